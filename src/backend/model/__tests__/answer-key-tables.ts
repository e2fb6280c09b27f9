/*
 * The keys of every answer, record by record, written out by hand from the answer formats: for
 * each record its keys in wire order, the kind of value each key holds, and what an absent or
 * null key gives. Each record is named by the path of one of its instances in the answer's
 * fixture ("data.wallets.0" is the first wallet), so that the tests can edit it there.
 *
 * These tables are the independent statement of the formats: the model tests check the models
 * against them and never the other way round.
 */
import * as answers from '@/fixtures/answers';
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
import { DashboardModel } from '../dashboard/dashboard-model';
import { MyStatusModel } from '../drawer/my-status-model';
import { ProfitLogModel } from '../drawer/profit-log-model';
import { TransactionModel } from '../drawer/transaction-model';
import type { AnyModel } from '../model-builder';
import { ProfileModel } from '../profile/profile-model';
import type { Json } from './answer-cases';

/**
 * What a key holds: "decimal" is a text holding a decimal number, "gatewayKind" one of the texts
 * "AUTOMATIC" and "MANUAL", "anyList" a list whose elements may be anything, "any" any value.
 */
export type Kind =
  | 'text'
  | 'integer'
  | 'flag'
  | 'date'
  | 'decimal'
  | 'gatewayKind'
  | 'object'
  | 'textList'
  | 'objectList'
  | 'anyList'
  | 'any';

/** "rejects": the whole answer is refused; "nothing": the field holds no value; else the value. */
export type WhenAbsent = 'rejects' | 'nothing' | { reads: unknown };

/**
 * The two halves are independent. A key of kind "any" can still have a rule for its absence:
 * `mobile` in `signInUser` takes any value, yet reads as an empty text when it is null.
 */
export interface Key {
  kind: Kind;
  /**
   * A fallback is wrapped in an object, so any value can serve as one, even a text such as
   * "nothing", without being confused with the two words.
   */
  absent: WhenAbsent;
}

/**
 * Keys are spelled as on the wire, which is why some need quotes, such as 'privacy-policy'.
 * JavaScript keeps the insertion order of such names, so the order in the literal carries the wire
 * order.
 */
export type RecordTable = Record<string, Key>;

/**
 * One record describes one level. A key of kind "object" or "objectList" says nothing about what
 * is inside; the inner keys stand in an entry of their own with the longer path. The path '' is
 * the answer itself.
 */
export interface AnswerTable {
  model: AnyModel;
  /**
   * Must contain an instance of each record named below. With an empty wallet list, for example,
   * the path "data.wallets.0" would lead nowhere.
   */
  fixture: Json;
  /** Path of a record in the fixture (dot-separated, list positions as numbers) to its keys. */
  records: Record<string, RecordTable>;
}

/**
 * The strictest rule: a single such key missing deep inside a list element refuses the whole
 * answer, not just that element.
 */
const required = (kind: Kind): Key => ({ kind, absent: 'rejects' });
/**
 * For a field that may legitimately be empty; whoever uses it has to handle the missing value.
 */
const orNothing = (kind: Kind): Key => ({ kind, absent: 'nothing' });
/**
 * For a field that has a stand-by value: `orElse('textList', [])` reads as an empty list, so users
 * can loop over it without a check.
 */
const orElse = (kind: Kind, value: unknown): Key => ({ kind, absent: { reads: value } });

/**
 * In the tables below, a bare kind name therefore means that the key must be present. These
 * objects are shared by many records, so a test must not modify them.
 */
const text = required('text');
const integer = required('integer');
const flag = required('flag');
const date = required('date');
/**
 * Whether an amount is a decimal or a plain text depends on the answer, not on the key name: a
 * wallet's `balance` is a decimal in the transfer and payout answers but a text in the dashboard
 * answer. Do not copy rows between tables without checking the kind.
 */
const decimal = required('decimal');
const object = required('object');
const textList = required('textList');
const objectList = required('objectList');
/**
 * The elements are left undescribed, so a key of this kind has no record of its own below it.
 */
