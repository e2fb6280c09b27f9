/* Answer models with their fixtures, and helpers to edit fixtures, shared by the model tests. */
import * as answers from '@/fixtures/answers';
import { MaintenanceModel } from '../common/maintenance-model';
import { KycModel } from '../authorization/kyc-model';
import { GoogleTwoFaModel } from '../authorization/google-two-fa-model';
import { ForgotPasswordCommonModel } from '../auth/forgot-password-common-model';
import { SignInModel } from '../auth/sign-in-model';
import { SignUpModel } from '../auth/sign-up-model';
import { AddMoneyAuthorizeModel } from '../categories/add-money-authorize-model';
import { AddMoneyManualGetModel } from '../categories/add-money-manual-get-model';
import { AddMoneyPaymentGatewayModel } from '../categories/add-money-payment-gateway-model';
import { AddMoneyPaypalInsertModel } from '../categories/add-money-paypal-insert-model';
import { AuthorizeConfirmModel } from '../categories/authorize-confirm-model';
import { CommonPaymentsModel } from '../categories/common-payments-model';
import { DynamicInputWithdrawModel } from '../categories/dynamic-input-withdraw-model';
import { InvestPlaneModel } from '../categories/invest-plane-model';
import { MoneyTransferWallet } from '../categories/money-transfer-wallet';
import { MyInvestmentModel } from '../categories/my-investment-model';
import { TatumGatewayModel } from '../categories/tatum-gateway-model';
import { WithdrawInfoModel } from '../categories/withdraw-info-model';
import { BasicSettingModel } from '../common/basic-setting-model';
import { CommonSuccessModel } from '../common/common-success-model';
import { ErrorResponse } from '../common/error-response';
import { DashboardModel } from '../dashboard/dashboard-model';
import { MyStatusModel } from '../drawer/my-status-model';
import { ProfitLogModel } from '../drawer/profit-log-model';
import { TransactionModel } from '../drawer/transaction-model';
import { type AnyModel, ModelReadError } from '../model-builder';
import { ProfileModel } from '../profile/profile-model';
import { MyCardZentiqModel } from '../zentiq-card/my-card-zentiq-model';

/**
 * A parsed JSON object whose values still have to be checked before use.
 */
export type Json = Record<string, unknown>;

/**
 * Each model stands beside a fixture it can read. The list also holds models without an entry in
 * `answerTables`, such as `CommonSuccessModel` and `MyCardZentiqModel`, so the two lists are not
 * interchangeable.
 */
export const cases: [AnyModel, Json][] = [
  [CommonSuccessModel, answers.commonSuccessAnswer],
  [ErrorResponse, answers.errorResponseAnswer],
  [MaintenanceModel, answers.maintenanceAnswer],
  [SignInModel, answers.signInAnswer],
  [SignUpModel, answers.signUpAnswer],
  [ForgotPasswordCommonModel, answers.forgotPasswordCommonAnswer],
  [BasicSettingModel, answers.basicSettingAnswer],
  [KycModel, answers.kycAnswer],
  [GoogleTwoFaModel, answers.googleTwoFaAnswer],
  [ProfileModel, answers.profileAnswer],
  [AddMoneyPaymentGatewayModel, answers.addMoneyPaymentGatewayAnswer],
  [AddMoneyManualGetModel, answers.addMoneyManualGetAnswer],
  [CommonPaymentsModel, answers.commonPaymentsAnswer],
  [AddMoneyPaypalInsertModel, answers.addMoneyPaypalInsertAnswer],
  [TatumGatewayModel, answers.tatumGatewayAnswer],
  [AddMoneyAuthorizeModel, answers.addMoneyAuthorizeAnswer],
  [AuthorizeConfirmModel, answers.authorizeConfirmAnswer],
  [WithdrawInfoModel, answers.withdrawInfoAnswer],
  [DynamicInputWithdrawModel, answers.dynamicInputWithdrawAnswer],
  [MoneyTransferWallet, answers.moneyTransferWalletAnswer],
  [DashboardModel, answers.dashboardAnswer],
  [InvestPlaneModel, answers.investPlaneAnswer],
  [MyInvestmentModel, answers.myInvestmentAnswer],
  [TransactionModel, answers.transactionAnswer],
  [ProfitLogModel, answers.profitLogAnswer],
  [MyStatusModel, answers.myStatusAnswer],
  [MyCardZentiqModel, answers.myCardZentiqAnswer],
];

