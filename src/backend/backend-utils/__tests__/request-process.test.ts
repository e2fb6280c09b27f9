import path from 'node:path';

import { observable } from 'mobx';

import { commonSuccessAnswer } from '@/fixtures/answers';
import type { FaultSpec } from '@/stand-in/test-support/start-stand-in';
import { setUpStandIn } from '@/test-support/stand-in';
import * as httpClient from '@/platform/http-client';
import { snackQueue } from '@/platform/snack-queue';
import { setLogSink } from '@/platform/logger';
import { LocalStorage } from '../../local-storage/local-storage';
import { CommonSuccessModel } from '../../model/common/common-success-model';
import {
  fieldText,
  HttpMethod,
  httpMethodText,
  RequestProcess,
  type RequestOptions,
} from '../request-process';

const IMAGE = path.resolve(__dirname, '../../../../stand-in/assets/images/logo.png');
const RECEIPT = path.resolve(__dirname, '../../../../stand-in/assets/images/splash.png');
const CARDS = '/user/zentiq-virtual-card/statistics';
const ISSUE = '/user/zentiq-virtual-card/issue';
const CUSTOMER = '/user/zentiq-virtual-card/create/customer';

const standIn = setUpStandIn();
/**
 * The spy has no replacement body, so requests still go out; it is there to read the time-out,
 * which the server does not see.
 */
const sendSpy = jest.spyOn(httpClient, 'sendHttp');
const logLines: string[] = [];

afterAll(() => setLogSink(() => undefined));

beforeEach(async () => {
  sendSpy.mockClear();
  logLines.length = 0;
  setLogSink((_, line) => logLines.push(line));
  await LocalStorage.saveToken('demo-token');
});

const api = (p: string) => `${standIn.url}/api/v1${p}`;
const snacks = () => snackQueue.messages.map((snack) => [snack.kind, snack.message]);

/** A loading flag that remembers every value it was given. */
function recordingFlag() {
  const box = observable.box(false);
  const values: boolean[] = [];
  return {
    values,
    get: () => box.get(),
    // Each write is kept, even one that repeats the current value, so [true, true, false, false]
    // can be told from [true, false].
    set: (value: boolean) => {
      values.push(value);
      box.set(value);
    },
  };
}

const anyReader = (json: unknown) => json;
/**
 * Valid JSON that CommonSuccessModel.fromJson refuses, so the failure comes from the reader and
 * not from the connection.
 */
const notFitting = { data: { cards: [] } };

interface ProcessCase {
  name: string;
  path: string;
  options: RequestOptions;
  /** The stand-in's answer; none lets the stand-in answer itself. */
  fault?: Omit<FaultSpec, 'path'>;
  /**
   * Without one the test uses anyReader, which hands the parsed JSON on unchanged.
   */
  reader?: (json: unknown) => unknown;
  /** What was sent: nothing, a JSON body, or an upload's text parts and file names. */
  sent:
    | 'nothing'
    | { json: unknown; seconds: number }
    | { fields: [string, string][]; files: string[] };
  /**
   * 'nothing' means the callback ran once with undefined, 'not called' that it did not run; the
   * caller gets undefined in both.
   */
  callback: 'result' | 'nothing' | 'not called';
  /**
   * Pairs of snack kind and message in queue order; an empty list means that no snack may appear.
   */
  shown: string[][];
}

