import {
  encodeJson,
  isIntegerLiteral,
  isJsonNumber,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  numberText,
} from '@/data/remote/api/json';

/**
 * One reader and writer for every response record of the backend. A record is declared
 * once as its keys in order with their kinds; the class that `defineRecord` returns reads
 * it from decoded JSON (`fromJson`) and writes it back in the same key order (`toJson`).
 *
 * Every field is optional: a key that is missing or null leaves it absent. A value of the
 * wrong kind fails the whole conversion with a `TypeError` naming the record and the key.
 */

/** A written record: plain values, and any number of a kept JSON value as it was read. */
export type JsonMap = { [key: string]: JsonValue };

/** What a record class offers to the code that builds records from replies. */
export type RecordClass<T> = { readonly recordName: string; fromJson(json: JsonObject): T };

export interface RecordBase {
  toJson(): JsonMap;
}

/** Returned by `write` when the key is to be left out of the map. */
const OMIT: unique symbol = Symbol('omit');

export type KindTag = 'text' | 'int' | 'flag' | 'nested' | 'list' | 'any';

export interface Kind<T> {
  readonly tag: KindTag;
  /** The nested record of a `nested` or `list` kind. */
  readonly record?: AnyRecordClass;
  /** `where` is "Record.key", for the error message. `value` is never null. */
  read(value: JsonValue, where: string): T;
  write(value: T | undefined, where: string): JsonValue | typeof OMIT;
}

export type Schema = { readonly [key: string]: Kind<unknown> };

type ValueOf<K> = K extends Kind<infer T> ? T : never;

export type Fields<S extends Schema> = { -readonly [K in keyof S]?: ValueOf<S[K]> };

export type RecordOf<S extends Schema> = Fields<S> & RecordBase;

export interface DefinedRecord<S extends Schema> {
  new (fields?: Fields<S>): RecordOf<S>;
  readonly recordName: string;
  readonly schema: S;
  readonly keys: readonly (keyof S & string)[];
  fromJson(json: JsonObject): RecordOf<S>;
}

export type AnyRecordClass = DefinedRecord<Schema>;

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'a flag';
  if (isJsonNumber(value)) return 'a number';
  return Array.isArray(value) ? 'an array' : 'an object';
}

function mismatch(where: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(`${where}: expected ${expected}, got ${describe(value)}`);
}

const scalarWrite = <T extends JsonValue>(value: T | undefined): JsonValue =>
  value === undefined ? null : value;

export const text: Kind<string> = {
  tag: 'text',
  read(value) {
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    if (isJsonNumber(value)) return numberText(value);
    // An object or array in a text field is kept as its compact JSON text, numbers as sent.
    return encodeJson(value);
  },
  write: scalarWrite,
};

export const int: Kind<number> = {
  tag: 'int',
  read(value, where) {
    if (typeof value === 'number') return value === 0 ? 0 : value; // an exact integer; no -0
    if (!isJsonNumber(value)) throw mismatch(where, 'a number', value);
    let n: number;
    if (isIntegerLiteral(value)) {
      const big = BigInt(value.value);
      // A JavaScript number cannot hold every 64-bit integer: refuse rather than round.
      if (big > BigInt(Number.MAX_SAFE_INTEGER) || big < BigInt(Number.MIN_SAFE_INTEGER)) {
        throw new TypeError(`${where}: ${value.value} is beyond the exact integer range`);
      }
      n = Number(big);
    } else {
      n = Math.trunc(Number(value.value));
      if (!Number.isSafeInteger(n)) {
        throw new TypeError(`${where}: ${value.value} is beyond the exact integer range`);
      }
    }
    return n === 0 ? 0 : n; // no -0
  },
  write: scalarWrite,
};

export const flag: Kind<boolean> = {
  tag: 'flag',
  read(value, where) {
    if (typeof value !== 'boolean') throw mismatch(where, 'true or false', value);
    return value;
  },
  write: scalarWrite,
};

/**
 * Any JSON value, kept exactly as decoded and written back the same way (null when absent):
 * a long integer stays the literal it was, not the nearest JavaScript number.
 */
export const anyJson: Kind<JsonValue> = {
  tag: 'any',
  read: (value) => value,
  write: (value) => (value === undefined ? null : value),
};

function readObject<R>(record: RecordClass<R>, value: JsonValue, where: string): R {
  if (!isJsonObject(value)) throw mismatch(where, 'an object', value);
  return record.fromJson(value);
}

