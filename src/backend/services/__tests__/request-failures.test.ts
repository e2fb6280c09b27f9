import path from 'node:path';

import { maintenanceAnswer } from '@/fixtures/answers';
import { withOrigin } from '@/stand-in/answers';
import type { FaultSpec } from '@/stand-in/test-support/start-stand-in';
import { setUpStandIn } from '@/test-support/stand-in';
import * as httpClient from '@/platform/http-client';
import { snackQueue } from '@/platform/snack-queue';
import type { ApiFailureKind, ApiResult } from '../../backend-utils/api-result';
import { setUpRecordingPresenter } from '../../backend-utils/__tests__/support/recording-presenter';
import { LocalStorage } from '../../local-storage/local-storage';
import { MaintenanceModel } from '../../model/common/maintenance-model';
import { ApiServices } from '../api-services';

const IMAGE = path.resolve(__dirname, '../../../../stand-in/assets/images/logo.png');

const standIn = setUpStandIn();
const presenter = setUpRecordingPresenter();
/**
 * Taken before the spy replaces the export, so the time-out case can hand its changed request to
 * the real function without passing the spy a second time.
 */
const realSend = httpClient.sendHttp;
const sendSpy = jest.spyOn(httpClient, 'sendHttp');
const services = new ApiServices();

beforeEach(async () => {
  // Forgets the recorded calls but keeps the spy in place, still calling through.
  sendSpy.mockClear();
  // Signed in is the starting state; a case that needs another token, or none, changes it in its
  // own "arrange".
  await LocalStorage.saveToken('demo-token');
});

const snacks = () => snackQueue.messages.map((snack) => [snack.kind, snack.message]);
/**
 * Gives a promise, so the list has to be awaited before its length or entries are read.
 */
const received = () => standIn.control.requests();

