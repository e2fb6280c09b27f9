/*
 * Runs sign-out against a test server and looks at what the device still holds afterwards. Tests
 * start signed in on the dashboard, with a card number on the mocked clipboard, and then compare
 * stored keys, clipboard and navigator stack. A confirmed sign-out and a 401 must both clear the
 * sign-in, while a server error or a dropped connection must leave it whole. The last group
 * reaches the same clearing through an ordinary request, without the controller.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/test-support/stand-in';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { StorageKeys } from '@/backend/local-storage/storage-keys';
import { apiServices } from '@/backend/services/api-services';
import { kvStore } from '@/platform/kv-store';
import { secretClipboard } from '@/platform/secret-clipboard';
import { overlay } from '@/platform/overlay';
import { registry } from '@/platform/registry';
import { showSignOutDialog } from '@/widgets/drawer/sign-out-dialog';
import { freshApp, renderStack, snackTexts, stackNames } from '@/test-support/navigator';
import { LogOutController, SIGN_OUT_DIALOG_TAG } from '../log-out-controller';

// The device clipboard, in memory.
const mockBoard = { text: '' };
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The board is read inside the functions, so it is initialised by the
// time they run.
jest.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    mockBoard.text = text;
    return true;
  },
  peekText: async () => mockBoard.text,
}));

const standIn = setUpStandIn();

/** The sign-in and who was signed in: the next user of the device sees none of it. */
const SIGN_IN_KEYS = [
  StorageKeys.token,
  StorageKeys.mailToken,
  StorageKeys.email,
  StorageKeys.isLoggedIn,
  StorageKeys.forgotPasswordToken,
  StorageKeys.userName,
  StorageKeys.name,
  StorageKeys.image,
];

beforeEach(async () => {
  await freshApp();
  await renderStack({ '/signInScreen': null, '/dashboardScreen': null }, ['/dashboardScreen']);
  void LocalStorage.saveToken('demo-token');
  void LocalStorage.saveMailToken('mail-token');
  void LocalStorage.saveEmail('demo@example.com');
  void LocalStorage.isLoginSuccess();
  void LocalStorage.saveForgotPasswordToken('old-recovery');
  void LocalStorage.saveOnboardDoneOrNot();
  void LocalStorage.saveSelectedLanguage('ar');
  void LocalStorage.saveUsername('demouser');
  void LocalStorage.saveName('Demo User');
  void LocalStorage.saveImage(`${standIn.url}/stand-in-assets/images/profile/demo-user.png`);
  mockBoard.text = '';
  // Copying through secretClipboard, not straight into the board, makes the card number a secret
  // the app itself placed there, which sign-out then has to clear.
  await secretClipboard.copy('4111 1111 1111 1111');
});

/**
 * Opens the dialog before running the process, so a test can tell whether sign-out closed it. The
 * process is called directly instead of through the dialog's button, and act lets the resulting
 * screen updates settle before the checks.
 */
async function signOut(): Promise<LogOutController> {
  const controller = registry.put(LogOutController, () => new LogOutController());
  act(() => {
    showSignOutDialog(controller);
  });
  await act(async () => {
    await controller.logOutProcess();
  });
  return controller;
}

/**
 * Uses plain fetch, not the app's request layer, so a 401 here is just a number and does not set
 * off the app's own sign-out handling.
 */
const dashboardStatus = async (token: string) =>
  (
    await fetch(`${standIn.url}/api/v1/user/dashboard`, {
      headers: { accept: 'application/json', authorization: `Bearer ${token}` },
    })
  ).status;

describe('sign-out', () => {
  it('forgets the sign-in once the server confirms, and the token no longer works', async () => {
    // The 200 before sign-out gives the 401 below its meaning: the same token worked until the
    // server ended the session.
    expect(await dashboardStatus('demo-token')).toBe(200);
    const controller = await signOut();
    expect(controller.logOutModel).toBeDefined();
    expect(controller.isLoading).toBe(false);
    for (const key of SIGN_IN_KEYS) expect(kvStore.has(key)).toBe(false);
    expect(mockBoard.text).toBe('');
    // The onboarding flag belongs to the device, not the user, so it is absent from SIGN_IN_KEYS
    // and must survive.
    expect(LocalStorage.isOnBoardDone()).toBe(true);
    // The language is the device's: the next start keeps it and its direction.
    expect(kvStore.getString(StorageKeys.selectedLanguage)).toBe('ar');
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(overlay.isOpen(SIGN_OUT_DIALOG_TAG)).toBe(false);
    expect(await dashboardStatus('demo-token')).toBe(401);
    const paths = (await standIn.control.requests()).map((request) => request.path);
    // The settings request comes from the last step of sign-out, which fetches them again.
    // arrayContaining ignores order and other requests.
    expect(paths).toEqual(expect.arrayContaining(['/user/logout', '/settings/basic-settings']));
  });

  it('finishes the same way when the server no longer knows the token (401)', async () => {
    // Overwrites the token from the setup with one the server rejects. The failure kind is then
    // "unauthorised", which logOutProcess counts as signed out although no model arrived.
    void LocalStorage.saveToken('revoked-token');
    await signOut();
    for (const key of SIGN_IN_KEYS) expect(kvStore.has(key)).toBe(false);
    expect(mockBoard.text).toBe('');
    expect(kvStore.getString(StorageKeys.selectedLanguage)).toBe('ar');
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(overlay.isOpen(SIGN_OUT_DIALOG_TAG)).toBe(false);
  });

  it.each([
    ['a server error', { kind: 'status' as const, status: 500 }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('keeps the user signed in after %s', async (_case, fault) => {
    // The spread completes the fault, for example to path "/user/logout", kind "status", status
    // 500. Neither case yields a model or an "unauthorised" failure, so session.forget is skipped.
    await standIn.control.fault({ path: '/user/logout', ...fault });
    const controller = await signOut();
    expect(controller.isLoading).toBe(false);
    expect(LocalStorage.getToken()).toBe('demo-token');
    expect(LocalStorage.getMailToken()).toBe('mail-token');
    expect(LocalStorage.isLoggedIn()).toBe(true);
    expect([LocalStorage.getName(), mockBoard.text]).toEqual(['Demo User', '4111 1111 1111 1111']);
    expect(stackNames()).toEqual(['/dashboardScreen']);
    // The dialog is closed only in the finishing step, so after a failure it is still there for
    // another try.
    expect(overlay.isOpen(SIGN_OUT_DIALOG_TAG)).toBe(true);
    expect(snackTexts().length).toBeGreaterThan(0);
  });
});

describe('a 401 to any request', () => {
  it('forgets the sign-in, who was signed in and the copied card secret; the language stays', async () => {
    const details = '/user/zentiq-virtual-card/details';
    // The stored token is still valid here; the fault alone produces the 401.
    await standIn.control.fault({ path: details, kind: 'status', status: 401 });
    await act(async () => {
      await apiServices.zentiqCardDetailsApi('01HZCARD000000000000000011');
    });
    // Waits for the stack instead of assuming it has changed once the request settles. The checks
    // below do not wait, so the keys and the clipboard must be cleared by then.
    await waitFor(() => expect(stackNames()).toEqual(['/signInScreen']));
    for (const key of SIGN_IN_KEYS) expect(kvStore.has(key)).toBe(false);
    expect(mockBoard.text).toBe('');
    expect(kvStore.getString(StorageKeys.selectedLanguage)).toBe('ar');
  });
});
