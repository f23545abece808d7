// The step-by-step synchronisation of a parsed resume: the items of both sources in one shape, the running
// position over all steps, which step follows, and where the flow returns, decided from the route names alone.
import { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import { ImageResumeAttachModel } from '@/Models/JobSeeker/ImageResumeAttachModel';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';

/** "file": a parsed resume file compared with the online resume; "image": photos of a printed resume. */
export type SyncSource = 'file' | 'image';
export type SyncKind = 'work' | 'education' | 'skills';

export interface SyncWork {
  jobTitle: string;
  company: string;
  from: string;
  to: string;
  current: boolean;
  description: string;
  itemId: string;
}

export interface SyncEducation {
  school: string;
  /** The level as the source names it: a degree key (file) or a degree id (image). */
  degree: string;
  from: string;
  to: string;
  current: boolean;
  fieldOfStudy: string;
  description: string;
  itemId: string;
}

export interface SyncItems {
  works: SyncWork[];
  educations: SyncEducation[];
  skills: string[];
  skillsItemId: string;
}

const EMPTY: SyncItems = { works: [], educations: [], skills: [], skillsItemId: '' };

/** The items of either model; anything else holds none. */
export function syncItemsOf(source: SyncSource, model: unknown): SyncItems {
  if (source === 'file') {
    if (!(model instanceof CompareWithOnlineModel)) return EMPTY;
    return {
      works: model.addWorkExperiences.map((w) => ({
        jobTitle: w.jobTitle,
        company: w.companyName,
        from: w.fromDate,
        to: w.toDate,
        current: w.isCurrentlyWorkHere,
        description: w.description,
        itemId: w.itemId,
      })),
      educations: model.addEducations.map((e) => ({
        school: e.schoolName,
        degree: e.degreeKey,
        from: e.fromDate,
        to: e.toDate,
        current: e.isCurrentlyStudyHere,
        fieldOfStudy: e.course,
        description: e.description,
        itemId: e.itemId,
      })),
      skills: model.addSkills,
      skillsItemId: model.skillsItemId,
    };
  }
  let parse: ImageResumeAttachModel | null = null;
  if (model instanceof ImageResumeAttachModel) parse = model;
  else if (model && typeof model === 'object') parse = ImageResumeAttachModel.tryFromJson(model).model;
  const content = parse?.syncableContent;
  if (!content) return EMPTY;
  return {
    works: content.workExperiences.map((w) => ({
      jobTitle: w.jobTitle,
      company: w.company,
      from: w.workingPeriodFrom,
      to: w.workingPeriodTo,
      current: w.isCurrentlyWorkHere,
      description: w.description,
      itemId: '',
    })),
    educations: content.educations.map((e) => ({
      school: e.school,
      degree: e.degreeId,
      from: e.studyPeriodFrom,
      to: e.studyPeriodTo,
      current: e.isCurrentlyStudying,
      fieldOfStudy: e.fieldOfStudy,
      description: e.description,
      itemId: '',
    })),
    skills: content.skills.map((s) => s.skillValue).filter((s) => StringTool.isNotEmpty(s)),
    skillsItemId: '',
  };
}

/** Steps: one per work experience, one per education, one for all skills. */
export const stepTotal = (items: SyncItems) => items.works.length + items.educations.length + (items.skills.length > 0 ? 1 : 0);

/** The running position's text as a number; text that is no number counts as 0. */
export const indexOf = (text: unknown) => StringTool.strToInt(text == null ? '' : String(text));

/** List position of the work experience shown at the running position; outside the list, the first. */
export function workAt(items: SyncItems, index: number): SyncWork | null {
  const at = index - 1;
  return items.works[at >= 0 && at < items.works.length ? at : 0] ?? null;
}

export function educationAt(items: SyncItems, index: number): SyncEducation | null {
  const at = index - items.works.length - 1;
  return items.educations[at >= 0 && at < items.educations.length ? at : 0] ?? null;
}

export function firstKind(items: SyncItems): SyncKind | null {
  if (items.works.length > 0) return 'work';
  if (items.educations.length > 0) return 'education';
  if (items.skills.length > 0) return 'skills';
  return null;
}

/** The step after the work or education step at the running position; null when the flow ends. */
export function nextKind(kind: 'work' | 'education', index: number, items: SyncItems): SyncKind | null {
  const w = items.works.length;
  const e = items.educations.length;
  if (kind === 'work' && index < w) return 'work';
  if (kind === 'work' && e > 0) return 'education';
  if (kind === 'education' && index - w < e) return 'education';
  return items.skills.length > 0 ? 'skills' : null;
}

/** Parsed pieces not handled yet; the step shown counts as one. */
export const piecesLeft = (items: SyncItems, index: number) => stepTotal(items) - index + 1;

const ROUTES: Record<SyncSource, Record<SyncKind, string>> = {
  file: { work: RouteNames.synchronizeWorkExperience, education: RouteNames.synchronizeEducationalExperience, skills: RouteNames.synchronizeSkills },
  image: {
    work: RouteNames.synchronizeWorkExperienceForImage,
    education: RouteNames.synchronizeEducationalExperienceForImage,
    skills: RouteNames.synchronizeSkillsForImage,
  },
};

export const stepRoute = (source: SyncSource, kind: SyncKind) => ROUTES[source][kind];

/** How a page leaves for a starting page, by position in the route stack counted from the oldest. */
export type ReturnPlan =
  | { kind: 'popTo'; at: number }
  | { kind: 'openAbove'; at: number }
  | { kind: 'open'; closing: readonly string[] };

const JOB_DETAILS: readonly string[] = [RouteNames.jobsDetailRollPage, RouteNames.jobsDetailPage];
const CLOSED_BY_STEP: Record<SyncKind, readonly string[]> = {
  work: [RouteNames.jobsResumeAttached, RouteNames.synchronizeWorkExperience],
  education: [RouteNames.jobsResumeAttached, RouteNames.synchronizeEducationalExperience],
  skills: [RouteNames.synchronizeSkills, RouteNames.resumeAnalysisPage, RouteNames.jobsResumeAttached],
};

/**
 * The file flow's return: back to the oldest job detail, or the attached list opened above the task centre,
 * or, with neither in the stack, the attached list opened in place of the flow's pages.
 */
export function fileReturnPlan(names: readonly (string | null)[], kind: SyncKind): ReturnPlan {
  for (let at = 0; at < names.length; at++) {
    const name = names[at] ?? '';
    if (JOB_DETAILS.includes(name)) return { kind: 'popTo', at };
    if (name === RouteNames.taskRewardListNew) return { kind: 'openAbove', at };
  }
  return { kind: 'open', closing: CLOSED_BY_STEP[kind] };
}

/**
 * The photo flow's return after the resume was generated: the oldest attached list or job detail, or the list
 * above the task centre. With none of them the list opens in place of the step, so the seeker sees the result.
 */
export function imageReturnPlan(names: readonly (string | null)[], currentRoute: string): ReturnPlan {
  for (let at = 0; at < names.length; at++) {
    const name = names[at] ?? '';
    if (name === RouteNames.jobsResumeAttached || JOB_DETAILS.includes(name)) return { kind: 'popTo', at };
    if (name === RouteNames.taskRewardListNew) return { kind: 'openAbove', at };
  }
  return { kind: 'open', closing: [currentRoute] };
}

const SKIP_ANCHORS: readonly string[] = [RouteNames.seekerHomePage, RouteNames.jobsDetailRollPage, RouteNames.jobsDetailPage, RouteNames.taskRewardListNew];

/** "Skip Syncing": the oldest job detail; else the attached list above the newest home, job detail or task list. */
export function skipSyncingPlan(names: readonly (string | null)[]): ReturnPlan {
  const detail = names.findIndex((n) => JOB_DETAILS.includes(n ?? ''));
  if (detail >= 0) return { kind: 'popTo', at: detail };
  for (let at = names.length - 1; at >= 0; at--) if (SKIP_ANCHORS.includes(names[at] ?? '')) return { kind: 'openAbove', at };
  return { kind: 'open', closing: [RouteNames.resumeAnalysisPage] };
}

export interface SkillChip {
  name: string;
  selected: boolean;
  /** One of the seeker's own skills (shown selected at first). */
  own: boolean;
}

export const MAX_SKILLS = 10;

const skillKey = (s: string) => s.trim().toLowerCase();

/**
 * The seeker's first ten skills, selected, then the parsed ones not among them; a name appears once however
 * often the resume or the profile holds it.
 */
export function skillChips(current: readonly string[], parsed: readonly string[]): SkillChip[] {
  const seen = new Set<string>();
  const chips: SkillChip[] = [];
  const add = (name: string, own: boolean) => {
    const key = skillKey(name);
    if (key === '' || seen.has(key)) return;
    seen.add(key);
    chips.push({ name: name.trim(), selected: own, own });
  };
  for (const name of current.slice(0, MAX_SKILLS)) add(name, true);
  for (const name of parsed) add(name, false);
  return chips;
}

/**
 * The skills to send: the picked chips in their order, then the seeker's skills beyond the tenth, which the
 * page never showed and so were never meant to be dropped.
 */
export function skillsToSend(current: readonly string[], chips: readonly SkillChip[]): string[] {
  const picked = chips.filter((c) => c.selected).map((c) => c.name);
  const seen = new Set(picked.map(skillKey));
  const shown = new Set(chips.map((c) => skillKey(c.name)));
  const kept = current.slice(MAX_SKILLS).filter((s) => {
    const key = skillKey(s);
    if (key === '' || seen.has(key) || shown.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...picked, ...kept];
}