const anyList = required('anyList');

/**
 * The usual outer record. Answers that deviate write their own: the settings have no `type`, the
 * authorization confirmation has `message` alone, and password recovery and the referral status
 * let the keys be absent.
 */
const envelope: RecordTable = { message: object, data: object, type: text };
/**
 * The record under `message`. The list is required here; the recovery and referral answers use a
 * variant that falls back to an empty list.
 */
const successTexts: RecordTable = { success: textList };

// ---------------------------------------------------------------------------------------------
// Sign-in, sign-up and recovery

const signInUser: RecordTable = {
  id: integer,
  firstname: text,
  lastname: text,
  fullname: text,
  username: text,
  email: text,
  mobile_code: orElse('any', ''),
  mobile: orElse('any', ''),
  full_mobile: orElse('any', ''),
  email_verified: flag,
  kyc_verified: integer,
  two_factor_verified: flag,
  two_factor_status: flag,
};

/**
 * Sign-in and sign-up share one layout and differ in the user record, which is therefore the
 * parameter. The `token` in `data` and the one in `data.authorization` are separate keys, and both
 * are required.
 */
const signInRecords = (user: RecordTable): Record<string, RecordTable> => ({
  '': envelope,
  message: successTexts,
  data: { token: text, user_info: object, authorization: object },
  'data.user_info': user,
  'data.authorization': { status: flag, token: text },
});

/**
 * The three phone keys of this user read as an empty text when they are absent or null.
 */
const signIn: AnswerTable = {
  model: SignInModel,
  fixture: answers.signInAnswer,
  records: signInRecords(signInUser),
};

/**
 * The same user, but with phone keys that hold nothing when absent: a null `mobile` reads as an
 * empty text after sign-in and as no value after sign-up. The overrides must follow the spread to
 * win; they keep the position the keys had in `signInUser`, so the wire order is unchanged.
 */
const signUp: AnswerTable = {
  model: SignUpModel,
  fixture: answers.signUpAnswer,
  records: signInRecords({
    ...signInUser,
    mobile_code: orNothing('any'),
    mobile: orNothing('any'),
    full_mobile: orNothing('any'),
  }),
};

/**
 * No key is required here, so even an empty object is a readable answer: `message`, `data` and
 * `type` then hold nothing. If `message` is present without `success`, the list of texts is empty.
 */
const forgotPassword: AnswerTable = {
  model: ForgotPasswordCommonModel,
  fixture: answers.forgotPasswordCommonAnswer,
  records: {
    '': { message: orNothing('object'), data: orNothing('object'), type: orNothing('text') },
    message: { success: orElse('textList', []) },
    data: { token: orNothing('text'), wait_time: orNothing('text') },
  },
};

// ---------------------------------------------------------------------------------------------
// Settings, KYC, second factor, profile

const imagePlace: RecordTable = { base_url: text, path_location: text, default_image: text };

/**
 * Nearly everything is required, so one language without its `status` refuses the settings as a
 * whole. The exception is the `status` of `recaptcha`, which reads as false when absent, while its
 * `site_key` must still be there. `image_paths` cannot share `imagePlace`, because its first key
 * is `base_path` and not `base_url`. The currency's `rate` is a plain text here, unlike in the
 * wallet answers.
 */
