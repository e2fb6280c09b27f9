/*
 * Derives test probes from the models' own field descriptions instead of a hand-kept key list.
 * collectSites walks a model and its fixture side by side and yields one site per declared key
 * found, with the key's path in the JSON and in the parsed record. The property test then picks
 * sites at random, alters the fixture at that path through withValue and compares the outcome with
 * the field's presence rule. Because sampling can skip a site, a plain loop also tries each
 * required key. The fixtures must therefore hold enough nested data for the walk to reach the
 * nested models.
 */
import * as fc from 'fast-check';

import * as answers from '@/fixtures/answers';
import { parseDateTimeText } from '@/values/date-time-text';
import { DashboardModel } from '../dashboard/dashboard-model';
import { type AnyModel, type FieldDescriptor } from '../model-builder';
import {
  cases,
  formatPath,
  isObject,
  type Json,
  listedKeys,
  readError,
  type Segment,
  valueAt,
  withValue,
  writeBack,
} from './answer-cases';

describe('answer models and their fixtures', () => {
  // The model name leads each tuple because %s in the title takes the first argument; the test
  // body ignores it.
  it.each(cases.map(([model, json]) => [model.modelName, model, json] as const))(
    '%s reads its fixture and writes it back with the same keys in the same order',
    (_name, model, json) => {
      // JSON texts compare values and key order alike.
      expect(JSON.stringify(writeBack(model, json))).toBe(JSON.stringify(listedKeys(model, json)));
    },
  );
});

// ---------------------------------------------------------------------------------------------
// Every key of every model, found by walking the declared fields over the fixtures.

interface Site {
  modelName: string;
  fixture: Json;
  top: AnyModel;
  wirePath: Segment[];
  recordPath: Segment[];
  field: FieldDescriptor;
}

/**
 * Wire and record paths grow together but use different names, wireKey for the JSON and name for
 * the parsed record. A probe can so alter the input at one path and look up the result at the
 * other.
 */
function collectSites(top: AnyModel, fixture: Json): Site[] {
  const sites: Site[] = [];
  const walk = (model: AnyModel, json: Json, wirePath: Segment[], recordPath: Segment[]) => {
    for (const field of model.fields) {
      const wire = [...wirePath, field.wireKey];
      const record = [...recordPath, field.name];
      // The site is recorded before its value is looked at, so a key that is null or absent in the
      // fixture is still probed.
      sites.push({
        modelName: model.modelName,
        fixture,
        top,
        wirePath: wire,
        recordPath: record,
        field,
      });
      const value = json[field.wireKey];
      const nested = field.type.model;
      // Nested fields are walked only where the fixture really holds an object; a null there ends
      // the branch.
      if (nested && field.type.kind === 'object' && isObject(value)) {
        walk(nested, value, wire, record);
      } else if (nested && field.type.kind === 'objectList' && Array.isArray(value)) {
        // The index joins both paths, since a list keeps its positions in the record: element 1 of
        // a list at "a" gives ["a", 1, ...]. An empty list adds no deeper sites.
        value.forEach((element, i) => walk(nested, element as Json, [...wire, i], [...record, i]));
      }
    }
  };
  walk(top, fixture, [], []);
  return sites;
}

/**
 * The set is both result and visited mark. Adding the name before recursing lets models that refer
 * to each other end the walk.
 */
function reachableModels(top: AnyModel, found = new Set<string>()): Set<string> {
  found.add(top.modelName);
  for (const field of top.fields) {
    if (field.type.model && !found.has(field.type.model.modelName)) {
      reachableModels(field.type.model, found);
    }
  }
  return found;
}

const allSites = cases.flatMap(([model, json]) => collectSites(model, json));

/**
 * Marker put in front of generated wrong texts, so the test can tell whether an error message
 * quotes the rejected value.
 */
const LEAK = 'LEAK';
const nonNullJson = fc.jsonValue().filter((v) => v !== null);
const leakyText = fc.string().map((s) => `${LEAK}${s}`);
const nonText = nonNullJson.filter((v) => typeof v !== 'string');
/**
 * Includes a well-formed text with an impossible month, 13, so matching the shape alone is not
 * enough.
 */
const notADateText = fc.constantFrom('14/05/2024', 'yesterday', '2024-13-01T00:00:00Z', '');
const notADecimalText = fc.constantFrom('', '1,000.00', '1e3', ' 12', '0x1F', 'NaN', '+5', '.5');

/** JSON values (null aside) that a value of the field's type must not be. */
function wrongValue(field: FieldDescriptor): fc.Arbitrary<unknown> | null {
  const { kind, options = [] } = field.type;
  switch (kind) {
    case 'text':
      return nonText;
    case 'integer':
      // A number with a zero fraction, such as 7.0, is an integer in JavaScript and is filtered
      // out; 7.25 and the text '7' stay as wrong values.
      return fc.oneof(
        leakyText,
        fc.constantFrom('7', true, 0.5, 7.25, [], {}),
        nonNullJson.filter((v) => !(typeof v === 'number' && Number.isInteger(v))),
      );
    case 'flag':
      return fc.oneof(
        fc.constantFrom(0, 1, 'true', 'false'),
        nonNullJson.filter((v) => typeof v !== 'boolean'),
      );
    case 'date':
      return fc.oneof(nonText, notADateText);
    case 'decimalText':
    case 'decimal':
      // The plain number 12.5 must fail too: decimals have to arrive as texts.
      return fc.oneof(nonText, notADecimalText, fc.constant(12.5));
    case 'decimalOrText':
      return nonText;
    case 'enum':
      return fc.oneof(
        nonText,
        leakyText.filter((s) => !options.includes(s)),
        fc.constantFrom('', ...options.map((o) => o.toLowerCase())),
      );
    case 'object':
      return nonNullJson.filter((v) => !isObject(v));
    case 'textList':
      // Bad elements follow the good ones, so a reader that checks just the first element would be
      // caught. At least one bad element is needed, as an empty list is valid.
      return fc.oneof(
        nonNullJson.filter((v) => !Array.isArray(v)),
        fc
          .array(nonText, { minLength: 1 })
          .chain((bad) => fc.array(fc.string()).map((good) => [...good, ...bad])),
      );
    case 'objectList':
      return fc.oneof(
        nonNullJson.filter((v) => !Array.isArray(v)),
        fc.array(
          nonNullJson.filter((v) => !isObject(v)),
          { minLength: 1 },
        ),
      );
    case 'anyList':
      return nonNullJson.filter((v) => !Array.isArray(v));
    case 'any':
      // Null tells the caller that no JSON value is wrong here; such sites are left out of
      // typedSites.
      return null;
  }
}

