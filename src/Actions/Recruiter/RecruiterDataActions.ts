// The recruitment statistics page's reads: the figures of a period (and job), and the month's usage card.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { isJsonObject } from '@/Base/Model';
import { NewRecruitmentDataModel, UsageOfBenefitsDataModel } from '@/Models/Recruiter/RecruitmentDataModels';
import { answerOf, readOutcome, type Outcome } from '../Outcome';

/** The figures of the period ending on `date`; without a job, those of all jobs. */
export async function readRecruitmentData(date: string, timeCategoryId: string, jobId: string | null): Promise<Outcome<NewRecruitmentDataModel>> {
  const answer = await answerOf(() => RecruiterApi.instance.getRecruitmentData(date, timeCategoryId, jobId));
  return readOutcome(answer, (data) => (isJsonObject(data) ? NewRecruitmentDataModel.fromJson(data) : null));
}

/** This month's usage of the benefits. */
export async function readUsageCard(): Promise<Outcome<UsageOfBenefitsDataModel>> {
  const answer = await answerOf(() => RecruiterApi.instance.usageStatsCard());
  return readOutcome(answer, (data) => (isJsonObject(data) ? UsageOfBenefitsDataModel.fromJson(data) : null));
}
