/**
 * Answer models are declared once, as an ordered table of wire keys with their value types and
 * their presence rule; the reader (zod) and the writer are both derived from that table.
 *
 *   export const PingModelData = defineModel('PingModelData', {
 *     base_url: text(),
 *     wait_time: text().orNothing(),
 *     mobile: anyValue().orElse(''),
 *   });
 *   export type PingModelData = ModelRecord<typeof PingModelData>;
 *
 * Record fields are the lower camel case of the wire keys ("base_url" gives `baseUrl`).
 * - required: an absent key, null or a value of another type rejects the whole answer;
 * - tolerant (`orElse`, `orNothing`): absent or null takes the stated value, any other type rejects;
 * - unchecked (`anyValue()` as it is): the value is kept as it came, null included; an absent key
 *   reads as undefined.
 * Amounts: `decimal()` holds a plain decimal numeral as its exact number (a `Decimal`), so screens
 * compute and format without parsing; `decimalOrText()` does so when the text reads as a number
 * and keeps any other text as it came (both in `amount-fields.ts`, so that models without them do
 * not load the decimal library); `decimalText()` checks the numeral and keeps the text (an amount
 * shown as sent or not read). The first two write back the text they were read from.
 * Keys the table does not list are ignored. Writing back gives every key of the table in its order,
 * with null for a value that is missing. A rejected answer throws `ModelReadError`, whose
 * message names the key path and the expected type, never the values of the answer.
 */
import { z } from 'zod/mini';

import { isDecimalText } from '@/values/decimal-numeral';
import { type DateTimeValue, parseDateTimeText } from '@/values/date-time-text';

export type { DateTimeValue } from '@/values/date-time-text';

/** Raised when an answer does not fit its model; `path` is the key path, e.g. "data.title". */
export class ModelReadError extends Error {
  readonly modelName: string;
  readonly path: string;

  constructor(modelName: string, path: string, reason: string) {
    super(`${modelName} rejected at ${path === '' ? 'the answer itself' : `"${path}"`}: ${reason}`);
    this.name = 'ModelReadError';
    this.modelName = modelName;
    this.path = path;
  }
}

// ---------------------------------------------------------------------------------------------
// Value types

export type ValueKind =
  | 'text'
  | 'integer'
  | 'flag'
  | 'date'
  | 'decimalText'
  | 'decimal'
  | 'decimalOrText'
  | 'enum'
  | 'object'
  | 'textList'
  | 'objectList'
  | 'anyList'
  | 'any';

export interface ValueType<T> {
  readonly kind: ValueKind;
  /** What the value must be, as used in read errors ("a text", "an integer" ...). */
  readonly label: string;
  readonly schema: z.ZodMiniType<T, unknown>;
  /** The nested model of `object` and `objectList`. */
  readonly model?: AnyModel;
  /** The wire texts of `enum`. */
  readonly options?: readonly string[];
  /**
   * For the plain JSON kinds: whether the schema would take the value and give it back as it is,
   * told without running it (a string for a text). A value it does not take goes to the schema,
   * which refuses it with its own issue.
   */
  readonly takesAsItIs?: (value: unknown) => boolean;
  write(value: T): unknown;
}

export type Presence =
  | { readonly kind: 'required' }
  | { readonly kind: 'tolerant'; readonly fallback: unknown }
  | { readonly kind: 'unchecked' };

/** One key of a model table: its value type, its presence rule and the record value it gives. */
export interface FieldDef<T, V> {
  readonly type: ValueType<T>;
  readonly presence: Presence;
  /** Type-level only: the value the record holds for this key. */
  readonly recordValue?: V;
  /** Absent or null takes `fallback`; a present value of another type still rejects. */
  orElse(fallback: T): FieldDef<T, T>;
  /** Absent or null gives null (no value); a present value of another type still rejects. */
  orNothing(): FieldDef<T, T | null>;
}

function fieldDef<T, V>(type: ValueType<T>, presence: Presence): FieldDef<T, V> {
  return {
    type,
    presence,
    orElse: (fallback) => fieldDef<T, T>(type, { kind: 'tolerant', fallback }),
    orNothing: () => fieldDef<T, T | null>(type, { kind: 'tolerant', fallback: null }),
  };
}

