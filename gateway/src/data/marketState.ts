// What the gateway remembers of the job market while it runs: posts, chats and interviews (each person's saves
// and views are theirs: personRecords.ts).
import type { GatewayState } from '../state.ts';
import { generateMarket, type Job } from './market.ts';
import { addPostedJobStates } from './postedJobStates.ts';
import { addIndonesiaJobs } from './indonesiaJobs.ts';
import { seedInterviews } from './interviews.ts';
import type { ChatRecord, MarketState } from './marketTypes.ts';

export { jobById } from './jobById.ts';
export type { ChatRecord, InterviewRecord, MarketState } from './marketTypes.ts';

export function marketOf(state: GatewayState): MarketState {
  return state.area<MarketState>('market', () => {
    const market = generateMarket();
    addPostedJobStates(market);
    addIndonesiaJobs(market);
    const chats: ChatRecord[] = market.jobs.slice(3, 9).map((job, i) => ({
      id: `c${job.id}`,
      applicationId: `a${job.id}`,
      jobId: job.id,
      talentId: market.talents[i].id,
      createdAt: job.publishedAt,
    }));
    // The recruiter's own conversations: the two seeded accounts about three open jobs, and two more talents.
    // They come after the six above, which the interviews below are of.
    const own = market.jobs.filter((j) => j.company.id === market.me.companyId && j.statusKey === 'active');
    const ownChat = (job: Job, talentId: string, daysAgo: number, initRole: '1' | '2'): ChatRecord => ({
      id: `c${job.id}-${talentId}`,
      applicationId: `a${job.id}-${talentId}`,
      jobId: job.id,
      talentId,
      createdAt: new Date(Date.parse('2025-06-01T08:00:00Z') - daysAgo * 86_400_000).toISOString(),
      byRecruiter: initRole === '2',
      initRole,
    });
    const ownChats = [
      ...own.slice(0, 3).map((job, i) => ownChat(job, market.talents[0].id, 6 - i, i === 1 ? '2' : '1')),
      ...own.slice(3, 5).map((job, i) => ownChat(job, market.talents[i + 1].id, 9 - i, '2')),
    ];
    if (ownChats[0]) ownChats[0].seededInterview = true;
    // One open job of the recruiter (chatted about by nobody yet) asks for a resume before a chat starts.
    if (own[9]) own[9].chatSetting = { resumeRequired: true };
    const interviews = seedInterviews(chats);
    return {
      market,
      chats: [...chats, ...ownChats],
      interviews,
      bulkPosted: null,
      owner: state,
    };
  });
}

/** The recruiter's own posted jobs, newest first. */
export function postedJobs(s: MarketState, state: GatewayState): Job[] {
  const own = s.market.jobs.filter((j) => j.company.id === s.market.me.companyId && j.statusKey !== 'deleted');
  const wanted = Number(state.scenarios.get('manageJobsCount') ?? 0);
  if (wanted > 0) {
    if (s.bulkPosted?.count !== wanted) {
      const template = own[0] ?? s.market.jobs[0];
      const jobs = Array.from({ length: wanted }, (_, i) => ({
        ...template,
        id: String(3_000_000 + i),
        title: `${template.title} #${i + 1}`,
        statusKey: 'active',
      }));
      s.bulkPosted = { count: wanted, jobs };
    }
    return s.bulkPosted.jobs;
  }
  return own;
}

/** Comma-joined ids of a query value, or null when absent. */
export function idsOf(value: string | undefined): Set<string> | null {
  if (value === undefined || value.trim() === '') return null;
  return new Set(
    value
      .split(',')
      .map((v) => v.trim())
      .filter(Boolean),
  );
}

