import { Mutex } from 'async-mutex';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { VyreRecordSound } from '@karvelo/vyre-record-sound';

// The one voice recorder of the app: only one recording runs, start and stop never interleave (they queue on one
// lock in call order), and the caller can read how long the current recording has lasted.

async function defaultTemporaryFolder(): Promise<string> {
  try {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/$/, '');
  } catch {
    return 'tmp';
  }
}

export class AudioRecorderManager {
  private static instance: AudioRecorderManager | undefined;

  private recorder: VyreRecordSound | null = null;
  private readonly lock = new Mutex();
  private startTime = 0;
  private recording = false;

  /** Where recordings are written; replaceable in tests. */
  temporaryFolder: () => Promise<string> = defaultTemporaryFolder;

  private constructor() {}

  static get shared(): AudioRecorderManager {
    return (AudioRecorderManager.instance ??= new AudioRecorderManager());
  }

  /** A fresh instance, for tests. */
  static resetForTests(): AudioRecorderManager {
    AudioRecorderManager.instance = new AudioRecorderManager();
    return AudioRecorderManager.instance;
  }

  startRecord(): Promise<void> {
    return this.lock.runExclusive(async () => {
      if (this.recorder && (await this.recorder.isRecording())) {
        // The old file is given up; its stop is not waited for.
        this.recorder.stop().catch(() => undefined);
      }
      this.recorder = new VyreRecordSound();
      if (!(await this.recorder.hasPermission())) {
        this.recorder = null;
        return;
      }
      const path = `${await this.temporaryFolder()}/${Date.now()}.m4a`;
      if (this.recorder) await this.recorder.start(path);
      this.recording = true;
      this.startTime = Date.now();
    });
  }

  stopRecord(): Promise<string | null> {
    return this.lock.runExclusive(async () => {
      this.recording = false;
      if (this.recorder && (await this.recorder.isRecording())) {
        const path = await this.recorder.stop();
        this.recorder = null;
        return path || null;
      }
      return null;
    });
  }

  /** Milliseconds since the native side confirmed the start, or null when nothing records. Takes no lock. */
  getRecordingTime(): number | null {
    return this.recording ? Date.now() - this.startTime : null;
  }
}
