import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DashboardScreen } from '@/views/dashboard/dashboard-screen';
import { UpdateProfileScreen } from '@/views/dashboard/profile/update-profile-screen';
import { ChangePasswordScreen } from '@/views/drawer-menu/change-password-screen';
import { KYCVerificationScreen } from '@/views/drawer-menu/kyc-verification-screen';
import { MyStatusScreen } from '@/views/drawer-menu/my-status-screen';
import { ReferFriendScreen } from '@/views/drawer-menu/refer-friend-screen';
import { ReferralUserLogScreen } from '@/views/drawer-menu/referral-user-log-screen';
import { SettingsScreen } from '@/views/drawer-menu/settings-screen';
import { InvestPlanScreen } from '@/views/invest/invest-plan-screen';
import { InvestmentScreen } from '@/views/invest/investment-screen';
import { MyInvestScreen } from '@/views/invest/my-invest-screen';
import { ProfitLogScreen } from '@/views/invest/profit-log-screen';
import {
  AboutUsScreen,
  HelpCenterScreen,
  PrivacyPolicyScreen,
} from '@/views/drawer-menu/web-payment-screen';
import { TransactionsLogScreen } from '@/views/drawer-menu/transactions-log-screen';
import { TwoFAOtpVerificationScreen } from '@/views/two-fa/two-fa-otp-verification-screen';
import { TwoFASecurityScreen } from '@/views/two-fa/two-fa-security-screen';
import { TwoFAVerificationCongratulationScreen } from '@/views/two-fa/two-fa-verification-congratulation-screen';
import {
  AddMoneyCongratulationScreen,
  MoneyOutCongratulationScreen,
  MoneyTransferCongratulationScreen,
} from '@/views/money/flow-congratulation-screens';
import { MoneyTransferPreviewScreen } from '@/views/money/money-transfer-preview-screen';
import { MoneyTransferScreen } from '@/views/money/money-transfer-screen';
import { MoneyOutPreviewScreen } from '@/views/money/money-out-preview-screen';
import { MoneyOutScreen } from '@/views/money/money-out-screen';
import {
  AddMoneyManualPaymentScreen,
  MoneyOutManualPaymentScreen,
} from '@/views/money/server-form-screen';
import { AddMoneyScreen } from '@/views/money/add-money-screen';
import { AddMoneyPreviewScreen } from '@/views/money/add-money-preview-screen';
import { PaypalWebPaymentScreen } from '@/views/money/paypal-web-payment-screen';
import { TatumPaymentScreen } from '@/views/money/tatum-payment-screen';
import { AuthorizeGatewayScreen } from '@/views/money/authorize-gateway-screen';
import { ZentiqCardScreen } from '@/views/zentiq-card/zentiq-card-screen';
import { ZentiqDetailsScreen } from '@/views/zentiq-card/zentiq-details-screen';
import { ZentiqTransactionLogScreen } from '@/views/zentiq-card/zentiq-transaction-log-screen';
import {
  ZentiqAddFundPreviewScreen,
  ZentiqDepositScreen,
} from '@/views/zentiq-card/zentiq-deposit-screen';
import {
  ZentiqWithdrawFundPreviewScreen,
  ZentiqWithdrawScreen,
} from '@/views/zentiq-card/zentiq-withdraw-screen';
import { CrateZentiqScreen } from '@/views/zentiq-card/crate-zentiq-screen';
import { UpdateCustomerScreen } from '@/views/zentiq-card/update-customer-screen';
import { paperThemeFor } from '@/utils/paper-theme';
import { Themes } from '@/utils/themes';
import { UnnamedPage } from '@/views/unnamed-page';
import type { UnnamedScreenKind } from './route-params';
import { allRouteNames, RouteNames, type RouteName } from './route-names';
import { startPages } from './start-page-list';

/** One named route and its screen. */
export interface RoutePage {
  /**
   * Typed by the name table, so a misspelt route does not compile. The test navigator uses it both
   * as the screen's name and as its React key, so it must be unique within the list.
   */
  name: RouteName;
  /**
   * The type declares no props of its own, so a screen listed here has to work without any that
   * its caller would need to supply.
   */
  component: ComponentType;
}

/**
 * The screens behind sign-in, by route name; the screens before it are in `start-page-list.tsx`.
 * The web build loads this module as a chunk of its own (see `lazy-route-pages.tsx`), so a page
 * listed here costs the sign-in screen nothing. A name of the table whose screen has not been
 * built yet has no page: opening it is an error in development and in tests.
 */
