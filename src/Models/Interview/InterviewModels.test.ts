/*
 * Pins down how the interview records read odd JSON and what they write back. A test feeds literal
 * JSON to fromJson, compares fields by their app names, and often passes the record on to toJson
 * to check the JSON keys. The cases cover missing, null and wrongly typed members, key order, the
 * contact line and the choice of meeting type. The tests share no state, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { InterviewRecruiterDetailModel } from './InterviewRecruiterDetailModel';
import { InterviewRecruiterManageModel, InterviewRecruiterModel, RecruiterContactModel, contactLine } from './InterviewRecruiterListModels';
import { MeetingType } from './InterviewCodes';

describe('InterviewRecruiterDetailModel', () => {
  // The empty value depends on the field kind: '' for text, false for a flag, null for a raw value
  // or nested record, [] for a list and {} for the translations. The first and last key checks tie
  // the written order to the order of the field table, so moving either end entry breaks this
  // test.
  it('reads {} as empty values and writes every key of its table', () => {
    const m = InterviewRecruiterDetailModel.fromJson({});
    expect([m.id, m.statusId, m.isAccepted, m.cancelledReason, m.recruiter, m.interviewTimes, m.jobI18n]).toEqual(['', '', false, null, null, [], {}]);
    const json = m.toJson();
    expect(Object.keys(json)[0]).toBe('interview_result');
    expect(Object.keys(json).at(-1)).toBe('last_completed_resume');
    expect(json).toMatchObject({ recruiter: null, interview_times: [], job_i18n: {}, location_id: '' });
  });

  // The status stays '' although '6' is given, because the field reads
  // interview_result_status_lists and the key used here is not in the table. The second slot has
  // neither id nor mark, which gives 'null' and false.
  it('reads numbers as text, slots with "null" for a missing id, and drops unknown keys', () => {
    const m = InterviewRecruiterDetailModel.fromJson({
      id: 1024,
      latitude: 14.5,
      recruiter: 'someone',
      interview_result_status_id: '6',
      extra: 1,
      interview_times: [{ id: 7, interviewed_at: '2030-03-04 09:30:00', is_confirmed: true }, { interviewed_at: '2030-03-05 10:00:00' }],
    });
    expect([m.id, m.latitude, m.recruiter, m.interviewResultStatusId]).toEqual(['1024', '14.5', null, '']);
    expect(m.interviewTimes.map((t) => [t.id, t.isConfirmed])).toEqual([['7', true], ['null', false]]);
    expect(m.toJson()).not.toHaveProperty('extra');
  });

  // The text 'true' is not JSON true, so the flag is false. The odd skills value costs the
  // candidate just that list; the name beside it survives.
  it('keeps the interview when a flag, a list or the translations come in another kind', () => {
    const m = InterviewRecruiterDetailModel.fromJson({ id: '5', is_accepted: 'true', job_i18n: 'x', jobseeker: { full_name: 'Ana', skills: 'none' } });
    expect([m.id, m.isAccepted, m.jobI18n, m.jobseeker?.fullName, m.jobseeker?.skills]).toEqual(['5', false, {}, 'Ana', []]);
  });
});

describe('list and contact records', () => {
  it('management record: missing marks read "", a numeric result id as text, a null candidate stays absent', () => {
    const m = InterviewRecruiterManageModel.fromJson({ interview_result_status_lists: 6, jobseeker: null });
    expect([m.recruiterMarkJobseekerAttended, m.interviewResultStatusId, m.jobseeker, m.toJson().jobseeker]).toEqual(['', '6', null, null]);
  });

  // Compares the first read's output with the second's, not with the literal, since the first read
  // already adds the missing keys with their empty values.
  it('schedule record survives its cache round trip', () => {
    const json = { id: '9', interviewed_at: '2030-03-04 09:30:00', status_id: '2', jobseeker: { full_name: 'Ana', id: '3' }, job: { job_title: 'Cook' } };
    const back = InterviewRecruiterModel.fromJson(InterviewRecruiterModel.fromJson(json).toJson());
    expect(back.toJson()).toEqual(InterviewRecruiterModel.fromJson(json).toJson());
    expect(back.job?.jobTitle).toBe('Cook');
  });

  it('contact {} writes its six keys empty; the line shows the first word of the code', () => {
    expect(RecruiterContactModel.fromJson({}).toJson()).toEqual({ contact_name: '', contact_num: '', company_id: '', country_key_code: '', country_id: '', id: '' });
    expect(contactLine(RecruiterContactModel.fromJson({ contact_name: 'Lia', country_key_code: '+63 PH', contact_num: '9171234567' }))).toBe('Lia(+63 9171234567)');
  });
});

// Matching is exact and case-sensitive: 'Zoom' is found, while 'zoom' and '' fall back to Google
// Meet.
it.each([
  ['Zoom', MeetingType.zoom],
  ['Other', MeetingType.other],
  ['', MeetingType.googleMeet],
  ['zoom', MeetingType.googleMeet],
])('MeetingType.initType(%j)', (name, type) => {
  expect(MeetingType.initType(name)).toBe(type);
});
