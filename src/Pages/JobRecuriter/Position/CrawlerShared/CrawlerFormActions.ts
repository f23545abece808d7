// The service work and draft changes the import forms share: the company and its known jobs, and taking one job.
import { loadCompany } from '@/Actions/Recruiter/CompanyActions';
import { DataManager } from '@/Data/DataManager';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { PostFormState } from '../PostForm/PostFormKit';
import { startDraft } from '../PostForm/PostFormFields';
import { configLookups, draftFromCrawlerJob } from './CrawlerJobImport';
import { fetchCompanyCrawlerJobs } from './CrawlerJobFetch';

type Job = PositionPostCrawlerJobModel;

export function storedCompany(): { id: string; name: string } | null {
  const json = DataManager.instance.getRecruiterCompanyDetail()?.toJson() as { id?: unknown; name?: unknown } | undefined;
  if (!json) return null;
  return { id: String(json.id ?? ''), name: String(json.name ?? '') };
}

/** The recruiter's company, then its known jobs (with the company stored earlier when the first fetch fails). */
export async function loadCompanyJobs(): Promise<Job[] | null> {
  const refreshed = await loadCompany();
  if (!refreshed.ok) ToastTool.sToast(refreshed.message);
  const company = storedCompany();
  if (!company) return null;
  return fetchCompanyCrawlerJobs(company.id, company.name);
}

/**
 * Replaces the draft in place (the rows read the same object, and the editor reloads its text): with a known
 * job's, or with an empty one that takes the site's first arrangement and its defaults.
 */
export function replaceDraft(state: PostFormState, job: Job | null): void {
  let fresh: PositionPostModel;
  if (job) fresh = draftFromCrawlerJob(job, state.options, configLookups());
  else startDraft((fresh = PositionPostModel.fromJson({})), state.options);
  Object.assign(state.draft, fresh);
  state.descriptionVersion += 1;
}
