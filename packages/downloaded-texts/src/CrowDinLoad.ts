// Reading the downloaded files of one version and language from the device. Fetched only when a version has been
// downloaded, so a first start does not carry it.
import { DirTool } from './DirTool';
import type { TranslationFileSystem } from './Platform';
import { isJsonObject } from './TextValues';
import { matchesLanguage, matchesVersion } from './TranslationPaths';

/** The JSON objects of the matching files below `folder`, in listing order; a broken file is passed over. */
export async function readTranslationFiles(
  files: TranslationFileSystem,
  folder: string,
  filters: readonly string[],
  version: string,
  languageCode: string,
): Promise<Record<string, unknown>[]> {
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
  return decoded;
}
