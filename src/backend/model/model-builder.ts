/**
 * Answer models are declared once, as an ordered table of wire keys with their value types and
 * their presence rule; the reader and the writer are both derived from that table.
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

/**
 * Reads one decoded JSON value into the record's value, or throws a `Refusal` (through
 * `refuse`) naming what was expected.
 */
export type ValueReader<T> = (value: unknown) => T;

export interface ValueType<T> {
  readonly kind: ValueKind;
  /** What the value must be, as used in read errors ("a text", "an integer" ...). */
  readonly label: string;
  readonly read: ValueReader<T>;
  /** The nested model of `object` and `objectList`. */
  readonly model?: AnyModel;
  /** The wire texts of `enum`. */
  readonly options?: readonly string[];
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

/**
 * A value that does not fit, on its way up to the model's `fromJson`: each object and list it
 * passes through puts its key or index in front of the path. Its reason is always one of the
 * module's own texts, never anything of the answer.
 */
class Refusal {
  readonly path: PropertyKey[] = [];

  constructor(readonly reason: string) {}
}

/** The read error's text for a value that is not `what` ("expected a text"). */
export function expected(what: string): string {
  return `expected ${what}`;
}

/** Refuses the value being read; `reason` is one of the module's own texts (see `expected`). */
export function refuse(reason: string): never {
  throw new Refusal(reason);
}

/**
 * A value type: its kind, its label in read errors, its reader and its writer. Exported for the
 * value types kept in a module of their own (`amount-fields.ts`, which brings the decimal library).
 */
export function valueType<T>(
  kind: ValueKind,
  label: string,
  read: ValueReader<T>,
  write: (value: T) => unknown,
  extra: { model?: AnyModel; options?: readonly string[] } = {},
): ValueType<T> {
  return { kind, label, read, write, ...extra };
}

/** A required key of the given type. */
export function required<T>(type: ValueType<T>): FieldDef<T, T> {
  return fieldDef<T, T>(type, { kind: 'required' });
}

const keep = <T>(value: T): T => value;

/** A reader that takes a JSON string and hands it to `then`; any other value refuses. */
export function textReader<T>(reason: string, then: (text: string) => T): ValueReader<T> {
  return (value) => (typeof value === 'string' ? then(value) : refuse(reason));
}

/** Reads a JSON list element by element; anything but a list refuses with `reason`. */
function listReader<T>(reason: string, element: ValueReader<T>): ValueReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return refuse(reason);
    const list: T[] = new Array<T>(value.length);
    let i = 0;
    try {
      for (; i < value.length; i++) list[i] = element(value[i]);
    } catch (error) {
      if (error instanceof Refusal) error.path.unshift(i);
      throw error;
    }
    return list;
  };
}

const TEXT = expected('a text');
const readText: ValueReader<string> = textReader(TEXT, keep);

const INTEGER = expected('an integer');
const DATE = expected('an ISO-8601 date-time text');
const DECIMAL_TEXT = expected('a decimal text');

const textType = valueType<string>('text', 'a text', readText, keep);

const integerType = valueType<number>(
  'integer',
  'an integer',
  (value) => (typeof value === 'number' && Number.isInteger(value) ? value : refuse(INTEGER)),
  keep,
);

const FLAG = expected('a flag (true or false)');
const flagType = valueType<boolean>(
  'flag',
  'a flag',
  (value) => (typeof value === 'boolean' ? value : refuse(FLAG)),
  keep,
);

const dateType = valueType<DateTimeValue>(
  'date',
  'an ISO-8601 date-time text',
  textReader(DATE, (value) => parseDateTimeText(value) ?? refuse(DATE)),
  (value) => value.isoText,
);

const decimalTextType = valueType<string>(
  'decimalText',
  'a decimal text',
  textReader(DECIMAL_TEXT, (value) => (isDecimalText(value) ? value : refuse(DECIMAL_TEXT))),
  keep,
);

const textListType = valueType<string[]>(
  'textList',
  'a list of texts',
  listReader(expected('a list of texts'), readText),
  (value) => [...value],
);

const anyListType = valueType<unknown[]>(
  'anyList',
  'a list',
  listReader(expected('a list'), keep),
  (value) => [...value],
);

const anyType = valueType<unknown>('any', 'any value', keep, keep);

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
  const reason = expected(label);
  const read = textReader(reason, (wire) =>
    Object.prototype.hasOwnProperty.call(values.map, wire) ? values.map[wire] : refuse(reason),
  );
  const write = (value: E): string => {
    const wire = values.reverse.get(value);
    if (wire === undefined) {
      throw new Error(`No wire text for the value ${String(value)}`);
    }
    return wire;
  };
  return required(valueType<E>('enum', label, read, write, { options }));
}

/** A nested record read by its own model. */
export function object<R>(model: Model<R>): FieldDef<R, R> {
  return required(
    valueType<R>('object', `an object (${model.modelName})`, recordReader(model), model.toJson, {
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
      listReader(expected('a list of objects'), recordReader(model)),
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
}

// Covariant view used where any model is accepted (nested fields, registries of models).
export interface AnyModel {
  readonly modelName: string;
  readonly fields: readonly FieldDescriptor[];
  readonly fromJson: (value: unknown) => unknown;
  readonly toJson: (record: never) => Record<string, unknown>;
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

// Each model's reader of one object, which refuses by throwing: nested models read through it,
// and only the outermost `fromJson` turns a refusal into a `ModelReadError`.
const recordReaders = new WeakMap<AnyModel, ValueReader<unknown>>();

function recordReader<R>(model: Model<R>): ValueReader<R> {
  const read = recordReaders.get(model as AnyModel);
  if (read === undefined) throw new Error(`${model.modelName} was not made by defineModel`);
  return read as ValueReader<R>;
}

const OBJECT = expected('an object');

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
  const readers = fields.map((field) => field.type.read);
  const checked = fields.map((field) => field.presence.kind !== 'unchecked');

  /**
   * Reads one object key by key, in the table's order, from flat lists (it runs for every object
   * of every answer, and most answers are read once: a plain loop is fastest from the first read).
   */
  const read = (value: unknown): RecordOf<S> => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse(OBJECT);
    const source = value as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < wireKeys.length; i++) {
        const wire = source[wireKeys[i]];
        if (tolerant[i] && (wire === null || wire === undefined)) {
          record[recordNames[i]] = cloneFallback(fallbacks[i]);
        } else {
          record[recordNames[i]] = checked[i] ? readers[i](wire) : wire;
        }
      }
    } catch (error) {
      if (error instanceof Refusal) error.path.unshift(wireKeys[i]);
      throw error;
    }
    return record as RecordOf<S>;
  };

  const fromJson = (value: unknown): RecordOf<S> => {
    try {
      return read(value);
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      throw new ModelReadError(modelName, formatPath(error.path), error.reason);
    }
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

  const model = Object.freeze({ modelName, fields: Object.freeze(fields), fromJson, toJson });
  recordReaders.set(model, read as ValueReader<unknown>);
  return model;
}
