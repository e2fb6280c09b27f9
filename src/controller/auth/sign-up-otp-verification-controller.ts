import { LocalStorage } from '@/backend/local-storage/local-storage';
import { session } from '@/backend/local-storage/session';
import type { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { apiServices, type ApiServices } from '@/backend/services/api-services';
import { describeError, logger } from '@/platform/logger';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { isCompleteCode } from '@/forms/otp-code-check';
import { OtpCountDownController } from './otp-count-down-controller';

const log = logger('SignUpOtpVerificationController');

/** The first success text of an answer; an answer without one cannot go on. */
export function firstSuccessText(model: CommonSuccessModel): string {
  const first = model.message.success[0];
  if (first === undefined) throw new Error('the answer carries no success text');
  return first;
}

/**
 * The e-mail code as the server takes it: a whole number. The JSON number drops leading zeros
 * ("012345" travels as 12345).
 */
export function emailCodeNumber(code: string): number {
  if (!isCompleteCode(code)) throw new Error('the code is not six digits');
  return Number.parseInt(code, 10);
}

/** The e-mail confirmation code screen: the check of the code and the resend. */
export class SignUpOtpVerificationController extends OtpCountDownController {
  private _commonSuccessModel: CommonSuccessModel | undefined;

  constructor(
    private readonly services: Pick<
      ApiServices,
      'emailVerificationApi' | 'signUpResendOtpApi'
    > = apiServices,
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
    this.setLoading(true);
    try {
      const { model } = await this.services.emailVerificationApi(
        { token: session.mailToken ?? '', code: emailCodeNumber(this.otpController.text) },
        this.request,
      );
      if (model !== undefined) {
        this._commonSuccessModel = model;
        void LocalStorage.saveSuccess(firstSuccessText(model));
        this.goToSignUpCongratulationScreen();
      }
    } catch (error) {
      log.error(`confirming the e-mail failed: ${describeError(error)}`);
    } finally {
      this.setLoading(false);
    }
    return this._commonSuccessModel;
  }

  async signUpResendOtpProcess(): Promise<CommonSuccessModel | undefined> {
    try {
      const { model } = await this.services.signUpResendOtpApi(this.request);
      if (model !== undefined) this._commonSuccessModel = model;
    } catch (error) {
      log.error(`resending the e-mail code failed: ${describeError(error)}`);
    }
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
