// Fetching the files behind chat messages (voice recordings, documents): only web addresses are fetched, the
// login session goes only to the service's own hosts, and voice recordings are kept once per whole address.
import { imageSessionHeaders } from '@/Widget/Image/ImageHosts';
import { Log } from '@/Tools/Log';

/**
 * The `blob:` addresses this page made: such an address dies with the page that made it, so one stored by an
 * earlier session names nothing.
 */
const liveLocalAddresses = new Set<string>();

export const LocalAddresses = {
  /** Marks a local address of this page as alive. */
  keep(address: string): void {
    if (/^blob:/i.test(address)) liveLocalAddresses.add(address);
  },
  /** Whether a `blob:` address was made by this page. */
  isLive(address: string): boolean {
    return /^blob:/i.test(address) && liveLocalAddresses.has(address);
  },
};

/** Web addresses only (http, https or root-relative); anything else (javascript:, file:, data:) is refused. */
export function isFetchableAddress(address: string): boolean {
  return /^https?:\/\//i.test(address) || /^\/(?!\/)/.test(address) || /^blob:/i.test(address);
}

/** Fetches an address with the session only when it is one of the service's hosts. */
export async function fetchChatFile(address: string, fetcher: typeof fetch = fetch): Promise<Blob> {
  if (!isFetchableAddress(address)) throw new Error('not a web address');
  const headers = /^blob:/i.test(address) ? {} : imageSessionHeaders(address);
  const response = await fetcher(address, { headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`answer ${response.status}`);
  return response.blob();
}

/**
 * The local name of a voice address: a hash of the whole address (query included) with ".m4a". Two recordings
 * whose addresses end in the same file name get different names, so neither plays the other's sound.
 */
export function voiceCacheName(address: string): string {
  // FNV-1a over the UTF-16 units, twice with different seeds: 64 bits of name.
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < address.length; i++) {
    const c = address.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x01000193 + 2) >>> 0;
  }
  return `voice/${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}.m4a`;
}

/** Voice recordings fetched once per address and played from memory afterwards. */
export class VoiceFileCache {
  private readonly files = new Map<string, Promise<string | null>>();

  constructor(
    private readonly fetchFile: (address: string) => Promise<Blob> = (a) => fetchChatFile(a),
    private readonly toLocal: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {}

  /** The local address of the recording, or null when it cannot be fetched (a later play tries again). */
  source(address: string): Promise<string | null> {
    if (address === '') return Promise.resolve(null);
    const name = voiceCacheName(address);
    let file = this.files.get(name);
    if (!file) {
      file = this.fetchFile(address).then(
        (blob) => this.toLocal(blob),
        () => {
          this.files.delete(name);
          Log.warn('ChatVoice', 'a voice recording could not be fetched');
          return null;
        },
      );
      this.files.set(name, file);
    }
    return file;
  }
}

export const voiceFiles = new VoiceFileCache();

/** Saves the file of an address to the device's downloads (the browser's download in a web build). */
export async function downloadChatFile(address: string, fileName: string, fetcher: typeof fetch = fetch): Promise<void> {
  const blob = await fetchChatFile(address, fetcher);
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName.replace(/[\\/]/g, '_') || 'file';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}
