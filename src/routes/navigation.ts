import { createNavigationService, typedNavigationRef } from '@/platform/navigation-service';
import { UNNAMED_PAGE_ROUTE } from './route-names';
import type { CongratulationPage, RouteParamList, UnnamedScreenKind } from './route-params';

export type { CongratulationPage, RouteParamList, UnnamedScreenKind } from './route-params';

/** The navigator's container, typed by the route table (for the frame and the tests). */
export const navigationRef = typedNavigationRef<RouteParamList>();

/** The app's navigation: push, replace, clear-and-push and pop, typed by the route table. */
export const navigation = createNavigationService<RouteParamList>(UNNAMED_PAGE_ROUTE);

/** Pushes the shared success page, which has no route name of its own. */
export function pushCongratulation(page: CongratulationPage): void {
  navigation.push(UNNAMED_PAGE_ROUTE, { ...page });
}

/** Pushes a screen that has no route name; the frame's unnamed page draws it by its kind. */
export function pushUnnamedScreen(screenKind: UnnamedScreenKind): void {
  navigation.push(UNNAMED_PAGE_ROUTE, { screenKind });
}
