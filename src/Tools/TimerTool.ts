import { useSyncExternalStore } from 'react';
import { Log } from '@/Tools/Log';

// The one app-wide 60-second countdown behind every "send the code again" button; being shared, it keeps running
// while the user moves between the code pages.

type TickCallback = (secondsLeft: number) => void;

/** A single value with listeners; components read it through `useTimeLeft`. */
class SecondsNotifier {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export class TimerTool {
  private static instance: TimerTool | undefined;

  readonly secondsLeft = new SecondsNotifier();
  private stopRequested = false;
  private readonly callbacks: TickCallback[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  private constructor() {}

  static _internal(): TimerTool {
    return (TimerTool.instance ??= new TimerTool());
  }

  static get shared(): TimerTool {
    return TimerTool._internal();
  }

  /** A fresh instance, for tests. */
  static resetForTests(): TimerTool {
    TimerTool.instance?._timerCancel();
    TimerTool.instance = new TimerTool();
    return TimerTool.instance;
  }

  get timeLeft(): number {
    return this.secondsLeft.value;
  }

  get isRunning(): boolean {
    return this.secondsLeft.value >= 1;
  }

  startCountDown(): boolean {
    if (this.secondsLeft.value === 0) {
      this.stopRequested = false;
      this.timer ??= setInterval(() => this.tick(), 1000);
    }
    this.secondsLeft.value = 60;
    // Every resend control shows the seconds at once, so a second tap of the one that sent cannot send again.
    for (const cb of [...this.callbacks]) cb(60);
    return true;
  }

  stopCountDown(): void {
    this.stopRequested = true;
  }

  addCountCallback(callback: TickCallback): void {
    if (!this.callbacks.includes(callback)) this.callbacks.push(callback);
    if (this.secondsLeft.value !== 0) [...this.callbacks].forEach((cb) => cb(this.secondsLeft.value));
  }

  removeCountCallback(callback: TickCallback): void {
    const i = this.callbacks.indexOf(callback);
    if (i >= 0) this.callbacks.splice(i, 1);
  }

  private tick(): void {
    if (this.stopRequested) {
      const ended = this.secondsLeft.value > 0;
      this._timerCancel();
      // A resend control that showed the seconds would keep them for good: the countdown is over, it says so.
      if (ended) for (const cb of [...this.callbacks]) cb(0);
      return;
    }
    const next = this.secondsLeft.value - 1;
    this.secondsLeft.value = Math.max(next, 0);
    if (next >= 0) {
      const size = this.callbacks.length;
      for (const cb of [...this.callbacks]) cb(next);
      if (this.callbacks.length !== size) Log.error('tools', 'TimerTool: tick callbacks changed during a tick');
    }
    if (this.secondsLeft.value < 1) this._timerCancel();
  }

  private _timerCancel(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.secondsLeft.value = 0;
    this.stopRequested = false;
  }
}

/** The remaining seconds of the shared countdown; the component rebuilds as it ticks. */
export function useTimeLeft(): number {
  const tool = TimerTool.shared;
  return useSyncExternalStore(tool.secondsLeft.subscribe, () => tool.secondsLeft.value);
}
