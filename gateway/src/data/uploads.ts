// Pictures uploaded to the gateway, kept byte for byte while it runs and served back under their address, so the
// screens that read an uploaded logo show the picture that was sent.
import { randomBytes } from 'node:crypto';
import type { GatewayState } from '../state.ts';

interface Upload {
  type: string;
  bytes: Uint8Array;
}

interface UploadsArea {
  files: Map<string, Upload>;
  counter: number;
}

const area = (state: GatewayState) => state.area<UploadsArea>('uploads', () => ({ files: new Map(), counter: 0 }));

/** The path under the picture host that the stored uploads have. */
export const STORED_UPLOADS = 'uploads/stored/';

/** Keeps the file and gives its address. */
export function keepUpload(state: GatewayState, prefix: string, type: string, bytes: Uint8Array): string {
  const uploads = area(state);
  uploads.counter += 1;
  // A key nobody can guess from another one.
  const key = `${prefix.replace(/[^A-Za-z0-9-]/g, '')}-${randomBytes(16).toString('hex')}`;
  uploads.files.set(key, { type, bytes });
  return `https://static.karvelo.dev/${STORED_UPLOADS}${key}.png`;
}

/** A kept file by the file part of its address ("logo-1001-1.png"), or undefined. */
export function storedUpload(state: GatewayState, file: string): Upload | undefined {
  return area(state).files.get(file.replace(/\.png$/, ''));
}

/** The picture type of a file by its first bytes (PNG, JPEG, WebP or GIF); null for anything else. */
export function pictureType(bytes: Uint8Array): string | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) return 'image/webp';
  return null;
}
