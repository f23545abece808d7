import { Mutex } from 'async-mutex';
import { CrowDinApi } from './CrowDinApi';
import { CrowDinProject, isJsonObject, textForm } from './CrowDinProject';
import { DirTool } from './DirTool';
import { getText } from './HttpGet';
import type { TranslationPlatform } from './Platform';
import { isSafeListedPath, matchesAnyLanguage, matchesLanguage, matchesVersion } from './TranslationPaths';

/** Preference holding the manifest version whose files are loaded. */
export const TRANSLATION_VERSION_KEY = 'TRANSLATION_VERSION';

/** A single translation file may take this long to arrive; a stalled one must not hold the download lock forever. */
export const FILE_DOWNLOAD_CAP_MS = 30_000;

/**
 * The one store of texts downloaded from the translation service: message texts, error texts by code, template
 * and notification texts, all in one map. `init` switches it to a language, loads the files on the device and
 * refreshes them from the service in the background.
 */
export class CrowDinText {
  private static _instance: CrowDinText | undefined;

  /** The store of the process. */
  static get instance(): CrowDinText {
    return (CrowDinText._instance ??= CrowDinText._internal());
  }

  private static _internal(): CrowDinText {
    return new CrowDinText(CrowDinApi.instance);
  }

  /** A separate store over the given platform, for tests and tools. */
  static detached(platform: TranslationPlatform): CrowDinText {
    const store = new CrowDinText(new CrowDinApi());
    store.configure(platform);
    return store;
  }

  languageCode = 'en';
  baseUrl: string | null = null;
  private _filterPaths: readonly string[] | undefined;
  private readonly _textMap = new Map<string, unknown>();
  private readonly _cacheDirName = '/cache_translation';
  private readonly _loadLock = new Mutex();
  private readonly _downloadLock = new Mutex();

  private platform: TranslationPlatform | undefined;
  /** Bumped by every init, so a load that began for an earlier language merges nothing. */
  private generation = 0;
  /** The version recorded in this run, seen at once even before the preference write lands. */
  private recordedVersion: string | undefined;
  private refresh: Promise<void> = Promise.resolve();

  private constructor(private readonly api: CrowDinApi) {}

  /** Hands the store its documents folder, preferences and HTTP transport; the app does it once at start. */
  configure(platform: TranslationPlatform): void {
    this.platform = platform;
    this.api.makeTransport = platform.makeTransport;
    if (platform.capMs !== undefined) this.api.capMs = platform.capMs;
  }

  /** The downloaded value of the key in its text form, or null when there is none. */
  getTextWithNull(key: string): string | null {
    const value = this._textMap.get(key);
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
    this.api.init(baseUrl);
    this._textMap.clear();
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
      await this._loadAllFiles(documents + this._cacheDirName + '/', version);
    });
  }

  private async _loadAllFiles(folder: string, version: string): Promise<void> {
    const { files } = this.requirePlatform();
    const generation = this.generation;
    const languageCode = this.languageCode;
    const filters = this.filters;
    const paths = (await DirTool.getAllFiles(files, folder)).filter((path) => {
      const below = path.replace(folder, '');
      return matchesVersion(below, filters, version) && matchesLanguage(below, filters, languageCode);
    });
    const decoded: Record<string, unknown>[] = [];
    for (const path of paths) {
      try {
        const json: unknown = JSON.parse(await files.readText(path));
        // A broken file is passed over so that it does not hide the files listed after it.
        if (isJsonObject(json)) decoded.push(json);
      } catch {}
    }
    // A newer init emptied the map meanwhile: its own load fills it for its language.
    if (generation !== this.generation) return;
    for (const json of decoded) for (const [key, value] of Object.entries(json)) this._textMap.set(key, value);
  }

  private _networkFilesDownloadRefresh(languageCode: string): Promise<void> {
    return this._downloadLock.runExclusive(() => this._networkFilesDownload(languageCode));
  }

  private async _networkFilesDownload(languageCode: string): Promise<void> {
    const { files, preferences, makeTransport, capMs = FILE_DOWNLOAD_CAP_MS } = this.requirePlatform();
    const documents = await files.documentsDirectory();
    if (this.baseUrl === null) return;
    const answer = await this.api.getProjectInfo();
    if (answer.data === null || answer.data === undefined) return;
    const project = CrowDinProject.fromJson(answer.data);
    const versions = project.versions ?? new Map<string, unknown>();
    const active = project.activeVersion;
    const listed = versions.get(active);
    if (!Array.isArray(listed)) throw new Error(`the manifest lists no files for version "${active}"`);
    const filters = this.filters;
    const current = this.languageCode;
    const wanted = listed.filter((path) => {
      if (typeof path !== 'string') throw new Error('a listed path is not a text');
      return matchesAnyLanguage(path, filters) && matchesLanguage(path, filters, current) && isSafeListedPath(path);
    }) as string[];
    const base = this.api.baseUrl;
    // Transfers run side by side; the writes go one at a time, since making the same new folders from several
    // writes at once fails on some file systems (the web's among them).
    const writes = new Mutex();
    const results = await Promise.allSettled(
      wanted.map(async (path) => {
        const text = await getText(makeTransport(), base + path, {}, capMs);
        // Only a file the load can use replaces the one on the device.
        if (!isJsonObject(JSON.parse(text))) throw new Error(`${path} is not a JSON object`);
        await writes.runExclusive(() => files.writeTextAtomic(documents + this._cacheDirName + path, text));
      }),
    );
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    // The version is recorded once its files are all on the device, so a failed refresh keeps the last good one.
    this.recordedVersion = active;
    preferences.set(TRANSLATION_VERSION_KEY, active).catch(() => undefined);
    if (this.languageCode === languageCode) await this._networkFilesLoadNeed();
  }
}
