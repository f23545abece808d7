// Capacitor Filesystem under Directory.Documents: the app's documents folder on the device, IndexedDB on the web.
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { TEMP_SUFFIX, type StoreDirEntry, type StoreFileSystem } from './StoreFileSystem';

// Paths are kept absolute-looking ("/karvelo/M_0.dat") inside the store; Capacitor wants them relative to the directory.
function rel(path: string): string {
  return path.replace(/^\/+/, '');
}

function isMissing(error: unknown): boolean {
  const text = String((error as { message?: unknown })?.message ?? error).toLowerCase();
  return text.includes('does not exist') || text.includes('not exist') || text.includes('no such file');
}

/**
 * The web file system answers a write when its IndexedDB request succeeds, before its transaction is committed; a
 * read of the same path is queued behind that transaction, so once it answers the change is on disk.
 */
async function committed(path: string): Promise<void> {
  await Filesystem.stat({ path: rel(path), directory: Directory.Documents }).catch(() => undefined);
}

export class CapacitorStoreFileSystem implements StoreFileSystem {
  async documentsDirectory(): Promise<string> {
    return '';
  }

  async ensureDir(path: string): Promise<void> {
    try {
      await Filesystem.stat({ path: rel(path), directory: Directory.Documents });
      return;
    } catch {
      // not there yet
    }
    try {
      await Filesystem.mkdir({ path: rel(path), directory: Directory.Documents, recursive: true });
    } catch (error) {
      // Another writer may have made it meanwhile.
      if (!/already/i.test(String((error as { message?: unknown })?.message ?? error))) throw error;
    }
  }

  async list(path: string): Promise<StoreDirEntry[]> {
    const result = await Filesystem.readdir({ path: rel(path), directory: Directory.Documents });
    return result.files.map((f) => ({ name: f.name, isFile: f.type === 'file' }));
  }

  async readText(path: string): Promise<string> {
    const result = await Filesystem.readFile({
      path: rel(path),
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
    });
    return typeof result.data === 'string' ? result.data : await result.data.text();
  }

  async writeTextAtomic(path: string, text: string): Promise<void> {
    const options = { directory: Directory.Documents, encoding: Encoding.UTF8, recursive: true };
    // On the web a file write is one IndexedDB transaction, already all-or-nothing; the web rename is a
    // delete followed by a write, which is not, so it is not used there.
    if (Capacitor.getPlatform() === 'web') {
      await Filesystem.writeFile({ path: rel(path), data: text, ...options });
      await committed(path);
      return;
    }
    // On the device a rename replaces the target in one step.
    const temp = rel(path) + TEMP_SUFFIX;
    await Filesystem.writeFile({ path: temp, data: text, ...options });
    await Filesystem.rename({
      from: temp,
      to: rel(path),
      directory: Directory.Documents,
      toDirectory: Directory.Documents,
    });
  }

  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: rel(path), directory: Directory.Documents });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
    if (Capacitor.getPlatform() === 'web') await committed(path);
  }
}
