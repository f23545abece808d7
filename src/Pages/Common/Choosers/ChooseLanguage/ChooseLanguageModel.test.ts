/*
 * Checks the order of the language list and the steps of a confirmed change against fake services,
 * then checks the real configuration fixtures. The fakes write the steps that alter something into
 * one shared log, so a test can assert both their order and their absence. The last suite reads
 * JSON files from disk and guards the assumption that each site lists the supported languages.
 */
import { describe, expect, it, vi } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { SUPPORTED_LANGUAGE_CODES } from '@/Manager/AppLanguageMatching';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { BaseLanguage } from '@/Manager/AppLanguageManager';
import { ChooseLanguageModel, sortedLanguages, type LanguageChooserServices } from './ChooseLanguageModel';

const langs = (...codes: string[]) => codes.map((c) => new BaseLanguage(c));

/**
 * Only the configuration, drafts and language steps write to the log; recordChange and reloadApp
 * are bare spies to be asserted on their own. Overrides are spread last, so a replaced step no
 * longer logs unless the replacement does so itself.
 */
function services(overrides: Partial<LanguageChooserServices> = {}) {
  const calls: string[] = [];
  const s: LanguageChooserServices = {
    supportedLanguages: () => langs('en', 'ar', 'ja'),
    configLanguageCodes: () => ['ja', 'en'],
    settingLanguage: () => null,
    systemLanguage: () => new BaseLanguage('en'),
    appLanguage: () => new BaseLanguage('en'),
    recordChange: vi.fn(),
    loadConfigForLanguage: vi.fn(async (code: string) => (calls.push(`config ${code}`), true)),
    dropDrafts: vi.fn(() => void calls.push('drafts')),
    setSettingLanguage: vi.fn(async (l: BaseLanguage | null) => void calls.push(`language ${l?.languageCode ?? 'system'}`)),
    reloadApp: vi.fn(),
    ...overrides,
  };
  return { s, calls };
}

describe('language sheet', () => {
  it('orders languages by the configuration; unlisted ones first in the supported order', () => {
    // Positions are ar -1, es-ES -1, ja 0 and en 1; the tie at -1 keeps the supported order.
    expect(sortedLanguages(langs('en', 'ar', 'es-ES', 'ja'), ['ja', 'en']).map((l) => l.languageCode)).toEqual(['ar', 'es-ES', 'ja', 'en']);
  });

  it('following the device sends and loads the device language and clears the stored choice', async () => {
    const { s, calls } = services({ systemLanguage: () => new BaseLanguage('ja'), settingLanguage: () => new BaseLanguage('ar') });
    const model = new ChooseLanguageModel(s);
    // The stored language is a different object from the one in the list, so this holds only
    // because the model compares language codes.
    expect(model.isChosen(model.languages.find((l) => l.languageCode === 'ar')!)).toBe(true);
    model.choose(null);
    expect(await model.changeLanguage()).toBe('restarted');
    // The device's code ja is what gets loaded, yet null is what gets stored, which the fake logs
    // as "system".
    expect(calls).toEqual(['config ja', 'drafts', 'language system']);
    expect(s.recordChange).toHaveBeenCalledWith('en', 'ja');
  });

  it('a configuration that cannot be fetched changes nothing', async () => {
    const { s, calls } = services({ loadConfigForLanguage: vi.fn(async () => false) });
    const model = new ChooseLanguageModel(s);
    model.choose(model.languages[0]);
    expect(await model.changeLanguage()).toBe('failed');
    // The replaced loader does not log, so an empty log proves that the drafts were kept too.
    expect(calls).toEqual([]);
    expect(s.setSettingLanguage).not.toHaveBeenCalled();
  });

  // The rejection comes after the configuration was loaded and the drafts dropped; only the
  // reported result and the missing reload are checked here.
  it('an error while loading the language reports a failure instead of throwing', async () => {
    const { s } = services({ setSettingLanguage: vi.fn(async () => Promise.reject(new Error('disk'))) });
    const model = new ChooseLanguageModel(s);
    expect(await model.changeLanguage()).toBe('failed');
    expect(s.reloadApp).not.toHaveBeenCalled();
  });
});

describe("the gateway's site configurations", () => {
  // A language the app supports but a site's configuration leaves out sorts first in the sheet and has no language id.
  const sites = readdirSync('fixtures/config').filter((f) => f.endsWith('.json'));
  // The folder is read while the tests are collected, with a path relative to the working
  // directory, so a new JSON fixture gets its own case without a change here.
  it.each(sites)('%s lists every language the app supports, by its code', (file) => {
    const config = AppConfigCountryModel.fromJson(JSON.parse(readFileSync(`fixtures/config/${file}`, 'utf8')));
    const listed = config.languageLists.map((l) => l.code);
    // Comparing the missing codes with an empty list makes a failure name them.
    expect(SUPPORTED_LANGUAGE_CODES.filter((code) => !listed.includes(code))).toEqual([]);
  });
});
