/**
 * The name of every screen of the app, in the order of the route table. Names are written letter
 * for letter as the server and the links use them, also where they depart from the screen's class
 * name. This file imports nothing: everything that opens a route takes its name from here.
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

/** The route that carries pages pushed without a name of their own (a shared success page). */
export const UNNAMED_PAGE_ROUTE = '/page';

/** Every name the navigator may hold: the table's names and the unnamed page's. */
export type StackRouteName = RouteName | typeof UNNAMED_PAGE_ROUTE;

/** The route names of the table, for `Routes.signInScreen` and the like. */
export const Routes = RouteNames;
