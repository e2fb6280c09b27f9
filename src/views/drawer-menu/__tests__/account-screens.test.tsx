/*
 * Drives the account screens against a test HTTP server and checks what the user sees, what is
 * sent and which pages remain on the stack. Before each case the app is reset and a token saved;
 * `open` then mounts a screen over the dashboard. Through `standIn.control` the cases set server
 * state, inject a fault before the request it should hit, and read the log of received requests.
 * Where a case needs a screen's own state, it takes the live controller from the registry. The
 * last group replaces the transport function for failures in which no answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import path from 'node:path';

import { setUpStandIn } from '@/test-support/stand-in';
import * as httpClient from '@/platform/http-client';
import { RequestFailure } from '@/platform/request-failure';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { registry } from '@/platform/registry';
import { UpdateKycController } from '@/controller/drawer/update-kyc-controller';
import { ChangePasswordController } from '@/controller/drawer/change-password-controller';
import { freshApp, renderStack, snackTexts, stackNames } from '@/test-support/navigator';
import { UpdateProfileScreen } from '../../dashboard/profile/update-profile-screen';
import { ChangePasswordScreen } from '../change-password-screen';
import { KYCVerificationScreen } from '../kyc-verification-screen';
import { SettingsScreen } from '../settings-screen';
import { MyStatusScreen } from '../my-status-screen';
import { ReferFriendScreen } from '../refer-friend-screen';
import { MyStatusController } from '@/controller/drawer/my-status-controller';
import { TwoFASecurityScreen } from '../../two-fa/two-fa-security-screen';

/**
 * One handle for the whole file: `url` for direct requests, `control` for faults, state and the
 * request log.
 */
const standIn = setUpStandIn();
/**
 * Points to an image in the server's assets folder, so the uploads refer to a file on disk.
 */
const PICTURE = path.join(__dirname, '../../../../stand-in/assets/images/logo.png');

beforeEach(async () => {
  await freshApp();
  // Saved after the reset, so that the fresh app starts each case signed in.
  void LocalStorage.saveToken('demo-token');
});

/**
 * The dashboard lies beneath the opened route, so a screen that closes itself has a page to return
 * to. Null routes are destinations whose content these cases do not need.
 */
async function open(
  route:
    | '/kYCVerificationScreen'
    | '/updateProfileScreen'
    | '/changePasswordScreen'
    | '/myStatusScreen'
    | '/referFriendScreen'
    | '/twoFASecurityScreen',
) {
  await renderStack(
    {
      '/dashboardScreen': null,
      '/kYCVerificationScreen': KYCVerificationScreen,
      '/updateProfileScreen': UpdateProfileScreen,
      '/changePasswordScreen': ChangePasswordScreen,
      '/myStatusScreen': MyStatusScreen,
      '/referFriendScreen': ReferFriendScreen,
      '/referralUserLogScreen': null,
      '/twoFASecurityScreen': TwoFASecurityScreen,
    },
    ['/dashboardScreen', route],
  );
}

