// The interview store both roles read: the recruiter's invitations with their slots, place or meeting, contact
// person and notes; the candidate's answer; cancellations and recorded results. Seeded interviews lie relative to
// the interview clock (the "interviewClock" scenario, an ISO time, else now), so a test with a fixed browser
// clock finds them where it expects them.
import type { GatewayState } from '../state.ts';
import { jobListItem, positionItem, type Job } from './market.ts';
import type { InterviewRecord, MarketState } from './marketTypes.ts';
import { jobById } from './jobById.ts';

const STATUS_NAMES: Record<string, string> = {
  '1': 'Pending',
  '2': 'Accepted',
  '3': 'Rejected',
  '5': 'Completed',
  '6': 'Cancelled',
  '7': 'Expired',
  '8': 'Pending Results',
};
export const RESULT_NAMES: Record<string, string> = { '4': 'Not Suitable', '6': 'Passed', '13': 'Not Attended' };

/** Statuses of an invitation still under way: a second one for the same application is refused. */
const OPEN = ['1', '2', '8'];
export const EXIST_INTERVIEW_MESSAGE = 'Exist interview in progress';
/** The code of that refusal; its downloaded error text (translation area) is the message itself. */
export const EXIST_INTERVIEW_CODE = 33410;

/** The refusals of an answer to an invitation, each with its code; the app shows the code's downloaded text. */
export const ANSWERED_INVITATION_MESSAGE = 'This invitation has already been answered';
export const CHOOSE_TIME_MESSAGE = 'Please choose a time';
const REFUSAL_CODES: Record<string, number> = { [ANSWERED_INVITATION_MESSAGE]: 33411, [CHOOSE_TIME_MESSAGE]: 33412 };
export function refusalCode(message: string): number {
  return REFUSAL_CODES[message] ?? 40900;
}

