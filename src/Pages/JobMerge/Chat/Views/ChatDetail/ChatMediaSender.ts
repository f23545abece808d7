// Sends photos, voice recordings and files: each file goes to storage through a presigned upload first (its
// progress shows above the input bar), then the message with the stored address goes through the IM facade. A
// failed upload sends nothing and says so; the rest of the queue carries on.
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { readApiFile } from '@/Base/BaseApi/ApiFiles';
import type { ImUploaded } from '@karvelo/im-for-vyre';

export type ChatMediaKind = 'image' | 'voice' | 'file';

export interface ChatUpload {
  readonly id: number;
  readonly kind: ChatMediaKind;
  readonly name: string;
  /** 0 to 1. */
  progress: number;
}

export interface PresignAnswer {
  url: string;
  fields: Record<string, unknown>;
  objectUrl: string;
}

export interface ChatMediaDeps {
  presign(kind: ChatMediaKind, fileName: string): Promise<PresignAnswer | null>;
  upload(answer: PresignAnswer, file: Blob, onProgress: (sent: number, total: number) => void): Promise<boolean>;
  /** The bytes behind a local path (a picked file's blob address, a recording). */
  read(path: string): Promise<Blob>;
  send(kind: ChatMediaKind, chatId: string, path: string, extra: ImUploaded & { duration?: string }): Promise<boolean>;
  imageSize(path: string): Promise<{ width: number; height: number } | null>;
  failed(): void;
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

export class ChatMediaSender extends BaseChangeNotifier {
  private nextId = 1;
  uploads: ChatUpload[] = [];

  constructor(private readonly deps: ChatMediaDeps) {
    super();
  }

  private update(): void {
    this.uploads = [...this.uploads];
    this.notifyListeners();
  }

  /** Uploads and sends one file; true once the message was handed to the IM facade. */
  async sendMedia(kind: ChatMediaKind, chatId: string, path: string, name: string, duration?: string): Promise<boolean> {
    const entry: ChatUpload = { id: this.nextId++, kind, name, progress: 0 };
    this.uploads.push(entry);
    this.update();
    try {
      const file = await this.deps.read(path);
      const extra: ImUploaded & { duration?: string } = { fileName: name, duration };
      if (kind === 'image') {
        const size = await this.deps.imageSize(path).catch(() => null);
        if (size) {
          extra.width = String(size.width);
          extra.height = String(size.height);
        }
      }
      const target = await this.deps.presign(kind, name);
      if (!target) throw new Error('no upload target');
      const stored = await this.deps.upload(target, file, (sent, total) => {
        entry.progress = total > 0 ? Math.min(1, sent / total) : 0;
        this.update();
      });
      if (!stored) throw new Error('upload refused');
      entry.progress = 1;
      extra.objectUrl = target.objectUrl;
      return await this.deps.send(kind, chatId, path, extra);
    } catch {
      this.deps.failed();
      return false;
    } finally {
      this.uploads = this.uploads.filter((u) => u !== entry);
      this.update();
    }
  }
}

/** The file behind a local path: a browser recording first, then the file reader of the network layer. */
export async function readLocalMedia(path: string): Promise<Blob> {
  if (!/^(blob:|data:|https?:)/i.test(path)) {
    const { recordingFile } = await import('@karvelo/vyre-record-sound');
    const recorded = await recordingFile(path).catch(() => undefined);
    if (recorded) return recorded;
  }
  return readApiFile(path);
}

/** The natural size of a picture, or null when it cannot be decoded. */
export function measureImage(path: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : null);
    image.onerror = () => resolve(null);
    image.src = path;
  });
}

/** The sender over the service's presign call, the storage upload and the IM facade. */
export function defaultChatMediaSender(onFailed: () => void): ChatMediaSender {
  return new ChatMediaSender({
    async presign(kind, fileName) {
      const { ImServerApi } = await import('@/Api/ImServerApi');
      const answer = await ImServerApi.instance.chatMediaPresign(kind, fileName);
      return answer.success ? readPresign(answer.data) : null;
    },
    async upload(target, file, onProgress) {
      const { ThreePartyApi } = await import('@/Base/BaseApi/ThreePartyApi');
      return ThreePartyApi.instance.postNormalUploadFileToAWS({ url: target.url, pathKey: String(target.fields.key ?? '') }, target.fields, file, onProgress);
    },
    read: readLocalMedia,
    async send(kind, chatId, path, extra) {
      const { TandorImManager } = await import('@/TandorIM/TandorImManager');
      const { duration, ...uploaded } = extra;
      if (kind === 'image') return TandorImManager.sendImage(chatId, path, uploaded);
      if (kind === 'voice') return TandorImManager.sendAudio(chatId, path, duration ?? '0', uploaded);
      return TandorImManager.sendFile(chatId, path, uploaded);
    },
    imageSize: measureImage,
    failed: onFailed,
  });
}