describe('the KYC screen for each status of the form', () => {
  // Statuses 0 and 3 offer the upload boxes and the button, while 1 and 2 replace them with a
  // banner.
  it.each([
    [0, { banner: false, grid: true, button: true }],
    [1, { banner: true, grid: false, button: false }],
    [2, { banner: true, grid: false, button: false }],
    [3, { banner: false, grid: true, button: true }],
  ] as const)('status %i', async (status, parts) => {
    // Set before the screen opens, because the screen's load picks the status up.
    await standIn.control.kycStatus(status);
    await open('/kYCVerificationScreen');
    // The name field is drawn for each of these statuses, so its arrival shows that the load is
    // over and the absence checks below mean something.
    await screen.findByTestId('kyc-input-full_name');
    expect(screen.queryByTestId('kyc-status-banner') !== null).toBe(parts.banner);
    expect(screen.queryByTestId('kyc-file-grid') !== null).toBe(parts.grid);
    expect(screen.queryByTestId('kyc-submit') !== null).toBe(parts.button);
    // The text input and the drop-down show for every status.
    expect(screen.getByTestId('kyc-select-document_type')).toBeTruthy();
    if (status === 2) {
      expect(screen.getByText('Your identity documents are under review.')).toBeTruthy();
    }
  });

  // Tells this status apart from 0 and 3, which draw the same boxes but also the button.
  it('status 4: file boxes and form, no button', async () => {
    // Starts from the server's own answer and changes only the status, so the fields stay those
    // the screen normally receives.
    const answer = await (
      await fetch(`${standIn.url}/api/v1/authorize/kyc/input-fields`, {
        headers: { authorization: 'Bearer demo-token', accept: 'application/json' },
      })
    ).json();
    answer.data.status = 4;
    // A fault of kind `status` with code 200 serves the edited body as a normal success. Fault
    // paths leave out the `/api/v1` prefix that the direct request needs.
    await standIn.control.fault({
      path: '/authorize/kyc/input-fields',
      kind: 'status',
      status: 200,
      body: answer,
    });
    await open('/kYCVerificationScreen');
    await screen.findByTestId('kyc-input-full_name');
    expect(screen.queryByTestId('kyc-status-banner')).toBeNull();
    expect(screen.getByTestId('kyc-file-grid')).toBeTruthy();
    expect(screen.queryByTestId('kyc-submit')).toBeNull();
  });

  it('sends the texts and two pictures, the first field holding its newest pick', async () => {
    await open('/kYCVerificationScreen');
    const name = await screen.findByTestId('kyc-input-full_name');
    fireEvent.changeText(name, 'Demo User');
    // The registry returns the controller the mounted screen is using, so pictures can be given to
    // it without going through a picker.
    const kyc = registry.find(UpdateKycController);
    // The calls change state that the mounted screen draws, hence `act`. Three picks for two
    // fields must end as two files, front before back.
    act(() => {
      kyc.updateImageData('document_front', PICTURE);
      kyc.updateImageData('document_back', PICTURE);
      kyc.updateImageData('document_front', PICTURE);
    });
    await standIn.control.clearRequests();
    fireEvent.press(screen.getByTestId('kyc-submit'));
    // The return to the dashboard marks the end of the submission; only then is the request log
    // read.
    await waitFor(() => expect(stackNames()).toEqual(['/dashboardScreen']));
    const [sent] = (await standIn.control.requests()).filter(
      (r) => r.path === '/authorize/kyc/submit',
    );
    // The case never touches `document_type`, so `Passport` is the drop-down's initial choice
    // being sent. Comparing arrays also fixes the order of the fields.
    expect(sent.multipart?.fields).toEqual([
      { name: 'full_name', value: 'Demo User' },
      { name: 'document_type', value: 'Passport' },
    ]);
    expect(sent.multipart?.files.map((file) => file.name)).toEqual([
      'document_front',
      'document_back',
    ]);
  });

  it('an empty text field blocks the submission', async () => {
    await open('/kYCVerificationScreen');
    await screen.findByTestId('kyc-input-full_name');
    await standIn.control.clearRequests();
    fireEvent.press(screen.getByTestId('kyc-submit'));
    // The error is there right after the press, without waiting. It reads as a key because no
    // language pack is registered in this file.
    expect(screen.getByTestId('kyc-input-full_name-error')).toHaveTextContent(
      'appLPleaseFillOutTheField',
    );
    // The error text alone would not prove that the form was held back, so the log is checked for
    // a submission as well.
    expect((await standIn.control.requests()).some((r) => r.path === '/authorize/kyc/submit')).toBe(
      false,
    );
  });
});

describe('forms that fail to load offer a retry', () => {
  // Each row holds the route, the API path to break, the retry button's ID and a field that proves
  // the form loaded.
  it.each([
    ['/kYCVerificationScreen', '/authorize/kyc/input-fields', 'kyc-retry', 'kyc-input-full_name'],
    ['/updateProfileScreen', '/user/profile/info', 'profile-retry', 'profile-first-name'],
  ] as const)('%s', async (route, apiPath, retry, field) => {
    // The fault is spent on the first load: the retry asks for the same path and must succeed.
    await standIn.control.fault({ path: apiPath, kind: 'status', status: 500 });
    await open(route);
    fireEvent.press(await screen.findByTestId(retry));
    expect(await screen.findByTestId(field)).toBeTruthy();
    expect(screen.queryByTestId(retry)).toBeNull();
  });
});

