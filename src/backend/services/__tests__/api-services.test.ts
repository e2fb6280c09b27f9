import path from 'node:path';

import {
  addMoneyAuthorizeAnswer,
  addMoneyManualGetAnswer,
  addMoneyPaymentGatewayAnswer,
  addMoneyPaypalInsertAnswer,
  authorizeConfirmAnswer,
  basicSettingAnswer,
  commonPaymentsAnswer,
  commonSuccessAnswer,
  dashboardAnswer,
  dynamicInputWithdrawAnswer,
  forgotPasswordCommonAnswer,
  googleTwoFaAnswer,
  investPlaneAnswer,
  kycAnswer,
  moneyTransferWalletAnswer,
  myInvestmentAnswer,
  myStatusAnswer,
  profileAnswer,
  profitLogAnswer,
  signInAnswer,
  signUpAnswer,
  tatumGatewayAnswer,
  transactionAnswer,
  withdrawInfoAnswer,
} from '@/fixtures/answers';
import { withOrigin } from '@/stand-in/answers';
import type { RecordedRequest } from '@/stand-in/test-support/start-stand-in';
import { setUpStandIn } from '@/test-support/stand-in';
import * as httpClient from '@/platform/http-client';
import { snackQueue } from '@/platform/snack-queue';
import type { JsonObject } from '../../backend-utils/api-method';
import type { ApiResult } from '../../backend-utils/api-result';
import { setLogSink } from '@/platform/logger';
import { LocalStorage } from '../../local-storage/local-storage';
import { ForgotPasswordCommonModel } from '../../model/auth/forgot-password-common-model';
import { SignInModel } from '../../model/auth/sign-in-model';
import { SignUpModel } from '../../model/auth/sign-up-model';
import { GoogleTwoFaModel } from '../../model/authorization/google-two-fa-model';
import { KycModel } from '../../model/authorization/kyc-model';
import { AddMoneyAuthorizeModel } from '../../model/categories/add-money-authorize-model';
import { AddMoneyManualGetModel } from '../../model/categories/add-money-manual-get-model';
import { AddMoneyPaymentGatewayModel } from '../../model/categories/add-money-payment-gateway-model';
import { AddMoneyPaypalInsertModel } from '../../model/categories/add-money-paypal-insert-model';
import { AuthorizeConfirmModel } from '../../model/categories/authorize-confirm-model';
import { CommonPaymentsModel } from '../../model/categories/common-payments-model';
import { DynamicInputWithdrawModel } from '../../model/categories/dynamic-input-withdraw-model';
import { InvestPlaneModel } from '../../model/categories/invest-plane-model';
import { MoneyTransferWallet } from '../../model/categories/money-transfer-wallet';
import { MyInvestmentModel } from '../../model/categories/my-investment-model';
import { TatumGatewayModel } from '../../model/categories/tatum-gateway-model';
import { WithdrawInfoModel } from '../../model/categories/withdraw-info-model';
import { BasicSettingModel } from '../../model/common/basic-setting-model';
import { CommonSuccessModel } from '../../model/common/common-success-model';
import { DashboardModel } from '../../model/dashboard/dashboard-model';
import { MyStatusModel } from '../../model/drawer/my-status-model';
import { ProfitLogModel } from '../../model/drawer/profit-log-model';
import { TransactionModel } from '../../model/drawer/transaction-model';
import { ProfileModel } from '../../model/profile/profile-model';
import {
  ApiServices,
  GENERIC_FAILURE_MESSAGE,
  NO_PLAN_MESSAGE,
  PLAIN_SUCCESS_TEXT,
  UNTRUSTED_ADDRESS_MESSAGE,
  type ProfileUpdateBody,
} from '../api-services';

/**
 * Stored before each test. It is expected in the Authorization header of bearer requests, and also
 * as the query token of the recovery resend request.
 */
const TOKEN = 'demo-token';
/**
 * Four levels up from __tests__ is the folder that holds src. Resolving from __dirname keeps the
 * path independent of the directory the tests are started in.
 */
const IMAGE = path.resolve(__dirname, '../../../../stand-in/assets/images/logo.png');
const RECEIPT = path.resolve(__dirname, '../../../../stand-in/assets/images/splash.png');

/**
 * standIn.url is read only inside functions that run during a test, so the tables below can be
 * built before the address is known.
 */
const standIn = setUpStandIn();
const sendSpy = jest.spyOn(httpClient, 'sendHttp');
const services = new ApiServices();

// Clearing the spy makes calls[0] and the call counts belong to the current test. The token is
// saved again each time because one group removes it.
beforeEach(async () => {
  sendSpy.mockClear();
  await LocalStorage.saveToken(TOKEN);
});

const api = (p: string) => `${standIn.url}/api/v1${p}`;
/**
 * Cuts each queued snack down to a [kind, message] pair in queue order, so one comparison checks
 * number, order, kind and text. Titles are left out and checked separately where they matter.
 */
const snacks = () => snackQueue.messages.map((snack) => [snack.kind, snack.message]);
const received = () => standIn.control.requests();
/**
 * Uses the fault mechanism for ordinary answers too: status 200 with a chosen body. The method
 * defaults to POST, so tests of GET operations have to pass 'GET' or the answer is armed for the
 * wrong verb.
 */
const answerWith = (path: string, body: unknown, method = 'POST') =>
  standIn.control.fault({ path, method, kind: 'status', status: 200, body });
