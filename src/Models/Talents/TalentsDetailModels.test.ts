/*
 * Checks how the detail, saved and chatted talent models turn loose JSON into typed fields and
 * write it back. One rich fixture feeds the round trip and the resume rule, while small inline
 * objects cover the odd values. Round trips go through JSON text, as a stored copy would, and
 * compare the written forms. No state is shared between tests beyond the fixture, which is spread
 * into new objects and not changed.
 */
import { describe, expect, it } from 'vitest';
import { TalentsChattedModel } from './TalentsChattedModel';
import { TalentsDetailModel } from './TalentsDetailModel';
import { TalentsSavedModel } from './TalentsSavedModel';

/**
 * Satisfies all three conditions of isResumeViewable, so a test can break one of them and leave
 * the others intact. It also mixes in values that need conversion or dropping, such as the numeric
 * location id 5 and the unknown key extra inside salary_type.
 */
const full = {
  id: '58213',
  full_name: 'Maria Santos',
  skills: ['Excel', 'Zendesk'],
  is_saved_talent: true,
  is_chatted_talent: true,
  chat: { id: 'c1' },
  resume: { name: 'Resume.pdf', id: '9', url: 'https://x/r.pdf' },
  resume_request: { id: '7', status_key: 'completed', resume: { name: 'Resume.pdf', id: '9', url: 'https://x/r.pdf' } },
  job_preferences: [{ job_title: 'CSR', locations: [{ id: 5, location_key: 'tg', region_id: 2 }], salary_type: { id: '1', name: 'Monthly', extra: 1 }, is_negotiable: true }],
  educations: [{ school: 'UST', is_currently_studying: true, description_html: '<p>x</p>' }],
  work_experiences: [{ company: 'Concentrix', working_period_to: null }],
  jobseeker_skills: [{ id: '1', skill_value: 'Zendesk', skill_level_id: 4 }],
  websites: [{ title: 'Site', url: 'https://m.example' }],
  video_resumes: [{ url: 'https://v/1.mp4', video_cover: 'https://v/1.jpg' }],
  user_identity: { id: '2', value: 'Citizen', is_verified: true },
  user_nationality: { id: '1', country_id: '1', country_key: 'ph' },
  languages: [{ id: '1', language_value: 'English', language_proficiency_id: '3' }],
  license_certifications: [{ title: 'TESDA', issue_date: 2020, is_permanent: true }],
};

describe('TalentsDetailModel', () => {
  it('reads {} as all empty values and writes all 44 keys', () => {
    const m = TalentsDetailModel.fromJson({});
    expect([m.id, m.fullName, m.lastActiveAt]).toEqual(['', '', '']);
    expect([m.isSavedTalent, m.isChattedTalent]).toEqual([false, false]);
    // Absent nested objects give null rather than an empty model, and the raw chat value does the
    // same.
    expect([m.resume, m.resumeRequest, m.userIdentity, m.tagHighlight, m.userNationality, m.chat]).toEqual([null, null, null, null, null, null]);
    const json = m.toJson();
    // Counts the written keys, so adding or removing a field that is written to JSON means
    // updating this number.
    expect(Object.keys(json)).toHaveLength(44);
    expect(json.job_preferences).toEqual([]);
    expect(json.resume_request).toBeNull();
  });

  // Each row holds a label, the input, a function picking the value to look at, and the expected
  // result. Kinds do not convert freely: the number 123 becomes the text '123', but the number 1
  // is not accepted as a true flag. For the levels, '3' matches the digit pattern and gives 3,
  // while an absent level and 'x' both give -1.
  it.each([
    ['a number id and a 1 flag', { id: 123, is_saved_talent: 1 }, (m: TalentsDetailModel) => [m.id, m.isSavedTalent], ['123', false]],
    ['skills with numbers and null', { skills: ['Excel', 5, null] }, (m: TalentsDetailModel) => m.skills, ['Excel', '5', 'null']],
    ['skills as a text', { skills: 'Excel' }, (m: TalentsDetailModel) => m.skills, []],
    ['preferences as an object', { job_preferences: {} }, (m: TalentsDetailModel) => m.jobPreferences.length, 0],
    ['a list element that is not an object', { educations: ['x', { school: 'UST' }] }, (m: TalentsDetailModel) => m.educations.map((e) => e.school), ['UST']],
    ['a level as digits or absent', { jobseeker_skills: [{ skill_level_id: '3' }, {}, { skill_level_id: 'x' }] }, (m: TalentsDetailModel) => m.jobseekerSkills.map((s) => s.skillLevelId), [3, -1, -1]],
    ['a studying flag that is not a boolean', { educations: [{ is_currently_studying: 'yes' }] }, (m: TalentsDetailModel) => m.educations[0].isCurrentlyStudying, false],
    ['a request without resume', { resume_request: { id: '7' } }, (m: TalentsDetailModel) => m.toJson().resume_request, { resume: null, id: '7', status_key: '' }],
    ['a bare preference location', { job_preferences: [{ locations: [{ id: 5 }] }] }, (m: TalentsDetailModel) => m.jobPreferences[0].locations[0].toJson(), { id: '5', location_key: '', location: '', region_id: '0' }],
  ])('reads %s leniently', (_name, json, pick, expected) => {
    expect(pick(TalentsDetailModel.fromJson(json))).toEqual(expected);
  });

  it('reads back what it wrote, field for field', () => {
    const m = TalentsDetailModel.fromJson(full);
    // Going through a JSON string makes the second read work on plain data, with no model instance
    // or undefined value left over from the first.
    const again = TalentsDetailModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));
    expect(again.toJson()).toEqual(m.toJson());
    // The fixture's extra key is gone because the nested model writes back just the keys it
    // declares.
    expect(again.jobPreferences[0].salaryType?.toJson()).toEqual({ name: 'Monthly', id: '1' });
    expect(again.jobseekerSkills[0].skillLevelId).toBe(4);
    expect(again.isResumeViewable()).toBe(true);
  });

  // The round-trip test shows the unchanged fixture to be viewable, so each false here comes from
  // the one value replaced. In the last case the resume exists but has no url, which reads as ''
  // and fails the address check.
  it('sees a resume as viewable only for a chatted talent with a file and a request', () => {
    expect(TalentsDetailModel.fromJson({ ...full, is_chatted_talent: false }).isResumeViewable()).toBe(false);
    expect(TalentsDetailModel.fromJson({ ...full, resume_request: null }).isResumeViewable()).toBe(false);
    expect(TalentsDetailModel.fromJson({ ...full, resume: { name: 'r' } }).isResumeViewable()).toBe(false);
  });
});

