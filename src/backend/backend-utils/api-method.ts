import { LocalStorage } from '../local-storage/local-storage';
import { ErrorResponse } from '../model/common/error-response';
import { carriesCredentials } from '../services/api-endpoint';
import { MaintenanceDialog } from '../../widgets/feedback/maintenance-dialog';
import { MaintenanceModel } from '../utils/maintenance/maintenance-model';
import { SystemMaintenanceController } from '../utils/maintenance/system-maintenance-controller';
import { appendFilePart } from '../../platform/file-part';
import { sendHttp, type HttpAnswer, type HttpRequest } from '../../platform/http-client';
import { navigation } from '../../platform/navigation-service';
import { registry } from '../../platform/registry';
import { FAILURE_MESSAGES, RequestFailure, failureMessage } from '../../platform/request-failure';
import { CustomSnackBar } from './custom-snack-bar';
import { describeError, logger } from '../../platform/logger';
import { redactUrl } from '../../platform/redact';

const log = logger('ApiMethod');

export type JsonObject = Record<string, unknown>;

/** The route a lost sign-in returns to, once the route table has it. */
export const SIGN_IN_ROUTE = '/signInScreen';

type Operation = 'get' | 'post' | 'multipart' | 'multipartMultiFile';

/** Which statuses each operation handles before the error path. */
const HANDLES: Record<Operation, { unauthorized: boolean; serverError: boolean }> = {
  get: { unauthorized: true, serverError: true },
  post: { unauthorized: true, serverError: true },
  multipart: { unauthorized: false, serverError: false },
  multipartMultiFile: { unauthorized: false, serverError: true },
};

export interface GetOptions {
  duration?: number;
  showResult?: boolean;
}

/**
 * One request to the server: public or bearer headers, time-out, status handling and JSON
 * decoding. Every operation settles with the decoded object of a successful answer or with
 * nothing; failures are shown or logged here and never thrown.
 */
export class ApiMethod {
  constructor(readonly isBasic: boolean) {}

  static basicHeaderInfo(): Record<string, string> {
    return { accept: 'application/json', 'content-type': 'application/json' };
  }

  static async bearerHeaderInfo(): Promise<Record<string, string>> {
    const token = LocalStorage.getToken();
    if (!token) throw new RequestFailure('bad-data', 'no stored token for the bearer headers');
    return { ...ApiMethod.basicHeaderInfo(), authorization: `Bearer ${token}` };
  }

  private headers(): Promise<Record<string, string>> {
    return this.isBasic
      ? Promise.resolve(ApiMethod.basicHeaderInfo())
      : ApiMethod.bearerHeaderInfo();
  }

  get(url: string, { duration = 15, showResult = false }: GetOptions = {}) {
    return this.run('get', url, showResult, async () => ({
      url: checkedUrl(url),
      method: 'GET',
      headers: await this.headers(),
      timeoutSeconds: duration,
    }));
  }

  post(url: string, body: JsonObject, { duration = 30, showResult = false }: GetOptions = {}) {
    return this.run('post', url, showResult, async () => ({
      url: checkedUrl(url),
      method: 'POST',
      headers: await this.headers(),
      body: JSON.stringify(body),
      timeoutSeconds: duration,
    }));
  }

