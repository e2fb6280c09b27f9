import type { RoutePage } from './route-page-list';

/**
 * The name of every screen of the app, in the order of the route table. Names are written letter
 * for letter as the app has always used them, also where they depart from the screen's class name.
 */
export const RouteNames = {
  splashScreen: '/splashScreen',
  onBoardScreen: '/onBoardScreen',
  welcomeScreen: '/welcomeScreen',
  signInScreen: '/signInScreen',
  forgotPasswordOtpVerificationScreen: '/forgotPasswordOtpVerificationScreen',
  resetPasswordScreen: '/resetPasswordScreen',
  resetPasswordCongratulationScreen: '/resetPasswordCongratulationScreen',
  dashboardScreen: '/dashboardScreen',
  signUpScreen: '/signUpScreen',
  signUpOtpScreen: '/signUpOtpScreen',
  signUpCongratulationScreen: '/signUpCongratulationScreen',
  myInvestScreen: '/myInvestScreen',
  transactionsLogScreen: '/transactionsLogScreen',
  settingsScreen: '/settingsScreen',
  kYCVerificationScreen: '/kYCVerificationScreen',
  twoFASecurityScreen: '/twoFASecurityScreen',
  twoFAOtpScreen: '/twoFAOtpScreen',
  twoFaVerificationSuccessScreen: '/twoFaVerificationSuccessScreen',
  changePasswordScreen: '/changePasswordScreen',
  addMoneyScreen: '/addMoneyScreen',
  addMoneyPreviewScreen: '/addMoneyPreviewScreen',
  addMoneyCongratulationScreen: '/addMoneyCongratulationScreen',
  moneyOutScreen: '/moneyOutScreen',
  moneyOutPreviewScreen: '/moneyOutPreviewScreen',
  moneyOutCongratulationScreen: '/moneyOutCongratulationScreen',
  moneyTransferScreen: '/moneyTransferScreen',
  moneyTransferPreviewScreen: '/moneyTransferPreviewScreen',
  moneyTransferCongratulationScreen: '/moneyTransferCongratulationScreen',
  profitLogScreen: '/profitLogScreen',
  updateProfileScreen: '/updateProfileScreen',
  investPlanScreen: '/investPlanScreen',
  investmentScreen: '/investmentScreen',
  paypalWebPaymentScreen: '/paypalWebPaymentScreen',
  addMoneyManualPaymentScreen: '/addMoneyManualPaymentScreen',
  moneyOutManualPaymentScreen: '/moneyOutManualPaymentScreen',
  tatumPaymentScreen: '/tatumPaymentScreen',
  myStatusScreen: '/myStatusScreen',
  referralUserLogScreen: '/referralUserLogScreen',
  referFriendScreen: '/referFriendScreen',
  helpCenter: '/helpCenter',
  privacyPolicy: '/privacyPolicy',
  aboutUs: '/aboutUs',
  zentiqDetailsScreen: '/zentiqDetailsScreen',
  crateZentiqScreen: '/crateZentiqScreen',
  zentiqUpdateCustomerScreen: '/zentiqUpdateCustomerScreen',
  zentiqAddFundScreen: '/zentiqAddFundScreen',
  zentiqWithdrawScreen: '/zentiqWithdrawScreen',
  zentiqTransactionHistoryScreen: '/zentiqTransactionHistoryScreen',
  virtualcardScreen: '/virtualcardScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Every route name, in table order. */
export const allRouteNames: readonly RouteName[] = Object.values(RouteNames);

/** The route names, and `list`: the route pages that the frame hands to the navigator. */
export const Routes = {
  ...RouteNames,
  /**
   * The page list imports every screen and the screens import these names, so the list is read
   * only when the frame asks for it.
   */
  get list(): readonly RoutePage[] {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const pages: typeof import('./route-page-list') = require('./route-page-list');
    return pages.RoutePageList.list;
  },
};
