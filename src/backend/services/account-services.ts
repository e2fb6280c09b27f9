import type { FormFields } from '../backend-utils/api-method';
import type { ApiResult } from '../backend-utils/api-result';
import type { CommonSuccessModel } from '../model/common/common-success-model';
import { LocalStorage } from '../local-storage/local-storage';
import { Endpoints as E } from './endpoint-table';
import { StartServices } from './start-services';
import {
  callEndpoint as call,
  type CallOptions,
  formParts,
  isOwnServerAddress,
  refusedLocally,
} from './service-call';

/** Shown when an investment is bought before a plan has been chosen. */
export const NO_PLAN_MESSAGE = 'No investment plan is chosen. Choose a plan and try again.';
/** Shown when an answer asks to confirm at an address that must not receive the sign-in. */
export const UNTRUSTED_ADDRESS_MESSAGE =
  'This confirmation address is not on the app server, so nothing was sent.';

export type ProfileUpdateBody = {
  firstname: string;
  lastname: string;
  country: string;
  mobile_code: string;
  mobile: string;
  state: string;
  postal_code: string;
  address: string;
  city: string;
};
export type ChangePasswordBody = {
  current_password: string;
  password: string;
  password_confirmation: string;
};
export type TwoFaVerifyBody = { code: string };
export type PlanPurchaseBody = { invest_amount: string };
/** An automatic add-money submit; "currency" is the gateway currency's alias. */
export type AddMoneyBody = { amount: string; currency: string };
export type AuthorizePaymentBody = {
  identifier: string;
  card_number: string;
  date: string;
  code: string;
};
export type ManualAddMoneyParts = { amount: string; currency: string };
export type WithdrawParts = { amount: string; payment_gateway: string; wallet_type: string };
export type TransferMoneyBody = { sender_amount: string; receiver: string };

type Options = CallOptions;
type Files = readonly string[];

/**
 * The endpoint operations of a signed-in user's account, wallets, investments and logs, each a
 * line over the endpoint table. Every one hands back the answer's model or one kind of failure.
 */
export class AccountServices extends StartServices {
  // Dashboard, profile and security
  dashboardAPi = (o?: Options) => call(E.dashboard, undefined, {}, o);
  profileApi = (o?: Options) => call(E.profile, undefined, {}, o);
  updateProfileWithoutImageApi = (body: ProfileUpdateBody, o?: Options) =>
    call(E.updateProfile, undefined, { body }, o);
  /** The profile fields with the picked photo as the file part "image". */
  updateProfileWithImageApi = (fields: ProfileUpdateBody, imagePath: string, o?: Options) =>
    call(E.updateProfileWithImage, undefined, { fields, filePaths: [imagePath] }, o);
  changePasswordApi = (body: ChangePasswordBody, o?: Options) =>
    call(E.changePassword, undefined, { body }, o);
  googleTwoFaApi = (o?: Options) => call(E.googleTwoFa, undefined, {}, o);
  /** An unreadable answer is only logged. */
  twoFaVerifyAPi = (body: TwoFaVerifyBody, o?: Options) =>
    call(E.twoFaVerify, undefined, { body }, o);
  getKycAPi = (o?: Options) => call(E.getKyc, undefined, {}, o);
  /** The KYC form: each text input's name and text, and the picked files by field name. */
  updateKYCApi = (fields: FormFields, fieldNames: Files, filePaths: Files, o?: Options) =>
    call(E.updateKyc, undefined, { fields, fieldNames, filePaths }, o);

  // Logs, investments and referrals
  transactionApi = (o?: Options) => call(E.transaction, undefined, {}, o);
  profitLogApi = (o?: Options) => call(E.profitLog, undefined, {}, o);
  investPlaneApi = (o?: Options) => call(E.investPlane, undefined, {}, o);
  myInvestmentApi = (o?: Options) => call(E.myInvestment, undefined, {}, o);
  /** Buys the plan whose slug is stored; without a stored slug nothing is sent. */
  planPurchaseAPi = (
    body: PlanPurchaseBody,
    o?: Options,
  ): Promise<ApiResult<CommonSuccessModel>> => {
    const slug = LocalStorage.getSlug();
    if (slug === '') {
      return Promise.resolve(
        refusedLocally(E.planPurchase.label, 'no plan slug is stored', NO_PLAN_MESSAGE),
      );
    }
    return call(E.planPurchase, slug, { body }, o);
  };
  myStatusAPi = (o?: Options) => call(E.myStatus, undefined, {}, o);

  // Add money
  addMoneyPaymentGatewayAPi = (o?: Options) => call(E.addMoneyPaymentGateway, undefined, {}, o);
  /** The redirect gateways' submit. */
  coinGateInsertApi = (body: AddMoneyBody, o?: Options) =>
    call(E.coinGateInsert, undefined, { body }, o);
  paypalInsertApi = (body: AddMoneyBody, o?: Options) =>
    call(E.paypalInsert, undefined, { body }, o);
  tatumInsertApi = (body: AddMoneyBody, o?: Options) => call(E.tatumInsert, undefined, { body }, o);
  addMoneyAuthorizeApi = (body: AddMoneyBody, o?: Options) =>
    call(E.addMoneyAuthorize, undefined, { body }, o);
  automaticAuthorizeProcess = (body: AuthorizePaymentBody, o?: Options) =>
    call(E.automaticAuthorize, undefined, { body }, o);
  /**
   * Confirms a crypto deposit at the address the server gave ("submit_url" or "confirm_url"). The
   * sign-in token only ever goes to the app's own server: any other address sends nothing.
   */
  tatumConfirmApiProcess = (
    body: Record<string, string>,
    url: string,
    o?: Options,
  ): Promise<ApiResult<CommonSuccessModel>> => {
    if (!isOwnServerAddress(url)) {
      return Promise.resolve(
        refusedLocally(
          E.tatumConfirm.label,
          'the address is not on the app server',
          UNTRUSTED_ADDRESS_MESSAGE,
        ),
      );
    }
    return call(E.tatumConfirm, url, { body }, o);
  };
  /** The manual gateway's form, for the gateway currency whose alias is stored. */
  addMoneyManualGetApi = (o?: Options) => call(E.addMoneyManualGet, undefined, {}, o);
  /** "amount" and "currency", then the form's text inputs, and the receipt files by field name. */
  addMoneyManualConfirmApi = (
    parts: ManualAddMoneyParts,
    inputs: FormFields,
    fieldNames: Files,
    filePaths: Files,
    o?: Options,
  ) => call(E.addMoneyManualConfirm, undefined, formParts(parts, inputs, fieldNames, filePaths), o);

  // Money out and money transfer
  withdrawInfoApi = (o?: Options) => call(E.withdrawInfo, undefined, {}, o);
  /** The input fields of the withdraw gateway of the given currency alias. */
  withdrawDynamicApi = (alias: string, o?: Options) => call(E.withdrawDynamic, alias, {}, o);
  /** "amount", "payment_gateway" and "wallet_type", then the gateway's inputs and files. */
  withdrawSubmitApi = (
    parts: WithdrawParts,
    inputs: FormFields,
    fieldNames: Files,
    filePaths: Files,
    o?: Options,
  ) => call(E.withdrawSubmit, undefined, formParts(parts, inputs, fieldNames, filePaths), o);
  transferMoneyWalletApi = (o?: Options) => call(E.transferMoneyWallet, undefined, {}, o);
  transferMoneySubmitApi = (body: TransferMoneyBody, o?: Options) =>
    call(E.transferMoneySubmit, undefined, { body }, o);
}
