// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { S } from '@/Language';
import {
  AppLanguageManager,
  BaseLanguage,
  DATA_LANGUAGE,
  DATA_SYSTEM_LANGUAGE,
  matchLanguage,
} from './AppLanguageManager';
import { freshStore } from './testing/configTestKit';
import { DataManager } from '@/Data/DataManager';

/**
 * One manager instance serves every test, so a loader or locale reader assigned to it stays in
 * place until another assignment replaces it.
 */
const lm = AppLanguageManager;
const loaded: string[] = [];
let refreshes = 0;
const onRefresh = () => {
  refreshes += 1;
};
/**
 * Reads one key without the getters' fall-backs, so null means nothing is stored there, whereas
 * getAppLanguage would still answer with a language.
 */
const stored = (key: string) =>
  DataManager.instance.getModel(key, (j) => BaseLanguage.fromJson(j))?.languageCode ?? null;

beforeEach(async () => {
  await freshStore();
  loaded.length = 0;
  refreshes = 0;
  // Set again before each test, which also replaces the failing loader one test installs;
  // restoreAllMocks undoes spies, not plain assignments.
  lm.loadTexts = async (language) => void loaded.push(language.languageCode);
  EventBus.instance.on(EventTopics.eventActionRefreshHoleApp, onRefresh);
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  EventBus.instance.off(EventTopics.eventActionRefreshHoleApp);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('device locale matching', () => {
  it.each([
    ['en-US', 'en'],
    ['ar-SA', 'ar'],
    ['es-MX', 'es-ES'],
    ['id-ID', 'id'],
    ['ja-JP', 'ja'],
    ['ms-MY', 'ms'],
    ['pt-PT', 'pt-BR'],
    ['tr-TR', 'tr'],
    ['zh-CN', 'zh-CN'],
    ['zh-Hans-SG', 'zh-CN'],
    ['zh-TW', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh-Hant', 'zh-TW'],
    ['zh_tw', 'zh-TW'],
    ['JA', 'ja'],
  ])('%s → %s', (locale, code) => {
    // "zh_tw" becomes "zh-tw", whose "tw" part selects zh-TW; in "zh-Hans-SG" the script "hans"
    // rules out traditional before the region counts.
    expect(matchLanguage(locale)?.languageCode).toBe(code);
  });

  it.each([['fr-FR'], [''], [null], ['-']])('%o matches nothing', (locale) => {
    // "-" splits into two empty parts that are filtered out, leaving no language. The manager
    // itself passes "en" instead of an empty or null locale.
    expect(matchLanguage(locale)).toBeNull();
  });
});

describe('start-up choice', () => {
  it('follows a Japanese device on first start', async () => {
    lm.initDefaultLanguage('ja-JP');
    // initDefaultLanguage gives no promise to await, hence the polling. Getting "ja" also requires
    // the unawaited save to be readable at once, because getSystemLanguage runs right after it.
    await vi.waitFor(() => expect(loaded).toEqual(['ja']));
    expect(stored(DATA_SYSTEM_LANGUAGE)).toBe('ja');
    expect(lm.getSettingLanguage()).toBeNull();
    expect(lm.getAppLanguage().languageCode).toBe('ja');
  });

  it('stays English on a French device and stores no system language', async () => {
    lm.initDefaultLanguage('fr-FR');
    await vi.waitFor(() => expect(loaded).toEqual(['en']));
    expect(stored(DATA_SYSTEM_LANGUAGE)).toBeNull();
  });

  it('keeps the user’s choice whatever the device says', async () => {
    await lm.saveAppLanguage(new BaseLanguage('tr'));
    lm.initDefaultLanguage('es-MX');
    await vi.waitFor(() => expect(loaded).toEqual(['tr']));
    // The device language is recorded even when a choice overrides it, so clearing the choice
    // later has a language to return to.
    expect(stored(DATA_SYSTEM_LANGUAGE)).toBe('es-ES');
  });

  it('reads an unreadable stored language as absent', async () => {
    // Neither string parses as JSON: "{broken" is no supported code either and yields null, while
    // the bare code "ms" is accepted.
    await DataManager.instance.saveString(DATA_LANGUAGE, '{broken');
    await DataManager.instance.saveString(DATA_SYSTEM_LANGUAGE, 'ms');
    expect(lm.getAppLanguage().languageCode).toBe('ms');
  });
});

describe('after a return to the foreground', () => {
  it.each([
    // chosen language, app (system) language, device locale, reload?
    [null, 'en', 'es-MX', true],
    [null, 'en', 'fr-FR', false],
    [null, 'zh-TW', 'zh-TW', false],
    [null, 'zh-CN', 'zh-TW', true],
    [null, 'pt-BR', 'pt-PT', false],
    ['tr', 'tr', 'es-ES', false],
  ])('chosen %o, app %s, device %s → reload %s', async (chosen, system, device, reload) => {
    await lm.setSystemLanguage(new BaseLanguage(system));
    if (chosen) await lm.saveAppLanguage(new BaseLanguage(chosen));
    // Passing a locale leaves the reload to the caller. Full codes are compared after matching:
    // pt-PT maps to the current pt-BR, but zh-CN and zh-TW differ. A stored choice ends the check
    // before the locale is looked at.
    expect(await lm.checkAppLanguageChanged(device)).toBe(reload);
  });

  it('asks the device itself when given no locale and reloads the app', async () => {
    const reload = vi.spyOn(NavigatorFixObserver, 'reloadApp').mockImplementation(() => {});
    lm.readDeviceLocale = async () => 'ja-JP';
    // The number of arguments decides, so an explicit undefined would count as a given locale and
    // skip the reload.
    expect(await lm.checkAppLanguageChanged()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    lm.readDeviceLocale = async () => {
      throw new Error('bridge down');
    };
    // A failed read counts as no change. The earlier check stored nothing, so the app language is
    // still English here.
    expect(await lm.checkAppLanguageChanged()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('switching', () => {
  it('rebuilds the pages at once and the root 100 ms later, right to left for Arabic', async () => {
    vi.useFakeTimers();
    const notified = vi.fn();
    // This access makes the notifier, if none exists, before "ar" is stored. Made during the
    // switch, it would start out as Arabic and see no change.
    lm.languageNotifier.addListener(notified);
    await lm.setSettingLanguage(new BaseLanguage('ar'));
    expect(stored(DATA_LANGUAGE)).toBe('ar');
    expect(loaded).toEqual(['ar']);
    // This refresh is emitted at the end of loadAppLanguage; the second arrives with the delayed
    // notification.
    expect(refreshes).toBe(1);
    expect(notified).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(refreshes).toBe(2);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['rtl', 'ar']);

    // The language already current: one page refresh, no root rebuild.
    await lm.loadAppLanguage(new BaseLanguage('ar'));
    vi.advanceTimersByTime(200);
    expect(refreshes).toBe(3);
    expect(notified).toHaveBeenCalledTimes(1);

    await lm.setSystemLanguage(new BaseLanguage('en'));
    await lm.setSettingLanguage(null);
    vi.advanceTimersByTime(100);
    expect(stored(DATA_LANGUAGE)).toBeNull();
    expect(loaded.at(-1)).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    // The notifier outlives the test, so its listener has to be taken off by hand.
    lm.languageNotifier.removeListener(notified);
  });

  it('goes on with the built-in texts when loading the downloaded ones fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    lm.loadTexts = async () => {
      throw new Error('offline');
    };
    await lm.loadAppLanguage(new BaseLanguage('ja'));
    expect(lm.languageNotifier.language.languageCode).toBe('ja');
    expect(refreshes).toBe(1);
  });

  it.each([
    ['es-ES', 'Spanish'],
    ['zh-TW', 'Traditional Chinese'],
    ['pt-BR', 'Portuguese'],
    ['xx', 'xx'],
  ])('names %s “%s”, and the locale has no region', async (code, name) => {
    expect(new BaseLanguage(code).getLanguageName()).toBe(name);
    await lm.saveAppLanguage(new BaseLanguage(code));
    // "pt-BR" gives "pt", and "xx" stays whole. An unsupported code survives storage because only
    // bare strings are checked against the supported list.
    expect(lm.getCurrentLanguageLocale()).toEqual({ languageCode: code.split('-')[0] });
  });
});
