import { appendFilePart } from '@/platform/file-part';
import { sendHttp, type HttpAnswer, type HttpRequest } from '@/platform/http-client';
import { describeError, logger } from '@/platform/logger';
import { redactUrl } from '@/platform/redact';
import { registry } from '@/platform/registry';
import { FAILURE_MESSAGES, RequestFailure } from '@/platform/request-failure';
import { session } from '../local-storage/session';
import { ErrorResponse } from '../model/common/error-response';
import { MaintenanceModel } from '../model/common/maintenance-model';
import { SystemMaintenanceController } from './system-maintenance-controller';
import {
  failed,
  outcomeCauseOf,
  succeeded,
  toldAs,
  type ApiFailure,
  type ApiResult,
  type UnknownOutcomeNotice,
} from './api-result';
import { presentFailure, type PresentationExtras } from './present-failure';

const log = logger('ApiMethod');

export type JsonObject = Record<string, unknown>;

/**
 * The text parts of an upload, sent in the order given. A list keeps every order; an object
 * would send names that read as whole numbers ("1") before the others.
 */
export type FormFields =
  readonly (readonly [name: string, value: string])[] | Readonly<Record<string, string>>;

/** The parts of upload fields in the order they are sent. */
export function fieldEntries(fields: FormFields): readonly (readonly [string, string])[] {
  return Array.isArray(fields) ? fields : Object.entries(fields);
}

type Operation = 'get' | 'post' | 'multipart' | 'multipartMultiFile';

/**
 * Whole seconds an upload may take when its endpoint sets no limit: room for a few resized
 * pictures on a slow line, and never a spinner for ever.
 */
export const UPLOAD_TIMEOUT_SECONDS = 60;

export interface RequestOptions {
  /** Whole seconds for the whole answer (uploads: `UPLOAD_TIMEOUT_SECONDS` when unset). */
  duration?: number;
  /** Adds the answer body (or the upload's parts) to the debug log. */
  showResult?: boolean;
  /** The request and answer carry credentials: nothing of their bodies is logged. */
  quiet?: boolean;
  /** Fires when the caller's screen goes away: the answer is then dropped unseen. */
  signal?: AbortSignal;
  /** A request that changes something: how the user learns that its outcome is unknown. */
  unknownOutcome?: UnknownOutcomeNotice;
}

/** What a request knows about itself while its answer is handled. */
interface Sent {
  operation: Operation;
  url: string;
  options: RequestOptions;
  /** The token the request carried, for telling a stale 401 from a live one. */
  token: string | undefined;
}

/**
 * One request to the server: public or bearer headers, time-out, status handling and JSON
 * decoding. Every operation settles with the decoded object of a successful answer or with one
 * kind of failure, never by throwing; the failure has been presented (snack, dialog, return to
 * sign-in) by the time it reaches the caller, except for a request whose signal fired.
 */
export class ApiMethod {
  constructor(readonly isBasic: boolean) {}

  static basicHeaderInfo(): Record<string, string> {
    return { accept: 'application/json', 'content-type': 'application/json' };
  }

  static bearerHeaderInfo(token = session.token): Record<string, string> {
    if (!token) throw new RequestFailure('bad-data', 'no stored token for the bearer headers');
    return { ...ApiMethod.basicHeaderInfo(), authorization: `Bearer ${token}` };
  }

  get(url: string, options: RequestOptions = {}): Promise<ApiResult<JsonObject>> {
    return this.run('get', url, options, (headers) => ({
      url,
      method: 'GET',
      headers,
      timeoutSeconds: options.duration ?? 15,
    }));
  }

  post(url: string, body: JsonObject, options: RequestOptions = {}) {
    return this.run('post', url, options, (headers) => ({
      url,
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      timeoutSeconds: options.duration ?? 30,
    }));
  }

  /** A multipart form with one file part "image". */
  multipart(url: string, fields: FormFields, filePath: string, options: RequestOptions = {}) {
    return this.multipartMultiFile(url, fields, ['image'], [filePath], options, 'multipart');
  }

