import type { ComponentType } from 'react';

import { DashboardScreen } from '@/views/dashboard/dashboard-screen';
import { ForgotPasswordOtpVerificationScreen } from '@/views/auth/forgot-password-otp/forgot-password-otp-verification-screen';
import { ResetPasswordCongratulationScreen } from '@/views/auth/reset-password-congratulation/reset-password-congratulation-screen';
import { ResetPasswordScreen } from '@/views/auth/reset-password/reset-password-screen';
import { SignInScreen } from '@/views/auth/sign-in/sign-in-screen';
import { SignUpCongratulationScreen } from '@/views/auth/sign-up-congratulation/sign-up-congratulation-screen';
import { SignUpOtpScreen } from '@/views/auth/sign-up-otp/sign-up-otp-screen';
import { SignUpScreen } from '@/views/auth/sign-up/sign-up-screen';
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
import { OnBoardScreen } from '@/views/on-board/on-board-screen';
import { SplashScreen } from '@/views/splash-screen/splash-screen';
import {
  AboutUsScreen,
  HelpCenterScreen,
  PrivacyPolicyScreen,
} from '@/views/drawer-menu/web-payment-screen';
import { TransactionsLogScreen } from '@/views/drawer-menu/transactions-log-screen';
import { TwoFAOtpVerificationScreen } from '@/views/two-fa/two-fa-otp-verification-screen';
import { TwoFASecurityScreen } from '@/views/two-fa/two-fa-security-screen';
import { TwoFAVerificationCongratulationScreen } from '@/views/two-fa/two-fa-verification-congratulation-screen';
import { WelcomeScreen } from '@/views/welcome/welcome-screen';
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
import { ZentiqCardScreen } from '@/views/zentiq-card/zentiq-card-screen';
import { ZentiqDetailsScreen } from '@/views/zentiq-card/zentiq-details-screen';
import { ZentiqTransactionLogScreen } from '@/views/zentiq-card/zentiq-transaction-log-screen';
import { ZentiqDepositScreen } from '@/views/zentiq-card/zentiq-deposit-screen';
import { ZentiqWithdrawScreen } from '@/views/zentiq-card/zentiq-withdraw-screen';
import { CrateZentiqScreen } from '@/views/zentiq-card/crate-zentiq-screen';
import { UpdateCustomerScreen } from '@/views/zentiq-card/update-customer-screen';
import { allRouteNames, RouteNames, type RouteName } from './route-names';

/** One named route and its screen. */
export interface RoutePage {
  name: RouteName;
  component: ComponentType;
}

/**
 * The screens of this build, by route name. A name of the table whose screen has not been built
 * yet has no page: opening it is an error in development and in tests.
 */
const screens: Partial<Record<RouteName, ComponentType>> = {
  [RouteNames.splashScreen]: SplashScreen,
  [RouteNames.onBoardScreen]: OnBoardScreen,
  [RouteNames.welcomeScreen]: WelcomeScreen,
  [RouteNames.signInScreen]: SignInScreen,
  [RouteNames.forgotPasswordOtpVerificationScreen]: ForgotPasswordOtpVerificationScreen,
  [RouteNames.resetPasswordScreen]: ResetPasswordScreen,
  [RouteNames.resetPasswordCongratulationScreen]: ResetPasswordCongratulationScreen,
  [RouteNames.signUpScreen]: SignUpScreen,
  [RouteNames.signUpOtpScreen]: SignUpOtpScreen,
  [RouteNames.signUpCongratulationScreen]: SignUpCongratulationScreen,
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

function buildList(): RoutePage[] {
  const pages: RoutePage[] = [];
  for (const name of allRouteNames) {
    const component = screens[name];
    if (component) pages.push({ name, component });
  }
  return pages;
}

let list: RoutePage[] | undefined;

/** The route pages in table order, built at the first read and kept for the run. */
export const RoutePageList = {
  get list(): readonly RoutePage[] {
    return (list ??= buildList());
  },
};