// Read errors only ever carry these texts of the module's own, never anything of the answer.
const ownMessages = new Set<string>();

/** The read error's text for a value that is not `what` ("expected a text"). */
export function expected(what: string): string {
  const message = `expected ${what}`;
  ownMessages.add(message);
  return message;
}

/**
 * A value type: its kind, its label in read errors, its reader and its writer. Exported for the
 * value types kept in a module of their own (`amount-fields.ts`, which brings the decimal library).
 */
export function valueType<T>(
  kind: ValueKind,
  label: string,
  schema: z.ZodMiniType<T, unknown>,
  write: (value: T) => unknown,
  extra: {
    model?: AnyModel;
    options?: readonly string[];
    takesAsItIs?: (value: unknown) => boolean;
  } = {},
): ValueType<T> {
  return { kind, label, schema, write, ...extra };
}

/** A required key of the given type. */
export function required<T>(type: ValueType<T>): FieldDef<T, T> {
  return fieldDef<T, T>(type, { kind: 'required' });
}

const keep = <T>(value: T): T => value;

// ---------------------------------------------------------------------------------------------
// The checkers: zod types of the builder's own, run by zod's parse like any other, each doing its
// work in one pass (zod's pipes, transforms and lists would each add a pass and a payload per
// value; for an answer read once, as most are, that work is most of the cost).

type Payload = z.core.ParsePayload;
type Context = z.core.ParseContextInternal;

/** Marks a value its checker refused; the refusal's issues have been passed on. */
const REFUSED = Symbol('refused');

/**
 * Runs `checker` on `value` in `check`, a payload reused from one value to the next (each result
 * is taken before the next check). A refusal's issues are passed on into `into` under `key`, as
 * zod's own objects and lists do.
 */
function checkUnder(
  checker: z.core.$ZodType,
  value: unknown,
  check: Payload,
  ctx: Context,
  into: Payload,
  key: PropertyKey,
): unknown {
  check.value = value;
  const result = checker._zod.run(check, ctx) as Payload;
  if (result.issues.length === 0) return result.value;
  for (const issue of result.issues) {
    into.issues.push({ ...issue, path: [key, ...(issue.path ?? [])] });
  }
  check.issues = [];
  return REFUSED;
}

interface TextReadingDef extends z.core.$ZodTypeDef {
  readonly read: (text: string) => unknown;
}

/** A JSON string read by `read`; anything else, or a text it gives undefined for, is refused. */
const TextReading = z.core.$constructor<z.core.$ZodType, TextReadingDef>(
  'TextReading',
  (inst, def) => {
    z.core.$ZodType.init(inst, def);
    inst._zod.parse = (payload) => {
      const input = payload.value;
      const value = typeof input === 'string' ? def.read(input) : undefined;
      if (value === undefined) payload.issues.push({ code: 'custom', input, inst });
      else payload.value = value;
      return payload;
    };
  },
);

/**
 * The checker of a value sent as a JSON string and held as what `read` makes of it: a value
 * that is no string, or a text `read` gives undefined (or null) for, is refused with `message`
 * (one of the module's own, see `expected`). Exported for the value types kept apart
 * (`amount-fields.ts`).
 */
export function textReading<T>(
  message: string,
  read: (text: string) => T | null | undefined,
): z.ZodMiniType<T, unknown> {
  return new TextReading({
    type: 'custom',
    read: (text) => read(text) ?? undefined,
    error: z.core.util.normalizeParams({ error: message }).error,
  }) as unknown as z.ZodMiniType<T, unknown>;
}

interface ListDef extends z.core.$ZodTypeDef {
  readonly element: z.core.$ZodType;
  readonly takesAsItIs?: (value: unknown) => boolean;
}

/** A JSON list whose every element its checker takes, in order; anything else is refused. */
const ListOf = z.core.$constructor<z.core.$ZodType, ListDef>('ListOf', (inst, def) => {
  z.core.$ZodType.init(inst, def);
  const { element, takesAsItIs } = def;
  inst._zod.parse = (payload, ctx) => {
    const input = payload.value;
    if (!Array.isArray(input)) {
      payload.issues.push({ code: 'invalid_type', expected: 'array', input, inst });
      return payload;
    }
    const list: unknown[] = new Array(input.length);
    const check: Payload = { value: undefined, issues: [] };
    for (let i = 0; i < input.length; i++) {
      const value: unknown = input[i];
      list[i] =
        takesAsItIs?.(value) === true ? value : checkUnder(element, value, check, ctx, payload, i);
    }
    payload.value = list;
    return payload;
  };
});

