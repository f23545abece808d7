// Reading the downloaded files of one version and language from the device. Fetched only when a version has been
// downloaded, so a first start does not carry it.
import { DirTool } from './DirTool';
import type { TranslationFileSystem } from './Platform';
import { isJsonObject } from './TextValues';
import { matchesLanguage, matchesVersion } from './TranslationPaths';

/**
 * The JSON objects of the matching files below `folder`, in listing order, each with the filter it matched (its
 * table); a broken file is passed over.
 */
export async function readTranslationFiles(
  files: TranslationFileSystem,
  folder: string,
  filters: readonly string[],
  version: string,
  languageCode: string,
): Promise<{ filter: string; json: Record<string, unknown> }[]> {
  const found: { path: string; filter: string }[] = [];
  for (const path of await DirTool.getAllFiles(files, folder)) {
    const below = path.replace(folder, '');
    const filter = filters.find((f) => matchesVersion(below, [f], version) && matchesLanguage(below, [f], languageCode));
    if (filter !== undefined) found.push({ path, filter });
  }
  const decoded: { filter: string; json: Record<string, unknown> }[] = [];
  for (const { path, filter } of found) {
    try {
      const json: unknown = JSON.parse(await files.readText(path));
      // A broken file is passed over so that it does not hide the files listed after it.
      if (isJsonObject(json)) decoded.push({ filter, json });
    } catch {}
  }
  return decoded;
}
