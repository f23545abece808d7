// Sends photos, voice recordings and files: each file goes to storage through a presigned upload first (its
// progress shows above the input bar), then the message with the stored address goes through the IM facade. A
// failed upload sends nothing and says so; the rest of the queue carries on.
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { readApiFile } from '@/Base/BaseApi/ApiFiles';
import type { ImUploaded } from '@karvelo/im-for-vyre';
import { presignChatMedia, sendChatMedia, uploadChatMedia, type ChatMediaKind, type PresignAnswer } from '@/Actions/Chat/ChatMediaActions';
import { LocalAddresses } from '../ChatMessage/ChatMediaFiles';

export { readPresign } from '@/Actions/Chat/ChatMediaActions';
export type { ChatMediaKind, PresignAnswer };

export interface ChatUpload {
  readonly id: number;
  readonly kind: ChatMediaKind;
  readonly name: string;
  /** 0 to 1. */
  progress: number;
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
    // This page shows its own picture from the local file until the page goes.
    LocalAddresses.keep(path);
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
    presign: presignChatMedia,
    upload: uploadChatMedia,
    read: readLocalMedia,
    send: sendChatMedia,
    imageSize: measureImage,
    failed: onFailed,
  });
}
