/*
 * Checks which notices are offered for given scores and counts, and which entry the "complete"
 * button opens. Both functions under test are pure, so plain objects and a small predicate stand
 * in for the profile and the stored dismissals.
 */
import { describe, expect, it } from 'vitest';
import { defaultEntry, noticesFor, type NoticeFacts } from './ResumeNoticeRules';

/**
 * Each score sits exactly on its threshold; the comparison is strict, so none triggers a notice.
 */
const full: NoticeFacts = { scores: { basicInfo: 24, jobPref: 20, workXp: 25, edu: 16, skill: 15 }, hasDescription: true, licences: 1, videos: 1, links: 1, languages: 1 };

describe('noticesFor', () => {
  it('offers nothing at the thresholds, and the five item notices after the score ones in order', () => {
    expect(noticesFor(full, () => true)).toEqual([]);
    // A score of 0 gives "add", while 10 of 25 gives "complete".
    const thin = { ...full, scores: { ...full.scores, jobPref: 0, workXp: 10 }, hasDescription: false, licences: 0, videos: 0, links: 0, languages: 0 };
    expect(noticesFor(thin, () => true).map((n) => `${n.type}:${n.button}`)).toEqual([
      'desiredJob:add',
      'workingExperience:complete',
      'careerSummary:complete',
      'licensesCertifications:add',
      'selfIntroductionVideos:add',
      'links:add',
      'languageList:add',
    ]);
  });

  it('leaves a dismissed notice out and keeps the others', () => {
    const facts = { ...full, links: 0, languages: 0 };
    expect(noticesFor(facts, (t) => t !== 'links').map((n) => n.type)).toEqual(['languageList']);
  });
});

describe('defaultEntry', () => {
  // An unknown id falls back to the first entry; an empty list gives null.
  it.each([
    [[{ id: '1' }, { id: '2' }], '2', '2'],
    [[{ id: '1' }, { id: '2' }], '9', '1'],
    [[], '1', null],
  ])('%j with %s', (list, id, expected) => {
    expect(defaultEntry(list, id)?.id ?? null).toBe(expected);
  });
});
