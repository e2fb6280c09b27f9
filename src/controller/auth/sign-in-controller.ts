import { action, makeObservable, observable } from 'mobx';

import { describeError, logger } from '../../platform/logger';
import { LocalStorage } from '../../backend/local-storage/local-storage';
import type { SignInModel } from '../../backend/model/auth/sign-in-model';
import { ApiServices } from '../../backend/services/api-services';
import { navigation } from '../../platform/navigation-service';

import { TextFieldController } from '../../widgets/inputs/text-field-controller';

const log = logger('SignInController');

/** The sign-in form and the login request, with its three ways on by the server's answer. */
export class SignInController {
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController('', { secret: true });
  isLoading = false;
  private _signInModel: SignInModel | undefined;

  constructor() {
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  get signInModel(): SignInModel | undefined {
    return this._signInModel;
  }

  async signInProcess(): Promise<SignInModel | undefined> {
    this.setLoading(true);
    try {
      const model = await ApiServices.signInApi({
        credentials: this.emailController.text,
        password: this.passwordController.text,
      });
      if (model !== undefined) {
        this._signInModel = model;
        const info = model.data.userInfo;
        if (info.emailVerified) {
          log.info('SMS Verified => Login Process');
          if (info.twoFactorStatus !== true || info.twoFactorVerified === true) {
            this._goToSavedUser(model);
          } else {
            this._goToTwoFa(model);
          }
        } else {
          this._goToEmailVerification(model);
        }
      }
    } catch (error) {
      log.error(`sign-in failed: ${describeError(error)}`);
    } finally {
      this.setLoading(false);
    }
    return this._signInModel;
  }

  goToSignUpScreen(): void {
    navigation.push('/signUpScreen');
  }

  /** A complete sign-in: the session is saved and the dashboard opens alone on the stack. */
  private _goToSavedUser(model: SignInModel): void {
    void LocalStorage.saveToken(model.data.token);
    void LocalStorage.isLoginSuccess();
    void LocalStorage.saveEmail(this.emailController.text);
    navigation.clearAndPush('/dashboardScreen');
  }

  /**
   * The second factor is still to come. A signed-in flag left from an earlier session is cleared,
   * so that the fingerprint shortcut cannot skip the second factor after a restart.
   */
  private _goToTwoFa(model: SignInModel): void {
    void LocalStorage.clearLoggedIn();
    void LocalStorage.saveToken(model.data.token);
    void LocalStorage.saveEmail(this.emailController.text);
    navigation.push('/twoFAOtpScreen');
  }

  /** The e-mail address is still to be confirmed; the flag is cleared for the same reason. */
  private _goToEmailVerification(model: SignInModel): void {
    void LocalStorage.clearLoggedIn();
    void LocalStorage.saveToken(model.data.token);
    void LocalStorage.saveMailToken(model.data.authorization.token);
    void LocalStorage.saveEmail(this.emailController.text);
    navigation.push('/signUpOtpScreen');
  }
}
