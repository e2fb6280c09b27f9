import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { maintenanceAnswer } from '@/fixtures/answers';
import { withOrigin } from '@/stand-in/answers';
import type { FaultSpec } from '@/stand-in/test-support/start-stand-in';
import { setUpStandIn } from '@/test-support/stand-in';
import * as httpClient from '@/platform/http-client';
import { registry } from '@/platform/registry';
import { RequestFailure } from '@/platform/request-failure';
import { setServerUrlForTests } from '@/platform/server-config';
import { snackQueue } from '@/platform/snack-queue';
import { LocalStorage } from '../../local-storage/local-storage';
import { session } from '../../local-storage/session';
import { MaintenanceModel } from '../../model/common/maintenance-model';
import { SystemMaintenanceController } from '../system-maintenance-controller';
import { ApiMethod, type JsonObject } from '../api-method';
import type { ApiFailureKind, ApiResult } from '../api-result';
import { setUpRecordingPresenter } from './support/recording-presenter';

const standIn = setUpStandIn();
const presenter = setUpRecordingPresenter();
/**
 * Taken before the spy is installed, so that a one-time replacement can still send for real
 * without calling itself.
 */
const realSend = httpClient.sendHttp;
const sendSpy = jest.spyOn(httpClient, 'sendHttp');
let filePath: string;

beforeAll(() => {
  // The folder is new for each run, while the file name is fixed because the upload test expects
  // it in the recorded request.
  filePath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'upload-')), 'receipt.png');
  fs.writeFileSync(filePath, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});

beforeEach(async () => {
  // Forgets the recorded calls only; the spy goes on passing requests to the real function.
  sendSpy.mockClear();
  registry.put(SystemMaintenanceController, () => new SystemMaintenanceController());
  // Requests that are not public end as 'not-sent' without a token, so each test starts signed in.
  await LocalStorage.saveToken('demo-token');
});

const url = (p: string) => `${standIn.url}/api/v1${p}`;
/**
 * The texts in queue order, so comparing the whole list also proves that nothing further was
 * shown.
 */
const shown = () => snackQueue.messages.map((snack) => snack.message);
const maintenance = () => registry.find(SystemMaintenanceController).isMaintenance;

/**
 * One request kind as a function of the ApiMethod, so that the tables below can run the same
 * expectation over GET, POST and both uploads.
 */
type Call = (api: ApiMethod) => Promise<ApiResult<JsonObject>>;
const GET: Call = (api) => api.get(url('/user/dashboard'));
const POST: Call = (api) => api.post(url('/user/logout'), {});
const MULTIPART: Call = (api) =>
  api.multipart(url('/user/profile/info/update'), { firstname: 'Demo' }, filePath);
const MULTI_FILE: Call = (api) =>
  api.multipartMultiFile(url('/authorize/kyc/submit'), { a: '1' }, ['front'], [filePath]);

/**
 * Finds the path and method to fault by the source text of the call function. The four texts
 * differ, so each has its own entry; a function outside this table gives undefined, which spreads
 * to nothing and leaves the fault without a path. A new call therefore needs an entry here, with
 * the same path as in its body.
 */
const faultFor = (call: Call): Pick<FaultSpec, 'path' | 'method'> =>
  ({
    [String(GET)]: { path: '/user/dashboard', method: 'GET' },
    [String(POST)]: { path: '/user/logout', method: 'POST' },
    [String(MULTIPART)]: { path: '/user/profile/info/update', method: 'POST' },
    [String(MULTI_FILE)]: { path: '/authorize/kyc/submit', method: 'POST' },
  })[String(call)];

/**
 * The error shape the server uses: envelope('a', 'b') is { message: { error: ['a', 'b'] } }.
 */
const envelope = (...texts: string[]) => ({ message: { error: texts } });
const UNREADABLE = "The server's answer could not be read. Please try again later.";

interface Case {
  name: string;
  call: Call;
  fault?: Omit<FaultSpec, 'path' | 'method'>;
  /**
   * Expected both in the snack queue and, for a failure, in the failure's own `messages`.
   */
  messages: string[];
  /** The decoded object, or the kind of failure the caller reads. */
  result: 'object' | ApiFailureKind;
  /**
   * Left out means that the token stays and the presenter is not asked to return to sign-in.
   */
  signedOut?: boolean;
  /**
   * 'record' expects the dialog to open with the parsed maintenance record, 'plain' expects it to
   * open with undefined. Left out counts as 'none'.
   */
  dialog?: 'none' | 'record' | 'plain';
}

