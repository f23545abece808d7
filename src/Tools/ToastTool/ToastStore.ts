// What the toast surface shows: the toasts on screen and the blocking loading indicator. Plain state with
// listeners, so the surface binds through useSyncExternalStore and tests read it without a DOM.

export const TOAST_DEFAULT_MS = 2300;
export const TOAST_FADE_MS = 250;

export interface ToastEntry {
  id: number;
  text: string;
  /** How long the toast stays, fades excluded. */
  durationMs: number;
}

export interface LoadingState {
  visible: boolean;
  barrierDismissible: boolean;
  /** Percent shown on the indicator, or null. */
  progress: number | null;
}

export interface ToastSnapshot {
  toasts: readonly ToastEntry[];
  loading: LoadingState;
}

type Listener = () => void;

const HIDDEN: LoadingState = { visible: false, barrierDismissible: false, progress: null };

export class ToastStore {
  private snapshot: ToastSnapshot = { toasts: [], loading: HIDDEN };
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly dismissals = new Map<number, (() => void)[]>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ToastSnapshot => this.snapshot;

  private set(next: Partial<ToastSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch {
        // a broken listener must not stop the others
      }
    }
  }

  /** Shows a toast; it leaves by itself after its time and the fade, then `onDismiss` runs. */
  show(text: string, durationMs = TOAST_DEFAULT_MS, onDismiss?: () => void): number {
    const entry: ToastEntry = { id: this.nextId++, text, durationMs };
    // The same words again (a second refused tap) replace the shown toast rather than stack under it.
    // Whoever waited for a replaced toast hears of its end when the new one ends.
    const waiting: (() => void)[] = [];
    for (const t of this.snapshot.toasts.filter((t) => t.text === text)) {
      clearTimeout(this.timers.get(t.id));
      this.timers.delete(t.id);
      waiting.push(...(this.dismissals.get(t.id) ?? []));
      this.dismissals.delete(t.id);
    }
    if (onDismiss) waiting.push(onDismiss);
    if (waiting.length > 0) this.dismissals.set(entry.id, waiting);
    this.set({ toasts: [...this.snapshot.toasts.filter((t) => t.text !== text), entry] });
    const timer = setTimeout(
      () => {
        this.timers.delete(entry.id);
        this.set({ toasts: this.snapshot.toasts.filter((t) => t.id !== entry.id) });
        const heard = this.dismissals.get(entry.id) ?? [];
        this.dismissals.delete(entry.id);
        for (const f of heard) f();
      },
      durationMs + 2 * TOAST_FADE_MS,
    );
    this.timers.set(entry.id, timer);
    return entry.id;
  }

  showLoading(barrierDismissible: boolean): void {
    this.set({ loading: { visible: true, barrierDismissible, progress: null } });
  }

  showLoadingProgress(progress: number): void {
    if (!this.snapshot.loading.visible) return;
    this.set({ loading: { ...this.snapshot.loading, progress } });
  }

  dismissLoading(): void {
    if (!this.snapshot.loading.visible) return;
    this.set({ loading: HIDDEN });
  }

  clear(): void {
    for (const t of this.timers.values()) clearTimeout(t);
    this.timers.clear();
    this.dismissals.clear();
    this.set({ toasts: [], loading: HIDDEN });
  }
}
