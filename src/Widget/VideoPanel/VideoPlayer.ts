// The player the panel drives: our own small interface, implemented over <video> (and by fakes in tests).

export type PlayerState =
  | 'idle'
  | 'initialized'
  | 'preparing'
  | 'prepared'
  | 'started'
  | 'paused'
  | 'completed'
  | 'stopped'
  | 'error';

export interface PlayerValue {
  state: PlayerState;
  fullScreen: boolean;
  /** Total length in milliseconds; 0 when unknown (a live stream). */
  durationMs: number;
}

export type Unsubscribe = () => void;

/**
 * Two channels run side by side: `addListener` reports changes of `value`, while the frequent
 * positions have their own listeners and don't pass through `value`.
 */
export interface VideoPlayer {
  readonly value: PlayerValue;
  /** Playing and buffered positions in milliseconds. */
  readonly currentPos: number;
  readonly bufferPos: number;
  onCurrentPosUpdate(listener: (ms: number) => void): Unsubscribe;
  onBufferPosUpdate(listener: (ms: number) => void): Unsubscribe;
  /** Change notifications of `value`. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  start(): void;
  pause(): void;
  seekTo(ms: number): void;
  enterFullScreen(): void;
  exitFullScreen(): void;
}

/** Prepared, started, paused or completed: play and pause both make sense. */
export function isPlayable(state: PlayerState): boolean {
  return state === 'prepared' || state === 'started' || state === 'paused' || state === 'completed';
}

/** Screen brightness and system volume, 0..1. The web has no system API: its implementation keeps its own values. */
export interface DeviceSettingsPort {
  getVolume(): Promise<number>;
  setVolume(value: number): void;
  getBrightness(): Promise<number>;
  setBrightness(value: number): void;
}

/**
 * Remembers levels without touching any video element or the screen. Values are stored as given;
 * keeping them within 0..1 is up to the caller.
 */
export class WebDeviceSettings implements DeviceSettingsPort {
  /**
   * The shared instance behind the default port, so panels using that port see the same levels.
   */
  static readonly instance = new WebDeviceSettings();
  volume = 0.5;
  brightness = 0.5;
  getVolume(): Promise<number> {
    // Even a known value arrives in a later microtask, never within the call.
    return Promise.resolve(this.volume);
  }
  setVolume(value: number): void {
    this.volume = value;
  }
  getBrightness(): Promise<number> {
    return Promise.resolve(this.brightness);
  }
  setBrightness(value: number): void {
    this.brightness = value;
  }
}

/** The device settings the panel uses; the app may plug in a native one. */
export const VideoDeviceSettings: { port: DeviceSettingsPort } = { port: WebDeviceSettings.instance };

/** A `VideoPlayer` over an HTML video element. */
export class HtmlVideoPlayer implements VideoPlayer {
  /**
   * Replaced as a whole on each update and never changed in place, so a `value` read earlier stays
   * a stable snapshot.
   */
  private _value: PlayerValue = { state: 'idle', fullScreen: false, durationMs: 0 };
  private readonly listeners = new Set<() => void>();
  private readonly positionListeners = new Set<(ms: number) => void>();
  private readonly bufferListeners = new Set<(ms: number) => void>();
  private element: HTMLVideoElement | null = null;
  /**
   * Removes the handlers of the bound element; null while nothing is bound.
   */
  private detach: (() => void) | null = null;

  get value(): PlayerValue {
    return this._value;
  }

  get currentPos(): number {
    // The element counts in seconds: 30.5 becomes 30,500 ms. Without an element the position is 0.
    return Math.round((this.element?.currentTime ?? 0) * 1000);
  }

  get bufferPos(): number {
    const el = this.element;
    // Asking an empty range list for its end would throw.
    if (!el || el.buffered.length === 0) return 0;
    // After seeks the buffer can consist of several ranges; the end of the last one is reported.
    return Math.round(el.buffered.end(el.buffered.length - 1) * 1000);
  }

  /** Binds the element that shows the picture; null unbinds. */
  attach(element: HTMLVideoElement | null): void {
    // The old element is released first, so its events can't write into the state of the new one.
    this.detach?.();
    this.detach = null;
    this.element = element;
    if (!element) return;
    const set = (state: PlayerState) => this.update({ state });
    const duration = () => {
      const d = element.duration;
      // The duration is NaN before the metadata and Infinity for a live stream; both become 0.
      // 12.5 s becomes 12,500.
      this.update({ durationMs: Number.isFinite(d) ? Math.round(d * 1000) : 0 });
    };
    // Translates media events into states. 'canplay' counts only while 'preparing', so it can't
    // turn a paused video into a prepared one. At the natural end browsers also fire 'pause', and
    // the `ended` check keeps that from showing as 'paused'. 'waiting' goes back to 'preparing'
    // until 'playing' or 'canplay' follows.
    const handlers: [string, () => void][] = [
      ['loadstart', () => set('preparing')],
      ['loadedmetadata', duration],
      ['durationchange', duration],
      ['canplay', () => this._value.state === 'preparing' && set(element.paused ? 'prepared' : 'started')],
      ['playing', () => set('started')],
      ['pause', () => !element.ended && set('paused')],
      ['ended', () => set('completed')],
      ['waiting', () => set('preparing')],
      ['error', () => set('error')],
      ['timeupdate', () => this.positionListeners.forEach((l) => l(this.currentPos))],
      ['progress', () => this.bufferListeners.forEach((l) => l(this.bufferPos))],
    ];
    for (const [name, handler] of handlers) element.addEventListener(name, handler);
    // Removal needs the very same function objects, so the table is kept in this closure.
    this.detach = () => {
      for (const [name, handler] of handlers) element.removeEventListener(name, handler);
    };
    // Events fired before binding are lost, so the starting state is read from the element: from
    // `readyState` 1 on the metadata is there, from 3 on it can play. An element with a source but
    // less data is 'preparing', one without a source 'initialized'.
    if (element.readyState >= 1) duration();
    if (element.readyState >= 3) set(element.paused ? 'prepared' : 'started');
    else if (element.currentSrc || element.srcObject) set('preparing');
    else set('initialized');
  }

  private update(change: Partial<PlayerValue>): void {
    this._value = { ...this._value, ...change };
    // Iterates over a copy, so listeners may add or remove themselves during the round without
    // changing who is called in it.
    for (const l of [...this.listeners]) l();
  }

  onCurrentPosUpdate(listener: (ms: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onBufferPosUpdate(listener: (ms: number) => void): () => void {
    this.bufferListeners.add(listener);
    return () => this.bufferListeners.delete(listener);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  start(): void {
    // `play()` returns a promise that rejects when, for example, the browser refuses autoplay;
    // that becomes the 'error' state instead of an unhandled rejection.
    void this.element?.play().catch(() => this.update({ state: 'error' }));
  }

  pause(): void {
    this.element?.pause();
  }

  seekTo(ms: number): void {
    // Without an element the request is dropped, not kept for a later `attach`.
    if (this.element) this.element.currentTime = ms / 1000;
  }

  enterFullScreen(): void {
    // Just sets the flag and notifies; the browser's own full-screen mode isn't used. The view
    // reads the flag and lays itself over the window.
    this.update({ fullScreen: true });
  }

  exitFullScreen(): void {
    this.update({ fullScreen: false });
  }
}