/**
 * The text a confirming operation should show is the first entry of message.success. The cast
 * assumes that shape, so this is called only for rows whose confirms flag is set.
 */
const firstSuccess = (answer: JsonObject) =>
  ((answer.message as { success: string[] }).success as string[])[0];

/**
 * Serves both profile updates: as the JSON body without an image, and as the text parts of the
 * upload with one.
 */
const profile: ProfileUpdateBody = {
  firstname: 'Demo',
  lastname: 'User',
  country: 'United States',
  mobile_code: '1',
  mobile: '5550100',
  state: 'NY',
  postal_code: '10001',
  address: '1 Main St',
  city: 'New York',
};
/**
 * Object.entries keeps the order in which the keys are written, and the upload check compares the
 * pairs in order, not as a set.
 */
const profileFields = Object.entries(profile);
/**
 * The expected value is the four-letter text 'null', not an absent parameter, because queries are
 * compared as strings.
 */
const LANG = { lang: 'null' };

/**
 * Describes one operation completely: how to call it, what must arrive at the server, and what
 * must come back. Both table tests read the same rows, so a change here affects the signed-in and
 * the signed-out run.
 */
interface EndpointRow {
  name: string;
  /**
   * Wrapped in a function so that nothing is sent, and no address is read, until the test has
   * armed the answer.
   */
  call: () => Promise<ApiResult<unknown>>;
  /**
   * Puts stored values in place that the operation reads by itself, such as a slug or an alias. It
   * runs before the call and its result is not awaited.
   */
  setup?: () => void;
  verb: 'GET' | 'POST';
  /**
   * Decides two things: whether the Authorization header must be present or absent, and whether
   * the operation still sends when no token is stored.
   */
  headers: 'public' | 'bearer';
  /** Seconds; none for the uploads. */
  timeout: number | undefined;
  /**
   * Used twice: to arm the answer and to check where the request arrived. It is written without
   * /api/v1.
   */
  path: string;
  /**
   * Compared as a whole, so an additional parameter fails the test as surely as a missing one. An
   * empty object means the request has no query at all.
   */
  query: Record<string, string>;
  /** The exact JSON body, or the text parts and file part names of an upload. */
  body?: JsonObject;
  /**
   * Its presence switches the checks from a JSON body to multipart: fields holds name and value
   * pairs in sending order, files only the part names.
   */
  upload?: { fields: [string, string][]; files: string[] };
  answer: JsonObject;
  /**
   * Applied to the fixture to build the expected model, so the test proves that the service uses
   * this reader, not that the reader itself is right.
   */
  read: (json: unknown) => unknown;
  /**
   * True when success must queue one snack with the server's own text; false when success must
   * stay silent.
   */
  confirms: boolean;
}

/**
 * Shared by the four operations that post to the same automatic submit address. They differ in the
 * model they read, in their time-out and in whether they confirm.
 */
const AMOUNT = { amount: '100', currency: 'usd-stripe' };

/**
 * One row per operation. A new operation needs a row here and a higher count in the first test
 * below.
 */