/**
 * Null and arrays also have the type "object" in JavaScript, so both are excluded by hand.
 */
export const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads the JSON and writes it out again. The cast to never is needed because `AnyModel` does not
 * tell which instance type its `toJson` takes.
 */
export const writeBack = (model: AnyModel, json: unknown): Json =>
  model.toJson(model.fromJson(json) as never);

/** The fixture reduced to the keys the model lists, in the fixture's own order. */
export function listedKeys(model: AnyModel, json: Json): Json {
  const out: Json = {};
  for (const [key, value] of Object.entries(json)) {
    // Compared by the name in the JSON, which may differ from the property name in the model.
    const field = model.fields.find((f) => f.wireKey === key);
    if (!field) {
      // A key the model does not list is dropped, since the model cannot write it back.
      continue;
    }
    const nested = field.type.model;
    // Both the declared kind and the actual value must fit before descending. A null in place of a
    // nested object therefore falls through to the last branch and is copied as null.
    if (nested && field.type.kind === 'object' && isObject(value)) {
      out[key] = listedKeys(nested, value);
    } else if (nested && field.type.kind === 'objectList' && Array.isArray(value)) {
      out[key] = value.map((element) => listedKeys(nested, element as Json));
    } else {
      out[key] = value;
    }
  }
  return out;
}

export type Segment = string | number;

/**
 * Numbers become brackets and texts get a dot, except at the start: data, wallets, 0, balance
 * gives "data.wallets[0].balance".
 */
export const formatPath = (path: Segment[]): string =>
  path
    .map((part, i) => (typeof part === 'number' ? `[${part}]` : `${i === 0 ? '' : '.'}${part}`))
    .join('');

/** A copy of the fixture with the value at `path` replaced, or removed when `value` is absent. */
export function withValue(
  fixture: Json,
  path: Segment[],
  change: { value: unknown } | 'remove',
): Json {
  // Fixtures are shared module objects, so an edit in place would leak into other tests. The JSON
  // round trip gives a deep copy.
  const copy = JSON.parse(JSON.stringify(fixture)) as Json;
  let holder: Record<Segment, unknown> = copy;
  // Stops one part early, because the last key has to be changed on its holder: for data, wallets,
  // 0, balance the loop ends at the first wallet. The path needs at least one part, and the
  // holders on the way must exist.
  for (const part of path.slice(0, -1)) {
    holder = holder[part] as Record<Segment, unknown>;
  }
  const last = path[path.length - 1];
  // Removal is a separate word, so that a replacement value of null remains possible; an absent
  // key and a null key are different inputs.
  if (change === 'remove') {
    delete holder[last];
  } else {
    holder[last] = change.value;
  }
  return copy;
}

/**
 * An empty path gives the root itself. A missing last key gives undefined, while a gap earlier in
 * the path throws.
 */
export function valueAt(root: unknown, path: Segment[]): unknown {
  return path.reduce<unknown>((node, part) => (node as Record<Segment, unknown>)[part], root);
}

/**
 * Turns a refusal into a return value, so a test can inspect the error; null means that the model
 * accepted the JSON.
 */
export function readError(model: AnyModel, json: unknown): ModelReadError | null {
  try {
    model.fromJson(json);
    return null;
  } catch (error) {
    if (error instanceof ModelReadError) {
      return error;
    }
    // Other errors are passed on, so that a programming mistake inside a model does not count as a
    // proper refusal.
    throw error;
  }
}
