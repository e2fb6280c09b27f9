import type { TextKey } from '@/language/text-keys';
import type { NamesWithoutParams, RouteArgs } from '@/platform/navigation-service';
import { RouteNames, type RouteName, type UNNAMED_PAGE_ROUTE } from './route-names';

/** How my investments was reached, which decides where its app bar's back control leads. */
export interface MyInvestParams {
  /**
   * True when it was opened by the success page of a plan purchase, which cleared the stack: its
   * back control then opens a fresh dashboard. False from the menu, the plan list or the
   * dashboard, where it pops back to the screen beneath.
   */
  afterPurchase: boolean;
}

/** Routes with parameters of their own; every other route takes none. */
interface RoutesWithParams {
  [RouteNames.myInvestScreen]: MyInvestParams;
}

type RouteParamsOf<Name extends RouteName> = Name extends keyof RoutesWithParams
  ? RoutesWithParams[Name]
  : undefined;

/** The success page's target: a route name, with the parameters that route takes, if any. */
type CongratulationTarget =
  | { congratulationRoute: RouteWithoutParams; congratulationRouteParams?: undefined }
  | {
      [Name in keyof RoutesWithParams]: {
        congratulationRoute: Name;
        congratulationRouteParams: RoutesWithParams[Name];
      };
    }[keyof RoutesWithParams];

/**
 * What the shared success page shows, and where its button leads with the stack cleared: the
 * route's name and, for a route that takes parameters, the ones it is opened with.
 */
export type CongratulationPage = CongratulationTarget & {
  /** The translation key of the message. */
  congratulationMessage: TextKey;
};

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

/** A named route with the parameters it is opened with: `[name]` or `[name, params]`. */
export type RouteTarget = RouteArgs<RouteParamList, RouteName>;

/** The routes that are opened with parameters, the page without a name of its own included. */
export type RouteWithParams = keyof RoutesWithParams | typeof UNNAMED_PAGE_ROUTE;

/** The route names that are opened without parameters (a menu entry, a shortcut). */
export type RouteWithoutParams = NamesWithoutParams<RouteParamList> & RouteName;
