// Fetching the company's known jobs: the whole list in one answer. A failed fetch is told; the caller keeps
// what it had.
import { readCompanyCrawlerJobs } from '@/Actions/Recruiter/CrawlerJobActions';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/** The company's jobs, or null when the fetch failed or its answer did not read. */
export async function fetchCompanyCrawlerJobs(companyId: string, companyName: string): Promise<PositionPostCrawlerJobModel[] | null> {
  const outcome = await readCompanyCrawlerJobs(companyId, companyName);
  if (outcome.ok) return outcome.data;
  ToastTool.sToast(outcome.message);
  return null;
}