  /** A multipart form with one file part per field name, read from the path at that position. */
  multipartMultiFile(
    url: string,
    fields: FormFields,
    fieldNames: readonly string[],
    filePaths: readonly string[],
    options: RequestOptions = {},
    operation: Operation = 'multipartMultiFile',
  ) {
    return this.run(operation, url, options, async (headers) => {
      if (filePaths.length < fieldNames.length) {
        throw new RequestFailure('bad-data', 'fewer file paths than file field names');
      }
      const form = new FormData();
      for (const [name, value] of fieldEntries(fields)) form.append(name, value);
      for (let i = 0; i < fieldNames.length; i++) {
        await appendFilePart(form, fieldNames[i], filePaths[i], lastPathComponent(filePaths[i]));
      }
      if (options.showResult && operation === 'multipartMultiFile')
        log.info(
          `multipart fields: ${fieldEntries(fields)
            .map(([name]) => name)
            .join(', ')}; files: ${fieldNames.join(', ')}`,
        );
      return {
        url,
        method: 'POST',
        headers: withoutContentType(headers),
        body: form,
        timeoutSeconds: options.duration ?? UPLOAD_TIMEOUT_SECONDS,
      };
    });
  }

  private async run(
    operation: Operation,
    url: string,
    options: RequestOptions,
    build: (headers: Record<string, string>) => HttpRequest | Promise<HttpRequest>,
  ): Promise<ApiResult<JsonObject>> {
    const token = this.isBasic ? undefined : session.token;
    const sent: Sent = { operation, url, options, token };
    let extras: PresentationExtras = {};
    let result: ApiResult<JsonObject>;
    try {
      log.info(`${operation.toUpperCase()} ${redactUrl(url)}`);
      checkUrl(url);
      const headers = this.isBasic
        ? ApiMethod.basicHeaderInfo()
        : ApiMethod.bearerHeaderInfo(token);
      const request = await build(headers);
      const answer = await sendHttp({ ...request, signal: options.signal });
      if (options.signal?.aborted)
        return failed('aborted', 'the answer came after its screen went');
      ({ result, extras } = handleAnswer(sent, answer));
    } catch (error) {
      result = { failure: transportFailure(error) };
    }
    if (result.failure) {
      logFailure(result.failure);
      result = { failure: toldAs(result.failure, options.unknownOutcome) };
      presentFailure(result.failure, extras);
    }
    return result;
  }
}

function handleAnswer(
  sent: Sent,
  answer: HttpAnswer,
): { result: ApiResult<JsonObject>; extras: PresentationExtras } {
  const { status, bodyText } = answer;
  const { options } = sent;
  log.info(`status ${status}`);
  // Every answer sets the maintenance flag before anything else can fail.
  registry.maybeFind(SystemMaintenanceController)?.setMaintenance(status === 503);

  const decoded = parseJson(bodyText);
  if (status >= 200 && status < 300 && decoded.ok) {
    const value = decoded.value;
    if (!isJsonObject(value)) {
      return {
        result: failed('unreadable', 'the answer is not a JSON object', {
          status,
          messages: [FAILURE_MESSAGES.unreadableAnswer],
        }),
        extras: {},
      };
    }
    const refusal = errorAnswerTexts(value);
    if (refusal === undefined) {
      if (options.showResult && !options.quiet) log.info(value);
      return { result: succeeded(value), extras: {} };
    }
    // An answer that says it is an error is one, whatever its status.
    if (!options.quiet) log.error(value);
    const shown = refusal.join('');
    return {
      result: failed('refused', `status ${status} with an error answer`, {
        status,
        texts: refusal,
        messages: [shown === '' || shown === '[]' ? FAILURE_MESSAGES.somethingWentWrong : shown],
      }),
      extras: {},
    };
  }

  const messages: string[] = [];
  if (status === 500) messages.push(FAILURE_MESSAGES.serverError);

  if (status === 503) {
    const maintenance = readMaintenance(decoded.ok ? decoded.value : undefined);
    return {
      result: failed('maintenance', 'the server is in maintenance', { status, messages }),
      extras: { maintenance },
    };
  }

  const unauthorised = status === 401;
  const kind = unauthorised ? 'unauthorised' : 'refused';
  const extras: PresentationExtras = unauthorised
    ? { staleToken: sent.token !== undefined && sent.token !== session.token }
    : {};

  // The error path: the server's error texts.
  if (!decoded.ok || !isJsonObject(decoded.value)) {
    // A success status with a body that cannot be read: the server may have acted on it.
    if (status >= 200 && status < 300) messages.push(FAILURE_MESSAGES.unreadableAnswer);
    else if (messages.length === 0 && !unauthorised) messages.push(`Request failed (${status})`);
    return {
      result: failed(
        unauthorised ? kind : 'unreadable',
        `status ${status}: the answer is not a JSON object`,
        {
          status,
          messages,
        },
      ),
      extras,
    };
  }
  if (!options.quiet) log.error(decoded.value);
  let envelope: ErrorResponse;
  try {
    envelope = ErrorResponse.fromJson(decoded.value);
  } catch (error) {
    return {
      result: failed(
        unauthorised ? kind : 'unreadable',
        `status ${status}: ${describeError(error)}`,
        {
          status,
          messages,
        },
      ),
      extras,
    };
  }
  if (!envelope.message) {
    return {
      result: failed(unauthorised ? kind : 'unreadable', `status ${status} without error texts`, {
        status,
        messages,
      }),
      extras,
    };
  }
  const texts = envelope.message.error;
  const shown = texts.join('');
  messages.push(shown === '' || shown === '[]' ? `Request failed (${status})` : shown);
  return { result: failed(kind, `status ${status}`, { status, texts, messages }), extras };
}

