import { action, makeObservable, observable } from 'mobx';

import { describeError, logger } from '../../platform/logger';
import { LocalStorage } from '../../backend/local-storage/local-storage';
import type { SignUpModel } from '../../backend/model/auth/sign-up-model';
import { ApiServices } from '../../backend/services/api-services';
import { navigation } from '../../platform/navigation-service';

import { TextFieldController } from '../../widgets/inputs/text-field-controller';

const log = logger('SignUpController');

/** The registration form and its request. */
export class SignUpController {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly referController = new TextFieldController();
  readonly passwordController = new TextFieldController('', { secret: true });
  /** True while the terms box is not ticked. */
  readonly termsNotAccepted = observable.box(true);
  isLoading = false;
  private _signUpModel: SignUpModel | undefined;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      setLoading: action,
      setTermsNotAccepted: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setTermsNotAccepted(value: boolean): void {
    this.termsNotAccepted.set(value);
  }

  get signUpModel(): SignUpModel | undefined {
    return this._signUpModel;
  }

  async signUpProcess(): Promise<SignUpModel | undefined> {
    this.setLoading(true);
    try {
      const model = await ApiServices.signUpApi({
        firstname: this.firstNameController.text,
        lastname: this.lastNameController.text,
        email: this.emailController.text,
        password: this.passwordController.text,
        refer: this.referController.text,
      });
      if (model !== undefined) {
        this._signUpModel = model;
        void LocalStorage.saveToken(model.data.token);
        void LocalStorage.saveMailToken(model.data.authorization.token);
        void LocalStorage.saveEmail(this.emailController.text);
        if (model.data.authorization.status) {
          // The new account is not signed in until its e-mail is confirmed; a flag left from an
          // earlier session must not let the fingerprint shortcut skip that.
          void LocalStorage.clearLoggedIn();
          this.goToSignUpOtpScreen();
        } else {
          navigation.clearAndPush('/dashboardScreen');
        }
      }
    } catch (error) {
      log.error(`registration failed: ${describeError(error)}`);
    } finally {
      this.setLoading(false);
    }
    return this._signUpModel;
  }

  goToSignUpOtpScreen(): void {
    void LocalStorage.saveEmail(this.emailController.text);
    navigation.push('/signUpOtpScreen');
  }

  goToSignInScreen(): void {
    navigation.push('/signInScreen');
  }
}
