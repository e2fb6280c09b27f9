import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { logger } from './logger';
import { registry } from './registry';

const log = logger('NavigationService');

/** A route table's parameters by route name: `undefined` for a route that takes none. */
export type ParamListBase = Record<string, object | undefined>;

/** The one navigator's container; the services below and the app's typed view of it share it. */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The navigator's container typed by the app's route table: a name outside the table, or
 * parameters other than the route's, do not compile. There is one container whatever the table.
 */
export function typedNavigationRef<
  List extends ParamListBase,
>(): NavigationContainerRefWithCurrent<List> {
  return navigationRef as unknown as NavigationContainerRefWithCurrent<List>;
}

/** The names of a route table whose routes take no parameters. */
export type NamesWithoutParams<List extends ParamListBase> = {
  [Name in keyof List]: List[Name] extends undefined ? Name : never;
}[keyof List];

/**
 * The arguments of opening a route: its parameters, required when the route has any. A name
 * only known as "one of these routes" opens without parameters when none of them takes any, and
 * otherwise needs the parameters of the one it is, so no route is opened without what it needs.
 */
export type RouteArgs<List extends ParamListBase, Name extends keyof List> = [Name] extends [
  NamesWithoutParams<List>,
]
  ? [name: Name, params?: undefined]
  : Name extends unknown
    ? undefined extends List[Name]
      ? [name: Name, params?: List[Name]]
      : [name: Name, params: List[Name]]
    : never;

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
registry.setLiveRouteKeysReader(() =>
  navigationRef.isReady() ? collectRouteKeys(navigationRef.getRootState(), new Set()) : undefined,
);

/** Development builds and tests treat a route without a page as a fault, not a quiet no-op. */
function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

const missingPages: string[] = [];

/** The names opened without a page since the last call (tests fail on any). */
export function takeMissingPageErrors(): string[] {
  return missingPages.splice(0, missingPages.length);
}

/**
 * Navigation for controllers over the one navigator, typed by the app's route names. Every call
 * is a no-op until the navigator is mounted. Opening a name that the navigator does not hold is
 * an error in development and in tests; a release build logs it and opens nothing.
 */
export function createNavigationService<List extends ParamListBase>(
  unnamedPageRoute: keyof List & string,
) {
  type Name = keyof List & string;
  function known(name: Name): boolean {
    if (!navigationRef.isReady()) return false;
    if (service.hasRoute(name)) return true;
    const message = `"${name}" has no page in this build; nothing was opened`;
    if (isDevelopment()) {
      missingPages.push(name);
      throw new Error(message);
    }
    log.info(message);
    return false;
  }

  const service = {
    isReady(): boolean {
      return navigationRef.isReady();
    },

    topRouteName(): Name | undefined {
      return topRoute()?.name as Name | undefined;
    },

    topRouteKey(): string | undefined {
      return topRoute()?.key;
    },

    /** Whether the navigator holds a page for this name. */
    hasRoute(name: Name): boolean {
      if (!navigationRef.isReady()) return false;
      return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
    },

    /**
     * Pushes a route; a named route is ignored when it is already on top (a double tap opens it
     * once), the page without a name of its own is always pushed.
     */
    push<N extends Name>(...[name, params]: RouteArgs<List, N>): boolean {
      if (!known(name)) return false;
      if (name === unnamedPageRoute || topRoute()?.name !== name)
        navigationRef.dispatch(StackActions.push(name, params));
      return true;
    },

    /** Replaces the route on top with a named route. */
    replace<N extends Name>(...[name, params]: RouteArgs<List, N>): boolean {
      if (!known(name)) return false;
      navigationRef.dispatch(StackActions.replace(name, params));
      return true;
    },

    /** Removes every route and opens the named one. */
    clearAndPush<N extends Name>(...[name, params]: RouteArgs<List, N>): boolean {
      if (!known(name)) return false;
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
      return true;
    },

    /** Leaves the route on top when there is one beneath it; answers whether it did. */
    pop(): boolean {
      if (!service.canPop()) return false;
      navigationRef.goBack();
      return true;
    },

    canPop(): boolean {
      return navigationRef.isReady() && navigationRef.canGoBack();
    },

    /**
     * Called by the navigator on every change of its state: controllers whose route has left the
     * stack are dropped (their close hooks abort their requests).
     */
    handleStateChange(state: AnyState | undefined): void {
      registry.keepRoutes(collectRouteKeys(state, new Set()));
    },
  };
  return service;
}

export type NavigationService<List extends ParamListBase> = ReturnType<
  typeof createNavigationService<List>
>;
