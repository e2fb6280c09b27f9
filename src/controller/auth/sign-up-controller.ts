/*
 * Collects the registration inputs, sends them once and picks the next screen from the answer. If
 * the server wants the e-mail confirmed, the session is only begun and the code screen is pushed
 * over the form; otherwise the tokens are stored and the dashboard replaces the whole stack. A
 * failure leaves the form in place, and each path returns the last model received.
 */
import { action, makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { session } from '@/backend/local-storage/session';
import type { SignUpModel } from '@/backend/model/auth/sign-up-model';
import { startServices, type StartServices } from '@/backend/services/start-services';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { TextFieldController } from '@/forms/text-field-controller';
import { ScreenController } from '../screen-controller';

/** The registration form and its request. */
export class SignUpController extends ScreenController {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly referController = new TextFieldController();
  readonly passwordController = new TextFieldController('', { secret: true });
  /** True while the terms box is not ticked. */
  readonly termsNotAccepted = observable.box(true);
  isLoading = false;
  private _signUpModel: SignUpModel | undefined;

  constructor(private readonly services: Pick<StartServices, 'signUpApi'> = startServices) {
    super();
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

  /** The terms page's address, as the settings stored it at start. */
  get privacyPolicyLink(): string {
    return LocalStorage.getPrivacyPolicy();
  }

  /** The logo's address, as the settings stored it at start. */
  get appLogo(): string {
    return LocalStorage.getAppLogo();
  }

  get signUpModel(): SignUpModel | undefined {
    return this._signUpModel;
  }

  /**
   * The guard allows one request at a time. Inputs are sent untrimmed and unchecked, so an empty
   * field goes out as an empty string.
   */
  async signUpProcess(): Promise<SignUpModel | undefined> {
    if (this.isLoading) return this._signUpModel;
    this.setLoading(true);
    const { model, failure } = await this.services.signUpApi(
      {
        firstname: this.firstNameController.text,
        lastname: this.lastNameController.text,
        email: this.emailController.text,
        password: this.passwordController.text,
        refer: this.referController.text,
      },
      this.request,
    );
    // Aborted requests stop here, before any state, storage or navigation is touched.
    if (failure?.kind === 'aborted') return this._signUpModel;
    this.setLoading(false);
    if (model === undefined) return this._signUpModel;
    this._signUpModel = model;
    const email = this.emailController.text;
    if (model.data.authorization.status) {
      // The new account is not signed in until its e-mail is confirmed.
      session.beginSignIn(model.data.token, email, model.data.authorization.token);
      this.goToSignUpOtpScreen();
    } else {
      // These writes leave the signed-in flag alone, unlike beginSignIn in the other branch, which
      // clears it.
      void LocalStorage.saveToken(model.data.token);
      void LocalStorage.saveMailToken(model.data.authorization.token);
      void LocalStorage.saveEmail(email);
      // The form is removed from the stack, so back from the dashboard cannot return to it.
      navigation.clearAndPush(Routes.dashboardScreen);
    }
    return this._signUpModel;
  }

  goToSignUpOtpScreen(): void {
    // Saves the address itself, so the code screen finds it even when this method is called
    // without signUpProcess.
    void LocalStorage.saveEmail(this.emailController.text);
    navigation.push(Routes.signUpOtpScreen);
  }

  goToSignInScreen(): void {
    navigation.push(Routes.signInScreen);
  }
}
