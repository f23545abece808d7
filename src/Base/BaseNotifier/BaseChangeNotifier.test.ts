/*
 * Checks who gets called when a notifier fires, and when a value change counts as one. The first
 * group drives BaseChangeNotifier directly, including listeners that throw or alter the list
 * during a pass. The second assigns values or passes one along and counts the calls on a spy. Each
 * test builds its own notifier, so no listeners carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlphaChangeNotifier } from './AlphaChangeNotifier';
import { BaseChangeNotifier } from './BaseChangeNotifier';
import { BaseValuesNotifier } from './BaseValuesNotifier';
import { BasePartV } from '@/Base/BasePart/BasePartV';

describe('BaseChangeNotifier', () => {
  it('keeps one entry for a listener added twice', () => {
    const n = new BaseChangeNotifier();
    const a = vi.fn();
    n.addListener(a);
    n.addListener(a);
    n.notifyListeners();
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('goes on past a listener that throws', () => {
    const n = new BaseChangeNotifier();
    const after = vi.fn();
    n.addListener(() => {
      throw new Error('boom');
    });
    n.addListener(after);
    expect(() => n.notifyListeners()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
  });

  // The expected order is that of a walk by index over the live list. When self, at index 1,
  // removes itself, skipped moves down to index 1 while the walk goes on to index 2, now late.
  it('calls a listener added during the pass, and skips the next one when a listener removes itself', () => {
    const n = new BaseChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const self = () => {
      calls.push('self');
      n.removeListener(self);
    };
    const skipped = () => calls.push('skipped');
    n.addListener(() => {
      calls.push('adder');
      n.addListener(late);
    });
    n.addListener(self);
    n.addListener(skipped);
    n.notifyListeners();
    expect(calls).toEqual(['adder', 'self', 'late']);
    // Emptied in place because the listeners close over this same array. In the second pass adder
    // adds late again, which leaves its single entry where it was.
    calls.length = 0;
    n.notifyListeners();
    expect(calls).toEqual(['adder', 'skipped', 'late']);
  });

  it('calls nobody after dispose, but takes new listeners', () => {
    const n = new BaseChangeNotifier();
    const old = vi.fn();
    n.addListener(old);
    n.dispose();
    n.notifyListeners();
    expect(old).not.toHaveBeenCalled();
    const fresh = vi.fn();
    n.addListener(fresh);
    n.notifyListeners();
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});

describe('value notifiers', () => {
  // NaN !== NaN is true in JavaScript, so a plain inequality check would notify in the last case.
  it.each([
    ['equal text', 'a', 'a', 0],
    ['new text', 'a', 'b', 1],
    ['NaN to NaN', Number.NaN, Number.NaN, 0],
  ])('BasePartV notifies only on a real change (%s)', (_label, from, to, expected) => {
    const v = new BasePartV<unknown>(from);
    const spy = vi.fn();
    v.addListener(spy);
    v.value = to;
    expect(spy).toHaveBeenCalledTimes(expected);
  });

  it('BasePartV compares models that define equals by value', () => {
    const model = (id: number) => ({ id, equals: (o: unknown) => (o as { id: number }).id === id });
    const v = new BasePartV(model(1));
    const spy = vi.fn();
    v.addListener(spy);
    // A different object with the same id, so comparing by identity would give two calls instead
    // of one.
    v.value = model(1);
    v.value = model(2);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(String(new BasePartV(3))).toBe('3');
  });

  it('AlphaChangeNotifier notifies only when alpha changes', () => {
    const a = new AlphaChangeNotifier();
    const spy = vi.fn();
    a.addListener(spy);
    // Alpha starts at 0, so this assignment is no change; only the first 0.5 notifies.
    a.alpha = 0;
    a.alpha = 0.5;
    a.alpha = 0.5;
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('BaseValuesNotifier passes the value and lets a listener error end the pass', () => {
    const n = new BaseValuesNotifier<number>();
    const first = vi.fn();
    const after = vi.fn();
    n.addListener(first);
    n.addListener(first);
    n.addListener(() => {
      throw new Error('stop');
    });
    n.addListener(after);
    // Unlike in BaseChangeNotifier, the error reaches the caller, and listeners after the throwing
    // one are not called.
    expect(() => n.notifyListeners(7)).toThrow('stop');
    expect(first).toHaveBeenCalledExactlyOnceWith(7);
    expect(after).not.toHaveBeenCalled();
  });
});
