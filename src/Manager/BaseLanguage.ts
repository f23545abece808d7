import { KV } from '@/Language';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// The language name's message key, by the start of the code; the first that fits wins.
const NAME_KEYS: readonly [prefix: string, key: string][] = [
  ['en', 'english'],
  ['zh-CN', 'zh_cn'],
  ['zh-TW', 'zh_tw'],
  ['id', 'indonesian'],
  ['ja', 'japanese'],
  ['tr', 'turkish'],
  ['ms', 'malay'],
  ['pt', 'portuguese'],
  ['es', 'spanish'],
  ['ar', 'arabic'],
];

/** One app language: the code as the service and the message tables know it, and an optional region. */
export class BaseLanguage {
  constructor(
    public languageCode: string,
    public countryCode?: string,
  ) {}

  static fromJson(json: unknown): BaseLanguage {
    const j = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return new BaseLanguage(text(j.languageCode), text(j.countryCode));
  }

  toJson(): { countryCode: string | null; languageCode: string } {
    return { countryCode: this.countryCode ?? null, languageCode: this.languageCode };
  }

  /** The language's name in the current app language. */
  getLanguageName(): string {
    const row = NAME_KEYS.find(([prefix]) => this.languageCode.startsWith(prefix));
    if (!row) return this.languageCode;
    return (KV.current as unknown as Record<string, string>)[row[1]];
  }
}
