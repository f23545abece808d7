// Field kinds the job and company records need beyond the common kit.
import {
  F,
  isJsonObject,
  ModelReadError,
  type FieldKind,
  type JsonObject,
  type JsonValue,
  type JsonWritable,
} from '@/Base/Model/index.ts';
import { TagStatus, TagType } from './JobTags.ts';

function describe(v: unknown): string {
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'string') return `the text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
  return typeof v === 'object' ? 'an object' : `${typeof v} ${String(v)}`;
}

/** A tag read by its number (only a JSON number matches, 2.0 as 2); anything else gives `fallback`. */
function tag<T extends { value: number }>(key: string, members: readonly T[], fallback: T): FieldKind<T> {
  return {
    key,
    readable: true,
    read: (v) => (typeof v === 'number' ? (members.find((m) => m.value === v) ?? fallback) : fallback),
    write: (v) => v.value,
    empty: () => fallback,
  };
}

export const tagType = (key: string) => tag(key, TagType.values, TagType.urgent);
export const tagStatus = (key: string) => tag(key, TagStatus.values, TagStatus.notEffective);

// A paragraph that wraps nothing but one list item is shown as a plain paragraph.
const LONE_ITEM = /<p>\s*<li>(.*?)<\/li>\s*<\/p>/g;

export function cleanLoneListItems(html: string): string {
  return html.replace(LONE_ITEM, '<p>$1</p>');
}

/** Text holding HTML, cleaned of paragraphs that wrap a single list item. */
export function htmlText(key: string): FieldKind<string> {
  const base = F.text(key);
  return { ...base, read: (v) => cleanLoneListItems(base.read(v)) };
}

/** Text that must arrive as a JSON string (missing or null gives ""). */
export function strictText(key: string): FieldKind<string> {
  return {
    key,
    readable: true,
    read: (v) => {
      if (v === null || v === undefined) return '';
      if (typeof v !== 'string') throw new ModelReadError(`expected a text, got ${describe(v)}`);
      return v;
    },
    write: (v) => v,
    empty: () => '',
  };
}

/** Boolean that must arrive as a JSON boolean; missing or null gives `fallback`. */
export function strictFlagOr(key: string, fallback: boolean): FieldKind<boolean> {
  return {
    key,
    readable: true,
    read: (v) => {
      if (v === null || v === undefined) return fallback;
      if (typeof v !== 'boolean') throw new ModelReadError(`expected a boolean, got ${describe(v)}`);
      return v;
    },
    write: (v) => v,
    empty: () => fallback,
  };
}

/** Optional whole number kept as sent; a value that is not a JSON integer is dropped (null). */
export function optInt(key: string): FieldKind<number | null> {
  const base = F.raw(key);
  return {
    key,
    readable: true,
    read: (v) => {
      const r = base.read(v);
      return typeof r === 'number' && Number.isInteger(r) ? r : null;
    },
    write: (v) => v,
    empty: () => null,
  };
}

/** Optional text kept as sent; a value that is not a JSON string is dropped (null). */
export function optString(key: string): FieldKind<string | null> {
  return {
    key,
    readable: true,
    read: (v) => (typeof v === 'string' ? v : null),
    write: (v) => v,
    empty: () => null,
  };
}

/** A JSON array kept as sent; anything that is not an array gives an empty list. */
export function lenientRawList(key: string): FieldKind<JsonValue[]> {
  const base = F.rawList(key);
  return { ...base, read: (v) => (Array.isArray(v) ? base.read(v) : []) };
}

/** A nested record of the model's own type (the owner reads it); only from a JSON object, else null. */
export function selfModel(key: string): FieldKind<JsonWritable | null> {
  return {
    key,
    readable: true,
    read: (v, owner) =>
      isJsonObject(v) ? (owner as unknown as { readJson(json: JsonObject): JsonWritable }).readJson(v) : null,
    write: (v) => (v === null ? null : v.toJson()),
    empty: () => null,
  };
}
