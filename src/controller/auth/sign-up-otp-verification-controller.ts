import { LocalStorage } from '@/backend/local-storage/local-storage';
import { session } from '@/backend/local-storage/session';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { startServices, type StartServices } from '@/backend/services/start-services';
import { logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { isCompleteCode } from '@/forms/otp-code-check';
import { OtpCountDownController } from './otp-count-down-controller';

const log = logger('SignUpOtpVerificationController');

/**
 * The first success text of an answer, or "" when it has none: an answer that is otherwise a
 * success is one, whatever its success list holds.
 */
export function firstSuccessText(model: CommonSuccessModel): string {
  return model.message.success[0] ?? '';
}

/**
 * The e-mail code as the server takes it: a whole number, or none when the code is not six
 * digits. The JSON number drops leading zeros ("012345" travels as 12345).
 */
export function emailCodeNumber(code: string): number | undefined {
  return isCompleteCode(code) ? Number.parseInt(code, 10) : undefined;
}

/** The e-mail confirmation code screen: the check of the code and the resend. */
export class SignUpOtpVerificationController extends OtpCountDownController {
  private _commonSuccessModel: CommonSuccessModel | undefined;

  constructor(
    private readonly services: Pick<
      StartServices,
      'emailVerificationApi' | 'signUpResendOtpApi'
    > = startServices,
  ) {
    super();
  }

  /** The address the code was sent to (the one the sign-up stored). */
  get email(): string {
    return LocalStorage.getEmail();
  }

  get commonSuccessModel(): CommonSuccessModel | undefined {
    return this._commonSuccessModel;
  }

  async emailVerificationProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading) return this._commonSuccessModel;
    const code = emailCodeNumber(this.otpController.text);
    if (code === undefined) {
      log.error('the e-mail code is not six digits');
      return this._commonSuccessModel;
    }
    this.setLoading(true);
    const { model, failure } = await this.services.emailVerificationApi(
      { token: session.mailToken ?? '', code },
      this.request,
    );
    if (failure?.kind === 'aborted') return this._commonSuccessModel;
    this.setLoading(false);
    if (model === undefined) return this._commonSuccessModel;
    this._commonSuccessModel = model;
    const success = firstSuccessText(model);
    void LocalStorage.saveSuccess(success);
    this.goToSignUpCongratulationScreen();
    return this._commonSuccessModel;
  }

  async signUpResendOtpProcess(): Promise<CommonSuccessModel | undefined> {
    const { model } = await this.services.signUpResendOtpApi(this.request);
    if (model !== undefined) this._commonSuccessModel = model;
    return this._commonSuccessModel;
  }

  /** The address is confirmed: the sign-in is complete and the used mail token goes. */
  goToSignUpCongratulationScreen(): void {
    session.completeSignIn();
    void session.dropMailToken();
    navigation.push(Routes.signUpCongratulationScreen);
  }

  protected resendRequest(): Promise<unknown> {
    return this.signUpResendOtpProcess();
  }
}
