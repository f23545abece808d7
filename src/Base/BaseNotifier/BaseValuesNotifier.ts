export type ValueListener<T> = (value: T) => void;

/**
 * A notifier whose listeners receive a value. Unlike BaseChangeNotifier an error thrown by a listener
 * ends the notification and reaches the caller.
 */
export class BaseValuesNotifier<T> {
  protected listeners: ValueListener<T>[] = [];

  addListener(listener: ValueListener<T>): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: ValueListener<T>): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  notifyListeners(value: T): void {
    for (let i = 0; i < this.listeners.length; i++) this.listeners[i](value);
  }

  clearListeners(): void {
    this.listeners = [];
  }

  dispose(): void {
    this.clearListeners();
  }
}
