/*
 * Follows password recovery from finding the user, through the code check, to the new password,
 * with the API operations replaced by fakes. The steps hand over through the device store: each
 * accepted answer puts its token under the same token key, and the next request reads it from
 * there. `findUser` runs the first step and leaves its controller registered, since the code step
 * looks that instance up. The remaining tests cover answers that carry no data and the clean-up
 * when a step is finished or left by back.
 */
import { act, screen } from '@testing-library/react-native';

import { commonSuccessAnswer, forgotPasswordCommonAnswer } from '@/fixtures/answers';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { ForgotPasswordCommonModel } from '@/backend/model/auth/forgot-password-common-model';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { kvStore } from '@/platform/kv-store';
import { registry } from '@/platform/registry';
import { systemBack } from '@/platform/system-back';
import { navigation } from '@/routes/navigation';
import { UNNAMED_PAGE_ROUTE } from '@/routes/route-names';
import { ForgotPasswordOtpVerificationScreen } from '@/views/auth/forgot-password-otp/forgot-password-otp-verification-screen';
import { failure, fakeOperation, succeeded } from '@/test-support/results';
import { ForgotPasswordController } from '../forgot-password-controller';
import { ForgotPasswordOtpVerificationController } from '../forgot-password-otp-verification-controller';
import { ResetPasswordScreen } from '@/views/auth/reset-password/reset-password-screen';
import { ResetPasswordController } from '../reset-password-controller';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';

const routes = {
  '/signInScreen': null,
  '/forgotPasswordOtpVerificationScreen': ForgotPasswordOtpVerificationScreen,
  '/resetPasswordScreen': ResetPasswordScreen,
};

/**
 * Passing null builds an answer that arrived successfully but holds no data, which is a different
 * case from a failed request.
 */
const recoveryAnswer = (token: string | null) =>
  ForgotPasswordCommonModel.fromJson({
    ...forgotPasswordCommonAnswer,
    data: token === null ? null : { token, wait_time: '59' },
  });

/**
 * One set of fakes serves the whole suite, so `beforeEach` resets them; otherwise answers and
 * calls would carry over into the next test.
 */
const recoveryServices = {
  forgotPasswordEmailApi: fakeOperation<'forgotPasswordEmailApi'>(),
  forgotPasswordResendOtpApi: fakeOperation<'forgotPasswordResendOtpApi'>(),
};

beforeEach(async () => {
  await freshApp();
  recoveryServices.forgotPasswordEmailApi.mockReset();
  recoveryServices.forgotPasswordResendOtpApi.mockReset();
  await renderStack(routes, ['/signInScreen']);
});

/**
 * Runs the find-user step with the given answer; undefined stands for a failed request. The e-mail
 * has a leading space and capitals on purpose, as the store is expected to keep it exactly as
 * typed.
 */
async function findUser(answer: ForgotPasswordCommonModel | undefined) {
  recoveryServices.forgotPasswordEmailApi.mockResolvedValue(
    answer === undefined ? failure() : succeeded(answer),
  );
  // The sign-in route's instance, which the code screen and its controller reuse.
  const controller = registry.put(
    ForgotPasswordController,
    () => new ForgotPasswordController(recoveryServices),
  );
  controller.emailController.setText(' Demo@Example.com');
  await act(async () => {
    await controller.forgotPasswordProcess();
  });
  return controller;
}

