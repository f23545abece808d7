// What pushes a posted job to more people while the gateway runs: the job views of each day (a seeded history
// plus every real view by a seeker) and the greeting batches left per job. (The package's feature and urgent
// credits are the recruiter profile's "available_credits".)
import type { GatewayState } from '../state.ts';
import type { Job } from './market.ts';
import { hashText } from './random.ts';

const DAY = 86_400_000;

/** The job that has a single greeting batch left, so one batch uses it up. */
export const ONE_BATCH_JOB = '290006';
const BATCHES_PER_JOB = 3;

export interface JobPromotion {
  /** Real views by seekers: job id → "yyyy-mm-dd" → count. */
  views: Map<string, Map<string, number>>;
  batchesLeft: Map<string, number>;
}

export function promotionOf(state: GatewayState): JobPromotion {
  return state.area<JobPromotion>('job-promotion', () => ({
    views: new Map(),
    batchesLeft: new Map([[ONE_BATCH_JOB, 1]]),
  }));
}

export function dayKey(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** A seeker opened the job. */
export function countView(p: JobPromotion, jobId: string, now = Date.now()): void {
  let days = p.views.get(jobId);
  if (!days) p.views.set(jobId, (days = new Map()));
  const key = dayKey(now);
  days.set(key, (days.get(key) ?? 0) + 1);
}

/** Views the job had before the gateway started: a steady share of its total, spread by a hash of the day. */
function seededViews(job: Job, key: string): number {
  const perDay = Math.max(2, Math.round(job.views / 30));
  return Math.floor((perDay * (50 + (parseInt(hashText(`${job.id}:${key}`), 36) % 100))) / 100);
}

/** The last seven days since the job was published, the newest first. */
export function viewedDays(p: JobPromotion, job: Job, now = Date.now()): { viewed_date: string; count: string }[] {
  const published = dayKey(Date.parse(job.publishedAt) || now);
  const real = p.views.get(job.id);
  const out: { viewed_date: string; count: string }[] = [];
  for (let k = 0; k < 7; k++) {
    const key = dayKey(now - k * DAY);
    if (key < published) break;
    // The day of publishing starts from nothing seeded: only real views count there.
    const seeded = key === published ? 0 : seededViews(job, key);
    out.push({ viewed_date: key, count: String(seeded + (real?.get(key) ?? 0)) });
  }
  return out;
}

export function exposureOf(p: JobPromotion, job: Job, now = Date.now()) {
  const days = viewedDays(p, job, now);
  const week = days.reduce((sum, d) => sum + Number(d.count), 0);
  const shares = Math.round(job.views / 40);
  const score = week * 3 + shares * 5 + (job.isFeatured ? 40 : 0) + (job.isUrgent ? 20 : 0);
  return {
    exposure_score: String(score),
    exceed_percent_rate: `${Math.min(99, Math.round(score / 4))}%`,
    share_job_count: String(shares),
    viewed_jobs: days,
    share_viewed_job_count: String(shares * 3),
  };
}

export function batchesLeft(p: JobPromotion, jobId: string): number {
  return p.batchesLeft.get(jobId) ?? BATCHES_PER_JOB;
}