export function interviewClock(state: GatewayState): number {
  const fixed = Date.parse(String(state.scenarios.get('interviewClock') ?? ''));
  return Number.isFinite(fixed) ? fixed : Date.now();
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" in the gateway's zone, as the service writes times. */
export function serviceTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/**
 * A seeded time, minutes from the interview clock. One less than a day away is meant as today's (the schedule's
 * card), so it keeps to the clock's day: an hour ahead at 23:30 is 23:59, not tomorrow's 00:30.
 */
export function seededTime(state: GatewayState, offsetMinutes: number): string {
  const now = interviewClock(state);
  const at = new Date(now + offsetMinutes * 60_000);
  if (Math.abs(offsetMinutes) < 1440) {
    const day = new Date(now);
    if (at.toDateString() !== day.toDateString()) {
      if (offsetMinutes > 0) day.setHours(23, 59, 0, 0);
      else day.setHours(0, 0, 0, 0);
      return serviceTime(day.getTime());
    }
  }
  return serviceTime(at.getTime());
}

/** The record's time: a seeded one relative to the interview clock, else as it was sent. */
export function timeOf(state: GatewayState, i: InterviewRecord): string {
  return i.offsetMinutes === undefined ? i.interviewedAt : seededTime(state, i.offsetMinutes);
}

/** An accepted interview whose hour has passed waits for its result. */
export function settle(state: GatewayState, i: InterviewRecord): InterviewRecord {
  if (i.statusId !== '2') return i;
  const at = Date.parse(timeOf(state, i).replace(' ', 'T'));
  if (Number.isFinite(at) && at + 3_600_000 < interviewClock(state)) i.statusId = '8';
  return i;
}

export function openInterviewOf(s: MarketState, applicationId: string): InterviewRecord | undefined {
  return s.interviews.find((i) => i.applicationId === applicationId && OPEN.includes(i.statusId));
}

/** The slots of a create or change body ("interview_times_csv", else the one "interviewed_at"). */
export function slotsOf(body: Record<string, unknown>): { id: number; interviewed_at: string; is_confirmed: boolean }[] {
  return String(body.interview_times_csv ?? body.interviewed_at ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map((t, n) => ({ id: n + 1, interviewed_at: t, is_confirmed: false }));
}

/** What an invitation says; every field may be left out or null. */
export const INVITATION_SHAPE = {
  fields: {
    job_id: 'id?',
    interview_times_csv: 'text?',
    interviewed_at: 'text?',
    address: 'text?',
    interview_type_id: 'id?',
    interview_online_method_id: 'id?',
    contact_person: 'text?',
    contact_person_id: 'id?',
    contact_person_contact_num: 'text?',
    video_category: 'text?',
    video_link: 'text?',
    instruction: 'text?',
    floor_unit: 'text?',
    latitude: 'text?',
    longitude: 'text?',
    address_id: 'id?',
    location_id: 'id?',
    job_location_key: 'text?',
  },
} as const;

const DETAIL_KEYS = [
  'contact_person',
  'contact_person_id',
  'contact_person_contact_num',
  'video_category',
  'video_link',
  'interview_online_method_id',
  'instruction',
  'floor_unit',
  'latitude',
  'longitude',
  'address_id',
  'location_id',
  'job_location_key',
] as const;

/** Takes what an invitation body says about the interview into the record; its job stays its application's. */
export function applyInvitation(i: InterviewRecord, body: Record<string, unknown>): void {
  const detail: Record<string, unknown> = {};
  // The app sends the text "null" for a position it does not have, as the service reads it: none.
  for (const key of DETAIL_KEYS) if (body[key] !== undefined && body[key] !== null && body[key] !== 'null') detail[key] = body[key];
  i.detail = detail;
  const times = slotsOf(body);
  if (times.length > 0) {
    i.times = times;
    i.interviewedAt = times[0].interviewed_at;
    delete i.offsetMinutes;
  }
  if (typeof body.address === 'string') i.address = body.address;
  if (body.interview_type_id !== undefined) i.type = Number(body.interview_type_id) || 1;
}

/**
 * The seeker accepts a pending invitation: with proposed times one of them must be named (one time alone is taken
 * when none is); it becomes the confirmed time and the interview's time. Answers the refusal, or null.
 */
export function acceptInterview(i: InterviewRecord, timeId: unknown): string | null {
  if (i.statusId !== '1') return ANSWERED_INVITATION_MESSAGE;
  const times = i.times ?? [];
  const chosen = times.find((t) => timeId !== undefined && timeId !== null && String(t.id) === String(timeId)) ?? (times.length === 1 && (timeId === undefined || timeId === null) ? times[0] : undefined);
  if (times.length > 0 && !chosen) return CHOOSE_TIME_MESSAGE;
  if (chosen) {
    for (const t of times) t.is_confirmed = t === chosen;
    if (chosen.offsetMinutes !== undefined) i.offsetMinutes = chosen.offsetMinutes;
    else {
      i.interviewedAt = chosen.interviewed_at;
      delete i.offsetMinutes;
    }
  }
  i.statusId = '2';
  return null;
}

export function declineInterview(i: InterviewRecord, reason: string): string | null {
  if (i.statusId !== '1') return ANSWERED_INVITATION_MESSAGE;
  i.statusId = '3';
  i.cancelledReason = reason;
  i.cancelledRole = 'jobseeker';
  return null;
}

/** The interviews of the interview clock's day, earliest first. */
export function todaysInterviews(state: GatewayState, list: InterviewRecord[]): InterviewRecord[] {
  const today = serviceTime(interviewClock(state)).slice(0, 10);
  return list
    .map((i) => ({ i, at: timeOf(state, settle(state, i)) }))
    .filter(({ at }) => at.slice(0, 10) === today)
    .sort((a, b) => a.at.localeCompare(b.at))
    .map(({ i }) => i);
}

export function cancelInterview(i: InterviewRecord, reason: string, role: 'recruiter' | 'jobseeker'): void {
  i.statusId = '6';
  i.cancelledReason = reason;
  i.cancelledRole = role;
}

/** A recorded result completes the interview. */
export function recordResult(i: InterviewRecord, resultId: string, description: string): boolean {
  if (!RESULT_NAMES[resultId]) return false;
  i.result = { id: resultId, text: RESULT_NAMES[resultId], description };
  i.statusId = '5';
  return true;
}

/** The meeting applications a seeded online interview rotates through. */
export const VIDEO_CATEGORIES = ['Google Meet', 'Zoom', 'Microsoft Teams', 'Skype', 'Viber', 'Other'];
const VIDEO_LINKS: Record<string, string> = {
  'Google Meet': 'https://meet.google.com/abc-defg-hij',
  Zoom: 'https://zoom.us/j/',
  'Microsoft Teams': 'https://teams.live.com/meet/',
  Skype: 'join.skype.com/invite/',
  Viber: 'https://invite.viber.com/?g=',
  Other: 'meet.example.com/room-',
};

function seededVideo(i: InterviewRecord): { category: string; link: string } {
  const n = Number(i.id.replace(/\D/g, '').slice(-2)) || 0;
  const category = VIDEO_CATEGORIES[(n + (i.seedIndex ?? 0)) % VIDEO_CATEGORIES.length];
  const base = VIDEO_LINKS[category];
  return { category, link: category === 'Google Meet' ? base : `${base}${i.id.replace(/\W/g, '')}` };
}

/** The recruiter as the seeker's interview record carries it: no push tokens, phone number or e-mail of theirs. */
function recruiterJson(job: Job | undefined): Record<string, unknown> | null {
  if (!job) return null;
  const [first, ...rest] = job.recruiter.fullName.split(' ');
  return {
    id: job.recruiter.id,
    first_name: first ?? '',
    last_name: rest.join(' '),
    full_name: job.recruiter.fullName,
    avatar: job.recruiter.avatar,
    status_key: 'active',
    work_experience: { company_id: job.company.id, company: job.company.name, job_title: job.recruiter.jobTitle, role: { id: '2', name: job.recruiter.jobTitle, permissions: [] } },
  };
}

/** The job as both roles read it, with its company record and its recruiter. */
function interviewJob(job: Job, saved: ReadonlySet<string>): Record<string, unknown> {
  const logo = `https://static.karvelo.dev/logos/c${job.company.id}.png`;
  return {
    ...jobListItem(job, { queryId: '', saved: saved.has(job.id) }),
    ...positionItem(job),
    company: { id: job.company.id, name: job.company.name, logo, logo_url: logo, industry: job.company.industry, company_size: job.company.size },
    recruiter: recruiterJson(job),
  };
}

/** Both roles' view of one interview: the recruiter's detail record, with the flat names the seeker reads. */
export function interviewJson(state: GatewayState, s: MarketState, i: InterviewRecord, saved: ReadonlySet<string> = new Set()): Record<string, unknown> {
  settle(state, i);
  const job = jobById(s, i.jobId);
  const video = i.offsetMinutes !== undefined && i.type === 2 ? seededVideo(i) : null;
  const talentIndex = s.market.talents.findIndex((t) => t.id === i.talentId);
  const talent = s.market.talents[talentIndex];
  const d = i.detail ?? {};
  const at = timeOf(state, i);
  const times = (i.times ?? []).map(({ offsetMinutes, ...t }) => ({
    ...t,
    interviewed_at: offsetMinutes === undefined ? (i.offsetMinutes === undefined ? t.interviewed_at : at) : seededTime(state, offsetMinutes),
  }));
  // The candidate's own name and picture: the chat's job seeker, else (seeded) the market talent.
  const name = i.seeker?.fullName ?? talent?.fullName ?? '';
  const avatar = i.seeker ? (i.seeker.avatar ?? '') : (talent?.avatar ?? '');
  const status = STATUS_NAMES[i.statusId] ?? '';
  return {
    id: i.id,
    job_application_id: i.applicationId,
    job_id: i.jobId,
    job_title: job?.title ?? '',
    company_name: job?.company.name ?? '',
    jobseeker_id: i.seeker?.id ?? i.talentId,
    jobseeker_full_name: name,
    jobseeker_avatar: avatar,
    recruiter_full_name: job?.recruiter.fullName ?? '',
    status_id: i.statusId,
    status,
    recruiter_display_status: i.recruiterDisplay ?? status,
    jobseeker_display_status: status,
    is_accepted: i.statusId === '2',
    is_cancelled: i.statusId === '6',
    cancelled_reason: i.cancelledReason ?? null,
    cancelled_role: i.cancelledRole ?? null,
    interviewed_at: at,
    interview_type_id: i.type,
    interview_type: { id: String(i.type), value: i.type === 2 ? 'Online' : 'On-site' },
    interview_online_method: i.type === 2 ? { id: String(d.interview_online_method_id ?? '1'), value: String(d.video_category ?? 'Google Meet') } : null,
    interview_times: times,
    address: i.address,
    video_category: d.video_category ?? video?.category ?? '',
    video_link: d.video_link ?? video?.link ?? '',
    contact_person: d.contact_person ?? (i.offsetMinutes !== undefined ? 'Paolo Reyes' : ''),
    contact_person_id: d.contact_person_id ?? '',
    contact_person_contact_num: d.contact_person_contact_num ?? (i.offsetMinutes !== undefined ? '9175550100' : ''),
    instruction: d.instruction ?? '',
    floor_unit: d.floor_unit ?? '',
    latitude: d.latitude ?? '',
    longitude: d.longitude ?? '',
    address_id: d.address_id ?? '',
    location_id: d.location_id ?? job?.city.id ?? '',
    job_location: job?.city.name ?? '',
    interview_result: i.result?.text ?? '',
    interview_result_status_lists: i.result?.id ?? '',
    interview_result_status_id: i.result?.id ?? '',
    interview_result_description: i.result?.description ?? '',
    jobseeker: {
      id: i.seeker?.id ?? i.talentId,
      full_name: name,
      avatar,
      age: talent ? String(24 + (talentIndex % 12)) : '',
      years_of_experience: talent ? String(talent.years) : '',
      education: talent ? { degree_id: talent.degreeId } : null,
      last_active_at: serviceTime(interviewClock(state) - (talentIndex % 2 === 0 ? 10 : 300) * 60_000),
    },
    last_completed_resume: talentIndex % 2 === 0 || i.seeker ? { id: `r${i.id}`, name: 'Resume.pdf', url: 'https://static.karvelo.dev/resumes/sample.pdf' } : null,
    job: job ? interviewJob(job, saved) : null,
    // The job in Japanese, for a seeker whose app speaks it.
    job_i18n: job ? { ja: { ...interviewJob(job, saved), job_title: `${job.title}（募集）` } } : {},
    recruiter: recruiterJson(job),
    recruiter_id: job?.recruiter.id ?? '',
    company: job ? { id: job.company.id, name: job.company.name, logo_url: `https://static.karvelo.dev/logos/c${job.company.id}.png` } : null,
  };
}

/** A seeded interview's id: a whole number, as the service's are (the apps read it as one), from its job. */
export function seededInterviewId(jobId: string, index: number): string {
  return index === 0 ? jobId : `${jobId}${index}`;
}

/** Seeded interviews over the market's chats: every status, with and without a result, around the clock's today. */
export function seedInterviews(chats: { applicationId: string; jobId: string; talentId: string }[]): InterviewRecord[] {
  const plan: [chat: number, status: string, offsetMinutes: number, type: number, result?: string][] = [
    [0, '1', 2 * 1440, 2],
    [1, '2', 60, 2],
    [2, '8', -1440, 1],
    [3, '8', -2 * 1440, 2, '6'],
    [3, '6', -4 * 1440, 1],
    [4, '5', -5 * 1440, 1, '4'],
    [5, '7', -3 * 1440, 2],
    [5, '3', -6 * 1440, 1],
  ];
  return plan.map(([n, statusId, offsetMinutes, type, result], k) => {
    const chat = chats[n];
    const record: InterviewRecord = {
      seedIndex: k,
      id: seededInterviewId(chat.jobId, k),
      applicationId: chat.applicationId,
      jobId: chat.jobId,
      talentId: chat.talentId,
      statusId,
      interviewedAt: '',
      offsetMinutes,
      address: type === 2 ? 'Interview online' : '12F, Ayala Avenue, Makati',
      type,
    };
    if (result) record.result = { id: result, text: RESULT_NAMES[result], description: result === '6' ? 'Clear answers and good examples.' : '' };
    // The pending invitation proposes three times, the accepted one holds its confirmed time; the rest none.
    if (k === 0) record.times = [0, 120, 1440].map((extra, n) => ({ id: n + 1, interviewed_at: '', is_confirmed: false, offsetMinutes: offsetMinutes + extra }));
    if (k === 1) record.times = [{ id: 1, interviewed_at: '', is_confirmed: true, offsetMinutes }];
    // The accepted one still reads "Pending" on the recruiter's side, which lets the seeker cancel it late.
    if (k === 1) record.recruiterDisplay = 'Pending';
    return record;
  });
}
