// The texts of a job card, shared by the home, personalised and hot job items.
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { StringTool } from '@/Tools/StringTool';

export interface LocationFacts {
  workArrangementId: string;
  isAllLocation: boolean;
  locationId: string;
}

/** Remote jobs show no place; on the "sg" site an all-location job shows "All Regions". */
export function jobLocationText({ workArrangementId, isAllLocation, locationId }: LocationFacts): string {
  if (workArrangementId === '3') return '';
  if (AppConfigManager.isAllRegionsShow() && isAllLocation) return KV.current.all_regions;
  return AppConfigManager.translateWithNull(TranslateType.locationId, locationId) ?? '';
}

/** The configuration's name of an id; "" for an empty id or one without a match. */
export function nameOf(type: TranslateType, id: string | null | undefined): string {
  if (StringTool.isEmpty(id)) return '';
  return AppConfigManager.translateWithNull(type, id) ?? '';
}

export interface JobTagFacts extends LocationFacts {
  isFeatured: boolean;
  jobTypeId: string;
  xpLvlId: string;
  degreeId: string;
}

/** Place, "Featured", job type, experience and degree, each only when it has a text. */
export function jobTextTags(job: JobTagFacts, { withLocation = true }: { withLocation?: boolean } = {}): string[] {
  const tags = [
    withLocation ? jobLocationText(job) : '',
    job.isFeatured ? KV.current.featured : '',
    nameOf(TranslateType.jobTypeId, job.jobTypeId),
    nameOf(TranslateType.xpLvlId, job.xpLvlId),
    nameOf(TranslateType.degreeId, job.degreeId),
  ];
  return tags.filter((t) => t !== '');
}

/** Company name, size and financing stage; empty entries are left out by the line itself. */
export function companyFacts(name: string, sizeId: string, stageId: string): (string | null)[] {
  return [
    name,
    AppConfigManager.translateWithNull(TranslateType.companySizeId, sizeId),
    AppConfigManager.translateWithNull(TranslateType.companyFinancingStageId, stageId),
  ];
}
