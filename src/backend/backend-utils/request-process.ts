import { runInAction } from 'mobx';

import type { CommonSuccessModel } from '../model/common/common-success-model';
import { apiServices, type ApiServices } from '../services/api-services';
import { describeError } from '@/platform/logger';
import { type AnswerReader, log } from '../services/service-call';

/** The method of a generic request. */
export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
}

/** The text form of a method, e.g. "HttpMethod.GET". */
export function httpMethodText(method: HttpMethod): string {
  return `HttpMethod.${method}`;
}

/** The caller's observable loading flag (a MobX boxed value fits). */
export interface LoadingFlag {
  set(value: boolean): void;
}

export interface RequestOptions {
  body?: Record<string, unknown>;
  /** The form field names of the uploaded files, one per path. */
  fieldList?: readonly string[];
  method?: HttpMethod;
  /** The paths of the uploaded files, one per field name. */
  pathList?: readonly string[];
  showResult?: boolean;
  showSuccessMessage?: boolean;
  /** The caller's screen signal: a request whose screen has gone hands nothing to the callback. */
  signal?: AbortSignal;
}

/**
 * A POST with both lists: a multipart upload of the body's values as texts and the files. Its
 * answer is always read as the success envelope and confirmed with its first success text.
 */
export interface UploadRequestOptions extends RequestOptions {
  method: HttpMethod.POST;
  fieldList: readonly string[];
  pathList: readonly string[];
}

/** Everything else is a JSON request: a GET, or a POST that lacks one of the two lists. */
export type JsonRequestOptions = RequestOptions &
  ({ method?: HttpMethod.GET } | { fieldList?: undefined } | { pathList?: undefined });

/** A value in the text form a multipart field carries ("12", "true", "null"). */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) {
    return JSON.stringify(value);
  }
  return String(value);
}

function setFlag(flag: LoadingFlag, value: boolean): void {
  runInAction(() => flag.set(value));
}

/**
 * One generic request of the virtual-card feature, with the caller's loading flag raised while it
 * runs and the result (or nothing) handed to the caller's callback. A new instance serves each
 * request; it never throws.
 */
export class RequestProcess {
  constructor(
    private readonly services: Pick<
      ApiServices,
      'apiService' | 'multipartApiService'
    > = apiServices,
  ) {}

  request(
    url: string,
    reader: AnswerReader<unknown>,
    loading: LoadingFlag,
    onSuccess: (result: CommonSuccessModel | undefined) => void,
    options: UploadRequestOptions,
  ): Promise<CommonSuccessModel | undefined>;
  request<M>(
    url: string,
    reader: AnswerReader<M>,
    loading: LoadingFlag,
    onSuccess: (result: M | undefined) => void,
    options?: JsonRequestOptions,
  ): Promise<M | undefined>;
  async request<M>(
    url: string,
    reader: AnswerReader<M>,
    loading: LoadingFlag,
    onSuccess: (result: M | CommonSuccessModel | undefined) => void,
    options: RequestOptions = {},
  ): Promise<M | CommonSuccessModel | undefined> {
    const {
      body,
      fieldList,
      method = HttpMethod.GET,
      pathList,
      showResult = false,
      showSuccessMessage = false,
      signal,
    } = options;
    setFlag(loading, true);
    try {
      let result: M | CommonSuccessModel | undefined;
      if (method === HttpMethod.POST && fieldList && pathList) {
        if (!body) throw new Error('a multipart request needs its form values');
        const fields = Object.fromEntries(
          Object.entries(body).map(([name, value]) => [name, fieldText(value)]),
        );
        const answer = await this.services.multipartApiService(url, fields, fieldList, pathList, {
          signal,
        });
        result = answer.model;
      } else {
        const answer = await this.services.apiService(reader, url, {
          body,
          method: method === HttpMethod.POST ? 'POST' : 'GET',
          showResult,
          showSuccessMessage,
          signal,
        });
        result = answer.model;
      }
      if (signal?.aborted) {
        setFlag(loading, false);
        return undefined;
      }
      onSuccess(result);
      setFlag(loading, false);
      return result;
    } catch (error) {
      log.error(`🐞🐞🐞 Error from API service: ${describeError(error)} 🐞🐞🐞`);
      setFlag(loading, false);
      return undefined;
    }
  }
}
