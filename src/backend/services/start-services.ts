import { callEndpoint as call, type CallOptions } from './service-call';
import { StartEndpoints as E } from './start-endpoints';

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

type Options = CallOptions;

/**
 * The operations of the screens before sign-in (and sign-out), apart from the others so that
 * those screens load none of the signed-in answers' models: the web build ships these with its
 * first chunk and the rest (`api-services.ts`) with the signed-in chunk. `apiServices` has them
 * too. Nothing here throws: every operation hands back the answer's model or one kind of failure.
 */
export class StartServices {
  // Authentication, basic settings and sign-out
  signInApi = (body: SignInBody, o?: Options) => call(E.signIn, undefined, { body }, o);
  signUpApi = (body: SignUpBody, o?: Options) => call(E.signUp, undefined, { body }, o);
  emailVerificationApi = (body: EmailVerificationBody, o?: Options) =>
    call(E.emailVerification, undefined, { body }, o);
  signUpResendOtpApi = (o?: Options) => call(E.signUpResendOtp, undefined, {}, o);
  forgotPasswordEmailApi = (body: ForgotPasswordEmailBody, o?: Options) =>
    call(E.forgotPasswordEmail, undefined, { body }, o);
  forgotPasswordVerifyOtpApi = (body: ForgotPasswordVerifyOtpBody, o?: Options) =>
    call(E.forgotPasswordVerifyOtp, undefined, { body }, o);
  forgotPasswordResendOtpApi = (o?: Options) => call(E.forgotPasswordResendOtp, undefined, {}, o);
  resetPasswordApi = (body: ResetPasswordBody, o?: Options) =>
    call(E.resetPassword, undefined, { body }, o);
  basicSettingApi = (o?: Options) => call(E.basicSetting, undefined, {}, o);
  logOutApi = (o?: Options) => call(E.logOut, undefined, {}, o);
}

/** The start operations the app runs with. */
export const startServices = new StartServices();
