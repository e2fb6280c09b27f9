import { action, makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { session } from '@/backend/local-storage/session';
import type { ForgotPasswordCommonModel } from '@/backend/model/auth/forgot-password-common-model';
import { startServices, type StartServices } from '@/backend/services/start-services';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { TextFieldController } from '@/forms/text-field-controller';
import { ScreenController } from '../screen-controller';

export { recoveryTokenOf } from '@/backend/model/auth/forgot-password-common-model';

type RecoveryServices = Pick<
  StartServices,
  'forgotPasswordEmailApi' | 'forgotPasswordResendOtpApi'
>;

/**
 * The first step of password recovery (the e-mail address of the sign-in screen's dialog) and the
 * resend of the code. One instance serves the dialog, the code screen and its controller; it
 * belongs to the sign-in route.
 */
export class ForgotPasswordController extends ScreenController {
  readonly emailController = new TextFieldController();
  isLoading = false;
  private _forgotPasswordCommonModel: ForgotPasswordCommonModel | undefined;

  constructor(private readonly services: RecoveryServices = startServices) {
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
    const { model, failure } = await this.services.forgotPasswordEmailApi(
      { credentials: this.emailController.text },
      this.request,
    );
    if (failure?.kind === 'aborted') return this._forgotPasswordCommonModel;
    this.setLoading(false);
    if (!model?.data?.token) return this._forgotPasswordCommonModel;
    this._forgotPasswordCommonModel = model;
    session.saveRecoveryToken(model.data.token);
    void LocalStorage.saveEmail(this.emailController.text);
    this.goToForgotPasswordOTPVerificationScreen();
    return this._forgotPasswordCommonModel;
  }

  /**
   * A new code; its answer's token replaces the stored one, so the next check sends it. The
   * request may run under the code screen's lifetime (`signal`), which can end while this
   * controller lives on: the flag drops whatever the answer, an aborted one included.
   */
  async forgotPasswordResendProcess(
    signal: AbortSignal = this.signal,
  ): Promise<ForgotPasswordCommonModel | undefined> {
    this.setLoading(true);
    const { model, failure } = await this.services.forgotPasswordResendOtpApi({ signal });
    this.setLoading(false);
    if (failure?.kind === 'aborted' || !model?.data?.token) return this._forgotPasswordCommonModel;
    this._forgotPasswordCommonModel = model;
    void LocalStorage.saveForgotPasswordToken(model.data.token);
    session.saveRecoveryToken(model.data.token);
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