const basicSettings: AnswerTable = {
  model: BasicSettingModel,
  fixture: answers.basicSettingAnswer,
  records: {
    '': { message: object, data: object },
    message: successTexts,
    data: {
      basic_settings: object,
      base_cur: object,
      web_links: object,
      languages: objectList,
      splash_screen: object,
      onboard_screens: objectList,
      image_paths: object,
      app_image_paths: object,
      google: object,
    },
    'data.basic_settings': {
      id: integer,
      site_name: text,
      site_title: text,
      timezone: text,
      site_logo: text,
      site_logo_dark: text,
      site_fav: text,
      site_fav_dark: text,
      user_registration: flag,
      user_kyc_status: flag,
    },
    'data.base_cur': {
      id: integer,
      code: text,
      symbol: text,
      rate: text,
      both: flag,
      senderCurrency: flag,
      receiverCurrency: flag,
    },
    'data.web_links': { 'privacy-policy': text, 'about-us': text, 'contact-us': text },
    'data.languages.0': { id: integer, name: text, code: text, status: flag },
    'data.splash_screen': { image: text, version: text },
    'data.onboard_screens.0': { title: text, sub_title: text, image: text, status: flag },
    'data.image_paths': { base_path: text, path_location: text, default_image: text },
    'data.app_image_paths': imagePlace,
    'data.google': { recaptcha: object },
    'data.google.recaptcha': { status: orElse('flag', false), site_key: text },
  },
};

/**
 * The fields look like those of the payment forms, but their limits are looser: `min` and `max`
 * may be absent and may be of any kind, whereas `formFieldLimits` requires texts. In turn,
 * `options` must be a list of texts here. `required` occurs twice, on the field and in its
 * `validation`, and both are needed.
 */
const kyc: AnswerTable = {
  model: KycModel,
  fixture: answers.kycAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { instructions: text, status: integer, input_fields: objectList },
    'data.input_fields.0': {
      type: text,
      label: text,
      name: text,
      required: flag,
      validation: object,
    },
    'data.input_fields.0.validation': {
      max: orNothing('any'),
      min: orNothing('any'),
      mimes: textList,
      options: textList,
      required: flag,
    },
  },
};

/**
 * Two different things are called `message`: the outer one is a record with the success texts, the
 * one inside `data` is a text.
 */
const googleTwoFa: AnswerTable = {
  model: GoogleTwoFaModel,
  fixture: answers.googleTwoFaAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { status: flag, message: text },
  },
};

/**
 * `kyc_verified` is a text under `instructions` but an integer under `user_info`. The phone keys
 * and the image hold nothing when absent, whereas the dashboard answer reads the same keys as an
 * empty text, so the two user records cannot be merged.
 */
const profile: AnswerTable = {
  model: ProfileModel,
  fixture: answers.profileAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { instructions: object, user_info: object, image_paths: object, countries: objectList },
    'data.instructions': { kyc_verified: text },
    'data.user_info': {
      id: integer,
      firstname: text,
      lastname: text,
      username: text,
      email: text,
      mobile_code: orNothing('any'),
      mobile: orNothing('any'),
      image: orNothing('any'),
      kyc_verified: integer,
      country: text,
      city: text,
      state: text,
      postal_code: text,
      address: text,
    },
    'data.image_paths': imagePlace,
    'data.countries.0': {
      id: integer,
      name: text,
      mobile_code: text,
      currency_name: text,
      currency_code: text,
      currency_symbol: text,
      iso2: text,
    },
  },
};

// ---------------------------------------------------------------------------------------------
// Adding money

const addMoneyGateways: AnswerTable = {
  model: AddMoneyPaymentGatewayModel,
  fixture: answers.addMoneyPaymentGatewayAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { payment_gateways: objectList },
    'data.payment_gateways.0': {
      id: integer,
      type: required('gatewayKind'),
      name: text,
      crypto: flag,
      desc: orElse('any', ''),
      status: flag,
      currencies: objectList,
    },
    'data.payment_gateways.0.currencies.0': {
      id: integer,
      payment_gateway_id: integer,
      name: text,
      alias: text,
      currency_code: text,
      currency_symbol: orNothing('text'),
      image: orNothing('any'),
      min_limit: decimal,
      max_limit: decimal,
      percent_charge: decimal,
      fixed_charge: decimal,
      rate: decimal,
      created_at: date,
      updated_at: date,
    },
  },
};

/** The field description of the manual add-money form and of the payout form. */
const formField: RecordTable = {
  type: text,
  label: text,
  name: text,
  required: flag,
  validation: object,
};
/**
 * Unlike in the KYC answer, `min` and `max` must be present and are texts, so code that compares
 * with them has to convert them first. `options` may hold elements of any kind.
 */
