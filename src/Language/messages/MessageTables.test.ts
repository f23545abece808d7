/*
 * Holds the ten translation tables in this folder to what the screens need: the English key set,
 * the same placeholders and markers, texts that compile and format, wording that is really
 * translated and in the right script. English is read once as the yardstick, and the per-locale
 * tests read their own table from disk by locale name. The second suite turns to the build check
 * itself and feeds it temporary folders, so that each kind of broken table is seen to raise its
 * own error.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkTableFiles, markerDifferences, tableProblems } from '../../../scripts/message-tables.mjs';
import { compileMessages, LazyMessages } from '../Intl/MessageLookup';
import { loadOwnMessages, messageReader, TABLE_LOCALE_NAMES, tableMessages, type TableLocaleName } from '../Intl/MessageTables';
import { EnglishTable } from './EnglishMessages';

type Table = Record<string, unknown>;

const folder = import.meta.dirname;
const rawOf = (locale: TableLocaleName) => readFileSync(path.join(folder, `intl_${locale}.json`), 'utf8');
const tableOf = (locale: TableLocaleName) => JSON.parse(rawOf(locale)) as Table;
const textKeys = (table: Table) => Object.keys(table).filter((k) => !k.startsWith('@'));

/**
 * Read while the module loads, so an English table that is absent or cannot be parsed fails the
 * whole run of this file before any single test starts.
 */
const english = tableOf('en');
const englishKeys = textKeys(english);

// Tables still being filled in: checked for what they hold, not yet for holding every key. Every table is complete
// now; a locale added later starts here until its table is.
const TABLES_IN_TRANSLATION = new Set<TableLocaleName>([]);

// The one key a table lacks on purpose: Spain's table has no `city` (the screen shows the English "City").
const LEFT_OUT: Partial<Record<TableLocaleName, string[]>> = { es_ES: ['city'] };

// English texts a translation may keep as they are, and why.
const SAME_AS_ENGLISH: Record<string, string> = {
  'Day##': 'code: the screen writes the day number between the marks',
  CEO: 'title used as written in every market',
  Facebook: 'brand',
  Instagram: 'brand',
  LinkedIn: 'brand',
  'Microsoft Teams': 'brand',
  Skype: 'brand',
  Viber: 'brand',
  YouTube: 'brand',
  Zoom: 'brand',
  X: 'brand',
  CWallet: 'brand',
  Gcash: 'brand',
  Binance: 'brand',
  Coinbase: 'brand',
  'Myinfo Business': 'brand (Singapore government service)',
  Vavo: 'brand: the name the app gives the other side',
  VIP: 'membership tier name',
  '-VIP': 'membership tier name after a number of days',
  Prime: 'membership tier name',
  UEN: 'code: Singapore business registration number',
  '$100K USD': 'unit: amount in US dollars',
  Offer: 'loanword Chinese recruiters use for a job offer',
  Whatsapp: 'brand',
  // Words that are written the same in the Latin-script tables named (see each glossary's list).
  Original: 'the same word in Spanish and Portuguese',
  Audio: 'the same word in Spanish, Indonesian and Malay',
  Chat: 'the usual word in Spanish, Portuguese and Indonesian apps',
  General: 'the same word in Spanish',
  No: 'the same word in Spanish',
  ideal: 'the same word in Spanish, Portuguese, Indonesian, Malay and Turkish',
  Online: 'the usual word in Spanish, Portuguese, Indonesian and Turkish apps',
  Edit: 'the usual word in Indonesian apps',
  Default: 'the usual word in Indonesian apps',
  Detail: 'the same word in Indonesian',
  Email: 'the usual word in Indonesian apps',
  File: 'the usual word in Indonesian apps',
  Filter: 'the same word in Indonesian',
  Item: 'the same word in Indonesian, Malay and Portuguese',
  Menu: 'the same word in Indonesian, Malay and Portuguese',
  Poster: 'the same word in Indonesian, Malay and Turkish',
  Slogan: 'the same word in Indonesian, Malay, Portuguese and Turkish',
  'Check-in': 'the usual word in Indonesian, Portuguese and Turkish apps',
  Tips: 'the usual word in Indonesian apps',
  'Total bonus': 'the same words in Indonesian',
  Resume: 'the usual word in Malaysian job ads',
  Feedback: 'the usual word in Brazilian apps',
  Ok: 'the usual button word in Brazilian apps',
  Links: 'the usual word in Brazilian apps',
};

/**
 * English must stay out of the comparisons: against itself, every one of its texts would count as
 * untranslated.
 */
