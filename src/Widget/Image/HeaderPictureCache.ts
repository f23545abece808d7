// Pictures that need request headers are fetched and shown from blob addresses. One blob per picture is shared by
// every image showing it, and kept a while after the last one goes: a list scrolled back and forth, or the same logo
// on many cards, neither asks again nor makes the browser decode the picture again for a new address.

interface Entry {
  users: number;
  src: Promise<string>;
  /** Set once the blob address exists. */
  ready: string | null;
}

export interface PictureClaim {
  src: Promise<string>;
  release(): void;
}

export class HeaderPictureCache {
  private readonly _entries = new Map<string, Entry>();
  private _idle = 0;

  /** `keepIdle`: how many pictures no image shows any more stay kept (the oldest go first). */
  constructor(
    private readonly _fetchBlob: (url: string, headers: Record<string, string>) => Promise<Blob>,
    private readonly _keepIdle = 100,
  ) {}

  /** The blob address of a picture already fetched, for a first frame without a placeholder. */
  ready(url: string, headerKey: string): string | null {
    return this._entries.get(`${url}\n${headerKey}`)?.ready ?? null;
  }

  claim(url: string, headerKey: string): PictureClaim {
    const key = `${url}\n${headerKey}`;
    let entry = this._entries.get(key);
    if (entry) {
      if (entry.users === 0) this._idle--;
    } else {
      const created: Entry = { users: 0, ready: null, src: Promise.resolve('') };
      created.src = this._fetchBlob(url, JSON.parse(headerKey) as Record<string, string>)
        .then((blob) => {
          const src = URL.createObjectURL(blob);
          if (this._entries.get(key) === created) created.ready = src;
          else URL.revokeObjectURL(src);
          return src;
        })
        .catch((error: unknown) => {
          // A failure is not kept: the next image showing the picture asks again.
          this._drop(key, created);
          throw error;
        });
      this._entries.set(key, created);
      entry = created;
    }
    entry.users++;
    const claimed = entry;
    let released = false;
    return {
      src: claimed.src,
      release: () => {
        if (released) return;
        released = true;
        this._release(key, claimed);
      },
    };
  }

  private _release(key: string, entry: Entry): void {
    if (this._entries.get(key) !== entry) return;
    entry.users--;
    if (entry.users > 0) return;
    // Newest idle last, so the oldest is found first.
    this._entries.delete(key);
    this._entries.set(key, entry);
    this._idle++;
    for (const [oldKey, old] of this._entries) {
      if (this._idle <= this._keepIdle) break;
      if (old.users === 0) this._drop(oldKey, old);
    }
  }

  private _drop(key: string, entry: Entry): void {
    if (this._entries.get(key) !== entry) return;
    this._entries.delete(key);
    if (entry.users === 0) this._idle--;
    if (entry.ready) URL.revokeObjectURL(entry.ready);
  }
}

export const headerPictures = new HeaderPictureCache(async (url, headers) => {
  const response = await fetch(url, { headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.blob();
});
