import { ApiMethod, type JsonObject } from '../backend-utils/api-method';
import { CustomSnackBar } from '../backend-utils/custom-snack-bar';
import { describeError, logger } from '../../platform/logger';
import { isTrustedAddress, serverOrigin } from '../../platform/server-config';

/** The developer log of the service layer (endpoint operations and generic requests alike). */
export const log = logger('ApiServices');

/** Shown when a successful state-changing answer carries no success text of its own. */
export const PLAIN_SUCCESS_TEXT = 'Done';

/** A reader from a decoded answer to its model; it throws when the answer does not fit. */
export type AnswerReader<M> = (json: unknown) => M;

/** How one endpoint operation reads its answer and what it shows. */
export interface AnswerHandling<M> {
  read: AnswerReader<M>;
  /** The label of the log line written when the answer cannot be read. */
  label: string;
  /** Whether that log line carries the bug marks (most operations' lines do). */
  marked?: boolean;
  /** The error snack message of an unreadable answer; none shows nothing. */
  failureMessage?: string;
  /** The model's success texts, for the operations that confirm with a success message. */
  successTexts?: (model: M) => readonly string[] | null | undefined;
  /** Writes the whole decoded answer to the info log once it has been read. */
  logAnswer?: boolean;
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

/**
 * Reads a decoded answer into its model. Nothing (a failed request, already reported by the
 * request layer) stays nothing; an answer that does not fit is logged, shown with the operation's
 * failure message and gives nothing.
 */
export function readAnswer<M>(answer: JsonObject | undefined, handling: AnswerHandling<M>) {
  if (answer === undefined) return undefined;
  try {
    const model = handling.read(answer);
    if (handling.logAnswer) log.info(answer);
    if (handling.successTexts) CustomSnackBar.success(successText(handling.successTexts(model)));
    return model;
  } catch (error) {
    log.error(failureLine(handling.label, error, handling.marked ?? true));
    if (handling.failureMessage !== undefined) CustomSnackBar.error(handling.failureMessage);
    return undefined;
  }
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
  inputs: Record<string, string>,
  fileNames: readonly string[],
  filePaths: readonly string[],
): { fields: Record<string, string>; fileNames: string[]; filePaths: string[] } {
  const fields: Record<string, string> = { ...fixed };
  const isFixed = (name: string) => Object.prototype.hasOwnProperty.call(fixed, name);
  for (const [name, value] of Object.entries(inputs)) {
    if (!isFixed(name)) fields[name] = value;
  }
  if (filePaths.length < fileNames.length) {
    return { fields, fileNames: [...fileNames], filePaths: [...filePaths] };
  }
  const keptNames: string[] = [];
  const keptPaths: string[] = [];
  fileNames.forEach((name, index) => {
    if (isFixed(name)) return;
    keptNames.push(name);
    keptPaths.push(filePaths[index]);
  });
  return { fields, fileNames: keptNames, filePaths: keptPaths };
}

/** Uploads a server-described form with its fixed parts (see `formParts`), bearer headers. */
export function submitServerForm(
  url: string,
  fixed: Record<string, string>,
  inputs: Record<string, string>,
  fileNames: readonly string[],
  filePaths: readonly string[],
): Promise<JsonObject | undefined> {
  const form = formParts(fixed, inputs, fileNames, filePaths);
  return new ApiMethod(false).multipartMultiFile(url, form.fields, form.fileNames, form.filePaths, {
    showResult: true,
  });
}
