// Keyboard height events from the native channel "keyboard_observer_event", dispatched by their "type":
// 0 a closing frame, 1 an opening frame (heights in "data", "end" on the last frame), 2 opened or changed,
// 3 closed (heights in "former" and "newer", "time" passed through). Heights are physical pixels.

export const KEYBOARD_CHANNEL = 'keyboard_observer_event';

export type KeyboardChangeListener = (former: number, newer: number, time: number) => void;
export type KeyboardFrameListener = (height: number, end: boolean) => void;

/** Where keyboard events come from; the app plugs in the platform's and tests inject their own. */
export interface KeyboardEventPort {
  listen(onEvent: (event: unknown) => void): void;
}

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** A number from its text form; a text that is not a number is a format error. */
export function parseHeight(value: unknown): number {
  const text = String(value).trim();
  const parsed = text === '' ? NaN : Number(text);
  if (!Number.isFinite(parsed)) throw new FormatException('Invalid double');
  return parsed;
}

function parseTime(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

/** A port that never sends anything: the stand-in until the app wires the platform's. */
const silentPort: KeyboardEventPort = { listen: () => {} };

export class KeyboardObserveListenManager {
  private static _showListeners: KeyboardChangeListener[] = [];
  private static _hideListeners: KeyboardChangeListener[] = [];
  private static _showAnimListeners: KeyboardFrameListener[] = [];
  private static _hideAnimListeners: KeyboardFrameListener[] = [];
  private static started = false;
  private static lastFrameHeight: number | null = null;
  private static port: KeyboardEventPort = silentPort;

  /** Sets the event source; takes effect when listening starts (at the first registration). */
  static setPort(port: KeyboardEventPort): void {
    KeyboardObserveListenManager.port = port;
  }

  static addKeyboardShowListener(listener: KeyboardChangeListener): void {
    this._showListeners.push(listener);
    this._checkListeners();
  }

  static addKeyboardHideListener(listener: KeyboardChangeListener): void {
    this._hideListeners.push(listener);
    this._checkListeners();
  }

  static addKeyboardShowAnimListener(listener: KeyboardFrameListener): void {
    this._showAnimListeners.push(listener);
    this._checkListeners();
  }

  static addKeyboardHideAnimListener(listener: KeyboardFrameListener): void {
    this._hideAnimListeners.push(listener);
    this._checkListeners();
  }

  static removeKeyboardShowListener(listener: KeyboardChangeListener): void {
    removeFirst(this._showListeners, listener);
  }

  static removeKeyboardHideListener(listener: KeyboardChangeListener): void {
    removeFirst(this._hideListeners, listener);
  }

  static removeKeyboardShowAnimListener(listener: KeyboardFrameListener): void {
    removeFirst(this._showAnimListeners, listener);
  }

  static removeKeyboardHideAnimListener(listener: KeyboardFrameListener): void {
    removeFirst(this._hideAnimListeners, listener);
  }

  private static _checkListeners(): void {
    if (this.started) return;
    this.started = true;
    this.port.listen((event) => {
      try {
        this.dispatch(event);
      } catch (error) {
        // A malformed event goes no further; the channel keeps running.
        if (!(error instanceof FormatException)) throw error;
      }
    });
  }

  /** Handles one channel event; throws a FormatException ("Invalid double") for a height that is not a number. */
  static dispatch(event: unknown): void {
    if (!event || typeof event !== 'object') return;
    const map = event as Record<string, unknown>;
    const type = Number(map.type);
    if (type === 0 || type === 1) {
      const height = parseHeight(map.data);
      const end = map.end === true;
      if (height === this.lastFrameHeight && !end) return;
      this.lastFrameHeight = height;
      for (const l of [...(type === 1 ? this._showAnimListeners : this._hideAnimListeners)]) l(height, end);
    } else if (type === 2 || type === 3) {
      const former = parseHeight(map.former);
      const newer = parseHeight(map.newer);
      const time = parseTime(map.time);
      for (const l of [...(type === 2 ? this._showListeners : this._hideListeners)]) l(former, newer, time);
    }
  }

  /** Back to the first state, for tests. */
  static resetForTests(): void {
    this._showListeners = [];
    this._hideListeners = [];
    this._showAnimListeners = [];
    this._hideAnimListeners = [];
    this.started = false;
    this.lastFrameHeight = null;
    this.port = silentPort;
  }
}

function removeFirst<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
