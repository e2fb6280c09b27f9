import { action, makeObservable, observable } from 'mobx';

import type { SignInModel } from '@/backend/model/auth/sign-in-model';
import { session } from '@/backend/local-storage/session';
import { startServices, type StartServices } from '@/backend/services/start-services';
import { logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { TextFieldController } from '@/forms/text-field-controller';
import { ScreenController } from '../screen-controller';
import { LocalStorage } from '@/backend/local-storage/local-storage';

const log = logger('SignInController');

/** The sign-in form and the login request, with its three ways on by the server's answer. */
export class SignInController extends ScreenController {
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController('', { secret: true });
  isLoading = false;
  private _signInModel: SignInModel | undefined;

  constructor(private readonly services: Pick<StartServices, 'signInApi'> = startServices) {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The logo's address, as the settings stored it at start. */
  get appLogo(): string {
    return LocalStorage.getAppLogo();
  }

  get signInModel(): SignInModel | undefined {
    return this._signInModel;
  }

  /**
   * Sends the typed credentials once. The flag drops as soon as the answer is in, before the
   * session is saved and the next screen opens.
   */
  async signInProcess(): Promise<SignInModel | undefined> {
    if (this.isLoading) return this._signInModel; // one request at a time
    this.setLoading(true);
    const { model, failure } = await this.services.signInApi(
      { credentials: this.emailController.text, password: this.passwordController.text },
      this.request,
    );
    if (failure?.kind === 'aborted') return this._signInModel; // the screen has gone
    this.setLoading(false);
    if (model === undefined) return this._signInModel;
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
    return this._signInModel;
  }

  goToSignUpScreen(): void {
    navigation.push(Routes.signUpScreen);
  }

  /** A complete sign-in: the session is saved and the dashboard opens alone on the stack. */
  private _goToSavedUser(model: SignInModel): void {
    // Saved before the stack is cleared, so the session is set by the time the dashboard opens.
    session.signIn(model.data.token, this.emailController.text);
    navigation.clearAndPush(Routes.dashboardScreen);
  }

  /** The second factor is still to come. */
  private _goToTwoFa(model: SignInModel): void {
    session.beginSignIn(model.data.token, this.emailController.text);
    navigation.push(Routes.twoFAOtpScreen);
  }

  /** The e-mail address is still to be confirmed. */
  private _goToEmailVerification(model: SignInModel): void {
    // Also hands over the authorization token, the value the sign-up flow passes in the same
    // place; the e-mail code screen completes the session once the code is accepted.
    session.beginSignIn(
      model.data.token,
      this.emailController.text,
      model.data.authorization.token,
    );
    navigation.push(Routes.signUpOtpScreen);
  }
}
