/*
 * Checks the consent controller against an in-memory map that replaces its static store. The map
 * is emptied before each test, so a value passes only between controllers made within the same
 * test. Spies registered as listeners stand where a view would be and record the messages sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PRIVACY_CHECK_KEY, PrivacyCheckController } from './PrivacyCheckController';

const stored = new Map<string, boolean>();
beforeEach(() => {
  stored.clear();
  // A missing key must read as null, which the controller turns into false.
  PrivacyCheckController.store = { getBool: (k) => stored.get(k) ?? null, saveBool: (k, b) => stored.set(k, b) };
});

describe('PrivacyCheckController', () => {
  it('starts from the stored consent and stores every change', () => {
    expect(new PrivacyCheckController().isCheck).toBe(false);
    const c = new PrivacyCheckController();
    const heard = vi.fn();
    c.addListener(heard);
    c.isCheck = true;
    expect(stored.get(PRIVACY_CHECK_KEY)).toBe(true);
    expect(heard).toHaveBeenCalledWith(1);
    expect(new PrivacyCheckController().isCheck).toBe(true);
  });

  it('asks the views for consent only while the box is empty', () => {
    const c = new PrivacyCheckController();
    const heard = vi.fn();
    c.addListener(heard);
    const then = vi.fn();
    expect(c.checkIfEnable(then)).toBe(false);
    expect(heard).toHaveBeenCalledWith(then);
    expect(then).not.toHaveBeenCalled();
    c.isCheck = true;
    // Setting the tick has just sent 1 to this listener; without the reset the last check would
    // fail.
    heard.mockClear();
    expect(c.checkIfEnable(then)).toBe(true);
    expect(heard).not.toHaveBeenCalled();
  });

  it('with no view listening it only answers false', () => {
    expect(new PrivacyCheckController().checkIfEnable(() => {})).toBe(false);
  });
});
