// The player of one voice message: fetches the recording once, plays it, animates the wave icon every 200 ms and
// stops on a second tap, at the end of the sound, or when another voice starts.
import { Mutex } from 'async-mutex';
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import type { VoicePlayViewController as PlayController } from '@/Manager/VoicePlayerManager';
import { voiceFiles } from './ChatMediaFiles';

export const VOICE_FRAME_MS = 200;

/** What playing needs of the platform's audio. */
export interface AudioPlayer {
  /**
   * The promise covers the start of the sound only; its end is reported through onEnded.
   */
  play(source: string, onEnded: () => void): Promise<void>;
  stop(): Promise<void>;
}

class ElementAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  async play(source: string, onEnded: () => void): Promise<void> {
    const element = new Audio(source);
    this.element = element;
    element.addEventListener('ended', onEnded);
    // A sound that breaks off with an error is reported like one that ended, so the controller
    // does not stay in the playing state.
    element.addEventListener('error', onEnded);
    await element.play();
  }
  async stop(): Promise<void> {
    const element = this.element;
    // Cleared before the check, so a second stop finds null and returns without touching the old
    // element.
    this.element = null;
    if (!element) return;
    element.pause();
    // Without a source, load() resets the element and lets the browser release the recording.
    element.removeAttribute('src');
    element.load();
  }
}

export interface VoicePlayDeps {
  source(address: string): Promise<string | null>;
  newPlayer(): AudioPlayer;
}

const defaultDeps: VoicePlayDeps = {
  source: (address) => voiceFiles.source(address),
  newPlayer: () => new ElementAudioPlayer(),
};

export class VoicePlayViewController extends BaseChangeNotifier implements PlayController {
  private playing = false;
  step = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private player: AudioPlayer | null = null;
  private readonly lock = new Mutex();

  constructor(
    public objectUrl: string,
    private readonly deps: VoicePlayDeps = defaultDeps,
  ) {
    super();
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /**
   * The animation starts first, which sets playing before the fetch. A tap that stops the voice
   * during the fetch clears it, and the source is then dropped. A failed, null or empty source
   * also ends in stop().
   */
  async start(): Promise<void> {
    this.startViewAnim();
    const source = await this.deps.source(this.objectUrl).catch(() => null);
    if (source && this.playing) void this.play(source);
    else await this.stop();
  }

  play(source: string): Promise<void> {
    return this.lock.runExclusive(async () => {
      if (this.player) await this.player.stop().catch(() => undefined);
      // stop() may have run while this call waited for the lock, so no new player is made then.
      if (!this.playing) return;
      const player = this.deps.newPlayer();
      this.player = player;
      try {
        await player.play(source, () => {
          // A late end event from a replaced player must not stop its successor.
          if (this.player === player) void this.stop();
        });
      } catch {
        // Not awaited: stop() needs the lock this callback still holds, so awaiting it here would
        // deadlock.
        if (this.player === player) void this.stop();
      }
    });
  }

  /**
   * Playing is cleared before the lock is requested, so a play() still queued sees it and gives
   * up.
   */
  async stop(): Promise<void> {
    this.stopViewAnim();
    await this.lock.runExclusive(async () => {
      const player = this.player;
      this.player = null;
      if (player) await player.stop().catch(() => undefined);
    });
  }

  /** The wave frame to show, 1 to 3: a stopped player shows 3; a playing one 3, 1, 2, 3, 1, … */
  frame(): 1 | 2 | 3 {
    // Step 0 gives (0 + 2) % 3 = 2, so frame 3; step 1 gives 0, so frame 1; step 2 gives 1, so
    // frame 2.
    const r = (this.step + 2) % 3;
    return r === 0 ? 1 : r === 1 ? 2 : 3;
  }

  private startViewAnim(): void {
    this.playing = true;
    this.step = 0;
    // A second start keeps the running timer, so steps are never counted by two timers at once.
    this.timer ??= setInterval(() => {
      this.step += 1;
      this.notifyListeners();
    }, VOICE_FRAME_MS);
    this.notifyListeners();
  }

  private stopViewAnim(): void {
    this.playing = false;
    this.step = 0;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.notifyListeners();
  }
}
