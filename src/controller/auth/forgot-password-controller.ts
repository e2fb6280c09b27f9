import { action, makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { session } from '@/backend/local-storage/session';
import type { ForgotPasswordCommonModel } from '@/backend/model/auth/forgot-password-common-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { describeError, logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { TextFieldController } from '@/forms/text-field-controller';
import { ScreenController } from '../screen-controller';

const log = logger('ForgotPasswordController');

export { recoveryTokenOf } from '@/backend/model/auth/forgot-password-common-model';

type RecoveryServices = Pick<ApiServices, 'forgotPasswordEmailApi' | 'forgotPasswordResendOtpApi'>;

/**
 * The first step of password recovery (the e-mail address of the sign-in screen's dialog) and the
 * resend of the code. One instance serves the dialog, the code screen and its controller; it
 * belongs to the sign-in route.
 */
export class ForgotPasswordController extends ScreenController {
  readonly emailController = new TextFieldController();
  isLoading = false;
  private _forgotPasswordCommonModel: ForgotPasswordCommonModel | undefined;

  constructor(private readonly services: RecoveryServices = apiServices) {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** An answer without a recovery token is refused by its reader, so `model` always has one. */
  async forgotPasswordProcess(): Promise<ForgotPasswordCommonModel | undefined> {
    if (this.isLoading) return this._forgotPasswordCommonModel;
    this.setLoading(true);
    try {
      const { model } = await this.services.forgotPasswordEmailApi(
        { credentials: this.emailController.text },
        this.request,
      );
      if (model?.data?.token) {
        this._forgotPasswordCommonModel = model;
        session.saveRecoveryToken(model.data.token);
        void LocalStorage.saveEmail(this.emailController.text);
        this.goToForgotPasswordOTPVerificationScreen();
      }
    } catch (error) {
      log.error(`finding the account failed: ${describeError(error)}`);
    } finally {
      this.setLoading(false);
    }
    return this._forgotPasswordCommonModel;
  }

  /** A new code; its answer's token replaces the stored one, so the next check sends it. */
  async forgotPasswordResendProcess(
    signal: AbortSignal = this.signal,
  ): Promise<ForgotPasswordCommonModel | undefined> {
    this.setLoading(true);
    try {
      const { model } = await this.services.forgotPasswordResendOtpApi({ signal });
      if (model?.data?.token) {
        this._forgotPasswordCommonModel = model;
        void LocalStorage.saveForgotPasswordToken(model.data.token);
        session.saveRecoveryToken(model.data.token);
      }
    } catch (error) {
      log.error(`resending the recovery code failed: ${describeError(error)}`);
    } finally {
      this.setLoading(false);
    }
    return this._forgotPasswordCommonModel;
  }

  goToForgotPasswordOTPVerificationScreen(): void {
    navigation.push(Routes.forgotPasswordOtpVerificationScreen);
  }

  /** Recovery left before the new password was set: its token goes. */
  abandonRecovery(): void {
    void session.dropRecoveryTokens();
  }
}
