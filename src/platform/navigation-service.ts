import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { logger } from './logger';
import { registry } from './registry';

const log = logger('NavigationService');

/** The route that carries pages pushed without a name of their own (a shared success page). */
export const UNNAMED_PAGE_ROUTE = '/page';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

type PageRender = () => ReactElement;
const pages = new Map<string, PageRender>();
let nextPageId = 1;

type AnyState = NavigationState | PartialState<NavigationState>;

function collectRouteKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  if (!state) return into;
  for (const route of state.routes) {
    if (route.key) into.add(route.key);
    collectRouteKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

function topRoute() {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}

registry.setTopRouteKeyReader(() => topRoute()?.key);

/** Whether the navigator can open this name; a name it lacks is logged and nothing happens. */
function known(name: string): boolean {
  if (navigation.hasRoute(name)) return true;
  log.info(`"${name}" is not a route of the navigator; nothing was opened`);
  return false;
}

/**
 * Navigation for controllers: every call is a no-op until the navigator is mounted. Opening a
 * name that the navigator does not hold (a screen that is not part of this build) is a logged
 * no-op that answers false, instead of an unhandled navigator action.
 */
export const navigation = {
  isReady(): boolean {
    return navigationRef.isReady();
  },

  topRouteName(): string | undefined {
    return topRoute()?.name;
  },

  /** Whether the route table knows this name. */
  hasRoute(name: string): boolean {
    if (!navigationRef.isReady()) return false;
    return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
  },

  /** Pushes a named route; ignored when that route is already on top. False for an unknown name. */
  push(name: string, params?: RouteParams): boolean {
    if (!known(name)) return false;
    if (topRoute()?.name !== name) navigationRef.dispatch(StackActions.push(name, params));
    return true;
  },

  /** Replaces the route on top with a named route. False for an unknown name. */
  replace(name: string, params?: RouteParams): boolean {
    if (!known(name)) return false;
    navigationRef.dispatch(StackActions.replace(name, params));
    return true;
  },

  /** Removes every route and opens the named one. False for an unknown name. */
  clearAndPush(name: string, params?: RouteParams): boolean {
    if (!known(name)) return false;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return true;
  },

  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** Pushes a page that has no route name of its own. */
  pushPage(render: PageRender): void {
    if (!navigationRef.isReady()) return;
    const pageId = String(nextPageId++);
    pages.set(pageId, render);
    navigationRef.dispatch(StackActions.push(UNNAMED_PAGE_ROUTE, { pageId }));
  },

  pageFor(pageId: string | undefined): PageRender | undefined {
    return pageId === undefined ? undefined : pages.get(pageId);
  },

  /**
   * Called by the navigator on every change of its state: controllers and pages whose route has
   * left the stack are dropped.
   */
  handleStateChange(state: AnyState | undefined): void {
    const live = collectRouteKeys(state, new Set());
    registry.keepRoutes(live);
    const livePageIds = new Set<string>();
    const walk = (s: AnyState | undefined) => {
      if (!s) return;
      for (const route of s.routes) {
        const pageId = (route.params as { pageId?: string } | undefined)?.pageId;
        if (route.name === UNNAMED_PAGE_ROUTE && pageId) livePageIds.add(pageId);
        walk(route.state as AnyState | undefined);
      }
    };
    walk(state);
    for (const id of [...pages.keys()]) if (!livePageIds.has(id)) pages.delete(id);
  },
};