/** The error texts of an answer that says it is an error ("type" "error", or error texts). */
function errorAnswerTexts(value: JsonObject): string[] | undefined {
  const message = value.message;
  const list =
    isJsonObject(message) && Array.isArray(message.error)
      ? message.error.filter((text): text is string => typeof text === 'string')
      : [];
  if (value.type === 'error' || list.length > 0) return list;
  return undefined;
}

function readMaintenance(value: unknown): MaintenanceModel | undefined {
  try {
    return MaintenanceModel.fromJson(value);
  } catch (error) {
    log.error(`❌❌❌ the maintenance answer is not a maintenance record: ${describeError(error)}`);
    return undefined;
  }
}

function transportFailure(error: unknown): ApiFailure {
  const make = (
    kind: ApiFailure['kind'],
    detail: string,
    messages: string[] = [],
    more: Pick<ApiFailure, 'status' | 'outcome'> = {},
  ): ApiFailure => failed(kind, detail, { messages, ...more }).failure!;
  if (!(error instanceof RequestFailure)) return make('not-sent', describeError(error));
  switch (error.kind) {
    case 'timeout':
      return make('timeout', error.message, [FAILURE_MESSAGES.timeout]);
    case 'cannot-connect':
      // `fetch` cannot tell a refused connection from one lost after the request left.
      return make('cannot-connect', error.message, [FAILURE_MESSAGES.cannotConnect]);
    case 'answer-cut': {
      // An answer that came but cannot be read: after a 2xx a change may have been made, and the
      // user is told that the connection was lost.
      const { status } = error;
      return make('unreadable', error.message, [FAILURE_MESSAGES.unreadableAnswer], {
        status,
        outcome: outcomeCauseOf('unreadable', status) && 'connection-lost',
      });
    }
    case 'aborted':
      return make('aborted', error.message);
    case 'file-unreadable':
      return make('not-sent', error.message, [FAILURE_MESSAGES.fileUnreadable]);
    case 'client':
      return make('not-sent', error.message);
    case 'bad-data':
      return make('not-sent', error.message);
  }
}

function logFailure(failure: ApiFailure): void {
  if (failure.kind === 'aborted') log.info(failure.detail);
  else if (failure.kind === 'timeout') log.error(failure.detail);
  else log.error(`❌❌❌ ${failure.detail}`);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function checkUrl(url: string): void {
  try {
    new URL(url);
  } catch {
    throw new RequestFailure('bad-data', 'the address does not parse');
  }
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  const { 'content-type': _dropped, ...rest } = headers;
  return rest;
}

export function lastPathComponent(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1) || 'file';
}