const screens: Partial<Record<RouteName, ComponentType>> = {
  [RouteNames.settingsScreen]: SettingsScreen,
  [RouteNames.kYCVerificationScreen]: KYCVerificationScreen,
  [RouteNames.twoFASecurityScreen]: TwoFASecurityScreen,
  [RouteNames.twoFAOtpScreen]: TwoFAOtpVerificationScreen,
  [RouteNames.twoFaVerificationSuccessScreen]: TwoFAVerificationCongratulationScreen,
  [RouteNames.dashboardScreen]: DashboardScreen,
  [RouteNames.transactionsLogScreen]: TransactionsLogScreen,
  [RouteNames.helpCenter]: HelpCenterScreen,
  [RouteNames.privacyPolicy]: PrivacyPolicyScreen,
  [RouteNames.aboutUs]: AboutUsScreen,
  [RouteNames.changePasswordScreen]: ChangePasswordScreen,
  [RouteNames.updateProfileScreen]: UpdateProfileScreen,
  [RouteNames.investPlanScreen]: InvestPlanScreen,
  [RouteNames.investmentScreen]: InvestmentScreen,
  [RouteNames.myInvestScreen]: MyInvestScreen,
  [RouteNames.profitLogScreen]: ProfitLogScreen,
  [RouteNames.myStatusScreen]: MyStatusScreen,
  [RouteNames.referFriendScreen]: ReferFriendScreen,
  [RouteNames.referralUserLogScreen]: ReferralUserLogScreen,
  [RouteNames.addMoneyScreen]: AddMoneyScreen,
  [RouteNames.addMoneyPreviewScreen]: AddMoneyPreviewScreen,
  [RouteNames.paypalWebPaymentScreen]: PaypalWebPaymentScreen,
  [RouteNames.tatumPaymentScreen]: TatumPaymentScreen,
  [RouteNames.addMoneyCongratulationScreen]: AddMoneyCongratulationScreen,
  [RouteNames.moneyOutCongratulationScreen]: MoneyOutCongratulationScreen,
  [RouteNames.moneyTransferCongratulationScreen]: MoneyTransferCongratulationScreen,
  [RouteNames.moneyTransferScreen]: MoneyTransferScreen,
  [RouteNames.moneyTransferPreviewScreen]: MoneyTransferPreviewScreen,
  [RouteNames.moneyOutScreen]: MoneyOutScreen,
  [RouteNames.moneyOutManualPaymentScreen]: MoneyOutManualPaymentScreen,
  [RouteNames.moneyOutPreviewScreen]: MoneyOutPreviewScreen,
  [RouteNames.addMoneyManualPaymentScreen]: AddMoneyManualPaymentScreen,
  [RouteNames.virtualcardScreen]: ZentiqCardScreen,
  [RouteNames.zentiqDetailsScreen]: ZentiqDetailsScreen,
  [RouteNames.zentiqTransactionHistoryScreen]: ZentiqTransactionLogScreen,
  [RouteNames.zentiqAddFundScreen]: ZentiqDepositScreen,
  [RouteNames.zentiqWithdrawScreen]: ZentiqWithdrawScreen,
  // Card customer and card issue
  [RouteNames.crateZentiqScreen]: CrateZentiqScreen,
  [RouteNames.zentiqUpdateCustomerScreen]: UpdateCustomerScreen,
};

/**
 * A signed-in screen inside the paper library's provider (its theme, its portal host), which its
 * components and those of the date pickers need. The provider comes with the chunk, so the screens
 * before sign-in, which use no paper component, do not load the library.
 */
function withPaper(Screen: ComponentType): ComponentType {
  function PaperPage() {
    return (
      <PaperProvider theme={paperThemeFor(Themes.theme)}>
        <Screen />
      </PaperProvider>
    );
  }
  PaperPage.displayName = `PaperPage(${Screen.displayName ?? Screen.name})`;
  return PaperPage;
}

/** The signed-in pages by route name, as the lazily loaded chunk hands them over. */
export const signedInPages: Readonly<Partial<Record<RouteName, ComponentType>>> =
  Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [name, withPaper(Screen as ComponentType)]),
  );

/** The screens pushed without a route name of their own, by their kind. */
export const unnamedKindScreens: Readonly<Record<UnnamedScreenKind, ComponentType>> = {
  authorizeGateway: withPaper(AuthorizeGatewayScreen),
  zentiqAddFundPreview: withPaper(ZentiqAddFundPreviewScreen),
  zentiqWithdrawPreview: withPaper(ZentiqWithdrawFundPreviewScreen),
};

/** The page without a name of its own, with every screen it may draw loaded. */
export function UnnamedRoutePage() {
  return <UnnamedPage kindScreens={unnamedKindScreens} />;
}

function buildList(): RoutePage[] {
  const pages: RoutePage[] = [];
  for (const name of allRouteNames) {
    const component = startPages[name] ?? signedInPages[name];
    if (component) pages.push({ name, component });
  }
  return pages;
}

/**
 * Stays undefined until the first read. It lives at module level, so all readers share one array.
 */
let list: RoutePage[] | undefined;

/**
 * Every route page in table order, loaded at once (tests and tools); the app's navigator takes
 * its pages from `lazy-route-pages.tsx` instead. Built at the first read and kept for the run.
 */
export const RoutePageList = {
  get list(): readonly RoutePage[] {
    // The assignment runs only while the variable is unset, so the first read builds the array and
    // later reads return that same object. A change to the map after the first read would
    // therefore not show up. The readonly return type keeps callers from adding to or reordering
    // the shared array in typed code.
    return (list ??= buildList());
  },
};
