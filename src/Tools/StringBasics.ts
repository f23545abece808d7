// The loosely typed value basics that start-up needs: emptiness, lenient number and boolean conversions, the last
// path part of a link. `StringTool` adds the rest of the vocabulary; start-up code imports these alone.

const INT_TEXT = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;
const DOUBLE_TEXT = /^[+-]?((\d+\.?\d*|\.\d+)([eE][+-]?\d+)?|Infinity|NaN)$/;
export function parseIntText(text: string): number | null {
  const t = text.trim();
  if (!INT_TEXT.test(t)) return null;
  const negative = t.startsWith('-');
  const body = t.replace(/^[+-]/, '');
  const n = /^0[xX]/.test(body) ? parseInt(body.slice(2), 16) : Number(body);
  // Beyond the exactly representable range a value would be silently wrong: treat it as unreadable.
  if (!Number.isSafeInteger(n)) return null;
  return negative ? -n : n;
}

export function parseDoubleText(text: string): number | null {
  const t = text.trim();
  if (!DOUBLE_TEXT.test(t)) return null;
  const n = Number(t);
  return Number.isNaN(n) ? null : n;
}

function truncToInt(n: number): number {
  if (!Number.isFinite(n)) return 0;
  const t = Math.trunc(n);
  return Number.isSafeInteger(t) ? t + 0 : 0;
}

export function valueToQueryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export class StringBasics {
  protected constructor() {}

  // ---- emptiness ----

  static isEmpty(value: unknown): boolean {
    return value === null || value === undefined || value === '' || value === 'null';
  }

  static isNotEmpty(value: unknown): boolean {
    return !StringBasics.isEmpty(value);
  }

  static isEmptyOrZero(value: unknown): boolean {
    return StringBasics.isEmpty(value) || StringBasics.strToDouble(value) === 0;
  }

  static strToNotNull(value: unknown, options: { defaultStr?: string } = {}): string {
    if (StringBasics.isNotEmpty(value)) return typeof value === 'string' ? value : valueToQueryText(value);
    return options.defaultStr ?? '';
  }

  // ---- numbers and booleans ----

  static strToInt(value: unknown): number {
    try {
      if (value === null || value === undefined) return 0;
      if (typeof value === 'number') return truncToInt(value);
      if (typeof value === 'bigint') return truncToInt(Number(value));
      if (typeof value !== 'string') return 0;
      if (value.includes('.')) return truncToInt(StringBasics.strToDouble(value));
      return parseIntText(value) ?? 0;
    } catch {
      return 0;
    }
  }

  static strToDouble(value: unknown): number {
    try {
      if (value === null || value === undefined) return 0;
      if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
      if (typeof value === 'bigint') return Number(value);
      if (typeof value !== 'string') return 0;
      return parseDoubleText(value) ?? 0;
    } catch {
      return 0;
    }
  }

  /** True for "true", "1", the number 1 and a real JSON true (servers send both forms). */
  static strToBool(value: unknown): boolean {
    return value === 'true' || value === '1' || value === 1 || value === true;
  }

  // ---- URL parts ----

  static getQueryStrTailPath(text: string | null | undefined): string {
    const t = text ?? '';
    const q = t.indexOf('?');
    const head = q >= 0 ? t.slice(0, q) : t;
    return head.includes('/') ? head.slice(head.lastIndexOf('/') + 1) : head;
  }
}
