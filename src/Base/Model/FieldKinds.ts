import { ModelReadError } from './ModelReadError.ts';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue.ts';
import { Log } from '@/Tools/Log';

/**
 * How one field is read from and written to JSON. `key` is null for fields that live only in memory.
 * `read` gets the raw member (undefined when the key is missing) and throws `ModelReadError` for a value the
 * kind refuses; `empty` gives the value a freshly made model starts with.
 */
export interface FieldKind<T> {
  readonly key: string | null;
  /** False for a field that is written under its key but never taken from JSON. */
  readonly readable: boolean;
  read(value: unknown, owner?: ModelType<any>): T;
  write(value: T): JsonValue;
  empty(): T;
}

/** A model class as the kinds see it (its instance type is what they read). */
export type ModelType<T> = abstract new (...args: any[]) => T;

/** Every model class made by `defineModel` has this static reader. */
function readerOf<T>(type: ModelType<T>): (json: JsonObject) => T {
  return (json) => (type as unknown as { readJson(json: JsonObject): T }).readJson(json);
}

/** What every model instance offers. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** Numbers beyond 2^53 have already lost digits when they reach us: refuse them rather than pass on a changed id. */
function unsafeInteger(value: number): boolean {
  return Number.isInteger(value) && !Number.isSafeInteger(value);
}

const LOST_DIGITS = 'integer beyond 2^53 lost its digits in parsing (read the answer with parseJson)';

/** Text form of any JSON value: texts unchanged, numbers in decimal, booleans as "true"/"false". */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      if (unsafeInteger(value)) throw new ModelReadError(LOST_DIGITS);
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    default:
      return JSON.stringify(value);
  }
}

/**
 * The whole-number rule used for counters and flags: nothing gives 0, a number is cut toward zero, a text is
 * parsed (one with "." as a real number, then cut); anything unreadable gives 0. Never fails.
 */
export function looseIntOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value === 'boolean' || typeof value === 'object') return 0;
  const text = String(value).trim();
  if (text.includes('.')) {
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return 0;
    const n = Number(text);
    return Number.isFinite(n) ? Math.trunc(n) || 0 : 0;
  }
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

interface Options<T> {
  /** The value when the key is missing or null. */
  default?: T;
  /** False: never read from JSON, only written (the reader keeps the default). */
  read?: boolean;
}

function kind<T>(
  key: string | null,
  readable: boolean,
  read: FieldKind<T>['read'],
  write: FieldKind<T>['write'],
  empty: () => T,
): FieldKind<T> {
  return { key, readable, read, write, empty };
}

const identity = <T>(v: T) => v as unknown as JsonValue;

/** Text: missing or null gives "" (or the given default); any other value its text form. */
function text(key: string, options: Options<string> = {}): FieldKind<string> {
  const fallback = options.default ?? '';
  return kind(
    key,
    options.read !== false,
    (v) => (v === null || v === undefined ? fallback : textOf(v)),
    identity,
    () => fallback,
  );
}

/** Optional text: missing or null leaves it null (written as null); any other value its text form. */
function optText(key: string): FieldKind<string | null> {
  return kind<string | null>(
    key,
    true,
    (v) => (v === null || v === undefined ? null : textOf(v)),
    identity,
    () => null,
  );
}

/** Loose flag: true only for the JSON boolean true. */
function flag(key: string): FieldKind<boolean> {
  return kind(
    key,
    true,
    (v) => v === true,
    identity,
    () => false,
  );
}

/** Strict flag: missing or null gives false; anything else must be a boolean. */
function strictFlag(key: string): FieldKind<boolean> {
  return kind(
    key,
    true,
    (v) => {
      if (v === null || v === undefined) return false;
      if (typeof v !== 'boolean') throw new ModelReadError(`expected a boolean, got ${describe(v)}`);
      return v;
    },
    identity,
    () => false,
  );
}

/** Strict integer: missing or null gives 0 (or the default); anything else must be a JSON integer. */
function int(key: string, options: Options<number> = {}): FieldKind<number> {
  const fallback = options.default ?? 0;
  return kind(
    key,
    true,
    (v) => {
      if (v === null || v === undefined) return fallback;
      if (typeof v !== 'number' || !Number.isInteger(v))
        throw new ModelReadError(`expected an integer, got ${describe(v)}`);
      if (unsafeInteger(v)) throw new ModelReadError(LOST_DIGITS);
      return v;
    },
    identity,
    () => fallback,
  );
}

/** Loose integer: the whole-number rule of `looseIntOf`; never fails. */
function looseInt(key: string): FieldKind<number> {
  return kind(key, true, looseIntOf, identity, () => 0);
}

/**
 * Raw: any JSON value kept exactly as given (null when missing) and written back unchanged; with a `missing` value,
 * a missing or null key gives that instead.
 */
function raw(key: string, options: { missing?: JsonValue } = {}): FieldKind<JsonValue> {
  const missing = options.missing ?? null;
  return kind<JsonValue>(
    key,
    true,
    (v) => {
      if (v === undefined || v === null) return missing;
      if (typeof v === 'number' && unsafeInteger(v)) throw new ModelReadError(LOST_DIGITS);
      return v as JsonValue;
    },
    (v) => (v !== null && typeof v === 'object' ? structuredClone(v) : v),
    () => missing,
  );
}

