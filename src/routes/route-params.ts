import type { TextKey } from '@/language/text-keys';
import type { RouteName, UNNAMED_PAGE_ROUTE } from './route-names';

/** What the shared success page shows, and where its button leads with the stack cleared. */
export interface CongratulationPage {
  congratulationRoute: RouteName;
  /** The translation key of the message. */
  congratulationMessage: TextKey;
}

/** Screens pushed over the current one without a route name of their own. */
export type UnnamedScreenKind =
  | 'authorizeGateway'
  // The previews of a card deposit and a card withdrawal.
  | 'zentiqAddFundPreview'
  | 'zentiqWithdrawPreview';

/** The page without a name of its own draws a success page or a screen named by its kind. */
export type UnnamedPageParams = CongratulationPage | { screenKind: UnnamedScreenKind };

/**
 * The parameters of every route, by name (React Navigation's param-list shape). A route that
 * takes none maps to `undefined`; a route listed with parameters cannot be opened without them,
 * and a wrong or missing parameter is a compile error at every push, replace and clear.
 */
export type RouteParamList = {
  [Name in RouteName]: RouteParamsOf<Name>;
} & { [UNNAMED_PAGE_ROUTE]: UnnamedPageParams };

/** Routes with parameters of their own; every other route takes none. */
type RoutesWithParams = Record<never, never>;

type RouteParamsOf<Name extends RouteName> = Name extends keyof RoutesWithParams
  ? RoutesWithParams[Name]
  : undefined;
