// Lenient kinds of the interview records: one odd member never costs the recruiter the whole interview.
import { isJsonObject, textOf, type FieldKind, type JsonObject, type JsonValue } from '@/Base/Model';

/** A JSON object kept as given; anything else reads as {}. */
export function rawObject(key: string): FieldKind<JsonObject> {
  return {
    key,
    readable: true,
    read: (v) => (isJsonObject(v) ? (structuredClone(v) as JsonObject) : {}),
    write: (v) => structuredClone(v),
    empty: () => ({}),
  };
}

/** A JSON array kept as given; anything else reads as []. */
export function looseRawList(key: string): FieldKind<JsonValue[]> {
  return {
    key,
    readable: true,
    read: (v) => (Array.isArray(v) ? (structuredClone(v) as JsonValue[]) : []),
    write: (v) => structuredClone(v),
    empty: () => [],
  };
}

/** A text whose missing value reads as the text "null" (the time slots' id and time). */
export function nullText(key: string): FieldKind<string> {
  return {
    key,
    readable: true,
    read: (v) => (v === null || v === undefined ? 'null' : textOf(v)),
    write: (v) => v,
    empty: () => 'null',
  };
}

/** A value kept as it comes, "" when missing or null. */
export function rawOrEmpty(key: string): FieldKind<JsonValue> {
  return {
    key,
    readable: true,
    read: (v) => (v === null || v === undefined ? '' : (structuredClone(v) as JsonValue)),
    write: (v) => (v !== null && typeof v === 'object' ? structuredClone(v) : v),
    empty: () => '',
  };
}

/**
 * A text of the other party that the app carries but never shows: push tokens, phone number, e-mail. Printing,
 * logging or serialising it gives a mask; only `reveal` (the record's own writer) hands the text on.
 */
export class HiddenText {
  readonly #value: string;

  constructor(value: string) {
    this.#value = value;
  }

  reveal(): string {
    return this.#value;
  }

  get isEmpty(): boolean {
    return this.#value === '';
  }

  toString(): string {
    return this.#value === '' ? '' : '•••';
  }

  toJSON(): string {
    return this.toString();
  }

  equals(other: HiddenText): boolean {
    return other.#value === this.#value;
  }
}

/** A text read by the text rule into a `HiddenText`; written back as the text it holds. */
export function hiddenText(key: string): FieldKind<HiddenText> {
  return {
    key,
    readable: true,
    read: (v) => new HiddenText(v === null || v === undefined ? '' : textOf(v)),
    write: (v) => v.reveal(),
    empty: () => new HiddenText(''),
  };
}
