// The interview lists' rules: the management tabs and their filters, a row's status text and result buttons, the
// schedule's dates and a day's answer read into one ordered list.
import dayjs from 'dayjs';
import { isJsonObject } from '@/Base/Model';
import { InterviewRecruiterManageModel, InterviewRecruiterModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { DateTool, type DateTime } from '@/Tools/DateTool';

export type RecruiterInterviewManageListType = 'waitForReply' | 'replied' | 'all';
export const MANAGE_TABS: RecruiterInterviewManageListType[] = ['waitForReply', 'replied', 'all'];

/**
 * The "status_ids" of each tab: "Result Pending" the interviews waiting for a result, "Result Ready" those the
 * candidate answered and those that ended (accepted, rejected, completed, cancelled), "All" every one.
 */
export const MANAGE_STATUS_IDS: Record<RecruiterInterviewManageListType, string | null> = {
  waitForReply: '8',
  replied: '2,3,5,6',
  all: null,
};

/** Whether a tab lists the record: "Result Pending" leaves out an interview whose result is already recorded. */
export function listedInTab(type: RecruiterInterviewManageListType, m: InterviewRecruiterManageModel): boolean {
  return type !== 'waitForReply' || m.interviewResultStatusId === '';
}

/** The three result buttons: only while the interview waits for a result and none is recorded. */
export function showsResultButtons(m: InterviewRecruiterManageModel): boolean {
  return m.statusId === '8' && m.interviewResultStatusId === '';
}

/** The row's status: the recorded result, nothing while a result is awaited, else the status name. */
export function manageStatusText(m: InterviewRecruiterManageModel, result: (id: string) => string, status: (id: string) => string | null | undefined): string {
  if (m.interviewResultStatusId !== '') return result(m.interviewResultStatusId);
  if (m.statusId === '8') return '';
  return status(m.statusId) ?? '';
}

/** The manage answer: its records and its page count; null when it is not such an answer. */
export function readManagePage(data: unknown): { list: InterviewRecruiterManageModel[]; totalPages: number } | null {
  if (!isJsonObject(data) || !Array.isArray(data.interviews)) return null;
  const list = data.interviews.filter(isJsonObject).map((j) => InterviewRecruiterManageModel.fromJson(j));
  return { list, totalPages: Math.trunc(Number(data.total_pages)) || 0 };
}

/** Seven days back, today and 31 days ahead, each at midnight. */
export function scheduleDates(today: DateTime): DateTime[] {
  const start = dayjs(today).startOf('day');
  return Array.from({ length: 39 }, (_, n) => start.add(n - 7, 'day'));
}

export const TODAY_INDEX = 7;

/**
 * The day the schedule's pager shows, from its position: the whole part, so a swipe forward moves the strip on
 * only once the next day is reached, and a swipe back as soon as it leaves the day.
 */
export function scheduleDayOf(position: number): number {
  // A settled position may come back a hair under its whole number.
  return Math.floor(position + 1e-6);
}
export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];

export function weekdayLabel(d: DateTime): string {
  return WEEKDAYS[(d.day() + 6) % 7];
}

export function scheduleCacheKey(d: DateTime): string {
  return `recruiterCacheInterviewSchedule${DateTool.getDateEnDot(d)}`;
}

/** A day's answer: every array of the object joined, earliest first, records without a job left out. */
export function readScheduleDay(data: unknown): InterviewRecruiterModel[] | null {
  if (!isJsonObject(data)) return null;
  const all: InterviewRecruiterModel[] = [];
  for (const value of Object.values(data)) {
    if (!Array.isArray(value)) return null;
    for (const j of value) if (isJsonObject(j)) all.push(InterviewRecruiterModel.fromJson(j));
  }
  const time = (m: InterviewRecruiterModel) => DateTool.parseIfCan(m.interviewedAt)?.valueOf() ?? Number.MAX_SAFE_INTEGER;
  return all.filter((m) => m.job !== null).sort((a, b) => time(a) - time(b));
}
