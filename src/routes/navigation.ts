import type { TextKey } from '../language/text-keys';
import { createNavigationService, navigationRef } from '../platform/navigation-service';
import { UNNAMED_PAGE_ROUTE, type RouteName, type StackRouteName } from './route-names';

export { navigationRef };

/** The app's navigation: push, replace, clear-and-push and pop, by the route table's names. */
export const navigation = createNavigationService<StackRouteName>(UNNAMED_PAGE_ROUTE);

/** What the shared success page shows, and where its button leads with the stack cleared. */
export interface CongratulationPage {
  congratulationRoute: RouteName;
  /** The translation key of the message. */
  congratulationMessage: TextKey;
}

/** Pushes the shared success page, which has no route name of its own. */
export function pushCongratulation(page: CongratulationPage): void {
  navigation.pushPage({ ...page });
}

/** Screens pushed over the current one without a route name of their own. */
export type UnnamedScreenKind = 'authorizeGateway';

/** Pushes a screen that has no route name; the frame's unnamed page draws it by its kind. */
export function pushUnnamedScreen(screenKind: UnnamedScreenKind): void {
  navigation.pushPage({ screenKind });
}
