import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/test-support/stand-in';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { apiServices } from '@/backend/services/api-services';
import { kvStore } from '@/platform/kv-store';
import { registry } from '@/platform/registry';
import { snackQueue } from '@/platform/snack-queue';
import { systemBack } from '@/platform/system-back';
import { navigation } from '@/routes/navigation';
import { ResetPasswordScreen } from '@/views/auth/reset-password/reset-password-screen';
import { ForgotPasswordOtpVerificationController } from '../forgot-password-otp-verification-controller';
import { ResetPasswordController } from '../reset-password-controller';
import { SignInController } from '../sign-in-controller';
import { freshApp, renderStack, snackTexts, stackNames } from '@/test-support/navigator';

const standIn = setUpStandIn();

// Every answer below would arrive long after the user has gone, and none is waited for; a request
// that was not aborted fails its test on what it showed once the answer came, within the limit.
const LATE_MS = 5_000;
/**
 * Has to be well above the delay: Jest's default limit is 5 s, the same as `LATE_MS`, so a late
 * answer would otherwise end in a timeout instead of in the expectation that names what it
 * changed.
 */
const LIMIT_MS = 30_000;

/**
 * The routes a late answer could open are registered too, so a wrong navigation shows up in
 * `stackNames()`. The reset route has its real screen because that test types into its fields and
 * uses its back handling.
 */
const routes = {
  '/welcomeScreen': null,
  '/signInScreen': null,
  '/forgotPasswordOtpVerificationScreen': null,
  '/resetPasswordScreen': ResetPasswordScreen,
  '/dashboardScreen': null,
  '/twoFAOtpScreen': null,
  '/signUpOtpScreen': null,
};

beforeEach(async () => {
  await freshApp();
});

/** The token of a recovery that the server has started for the demo account. */
async function recoveryToken(): Promise<string> {
  // The queue is emptied after the call, so that the empty `snackTexts()` expected at the end of a
  // test speaks for the late answer alone.
  const { model } = await apiServices.forgotPasswordEmailApi({ credentials: 'demo@example.com' });
  snackQueue.reset();
  return model!.data!.token!;
}

/** The token of a recovery whose code the server has accepted: a reset would succeed. */
async function verifiedRecoveryToken(): Promise<string> {
  // The server hands out a token in exchange for the code, and it is this answer's token that the
  // reset has to carry.
  const token = await recoveryToken();
  const { model } = await apiServices.forgotPasswordVerifyOtpApi({ token, code: '123456' });
  snackQueue.reset();
  return model!.data!.token!;
}

describe('an answer that arrives after its screen has gone', () => {
  it(
    'pushes no congratulation page over sign-in after the reset was left by back',
    async () => {
      await renderStack(routes, [
        '/signInScreen',
        '/forgotPasswordOtpVerificationScreen',
        '/resetPasswordScreen',
      ]);
      void LocalStorage.saveToken(await verifiedRecoveryToken());
      await standIn.control.fault({
        path: '/password/forgot/reset',
        kind: 'delay',
        delayMs: LATE_MS,
      });
      await screen.findByTestId('reset-password-screen');
      // Taken from the registry, not created here, so that the back action closes the very
      // instance whose request is running.
      const controller = registry.find(ResetPasswordController);
      fireEvent.changeText(screen.getByTestId('new-password'), 'new-password-1');
      fireEvent.changeText(screen.getByTestId('confirm-password'), 'new-password-1');

      // The promise is kept outside a synchronous `act`, which returns with the request still
      // under way. Awaiting it at this point would let the answer arrive before the screen is
      // left.
      let pending: Promise<unknown> = Promise.resolve();
      act(() => {
        pending = controller.resetPasswordPrecess();
      });
      expect(controller.isLoading).toBe(true);
      act(() => {
        systemBack.dispatch();
      });
      expect(controller.isClosed).toBe(true);
      // An aborted request lets this promise end early; one that was not aborted ends after the 5
      // s delay, and the checks below then see its effects.
      await act(async () => {
        expect(await pending).toBeUndefined();
      });

      expect(stackNames()).toEqual(['/signInScreen']);
      // `isSuccessKey` is written by a successful reset, so its absence shows the success path did
      // not run. The token is gone because leaving by back gives up the recovery.
      expect(kvStore.has('isSuccessKey')).toBe(false);
      expect(kvStore.has('tokenKey')).toBe(false);
      expect(snackTexts()).toEqual([]);
    },
    LIMIT_MS,
  );

  it(
    'signs nobody in after the sign-in route has left',
    async () => {
      await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
      await standIn.control.fault({ path: '/login', kind: 'delay', delayMs: LATE_MS });
      // The sign-in route's own controller, as the screen registers it.
      const controller = registry.put(SignInController, () => new SignInController());
      controller.emailController.setText('demo@example.com');
      controller.passwordController.setText('demo-password-1');

      let pending: Promise<unknown> = Promise.resolve();
      act(() => {
        pending = controller.signInProcess();
      });
      // Removing the route also takes its controller out of the registry and closes it, which the
      // next two lines confirm before the answer is awaited.
      await act(async () => navigation.pop());
      expect(registry.isRegistered(SignInController)).toBe(false);
      expect(controller.isClosed).toBe(true);
      await act(async () => {
        expect(await pending).toBeUndefined();
      });

      expect(stackNames()).toEqual(['/welcomeScreen']);
      // A completed sign-in stores the token, the e-mail and the signed-in flag, so all three are
      // checked, not the stack alone.
      expect(kvStore.has('tokenKey')).toBe(false);
      expect(kvStore.has('emailKey')).toBe(false);
      expect(LocalStorage.isLoggedIn()).toBe(false);
      expect(snackTexts()).toEqual([]);
    },
    LIMIT_MS,
  );

  it(
    'opens no reset screen and keeps no token after the code screen was left by back',
    async () => {
      await renderStack(routes, ['/signInScreen', '/forgotPasswordOtpVerificationScreen']);
      // Stored before the request starts. The token must be gone at the end, although accepting
      // the code would have stored a new one.
      void LocalStorage.saveToken(await recoveryToken());
      await standIn.control.fault({
        path: '/password/forgot/verify/code',
        kind: 'delay',
        delayMs: LATE_MS,
      });
      const controller = registry.put(
        ForgotPasswordOtpVerificationController,
        () => new ForgotPasswordOtpVerificationController(),
      );
      controller.otpController.setText('123456');

      let pending: Promise<unknown> = Promise.resolve();
      act(() => {
        pending = controller.forgotPasswordVerifyOtpProcess();
      });
      // What the code screen's back does: recovery is abandoned and the route leaves.
      await act(async () => controller.abandonRecovery());
      expect(controller.isClosed).toBe(true);
      await act(async () => {
        expect(await pending).toBeUndefined();
      });

      expect(stackNames()).toEqual(['/signInScreen']);
      expect(kvStore.has('tokenKey')).toBe(false);
      expect(snackTexts()).toEqual([]);
    },
    LIMIT_MS,
  );
});