const cases: ProcessCase[] = [
  {
    name: 'a GET that cannot connect',
    path: CARDS,
    options: {},
    fault: { kind: 'drop' },
    sent: { json: null, seconds: 15 },
    callback: 'nothing',
    shown: [['error', 'Check your Internet Connection and try again!']],
  },
  {
    name: 'a GET answered',
    path: CARDS,
    options: { method: HttpMethod.GET, showResult: true },
    fault: { kind: 'status', status: 200, body: commonSuccessAnswer },
    sent: { json: null, seconds: 15 },
    callback: 'result',
    shown: [],
  },
  {
    name: 'a JSON POST confirmed',
    path: ISSUE,
    options: { method: HttpMethod.POST, body: { amount: 12 }, showSuccessMessage: true },
    fault: { kind: 'status', status: 200, body: commonSuccessAnswer },
    sent: { json: { amount: 12 }, seconds: 30 },
    callback: 'result',
    shown: [['success', 'Profile updated successfully!']],
  },
  {
    name: 'a POST without a body',
    path: ISSUE,
    options: { method: HttpMethod.POST },
    fault: { kind: 'status', status: 200, body: commonSuccessAnswer },
    sent: { json: {}, seconds: 30 },
    callback: 'result',
    shown: [],
  },
  {
    name: 'an upload, confirmed although not asked to',
    path: CUSTOMER,
    // Throws so that a call would show: this row expects a result, which a failed read could not
    // give.
    reader: () => {
      throw new Error('the reader of an upload is not used');
    },
    options: {
      method: HttpMethod.POST,
      body: { amount: 12, active: true, note: null, name: 'Demo' },
      fieldList: ['id_front', 'id_back'],
      pathList: [IMAGE, RECEIPT],
      showSuccessMessage: false,
    },
    fault: { kind: 'status', status: 200, body: commonSuccessAnswer },
    sent: {
      fields: [
        ['amount', '12'],
        ['active', 'true'],
        ['note', 'null'],
        ['name', 'Demo'],
      ],
      files: ['id_front', 'id_back'],
    },
    callback: 'result',
    shown: [['success', 'Profile updated successfully!']],
  },
  {
    name: 'a POST with field names but no paths',
    path: ISSUE,
    options: { method: HttpMethod.POST, body: { amount: '5' }, fieldList: ['id_front'] },
    fault: { kind: 'status', status: 200, body: commonSuccessAnswer },
    sent: { json: { amount: '5' }, seconds: 30 },
    callback: 'result',
    shown: [],
  },
  {
    name: 'a GET with both lists',
    path: CARDS,
    options: { method: HttpMethod.GET, fieldList: ['id_front'], pathList: [IMAGE] },
    fault: { kind: 'status', status: 200, body: commonSuccessAnswer },
    sent: { json: null, seconds: 15 },
    callback: 'result',
    shown: [],
  },
  {
    name: 'an upload without a body',
    path: CUSTOMER,
    options: { method: HttpMethod.POST, fieldList: ['id_front'], pathList: [IMAGE] },
    sent: 'nothing',
    callback: 'not called',
    shown: [],
  },
  {
    name: 'an answer the reader refuses',
    path: CARDS,
    reader: CommonSuccessModel.fromJson,
    options: {},
    fault: { kind: 'status', status: 200, body: notFitting },
    sent: { json: null, seconds: 15 },
    callback: 'nothing',
    shown: [['error', 'Something went wrong!']],
  },
];

