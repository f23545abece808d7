import { readApiFile } from './ApiFiles';
import { defaultTransport } from './defaultTransport';
import { readAllBytes, type HttpTransport } from './HttpTransport';
import { fieldsForm } from './ApiTransfers';

/** The upload target of a presigned form: the storage's address and the key the file will lie under. */
export interface PresignedUploadTarget {
  url: string;
  pathKey: string;
}

export interface ThreePartySettings {
  transport: HttpTransport;
  /** Pause between the two attempts. */
  retryDelayMs: number;
  /** How long an attempt may go without a byte sent or received before it counts as failed. */
  stallLimitMs: number;
}

const ATTEMPTS = 2;

/** Storage answers 204 when it took the file; every other answer is a failed attempt. */
const STORED = 204;

/** A storage that stops answering fails the attempt after the service's own limit, instead of holding the upload. */
const STALL_LIMIT_MS = 45_000;

/**
 * Uploads files straight to cloud storage through a presigned form, on a client of its own: none of the gateway's
 * default headers, session cookie or hooks reach the storage.
 */
export class ThreePartyApi {
  private static _instance: ThreePartyApi | undefined;
  private _dio: HttpTransport | undefined;
  readonly settings: ThreePartySettings;

  private constructor(settings: Partial<ThreePartySettings> = {}) {
    this.settings = { transport: undefined as unknown as HttpTransport, retryDelayMs: 2000, stallLimitMs: STALL_LIMIT_MS, ...settings };
    if (settings.transport) this._dio = settings.transport;
  }

  static get instance(): ThreePartyApi {
    return (ThreePartyApi._instance ??= new ThreePartyApi());
  }

  /** A separate instance with its own settings (tests). */
  static create(settings: Partial<ThreePartySettings>): ThreePartyApi {
    return new ThreePartyApi(settings);
  }

  private get dio(): HttpTransport {
    return (this._dio ??= this.settings.transport ?? defaultTransport(false));
  }

  /**
   * Posts the file after the presigned fields; true once the storage answered 204. Two attempts 2 s apart; never
   * throws.
   */
  async postNormalUploadFileToAWS(
    model: PresignedUploadTarget,
    fields: Record<string, unknown>,
    file: string | Blob,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<boolean> {
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      if (await this.attempt(model, fields, file, onSendProgress)) return true;
      if (attempt < ATTEMPTS) await new Promise((resolve) => setTimeout(resolve, this.settings.retryDelayMs));
    }
    return false;
  }

  private async attempt(
    model: PresignedUploadTarget,
    fields: Record<string, unknown>,
    file: string | Blob,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<boolean> {
    try {
      const blob = typeof file === 'string' ? await readApiFile(file) : file;
      const name =
        typeof file === 'string' ? (file.split('/').pop() ?? file) : file instanceof File ? file.name : 'file';
      // A fresh part without a media type of its own; an existing "file" keeps its place, a new one goes last.
      fields.file = new File([blob], name, { type: '' });
      const form = fieldsForm(fields);
      const response = await this.dio.send({
        method: 'POST',
        url: model.url,
        headers: {
          Accept: '*/*',
          'Cache-Control': 'no-cache',
          'Accept-Encoding': 'gzip, deflate, br',
          Connection: 'keep-alive',
          'Content-Type': 'multipart/form-data',
        },
        body: { kind: 'form', form },
        onSendProgress,
        connectTimeoutMs: this.settings.stallLimitMs,
        receiveTimeoutMs: this.settings.stallLimitMs,
      });
      await readAllBytes(response.body);
      return response.status === STORED;
    } catch {
      return false;
    }
  }
}
