import { ApiMethod } from '../backend-utils/api-method';
import { CustomSnackBar } from '../backend-utils/custom-snack-bar';
import { LocalStorage } from '../local-storage/local-storage';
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
import { ApiEndpoint } from './api-endpoint';
import { isOwnServerAddress, log, readAnswer, submitServerForm } from './service-call';

const SOMETHING_WENT_WRONG = 'Something went Wrong!';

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

const csmSuccess = (model: CommonSuccessModel) => model.message.success;

/** The endpoint operations of a signed-in user's account, wallets, investments and logs. */
export class AccountServices {
  // ---------------------------------------------------------------------------------------------
  // Dashboard, profile and security

  static async dashboardAPi(): Promise<DashboardModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.dashboardURL, { duration: 15 });
    return readAnswer(answer, {
      read: DashboardModel.fromJson,
      label: 'err from dashboard Model api service',
      failureMessage: 'Something went Wrong! in money dashboard Model Api',
    });
  }

  static async profileApi(): Promise<ProfileModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.profileURL, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: ProfileModel.fromJson,
      label: 'err from profile api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  static async updateProfileWithoutImageApi(
    body: ProfileUpdateBody,
  ): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.profileUpdateURL, body, {
      duration: 30,
    });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from profile update api service',
      marked: false,
      failureMessage: SOMETHING_WENT_WRONG,
      successTexts: csmSuccess,
    });
  }

  /** The profile fields with the picked photo as the file part "image". */
  static async updateProfileWithImageApi(
    fields: ProfileUpdateBody,
    imagePath: string,
  ): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).multipart(
      ApiEndpoint.profileUpdateURL,
      fields,
      imagePath,
    );
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from profile update api service',
      marked: false,
      failureMessage: SOMETHING_WENT_WRONG,
      successTexts: csmSuccess,
    });
  }

  static async changePasswordApi(
    body: ChangePasswordBody,
  ): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.changePasswordURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from change password api service',
      failureMessage: SOMETHING_WENT_WRONG,
      successTexts: csmSuccess,
    });
  }

  static async googleTwoFaApi(): Promise<GoogleTwoFaModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.twoFaStatusURL, { duration: 15 });
    return readAnswer(answer, {
      read: GoogleTwoFaModel.fromJson,
      label: 'err from my google two fa api service',
      failureMessage: 'Something went Wrong! my google two fa Model Api',
    });
  }

  /** An unreadable answer is only logged. */
  static async twoFaVerifyAPi(body: TwoFaVerifyBody): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.twoFaSubmitURL, body, {
      duration: 30,
    });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from two Fa Verify api service',
      marked: false,
      successTexts: csmSuccess,
    });
  }

  static async getKycAPi(): Promise<KycModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.kycInputURL, { duration: 15 });
    return readAnswer(answer, {
      read: KycModel.fromJson,
      label: 'err from  kyc get Api service',
      failureMessage: 'Something went Wrong! in kyc get data Api',
    });
  }

  /** The KYC form: each text input's name and text, and the picked files by field name. */
  static async updateKYCApi(
    fields: Record<string, string>,
    fieldNames: string[],
    filePaths: string[],
  ): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).multipartMultiFile(
      ApiEndpoint.kycSubmitURL,
      fields,
      fieldNames,
      filePaths,
      { showResult: true },
    );
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from update kyc api service',
      failureMessage: 'Something went Wrong! in update kyc Model',
      successTexts: csmSuccess,
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Logs, investments and referrals

  static async transactionApi(): Promise<TransactionModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.transactionURL, { duration: 15 });
    return readAnswer(answer, {
      read: TransactionModel.fromJson,
      label: 'err from my transaction api service',
      failureMessage: 'Something went Wrong! my transaction Model Api',
    });
  }

  static async profitLogApi(): Promise<ProfitLogModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.profitLog, { duration: 20 });
    return readAnswer(answer, {
      read: ProfitLogModel.fromJson,
      label: 'err from profit api service',
      failureMessage: 'Something went Wrong! profit Model Api',
    });
  }

  static async investPlaneApi(): Promise<InvestPlaneModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.investPlaneURL, { duration: 15 });
    return readAnswer(answer, {
      read: InvestPlaneModel.fromJson,
      label: 'err from invest plane api service',
      failureMessage: 'Something went Wrong! invest plane Api',
      logAnswer: true,
    });
  }

  static async myInvestmentApi(): Promise<MyInvestmentModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.myInvestmentURL, { duration: 15 });
    return readAnswer(answer, {
      read: MyInvestmentModel.fromJson,
      label: 'err from my Invest Model api service',
      failureMessage: 'Something went Wrong! my Invest Model Api',
    });
  }

  /** Buys the plan whose slug is stored; without a stored slug nothing is sent. */
  static async planPurchaseAPi(body: PlanPurchaseBody): Promise<CommonSuccessModel | undefined> {
    const slug = LocalStorage.getSlug();
    if (slug === '') {
      log.error('🐞🐞🐞 err from invest purchase api service ==> no plan slug is stored 🐞🐞🐞');
      CustomSnackBar.error(NO_PLAN_MESSAGE);
      return undefined;
    }
    const url = `${ApiEndpoint.investPurchaseURL}${encodeURIComponent(slug)}`;
    const answer = await new ApiMethod(false).post(url, body, { duration: 15, showResult: true });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from invest purchase api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  static async myStatusAPi(): Promise<MyStatusModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.myStatusURL, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: MyStatusModel.fromJson,
      label: 'err from my status Api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Add money

  static async addMoneyPaymentGatewayAPi(): Promise<AddMoneyPaymentGatewayModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.addMoneyInfoURL, { duration: 15 });
    return readAnswer(answer, {
      read: AddMoneyPaymentGatewayModel.fromJson,
      label: 'err from Add Money Payment Gateway api service',
      failureMessage: 'Something went Wrong! in add money info Api',
    });
  }

  /** The redirect gateways' submit. */
  static async coinGateInsertApi(body: AddMoneyBody): Promise<CommonPaymentsModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.addMoneySubmitURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: CommonPaymentsModel.fromJson,
      label: 'err from coin gate insert api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  static async paypalInsertApi(body: AddMoneyBody): Promise<AddMoneyPaypalInsertModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.addMoneySubmitURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: AddMoneyPaypalInsertModel.fromJson,
      label: 'err from paypal insert api service',
      failureMessage: SOMETHING_WENT_WRONG,
      successTexts: (model) => model.message.success,
    });
  }

  static async tatumInsertApi(body: AddMoneyBody): Promise<TatumGatewayModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.addMoneySubmitURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: TatumGatewayModel.fromJson,
      label: 'err from tatum api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  static async addMoneyAuthorizeApi(
    body: AddMoneyBody,
  ): Promise<AddMoneyAuthorizeModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.addMoneySubmitURL, body, {
      duration: 30,
      showResult: true,
    });
    return readAnswer(answer, {
      read: AddMoneyAuthorizeModel.fromJson,
      label: 'err from add money Authorize api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  static async automaticAuthorizeProcess(
    body: AuthorizePaymentBody,
  ): Promise<AuthorizeConfirmModel | undefined> {
    const answer = await new ApiMethod(false).post(
      ApiEndpoint.submitWithAutomaticAuthorizePaymentURL,
      body,
      { duration: 30 },
    );
    return readAnswer(answer, {
      read: AuthorizeConfirmModel.fromJson,
      label: 'err from automatic submit process api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  /**
   * Confirms a crypto deposit at the address the server gave ("submit_url" or "confirm_url"). The
   * sign-in token only ever goes to the app's own server: any other address sends nothing.
   */
  static async tatumConfirmApiProcess(
    body: Record<string, string>,
    url: string,
  ): Promise<CommonSuccessModel | undefined> {
    if (!isOwnServerAddress(url)) {
      log.error('err from Tatum confirm  api service ==> the address is not on the app server');
      CustomSnackBar.error(UNTRUSTED_ADDRESS_MESSAGE);
      return undefined;
    }
    const answer = await new ApiMethod(false).post(url, body, { duration: 30 });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from Tatum confirm  api service',
      marked: false,
      successTexts: csmSuccess,
    });
  }

  /** The manual gateway's form, for the gateway currency whose alias is stored. */
  static async addMoneyManualGetApi(): Promise<AddMoneyManualGetModel | undefined> {
    const url = `${ApiEndpoint.addMoneyManualGetURL}&alias=${encodeURIComponent(LocalStorage.getAlias())}`;
    const answer = await new ApiMethod(false).get(url, { duration: 15 });
    return readAnswer(answer, {
      read: AddMoneyManualGetModel.fromJson,
      label: 'err from Add Money Payment Gateway api service',
      failureMessage: 'Something went Wrong! in add money info Api',
    });
  }

  /** "amount" and "currency", then the form's text inputs, and the receipt files by field name. */
  static async addMoneyManualConfirmApi(
    parts: ManualAddMoneyParts,
    inputs: Record<string, string>,
    fieldNames: string[],
    filePaths: string[],
  ): Promise<CommonSuccessModel | undefined> {
    const answer = await submitServerForm(
      ApiEndpoint.addMoneyConfirmURL,
      parts,
      inputs,
      fieldNames,
      filePaths,
    );
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from add money confirm api service',
      failureMessage: 'Something went Wrong! in add money confirm Model',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Money out and money transfer

  static async withdrawInfoApi(): Promise<WithdrawInfoModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.withdrawInfoURL, { duration: 15 });
    return readAnswer(answer, {
      read: WithdrawInfoModel.fromJson,
      label: 'err from withdraw info api service',
      failureMessage: 'Something went Wrong! in withdraw info api',
    });
  }

  /** The input fields of the withdraw gateway of the given currency alias. */
  static async withdrawDynamicApi(alias: string): Promise<DynamicInputWithdrawModel | undefined> {
    const url = `${ApiEndpoint.withdrawDynamicURL}${encodeURIComponent(alias)}`;
    const answer = await new ApiMethod(false).get(url, { duration: 15 });
    return readAnswer(answer, {
      read: DynamicInputWithdrawModel.fromJson,
      label: 'err from withdraw dynamic api service',
      failureMessage: 'Something went Wrong! withdraw dynamic Api',
    });
  }

  /** "amount", "payment_gateway" and "wallet_type", then the gateway's inputs and files. */
  static async withdrawSubmitApi(
    parts: WithdrawParts,
    inputs: Record<string, string>,
    fieldNames: string[],
    filePaths: string[],
  ): Promise<CommonSuccessModel | undefined> {
    const answer = await submitServerForm(
      ApiEndpoint.withdrawSubmitURL,
      parts,
      inputs,
      fieldNames,
      filePaths,
    );
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from withdraw submit api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  static async transferMoneyWalletApi(): Promise<MoneyTransferWallet | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.transferMoneyWalletURL, {
      duration: 15,
    });
    return readAnswer(answer, {
      read: MoneyTransferWallet.fromJson,
      label: 'err from money Transfer Wallet api service',
      failureMessage: 'Something went Wrong! in money Transfer Wallet Api',
    });
  }

  static async transferMoneySubmitApi(
    body: TransferMoneyBody,
  ): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.transferMoneySubmitURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from transfer money api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }
}
