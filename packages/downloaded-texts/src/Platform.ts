// What the downloaded-text store needs of its platform. The app plugs in Capacitor's documents folder, its
// preferences and its HTTP transport; tests plug in Node's file system and a local server.

export interface TranslationDirEntry {
  name: string;
  isFile: boolean;
}

/** Paths are absolute below the documents folder: documentsDirectory() + "/cache_translation/...". */
export interface TranslationFileSystem {
  /** The app's documents folder, without a trailing slash. */
  documentsDirectory(): Promise<string>;
  /** The folder's entries, not recursive; fails when the folder does not exist. */
  list(path: string): Promise<TranslationDirEntry[]>;
  readText(path: string): Promise<string>;
  /** Writes the whole file (making its folders) so that a reader sees the old or the new text, never a part. */
  writeTextAtomic(path: string, text: string): Promise<void>;
}

/** Key-value preferences that survive restarts. */
export interface TranslationPreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** One GET; the shape matches the app's HTTP transport so it plugs in unchanged. */
export interface TranslationTransportRequest {
  method: 'GET';
  url: string;
  headers: Record<string, string>;
  body: { kind: 'none' };
  signal?: AbortSignal;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

export interface TranslationTransportResponse {
  status: number;
  body: AsyncIterable<Uint8Array>;
}

export interface TranslationTransport {
  send(request: TranslationTransportRequest): Promise<TranslationTransportResponse>;
}

/** Everything the store is given at start; `makeTransport` is called once per request (a fresh client each). */
export interface TranslationPlatform {
  files: TranslationFileSystem;
  preferences: TranslationPreferences;
  makeTransport: () => TranslationTransport;
  /** Cap of each request, manifest or file, in ms (30 s when absent). */
  capMs?: number;
  /** Each background refresh waits for this first (the app: until its first screen is drawn). */
  refreshAfter?: () => Promise<void>;
}