const formFieldLimits: RecordTable = {
  max: text,
  mimes: textList,
  min: text,
  options: anyList,
  required: flag,
};

/**
 * The gateway's `desc` is a required text here, although the gateway lists allow it to be absent.
 * The two form records are shared with `withdrawForm`, so a change to them alters what is expected
 * of both answers.
 */
const addMoneyManual: AnswerTable = {
  model: AddMoneyManualGetModel,
  fixture: answers.addMoneyManualGetAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { gateway: object, input_fields: objectList, currency: object },
    'data.gateway': { desc: text },
    'data.input_fields.0': formField,
    'data.input_fields.0.validation': formFieldLimits,
    'data.currency': { alias: text },
  },
};

/**
 * The links are not described any further, so this answer is readable whatever the elements of
 * `redirect_links` are.
 */
const commonPayments: AnswerTable = {
  model: CommonPaymentsModel,
  fixture: answers.commonPaymentsAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { redirect_url: text, redirect_links: anyList },
  },
};

/**
 * It has the same two keys under `data` as `commonPayments`, but here the links are records: a
 * link lacking its `href`, `rel` or `method` refuses the answer. That is why the two answers need
 * separate models.
 */
const paypalInsert: AnswerTable = {
  model: AddMoneyPaypalInsertModel,
  fixture: answers.addMoneyPaypalInsertAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { redirect_url: text, redirect_links: objectList },
    'data.redirect_links.0': { href: text, rel: text, method: text },
  },
};

/** The confirmation input of a crypto deposit, here and in the transaction lists. */
const confirmationInput: RecordTable = {
  type: text,
  label: text,
  placeholder: text,
  name: text,
  required: flag,
  validation: object,
};
/**
 * Has neither `mimes` nor `options`, so it cannot be replaced by `formFieldLimits`, which requires
 * both. It also applies to the inputs in the dashboard and transaction lists.
 */
const confirmationLimits: RecordTable = { min: text, max: text, required: flag };

/**
 * `redirect_url` is a flag in this answer and a text in the other payment answers. `address_info`
 * is a record with the confirmation inputs inside, which takes the deepest path down to
 * "data.address_info.input_fields.0.validation".
 */
const tatum: AnswerTable = {
  model: TatumGatewayModel,
  fixture: answers.tatumGatewayAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { redirect_url: flag, redirect_links: anyList, action_type: text, address_info: object },
    'data.address_info': { coin: text, address: text, input_fields: objectList, submit_url: text },
    'data.address_info.input_fields.0': confirmationInput,
    'data.address_info.input_fields.0.validation': confirmationLimits,
  },
};

/**
 * Uses the key names of the crypto answer with other kinds: `redirect_url` is a text, and
 * `address_info` is a list instead of a record. Reading one answer with the other's model would
 * therefore fail. `identifier` exists in this one alone and is required.
 */
const authorize: AnswerTable = {
  model: AddMoneyAuthorizeModel,
  fixture: answers.addMoneyAuthorizeAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: {
      redirect_url: text,
      redirect_links: anyList,
      action_type: text,
      address_info: anyList,
      identifier: text,
    },
  },
};

/**
 * The shortest table: the outer record expects neither `data` nor `type`, so the shared `envelope`
 * would be too strict.
 */
const authorizeConfirm: AnswerTable = {
  model: AuthorizeConfirmModel,
  fixture: answers.authorizeConfirmAnswer,
  records: { '': { message: object }, message: successTexts },
};

// ---------------------------------------------------------------------------------------------
// Money out and transfers