describe('status pages that fail to load show the failure and a retry, not empty figures', () => {
  // These paths serve both as fault targets and in the table; the status and referral screens load
  // from the same one.
  const STATUS = '/user/my-status/refer-data';
  const TWO_FA = '/authorize/google/2fa/status';
  // Each row holds the route, the path, the status, the expected message and an ID that is drawn
  // only with loaded data. A status of 200 stands for a success whose body cannot be read.
  it.each([
    ['/myStatusScreen', STATUS, 500, 'Server error', 'my-status-refer-code'],
    [
      '/myStatusScreen',
      STATUS,
      200,
      "The server's answer could not be read.",
      'my-status-refer-code',
    ],
    ['/referFriendScreen', STATUS, 500, 'Server error', 'refer-friend-copy-button'],
    ['/twoFASecurityScreen', TWO_FA, 500, 'Server error', 'two-fa-status-message'],
    [
      '/twoFASecurityScreen',
      TWO_FA,
      200,
      "The server's answer could not be read.",
      'two-fa-status-message',
    ],
  ] as const)('%s, when %s answers %s', async (route, apiPath, status, message, content) => {
    // Turns the row's status into a fault: 200 becomes a malformed body, other values an error
    // status.
    await standIn.control.fault(
      status === 200
        ? { path: apiPath, kind: 'malformed' }
        : { path: apiPath, kind: 'status', status },
    );
    await open(route);
    const retry = await screen.findByTestId('load-retry');
    // The snack texts are joined because the message only has to appear somewhere among them.
    expect(snackTexts().join(' ')).toContain(message);
    expect(screen.queryByTestId(content)).toBeNull();
    // The fault has been used up, so this load succeeds and the two checks above must now come out
    // the other way round.
    fireEvent.press(retry);
    expect(await screen.findByTestId(content)).toBeTruthy();
    expect(screen.queryByTestId('load-retry')).toBeNull();
  });

  // Complements the cases above: the retry takes the page's place only when there is nothing
  // loaded to show.
  it('keeps the figures shown when a later load fails', async () => {
    await open('/myStatusScreen');
    expect(await screen.findByTestId('my-status-refer-code')).toBeTruthy();
    // Injected after the first load, so that it hits only the reload below.
    await standIn.control.fault({ path: STATUS, kind: 'status', status: 500 });
    const controller = registry.find(MyStatusController);
    // Starts the second load on the mounted screen's controller. `act` waits for it and for the
    // redraw, and `void` makes the callback resolve to nothing.
    await act(async () => void (await controller.getMyStatusData()));
    expect(screen.getByTestId('my-status-refer-code')).toBeTruthy();
    expect(screen.queryByTestId('load-retry')).toBeNull();
  });
});

describe('the profile screen', () => {
  it('sends the typed profile without a photo and returns to the dashboard', async () => {
    await open('/updateProfileScreen');
    // Only the city is typed; the other values in the expected body come from the loaded profile.
    fireEvent.changeText(await screen.findByTestId('profile-city'), 'Shelbyville');
    await standIn.control.clearRequests();
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(stackNames()).toEqual(['/dashboardScreen']));
    const [sent] = (await standIn.control.requests()).filter(
      (r) => r.path === '/user/profile/info/update',
    );
    // An exact match, so a further field in the body, such as the read-only e-mail, would fail the
    // case.
    expect(sent.body).toEqual({
      firstname: 'Demo',
      lastname: 'User',
      country: 'United States',
      mobile_code: '1',
      mobile: '5550100',
      state: 'Illinois',
      postal_code: '62701',
      address: '100 Demo Street',
      city: 'Shelbyville',
    });
    // `toEqual` ignores the order of keys, so the position of `firstname` is checked separately.
    expect(Object.keys(sent.body as object)[0]).toBe('firstname');
  });
});