/**
 * The checker of a list whose every element `element` takes (or `takesAsItIs`, as in a model's
 * keys); anything but a list is refused with `message`.
 */
function listOf<T>(
  message: string,
  element: z.ZodMiniType<T, unknown>,
  takesAsItIs?: (value: unknown) => boolean,
): z.ZodMiniType<T[], unknown> {
  return new ListOf({
    type: 'custom',
    element: element as z.core.$ZodType,
    takesAsItIs,
    error: z.core.util.normalizeParams({ error: message }).error,
  }) as unknown as z.ZodMiniType<T[], unknown>;
}

const textType = valueType<string>(
  'text',
  'a text',
  z.string({ error: expected('a text') }),
  keep,
  { takesAsItIs: (value) => typeof value === 'string' },
);

const integerType = valueType<number>(
  'integer',
  'an integer',
  z
    .number({ error: expected('an integer') })
    .check(z.refine((value) => Number.isInteger(value), { error: expected('an integer') })),
  keep,
  { takesAsItIs: (value) => Number.isInteger(value) },
);

const flagType = valueType<boolean>(
  'flag',
  'a flag',
  z.boolean({ error: expected('a flag (true or false)') }),
  keep,
  { takesAsItIs: (value) => typeof value === 'boolean' },
);

const dateType = valueType<DateTimeValue>(
  'date',
  'an ISO-8601 date-time text',
  textReading(expected('an ISO-8601 date-time text'), parseDateTimeText),
  (value) => value.isoText,
);

const decimalTextType = valueType<string>(
  'decimalText',
  'a decimal text',
  textReading(expected('a decimal text'), (value) => (isDecimalText(value) ? value : undefined)),
  keep,
);

const textListType = valueType<string[]>(
  'textList',
  'a list of texts',
  listOf(expected('a list of texts'), textType.schema, textType.takesAsItIs),
  (value) => [...value],
);

const anyType = valueType<unknown>('any', 'any value', z.optional(z.unknown()), keep, {
  takesAsItIs: () => true,
});

const anyListType = valueType<unknown[]>(
  'anyList',
  'a list',
  listOf(expected('a list'), anyType.schema, anyType.takesAsItIs),
  (value) => [...value],
);

/** A JSON string. */
export const text = (): FieldDef<string, string> => required(textType);
/** A JSON number without fraction (1.0 cannot be told from 1 once decoded); texts never count. */
export const integer = (): FieldDef<number, number> => required(integerType);
/** JSON true or false; 0, 1 and texts are no flags. */
export const flag = (): FieldDef<boolean, boolean> => required(flagType);
/** An ISO-8601 date-time text; a text that does not parse rejects. */
export const date = (): FieldDef<DateTimeValue, DateTimeValue> => required(dateType);
/** An amount as a plain decimal numeral text; it stays a text in the record. */
export const decimalText = (): FieldDef<string, string> => required(decimalTextType);
/** A list whose every element is a text. */
export const textList = (): FieldDef<string[], string[]> => required(textListType);
/** A list whose elements are kept as they came. */
export const anyList = (): FieldDef<unknown[], unknown[]> => required(anyListType);
/** Any JSON value, kept unchecked (null included); an absent key reads as undefined. */
export const anyValue = (): FieldDef<unknown, unknown> =>
  fieldDef<unknown, unknown>(anyType, { kind: 'unchecked' });

/**
 * A two-way table between the wire texts of an enumeration and its values: the reader looks the
 * text up in `map`, the writer looks the value up in `reverse`.
 */
export class EnumValues<E> {
  private reverseMap: Map<E, string> | null = null;

  constructor(readonly map: Readonly<Record<string, E>>) {}

  get reverse(): Map<E, string> {
    this.reverseMap ??= new Map(Object.entries(this.map).map(([wire, value]) => [value, wire]));
    return this.reverseMap;
  }
}

