import { md5Hex } from '@/Tools/Md5';
import { Log } from '@/Tools/Log';
import { Capacitor } from '@capacitor/core';
import { imageSessionHeaders } from './ImageHosts';
import { DeviceImageStore } from './DeviceImageStore';

// Pictures that need the user's session (the full-screen picture gallery): downloaded once into a cache
// keyed by the MD5 of the address, retried, then shown from the cache. Later loads of the same address make no
// request. On the device the cache is a file in the temporary folder; in the browser it is the page's memory
// over the browser's own HTTP cache.

export const RETRY_TRIES = 5;
export const RETRY_TIME_LIMIT_MS = 15_000;
export const RETRY_PAUSE_MS = 2_000;

/** Where downloads land. `download` writes the whole picture or nothing (a cut download never counts). */
export interface ImageRetryStore {
  exists(name: string): Promise<boolean>;
  download(url: string, name: string, headers: Record<string, string>, signal: AbortSignal): Promise<void>;
  /** An address an <img> can show for a stored picture; fails when there is none. */
  read(name: string): Promise<string>;
}

export interface ImageRetryServices {
  store: ImageRetryStore;
  headersFor(url: string): Record<string, string>;
  sleep(ms: number): Promise<void>;
  timeLimitMs: number;
  pauseMs: number;
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let services: ImageRetryServices | null = null;

/** Browser store: a finished download is kept as a blob address for the page's lifetime. */
export class MemoryImageStore implements ImageRetryStore {
  private readonly files = new Map<string, string>();

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async download(url: string, name: string, headers: Record<string, string>, signal: AbortSignal): Promise<void> {
    const response = await fetch(url, { headers, signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const blob = await response.blob();
    if (signal.aborted) throw new Error('time limit');
    this.files.set(name, URL.createObjectURL(blob));
  }

  async read(name: string): Promise<string> {
    const address = this.files.get(name);
    if (!address) throw new Error(`file does not exist: ${name}`);
    return address;
  }
}

function withTimeLimit(work: (signal: AbortSignal) => Promise<void>, ms: number): Promise<void> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('time limit'));
    }, ms);
  });
  return Promise.race([work(controller.signal), limit]).finally(() => clearTimeout(timer));
}

export class ImageRetryProvider {
  /** One load per address at a time: the same picture shown twice shares its download. */
  private static readonly inFlight = new Map<string, Promise<string>>();

  constructor(
    readonly url: string,
    readonly scale = 1,
    readonly tries = RETRY_TRIES,
  ) {}

  static configure(next: Partial<ImageRetryServices>): void {
    services = { ...ImageRetryProvider.services(), ...next };
  }

  static resetForTests(): void {
    services = null;
    ImageRetryProvider.inFlight.clear();
  }

  static services(): ImageRetryServices {
    return (services ??= {
      store: Capacitor.isNativePlatform() ? new DeviceImageStore() : new MemoryImageStore(),
      headersFor: (url) => imageSessionHeaders(url),
      sleep: defaultSleep,
      timeLimitMs: RETRY_TIME_LIMIT_MS,
      pauseMs: RETRY_PAUSE_MS,
    });
  }

  /** The cache name: MD5 of the address's UTF-8 bytes, lower-case hex, always ".png". */
  static cacheName(url: string): string {
    return `${md5Hex(url)}.png`;
  }

  /** Equal providers share the image cache entry: only the address counts. */
  equals(other: unknown): boolean {
    return other instanceof ImageRetryProvider && other.url === this.url;
  }

  get hashCode(): string {
    return this.url;
  }

  /** Resolves with an address to show, or fails after the last try with the missing file's error. */
  load(): Promise<string> {
    const running = ImageRetryProvider.inFlight.get(this.url);
    if (running) return running;
    const work = this._loadAsync().finally(() => ImageRetryProvider.inFlight.delete(this.url));
    ImageRetryProvider.inFlight.set(this.url, work);
    return work;
  }

  private async _loadAsync(): Promise<string> {
    const s = ImageRetryProvider.services();
    const name = ImageRetryProvider.cacheName(this.url);
    let triesLeft = RETRY_TRIES;
    while (triesLeft > 0) {
      if (await s.store.exists(name)) break;
      try {
        const headers = s.headersFor(this.url);
        await withTimeLimit((signal) => s.store.download(this.url, name, headers, signal), s.timeLimitMs);
      } catch (error) {
        triesLeft -= 1;
        Log.debug('image', `download failed, ${triesLeft} tries left`, error instanceof Error ? error.message : 'error');
        await s.sleep(s.pauseMs);
      }
    }
    return s.store.read(name);
  }
}
