// The app language: the user's choice ("dataLanguage", absent while following the device), the device's
// language ("dataSystemLanguage"), and the switch that loads a language's texts and rebuilds the app.
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { loadLanguageTexts, type KVLocale } from '@/Language';
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import { BaseLanguage } from './BaseLanguage';
import { matchLanguage, supportedLanguageList, SUPPORTED_LANGUAGE_CODES } from './AppLanguageMatching';
import { LanguageChangeNotifier } from './LanguageChangeNotifier';
import { Log } from '@/Tools/Log';

export { BaseLanguage, matchLanguage, SUPPORTED_LANGUAGE_CODES, LanguageChangeNotifier };

export const DATA_LANGUAGE = 'dataLanguage';
export const DATA_SYSTEM_LANGUAGE = 'dataSystemLanguage';

/** Where the language's texts are loaded; tests put their own loader in place. */
export type LanguageTextsLoader = (language: BaseLanguage) => Promise<void>;
/** The device locale as the native tools answer it. */
export type DeviceLocaleReader = () => Promise<string | null>;

/** A stored language as a `BaseLanguage`, whatever form the store's cache holds it in; null when unreadable. */
function asLanguage(value: unknown): BaseLanguage | null {
  if (value instanceof BaseLanguage) return value.languageCode ? value : null;
  let json = value;
  if (typeof value === 'string') {
    try {
      json = JSON.parse(value);
    } catch {
      // A bare code, as an older build kept it.
      return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(value) ? new BaseLanguage(value) : null;
    }
  }
  if (!json || typeof json !== 'object') return null;
  const language = BaseLanguage.fromJson(json);
  return language.languageCode ? language : null;
}

class AppLanguageManagerClass extends DataManagerBase {
  static _instance: AppLanguageManagerClass | null = null;

  readonly supportedLanguages: readonly BaseLanguage[] = supportedLanguageList();
  private _notifier: LanguageChangeNotifier | null = null;
  loadTexts: LanguageTextsLoader = (language) => loadLanguageTexts(language);
  readDeviceLocale: DeviceLocaleReader = () => VyrePlumoTools.getDeviceLocal();

  private constructor() {
    super();
  }

  static _internal(): AppLanguageManagerClass {
    return (AppLanguageManagerClass._instance ??= new AppLanguageManagerClass());
  }

  get instance(): AppLanguageManagerClass {
    return this;
  }

  /** The notifier of the current app language, made with the app language on first use. */
  get languageNotifier(): LanguageChangeNotifier {
    return (this._notifier ??= new LanguageChangeNotifier(this.getAppLanguage()));
  }

  private _read(key: string): BaseLanguage | null {
    return asLanguage(this.getModel(key, (json) => BaseLanguage.fromJson(json)));
  }

  getAppLanguage(): BaseLanguage {
    return this._read(DATA_LANGUAGE) ?? this.getSystemLanguage();
  }

  getSystemLanguage(): BaseLanguage {
    return this._read(DATA_SYSTEM_LANGUAGE) ?? this.supportedLanguages[0];
  }

  getSettingLanguage(): BaseLanguage | null {
    return this._read(DATA_LANGUAGE);
  }

  saveAppLanguage(language: BaseLanguage): Promise<void> {
    return this.saveModel(DATA_LANGUAGE, language);
  }

  setSystemLanguage(language: BaseLanguage): Promise<void> {
    return this.saveModel(DATA_SYSTEM_LANGUAGE, language);
  }

  /** The user's choice; null follows the device again. */
  async setSettingLanguage(language: BaseLanguage | null): Promise<void> {
    let target: BaseLanguage;
    if (language === null) {
      this.removeData(DATA_LANGUAGE);
      target = this.getSystemLanguage();
    } else {
      await this.saveAppLanguage(language);
      target = language;
    }
    await this.loadAppLanguage(target);
  }

  /** Loads the language's texts, makes its table current and rebuilds every page (and, on a change, the root). */
  async loadAppLanguage(language: BaseLanguage): Promise<void> {
    try {
      await this.loadTexts(language);
    } catch (error) {
      // The switch goes on with the built-in texts.
      Log.error('language', String((error as Error)?.message ?? error));
    }
    this.languageNotifier.language = language;
    EventBus.instance.emit(EventTopics.eventActionRefreshHoleApp);
  }

  /** Start-up: records the device's language and starts loading the app language; returns without waiting. */
  initDefaultLanguage(deviceLocale: string | null | undefined): void {
    const chosen = this.getSettingLanguage();
    const system = matchLanguage(deviceLocale || 'en');
    if (system) void this.setSystemLanguage(system);
    let target: BaseLanguage;
    if (chosen) {
      void this.saveAppLanguage(chosen);
      target = chosen;
    } else {
      target = this.getSystemLanguage();
    }
    void this.loadAppLanguage(target);
  }

  /**
   * After a return to the foreground: true when the user follows the device and the device now asks for another
   * supported language, so the app must start again. Given no locale, it asks the device and reloads the app
   * itself; a caller that passes the locale reloads on true.
   */
  async checkAppLanguageChanged(...given: [deviceLocale?: string | null]): Promise<boolean> {
    if (this.getSettingLanguage()) return false;
    let locale = given[0];
    const reloadHere = given.length === 0;
    if (reloadHere) {
      try {
        locale = await this.readDeviceLocale();
      } catch {
        return false;
      }
    }
    const device = matchLanguage(locale || 'en');
    if (!device || device.languageCode === this.getAppLanguage().languageCode) return false;
    if (reloadHere) NavigatorFixObserver.reloadApp();
    return true;
  }

  /** The app language's locale without region: "zh-TW" gives "zh". */
  getCurrentLanguageLocale(): KVLocale {
    return { languageCode: this.getAppLanguage().languageCode.split('-')[0] };
  }
}

export type AppLanguageManager = AppLanguageManagerClass;
export const AppLanguageManager = AppLanguageManagerClass._internal();