  multipart(url: string, fields: Record<string, string>, filePath: string) {
    return this.run('multipart', url, false, async () => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      await appendFilePart(form, 'image', filePath, lastPathComponent(filePath));
      return {
        url: checkedUrl(url),
        method: 'POST',
        headers: withoutContentType(await this.headers()),
        body: form,
      };
    });
  }

  multipartMultiFile(
    url: string,
    fields: Record<string, string>,
    fieldNames: string[],
    filePaths: string[],
    { showResult = false }: { showResult?: boolean } = {},
  ) {
    return this.run('multipartMultiFile', url, false, async () => {
      if (filePaths.length < fieldNames.length) {
        throw new RequestFailure('bad-data', 'fewer file paths than file field names');
      }
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      for (let i = 0; i < fieldNames.length; i++) {
        await appendFilePart(form, fieldNames[i], filePaths[i], lastPathComponent(filePaths[i]));
      }
      if (showResult)
        log.info(
          `multipart fields: ${Object.keys(fields).join(', ')}; files: ${fieldNames.join(', ')}`,
        );
      return {
        url: checkedUrl(url),
        method: 'POST',
        headers: withoutContentType(await this.headers()),
        body: form,
      };
    });
  }

  private async run(
    operation: Operation,
    url: string,
    showResult: boolean,
    build: () => Promise<HttpRequest>,
  ): Promise<JsonObject | undefined> {
    const quiet = carriesCredentials(url);
    try {
      log.info(`${operation.toUpperCase()} ${redactUrl(url)}`);
      const request = await build();
      const answer = await sendHttp(request);
      return this.handleAnswer(operation, answer, showResult && !quiet, quiet);
    } catch (error) {
      reportFailure(error);
      return undefined;
    }
  }

  private handleAnswer(
    operation: Operation,
    answer: HttpAnswer,
    showResult: boolean,
    quiet: boolean,
  ): JsonObject | undefined {
    const { status, bodyText } = answer;
    log.info(`status ${status}`);
    // Every answer sets the maintenance flag before anything else can fail.
    maintenanceCheck(status === 503, bodyText);
    if (status === 401 && HANDLES[operation].unauthorized) signInLost();
    if (status === 500 && HANDLES[operation].serverError)
      CustomSnackBar.error(FAILURE_MESSAGES.serverError);

    if (status >= 200 && status < 300) {
      const value = parseJson(bodyText);
      if (showResult) log.info(value);
      if (!isJsonObject(value))
        throw new RequestFailure('bad-data', 'the answer is not a JSON object');
      return value;
    }

    // The error path: the server's error texts, except for maintenance, which the dialog shows.
    const decoded = parseJson(bodyText);
    if (!quiet) log.error(decoded);
    if (!isJsonObject(decoded))
      throw new RequestFailure('bad-data', 'the error answer is not a JSON object');
    const envelope = ErrorResponse.fromJson(decoded);
    if (status === 503) return undefined;
    if (!envelope.message)
      throw new RequestFailure('bad-data', `status ${status} without error texts`);
    const texts = envelope.message.error;
    const shown =
      operation === 'get' || operation === 'post' ? texts.join('') : `[${texts.join(', ')}]`;
    CustomSnackBar.error(shown === '' ? `Request failed (${status})` : shown);
    return undefined;
  }
}

function maintenanceCheck(isMaintenance: boolean, bodyText: string): void {
  const controller = registry.maybeFind(SystemMaintenanceController);
  controller?.setMaintenance(isMaintenance);
  if (!isMaintenance) return;
  let model: MaintenanceModel | undefined;
  try {
    const value = JSON.parse(bodyText);
    model = MaintenanceModel.fromJson(value);
  } catch (error) {
    log.error(`❌❌❌ the maintenance answer is not a maintenance record: ${describeError(error)}`);
  }
  // The user is never left behind a raised flag without the dialog's way out.
  MaintenanceDialog.show(model);
}

/** A 401 forgets the sign-in and, once the sign-in screen exists, returns to it. */
function signInLost(): void {
  void LocalStorage.logout();
  if (navigation.hasRoute(SIGN_IN_ROUTE) && navigation.topRouteName() !== SIGN_IN_ROUTE) {
    navigation.clearAndPush(SIGN_IN_ROUTE);
  }
}

function reportFailure(error: unknown): void {
  if (error instanceof RequestFailure) {
    const message = failureMessage(error);
    if (message) CustomSnackBar.error(message);
    if (error.kind === 'timeout') log.error(error.message);
    else log.error(`❌❌❌ ${error.message}`);
    return;
  }
  log.error(`❌❌❌ ${describeError(error)}`);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestFailure('bad-data', 'the answer is not JSON');
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function checkedUrl(url: string): string {
  try {
    new URL(url);
  } catch {
    throw new RequestFailure('bad-data', 'the address does not parse');
  }
  return url;
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  const { 'content-type': _dropped, ...rest } = headers;
  return rest;
}

export function lastPathComponent(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1) || 'file';
}
