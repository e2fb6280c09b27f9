import { ApiMethod, type JsonObject } from '../backend-utils/api-method';
import { CustomSnackBar } from '../backend-utils/custom-snack-bar';
import { ForgotPasswordCommonModel } from '../model/auth/forgot-password-common-model';
import { SignInModel } from '../model/auth/sign-in-model';
import { SignUpModel } from '../model/auth/sign-up-model';
import { BasicSettingModel } from '../model/common/basic-setting-model';
import {
  CommonSuccessModel,
  CommonSuccessModelMessage,
} from '../model/common/common-success-model';
import { AccountServices } from './account-services';
import { ApiEndpoint } from './api-endpoint';
import { type AnswerReader, failureLine, log, readAnswer, successText } from './service-call';

export type { AnswerReader } from './service-call';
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

const SOMETHING_WENT_WRONG = 'Something went Wrong!';

export type SignInBody = { credentials: string; password: string };
export type SignUpBody = {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  refer: string;
};
/** The e-mail code travels as a JSON integer. */
export type EmailVerificationBody = { token: string; code: number };
export type ForgotPasswordEmailBody = { credentials: string };
export type ForgotPasswordVerifyOtpBody = { token: string; code: string };
export type ResetPasswordBody = { password: string; password_confirmation: string; token: string };

export interface ApiServiceOptions {
  body?: JsonObject;
  /** "GET" or "POST"; any other method sends nothing. */
  method: string;
  showResult?: boolean;
  showSuccessMessage?: boolean;
}

const csmSuccess = (model: CommonSuccessModel) => model.message.success;

/** The "success" texts of an answer's "message", when it has them. */
function successTextsOf(answer: JsonObject): string[] | undefined {
  try {
    return CommonSuccessModelMessage.fromJson(answer.message).success;
  } catch {
    return undefined;
  }
}

/**
 * One static operation per endpoint of the server, each handing back the answer read into its
 * model or nothing, and the generic requests of the virtual-card feature. Nothing here throws:
 * every message the user sees about a request has been shown by the time an operation returns.
 * The account, wallet and investment operations are written in `AccountServices` and reached
 * through this class like the others.
 */
export class ApiServices extends AccountServices {
  // ---------------------------------------------------------------------------------------------
  // Authentication, basic settings and sign-out

