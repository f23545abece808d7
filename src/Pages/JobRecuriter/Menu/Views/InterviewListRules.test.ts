/*
 * Checks the interview list rules on small hand-made inputs, from a row's status and buttons to
 * the schedule's dates, order and pager position. Records are built through the model's fromJson,
 * so the cases also depend on how the service's field names and its mix of numbers and texts are
 * read.
 */
import dayjs from 'dayjs';
import { expect, it } from 'vitest';
import { InterviewRecruiterManageModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { manageStatusText, readManagePage, readScheduleDay, scheduleDates, scheduleDayOf, showsResultButtons, weekdayLabel } from './InterviewListRules';

const manage = (json: Record<string, unknown>) => InterviewRecruiterManageModel.fromJson(json);
/**
 * Id 6 is in both tables under different names, so a result looked up as a status would read
 * "Cancelled" instead of "Passed" and fail.
 */
const names = (id: string) => ({ '2': 'Accepted', '6': 'Cancelled' })[id] ?? id;
const results = (id: string) => ({ '13': 'Not Attended', '6': 'Passed' })[id] ?? id;

it.each([
  [{ status_id: '8' }, '', true],
  [{ status_id: '8', interview_result_status_lists: '6' }, 'Passed', false],
  [{ status_id: '2' }, 'Accepted', false],
  [{ status_id: '5', interview_result_status_lists: 13 }, 'Not Attended', false],
])('a row %j reads %j, result buttons %s', (json, text, buttons) => {
  expect(manageStatusText(manage(json), results, names)).toBe(text);
  expect(showsResultButtons(manage(json))).toBe(buttons);
});

it('a manage answer gives its records and page count; anything else is no answer', () => {
  expect(readManagePage({ interviews: [{ id: '1' }], total_pages: '3' })).toMatchObject({ totalPages: 3, list: [{ id: '1' }] });
  // A missing interviews array must give null and not an empty page, so that a caller can tell a
  // bad answer from a list without records.
  expect(readManagePage({ total_pages: 3 })).toBeNull();
});

it('the schedule runs from a week back to 31 days ahead across month ends', () => {
  const dates = scheduleDates(dayjs('2030-02-28 15:00'));
  // Index 7 is today with its 15:00 cut to midnight. Seven days earlier is 21 February, and index
  // 38 lies 31 days ahead, on 31 March, because February 2030 has 28 days.
  expect([dates.length, dates[0].format('YYYY-MM-DD'), dates[7].format('YYYY-MM-DD HH:mm'), dates[38].format('YYYY-MM-DD')]).toEqual([39, '2030-02-21', '2030-02-28 00:00', '2030-03-31']);
  expect(weekdayLabel(dayjs('2030-02-28'))).toBe('Thur');
});

it('a day joins its arrays earliest first and leaves out records without a job', () => {
  // Record 3 is the earliest but has no job, so it drops out; record 1 at 09:00 then comes before
  // record 2 at 15:00 although it sits in the later array.
  const day = readScheduleDay({
    a: [{ id: '2', interviewed_at: '2030-03-04 15:00:00', job: { job_title: 'Cook' } }, { id: '3', interviewed_at: '2030-03-04 08:00:00' }],
    b: [{ id: '1', interviewed_at: '2030-03-04 09:00:00', job: { job_title: 'Baker' } }],
  });
  expect(day?.map((m) => m.id)).toEqual(['1', '2']);
  expect(readScheduleDay({ a: 'x' })).toBeNull();
});

it.each([
  ['settled on a day', 7, 7],
  ['most of the way forward', 7.9, 7],
  ['the next day reached', 8, 8],
  ['settled a hair under', 7.9999999999, 8],
  ['just left a day backwards', 6.98, 6],
])('the strip follows the pager: %s', (_name, position, day) => {
  expect(scheduleDayOf(position)).toBe(day);
});
