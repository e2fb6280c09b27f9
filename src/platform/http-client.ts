import { RequestFailure } from './request-failure';
import { NO_STORE_FETCH_OPTIONS } from './request-storage';
import { decodeBody } from './text-decoding';

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  /** Whole seconds for the complete answer (status and body); none waits as long as it takes. */
  timeoutSeconds?: number;
  /** Gives up on the request when it fires (its screen has gone). */
  signal?: AbortSignal;
}

/** Asks every cache on the way, the device's own included, to keep neither request nor answer. */
const NO_STORE_HEADERS: Readonly<Record<string, string>> = { 'cache-control': 'no-store' };

export interface HttpAnswer {
  status: number;
  contentType: string | null;
  bodyText: string;
}

/**
 * Sends one request and collects the whole answer. Fails only with a `RequestFailure`. A request
 * that times out, or whose signal fires, is aborted, so a late answer is never seen. No answer is
 * kept in the device's HTTP cache: answers hold card numbers and identities.
 */
export async function sendHttp(request: HttpRequest): Promise<HttpAnswer> {
  if (request.signal?.aborted)
    throw new RequestFailure('aborted', 'request aborted before sending');
  const controller = new AbortController();
  const giveUp = () => controller.abort();
  request.signal?.addEventListener('abort', giveUp);
  let timedOut = false;
  const timer =
    request.timeoutSeconds === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutSeconds * 1000);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: { ...request.headers, ...NO_STORE_HEADERS },
      body: request.body,
      signal: controller.signal,
      ...NO_STORE_FETCH_OPTIONS,
    });
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      // The server had answered (it may have carried the request out) when the body was lost.
      if (error instanceof TypeError && !timedOut && !request.signal?.aborted) {
        throw new RequestFailure(
          'answer-cut',
          `the answer (${response.status}) was cut off: ${error.message}`,
          error,
          response.status,
        );
      }
      throw error;
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      bodyText: decodeBody(bytes, response.headers.get('content-type')),
    };
  } catch (error) {
    if (error instanceof RequestFailure) throw error;
    if (timedOut) throw new RequestFailure('timeout', `Time out exception${request.url}`, error);
    if (request.signal?.aborted) throw new RequestFailure('aborted', 'request aborted', error);
    if (isAbort(error)) throw new RequestFailure('client', 'request aborted', error);
    // fetch rejects with a TypeError for every network-level failure before an answer: refused,
    // unreachable, name not found, or a connection dropped before the status came.
    if (error instanceof TypeError) {
      throw new RequestFailure('cannot-connect', `cannot connect: ${error.message}`, error);
    }
    throw new RequestFailure('client', String(error), error);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    request.signal?.removeEventListener('abort', giveUp);
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}
