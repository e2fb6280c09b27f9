/*
 * Sends the new password and its confirmation with the token read from LocalStorage, then leaves
 * the recovery flow. A success stores the answer's text, removes the token and pushes a
 * congratulation page built here as JSX. Leaving early removes the same token and clears the stack
 * down to sign-in. The class stands alone, without a base controller, and calls ApiServices
 * directly.
 */
import { action, makeObservable, observable } from 'mobx';

import { describeError, logger } from '../../platform/logger';
import { LocalStorage } from '../../backend/local-storage/local-storage';
import type { CommonSuccessModel } from '../../backend/model/common/common-success-model';
import { ApiServices } from '../../backend/services/api-services';
import { navigation } from '../../platform/navigation-service';

import { CongratulationScreen } from '../../views/congratulation/congratulation-screen';
import { TextFieldController } from '../../widgets/inputs/text-field-controller';
import { firstSuccessText } from './sign-up-otp-verification-controller';

const log = logger('ResetPasswordController');

/** The last step of password recovery: the new password, sent with the verified token. */
export class ResetPasswordController {
  readonly passwordController = new TextFieldController('', { secret: true });
  readonly confirmPasswordController = new TextFieldController('', { secret: true });
  isLoading = false;
  private _commonSuccessModel: CommonSuccessModel | undefined;

  constructor() {
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Errors from the request or from reading the answer end in the catch, so the caller gets a
   * resolved promise with the stored model, or undefined when no reset has succeeded.
   */
  async resetPasswordPrecess(): Promise<CommonSuccessModel | undefined> {
    this.setLoading(true);
    try {
      // The awaited value is the model itself, not an object that wraps it.
      const model = await ApiServices.resetPasswordApi({
        password: this.passwordController.text,
        password_confirmation: this.confirmPasswordController.text,
        token: LocalStorage.getToken() ?? '',
      });
      if (model !== undefined) {
        // An answer with an empty success list throws here, before the model is stored or the
        // token removed, so the form stays open with its token in place.
        const success = firstSuccessText(model);
        this._commonSuccessModel = model;
        void LocalStorage.saveSuccess(success);
        void LocalStorage.removeToken();
        this.goToCongratulationScreen();
      }
    } catch (error) {
      log.error(`resetting the password failed: ${describeError(error)}`);
    } finally {
      this.setLoading(false);
    }
    return this._commonSuccessModel;
  }

  goToCongratulationScreen(): void {
    // Takes a function that returns the element, so the page's props are fixed here and not looked
    // up through a route name.
    navigation.pushPage(() => (
      <CongratulationScreen
        congratulationRoute="/signInScreen"
        congratulationMessage="appLResetPasswordSuccessText"
      />
    ));
  }

  /**
   * Leaving the unfinished reset (system back): the verified recovery token is dropped and the
   * sign-in screen opens alone.
   */
  abandonReset(): void {
    void LocalStorage.removeToken();
    navigation.clearAndPush('/signInScreen');
  }
}
