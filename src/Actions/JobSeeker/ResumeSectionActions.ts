// The online resume's sections as the seeker edits them: work, education, licences, links and skills are created,
// changed and removed through the service, and only once it agreed is the section's list read again, stored and
// announced. Each write sends once while the same one is on its way; the editors decide what to show.
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { SeekerApi, type LicenceValues } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { ResumeEducationModel, ResumeLicenceModel, ResumeWebsiteModel, ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';
import { writeThen } from './SeekerWrite';

type Json = Record<string, unknown>;

export const STORE_WORKING = 'seekerResumeWorking';
export const STORE_EDUCATION = 'seekerResumeEducation';
export const STORE_LICENCE = 'seekerResumeLicence';
export const STORE_WEBSITE = 'seekerResumeWebsite';

/** Where a section is stored, the topic that announces it, how a record reads and how its list is asked for. */
export interface ResumeSection<T> {
  key: string;
  topic: string;
  read: (json: Json) => T;
  list: () => Promise<BaseApiModel>;
}

export const workingSection: ResumeSection<ResumeWorkingModel> = {
  key: STORE_WORKING,
  topic: EventTopics.eventSeekerExperiencesChanged,
  read: (j) => ResumeWorkingModel.fromJson(j),
  list: () => SeekerApi.instance.experienceList(),
};

export const educationSection: ResumeSection<ResumeEducationModel> = {
  key: STORE_EDUCATION,
  topic: EventTopics.eventSeekerEducationsChanged,
  read: (j) => ResumeEducationModel.fromJson(j),
  list: () => SeekerApi.instance.educationsList(),
};

export const licenceSection: ResumeSection<ResumeLicenceModel> = {
  key: STORE_LICENCE,
  topic: EventTopics.eventSeekerLicenceChanged,
  read: (j) => ResumeLicenceModel.fromJson(j),
  list: () => SeekerApi.instance.licenceList(),
};

export const websiteSection: ResumeSection<ResumeWebsiteModel> = {
  key: STORE_WEBSITE,
  topic: EventTopics.eventSeekerWebsiteChanged,
  read: (j) => ResumeWebsiteModel.fromJson(j),
  list: () => SeekerApi.instance.websitesList(),
};

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The records of a list answer; null when the answer is no list or one of its records cannot be read. */
export function readRecords<T>(data: unknown, read: (json: Json) => T): T[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return data.filter(isRecord).map((r) => read(r));
  } catch {
    return null;
  }
}

/** The section's stored list; null when none is stored. */
export function storedSection<T>(section: ResumeSection<T>): T[] | null {
  return DataManager.instance.getModelListIfExists(section.key, section.read);
}

/** Reads the section's list, stores it and announces it (unless told not to); a failure keeps what is stored. */
export async function reloadSection<T>(section: ResumeSection<T>, options: { announce?: boolean } = {}): Promise<Outcome<T[]>> {
  const answer = await answerOf(section.list);
  if (!answer.success) return refusalOf(answer);
  const list = readRecords(answer.data, section.read);
  if (!list) return unreadable;
  await DataManager.instance.saveModelList(section.key, list);
  if (options.announce !== false) EventBus.instance.emit(section.topic);
  return { ok: true, data: list };
}

/** A write the service took. A failed reload after it answers its message in `reloadMessage` (empty when it has none). */
export interface SectionWritten {
  reloaded: boolean;
  reloadMessage: string;
}

/**
 * After a write the service took: the list is read again; without a fresh list the stored one takes the change
 * (where the editor knows it) and is announced, so the resume shows what the service holds either way.
 */
async function afterWrite<T>(section: ResumeSection<T>, change?: (list: T[]) => T[]): Promise<Outcome<SectionWritten>> {
  const reload = await reloadSection(section);
  if (reload.ok) return { ok: true, data: { reloaded: true, reloadMessage: '' } };
  if (change) {
    await DataManager.instance.saveModelList(section.key, change(storedSection(section) ?? []));
    EventBus.instance.emit(section.topic);
  }
  return { ok: true, data: { reloaded: false, reloadMessage: reload.message } };
}

/** Sends the write once at a time and, once the service agreed, reloads the section. */
function write<T>(
  section: ResumeSection<T>,
  op: string,
  id: string | null,
  send: () => Promise<BaseApiModel>,
  change?: (answer: BaseApiModel) => ((list: T[]) => T[]) | undefined,
): Promise<Outcome<SectionWritten>> {
  return writeThen(`resume:${section.key}:${op}:${id ?? 'new'}`, send, (answer) => afterWrite(section, change?.(answer)));
}

const removed =
  <T extends { id: string }>(id: string) =>
  (list: T[]) =>
    list.filter((r) => r.id !== id);