/** Raw list: missing or null gives []; an array keeps its elements as given; any other value fails the read. */
function rawList(key: string): FieldKind<JsonValue[]> {
  return kind<JsonValue[]>(
    key,
    true,
    (v) => {
      if (v === null || v === undefined) return [];
      if (!Array.isArray(v)) throw new ModelReadError(`expected an array, got ${describe(v)}`);
      return v.slice() as JsonValue[];
    },
    (v) => structuredClone(v),
    () => [],
  );
}

interface TextListOptions {
  /** What a present value that is not an array does: leave the list empty (default) or fail the read. */
  nonArray?: 'empty' | 'fail';
}

/** List of texts: each element in its text form (null becomes "null"). */
function texts(key: string, options: TextListOptions = {}): FieldKind<string[]> {
  return kind<string[]>(
    key,
    true,
    (v) => {
      if (!Array.isArray(v)) {
        if (v !== null && v !== undefined && options.nonArray === 'fail')
          throw new ModelReadError(`expected an array, got ${describe(v)}`);
        return [];
      }
      const out: string[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) {
        try {
          out[i] = v[i] === null ? 'null' : textOf(v[i]);
        } catch (e) {
          throw e instanceof ModelReadError ? e.within(i) : e;
        }
      }
      return out;
    },
    (v) => v.slice(),
    () => [],
  );
}

/** Nested record: read only from a JSON object, else null; written as its own JSON or null. */
function model<T extends JsonWritable>(key: string, type: ModelType<T>): FieldKind<T | null> {
  const read = readerOf(type);
  return kind<T | null>(
    key,
    true,
    (v) => (isJsonObject(v) ? read(v) : null),
    (v) => (v === null ? null : v.toJson()),
    () => null,
  );
}

interface ListOptions {
  /**
   * An element that is not a JSON object or fails its own read: `fail` ends the whole read (default); `skip`
   * drops that element, reports it through `ModelKit.onSkipped` and keeps the rest.
   */
  badElement?: 'fail' | 'skip';
}

/** Hooks of the kit that callers may replace (tests, error tracking). */
export const ModelKit = {
  /** Called for every list element dropped in `skip` mode, with the path of the element. */
  onSkipped(error: ModelReadError): void {
    Log.warn('model', `model read: skipped ${error.message}`);
  },
};

/** List of records: read only from a JSON array (else empty); every element must be a JSON object. */
function list<T extends JsonWritable>(
  key: string,
  type: ModelType<T> | 'self',
  options: ListOptions = {},
): FieldKind<T[]> {
  const skip = options.badElement === 'skip';
  const fixed = type === 'self' ? null : readerOf(type);
  return kind<T[]>(
    key,
    true,
    (v, owner) => {
      if (!Array.isArray(v)) return [];
      const reader = fixed ?? readerOf(owner as ModelType<T>);
      const out: T[] = [];
      for (let i = 0; i < v.length; i++) {
        const element = v[i];
        try {
          if (!isJsonObject(element)) throw new ModelReadError(`expected an object, got ${describe(element)}`);
          out.push(reader(element));
        } catch (e) {
          if (!(e instanceof ModelReadError)) throw e;
          e.within(i);
          if (!skip) throw e;
          ModelKit.onSkipped(e.within(key, (owner as { modelName?: string } | undefined)?.modelName));
        }
      }
      return out;
    },
    (v) => v.map((entry) => entry.toJson()),
    () => [],
  );
}

/** A field that lives only in memory (interface state): never read from or written to JSON. */
function local<T>(initial: () => T): FieldKind<T> {
  return kind<T>(null, false, () => initial(), identity, initial);
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'string') return `the text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
  if (typeof v === 'object') return 'an object';
  return `${typeof v} ${String(v)}`;
}

/**
 * Members kept in the service's own JSON kinds: missing or null gives null; a value of another kind (a number
 * for a text, 85.5 or "85" for an integer, an object for a list) fails the read with `ModelReadError`.
 */
export const JsonKind = {
  text(v: unknown): string | null {
    if (v === null || v === undefined) return null;
    if (typeof v !== 'string') throw new ModelReadError(`expected a text, got ${describe(v)}`);
    return v;
  },
  int(v: unknown): number | null {
    if (v === null || v === undefined) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new ModelReadError(`expected an integer, got ${describe(v)}`);
    if (unsafeInteger(v)) throw new ModelReadError(LOST_DIGITS);
    return v;
  },
  bool(v: unknown): boolean | null {
    if (v === null || v === undefined) return null;
    if (typeof v !== 'boolean') throw new ModelReadError(`expected a boolean, got ${describe(v)}`);
    return v;
  },
  object(v: unknown): JsonObject | null {
    if (v === null || v === undefined) return null;
    if (!isJsonObject(v)) throw new ModelReadError(`expected an object, got ${describe(v)}`);
    return v;
  },
  array(v: unknown): unknown[] | null {
    if (v === null || v === undefined) return null;
    if (!Array.isArray(v)) throw new ModelReadError(`expected an array, got ${describe(v)}`);
    return v;
  },
  /** Reads one member, naming it in the error's path when it fails. */
  member<T>(json: JsonObject, key: string, read: (v: unknown) => T): T {
    try {
      return read(json[key]);
    } catch (e) {
      throw e instanceof ModelReadError ? e.within(key) : e;
    }
  },
};

/** The field kinds, used in model tables: `F.text('first_name')`, `F.list('educations', Educations)`. */
export const F = { text, optText, flag, strictFlag, int, looseInt, raw, rawList, texts, model, list, local };
