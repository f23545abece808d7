/*
 * Checks the interview detail's rules against records built from service-style JSON and a fixed
 * clock. Each record passes through the model's `fromJson`, so the field names and string ids used
 * here are those the model reads. The cases cover the three-hour limit, the action offered for a
 * status, the times listed, the meeting address and the age text.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { InterviewRecruiterDetailModel } from '@/Models/Interview/InterviewRecruiterDetailModel';
import { ageText, bottomAction, canModify, interviewIsWithin3hours, meetingAddress, shownTimes } from './DetailRules';

const now = dayjs('2030-03-04 12:00:00').valueOf();
/**
 * Minutes from the fixed noon as text without a zone, as the service writes times: 179 gives 14:59
 * on the same day.
 */
const at = (minutes: number) => dayjs(now).add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');
const record = (json: Record<string, unknown>) => InterviewRecruiterDetailModel.fromJson(json);

describe('the three-hour rule', () => {
  // The gap is cut to whole hours before comparing: 179 minutes is 2.98, cut to 2 and so within;
  // 180 is exactly 3 and so outside. The last row shows that Japan switches the rule off.
  it.each([
    [179, false, true],
    [-179, false, true],
    [180, false, false],
    [179, true, false],
  ])('a confirmed time %d minutes away (Japan %s): within %s', (minutes, japan, within) => {
    // The interview's own time and the unconfirmed slot lie ten hours away, so the near rows pass
    // only if the confirmed slot decides.
    const i = record({ status_id: '2', interviewed_at: at(600), interview_times: [{ id: 1, interviewed_at: at(600) }, { id: 2, interviewed_at: at(minutes), is_confirmed: true }] });
    expect(interviewIsWithin3hours(i, now, japan)).toBe(within);
    expect(canModify(i, within)).toBe(!within);
    expect(bottomAction(i, within)).toBe(within ? null : 'cancel');
  });

  it('reads a time without seconds too, and an unreadable one never blocks', () => {
    expect(interviewIsWithin3hours(record({ interviewed_at: at(60).slice(0, 16) }), now, false)).toBe(true);
    expect(interviewIsWithin3hours(record({ interviewed_at: 'soon' }), now, false)).toBe(false);
  });
});

// Status 8 is the one here whose action turns on the result: none yet asks for one, an existing
// one offers resend.
it.each([
  ['1', '', 'cancel'],
  ['3', '', 'resend'],
  ['5', '6', null],
  ['6', '', 'resend'],
  ['7', '', 'resend'],
  ['8', '', 'markResult'],
  ['8', '13', 'resend'],
  ['9', '', null],
])('status %s with result %j offers %s', (status, result, action) => {
  expect(bottomAction(record({ status_id: status, interview_result_status_lists: result }), false)).toBe(action);
});

it('lists the confirmed time alone, every offered one before, and an unreadable one as empty', () => {
  const offered = [{ id: 1, interviewed_at: '2030-03-04 09:30:00' }, { id: 2, interviewed_at: '2030-03-05 14:00:00' }];
  expect(shownTimes(record({ interview_times: offered }))).toEqual(['04/03/2030 09:30', '05/03/2030 14:00']);
  expect(shownTimes(record({ interview_times: [offered[0], { ...offered[1], is_confirmed: true }] }))).toEqual(['05/03/2030 14:00']);
  expect(shownTimes(record({ interviewed_at: 'soon' }))).toEqual([null]);
});

it.each([
  ['zoom.us/j/1', 'https://zoom.us/j/1'],
  ['http://zoom.us/j/1', 'http://zoom.us/j/1'],
])('the link %j opens as %j', (link, address) => {
  expect(meetingAddress(link)).toBe(address);
});

it.each([
  ['yrs old', '30yrs old'],
  ['岁', '30岁'],
  ['سنة من العمر', '30 سنة من العمر'],
])('the age with the unit %j reads %j', (unit, text) => {
  expect(ageText('30', unit)).toBe(text);
});
