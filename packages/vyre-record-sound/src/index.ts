import { registerPlugin } from '@capacitor/core';
import { AudioEncoder, type VyreRecordSoundPlugin } from './definitions';

export * from './definitions';

/** The shared channel implementation; tests put a fake platform here. */
export class VyreRecordSoundPlatform {
  private constructor() {}

  static instance: VyreRecordSoundPlugin = registerPlugin<VyreRecordSoundPlugin>('vyre_record_sound', {
    web: () => import('./web').then((m) => new m.VyreRecordSoundWeb()),
    // The WebView has the browser APIs this needs, so the same implementation serves on Android.
    android: () => import('./web').then((m) => new m.VyreRecordSoundWeb()),
  });
}

function expectBool(value: unknown, method: string): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') throw new Error(`${method}: unexpected answer`);
  return value;
}

/** Front of the recorder module: one per recording, forwarding to the shared platform instance. */
export class VyreRecordSound {
  async hasPermission(): Promise<boolean> {
    return expectBool((await VyreRecordSoundPlatform.instance.hasPermission())?.value, 'hasPermission');
  }

  async isRecording(): Promise<boolean> {
    return expectBool((await VyreRecordSoundPlatform.instance.isRecording())?.value, 'isRecording');
  }

  /** AAC at 64000 bit/s and 44100 samples/s into `path`. */
  async start(path: string): Promise<void> {
    await VyreRecordSoundPlatform.instance.start({
      path,
      encoder: AudioEncoder.AAC,
      bitRate: 64000,
      samplingRate: 44100.0,
    });
  }

  async stop(): Promise<string | null> {
    const value = (await VyreRecordSoundPlatform.instance.stop())?.value;
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new Error('stop: unexpected answer');
    return value;
  }
}

/** The finished browser recording kept under `path` (the web recorder writes no file), or nothing. */
export async function recordingFile(path: string): Promise<Blob | undefined> {
  const { recordingBlob } = await import('./web');
  return recordingBlob(path);
}