  static async signInApi(body: SignInBody): Promise<SignInModel | undefined> {
    const answer = await new ApiMethod(true).post(ApiEndpoint.loginURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: SignInModel.fromJson,
      label: 'err from sign in api service',
      failureMessage: 'Something went Wrong! in LoginModel',
    });
  }

  static async signUpApi(body: SignUpBody): Promise<SignUpModel | undefined> {
    const answer = await new ApiMethod(true).post(ApiEndpoint.signUpURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: SignUpModel.fromJson,
      label: 'err from sign up api service',
      failureMessage: 'Something went Wrong! in LoginModel',
      successTexts: (model) => model.message.success,
    });
  }

  static async emailVerificationApi(
    body: EmailVerificationBody,
  ): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.emailVerificationURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from email verification api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  static async signUpResendOtpApi(): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).get(ApiEndpoint.signUpResendOtpURL, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from sign Up resend otp api service',
      failureMessage: SOMETHING_WENT_WRONG,
      successTexts: csmSuccess,
    });
  }

  static async forgotPasswordEmailApi(
    body: ForgotPasswordEmailBody,
  ): Promise<ForgotPasswordCommonModel | undefined> {
    const answer = await new ApiMethod(true).post(ApiEndpoint.forgotPasswordOtpURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: ForgotPasswordCommonModel.fromJson,
      label: 'err from forgot password email api service',
      failureMessage: SOMETHING_WENT_WRONG,
      successTexts: (model) => model.message?.success,
    });
  }

  static async forgotPasswordVerifyOtpApi(
    body: ForgotPasswordVerifyOtpBody,
  ): Promise<ForgotPasswordCommonModel | undefined> {
    const answer = await new ApiMethod(true).post(ApiEndpoint.forgotPasswordVerifyOtpURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: ForgotPasswordCommonModel.fromJson,
      label: 'err from forgot password verify otp api service',
      failureMessage: SOMETHING_WENT_WRONG,
      successTexts: (model) => model.message?.success,
    });
  }

  static async forgotPasswordResendOtpApi(): Promise<ForgotPasswordCommonModel | undefined> {
    const answer = await new ApiMethod(true).get(ApiEndpoint.forgotPasswordResendOtpURL, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: ForgotPasswordCommonModel.fromJson,
      label: 'err from forgot password resend otp api service',
      failureMessage: SOMETHING_WENT_WRONG,
      successTexts: (model) => model.message?.success,
    });
  }

  static async resetPasswordApi(body: ResetPasswordBody): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(true).post(ApiEndpoint.resetPasswordURL, body, {
      duration: 15,
      showResult: true,
    });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from reset password api service',
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  static async basicSettingApi(): Promise<BasicSettingModel | undefined> {
    const answer = await new ApiMethod(true).get(ApiEndpoint.basicURL, {
      duration: 25,
      showResult: true,
    });
    return readAnswer(answer, {
      read: BasicSettingModel.fromJson,
      label: 'err from  basic api service',
      failureMessage: 'Something went Wrong!  basic api',
    });
  }

  static async logOutApi(): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).post(ApiEndpoint.logOutURL, {}, { duration: 30 });
    return readAnswer(answer, {
      read: CommonSuccessModel.fromJson,
      label: 'err from log Out api service',
      marked: false,
      failureMessage: SOMETHING_WENT_WRONG,
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Generic requests (the virtual-card feature goes through these)

  /**
   * A bearer request: "POST" sends the body (an empty object when none) with the default 30-second
   * time-out, "GET" with the default 15 seconds; any other method sends nothing.
   */
  static async apiService<M>(
    reader: AnswerReader<M>,
    url: string,
    { body, method, showResult = false, showSuccessMessage = false }: ApiServiceOptions,
  ): Promise<M | undefined> {
    let answer: JsonObject | undefined;
    if (method === 'POST') answer = await new ApiMethod(false).post(url, body ?? {});
    else if (method === 'GET') answer = await new ApiMethod(false).get(url, { showResult });
    else {
      log.error(`🐞🐞🐞 err from ApiService ==> unsupported method ${method} 🐞🐞🐞`);
      return undefined;
    }
    if (answer === undefined) return undefined;
    try {
      return ApiServices._handleResponse(answer, reader, showSuccessMessage);
    } catch (error) {
      log.error(failureLine('err from ApiService', error));
      CustomSnackBar.error(GENERIC_FAILURE_MESSAGE);
      return undefined;
    }
  }

  /** A bearer multipart upload; its answer is always read as the success envelope and confirmed. */
  static async multipartApiService(
    url: string,
    fields: Record<string, string>,
    fieldNames: string[],
    filePaths: string[],
  ): Promise<CommonSuccessModel | undefined> {
    const answer = await new ApiMethod(false).multipartMultiFile(
      url,
      fields,
      fieldNames,
      filePaths,
    );
    if (answer === undefined) return undefined;
    try {
      return ApiServices._handleResponse(answer, CommonSuccessModel.fromJson, true);
    } catch (error) {
      log.error(failureLine('err from multipartApiService', error));
      CustomSnackBar.error(GENERIC_FAILURE_MESSAGE);
      return undefined;
    }
  }

  /**
   * Reads the answer with the reader (which throws when the answer does not fit); when asked,
   * confirms with the answer's first success text, or a plain confirmation when it has none: the
   * request has succeeded and its model is handed back either way.
   */
  private static _handleResponse<M>(
    answer: JsonObject,
    reader: AnswerReader<M>,
    showSuccessMessage: boolean,
  ): M {
    const model = reader(answer);
    if (showSuccessMessage) CustomSnackBar.success(successText(successTextsOf(answer)));
    return model;
  }
}
