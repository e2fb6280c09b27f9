/*
 * Checks how the answer models treat server JSON that departs from the usual shape, and which web
 * addresses are derived from the models they yield. The rule table takes a fixture, applies small
 * edits to it and hands the result to a model, then states one outcome: a rejection at a given
 * path, a value in the model, or a value in the JSON written back. The picture and PayPal tests
 * alter fixtures in a similar way, but pass the resulting model to an address function. Fixtures
 * are shared between many cases, so the cases stay independent only as long as editing leaves the
 * imported objects unchanged.
 */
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
import {
  AddMoneyPaypalInsertModel,
  paypalApproveAddress,
} from '../categories/add-money-paypal-insert-model';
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
import { DashboardModel, dashboardPictureAddress } from '../dashboard/dashboard-model';
import { MyStatusModel } from '../drawer/my-status-model';
import { ProfitLogModel } from '../drawer/profit-log-model';
import { TransactionModel } from '../drawer/transaction-model';
import type { AnyModel } from '../model-builder';
import { ProfileModel, profilePictureAddress } from '../profile/profile-model';
import { type Json, readError, type Segment, valueAt, withValue } from './answer-cases';

/**
 * Marks a field to be dropped from the JSON. A unique symbol cannot be mistaken for a field value,
 * so null, undefined, false and an empty text all remain usable as edit values; the rows need
 * absent and null kept apart.
 */
const REMOVE = Symbol('remove');
/**
 * The path uses the server's own field names with list positions as plain numbers, as in
 * data.countries.1.currency_symbol, because edits happen before a model reads the JSON. An empty
 * path stands for the whole answer and replaces it with the value; REMOVE has a meaning only
 * together with a non-empty path.
 */
type Edit = [path: string, value: unknown];
/**
 * The three outcomes spell paths differently. A rejects path has server names with list positions
 * in brackets, as in data.input_fields[0].validation.mimes. A reads path has the model's property
 * names, as in data.inputFields.0.validation.max. A writes path has server names again, with dots,
 * as in data.payment_gateways.1.desc. A new row with the wrong notation looks up the wrong place
 * or fails on the text comparison.
 */
type Outcome =
  { rejects: string } | { reads: string; as: unknown } | { writes: string; as: unknown };

/**
 * Splits at the dots and turns parts made up wholly of digits into numbers, so that they serve as
 * list positions: data.plans.0.min_invest becomes 'data', 'plans', 0, 'min_invest'. A key that
 * itself contains a dot cannot be addressed this way, and a key of digits would come out as a
 * number. An empty path gives one empty part rather than none, which is why edited handles that
 * case before calling this.
 */
const segments = (path: string): Segment[] =>
  path.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part));

/**
 * Returns unknown because an edit with an empty path may put anything in place of the answer. With
 * no edits the fixture itself comes back, not a copy.
 */
function edited(fixture: Json, edits: Edit[]): unknown {
  // Edits run from left to right, each on the result of the one before, so their order can matter.
  // In the "base_url" row the first edit drops base_path and the second adds base_url with 'x' to
  // that already reduced object. The value is wrapped as { value } so that withValue can tell a
  // replacement from the word 'remove': a field can even be set to the text 'remove' itself.
  return edits.reduce<unknown>(
    (json, [path, value]) =>
      path === ''
        ? value
        : withValue(json as Json, segments(path), value === REMOVE ? 'remove' : { value }),
    fixture,
  );
}

/**
 * Path of the first gateway in the add-money answer. It fits edits and writes outcomes, which
 * share this notation; the rejects and reads outcomes of the same rows spell the path out in their
 * own form.
 */
const gateway = 'data.payment_gateways.0';
/**
 * First currency of that first gateway. One row edits created_at here to '2024-01-10 08:00:00' and
 * expects '2024-01-10T08:00:00.000' at the same path after writing back, so the blank becomes a T
 * and milliseconds are added.
 */
const addMoneyCurrency = `${gateway}.currencies.0`;
/**
 * Has the same text as addMoneyCurrency but is applied to the withdraw answer, whose rules differ:
 * without currency_symbol an add-money currency is written back with null, while a withdraw
 * currency is rejected.
 */
const withdrawCurrency = 'data.payment_gateways.0.currencies.0';
/**
 * First entry of the dashboard's recent transactions, under the server's name. The reads outcomes
 * for it start with data.recentTransactions.0 instead, so this constant cannot be reused there.
 */
