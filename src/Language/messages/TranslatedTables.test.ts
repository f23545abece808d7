import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Checks of the Spanish, Brazilian Portuguese, Indonesian, Malay and Turkish tables against the English one.
const here = import.meta.dirname;
const glossaries = path.join(here, '../../../docs/glossary');

type Table = Record<string, unknown>;
const readTable = (locale: string): Table =>
  JSON.parse(readFileSync(path.join(here, `intl_${locale}.json`), 'utf8')) as Table;
const texts = (table: Table): [string, string][] =>
  Object.entries(table).filter(([key]) => !key.startsWith('@')) as [string, string][];

const english = new Map(texts(readTable('en')));

const TABLES: { locale: string; lacks: string[]; upTo: string }[] = [
  { locale: 'es_ES', lacks: ['city'], upTo: 'Hasta {n} caracteres' },
  { locale: 'pt_BR', lacks: [], upTo: 'Até {n} caracteres' },
  { locale: 'id', lacks: [], upTo: 'Sampai {n} karakter' },
  { locale: 'ms', lacks: [], upTo: 'Sampai {n} karakter' },
  { locale: 'tr', lacks: [], upTo: 'En fazla {n} karakter' },
];

const count = (text: string, pattern: RegExp): number => text.match(pattern)?.length ?? 0;
const sortedMatches = (text: string, pattern: RegExp): string => (text.match(pattern) ?? []).sort().join('|');

// What a screen looks for inside a text: arguments, numbered and named markers, highlighted pieces, line breaks.
// A highlighted piece ("#Customer Service#", "[Add]", "<important>…<important/>") keeps its delimiters; the words
// inside are translated. A named marker ("#N#", "#name#", "*talent*", "[date]") stays exactly as it is.
const markerShapes: [string, (text: string) => string | number][] = [
  ['ICU arguments', (t) => sortedMatches(t, /\{[^}]*\}/g)],
  ['numbered arguments', (t) => sortedMatches(t, /\$\{\d+\}/g)],
  ['%s', (t) => count(t, /%s/g)],
  ['# delimiters', (t) => count(t, /#/g)],
  ['#named# markers', (t) => sortedMatches(t, /#[A-Za-z]+#/g)],
  ['* delimiters', (t) => count(t, /\*/g)],
  ['*named* markers', (t) => sortedMatches(t, /\*[A-Za-z]+\*/g)],
  ['brackets', (t) => `${count(t, /\[/g)},${count(t, /\]/g)}`],
  ['[date]', (t) => count(t, /\[date\]/g)],
  ['<important> tags', (t) => `${count(t, /<important>/g)},${count(t, /<important\/>/g)}`],
  ['$ signs', (t) => count(t, /\$/g)],
  ['line breaks', (t) => count(t, /\n/g)],
  ['leading blanks', (t) => /^[ \n]*/.exec(t)![0]],
  ['trailing blanks', (t) => /[ \n]*$/.exec(t)![0]],
];

/** Keys listed under "Texts kept as in English" in the language's glossary. */
function keptKeys(locale: string): Set<string> {
  const text = readFileSync(path.join(glossaries, `${locale}.md`), 'utf8');
  const section = text.split(/^## Texts kept as in English$/m)[1] ?? '';
  const keys = section
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .flatMap((line) => [...line.split(' — ')[0].matchAll(/`([A-Za-z0-9_]+)`/g)].map((m) => m[1]));
  return new Set(keys);
}

describe.each(TABLES)('the $locale table', ({ locale, lacks, upTo }) => {
  const table = readTable(locale);
  const entries = texts(table);
  const own = new Map(entries);

  it('holds every English key in the English order, and no other', () => {
    const expected = [...english.keys()].filter((key) => !lacks.includes(key));
    expect(entries.map(([key]) => key)).toEqual(expected);
    expect(table['@@locale']).toBe(locale);
  });

  it('has a text for every key', () => {
    const blank = entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([key]) => key);
    expect(blank).toEqual([]);
  });

  it.each(markerShapes)('keeps the %s of every English text', (_name, shape) => {
    const differing = entries
      .filter(([key, text]) => shape(text) !== shape(english.get(key)!))
      .map(([key, text]) => `${key}: ${JSON.stringify(text)}`);
    expect(differing).toEqual([]);
  });

  it('translates every text but those its glossary keeps as in English', () => {
    const kept = keptKeys(locale);
    const identical = entries.filter(([key, text]) => text === english.get(key)).map(([key]) => key);
    expect(identical.filter((key) => !kept.has(key))).toEqual([]);
    // The list names no key that has since been translated or left the table.
    expect([...kept].filter((key) => !identical.includes(key))).toEqual([]);
  });

  it('gives the character limit its own words', () => {
    expect(own.get('up_to_max_length')).toBe(upTo);
    expect(table['@up_to_max_length']).toEqual({ placeholders: { n: { type: 'Object' } } });
  });
});

describe('words that name the action itself', () => {
  it.each([
    // The seeker's own "decline", not a recruiter's rejection.
    ['ja', 'reject1', '辞退する'],
    // A job tag: new, not "create".
    ['zh_CN', 'new_', '新'],
    ['zh_TW', 'new_', '新'],
    // The day counter keeps its number marker in the language's own order.
    ['ja', 'Day_sign', '##日目'],
    ['zh_CN', 'Day_sign', '第##天'],
    ['ar', 'Day_sign', 'اليوم ##'],
    // Contract periods: fixed-term and open-ended contracts, not "fixed" and "not fixed".
    ['ar', 'fixed', 'محدد المدة'],
    ['ar', 'non_fixed', 'غير محدد المدة'],
    ['id', 'fixed', 'Waktu tertentu'],
    ['id', 'non_fixed', 'Waktu tidak tertentu'],
    ['tr', 'fixed', 'Belirli süreli'],
    ['tr', 'non_fixed', 'Belirsiz süreli'],
    // The button sends a reminder.
    ['es_ES', 'go_remind', 'Enviar recordatorio'],
    ['pt_BR', 'go_remind', 'Enviar lembrete'],
    // A page title: the notifications, plural.
    ['tr', 'notifications', 'Bildirimler'],
    ['ar', 'notifications', 'الإشعارات'],
  ])('%s %s', (locale, key, text) => {
    expect(readTable(locale)[key]).toBe(text);
  });

  // The task centre's daily check-in is a check-in, never a sign-up.
  it.each(['check_in', 'check_in_free_vip', 'check_in_successful', 'check_in_failed_please_try_again_later', 'three_days_vip', 'seven_days_vip', 'task_check_in', 'task_checked_in'])(
    'es_ES %s says check-in',
    (key) => {
      expect(String(readTable('es_ES')[key])).toMatch(/check-in/i);
      expect(String(readTable('es_ES')[key])).not.toMatch(/regist/i);
    },
  );

  // "Clear unread messages" marks them read; no table may say they are deleted.
  it.each([
    ['ar', /مسح|حذف/],
    ['es_ES', /Borrar|Eliminar/],
    ['id', /Hapus/],
    ['zh_CN', /清除|删除/],
    ['zh_TW', /清除|刪除/],
  ])('%s clear_unread_messages marks as read', (locale, deleting) => {
    expect(String(readTable(locale).clear_unread_messages)).not.toMatch(deleting);
  });
});