const rows: EndpointRow[] = [
  // Authentication, basic settings and sign-out
  {
    name: 'signInApi',
    call: () => services.signInApi({ credentials: 'demo@example.com', password: 'pw-1' }),
    verb: 'POST',
    headers: 'public',
    timeout: 15,
    path: '/login',
    query: LANG,
    body: { credentials: 'demo@example.com', password: 'pw-1' },
    answer: signInAnswer,
    read: SignInModel.fromJson,
    confirms: false,
  },
  {
    name: 'signUpApi',
    // The empty refer is expected in the body as an empty string; an operation that dropped empty
    // values would fail here.
    call: () =>
      services.signUpApi({
        firstname: 'New',
        lastname: 'User',
        email: 'new@example.com',
        password: 'pw-2',
        refer: '',
      }),
    verb: 'POST',
    headers: 'public',
    timeout: 15,
    path: '/register',
    query: LANG,
    body: {
      firstname: 'New',
      lastname: 'User',
      email: 'new@example.com',
      password: 'pw-2',
      refer: '',
    },
    answer: signUpAnswer,
    read: SignUpModel.fromJson,
    confirms: true,
  },
  {
    name: 'emailVerificationApi',
    // The code is a number here and must stay one in the JSON body, whereas the recovery code
    // further down is a string. The comparison tells 123456 from '123456'.
    call: () => services.emailVerificationApi({ token: 'mail-1', code: 123456 }),
    verb: 'POST',
    headers: 'bearer',
    timeout: 15,
    path: '/authorize/mail/verify/code',
    query: LANG,
    body: { token: 'mail-1', code: 123456 },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: false,
  },
  {
    name: 'signUpResendOtpApi',
    // The operation takes no arguments: the token in its query has to come from this stored value.
    setup: () => void LocalStorage.saveMailToken('mail-1'),
    call: () => services.signUpResendOtpApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/authorize/mail/resend/code',
    query: { token: 'mail-1', lang: 'null' },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: true,
  },
  {
    name: 'forgotPasswordEmailApi',
    call: () => services.forgotPasswordEmailApi({ credentials: 'demo@example.com' }),
    verb: 'POST',
    headers: 'public',
    timeout: 15,
    path: '/password/forgot/find/user',
    query: LANG,
    body: { credentials: 'demo@example.com' },
    answer: forgotPasswordCommonAnswer,
    read: ForgotPasswordCommonModel.fromJson,
    confirms: true,
  },
  {
    name: 'forgotPasswordVerifyOtpApi',
    call: () => services.forgotPasswordVerifyOtpApi({ token: 'rec-1', code: '123456' }),
    verb: 'POST',
    headers: 'public',
    timeout: 15,
    path: '/password/forgot/verify/code',
    query: LANG,
    body: { token: 'rec-1', code: '123456' },
    answer: forgotPasswordCommonAnswer,
    read: ForgotPasswordCommonModel.fromJson,
    confirms: true,
  },
  {
    name: 'forgotPasswordResendOtpApi',
    // A public request that still uses the stored token: it goes into the query while the
    // Authorization header must stay absent. With no token stored, the request is still sent.
    call: () => services.forgotPasswordResendOtpApi(),
    verb: 'GET',
    headers: 'public',
    timeout: 15,
    path: '/password/forgot/resend/code',
    query: { token: TOKEN, lang: 'null' },
    answer: forgotPasswordCommonAnswer,
    read: ForgotPasswordCommonModel.fromJson,
    confirms: true,
  },
  {
    name: 'resetPasswordApi',
    call: () =>
      services.resetPasswordApi({
        password: 'pw-3',
        password_confirmation: 'pw-3',
        token: 'rec-1',
      }),
    verb: 'POST',
    headers: 'public',
    timeout: 15,
    path: '/password/forgot/reset',
    query: LANG,
    body: { password: 'pw-3', password_confirmation: 'pw-3', token: 'rec-1' },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: false,
  },
  {
    name: 'basicSettingApi',
    call: () => services.basicSettingApi(),
    verb: 'GET',
    headers: 'public',
    timeout: 25,
    path: '/settings/basic-settings',
    query: LANG,
    answer: basicSettingAnswer,
    read: BasicSettingModel.fromJson,
    confirms: false,
  },
  {
    name: 'logOutApi',
    // Nothing is passed in, yet the POST must carry an empty JSON object as its body.
    call: () => services.logOutApi(),
    verb: 'POST',
    headers: 'bearer',
    timeout: 30,
    path: '/user/logout',
    query: LANG,
    body: {},
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: false,
  },
  // Dashboard, profile and security
  {
    name: 'dashboardAPi',
    call: () => services.dashboardAPi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/dashboard',
    query: LANG,
    answer: dashboardAnswer,
    read: DashboardModel.fromJson,
    confirms: false,
  },
  {
    name: 'profileApi',
    call: () => services.profileApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/profile/info',
    query: LANG,
    answer: profileAnswer,
    read: ProfileModel.fromJson,
    confirms: false,
  },
  {
    name: 'updateProfileWithoutImageApi',
    call: () => services.updateProfileWithoutImageApi(profile),
    verb: 'POST',
    headers: 'bearer',
    timeout: 30,
    path: '/user/profile/info/update',
    query: LANG,
    body: profile,
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: true,
  },
  {
    name: 'updateProfileWithImageApi',
    // Goes to the same address as the update without an image. Only the multipart body and the
    // longer time-out set the two apart.
    call: () => services.updateProfileWithImageApi(profile, IMAGE),
    verb: 'POST',
    headers: 'bearer',
    timeout: 60, // uploads: a minute
    path: '/user/profile/info/update',
    query: LANG,
    upload: { fields: profileFields, files: ['image'] },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: true,
  },
  {
    name: 'changePasswordApi',
    call: () =>
      services.changePasswordApi({
        current_password: 'pw-1',
        password: 'pw-4',
        password_confirmation: 'pw-4',
      }),
    verb: 'POST',
    headers: 'bearer',
    timeout: 15,
    path: '/user/profile/password/update',
    query: LANG,
    body: { current_password: 'pw-1', password: 'pw-4', password_confirmation: 'pw-4' },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: true,
  },
  {
    name: 'googleTwoFaApi',
    call: () => services.googleTwoFaApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/authorize/google/2fa/status',
    query: LANG,
    answer: googleTwoFaAnswer,
    read: GoogleTwoFaModel.fromJson,
    confirms: false,
  },
  {
    name: 'twoFaVerifyAPi',
    call: () => services.twoFaVerifyAPi({ code: '123456' }),
    verb: 'POST',
    headers: 'bearer',
    timeout: 30,
    path: '/authorize/google/2fa/verify',
    query: LANG,
    body: { code: '123456' },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: true,
  },
  {
    name: 'getKycAPi',
    call: () => services.getKycAPi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/authorize/kyc/input-fields',
    query: LANG,
    answer: kycAnswer,
    read: KycModel.fromJson,
    confirms: false,
  },
  {
    name: 'updateKYCApi',
    // The second and third lists run in parallel, part names beside file paths. The row checks the
    // part names and their order, not the bytes of the files.
    call: () => services.updateKYCApi({ id_number: 'A123' }, ['front', 'back'], [IMAGE, RECEIPT]),
    verb: 'POST',
    headers: 'bearer',
    timeout: 60, // uploads: a minute
    path: '/authorize/kyc/submit',
    query: LANG,
    upload: { fields: [['id_number', 'A123']], files: ['front', 'back'] },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: true,
  },
  // Logs, investments and referrals
  {
    name: 'transactionApi',
    call: () => services.transactionApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/transaction/log',
    query: LANG,
    answer: transactionAnswer,
    read: TransactionModel.fromJson,
    confirms: false,
  },
  {
    name: 'profitLogApi',
    call: () => services.profitLogApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 20,
    path: '/user/invest-plan/profit-log',
    query: LANG,
    answer: profitLogAnswer,
    read: ProfitLogModel.fromJson,
    confirms: false,
  },
  {
    name: 'investPlaneApi',
    call: () => services.investPlaneApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/invest-plan/list',
    query: LANG,
    answer: investPlaneAnswer,
    read: InvestPlaneModel.fromJson,
    confirms: false,
  },
  {
    name: 'myInvestmentApi',
    call: () => services.myInvestmentApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/invest-plan/my-investments',
    query: LANG,
    answer: myInvestmentAnswer,
    read: MyInvestmentModel.fromJson,
    confirms: false,
  },
  {
    name: 'planPurchaseAPi',
    // The slug ends up in the path, as the last segment of /purchase/gold-plan. This address
    // carries no lang parameter, hence the empty query below.
    setup: () => void LocalStorage.saveSlug('gold-plan'),
    call: () => services.planPurchaseAPi({ invest_amount: '250' }),
    verb: 'POST',
    headers: 'bearer',
    timeout: 15,
    path: '/user/invest-plan/purchase/gold-plan',
    query: {},
    body: { invest_amount: '250' },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: false,
  },
  {
    name: 'myStatusAPi',
    call: () => services.myStatusAPi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/my-status/refer-data',
    query: LANG,
    answer: myStatusAnswer,
    read: MyStatusModel.fromJson,
    confirms: false,
  },
  // Add money
  {
    name: 'addMoneyPaymentGatewayAPi',
    call: () => services.addMoneyPaymentGatewayAPi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/add-money/payment-gateways',
    query: LANG,
    answer: addMoneyPaymentGatewayAnswer,
    read: AddMoneyPaymentGatewayModel.fromJson,
    confirms: false,
  },
  {
    name: 'coinGateInsertApi',
    call: () => services.coinGateInsertApi(AMOUNT),
    verb: 'POST',
    headers: 'bearer',
    timeout: 15,
    path: '/user/add-money/automatic/submit',
    query: LANG,
    body: AMOUNT,
    answer: commonPaymentsAnswer,
    read: CommonPaymentsModel.fromJson,
    confirms: false,
  },
  {
    name: 'paypalInsertApi',
    // Sends exactly what the CoinGate and Tatum operations send, but is the one among the four
    // automatic submits that confirms with a snack.
    call: () => services.paypalInsertApi(AMOUNT),
    verb: 'POST',
    headers: 'bearer',
    timeout: 15,
    path: '/user/add-money/automatic/submit',
    query: LANG,
    body: AMOUNT,
    answer: addMoneyPaypalInsertAnswer,
    read: AddMoneyPaypalInsertModel.fromJson,
    confirms: true,
  },
  {
    name: 'tatumInsertApi',
    call: () => services.tatumInsertApi(AMOUNT),
    verb: 'POST',
    headers: 'bearer',
    timeout: 15,
    path: '/user/add-money/automatic/submit',
    query: LANG,
    body: AMOUNT,
    answer: tatumGatewayAnswer,
    read: TatumGatewayModel.fromJson,
    confirms: false,
  },
  {
    name: 'addMoneyAuthorizeApi',
    // Same address and body as the three operations above, but with 30 seconds instead of 15.
    call: () => services.addMoneyAuthorizeApi(AMOUNT),
    verb: 'POST',
    headers: 'bearer',
    timeout: 30,
    path: '/user/add-money/automatic/submit',
    query: LANG,
    body: AMOUNT,
    answer: addMoneyAuthorizeAnswer,
    read: AddMoneyAuthorizeModel.fromJson,
    confirms: false,
  },
  {
    name: 'automaticAuthorizeProcess',
    call: () =>
      services.automaticAuthorizeProcess({
        identifier: 'trx-1',
        card_number: '4111111111111111',
        date: '12/30',
        code: '123',
      }),
    verb: 'POST',
    headers: 'bearer',
    timeout: 30,
    path: '/user/add-money/authorize-payment-submit',
    query: LANG,
    body: { identifier: 'trx-1', card_number: '4111111111111111', date: '12/30', code: '123' },
    answer: authorizeConfirmAnswer,
    read: AuthorizeConfirmModel.fromJson,
    confirms: false,
  },
  {
    name: 'tatumConfirmApiProcess',
    call: () =>
      services.tatumConfirmApiProcess(
        { txn_hash: '0xabc' },
        api('/user/add-money/payment/crypto/confirm/demo-trx-1'),
      ),
    verb: 'POST',
    headers: 'bearer',
    timeout: 30,
    path: '/user/add-money/payment/crypto/confirm/demo-trx-1',
    query: {},
    body: { txn_hash: '0xabc' },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: true,
  },
  {
    name: 'addMoneyManualGetApi',
    // The alias is read from storage and sent as a query parameter next to lang, unlike the plan
    // slug, which becomes part of the path.
    setup: () => void LocalStorage.saveAlias('usd-manual'),
    call: () => services.addMoneyManualGetApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/add-money/manual/input-fields',
    query: { lang: 'null', alias: 'usd-manual' },
    answer: addMoneyManualGetAnswer,
    read: AddMoneyManualGetModel.fromJson,
    confirms: false,
  },
  {
    name: 'addMoneyManualConfirmApi',
    // The first object holds the fixed parts, the second the fields described by the server. The
    // expected order is fixed parts first: amount, currency, then bank_name.
    call: () =>
      services.addMoneyManualConfirmApi(
        { amount: '100', currency: 'usd-manual' },
        { bank_name: 'Demo Bank' },
        ['receipt'],
        [RECEIPT],
      ),
    verb: 'POST',
    headers: 'bearer',
    timeout: 60, // uploads: a minute
    path: '/user/add-money/manual/submit',
    query: LANG,
    upload: {
      fields: [
        ['amount', '100'],
        ['currency', 'usd-manual'],
        ['bank_name', 'Demo Bank'],
      ],
      files: ['receipt'],
    },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: false,
  },
  // Money out and money transfer
  {
    name: 'withdrawInfoApi',
    call: () => services.withdrawInfoApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/withdraw/wallet-gateways',
    query: LANG,
    answer: withdrawInfoAnswer,
    read: WithdrawInfoModel.fromJson,
    confirms: false,
  },
  {
    name: 'withdrawDynamicApi',
    // The currency is the whole query; lang is not sent with this request.
    call: () => services.withdrawDynamicApi('usd-bank'),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/withdraw/gateway/input-fields',
    query: { currency: 'usd-bank' },
    answer: dynamicInputWithdrawAnswer,
    read: DynamicInputWithdrawModel.fromJson,
    confirms: false,
  },
  {
    name: 'withdrawSubmitApi',
    // Three fixed parts come first and account_number, the described field, follows them. Wrong
    // order fails the row even if every value is right.
    call: () =>
      services.withdrawSubmitApi(
        { amount: '50', payment_gateway: 'usd-bank', wallet_type: 'USD' },
        { account_number: '123' },
        ['statement'],
        [RECEIPT],
      ),
    verb: 'POST',
    headers: 'bearer',
    timeout: 60, // uploads: a minute
    path: '/user/withdraw/submit',
    query: LANG,
    upload: {
      fields: [
        ['amount', '50'],
        ['payment_gateway', 'usd-bank'],
        ['wallet_type', 'USD'],
        ['account_number', '123'],
      ],
      files: ['statement'],
    },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: false,
  },
  {
    name: 'transferMoneyWalletApi',
    call: () => services.transferMoneyWalletApi(),
    verb: 'GET',
    headers: 'bearer',
    timeout: 15,
    path: '/user/money-transfer/wallets',
    query: LANG,
    answer: moneyTransferWalletAnswer,
    read: MoneyTransferWallet.fromJson,
    confirms: false,
  },
  {
    name: 'transferMoneySubmitApi',
    call: () => services.transferMoneySubmitApi({ sender_amount: '10', receiver: 'friend' }),
    verb: 'POST',
    headers: 'bearer',
    timeout: 15,
    path: '/user/money-transfer/submit',
    query: LANG,
    body: { sender_amount: '10', receiver: 'friend' },
    answer: commonSuccessAnswer,
    read: CommonSuccessModel.fromJson,
    confirms: false,
  },
];

