/*
 * Checks the pure rules of the skill chooser against a small tree of job functions and a bar of up
 * to five levels. The first test follows names through flattening and search; the table then
 * checks which index and level id the bar starts with.
 */
import { describe, expect, it } from 'vitest';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { JobSeekerSkills } from '@/Models/Common/SeekerProfileModel';
import { flattenSkills, searchSkills, skillStart } from './NewJobSkillRules';

const fn = (value: string, skills: string[] = []) =>
  JobFunctionChild.fromJson({ id: value, value, skills: skills.map((s) => ({ id: s, value: s })) });
/**
 * "Programming" has no skills of its own; "Project Planning" appears twice and "Python" in two
 * letter cases, which separates flattening from the search without repeats.
 */
const list = [fn('Engineering', ['Python', 'Project Planning']), fn('Programming'), fn('Sales', ['python', 'Project Planning'])];
const levels = ['1', '2', '3', '4', '5'].map((id) => ({ id }));

describe('skill chooser rules', () => {
  it('an entry gives its skills, or itself without any; the search is trimmed, any case, each name once', () => {
    expect(flattenSkills(list).map((s) => s.value)).toEqual(['Python', 'Project Planning', 'Programming', 'python', 'Project Planning']);
    // "Project Planning" matches under two job functions but is listed once.
    expect(searchSkills(list, '  PRO ')).toEqual(['Project Planning', 'Programming']);
    expect(searchSkills(list, 'null')).toEqual([]);
  });

  // New skills ask for level 3. A bar of two cannot show it, so the last level, index 1 with id
  // "2", is used; without a bar the stored id "4" is kept.
  it.each([
    ['a new skill', null, 5, { index: 2, levelId: '3' }],
    ['a stored level', { skill_level_id: '5' }, 5, { index: 4, levelId: '5' }],
    ['a level off the bar', { skill_level_id: '9' }, 5, { index: 2, levelId: '3' }],
    ['a level that is no number', { skill_level_id: 'x' }, 5, { index: 2, levelId: '3' }],
    ['a bar of two levels', null, 2, { index: 1, levelId: '2' }],
    ['no bar at all', { skill_level_id: '4' }, 0, { index: 0, levelId: '4' }],
  ])('%s starts where it can be shown', (_, json, count, start) => {
    expect(skillStart(json ? JobSeekerSkills.fromJson({ id: '7', ...json }) : null, levels.slice(0, count))).toEqual(start);
  });
});
