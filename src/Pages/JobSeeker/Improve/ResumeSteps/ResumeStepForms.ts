// The rules of the onboarding pages that ask for the first work experience and education: what they propose,
// when they may be sent and what they send. Pure functions over the stored profile and the configuration.
import dayjs, { type Dayjs } from 'dayjs';
import type { StepEducationValues, StepExperienceValues } from '@/Actions/JobSeeker/ResumeStepSaves';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import type { Educations, SeekerProfileModel, WorkExperiences } from '@/Models/Common/SeekerProfileModel';
import { DateTool } from '@/Tools/DateTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';

/** The custom "other" job title, whose typed text travels in `localOtherJobTitle`. */
export const OTHER_JOB_TITLE_ID = '881';
export const EARLIEST_MONTH = dayjs('1900-01-01');
/** The most characters of plain text a description holds; the editor only colours past it, saving refuses. */
export const DESCRIPTION_MAX = 4000;

export function descriptionTooLong(html: string): boolean {
  return TextExtension.filterHtmlString(html).length > DESCRIPTION_MAX;
}
/** 22 years of 365 days: the usual age at a first job. */
const FIRST_JOB_AGE_SECONDS = 693_792_000;

/** A stored date text, or null when it cannot be read (never silently today). */
export function readDate(text: string | null | undefined): Dayjs | null {
  if (StringTool.isEmpty(text)) return null;
  return DateTool.parseIfCan(text);
}

export const dateText = (d: Dayjs): string => DateTool.getDateEnNormal(d);

export const isPresent = (d: Dayjs | null | undefined): boolean => d != null && DateTimeCurrent.is(d);

/** The title the rows and the body show: the typed one when there is one. */
export function jobTitleText(t: JobFunctionChild | null | undefined): string {
  if (!t) return '';
  return StringTool.isNotEmpty(t.localOtherJobTitle) ? t.localOtherJobTitle : t.value;
}

interface PreferenceLike {
  functionJobTitleId?: string | null;
  jobTitle?: string | null;
  updatedAt?: string | null;
}

/** The preference updated last; an empty time keeps the one held so far, equal times take the later entry. */
export function latestPreference<T extends PreferenceLike>(list: readonly T[]): T | null {
  let held: T | null = null;
  for (const p of list) {
    if (held === null) {
      held = p;
      continue;
    }
    const a = readDate(held.updatedAt);
    const b = readDate(p.updatedAt);
    if (!a || !b || StringTool.isEmpty(held.updatedAt) || StringTool.isEmpty(p.updatedAt)) continue;
    if (!b.isBefore(a)) held = p;
  }
  return held;
}

function withTyped(found: JobFunctionChild, text: string | null | undefined): JobFunctionChild {
  const copy = JobFunctionChild.fromJson(found.toJson() as Record<string, unknown>);
  if (StringTool.isNotEmpty(text) && found.value !== text) copy.localOtherJobTitle = text as string;
  return copy;
}

/** The job title of a function entry with this id, the last function's match winning. */
export function jobTitleOfFunctions(groups: readonly MainJobFunctionGroup[], id: string | null | undefined): JobFunctionChild | null {
  if (StringTool.isEmpty(id)) return null;
  let found: JobFunctionChild | null = null;
  for (const g of groups)
    for (const f of g.subFunctionList) {
      const hit = f.jobTitles.find((t) => t.id === id);
      if (hit) found = hit;
    }
  return found;
}

/** The first entry with this id at any depth below the job functions, in order. */
export function jobTitleDeep(groups: readonly MainJobFunctionGroup[], id: string | null | undefined): JobFunctionChild | null {
  if (StringTool.isEmpty(id)) return null;
  const search = (list: readonly JobFunctionChild[]): JobFunctionChild | null => {
    for (const t of list) {
      if (t.id === id) return t;
      const below = search(t.jobTitles);
      if (below) return below;
    }
    return null;
  };
  for (const g of groups)
    for (const f of g.subFunctionList) {
      const hit = search(f.jobTitles);
      if (hit) return hit;
    }
  return null;
}

/** The title the registration's experience page proposes. */
export function proposedJobTitle(
  groups: readonly MainJobFunctionGroup[],
  registerFlow: boolean,
  preferences: readonly PreferenceLike[],
  profile: SeekerProfileModel | null,
): JobFunctionChild | null {
  if (registerFlow) {
    const latest = latestPreference(preferences);
    if (!latest) return null;
    const found = jobTitleOfFunctions(groups, latest.functionJobTitleId);
    return found ? withTyped(found, latest.jobTitle) : null;
  }
  const found = jobTitleOfFunctions(groups, profile?.workExperiences?.[0]?.functionJobTitleId);
  return found ? JobFunctionChild.fromJson(found.toJson() as Record<string, unknown>) : null;
}

/** The former experience's title as the completion page shows it. */
export function formerJobTitle(groups: readonly MainJobFunctionGroup[], former: WorkExperiences): JobFunctionChild | null {
  const found = jobTitleDeep(groups, former.functionJobTitleId);
  if (!found) return null;
  const copy = JobFunctionChild.fromJson(found.toJson() as Record<string, unknown>);
  if (copy.id === OTHER_JOB_TITLE_ID) copy.localOtherJobTitle = StringTool.isNotEmpty(former.jobTitle) ? former.jobTitle : '--';
  return copy;
}

