import { SerialLock } from './SerialLock';
import type { CrowDinApi } from './CrowDinApi';
import type { TranslationPlatform } from './Platform';
import { textForm } from './TextValues';
import { TRANSLATION_VERSION_KEY } from './RefreshSettings';

export { FILE_DOWNLOAD_CAP_MS, TRANSLATION_VERSION_KEY } from './RefreshSettings';

/**
 * The one store of texts downloaded from the translation service: message texts, error texts by code, template
 * and notification texts. Each filter's files make a table of their own, so a notification text never stands in
 * for a message key of the same name (`getTableTextWithNull`); `getTextWithNull` looks through every table.
 * `init` switches it to a language, loads the files on the device and refreshes them from the service in the
 * background.
 */
export class CrowDinText {
  private static _instance: CrowDinText | undefined;

  /** The store of the process. */
  static get instance(): CrowDinText {
    return (CrowDinText._instance ??= CrowDinText._internal());
  }

  private static _internal(): CrowDinText {
    return new CrowDinText(true);
  }

  /** A separate store over the given platform, for tests and tools. */
  static detached(platform: TranslationPlatform): CrowDinText {
    const store = new CrowDinText(false);
    store.configure(platform);
    return store;
  }

  languageCode = 'en';
  baseUrl: string | null = null;
  private _filterPaths: readonly string[] | undefined;
  private readonly translations = new Map<string, unknown>();
  /** The same texts by the filter whose files gave them. */
  private readonly _tables = new Map<string, Map<string, unknown>>();
  private readonly cachePath = '/cache_translation';
  private readonly _loadLock = new SerialLock();
  private readonly _downloadLock = new SerialLock();

  private platform: TranslationPlatform | undefined;
  /** Bumped by every init, so a load that began for an earlier language merges nothing. */
  private generation = 0;
  /** The version recorded in this run, seen at once even before the preference write lands. */
  private recordedVersion: string | undefined;
  private refresh: Promise<void> = Promise.resolve();

  /** The process store talks through the one shared client; a detached store gets its own. */
  private constructor(private readonly sharedApi: boolean) {}

  /** Hands the store its documents folder, preferences and HTTP transport; the app does it once at start. */
  configure(platform: TranslationPlatform): void {
    this.platform = platform;
  }

  /** The translation client, fetched with the refresh code; null before the first refresh. */
  private client: CrowDinApi | null = null;

  private api(): (base: string) => Promise<CrowDinApi> {
    return async (base) => {
      if (!this.client) {
        const { CrowDinApi } = await import('./CrowDinApi');
        this.client = this.sharedApi ? CrowDinApi.instance : new CrowDinApi();
      }
      const { makeTransport, capMs } = this.requirePlatform();
      this.client.makeTransport = makeTransport;
      if (capMs !== undefined) this.client.capMs = capMs;
      this.client.init(base);
      return this.client;
    };
  }

  /** The downloaded value of the key in its text form, or null when there is none. */
  getTextWithNull(key: string): string | null {
    const value = this.translations.get(key);
    return value === undefined || value === null ? null : textForm(value);
  }

  /** The downloaded value of the key in the files of one filter (one of those given to `init`), or null. */
  getTableTextWithNull(filter: string, key: string): string | null {
    const value = this._tables.get(filter)?.get(key);
    return value === undefined || value === null ? null : textForm(value);
  }

  /** The downloaded value of the key, or the key itself. */
  getText(key: string): string {
    return this.getTextWithNull(key) ?? key;
  }

  /** The background refresh started by the last init; it never rejects. */
  whenRefreshed(): Promise<void> {
    return this.refresh;
  }

  async init(filterPaths: readonly string[], baseUrl: string, languageCode: string): Promise<void> {
    this._filterPaths = [...filterPaths];
    this.languageCode = languageCode;
    this.baseUrl = baseUrl;
    this.translations.clear();
    this._tables.clear();
    this.generation += 1;
    try {
      await this._networkFilesLoadNeed();
    } catch {
      // what was merged stays; the built-in texts cover the rest
    }
    this.refresh = this._networkFilesDownloadRefresh(this.languageCode).catch(() => undefined);
  }

  private get filters(): readonly string[] {
    if (!this._filterPaths) throw new Error('CrowDinText used before init');
    return this._filterPaths;
  }

  private requirePlatform(): TranslationPlatform {
    if (!this.platform) throw new Error('CrowDinText has no platform');
    return this.platform;
  }

  private async version(): Promise<string | null> {
    if (this.recordedVersion !== undefined) return this.recordedVersion;
    return this.requirePlatform().preferences.get(TRANSLATION_VERSION_KEY);
  }

  private _networkFilesLoadNeed(): Promise<void> {
    return this._loadLock.runExclusive(async () => {
      const { files } = this.requirePlatform();
      const documents = await files.documentsDirectory();
      const version = await this.version();
      if (version === null || version === undefined) return;
      await this._loadAllFiles(documents + this.cachePath + '/', version);
    });
  }

  private async _loadAllFiles(folder: string, version: string): Promise<void> {
    const { files } = this.requirePlatform();
    const generation = this.generation;
    const { readTranslationFiles } = await import('./CrowDinLoad');
    const decoded = await readTranslationFiles(files, folder, this.filters, version, this.languageCode);
    // A newer init emptied the map meanwhile: its own load fills it for its language.
    if (generation !== this.generation) return;
    for (const { filter, json } of decoded) {
      let table = this._tables.get(filter);
      if (!table) this._tables.set(filter, (table = new Map()));
      for (const [key, value] of Object.entries(json)) {
        this.translations.set(key, value);
        table.set(key, value);
      }
    }
  }

  private _networkFilesDownloadRefresh(languageCode: string): Promise<void> {
    return this._downloadLock.runExclusive(async () => {
      // The refresh is background work: it may wait for the platform's moment, and its code comes only then.
      await this.platform?.refreshAfter?.();
      const { downloadTranslationFiles } = await import('./CrowDinRefresh');
      const recorded = await downloadTranslationFiles({
        platform: this.requirePlatform(),
        api: this.api(),
        baseUrl: this.baseUrl,
        filters: this.filters,
        languageCode: this.languageCode,
        cacheDirName: this.cachePath,
      });
      if (recorded === null) return;
      this.recordedVersion = recorded;
      if (this.languageCode === languageCode) await this._networkFilesLoadNeed();
    });
  }
}
