// Fault injection for tests: a rule matches request paths by prefix and applies a delay, a status or a bad body.
export interface FaultRule {
  /** Path prefix the rule applies to; "" matches every path. */
  path: string;
  delayMs?: number;
  status?: number;
  /**
   * "malformed" answers a truncated JSON text, "html" an HTML error page, "empty" an empty body, "ok" an envelope
   * with code 0 (under whatever status), "refusal" an envelope that refuses (code 50001), "bad-utf8" an event
   * line whose bytes are not UTF-8.
   */
  body?: 'malformed' | 'html' | 'empty' | 'ok' | 'refusal' | 'bad-utf8' | 'cut';
  /**
   * Members of the answer, at any depth, under these keys come without their value, as the service sends an absent
   * one: the text "null". The request is handled first.
   */
  nullTexts?: string[];
  /** The request is handled first (the write is made); the delay and the body then apply to its answer. */
  afterHandler?: boolean;
  /** How many requests the rule still applies to; absent means until cleared. */
  times?: number;
}

export class FaultSwitch {
  private rules: FaultRule[] = [];

  set(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Takes the first rule matching the path, counting down its remaining uses. */
  take(path: string): FaultRule | undefined {
    const index = this.rules.findIndex((r) => path.startsWith(r.path));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

/** The JSON value with every member under one of `keys` made the text "null". */
export function withNullTexts(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => withNullTexts(v, keys));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = keys.has(k) ? 'null' : withNullTexts(v, keys);
  return out;
}
