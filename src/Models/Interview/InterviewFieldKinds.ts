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