/**
 * Checks the headers common to all rows, then the two that depend on the row. The content type is
 * expected on GET requests as well.
 */
function expectHeaders(request: RecordedRequest, row: EndpointRow): void {
  expect(request.headers.accept).toBe('application/json');
  // Answers hold card numbers and identities: no cache on the way may keep one.
  expect(request.headers['cache-control']).toBe('no-store');
  // A token is stored while public rows run too, so the absent header shows that the operation
  // leaves it out, not that there was none to send.
  if (row.headers === 'bearer') expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  else expect(request.headers.authorization).toBeUndefined();
  // Matched by its beginning only, because a multipart content type continues with a boundary that
  // the test cannot know in advance.
  if (row.upload) expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
  else expect(request.headers['content-type']).toBe('application/json');
}

describe('endpoint operations', () => {
  // The set drops repeated names, so a row copied in place of another, with its name left
  // unchanged, would give 38 and fail.
  it('cover every endpoint operation once', () => {
    expect(new Set(rows.map((row) => row.name)).size).toBe(39);
  });

  // Jest fills $name from the row, so a failure names the operation. The order inside matters:
  // stored values, then the armed answer, then the call.
  it.each(rows)('$name sends its request and reads its answer', async (row) => {
    row.setup?.();
    await answerWith(row.path, row.answer, row.verb);

    const result = await row.call();

    const requests = await received();
    // Exactly one request: a retry or a second lookup behind the operation would fail here, before
    // the details are compared.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe(row.verb);
    expect(request.path).toBe(row.path);
    expect(request.query).toEqual(row.query);
    expectHeaders(request, row);
    if (row.upload) {
      // Each recorded part is reduced to its name and value, so other properties of the recording
      // do not disturb the comparison.
      expect(request.multipart?.fields.map(({ name, value }) => [name, value])).toEqual(
        row.upload.fields,
      );
      expect(request.multipart?.files.map((file) => file.name)).toEqual(row.upload.files);
    } else if (row.verb === 'POST') {
      // GET rows have no body to compare, so only the JSON POST rows reach this check.
      expect(request.body).toEqual(row.body);
    }
    expect(sendSpy).toHaveBeenCalledTimes(1);
    // The time-out never travels over the network, so it is read from the options handed to
    // sendHttp.
    expect(sendSpy.mock.calls[0][0].timeoutSeconds).toBe(row.timeout);

    expect(result).toEqual({ model: row.read(withOrigin(row.answer, standIn.url)) });
    // Silent operations must leave the queue empty; a confirming one adds a single snack, not one
    // for each success text.
    expect(snacks()).toEqual(row.confirms ? [['success', firstSuccess(row.answer)]] : []);
  });
});

