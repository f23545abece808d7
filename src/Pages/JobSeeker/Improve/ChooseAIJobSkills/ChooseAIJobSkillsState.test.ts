/*
 * Checks the rules of the AI skills chooser without drawing its page. The first group runs the
 * pure functions: offered job functions are flattened into skills, then combined with a report
 * into suggestions. The second drives the state class through a whole removal, with the profile,
 * the report request and the skills page replaced by stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Resume from '@/Actions/JobSeeker/OnlineResumeActions';
import { DataManager } from '@/Data/DataManager';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { SeekerProfileModel, type JobSeekerSkills } from '@/Models/Common/SeekerProfileModel';
import { DiagnosisInfo } from '@/Models/JobSeeker/ResumeDiagnosis';
import { _ChooseAIJobSkillsState, categoryChildAll, suggestionsOf } from './ChooseAIJobSkillsState';

const fn = (value: string, skills: string[] = []) => JobFunctionChild.fromJson({ value, skills: skills.map((s) => ({ value: s })) });
/**
 * Thirteen entries: S1 to S12 from the first function, then "Bookkeeping", which has no skills and
 * stands for itself. More than ten are needed for the cut in the fallback case to show.
 */
const offered = categoryChildAll([fn('Support', Array.from({ length: 12 }, (_, i) => `S${i + 1}`)), fn('Bookkeeping')]);

describe('the AI skills chooser', () => {
  it('flattens job functions into their skills, a function without skills counting as itself', () => {
    expect(offered.map((e) => e.value).slice(-2)).toEqual(['S12', 'Bookkeeping']);
  });

  // `toMatchObject` compares only the fields a row names, so a row leaves out what it does not
  // settle. In the second row the fallback is S1 to S10.
  it.each([
    ['no report', null, { alreadyFixed: false, noAiSkills: false, addSkills: [], removeSkills: [] }],
    ['an issue without proposals takes the first ten offered', { skills: { issue: 'Few skills', is_fixed: false } }, { noAiSkills: true, addSkills: offered.slice(0, 10).map((e) => e.value) }],
    ['removals only', { skills: { issue: 'x', ai_revised_remove_lists: ['Typing'] } }, { noAiSkills: false, addSkills: [], removeSkills: ['Typing'] }],
    ['already fixed keeps its suggestions', { skills: { is_fixed: true, ai_revised_add_lists: ['CRM'] } }, { alreadyFixed: true, addSkills: ['CRM'] }],
  ])('%s', (_name, report, expected) => {
    expect(suggestionsOf(report ? DiagnosisInfo.fromJson(report) : null, offered)).toMatchObject(expected);
  });
});

describe('a removal chip', () => {
  // The smallest subclass that can be created; the removal steps need no drawing.
  class Chooser extends _ChooseAIJobSkillsState {
    build() {
      return null;
    }
  }

  // The spies sit on a shared instance and a module, so they would otherwise outlive the test.
  afterEach(() => vi.restoreAllMocks());

  it("hands the seeker's similar skill to the skills page for deletion; the last one handled resolves the issue", async () => {
    // The proposal "Typing" is not equal to either stored skill; it has to find "Typing (60 wpm)",
    // id 6, by similarity.
    vi.spyOn(DataManager.instance, 'getSeekerProfile').mockReturnValue(
      SeekerProfileModel.fromJson({ jobseeker_skills: [{ id: '5', skill_value: 'Data Entry', skill_level_id: '2' }, { id: '6', skill_value: 'Typing (60 wpm)', skill_level_id: '3' }] }),
    );
    const fixed = vi.spyOn(Resume, 'reportDiagnosisFixed').mockResolvedValue({ ok: true, data: true });
    const page = new Chooser();
    // The arguments are in place before `initState` runs.
    page.widget = { skillList: [], jobSeekerSkills: null, data: DiagnosisInfo.fromJson({ id: 601, skills: { issue: 'x', ai_revised_remove_lists: ['Typing'] } }) };
    page.mounted = true;
    page.initState();
    const asked: Record<string, unknown>[] = [];
    // Plays the skills page: it keeps what it was asked and answers as if the seeker had deleted
    // the skill.
    page.openSkillPage = (args) => {
      asked.push(args);
      return Promise.resolve('deleted');
    };
    // Not awaited; the wait below ends once the fix is reported for diagnosis 601.
    void page.removeSkill('Typing');
    await vi.waitFor(() => expect(fixed).toHaveBeenCalledWith(601, 'skill'));
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ action: 'delete', skillName: null });
    expect((asked[0].jobSeekerSkills as JobSeekerSkills).id).toBe('6');
    // "Typing" was the only proposal, so handling it leaves nothing open.
    expect(page.removeSkills).toEqual([]);
    page.dispose();
  });
});