const dashTrx = 'data.recent_transactions.0';

// Each row: what the server sends (the fixture with some edits) and what the model makes of it.
const rows: [string, AnyModel, Json, Edit[], Outcome][] = [
  // Envelopes
  [
    'success envelope without "data"',
    CommonSuccessModel,
    answers.commonSuccessAnswer,
    [['data', REMOVE]],
    { reads: 'data', as: undefined },
  ],
  [
    'error envelope with a text "message"',
    ErrorResponse,
    answers.errorResponseAnswer,
    [['message', 'failed']],
    { rejects: 'message' },
  ],
  [
    'error envelope with "message": {}',
    ErrorResponse,
    answers.errorResponseAnswer,
    [['message', {}]],
    { reads: 'message.error', as: [] },
  ],
  [
    'error envelope without "message"',
    ErrorResponse,
    answers.errorResponseAnswer,
    [['message', REMOVE]],
    { writes: 'message', as: null },
  ],
  [
    'error text that is a number',
    ErrorResponse,
    answers.errorResponseAnswer,
    [['message.error.1', 5]],
    { rejects: 'message.error[1]' },
  ],
  [
    'maintenance "status" as the text "true"',
    MaintenanceModel,
    answers.maintenanceAnswer,
    [['data.status', 'true']],
    { rejects: 'data.status' },
  ],
  // Sign-in, sign-up, recovery
  [
    'sign-in user without "mobile"',
    SignInModel,
    answers.signInAnswer,
    [['data.user_info.mobile', REMOVE]],
    { reads: 'data.userInfo.mobile', as: '' },
  ],
  [
    'sign-in "mobile" as a number',
    SignInModel,
    answers.signInAnswer,
    [['data.user_info.mobile', 5]],
    { reads: 'data.userInfo.mobile', as: 5 },
  ],
  [
    'sign-in "mobile_code": null',
    SignInModel,
    answers.signInAnswer,
    [['data.user_info.mobile_code', null]],
    { reads: 'data.userInfo.mobileCode', as: '' },
  ],
  [
    'sign-up "mobile_code": null',
    SignUpModel,
    answers.signUpAnswer,
    [['data.user_info.mobile_code', null]],
    { reads: 'data.userInfo.mobileCode', as: null },
  ],
  [
    'sign-in "kyc_verified": true',
    SignInModel,
    answers.signInAnswer,
    [['data.user_info.kyc_verified', true]],
    { rejects: 'data.user_info.kyc_verified' },
  ],
  [
    'sign-in "id" as a text of digits',
    SignInModel,
    answers.signInAnswer,
    [['data.user_info.id', '7']],
    { rejects: 'data.user_info.id' },
  ],
  [
    'sign-in "id" with a fraction',
    SignInModel,
    answers.signInAnswer,
    [['data.user_info.id', 7.5]],
    { rejects: 'data.user_info.id' },
  ],
  [
    'sign-up with an empty "success" list',
    SignUpModel,
    answers.signUpAnswer,
    [['message.success', []]],
    { reads: 'message.success', as: [] },
  ],
  [
    'recovery answer holding only "type"',
    ForgotPasswordCommonModel,
    answers.forgotPasswordCommonAnswer,
    [['', { type: 'success' }]],
    { writes: 'data', as: null },
  ],
  [
    'recovery "message": {}',
    ForgotPasswordCommonModel,
    answers.forgotPasswordCommonAnswer,
    [['message', {}]],
    { reads: 'message.success', as: [] },
  ],
  [
    'recovery "wait_time" as a number',
    ForgotPasswordCommonModel,
    answers.forgotPasswordCommonAnswer,
    [['data.wait_time', 60]],
    { rejects: 'data.wait_time' },
  ],
  [
    'recovery "data": {}',
    ForgotPasswordCommonModel,
    answers.forgotPasswordCommonAnswer,
    [['data', {}]],
    { reads: 'data', as: { token: null, waitTime: null } },
  ],
  // Basic settings
  [
    'settings recaptcha without "status"',
    BasicSettingModel,
    answers.basicSettingAnswer,
    [['data.google.recaptcha.status', REMOVE]],
    { reads: 'data.google.recaptcha.status', as: false },
  ],
  [
    'settings recaptcha "status": "1"',
    BasicSettingModel,
    answers.basicSettingAnswer,
    [['data.google.recaptcha.status', '1']],
    { rejects: 'data.google.recaptcha.status' },
  ],
  [
    'settings "rate" as a number',
    BasicSettingModel,
    answers.basicSettingAnswer,
    [['data.base_cur.rate', 1]],
    { rejects: 'data.base_cur.rate' },
  ],
  [
    'settings "image_paths" with "base_url" for "base_path"',
    BasicSettingModel,
    answers.basicSettingAnswer,
    [
      ['data.image_paths.base_path', REMOVE],
      ['data.image_paths.base_url', 'x'],
    ],
    { rejects: 'data.image_paths.base_path' },
  ],
  [
    'settings with empty language and onboarding lists',
    BasicSettingModel,
    answers.basicSettingAnswer,
    [
      ['data.languages', []],
      ['data.onboard_screens', []],
    ],
    { reads: 'data.languages', as: [] },
  ],
  // KYC, second factor, profile
  [
    'KYC "max" as a number',
    KycModel,
    answers.kycAnswer,
    [['data.input_fields.0.validation.max', 30]],
    { reads: 'data.inputFields.0.validation.max', as: 30 },
  ],
  [
    'KYC validation without "mimes"',
    KycModel,
    answers.kycAnswer,
    [['data.input_fields.0.validation.mimes', REMOVE]],
    { rejects: 'data.input_fields[0].validation.mimes' },
  ],
  [
    'KYC "status" as a text',
    KycModel,
    answers.kycAnswer,
    [['data.status', '1']],
    { rejects: 'data.status' },
  ],
  [
    'second factor without "data.message"',
    GoogleTwoFaModel,
    answers.googleTwoFaAnswer,
    [['data.message', REMOVE]],
    { rejects: 'data.message' },
  ],
  [
    'profile "image": null',
    ProfileModel,
    answers.profileAnswer,
    [['data.user_info.image', null]],
    { reads: 'data.userInfo.image', as: null },
  ],
  [
    'profile "mobile" as a number',
    ProfileModel,
    answers.profileAnswer,
    [['data.user_info.mobile', 5]],
    { reads: 'data.userInfo.mobile', as: 5 },
  ],
  [
    'profile instructions "kyc_verified": "1"',
    ProfileModel,
    answers.profileAnswer,
    [['data.instructions.kyc_verified', '1']],
    { reads: 'data.instructions.kycVerified', as: '1' },
  ],
  [
    'profile user "kyc_verified": "1"',
    ProfileModel,
    answers.profileAnswer,
    [['data.user_info.kyc_verified', '1']],
    { rejects: 'data.user_info.kyc_verified' },
  ],
  [
    'profile country "currency_symbol": null',
    ProfileModel,
    answers.profileAnswer,
    [['data.countries.1.currency_symbol', null]],
    { rejects: 'data.countries[1].currency_symbol' },
  ],
  // Add money
  [
    'gateway "type" in lower case',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${gateway}.type`, 'automatic']],
    { rejects: 'data.payment_gateways[0].type' },
  ],
  [
    'gateway "type" empty',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${gateway}.type`, '']],
    { rejects: 'data.payment_gateways[0].type' },
  ],
  [
    'gateway "type" "MANUAL"',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${gateway}.type`, 'MANUAL']],
    { writes: 'data.payment_gateways.0.type', as: 'MANUAL' },
  ],
  [
    'gateway without "desc"',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${gateway}.desc`, REMOVE]],
    { reads: 'data.paymentGateways.0.desc', as: '' },
  ],
  [
    'gateway "desc" as an object',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${gateway}.desc`, { en: 'x' }]],
    { reads: 'data.paymentGateways.0.desc', as: { en: 'x' } },
  ],
  [
    'add-money currency without "currency_symbol"',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${addMoneyCurrency}.currency_symbol`, REMOVE]],
    { writes: `${addMoneyCurrency}.currency_symbol`, as: null },
  ],
  [
    'add-money "min_limit" as a number',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${addMoneyCurrency}.min_limit`, 10]],
    { rejects: 'data.payment_gateways[0].currencies[0].min_limit' },
  ],
  [
    'add-money "rate" written with a comma',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${addMoneyCurrency}.rate`, '0,92']],
    { rejects: 'data.payment_gateways[0].currencies[0].rate' },
  ],
  [
    'add-money "max_limit" with trailing zeros, written back',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${addMoneyCurrency}.max_limit`, '5000.00000000']],
    { writes: `${addMoneyCurrency}.max_limit`, as: '5000.00000000' },
  ],
  [
    'add-money "created_at" with a blank',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${addMoneyCurrency}.created_at`, '2024-01-10 08:00:00']],
    { writes: `${addMoneyCurrency}.created_at`, as: '2024-01-10T08:00:00.000' },
  ],
  [
    'add-money "created_at" day first',
    AddMoneyPaymentGatewayModel,
    answers.addMoneyPaymentGatewayAnswer,
    [[`${addMoneyCurrency}.created_at`, '10/01/2024']],
    { rejects: 'data.payment_gateways[0].currencies[0].created_at' },
  ],
  [
    'manual "max" as a number',
    AddMoneyManualGetModel,
    answers.addMoneyManualGetAnswer,
    [['data.input_fields.0.validation.max', 30]],
    { rejects: 'data.input_fields[0].validation.max' },
  ],
  [
    'manual "options" of any kind',
    AddMoneyManualGetModel,
    answers.addMoneyManualGetAnswer,
    [['data.input_fields.1.validation.options', [1, { a: 1 }]]],
    { reads: 'data.inputFields.1.validation.options', as: [1, { a: 1 }] },
  ],
  [
    'manual gateway "desc": null',
    AddMoneyManualGetModel,
    answers.addMoneyManualGetAnswer,
    [['data.gateway.desc', null]],
    { rejects: 'data.gateway.desc' },
  ],
  [
    'Tatum "redirect_url" as a text',
    TatumGatewayModel,
    answers.tatumGatewayAnswer,
    [['data.redirect_url', 'x']],
    { rejects: 'data.redirect_url' },
  ],
  [
    'Tatum "address_info" as a list',
    TatumGatewayModel,
    answers.tatumGatewayAnswer,
    [['data.address_info', []]],
    { rejects: 'data.address_info' },
  ],
  [
    'payment page "redirect_url" as a flag',
    CommonPaymentsModel,
    answers.commonPaymentsAnswer,
    [['data.redirect_url', false]],
    { rejects: 'data.redirect_url' },
  ],
  [
    'authorize "address_info" as an object',
    AddMoneyAuthorizeModel,
    answers.addMoneyAuthorizeAnswer,
    [['data.address_info', {}]],
    { rejects: 'data.address_info' },
  ],
  [
    'PayPal link without "method"',
    AddMoneyPaypalInsertModel,
    answers.addMoneyPaypalInsertAnswer,
    [['data.redirect_links.1.method', REMOVE]],
    { rejects: 'data.redirect_links[1].method' },
  ],
  [
    'card submit answer of only an empty "message"',
    AuthorizeConfirmModel,
    answers.authorizeConfirmAnswer,
    [['', { message: { success: [] } }]],
    { reads: 'message.success', as: [] },
  ],
  [
    'card submit answer without "message"',
    AuthorizeConfirmModel,
    answers.authorizeConfirmAnswer,
    [['message', REMOVE]],
    { rejects: 'message' },
  ],
  // Withdraw, transfer
  [
    'withdraw gateway "type" of any text',
    WithdrawInfoModel,
    answers.withdrawInfoAnswer,
    [['data.payment_gateways.0.type', 'whatever']],
    { reads: 'data.paymentGateways.0.type', as: 'whatever' },
  ],
  [
    'withdraw currency without "currency_symbol"',
    WithdrawInfoModel,
    answers.withdrawInfoAnswer,
    [[`${withdrawCurrency}.currency_symbol`, REMOVE]],
    { rejects: `data.payment_gateways[0].currencies[0].currency_symbol` },
  ],
  [
    'withdraw gateway without "desc"',
    WithdrawInfoModel,
    answers.withdrawInfoAnswer,
    [['data.payment_gateways.1.desc', REMOVE]],
    { writes: 'data.payment_gateways.1.desc', as: null },
  ],
  [
    'withdraw wallet currency "both": 0',
    WithdrawInfoModel,
    answers.withdrawInfoAnswer,
    [['data.user_wallets.0.currency.both', 0]],
    { rejects: 'data.user_wallets[0].currency.both' },
  ],
  [
    'payout form "desc": null',
    DynamicInputWithdrawModel,
    answers.dynamicInputWithdrawAnswer,
    [['data.gateway.desc', null]],
    { rejects: 'data.gateway.desc' },
  ],
  [
    'transfer currency without "id"',
    MoneyTransferWallet,
    answers.moneyTransferWalletAnswer,
    [['data.user_wallets.0.currency.id', REMOVE]],
    { writes: 'data.user_wallets.0.currency.id', as: null },
  ],
  [
    'transfer currency "id" as a text',
    MoneyTransferWallet,
    answers.moneyTransferWalletAnswer,
    [['data.user_wallets.0.currency.id', '1']],
    { rejects: 'data.user_wallets[0].currency.id' },
  ],
  [
    'transfer currency "status": 1',
    MoneyTransferWallet,
    answers.moneyTransferWalletAnswer,
    [['data.receiver_currencies.0.status', 1]],
    { rejects: 'data.receiver_currencies[0].status' },
  ],
  [
    'transfer charges without "daily_limit"',
    MoneyTransferWallet,
    answers.moneyTransferWalletAnswer,
    [['data.charges.daily_limit', REMOVE]],
    { rejects: 'data.charges.daily_limit' },
  ],
  // Dashboard, investments, logs
  [
    'dashboard "request_amount" as a number',
    DashboardModel,
    answers.dashboardAnswer,
    [[`${dashTrx}.request_amount`, 100]],
    { rejects: 'data.recent_transactions[0].request_amount' },
  ],
  [
    'dashboard "receive_amount": null',
    DashboardModel,
    answers.dashboardAnswer,
    [[`${dashTrx}.receive_amount`, null]],
    { reads: 'data.recentTransactions.0.receiveAmount', as: '' },
  ],
  [
    'dashboard without "confirm_url"',
    DashboardModel,
    answers.dashboardAnswer,
    [[`${dashTrx}.confirm_url`, REMOVE]],
    { reads: 'data.recentTransactions.0.confirmUrl', as: false },
  ],
  [
    'dashboard "image": null',
    DashboardModel,
    answers.dashboardAnswer,
    [['data.user_info.image', null]],
    { reads: 'data.userInfo.image', as: '' },
  ],
  [
    'dashboard "kyc_verified": "1"',
    DashboardModel,
    answers.dashboardAnswer,
    [['data.user_info.kyc_verified', '1']],
    { rejects: 'data.user_info.kyc_verified' },
  ],
  [
    'dashboard "cards" as a list',
    DashboardModel,
    answers.dashboardAnswer,
    [['data.cards', []]],
    { rejects: 'data.cards' },
  ],
  [
    'plan "min_invest" as a number',
    InvestPlaneModel,
    answers.investPlaneAnswer,
    [['data.plans.0.min_invest', 100]],
    { rejects: 'data.plans[0].min_invest' },
  ],
  [
    'plan "min_invest" as a text that is no number',
    InvestPlaneModel,
    answers.investPlaneAnswer,
    [['data.plans.0.min_invest', 'n/a']],
    { reads: 'data.plans.0.minInvest', as: 'n/a' },
  ],
  [
    'plan "max_invest" as an empty text, written back',
    InvestPlaneModel,
    answers.investPlaneAnswer,
    [['data.plans.0.max_invest', '']],
    { writes: 'data.plans.0.max_invest', as: '' },
  ],
  [
    'chart "value" as a text that is no number',
    DashboardModel,
    answers.dashboardAnswer,
    [['data.chart_data.add_money_statistics.0.value', 'none']],
    { reads: 'data.chartData.addMoneyStatistics.0.value', as: 'none' },
  ],
  [
    'investment "status" as an integer',
    MyInvestmentModel,
    answers.myInvestmentAnswer,
    [['data.investments.0.status', 1]],
    { rejects: 'data.investments[0].status' },
  ],
  [
    'investment "exp_at": null',
    MyInvestmentModel,
    answers.myInvestmentAnswer,
    [['data.investments.0.exp_at', null]],
    { rejects: 'data.investments[0].exp_at' },
  ],
  [
    'transaction "receive_amount" as a number',
    TransactionModel,
    answers.transactionAnswer,
    [['data.transactions.0.receive_amount', 97]],
    { reads: 'data.transactions.0.receiveAmount', as: 97 },
  ],
  [
    'transaction without "confirm"',
    TransactionModel,
    answers.transactionAnswer,
    [['data.transactions.0.confirm', REMOVE]],
    { reads: 'data.transactions.0.confirm', as: false },
  ],
  [
    'transaction "status": "2"',
    TransactionModel,
    answers.transactionAnswer,
    [['data.transactions.0.status', '2']],
    { rejects: 'data.transactions[0].status' },
  ],
  [
    'profit entry "invest": null',
    ProfitLogModel,
    answers.profitLogAnswer,
    [['data.profit_logs.0.invest', null]],
    { rejects: 'data.profit_logs[0].invest' },
  ],
  // Referral status
  [
    'referral status of an empty object',
    MyStatusModel,
    answers.myStatusAnswer,
    [['', {}]],
    { writes: 'message', as: null },
  ],
  [
    'referral users null',
    MyStatusModel,
    answers.myStatusAnswer,
    [['data.refer_users', null]],
    { reads: 'data.referUsers', as: [] },
  ],
  [
    'referral "data" as a list',
    MyStatusModel,
    answers.myStatusAnswer,
    [['data', []]],
    { rejects: 'data' },
  ],
  [
    'referral level "created_at": null',
    MyStatusModel,
    answers.myStatusAnswer,
    [['data.current_refer_level.level.created_at', null]],
    { reads: 'data.currentReferLevel.level.createdAt', as: null },
  ],
  [
    'referral level "created_at" that is no date',
    MyStatusModel,
    answers.myStatusAnswer,
    [['data.current_refer_level.level.created_at', 'soon']],
    { rejects: 'data.current_refer_level.level.created_at' },
  ],
  [
    'referral "total_invested" as a number',
    MyStatusModel,
    answers.myStatusAnswer,
    [['data.basic.total_invested', 950]],
    { rejects: 'data.basic.total_invested' },
  ],
  [
    'referral "refer_user" as a text of digits',
    MyStatusModel,
    answers.myStatusAnswer,
    [['data.next_refer_level.level.refer_user', '5']],
    { rejects: 'data.next_refer_level.level.refer_user' },
  ],
];