describe('whether a request carries the sign-in', () => {
  // Runs the same table signed out. The answer is armed for bearer rows as well, so an empty
  // request list means that the service held back, not that the server had nothing to say.
  it.each(rows)('$name without a stored token: $headers', async (row) => {
    // Undoes the token saved by beforeEach, and has to come before the call.
    await LocalStorage.removeToken();
    row.setup?.();
    await answerWith(row.path, row.answer, row.verb);

    const result = await row.call();

    const requests = await received();
    if (row.headers === 'public') {
      expect(requests).toHaveLength(1);
      expect(requests[0].headers.authorization).toBeUndefined();
      expect(result.model).toBeDefined();
    } else {
      // A missing token stops the request before it is sent, and silently: the caller learns it
      // from the failure kind, the user sees no snack.
      expect(requests).toEqual([]);
      expect(result.failure?.kind).toBe('not-sent');
      expect(snacks()).toEqual([]);
    }
  });
});

describe('reading answers', () => {
  // The success list is present but empty, which is a different case from an answer with no
  // message at all; both occur in the table below.
  const emptySuccess = { message: { success: [] }, data: null, type: 'success' };

  // Three ways to have no text: an empty list beside full data, an empty list with null data, and
  // no message key. Each answer is still readable, so a model must come back.
  it.each([
    [
      'sign-up',
      '/register',
      { ...signUpAnswer, message: { success: [] } },
      () =>
        services.signUpApi({
          firstname: 'a',
          lastname: 'b',
          email: 'c@example.com',
          password: 'd',
          refer: '',
        }),
    ],
    [
      'password change',
      '/user/profile/password/update',
      emptySuccess,
      () =>
        services.changePasswordApi({
          current_password: 'a',
          password: 'b',
          password_confirmation: 'b',
        }),
    ],
    [
      'recovery without "message"',
      '/password/forgot/find/user',
      { data: { token: 'rec-9', wait_time: '59' }, type: 'success' },
      () => services.forgotPasswordEmailApi({ credentials: 'demo@example.com' }),
    ],
  ])('a successful %s answer without success texts confirms plainly', async (_, p, body, call) => {
    await answerWith(p, body);
    expect((await call()).model).toBeDefined();
    expect(snacks()).toEqual([['success', PLAIN_SUCCESS_TEXT]]);
    // The title is a text key, translated by the snack host when it draws.
    expect(snackQueue.messages[0].title).toBe('appLSuccessSnack');
  });

  // The last column is the expected queue. The texts are compared exactly, including the two
  // spaces in the basic settings message, and the two-factor check must show nothing.
  it.each([
    [
      'profileApi shows its failure message',
      () => services.profileApi(),
      'GET',
      '/user/profile/info',
      [['error', 'Something went Wrong!']],
    ],
    [
      'basicSettingApi shows its failure message',
      () => services.basicSettingApi(),
      'GET',
      '/settings/basic-settings',
      [['error', 'Something went Wrong!  basic api']],
    ],
    [
      'twoFaVerifyAPi only logs',
      () => services.twoFaVerifyAPi({ code: '123456' }),
      'POST',
      '/authorize/google/2fa/verify',
      [],
    ],
  ])('an unreadable answer gives nothing: %s', async (_, call, method, p, shown) => {
    // The status is 200 and a success text is present, but the data does not fit the model. The
    // text 'ok' must therefore not appear, even for twoFaVerifyAPi, which confirms when it
    // succeeds.
    await answerWith(p, { message: { success: ['ok'] }, data: { unexpected: true } }, method);
    const result = await call();
    expect(result.model).toBeUndefined();
    expect(result.failure?.kind).toBe('unreadable');
    expect(snacks()).toEqual(shown);
  });

  // The queue holds just the server's text. The operation's own 'Something went Wrong!' belongs to
  // unreadable answers and must not be added to a refusal.
  it('a refused request shows only the server texts', async () => {
    // Armed directly, since the answerWith helper is fixed at status 200.
    await standIn.control.fault({
      path: '/user/profile/info',
      kind: 'status',
      status: 422,
      body: { message: { error: ['Profile locked.'] } },
    });
    const result = await services.profileApi();
    expect(result.model).toBeUndefined();
    expect(result.failure).toMatchObject({
      kind: 'refused',
      status: 422,
      texts: ['Profile locked.'],
    });
    expect(snacks()).toEqual([['error', 'Profile locked.']]);
  });
});