/**
 * The rows pin how status and body combine. A 500 or 422 with readable error texts is 'refused',
 * without them 'unreadable', while a 503 is 'maintenance' whatever its body. Texts of one answer
 * are joined with no separator, so 'a' and 'b' show as 'ab', but "Server error" stays a message of
 * its own before them.
 */
const cases: Case[] = [
  {
    name: 'GET 401 with one error text signs out and shows the text',
    call: GET,
    fault: { kind: 'status', status: 401, body: envelope('Unauthenticated.') },
    messages: ['Unauthenticated.'],
    result: 'unauthorised',
    signedOut: true,
  },
  {
    name: 'POST 500 with an envelope shows "Server error", then the texts',
    call: POST,
    fault: { kind: 'status', status: 500, body: envelope('Database down.') },
    messages: ['Server error', 'Database down.'],
    result: 'refused',
  },
  {
    name: 'POST 500 with an HTML page shows only "Server error"',
    call: POST,
    fault: { kind: 'status', status: 500, body: '<html>oops</html>', contentType: 'text/html' },
    messages: ['Server error'],
    result: 'unreadable',
  },
  {
    name: 'multipart 401 signs out and shows the text, as every request does',
    call: MULTIPART,
    fault: { kind: 'status', status: 401, body: envelope('Unauthenticated.') },
    messages: ['Unauthenticated.'],
    result: 'unauthorised',
    signedOut: true,
  },
  {
    name: 'multi-file 401 signs out and shows the text',
    call: MULTI_FILE,
    fault: { kind: 'status', status: 401, body: envelope('Unauthenticated.') },
    messages: ['Unauthenticated.'],
    result: 'unauthorised',
    signedOut: true,
  },
  {
    name: 'multipart 500 shows "Server error", then the texts',
    call: MULTIPART,
    fault: { kind: 'status', status: 500, body: envelope('Upload failed.') },
    messages: ['Server error', 'Upload failed.'],
    result: 'refused',
  },
  {
    name: 'GET 503 with a maintenance record opens the dialog and shows nothing else',
    call: GET,
    fault: { kind: 'status', status: 503, body: maintenanceAnswer },
    messages: [],
    result: 'maintenance',
    dialog: 'record',
  },
  {
    name: 'POST 503 whose body is no maintenance record still opens a plain dialog',
    call: POST,
    fault: { kind: 'status', status: 503, body: '<html>busy</html>', contentType: 'text/html' },
    messages: [],
    result: 'maintenance',
    dialog: 'plain',
  },
  {
    name: 'GET 422 joins two texts with nothing between them',
    call: GET,
    fault: { kind: 'status', status: 422, body: envelope('a', 'b') },
    messages: ['ab'],
    result: 'refused',
  },
  {
    name: 'POST 422 joins two texts with nothing between them',
    call: POST,
    fault: { kind: 'status', status: 422, body: envelope('a', 'b') },
    messages: ['ab'],
    result: 'refused',
  },
  {
    name: 'multipart 422 shows the texts as texts',
    call: MULTIPART,
    fault: { kind: 'status', status: 422, body: envelope('a', 'b') },
    messages: ['ab'],
    result: 'refused',
  },
  {
    name: 'multi-file 422 shows the texts as texts',
    call: MULTI_FILE,
    fault: { kind: 'status', status: 422, body: envelope('a', 'b') },
    messages: ['ab'],
    result: 'refused',
  },
  {
    name: '422 without "message" shows nothing',
    call: GET,
    fault: { kind: 'status', status: 422, body: { errors: ['x'] } },
    messages: [],
    result: 'unreadable',
  },
  {
    name: '422 whose "message" is a text shows nothing',
    call: POST,
    fault: { kind: 'status', status: 422, body: { message: 'x' } },
    messages: [],
    result: 'unreadable',
  },
  {
    name: '201 with a success envelope is a success',
    call: POST,
    fault: {
      kind: 'status',
      status: 201,
      body: { message: { success: ['Created.'] }, data: null, type: 'success' },
    },
    messages: [],
    result: 'object',
  },
  {
    name: 'a 200 list is unusable and says so',
    call: GET,
    fault: { kind: 'status', status: 200, body: [1, 2] },
    messages: [UNREADABLE],
    result: 'unreadable',
  },
  {
    name: 'a 200 body that is not JSON says the answer could not be read',
    call: GET,
    fault: { kind: 'malformed' },
    messages: [UNREADABLE],
    result: 'unreadable',
  },
  {
    name: 'an upload answered 200 with a body that is not JSON says so too',
    call: MULTI_FILE,
    fault: { kind: 'malformed' },
    messages: [UNREADABLE],
    result: 'unreadable',
  },
  {
    name: 'a 502 page that is not JSON names the status',
    call: POST,
    fault: {
      kind: 'status',
      status: 502,
      body: '<html>bad gateway</html>',
      contentType: 'text/html',
    },
    messages: ['Request failed (502)'],
    result: 'unreadable',
  },
  {
    name: 'a dropped connection asks to check the connection',
    call: GET,
    fault: { kind: 'drop' },
    messages: ['Check your Internet Connection and try again!'],
    result: 'cannot-connect',
  },
  {
    name: 'a plain GET answers the decoded object',
    call: GET,
    messages: [],
    result: 'object',
  },
];

