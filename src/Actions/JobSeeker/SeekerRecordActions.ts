// The pages of the seeker's records: the jobs viewed, chatted about, exchanged (resume or phone) and saved, the
// interviews and the saved companies. Each answers the page's data as the service gave it; the list reads it.
import { CompanyApi } from '@/Api/CompanyApi';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { JobsApi } from '@/Api/JobsApi';
import { isJsonObject } from '@/Base/Model';
import { callOutcome, type Outcome } from '../Outcome';

export type SeekerRecordList = 'viewed' | 'communicated' | 'exchangedResume' | 'exchangedPhone' | 'interviews' | 'savedJobs';

/** A page of one of the seeker's record lists. */
export function loadSeekerRecords(list: SeekerRecordList, page: number, size: number): Promise<Outcome<unknown>> {
  const applications = JobApplicationApi.instance;
  const jobs = JobsApi.instance;
  const calls = {
    viewed: () => jobs.viewedJobList(page, size),
    communicated: () => applications.communicatedJobList(page, size),
    exchangedResume: () => applications.exchangedResumeList(page, size),
    exchangedPhone: () => applications.exchangedPhoneList(page, size),
    interviews: () => applications.jobSeekerInterviewList(page, size),
    savedJobs: () => jobs.savedJobsList(page, size),
  } satisfies Record<SeekerRecordList, unknown>;
  return callOutcome(calls[list]);
}

/** Every saved company: the request carries no page, so its one answer is the only page there is. */
export async function loadSavedCompanies(): Promise<Outcome<unknown>> {
  const outcome = await callOutcome(() => CompanyApi.instance.searchCompanySave());
  return outcome.ok && isJsonObject(outcome.data) ? { ok: true, data: { ...outcome.data, total_pages: 1 } } : outcome;
}
