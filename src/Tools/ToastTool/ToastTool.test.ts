/*
 * Checks the toast tool through the snapshot of its store, with no DOM. Fake timers drive both the
 * hold-back after a resume and the life of each toast, so the tests move the clock and then read
 * which texts are on screen. Every test starts on a fresh tool with no presenter plugged in, which
 * makes the loading calls land in the store as well.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ToastTool } from './ToastTool';
import { TOAST_DEFAULT_MS, TOAST_FADE_MS } from './ToastStore';

let tool: ToastTool;
const shown = () => tool.store.getSnapshot().toasts.map((t) => t.text);

beforeEach(() => {
  vi.useFakeTimers();
  // The static calls go through `ToastTool.instance`, which is now this same object, so static and
  // instance calls in a test share one store.
  tool = ToastTool.resetForTests();
});

afterEach(() => vi.useRealTimers());

type Step = ['pause' | 'resume', number];

// Each row gives the steps with their times, the time of the toast, and whether it shows. With
// resumes at 0 and 3000 the second replaces the token, so the first timer does nothing at 5000 and
// toasts return at 3000 + 5000 = 8000: 6000 is dropped, 8500 is shown.
it.each<[string, Step[], number, boolean]>([
  ['resume without a pause keeps toasts on', [['resume', 0]], 1000, true],
  [
    '4 s after a resume is dropped',
    [
      ['pause', 0],
      ['resume', 0],
    ],
    4000,
    false,
  ],
  [
    '6 s after a resume is shown',
    [
      ['pause', 0],
      ['resume', 0],
    ],
    6000,
    true,
  ],
  [
    'a pause within the hold-back keeps toasts off',
    [
      ['pause', 0],
      ['resume', 0],
      ['pause', 2000],
    ],
    10_000,
    false,
  ],
  [
    'two resumes: 6 s after the first is dropped',
    [
      ['pause', 0],
      ['resume', 0],
      ['resume', 3000],
    ],
    6000,
    false,
  ],
  [
    'two resumes: 8.5 s after the first is shown',
    [
      ['pause', 0],
      ['resume', 0],
      ['resume', 3000],
    ],
    8500,
    true,
  ],
])('hold-back: %s', async (_case, steps, toastAt, expected) => {
  let now = 0;
  for (const [step, at] of steps) {
    // Step times count from the start of the test, so the clock moves by the difference: a step at
    // 3000 after one at 0 advances 3000.
    await vi.advanceTimersByTimeAsync(at - now);
    now = at;
    tool[step]();
  }
  await vi.advanceTimersByTimeAsync(toastAt - now);
  ToastTool.sToast('hello');
  expect(shown()).toEqual(expected ? ['hello'] : []);
});

it('a dropped toast is lost, not shown later', async () => {
  tool.pause();
  ToastTool.sToast('while away');
  tool.resume();
  await vi.advanceTimersByTimeAsync(6000);
  expect(shown()).toEqual([]);
});

it.each([null, undefined, '', 'null'])('never shows %j', (text) => {
  expect(tool.toast(text)).toBe(false);
  // Forcing skips only the hold-back check; the check for missing text still applies.
  ToastTool.toastForce(text);
  expect(shown()).toEqual([]);
});

it('a forced toast shows while toasts are held back', () => {
  tool.pause();
  ToastTool.toastForce('failed to load');
  expect(shown()).toEqual(['failed to load']);
});

it('a toast stays 2.3 s (or its duration) plus the fades, then calls its dismiss callback', async () => {
  const dismissed = vi.fn();
  tool.toast('saved', { durationMs: 1000, toastDismiss: dismissed });
  ToastTool.sToast('second');
  expect(shown()).toEqual(['saved', 'second']);
  await vi.advanceTimersByTimeAsync(1000 + 2 * TOAST_FADE_MS);
  expect(dismissed).toHaveBeenCalledTimes(1);
  expect(shown()).toEqual(['second']);
  // "second" lives 2300 + 500 = 2800 ms and 1500 have passed, so 1300 more reach its end exactly.
  await vi.advanceTimersByTimeAsync(TOAST_DEFAULT_MS - 1000);
  expect(shown()).toEqual([]);
});

it('the same words again replace the shown toast instead of stacking, and its waiter still hears the end', async () => {
  const dismissed = vi.fn();
  tool.toast('Unavailable', { toastDismiss: dismissed });
  ToastTool.sToast('other');
  ToastTool.sToast('Unavailable');
  expect(shown()).toEqual(['other', 'Unavailable']);
  await vi.advanceTimersByTimeAsync(TOAST_DEFAULT_MS + 2 * TOAST_FADE_MS);
  expect(shown()).toEqual([]);
  // The replaced toast's timer was cleared and its callback moved to the new entry, hence one call
  // rather than two or none.
  expect(dismissed).toHaveBeenCalledTimes(1);
});

it('the loading indicator shows, takes a progress only while open, and closes', () => {
  // Nothing is open yet, so the store ignores this progress instead of opening the indicator.
  ToastTool.showLoadingProgress(40);
  expect(tool.store.getSnapshot().loading.visible).toBe(false);
  ToastTool.showLoading();
  ToastTool.showLoadingProgress(40);
  expect(tool.store.getSnapshot().loading).toEqual({ visible: true, barrierDismissible: false, progress: 40 });
  ToastTool.dismissLoading();
  expect(tool.store.getSnapshot().loading.visible).toBe(false);
});