describe('ApiMethod against the stand-in', () => {
  it.each(cases)('$name', async (testCase) => {
    if (testCase.fault) {
      // The row's fault is spread last, so a row may override the count of 1 given here.
      await standIn.control.fault({ ...faultFor(testCase.call), count: 1, ...testCase.fault });
    }
    // `false` makes the request a signed-in one that carries the stored token; `true` makes it
    // public.
    const result = await testCase.call(new ApiMethod(false));
    expect(shown()).toEqual(testCase.messages);
    if (testCase.result === 'object') {
      // `toEqual` ignores undefined properties, so this accepts a `failure` that is present but
      // undefined, and rejects a real one.
      expect(result).toEqual({ model: expect.any(Object) });
    } else {
      expect(result.model).toBeUndefined();
      expect(result.failure?.kind).toBe(testCase.result);
      expect(result.failure?.messages).toEqual(testCase.messages);
    }
    expect(LocalStorage.getToken()).toBe(testCase.signedOut ? undefined : 'demo-token');
    expect(presenter.returnToSignIn).toHaveBeenCalledTimes(testCase.signedOut ? 1 : 0);
    const dialog = testCase.dialog ?? 'none';
    expect(presenter.openMaintenance.mock.calls).toEqual(
      dialog === 'none'
        ? []
        : [
            [
              dialog === 'record'
                ? MaintenanceModel.fromJson(withOrigin(maintenanceAnswer, standIn.url))
                : undefined,
            ],
          ],
    );
    expect(maintenance()).toBe(dialog !== 'none');
  });

  it('lowers the maintenance flag with the next answer and asks nothing more of the screen', async () => {
    await standIn.control.fault({
      path: '/user/dashboard',
      kind: 'status',
      status: 503,
      body: maintenanceAnswer,
    });
    await GET(new ApiMethod(false));
    expect(maintenance()).toBe(true);
    // The fault no longer applies to this second request, and its ordinary answer lowers the flag.
    // The presenter's count stays at 1, so lowering the flag does not open the dialog again.
    await GET(new ApiMethod(false));
    expect(maintenance()).toBe(false);
    expect(presenter.openMaintenance).toHaveBeenCalledTimes(1);
  });

  it('sends the bearer token, and nothing at all without one', async () => {
    await GET(new ApiMethod(false));
    await LocalStorage.removeToken();
    expect((await GET(new ApiMethod(false))).failure?.kind).toBe('not-sent');
    const requests = await standIn.control.requests();
    // Two calls but one recorded request: the call without a token ended before anything reached
    // the network, and showed no message.
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe('Bearer demo-token');
    expect(requests[0].headers.accept).toBe('application/json');
    expect(shown()).toEqual([]);
  });

  it('sends public requests without the authorization header', async () => {
    await new ApiMethod(true).get(url('/settings/basic-settings'));
    const [request] = await standIn.control.requests();
    // A token is stored at this point, so the missing header comes from the public flag and not
    // from being signed out.
    expect(request.headers.authorization).toBeUndefined();
  });

  it('gives up after the time-out', async () => {
    // The delay has to outlast the `duration` passed below, or the answer would arrive in time and
    // the call would succeed.
    await standIn.control.fault({ path: '/user/dashboard', kind: 'delay', delayMs: 2500 });
    const result = await new ApiMethod(false).get(url('/user/dashboard'), { duration: 1 });
    expect(result.failure?.kind).toBe('timeout');
    expect(shown()).toEqual(['Something Went Wrong! Try again']);
  });

  it('sends nothing for a multi-file upload with fewer paths than names', async () => {
    // Two names with one path: the lengths are compared before sending, so not even the file that
    // does exist is uploaded.
    const result = await new ApiMethod(false).multipartMultiFile(
      url('/authorize/kyc/submit'),
      {},
      ['front', 'back'],
      [filePath],
    );
    expect(result.failure?.kind).toBe('not-sent');
    expect(await standIn.control.requests()).toHaveLength(0);
    expect(shown()).toEqual([]);
  });

  it('uploads text parts and named file parts', async () => {
    await MULTI_FILE(new ApiMethod(false));
    const [request] = await standIn.control.requests();
    expect(request.multipart?.fields).toEqual([{ name: 'a', value: '1' }]);
    // The part is named after the entry in the names list, and its file name is the last segment
    // of the path, without the temporary folder.
    expect(request.multipart?.files.map((file) => [file.name, file.filename])).toEqual([
      ['front', 'receipt.png'],
    ]);
  });

  it('asks to check the connection when the server refuses it', async () => {
    setServerUrlForTests('http://127.0.0.1:9');
    const result = await new ApiMethod(true).get(
      'http://127.0.0.1:9/api/v1/settings/basic-settings',
    );
    expect(result.failure?.kind).toBe('cannot-connect');
    expect(shown()).toEqual(['Check your Internet Connection and try again!']);
  });
});

