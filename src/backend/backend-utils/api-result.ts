import type { AddedTextKey } from '@/language/text-keys';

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

/**
 * Why a request that may have been carried out by the server has an outcome the client does not
 * know: no answer within the time-out, the connection lost before the whole answer came (a
 * refused connection and one cut after the request left look the same to `fetch`), or a
 * successful status whose answer could not be read.
 */
export type UnknownOutcomeCause = 'no-answer' | 'connection-lost' | 'unreadable';

/**
 * How the user learns that a request which changes something at the server may have been carried
 * out: `notice` — its screen puts a notice in place of the control that sent it, and no message
 * shows beside it (money, cards); `message` — a message says that the change may have been made
 * (a setting or a record).
 */
export type UnknownOutcomeNotice = 'notice' | 'message';

/** The message of a change whose outcome is unknown, by cause. */
export const CHANGE_MAY_HAVE_BEEN_MADE = {
  'no-answer': 'appLChangeNoAnswer',
  'connection-lost': 'appLChangeConnectionLost',
  unreadable: 'appLChangeUnreadable',
} as const satisfies Record<UnknownOutcomeCause, AddedTextKey>;

export interface ApiFailure {
  readonly kind: ApiFailureKind;
  /** Set when the server may have carried the request out: why its outcome is not known. */
  readonly outcome?: UnknownOutcomeCause;
  /**
   * A translated message shown in place of `messages`: what a change whose outcome is unknown
   * tells the user.
   */
  readonly notice?: AddedTextKey;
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

/**
 * Whether a failure of this kind may follow a request the server carried out: a time-out, a lost
 * connection, or a successful status (or no status) with an answer that could not be read. Any
 * other failure was answered, or never sent.
 */
export function outcomeCauseOf(
  kind: ApiFailureKind,
  status: number | undefined,
): UnknownOutcomeCause | undefined {
  if (kind === 'timeout') return 'no-answer';
  if (kind === 'cannot-connect') return 'connection-lost';
  if (kind !== 'unreadable') return undefined;
  return status === undefined || (status >= 200 && status < 300) ? 'unreadable' : undefined;
}

export function failed<T = never>(
  kind: ApiFailureKind,
  detail: string,
  more: {
    status?: number;
    texts?: readonly string[];
    messages?: readonly string[];
    /** The cause of an unknown outcome, when the kind and status do not tell it. */
    outcome?: UnknownOutcomeCause;
  } = {},
): ApiResult<T> {
  const outcome = more.outcome ?? outcomeCauseOf(kind, more.status);
  return {
    failure: {
      kind,
      ...(outcome === undefined ? {} : { outcome }),
      detail,
      status: more.status,
      texts: more.texts ?? [],
      messages: more.messages ?? [],
    },
  };
}

/**
 * The cause of a failure's unknown outcome (`failed` sets it; a failure built by hand may leave it
 * to its kind and status), or undefined when the server answered or never got the request.
 */
export function unknownOutcomeCause(
  failure: ApiFailure | undefined,
): UnknownOutcomeCause | undefined {
  if (failure === undefined) return undefined;
  return failure.outcome ?? outcomeCauseOf(failure.kind, failure.status);
}

/**
 * A failure as a request that changes something tells it: with an unknown outcome, a `notice`
 * request shows no message (its screen speaks), a `message` request says the change may have been
 * made. Every other failure keeps its messages.
 */
export function toldAs(failure: ApiFailure, notice: UnknownOutcomeNotice | undefined): ApiFailure {
  const cause = unknownOutcomeCause(failure);
  if (notice === undefined || cause === undefined) return failure;
  if (notice === 'notice') return { ...failure, outcome: cause, messages: [] };
  return { ...failure, outcome: cause, messages: [], notice: CHANGE_MAY_HAVE_BEEN_MADE[cause] };
}
