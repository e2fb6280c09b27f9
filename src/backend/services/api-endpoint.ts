/*
 * Turns the server's paths into full request addresses, reading the stored language and, for the
 * resend addresses, a stored token on the way. Plain addresses go through addBaseURl, which
 * completes the query, so nothing should be appended to them. Addresses that end in an open slot
 * use wholeURL, and the caller must add the last piece before sending. The resend addresses also
 * start from wholeURL but get their query here. Since these are getters, an address kept in a
 * variable does not follow a later change in storage.
 */
import { LocalStorage } from '../local-storage/local-storage';
import {
  addBaseURl,
  languageParameter,
  queryText,
  wholeURL,
} from '@/extensions/end-point-extensions';

/** A resend address: the token stored now, then the language stored now. */
function resendURL(path: string, token: string | undefined): string {
  // A missing token is sent as the text "null", giving token=null; an empty token stays empty,
  // because "??" replaces just null and undefined. The "?" is added here, so the path must not
  // bring a query of its own.
  return `${wholeURL(path)}?${queryText({ token: token ?? 'null', lang: languageParameter() })}`;
}

/**
 * Every endpoint address of the server. Each is built at every read, so the language in it is
 * the one stored at that moment.
 */
export class ApiEndpoint {
  static get loginURL() {
    return addBaseURl('/login');
  }
  static get signUpURL() {
    return addBaseURl('/register');
  }
  static get emailVerificationURL() {
    return addBaseURl('/authorize/mail/verify/code');
  }
  /**
   * Reads the mail token, unlike the password resend below, which reads the general one. Swapping
   * them would send the wrong token for the flow.
   */
  static get signUpResendOtpURL() {
    return resendURL('/authorize/mail/resend/code', LocalStorage.getMailToken());
  }
  static get forgotPasswordOtpURL() {
    return addBaseURl('/password/forgot/find/user');
  }
  static get forgotPasswordVerifyOtpURL() {
    return addBaseURl('/password/forgot/verify/code');
  }
  /**
   * Uses the same stored token that marks a signed-in user elsewhere, so what was saved last under
   * it is what goes out.
   */
  static get forgotPasswordResendOtpURL() {
    return resendURL('/password/forgot/resend/code', LocalStorage.getToken());
  }
  static get resetPasswordURL() {
    return addBaseURl('/password/forgot/reset');
  }
  static get basicURL() {
    return addBaseURl('/settings/basic-settings');
  }
  static get languagesURL() {
    return addBaseURl('/settings/languages');
  }
  static get dashboardURL() {
    return addBaseURl('/user/dashboard');
  }
  static get profileURL() {
    return addBaseURl('/user/profile/info');
  }
  static get profileUpdateURL() {
    return addBaseURl('/user/profile/info/update');
  }
  static get changePasswordURL() {
    return addBaseURl('/user/profile/password/update');
  }
  static get logOutURL() {
    return addBaseURl('/user/logout');
  }
  static get twoFaStatusURL() {
    return addBaseURl('/authorize/google/2fa/status');
  }
  static get twoFaSubmitURL() {
    return addBaseURl('/authorize/google/2fa/verify');
  }
  static get kycInputURL() {
    return addBaseURl('/authorize/kyc/input-fields');
  }
  static get kycSubmitURL() {
    return addBaseURl('/authorize/kyc/submit');
  }
  static get transactionURL() {
    return addBaseURl('/user/transaction/log');
  }
  static get profitLog() {
    return addBaseURl('/user/invest-plan/profit-log');
  }
  static get investPlaneURL() {
    return addBaseURl('/user/invest-plan/list');
  }
  static get myInvestmentURL() {
    return addBaseURl('/user/invest-plan/my-investments');
  }
  /** The caller appends the percent-encoded plan slug. */
  static get investPurchaseURL() {
    // Ends in a slash so that the slug follows directly: "gold-plan" gives
    // /user/invest-plan/purchase/gold-plan. A query added here would land before the slug, which
    // is why no language is included.
    return wholeURL('/user/invest-plan/purchase/');
  }
  static get myStatusURL() {
    return addBaseURl('/user/my-status/refer-data');
  }
  static get addMoneyInfoURL() {
    return addBaseURl('/user/add-money/payment-gateways');
  }
  static get addMoneySubmitURL() {
    return addBaseURl('/user/add-money/automatic/submit');
  }
  static get submitWithAutomaticAuthorizePaymentURL() {
    return addBaseURl('/user/add-money/authorize-payment-submit');
  }
  /** The manual gateway's form; its operation adds the stored alias to the query. */
  static get addMoneyManualGetURL() {
    return addBaseURl('/user/add-money/manual/input-fields');
  }
  /** The manual gateway's form for a gateway currency alias. */
  static addMoneyManualGetURLFor(alias: string) {
    // Takes the alias as it is and passes it as a query parameter beside the language. It should
    // not be encoded beforehand, unlike the pieces that callers append to the open addresses.
    return addBaseURl('/user/add-money/manual/input-fields', { alias });
  }
  static get addMoneyConfirmURL() {
    return addBaseURl('/user/add-money/manual/submit');
  }
  static get withdrawInfoURL() {
    return addBaseURl('/user/withdraw/wallet-gateways');
  }
  /** The caller appends the percent-encoded currency alias. */
  static get withdrawDynamicURL() {
    // The value must come last and encoded: "EUR" gives currency=EUR, while a raw "&" in an alias
    // would end the value and start another parameter.
    return wholeURL('/user/withdraw/gateway/input-fields?currency=');
  }
  static get withdrawSubmitURL() {
    return addBaseURl('/user/withdraw/submit');
  }
  static get transferMoneyWalletURL() {
    return addBaseURl('/user/money-transfer/wallets');
  }
  static get transferMoneySubmitURL() {
    return addBaseURl('/user/money-transfer/submit');
  }
  static get zentiqMyCards() {
    return addBaseURl('/user/zentiq-virtual-card/statistics');
  }
  static get zentiqCreatePageInfo() {
    return addBaseURl('/user/zentiq-virtual-card/customer/info');
  }
  static get zentiqCreateCustomer() {
    return addBaseURl('/user/zentiq-virtual-card/create/customer');
  }
  /**
   * The address for the customer's details to edit; the changed details go to the separate update
   * address below.
   */
  static get zentiqEditCustomer() {
    return addBaseURl('/user/zentiq-virtual-card/edit/customer/info');
  }
  static get zentiqUpdateCustomerURl() {
    return addBaseURl('/user/zentiq-virtual-card/update/customer');
  }
  static get zentiqCreateCard() {
    return addBaseURl('/user/zentiq-virtual-card/issue');
  }
  static get zentiqDepositCard() {
    return addBaseURl('/user/zentiq-virtual-card/deposit');
  }
  static get zentiqWithdrawCard() {
    return addBaseURl('/user/zentiq-virtual-card/withdraw');
  }
  /**
   * One address serves both directions; the status in the body, such as "FREEZE", says which one
   * is meant.
   */
  static get zentiqFreezeUnfreeze() {
    return addBaseURl('/user/zentiq-virtual-card/change/status');
  }
  static get zentiqCloseCard() {
    return addBaseURl('/user/zentiq-virtual-card/close');
  }
  /** The caller appends the percent-encoded card identifier (no trailing blank). */
  static get zentiqCardDetails() {
    // Left open after "card_ulid=", so used without an identifier it would ask for a card with an
    // empty one.
    return wholeURL('/user/zentiq-virtual-card/details?card_ulid=');
  }
  /** The caller appends the percent-encoded card identifier. */
  static get zentiqTransactionCard() {
    // Same open slot as the details address, on another path. Anything further has to follow the
    // identifier with "&", as the query has already begun.
    return wholeURL('/user/zentiq-virtual-card/transaction?card_ulid=');
  }
}
