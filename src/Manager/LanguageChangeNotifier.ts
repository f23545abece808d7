import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { applyToolkitLocale } from '@/Language';
import { BaseLanguage } from './BaseLanguage';

/** Delay between the pages' rebuild with the new texts and the root's rebuild in the new locale. */
export const LOCALE_REBUILD_DELAY_MS = 100;

/** The document (lang, dir), dayjs and the date formatter follow the root's locale. */
function applyToDocument(language: BaseLanguage): void {
  applyToolkitLocale(language.languageCode);
}

/** The language the root builds the app in; its listeners rebuild the whole tree. */
export class LanguageChangeNotifier extends BaseChangeNotifier {
  private _language: BaseLanguage;

  constructor(language: BaseLanguage) {
    super();
    this._language = language;
    applyToDocument(language);
  }

  get language(): BaseLanguage {
    return this._language;
  }

  /** A new code is kept at once; 100 ms later the pages rebuild again and the root rebuilds in the new locale. */
  set language(next: BaseLanguage) {
    if (next.languageCode === this._language.languageCode) return;
    this._language = next;
    setTimeout(() => {
      applyToDocument(this._language);
      EventBus.instance.emit(EventTopics.eventActionRefreshHoleApp);
      this.notifyListeners();
    }, LOCALE_REBUILD_DELAY_MS);
  }

  /** Puts the current language on the document (at start, before any change). */
  applyToDocument(): void {
    applyToDocument(this._language);
  }
}
