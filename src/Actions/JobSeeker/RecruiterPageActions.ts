// The recruiter page a job seeker opens: the recruiter, and the one view record the service keeps of the visit.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { isJsonObject } from '@/Base/Model';
import { RecruiterInfoModel } from '@/Models/Job/RecruiterInfoModel';
import { answerOf, readOutcome, type Outcome } from '../Outcome';

/** The recruiter; an answer without a readable recruiter is a failure. */
export async function loadRecruiterInfo(recruiterId: string): Promise<Outcome<RecruiterInfoModel>> {
  const answer = await answerOf(() => RecruiterApi.instance.recruiterInfo(recruiterId));
  return readOutcome(answer, (data) => (isJsonObject(data) ? RecruiterInfoModel.tryFromJson(data).model : null));
}

/** Tells the service the seeker saw the recruiter, from the page below; a lost record is not worth a message. */
export function recordRecruiterView(recruiterId: string, source: string | null, companyId: string | null, jobId: string): void {
  void answerOf(() => SeekerApi.instance.viewedHr(recruiterId, source, companyId, jobId));
}