describe('addresses completed from stored or chosen values', () => {
  // A token is stored, so the missing plan alone stops the request. Unlike a missing token, this
  // case tells the user why. The test relies on no slug being stored, although rows above save
  // 'gold-plan', so stored values must not carry over between tests.
  it('buys nothing while no plan is chosen', async () => {
    const result = await services.planPurchaseAPi({ invest_amount: '10' });
    expect(result.model).toBeUndefined();
    expect(result.failure?.kind).toBe('not-sent');
    expect(await received()).toEqual([]);
    expect(snacks()).toEqual([['error', NO_PLAN_MESSAGE]]);
  });

  // Each value contains characters that have a meaning in an address. Encoded, 'gold/../x?y=1'
  // becomes 'gold%2F..%2Fx%3Fy%3D1': still one path segment, with no step up to a parent folder
  // and no query of its own.
  it.each([
    [
      'the plan slug',
      () => {
        void LocalStorage.saveSlug('gold/../x?y=1');
        return services.planPurchaseAPi({ invest_amount: '10' });
      },
      '/user/invest-plan/purchase/gold%2F..%2Fx%3Fy%3D1',
      {},
    ],
    [
      'the gateway alias',
      () => {
        // Pasted in raw, this alias would add a second lang parameter. Encoded, lang stays 'null'
        // and the alias arrives whole, '&lang=xx' included.
        void LocalStorage.saveAlias('usd&lang=xx');
        return services.addMoneyManualGetApi();
      },
      '/user/add-money/manual/input-fields',
      { lang: 'null', alias: 'usd&lang=xx' },
    ],
    [
      'the withdraw currency',
      () => services.withdrawDynamicApi('usd#frag&x=1'),
      '/user/withdraw/gateway/input-fields',
      { currency: 'usd#frag&x=1' },
    ],
  ])('%s stays one value of the address', async (_, call, expectedPath, query) => {
    // No answer is armed and the result is ignored, since only the recorded request matters here.
    await call();
    const [request] = await received();
    // Uses the raw address up to the question mark, where the percent signs are still visible, and
    // so includes /api/v1. The query is compared afterwards in its decoded form.
    expect(request.url.split('?')[0]).toBe(`/api/v1${expectedPath}`);
    expect(request.query).toEqual(query);
  });
});

