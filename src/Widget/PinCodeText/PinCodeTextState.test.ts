/*
 * Checks that completion runs once for each change to a full code, and what each box shows for a
 * given text and cursor phase.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { _PinCodeTextState } from './PinCodeTextState';

describe('PIN field completion', () => {
  it('completes once per change to six digits', () => {
    const s = new _PinCodeTextState(() => {});
    const done = vi.fn();
    for (const t of ['1', '12', '123', '1234', '12345', '123456']) s.handleText(t, done);
    s.handleText('123456', done); // the keyboard's done key without a change
    expect(done).toHaveBeenCalledTimes(1);
    // Deleting a digit replaces the remembered text, so the same six digits typed again count as a
    // change and complete a second time.
    s.handleText('12345', done);
    s.handleText('123456', done);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['', 0, true, '|'],
    ['', 1, true, ''],
    ['12', 1, false, '2'],
    ['12', 2, false, ''],
    ['123456', 5, true, '6'],
  ])('text %j box %i (cursor %s) shows %j', (text, index, cursor, shown) => {
    expect(_PinCodeTextState.boxText(new TextEditingController(text), index, cursor)).toBe(shown);
  });
});
