import { englishMessages } from '../messages/EnglishMessages';

/** Locale names of the ten tables, in the registry's order. */
export const TABLE_LOCALE_NAMES = ['ar', 'en', 'es_ES', 'id', 'ja', 'ms', 'pt_BR', 'tr', 'zh_CN', 'zh_TW'] as const;
export type TableLocaleName = (typeof TABLE_LOCALE_NAMES)[number];

type Messages = Record<string, unknown>;

export { englishMessages };

// One file per locale, each its own chunk, fetched when the locale is first loaded. English is part of the start.
type OwnFile = () => Promise<{ default: Messages }>;
const defaultFiles: Record<TableLocaleName, OwnFile> = {
  ar: () => import('../messages/intl_ar.json'),
  en: () => Promise.resolve({ default: {} }),
  es_ES: () => import('../messages/intl_es_ES.json'),
  id: () => import('../messages/intl_id.json'),
  ja: () => import('../messages/intl_ja.json'),
  ms: () => import('../messages/intl_ms.json'),
  pt_BR: () => import('../messages/intl_pt_BR.json'),
  tr: () => import('../messages/intl_tr.json'),
  zh_CN: () => import('../messages/intl_zh_CN.json'),
  zh_TW: () => import('../messages/intl_zh_TW.json'),
};

const ownFiles: Record<TableLocaleName, OwnFile> = { ...defaultFiles };

// The app's own texts of states the table has no text for (a failed load, a refused save), read by key with their
// English in the code; each locale's come with its table.
const extraFiles: Record<TableLocaleName, OwnFile> = {
  ar: () => import('../messages/extra_ar.json'),
  en: () => Promise.resolve({ default: {} }),
  es_ES: () => import('../messages/extra_es_ES.json'),
  id: () => import('../messages/extra_id.json'),
  ja: () => import('../messages/extra_ja.json'),
  ms: () => import('../messages/extra_ms.json'),
  pt_BR: () => import('../messages/extra_pt_BR.json'),
  tr: () => import('../messages/extra_tr.json'),
  zh_CN: () => import('../messages/extra_zh_CN.json'),
  zh_TW: () => import('../messages/extra_zh_TW.json'),
};
const extras = new Map<TableLocaleName, Messages>();

const loaded = new Map<TableLocaleName, Messages>([['en', {}]]);
const loading = new Map<TableLocaleName, Promise<void>>();

/**
 * Fetches the locale's own file once. A fetch that fails (offline) is forgotten, so the next load tries again;
 * the error reaches the caller.
 */
export function loadOwnMessages(locale: TableLocaleName): Promise<void> {
  if (loaded.has(locale)) return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    pending = Promise.all([ownFiles[locale](), extraFiles[locale]()])
      .then(([module, extra]) => {
        extras.set(locale, extra.default);
        loaded.set(locale, module.default);
      })
      .finally(() => loading.delete(locale));
    loading.set(locale, pending);
  }
  return pending;
}

/** Whether the locale's own file is here (English always is). */
export function hasOwnMessages(locale: TableLocaleName): boolean {
  return loaded.has(locale);
}

function asciiOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// A locale's own file holds the texts translated so far; every other key keeps its English text until the
// translation arrives, so no screen shows a bare key for a missing translation.

/** The messages of one loaded locale: its own texts over the English ones, keys in ASCII order, metadata kept. */
export function tableMessages(locale: TableLocaleName): Messages {
  const merged: Messages = { ...englishMessages };
  for (const [key, value] of Object.entries(loaded.get(locale) ?? {})) if (key !== '@@locale') merged[key] = value;
  merged['@@locale'] = locale;
  const sorted: Messages = {};
  for (const key of Object.keys(merged).sort(asciiOrder)) sorted[key] = merged[key];
  return sorted;
}

/**
 * Reads one key of a loaded locale's messages as `tableMessages` has it (its own text over the English one), without
 * building the whole table; English texts added later are read too, and the locale's own texts beyond the table.
 */
export function messageReader(locale: TableLocaleName): (key: string) => unknown {
  return (key) => {
    if (key === '@@locale') return locale;
    const own = loaded.get(locale);
    if (own && Object.hasOwn(own, key)) return own[key];
    const extra = extras.get(locale);
    return extra && key !== '@@locale' && Object.hasOwn(extra, key) ? extra[key] : englishMessages[key];
  };
}

/** Forgets the fetched files (tests only). */
export function forgetOwnMessagesForTests(): void {
  for (const name of TABLE_LOCALE_NAMES) if (name !== 'en') loaded.delete(name);
  extras.clear();
}

/** Swaps where a locale's file comes from, `null` for the real one (tests only: a fetch that fails). */
export function setOwnFileForTests(locale: TableLocaleName, load: OwnFile | null): void {
  ownFiles[locale] = load ?? defaultFiles[locale];
  if (locale !== 'en') loaded.delete(locale);
}
