import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { offerToNotifierCollector } from './NotifierCollector';

/** Values that define their own equality (models with an `equals` method). */
interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return isEquatable(a) && a.equals(b);
}

/** A single value that rebuilds whatever part read it. Reading `value` inside a BasePartX subscribes that part. */
export class BasePartV<T> extends BaseChangeNotifier {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    offerToNotifierCollector(this);
    return this._value;
  }

  set value(next: T) {
    if (sameValue(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }

  /** The value without subscribing anything. */
  peek(): T {
    return this._value;
  }

  override toString(): string {
    return String(this._value);
  }
}
