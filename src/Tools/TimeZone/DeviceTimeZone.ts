// The device's time zone name ("Asia/Manila"). The first date formatter of a process loads the time zone data,
// some 60 ms of main thread on a slow phone; a worker of its own reads the name instead, and the main thread only
// reads it itself where there is no worker or the worker does not answer.

const WORKER_ANSWER_CAP_MS = 2000;

export interface TimeZoneWorkerLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate(): void;
}

function readHere(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

function defaultWorker(): TimeZoneWorkerLike | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./timeZone.worker.ts', import.meta.url), { type: 'module' }) as unknown as TimeZoneWorkerLike;
  } catch {
    return null;
  }
}

/** Reads the name through `startWorker` (a worker by default), falling back to reading it here. */
export function readDeviceTimeZone(startWorker: () => TimeZoneWorkerLike | null = defaultWorker): Promise<string> {
  const worker = startWorker();
  if (!worker) return Promise.resolve(readHere());
  return new Promise<string>((resolve) => {
    let settled = false;
    const finish = (name: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(cap);
      worker.terminate();
      resolve(typeof name === 'string' && name !== '' ? name : readHere());
    };
    const cap = setTimeout(() => finish(null), WORKER_ANSWER_CAP_MS);
    worker.onmessage = (event) => finish(event.data);
    worker.onerror = () => finish(null);
  });
}

let read: Promise<string> | null = null;

/** The name, read once per process. */
export function deviceTimeZone(): Promise<string> {
  read ??= readDeviceTimeZone();
  return read;
}
