/*
 * Checks how a stored report and the latest diagnosis are combined, then the helpers that cut the
 * score sentence and list skill changes. The cases differ mainly in whether the run ids match and
 * whether a latest state exists.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisInfo } from '@/Models/JobSeeker/ResumeDiagnosis';
import { composeReport, scorePieces, skillsText } from './ResumeDiagnosisMerge';

/**
 * The flags go, in order, to the summary, work experience 1 and work experience 2; the skills
 * issue is always open.
 */
const report = (id: number, fixed: boolean[]) => ({
  id,
  rank: 'B',
  personal_summary: { issue: `summary of ${id}`, is_fixed: fixed[0] },
  work_experiences: [
    { id: 1, is_fixed: fixed[1] },
    { id: 2, is_fixed: fixed[2] },
  ],
  skills: { issue: 'skills', is_fixed: false, ai_revised_add_lists: ['A', 'B'] },
});

describe('composeReport', () => {
  it('keeps the stored texts and takes the fix states of the same run; an issue no longer listed is fixed', () => {
    const stored = DiagnosisInfo.fromJson(report(5, [false, false, false]));
    const latest = DiagnosisInfo.fromJson({ ...report(5, [true, false, false]), work_experiences: [{ id: 2, is_fixed: false }], skills: { is_fixed: false, ai_revised_add_lists: ['B'] } });
    // Changed only on the latest side, so the expected "summary of 5" shows that the text comes
    // from the stored report.
    latest.personalSummary!.issue = 'changed';
    const shown = composeReport({}, stored, latest);
    expect(shown.personalSummary).toMatchObject({ issue: 'summary of 5', isFixed: true });
    // Work experience 1 is missing from the latest list and so counts as fixed; 2 is still listed
    // as open.
    expect(shown.workExperiences!.map((w) => w.isFixed)).toEqual([true, false]);
    expect(shown.skills!.aiRevisedAddLists).toEqual(['B']);
  });

  it('shows a newer diagnosis instead of an older stored report, with its own open issues', () => {
    const stored = DiagnosisInfo.fromJson(report(5, [false, false, false]));
    const shown = composeReport({}, stored, DiagnosisInfo.fromJson(report(6, [false, false, true])));
    expect(shown.id).toBe(6);
    expect(shown.personalSummary).toMatchObject({ issue: 'summary of 6', isFixed: false });
    expect(shown.workExperiences!.map((w) => w.isFixed)).toEqual([false, true]);
  });

  it('without a latest state merges the argument into the stored report', () => {
    // With null as the latest state, the argument supplies the fix states; both ids are 5, so the
    // stored report is the one shown.
    const shown = composeReport(report(5, [false, true, false]), DiagnosisInfo.fromJson(report(5, [false, false, false])), null);
    expect(shown.workExperiences!.map((w) => w.isFixed)).toEqual([true, false]);
  });
});

describe('report texts', () => {
  // In the second case the score does not occur in the text, so splitting leaves one piece that
  // serves as both before and after.
  it.each([
    ['Your resume scored 76 points', 76, 'Your resume scored', 'points'],
    ['Well done', 76, 'Well done', 'Well done'],
  ])('%s', (text, score, before, after) => {
    expect(scorePieces(text, score)).toEqual({ before, after });
  });

  it.each([
    [['a', 'b'], ['c'], 'New:\na,b\n\nDel:\nc'],
    [['a'], [], 'New: a'],
    [null, ['c'], 'Del: c'],
    [[], null, ''],
  ])('skills %j %j', (add, remove, out) => {
    expect(skillsText(add, remove, { add: 'New', remove: 'Del' })).toBe(out);
  });
});
