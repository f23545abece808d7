// What the list of one kind of online-resume item shows: the stored items for the first paint, then one read of
// the service per load. The list saves nothing: the editors write and announce, and the list reads again.
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { JobSeekerSkills, ResumeLanguages, SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ResumeLicenceModel, ResumeWebsiteModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { ResumeOnlineDataType } from '@/Routes/RouteEnums';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';
import { licenceSection, readRecords, storedSection, websiteSection } from './ResumeSectionActions';

export type ResumeDataItem = JobPreferences | ResumeWebsiteModel | ResumeLicenceModel | JobSeekerSkills | ResumeLanguages;

type Json = Record<string, unknown>;
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The skills or languages of a profile's data; null when the data holds no list of that kind. */
export function itemsOfProfile(type: ResumeOnlineDataType, data: unknown): ResumeDataItem[] | null {
  if (!isRecord(data)) return null;
  const skills = type === ResumeOnlineDataType.skills;
  return readRecords(data[skills ? 'jobseeker_skills' : 'languages'], (r) => (skills ? JobSeekerSkills.fromJson(r) : ResumeLanguages.fromJson(r)));
}

/** Preferences in the order they were made: by id read as a number. */
export function preferencesInOrder(list: readonly JobPreferences[]): JobPreferences[] {
  const n = (p: JobPreferences) => (Number.isFinite(Number(p.id)) ? Number(p.id) : Number.MAX_SAFE_INTEGER);
  return [...list].sort((a, b) => n(a) - n(b));
}

/** What the list paints before its first load. */
export function storedResumeData(type: ResumeOnlineDataType): ResumeDataItem[] {
  switch (type) {
    case ResumeOnlineDataType.desiredJob:
      return [...(DataManager.instance.getSeekerPreferenceList() as JobPreferences[])];
    case ResumeOnlineDataType.link:
      return storedSection(websiteSection) ?? [];
    case ResumeOnlineDataType.licenses:
      return storedSection(licenceSection) ?? [];
    default: {
      const profile = DataManager.instance.getSeekerProfile();
      if (!(profile instanceof SeekerProfileModel)) return [];
      return type === ResumeOnlineDataType.skills ? [...profile.jobseekerSkills] : [...profile.languages];
    }
  }
}

function request(type: ResumeOnlineDataType): () => Promise<BaseApiModel> {
  if (type === ResumeOnlineDataType.desiredJob) return () => SeekerApi.instance.jobPreferenceList();
  if (type === ResumeOnlineDataType.link) return () => SeekerApi.instance.websitesList();
  if (type === ResumeOnlineDataType.licenses) return () => SeekerApi.instance.licenceList();
  return () => SeekerApi.instance.getProfile();
}

function itemsOf(type: ResumeOnlineDataType, data: unknown): ResumeDataItem[] | null {
  switch (type) {
    case ResumeOnlineDataType.desiredJob: {
      const list = readRecords(data, (r) => JobPreferences.fromJson(r) as JobPreferences);
      return list && preferencesInOrder(list);
    }
    case ResumeOnlineDataType.link:
      return readRecords(data, websiteSection.read);
    case ResumeOnlineDataType.licenses:
      return readRecords(data, licenceSection.read);
    default:
      return itemsOfProfile(type, data);
  }
}

/** One load of the kind; a refusal, or data that is not the list expected, fails (the shown items stay). */
export async function loadResumeData(type: ResumeOnlineDataType): Promise<Outcome<ResumeDataItem[]>> {
  const answer = await answerOf(request(type));
  if (!answer.success) return refusalOf(answer);
  const items = itemsOf(type, answer.data);
  return items ? { ok: true, data: items } : unreadable;
}
