import { GoogleTwoFaModel } from '../model/authorization/google-two-fa-model';
import { KycModel } from '../model/authorization/kyc-model';
import { AddMoneyAuthorizeModel } from '../model/categories/add-money-authorize-model';
import { AddMoneyManualGetModel } from '../model/categories/add-money-manual-get-model';
import { AddMoneyPaymentGatewayModel } from '../model/categories/add-money-payment-gateway-model';
import { AddMoneyPaypalInsertModel } from '../model/categories/add-money-paypal-insert-model';
import { AuthorizeConfirmModel } from '../model/categories/authorize-confirm-model';
import { CommonPaymentsModel } from '../model/categories/common-payments-model';
import { DynamicInputWithdrawModel } from '../model/categories/dynamic-input-withdraw-model';
import { InvestPlaneModel } from '../model/categories/invest-plane-model';
import { MoneyTransferWallet } from '../model/categories/money-transfer-wallet';
import { MyInvestmentModel } from '../model/categories/my-investment-model';
import { TatumGatewayModel } from '../model/categories/tatum-gateway-model';
import { WithdrawInfoModel } from '../model/categories/withdraw-info-model';
import { CommonSuccessModel } from '../model/common/common-success-model';
import { DashboardModel } from '../model/dashboard/dashboard-model';
import { MyStatusModel } from '../model/drawer/my-status-model';
import { ProfitLogModel } from '../model/drawer/profit-log-model';
import { TransactionModel } from '../model/drawer/transaction-model';
import { ProfileModel } from '../model/profile/profile-model';
import { CardDetailsModelZentiq } from '../model/zentiq-card/card-details-model-zentiq';
import { CardTransactionModelZentiq } from '../model/zentiq-card/card-transaction-model-zentiq';
import { MyCardZentiqModel } from '../model/zentiq-card/my-card-zentiq-model';
import { CreateCardInfoModelZentiq } from '../model/zentiq-card/create-card-info-model-zentiq';
import { ZentiqCardCreateInfo } from '../model/zentiq-card/zentiq-card-create-info';
import { LocalStorage } from '../local-storage/local-storage';
import { ApiEndpoint } from './api-endpoint';
import { endpoint } from './service-call';
import { SOMETHING_WENT_WRONG, StartEndpoints } from './start-endpoints';

/**
 * Passed as a bare function and later invoked as handling.read(...), so inside it `this` is the
 * table entry and not the class. The same holds for the other fromJson readers below: a reader
 * must work without relying on `this`.
 */
const CSM = CommonSuccessModel.fromJson;

/**
 * Every operation of the server in one table: address, verb, public or bearer, time-out, the
 * model that reads the answer and its messages. The service classes are one-line members over it.
 * The operations before sign-in are in `start-endpoints.ts`, so that their screens do not load the
 * signed-in answers' models.
 */
