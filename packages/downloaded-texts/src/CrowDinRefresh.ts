// The refresh of the downloaded texts: the manifest, then the active version's files of the language. Fetched
// when a refresh starts, so loading the files already on the device does not carry it.
import { SerialLock } from './SerialLock';
import type { CrowDinApi } from './CrowDinApi';
import { CrowDinProject } from './CrowDinProject';
import { getText } from './HttpGet';
import type { TranslationPlatform } from './Platform';
import { FILE_DOWNLOAD_CAP_MS, TRANSLATION_VERSION_KEY } from './RefreshSettings';
import { isJsonObject } from './TextValues';
import { isSafeListedPath, matchesAnyLanguage, matchesLanguage } from './TranslationPaths';

export interface RefreshJob {
  platform: TranslationPlatform;
  /** The translation client, pointed at the base address. */
  api: (base: string) => Promise<CrowDinApi>;
  baseUrl: string | null;
  filters: readonly string[];
  languageCode: string;
  cacheDirName: string;
}

/**
 * Downloads the files of the active version and records it; answers the version recorded, or null when there was
 * nothing to download. Fails when a file cannot be had: the last good version stays recorded.
 */
export async function downloadTranslationFiles(job: RefreshJob): Promise<string | null> {
  const { files, preferences, makeTransport, capMs = FILE_DOWNLOAD_CAP_MS } = job.platform;
  const documents = await files.documentsDirectory();
  if (job.baseUrl === null) return null;
  const api = await job.api(job.baseUrl);
  const answer = await api.getProjectInfo();
  if (answer.data === null || answer.data === undefined) return null;
  const project = CrowDinProject.fromJson(answer.data);
  const versions = project.versions ?? new Map<string, unknown>();
  const active = project.activeVersion;
  const listed = versions.get(active);
  if (!Array.isArray(listed)) throw new Error(`the manifest lists no files for version "${active}"`);
  const filters = job.filters;
  const current = job.languageCode;
  const wanted = listed.filter((path) => {
    if (typeof path !== 'string') throw new Error('a listed path is not a text');
    return matchesAnyLanguage(path, filters) && matchesLanguage(path, filters, current) && isSafeListedPath(path);
  }) as string[];
  const base = api.baseUrl;
  // Transfers run side by side; the writes go one at a time, since making the same new folders from several
  // writes at once fails on some file systems (the web's among them).
  const writes = new SerialLock();
  const results = await Promise.allSettled(
    wanted.map(async (path) => {
      const text = await getText(makeTransport(), base + path, {}, capMs);
      // Only a file the load can use replaces the one on the device.
      if (!isJsonObject(JSON.parse(text))) throw new Error(`${path} is not a JSON object`);
      await writes.runExclusive(() => files.writeTextAtomic(documents + job.cacheDirName + path, text));
    }),
  );
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
  // The version is recorded once its files are all on the device, so a failed refresh keeps the last good one.
  preferences.set(TRANSLATION_VERSION_KEY, active).catch(() => undefined);
  return active;
}
