/*
 * Checks that a resume diagnosis is read strictly, that its open issues are picked correctly and
 * that it survives being written and read again. Two ways of reading are compared: `fromJson`
 * throws on a member of the wrong kind, while `read` turns that failure into null. Missing and
 * null members are no failure and stay null.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisInfo, DiagnosisResult } from './ResumeDiagnosis';

describe('DiagnosisResult', () => {
  it('reads the open issues and only those whose flag is exactly false', () => {
    const result = DiagnosisResult.read({
      analyze_available: true,
      left_count: 2,
      diagnosis: {
        id: 9,
        phone: { issue: 'x', is_fixed: true },
        email: { issue: 'y', is_fixed: false },
        personal_summary: { is_fixed: null },
        work_experiences: [
          { id: 8801, is_fixed: false },
          { id: 8802, is_fixed: true },
          { id: 8803, is_fixed: false },
        ],
      },
    })!;
    expect(result.analyzeAvailable).toBe(true);
    // Phone is asked before e-mail, but its issue is fixed here, so the e-mail one is reported.
    expect(result.contactIssue).toBe('email');
    // A null flag means unknown, not open; a plain falsy test would report an issue here.
    expect(result.summaryIssue).toBe(false);
    expect(result.openWorkIssues().map((w) => w.id)).toEqual([8801, 8803]);
    // The record's id is a number and the argument a text, so they meet only through the
    // conversion to text.
    expect(result.openWorkIssueOf('8801')?.id).toBe(8801);
    // The entry exists but is fixed, and the lookup searches open issues only.
    expect(result.openWorkIssueOf('8802')).toBeNull();
  });

  it.each([
    ['a fractional score', { score: 85.5 }, 'diagnosis.score'],
    ['a score in a text', { score: '85' }, 'diagnosis.score'],
    ['an e-mail item that is a text', { email: 'x' }, 'diagnosis.email'],
    ['a work list that is an object', { work_experiences: { id: 1 } }, 'diagnosis.work_experiences'],
    ['a work entry that is no object', { work_experiences: [{ id: 1 }, 2] }, 'diagnosis.work_experiences[1]'],
    ['a work id in a text', { work_experiences: [{ id: '8803' }] }, 'diagnosis.work_experiences[0].id'],
    ['a fix flag in a number', { phone: { is_fixed: 0 } }, 'diagnosis.phone.is_fixed'],
    ['a rank that is a number', { rank: 1 }, 'diagnosis.rank'],
    ['a skills list that is a text', { skills: { ai_revised_add_lists: 'Excel' } }, 'diagnosis.skills.ai_revised_add_lists'],
  ])('fails the whole answer on %s, naming the member', (_name, diagnosis, path) => {
    // The row is spread last, so its bad member replaces a good one such as the rank "B", and the
    // rest of the answer stays valid.
    const answer = { analyze_available: true, left_count: 2, diagnosis: { id: 9, rank: 'B', ...diagnosis } };
    // A text given to `toThrow` must occur in the message, so the path down to the member is part
    // of what is checked; list positions count from 0.
    expect(() => DiagnosisResult.fromJson(answer)).toThrow(path);
    // `read` swallows only `ModelReadError`, so null here also shows that the failure was of that
    // class.
    expect(DiagnosisResult.read(answer)).toBeNull();
  });

  it('fails on a wrong kind at the top, and leaves missing or null members empty', () => {
    // The wrong kinds are tried on the outer members, then the answer itself is null or an array.
    for (const answer of [{ analyze_available: 'yes' }, { left_count: 1.5 }, { diagnosis: [] }, null, []]) expect(DiagnosisResult.read(answer)).toBeNull();
    const result = DiagnosisResult.read({ analyze_available: null, diagnosis: { id: null, email: null, work_experiences: null, skills: { ai_revised_add_lists: null } } })!;
    expect(result.analyzeAvailable).toBeNull();
    expect(result.leftCount).toBeNull();
    expect(result.diagnosis?.email).toBeNull();
    expect(result.diagnosis?.workExperiences).toBeNull();
    expect(result.diagnosis?.skills?.aiRevisedAddLists).toBeNull();
  });
});

describe('DiagnosisInfo', () => {
  it('writes its keys back and reads its own output to the same members, fix states included', () => {
    const info = DiagnosisInfo.fromJson({
      id: 3,
      score: 85,
      rank: 'B',
      need_fix: 2,
      personal_summary: { issue: 'Short', is_fixed: false, ai_revised: 'Better' },
      work_experiences: [{ id: 7, old: 'Before', ai_revised: 'After', is_fixed: true }],
      skills: { ai_revised_add_lists: [1, 'Excel'], ai_revised_remove_lists: null },
    });
    // Lists of texts are the lenient case: the number 1 becomes "1", while a number in a single
    // text member fails.
    expect(info.skills?.aiRevisedAddLists).toEqual(['1', 'Excel']);
    const json = info.toJson();
    // A partial match, because an item also writes its empty members as null.
    expect(json.work_experiences).toEqual([expect.objectContaining({ id: 7, old: 'Before', is_fixed: true })]);
    // An absent nested record leaves its key out, whereas an absent plain member such as the
    // summary is written as null.
    expect('email' in json).toBe(false);
    // Going through JSON text gives plain data without shared objects, so equality rests on the
    // written keys alone.
    const again = DiagnosisInfo.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again).toEqual(info);
  });

  it('leaves the list absent when the key is, and reads a whole score', () => {
    const info = DiagnosisInfo.fromJson({ score: 85, rank: 'A' });
    // An absent list stays null and does not become an empty one; the next two checks hold that
    // difference through writing and reading again.
    expect(info.workExperiences).toBeNull();
    expect('work_experiences' in info.toJson()).toBe(false);
    expect(DiagnosisInfo.fromJson(JSON.parse(JSON.stringify(info.toJson()))).workExperiences).toBeNull();
    expect(info.score).toBe(85);
    expect(info.rank).toBe('A');
    const result = DiagnosisResult.fromJson({ analyze_available: true, left_count: 2 });
    // A result without a report writes no "diagnosis" key; a null there would fail this
    // comparison.
    expect(result.toJson()).toEqual({ analyze_available: true, left_count: 2 });
  });
});
