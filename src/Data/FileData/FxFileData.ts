import { SerialLock } from '@/Tools/SerialLock';

/** One store file: its path and either a single value or the members of a map file. */
export class FxFileData {
  cachePath: string | null = null;
  cacheData: string | null = null;
  cacheMap: Map<string, string> | null = null;

  constructor(init?: { cachePath?: string | null; cacheData?: string | null; cacheMap?: Map<string, string> | null }) {
    if (init) {
      this.cachePath = init.cachePath ?? null;
      this.cacheData = init.cacheData ?? null;
      this.cacheMap = init.cacheMap ?? null;
    }
  }

  static fromJson(json: Record<string, unknown>): FxFileData {
    const map = json.cacheMap;
    return new FxFileData({
      cachePath: typeof json.cachePath === 'string' ? json.cachePath : null,
      cacheData: typeof json.cacheData === 'string' ? json.cacheData : null,
      cacheMap:
        map && typeof map === 'object'
          ? new Map(Object.entries(map as Record<string, unknown>).map(([k, v]) => [k, String(v)]))
          : null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      cacheData: this.cacheData,
      cacheMap: this.cacheMap ? Object.fromEntries(this.cacheMap) : null,
      cachePath: this.cachePath,
    };
  }
}

/** A record of the store's index, one per file. */
export class FileDataEntity extends FxFileData {
  writePending = false;
  /** Set once the file is deleted for good: a write still queued for it must not bring it back. */
  dropped = false;
  /**
   * Map files only: members that moved to their own file and stay in this file's writes until that file is
   * written, so the value is on disk in one place or the other at every instant.
   */
  readonly heldOver = new Map<string, { value: string }>();

  constructor(
    /** Orders this file's write and delete requests; records naming the same path share it. */
    readonly fileLock: SerialLock,
    init: { cachePath: string; cacheData?: string | null; cacheMap?: Map<string, string> | null },
  ) {
    super(init);
  }

  get path(): string {
    return this.cachePath ?? '';
  }

  get isMap(): boolean {
    return this.cacheMap !== null;
  }
}

/** Compact JSON of a map file's members, in the map's order. */
export function mapToJsonText(map: Map<string, string>): string {
  let text = '{';
  let first = true;
  for (const [key, value] of map) {
    if (!first) text += ',';
    text += JSON.stringify(key) + ':' + JSON.stringify(value);
    first = false;
  }
  return text + '}';
}