const otherLocales = TABLE_LOCALE_NAMES.filter((l) => l !== 'en');

describe('the ten message tables', () => {
  it.each(TABLE_LOCALE_NAMES)('%s parses, names its locale and holds every key once', (locale) => {
    const raw = rawOf(locale);
    const table = tableOf(locale);
    expect(table['@@locale']).toBe(locale);
    // JSON.parse keeps only the last of two equal keys; the raw text shows both.
    const rawKeys = [...raw.matchAll(/^ {2}"([^"@][^"]*)":/gm)].map((m) => m[1]);
    // A key written twice gives two raw entries but one in the set, so 2 is compared with 1 and
    // the test fails. The pattern takes keys indented by exactly two blanks, which leaves out the
    // deeper keys inside metadata; the files have to keep that layout.
    expect(rawKeys.length).toBe(new Set(rawKeys).size);
    // Only surplus keys are caught here. Missing ones are left to the next test, so a table still
    // being filled in can pass this one.
    expect(textKeys(table).filter((k) => !englishKeys.includes(k))).toEqual([]);
  });

  it.each(otherLocales.filter((l) => !TABLES_IN_TRANSLATION.has(l)))('%s has the English key set', (locale) => {
    const keys = new Set(textKeys(tableOf(locale)));
    const expected = englishKeys.filter((k) => !(LEFT_OUT[locale] ?? []).includes(k));
    // Lists the missing keys by name, which a bare count could not do.
    expect(englishKeys.filter((k) => !keys.has(k) && expected.includes(k))).toEqual([]);
    // With every expected key already known to be present, an equal count means there is no extra
    // one.
    expect(keys.size).toBe(expected.length);
    // A key listed as left out must really be absent, so the exception has to be removed once the
    // table gains that text.
    for (const left of LEFT_OUT[locale] ?? []) expect(keys.has(left)).toBe(false);
  });

  it.each(TABLE_LOCALE_NAMES)('%s is a sound table: texts non-empty, placeholders declared and present', (locale) => {
    expect(tableProblems(tableOf(locale), `intl_${locale}.json`)).toEqual([]);
  });

  // Walks the table's own keys rather than the English ones, so a key left out on purpose, like
  // `city` in es_ES, is not compared. Each difference carries its key, which makes the failure
  // output point at the text to mend.
  it.each(otherLocales)('%s keeps the placeholders and markers of every English text', (locale) => {
    const table = tableOf(locale);
    const differences = textKeys(table).flatMap((key) =>
      markerDifferences(english[key] as string, table[key] as string).map((d) => `${key}: ${d}`),
    );
    expect(differences).toEqual([]);
  });

  it.each(TABLE_LOCALE_NAMES)('%s compiles into messages that format their argument', (locale) => {
    const table = tableOf(locale);
    const messages = compileMessages(table);
    // A key that did not compile gives `undefined` through the optional call, whose type is not
    // 'string'. Calling without an argument also shows that a text with a placeholder still
    // answers with a string then.
    for (const key of textKeys(table)) expect(typeof messages.get(key)?.()).toBe('string');
    // The guard lets a table without this text pass. Where it exists, 500 has to appear in the
    // result and the raw `{n}` has to be gone.
    const upTo = messages.get('up_to_max_length');
    if (upTo) {
      expect(upTo(500)).toContain('500');
      expect(upTo(500)).not.toContain('{n}');
    }
  });

  // Both loads are awaited first, because the reader and the whole table are then used without
  // waiting. The two ways of compiling must not differ in any text.
  it.each(TABLE_LOCALE_NAMES)('%s made text by text as read answers as the whole table compiled at once', async (locale) => {
    await EnglishTable.loadAll();
    await loadOwnMessages(locale);
    const whole = compileMessages(tableMessages(locale));
    const lazy = new LazyMessages(messageReader(locale));
    // Going through the English keys and then the table's own asks for a shared key twice, so a
    // repeated lazy read is compared as well. A key the table lacks must get the same answer from
    // both sides. Pairing the key with the result names it when they differ.
    for (const key of [...englishKeys, ...textKeys(tableOf(locale))]) expect([key, lazy.get(key)?.(7)]).toEqual([key, whole.get(key)?.(7)]);
    expect(lazy.get('@up_to_max_length')).toBeUndefined();
    expect(lazy.get('no_such_text')).toBeUndefined();
  });

  // `as const` at the end of the list keeps the locale names as literals; widened to plain strings
  // they would not fit the parameter of `tableOf`.
  it.each([
    ['ar', 'أقصى 8 أحرف'],
    ['ja', '8文字まで'],
    ['zh_CN', '最多8个字符'],
    ['zh_TW', '最多8個字符'],
  ] as const)('%s words the character limit as agreed', (locale, text) => {
    expect(compileMessages(tableOf(locale)).get('up_to_max_length')?.(8)).toBe(text);
  });

  it.each(otherLocales.filter((l) => !TABLES_IN_TRANSLATION.has(l)))(
    '%s translates every text but the allowed brands, codes and units',
    (locale) => {
      const table = tableOf(locale);
      const identical = textKeys(table).filter((k) => table[k] === english[k]);
      // The allowance goes by the English text, not by key or locale: once "Chat" is listed, every
      // key with that text may keep it in every table. An unlisted text such as "Confirm" left in
      // English is reported.
      expect(identical.filter((k) => !(String(english[k]) in SAME_AS_ENGLISH))).toEqual([]);
    },
  );

  // The patterns are not anchored, so one character of the script is enough and Latin words or
  // digits beside it do no harm.
  it.each([
    ['ar', /[\u0600-\u06FF]/],
    ['ja', /[\u3040-\u30FF\u4E00-\u9FFF]/],
    ['zh_CN', /[\u4E00-\u9FFF]/],
    ['zh_TW', /[\u4E00-\u9FFF]/],
  ] as const)('%s writes its texts in its own script', (locale, script) => {
    const table = tableOf(locale);
    expect(table['confirm']).toMatch(script);
    expect(table['interview']).toMatch(script);
  });

  it('keeps Traditional Chinese wording apart from the Simplified table', () => {
    const tw = tableOf('zh_TW');
    const cn = tableOf('zh_CN');
    expect(tw['resume']).toBe('履歷');
    expect(tw['interview']).toBe('面試');
    expect(tw['jobseeker']).toBe('求職者');
    // Texts equal to the English are left out first, so brands kept in both tables do not count as
    // overlap. With 1,000 texts, 99 matches would pass and 100 would fail.
    const sameAsSimplified = textKeys(tw).filter((k) => tw[k] === cn[k] && tw[k] !== english[k]);
    // Short words such as "面试"/"面試" differ by character; only a handful of neutral texts may match.
    expect(sameAsSimplified.length).toBeLessThan(textKeys(tw).length / 10);
  });

  it('uses Arabic punctuation in the Arabic table', () => {
    const ar = tableOf('ar');
    // Looks for a Latin question mark, semicolon or comma straight after an Arabic letter. The
    // same marks after a Latin word or a digit are not counted.
    const latinMarks = textKeys(ar).filter((k) => /[\u0600-\u06FF][?;]|[\u0600-\u06FF],/.test(String(ar[k])));
    expect(latinMarks).toEqual([]);
    expect(ar['are_you_sure_you_want_to_leave']).toMatch(/؟$/);
  });
});

