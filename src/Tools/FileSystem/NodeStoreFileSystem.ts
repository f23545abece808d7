// Node's fs for the store (unit tests and benchmarks): a root folder stands in for the documents directory.
import { mkdir, open, readdir, readFile, rename, rm } from 'node:fs/promises';
import { TEMP_SUFFIX, type StoreDirEntry, type StoreFileSystem } from './StoreFileSystem';

/**
 * Paths are used exactly as given: callers must build them from `documentsDirectory`, or they land
 * outside the root.
 */
export class NodeStoreFileSystem implements StoreFileSystem {
  /** Counts file writes and deletes, for tests and benchmarks. */
  writes = 0;
  deletes = 0;

  constructor(private readonly root: string) {}

  async documentsDirectory(): Promise<string> {
    return this.root.replace(/\/+$/, '');
  }

  async ensureDir(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async list(path: string): Promise<StoreDirEntry[]> {
    const entries = await readdir(path, { withFileTypes: true });
    return entries.map((e) => ({ name: e.name, isFile: e.isFile() }));
  }

  async readText(path: string): Promise<string> {
    return readFile(path, 'utf8');
  }

  async writeTextAtomic(path: string, text: string): Promise<void> {
    this.writes += 1;
    const slash = path.lastIndexOf('/');
    // A slash at index 0, as in "/a", or no slash at all leaves no parent folder to make.
    if (slash > 0) await mkdir(path.slice(0, slash), { recursive: true });
    // The temporary file sits in the target's own folder, so the rename stays within one file
    // system.
    const temp = path + TEMP_SUFFIX;
    const handle = await open(temp, 'w');
    try {
      await handle.writeFile(text, 'utf8');
      // Flushed before the rename, so the final name does not come to stand for text still in
      // memory.
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temp, path);
  }

  async remove(path: string): Promise<void> {
    this.deletes += 1;
    // `force` lets a missing file pass without an error, though it still counts as a delete.
    await rm(path, { force: true });
  }
}
