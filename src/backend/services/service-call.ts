import {
  ApiMethod,
  fieldEntries,
  type FormFields,
  type JsonObject,
} from '../backend-utils/api-method';
import {
  failed,
  succeeded,
  toldAs,
  type ApiResult,
  type UnknownOutcomeNotice,
} from '../backend-utils/api-result';
import { CustomSnackBar } from '../backend-utils/custom-snack-bar';
import { presentFailure } from '../backend-utils/present-failure';
import { describeError, logger } from '@/platform/logger';
import { isTrustedAddress, serverOrigin } from '@/platform/server-config';

/** The developer log of the service layer (endpoint operations and generic requests alike). */
export const log = logger('ApiServices');

/** Shown when a successful state-changing answer carries no success text of its own. */
export const PLAIN_SUCCESS_TEXT = 'Done';

/** A reader from a decoded answer to its model; it throws when the answer does not fit. */
export type AnswerReader<M> = (json: unknown) => M;

export type Verb = 'get' | 'post' | 'multipart' | 'multipartMultiFile';

/**
 * One operation of the server: where it goes, how, and how its answer is read and confirmed.
 * `A` is what the caller gives to complete the address (most operations need nothing).
 */
export interface Endpoint<M, A = void> {
  /** The address, read at each request (the language in it is the one stored then). */
  address: (input: A) => string;
  verb: Verb;
  /** Public requests carry no token; bearer requests carry the one stored now. */
  access: 'public' | 'bearer';
  /** Whole seconds for the whole answer; an upload without one gets `UPLOAD_TIMEOUT_SECONDS`. */
  timeout?: number;
  /** Adds the answer body to the debug log. */
  showResult?: boolean;
  /** The bodies carry credentials and are never logged. */
  credentials?: boolean;
  read: AnswerReader<M>;
  /** The label of the log line written when the answer cannot be read. */
  label: string;
  /** Whether that log line carries the bug marks (most operations' lines do). */
  marked?: boolean;
  /** The error snack message of an unreadable answer; none shows nothing. */
  failureMessage?: string;
  /** A success snack message with the answer's first success text. */
  confirms?: boolean;
  /** Writes the whole decoded answer to the info log once it has been read. */
  logAnswer?: boolean;
  /**
   * For an operation that changes something at the server: how the user learns that it may have
   * been carried out (a time-out, a lost connection, an unreadable successful answer).
   */
  unknownOutcome?: UnknownOutcomeNotice;
}

/** Declares one endpoint; the type parameters come from the reader and the address. */
export function endpoint<M, A = void>(spec: Endpoint<M, A>): Endpoint<M, A> {
  return spec;
}

export interface CallOptions {
  /** Fires when the caller's screen goes away: the answer is then dropped unseen. */
  signal?: AbortSignal;
}

/** What a request sends: a JSON body, or the text fields and files of an upload. */
export interface Payload {
  body?: JsonObject;
  fields?: FormFields;
  fieldNames?: readonly string[];
  filePaths?: readonly string[];
}

/** A log line of a failure in the service layer's own form. */
export function failureLine(label: string, error: unknown, marked = true): string {
  return marked
    ? `🐞🐞🐞 ${label} ==> ${describeError(error)} 🐞🐞🐞`
    : `${label} ==> ${describeError(error)}`;
}

/** The first success text of an answer, or a plain confirmation when the server gave none. */
export function successText(texts: readonly unknown[] | null | undefined): string {
  const first = texts?.[0];
  return typeof first === 'string' && first.trim() !== '' ? first : PLAIN_SUCCESS_TEXT;
}

/** The "success" texts of an answer's "message", when it has them. */
function successTextsOf(answer: JsonObject): readonly unknown[] | undefined {
  const message = answer.message;
  if (message === null || typeof message !== 'object') return undefined;
  const success = (message as JsonObject).success;
  return Array.isArray(success) ? success : undefined;
}

/**
 * Reads a successful answer into its model. An answer that does not fit is logged, shown with the
 * operation's failure message and ends as an unreadable answer.
 */