describe('confirmation addresses taken from an answer', () => {
  it.each([
    ['plain http elsewhere', 'http://evil.example.com/api/v1/confirm'],
    ['https elsewhere', 'https://evil.example.com/api/v1/confirm'],
    ['another loopback port', 'http://127.0.0.1:1/api/v1/confirm'],
    ['a relative address', '/api/v1/user/add-money/payment/crypto/confirm/1'],
    ['no address', ''],
  ])('%s receives nothing', async (_, address) => {
    const result = await services.tatumConfirmApiProcess({ txn_hash: '0xabc' }, address);
    expect(result.model).toBeUndefined();
    expect(result.failure?.kind).toBe('not-sent');
    expect(sendSpy).not.toHaveBeenCalled();
    expect(snacks()).toEqual([['error', UNTRUSTED_ADDRESS_MESSAGE]]);
  });
});

describe('server-described upload forms', () => {
  // The described fields and files deliberately reuse names of fixed parts. In the withdraw case
  // amount '999999' and wallet_type 'BTC' are dropped while note passes, and the file named
  // payment_gateway is dropped while proof is sent.
  it.each([
    [
      'withdraw',
      '/user/withdraw/submit',
      () =>
        services.withdrawSubmitApi(
          { amount: '50', payment_gateway: 'usd-bank', wallet_type: 'USD' },
          { amount: '999999', wallet_type: 'BTC', note: 'hi' },
          ['payment_gateway', 'proof'],
          [IMAGE, RECEIPT],
        ),
      [
        ['amount', '50'],
        ['payment_gateway', 'usd-bank'],
        ['wallet_type', 'USD'],
        ['note', 'hi'],
      ],
    ],
    [
      'manual add money',
      '/user/add-money/manual/submit',
      () =>
        services.addMoneyManualConfirmApi(
          { amount: '100', currency: 'usd-manual' },
          { currency: 'btc', amount: '1' },
          ['amount', 'proof'],
          [IMAGE, RECEIPT],
        ),
      [
        ['amount', '100'],
        ['currency', 'usd-manual'],
      ],
    ],
  ])('%s: the fixed parts win over fields of the same name', async (_, p, call, fields) => {
    await answerWith(p, commonSuccessAnswer);
    await call();
    const [request] = await received();
    expect(request.multipart?.fields.map(({ name, value }) => [name, value])).toEqual(fields);
    // Files obey the same rule as text fields: a file part may not take the name of a fixed part
    // either.
    expect(request.multipart?.files.map((file) => file.name)).toEqual(['proof']);
  });
});

