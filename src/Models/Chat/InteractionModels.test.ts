/*
 * Pins down how the viewed-me and saved-me entries read service JSON and write it back. The talent
 * tests go from defaults and strict fields to a full round trip through JSON text, then to a page
 * with broken entries; the job tests check the more lenient reading of the other two models. The
 * cases share no mutable state, only the list of talent keys, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { InteractionSavedJobsModel, InteractionViewedJobsModel } from './InteractionJobsModels';
import { InteractionTalentsModel, readTalentPage } from './InteractionTalentsModel';

describe('interaction talent entries', () => {
  it('reads an empty entry with defaults and writes the absent talent as null', () => {
    const e = InteractionTalentsModel.fromJson({});
    expect(e).toMatchObject({ jobId: '', id: '', talentId: '', isOnline: false, talent: null });
    // toEqual ignores key order, so this checks names and values only; the order of a talent's
    // keys is checked further down.
    expect(e.toJson()).toEqual({ job_id: '', talent: null, id: '', talent_id: '', is_online: false });
  });

  // The first column only fills the test title, showing the quotes that tell the text "true" from
  // the boolean.
  it.each([
    ['"true"', 'true', false],
    ['1', 1, false],
    ['true', true, true],
  ])('is_online %s reads as %s', (_label, value, expected) => {
    // Only the boolean true counts as online; the text and the number 1 read as false instead of
    // failing.
    expect(InteractionTalentsModel.fromJson({ is_online: value }).isOnline).toBe(expected);
  });

  it('fails on a skills text or a non-bool studying flag; keeps skills elements as texts', () => {
    // tryFromJson reports a failure through a missing model instead of throwing. The bad value
    // sits inside the talent, yet it fails the whole entry.
    expect(InteractionTalentsModel.tryFromJson({ talent: { skills: 'Go' } }).model).toBeFalsy();
    expect(InteractionTalentsModel.tryFromJson({ talent: { education: { is_currently_studying: 'no' } } }).model).toBeFalsy();
    // Elements are converted, not dropped: null becomes the text "null" and 3 becomes "3", so the
    // positions stay the same.
    expect(InteractionTalentsModel.fromJson({ talent: { skills: ['Go', null, 3] } }).talent?.skills).toEqual(['Go', 'null', '3']);
  });

  // The order matters: both tests using this list compare it with Object.keys, which returns these
  // keys in the order toJson wrote them. A new talent field must be added here at its written
  // position.
  const TALENT_KEYS = [
    'user_nationality', 'birthdate', 'education', 'card_highlight', 'created_at', 'description', 'years_of_experience', 'hourly_salary_range',
    'salary_range', 'skills', 'user_identity_id', 'work_experiences', 'local_daily_salary_range', 'daily_salary_range', 'user_identity', 'id',
    'local_hourly_salary_range', 'job_preference', 'first_name', 'jobseeker_sid', 'work_experience', 'salary_type_value', 'working_since',
    'working_years_months', 'jobseeker_skills', 'last_name', 'local_salary_range', 'avatar', 'notice_period_value', 'chat_id', 'is_new_talent',
    'notice_period_id', 'full_name', 'active_status', 'last_active_at', 'is_saved_talent', 'salary_type', 'name_display_order', 'age', 'currency_id',
  ];

  it('writes an empty talent back with all 40 keys in order: absent records null, lists empty', () => {
    const json = InteractionTalentsModel.fromJson({ talent: {} }).toJson().talent as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(TALENT_KEYS);
    // Three kinds of default show here: null for absent records and chat_id, an empty array for
    // lists, and false for the flag.
    expect(json).toMatchObject({ user_nationality: null, hourly_salary_range: null, chat_id: null, skills: [], work_experiences: [], jobseeker_skills: [], is_saved_talent: false });
  });

  it('keeps every key of a talent through the cache, the two kinds of range apart', () => {
    // Mixes value types on purpose: the hourly range has a number and a text, and chat_id is a
    // number, and these must come back unconverted. The generated entries run from "v0" for
    // jobseeker_sid to "v9" for currency_id, so two swapped fields would show.
    const talent = {
      user_nationality: { id: '5', country_id: '193', country_key: 'sg' },
      hourly_salary_range: { currency_symbol: '₱', from: 10, to: '20' },
      salary_range: 'not a record',
      daily_salary_range: { currency_symbol: '₱', from: '800', to: '1000' },
      user_identity: { id: '2', value: 'Student' },
      work_experience: { company: 'BluePeak', is_currently_work_here: true, job_title: 'Agent', working_period_to: null },
      working_years_months: { years: '3', months: '2' },
      jobseeker_skills: [{ jobseeker_id: '7', skill_level_id: '2', id: '9', skill_value: 'Go' }],
      active_status: { value: 'Active today' },
      salary_type: { id: '3', value: 'Hourly' },
      chat_id: 42,
      is_saved_talent: true,
      job_preference: { salary_range: '₱30,000 - ₱40,000', hourly_salary_range: '₱150 - ₱200', salary_type: { value: 'Hourly', id: '3' }, work_arrangement_id: '1' },
      ...Object.fromEntries(['jobseeker_sid', 'local_daily_salary_range', 'local_hourly_salary_range', 'salary_type_value', 'working_since', 'local_salary_range', 'notice_period_id', 'name_display_order', 'age', 'currency_id'].map((k, i) => [k, `v${i}`])),
    };
    const first = InteractionTalentsModel.fromJson({ id: 'e1', talent });
    // Going through JSON text, not just objects, proves that the written form survives being
    // stored as a string.
    const again = InteractionTalentsModel.fromJson(JSON.parse(JSON.stringify(first.toJson()))).talent!;
    const json = again.toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(TALENT_KEYS);
    // Three keys are left out of the exact comparison: salary_range is not a record and turns to
    // null, and the other two are checked through their fields below.
    for (const [key, value] of Object.entries(talent)) if (key !== 'salary_range' && key !== 'job_preference' && key !== 'work_experience') expect(json[key]).toEqual(value);
    expect(json.salary_range).toBeNull();
    expect(again.workExperience).toMatchObject({ company: 'BluePeak', isCurrentlyWorkHere: true });
    expect(again.jobPreference!.salaryRange).toBe('₱30,000 - ₱40,000');
    // With the type "Hourly" the default salary is the hourly range, not the ₱30,000 - ₱40,000
    // one. The type text starts with a space.
    expect([again.jobPreference!.getSalaryDefault(), again.jobPreference!.getSalaryType()]).toEqual(['₱150 - ₱200', ' [Hourly]']);
  });

  it('drops only the unreadable entry of a page and keeps the page size it received', () => {
    // Of four elements, "b" fails on its skills text and "junk" is not an object, so "a" and "c"
    // remain in their order.
    const page = readTalentPage([{ id: 'a' }, { id: 'b', talent: { skills: 'x' } }, 'junk', { id: 'c' }]);
    expect(page.entries.map((e) => e.id)).toEqual(['a', 'c']);
    // received counts the raw elements, including the skipped ones, so it is 4 although only two
    // entries are left.
    expect(page).toMatchObject({ received: 4, skipped: 2 });
    // A missing list is an error, not an empty page.
    expect(() => readTalentPage(undefined)).toThrow();
  });
});

describe('interaction job entries', () => {
  it('reads leniently: an id number as text, a wrong company type as absent, only true as online', () => {
    // A wrong type does not fail these models, unlike the skills text of a talent: the array given
    // as company reads as null and the text "true" as offline.
    const e = InteractionViewedJobsModel.fromJson({ id: 123, company: [], recruiter_is_online: 'true' });
    expect(e).toMatchObject({ id: '123', company: null, recruiterIsOnline: false });
    // Absent records are written as explicit nulls, and the id stays a text after the number was
    // converted.
    expect(e.toJson()).toMatchObject({ id: '123', company: null, recruiter: null, job: null });
    // In the saved-me entry the role is itself a company-shaped record, so its text is found under
    // role.name.
    const saved = InteractionSavedJobsModel.fromJson({ recruiter: { work_experience: { role: { name: 'Lead' } } } });
    expect(saved.recruiter?.workExperience?.role?.name).toBe('Lead');
  });
});