// What a model accepts belongs to that model and not to the field name, so similar rows must not
// be merged. A mobile_code of null is read as an empty text at sign-in but stays null at sign-up.
// A validation max of 30 is read by the KYC model and rejected by the manual add-money model. In
// the profile, kyc_verified as '1' is kept under instructions but rejected under user_info.
describe('answers as the server may send them', () => {
  // The five entries of a row arrive as the five arguments, and the %s in the title takes the
  // first of them, so a failing test is named by the row's text. The title has no other part in
  // the check.
  it.each(rows)('%s', (_title, model, fixture, edits, outcome) => {
    // Built anew inside the test from the row's fixture and edits, so the edits of one row are not
    // carried on to the next through this variable.
    const json = edited(fixture, edits);
    // The key present in the outcome selects the check and also narrows the union type, so
    // outcome.reads and outcome.writes are reachable only in their own branches.
    if ('rejects' in outcome) {
      // Compares where reading failed, not merely that it failed: a row passes only if the
      // reported path is the exact text given. If readError finds nothing to report, the optional
      // access gives undefined, which never equals a text, so an answer accepted by mistake fails
      // the test.
      expect(readError(model, json)?.path).toBe(outcome.rejects);
    } else if ('reads' in outcome) {
      // Looks into the model after reading, where defaults show up: a dashboard receive_amount of
      // null is expected as an empty text, while a transaction receive_amount of 97 is expected as
      // the number 97. Comparison is by content, since rows expect lists and objects such as [1, {
      // a: 1 }], which would fail a check for identity if the model built new ones.
      expect(valueAt(model.fromJson(json), segments(outcome.reads))).toEqual(outcome.as);
    } else {
      // Goes the whole way round, JSON to model to JSON, so a value must survive both directions.
      // The cast to never is needed because the rows mix models with different types, and never
      // can be passed for whichever type toJson asks for.
      const written = model.toJson(model.fromJson(json) as never);
      // Shows what the round trip keeps or fills in. A max_limit of '5000.00000000' must return
      // with its zeros, which turning it into a number would lose. A desc removed from the second
      // withdraw gateway must return as null rather than stay absent.
      expect(valueAt(written, segments(outcome.writes))).toEqual(outcome.as);
    }
  });
});

