/*
 * Checks what a 401 does to a session the device still believes in. A stored token and flag let
 * the app reach the dashboard, the first request is refused, and the user must end on the sign-in
 * screen alone with the session gone. The second test covers the open dialogs. Both need freshApp
 * first, as it installs the presenter that performs the return to sign-in.
 */
import { act } from '@testing-library/react-native';

import { setUpStandIn } from '@/test-support/stand-in';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { apiServices } from '@/backend/services/api-services';
import { biometrics } from '@/platform/biometrics';
import { overlay } from '@/platform/overlay';
import { OFFLINE_DIALOG_TAG } from '@/widgets/feedback/offline-dialog';
import { registry } from '@/platform/registry';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import { FingerprintController } from '../finger-print-controller';

// Jest hoists this call above the imports, so the controller gets these fakes; all three must
// answer true for the prompt to pass.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    canCheckBiometrics: jest.fn(async () => true),
    isDeviceSupported: jest.fn(async () => true),
    authenticate: jest.fn(async () => true),
  },
}));

setUpStandIn();

it('returns to sign-in when the first request after a fingerprint sign-in gets 401', async () => {
  await freshApp();
  await renderStack({ '/signInScreen': null, '/dashboardScreen': null }, ['/signInScreen']);
  // The flag and the token are both needed: without either, hasSavedSession is false and no prompt
  // opens.
  void LocalStorage.isLoginSuccess();
  void LocalStorage.saveToken('token-the-server-revoked');

  const fingerprint = registry.put(FingerprintController, () => new FingerprintController());
  await act(async () => {
    await fingerprint.started;
  });
  expect(biometrics.authenticate).toHaveBeenCalled();
  expect(stackNames()).toEqual(['/dashboardScreen']);

  let kind: string | undefined;
  await act(async () => {
    kind = (await apiServices.dashboardAPi()).failure?.kind;
  });
  expect(kind).toBe('unauthorised');
  expect(stackNames()).toEqual(['/signInScreen']);
  expect(LocalStorage.isLoggedIn()).toBe(false);
  expect(LocalStorage.getToken()).toBeUndefined();
});

it("takes a screen's dialogs away with it on a 401, and keeps the offline dialog", async () => {
  await freshApp();
  await renderStack({ '/signInScreen': null, '/dashboardScreen': null }, ['/dashboardScreen']);
  await LocalStorage.saveToken('token-the-server-revoked');
  // One tagged, one untagged and one offline dialog, so the check below shows that an untagged
  // dialog is closed too.
  act(() => {
    overlay.open(() => null, { tag: 'close-card' });
    overlay.open(() => null);
    overlay.open(() => null, { tag: OFFLINE_DIALOG_TAG });
  });
  await act(async () => {
    await apiServices.dashboardAPi();
  });
  expect(stackNames()).toEqual(['/signInScreen']);
  expect(overlay.entries.map((entry) => entry.tag)).toEqual([OFFLINE_DIALOG_TAG]);
});