describe('reading rules of every model', () => {
  // Compares the models met in the fixture with those reachable through declared fields. An empty
  // list or a null object that hides a nested model fails here, before the other tests silently
  // skip its keys.
  it('covers every record of every model with its fixture', () => {
    for (const [model, json] of cases) {
      const visited = new Set(collectSites(model, json).map((site) => site.modelName));
      expect([...visited].sort()).toEqual([...reachableModels(model)].sort());
    }
  });

  it('rejects a wrong value anywhere, keeps tolerant and unchecked keys, ignores unlisted keys', () => {
    const typedSites = allSites.filter((site) => wrongValue(site.field) !== null);
    const unchecked = allSites.filter((site) => site.field.presence.kind === 'unchecked');
    const objectSites = allSites.filter((site) => isObject(valueAt(site.fixture, site.wirePath)));

    const wrongTyped = fc
      .constantFrom(...typedSites)
      .chain((site) => fc.tuple(fc.constant(site), wrongValue(site.field)!))
      .map(([site, value]) => ({ rule: 'wrong type' as const, site, value }));
    // Removing a key and setting it to null must have the same effect, so both changes share one
    // rule.
    const missing = fc
      .constantFrom(...allSites.filter((s) => s.field.presence.kind !== 'unchecked'))
      .chain((site) =>
        fc.constantFrom(
          { rule: 'missing' as const, site, change: 'remove' as const },
          { rule: 'missing' as const, site, change: { value: null } },
        ),
      );
    const anyKept = fc
      .constantFrom(...unchecked)
      .chain((site) => fc.tuple(fc.constant(site), fc.jsonValue()))
      .map(([site, value]) => ({ rule: 'unchecked' as const, site, value }));
    const unlisted = fc
      .constantFrom(...objectSites)
      .chain((site) => fc.tuple(fc.constant(site), fc.string(), fc.jsonValue()))
      .map(([site, key, value]) => ({ rule: 'unlisted' as const, site, key, value }));

    // The run count grows with the models, at four runs per site on average: 300 sites would give
    // 1200 runs.
    fc.assert(
      fc.property(fc.oneof(wrongTyped, missing, anyKept, unlisted), (probe) => {
        const { site } = probe;
        const where = formatPath(site.wirePath);
        switch (probe.rule) {
          case 'wrong type': {
            // The probe itself serves as the change, because it carries the new value under
            // "value".
            const error = readError(site.top, withValue(site.fixture, site.wirePath, probe));
            expect(error).not.toBeNull();
            // A prefix is enough, as the fault may lie deeper than the probed key, for instance at
            // one element of a list.
            expect(error!.path.startsWith(where)).toBe(true);
            expect(error!.message).toContain(`"${where}`);
            expect(error!.message).not.toContain(LEAK);
            break;
          }
          case 'missing': {
            const json = withValue(site.fixture, site.wirePath, probe.change);
            const { presence } = site.field;
            if (presence.kind === 'required') {
              expect(readError(site.top, json)?.path).toBe(where);
            } else if (presence.kind === 'tolerant') {
              expect(valueAt(site.top.fromJson(json), site.recordPath)).toEqual(presence.fallback);
            }
            break;
          }
          case 'unchecked': {
            const json = withValue(site.fixture, site.wirePath, probe);
            expect(valueAt(site.top.fromJson(json), site.recordPath)).toEqual(probe.value);
            break;
          }
          case 'unlisted': {
            const target = valueAt(site.fixture, site.wirePath) as Json;
            // The prefix keeps a random key from matching a declared one; the last expectation of
            // this case confirms that the fixture did not hold it already.
            const key = `x_unlisted_${probe.key}`;
            const json = withValue(site.fixture, [...site.wirePath, key], { value: probe.value });
            expect(site.top.fromJson(json)).toEqual(site.top.fromJson(site.fixture));
            expect(Object.keys(target)).not.toContain(key);
            break;
          }
        }
      }),
      { numRuns: allSites.length * 4 },
    );
  });

  it('every required key, removed or null, rejects the whole answer at its path', () => {
    // The exhaustive counterpart of the sampled property above.
    for (const site of allSites.filter((s) => s.field.presence.kind === 'required')) {
      for (const change of ['remove', { value: null }] as const) {
        const error = readError(site.top, withValue(site.fixture, site.wirePath, change));
        // The model name stands on both sides only to make a failure message say which model was
        // read.
        expect({ model: site.top.modelName, path: error?.path }).toEqual({
          model: site.top.modelName,
          path: formatPath(site.wirePath),
        });
      }
    }
  });

  it('keeps dates as read from their texts', () => {
    const dashboard = DashboardModel.fromJson(answers.dashboardAnswer);
    expect(dashboard.data.wallets[0].createdAt).toEqual(
      parseDateTimeText('2024-01-15T10:24:31.000000Z'),
    );
  });
});
