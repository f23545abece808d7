import { WebPlugin } from '@capacitor/core';
import type { StartArgs, VyreRecordSoundPlugin } from './definitions';

// The browser's recorder: the microphone through MediaRecorder. A finished recording is kept in memory under the
// path it was started with; `recordingBlob` reads it back.

const recordings = new Map<string, Blob>();

export function recordingBlob(path: string): Blob | undefined {
  return recordings.get(path);
}

/** One recording with its own microphone stream and data, so a stop that finishes late touches only its own. */
interface Take {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  path: string;
}

export class VyreRecordSoundWeb extends WebPlugin implements VyreRecordSoundPlugin {
  private take: Take | null = null;
  /** The stream opened by the permission check, handed to the next start. */
  private probe: MediaStream | null = null;

  async hasPermission(): Promise<{ value: boolean }> {
    if (
      typeof navigator === 'undefined' ||
      !navigator.mediaDevices?.getUserMedia ||
      typeof MediaRecorder === 'undefined'
    ) {
      return { value: false };
    }
    try {
      this.probe ??= await navigator.mediaDevices.getUserMedia({ audio: true });
      return { value: true };
    } catch {
      return { value: false };
    }
  }

  async isRecording(): Promise<{ value: boolean }> {
    return { value: this.take?.recorder.state === 'recording' };
  }

  async start(args: StartArgs): Promise<void> {
    const stream = this.probe ?? (await navigator.mediaDevices.getUserMedia({ audio: true }));
    this.probe = null;
    const type = ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'].find((t) => MediaRecorder.isTypeSupported(t));
    const recorder = new MediaRecorder(stream, { mimeType: type, audioBitsPerSecond: args.bitRate });
    const take: Take = { recorder, stream, chunks: [], path: args.path };
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) take.chunks.push(event.data);
    };
    recorder.start();
    this.take = take;
  }

  async stop(): Promise<{ value: string | null }> {
    const take = this.take;
    if (!take || take.recorder.state === 'inactive') return { value: null };
    // Released at once: a start that follows before this stop has finished gets a recording of its own.
    this.take = null;
    const done = new Promise<void>((resolve) => {
      take.recorder.onstop = () => resolve();
    });
    take.recorder.stop();
    await done;
    recordings.set(take.path, new Blob(take.chunks, { type: take.recorder.mimeType }));
    take.stream.getTracks().forEach((track) => track.stop());
    return { value: take.path };
  }
}