export const Endpoints = {
  ...StartEndpoints,

  // Dashboard, profile and security -------------------------------------------------------------
  dashboard: endpoint({
    address: () => ApiEndpoint.dashboardURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: DashboardModel.fromJson,
    label: 'err from dashboard Model api service',
    failureMessage: 'Something went Wrong! in money dashboard Model Api',
  }),
  profile: endpoint({
    address: () => ApiEndpoint.profileURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    read: ProfileModel.fromJson,
    label: 'err from profile api service',
    failureMessage: SOMETHING_WENT_WRONG,
  }),
  updateProfile: endpoint({
    address: () => ApiEndpoint.profileUpdateURL,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    read: CSM,
    label: 'err from profile update api service',
    marked: false,
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'message',
  }),
  updateProfileWithImage: endpoint({
    address: () => ApiEndpoint.profileUpdateURL,
    verb: 'multipart',
    access: 'bearer',
    read: CSM,
    label: 'err from profile update api service',
    marked: false,
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'message',
  }),
  changePassword: endpoint({
    address: () => ApiEndpoint.changePasswordURL,
    verb: 'post',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    credentials: true,
    read: CSM,
    label: 'err from change password api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'message',
  }),
  googleTwoFa: endpoint({
    address: () => ApiEndpoint.twoFaStatusURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: GoogleTwoFaModel.fromJson,
    label: 'err from my google two fa api service',
    failureMessage: 'Something went Wrong! my google two fa Model Api',
  }),
  twoFaVerify: endpoint({
    address: () => ApiEndpoint.twoFaSubmitURL,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    read: CSM,
    label: 'err from two Fa Verify api service',
    marked: false,
    confirms: true,
    unknownOutcome: 'message',
  }),
  getKyc: endpoint({
    address: () => ApiEndpoint.kycInputURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: KycModel.fromJson,
    label: 'err from  kyc get Api service',
    failureMessage: 'Something went Wrong! in kyc get data Api',
  }),
  updateKyc: endpoint({
    address: () => ApiEndpoint.kycSubmitURL,
    verb: 'multipartMultiFile',
    access: 'bearer',
    showResult: true,
    read: CSM,
    label: 'err from update kyc api service',
    failureMessage: 'Something went Wrong! in update kyc Model',
    confirms: true,
    unknownOutcome: 'message',
  }),

  // Logs, investments and referrals -------------------------------------------------------------
  transaction: endpoint({
    address: () => ApiEndpoint.transactionURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: TransactionModel.fromJson,
    label: 'err from my transaction api service',
    failureMessage: 'Something went Wrong! my transaction Model Api',
  }),
  profitLog: endpoint({
    address: () => ApiEndpoint.profitLog,
    verb: 'get',
    access: 'bearer',
    timeout: 20,
    read: ProfitLogModel.fromJson,
    label: 'err from profit api service',
    failureMessage: 'Something went Wrong! profit Model Api',
  }),
  investPlane: endpoint({
    address: () => ApiEndpoint.investPlaneURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: InvestPlaneModel.fromJson,
    label: 'err from invest plane api service',
    failureMessage: 'Something went Wrong! invest plane Api',
    logAnswer: true,
  }),
  myInvestment: endpoint({
    address: () => ApiEndpoint.myInvestmentURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: MyInvestmentModel.fromJson,
    label: 'err from my Invest Model api service',
    failureMessage: 'Something went Wrong! my Invest Model Api',
  }),
  /** The address ends with the percent-encoded plan slug. */
  planPurchase: endpoint({
    address: (slug: string) => `${ApiEndpoint.investPurchaseURL}${encodeURIComponent(slug)}`,
    verb: 'post',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    read: CSM,
    label: 'err from invest purchase api service',
    failureMessage: SOMETHING_WENT_WRONG,
    unknownOutcome: 'notice',
  }),
  myStatus: endpoint({
    address: () => ApiEndpoint.myStatusURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    read: MyStatusModel.fromJson,
    label: 'err from my status Api service',
    failureMessage: SOMETHING_WENT_WRONG,
  }),

  // Add money -----------------------------------------------------------------------------------
  addMoneyPaymentGateway: endpoint({
    address: () => ApiEndpoint.addMoneyInfoURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: AddMoneyPaymentGatewayModel.fromJson,
    label: 'err from Add Money Payment Gateway api service',
    failureMessage: 'Something went Wrong! in add money info Api',
  }),
  coinGateInsert: endpoint({
    address: () => ApiEndpoint.addMoneySubmitURL,
    verb: 'post',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    read: CommonPaymentsModel.fromJson,
    label: 'err from coin gate insert api service',
    failureMessage: SOMETHING_WENT_WRONG,
    unknownOutcome: 'notice',
  }),
  paypalInsert: endpoint({
    address: () => ApiEndpoint.addMoneySubmitURL,
    verb: 'post',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    read: AddMoneyPaypalInsertModel.fromJson,
    label: 'err from paypal insert api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'notice',
  }),
  tatumInsert: endpoint({
    address: () => ApiEndpoint.addMoneySubmitURL,
    verb: 'post',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    read: TatumGatewayModel.fromJson,
    label: 'err from tatum api service',
    failureMessage: SOMETHING_WENT_WRONG,
    unknownOutcome: 'notice',
  }),
  addMoneyAuthorize: endpoint({
    address: () => ApiEndpoint.addMoneySubmitURL,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    showResult: true,
    read: AddMoneyAuthorizeModel.fromJson,
    label: 'err from add money Authorize api service',
    failureMessage: SOMETHING_WENT_WRONG,
    unknownOutcome: 'notice',
  }),
  automaticAuthorize: endpoint({
    address: () => ApiEndpoint.submitWithAutomaticAuthorizePaymentURL,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    credentials: true,
    read: AuthorizeConfirmModel.fromJson,
    label: 'err from automatic submit process api service',
    failureMessage: SOMETHING_WENT_WRONG,
    unknownOutcome: 'notice',
  }),
  /** The address is the one the server gave ("submit_url" or "confirm_url"), checked first. */
  tatumConfirm: endpoint({
    address: (url: string) => url,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    read: CSM,
    label: 'err from Tatum confirm  api service',
    marked: false,
    confirms: true,
    unknownOutcome: 'notice',
  }),
  addMoneyManualGet: endpoint({
    address: () => ApiEndpoint.addMoneyManualGetURLFor(LocalStorage.getAlias()),
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: AddMoneyManualGetModel.fromJson,
    label: 'err from Add Money Payment Gateway api service',
    failureMessage: 'Something went Wrong! in add money info Api',
  }),
  addMoneyManualConfirm: endpoint({
    address: () => ApiEndpoint.addMoneyConfirmURL,
    verb: 'multipartMultiFile',
    access: 'bearer',
    showResult: true,
    read: CSM,
    label: 'err from add money confirm api service',
    failureMessage: 'Something went Wrong! in add money confirm Model',
    unknownOutcome: 'notice',
  }),

  // Virtual cards: deposit and withdraw --------------------------------------------------------
  zentiqDepositCard: endpoint({
    address: () => ApiEndpoint.zentiqDepositCard,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    showResult: true,
    read: CSM,
    label: 'err from zentiq deposit card api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'notice',
  }),
  zentiqWithdrawCard: endpoint({
    address: () => ApiEndpoint.zentiqWithdrawCard,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    showResult: true,
    read: CSM,
    label: 'err from zentiq withdraw card api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'notice',
  }),

  // Money out and money transfer ------------------------------------------------------------------
  withdrawInfo: endpoint({
    address: () => ApiEndpoint.withdrawInfoURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: WithdrawInfoModel.fromJson,
    label: 'err from withdraw info api service',
    failureMessage: 'Something went Wrong! in withdraw info api',
  }),
  /** The address ends with the percent-encoded currency alias. */
  withdrawDynamic: endpoint({
    address: (alias: string) => `${ApiEndpoint.withdrawDynamicURL}${encodeURIComponent(alias)}`,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: DynamicInputWithdrawModel.fromJson,
    label: 'err from withdraw dynamic api service',
    failureMessage: 'Something went Wrong! withdraw dynamic Api',
  }),
  withdrawSubmit: endpoint({
    address: () => ApiEndpoint.withdrawSubmitURL,
    verb: 'multipartMultiFile',
    access: 'bearer',
    showResult: true,
    read: CSM,
    label: 'err from withdraw submit api service',
    failureMessage: SOMETHING_WENT_WRONG,
    unknownOutcome: 'notice',
  }),
  transferMoneyWallet: endpoint({
    address: () => ApiEndpoint.transferMoneyWalletURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: MoneyTransferWallet.fromJson,
    label: 'err from money Transfer Wallet api service',
    failureMessage: 'Something went Wrong! in money Transfer Wallet Api',
  }),
  transferMoneySubmit: endpoint({
    address: () => ApiEndpoint.transferMoneySubmitURL,
    verb: 'post',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    read: CSM,
    label: 'err from transfer money api service',
    failureMessage: SOMETHING_WENT_WRONG,
    unknownOutcome: 'notice',
  }),

  // Virtual cards: the hub, a card's details and freeze, a card's transactions -------------------
  zentiqMyCards: endpoint({
    address: () => ApiEndpoint.zentiqMyCards,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: MyCardZentiqModel.fromJson,
    label: 'err from zentiq my cards api service',
    failureMessage: SOMETHING_WENT_WRONG,
  }),
  zentiqCloseCard: endpoint({
    address: () => ApiEndpoint.zentiqCloseCard,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    showResult: true,
    read: CSM,
    label: 'err from zentiq close card api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'notice',
  }),
  /**
   * The address ends with the percent-encoded card ulid. The answer holds the card's full number
   * and CVC: nothing of it is logged.
   */
  zentiqCardDetails: endpoint({
    address: (cardUlid: string) =>
      `${ApiEndpoint.zentiqCardDetails}${encodeURIComponent(cardUlid)}`,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    credentials: true,
    read: CardDetailsModelZentiq.fromJson,
    label: 'err from zentiq card details api service',
    failureMessage: SOMETHING_WENT_WRONG,
  }),
  zentiqFreezeUnfreeze: endpoint({
    address: () => ApiEndpoint.zentiqFreezeUnfreeze,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    showResult: true,
    read: CSM,
    label: 'err from zentiq freeze api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'notice',
  }),
  /** The address ends with the percent-encoded card ulid. */
  zentiqCardTransactions: endpoint({
    address: (cardUlid: string) =>
      `${ApiEndpoint.zentiqTransactionCard}${encodeURIComponent(cardUlid)}`,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: CardTransactionModelZentiq.fromJson,
    label: 'err from zentiq card transaction api service',
    failureMessage: SOMETHING_WENT_WRONG,
  }),

  // Virtual card customer and card issue -------------------------------------------------------
  zentiqCreatePageInfo: endpoint({
    address: () => ApiEndpoint.zentiqCreatePageInfo,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: CreateCardInfoModelZentiq.fromJson,
    label: 'err from zentiq create page info api service',
    failureMessage: SOMETHING_WENT_WRONG,
  }),
  /** The stored customer record; it holds identity data, so its answer is never logged. */
  zentiqEditCustomer: endpoint({
    address: () => ApiEndpoint.zentiqEditCustomer,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    read: ZentiqCardCreateInfo.fromJson,
    label: 'err from zentiq edit customer info api service',
    failureMessage: SOMETHING_WENT_WRONG,
  }),
  zentiqCreateCustomer: endpoint({
    address: () => ApiEndpoint.zentiqCreateCustomer,
    verb: 'multipartMultiFile',
    access: 'bearer',
    read: CSM,
    label: 'err from zentiq create customer api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'notice',
  }),
  zentiqUpdateCustomer: endpoint({
    address: () => ApiEndpoint.zentiqUpdateCustomerURl,
    verb: 'multipartMultiFile',
    access: 'bearer',
    read: CSM,
    label: 'err from zentiq update customer api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'notice',
  }),
  zentiqIssueCard: endpoint({
    address: () => ApiEndpoint.zentiqCreateCard,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    showResult: true,
    read: CSM,
    label: 'err from zentiq issue card api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
    unknownOutcome: 'notice',
  }),
};