const withdrawInfo: AnswerTable = {
  model: WithdrawInfoModel,
  fixture: answers.withdrawInfoAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { balance_type: object, user_wallets: objectList, payment_gateways: objectList },
    'data.balance_type': { status: flag, message: text, types: objectList },
    'data.balance_type.types.0': { name: text, value: text },
    'data.user_wallets.0': {
      balance: decimal,
      profit_balance: decimal,
      status: flag,
      currency: object,
    },
    'data.user_wallets.0.currency': {
      id: integer,
      code: text,
      rate: decimal,
      both: flag,
      senderCurrency: flag,
      receiverCurrency: flag,
      editData: text,
    },
    'data.payment_gateways.0': {
      id: integer,
      type: text,
      name: text,
      alias: text,
      desc: orNothing('any'),
      status: flag,
      currencies: objectList,
    },
    'data.payment_gateways.0.currencies.0': {
      gateway_alias: text,
      id: integer,
      alias: text,
      payment_gateway_id: integer,
      name: text,
      currency_code: text,
      currency_symbol: text,
      image: orNothing('any'),
      min_limit: decimal,
      max_limit: decimal,
      percent_charge: decimal,
      fixed_charge: decimal,
      rate: decimal,
      created_at: date,
      updated_at: date,
    },
  },
};

/**
 * The payout counterpart of `addMoneyManual`, with the same field records but without a `currency`
 * record.
 */
const withdrawForm: AnswerTable = {
  model: DynamicInputWithdrawModel,
  fixture: answers.dynamicInputWithdrawAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { gateway: object, input_fields: objectList },
    'data.gateway': { desc: text },
    'data.input_fields.0': formField,
    'data.input_fields.0.validation': formFieldLimits,
  },
};

/**
 * Stands for the currency of a wallet and for a receiver currency alike, so `status`, `default`
 * and `id` may be absent in both places. The payout answer is stricter with its wallet currency:
 * there `id` is required, and `status` and `default` are not listed.
 */
const transferCurrency: RecordTable = {
  code: text,
  rate: decimal,
  status: orNothing('flag'),
  default: orNothing('flag'),
  both: flag,
  senderCurrency: flag,
  receiverCurrency: flag,
  editData: text,
  id: orNothing('integer'),
};

/**
 * All amounts are decimals, that is, texts such as "10.50" and not JSON numbers. The charges are
 * required down to the monthly and daily limit, so a transfer screen fed by this answer need not
 * handle a missing limit.
 */
const transferWallets: AnswerTable = {
  model: MoneyTransferWallet,
  fixture: answers.moneyTransferWalletAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { user_wallets: objectList, receiver_currencies: objectList, charges: object },
    'data.user_wallets.0': {
      balance: decimal,
      profit_balance: decimal,
      status: flag,
      currency: object,
    },
    'data.user_wallets.0.currency': transferCurrency,
    'data.receiver_currencies.0': transferCurrency,
    'data.charges': {
      title: text,
      fixed_charge: decimal,
      percent_charge: decimal,
      min_limit: decimal,
      max_limit: decimal,
      monthly_limit: decimal,
      daily_limit: decimal,
    },
  },
};

// ---------------------------------------------------------------------------------------------
// Dashboard, investments, logs, referrals

const balanceCard: RecordTable = { title: text, amount: text, currency: text };
/**
 * The points of both chart series have this form. `value` is a plain text, so the table does not
 * promise that it can be read as a number.
 */
const chartPoint: RecordTable = { timestamp: date, value: text };

/**
 * The user record is close to the one from sign-in, but adds `image` and `two_factor_secret`; the
 * former reads as an empty text when absent, the latter holds nothing. Wallet balances are plain
 * texts here. In a transaction, `confirm` and `confirm_url` may be of any kind and read as false
 * when absent, so they can be tested like flags, but a present value need not be a boolean.
 */