describe('an answer that says it is an error', () => {
  // Columns are the title, the call, the status, the body, the server's raw texts and the messages
  // shown. The raw list is kept beside the joined message: ['Limit ', 'reached.'] stays two texts
  // but shows as 'Limit reached.', its space coming from the server. Error texts outweigh a type
  // of "success", and type "error" without texts falls back to a general message.
  it.each<[string, Call, number, unknown, string[], string[]]>([
    [
      'GET 200 of type "error" with a text',
      GET,
      200,
      { message: { error: ['Invalid code.'] }, data: null, type: 'error' },
      ['Invalid code.'],
      ['Invalid code.'],
    ],
    [
      'POST 200 of type "success" with error texts',
      POST,
      200,
      { message: { success: ['Saved.'], error: ['Limit ', 'reached.'] }, type: 'success' },
      ['Limit ', 'reached.'],
      ['Limit reached.'],
    ],
    [
      'POST 200 of type "error" without texts',
      POST,
      200,
      { data: null, type: 'error' },
      [],
      ['Something went Wrong!'],
    ],
    [
      'multipart 200 of type "error"',
      MULTIPART,
      200,
      { message: { error: ['a', 'b'] }, type: 'error' },
      ['a', 'b'],
      ['ab'],
    ],
    [
      'multi-file 201 with error texts',
      MULTI_FILE,
      201,
      { message: { error: ['Too large.'] } },
      ['Too large.'],
      ['Too large.'],
    ],
  ])('%s is refused with the server texts', async (_, call, status, body, texts, messages) => {
    await standIn.control.fault({ ...faultFor(call), kind: 'status', status, body });
    const result = await call(new ApiMethod(false));
    expect(result.model).toBeUndefined();
    expect(result.failure).toMatchObject({ kind: 'refused', status, texts, messages });
    expect(snackQueue.messages.map(({ kind, title, message }) => [kind, title, message])).toEqual(
      messages.map((message) => ['error', 'appLAlert', message]),
    );
    // A refusal, unlike a 401, leaves the sign-in alone.
    expect(LocalStorage.getToken()).toBe('demo-token');
  });

  it('an empty error list beside a success is a success', async () => {
    await standIn.control.fault({
      path: '/user/logout',
      kind: 'status',
      status: 200,
      body: { message: { success: ['Bye.'], error: [] }, type: 'success' },
    });
    // The model is the whole decoded body, with the empty error list still in it; only a list with
    // texts turns a 200 into a refusal.
    expect((await POST(new ApiMethod(false))).model).toEqual({
      message: { success: ['Bye.'], error: [] },
      type: 'success',
    });
    expect(shown()).toEqual([]);
  });
});