/** A new or changed record in the stored list (appended when new). */
const placed =
  <T extends { id: string }>(id: string | null, record: T) =>
  (list: T[]) =>
    id !== null ? list.map((r) => (r.id === id ? record : r)) : [...list, record];

/** A new entry may complete the resume, which the attribution counts once the service took it. */
function counted(id: string | null, send: () => Promise<BaseApiModel>): () => Promise<BaseApiModel> {
  return async () => {
    const answer = await send();
    if (id === null && answer.success) void AdjustEventsManager.checkCompleteResume().catch(() => undefined);
    return answer;
  };
}

// ---- work experience ----

/** The create and update values of an experience, in the order the service lists them. */
export interface WorkingValues {
  jobTitle: string;
  company: string;
  salary: string;
  from: string;
  to: string | null;
  industryId: string | null;
  functionId: string | null;
  descriptionHtml: string | null;
  current: boolean;
}

/** Creates (no id) or changes an experience. */
export function saveWorking(id: string | null, r: WorkingValues): Promise<Outcome<SectionWritten>> {
  return write(workingSection, 'save', id, counted(id, () =>
    id !== null
      ? SeekerApi.instance.experienceUpdate(id, r.jobTitle, r.company, r.salary, r.from, r.to, r.industryId, r.functionId, r.descriptionHtml, r.current)
      : SeekerApi.instance.experienceAdd(r.jobTitle, r.company, r.salary, r.from, r.to, r.industryId, r.functionId, r.descriptionHtml, r.current),
  ));
}

export function deleteWorking(id: string): Promise<Outcome<SectionWritten>> {
  return write(workingSection, 'delete', id, () => SeekerApi.instance.experienceDelete(id));
}

/** Changes only an experience's description; the experiences are read again once it is saved. */
export function saveWorkingText(id: string, descriptionHtml: string | null): Promise<Outcome<SectionWritten>> {
  return write(workingSection, 'text', id, () => SeekerApi.instance.experienceUpdateField(id, descriptionHtml));
}

// ---- education ----

export interface EducationValues {
  school: string;
  degreeId: string | null;
  from: string;
  to: string | null;
  current: boolean;
  descriptionHtml: string;
  fieldOfStudy: string;
}

export function saveEducation(id: string | null, r: EducationValues): Promise<Outcome<SectionWritten>> {
  return write(educationSection, 'save', id, counted(id, () =>
    id !== null
      ? SeekerApi.instance.educationsUpdate(id, r.school, r.degreeId, r.from, r.to, r.current, r.descriptionHtml, r.fieldOfStudy)
      : SeekerApi.instance.educationsAdd(r.school, r.degreeId, r.from, r.to, r.current, r.descriptionHtml, r.fieldOfStudy),
  ));
}

export function deleteEducation(id: string): Promise<Outcome<SectionWritten>> {
  return write(educationSection, 'delete', id, () => SeekerApi.instance.educationsDelete(id));
}

// ---- licences ----

function licenceOf(data: unknown): ResumeLicenceModel | null {
  if (!isRecord(data)) return null;
  try {
    return ResumeLicenceModel.fromJson(data);
  } catch {
    return null;
  }
}

/** Creates (no id) or changes a licence, with the picked file when there is one. */
export function saveLicence(id: string | null, values: LicenceValues): Promise<Outcome<SectionWritten>> {
  return write(
    licenceSection,
    'save',
    id,
    () => (id !== null ? SeekerApi.instance.licenceUpdate(id, values) : SeekerApi.instance.licenceAdd(values)),
    (answer) => {
      const record = licenceOf(answer.data);
      return record ? placed(id, record) : (list) => list;
    },
  );
}

export function deleteLicence(id: string): Promise<Outcome<SectionWritten>> {
  return write(licenceSection, 'delete', id, () => SeekerApi.instance.licenceDelete(id), () => removed(id));
}

// ---- links ----

export interface WebsiteValues {
  title: string;
  url: string;
  description: string;
}

/** Creates (no id) or changes a link; the stored link is what was sent, completed by what the service answered. */
export function saveWebsite(id: string | null, v: WebsiteValues): Promise<Outcome<SectionWritten>> {
  return write(
    websiteSection,
    'save',
    id,
    () => (id !== null ? SeekerApi.instance.websitesUpdate(id, v.title, v.url, v.description) : SeekerApi.instance.websitesAdd(v.title, v.url, v.description)),
    (answer) => {
      const sent = { id: id ?? '', ...v };
      return placed(id, ResumeWebsiteModel.fromJson(isRecord(answer.data) ? { ...sent, ...answer.data } : sent));
    },
  );
}

export function deleteWebsite(id: string): Promise<Outcome<SectionWritten>> {
  return write(websiteSection, 'delete', id, () => SeekerApi.instance.websitesDelete(id), () => removed(id));
}
