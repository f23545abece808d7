/*
 * Pins how the interview records turn JSON into typed fields and back. Fixtures go through
 * fromJson, the fields are compared with the values each field kind must give, and toJson output
 * is read again to show that a second pass changes nothing. Three fixtures carry the load: a full
 * record with a few deliberately mistyped members, an empty object, and one whose members nearly
 * all have the wrong type. The remaining cases cover the choice of translation, the fallback
 * title, the hidden contact fields and the smaller schedule record.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/Base/Model';
import { InterviewDetailModel, InterviewJob, SeekerInterviewRecruiter } from './InterviewDetailModel';
import { InterviewScheduleModel } from './InterviewScheduleModel';

/**
 * Mixes types on purpose: is_un_paid is a real true but is read as text, is_negotiable is the text
 * 'true' but is read as a flag, and skills is an object where a list belongs.
 */
const job: JsonObject = {
  id: 301,
  job_title: 'Line Cook',
  salary_type: { id: 1, name: 'Monthly' },
  salary_range_value: '20,000 - 25,000',
  is_un_paid: true,
  is_negotiable: 'true',
  num_of_active_jobs: 12,
  benefits: [{ id: 3, name: 'Free meals' }],
  skills: { id: 1 },
  company: { id: 9, name: 'Harbor Kitchen', logo: 'https://x/l.png', num_of_active_jobs: 12, is_verify: true },
  recruiter: { id: 58213, full_name: 'Paolo Reyes', pipelines: [{ a: 1 }], available_credits: { job_post: 3 } },
};

/**
 * Holds both kinds of translation entry, an object for ja and null for zh-CN, and a stray string
 * as the third interview time, which the read must drop.
 */
const full: JsonObject = {
  id: 123,
  job_application_id: 'a301',
  status_id: '2',
  interviewed_at: '2030-03-04 09:30',
  is_accepted: 'true',
  company_name: 'Harbor Kitchen',
  job_title: 'Line Cook',
  recruiter: {
    id: 58213,
    full_name: 'Paolo Reyes',
    phone_num: '+639175550100',
    email: 'paolo@example.com',
    fcm_token: 'tok-1',
    subscription: { name: 'Pro' },
    work_experience: { role: { name: 'HR', permissions: [{ can_view: true, key: 'team' }] } },
  },
  jobseeker: {
    id: 77046,
    skills: [1, 2],
    resume: [1],
    email_notification_setting: { chat_email: 1, system_email: true },
    work_experiences: [{ company: 'Old Place', job_categories: [{ id: 1 }] }],
    job_preferences: [{ currency: { id: 'PHP' } }],
    fcm_token_web_jobseeker: { web: 'x' },
  },
  job,
  job_i18n: { ja: { ...job, job_title: 'ラインコック' }, 'zh-CN': null },
  interview_times: [{ id: 7, interviewed_at: '2030-03-04 09:30' }, { interviewed_at: '2030-03-05 10:00', is_confirmed: true }, 'odd'],
  interview_type: { id: 1, value: 'Face to face' },
};
const odd: JsonObject = { id: true, recruiter: 'x', job: [], job_i18n: 'x', interview_times: { id: 1 }, interview_type: 2, jobseeker: { skills: 'none', educations: 'x' } };

