// The one worker that performs every store file write and delete, one request at a time in arrival order.
import { AesTool } from '@/Tools/AesTool';
import { mapToJsonText } from './FxFileData';
import type { StoreFileSystem } from '@/Tools/FileSystem/StoreFileSystem';

export interface FxWriteRequest {
  cacheData: string | null;
  cacheMap: Map<string, string> | null;
  cachePath: string | null;
  aesKey: string;
  aesIv: string;
}

/** A text is a delete request for that path; a map is a write request. */
export type FxFileRequest = string | FxWriteRequest;

export interface FxFileAnswer {
  ok: boolean;
  error?: string;
}

export interface FxFileWorkerPort {
  readonly kind: 'web-worker' | 'serial';
  send(request: FxFileRequest): Promise<FxFileAnswer>;
}

/** Carries out one request; always answers, also when the disk work fails. */
export async function handleFileRequest(fs: StoreFileSystem, request: FxFileRequest): Promise<FxFileAnswer> {
  try {
    if (typeof request === 'string') {
      await fs.remove(request);
      return { ok: true };
    }
    if (!request.cachePath) return { ok: true };
    const plain = request.cacheData ?? (request.cacheMap ? mapToJsonText(request.cacheMap) : null);
    if (plain === null) return { ok: true };
    const text = await AesTool.encryptAes(request.aesIv, request.aesKey, plain);
    await fs.writeTextAtomic(request.cachePath, text);
    return { ok: true };
  } catch (error) {
    return { ok: false, error: String((error as { message?: unknown })?.message ?? error) };
  }
}

/** The worker on the current thread: a queue that runs one request after the other. */
export class SerialFileWorker implements FxFileWorkerPort {
  readonly kind = 'serial';
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly fs: StoreFileSystem) {}

  send(request: FxFileRequest): Promise<FxFileAnswer> {
    // The request is a copy: later changes in memory must not alter a write that is queued.
    const copy: FxFileRequest =
      typeof request === 'string'
        ? request
        : { ...request, cacheMap: request.cacheMap ? new Map(request.cacheMap) : null };
    const run = this.tail.then(() => handleFileRequest(this.fs, copy));
    this.tail = run;
    return run;
  }
}
