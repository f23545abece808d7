/*
 * Drives the editor's state without rendering the page: each case builds a state, changes the text
 * through its controller and looks at what finish answers. The toast and loading calls are
 * replaced by spies, so the refusal text and the overlay's opening and closing can be checked. The
 * action is a mock whose answer decides whether the page closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CommonEditValuePageState, startingText } from './CommonEditValuePageState';

let toasts: string[];
// The toast list is renewed for each test, so a message from one case cannot satisfy another.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('one-line value editor', () => {
  it.each([
    ['  Maria  ', 'Maria'],
    ['   ', '   '],
    [null, ''],
  ])('starts %o as %o', (initText, text) => {
    expect(startingText(initText)).toBe(text);
  });

  // Three spaces stay as the starting text but count as 0 against the minimum of 1, so the action
  // is never reached.
  it('refuses a text whose trimmed length is below the minimum and keeps the page', async () => {
    const confirm = vi.fn();
    const state = new CommonEditValuePageState('   ', 1, confirm);
    expect(state.canSave).toBe(false);
    expect(await state.finish()).toEqual({ close: false });
    expect(confirm).not.toHaveBeenCalled();
    expect(toasts).toEqual([KV.current.at_least_characters.replace('*', '1')]);
  });

  // The trailing space must arrive at the action: trimming serves the length check, not the value
  // sent.
  it('waits for the action with the text as typed under the overlay and closes with its result', async () => {
    const confirm = vi.fn(async (text: string) => `renamed ${text}`);
    const state = new CommonEditValuePageState('CV.pdf', 1, confirm);
    state.controller.text = 'New CV.pdf ';
    expect(await state.finish()).toEqual({ close: true, result: 'renamed New CV.pdf ' });
    expect(ToastTool.showLoading).toHaveBeenCalledOnce();
    expect(ToastTool.dismissLoading).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal', async () => false],
    ['a refused outcome', async () => ({ ok: false, message: 'refused' })],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('keeps the page and the text as typed after %s, and sends again on the next Done', async (_, answer) => {
    const confirm = vi.fn(answer as (text: string) => Promise<unknown>);
    const state = new CommonEditValuePageState('BluePeak', 1, confirm);
    state.controller.text = 'BluePeak Labs';
    expect(await state.finish()).toEqual({ close: false });
    expect(state.controller.text).toBe('BluePeak Labs');
    // The second finish gets through only if the first one released its busy flag after the
    // refusal or the rejection.
    confirm.mockImplementation(async () => true);
    expect(await state.finish()).toEqual({ close: true, result: true });
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('closes with no result without an action, and recomputes Done as the text changes', async () => {
    const state = new CommonEditValuePageState('', 2, null);
    const changes = vi.fn();
    state.addListener(changes);
    state.controller.text = 'a';
    state.controller.text = 'ab';
    state.controller.text = 'abc';
    // With a minimum of 2, "a" leaves canSave false, "ab" turns it true and "abc" changes nothing,
    // hence one notification for three edits.
    expect([state.canSave, changes.mock.calls.length]).toEqual([true, 1]);
    expect(await state.finish()).toEqual({ close: true, result: undefined });
  });
});
