import { sendHttp } from '../http-client';
import { RequestFailure } from '../request-failure';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** A fetch whose answer has a status and whose body then fails to arrive. */
function answerCutAfter(status: number): typeof fetch {
  return (async () => ({
    status,
    headers: new Headers({ 'content-type': 'application/json' }),
    arrayBuffer: () => Promise.reject(new TypeError('terminated')),
  })) as unknown as typeof fetch;
}

async function failureOf(run: Promise<unknown>): Promise<[string, number | undefined]> {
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