/** A text out of the table's wire texts, held as its enumeration value; any other text rejects. */
export function enumOf<E>(values: EnumValues<E>): FieldDef<E, E> {
  const options = Object.keys(values.map);
  const label = `one of ${options.map((option) => `"${option}"`).join(', ')}`;
  const schema = textReading(expected(label), (wire) =>
    Object.prototype.hasOwnProperty.call(values.map, wire) ? values.map[wire] : undefined,
  );
  const write = (value: E): string => {
    const wire = values.reverse.get(value);
    if (wire === undefined) {
      throw new Error(`No wire text for the value ${String(value)}`);
    }
    return wire;
  };
  return required(valueType<E>('enum', label, schema, write, { options }));
}

/** A nested record read by its own model. */
export function object<R>(model: Model<R>): FieldDef<R, R> {
  return required(
    valueType<R>('object', `an object (${model.modelName})`, model.schema, model.toJson, {
      model,
    }),
  );
}

/** A list whose every element is read by the model, in order. */
export function objectList<R>(model: Model<R>): FieldDef<R[], R[]> {
  return required(
    valueType<R[]>(
      'objectList',
      `a list of objects (${model.modelName})`,
      listOf(expected('a list of objects'), model.schema),
      (value) => value.map((element) => model.toJson(element)),
      { model },
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Models

type Underscored<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}_${Underscored<Tail>}`
  : S;
type SnakeToCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<SnakeToCamel<Tail>>}`
  : S;

/** Lower camel case of a wire key: "image_path" gives "imagePath", "about-us" gives "aboutUs". */
export type CamelCase<S extends string> = SnakeToCamel<Underscored<S>>;

export function camelCase(key: string): string {
  const [head, ...tail] = key.split(/[-_]/);
  return head + tail.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

// `FieldDef` is covariant in both parameters (its `write` is a method), so this accepts any field.
type AnyField = FieldDef<unknown, unknown>;
export type ModelShape = Record<string, AnyField>;

type FieldValue<F> = F extends FieldDef<unknown, infer V> ? V : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type RecordOf<S extends ModelShape> = Simplify<{
  readonly [K in keyof S & string as CamelCase<K>]: FieldValue<S[K]>;
}>;

/** Describes one key of a model, for tools that walk every model. */
export interface FieldDescriptor {
  readonly wireKey: string;
  readonly name: string;
  readonly type: ValueType<unknown>;
  readonly presence: Presence;
}

export interface Model<R> {
  readonly modelName: string;
  /** The model's keys, in wire order. */
  readonly fields: readonly FieldDescriptor[];
  /** Reads a decoded answer; throws `ModelReadError` when it does not fit. Usable unbound. */
  readonly fromJson: (value: unknown) => R;
  /** Writes the record back with the same wire keys in the same order. Usable unbound. */
  readonly toJson: (record: R) => Record<string, unknown>;
  readonly schema: z.ZodMiniType<R, unknown>;
}

// Covariant view used where any model is accepted (nested fields, registries of models).
export interface AnyModel {
  readonly modelName: string;
  readonly fields: readonly FieldDescriptor[];
  readonly fromJson: (value: unknown) => unknown;
  readonly toJson: (record: never) => Record<string, unknown>;
  readonly schema: z.ZodMiniType<unknown, unknown>;
}

export type ModelRecord<M> = M extends Model<infer R> ? R : never;

function cloneFallback(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(cloneFallback);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, cloneFallback(v)]),
    );
  }
  return value;
}

/**
 * The checker of one answer object: zod's own value checkers, one per key, run in the table's
 * order from flat lists, and the record built in the same pass. zod's generic object checker
 * would first work out, once per object model and process, which of the model's keys are
 * optional and which are known, then check, and the record would be built in a second pass; for
 * an answer read once (most of them) that preparation is most of the cost, and compiling its
 * checker costs more still. A tolerant key's absent or null value takes its fallback unchecked,
 * an unchecked key keeps what came, and a value that a plain kind takes as it is (a string for a
 * text) is kept without running its schema. A refused value's issues are passed on under its key,
 * as zod's objects do.
 */
interface KeyByKeyDef extends z.core.$ZodTypeDef {
  readonly wireKeys: readonly string[];
  readonly recordNames: readonly string[];
  readonly checkers: readonly (z.core.$ZodType | undefined)[];
  readonly takenAsItIs: readonly (((value: unknown) => boolean) | undefined)[];
  readonly tolerant: readonly boolean[];
  readonly fallbacks: readonly unknown[];
}

