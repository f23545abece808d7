// The language sheet's rules and its Confirm: the configuration in the new language first (nothing changes when
// it cannot be fetched), then the stored choice, the texts, and a restart of the app's root.
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager, BaseLanguage } from '@/Manager/AppLanguageManager';

export interface LanguageChooserServices {
  supportedLanguages(): readonly BaseLanguage[];
  configLanguageCodes(): string[];
  settingLanguage(): BaseLanguage | null;
  systemLanguage(): BaseLanguage;
  appLanguage(): BaseLanguage;
  recordChange(from: string, to: string): void;
  /** Fetches and stores the selected site's configuration in the language; false when it could not be fetched. */
  loadConfigForLanguage(code: string): Promise<boolean>;
  dropDrafts(): void;
  setSettingLanguage(language: BaseLanguage | null): Promise<void>;
  reloadApp(): void;
}

export const appLanguageChooserServices: LanguageChooserServices = {
  supportedLanguages: () => AppLanguageManager.supportedLanguages,
  configLanguageCodes: () => AppConfigManager.getLanguageList().map((language) => language.code),
  settingLanguage: () => AppLanguageManager.getSettingLanguage(),
  systemLanguage: () => AppLanguageManager.getSystemLanguage(),
  appLanguage: () => AppLanguageManager.getAppLanguage(),
  recordChange: (from, to) => AppEventsManager.changeLanguage(from, to),
  loadConfigForLanguage: (code) => AppConfigManager.loadConfigForLanguage(code),
  dropDrafts: () => {
    DataManager.instance.removeTempImproveCacheModel();
    DataManager.instance.removeCachePostMultiJob();
  },
  setSettingLanguage: (language) => AppLanguageManager.setSettingLanguage(language),
  reloadApp: () => NavigatorFixObserver.reloadApp(),
};

/** The supported languages ordered by their place in the configuration's list; unlisted ones first, in order. */
export function sortedLanguages(supported: readonly BaseLanguage[], configCodes: readonly string[]): BaseLanguage[] {
  const position = (language: BaseLanguage) => configCodes.indexOf(language.languageCode);
  // Array.prototype.sort is stable, so equal positions keep the supported order.
  return [...supported].sort((a, b) => position(a) - position(b));
}

export type ChangeLanguageResult = 'restarted' | 'failed';

export class ChooseLanguageModel {
  readonly languages: BaseLanguage[];
  chosen: BaseLanguage | null;

  constructor(private readonly services: LanguageChooserServices = appLanguageChooserServices) {
    this.languages = sortedLanguages(services.supportedLanguages(), services.configLanguageCodes());
    this.chosen = services.settingLanguage();
  }

  get systemLanguage(): BaseLanguage {
    return this.services.systemLanguage();
  }

  isChosen(language: BaseLanguage | null): boolean {
    if (language === null) return this.chosen === null;
    return this.chosen?.languageCode === language.languageCode;
  }

  choose(language: BaseLanguage | null): void {
    this.chosen = language;
  }

  /** Confirm, after the caller set its busy flag; 'failed' leaves everything as it was before the failing step. */
  async changeLanguage(): Promise<ChangeLanguageResult> {
    const s = this.services;
    const chosen = this.chosen;
    const code = (chosen ?? s.systemLanguage()).languageCode;
    s.recordChange(s.appLanguage().languageCode, code);
    try {
      if (!(await s.loadConfigForLanguage(code))) return 'failed';
      s.dropDrafts();
      await s.setSettingLanguage(chosen);
    } catch {
      return 'failed';
    }
    return 'restarted';
  }

  restart(): void {
    this.services.reloadApp();
  }
}
