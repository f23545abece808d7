// How much one of the recruiter's jobs is seen: its exposure score and rank, its views of the last days and its
// share counts, as the find-talents page shows them.
import { defineModel, F } from '@/Base/Model';

/** One day of job views. */
export class ViewedJobs extends defineModel('ViewedJobs', {
  viewedDate: F.text('viewed_date'),
  count: F.text('count'),
}) {}

export class ExposureModel extends defineModel('ExposureModel', {
  exposureScore: F.text('exposure_score'),
  exceedPercentRate: F.text('exceed_percent_rate'),
  shareJobCount: F.text('share_job_count'),
  viewedJobs: F.list('viewed_jobs', ViewedJobs, { badElement: 'skip' }),
  shareViewedJobCount: F.text('share_viewed_job_count'),
}) {}
