// The times and the meeting link of an interview as both sides read them: the one confirmed slot decides, else
// every slot offered, else the interview's own time.

export interface SlottedInterview {
  interviewedAt: string;
  interviewTimes: readonly { interviewedAt: string; isConfirmed: boolean }[];
}

/** The confirmed slot's time, else the interview's own time. */
export function decidingInterviewTime(i: SlottedInterview): string {
  return i.interviewTimes.find((t) => t.isConfirmed)?.interviewedAt ?? i.interviewedAt;
}

/** The time texts listed: the interview's own without slots, the confirmed one, else every slot offered. */
export function listedInterviewTimes(i: SlottedInterview): string[] {
  const confirmed = i.interviewTimes.find((t) => t.isConfirmed);
  if (i.interviewTimes.length === 0) return [i.interviewedAt];
  return confirmed ? [confirmed.interviewedAt] : i.interviewTimes.map((t) => t.interviewedAt);
}

/** The meeting link as the browser opens it: with "https://" in front unless it starts with "http". */
export function meetingAddress(link: string): string {
  return link.startsWith('http') ? link : `https://${link}`;
}
