// Files people upload (resumes, chat files, pictures) kept under an address that cannot be guessed: a random
// 128-bit key per file. The address is handed only to the owner and to those the file is shared with (a
// recruiter the seeker sent her resume to, in the conversation she sent it in), and it is served only to a session
// of one of them while that conversation lets them read (access/chatParties.ts): the key alone, a request without
// a session and one with a forged session open nothing.
// Every file is served with the type its bytes were checked as, a Content-Disposition and nosniff, and in a
// sandbox, so nothing uploaded is ever run as a page of the app's origin.
import { randomBytes } from 'node:crypto';
import type { GatewayState } from '../state.ts';
import { pictureType } from './uploads.ts';
import { mediaFile } from './media.ts';
import { portraitPng } from './avatarPicture.ts';

export const PRIVATE_FILES = '/__gateway/private-files/';

interface PrivateFile {
  name: string;
  type: string;
  bytes: Uint8Array;
  /** The user id of the owner. */
  owner: string;
  /** User ids the owner shared the file with, each with the conversations it was sent in. */
  readers: Map<string, Set<string>>;
}

const files = (state: GatewayState) => state.area<Map<string, PrivateFile>>('privateFiles', () => new Map());

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The type of a file by its first bytes; anything not recognised is plain bytes to download. */
export function checkedFileType(bytes: Uint8Array, name: string): string {
  const picture = pictureType(bytes);
  if (picture) return picture;
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x25, 0x50, 0x44, 0x46, 0x2d)) return 'application/pdf';
  if (starts(0x50, 0x4b, 0x03, 0x04) && /\.docx$/i.test(name)) return DOCX;
  if (starts(0xd0, 0xcf, 0x11, 0xe0)) return 'application/msword';
  return 'application/octet-stream';
}

/** A name fit for a header: no path, quotes or control characters. */
function headerName(name: string): string {
  const base = [...(name.split(/[\\/]/).pop() ?? '')].filter((ch) => ch.charCodeAt(0) >= 0x20 && ch.charCodeAt(0) !== 0x7f && !'"\\;'.includes(ch)).join('').slice(0, 120);
  return base === '' ? 'file' : base;
}

/** Keeps a file of its owner and gives its address. */
export function keepPrivateFile(state: GatewayState, owner: string, name: string, bytes: Uint8Array): string {
  const key = randomBytes(16).toString('hex');
  const clean = headerName(name);
  files(state).set(key, { name: clean, type: checkedFileType(bytes, clean), bytes, owner, readers: new Map() });
  return `${PRIVATE_FILES}${key}/${encodeURIComponent(clean)}`;
}

/** The bytes a seeded person's sample file has, by its name: the one-page PDF, a picture, or a Word stand-in. */
function sampleBytes(name: string): Uint8Array {
  if (/\.(png|jpe?g)$/i.test(name)) return new Uint8Array(portraitPng(name));
  if (/\.docx?$/i.test(name)) return new TextEncoder().encode('PK\u0003\u0004Curriculum Vitae');
  return new Uint8Array(mediaFile('resume.pdf'));
}

/**
 * The address of a seeded person's sample file (a resume the seed says they have or sent), kept like an upload
 * under a key of its own: the same owner and name give the same address while the gateway runs.
 */
export function sampleFileAddress(state: GatewayState, owner: string, name: string): string {
  const kept = state.area<Map<string, string>>('sampleFiles', () => new Map());
  const id = `${owner}/${name}`;
  let url = kept.get(id);
  if (!url) kept.set(id, (url = keepPrivateFile(state, owner, name, sampleBytes(name))));
  return url;
}

const keyOf = (url: string) => /\/__gateway\/private-files\/([0-9a-f]{32})\//.exec(url)?.[1] ?? '';

/** Lets another user read the file at this address, sent in that conversation (nothing for an address of another kind). */
export function sharePrivateFile(state: GatewayState, url: string, reader: string, chatId: string): void {
  const readers = files(state).get(keyOf(url))?.readers;
  if (!readers) return;
  const chats = readers.get(reader) ?? new Set<string>();
  readers.set(reader, chats.add(chatId));
}

/** Forgets the file at this address. */
export function dropPrivateFile(state: GatewayState, url: string): void {
  files(state).delete(keyOf(url));
}

/** The bytes of a kept file by its address, for the gateway's own readers. */
export function privateFileBytes(state: GatewayState, url: string): Uint8Array | undefined {
  return files(state).get(keyOf(url))?.bytes;
}

/** Who a file under this key is shared with: its owner, and each reader with the conversations it was sent in. */
export function privateFileSharing(state: GatewayState, key: string): { owner: string; readers: ReadonlyMap<string, ReadonlySet<string>> } | undefined {
  return files(state).get(key);
}

/** A kept file by its key: its bytes, type and name as they were sent. */
export function privateFileOf(state: GatewayState, key: string): Pick<PrivateFile, 'bytes' | 'type' | 'name'> | undefined {
  return files(state).get(key);
}
