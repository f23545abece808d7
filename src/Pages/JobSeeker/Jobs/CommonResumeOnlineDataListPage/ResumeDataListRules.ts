// What the list page of one kind of resume item reads: the stored first items, the load and the Add rule.
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { ResumeWebsiteModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { JobSeekerSkills, ResumeLanguages, SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ResumeOnlineDataType } from '@/Routes/RouteEnums';

export type ResumeDataItem = JobSeekerSkills | ResumeLanguages | ResumeWebsiteModel;

/** At 10 skills no more can be added. */
export const MAX_LIST_SKILLS = 10;

export const canAdd = (type: ResumeOnlineDataType, count: number): boolean => type !== ResumeOnlineDataType.skills || count < MAX_LIST_SKILLS;

const STORE_WEBSITE = 'seekerResumeWebsite';
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The items of a profile's data; null when the data holds no list of that kind. */
export function itemsOfProfile(type: ResumeOnlineDataType, data: unknown): ResumeDataItem[] | null {
  if (!isObject(data)) return null;
  const rows = data[type === ResumeOnlineDataType.skills ? 'jobseeker_skills' : 'languages'];
  if (!Array.isArray(rows)) return null;
  return rows.filter(isObject).map((r) => (type === ResumeOnlineDataType.skills ? JobSeekerSkills.fromJson(r) : ResumeLanguages.fromJson(r)));
}

/** What the page paints before its first load. */
export function storedItems(type: ResumeOnlineDataType): ResumeDataItem[] {
  if (type === ResumeOnlineDataType.link) return DataManager.instance.getModelListIfExists(STORE_WEBSITE, (j: Record<string, unknown>) => ResumeWebsiteModel.fromJson(j)) ?? [];
  const profile = DataManager.instance.getSeekerProfile();
  if (!(profile instanceof SeekerProfileModel)) return [];
  if (type === ResumeOnlineDataType.skills) return [...profile.jobseekerSkills];
  if (type === ResumeOnlineDataType.language) return [...profile.languages];
  return [];
}

/** One load of the kind; null when it failed or its data is not the list expected (the shown items stay). */
export async function loadItems(type: ResumeOnlineDataType): Promise<ResumeDataItem[] | null> {
  try {
    if (type === ResumeOnlineDataType.link) {
      const answer = await SeekerApi.instance.websitesList();
      return answer.success && Array.isArray(answer.data) ? answer.data.filter(isObject).map((j) => ResumeWebsiteModel.fromJson(j)) : null;
    }
    if (type === ResumeOnlineDataType.skills || type === ResumeOnlineDataType.language) {
      const answer = await SeekerApi.instance.getProfile();
      return answer.success ? itemsOfProfile(type, answer.data) : null;
    }
    return null;
  } catch {
    return null;
  }
}
