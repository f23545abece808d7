/*
 * Exercises the synchronisation flow's decisions without rendering a page or using a navigator. A
 * small parsed file, turned into items once, serves the tests on step counts, order and lookup.
 * The return plans are checked against plain lists of route names, oldest first, so each `at` is
 * an index into that list. The last group follows skills from chips to the list that is sent.
 */
import { describe, expect, it } from 'vitest';
import { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import { ImageResumeAttachModel } from '@/Models/JobSeeker/ImageResumeAttachModel';
import {
  educationAt,
  fileReturnPlan,
  firstKind,
  imageReturnPlan,
  indexOf,
  nextKind,
  piecesLeft,
  skillChips,
  skillsToSend,
  skipSyncingPlan,
  stepTotal,
  syncItemsOf,
  workAt,
} from './SyncFlow';

/**
 * Two experiences, one education and two skills make 2 + 1 + 1 = 4 steps, since the skills share a
 * step. Positions 1 and 2 are work, 3 is education and 4 is skills.
 */
const FILE = CompareWithOnlineModel.fromJson({
  add_work_experiences: [
    { item_id: 'w1', job_title: 'Agent', company_name: 'A' },
    { item_id: 'w2', job_title: 'Lead', company_name: 'B' },
  ],
  add_educations: [{ item_id: 'e1', school_name: 'UST', degree_key: 'bachelor', course: 'Arts' }],
  add_skills: ['Jira', 'SQL'],
  skills_item_id: 's1',
});
const items = syncItemsOf('file', FILE);

describe('the flow over a parsed file', () => {
  it('counts one step per experience and education and one for all skills', () => {
    expect(stepTotal(items)).toBe(4);
    // At step 2 of 4 the shown step still counts as open: 4 - 2 + 1 = 3.
    expect(piecesLeft(items, 2)).toBe(3);
    expect(items.educations[0]).toMatchObject({ school: 'UST', degree: 'bachelor', fieldOfStudy: 'Arts', itemId: 'e1' });
  });

  // The position runs over the whole flow, not per kind: education at 3 is 3 - 2 = 1, the last of
  // one, so skills follow.
  it.each([
    ['work', 1, 'work'],
    ['work', 2, 'education'],
    ['education', 3, 'skills'],
  ] as const)('after the %s step at %i comes %s', (kind, index, next) => {
    expect(nextKind(kind, index, items)).toBe(next);
  });

  it('ends after the last experience when nothing else was parsed, and starts on skills when only they were', () => {
    const onlyWork = syncItemsOf('file', CompareWithOnlineModel.fromJson({ add_work_experiences: [{ item_id: 'w1' }] }));
    expect(nextKind('work', 1, onlyWork)).toBeNull();
    const onlySkills = syncItemsOf('file', CompareWithOnlineModel.fromJson({ add_skills: ['Jira'] }));
    expect(firstKind(onlySkills)).toBe('skills');
    expect(stepTotal(onlySkills)).toBe(1);
  });

  it('shows the item at the running position, and the first one for a position outside the list', () => {
    expect(workAt(items, 2)?.itemId).toBe('w2');
    // Text that is no number becomes 0, so the list position is -1 and the lookup falls back to
    // the first item.
    expect(workAt(items, indexOf('x'))?.itemId).toBe('w1');
    expect(educationAt(items, 3)?.itemId).toBe('e1');
    // 9 - 2 - 1 = 6 lies outside a list of one, so the first education is returned.
    expect(educationAt(items, 9)?.itemId).toBe('e1');
  });

  it('reads the photo parse from its model or its map, and nothing from anything else', () => {
    // The empty skill value is there to be filtered out; otherwise it would become a blank chip.
    const json = { syncable_content: { work_experiences: [{ company: 'C', job_title: 'T' }], skills: [{ skill_value: 'Jira' }, { skill_value: '' }] } };
    expect(syncItemsOf('image', ImageResumeAttachModel.fromJson(json)).works[0].company).toBe('C');
    expect(syncItemsOf('image', json).skills).toEqual(['Jira']);
    expect(stepTotal(syncItemsOf('image', 'nonsense'))).toBe(0);
  });
});

describe('where the flow returns', () => {
  // In the second row the attached list is in the stack too, but the file flow does not look for
  // it, so the task centre at 1 decides.
  it.each([
    ['the oldest job detail', ['/seekerHomePage', '/jobsDetailPage', '/jobsDetailRollPage', '/synchronizeSkills'], { kind: 'popTo', at: 1 }],
    ['the task centre', ['/seekerHomePage', '/taskRewardListNew', '/jobsResumeAttached', '/synchronizeSkills'], { kind: 'openAbove', at: 1 }],
    ['none of them', ['/seekerHomePage', '/jobsResumeAttached', '/synchronizeSkills'], { kind: 'open', closing: ['/synchronizeSkills', '/resumeAnalysisPage', '/jobsResumeAttached'] }],
  ])('file flow with %s', (_name, names, plan) => {
    expect(fileReturnPlan(names, 'skills')).toEqual(plan);
  });

  it('photo flow: the oldest attached list or job detail, else the list in place of the step', () => {
    // Here the attached list does count, and being older than the job detail it wins.
    expect(imageReturnPlan(['/seekerHomePage', '/jobsResumeAttached', '/jobsDetailPage', '/x'], '/x')).toEqual({ kind: 'popTo', at: 1 });
    expect(imageReturnPlan(['/seekerHomePage', '/synchronizeSkillsForImage'], '/synchronizeSkillsForImage')).toEqual({ kind: 'open', closing: ['/synchronizeSkillsForImage'] });
  });

  it('"Skip Syncing": the oldest job detail, else above the newest home or task list', () => {
    // Home is older, yet a job detail anywhere in the stack takes precedence over it.
    expect(skipSyncingPlan(['/seekerHomePage', '/jobsDetailPage', '/resumeAnalysisPage'])).toEqual({ kind: 'popTo', at: 1 });
    expect(skipSyncingPlan(['/seekerHomePage', '/taskRewardListNew', '/jobsResumeAttached', '/resumeAnalysisPage'])).toEqual({ kind: 'openAbove', at: 1 });
  });
});

describe('skill chips', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => `S${i + 1}`);

  it('shows the first ten own skills selected, then the parsed ones once each', () => {
    // Names are compared trimmed and without case, so "zendesk" and the second "Jira " are
    // dropped. "A, B" stays one skill; commas do not split it.
    const chips = skillChips(['Zendesk', 'Customer Service'], ['zendesk', 'Jira', 'Jira ', 'A, B']);
    expect(chips.map((c) => [c.name, c.selected])).toEqual([
      ['Zendesk', true],
      ['Customer Service', true],
      ['Jira', false],
      ['A, B', false],
    ]);
  });

  it('keeps the own skills beyond the tenth, which the page never showed', () => {
    const chips = skillChips(twelve, ['Jira']);
    expect(chips.filter((c) => c.selected)).toHaveLength(10);
    // Deselects S1 and picks Jira, which follows the ten own chips at index 10. S1 was shown and
    // refused, so it must not come back, while S11 and S12 are appended unseen.
    chips[0].selected = false;
    chips[10].selected = true;
    expect(skillsToSend(twelve, chips)).toEqual([...twelve.slice(1, 10), 'Jira', 'S11', 'S12']);
  });
});
