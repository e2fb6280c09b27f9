/*
 * Checks how sendHttp reports a connection that breaks and which cache instructions it hands to
 * fetch. Each test puts its own function in globalThis.fetch, so no request leaves the process,
 * and the real one is restored afterwards. The first group reduces a failed send to a kind and a
 * status; the second loads the client afresh for one build and inspects the arguments that fetch
 * received.
 */
import { sendHttp } from '../http-client';
import { RequestFailure } from '../request-failure';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** A fetch whose answer has a status and whose body then fails to arrive. */
function answerCutAfter(status: number): typeof fetch {
  // The status and headers resolve normally and only arrayBuffer rejects, so the client already
  // knows the status when the body fails. That is why 200 must come back as ['answer-cut', 200].
  return (async () => ({
    status,
    headers: new Headers({ 'content-type': 'application/json' }),
    arrayBuffer: () => Promise.reject(new TypeError('terminated')),
  })) as unknown as typeof fetch;
}

async function failureOf(run: Promise<unknown>): Promise<[string, number | undefined]> {
  // A run that resolves puts its result in `error`, which then fails the instanceof check, so an
  // unexpected success throws here instead of passing.
  const error: unknown = await run.catch((caught: unknown) => caught);
  if (!(error instanceof RequestFailure))
    throw new Error(`not a request failure: ${String(error)}`);
  return [error.kind, error.status];
}

describe('a connection lost during a request', () => {
  const request = { url: 'http://127.0.0.1:1/api/v1/x', method: 'POST' as const, headers: {} };

  it.each<[string, typeof fetch, [string, number | undefined]]>([
    [
      'before any answer: nothing is known to have arrived',
      (async () => Promise.reject(new TypeError('fetch failed'))) as unknown as typeof fetch,
      ['cannot-connect', undefined],
    ],
    [
      'after a 200 status, in the body: the server had answered',
      answerCutAfter(200),
      ['answer-cut', 200],
    ],
    ['after a 500 status, in the body', answerCutAfter(500), ['answer-cut', 500]],
  ])('%s', async (_, fetchStub, expected) => {
    globalThis.fetch = fetchStub;
    expect(await failureOf(sendHttp(request))).toEqual(expected);
  });
});

describe('what a request asks of the caches on its way', () => {
  /** Sends one GET through the http client of a build and returns what reached `fetch`. */
  async function sentBy(build: 'phone' | 'web'): Promise<[string, RequestInit]> {
    const calls: [string, RequestInit][] = [];
    globalThis.fetch = (async (url: string, init: RequestInit) => {
      calls.push([url, init]);
      return new Response('{}', { status: 200 });
    }) as unknown as typeof fetch;
    let send: typeof sendHttp = sendHttp;
    jest.isolateModules(() => {
      if (build === 'web') {
        jest.doMock('../request-storage', () => jest.requireActual('../request-storage.web'));
      }
      // requireActual bypasses mocks for http-client itself, but its own imports still honour
      // them. The doMock above therefore has to come first for the web storage module to be picked
      // up.
      send = (jest.requireActual('../http-client') as typeof import('../http-client')).sendHttp;
    });
    // Drops the web mock again, so that a later load for the phone build gets the default storage
    // module.
    jest.dontMock('../request-storage');
    await send({
      url: 'http://127.0.0.1:1/api/v1/user/zentiq-virtual-card/details?card_ulid=c1&lang=en',
      method: 'GET',
      headers: { accept: 'application/json', authorization: 'Bearer t' },
    });
    expect(calls).toHaveLength(1);
    return calls[0];
  }

  it.each([
    // The phone's fetch would add "_=" to the address for a cache option: it gets none.
    ['phone', undefined],
    ['web', 'no-store'],
  ] as const)(
    'the %s build: no-store header, cache option %p, the address untouched',
    async (build, cache) => {
      const [url, init] = await sentBy(build);
      expect(url).toBe(
        'http://127.0.0.1:1/api/v1/user/zentiq-virtual-card/details?card_ulid=c1&lang=en',
      );
      expect(init.headers).toEqual({
        accept: 'application/json',
        authorization: 'Bearer t',
        'cache-control': 'no-store',
      });
      expect(init.cache).toBe(cache);
    },
  );
});
