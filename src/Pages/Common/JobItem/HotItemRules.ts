// The texts of the hot job card: its company line, its chips and its place, apart from the drawing so the
// rules are tested without a DOM.
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { JobsHotModel } from '@/Models/Job/JobsHotModel';
import { nameOf } from '@/Pages/Common/JobItem/JobItemRules';

/** Company name, " | " and the size as the service sent it; the separator shows even without a size. */
export function hotCompanyLine(job: JobsHotModel): string {
  return `${job.company?.name ?? ''} | ${job.company?.companySize ?? ''}`;
}

/** Featured, urgent, job type, experience, degree, financing stage and the identity limits, each when it has a text. */
export function hotJobTags(job: JobsHotModel): string[] {
  const tags = [
    job.isFeatured ? KV.current.featured : '',
    job.isUrgent ? KV.current.urgent : '',
    nameOf(TranslateType.jobTypeId, job.jobTypeId),
    nameOf(TranslateType.xpLvlId, job.xpLvl?.id),
    nameOf(TranslateType.degreeId, job.degree?.id),
    nameOf(TranslateType.companyFinancingStageId, job.company?.financingStageId),
    ...job.jobIdentityRestrictions.map((r) => r.value),
  ];
  return tags.filter((t) => t !== '' && t !== null && t !== undefined);
}

/** The place at the end of the recruiter row; null for a remote job (no place block). */
export function hotLocationText(job: JobsHotModel): string | null {
  if (job.workArrangementId === '3') return null;
  if (AppConfigManager.isAllRegionsShow() && job.isAllLocation) return KV.current.all_regions;
  return AppConfigManager.translate(TranslateType.locationId, job.jobLocationId);
}