export function nested<R extends RecordBase>(
  record: RecordClass<R>,
  options: { required?: boolean } = {},
): Kind<R> {
  return {
    tag: 'nested',
    record: record as unknown as AnyRecordClass,
    read: (value, where) => readObject(record, value, where),
    write(value, where) {
      if (value !== undefined) return value.toJson();
      if (options.required) throw new TypeError(`${where}: absent, the record cannot be written`);
      return OMIT;
    },
  };
}

/** The field readers of defined records, for the elements of a list, checked there already. */
const fieldReaders = new WeakMap<object, (json: JsonObject) => unknown>();

export function list<R extends RecordBase>(record: RecordClass<R>): Kind<R[]> {
  return {
    tag: 'list',
    record: record as unknown as AnyRecordClass,
    read(value, where) {
      if (!Array.isArray(value)) throw mismatch(where, 'an array', value);
      const readFields = (fieldReaders.get(record) ?? record.fromJson) as (json: JsonObject) => R;
      const out = new Array<R>(value.length);
      for (let i = 0; i < value.length; i += 1) {
        const item = value[i]!;
        // The element's place is named only when it fails: lists run to thousands of entries.
        if (!isJsonObject(item)) throw mismatch(`${where}[${i}]`, 'an object', item);
        out[i] = readFields(item);
      }
      return out;
    },
    write: (value) => (value === undefined ? OMIT : value.map((item) => item.toJson())),
  };
}

/** The usual reply: "success", "data" and "message". Such a record cannot be written without "data". */
export function envelope<R extends RecordBase>(data: RecordClass<R>) {
  return { success: flag, data: nested(data, { required: true }), message: text };
}

const hasOwn = (obj: object, key: string): boolean => Object.prototype.hasOwnProperty.call(obj, key);

// A field of one of these names would hide the record's own members.
const RESERVED = new Set(['__proto__', 'constructor', 'prototype', 'toJson', 'hasOwnProperty', 'toString']);

export function defineRecord<const S extends Schema>(recordName: string, schema: S): DefinedRecord<S> {
  const keys = Object.keys(schema) as (keyof S & string)[];
  for (const key of keys) {
    if (RESERVED.has(key)) throw new Error(`${recordName}: "${key}" cannot be a field name`);
  }

  const kinds = keys.map((key) => schema[key]!);
  const tags = kinds.map((kind) => kind.tag);
  const places = keys.map((key) => `${recordName}.${key}`);
  // Only a key that the plain object itself answers ("valueOf") needs the own-key check.
  const inherited = keys.map((key) => key in Object.prototype);

  class Record implements RecordBase {
    static readonly recordName = recordName;
    static readonly schema = schema;
    static readonly keys: readonly (keyof S & string)[] = keys;

    constructor(fields?: Fields<S>) {
      if (fields === undefined) return;
      // Only the declared keys are copied, whatever else the argument carries.
      for (const key of keys) {
        if (hasOwn(fields, key) && fields[key] !== undefined) {
          (this as Fields<S>)[key] = fields[key];
        }
      }
    }

    static fromJson(json: JsonObject): RecordOf<S> {
      if (!isJsonObject(json)) throw mismatch(recordName, 'an object', json);
      return readFields(json);
    }

    toJson(): JsonMap {
      const out: JsonMap = {};
      for (const key of keys) {
        const written = schema[key]!.write((this as Fields<S>)[key], `${recordName}.${key}`);
        if (written !== OMIT) out[key] = written;
      }
      return out;
    }
  }

  function readFields(json: JsonObject): RecordOf<S> {
    const record = new Record() as unknown as { [key: string]: unknown };
    // Lists run to thousands of entries: text and exact integers, the most of every reply,
    // are taken here without a call into their kind.
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i]!;
      const value = json[key];
      if (value === null || value === undefined || (inherited[i] && !hasOwn(json, key))) continue;
      const tag = tags[i];
      if (tag === 'text' && typeof value === 'string') record[key] = value;
      else if (tag === 'int' && typeof value === 'number') record[key] = value === 0 ? 0 : value;
      else record[key] = kinds[i]!.read(value, places[i]!);
    }
    return record as unknown as RecordOf<S>;
  }
  fieldReaders.set(Record, readFields);

  Object.defineProperty(Record, 'name', { value: recordName });
  return Record as unknown as DefinedRecord<S>;
}
