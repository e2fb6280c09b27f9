import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/test-support/stand-in';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { apiServices } from '@/backend/services/api-services';
import { kvStore } from '@/platform/kv-store';
import { registry } from '@/platform/registry';
import { systemBack } from '@/platform/system-back';
import { TwoFAVerificationCongratulationScreen } from '@/views/two-fa/two-fa-verification-congratulation-screen';
import { freshApp, renderStack, snackTexts, stackNames } from '@/test-support/navigator';
import { TwoFAOtpVerificationController } from '../two-fa-otp-verification-controller';
import { TwoFASecurityController, twoFaSetupAddress } from '../two-fa-security-controller';

const standIn = setUpStandIn();

/**
 * The congratulation route has its component because the tests press its button; the other three
 * serve as names in the stack assertions.
 */
const routes = {
  '/signInScreen': null,
  '/twoFAOtpScreen': null,
  '/twoFaVerificationSuccessScreen': TwoFAVerificationCongratulationScreen,
  '/dashboardScreen': null,
};

beforeEach(async () => {
  await freshApp();
});

/** Signs in the account that needs the second factor, as the sign-in screen does. */
async function twoFactorSession(): Promise<TwoFASecurityController> {
  const { model } = await apiServices.signInApi({
    credentials: 'twofa@example.com',
    password: 'demo-password-1',
  });
  expect(model?.data.userInfo.twoFactorStatus).toBe(true);
  // Stored before the controller exists, because its status fetch is expected to go out with this
  // token.
  void LocalStorage.saveToken(model!.data.token);
  await renderStack(routes, ['/signInScreen', '/twoFAOtpScreen']);
  const controller = registry.put(TwoFASecurityController, () => new TwoFASecurityController());
  await act(async () => {
    // The status fetch and the code check share one pending count, so this fetch has to end before
    // a test can read isLoading as the outcome of its own check.
    await controller.getGoogleTwoFaData();
  });
  return controller;
}

async function submit(controller: TwoFASecurityController, code: string) {
  // twoFAEnabledProcess reads otpController.text, not currentText, so the code has to be set here.
  controller.otpVerificationController.otpController.setText(code);
  await act(async () => {
    await controller.twoFAEnabledProcess();
  });
}

describe('second factor', () => {
  it('registers one code holder and reads the status with the sign-in token', async () => {
    const controller = await twoFactorSession();
    // Checks identity: with two holders, a field could fill one while the check read the other.
    expect(controller.otpVerificationController).toBe(
      registry.find(TwoFAOtpVerificationController),
    );
    expect(controller.googleTwoFaModel?.data.status).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it('opens the congratulation screen alone for the right code', async () => {
    const controller = await twoFactorSession();
    await submit(controller, '123456');
    expect(stackNames()).toEqual(['/twoFaVerificationSuccessScreen']);
    // A right code does not log the user in yet; completeSignIn on the next screen does.
    expect(LocalStorage.isLoggedIn()).toBe(false);
  });

  it('keeps the screen and the code after a wrong code', async () => {
    const controller = await twoFactorSession();
    await submit(controller, '654321');
    expect(stackNames()).toEqual(['/signInScreen', '/twoFAOtpScreen']);
    expect(controller.otpVerificationController.otpController.text).toBe('654321');
    expect(snackTexts()).toContain('The verification code is invalid.');
    expect(controller.isLoading).toBe(false);
  });

  // Both faults end without a model, so twoFAEnabledProcess lowers the flag and returns before it
  // navigates. The unreadable 200 has its own text because the server may already have accepted
  // the code.
  it.each([
    [
      'a 200 whose body is not JSON',
      { kind: 'malformed' },
      "The server's answer could not be read, so this change may have been made. Check before making it again.",
    ],
    ['a 500', { kind: 'status', status: 500 }, 'Server error'],
  ] as const)(
    'says so and keeps the screen and the code after %s',
    async (_name, fault, message) => {
      const controller = await twoFactorSession();
      // Set after the session is ready and limited to the verify path, so sign-in and the status
      // fetch run normally.
      await standIn.control.fault({ path: '/authorize/google/2fa/verify', ...fault });
      await submit(controller, '123456');
      expect(snackTexts().join(' ')).toContain(message);
      expect(stackNames()).toEqual(['/signInScreen', '/twoFAOtpScreen']);
      expect(controller.otpVerificationController.otpController.text).toBe('123456');
      expect(controller.isLoading).toBe(false);
    },
  );

  it.each(['12345', '12 456', ''])('sends nothing for the code %j', async (code) => {
    const controller = await twoFactorSession();
    // Sign-in and the status fetch have already made requests, which would break the empty list
    // expected below.
    await standIn.control.clearRequests();
    await submit(controller, code);
    expect(await standIn.control.requests()).toEqual([]);
  });

  it('points the setup page at the server', () => {
    expect(twoFaSetupAddress()).toBe(`${standIn.url}/authorize/google/2fa`);
  });
});

describe('second-factor congratulation', () => {
  beforeEach(async () => {
    await renderStack(routes, ['/twoFaVerificationSuccessScreen']);
  });

  it('completes the sign-in from its button', async () => {
    fireEvent.press(await screen.findByTestId('two-fa-congratulation-button'));
    expect(stackNames()).toEqual(['/dashboardScreen']);
    expect(LocalStorage.isLoggedIn()).toBe(true);
  });

  it('reaches the dashboard by the back action without completing the sign-in', async () => {
    await screen.findByTestId('two-fa-congratulation');
    let handled = false;
    act(() => {
      handled = systemBack.dispatch();
    });
    expect(handled).toBe(true);
    expect(stackNames()).toEqual(['/dashboardScreen']);
    // Looks for the key itself, so even a stored false would fail.
    expect(kvStore.has('isLoggedInKey')).toBe(false);
  });
});
