/**
 * The one classification of failed requests at the transport: every message the user sees about
 * a failed request comes from the request layer's presentation of these or from the server's own
 * error texts.
 */
export type RequestFailureKind =
  /** No answer within the time-out. */
  | 'timeout'
  /** No connection, refused, host not found, connection dropped before any answer. */
  | 'cannot-connect'
  /** The answer's status came, then the connection dropped before its body was read. */
  | 'answer-cut'
  /** The caller gave up on the request (its screen went away). */
  | 'aborted'
  /** A picked file could no longer be read, so nothing was sent. */
  | 'file-unreadable'
  /** The HTTP client itself failed (a bad request object). */
  | 'client'
  /** Something the client cannot use: a bad address, a body that is not JSON, no token... */
  | 'bad-data';

export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    message: string,
    readonly cause?: unknown,
    /** The HTTP status, when the answer had begun. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

export const FAILURE_MESSAGES = {
  cannotConnect: 'Check your Internet Connection and try again!',
  timeout: 'Something Went Wrong! Try again',
  serverError: 'Server error',
  fileUnreadable: 'A chosen file can no longer be read. Please choose it again.',
  somethingWentWrong: 'Something went Wrong!',
  unreadableAnswer: "The server's answer could not be read. Please try again later.",
} as const;
