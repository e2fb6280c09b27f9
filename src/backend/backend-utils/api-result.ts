/**
 * What a request hands back to its caller: the answer, or one kind of failure. A caller that only
 * needs "the model or nothing" reads `model`; one that needs to tell an offline device from a
 * refusal (a retry button, field errors) reads `failure.kind`.
 */
export type ApiFailureKind =
  /** No answer within the time-out. */
  | 'timeout'
  /** No connection, refused connection, host not found, connection dropped. */
  | 'cannot-connect'
  /** The server no longer knows the sign-in (401). */
  | 'unauthorised'
  /** The server is in maintenance (503). */
  | 'maintenance'
  /** The server refused the request with its own texts (an error status, or an error answer). */
  | 'refused'
  /** An answer the client cannot read: not JSON, not an object, or not the expected model. */
  | 'unreadable'
  /** The caller's screen went away; nothing is shown, stored or opened for this answer. */
  | 'aborted'
  /** The request could not be made: no sign-in, a bad address, a file that cannot be read. */
  | 'not-sent';

export interface ApiFailure {
  readonly kind: ApiFailureKind;
  /** The HTTP status, when an answer came. */
  readonly status?: number;
  /** The server's error texts, when it gave any. */
  readonly texts: readonly string[];
  /** The error snack messages this failure shows, in order (already shown by the request layer). */
  readonly messages: readonly string[];
  /** A line for the developer log. */
  readonly detail: string;
}

export type ApiResult<T> =
  | { readonly model: T; readonly failure?: undefined }
  | { readonly model?: undefined; readonly failure: ApiFailure };

export function succeeded<T>(model: T): ApiResult<T> {
  return { model };
}

export function failed<T = never>(
  kind: ApiFailureKind,
  detail: string,
  more: { status?: number; texts?: readonly string[]; messages?: readonly string[] } = {},
): ApiResult<T> {
  return {
    failure: {
      kind,
      detail,
      status: more.status,
      texts: more.texts ?? [],
      messages: more.messages ?? [],
    },
  };
}
