import { describe, expect, it } from 'vitest';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { DiagnosisInfo } from '@/Models/JobSeeker/ResumeDiagnosis';
import { categoryChildAll, suggestionsOf } from './ChooseAIJobSkillsState';

const fn = (value: string, skills: string[] = []) => JobFunctionChild.fromJson({ value, skills: skills.map((s) => ({ value: s })) });
const offered = categoryChildAll([fn('Support', Array.from({ length: 12 }, (_, i) => `S${i + 1}`)), fn('Bookkeeping')]);

describe('the AI skills chooser', () => {
  it('flattens job functions into their skills, a function without skills counting as itself', () => {
    expect(offered.map((e) => e.value).slice(-2)).toEqual(['S12', 'Bookkeeping']);
  });

  it.each([
    ['no report', null, { alreadyFixed: false, noAiSkills: false, addSkills: [], removeSkills: [] }],
    ['an issue without proposals takes the first ten offered', { skills: { issue: 'Few skills', is_fixed: false } }, { noAiSkills: true, addSkills: offered.slice(0, 10).map((e) => e.value) }],
    ['removals only', { skills: { issue: 'x', ai_revised_remove_lists: ['Typing'] } }, { noAiSkills: false, addSkills: [], removeSkills: ['Typing'] }],
    ['already fixed keeps its suggestions', { skills: { is_fixed: true, ai_revised_add_lists: ['CRM'] } }, { alreadyFixed: true, addSkills: ['CRM'] }],
  ])('%s', (_name, report, expected) => {
    expect(suggestionsOf(report ? DiagnosisInfo.fromJson(report) : null, offered)).toMatchObject(expected);
  });
});
