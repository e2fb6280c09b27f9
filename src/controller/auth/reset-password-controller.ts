/*
 * Sends the new password with the recovery token held in the session, then closes the recovery.
 * Success stores the server's text, drops the token and opens the congratulation screen, which is
 * given the sign-in route. A failed request changes neither token nor stack, so the user can try
 * again; leaving the screen drops the token as well.
 */
import { action, makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { session } from '@/backend/local-storage/session';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { startServices, type StartServices } from '@/backend/services/start-services';
import { navigation, pushCongratulation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { TextFieldController } from '@/forms/text-field-controller';
import { ScreenController } from '../screen-controller';
import { firstSuccessText } from './sign-up-otp-verification-controller';

/** The last step of password recovery: the new password, sent with the verified token. */
export class ResetPasswordController extends ScreenController {
  readonly passwordController = new TextFieldController('', { secret: true });
  readonly confirmPasswordController = new TextFieldController('', { secret: true });
  isLoading = false;
  private _commonSuccessModel: CommonSuccessModel | undefined;

  constructor(private readonly services: Pick<StartServices, 'resetPasswordApi'> = startServices) {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Both passwords go out as typed, without being compared here. A call made while a request is
   * running sends nothing and returns the last stored model.
   */
  async resetPasswordPrecess(): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading) return this._commonSuccessModel;
    this.setLoading(true);
    const { model, failure } = await this.services.resetPasswordApi(
      {
        password: this.passwordController.text,
        password_confirmation: this.confirmPasswordController.text,
        token: session.token ?? '',
      },
      this.request,
    );
    // An aborted request means the screen has gone, so nothing is stored and no route opens.
    if (failure?.kind === 'aborted') return this._commonSuccessModel;
    this.setLoading(false);
    if (model === undefined) return this._commonSuccessModel;
    const success = firstSuccessText(model);
    this._commonSuccessModel = model;
    void LocalStorage.saveSuccess(success);
    // The token has served its purpose once the password is set; dropping it only after a
    // successful answer keeps it available for a retry.
    void session.dropRecoveryTokens();
    this.goToCongratulationScreen();
    return this._commonSuccessModel;
  }

  goToCongratulationScreen(): void {
    pushCongratulation({
      congratulationRoute: Routes.signInScreen,
      congratulationMessage: 'appLResetPasswordSuccessText',
    });
  }

  /**
   * Leaving the unfinished reset (system back): the verified recovery token is dropped and the
   * sign-in screen opens alone.
   */
  abandonReset(): void {
    void session.dropRecoveryTokens();
    // Clearing the stack, rather than popping, also removes the code screen, so back cannot lead
    // into a recovery whose token is gone.
    navigation.clearAndPush(Routes.signInScreen);
  }
}