const dashboard: AnswerTable = {
  model: DashboardModel,
  fixture: answers.dashboardAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: {
      instructions: object,
      user_info: object,
      cards: object,
      wallets: objectList,
      recent_transactions: objectList,
      chart_data: object,
      profile_image_paths: object,
    },
    'data.instructions': { transaction_types: textList, recent_transactions: object },
    'data.instructions.recent_transactions': { status: text },
    'data.user_info': {
      id: integer,
      firstname: text,
      lastname: text,
      fullname: text,
      username: text,
      email: text,
      image: orElse('any', ''),
      mobile_code: orElse('any', ''),
      mobile: orElse('any', ''),
      full_mobile: orElse('any', ''),
      email_verified: flag,
      kyc_verified: integer,
      two_factor_verified: flag,
      two_factor_status: flag,
      two_factor_secret: orNothing('any'),
    },
    'data.cards': { c_balance: object, p_balance: object, i_balance: object },
    'data.cards.c_balance': balanceCard,
    'data.cards.p_balance': balanceCard,
    'data.cards.i_balance': balanceCard,
    'data.wallets.0': {
      id: integer,
      user_id: integer,
      currency_id: integer,
      balance: text,
      profit_balance: text,
      status: flag,
      created_at: date,
      currency: object,
    },
    'data.wallets.0.currency': {
      id: integer,
      code: text,
      both: flag,
      senderCurrency: flag,
      receiverCurrency: flag,
      editData: text,
    },
    // The second one waits for its confirmation and so has an input.
    'data.recent_transactions.1': {
      type: text,
      trx_id: text,
      request_currency: text,
      request_amount: orElse('text', ''),
      receive_amount: orElse('text', ''),
      status: integer,
      callback_ref: orNothing('any'),
      created_at: date,
      confirm: orElse('any', false),
      dynamic_inputs: objectList,
      confirm_url: orElse('any', false),
    },
    'data.recent_transactions.1.dynamic_inputs.0': confirmationInput,
    'data.recent_transactions.1.dynamic_inputs.0.validation': confirmationLimits,
    'data.chart_data': { add_money_statistics: objectList, money_out_statistics: objectList },
    'data.chart_data.add_money_statistics.0': chartPoint,
    'data.chart_data.money_out_statistics.0': chartPoint,
    'data.profile_image_paths': imagePlace,
  },
};

/**
 * `profit_return_type` is a list of texts under `instructions` and a single text in a plan.
 * `status` changes its kind as well: a text in the instructions, a flag in the plan. The invested
 * amounts and profits are plain texts, not decimals.
 */
const investPlans: AnswerTable = {
  model: InvestPlaneModel,
  fixture: answers.investPlaneAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { instructions: object, plans: objectList },
    'data.instructions': { profit_return_type: textList, status: text },
    'data.plans.0': {
      id: integer,
      slug: text,
      name: text,
      duration: text,
      profit_return_type: text,
      min_invest: text,
      min_invest_offer: text,
      max_invest: text,
      profit_fixed: text,
      profit_percent: text,
      status: flag,
      created_at: date,
    },
  },
};

/**
 * The `invest_plan` inside an investment carries fewer keys than a plan in `investPlans`: the
 * investment bounds, for instance, are missing, so the larger record would refuse it. The `status`
 * of an investment is a text, while that of a plan is a flag. `exp_at` is required, so an
 * investment without an end date makes the whole list unreadable.
 */
const myInvestments: AnswerTable = {
  model: MyInvestmentModel,
  fixture: answers.myInvestmentAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { instructions: object, investments: objectList },
    'data.instructions': { status: text },
    'data.investments.0': {
      id: integer,
      invest_plan_id: integer,
      invest_amount: text,
      exp_at: date,
      status: text,
      created_at: date,
      invest_plan: object,
    },
    'data.investments.0.invest_plan': {
      id: integer,
      name: text,
      slug: text,
      duration: text,
      profit_fixed: text,
      profit_percent: text,
    },
  },
};

/**
 * These transactions resemble those of the dashboard but do not match them: `request_amount` is
 * not listed, and `receive_amount` may be of any kind instead of a text. Hence the record is
 * written out again, while the confirmation input is shared.
 */
