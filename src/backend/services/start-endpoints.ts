/*
 * Keeps one plain description per request: address, verb, access, timeout, the function that turns
 * the JSON answer into a model, and the texts for a failure. `StartServices` passes an entry to
 * `callEndpoint` with the body and the caller's options, so nothing is sent from here. The three
 * forgot-password requests share one reader, while the password reset reads the common success
 * answer, as the e-mail verification does.
 */
import { readRecoveryAnswer } from '../model/auth/forgot-password-common-model';
import { SignInModel } from '../model/auth/sign-in-model';
import { SignUpModel } from '../model/auth/sign-up-model';
import { BasicSettingModel } from '../model/common/basic-setting-model';
import { CommonSuccessModel } from '../model/common/common-success-model';
import { ApiEndpoint } from './api-endpoint';
import { endpoint } from './service-call';

/**
 * Shared by the entries with no wording of their own; signIn, signUp and basicSetting spell out
 * theirs, so a change here leaves those three as they are.
 */
export const SOMETHING_WENT_WRONG = 'Something went Wrong!';
/**
 * Taken off its class as a bare function, so `fromJson` has to work without the class as its
 * `this`.
 */
const CSM = CommonSuccessModel.fromJson;

/**
 * The operations a visitor uses before signing in (and sign-out), apart from the rest of the
 * endpoint table: the first chunk of the web build holds these and their answer models only, the
 * signed-in chunk the others (see `endpoint-table.ts`).
 */
export const StartEndpoints = {
  signIn: endpoint({
    // A function rather than a string, so the address is read from `ApiEndpoint` when it is asked
    // for, not when this table is built.
    address: () => ApiEndpoint.loginURL,
    verb: 'post',
    access: 'public',
    timeout: 15,
    showResult: true,
    credentials: true,
    read: SignInModel.fromJson,
    label: 'err from sign in api service',
    failureMessage: 'Something went Wrong! in LoginModel',
  }),
  signUp: endpoint({
    address: () => ApiEndpoint.signUpURL,
    verb: 'post',
    access: 'public',
    timeout: 15,
    showResult: true,
    credentials: true,
    read: SignUpModel.fromJson,
    label: 'err from sign up api service',
    failureMessage: 'Something went Wrong! in LoginModel',
    confirms: true,
  }),
  emailVerification: endpoint({
    // The call needs bearer access although its body carries a token as well; the recovery code
    // check below is public and takes its token in the body.
    address: () => ApiEndpoint.emailVerificationURL,
    verb: 'post',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    credentials: true,
    read: CSM,
    label: 'err from email verification api service',
    failureMessage: SOMETHING_WENT_WRONG,
  }),
  signUpResendOtp: endpoint({
    address: () => ApiEndpoint.signUpResendOtpURL,
    verb: 'get',
    access: 'bearer',
    timeout: 15,
    showResult: true,
    credentials: true,
    read: CSM,
    label: 'err from sign Up resend otp api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
  }),
  forgotPasswordEmail: endpoint({
    address: () => ApiEndpoint.forgotPasswordOtpURL,
    verb: 'post',
    access: 'public',
    timeout: 15,
    showResult: true,
    credentials: true,
    read: readRecoveryAnswer,
    label: 'err from forgot password email api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
  }),
  forgotPasswordVerifyOtp: endpoint({
    address: () => ApiEndpoint.forgotPasswordVerifyOtpURL,
    verb: 'post',
    access: 'public',
    timeout: 15,
    showResult: true,
    credentials: true,
    read: readRecoveryAnswer,
    label: 'err from forgot password verify otp api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
  }),
  forgotPasswordResendOtp: endpoint({
    address: () => ApiEndpoint.forgotPasswordResendOtpURL,
    verb: 'get',
    access: 'public',
    timeout: 15,
    showResult: true,
    credentials: true,
    read: readRecoveryAnswer,
    label: 'err from forgot password resend otp api service',
    failureMessage: SOMETHING_WENT_WRONG,
    confirms: true,
  }),
  resetPassword: endpoint({
    address: () => ApiEndpoint.resetPasswordURL,
    verb: 'post',
    access: 'public',
    timeout: 15,
    showResult: true,
    credentials: true,
    read: CSM,
    label: 'err from reset password api service',
    failureMessage: SOMETHING_WENT_WRONG,
  }),
  basicSetting: endpoint({
    address: () => ApiEndpoint.basicURL,
    verb: 'get',
    access: 'public',
    timeout: 25,
    showResult: true,
    read: BasicSettingModel.fromJson,
    label: 'err from  basic api service',
    failureMessage: 'Something went Wrong!  basic api',
  }),
  logOut: endpoint({
    // The one entry that sets `marked`, and the longest timeout of the table: 30 against 15 or 25.
    // Unlike every other entry it gives no `showResult`.
    address: () => ApiEndpoint.logOutURL,
    verb: 'post',
    access: 'bearer',
    timeout: 30,
    read: CSM,
    label: 'err from log Out api service',
    marked: false,
    failureMessage: SOMETHING_WENT_WRONG,
  }),
};
