// AES-128-CBC with PKCS#7 padding over WebCrypto (WebCrypto's AES-CBC pads with PKCS#7), Base64 in and out.
// Works on the main thread, in a Web Worker and in Node 20 (globalThis.crypto).

const encoder = new TextEncoder();
// Malformed UTF-8 becomes U+FFFD rather than failing.
const decoder = new TextDecoder('utf-8', { fatal: false });

const keyCache = new Map<string, Promise<CryptoKey>>();

/**
 * Why the key and IV cannot serve AES-128-CBC, or null when they can: both must be 16 bytes of UTF-8 (a 24- or
 * 32-byte key would silently select AES-192 or AES-256 and make the files unreadable to the other platforms).
 */
export function aes128SettingsProblem(key: string, iv: string): string | null {
  const keyBytes = encoder.encode(key).length;
  const ivBytes = encoder.encode(iv).length;
  if (keyBytes !== 16) return `the store key must be 16 bytes, it has ${keyBytes}`;
  if (ivBytes !== 16) return `the store IV must be 16 bytes, it has ${ivBytes}`;
  return null;
}

function importKey(key: string): Promise<CryptoKey> {
  let found = keyCache.get(key);
  if (!found) {
    found = globalThis.crypto.subtle.importKey('raw', encoder.encode(key), { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]);
    keyCache.set(key, found);
    // A rejected import must not poison later calls.
    found.catch(() => keyCache.delete(key));
  }
  return found;
}

const CHUNK = 0x8000;

/** The platform's own Base64 of byte arrays (recent Chromium), which needs no loop over the bytes here. */
type NativeBase64 = {
  toBase64?: (this: Uint8Array) => string;
};
const nativeToBase64 = (Uint8Array.prototype as NativeBase64).toBase64;
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> }).fromBase64;

export function bytesToBase64(bytes: Uint8Array): string {
  if (nativeToBase64) return nativeToBase64.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.trim();
  if (clean.length % 4 !== 0 || !BASE64.test(clean)) throw new Error('invalid Base64 text');
  if (nativeFromBase64) return nativeFromBase64(clean);
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class AesTool {
  /**
   * Base64 of AES-CBC/PKCS#7 of the UTF-8 bytes of `plain`; key and IV are the UTF-8 bytes of their texts. The
   * cipher runs where the platform's WebCrypto runs it (Chromium: its own crypto threads, not the page's thread).
   */
  static async encryptAes(iv: string, key: string, plain: string): Promise<string> {
    const cipher = await globalThis.crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: encoder.encode(iv) },
      await importKey(key),
      encoder.encode(plain),
    );
    return bytesToBase64(new Uint8Array(cipher));
  }

  /** The reverse of `encryptAes`; fails on bad Base64 or bad padding (wrong key, truncated text). */
  static async decryptAes(iv: string, key: string, base64: string): Promise<string> {
    const plain = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: encoder.encode(iv) },
      await importKey(key),
      base64ToBytes(base64),
    );
    return decoder.decode(plain);
  }
}
