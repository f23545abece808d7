// Pictures uploaded to the gateway, kept byte for byte while it runs and served back under their address, so the
// screens that read an uploaded logo show the picture that was sent.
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
  const key = `${prefix.replace(/[^A-Za-z0-9-]/g, '')}-${uploads.counter}`;
  uploads.files.set(key, { type, bytes });
  return `https://static.karvelo.dev/${STORED_UPLOADS}${key}.png`;
}

/** A kept file by the file part of its address ("logo-1001-1.png"), or undefined. */
export function storedUpload(state: GatewayState, file: string): Upload | undefined {
  return area(state).files.get(file.replace(/\.png$/, ''));
}
