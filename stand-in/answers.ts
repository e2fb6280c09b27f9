// Answer bodies come from the shared fixtures; this module hands out fresh copies of them.
import * as fixtureModule from '../fixtures/answers';

import { isObject, type JsonObject } from './http-helpers';

const fixtures = fixtureModule as unknown as Record<string, unknown>;

/** The origin the fixtures were written for; answers carry the origin the client really used. */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:4310';

/** Raised when an endpoint's fixture does not exist (yet); the server answers 501. */
export class MissingAnswerError extends Error {
  constructor(readonly answerName: string) {
    super(`No fixture "${answerName}" in fixtures/answers.`);
  }
}

export function hasAnswer(name: string): boolean {
  return isObject(fixtures[name]);
}

/** A deep copy of the named fixture, safe to change. */
export function answer(name: string): JsonObject {
  const value = fixtures[name];
  if (!isObject(value)) throw new MissingAnswerError(name);
  return structuredClone(value);
}

/** Replaces the fixtures' origin with the one the client used, in every text of the value. */
export function withOrigin<T>(value: T, origin: string): T {
  if (origin === FIXTURE_ORIGIN) return value;
  // Copies only what holds an address to change: a long answer without any is sent as it is.
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') {
      return node.startsWith(FIXTURE_ORIGIN) ? origin + node.slice(FIXTURE_ORIGIN.length) : node;
    }
    if (Array.isArray(node)) {
      let copy: unknown[] | undefined;
      for (let i = 0; i < node.length; i++) {
        const child = visit(node[i]);
        if (child !== node[i]) (copy ??= [...node])[i] = child;
      }
      return copy ?? node;
    }
    if (isObject(node)) {
      let copy: JsonObject | undefined;
      for (const key of Object.keys(node)) {
        const child = visit(node[key]);
        if (child !== node[key]) (copy ??= { ...node })[key] = child;
      }
      return copy ?? node;
    }
    return node;
  };
  return visit(value) as T;
}

/** The success envelope with the given success texts and data. */
export function successAnswer(texts: string[], data: unknown = null): JsonObject {
  const body = answer('commonSuccessAnswer');
  body.message = { success: texts };
  body.data = data;
  return body;
}

/** The object at a path of keys, created on the way when absent. */
export function objectAt(root: JsonObject, ...keys: string[]): JsonObject {
  let node = root;
  for (const key of keys) {
    const next = node[key];
    if (isObject(next)) {
      node = next;
    } else {
      const created: JsonObject = {};
      node[key] = created;
      node = created;
    }
  }
  return node;
}

/** The list at a path of keys ([] when absent or not a list). */
export function listAt(root: JsonObject, ...keys: string[]): unknown[] {
  const last = keys[keys.length - 1];
  const parent = objectAt(root, ...keys.slice(0, -1));
  const value = parent[last];
  return Array.isArray(value) ? value : [];
}

export function objectsOf(list: unknown[]): JsonObject[] {
  return list.filter(isObject);
}
