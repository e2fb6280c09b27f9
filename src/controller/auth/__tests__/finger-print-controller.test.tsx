/*
 * Drives the fingerprint controller's start against a mocked biometrics module, while the device
 * store, registry and route stack are the app's own. The `start` helper sets what the device and
 * the store will answer, registers the controller and waits for its `started` promise. The tests
 * then look at whether the prompt was shown, which routes are on the stack, and what
 * `supportState` and `offersButton` say. The mocks and the store are shared between tests, so both
 * are set up again before a test runs.
 */
import { act } from '@testing-library/react-native';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { biometrics } from '@/platform/biometrics';
import { registry } from '@/platform/registry';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import {
  Authentication,
  BIOMETRIC_REASON,
  FingerprintController,
  SupportState,
} from '../finger-print-controller';

jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    canCheckBiometrics: jest.fn(),
    isDeviceSupported: jest.fn(),
    authenticate: jest.fn(),
  },
}));

const device = biometrics as jest.Mocked<typeof biometrics>;

// Clearing the mocks forgets recorded calls, which the call counts below depend on. Welcome lies
// beneath sign-in so that opening the dashboard can be told apart: it takes the place of sign-in
// and leaves welcome where it was.
beforeEach(async () => {
  jest.clearAllMocks();
  await freshApp();
  await renderStack({ '/welcomeScreen': null, '/signInScreen': null, '/dashboardScreen': null }, [
    '/welcomeScreen',
    '/signInScreen',
  ]);
});

/**
 * Mock answers and stored values have to be in place before `put`, because the controller begins
 * its check when it is registered. Waiting for `started` inside `act` lets the prompt and any
 * navigation finish before the caller's expectations.
 */
async function start(options: {
  supported: boolean;
  signedIn: boolean;
  token: boolean;
  passes: boolean;
}): Promise<FingerprintController> {
  device.canCheckBiometrics.mockResolvedValue(options.supported);
  device.isDeviceSupported.mockResolvedValue(options.supported);
  device.authenticate.mockResolvedValue(options.passes);
  if (options.signedIn) void LocalStorage.isLoginSuccess();
  if (options.token) void LocalStorage.saveToken('session-token');
  const controller = registry.put(FingerprintController, () => new FingerprintController());
  await act(async () => {
    await controller.started;
  });
  return controller;
}

describe('fingerprint sign-in', () => {
  // support, signed-in flag, stored token, prompt passes → prompt shown, dashboard opened, button
  it.each([
    [true, true, true, true, true, true, true],
    [true, true, true, false, true, false, true],
    [true, true, false, true, false, false, false],
    [true, false, true, true, false, false, false],
    [true, false, false, true, false, false, false],
    [false, true, true, true, false, false, false],
    [false, false, false, false, false, false, false],
  ])(
    'support %s, flag %s, token %s, prompt passes %s',
    async (supported, signedIn, token, passes, prompted, dashboard, button) => {
      const controller = await start({ supported, signedIn, token, passes });
      expect(device.authenticate).toHaveBeenCalledTimes(prompted ? 1 : 0);
      if (prompted) expect(device.authenticate).toHaveBeenCalledWith(BIOMETRIC_REASON);
      expect(stackNames()).toEqual(
        dashboard ? ['/welcomeScreen', '/dashboardScreen'] : ['/welcomeScreen', '/signInScreen'],
      );
      expect(controller.supportState).toBe(
        supported ? SupportState.supported : SupportState.unsupported,
      );
      // The button does not depend on the prompt's outcome: in the second row the prompt fails and
      // sign-in stays open, yet the button is offered. Without the flag, the token or the support
      // it is not.
      expect(controller.offersButton).toBe(button);
    },
  );

  it('offers no prompt while the device check has not answered', () => {
    // A promise that never settles holds the check open, so the state seen right after
    // registration is the one before any answer.
    device.canCheckBiometrics.mockReturnValue(new Promise(() => undefined));
    const controller = registry.put(FingerprintController, () => new FingerprintController());
    expect(controller.supportState).toBe(SupportState.unknown);
    expect(controller.offersButton).toBe(false);
  });

  it('treats a failing prompt as not passed', async () => {
    device.isDeviceSupported.mockResolvedValue(true);
    device.canCheckBiometrics.mockResolvedValue(true);
    device.authenticate.mockRejectedValue(new Error('lockout'));
    await expect(Authentication.authenticateWithBiometrics()).resolves.toBe(false);
  });

  it('opens nothing when the sign-in screen has gone before the prompt answers', async () => {
    let answer: (passed: boolean) => void = () => undefined;
    device.canCheckBiometrics.mockResolvedValue(true);
    device.isDeviceSupported.mockResolvedValue(true);
    // The promise's executor runs at once, so `answer` is the real resolver from here on and the
    // test decides when the prompt ends.
    device.authenticate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    void LocalStorage.isLoginSuccess();
    void LocalStorage.saveToken('session-token');
    const controller = registry.put(FingerprintController, () => new FingerprintController());
    await act(async () => {
      await Promise.resolve();
    });
    // The controller leaves the registry while its start is still pending. The prompt then passes,
    // and the unchanged stack shows that a passed prompt alone does not open the dashboard.
    registry.delete(FingerprintController);
    await act(async () => {
      answer(true);
      await controller.started;
    });
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
  });
});
