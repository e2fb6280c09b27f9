import {
  failed,
  succeeded,
  type ApiFailureKind,
  type ApiResult,
} from '@/backend/backend-utils/api-result';
import type { ApiServices } from '@/backend/services/api-services';

export { succeeded };

/** A failed request as the request layer hands it back (in the app it has been shown already). */
export function failure<M = never>(
  kind: ApiFailureKind = 'refused',
  status?: number,
): ApiResult<M> {
  return failed<M>(kind, `a ${kind} request made up by the test`, { status });
}

/**
 * The failures after which the server may have carried a request out, each with the cause the
 * user is told: no answer in time, a lost connection, a successful answer that cannot be read.
 */
export const UNKNOWN_OUTCOMES = [
  ['a time-out', 'timeout', undefined, 'no-answer'],
  ['a lost connection', 'cannot-connect', undefined, 'connection-lost'],
  ['an unreadable 200', 'unreadable', 200, 'unreadable'],
] as const;

/** A mock of one service operation with the operation's own type, for a controller's fake. */
export function fakeOperation<K extends keyof ApiServices>(): jest.MockedFunction<ApiServices[K]> {
  return jest.fn() as unknown as jest.MockedFunction<ApiServices[K]>;
}

/** A value that the test hands over when it chooses: an answer that arrives later. */
export function later<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
