// Fetching the company's known jobs: the whole list in one answer. A failed fetch is told; the caller keeps
// what it had.
import { JobGoApi } from '@/Api/JobGoApi';
import { PositionPostCrawlerJobListModel, type PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { Log } from '@/Tools/Log';

/** The company's jobs, or null when the fetch failed or its answer did not read. */
export async function fetchCompanyCrawlerJobs(companyId: string, companyName: string): Promise<PositionPostCrawlerJobModel[] | null> {
  let jobs: PositionPostCrawlerJobModel[] | null = null;
  await JobGoApi.instance
    .getCompanyCrawlerJobs(companyId, companyName, (model) => {
      const { model: list, error } = PositionPostCrawlerJobListModel.tryFromJson(model.data);
      if (list) jobs = list.jobs;
      else Log.warn('crawler', `the company's job list did not read: ${error?.message ?? ''}`);
    })
    .then((answer) => {
      if (!answer.success) ToastTool.sToast(answer.message);
    })
    .catch((e: unknown) => Log.warn('crawler', "the company's job list failed", e));
  return jobs;
}