export function readAnswer<M>(
  answer: ApiResult<JsonObject>,
  handling: Pick<
    Endpoint<M, never>,
    'read' | 'label' | 'marked' | 'failureMessage' | 'confirms' | 'logAnswer' | 'unknownOutcome'
  >,
): ApiResult<M> {
  if (answer.failure) return answer;
  try {
    const model = handling.read(answer.model);
    if (handling.logAnswer) log.info(answer.model);
    if (handling.confirms) CustomSnackBar.success(successText(successTextsOf(answer.model)));
    return succeeded(model);
  } catch (error) {
    log.error(failureLine(handling.label, error, handling.marked ?? true));
    const { failure } = failed<M>('unreadable', describeError(error), {
      messages: handling.failureMessage === undefined ? [] : [handling.failureMessage],
    });
    const told = toldAs(failure!, handling.unknownOutcome);
    presentFailure(told);
    return { failure: told };
  }
}

/** Sends one operation of the table and reads its answer. */
export async function callEndpoint<M, A>(
  spec: Endpoint<M, A>,
  input: A,
  payload: Payload,
  options: CallOptions = {},
): Promise<ApiResult<M>> {
  const method = new ApiMethod(spec.access === 'public');
  const url = spec.address(input);
  const request = {
    duration: spec.timeout,
    showResult: spec.showResult,
    quiet: spec.credentials,
    signal: options.signal,
    unknownOutcome: spec.unknownOutcome,
  };
  let answer: ApiResult<JsonObject>;
  switch (spec.verb) {
    case 'get':
      answer = await method.get(url, request);
      break;
    case 'post':
      answer = await method.post(url, payload.body ?? {}, request);
      break;
    case 'multipart':
      answer = await method.multipart(
        url,
        payload.fields ?? {},
        payload.filePaths?.[0] ?? '',
        request,
      );
      break;
    case 'multipartMultiFile':
      answer = await method.multipartMultiFile(
        url,
        payload.fields ?? {},
        payload.fieldNames ?? [],
        payload.filePaths ?? [],
        request,
      );
      break;
  }
  return readAnswer(answer, spec);
}

/** A failure the service layer finds before sending: logged, shown, and nothing is sent. */
export function refusedLocally<M>(label: string, reason: string, message: string): ApiResult<M> {
  log.error(`🐞🐞🐞 ${label} ==> ${reason} 🐞🐞🐞`);
  const result = failed<M>('not-sent', reason, { messages: [message] });
  presentFailure(result.failure!);
  return result;
}

/**
 * Whether an address taken from an answer may receive the sign-in token: it must be https (or
 * loopback during development) and on the configured server's origin.
 */
export function isOwnServerAddress(address: string): boolean {
  if (!isTrustedAddress(address)) return false;
  const origin = serverOrigin();
  if (origin === undefined) return false;
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The text parts of a server-described form: the fixed parts first, then every input whose name
 * is not one of them; file parts named like a fixed part are dropped with their paths. When there
 * are fewer paths than file names the lists go on unchanged, and the request layer refuses them.
 */
export function formParts(
  fixed: Record<string, string>,
  inputs: FormFields,
  fileNames: readonly string[],
  filePaths: readonly string[],
): { fields: [string, string][]; fieldNames: string[]; filePaths: string[] } {
  const fields: [string, string][] = Object.entries(fixed);
  const isFixed = (name: string) => Object.prototype.hasOwnProperty.call(fixed, name);
  for (const [name, value] of fieldEntries(inputs)) {
    if (!isFixed(name)) fields.push([name, value]);
  }
  if (filePaths.length < fileNames.length) {
    return { fields, fieldNames: [...fileNames], filePaths: [...filePaths] };
  }
  const keptNames: string[] = [];
  const keptPaths: string[] = [];
  fileNames.forEach((name, index) => {
    if (isFixed(name)) return;
    keptNames.push(name);
    keptPaths.push(filePaths[index]);
  });
  return { fields, fieldNames: keptNames, filePaths: keptPaths };
}
