// The hold-to-talk recorder: a press on the record button starts a recording, sliding onto the cancel area and
// releasing drops it, releasing elsewhere delivers it with its whole seconds; at 60 s it is delivered at once.
// Whatever stops first (release, poll, close) gets the file; the others find nothing and deliver nothing.
import { BaseChangeNotifier } from '@/Base/BaseNotifier';

export const VOICE_POLL_MS = 250;
export const VOICE_MAX_SECONDS = 60;

export interface VoiceRecorderPort {
  startRecord(): Promise<void>;
  stopRecord(): Promise<string | null>;
  getRecordingTime(): number | null;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const contains = (r: Rect | null, x: number, y: number) => r !== null && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;

export type VoiceCancelState = 0 | 1 | 2;

export class ChatVoiceRecorder extends BaseChangeNotifier {
  pressing = false;
  cancelState: VoiceCancelState = 0;
  /** The time line, e.g. 12″; "" when nothing records. */
  time = '';
  hintKey: 'hold_to_talk' | 'release_to_send_voice' | '' = 'hold_to_talk';
  showCancelHint = false;
  buttonRect: Rect | null = null;
  cancelRect: Rect | null = null;
  private point = { x: 0, y: 0 };
  private poll: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    private readonly recorder: VoiceRecorderPort,
    private readonly onRecorded: (path: string, seconds: string) => void,
    private readonly stopAllVoice: () => void = () => {},
  ) {
    super();
  }

  /** Starts the 250 ms poll; call once when the view shows. */
  attach(): void {
    this.closed = false;
    this.poll ??= setInterval(() => void this.tick(), VOICE_POLL_MS);
  }

  /** The view is gone: the recording is stopped and dropped. */
  detach(): void {
    this.closed = true;
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
    void this.recorder.stopRecord().catch(() => null);
  }

  down(x: number, y: number): void {
    this.stopAllVoice();
    this.point = { x, y };
    this.pressing = contains(this.buttonRect, x, y);
    this.updateDisplay();
    if (this.pressing) void this.recorder.startRecord().catch(() => undefined);
  }

  move(x: number, y: number): void {
    this.point = { x, y };
    this.updateDisplay();
  }

  async up(): Promise<void> {
    const { x, y } = this.point;
    const wasPressing = this.pressing;
    this.pressing = false;
    this.point = { x: 0, y: 0 };
    this.updateDisplay();
    if (!wasPressing) return;
    if (contains(this.cancelRect, x, y)) {
      await this.recorder.stopRecord().catch(() => null);
      return;
    }
    const seconds = Math.trunc((this.recorder.getRecordingTime() ?? 0) / 1000);
    const path = await this.recorder.stopRecord().catch(() => null);
    if (path && !this.closed) this.onRecorded(path, String(seconds));
  }

  private updateDisplay(): void {
    const over = contains(this.cancelRect, this.point.x, this.point.y);
    this.cancelState = this.pressing ? (over ? 2 : 1) : 0;
    this.hintKey = this.pressing ? (over ? '' : 'release_to_send_voice') : 'hold_to_talk';
    this.showCancelHint = this.pressing && over;
    this.notifyListeners();
  }

  async tick(): Promise<void> {
    const ms = this.recorder.getRecordingTime();
    if (ms === null) {
      if (this.time !== '') {
        this.time = '';
        this.notifyListeners();
      }
      return;
    }
    const s = Math.trunc(ms / 1000);
    this.time = `${s}″`;
    this.notifyListeners();
    if (s < VOICE_MAX_SECONDS) return;
    const seconds = Math.trunc((this.recorder.getRecordingTime() ?? 0) / 1000);
    const path = await this.recorder.stopRecord().catch(() => null);
    if (path && !this.closed) this.onRecorded(path, String(seconds));
  }
}
