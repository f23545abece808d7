import type { Listenable, VoidCallback } from './Listenable';

/**
 * The app's notifier base. Listeners are kept in the order added, without duplicates.
 * A listener that throws is skipped over so the others still hear the change.
 */
export class BaseChangeNotifier implements Listenable {
  protected listeners: VoidCallback[] = [];
  private _version = 0;

  /** Grows with every notification; lets a binding notice a change it was not yet listening for. */
  get version(): number {
    return this._version;
  }

  addListener(listener: VoidCallback): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: VoidCallback): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  notifyListeners(): void {
    this._version++;
    // The length is read on every step: a listener added during the pass is called in the same pass.
    for (let i = 0; i < this.listeners.length; i++) {
      try {
        this.listeners[i]();
      } catch {
        // One faulty listener must not keep the others from hearing the change.
      }
    }
  }

  clearListeners(): void {
    this.listeners = [];
  }

  /** Empties the list; the notifier stays usable and accepts new listeners afterwards. */
  dispose(): void {
    this.clearListeners();
  }
}
