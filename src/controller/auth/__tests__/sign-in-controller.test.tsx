/*
 * Checks where a sign-in leads and what it leaves in the device store, using a fake sign-in
 * operation and a route stack of welcome and sign-in. `answer` shapes the user flags of the
 * server's answer, and `signIn` types the credentials, runs the controller and hands back what the
 * tests inspect. The table covers the three destinations: dashboard, second factor and mail code.
 * The last tests look at the loading flag while the request runs and when the next screen cannot
 * be opened.
 */
import { act } from '@testing-library/react-native';

import { signInAnswer } from '@/fixtures/answers';
import type { ApiResult } from '@/backend/backend-utils/api-result';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { SignInModel } from '@/backend/model/auth/sign-in-model';
import { kvStore } from '@/platform/kv-store';
import { navigation } from '@/routes/navigation';
import { failure, fakeOperation, later, succeeded } from '@/test-support/results';
import { SignInController } from '../sign-in-controller';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';

const routes = {
  '/welcomeScreen': null,
  '/signInScreen': null,
  '/dashboardScreen': null,
  '/twoFAOtpScreen': null,
  '/signUpOtpScreen': null,
  '/signUpScreen': null,
};

/**
 * The fixture is shared with other tests, so a deep copy is changed; writing the flags into the
 * original would alter later answers.
 */
function answer(emailVerified: boolean, twoFactorStatus: boolean, twoFactorVerified: boolean) {
  const json = structuredClone(signInAnswer) as {
    data: { user_info: Record<string, unknown> };
  };
  Object.assign(json.data.user_info, {
    email_verified: emailVerified,
    two_factor_status: twoFactorStatus,
    two_factor_verified: twoFactorVerified,
  });
  return SignInModel.fromJson(json);
}

/**
 * Runs one whole sign-in inside `act`; an undefined model makes the request fail. The controller
 * is built directly with the fake operation and not registered.
 */
async function signIn(model: SignInModel | undefined, email = 'demo@example.com') {
  const api = fakeOperation<'signInApi'>().mockResolvedValue(
    model === undefined ? failure() : succeeded(model),
  );
  const controller = new SignInController({ signInApi: api });
  controller.emailController.setText(email);
  controller.passwordController.setText('demo-password-1');
  let result: SignInModel | undefined;
  await act(async () => {
    result = await controller.signInProcess();
  });
  return { api, controller, result };
}

beforeEach(async () => {
  await freshApp();
  await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
});

describe('sign-in branches', () => {
  // The mail check comes first: with an unverified e-mail the mail code screen opens even when the
  // second factor is on (row five). An unverified second factor matters only while it is switched
  // on, so row one goes to the dashboard. A complete sign-in clears the stack, whereas the two
  // code screens are pushed over sign-in.
  it.each([
    // email verified, 2FA on, 2FA verified, stack after, signed-in flag after, mail token stored
    [true, false, false, ['/dashboardScreen'], true, false],
    [true, true, true, ['/dashboardScreen'], true, false],
    [true, false, true, ['/dashboardScreen'], true, false],
    [true, true, false, ['/welcomeScreen', '/signInScreen', '/twoFAOtpScreen'], false, false],
    [false, true, false, ['/welcomeScreen', '/signInScreen', '/signUpOtpScreen'], false, true],
    [false, false, false, ['/welcomeScreen', '/signInScreen', '/signUpOtpScreen'], false, true],
  ])(
    'e-mail verified %s, second factor %s / verified %s',
    async (emailVerified, status, verified, stack, loggedIn, mailToken) => {
      // A flag left from an earlier session: only a complete sign-in may keep it.
      void LocalStorage.isLoginSuccess();
      const model = answer(emailVerified, status, verified);
      const { result, controller } = await signIn(model);

      expect(result).toBe(model);
      expect(controller.isLoading).toBe(false);
      expect(stackNames()).toEqual(stack);
      // The token is stored in all branches, as the code screens need it too. It does not mean
      // signed in: the flag does, and it is cleared when a code is still due.
      expect(LocalStorage.getToken()).toBe(model.data.token);
      expect(LocalStorage.getEmail()).toBe('demo@example.com');
      expect(LocalStorage.isLoggedIn()).toBe(loggedIn);
      expect(LocalStorage.getMailToken()).toBe(
        mailToken ? model.data.authorization.token : undefined,
      );
    },
  );

  // Neither trimming nor lower-casing takes place. The key order is compared on its own, because
  // `toEqual` does not look at it.
  it('sends the e-mail exactly as typed, with the password, in that order', async () => {
    const { api } = await signIn(answer(true, false, false), '  Demo@Example.com ');
    const body = api.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['credentials', 'password']);
    expect(body).toEqual({ credentials: '  Demo@Example.com ', password: 'demo-password-1' });
  });

  it('stores nothing and stays when the request fails', async () => {
    void LocalStorage.isLoginSuccess();
    const { result, controller } = await signIn(undefined);
    expect(result).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    expect(kvStore.has('tokenKey')).toBe(false);
    expect(kvStore.has('emailKey')).toBe(false);
    // A failed request leaves the earlier session's flag alone, unlike an accepted answer that
    // still needs a code.
    expect(LocalStorage.isLoggedIn()).toBe(true);
  });

  it('raises the loading flag while the request runs', async () => {
    // The test holds the resolver, so the request stays open until the flag has been seen raised.
    const answer = later<ApiResult<SignInModel>>();
    const api = fakeOperation<'signInApi'>().mockReturnValue(answer.promise);
    const controller = new SignInController({ signInApi: api });
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = controller.signInProcess();
    });
    expect(controller.isLoading).toBe(true);
    await act(async () => {
      answer.resolve(failure());
      await running;
    });
    expect(controller.isLoading).toBe(false);
  });

  it('has dropped the flag when the next screen opens, so a step that fails there leaves no spinner', async () => {
    // `clearAndPush` is the step a complete sign-in ends with. Making it throw shows the order:
    // the flag must already be down by then, as the error leaves `signInProcess` and nothing after
    // it would run.
    const open = jest.spyOn(navigation, 'clearAndPush').mockImplementation(() => {
      throw new Error('the navigator refused');
    });
    try {
      const api = fakeOperation<'signInApi'>().mockResolvedValue(
        succeeded(answer(true, false, false)),
      );
      const controller = new SignInController({ signInApi: api });
      await expect(controller.signInProcess()).rejects.toThrow('the navigator refused');
      expect(open).toHaveBeenCalledTimes(1);
      expect(controller.isLoading).toBe(false);
    } finally {
      // Restored even when an expectation fails, because the spy sits on the shared navigation
      // object and would break later sign-ins.
      open.mockRestore();
    }
  });
});
