/*
 * Renders the sign-up and sign-in screens in a small route stack and checks what the user can do
 * on them: sending the forms, autofill, the fingerprint button and the dialogs over sign-in. Where
 * a test looks at a request, it registers a controller with a fake one before rendering, so the
 * screen picks that controller up. Biometrics are mocked for the whole file, and `freshApp` runs
 * before each test. The outcome is read from the screen, the snack texts, the route stack and the
 * calls of the fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshApp, renderStack, snackTexts, stackNames } from '@/test-support/navigator';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { SignInController } from '@/controller/auth/sign-in-controller';
import { SignUpController } from '@/controller/auth/sign-up-controller';
import { biometrics } from '@/platform/biometrics';
import { overlay } from '@/platform/overlay';
import { registry } from '@/platform/registry';
import { systemBack } from '@/platform/system-back';
import { OFFLINE_DIALOG_TAG, setOfflineDialog } from '@/widgets/feedback/offline-dialog';
import { failure, fakeOperation } from '@/test-support/results';
import { SignInScreen } from '../sign-in/sign-in-screen';
import { SignUpScreen } from '../sign-up/sign-up-screen';

// The device can check fingerprints, but `authenticate` answers false: the prompt is refused and
// the sign-in screen stays open for the checks.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    canCheckBiometrics: jest.fn(async () => true),
    isDeviceSupported: jest.fn(async () => true),
    authenticate: jest.fn(async () => false),
  },
}));

/**
 * Just the two screens under test have components here. For the other routes the tests need no
 * more than the name in the stack.
 */
const routes = {
  '/welcomeScreen': null,
  '/signInScreen': SignInScreen,
  '/signUpScreen': SignUpScreen,
  '/forgotPasswordOtpVerificationScreen': null,
  '/dashboardScreen': null,
};

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the biometrics
  // mock goes on answering while its call counts start at zero.
  jest.clearAllMocks();
  await freshApp();
});

describe('sign-up screen', () => {
  it('refuses to send until the terms are ticked', async () => {
    // The request fails, and the form is still open afterwards for the second half of the test.
    const api = fakeOperation<'signUpApi'>().mockResolvedValue(failure());
    registry.put(SignUpController, () => new SignUpController({ signUpApi: api }));
    await renderStack(routes, ['/welcomeScreen', '/signUpScreen']);
    // Both helpers look the element up at each press, so they act on what is rendered at that
    // moment.
    const send = () => fireEvent.press(screen.getByTestId('sign-up-submit'));
    const tick = () => fireEvent.press(screen.getByTestId('sign-up-terms-box'));

    send();
    expect(snackTexts()).toEqual(['appLAcceptTerms']);
    expect(api).not.toHaveBeenCalled();

    tick();
    // Sending starts a promise; the async `act` waits for its answer and the redraw that follows.
    await act(async () => send());
    expect(api).toHaveBeenCalledTimes(1);

    // The second tick takes the consent back. The next press is refused with another snack, and
    // the count of requests stays at one.
    tick();
    send();
    expect(api).toHaveBeenCalledTimes(1);
    expect(snackTexts()).toEqual(['appLAcceptTerms', 'appLAcceptTerms']);
  });
});

describe('sign-up autofill', () => {
  it('offers names in the name fields and addresses only in the e-mail field', async () => {
    await renderStack(routes, ['/welcomeScreen', '/signUpScreen']);
    // Picks out the two props that steer autofill: `autoComplete` is the Android hint,
    // `textContentType` the iOS one.
    const autofill = (testID: string) => {
      const { autoComplete, textContentType } = screen.getByTestId(testID).props;
      return { testID, autoComplete, textContentType };
    };
    expect(['sign-up-first-name', 'sign-up-last-name', 'sign-up-email'].map(autofill)).toEqual([
      { testID: 'sign-up-first-name', autoComplete: 'given-name', textContentType: 'givenName' },
      { testID: 'sign-up-last-name', autoComplete: 'family-name', textContentType: 'familyName' },
      { testID: 'sign-up-email', autoComplete: 'email', textContentType: 'emailAddress' },
    ]);
  });
});

describe('sign-in screen', () => {
  it('checks both fields before anything is sent', async () => {
    const api = fakeOperation<'signInApi'>().mockResolvedValue(failure());
    registry.put(SignInController, () => new SignInController({ signInApi: api }));
    await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
    // One press on the empty form has to mark both fields; an error in the first must not hide the
    // second.
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(screen.getByTestId('sign-in-email-error')).toHaveTextContent(
      'appLPleaseFillOutTheField',
    );
    expect(screen.getByTestId('sign-in-password-error')).toHaveTextContent(
      'appLPleaseFillOutTheField',
    );
    expect(api).not.toHaveBeenCalled();
  });

  it('offers the fingerprint button once the device has answered, for a saved session', async () => {
    // A saved session here means the login mark and a token together. The next test sets the mark
    // alone and gets no button.
    void LocalStorage.isLoginSuccess();
    void LocalStorage.saveToken('session-token');
    await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
    // The device checks answer through promises, so the button appears after the first render and
    // has to be awaited.
    expect(await screen.findByTestId('sign-in-touch-id')).toBeTruthy();
    // The automatic prompt was refused, so the screen stays.
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
  });

  it('shows no fingerprint button without a saved session', async () => {
    void LocalStorage.isLoginSuccess();
    await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
    // Gives the device checks time to answer. Without this wait the button would be missing simply
    // because nothing had been decided yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('sign-in-touch-id')).toBeNull();
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });

  it('opens the recovery dialog over the form and closes it again', async () => {
    await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    expect(screen.getByTestId('forgot-password-dialog')).toBeTruthy();
    // Submitting the empty dialog shows the error inside it and leaves it open, so it can still be
    // closed by its own button.
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(screen.getByTestId('forgot-password-email-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-password-close'));
    expect(screen.queryByTestId('forgot-password-dialog')).toBeNull();
  });

  it('closes only the top dialog at each back: the offline dialog, then the recovery dialog', async () => {
    await renderStack(routes, ['/welcomeScreen', '/signInScreen']);
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    // Opened second, the offline dialog lies on top of the recovery dialog.
    act(() => setOfflineDialog(true));
    expect(screen.getByTestId('offline-dialog')).toBeTruthy();

    act(() => {
      systemBack.dispatch();
    });
    // The first back is used up by the offline dialog: its overlay entry is gone as well as its
    // picture, and the recovery dialog remains.
    expect(overlay.isOpen(OFFLINE_DIALOG_TAG)).toBe(false);
    expect(screen.queryByTestId('offline-dialog')).toBeNull();
    expect(screen.getByTestId('forgot-password-dialog')).toBeTruthy();

    act(() => {
      systemBack.dispatch();
    });
    expect(screen.queryByTestId('forgot-password-dialog')).toBeNull();
    // The second back closed the recovery dialog without leaving the page, so the route stack is
    // unchanged.
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
  });
});