/** Settles once the stand-in has received a request. */
async function untilReceived(): Promise<void> {
  // Asks again every 10 ms and has no limit of its own, so it suits a call that is sure to send.
  // It counts on a list that was empty when the test began.
  while ((await received()).length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('each kind of failure reaches the caller', () => {
  interface KindCase {
    name: string;
    /** Faults of the dashboard request; the stand-in answers itself without one. */
    fault?: Omit<FaultSpec, 'path'>;
    /**
     * Runs after the fault is set and before the call, with the controller whose signal the call
     * carries.
     */
    arrange?: (stop: AbortController) => void | Promise<void>;
    kind: ApiFailureKind;
    /**
     * Left out, the failure must carry no status at all.
     */
    status?: number;
    texts?: string[];
    /**
     * Pairs of kind and message in queue order; an empty list means that nothing may show.
     */
    shown: string[][];
    /** How many requests reached the server. */
    sent?: number;
    /**
     * Expects no token in storage afterwards; otherwise "demo-token" must still be there.
     */
    signedOut?: boolean;
    maintenance?: boolean;
  }

  const cases: KindCase[] = [
    {
      name: 'no answer within the time-out',
      fault: { kind: 'delay', delayMs: 3000 },
      // The dashboard waits 15 seconds; the test shortens the wait, not the path.
      arrange: () =>
        void sendSpy.mockImplementationOnce((request) =>
          realSend({ ...request, timeoutSeconds: 0.2 }),
        ),
      kind: 'timeout',
      shown: [['error', 'Something Went Wrong! Try again']],
    },
    {
      name: 'a dropped connection',
      fault: { kind: 'drop' },
      kind: 'cannot-connect',
      shown: [['error', 'Check your Internet Connection and try again!']],
    },
    {
      name: 'a token the server no longer knows',
      arrange: () => LocalStorage.saveToken('expired-token'),
      kind: 'unauthorised',
      status: 401,
      texts: ['Unauthenticated.'],
      shown: [['error', 'Unauthenticated.']],
      signedOut: true,
    },
    {
      name: 'a server in maintenance',
      fault: { kind: 'status', status: 503 },
      kind: 'maintenance',
      status: 503,
      shown: [],
      maintenance: true,
    },
    {
      name: 'a refusal with the server texts',
      fault: {
        kind: 'status',
        status: 422,
        body: { message: { error: ['Your account ', 'is on hold.'] } },
      },
      kind: 'refused',
      status: 422,
      texts: ['Your account ', 'is on hold.'],
      shown: [['error', 'Your account is on hold.']],
    },
    {
      name: 'an answer that is not JSON',
      fault: { kind: 'malformed' },
      kind: 'unreadable',
      status: 200,
      shown: [['error', "The server's answer could not be read. Please try again later."]],
    },
    {
      name: 'an answer that is not a dashboard',
      fault: { kind: 'status', status: 200, body: { message: { success: [] }, data: {} } },
      kind: 'unreadable',
      shown: [['error', 'Something went Wrong! in money dashboard Model Api']],
    },
    {
      name: 'no stored sign-in: nothing is sent',
      // The token is gone before the call, so "signedOut" holds from the start. The kind is
      // "not-sent", hence the presenter must not be asked to return to sign-in.
      arrange: () => LocalStorage.removeToken(),
      kind: 'not-sent',
      shown: [],
      sent: 0,
      signedOut: true,
    },
    {
      name: 'a screen that went before the answer came',
      fault: { kind: 'delay', delayMs: 3000 },
      // Not awaited on purpose: the request goes out after "arrange" returns, so waiting here for
      // its arrival would never end. The 3000 ms delay keeps the answer back while the abort comes
      // through.
      arrange: (stop) => void untilReceived().then(() => stop.abort()),
      kind: 'aborted',
      shown: [],
    },
  ];

  it.each(cases)('$name: $kind', async (row) => {
    if (row.fault) await standIn.control.fault({ path: '/user/dashboard', ...row.fault });
    const stop = new AbortController();
    // Awaited because saving or removing the token must be finished before the call reads it.
    await row.arrange?.(stop);

    const result = await services.dashboardAPi({ signal: stop.signal });

    expect(result.model).toBeUndefined();
    expect(result.failure?.kind).toBe(row.kind);
    // The malformed answer keeps its 200, while the JSON answer that is no dashboard also arrives
    // with 200 but must yield a failure without a status.
    expect(result.failure?.status).toBe(row.status);
    expect(result.failure?.texts).toEqual(row.texts ?? []);
    expect(snacks()).toEqual(row.shown);
    // One request by default, so a silent retry after a failure would break the row. The aborted
    // request counts too, as it had reached the server.
    expect(await received()).toHaveLength(row.sent ?? 1);
    expect(LocalStorage.getToken()).toBe(row.signedOut ? undefined : 'demo-token');
    expect(presenter.returnToSignIn).toHaveBeenCalledTimes(row.kind === 'unauthorised' ? 1 : 0);
    // Comparing the whole call list checks the count and the argument together: one call with one
    // model, or no call.
    expect(presenter.openMaintenance.mock.calls).toEqual(
      row.maintenance
        ? [[MaintenanceModel.fromJson(withOrigin(maintenanceAnswer, standIn.url))]]
        : [],
    );
  });
});

describe('an answer under a success status that says it is an error', () => {
  // Takes several texts: errorAnswer('a', 'b') gives the error list ['a', 'b'] in one answer.
  const errorAnswer = (...error: string[]) => ({ message: { error }, data: null, type: 'error' });

  // Each row holds a name, the path, the answer, the call and the expected texts. The call is a
  // function so that it starts inside the test, once the token and the fault are in place.
  it.each<[string, string, unknown, () => Promise<ApiResult<unknown>>, string[]]>([
    [
      'a password change of type "error"',
      '/user/profile/password/update',
      errorAnswer('The current password is wrong.'),
      () =>
        services.changePasswordApi({
          current_password: 'a',
          password: 'b',
          password_confirmation: 'b',
        }),
      ['The current password is wrong.'],
    ],
    [
      'a sign-up of type "success" with error texts',
      '/register',
      {
        message: { success: ['Welcome!'], error: ['The email has already been taken.'] },
        data: null,
        type: 'success',
      },
      () =>
        services.signUpApi({
          firstname: 'a',
          lastname: 'b',
          email: 'demo@example.com',
          password: 'c',
          refer: '',
        }),
      ['The email has already been taken.'],
    ],
    [
      'a recovery of type "error" that carries a token',
      '/password/forgot/find/user',
      { ...errorAnswer('No user with this address.'), data: { token: 'rec-1', wait_time: '59' } },
      () => services.forgotPasswordEmailApi({ credentials: 'nobody@example.com' }),
      ['No user with this address.'],
    ],
    [
      'a KYC upload of type "error"',
      '/authorize/kyc/submit',
      errorAnswer('a', 'b'),
      () => services.updateKYCApi({ id_number: 'A1' }, ['front'], [IMAGE]),
      ['ab'],
    ],
  ])('%s is refused: its texts show, no confirmation', async (_, p, body, call, shown) => {
    await standIn.control.fault({ path: p, kind: 'status', status: 200, body });
    const result = await call();
    expect(result.model).toBeUndefined();
    // Status 200 stays in the failure although the kind is "refused": the error texts decide, even
    // beside type "success" or a token in the data.
    expect(result.failure).toMatchObject({ kind: 'refused', status: 200 });
    // One snack per expected entry, so the two KYC texts 'a' and 'b' must arrive joined as the
    // single message 'ab'.
    expect(snacks()).toEqual(shown.map((message) => ['error', message]));
  });
});

describe('a recovery answer without a token', () => {
  // A success text that must not show, because the recovery cannot go on without its token.
  const codeSent = { success: ['A code has been sent.'] };

  it.each<[string, () => Promise<ApiResult<unknown>>, string, unknown]>([
    [
      'find user, token null',
      () => services.forgotPasswordEmailApi({ credentials: 'demo@example.com' }),
      '/password/forgot/find/user',
      { message: codeSent, data: { token: null, wait_time: '59' }, type: 'success' },
    ],
    [
      'find user, no data',
      () => services.forgotPasswordEmailApi({ credentials: 'demo@example.com' }),
      '/password/forgot/find/user',
      { message: codeSent, type: 'success' },
    ],
    [
      'verify code, empty token',
      () => services.forgotPasswordVerifyOtpApi({ token: 'rec-1', code: '123456' }),
      '/password/forgot/verify/code',
      { message: codeSent, data: { token: '' }, type: 'success' },
    ],
    [
      'resend code, data null',
      () => services.forgotPasswordResendOtpApi(),
      '/password/forgot/resend/code',
      { message: codeSent, data: null, type: 'success' },
    ],
  ])('%s: "Something went Wrong!", no "Done", no model', async (_, call, p, body) => {
    await standIn.control.fault({ path: p, kind: 'status', status: 200, body });
    const result = await call();
    expect(result.model).toBeUndefined();
    expect(result.failure?.kind).toBe('unreadable');
    // The exact list also rules out the success text from the answer, not just a missing error.
    expect(snacks()).toEqual([['error', 'Something went Wrong!']]);
  });
});

describe('queries', () => {
  // With no language stored the query says lang=null, and an empty alias still leaves "alias=". In
  // the second row the blank becomes "+", "&" becomes "%26" and "=" becomes "%3D", so the alias
  // cannot add a second "lang".
  it.each([
    [undefined, 'usd-manual', '?lang=null&alias=usd-manual'],
    ['ar', 'usd manual&lang=xx', '?lang=ar&alias=usd+manual%26lang%3Dxx'],
    ['fr', '', '?lang=fr&alias='],
  ])(
    'the manual add-money form in language %p for alias %p ends in %s',
    async (language, alias, query) => {
      // Skipped for undefined, since the first row is about a language that was never stored.
      if (language !== undefined) await LocalStorage.saveSelectedLanguage(language);
      await LocalStorage.saveAlias(alias);
      await services.addMoneyManualGetApi();
      const [request] = await received();
      expect(request.url).toBe(`/api/v1/user/add-money/manual/input-fields${query}`);
    },
  );
});
