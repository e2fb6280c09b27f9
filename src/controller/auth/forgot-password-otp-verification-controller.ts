/*
 * Checks the six-digit recovery code and swaps the token that travels through password recovery.
 * The token saved by the e-mail step is sent with the code, the answer's token takes its place in
 * the session, and the reset screen opens to use that one. The count-down and loading flag come
 * from the base class, while resending and abandoning go through the controller shared with the
 * sign-in dialog.
 */
import { session } from '@/backend/local-storage/session';
import type { ForgotPasswordCommonModel } from '@/backend/model/auth/forgot-password-common-model';
import { startServices, type StartServices } from '@/backend/services/start-services';
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { isCompleteCode } from '@/forms/otp-code-check';
import { ForgotPasswordController } from './forgot-password-controller';
import { OtpCountDownController } from './otp-count-down-controller';

const log = logger('ForgotPasswordOtpVerificationController');

/** The instance the sign-in screen's dialog registered (it holds the typed e-mail). */
function dialogController(): ForgotPasswordController {
  return registry.put(ForgotPasswordController, () => new ForgotPasswordController());
}

/** The password-recovery code screen: the check of the code; the resend goes through the dialog's controller. */
export class ForgotPasswordOtpVerificationController extends OtpCountDownController {
  private _forgotPasswordCommonModel: ForgotPasswordCommonModel | undefined;

  constructor(
    private readonly services: Pick<StartServices, 'forgotPasswordVerifyOtpApi'> = startServices,
    readonly forgotPasswordController: ForgotPasswordController = dialogController(),
  ) {
    super();
  }

  async forgotPasswordVerifyOtpProcess(): Promise<ForgotPasswordCommonModel | undefined> {
    if (this.isLoading) return this._forgotPasswordCommonModel;
    const code = this.otpController.text;
    // Checked before the loading flag is raised, so a bad code returns without leaving the flag
    // set. The code is sent as text, so '012345' keeps its zero.
    if (!isCompleteCode(code)) {
      log.error('the recovery code is not six digits');
      return this._forgotPasswordCommonModel;
    }
    this.setLoading(true);
    const { model, failure } = await this.services.forgotPasswordVerifyOtpApi(
      { token: session.token ?? '', code },
      this.request,
    );
    if (failure?.kind === 'aborted') return this._forgotPasswordCommonModel;
    this.setLoading(false);
    if (!model?.data?.token) return this._forgotPasswordCommonModel;
    this._forgotPasswordCommonModel = model;
    // Saved before the push, because the reset request reads its token from the session.
    session.saveRecoveryToken(model.data.token);
    this.goToResetPasswordScreen();
    return this._forgotPasswordCommonModel;
  }

  goToResetPasswordScreen(): void {
    navigation.push(Routes.resetPasswordScreen);
  }

  /** The code screen left by back: recovery is abandoned and its token goes. */
  abandonRecovery(): void {
    this.forgotPasswordController.abandonRecovery();
    navigation.pop();
  }

  protected resendRequest(): Promise<unknown> {
    // Passing this screen's signal ends the request with this screen, although the dialog's
    // controller lives on. The loading flag raised meanwhile is that controller's, not this one's.
    return this.forgotPasswordController.forgotPasswordResendProcess(this.signal);
  }
}
