/**
 * Passes show, hide and rebuild requests to a popup menu as numeric codes, and times the menu's
 * fade. Showing and hiding record the wanted state before listeners are notified, so a menu that
 * subscribes later can read the flag and catch up. The fade runs on animation frames, reporting
 * each step through one callback and the end of a fade-out through another, which is where the
 * menu drops its layer.
 */
export const POPUP_SHOW = 1;
export const POPUP_HIDE = 2;
export const POPUP_REBUILD = 3;

export type PopupListener = (code: number) => void;

/** Opens, closes and rebuilds a popup menu from code. */
export class PopupMenuController {
  isShow = false;
  private readonly listeners = new Set<PopupListener>();

  addListener(listener: PopupListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: PopupListener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(code: number): void {
    // Loops over a copy, so a listener that adds or removes listeners does not change who hears
    // this code.
    for (const listener of [...this.listeners]) listener(code);
  }

  show(): void {
    this.isShow = true;
    this.notifyListeners(POPUP_SHOW);
  }

  hide(): void {
    this.isShow = false;
    this.notifyListeners(POPUP_HIDE);
  }

  rebuild(): void {
    this.notifyListeners(POPUP_REBUILD);
  }
}

/** Drives a linear 140 ms fade between 0 and 1; `onDismissed` runs when it has faded back to 0. */
export class PopupAnimationController {
  static readonly DURATION_MS = 140;
  isShow = false;
  opacity = 0;
  onChange: (() => void) | null = null;
  onDismissed: (() => void) | null = null;
  private frame: number | null = null;
  private from = 0;
  private startedAt = 0;

  show(): void {
    this.isShow = true;
    this.run(1);
  }

  hide(): void {
    this.isShow = false;
    this.run(0);
  }

  private run(target: number): void {
    this.stop();
    // Starting from the current opacity lets a fade reverse without a jump: hidden at 0.6, it
    // reads 0.3 after 70 ms and still takes the full 140 ms.
    this.from = this.opacity;
    this.startedAt = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - this.startedAt) / PopupAnimationController.DURATION_MS);
      this.opacity = this.from + (target - this.from) * t;
      this.onChange?.();
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      // Cleared before onDismissed, so running is already false when that callback looks.
      this.frame = null;
      if (target === 0) this.onDismissed?.();
    };
    this.frame = requestAnimationFrame(step);
  }

  /** The fade is under way (a frame of it is still to come). */
  get running(): boolean {
    return this.frame !== null;
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.onChange = null;
    this.onDismissed = null;
  }
}
