import { describeError, logger } from '../../platform/logger';
import { LocalStorage } from '../../backend/local-storage/local-storage';
import type { ForgotPasswordCommonModel } from '../../backend/model/auth/forgot-password-common-model';
import { ApiServices } from '../../backend/services/api-services';
import { navigation } from '../../platform/navigation-service';
import { registry } from '../../platform/registry';
import { isCompleteCode } from '../../widgets/inputs/otp-code-check';
import { ForgotPasswordController, recoveryTokenOf } from './forgot-password-controller';
import { OtpCountDownController } from './otp-count-down-controller';

const log = logger('ForgotPasswordOtpVerificationController');

/** The password-recovery code screen: the check of the code; the resend goes through the dialog's controller. */
export class ForgotPasswordOtpVerificationController extends OtpCountDownController {
  /** The instance the sign-in screen's dialog registered (it holds the typed e-mail). */
  readonly forgotPasswordController = registry.put(
    ForgotPasswordController,
    () => new ForgotPasswordController(),
  );
  private _forgotPasswordCommonModel: ForgotPasswordCommonModel | undefined;

  async forgotPasswordVerifyOtpProcess(): Promise<ForgotPasswordCommonModel | undefined> {
    this.setLoading(true);
    try {
      const code = this.otpController.text;
      if (!isCompleteCode(code)) throw new Error('the code is not six digits');
      const model = await ApiServices.forgotPasswordVerifyOtpApi({
        token: LocalStorage.getToken() ?? '',
        code,
      });
      if (model !== undefined) {
        this._forgotPasswordCommonModel = model;
        void LocalStorage.saveToken(recoveryTokenOf(model));
        this.goToResetPasswordScreen();
      }
    } catch (error) {
      log.error(`checking the recovery code failed: ${describeError(error)}`);
    } finally {
      this.setLoading(false);
    }
    return this._forgotPasswordCommonModel;
  }

  goToResetPasswordScreen(): void {
    navigation.push('/resetPasswordScreen');
  }

  protected resendRequest(): Promise<unknown> {
    return this.forgotPasswordController.forgotPasswordResendProcess();
  }
}