const KeyByKeyObject = z.core.$constructor<z.core.$ZodType, KeyByKeyDef>(
  'KeyByKeyObject',
  (inst, def) => {
    z.core.$ZodType.init(inst, def);
    const { wireKeys, recordNames, checkers, takenAsItIs, tolerant, fallbacks } = def;
    inst._zod.parse = (payload, ctx) => {
      const input = payload.value;
      if (typeof input !== 'object' || input === null || Array.isArray(input)) {
        payload.issues.push({ code: 'invalid_type', expected: 'object', input, inst });
        return payload;
      }
      const source = input as Record<string, unknown>;
      const record: Record<string, unknown> = {};
      const check: Payload = { value: undefined, issues: [] };
      for (let i = 0; i < wireKeys.length; i++) {
        const value = source[wireKeys[i]];
        const checker = checkers[i];
        if (tolerant[i] && (value === null || value === undefined)) {
          const fallback = fallbacks[i];
          record[recordNames[i]] =
            fallback !== null && typeof fallback === 'object' ? cloneFallback(fallback) : fallback;
        } else if (checker === undefined || takenAsItIs[i]?.(value) === true) {
          record[recordNames[i]] = value;
        } else {
          const read = checkUnder(checker, value, check, ctx, payload, wireKeys[i]);
          if (read !== REFUSED) record[recordNames[i]] = read;
        }
      }
      payload.value = record;
      return payload;
    };
  },
);

function formatPath(path: readonly PropertyKey[]): string {
  return path
    .map((part, index) =>
      typeof part === 'number' ? `[${part}]` : `${index === 0 ? '' : '.'}${String(part)}`,
    )
    .join('');
}

export function defineModel<const S extends ModelShape>(
  modelName: string,
  shape: S,
): Model<RecordOf<S>> {
  const fields: FieldDescriptor[] = Object.entries(shape).map(([wireKey, def]) => ({
    wireKey,
    name: camelCase(wireKey),
    type: def.type,
    presence: def.presence,
  }));

  const names = new Set<string>();
  for (const field of fields) {
    // Integer-like keys would not keep their place in a JavaScript object.
    if (/^(0|[1-9]\d*)$/.test(field.wireKey)) {
      throw new Error(`${modelName}: key "${field.wireKey}" cannot be declared in order`);
    }
    if (names.has(field.name)) {
      throw new Error(`${modelName}: two keys give the field ${field.name}`);
    }
    names.add(field.name);
  }

  // The record is built from flat lists: it is done for every object of every answer.
  const wireKeys = fields.map((field) => field.wireKey);
  const recordNames = fields.map((field) => field.name);
  const tolerant = fields.map((field) => field.presence.kind === 'tolerant');
  const fallbacks = fields.map((field) =>
    field.presence.kind === 'tolerant' ? field.presence.fallback : undefined,
  );
  const schema = new KeyByKeyObject({
    type: 'custom',
    wireKeys,
    recordNames,
    // An unchecked key takes any value: nothing to run.
    checkers: fields.map((field) =>
      field.presence.kind === 'unchecked' ? undefined : (field.type.schema as z.core.$ZodType),
    ),
    takenAsItIs: fields.map((field) => field.type.takesAsItIs),
    tolerant,
    fallbacks,
    error: z.core.util.normalizeParams({ error: expected('an object') }).error,
  }) as unknown as z.ZodMiniType<RecordOf<S>, unknown>;

  const fromJson = (value: unknown): RecordOf<S> => {
    const result = z.safeParse(schema, value);
    if (result.success) {
      return result.data;
    }
    const issue = result.error.issues[0];
    const reason = ownMessages.has(issue.message) ? issue.message : 'value does not fit';
    throw new ModelReadError(modelName, formatPath(issue.path), reason);
  };

  const toJson = (record: RecordOf<S>): Record<string, unknown> => {
    const source = record as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const field of fields) {
      const value = source[field.name];
      json[field.wireKey] = value === null || value === undefined ? null : field.type.write(value);
    }
    return json;
  };

  return Object.freeze({ modelName, fields: Object.freeze(fields), fromJson, toJson, schema });
}
