/*
 * Follows a locale from the app's spelling of it to a built-in text table, then to the date
 * toolkit. The name helpers are tried alone first; after that `S.load` runs the real path through
 * `initializeMessages`, and the outcome is read back from `KV.current`. The registered tables, the
 * current locale name, the substituted files and the dayjs locale are module state that the tests
 * share, so resets and cleanups between tests matter.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateLocale } from '@/Tools/DateLocale';
import {
  applyToolkitLocale,
  chooseToolkitLocale,
  DayjsDelegate,
  IntlFormatDelegate,
  toolkitLocaleApplied,
} from './Delegate/ToolkitLocale';
import { IntlMessages } from './Intl/IntlMessages';
import { canonicalizedLocale, shortLocale, verifiedLocale } from './Intl/LocaleNames';
import { forgetLookupsForTests, initializeMessages } from './Intl/MessagesAll';
import { hasOwnMessages, setOwnFileForTests } from './Intl/MessageTables';
import { KV } from './KVLanguage';
import { isSupportedLocale, SUPPORTED_LANGUAGE_CODES, type KVLocale } from './Locales';
import { AppLocalizationDelegate, S } from './S';
import en from './messages/intl_en.json';
import id from './messages/intl_id.json';
import ja from './messages/intl_ja.json';
import ms from './messages/intl_ms.json';
import pt_BR from './messages/intl_pt_BR.json';
import zh_CN from './messages/intl_zh_CN.json';

// A table's own text where it has one, else the English text it falls back to.
const confirmIn = (table: Record<string, unknown>): unknown => table['confirm'] ?? en.confirm;

// Without this, a table registered by an earlier test would still answer, and the "[confirm]" case
// below could not occur.
beforeEach(() => IntlMessages.resetForTests());

describe('locale names', () => {
  // The name "C" is the odd row: its canonical form is en_ISO while its short form stays "C", so
  // the short form is not cut from the canonical one.
  it.each([
    ['zh-CN', 'zh_CN', 'zh'],
    ['es-ES', 'es_ES', 'es'],
    ['en_us', 'en_US', 'en'],
    ['en', 'en', 'en'],
    ['fil-PH', 'fil_PH', 'fil'],
    ['C', 'en_ISO', 'C'],
  ])('%s: canonical %s, short %s', (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });

  // "en_US" has no table of its own and falls back to "en". "zh_HK" finds nothing because the set
  // has no plain "zh", and a sibling such as zh_TW is not taken in its place.
  it.each([
    ['en_US', 'en'],
    ['in', 'id'],
    ['in_ID', 'id'],
    ['zh_CN', 'zh_CN'],
    ['zh-TW', 'zh_TW'],
    ['zh_HK', null],
    ['fr', null],
  ])('%s finds the table %s', (name, table) => {
    const tables = new Set(['ar', 'en', 'es_ES', 'id', 'ja', 'ms', 'pt_BR', 'tr', 'zh_CN', 'zh_TW']);
    // The last callback supplies the answer when no candidate is in the set, so null marks a miss.
    expect(
      verifiedLocale(
        name,
        (c) => tables.has(c),
        () => null,
      ),
    ).toBe(table);
  });
});

describe('initializeMessages and S.load', () => {
  it('registers a matching table and answers false for an unknown one', async () => {
    await expect(initializeMessages('en_US')).resolves.toBe(true);
    await expect(initializeMessages('in')).resolves.toBe(true);
    await expect(initializeMessages('zh_CN')).resolves.toBe(true);
    // Asking again for a table that is already registered must also answer true.
    await expect(initializeMessages('zh_CN')).resolves.toBe(true);
    await expect(initializeMessages('zh_HK')).resolves.toBe(false);
  });

  it('leaves the lookup answering defaults when nothing matched', async () => {
    await expect(initializeMessages('fr')).resolves.toBe(false);
    // The name is set by hand, without a load, so "en" is current but has no registered table; the
    // lookup then answers with the key in brackets.
    IntlMessages.currentLocaleName = 'en';
    expect(KV.current.confirm).toBe('[confirm]');
  });

  // An empty country and a null one take different branches in `localeNameOf` but must give the
  // same kind of name. With "en" and "US" the name keeps the country, en_US, although the texts
  // come from the "en" table.
  it.each<[KVLocale, string, Record<string, unknown>]>([
    [{ languageCode: 'zh-CN' }, 'zh_CN', zh_CN],
    [{ languageCode: 'zh-CN', countryCode: '' }, 'zh_CN', zh_CN],
    [{ languageCode: 'pt-BR', countryCode: null }, 'pt_BR', pt_BR],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', en],
    [{ languageCode: 'in' }, 'id', id],
    [{ languageCode: 'ms' }, 'ms', ms],
  ])('makes %o current as %s and finds its texts', async (locale, name, table) => {
    await S.load(locale);
    expect(IntlMessages.currentLocaleName).toBe(name);
    expect(KV.current.confirm).toBe(confirmIn(table));
  });

  it('lets the last load win', async () => {
    await S.load({ languageCode: 'id' });
    expect(KV.current.up_to_max_length(4)).toBe('Sampai 4 karakter');
    await S.load({ languageCode: 'tr' });
    expect(KV.current.up_to_max_length(4)).toBe('En fazla 4 karakter');
    await S.load({ languageCode: 'ar' });
    expect(KV.current.up_to_max_length(4)).toBe('أقصى 4 أحرف');
  });
});

describe('tables fetched on demand', () => {
  // Passing null removes a substituted file and forgets the table fetched for that locale, so the
  // shortened tables used here do not reach later tests.
  afterEach(() => {
    setOwnFileForTests('zh_CN', null);
    setOwnFileForTests('ja', null);
  });

  it('fetches a locale table the first time it loads, English being there from the start', async () => {
    // An earlier test may have fetched "ja" already; forgetting it makes the load below a first
    // one.
    setOwnFileForTests('ja', null);
    expect([hasOwnMessages('en'), hasOwnMessages('ja')]).toEqual([true, false]);
    await S.load({ languageCode: 'ja' });
    expect(hasOwnMessages('ja')).toBe(true);
    expect(KV.current.up_to_max_length(2)).toBe('2文字まで');
  });

  it('keeps the current locale when a table cannot be fetched, and fetches it again on the next load', async () => {
    await S.load({ languageCode: 'en' });
    // The failed import makes `initializeMessages` answer false for a locale that does have a
    // table. `S.load` takes that as unfetched, resolves without throwing and leaves the current
    // name alone.
    setOwnFileForTests('zh_CN', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await S.load({ languageCode: 'zh-CN' });
    expect(IntlMessages.currentLocaleName).toBe('en');
    expect(KV.current.up_to_max_length(8)).toBe('Up to 8 characters');

    setOwnFileForTests('zh_CN', null);
    await S.load({ languageCode: 'zh-CN' });
    expect(IntlMessages.currentLocaleName).toBe('zh_CN');
    expect(KV.current.up_to_max_length(8)).toBe('最多8个字符');
  });

  it('lets the last call win when an earlier table arrives later', async () => {
    // The promise executor runs at once, so `release` is set before it is used, which the compiler
    // cannot see.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    setOwnFileForTests('zh_CN', async () => {
      await held;
      return { default: { up_to_max_length: '最多{n}个字符' } };
    });
    // Not awaited on purpose: this load takes its ticket first and stays stuck on the held file.
    // If it draws ticket 7, the "tr" load draws 8, and on resuming 7 no longer equals the latest.
    const slow = S.load({ languageCode: 'zh-CN' });
    await S.load({ languageCode: 'tr' });
    release();
    // The late load has to finish before the check, or the test would pass without trying the
    // race.
    await slow;
    expect(IntlMessages.currentLocaleName).toBe('tr');
  });

  it('falls back to English for a key the table lacks, and for that key only', async () => {
    // A key added to the English table before its translation arrives.
    const { save: _missing, ...withoutSave } = ja;
    setOwnFileForTests('ja', () => Promise.resolve({ default: withoutSave }));
    // A lookup compiled from the full "ja" table by an earlier test would still hold "save" and
    // hide the fallback.
    forgetLookupsForTests();
    await S.load({ languageCode: 'ja' });
    expect(KV.current.save).toBe('Save');
    expect(KV.current.confirm).toBe(ja.confirm);
    expect(KV.current.up_to_max_length(3)).toBe('3文字まで');
    // Drops the lookup built from the shortened table too, so later tests compile from the real
    // one.
    forgetLookupsForTests();
  });
});

describe('supported locales', () => {
  it('lists the ten app languages in order', () => {
    expect(SUPPORTED_LANGUAGE_CODES).toEqual(['en', 'ar', 'es-ES', 'id', 'ja', 'ms', 'pt-BR', 'tr', 'zh-CN', 'zh-TW']);
  });

  // Only language codes are compared: "es" with country "ES" is not "es-ES", so it fails, while
  // "en" passes whatever its country. "in" passes because it is first replaced by "id".
  it.each<[KVLocale, boolean]>([
    [{ languageCode: 'es-ES' }, true],
    [{ languageCode: 'es', countryCode: 'ES' }, false],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'zh', countryCode: 'CN' }, false],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'fr' }, false],
  ])('%o is supported: %s', (locale, expected) => {
    expect(isSupportedLocale(locale)).toBe(expected);
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(expected);
  });
});

describe('toolkit locale', () => {
  // With a delegate that supports nothing, the codes with a region become "en", while plain "ja"
  // and "ar" still pass through.
  const none = { isSupported: () => false };

  it.each([
    ['zh-CN', none, 'en'],
    ['es-ES', none, 'en'],
    ['ja', none, 'ja'],
    ['ar', none, 'ar'],
    ['zh-TW', IntlFormatDelegate, 'zh-TW'],
    ['pt-BR', DayjsDelegate, 'pt-BR'],
  ])('%s goes to the layer as %s', (code, delegate, expected) => {
    expect(chooseToolkitLocale({ languageCode: code }, delegate).languageCode).toBe(expected);
  });

  it('hands formatters, dayjs and the text direction the app language', () => {
    expect(applyToolkitLocale('ar')).toEqual({ intl: 'ar', dayjs: 'ar', dir: 'rtl' });
    // The formatters keep the region, but dayjs gets its own name for the locale, here plain "es".
    expect(applyToolkitLocale('es-ES')).toEqual({ intl: 'es-ES', dayjs: 'es', dir: 'ltr' });
    expect(applyToolkitLocale('en')).toEqual({ intl: 'en', dayjs: 'en', dir: 'ltr' });
  });

  it('sets dayjs and the date formatter together, so both always show the same language', async () => {
    applyToolkitLocale('en');
    applyToolkitLocale('zh-CN');
    // A dayjs locale other than English may still be loading when `applyToolkitLocale` returns, so
    // the check waits; the return to "en" below is expected to show at once.
    await toolkitLocaleApplied();
    expect([dayjs.locale(), DateLocale.getDefaultLocale()]).toEqual(['zh-cn', 'zh-CN']);
    applyToolkitLocale('en');
    expect([dayjs.locale(), DateLocale.getDefaultLocale()]).toEqual(['en', 'en']);
  });
});
