// The few file operations the encrypted store needs, so the store runs on Capacitor (device and web) and on Node (tests).

export interface StoreDirEntry {
  name: string;
  isFile: boolean;
}

export interface StoreFileSystem {
  /** The app's documents directory, without a trailing slash. */
  documentsDirectory(): Promise<string>;
  /** Creates the folder and its missing parents; nothing when it exists. */
  ensureDir(path: string): Promise<void>;
  /** The folder's entries, not recursive. */
  list(path: string): Promise<StoreDirEntry[]>;
  readText(path: string): Promise<string>;
  /** Replaces the whole content so that a reader sees either the old or the new text, never a part. */
  writeTextAtomic(path: string, text: string): Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  remove(path: string): Promise<void>;
}

/** Suffix of the temporary file of an atomic write; leftovers of an interrupted write carry it. */
export const TEMP_SUFFIX = '.tmp';