describe('an answer cut off after its status', () => {
  it('could not be read, and keeps its status (after a 2xx the server may have acted)', async () => {
    sendSpy.mockRejectedValueOnce(new RequestFailure('answer-cut', 'cut off', undefined, 200));
    const result = await POST(new ApiMethod(false));
    expect(result.failure).toMatchObject({
      kind: 'unreadable',
      status: 200,
      messages: [UNREADABLE],
    });
    expect(shown()).toEqual([UNREADABLE]);
  });
});

describe('a 401 and the sign-in stored now', () => {
  it.each([
    ['the token it carried is still stored: the sign-in goes', false],
    ['another sign-in was stored meanwhile: that sign-in stays', true],
  ])('%s', async (_, signInMeanwhile) => {
    // The stand-in answers 401 to a token it never handed out.
    await LocalStorage.saveToken('expired-token');
    // Runs when the request already carries 'expired-token' but has not left yet, so a sign-in
    // stored here falls between building the request and handling its 401.
    sendSpy.mockImplementationOnce((request) => {
      if (signInMeanwhile) session.signIn('demo-token', 'demo@example.com');
      return realSend(request);
    });

    const result = await GET(new ApiMethod(false));

    const [request] = await standIn.control.requests();
    expect(request.headers.authorization).toBe('Bearer expired-token');
    expect(result.failure).toMatchObject({ kind: 'unauthorised', status: 401 });
    // The 401 speaks only for the token it was sent with. With 'demo-token' stored meanwhile, the
    // two differ, so the newer sign-in survives and the user is not sent back.
    expect(LocalStorage.getToken()).toBe(signInMeanwhile ? 'demo-token' : undefined);
    expect(presenter.returnToSignIn).toHaveBeenCalledTimes(signInMeanwhile ? 0 : 1);
  });
});

/** Settles once the stand-in has received a request. */
async function untilReceived(): Promise<void> {
  // Waits for the receipt of a request, not for its answer, so a caller can act while the answer
  // is still delayed. It has no limit of its own and relies on a request being sent.
  while ((await standIn.control.requests()).length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('a request whose screen has gone', () => {
  it.each<[string, (stop: AbortController) => void, FaultSpec['kind'], number]>([
    ['the signal fired before sending: nothing is sent', (stop) => stop.abort(), 'status', 0],
    [
      'the signal fires while the answer is awaited',
      (stop) => void untilReceived().then(() => stop.abort()),
      'delay',
      1,
    ],
    [
      'the signal fires after a 401 arrived, before it is handled',
      (stop) =>
        sendSpy.mockImplementationOnce(async (request) => {
          // The answer is fully received before the abort, so the signal can no longer stop the
          // transfer; ApiMethod has to look at it again before acting on the 401.
          const answer = await realSend(request);
          stop.abort();
          return answer;
        }),
      'status',
      1,
    ],
  ])('%s: the result is "aborted" and nothing is shown or stored', async (_, arm, kind, sent) => {
    // Set before the abort is armed. The 401 with a text would normally show 'Gone.', remove the
    // token and return to sign-in, so the checks below would notice any of these slipping through.
    await standIn.control.fault({
      path: '/user/dashboard',
      kind,
      ...(kind === 'delay' ? { delayMs: 3000 } : { status: 401, body: envelope('Gone.') }),
    });
    const stop = new AbortController();
    // Must come before the call: one row aborts at once, one starts polling and one replaces the
    // next send.
    arm(stop);

    const result = await new ApiMethod(false).get(url('/user/dashboard'), { signal: stop.signal });

    expect(result.failure?.kind).toBe('aborted');
    expect(result.failure?.messages).toEqual([]);
    // An abort before sending leaves 0 requests; the later two leave 1, since a request already
    // received cannot be taken back.
    expect(await standIn.control.requests()).toHaveLength(sent);
    expect(shown()).toEqual([]);
    expect(LocalStorage.getToken()).toBe('demo-token');
    expect(presenter.returnToSignIn).not.toHaveBeenCalled();
    expect(presenter.openMaintenance).not.toHaveBeenCalled();
  });
});
