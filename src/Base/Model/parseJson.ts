import type { JsonValue } from './JsonValue.ts';

/**
 * `JSON.parse` that never changes an id: an integer literal beyond 2^53 (which `JSON.parse` would round) is
 * read as the text of its digits instead, so `"id": 12345678901234567891` reaches the models as
 * "12345678901234567891". Everything else parses exactly as `JSON.parse` does. Texts without a run of 16
 * digits take the plain `JSON.parse` path.
 */
export function parseJson(text: string): JsonValue {
  if (!/\d{16}/.test(text)) return JSON.parse(text) as JsonValue;
  return JSON.parse(quoteBigIntegers(text)) as JsonValue;
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

function quoteBigIntegers(text: string): string {
  let out = '';
  let last = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 92 /* \ */) i += 2;
        else if (d === 34) break;
        else i++;
      }
      i++;
      continue;
    }
    if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      const start = i;
      if (c === 45) i++;
      while (i < n && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
      const intEnd = i;
      let fractional = false;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45 || (d >= 48 && d <= 57)) {
          fractional = true;
          i++;
        } else break;
      }
      if (!fractional && intEnd - start >= 16) {
        const literal = text.slice(start, intEnd);
        const abs = BigInt(literal.startsWith('-') ? literal.slice(1) : literal);
        if (abs > MAX_SAFE) {
          out += text.slice(last, start) + '"' + literal + '"';
          last = intEnd;
        }
      }
      continue;
    }
    i++;
  }
  return last === 0 ? text : out + text.slice(last);
}
