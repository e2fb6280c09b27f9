import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { maintenanceAnswer } from '../../../../fixtures/answers';
import { withOrigin } from '../../../../stand-in/answers';
import type { FaultSpec } from '../../../../stand-in/test-support/start-stand-in';
import { setUpStandIn } from '../../../../test-support/stand-in';
import { kvStore } from '../../../platform/kv-store';
import { registry } from '../../../platform/registry';
import { setServerUrlForTests } from '../../../platform/server-config';
import { snackQueue } from '../../../platform/snack-queue';
import { LocalStorage } from '../../local-storage/local-storage';
import { MaintenanceModel } from '../../utils/maintenance/maintenance-model';
import { SystemMaintenanceController } from '../../utils/maintenance/system-maintenance-controller';
import { ApiMethod, type JsonObject } from '../api-method';
import type { ApiFailureKind, ApiResult } from '../api-result';
import { useRecordingPresenter } from './support/recording-presenter';

const standIn = setUpStandIn();
const presenter = useRecordingPresenter();
let filePath: string;

beforeAll(() => {
  filePath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'upload-')), 'receipt.png');
  fs.writeFileSync(filePath, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});

beforeEach(async () => {
  kvStore.resetForTests();
  snackQueue.reset();
  registry.reset();
  registry.put(SystemMaintenanceController, () => new SystemMaintenanceController());
  await LocalStorage.saveToken('demo-token');
});

const url = (p: string) => `${standIn.url}/api/v1${p}`;
const shown = () => snackQueue.messages.map((snack) => snack.message);
const maintenance = () => registry.find(SystemMaintenanceController).isMaintenance;

type Call = (api: ApiMethod) => Promise<ApiResult<JsonObject>>;
const GET: Call = (api) => api.get(url('/user/dashboard'));
const POST: Call = (api) => api.post(url('/user/logout'), {});
const MULTIPART: Call = (api) =>
  api.multipart(url('/user/profile/info/update'), { firstname: 'Demo' }, filePath);
const MULTI_FILE: Call = (api) =>
  api.multipartMultiFile(url('/authorize/kyc/submit'), { a: '1' }, ['front'], [filePath]);

const faultFor = (call: Call): Pick<FaultSpec, 'path' | 'method'> =>
  ({
    [String(GET)]: { path: '/user/dashboard', method: 'GET' },
    [String(POST)]: { path: '/user/logout', method: 'POST' },
    [String(MULTIPART)]: { path: '/user/profile/info/update', method: 'POST' },
    [String(MULTI_FILE)]: { path: '/authorize/kyc/submit', method: 'POST' },
  })[String(call)];

const envelope = (...texts: string[]) => ({ message: { error: texts } });

interface Case {
  name: string;
  call: Call;
  fault?: Omit<FaultSpec, 'path' | 'method'>;
  messages: string[];
  /** The decoded object, or the kind of failure the caller reads. */
  result: 'object' | ApiFailureKind;
  signedOut?: boolean;
  dialog?: 'none' | 'record' | 'plain';
}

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
    name: 'multipart 500 takes only the error path',
    call: MULTIPART,
    fault: { kind: 'status', status: 500, body: envelope('Upload failed.') },
    messages: ['[Upload failed.]'],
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
    name: 'multipart 422 shows the bracketed list',
    call: MULTIPART,
    fault: { kind: 'status', status: 422, body: envelope('a', 'b') },
    messages: ['[a, b]'],
    result: 'refused',
  },
  {
    name: 'multi-file 422 shows the bracketed list',
    call: MULTI_FILE,
    fault: { kind: 'status', status: 422, body: envelope('a', 'b') },
    messages: ['[a, b]'],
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
    name: 'a 200 list is unusable and shows nothing',
    call: GET,
    fault: { kind: 'status', status: 200, body: [1, 2] },
    messages: [],
    result: 'unreadable',
  },
  {
    name: 'a 200 body that is not JSON shows nothing',
    call: GET,
    fault: { kind: 'malformed' },
    messages: [],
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
      await standIn.control.fault({ ...faultFor(testCase.call), count: 1, ...testCase.fault });
    }
    const result = await testCase.call(new ApiMethod(false));
    expect(shown()).toEqual(testCase.messages);
    if (testCase.result === 'object') {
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
    await GET(new ApiMethod(false));
    expect(maintenance()).toBe(false);
    expect(presenter.openMaintenance).toHaveBeenCalledTimes(1);
  });

  it('sends the bearer token, and nothing at all without one', async () => {
    await GET(new ApiMethod(false));
    await LocalStorage.removeToken();
    expect((await GET(new ApiMethod(false))).failure?.kind).toBe('not-sent');
    const requests = await standIn.control.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe('Bearer demo-token');
    expect(requests[0].headers.accept).toBe('application/json');
    expect(shown()).toEqual([]);
  });

  it('sends public requests without the authorization header', async () => {
    await new ApiMethod(true).get(url('/settings/basic-settings'));
    const [request] = await standIn.control.requests();
    expect(request.headers.authorization).toBeUndefined();
  });

  it('gives up after the time-out', async () => {
    await standIn.control.fault({ path: '/user/dashboard', kind: 'delay', delayMs: 2500 });
    const result = await new ApiMethod(false).get(url('/user/dashboard'), { duration: 1 });
    expect(result.failure?.kind).toBe('timeout');
    expect(shown()).toEqual(['Something Went Wrong! Try again']);
  });

  it('sends nothing for a multi-file upload with fewer paths than names', async () => {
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
