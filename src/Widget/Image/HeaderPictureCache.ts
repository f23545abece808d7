import { lateModule } from '@/Tools/LateModule';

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
  /** Blob addresses whose picture the browser has decoded: an image showing one is drawn whole at once. */
  private readonly _decoded = new Set<string>();

  /** `keepIdle`: how many pictures no image shows any more stay kept (the oldest go first). */
  constructor(
    private readonly _fetchBlob: (url: string, headers: Record<string, string>) => Promise<Blob>,
    private readonly _keepIdle = 100,
  ) {}

  /** The blob address of a picture already fetched, for a first frame without a placeholder. */
  ready(url: string, headerKey: string): string | null {
    return this._entries.get(`${url}\n${headerKey}`)?.ready ?? null;
  }

  /** Whether the picture at this blob address is decoded already, so an image can show it without waiting. */
  decoded(src: string): boolean {
    return this._decoded.has(src);
  }

  /** Fetches a picture ahead of the images that will show it; it is kept like one no image shows any more. */
  fetchAhead(url: string, headerKey: string): void {
    const claim = this.claim(url, headerKey);
    claim.src.catch(() => undefined);
    claim.release();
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
          if (this._entries.get(key) === created) {
            created.ready = src;
            this._decodeAhead(src);
          } else URL.revokeObjectURL(src);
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
    if (entry.ready) {
      this._decoded.delete(entry.ready);
      URL.revokeObjectURL(entry.ready);
    }
  }

  /** Decodes a fetched picture off the main thread, so the images showing it draw it in their first frame. */
  private _decodeAhead(src: string): void {
    if (typeof Image !== 'function') return;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = src;
    if (typeof picture.decode !== 'function') return;
    picture.decode().then(
      () => {
        if ([...this._entries.values()].some((e) => e.ready === src)) this._decoded.add(src);
      },
      // A picture that cannot be decoded shows its failure through the image that shows it.
      () => undefined,
    );
  }
}

const drawingBitmaps = lateModule(() => import('./DrawingBitmap'));

export const headerPictures = new HeaderPictureCache(async (url, headers) => {
  const response = await fetch(url, { headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`status ${response.status}`);
  const blob = await response.blob();
  // A drawing is painted again by the main thread each time an image showing it paints: it is shown from a bitmap
  // (a module of its own, which the service's photos never need); without the module, as it came.
  if (!blob.type.startsWith('image/svg')) return blob;
  return drawingBitmaps.load().then((m) => m.asBitmap(blob), () => blob);
});