// Covers how a picture address is put together from server, folder and picture name, and when the
// default picture takes its place. Models are read from edited fixtures rather than built by hand,
// so the address functions get the values a model really yields, such as null for a profile image
// and an empty text for a dashboard image.
describe('picture addresses', () => {
  // Has no slash at the end, because the expected addresses below add their own.
  const server = 'http://127.0.0.1:4310';
  // The cases that leave the folder as it is in the fixtures expect this address, so it has to
  // agree with the folder given there. Changing one without the other breaks them.
  const folder = `${server}/stand-in-assets/images/profile`;
  // Lies outside the profile folder, and is expected even where that folder is empty, so the
  // default picture does not depend on path_location.
  const fallback = `${server}/stand-in-assets/images/default/profile-default.png`;

  // The image column is unknown because the cases include a number and null. A name that climbs
  // out of the folder with ../ yields the default picture, not a resolved path. In 'a.png?x=1#y'
  // the characters ?, = and # are expected as %3F, %3D and %23; left as they are, ? would begin a
  // query and # a fragment, and the server would be asked for a.png only.
  it.each<[string, unknown, string]>([
    ['a file name', 'demo-user.png', `${folder}/demo-user.png`],
    ['a number in its text form', 5, `${folder}/5`],
    ['no picture (null)', null, fallback],
    ['an empty name', '', fallback],
    ['a name that leaves the folder', '../../secret', fallback],
    ['a name with a query', 'a.png?x=1#y', `${folder}/a.png%3Fx%3D1%23y`],
  ])('profile picture for %s', (_title, image, address) => {
    // Calls withValue directly, as this table sets one field and never removes it. The wrapper
    // lets null through as a value to be set.
    const profile = ProfileModel.fromJson(
      withValue(answers.profileAnswer, segments('data.user_info.image'), { value: image }),
    );
    expect(profilePictureAddress(profile, server)).toBe(address);
    // The same address is expected when the server is given with a slash at its end, so joining
    // must not produce two slashes in a row.
    expect(profilePictureAddress(profile, `${server}/`)).toBe(address);
  });

  it.each<[string, string, string]>([
    ['an empty folder', '', fallback],
    ['a folder of blanks', '  ', fallback],
    ['a folder of slashes only', '/', fallback],
    ['a folder between slashes', '/stand-in-assets/images/profile/', `${folder}/demo-user.png`],
  ])('profile picture in %s', (_title, pathLocation, address) => {
    const profile = ProfileModel.fromJson(
      withValue(answers.profileAnswer, segments('data.image_paths.path_location'), {
        value: pathLocation,
      }),
    );
    expect(profilePictureAddress(profile, server)).toBe(address);
  });

  // Takes lists of edits rather than single values because one case needs the image removed
  // altogether, not set to null. The dashboard answer keeps its folder under profile_image_paths,
  // whereas the profile answer has it under image_paths.
  it.each<[string, Edit[], string]>([
    ['a file name', [['data.user_info.image', 'demo-user.png']], `${folder}/demo-user.png`],
    ['no picture (absent)', [['data.user_info.image', REMOVE]], fallback],
    ['an empty folder', [['data.profile_image_paths.path_location', '']], fallback],
  ])('dashboard picture for %s', (_title, edits, address) => {
    // Only the named field changes in each case, so the empty folder is tested with the picture
    // name the fixture already holds.
    const dashboard = DashboardModel.fromJson(edited(answers.dashboardAnswer, edits));
    expect(dashboardPictureAddress(dashboard, server)).toBe(address);
  });
});

