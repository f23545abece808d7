// Small value readers the pipeline needs; they never throw.

/** Empty means null, undefined, "" or the text "null". */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

/** An integer from any value: numbers are cut to their whole part, texts are parsed, anything else gives 0. */
export function toInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    const n = text.includes('.') ? Number.parseFloat(text) : Number(text);
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  }
  return 0;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plain text form of a value: numbers in decimal, booleans as true/false, lists as "[a, b]". */
export function plainText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (isJsonObject(value)) return JSON.stringify(value);
  return String(value);
}