describe('saved and chatted entries', () => {
  // Both models go through one body, which is possible because it touches only members that the
  // two have in common.
  it.each([
    ['saved', (j: object) => TalentsSavedModel.fromJson(j)],
    ['chatted', (j: object) => TalentsChattedModel.fromJson(j)],
  ] as const)('a %s entry {} reads empty and writes every key with a null talent', (_n, read) => {
    const m = read({});
    expect(m.talentId).toBe('');
    expect(m.isOnline).toBe(false);
    expect(m.toJson().talent).toBeNull();
  });

  it('reads ids and the online flag by kind', () => {
    expect(TalentsSavedModel.fromJson({ talent_id: 52 }).talentId).toBe('52');
    // The text 'true' is not a boolean and reads as false, so a flag sent as text is never taken
    // as set.
    expect(TalentsSavedModel.fromJson({ is_online: 'true' }).isOnline).toBe(false);
    expect(TalentsChattedModel.fromJson({ is_online: true }).isOnline).toBe(true);
  });

  it('keeps raw values and lists of a saved talent through a round trip', () => {
    const json = { job_id: '200001', talent: { chat_id: 7, age: null, skills: ['Excel', null, 3], work_experience: { company: 'A', is_currently_work_here: true } } };
    const m = TalentsSavedModel.fromJson(json);
    expect(m.talent?.skills).toEqual(['Excel', 'null', '3']);
    const written = m.toJson() as { talent: Record<string, unknown> };
    // Raw fields keep their JSON type: chat_id stays the number 7 and age stays null, where a text
    // field would give '7' and ''. The absent work_experiences list is written as [], independent
    // of the single work_experience object.
    expect([written.talent.chat_id, written.talent.age, written.talent.work_experiences]).toEqual([7, null, []]);
    expect(TalentsSavedModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  it('reads a chatted salary range given as text as none, and round-trips', () => {
    const json = { job_id: '1', talent: { salary_range: '₱1', job_preference: { salary_type: { id: '2', value: 'Daily' }, daily_salary_range: '₱1 - ₱2' }, jobseeker_skills: [{ skill_value: 'Zendesk' }, 'bad'] } };
    const m = TalentsChattedModel.fromJson(json);
    // The talent's salary_range expects an object, so the text '₱1' is discarded. The preference's
    // daily_salary_range is a text field and accepts its text.
    expect(m.talent?.salaryRange).toBeNull();
    expect(m.talent?.jobseekerSkills.map((s) => s.skillValue)).toEqual(['Zendesk']);
    expect(TalentsChattedModel.fromJson(JSON.parse(JSON.stringify(m.toJson()))).toJson()).toEqual(m.toJson());
  });
});