describe('the change of password', () => {
  // Waits for the first field only, as the others are drawn with it. The helper also presses the
  // submit button, so callers go straight on to the outcome.
  async function fill(current: string, next: string, repeated: string) {
    fireEvent.changeText(await screen.findByTestId('current-password'), current);
    fireEvent.changeText(screen.getByTestId('new-password'), next);
    fireEvent.changeText(screen.getByTestId('confirm-password'), repeated);
    fireEvent.press(screen.getByTestId('change-password-submit'));
  }

  it('a wrong current password shows the server text and keeps the fields', async () => {
    await open('/changePasswordScreen');
    await fill('not-my-password', 'new-password-2', 'new-password-2');
    await waitFor(() => expect(snackTexts()).toContain('The current password is incorrect.'));
    const controller = registry.find(ChangePasswordController);
    // The message may appear before the loading flag drops. Waiting for both ensures that the
    // fields are read after the action has finished.
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.currentPasswordController.text).toBe('not-my-password');
    expect(controller.passwordController.text).toBe('new-password-2');
    expect(controller.confirmPasswordController.text).toBe('new-password-2');
    expect(stackNames()).toEqual(['/dashboardScreen', '/changePasswordScreen']);
  });

  // Mirrors the case above: here the three fields must be emptied, while the stack stays the same
  // in both.
  it('a success clears the fields, stays on the screen, and the new password signs in', async () => {
    await open('/changePasswordScreen');
    await fill('demo-password-1', 'new-password-2', 'new-password-2');
    await waitFor(() => expect(snackTexts()).toContain('Password updated successfully!'));
    const controller = registry.find(ChangePasswordController);
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.currentPasswordController.text).toBe('');
    expect(controller.passwordController.text).toBe('');
    expect(controller.confirmPasswordController.text).toBe('');
    expect(stackNames()).toEqual(['/dashboardScreen', '/changePasswordScreen']);
    // Signs in with a direct request, bypassing the app, to show that the server really holds the
    // new password and that the success message was not all that happened.
    const signIn = await fetch(`${standIn.url}/api/v1/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ credentials: 'demo@example.com', password: 'new-password-2' }),
    });
    expect(signIn.status).toBe(200);
  });

  it('an empty field sends nothing', async () => {
    await open('/changePasswordScreen');
    // Cleared after the screen has opened, so the count of zero below covers only what the submit
    // press sends.
    await standIn.control.clearRequests();
    // Only the new password is left blank, so the error must appear at that field and not at the
    // filled one above it.
    await fill('demo-password-1', '', 'x');
    expect(screen.getByTestId('new-password-error')).toHaveTextContent('appLPleaseFillOutTheField');
    expect(screen.queryByTestId('current-password-error')).toBeNull();
    expect((await standIn.control.requests()).length).toBe(0);
  });
});

describe('the settings list', () => {
  it.each([
    ['settings-kyc', '/kYCVerificationScreen'],
    ['settings-two-fa', '/twoFASecurityScreen'],
    ['settings-change-password', '/changePasswordScreen'],
  ] as const)('%s opens %s', async (row, route) => {
    // Builds its own stack because `open` has no settings page. The destinations are null routes,
    // since only their names are checked.
    await renderStack(
      {
        '/dashboardScreen': null,
        '/settingsScreen': SettingsScreen,
        '/kYCVerificationScreen': null,
        '/twoFASecurityScreen': null,
        '/changePasswordScreen': null,
      },
      ['/dashboardScreen', '/settingsScreen'],
    );
    fireEvent.press(await screen.findByTestId(row));
    await waitFor(() =>
      expect(stackNames()).toEqual(['/dashboardScreen', '/settingsScreen', route]),
    );
  });
});

describe('an action whose answer is unreadable or never comes tells the user and keeps the input', () => {
  // Keeps the real function from before any spy is set. The mock passes other requests to it;
  // calling `httpClient.sendHttp` there would call the mock again without end.
  const realSend = httpClient.sendHttp;
  // Puts the real transport back, so that a spy from one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  /** Opens the screen, fills it, and gives the action that sends it with the values kept. */
  const actions = {
    'profile update': {
      path: '/user/profile/info/update',
      // `start` returns the submit button's ID, and the case does the pressing itself, so the
      // fault can be set up between filling in and sending.
      start: async () => {
        await open('/updateProfileScreen');
        fireEvent.changeText(await screen.findByTestId('profile-city'), 'Shelbyville');
        return 'profile-update';
      },
      // Reads the rendered input, so it checks what the user still sees; the password action below
      // reads the controller's text instead.
      kept: () => screen.getByTestId('profile-city').props.value as string,
      value: 'Shelbyville',
    },
    'password change': {
      path: '/user/profile/password/update',
      start: async () => {
        await open('/changePasswordScreen');
        fireEvent.changeText(await screen.findByTestId('current-password'), 'demo-password-1');
        fireEvent.changeText(screen.getByTestId('new-password'), 'new-password-2');
        fireEvent.changeText(screen.getByTestId('confirm-password'), 'new-password-2');
        return 'change-password-submit';
      },
      kept: () => registry.find(ChangePasswordController).passwordController.text,
      value: 'new-password-2',
    },
    'KYC submission': {
      path: '/authorize/kyc/submit',
      start: async () => {
        await open('/kYCVerificationScreen');
        fireEvent.changeText(await screen.findByTestId('kyc-input-full_name'), 'Demo User');
        // Adds a picture to the typed name, so the submission carries a file as well as texts.
        act(() => registry.find(UpdateKycController).updateImageData('document_front', PICTURE));
        return 'kyc-submit';
      },
      kept: () => screen.getByTestId('kyc-input-full_name').props.value as string,
      value: 'Demo User',
    },
  } as const;

  // The change may have been made: the message says so, with what happened, and asks for a check
  // before the change is made again.
  const cases = Object.keys(actions).flatMap((name) => [
    [
      name,
      'a 200 whose body is not JSON',
      "The server's answer could not be read, so this change may have been made. Check before making it again.",
    ],
    [
      name,
      'a time-out',
      'The server did not answer in time, so this change may have been made. Check before making it again.',
    ],
    [
      name,
      'a lost connection',
      'The connection was lost before the answer came, so this change may have been made. Check before making it again.',
    ],
  ]) as [keyof typeof actions, string, string][];

  // Three actions times three faults give nine cases, each with the full message it must show.
  it.each(cases)('%s after %s', async (name, fault, message) => {
    const action = actions[name];
    const submit = await action.start();
    // Maps the case's label to the transport's failure code. The unreadable body has no entry,
    // because there the server does answer.
    const transport = { 'a time-out': 'timeout', 'a lost connection': 'cannot-connect' } as const;
    if (fault === 'a time-out' || fault === 'a lost connection') {
      // The transport reports the time-out (the answer held back past the request's limit), or a
      // connection that failed.
      jest
        .spyOn(httpClient, 'sendHttp')
        .mockImplementation((request) =>
          request.url.includes(action.path)
            ? Promise.reject(new RequestFailure(transport[fault], `${fault} at ${request.url}`))
            : realSend(request),
        );
    } else {
      // The server produces this fault, so the request travels the whole way and the body that
      // comes back cannot be parsed.
      await standIn.control.fault({ path: action.path, kind: 'malformed' });
    }
    // Taken before the press, to show later that the action neither closed the screen nor opened
    // another.
    const before = stackNames();
    fireEvent.press(screen.getByTestId(submit));
    await waitFor(() => expect(snackTexts()).toContain(message));
    // An invitation to repeat could lead to the change being made twice, so no snack may contain
    // one.
    expect(snackTexts().join(' ')).not.toMatch(/try again/i);
    // The button must be there again and the spinner gone, which shows that the loading state
    // ended despite the failure.
    await waitFor(() => expect(screen.getByTestId(submit)).toBeTruthy());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(stackNames()).toEqual(before);
    // The input must survive, so the user can check and send again without retyping.
    expect(action.kept()).toBe(action.value);
  });
});