describe('InterviewDetailModel', () => {
  it.each([['full', full], ['empty', {}], ['odd types', odd]])('reads its own JSON back equal (%s)', (_, fixture) => {
    // The fixture itself is not compared, because reading normalises it: id 123 is written back as
    // '123'. Only from this first output on must the JSON stay the same.
    const once = InterviewDetailModel.fromJson(fixture).toJson();
    expect(InterviewDetailModel.fromJson(once).toJson()).toEqual(once);
    // toEqual ignores key order, so the key lists are compared as strings.
    expect(JSON.stringify(Object.keys(InterviewDetailModel.fromJson(once).toJson()))).toBe(JSON.stringify(Object.keys(once)));
  });

  it('an empty object gives defaults and writes all 46 keys in table order', () => {
    const m = InterviewDetailModel.fromJson({});
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(46);
    expect([Object.keys(json)[0], Object.keys(json).at(-1)]).toEqual(['interview_result', 'interview_online_method']);
    expect([m.id, m.isAccepted, m.job, m.recruiter, m.interviewTimes, m.jobI18n, json.interview_type]).toEqual(['', false, null, null, [], {}, null]);
    // 40 of these keys stand in the job's own table; the other 8 come from the spread
    // salaryValueFields.
    expect(Object.keys(InterviewJob.fromJson({}).toJson())).toHaveLength(48);
    expect(Object.keys(SeekerInterviewRecruiter.fromJson({}).toJson())).toHaveLength(32);
  });

  it('reads numbers as texts, only JSON true as a flag, and times with their integer ids', () => {
    const m = InterviewDetailModel.fromJson(full);
    expect([m.id, m.isAccepted, m.interviewType?.id]).toEqual(['123', false, '1']);
    expect(m.interviewTimes.map((t) => [t.id, t.interviewedAt, t.isConfirmed])).toEqual([
      [7, '2030-03-04 09:30', false],
      [0, '2030-03-05 10:00', true],
    ]);
    // A missing time reads as the four-letter text 'null', which is truthy, so a plain emptiness
    // test does not catch it.
    expect(InterviewDetailModel.fromJson({ interview_times: [{ id: 2 }] }).interviewTimes[0].interviewedAt).toBe('null');
    const j = m.job!;
    expect([j.id, j.isUnPaid, j.isNegotiable, j.skills, j.benefits[0].id, j.benefits[0].permissions]).toEqual(['301', 'true', false, [], '3', []]);
    // A raw field keeps its JSON type: 12 stays a number, where a text field would write '12'.
    expect(j.toJson().company).toMatchObject({ num_of_active_jobs: 12 });
    expect(InterviewJob.fromJson({}).toJson().company).toBeNull();
    expect(j.recruiter?.availableCredits?.jobPost).toBe('3');
    const s = m.jobseeker!;
    expect([s.skills, s.resume, s.emailNotificationSetting?.chatEmail, s.workExperiences[0].jobCategories, s.jobPreferences[0].currency]).toEqual([
      ['1', '2'],
      null,
      false,
      [{ id: 1 }],
      { id: 'PHP' },
    ]);
  });

  it('keeps the interview when members come in the wrong type', () => {
    const m = InterviewDetailModel.fromJson(odd);
    // The job seeker survives because it is an object itself; only its mistyped lists fall back to
    // empty ones.
    expect([m.id, m.recruiter, m.job, m.jobI18n, m.interviewTimes, m.interviewType, m.jobseeker?.skills, m.jobseeker?.educations]).toEqual(['true', null, null, {}, [], null, [], []]);
  });

  it.each([
    ['ja', 'ラインコック'],
    ['zh-CN', 'Line Cook'],
    ['en', 'Line Cook'],
    ['ja-JP', 'Line Cook'],
  ])('getTranslateJob(%s) gives the job titled %s', (code, title) => {
    // 'ja-JP' does not fall back to 'ja', and the null under zh-CN counts as no translation; both
    // give the untranslated title.
    expect(InterviewDetailModel.fromJson(full).getTranslateJob(code)?.jobTitle).toBe(title);
  });

  it('the top-level title shows only without any job record', () => {
    expect(InterviewDetailModel.fromJson({ job_title: 'Cook' }).shownJobTitle('en')).toBe('Cook');
    // An empty job object is still a job, so its blank title wins over 'Cook'.
    expect(InterviewDetailModel.fromJson({ job_title: 'Cook', job: {} }).shownJobTitle('en')).toBe('');
  });

  it("never prints the recruiter's phone, e-mail or push token, yet writes them back", () => {
    const recruiter = InterviewDetailModel.fromJson(full).recruiter!;
    // Covers three ways a value could leak into a log: JSON.stringify, String() and template
    // interpolation. toJson, checked below, is the one route that gives the real values.
    const printed = `${JSON.stringify(recruiter)} ${String(recruiter.phoneNum)} ${recruiter.email}`;
    for (const secret of ['+639175550100', 'paolo@example.com', 'tok-1']) expect(printed).not.toContain(secret);
    expect(recruiter.toJson()).toMatchObject({ phone_num: '+639175550100', email: 'paolo@example.com', fcm_token: 'tok-1' });
  });
});

describe('InterviewScheduleModel', () => {
  it('survives its cache round trip; the attendance mark is held as given, "" when missing', () => {
    const json = { id: 5, job_application_id: 'a1', jobseeker_mark_jobseeker_attended: true, company: { name: 'Harbor' }, job: { job_title: 'Cook', salary_type: { id: 2 } } };
    const once = InterviewScheduleModel.fromJson(json).toJson();
    expect(InterviewScheduleModel.fromJson(once).toJson()).toEqual(once);
    expect(once.jobseeker_mark_jobseeker_attended).toBe(true);
    expect(InterviewScheduleModel.fromJson({}).toJson()).toMatchObject({ jobseeker_mark_jobseeker_attended: '', company: null, job: null });
  });
});
