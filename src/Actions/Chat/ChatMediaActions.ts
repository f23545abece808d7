// The three steps of a photo, voice recording or file sent in a chat: the service hands a presigned upload, the
// file goes to storage, then the message with the stored address goes out through IM. Each part is fetched when
// first used: a chat that sends no media loads none of it.
import type { ImUploaded } from '@karvelo/im-for-vyre';
import { answerOf } from '../Outcome';

export type ChatMediaKind = 'image' | 'voice' | 'file';

export interface PresignAnswer {
  url: string;
  fields: Record<string, unknown>;
  objectUrl: string;
}

/** Reads one presign answer; anything but an http(s) or root-relative address of the storage is refused. */
export function readPresign(data: unknown): PresignAnswer | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const map = data as Record<string, unknown>;
  const url = typeof map.url === 'string' ? map.url : '';
  const objectUrl = typeof map.object_url === 'string' ? map.object_url : '';
  const fields = typeof map.fields === 'object' && map.fields !== null && !Array.isArray(map.fields) ? (map.fields as Record<string, unknown>) : {};
  const web = (a: string) => /^https?:\/\//i.test(a) || /^\/(?!\/)/.test(a);
  if (!web(url) || !web(objectUrl)) return null;
  return { url, fields: { ...fields }, objectUrl };
}

/** Where the file may be stored; null when the service refuses or names no usable address. */
export async function presignChatMedia(kind: ChatMediaKind, fileName: string): Promise<PresignAnswer | null> {
  const { ImServerApi } = await import('@/Api/ImServerApi');
  const answer = await answerOf(() => ImServerApi.instance.chatMediaPresign(kind, fileName));
  return answer.success ? readPresign(answer.data) : null;
}

/** Puts the file into storage at the presigned place; true once stored. */
export async function uploadChatMedia(target: PresignAnswer, file: Blob, onProgress: (sent: number, total: number) => void): Promise<boolean> {
  const { ThreePartyApi } = await import('@/Base/BaseApi/ThreePartyApi');
  return ThreePartyApi.instance.postNormalUploadFileToAWS({ url: target.url, pathKey: String(target.fields.key ?? '') }, target.fields, file, onProgress);
}

/** Sends the message of a stored file to the conversation; true once IM took it. */
export async function sendChatMedia(kind: ChatMediaKind, chatId: string, path: string, extra: ImUploaded & { duration?: string }): Promise<boolean> {
  const { TandorImManager } = await import('@/TandorIM/TandorImManager');
  const { duration, ...uploaded } = extra;
  if (kind === 'image') return TandorImManager.sendImage(chatId, path, uploaded);
  if (kind === 'voice') return TandorImManager.sendAudio(chatId, path, duration ?? '0', uploaded);
  return TandorImManager.sendFile(chatId, path, uploaded);
}