const transactions: AnswerTable = {
  model: TransactionModel,
  fixture: answers.transactionAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { instructions: object, transaction_types: textList, transactions: objectList },
    'data.instructions': { slug: text, status: text },
    // The second one waits for its confirmation and so has an input.
    'data.transactions.1': {
      type: text,
      trx_id: text,
      request_currency: text,
      receive_amount: orElse('any', ''),
      status: integer,
      callback_ref: orNothing('any'),
      created_at: date,
      confirm: orElse('any', false),
      dynamic_inputs: objectList,
      confirm_url: orElse('any', false),
    },
    'data.transactions.1.dynamic_inputs.0': confirmationInput,
    'data.transactions.1.dynamic_inputs.0.validation': confirmationLimits,
  },
};

/**
 * A log entry contains its investment, which contains its plan, and each level has its own path.
 * The key `invest` appears twice with different contents: under `instructions` it has a `status`
 * alone, in a log entry it is the investment. The plan is cut down to `id` and `name`.
 */
const profitLog: AnswerTable = {
  model: ProfitLogModel,
  fixture: answers.profitLogAnswer,
  records: {
    '': envelope,
    message: successTexts,
    data: { instructions: object, profit_logs: objectList },
    'data.instructions': { invest: object },
    'data.instructions.invest': { status: text },
    'data.profit_logs.0': {
      id: integer,
      user_id: integer,
      invest_id: integer,
      profit_amount: text,
      created_at: date,
      invest: object,
    },
    'data.profit_logs.0.invest': {
      id: integer,
      invest_amount: text,
      invest_plan_id: integer,
      status: text,
      invest_plan: object,
    },
    'data.profit_logs.0.invest.invest_plan': { id: integer, name: text },
  },
};

/**
 * Describes the current and the next level. Each key may be absent, so an empty record is a valid
 * level with no values in it.
 */
const referLevel: RecordTable = {
  id: orNothing('integer'),
  title: orNothing('text'),
  refer_user: orNothing('integer'),
  invested_amount: orNothing('text'),
  commission: orNothing('text'),
  default: orNothing('flag'),
  created_at: orNothing('date'),
  updated_at: orNothing('date'),
};

/**
 * Nothing in this answer is required, so missing parts do not refuse it; the checks move to
 * whoever reads it. On the way to a level's `title`, the fields `data`, `current_refer_level` and
 * `level` can each hold nothing. The two lists are easier: `success` and `refer_users` read as
 * empty lists when absent, provided the record around them exists.
 */
const myStatus: AnswerTable = {
  model: MyStatusModel,
  fixture: answers.myStatusAnswer,
  records: {
    '': { message: orNothing('object'), data: orNothing('object'), type: orNothing('text') },
    message: { success: orElse('textList', []) },
    data: {
      basic: orNothing('object'),
      current_refer_level: orNothing('object'),
      next_refer_level: orNothing('object'),
      refer_users: orElse('objectList', []),
    },
    'data.basic': {
      total_invested: orNothing('text'),
      total_refers: orNothing('text'),
      currency_code: orNothing('text'),
      refer_code: orNothing('text'),
      refer_link: orNothing('text'),
      share_text: orNothing('text'),
    },
    'data.current_refer_level': { status: orNothing('flag'), level: orNothing('object') },
    'data.current_refer_level.level': referLevel,
    'data.next_refer_level': { status: orNothing('flag'), level: orNothing('object') },
    'data.next_refer_level.level': referLevel,
    'data.refer_users.0': {
      firstname: orNothing('text'),
      email: orNothing('text'),
      created_at: orNothing('date'),
      referral_id: orNothing('text'),
      fullname: orNothing('text'),
    },
  },
};

/**
 * The single tables are not exported, so a new one takes effect for the tests only once it is
 * listed here.
 */
export const answerTables: AnswerTable[] = [
  signIn,
  signUp,
  forgotPassword,
  basicSettings,
  kyc,
  googleTwoFa,
  profile,
  addMoneyGateways,
  addMoneyManual,
  commonPayments,
  paypalInsert,
  tatum,
  authorize,
  authorizeConfirm,
  withdrawInfo,
  withdrawForm,
  transferWallets,
  dashboard,
  investPlans,
  myInvestments,
  transactions,
  profitLog,
  myStatus,
];
