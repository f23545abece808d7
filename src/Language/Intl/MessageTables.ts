import ar from '../messages/intl_ar.json';
import en from '../messages/intl_en.json';
import esES from '../messages/intl_es_ES.json';
import id from '../messages/intl_id.json';
import ja from '../messages/intl_ja.json';
import ms from '../messages/intl_ms.json';
import ptBR from '../messages/intl_pt_BR.json';
import tr from '../messages/intl_tr.json';
import zhCN from '../messages/intl_zh_CN.json';
import zhTW from '../messages/intl_zh_TW.json';

/** Locale names of the ten tables, in the registry's order. */
export const TABLE_LOCALE_NAMES = ['ar', 'en', 'es_ES', 'id', 'ja', 'ms', 'pt_BR', 'tr', 'zh_CN', 'zh_TW'] as const;
export type TableLocaleName = (typeof TABLE_LOCALE_NAMES)[number];

type Messages = Record<string, unknown>;

/** The English table, the full set of keys. */
export const englishMessages: Messages = en;

// A locale's own file holds the texts translated so far; every other key keeps its English text until the
// translation arrives, so no screen shows a bare key for a missing translation.
const own: Record<TableLocaleName, Messages> = {
  ar,
  en: {},
  es_ES: esES,
  id,
  ja,
  ms,
  pt_BR: ptBR,
  tr,
  zh_CN: zhCN,
  zh_TW: zhTW,
};

function asciiOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The messages of one locale: its own texts over the English ones, keys in ASCII order, metadata kept. */
export function tableMessages(locale: TableLocaleName): Messages {
  const merged: Messages = { ...englishMessages };
  for (const [key, value] of Object.entries(own[locale])) if (key !== '@@locale') merged[key] = value;
  merged['@@locale'] = locale;
  const sorted: Messages = {};
  for (const key of Object.keys(merged).sort(asciiOrder)) sorted[key] = merged[key];
  return sorted;
}