// Checks which of the links in a PayPal answer is taken as the page where the payer approves the
// payment.
describe('PayPal approval page', () => {
  // Fills in a method because the model rejects a link without one, as the rule table expects at
  // data.redirect_links[1].method. The arguments run rel first, then href.
  const link = (rel: string, href: string) => ({ href, rel, method: 'GET' });
  // A rel of 'payer-approve' counts as an approve link too. With 'approve' at a and
  // 'payer-approve' at b, the later one wins and the result is b, so a search that stops at the
  // first match would fail here.
  it.each<[string, object[], string | null]>([
    ['the approve link', [link('self', 'a'), link('approve', 'b')], 'b'],
    ['the last of two approve links', [link('approve', 'a'), link('payer-approve', 'b')], 'b'],
    ['none without an approve link', [link('self', 'a')], null],
  ])('is %s', (_title, links, address) => {
    // Replaces the whole list, so the fixture's own links cannot affect which one is picked.
    const model = AddMoneyPaypalInsertModel.fromJson(
      edited(answers.addMoneyPaypalInsertAnswer, [['data.redirect_links', links]]),
    );
    // A strict comparison: when no link qualifies the result must be null itself, and undefined
    // would not pass.
    expect(paypalApproveAddress(model)).toBe(address);
  });
});
