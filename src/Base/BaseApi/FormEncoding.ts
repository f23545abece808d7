import { isJsonObject, plainText } from './ApiValues';

/** A copy of a map without its null (and undefined) entries. */
/**
 * A JSON body value that is sent as null: bodies leave their null keys out, so a key the service must receive
 * as null (a field being cleared) carries this instead.
 */
export const SentNull: { toJSON(): null } = Object.freeze({ toJSON: () => null });

export function withoutNulls(values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/** The query of a GET: a map value as its JSON text, anything else as its plain text; null entries dropped. */
export function getQueryPairs(values: Record<string, unknown>): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    pairs.push([key, isJsonObject(value) ? JSON.stringify(value) : plainText(value)]);
  }
  return pairs;
}

/**
 * Fields of a form or query built from a map: a list gives one field per element under the same key (nested
 * lists and maps get the index in brackets), a map one field per entry under key[entry]; null becomes "".
 */
export function formPairs(key: string, value: unknown, out: [string, unknown][] = []): [string, unknown][] {
  if (value instanceof Blob) {
    out.push([key, value]);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (Array.isArray(item) || isJsonObject(item)) formPairs(`${key}[${index}]`, item, out);
      else formPairs(key, item, out);
    });
  } else if (isJsonObject(value)) {
    for (const [sub, item] of Object.entries(value)) formPairs(`${key}[${sub}]`, item, out);
  } else {
    out.push([key, value === null || value === undefined ? '' : plainText(value)]);
  }
  return out;
}

export function encodeQuery(pairs: [string, string][]): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** The address with a query appended after any it already has. */
export function withQuery(url: string, query: string): string {
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

export function queryOf(values: Record<string, unknown>): string {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(values)) {
    for (const [k, v] of formPairs(key, value)) pairs.push([k, String(v)]);
  }
  return encodeQuery(pairs);
}
