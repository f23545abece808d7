/*
 * Checks the rules behind the career summary page without drawing it: the writes left from a quota
 * answer, where the AI entry leads, and when a save closes the page. The first two are plain
 * functions run over tables. The save cases call confirmText on a bare subclass of the state, with
 * the receiver and the text set by hand.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/Routes/RouteNames';
import { _JobsResumeSummaryState, aiGateOf, remainingOf, type JobsResumeSummaryArgs } from './JobsResumeSummaryState';

describe('career summary quota', () => {
  it.each([
    [{ quota: 3, used: 0 }, 3],
    [{ quota: '5', used: '5' }, 0],
    [{ quota: 2, used: 3 }, -1],
    [{ quota: 'x' }, 0],
    [null, 0],
  ])('%j leaves %i writes', (data, left) => {
    expect(remainingOf(data)).toBe(left);
  });
});

describe('the AI entry', () => {
  // These values pass all the checks and lead to 'choose', so a row's outcome comes from the
  // fields it changes.
  const base = { remaining: 2, freshGraduate: false, preferences: 1, workings: 1, educations: 1 };
  it.each([
    ['none left', { remaining: 0 }, { kind: 'noChance' }],
    ['an unknown count goes on', { remaining: -1 }, { kind: 'choose' }],
    ['no preference', { preferences: 0 }, { kind: 'incomplete', graduate: false, route: RouteNames.jobsPreferencesEdit, args: { jobPreferences: null, deleteEnable: false } }],
    ['experienced without work, educations do not count', { workings: 0 }, { kind: 'incomplete', graduate: false, route: RouteNames.jobsResumeWorking }],
    ['graduate with an education only', { freshGraduate: true, workings: 0 }, { kind: 'choose' }],
    ['graduate with a work experience only', { freshGraduate: true, educations: 0 }, { kind: 'choose' }],
    ['graduate with neither', { freshGraduate: true, workings: 0, educations: 0 }, { kind: 'incomplete', graduate: true, route: RouteNames.jobsResumeEducation }],
  ])('%s', (_name, change, gate) => {
    expect(aiGateOf({ ...base, ...change })).toEqual(gate);
  });
});

describe('Save', () => {
  // The state is abstract and needs a build. initState is not run here, so there is no text
  // listener, timer or quota request to handle.
  class Page extends _JobsResumeSummaryState {
    build(): never {
      throw new Error('not drawn here');
    }
  }
  const pageWith = (onConfirm: unknown, text = 'My summary') => {
    const page = new Page();
    (page as unknown as { widget: JobsResumeSummaryArgs }).widget = { onConfirm };
    page.text.text = text;
    return page;
  };

  // Only an exact false or a throw keeps the page open; undefined counts as saved. The text must
  // survive in all four cases.
  it.each([
    ['a receiver that saves', async () => true, true],
    ['a receiver that answers nothing', () => undefined, true],
    ['a refused save', async () => false, false],
    ['a save that throws', async () => Promise.reject(new Error('offline')), false],
  ])('%s: closes the page %s', async (_name, onConfirm, closes) => {
    const page = pageWith(onConfirm);
    expect(await page.confirmText()).toBe(closes);
    expect(page.text.text).toBe('My summary');
  });

  it('hands nothing over for an empty text, and a second tap waits for the first save', async () => {
    let release: (v: boolean) => void = () => {};
    const calls: string[] = [];
    // The receiver's promise stays open until release is called, which keeps saving true while the
    // second call is made.
    const page = pageWith((t: string) => (calls.push(t), new Promise<boolean>((r) => (release = r))));
    const first = page.confirmText();
    expect(await page.confirmText()).toBe(false);
    release(true);
    expect(await first).toBe(true);
    expect(calls).toEqual(['My summary']);
    expect(await pageWith(() => true, '').confirmText()).toBe(false);
  });
});