describe('RequestProcess', () => {
  it.each(cases)('$name', async (row) => {
    // The fault has to be in place before the request starts. The one row without a fault is the
    // upload without a body, which sends nothing.
    if (row.fault) await standIn.control.fault({ path: row.path, ...row.fault });
    const flag = recordingFlag();
    // Reading the flag inside the callback proves the order: the callback runs while loading is
    // still true, and the flag drops afterwards.
    const calls: { result: unknown; flagWhileCalled: boolean }[] = [];
    const reader = row.reader ?? anyReader;

    const result = await new RequestProcess().request<unknown>(
      api(row.path),
      reader,
      flag,
      (value) => calls.push({ result: value, flagWhileCalled: flag.get() }),
      row.options as never,
    );

    // Holds for every row, so the flag rises and drops once even when nothing is sent.
    expect(flag.values).toEqual([true, false]);
    const requests = await standIn.control.requests();
    if (row.sent === 'nothing') {
      expect(requests).toEqual([]);
    } else if ('json' in row.sent) {
      // Exactly one request, so a dropped connection or a refused answer is not retried.
      expect(requests).toHaveLength(1);
      // A POST with a fieldList but no pathList still goes as JSON, and a GET with both lists does
      // not become an upload.
      expect(requests[0].multipart).toBeNull();
      // A json of null marks the GET rows, whose body is not compared.
      if (row.sent.json !== null) expect(requests[0].body).toEqual(row.sent.json);
      // Call 0 is this row's request because beforeEach clears the spy. No row sets a duration, so
      // 15 for a GET and 30 for a POST match the defaults in ApiMethod.
      expect(sendSpy.mock.calls[0][0].timeoutSeconds).toBe(row.sent.seconds);
    } else {
      expect(requests).toHaveLength(1);
      const upload = requests[0].multipart;
      // Order and text both count: amount 12, active true and note null must arrive as '12',
      // 'true' and 'null', in the order of the body's keys.
      expect(upload?.fields.map(({ name, value }) => [name, value])).toEqual(row.sent.fields);
      expect(upload?.files.map((file) => file.name)).toEqual(row.sent.files);
      expect(sendSpy.mock.calls[0][0].timeoutSeconds).toBe(60);
    }
    if (row.callback === 'not called') {
      expect(calls).toEqual([]);
      expect(result).toBeUndefined();
    } else if (row.callback === 'nothing') {
      expect(calls).toEqual([{ result: undefined, flagWhileCalled: true }]);
      expect(result).toBeUndefined();
    } else {
      // toEqual compares fields and not classes, so the plain JSON from anyReader matches the
      // model too.
      expect(result).toEqual(CommonSuccessModel.fromJson(commonSuccessAnswer));
      expect(calls).toEqual([{ result, flagWhileCalled: true }]);
    }
    expect(snacks()).toEqual(row.shown);
  });

  it('a callback that fails is logged once and the flag still drops', async () => {
    await standIn.control.fault({ path: CARDS, kind: 'drop' });
    const flag = recordingFlag();
    // The dropped connection hands the callback undefined, so it throws on its first call; calling
    // it again after the error would break the count below.
    const callback = jest.fn((value: unknown) => {
      if (value === undefined) throw new Error('nothing to show');
    });

    const result = await new RequestProcess().request(api(CARDS), anyReader, flag, callback);

    expect(result).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(flag.values).toEqual([true, false]);
    // Filtering by the prefix leaves out other log lines, such as the one for the failed
    // connection.
    expect(logLines.filter((line) => line.includes('🐞🐞🐞 Error from API service: '))).toEqual([
      expect.stringContaining('nothing to show'),
    ]);
  });

  it('two requests sharing a flag drop it when the first ends', async () => {
    // The 300 ms delay keeps the first request open until the second has ended.
    await standIn.control.fault({ path: CARDS, kind: 'delay', delayMs: 300 });
    const flag = recordingFlag();
    const slow = new RequestProcess().request(api(CARDS), anyReader, flag, () => undefined);
    const quick = new RequestProcess().request(api(ISSUE), anyReader, flag, () => undefined, {
      method: HttpMethod.POST,
    });
    await quick;
    // The flag is a plain boolean and not a counter: both requests set it to true, and the quick
    // one's false wins while the slow one still waits.
    expect(flag.get()).toBe(false);
    await slow;
    expect(flag.values).toEqual([true, true, false, false]);
  });
});

describe('a request whose screen goes before the answer', () => {
  /** Settles once the stand-in has received a request. */
  async function untilReceived(): Promise<void> {
    // Asks again every 10 ms and has no limit of its own, so it relies on a request arriving.
    while ((await standIn.control.requests()).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it.each<[string, string, RequestOptions]>([
    ['a GET', CARDS, {}],
    [
      'a JSON POST',
      ISSUE,
      { method: HttpMethod.POST, body: { amount: 1 }, showSuccessMessage: true },
    ],
    [
      'an upload',
      CUSTOMER,
      {
        method: HttpMethod.POST,
        body: { name: 'Demo' },
        fieldList: ['id_front'],
        pathList: [IMAGE],
      },
    ],
  ])('%s hands nothing to the callback and shows nothing', async (_, p, options) => {
    // Three seconds leave ample time for the abort to come before the answer.
    await standIn.control.fault({ path: p, kind: 'delay', delayMs: 3000 });
    const stop = new AbortController();
    void untilReceived().then(() => stop.abort());
    const flag = recordingFlag();
    const callback = jest.fn();

    const result = await new RequestProcess().request(api(p), anyReader, flag, callback, {
      ...options,
      signal: stop.signal,
    } as never);

    expect(result).toBeUndefined();
    // Unlike a failed request, which calls the callback with undefined, an aborted one does not
    // call it.
    expect(callback).not.toHaveBeenCalled();
    expect(flag.values).toEqual([true, false]);
    expect(snacks()).toEqual([]);
  });
});

describe('helpers', () => {
  // Strings stay unquoted, null and undefined both become 'null', and objects and lists become
  // compact JSON.
  it.each([
    [12, '12'],
    [0.5, '0.5'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
    ['text', 'text'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
  ])('the field text of %p is %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  it('names the methods', () => {
    expect([HttpMethod.GET, HttpMethod.POST].map(httpMethodText)).toEqual([
      'HttpMethod.GET',
      'HttpMethod.POST',
    ]);
  });
});
