// Measures the frames per second the app really draws and tells listeners twenty times a second.
// On the web the frame-timing reports come from two sources, neither of which makes frames of its own while nothing
// moves: long-animation-frame entries (any frame over 50 ms, whatever caused it), and animation-frame sampling that
// runs only while someone listens and the user scrolls, touches or types, and for a second after. The tick, the
// input watch and the frame reports all run only while someone listens: with no listener (the release build's
// overlay draws nothing and hears none) the monitor costs nothing. A long-animation-frame observer has the browser
// time every script of every task, and an input watch runs on every key and move: a key typed in an editor paid
// for both.

export interface PerformanceListener {
  /** False once the listener is gone; gone listeners are skipped. */
  readonly mounted: boolean;
  onFps(fps: number): void;
}

const TICK_MS = 50;
const BATCH_FRAMES = 10;
const STALE_MS = 1000;
/** How long frame sampling goes on after the last input or scroll. */
const SAMPLE_AFTER_INPUT_MS = 1000;
const ACTIVITY_EVENTS = ['scroll', 'wheel', 'pointerdown', 'pointermove', 'touchstart', 'touchmove', 'keydown'] as const;

export class PerformanceTool {
  private static _instance: PerformanceTool | null = null;

  private _started = false;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private lastReportAt = 0;
  private lastFps = -1;
  private readonly listeners: PerformanceListener[] = [];
  private rafId: number | null = null;
  private frameSpans: number[] = [];
  private lastFrameAt: number | null = null;
  private lastActivityAt = 0;
  private unwatch: (() => void) | null = null;
  /** The display's refresh rate when the platform tells it; the web does not. */
  displayRefreshRate: number | null = null;

  private constructor(private readonly now: () => number = () => Date.now()) {}

  static get instance(): PerformanceTool {
    return (PerformanceTool._instance ??= new PerformanceTool());
  }

  static createForTests(now: () => number): PerformanceTool {
    return new PerformanceTool(now);
  }

  get running(): boolean {
    return this._started;
  }

  /** Whether the 50 ms tick runs (only while started with a listener). */
  get ticking(): boolean {
    return this._timer !== null;
  }

  start(): void {
    if (this._started) return;
    this._started = true;
    this.syncTimer();
  }

  stop(): void {
    this._started = false;
    this.syncTimer();
  }

  /** Whether frames are being sampled (only after recent input). */
  get sampling(): boolean {
    return this.rafId !== null;
  }

  /** A batch of frame spans in microseconds. */
  _callback(frameSpansMicros: readonly number[]): void {
    if (frameSpansMicros.length === 0) return;
    const average = frameSpansMicros.reduce((a, b) => a + b, 0) / frameSpansMicros.length;
    if (!(average > 0)) return;
    const measured = Math.trunc(1_000_000 / average);
    this.lastFps = Math.min(this._maxFps(), measured);
    this.lastReportAt = this.now();
  }

  _maxFps(): number {
    const rate = this.displayRefreshRate;
    return Math.trunc(rate !== null && rate > 0 ? rate : 60);
  }

  updateFps(): number {
    if (this.now() - this.lastReportAt <= STALE_MS && this.lastFps !== -1) return this.lastFps;
    return this._maxFps();
  }

  addListener(listener: PerformanceListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
    this.syncTimer();
  }

  removeListener(listener: PerformanceListener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
    this.syncTimer();
  }

  /** The tick and the watch run while started and listened to, and not otherwise. */
  private syncTimer(): void {
    const wanted = this._started && this.listeners.length > 0;
    if (wanted && !this._timer) {
      this._timer = setInterval(() => this._onTimer(), TICK_MS);
      this.unwatch = this.watchActivity();
    }
    if (!wanted && this._timer) {
      clearInterval(this._timer);
      this._timer = null;
      this.unwatch?.();
      this.unwatch = null;
      if (this.rafId !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.rafId);
      this.rafId = null;
      this.frameSpans = [];
      this.lastFrameAt = null;
    }
  }

  _onTimer(): void {
    for (const l of [...this.listeners]) {
      const fps = this.updateFps();
      if (l.mounted) l.onFps(fps);
    }
  }

  /** Input or scrolling happened: sample frames until it has been quiet for a second. */
  _onActivity(): void {
    this.lastActivityAt = performance.now();
    if (this._started && this.listeners.length > 0 && this.rafId === null) this.sampleFrames();
  }

  private watchActivity(): () => void {
    const stops: (() => void)[] = [];
    if (typeof window !== 'undefined') {
      const onActivity = () => this._onActivity();
      for (const type of ACTIVITY_EVENTS) window.addEventListener(type, onActivity, { capture: true, passive: true });
      stops.push(() => {
        for (const type of ACTIVITY_EVENTS) window.removeEventListener(type, onActivity, { capture: true });
      });
    }
    if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
      const observer = new PerformanceObserver((list) => {
        const spans = list.getEntries().map((e) => e.duration * 1000);
        if (spans.length > 0) this._callback(spans);
      });
      observer.observe({ type: 'long-animation-frame' });
      stops.push(() => observer.disconnect());
    }
    return () => stops.forEach((stop) => stop());
  }

  private sampleFrames(): void {
    if (typeof requestAnimationFrame !== 'function') return;
    const onFrame = (t: number) => {
      if (this.lastFrameAt !== null) this.frameSpans.push((t - this.lastFrameAt) * 1000);
      this.lastFrameAt = t;
      const quiet = t - this.lastActivityAt > SAMPLE_AFTER_INPUT_MS;
      if (this.frameSpans.length >= BATCH_FRAMES || (quiet && this.frameSpans.length > 0)) {
        this._callback(this.frameSpans);
        this.frameSpans = [];
      }
      if (this._started && this.listeners.length > 0 && !quiet) {
        this.rafId = requestAnimationFrame(onFrame);
      } else {
        this.rafId = null;
        this.lastFrameAt = null;
      }
    };
    this.rafId = requestAnimationFrame(onFrame);
  }
}
