/*
 * Runs the suggestion sheet's state without React, on fake timers and with a mocked summary
 * request. Each test opens a sheet, calls initState and moves the clock past the fade and the
 * typing, then checks the Done button and the text handed back. The cases cover a normal answer, a
 * failure and an empty answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { _AISuggestionPageState, SHIMMER_MS, TYPE_MS } from './AISuggestionState';

class Sheet extends _AISuggestionPageState {
  build() {
    return null;
  }
}

function answer(data: unknown, success = true): BaseApiModel {
  const m = new BaseApiModel();
  m.success = success;
  m.data = data;
  return m;
}

/**
 * Sets by hand what a mounted page would have: the args, the mounted flag that the fade checks on
 * each frame, and a setState that applies the change at once and draws nothing.
 */
const open = (content: string) => {
  const sheet = new Sheet();
  (sheet as unknown as { widget: unknown }).widget = { content };
  sheet.mounted = true;
  sheet.setState = (fn?: () => void) => fn?.();
  return sheet;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the AI suggestion sheet', () => {
  it('types the summary after the shimmer, then enables Done, which returns it', async () => {
    // Answers through the success callback and the returned promise alike, so the result arrives
    // whichever of the two the caller reads.
    vi.spyOn(SeekerApi.instance, 'resumeSummary').mockImplementation(async (s) => (s?.(answer({ summary: 'Abc' }), ''), answer({ summary: 'Abc' })));
    const sheet = open('mine');
    sheet.initState();
    // The async form also lets promises settle; the reveal timer is only set once the awaited
    // request has returned.
    await vi.advanceTimersByTimeAsync(SHIMMER_MS);
    expect(sheet.revealed).toBe(true);
    expect(sheet.doneController.enable).toBe(false);
    // Three letters at 30 ms each take 90 ms, and the third step is the one that enables Done.
    await vi.advanceTimersByTimeAsync(TYPE_MS * 3);
    expect(sheet.typed).toBe(3);
    expect(sheet.doneController.enable).toBe(true);
    expect(sheet.result()).toBe('Abc');
  });

  it.each([
    ['a failure shows and returns the editor text', false, { summary: 'x' }, 'mine'],
    ['an empty answer returns nothing', true, {}, null],
  ])('%s', async (_name, ok, data, result) => {
    vi.spyOn(SeekerApi.instance, 'resumeSummary').mockImplementation(async (s, e) => {
      const m = answer(data, ok);
      if (ok) s?.(m, '');
      else e?.(m, '');
      return m;
    });
    const sheet = open('mine');
    sheet.initState();
    // Neither case types anything: the failure enables Done as soon as it arrives, the empty
    // answer at the reveal.
    await vi.advanceTimersByTimeAsync(SHIMMER_MS + TYPE_MS);
    expect(sheet.doneController.enable).toBe(true);
    expect(sheet.result()).toBe(result);
  });
});
