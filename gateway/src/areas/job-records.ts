import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { jobById, marketOf, type MarketState } from '../data/marketState.ts';
import { pageOf, type Job } from '../data/market.ts';
import { daysAgo, seekerJobRecord, type RecordChat } from '../data/seekerRecords.ts';
import type { Conversation } from '../im/ImService.ts';
import { imOf } from '../stores/imStore.ts';
import { personRecord, SEEDED_SEEKER_ID } from '../data/personRecords.ts';
import { personOfRequest, savedJobsOf, viewedJobsOf } from '../access/callerRecords.ts';
import { bodyOf } from './parts/crud.ts';
import { PAGE_QUERY } from '../access/shapes.ts';
import { countView, promotionOf } from '../data/jobPromotion.ts';
import { recordInteraction, seekerTalentIdsOf } from '../stores/interactionsStore.ts';

// The job seeker's record lists, made from what the seeker did: jobs opened on the detail page, conversations,
// exchanges a recruiter approved, and saves. Seeded records over the last days stand below the ones of this run.

/** One seeker's times of views and saves in this run, and the seeded seeker's older views. */
interface SeekerRecords {
  /** When each job was last opened in this run. */
  viewedAt: Map<string, string>;
  savedAt: Map<string, string>;
  /** Older views, several a day, so the lists have more than one page and several date headers. */
  seededViews: { jobId: string; at: string }[];
}

const A = '/job-applications';
const JOB_NOT_FOUND = 30404;

function status(v: unknown): string {
  if (!v || typeof v !== 'object') return '';
  const row = v as Record<string, unknown>;
  return String(row.status_key ?? row.status_id ?? '');
}

export function register({ routes, state }: GatewayContext): void {
  const own = { caller: 'seeker', whose: 'own' } as const;
  const list = { ...own, query: PAGE_QUERY } as const;
  const m = () => marketOf(state);
  // Each seeker's own: the seeded seeker (Maria) has older views seeded; anybody else starts with none.
  const area = (c: Context) =>
    personRecord<SeekerRecords>(state, 'job-records', personOfRequest(c, state), (person) => ({
      viewedAt: new Map(),
      savedAt: new Map(),
      seededViews:
        person !== SEEDED_SEEKER_ID
          ? []
          : m()
              .market.jobs.filter((j) => j.site.id === m().market.jobs[0].site.id && j.statusKey === 'active')
              .slice(12, 26)
              .map((j, i) => ({ jobId: j.id, at: daysAgo(1 + Math.floor(i / 4), 18 - (i % 4)) })),
    }));
  // The seeker's own conversations (the IM user of an account is the account's id).
  const talks = (c: Context): Conversation[] => {
    const person = personOfRequest(c, state);
    return person === '' ? [] : imOf(state).conversationsOf(person);
  };
  const chatOf = (c: Context, jobId: string): RecordChat | null => {
    const t = talks(c).find((x) => x.jobId === jobId);
    return t ? { chatId: t.chatId, applicationId: t.applicationId } : null;
  };
  const page = (c: Context, key: string, rows: unknown[]) => {
    const p = pageOf(rows, c.req.query('page'), c.req.query('size'), 10);
    return c.json(ok({ [key]: p.items, total_pages: p.total_pages, total_num: p.total_num }));
  };
  const fromTalks = (c: Context, s: MarketState, list: Conversation[]) =>
    list
      .map((t) => ({ t, job: jobById(s, t.jobId) }))
      .filter((x): x is { t: Conversation; job: Job } => !!x.job)
      .sort((a, b) => b.t.updatedAt.localeCompare(a.t.updatedAt))
      .map(({ t, job }) => seekerJobRecord(savedJobsOf(state, c), job, t.createdAt, { chatId: t.chatId, applicationId: t.applicationId }, t.updatedAt));

  routes.get('/jobs/viewed-jobs', list, (c) => {
    const s = m();
    const r = area(c);
    const viewed = viewedJobsOf(state, c);
    const recent = viewed.map((id) => ({ jobId: id, at: r.viewedAt.get(id) ?? daysAgo(0, 9) }));
    const older = r.seededViews.filter((v) => !viewed.includes(v.jobId));
    const rows = [...recent, ...older]
      .map((v) => ({ v, job: jobById(s, v.jobId) }))
      .filter((x): x is { v: { jobId: string; at: string }; job: Job } => !!x.job)
      .map(({ v, job }) => seekerJobRecord(savedJobsOf(state, c), job, v.at, chatOf(c, job.id)));
    return page(c, 'viewed_jobs', rows);
  });
  // Anyone who opens a job counts as its view; a signed-in seeker's opening is hers, and its recruiter sees it.
  routes.post('/jobs/:jobId/view', { caller: 'public', whose: 'own' }, (c) => {
    const id = c.req.param('jobId') ?? '';
    const job = jobById(m(), id);
    if (!job) return c.json(fail(JOB_NOT_FOUND, 'Job not found'));
    if (personOfRequest(c, state) !== '') {
      area(c).viewedAt.set(id, daysAgo(0, new Date().getHours()));
      recordInteraction(state, { kind: 'job-viewed', talentId: seekerTalentIdsOf(state, c)[0] ?? '', recruiterId: job.recruiter.id, jobId: id });
      const viewed = viewedJobsOf(state, c);
      viewed.splice(0, viewed.length, id, ...viewed.filter((v) => v !== id));
    }
    countView(promotionOf(state), id);
    return c.json(ok(null));
  });

  routes.get('/jobs/saved-jobs', list, (c) => {
    const s = m();
    const saved = savedJobsOf(state, c);
    const rows = [...saved]
      .map((id) => jobById(s, id))
      .filter((j): j is Job => !!j)
      .reverse()
      .map((job) => seekerJobRecord(saved, job, area(c).savedAt.get(job.id) ?? daysAgo(2), chatOf(c, job.id)));
    return page(c, 'saved_jobs', rows);
  });
  routes.post('/jobs/saved-jobs/create', { ...own, body: { fields: { job_id: 'id' } } }, async (c) => {
    const job = jobById(m(), String((await bodyOf(c)).job_id ?? ''));
    if (!job) return c.json(fail(JOB_NOT_FOUND, 'Job not found'));
    savedJobsOf(state, c).add(job.id);
    area(c).savedAt.set(job.id, daysAgo(0, new Date().getHours()));
    // The job's recruiter finds the seeker under "Interested in Me".
    recordInteraction(state, { kind: 'job-saved', talentId: seekerTalentIdsOf(state, c)[0] ?? '', recruiterId: job.recruiter.id, jobId: job.id });
    return c.json(ok({ job_id: job.id, is_saved: true }));
  });

  routes.get(`${A}/chats/jobseekers/chatted-jobs`, list, (c) => page(c, 'chatted_jobs', fromTalks(c, m(), talks(c))));
  routes.get(`${A}/jobseekers/contact-exchanged-jobs`, list, (c) =>
    page(c, 'contact_exchanged_jobs', fromTalks(c, m(), talks(c).filter((t) => status(t.contactExchangeRequest) === 'approved'))),
  );
  routes.get(`${A}/jobseekers/resume-exchanged-jobs`, list, (c) =>
    page(c, 'resume_exchanged_jobs', fromTalks(c, m(), talks(c).filter((t) => ['approved', 'completed'].includes(status(t.resumeRequest))))),
  );
}
