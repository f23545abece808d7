// The pages of jobs the seeker's lists show: the search, the recommendations of a preference and their similar
// jobs, the personalised picks, the "for you" fill-up and a company's jobs. Each answers the page's data object;
// a refusal, a lost network or an answer without one is a failed page, which the lists answer by keeping what
// they show.
import { JobsApi } from '@/Api/JobsApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { isJsonObject } from '@/Base/Model';
import { answerOf, readOutcome, type Outcome } from '../Outcome';

export type JobPageData = Record<string, unknown>;
type Ask<K extends 'searchJobs' | 'personalizedJobsList' | 'recJobsList' | 'recRemoteJobs' | 'recJobsSimilarList' | 'recRemoteSimilarJobs' | 'searchCompanyJobs'> = Parameters<JobsApi[K]>;

async function pageOf(call: () => Promise<BaseApiModel>): Promise<Outcome<JobPageData>> {
  return readOutcome(await answerOf(call), (data) => (isJsonObject(data) ? data : null));
}

/** A page of the job search: words, filters, sort, and the companies it is narrowed to. */
export function loadSearchedJobs(...ask: Ask<'searchJobs'>): Promise<Outcome<JobPageData>> {
  return pageOf(() => JobsApi.instance.searchJobs(...ask));
}

/** A page of the recommendations that follow a search or the popular list. */
export function loadForYouJobs(page: number, size: number): Promise<Outcome<JobPageData>> {
  return pageOf(() => JobsApi.instance.recForYouJobs(page, size));
}

/** A page of the personalised picks under the home filters. */
export function loadPersonalizedJobs(...ask: Ask<'personalizedJobsList'>): Promise<Outcome<JobPageData>> {
  return pageOf(() => JobsApi.instance.personalizedJobsList(...ask));
}

/** A page of the jobs recommended for a preference; a remote preference asks the remote list. */
export function loadPreferenceJobs(remote: boolean, local: Ask<'recJobsList'>[0], remoteAsk: Ask<'recRemoteJobs'>[0]): Promise<Outcome<JobPageData>> {
  return pageOf(() => (remote ? JobsApi.instance.recRemoteJobs(remoteAsk) : JobsApi.instance.recJobsList(local)));
}

/** A page of the jobs similar to a preference's; a remote preference asks the remote list. */
export function loadSimilarPreferenceJobs(remote: boolean, local: Ask<'recJobsSimilarList'>, remoteAsk: Ask<'recRemoteSimilarJobs'>): Promise<Outcome<JobPageData>> {
  return pageOf(() => (remote ? JobsApi.instance.recRemoteSimilarJobs(...remoteAsk) : JobsApi.instance.recJobsSimilarList(...local)));
}

/** A page of one company's open jobs, searched by words. */
export function loadCompanyJobs(...ask: Ask<'searchCompanyJobs'>): Promise<Outcome<JobPageData>> {
  return pageOf(() => JobsApi.instance.searchCompanyJobs(...ask));
}
