import { fixture, type Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { jobById, marketOf } from '../data/marketState.ts';
import { imOf } from './imStore.ts';
import { interactionsOfRecruiter } from './interactionsStore.ts';

// A recruiter's figures counted from their chats: the Menu's head, the recruitment data of a period and the
// package use. The recruiter area answers them for the seeded recruiter, the accounts for everyone else.

const small = fixture('small-models.json') as Record<string, Values>;

interface OwnChat {
  id: string;
  jobId: string;
  initRole: '1' | '2';
  createdAt: string;
  interview: unknown;
  resumeRequest: unknown;
}

/** Statistics of the period grow from these figures by what happened in the chats since the gateway started. */
const PERIOD_BASE: Record<string, { days: number; scale: number }> = {
  '1': { days: 1, scale: 1 },
  '2': { days: 7, scale: 5 },
  '3': { days: 31, scale: 18 },
  '4': { days: 366, scale: 140 },
};

/** A recruiter's chats: the IM conversations, and the chats made through the REST area that IM has not opened. */
function recruiterChats(state: GatewayState, recruiterId: string): OwnChat[] {
  const chats: OwnChat[] = [...imOf(state).conversations.values()]
    .filter((x) => x.recruiter.userId === recruiterId)
    .map((x) => ({ id: x.chatId, jobId: x.jobId, initRole: x.initRole, createdAt: x.createdAt, interview: x.interview, resumeRequest: x.resumeRequest }));
  const known = new Set(chats.map((x) => x.id));
  const s = marketOf(state);
  for (const ch of s.chats) {
    if (known.has(ch.id) || jobById(s, ch.jobId)?.recruiter.id !== recruiterId) continue;
    chats.push({ id: ch.id, jobId: ch.jobId, initRole: ch.byRecruiter ? '2' : '1', createdAt: ch.createdAt, interview: null, resumeRequest: null });
  }
  return chats;
}

/** The Menu's head of a recruiter: their own name, picture and chat counters. */
export function recruiterMenuHead(state: GatewayState, profile: Values): Values {
  const chats = recruiterChats(state, String(profile.id ?? ''));
  return {
    ...small.RecruiterProfileExtendModel,
    no_of_chats: String(chats.length),
    no_of_interviews: String(chats.filter((x) => x.interview).length),
    no_of_interviews_today_reminder: String(chats.filter((x) => x.interview).length > 0 ? 1 : 0),
    full_name: profile.full_name,
    avatar: profile.avatar,
  };
}

/**
 * A recruiter's figures of a period ending now; a job id narrows them to that job's chats. The seeded recruiter's
 * seeded figures stand below the chats made while the gateway runs; anybody else counts only their own chats.
 */
export function recruitmentData(state: GatewayState, recruiterId: string, v: Values, seededFigures: boolean): Values {
  const period = PERIOD_BASE[String(v.time_category_id ?? '')] ?? PERIOD_BASE['1'];
  const jobId = typeof v.job_id === 'string' && v.job_id !== '' ? v.job_id : null;
  const since = Date.now() - period.days * 86_400_000;
  const chats = recruiterChats(state, recruiterId).filter((x) => (jobId === null || x.jobId === jobId) && Date.parse(x.createdAt) >= since);
  const k = seededFigures && jobId === null ? period.scale : 0;
  const n = (base: number, live: number) => String(base * k + live);
  const seen = (kind: 'profile-viewed' | 'job-viewed') => interactionsOfRecruiter(state, kind, recruiterId, since).filter((i) => jobId === null || i.jobId === jobId).length;
  return {
    exchanged_call: n(1, 0),
    resume_obtained: n(2, chats.filter((x) => x.resumeRequest).length),
    interview_invited: n(1, chats.filter((x) => x.interview).length),
    interview_completed: n(0, 0),
    viewed_talent: n(12, seen('profile-viewed')),
    communicated: n(4, chats.length),
    viewed_me: n(6, seen('job-viewed')),
    greeted_talent: n(3, chats.filter((x) => x.initRole === '2').length),
    greeted_me: n(2, chats.filter((x) => x.initRole === '1').length),
    resume_received: n(1, chats.filter((x) => (x.resumeRequest as Values | null)?.status_key === 'completed').length),
  };
}

/**
 * A recruiter's package use. The seeded recruiter's is seeded; anybody else's is their own job-post credits and
 * the jobs they posted, with nothing else received yet.
 */
export function usageCard(state: GatewayState, profile: Values, seeded: boolean, postedCount = 0): Values {
  const chats = recruiterChats(state, String(profile.id ?? ''));
  if (!seeded) {
    const left = Number(((profile.available_credits ?? {}) as Values).job_post ?? 0) || 0;
    const received = left + postedCount;
    const unlocked = chats.filter((x) => x.resumeRequest).length;
    return {
      unlocked_talent_used: String(unlocked),
      total_job_posts_available: String(left),
      urgent_job_received: '0',
      unlocked_talent_utilization: '0',
      total_urgent_job_available: '0',
      job_posts_received: String(received),
      job_posts_used: String(postedCount),
      unlocked_talent_received: '0',
      feature_job_used: '0',
      feature_job_received: '0',
      total_unlocked_talent_available: '0',
      urgent_job_utilization: '0',
      job_posts_utilization: received > 0 ? String(Math.round((postedCount / received) * 100) / 100) : '0',
      urgent_job_used: '0',
      feature_job_utilization: '0',
      total_feature_job_available: '0',
    };
  }
  return {
    unlocked_talent_used: String(3 + chats.filter((x) => x.resumeRequest).length),
    total_job_posts_available: '15',
    urgent_job_received: '0',
    unlocked_talent_utilization: '0.15',
    total_urgent_job_available: '0',
    job_posts_received: '15',
    job_posts_used: '4',
    unlocked_talent_received: '20',
    feature_job_used: '2',
    feature_job_received: '5',
    total_unlocked_talent_available: '20',
    urgent_job_utilization: '0',
    job_posts_utilization: '0.27',
    urgent_job_used: '0',
    feature_job_utilization: '0.4',
    total_feature_job_available: '5',
  };
}
