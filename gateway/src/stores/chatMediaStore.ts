import type { GatewayState } from '../state.ts';

// The chat's stored media: keys handed out by presign and not used yet, and the stored files, each with the
// person who uploaded it (the file is theirs and the conversations' it is sent in).

export interface StoredFile {
  name: string;
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** The person who uploaded (or, in the seed, sent) it. */
  owner: string;
}

export interface MediaArea {
  pending: Map<string, { kind: string; name: string; owner: string }>;
  files: Map<string, StoredFile>;
  last: { key: string; name: string; type: string; size: number } | null;
  expiredSeeded: boolean;
}

export function mediaArea(state: GatewayState): MediaArea {
  return state.area<MediaArea>('chat-media', () => ({ pending: new Map(), files: new Map(), last: null, expiredSeeded: false }));
}

/** The address a message names a stored chat file by (after the service's origin). */
export const chatFileAddress = (key: string): string => `/im/media/files/${encodeURIComponent(key)}`;

export function chatFileOf(state: GatewayState, key: string): StoredFile | undefined {
  return mediaArea(state).files.get(key);
}
