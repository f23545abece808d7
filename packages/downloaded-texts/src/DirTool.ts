import type { TranslationFileSystem } from './Platform';

/** Recursive file listing, depth first in the order the file system lists entries. */
export const DirTool = {
  async getAllFiles(files: TranslationFileSystem, folder: string): Promise<string[]> {
    const list: string[] = [];
    await DirTool._recursionFile(files, list, folder);
    return list;
  },

  async _recursionFile(files: TranslationFileSystem, list: string[], folder: string): Promise<void> {
    let entries;
    try {
      entries = await files.list(folder);
    } catch {
      return; // a missing folder holds nothing
    }
    const base = folder.endsWith('/') ? folder : folder + '/';
    for (const entry of entries) {
      const path = base + entry.name;
      if (entry.isFile) list.push(path);
      else await DirTool._recursionFile(files, list, path);
    }
  },
};
