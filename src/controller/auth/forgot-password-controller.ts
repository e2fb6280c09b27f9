import { action, makeObservable, observable } from 'mobx';

import { describeError, logger } from '../../platform/logger';
import { LocalStorage } from '../../backend/local-storage/local-storage';
import type { ForgotPasswordCommonModel } from '../../backend/model/auth/forgot-password-common-model';
import { ApiServices } from '../../backend/services/api-services';
import { navigation } from '../../platform/navigation-service';

import { TextFieldController } from '../../widgets/inputs/text-field-controller';

const log = logger('ForgotPasswordController');

/** The recovery token of an answer; an answer without one cannot go on. */
export function recoveryTokenOf(model: ForgotPasswordCommonModel): string {
  const token = model.data?.token;
  if (token === undefined || token === null || token === '') {
    throw new Error('the answer carries no recovery token');
  }
  return token;
}

/**
 * The first step of password recovery (the e-mail address of the sign-in screen's dialog) and the
 * resend of the code. One instance serves the dialog, the code screen and its controller.
 */
export class ForgotPasswordController {
  readonly emailController = new TextFieldController();
  isLoading = false;
  private _forgotPasswordCommonModel: ForgotPasswordCommonModel | undefined;

  constructor() {
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  async forgotPasswordProcess(): Promise<ForgotPasswordCommonModel | undefined> {
    this.setLoading(true);
    try {
      const model = await ApiServices.forgotPasswordEmailApi({
        credentials: this.emailController.text,
      });
      if (model !== undefined) {
        this._forgotPasswordCommonModel = model;
        void LocalStorage.saveToken(recoveryTokenOf(model));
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
  async forgotPasswordResendProcess(): Promise<ForgotPasswordCommonModel | undefined> {
    this.setLoading(true);
    try {
      const model = await ApiServices.forgotPasswordResendOtpApi();
      if (model !== undefined) {
        this._forgotPasswordCommonModel = model;
        const token = recoveryTokenOf(model);
        void LocalStorage.saveForgotPasswordToken(token);
        void LocalStorage.saveToken(token);
        // The code screen is on top already, so this opens nothing.
        this.goToForgotPasswordOTPVerificationScreen();
      }
    } catch (error) {
      log.error(`resending the recovery code failed: ${describeError(error)}`);
    } finally {
      this.setLoading(false);
    }
    return this._forgotPasswordCommonModel;
  }

  goToForgotPasswordOTPVerificationScreen(): void {
    navigation.push('/forgotPasswordOtpVerificationScreen');
  }
}
