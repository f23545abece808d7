/*
 * Table-driven checks that call each rule with literal inputs and compare the plain result, with
 * no page, service or mock. Most cases sit on either side of a threshold, such as two and three
 * entries or 79 and 80 percent, so moving a limit by one breaks a row. Licence validity comes from
 * a shared form component and is tested here beside the page's own rules.
 */
import { describe, expect, it } from 'vitest';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import dayjs from 'dayjs';
import { backStep, dateRange, singpassHintDue, groupByArrangement, issueText, promptsLast, seeAllText, uploadPercent, videoDurationProblem, visiblePart } from './JobsResumeOnlineRules';
import { licenceValidity } from '@/Pages/Common/Components/FormItem/LicenceValidity';

/**
 * 'Remote Jobs' differs from the name 'Remote' in the data below, which proves that a known id
 * takes its label from these texts.
 */
const TEXTS = { remote: 'Remote Jobs', onSite: 'On-Site', hybrid: 'Hybrid', local: 'Local Work' };
const pref = (id: string, arrangement: { id: string; name: string } | null) => JobPreferences.fromJson({ id, work_arrangement: arrangement });

describe('online resume rules', () => {
  it('groups preferences by arrangement in the order of their first member', () => {
    // Preference 4 joins Hybrid despite its name 'x', because id 2 decides. Id 9 is unknown, so
    // preference 5 keeps its own name, while the empty name of 6 falls back to the local label and
    // joins 3.
    const groups = groupByArrangement(
      [pref('1', { id: '2', name: 'Hybrid' }), pref('2', { id: '3', name: 'Remote' }), pref('3', null), pref('4', { id: '2', name: 'x' }), pref('5', { id: '9', name: 'Shift' }), pref('6', { id: '9', name: '' })],
      TEXTS,
    );
    expect(groups.map((g) => [g.label, g.items.map((p) => p.id)])).toEqual([
      ['Hybrid', ['1', '4']],
      ['Remote Jobs', ['2']],
      ['Local Work', ['3', '6']],
      ['Shift', ['5']],
    ]);
  });

  // Permanence adds the closing text without an expiry date, a lone expiry keeps its leading dash,
  // and unparseable dates count as absent.
  it.each([
    [{ issueDate: '2021-03-01', expiryDate: '', isPermanent: true }, '03/2021-Does not expire'],
    [{ issueDate: '2021-03-01', expiryDate: '2024-11-01', isPermanent: false }, '03/2021-11/2024'],
    [{ issueDate: '2021-03-01', expiryDate: '', isPermanent: false }, '03/2021'],
    [{ issueDate: '', expiryDate: '2024-11-01', isPermanent: false }, '-11/2024'],
    [{ issueDate: 'not a date', expiryDate: 'nor this', isPermanent: false }, ''],
  ])('licence validity of %o is %s', (licence, text) => {
    expect(licenceValidity(licence, 'Does not expire')).toBe(text);
  });

  // The patterns leave the month's wording open and pin the years and the joiner. In the third row
  // the current flag wins over the end date of 2023.
  it.each([
    ['en', false, /^.+2021-.+2023$/],
    ['ja', false, /^.+2021〜.+2023$/],
    ['en', true, /^.+2021-Current$/],
  ])('a period in %s (current %s) joins its dates', (language, current, shape) => {
    expect(dateRange('2021-02-01', '2023-05-01', current, 'Current', language)).toMatch(shape);
  });

  // Three entries are the first count to be cut, to two; preview lifts the cut.
  it.each([
    [2, false, 2, false],
    [3, false, 2, true],
    [3, true, 3, false],
  ])('%i entries (preview %s) show %i, see-all %s', (count, preview, shown, seeAll) => {
    const part = visiblePart(Array.from({ length: count }, (_, i) => i), preview);
    expect([part.shown.length, part.seeAll]).toEqual([shown, seeAll]);
  });

  it('fills counts into the texts and moves prompts last', () => {
    expect(seeAllText('See all * skills', 3)).toBe('See all 3 skills');
    expect(issueText(1, 'Fix 1 issue found', 'Fix #N# issues found')).toBe('Fix 1 issue found');
    expect(issueText(4, 'Fix 1 issue found', 'Fix #N# issues found')).toBe('Fix 4 issues found');
    expect(promptsLast(['a', 'P1', 'b', 'P2', 'c'], (e) => e.startsWith('P'))).toEqual(['a', 'b', 'c', 'P1', 'P2']);
  });

  // The limit is inclusive and compared in milliseconds, so half a second over already fails. NaN
  // needs its own row because a comparison such as NaN <= 0 is false.
  it.each([
    [180_000, null],
    [180_500, 'tooLong'],
    [null, 'unreadable'],
    [Number.NaN, 'unreadable'],
    [0, 'unreadable'],
  ])('a video of %s ms: %s', (ms, problem) => {
    expect(videoDurationProblem(ms)).toBe(problem);
  });

  // 333 of 1000 is 33.3 and is cut to 33; a zero total gives null instead of a division by zero.
  it('gives whole percentages and none without a total', () => {
    expect([uploadPercent(0, 10), uploadPercent(333, 1000), uploadPercent(10, 10), uploadPercent(5, 0)]).toEqual([0, 33, 100, null]);
  });

  // Without a task, completion plays no part. With one, 79 holds the user once, and after the
  // prompt was shown back leaves.
  it.each([
    [{ hasTask: false, canPop: true, completion: 0, retentionShown: false }, 'pop'],
    [{ hasTask: false, canPop: false, completion: 90, retentionShown: false }, 'home'],
    [{ hasTask: true, canPop: true, completion: 80, retentionShown: false }, 'taskDone'],
    [{ hasTask: true, canPop: true, completion: 79, retentionShown: false }, 'retention'],
    [{ hasTask: true, canPop: true, completion: 79, retentionShown: true }, 'pop'],
  ] as const)('back with %o: %s', (situation, step) => {
    expect(backStep(situation)).toBe(step);
  });

  // Dates are counted from today so that the rows don't age.
  it.each([
    ['never shown', null, true],
    ['shown two days ago', dayjs().subtract(2, 'day').format('YYYY-MM-DD'), false],
    ['shown four days ago', dayjs().subtract(4, 'day').format('YYYY-MM-DD'), true],
  ])('the automatic Singpass hint, %s: %s', (_name, stored, due) => {
    expect(singpassHintDue(stored)).toBe(due);
  });
});
