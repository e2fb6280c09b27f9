import { ApiMethod, type JsonObject } from '../backend-utils/api-method';
import { failed, type ApiResult } from '../backend-utils/api-result';
import { CommonSuccessModel } from '../model/common/common-success-model';
import { AccountServices } from './account-services';
import { Endpoints as E } from './endpoint-table';
import {
  type AnswerReader,
  callEndpoint as call,
  type CallOptions,
  readAnswer,
  failureLine,
  log,
} from './service-call';

export type { AnswerReader, CallOptions } from './service-call';
export { PLAIN_SUCCESS_TEXT } from './service-call';
export type {
  AddMoneyBody,
  AuthorizePaymentBody,
  ChangePasswordBody,
  ManualAddMoneyParts,
  PlanPurchaseBody,
  ProfileUpdateBody,
  TransferMoneyBody,
  TwoFaVerifyBody,
  WithdrawParts,
} from './account-services';
export { NO_PLAN_MESSAGE, UNTRUSTED_ADDRESS_MESSAGE } from './account-services';

/** The general failure message of the generic requests. */
export const GENERIC_FAILURE_MESSAGE = 'Something went wrong!';

export type {
  EmailVerificationBody,
  ForgotPasswordEmailBody,
  ForgotPasswordVerifyOtpBody,
  ResetPasswordBody,
  SignInBody,
  SignUpBody,
} from './start-services';

/** The card issue body, in the order the server reads it. */
export type ZentiqIssueCardBody = {
  card_name: string;
  card_type: string;
  provider: string;
  card_currency: string;
  from_currency: string;
};
export type ZentiqCloseCardBody = { card_ulid: string };
/** "FREEZE" freezes an enabled card; "ENABLED" enables a frozen one. */
export type ZentiqCardStatusBody = { card_ulid: string; status: 'FREEZE' | 'ENABLED' };

export interface ApiServiceOptions extends CallOptions {
  body?: JsonObject;
  /** "GET" or "POST"; any other method sends nothing. */
  method: string;
  showResult?: boolean;
  showSuccessMessage?: boolean;
}

type Options = CallOptions;

/** A card deposit or withdrawal: the card's id, a whole amount, the card currency and wallet ids. */
export type CardMoneyBody = {
  id: string;
  amount: number;
  card_currency: string;
  from_currency: string;
};

/**
 * One operation per endpoint of the server, each a line over the endpoint table (those before
 * sign-in from `start-services.ts`, the account's from `account-services.ts`), and the generic
 * requests of the virtual-card feature. Nothing here throws: every operation hands back the
 * answer's model or one kind of failure, and every message the user sees about a request has been
 * shown by the time it returns. Controllers take an instance through their constructor
 * (`apiServices` by default; `startServices` for the screens before sign-in, so that they do not
 * load this module), so tests can hand them a fake.
 */
export class ApiServices extends AccountServices {
  // Virtual cards: the hub, a card's details and freeze, a card's transactions
  zentiqMyCardsApi = (o?: Options) => call(E.zentiqMyCards, undefined, {}, o);
  zentiqCloseCardApi = (body: ZentiqCloseCardBody, o?: Options) =>
    call(E.zentiqCloseCard, undefined, { body }, o);
  zentiqCardDetailsApi = (cardUlid: string, o?: Options) =>
    call(E.zentiqCardDetails, cardUlid, {}, o);
  zentiqFreezeUnfreezeApi = (body: ZentiqCardStatusBody, o?: Options) =>
    call(E.zentiqFreezeUnfreeze, undefined, { body }, o);
  zentiqCardTransactionsApi = (cardUlid: string, o?: Options) =>
    call(E.zentiqCardTransactions, cardUlid, {}, o);

  // Generic requests (the virtual-card feature goes through these)

  /**
   * A bearer request: "POST" sends the body (an empty object when none) with the default 30-second
   * time-out, "GET" with the default 15 seconds; any other method sends nothing.
   */
  apiService = async <M>(
    reader: AnswerReader<M>,
    url: string,
    { body, method, showResult = false, showSuccessMessage = false, signal }: ApiServiceOptions,
  ): Promise<ApiResult<M>> => {
    let answer: ApiResult<JsonObject>;
    if (method === 'POST') answer = await new ApiMethod(false).post(url, body ?? {}, { signal });
    else if (method === 'GET') answer = await new ApiMethod(false).get(url, { showResult, signal });
    else {
      // Nothing is sent and nothing is shown: only the developer log hears of it.
      log.error(failureLine('err from ApiService', `unsupported method ${method}`));
      return failed('not-sent', `unsupported method ${method}`);
    }
    return readAnswer(answer, {
      read: reader,
      label: 'err from ApiService',
      failureMessage: GENERIC_FAILURE_MESSAGE,
      confirms: showSuccessMessage,
    });
  };

  // Virtual cards: deposit and withdraw
  /** Moves money from a wallet onto the card ("from_currency" is the wallet's own id). */
  zentiqDepositCardApi = (body: CardMoneyBody, o?: Options) =>
    call(E.zentiqDepositCard, undefined, { body }, o);
  /** Moves money from the card into a wallet ("from_currency" is the wallet currency's id). */
  zentiqWithdrawCardApi = (body: CardMoneyBody, o?: Options) =>
    call(E.zentiqWithdrawCard, undefined, { body }, o);

  /** A bearer multipart upload; its answer is always read as the success envelope and confirmed. */
  multipartApiService = async (
    url: string,
    fields: Record<string, string>,
    fieldNames: readonly string[],
    filePaths: readonly string[],
    o: Options = {},
  ): Promise<ApiResult<CommonSuccessModel>> => {
    const answer = await new ApiMethod(false).multipartMultiFile(
      url,
      fields,
      fieldNames,
      filePaths,
      {
        signal: o.signal,
      },
    );
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from multipartApiService',
      failureMessage: GENERIC_FAILURE_MESSAGE,
      confirms: true,
    });
  };

  // Virtual card customer and card issue
  zentiqCreatePageInfoApi = (o?: Options) => call(E.zentiqCreatePageInfo, undefined, {}, o);
  zentiqEditCustomerApi = (o?: Options) => call(E.zentiqEditCustomer, undefined, {}, o);
  /** The customer form's text fields in order, then one file part per picked document image. */
  zentiqCreateCustomerApi = (
    fields: Record<string, string>,
    fieldNames: readonly string[],
    filePaths: readonly string[],
    o?: Options,
  ) => call(E.zentiqCreateCustomer, undefined, { fields, fieldNames, filePaths }, o);
  zentiqUpdateCustomerApi = (
    fields: Record<string, string>,
    fieldNames: readonly string[],
    filePaths: readonly string[],
    o?: Options,
  ) => call(E.zentiqUpdateCustomer, undefined, { fields, fieldNames, filePaths }, o);
  zentiqIssueCardApi = (body: ZentiqIssueCardBody, o?: Options) =>
    call(E.zentiqIssueCard, undefined, { body }, o);
}

/** The services the app runs with. */
export const apiServices = new ApiServices();