/** The start month proposed to a seeker without a working-since date. */
export function defaultWorkStart(profile: SeekerProfileModel | null, now: Dayjs): Dayjs {
  const birth = readDate(profile?.birthdate);
  if (birth) return dayjs(birth.valueOf() + FIRST_JOB_AGE_SECONDS * 1000);
  return now.subtract(22, 'year').startOf('month');
}

/** The working period's values, as the inline wheel holds them. */
export interface WheelPeriod {
  start: Dayjs | null;
  end: Dayjs | null;
  endPresent: boolean;
}

/** The registration's experience form may be sent. */
export function experienceReady(v: { noExperience: boolean; company: string; jobTitle: JobFunctionChild | null } & WheelPeriod): boolean {
  if (v.noExperience) return true;
  return v.company.trim() !== '' && v.jobTitle !== null && v.start !== null && (v.end !== null || v.endPresent);
}

/** An end before the start. */
export function endBeforeStart(start: Dayjs | null, end: Dayjs | null, endPresent: boolean): boolean {
  return !endPresent && start !== null && end !== null && !isPresent(end) && end.valueOf() < start.valueOf();
}

/** What the experience create or update sends, as the step save takes it. */
export type ExperienceValues = StepExperienceValues;

/**
 * The experience to send. A new record gets the form's industry and salary; an update keeps the ones the record
 * holds, so the onboarding form never writes over what the seeker set in the resume editor.
 */
export function experienceValues(
  form: { company: string; jobTitle: JobFunctionChild | null; start: Dayjs; end: Dayjs | null; endPresent: boolean; description: string },
  former: WorkExperiences | null,
  fresh: { industryId: string | null; salary: string | null },
): ExperienceValues {
  const present = form.endPresent || isPresent(form.end);
  return {
    jobTitle: jobTitleText(form.jobTitle),
    company: form.company,
    salary: former ? (StringTool.isNotEmpty(former.salary) ? former.salary : null) : fresh.salary,
    from: dateText(form.start),
    to: present || !form.end ? null : dateText(form.end),
    industryId: former ? (StringTool.isNotEmpty(former.companyIndustryId) ? former.companyIndustryId : null) : fresh.industryId,
    functionJobTitleId: form.jobTitle?.id ?? '',
    description: form.description,
    currentlyHere: present,
  };
}

/** Start, end and whether the studies go on, from the level and the birth date. */
export function studyDates(level: AppConfigCommonList | null, birthdate: string | null | undefined, now: Dayjs): WheelPeriod {
  const [from, to] = ProductDemandTool.getEducationFromToDates(level, StringTool.isNotEmpty(birthdate) && readDate(birthdate) ? birthdate : null);
  return { start: from, end: to, endPresent: to.isAfter(now, 'month') };
}

/** The school names held that contain the text, ignoring case; all of them for an empty text. */
export function matchingSchools(names: readonly string[], search: string): string[] {
  const needle = search.trim().toLowerCase();
  return needle === '' ? [...names] : names.filter((n) => n.toLowerCase().includes(needle));
}

/** The names of a suggestion answer's "items"; null when the answer holds no list. */
export function suggestionNames(data: unknown, keys: readonly string[] = ['name']): string[] | null {
  if (!data || typeof data !== 'object' || !Array.isArray((data as { items?: unknown }).items)) return null;
  return ((data as { items: unknown[] }).items).map((item) => {
    if (typeof item === 'string') return item;
    if (item && typeof item === 'object') {
      for (const k of keys) {
        const v = (item as Record<string, unknown>)[k];
        if (typeof v === 'string' && v !== '') return v;
      }
    }
    return '';
  });
}

/** What an education create or update sends. */
export type EducationValues = StepEducationValues;

export function educationValues(form: { school: string; level: AppConfigCommonList; start: Dayjs; end: Dayjs | null; endPresent: boolean; description: string; fieldOfStudy: string }): EducationValues {
  const present = form.endPresent || isPresent(form.end) || form.end === null;
  return {
    school: form.school,
    degreeId: form.level.id,
    from: dateText(form.start),
    to: present ? dateText(form.start) : dateText(form.end as Dayjs),
    currentlyStudying: present,
    description: StringTool.isNotEmpty(form.description) ? form.description : null,
    fieldOfStudy: StringTool.isNotEmpty(form.fieldOfStudy) ? form.fieldOfStudy : null,
  };
}

/** The level of a degree key: the last configuration entry with that key. */
export function levelOfKey(levels: readonly AppConfigCommonList[], key: string | null | undefined): AppConfigCommonList | null {
  if (StringTool.isEmpty(key)) return null;
  let found: AppConfigCommonList | null = null;
  for (const l of levels) if (l.key === key) found = l;
  return found;
}

/** The education a registration page restores: the last one listed. */
export const lastEducation = (profile: SeekerProfileModel | null): Educations | null => profile?.educations?.at(-1) ?? null;