describe('the build check of the table files', () => {
  // The temporary folder of the running test, shared with `afterEach`, which deletes it and then
  // forgets it so that a later test does not delete it again.
  let dir = '';
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = '';
  });

  // Call it once per test: a second call would replace `dir`, and the first folder would stay on
  // disk.
  const folderWith = (files: Record<string, string>) => {
    dir = mkdtempSync(path.join(tmpdir(), 'tables-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  };

  // The counterpart to the failing cases below: a check that threw on everything would satisfy
  // those but not this.
  it('passes the repository tables', () => {
    expect(() => checkTableFiles(folder)).not.toThrow();
  });

  it.each([
    ['a file that is not JSON', '{ "confirm": "OK", ', /intl_xx\.json: not valid JSON/],
    ['a list instead of an object', '["OK"]', /not a JSON object/],
    ['an empty text', '{ "confirm": "" }', /"confirm" is not a non-empty text/],
    ['a number for a text', '{ "confirm": 3 }', /"confirm" is not a non-empty text/],
    [
      'a lost placeholder',
      '{ "up_to_max_length": "max", "@up_to_max_length": { "placeholders": { "n": {} } } }',
      /lacks its placeholder \{n\}/,
    ],
  ])('stops the build on %s', (_, text, message) => {
    // The English table beside it is valid, so the error has to come from `intl_xx.json`. Matching
    // the message keeps a case from passing on an unrelated error.
    const broken = folderWith({ 'intl_en.json': '{ "confirm": "Confirm" }', 'intl_xx.json': text });
    expect(() => checkTableFiles(broken)).toThrow(message);
  });
});
