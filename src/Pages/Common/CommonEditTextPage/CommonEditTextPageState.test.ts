/*
 * Checks the rules of the long-text editor's state without drawing a page: which text it starts
 * with, when a save closes or stays, and what becomes of the draft. A map stands in for the draft
 * store, so each case can seed a draft, run the state and read what is left. Calling
 * `savePrevious` by hand plays the part of leaving the page. Toasts and the loading indicator are
 * silenced, and the toast spy also shows which message a refusal gives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CommonEditTextPageState, saveRefused } from './CommonEditTextPageState';

const drafts = new Map<string, string>();

beforeEach(() => {
  drafts.clear();
  // Comes before the spies below: it drops those of the previous case along with their recorded
  // calls, so a toast from one case can't satisfy another.
  vi.restoreAllMocks();
  // The map answers undefined for an unknown key, turned into null here to stand for no draft.
  vi.spyOn(DataManager.instance, 'getCommonCacheText').mockImplementation((k) => drafts.get(k) ?? null);
  vi.spyOn(DataManager.instance, 'saveCommonCacheText').mockImplementation(async (k, t) => void drafts.set(k, t));
  vi.spyOn(DataManager.instance, 'removeCommonCacheText').mockImplementation((k) => void drafts.delete(k));
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => undefined);
});

describe('the long-text editor', () => {
  it('starts from the draft when there is no text, and keeps the edited text as the draft on leaving', () => {
    drafts.set('exp', 'an older draft');
    const state = new CommonEditTextPageState({ cacheTextKey: 'exp' });
    expect(state.draftUsed).toBe(true);
    expect(state.text).toBe('an older draft');
    state.setText('edited');
    state.savePrevious();
    expect(drafts.get('exp')).toBe('edited');
  });

  it('a given text wins over the draft', () => {
    drafts.set('exp', 'draft');
    const state = new CommonEditTextPageState({ initText: 'given', cacheTextKey: 'exp' });
    expect(state).toMatchObject({ text: 'given', draftUsed: false });
  });

  // An `onConfirm` that returns undefined counts as a save that went through. `savePrevious` runs
  // afterwards, as on leaving the page, to prove that it doesn't bring the draft back.
  it('clears the draft once the save went through', async () => {
    drafts.set('exp', 'draft');
    const state = new CommonEditTextPageState({ cacheTextKey: 'exp', onConfirm: () => undefined });
    expect(await state.save()).toBe('close');
    state.savePrevious();
    expect(drafts.has('exp')).toBe(false);
  });

  it.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('down'))],
    ['answers a refused outcome', async () => ({ ok: false, message: 'no' })],
  ])('stays with the text and keeps it as the draft when the opener’s save %s', async (_label, onConfirm) => {
    // Without `maxLength: 4000` the constructor would cut these 3000 characters to 400, and the
    // comparisons with `long` would fail.
    const long = 'x'.repeat(3000);
    const state = new CommonEditTextPageState({ initText: long, maxLength: 4000, cacheTextKey: 'k', onConfirm });
    expect(await state.save()).toBe('stay');
    state.savePrevious();
    expect(state.text).toBe(long);
    expect(drafts.get('k')).toBe(long);
  });

  it('refuses a short text with the minimum, but lets an allowed empty text (even of spaces) through', async () => {
    const got: string[] = [];
    const short = new CommonEditTextPageState({ initText: 'abc', minLength: 10, onConfirm: (t: string) => void got.push(t) });
    expect(await short.save()).toBe('stay');
    // The message holds a `*` where the minimum goes, here 10.
    expect(ToastTool.sToast).toHaveBeenCalledWith(KV.current.at_least_characters.replace('*', '10'));
    const spaces = new CommonEditTextPageState({ initText: '   ', minLength: 10, allowEmpty: true, onConfirm: (t: string) => void got.push(t) });
    // `canSave` is false and the save still closes: the flag is no gate. The action receives the
    // three spaces untrimmed, and the refused 'abc' never reached it.
    expect(spaces.canSave).toBe(false);
    expect(await spaces.save()).toBe('close');
    expect(got).toEqual(['   ']);
  });

  it('takes at most 400 characters without a limit and counts the trimmed text', () => {
    // One space and 500 letters make 501 characters. The cut to 400 keeps the space and 399
    // letters, and trimming for the counter leaves 399.
    const state = new CommonEditTextPageState({ initText: ` ${'a'.repeat(500)}` });
    expect(state.text.length).toBe(400);
    expect(state.shownLength).toBe(399);
  });

  // Trimming comes only with the removal of an emoji: '  nice😊' becomes 'nice', while '  nice '
  // keeps its spaces. The third row passes the composing flag, which holds back both.
  it.each([
    ['drops an emoji with the spaces around the text', '  nice😊', false, 'nice'],
    ['keeps a text without emoji as typed', '  nice ', false, '  nice '],
    ['leaves a text an input method still composes', 'nice😊', true, 'nice😊'],
  ])('an edit %s', (_label, typed, composing, kept) => {
    const state = new CommonEditTextPageState({});
    state.setText(typed, composing);
    expect(state.text).toBe(kept);
  });

  it('reads a refusal from false or a failed outcome only', () => {
    // Undefined has to count as success, since an action without a return value gives just that.
    expect([false, { ok: false }, true, undefined, { ok: true }].map(saveRefused)).toEqual([true, true, false, false, false]);
  });
});
