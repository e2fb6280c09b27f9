/*
 * Presses the submit action of each form twice while its request is unanswered and checks that
 * only one request goes out. Each row of the table builds a controller around one shared fake
 * operation and returns the same three functions: press, count and loading flag. The operation
 * waits on `answer`, which the test resolves after both presses, so the test decides how long the
 * request runs.
 */
import { runInAction } from 'mobx';

import { failure, fakeOperation, later } from '@/test-support/results';
import type { ApiResult } from '@/backend/backend-utils/api-result';
import { UpdateProfileController } from '../dashboard/profile/update-profile-controller';
import { UpdateKycController } from '../drawer/update-kyc-controller';
import { InvestmentController } from '../invest/investment-controller';
import { LogOutController } from '../sign-out/log-out-controller';
import { TwoFASecurityController } from '../two-fa/two-fa-security-controller';
import { ForgotPasswordController } from '../auth/forgot-password-controller';
import { ForgotPasswordOtpVerificationController } from '../auth/forgot-password-otp-verification-controller';
import { ResetPasswordController } from '../auth/reset-password-controller';
import { SignInController } from '../auth/sign-in-controller';
import { SignUpController } from '../auth/sign-up-controller';
import { SignUpOtpVerificationController } from '../auth/sign-up-otp-verification-controller';

/** One form's submission whose request has not been answered yet. */
interface Submission {
  /**
   * Has to settle once the request is answered, for a dropped press too, since the test awaits
   * both.
   */
  press(): Promise<unknown>;
  /** The requests sent so far. */
  sent(): number;
  isLoading(): boolean;
}

/** The answer of this test's request, handed over when the test chooses. */
let answer = later<ApiResult<never>>();
/** The fake operation of every form below: each call waits for `answer`. */
const operation = jest.fn(() => answer.promise);

/**
 * The second element is a factory called inside the test, so each controller is made after
 * `beforeEach` has cleared the operation.
 */
const cases: [string, () => Submission][] = [
  [
    'sign-in',
    () => {
      const c = new SignInController({ signInApi: operation });
      return { press: () => c.signInProcess(), sent, isLoading: () => c.isLoading };
    },
  ],
  [
    'registration',
    () => {
      const c = new SignUpController({ signUpApi: operation });
      return { press: () => c.signUpProcess(), sent, isLoading: () => c.isLoading };
    },
  ],
  [
    'the recovery e-mail',
    () => {
      const c = new ForgotPasswordController({
        forgotPasswordEmailApi: operation,
        forgotPasswordResendOtpApi: fakeOperation<'forgotPasswordResendOtpApi'>(),
      });
      return { press: () => c.forgotPasswordProcess(), sent, isLoading: () => c.isLoading };
    },
  ],
  [
    'the recovery code',
    () => {
      const c = new ForgotPasswordOtpVerificationController({
        forgotPasswordVerifyOtpApi: operation,
      });
      // Filled in because the press has to reach the request: a form stopped before it would count
      // zero, not one.
      c.otpController.setText('123456');
      return {
        press: () => c.forgotPasswordVerifyOtpProcess(),
        sent,
        isLoading: () => c.isLoading,
      };
    },
  ],
  [
    'the new password',
    () => {
      const c = new ResetPasswordController({ resetPasswordApi: operation });
      return { press: () => c.resetPasswordPrecess(), sent, isLoading: () => c.isLoading };
    },
  ],
  [
    'the e-mail code',
    () => {
      const c = new SignUpOtpVerificationController({
        emailVerificationApi: operation,
        signUpResendOtpApi: fakeOperation<'signUpResendOtpApi'>(),
      });
      c.otpController.setText('123456');
      return { press: () => c.emailVerificationProcess(), sent, isLoading: () => c.isLoading };
    },
  ],
  [
    'the second-factor code',
    () => {
      const c = new TwoFASecurityController({
        googleTwoFaApi: fakeOperation<'googleTwoFaApi'>(),
        twoFaVerifyAPi: operation,
      });
      c.otpVerificationController.otpController.setText('123456');
      return { press: () => c.twoFAEnabledProcess(), sent, isLoading: () => c.isLoading };
    },
  ],
  [
    'the KYC form',
    () => {
      const c = new UpdateKycController({
        getKycAPi: fakeOperation<'getKycAPi'>(),
        updateKYCApi: operation,
      });
      // The flag watched is the submission's own: `isUpdateLoading` here and for the profile,
      // `isPurchaseLoading` for the purchase.
      return { press: () => c.kycSubmitProcess(), sent, isLoading: () => c.isUpdateLoading };
    },
  ],
  [
    'the profile without a photo',
    () => {
      const c = profileController();
      return {
        press: () => c.profileUpdateWithOutImageProcess(),
        sent,
        isLoading: () => c.isUpdateLoading,
      };
    },
  ],
  [
    'the profile with a photo',
    () => {
      const c = profileController();
      c.inputImageController.setImagePath('file:///me.jpg');
      return {
        press: () => c.profileUpdateWithImageProcess(),
        sent,
        isLoading: () => c.isUpdateLoading,
      };
    },
  ],
  [
    'the plan purchase',
    () => {
      const c = new InvestmentController({
        investPlaneApi: fakeOperation<'investPlaneApi'>(),
        planPurchaseAPi: operation,
      });
      runInAction(() => (c.planSlug = 'gold-plan'));
      c.amountController.setText('150');
      return {
        press: () => c.investPurchaseProcess(),
        sent,
        isLoading: () => c.isPurchaseLoading,
      };
    },
  ],
  [
    'sign-out',
    () => {
      const c = new LogOutController({ logOutApi: operation });
      return { press: () => c.logOutProcess(), sent, isLoading: () => c.isLoading };
    },
  ],
];

/**
 * Both update operations are the same fake, so the count covers either way of saving. The last
 * argument gives the photo's path back unchanged but through a promise, so scaling stays an
 * asynchronous step before the request.
 */
function profileController(): UpdateProfileController {
  return new UpdateProfileController(
    {
      profileApi: fakeOperation<'profileApi'>(),
      updateProfileWithoutImageApi: operation,
      updateProfileWithImageApi: operation,
    },
    (path) => Promise.resolve(path),
  );
}

/** Lets the steps a press takes before its request (a photo being scaled) run. */
function settle(): Promise<void> {
  // `setImmediate` fires after the promise steps already waiting, and those they add in turn, have
  // run.
  return new Promise((resolve) => setImmediate(resolve));
}

function sent(): number {
  return operation.mock.calls.length;
}

beforeEach(() => {
  // `operation` reads `answer` at each call, so a new promise here is enough; the one from the
  // previous test is already resolved and would end the next request at once.
  answer = later();
  operation.mockClear();
});

describe('a second press while the request runs', () => {
  it.each(cases)('sends one request for %s', async (_form, submit) => {
    const submission = submit();
    const first = submission.press();
    // Read without awaiting anything, so the flag must go up in the synchronous part of the press;
    // the second press follows in the same turn.
    expect(submission.isLoading()).toBe(true);
    const second = submission.press();
    await settle();
    // With a photo the count may still be zero right after the presses; `settle` has given both
    // the time to reach a request.
    expect(submission.sent()).toBe(1);

    answer.resolve(failure());
    await Promise.all([first, second]);
    // Unchanged after the answer: the second press was dropped, not kept back and sent once the
    // first had ended.
    expect(submission.sent()).toBe(1);
    expect(submission.isLoading()).toBe(false);
  });
});
