/*
 * Checks each model against its hand-written key table by damaging one key of the fixture at a
 * time and reading the answer again. `keySites` flattens a table into single keys with their wire
 * paths, `withValue` makes an edited copy for each, and `rejects` or `valueAt` shows what the
 * model made of it. The checks collect the labels of failing keys and compare that list with an
 * empty one, so a single run names every key that breaks a rule.
 */
import { type AnyModel, camelCase } from '../model-builder';
import { type Json, readError, type Segment, valueAt, withValue } from './answer-cases';
import { answerTables, type Kind, type RecordTable } from './answer-key-tables';

/** Values that a key of each kind must not hold (null aside, which is the absent case). */
const wrongValues: Record<Kind, unknown[]> = {
  text: [5, true, {}],
  integer: ['7', 7.5, true],
  flag: [1, 0, 'true'],
  date: ['14/05/2024', 'soon', 20240514],
  decimal: [12.5, 'ten'],
  gatewayKind: ['automatic', '', 5],
  object: [[], 'x'],
  textList: ['a', [5], {}],
  objectList: [{}, [5], ['x']],
  anyList: [{}, 'x'],
  any: [],
};

/**
 * Digits become numbers so that `recordPath` can tell positions from names: 'data.wallets.0' gives
 * ['data', 'wallets', 0]. The empty path is handled first because splitting it would give one
 * empty segment.
 */
const segments = (path: string): Segment[] =>
  path === '' ? [] : path.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part));

/** The record's path in the model read from the answer: list positions stay, keys in camel case. */
const recordPath = (path: Segment[]): Segment[] =>
  path.map((part) => (typeof part === 'number' ? part : camelCase(part)));

const rejects = (model: AnyModel, json: Json): boolean => readError(model, json) !== null;

interface KeySite {
  record: string;
  key: string;
  wire: Segment[];
}

/**
 * The key is appended whole after the record path is split, so its own characters are not parsed.
 */
function keySites(records: Record<string, RecordTable>): [KeySite, RecordTable[string]][] {
  return Object.entries(records).flatMap(([record, keys]) =>
    Object.entries(keys).map(
      ([key, rule]) =>
        [{ record, key, wire: [...segments(record), key] }, rule] as [KeySite, RecordTable[string]],
    ),
  );
}

const where = (site: KeySite) => (site.record === '' ? site.key : `${site.record}.${site.key}`);

describe.each(answerTables.map((table) => [table.model.modelName, table] as const))(
  '%s against its key table',
  (_name, { model, fixture, records }) => {
    const sites = keySites(records);

    it('writes back every key of each record, in the order of its table', () => {
      const written = model.toJson(model.fromJson(fixture) as never);
      const found = Object.entries(records).map(([record]) => {
        const value = valueAt(written, segments(record)) as Json;
        return [record, Object.keys(value)];
      });
      // Compares arrays of key names, since toEqual ignores key order when it compares objects.
      expect(found).toEqual(
        Object.entries(records).map(([record, keys]) => [record, Object.keys(keys)]),
      );
    });

    it('rejects the whole answer when a required key is absent or null', () => {
      const accepted = sites
        .filter(([, rule]) => rule.absent === 'rejects')
        .flatMap(([site]) => [
          ...(rejects(model, withValue(fixture, site.wire, 'remove'))
            ? []
            : [`${where(site)} absent`]),
          ...(rejects(model, withValue(fixture, site.wire, { value: null }))
            ? []
            : [`${where(site)} null`]),
        ]);
      expect(accepted).toEqual([]);
    });

    it('reads a tolerant key that is absent or null as its stated value', () => {
      const wrong = sites
        .filter(([, rule]) => rule.absent !== 'rejects')
        .flatMap(([site, rule]) =>
          (['remove', { value: null }] as const).flatMap((change) => {
            const json = withValue(fixture, site.wire, change);
            const label = `${where(site)} ${change === 'remove' ? 'absent' : 'null'}`;
            if (rejects(model, json)) return [`${label}: rejected`];
            const value = valueAt(model.fromJson(json), recordPath(site.wire));
            // Null and undefined both count as no value; an empty text, 0 or false does not.
            if (rule.absent === 'nothing') {
              return value === null || value === undefined ? [] : [`${label}: ${String(value)}`];
            }
            // Comparing as JSON text lets a default such as [] match by content, which === on two
            // arrays would not.
            return JSON.stringify(value) ===
              JSON.stringify((rule.absent as { reads: unknown }).reads)
              ? []
              : [`${label}: ${JSON.stringify(value)}`];
          }),
        );
      expect(wrong).toEqual([]);
    });

    it('rejects the whole answer when a key holds a value of another kind', () => {
      // Tolerant keys are tested too: being optional does not excuse a wrong kind. Keys of kind
      // 'any' have no wrong values and add nothing here.
      const accepted = sites.flatMap(([site, rule]) =>
        wrongValues[rule.kind]
          .filter((value) => !rejects(model, withValue(fixture, site.wire, { value })))
          .map((value) => `${where(site)} = ${JSON.stringify(value)}`),
      );
      expect(accepted).toEqual([]);
    });
  },
);