describe('password recovery', () => {
  // Recovery and sign-in share one token key, so starting a recovery replaces a token that is
  // already there.
  it('stores the recovery token over a sign-in token and opens the code screen', async () => {
    void LocalStorage.saveToken('sign-in-token');
    await findUser(recoveryAnswer('find-token'));
    expect(LocalStorage.getToken()).toBe('find-token');
    expect(LocalStorage.getEmail()).toBe(' Demo@Example.com');
    expect(stackNames()).toEqual(['/signInScreen', '/forgotPasswordOtpVerificationScreen']);
  });

  // An answer without data and a failed request must end alike: no token, no open code screen, and
  // the loading flag down.
  it.each([
    ['without data', recoveryAnswer(null)],
    ['refused', undefined],
  ])('stores nothing and stays when the answer is %s', async (_case, answer) => {
    const controller = await findUser(answer);
    expect(kvStore.has('tokenKey')).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(stackNames()).toEqual(['/signInScreen']);
  });

  it('keeps one code screen on resend and sends the resent token with the next check', async () => {
    const recovery = await findUser(recoveryAnswer('find-token'));
    const verify = fakeOperation<'forgotPasswordVerifyOtpApi'>().mockResolvedValue(
      succeeded(recoveryAnswer('verified')),
    );
    // Built by hand with a fake check, yet it finds the registered recovery controller, as the
    // next expectation proves. A resend on that instance therefore reaches this code step.
    const code = new ForgotPasswordOtpVerificationController({
      forgotPasswordVerifyOtpApi: verify,
    });
    expect(code.forgotPasswordController).toBe(recovery);

    recoveryServices.forgotPasswordResendOtpApi.mockResolvedValue(
      succeeded(recoveryAnswer('resent')),
    );
    await act(async () => {
      await recovery.forgotPasswordResendProcess();
    });
    // A resend writes the new token under its own key and under the shared one. The stack stays as
    // it was, so the resend does not push a second code screen.
    expect(kvStore.getString('forgotPasswordToken')).toBe('resent');
    expect(LocalStorage.getToken()).toBe('resent');
    expect(stackNames()).toEqual(['/signInScreen', '/forgotPasswordOtpVerificationScreen']);

    code.otpController.setText('012345');
    await act(async () => {
      await code.forgotPasswordVerifyOtpProcess();
    });
    // The recovery code travels as text: its leading zero stays.
    expect(verify).toHaveBeenCalledWith({ token: 'resent', code: '012345' }, expect.anything());
    // The token moves from `find-token` to `resent` to `verified`; the last is what the reset step
    // will send.
    expect(LocalStorage.getToken()).toBe('verified');
    expect(stackNames().at(-1)).toBe('/resetPasswordScreen');
  });

  // The signed-in flag is set beforehand to show that the clean-up removes the two recovery tokens
  // and nothing of the flag.
  it('resets the password, forgets the recovery tokens and keeps the signed-in flag', async () => {
    void LocalStorage.isLoginSuccess();
    void LocalStorage.saveToken('verified');
    void LocalStorage.saveForgotPasswordToken('resent');
    const reset = fakeOperation<'resetPasswordApi'>().mockResolvedValue(
      succeeded(
        CommonSuccessModel.fromJson({ ...commonSuccessAnswer, message: { success: ['Changed'] } }),
      ),
    );
    const controller = new ResetPasswordController({ resetPasswordApi: reset });
    controller.passwordController.setText('new-password-1');
    // Differs from the password on purpose: the controller does not compare the two fields but
    // sends both, leaving the judgement to the server.
    controller.confirmPasswordController.setText('new-password-2');
    await act(async () => {
      await controller.resetPasswordPrecess();
    });
    const body = reset.mock.calls[0][0];
    // `toEqual` ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(body)).toEqual(['password', 'password_confirmation', 'token']);
    expect(body).toEqual({
      password: 'new-password-1',
      password_confirmation: 'new-password-2',
      token: 'verified',
    });
    expect(kvStore.has('tokenKey')).toBe(false);
    expect(kvStore.has('forgotPasswordToken')).toBe(false);
    expect(LocalStorage.isLoggedIn()).toBe(true);
    expect(kvStore.getString('isSuccessKey')).toBe('Changed');
    // The congratulation page is pushed without a route name of its own, so the top route carries
    // the shared name for such pages.
    expect(navigation.topRouteName()).toBe(UNNAMED_PAGE_ROUTE);
    expect(await screen.findByTestId('congratulation-button')).toBeTruthy();
  });

  // Back from the reset screen goes past the code screen to sign-in, since the code has already
  // been used. The store must not keep the verified token, which would look like a sign-in token.
  it('drops the verified token when the reset is left by the back action', async () => {
    await act(async () => navigation.push('/forgotPasswordOtpVerificationScreen'));
    await act(async () => navigation.push('/resetPasswordScreen'));
    void LocalStorage.saveToken('verified');
    await screen.findByTestId('reset-password-screen');
    await act(async () => systemBack.dispatch());
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(kvStore.has('tokenKey')).toBe(false);
  });

  it('drops the recovery token when the code screen is left by the back action', async () => {
    await findUser(recoveryAnswer('find-token'));
    await screen.findByTestId('forgot-password-otp-screen');
    expect(LocalStorage.getToken()).toBe('find-token');
    // Leaving must also clear the store, because the shared key would otherwise still hold the
    // recovery token on the sign-in screen.
    await act(async () => systemBack.dispatch());
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(kvStore.has('tokenKey')).toBe(false);
  });

  // The empty success list leaves no text to show, but the tokens are still dropped and the page
  // still opens, because the answer itself counts as success.
  it('goes on when the reset answer has no success text: the password has been reset', async () => {
    void LocalStorage.saveToken('verified');
    const reset = fakeOperation<'resetPasswordApi'>().mockResolvedValue(
      succeeded(CommonSuccessModel.fromJson({ ...commonSuccessAnswer, message: { success: [] } })),
    );
    const controller = new ResetPasswordController({ resetPasswordApi: reset });
    await act(async () => {
      await controller.resetPasswordPrecess();
    });
    expect(kvStore.has('tokenKey')).toBe(false);
    expect(stackNames()).toEqual(['/signInScreen', '/page']);
  });
});