describe('secrets in the developer log', () => {
  // Filled by the log sink and emptied before each case, so that lines from one outcome are not
  // counted for the next.
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((_, line) => lines.push(line));
  });
  // Puts a sink that discards everything in place, so later tests do not go on writing into this
  // list.
  afterEach(() => setLogSink(() => undefined));

  it.each([
    ['a good answer', undefined],
    ['a refusal', { kind: 'status' as const, status: 422 }],
    ['an unreadable answer', { kind: 'status' as const, status: 200, body: { data: 1 } }],
  ])('never hold a password or a code: %s', async (_, fault) => {
    // Each call carries secret values that are easy to find again. Passwords and the mail token
    // share the prefix 'Secret-', so one search covers them all.
    const calls: [string, () => Promise<unknown>][] = [
      ['/login', () => services.signInApi({ credentials: 'a@b.c', password: 'Secret-Pass-1' })],
      [
        '/authorize/mail/verify/code',
        () => services.emailVerificationApi({ token: 'Secret-Mail', code: 987654 }),
      ],
      [
        '/user/profile/password/update',
        () =>
          services.changePasswordApi({
            current_password: 'Secret-Pass-2',
            password: 'Secret-Pass-3',
            password_confirmation: 'Secret-Pass-3',
          }),
      ],
      ['/authorize/google/2fa/verify', () => services.twoFaVerifyAPi({ code: '876543' })],
      [
        '/user/add-money/authorize-payment-submit',
        () =>
          services.automaticAuthorizeProcess({
            identifier: 'trx',
            card_number: '4111111111111111',
            date: '12/30',
            code: '765',
          }),
      ],
    ];
    // The calls run one after another, each with the fault armed for its own path. Results are
    // ignored because failing is the point of two of the cases.
    for (const [p, call] of calls) {
      if (fault) await standIn.control.fault({ path: p, ...fault });
      await call();
    }
    // Without this check the test would also pass if nothing were logged.
    expect(lines.length).toBeGreaterThan(0);
    // The three-digit code is searched for with its JSON quotes, since a bare 765 could turn up
    // inside a longer number; 987654 and 876543 both contain it.
    for (const secret of ['Secret-', '987654', '876543', '4111111111111111', '"765"']) {
      // Comparing the matching lines with an empty list, rather than a count with zero, makes a
      // failure print the lines concerned.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('generic requests', () => {
  const reader = (json: unknown) => CommonSuccessModel.fromJson(json);

  // Only GET and POST are accepted, spelled in capitals: 'get' is refused just like the empty
  // text. The refusal shows in the failure kind and queues no snack.
  it.each(['PUT', 'DELETE', 'get', ''])('the method %p sends nothing', async (method) => {
    const result = await services.apiService(reader, api('/user/zentiq-virtual-card/statistics'), {
      method,
    });
    expect(result.model).toBeUndefined();
    expect(result.failure?.kind).toBe('not-sent');
    expect(await received()).toEqual([]);
    expect(snacks()).toEqual([]);
  });

  // The last two columns are the expected seconds and body. A POST without a body must still send
  // {}, and null means that there is no body to check.
  it.each([
    ['GET', { method: 'GET', showResult: true }, 15, null],
    ['POST without a body', { method: 'POST' }, 30, {}],
    ['POST with a body', { method: 'POST', body: { card_ulid: 'c1' } }, 30, { card_ulid: 'c1' }],
  ])('%s is a bearer request with the default time-out', async (_, options, seconds, body) => {
    await answerWith('/user/zentiq-virtual-card/close', commonSuccessAnswer, options.method);
    const result = await services.apiService(
      reader,
      api('/user/zentiq-virtual-card/close'),
      options,
    );
    expect(result).toEqual({ model: CommonSuccessModel.fromJson(commonSuccessAnswer) });
    const [request] = await received();
    expect(request.method).toBe(options.method);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    if (body !== null) expect(request.body).toEqual(body);
    // No time-out is given in the options, so these are the defaults: 15 seconds for GET and 30
    // for POST.
    expect(sendSpy.mock.calls[0][0].timeoutSeconds).toBe(seconds);
    // A success is confirmed only on request through showSuccessMessage; showResult in the GET
    // case queues nothing.
    expect(snacks()).toEqual([]);
  });

  // Accepts whatever it is given. It lets { data: 1 }, which the other reader refuses, get as far
  // as the confirmation step, where the lack of a success text matters.
  const anything = (json: unknown) => json;

  // The first and last cases send the same body and differ in the reader and the flag. An
  // unreadable answer shows the general failure even when no confirmation was asked for.
  it.each([
    [
      'an answer the reader refuses',
      reader,
      { data: 1 },
      false,
      [['error', GENERIC_FAILURE_MESSAGE]],
    ],
    [
      'a confirmed answer',
      reader,
      commonSuccessAnswer,
      true,
      [['success', 'Profile updated successfully!']],
    ],
    [
      'a confirmed answer without success texts',
      anything,
      { data: 1 },
      true,
      [['success', PLAIN_SUCCESS_TEXT]],
    ],
  ])('apiService with %s', async (_, read, body, showSuccessMessage, shown) => {
    await answerWith('/user/zentiq-virtual-card/issue', body);
    // The type is given as unknown because the readers in the table return different types.
    const outcome = await services.apiService<unknown>(
      read,
      api('/user/zentiq-virtual-card/issue'),
      {
        method: 'POST',
        showSuccessMessage,
      },
    );
    // The kind of the first expected snack decides the model: none after an error, otherwise
    // whatever the reader makes of the body.
    expect(outcome.model).toEqual(shown[0][0] === 'error' ? undefined : read(body));
    expect(snacks()).toEqual(shown);
  });

  // No reader is passed to multipartApiService: it reads the success envelope itself and, unlike
  // apiService, confirms without being asked. The third column marks whether a model is expected.
  it.each([
    [
      'the success envelope',
      commonSuccessAnswer,
      'model',
      [['success', 'Profile updated successfully!']],
    ],
    ['another answer', { data: { id: 1 } }, undefined, [['error', GENERIC_FAILURE_MESSAGE]]],
  ])('multipartApiService reads %s as the success envelope', async (_, body, result, shown) => {
    await answerWith('/user/zentiq-virtual-card/create/customer', body);
    const outcome = await services.multipartApiService(
      api('/user/zentiq-virtual-card/create/customer'),
      { first_name: 'Demo' },
      ['id_front'],
      [IMAGE],
    );
    // Checks only that a model is present or absent, by turning it into the same marker that the
    // table uses.
    expect(outcome.model === undefined ? undefined : 'model').toBe(result);
    expect(snacks()).toEqual(shown);
    // Checked in both cases, since the upload has already been sent by the time its answer proves
    // readable or not.
    const [request] = await received();
    expect(request.multipart?.files.map((file) => file.name)).toEqual(['id_front']);
    expect(sendSpy.mock.calls[0][0].timeoutSeconds).toBe(60);
  });
});
