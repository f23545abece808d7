// Web Worker entry of the store's file worker.
import { CapacitorStoreFileSystem } from '@/Tools/FileSystem/CapacitorStoreFileSystem';
import { handleFileRequest, type FxFileRequest } from './FxFileWorker';

// Capacitor's web file system looks for IndexedDB on `window`; a worker has it on its global scope.
const scope = globalThis as unknown as { window?: unknown; postMessage(message: unknown): void };
scope.window ??= globalThis;

const fs = new CapacitorStoreFileSystem();
let tail: Promise<unknown> = Promise.resolve();

self.addEventListener('message', (event: MessageEvent) => {
  const [reply, request] = event.data as [MessagePort, FxFileRequest];
  // One request at a time, in arrival order.
  tail = tail.then(async () => {
    reply.postMessage(await handleFileRequest(fs, request));
    reply.close();
  });
});

scope.postMessage('ready');
