// The viewed mark of a job for the signed-in seeker, which the job detail writes once it has loaded the job.
import { DataManager } from '@/Data/DataManager';

export function viewedJobKey(jobId: string): string {
  const profileId = DataManager.instance.getSeekerProfile()?.id;
  return `JobsHomeListItem_${jobId}_${profileId === undefined || profileId === null ? 'null' : String(profileId)}`;
}

export function isJobViewed(jobId: string): boolean {
  return DataManager.instance.getBool(viewedJobKey(jobId)) === true;
}

/** The ids the seeker marked as not interesting, shared by every home list. */
export function dismissedJobIds(): Set<string> {
  return new Set(DataManager.instance.getSeekerNotLikeJobs());
}

export async function addDismissedJob(jobId: string): Promise<void> {
  const ids = DataManager.instance.getSeekerNotLikeJobs();
  if (!ids.includes(jobId)) await DataManager.instance.saveSeekerNotLikeJobs([...ids, jobId]);
}
