/**
 * The one classification of failed requests; every message the user sees about a failed request
 * comes from here or from the server's own error texts.
 */
export type RequestFailureKind =
  /** No answer within the time-out. */
  | 'timeout'
  /** No connection, refused, host not found, connection dropped. */
  | 'cannot-connect'
  /** The HTTP client itself failed (aborted, bad request object). */
  | 'client'
  /** Something the client cannot use: a bad address, a body that is not JSON, no token... */
  | 'bad-data';

export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

export const FAILURE_MESSAGES = {
  cannotConnect: 'Check your Internet Connection and try again!',
  timeout: 'Something Went Wrong! Try again',
  serverError: 'Server error',
} as const;

/** The snack message of a failure, or nothing when it is only logged. */
export function failureMessage(failure: RequestFailure): string | undefined {
  switch (failure.kind) {
    case 'cannot-connect':
      return FAILURE_MESSAGES.cannotConnect;
    case 'timeout':
      return FAILURE_MESSAGES.timeout;
    default:
      return undefined;
  }
}
