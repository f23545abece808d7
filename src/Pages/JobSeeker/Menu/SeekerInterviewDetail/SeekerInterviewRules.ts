// What the job seeker's interview page shows and allows, from the record alone. The bottom bar and the cancel tap
// judge the three-hour rule on one time (the confirmed proposed time, else the interview's own) with one window.
import type { InterviewDetailModel } from '@/Models/JobSeeker/InterviewDetailModel';
import { decidingInterviewTime, listedInterviewTimes, meetingAddress } from '@/Models/Interview/InterviewSlots';
import { DateTool } from '@/Tools/DateTool';

const THREE_HOURS = 10_800_000;

/** The confirmed proposed time, else the interview's own time. */
export function referenceTime(m: InterviewDetailModel): string {
  return decidingInterviewTime(m);
}

/**
 * Cancelling is closed from three hours before the start on (a start already past included), except on the
 * Japan site and while the recruiter's side still reads "Pending". A time that cannot be read closes nothing.
 */
export function cancelClosed(m: InterviewDetailModel, now: number, isJapan: boolean): boolean {
  if (isJapan || m.recruiterDisplayStatus === 'Pending') return false;
  const at = DateTool.parseIfCan(referenceTime(m));
  return at !== null && at.valueOf() - now < THREE_HOURS;
}

export type BottomKind = 'answer' | 'cancel' | 'closed' | null;

export function bottomKind(m: InterviewDetailModel, now: number, isJapan: boolean): BottomKind {
  if (m.statusId === '1') return 'answer';
  if (m.statusId === '2') return cancelClosed(m, now, isJapan) ? 'closed' : 'cancel';
  return null;
}

/** The times listed: the interview's own without proposed times, the confirmed one, else every proposed one. */
export function shownTimes(m: InterviewDetailModel): string[] {
  return listedInterviewTimes(m).map((t) => DateTool.getDateEnTime(DateTool.parse(t)));
}

/** "1" face to face hides the meeting, "2" online hides the address; anything else shows both. */
export function shows(m: InterviewDetailModel): { address: boolean; online: boolean } {
  const id = m.interviewType?.id ?? '';
  return { address: id !== '2', online: id !== '1' };
}

export { meetingAddress };

export function resultPicture(statusId: string): string {
  const name = statusId === '4' ? 'interview_not_suitable_icon_sel' : statusId === '13' ? 'interview_not_attended_icon_sel' : 'interview_passed_icon_sel';
  return `assets/${name}.png`;
}

/**
 * The cancel sheet's description. The English text names the party to tell with the stray word "zade"; it is
 * told by the recruiter's name instead (the word "Recruiter" without one). Texts without the word stay.
 */
export function cancelDescription(text: string, recruiterName: string, recruiterWord: string): string {
  return text.replace(/\bzade\b/g, recruiterName.trim() !== '' ? recruiterName.trim() : recruiterWord);
}
