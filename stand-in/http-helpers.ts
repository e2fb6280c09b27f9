import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RecordedFile } from './control';

/** A multipart upload, read in full before the route runs. */
export interface MultipartData {
  fields: { name: string; value: string }[];
  files: (RecordedFile & { data: Buffer })[];
  /** Every part's name and kind, in the order the upload sent them. */
  parts: { name: string; kind: 'text' | 'file' }[];
}

declare module 'fastify' {
  interface FastifyRequest {
    multipartData: MultipartData | null;
  }
}

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error envelope of every refused request. */
export function errorEnvelope(texts: string[]): { message: { error: string[] } } {
  return { message: { error: texts } };
}

/** A refusal that a route throws; the server's error handler turns it into the error envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly texts: string[],
  ) {
    super(texts.join(' '));
  }
}

export const unauthenticated = (): HttpError => new HttpError(401, ['Unauthenticated.']);

export function sendError(reply: FastifyReply, status: number, texts: string[]): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(errorEnvelope(texts));
}

/** The origin the client used to reach the stand-in, e.g. "http://127.0.0.1:4310". */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Form values of a request: the JSON body, or the text fields of a multipart upload. */
export function formValues(request: FastifyRequest): JsonObject {
  if (request.multipartData) {
    const values: JsonObject = {};
    for (const field of request.multipartData.fields) values[field.name] = field.value;
    return values;
  }
  return isObject(request.body) ? request.body : {};
}

/** A text form value; numbers and flags are taken in their text form, anything else as absent. */
export function textValue(values: JsonObject, key: string): string | undefined {
  const value = values[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function fieldLabel(key: string): string {
  return key.replace(/_/g, ' ');
}

/** Reads the named fields, refusing with 422 when one is missing or empty. */
export function requireTexts<K extends string>(
  values: JsonObject,
  keys: readonly K[],
): Record<K, string> {
  const result = {} as Record<K, string>;
  const missing: string[] = [];
  for (const key of keys) {
    const value = textValue(values, key);
    if (value === undefined || value.trim() === '') {
      missing.push(`The ${fieldLabel(key)} field is required.`);
    } else {
      result[key] = value;
    }
  }
  if (missing.length > 0) throw new HttpError(422, missing);
  return result;
}

/** Reads a positive decimal amount given as a text or a number; refuses with 422 otherwise. */
export function requireAmountText(values: JsonObject, key: string): string {
  const value = textValue(values, key);
  if (value === undefined || value.trim() === '') {
    throw new HttpError(422, [`The ${fieldLabel(key)} field is required.`]);
  }
  const trimmed = value.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed) || /^0+(\.0+)?$/.test(trimmed)) {
    throw new HttpError(422, [`The ${fieldLabel(key)} must be a number greater than zero.`]);
  }
  return trimmed;
}

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
