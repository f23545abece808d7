// What the interview detail shows and offers, from the record alone: the deciding time, the three-hour rule, the
// times listed and the bottom action of each status.
import type { InterviewRecruiterDetailModel } from '@/Models/Interview/InterviewRecruiterDetailModel';
import { decidingInterviewTime, listedInterviewTimes, meetingAddress } from '@/Models/Interview/InterviewSlots';
import { DateTool } from '@/Tools/DateTool';

export type BottomAction = 'cancel' | 'resend' | 'markResult' | null;

export function hasResult(i: InterviewRecruiterDetailModel): boolean {
  return i.interviewResultStatusId !== '';
}

/** The confirmed slot's time, else the interview's own time. */
export function decidingTime(i: InterviewRecruiterDetailModel): string {
  return decidingInterviewTime(i);
}

/**
 * Less than three whole hours before or after the start. The time is read as the service writes it (with or
 * without seconds), in the same zone as every other time of the app; an unreadable time never blocks.
 */
export function withinThreeHours(text: string, now: number): boolean {
  const at = DateTool.parseIfCan(text);
  if (!at) return false;
  return Math.abs(Math.trunc((now - at.valueOf()) / 3_600_000)) < 3;
}

export function interviewIsWithin3hours(i: InterviewRecruiterDetailModel, now: number, isJapan: boolean): boolean {
  return !isJapan && withinThreeHours(decidingTime(i), now);
}

export function canModify(i: InterviewRecruiterDetailModel, within3hours: boolean): boolean {
  return i.statusId === '1' || (i.statusId === '2' && !within3hours);
}

export function bottomAction(i: InterviewRecruiterDetailModel, within3hours: boolean): BottomAction {
  switch (i.statusId) {
    case '1':
      return 'cancel';
    case '2':
      return within3hours ? null : 'cancel';
    case '3':
    case '6':
    case '7':
      return 'resend';
    case '8':
      return hasResult(i) ? 'resend' : 'markResult';
    default:
      return null;
  }
}

/** The times listed: the confirmed one, else every offered one, else the interview's own; unreadable ones as null. */
export function shownTimes(i: InterviewRecruiterDetailModel): (string | null)[] {
  return listedInterviewTimes(i).map((t) => {
    const at = DateTool.parseIfCan(t);
    return at ? DateTool.getDateEnTime(at) : null;
  });
}

export { meetingAddress };

/**
 * The age directly followed by its unit ("30yrs old", "30岁"); a unit in Arabic script gets a blank between, as
 * Arabic writes a number and its word apart ("25 سنة").
 */
export function ageText(age: string, unit: string): string {
  return /^[\u0600-\u06FF]/.test(unit) ? `${age} ${unit}` : `${age}${unit}`;
}
