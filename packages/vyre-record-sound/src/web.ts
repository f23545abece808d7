import { WebPlugin } from '@capacitor/core';
import type { StartArgs, VyreRecordSoundPlugin } from './definitions';

// The browser's recorder: the microphone through MediaRecorder. A finished recording is kept in memory under the
// path it was started with, and its object URL can be read back with `recordingUrl`.

const recordings = new Map<string, Blob>();

export function recordingBlob(path: string): Blob | undefined {
  return recordings.get(path);
}

export class VyreRecordSoundWeb extends WebPlugin implements VyreRecordSoundPlugin {
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];
  private path = '';

  async hasPermission(): Promise<{ value: boolean }> {
    if (
      typeof navigator === 'undefined' ||
      !navigator.mediaDevices?.getUserMedia ||
      typeof MediaRecorder === 'undefined'
    ) {
      return { value: false };
    }
    try {
      this.stream ??= await navigator.mediaDevices.getUserMedia({ audio: true });
      return { value: true };
    } catch {
      return { value: false };
    }
  }

  async isRecording(): Promise<{ value: boolean }> {
    return { value: this.recorder?.state === 'recording' };
  }

  async start(args: StartArgs): Promise<void> {
    this.stream ??= await navigator.mediaDevices.getUserMedia({ audio: true });
    const type = ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'].find((t) => MediaRecorder.isTypeSupported(t));
    this.recorder = new MediaRecorder(this.stream, { mimeType: type, audioBitsPerSecond: args.bitRate });
    this.chunks = [];
    this.path = args.path;
    this.recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    this.recorder.start();
  }

  async stop(): Promise<{ value: string | null }> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return { value: null };
    const done = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.stop();
    await done;
    recordings.set(this.path, new Blob(this.chunks, { type: recorder.mimeType }));
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.recorder = null;
    return { value: this.path };
  }
}
