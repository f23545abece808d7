// The jobs the service already knows of the recruiter's company (found on the web), offered for import into a new
// post: the whole list in one answer.
import { JobGoApi } from '@/Api/JobGoApi';
import { PositionPostCrawlerJobListModel, type PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { Log } from '@/Tools/Log';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

/** The company's known jobs; a list that does not read is a failure without a message of the service. */
export async function readCompanyCrawlerJobs(companyId: string, companyName: string): Promise<Outcome<PositionPostCrawlerJobModel[]>> {
  const answer = await answerOf(() => JobGoApi.instance.getCompanyCrawlerJobs(companyId, companyName));
  if (!answer.success) return refusalOf(answer);
  const { model: list, error } = PositionPostCrawlerJobListModel.tryFromJson(answer.data);
  if (list) return { ok: true, data: list.jobs };
  Log.warn('crawler', `the company's job list did not read: ${error?.message ?? ''}`);
  return unreadable;
}
