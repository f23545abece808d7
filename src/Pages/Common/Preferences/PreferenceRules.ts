// The rules of a seeker's job preferences that the list, the editor and the arrangement chooser share: the
// limits per work-arrangement category, when the form may be saved, which stored preference a form equals, and
// the body of the create and update requests. Pure: the configuration lookups come in as arguments.
import type { JobPreferenceValues } from '@/Api/SeekerApi';
import type { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import type { JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import type { CountryLists, Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import type { FlowLocation } from '@/Models/Common/FlowLocation';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import type { IndustryList } from '@/Models/Common/AppConfigJobFunctionTrees';
import { SalaryRangeType, SalaryTypeExtension } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import { StringTool } from '@/Tools/StringTool';

export const MAX_PREFERENCES = 6;
export const MAX_PER_CATEGORY = 3;
export const OTHERS_TITLE_ID = '881';
export const REMOTE = '3';

export type Category = 'onsite' | 'remote' | null;

export function categoryOf(arrangementId: string | null | undefined): Category {
  if (arrangementId === '1' || arrangementId === '2') return 'onsite';
  if (arrangementId === REMOTE) return 'remote';
  return null;
}

/** Which categories still have room among the stored preferences. */
export function allowedCategories(stored: readonly JobPreferences[]): { onsite: boolean; remote: boolean } {
  const count = (c: Category) => stored.filter((p) => categoryOf(p.workArrangement?.id) === c).length;
  return { onsite: count('onsite') < MAX_PER_CATEGORY, remote: count('remote') < MAX_PER_CATEGORY };
}

/** The arrangement a form starts with: the first option when both categories have room, else one of the room. */
export function defaultArrangement<T>(options: readonly T[], allowed: { onsite: boolean; remote: boolean }): T | null {
  let chosen: T | null = null;
  if (allowed.remote) chosen = options[options.length - 1] ?? null;
  if (allowed.onsite) chosen = options[0] ?? chosen;
  return chosen;
}

/**
 * Whether an option may be picked: a full category is closed unless the edited preference already belongs to it;
 * an edited preference of an unknown arrangement may take any option.
 */
export function arrangementSelectable(optionId: string, editedId: string | null, allowed: { onsite: boolean; remote: boolean }): boolean {
  const option = categoryOf(optionId);
  if (editedId === null) return option === 'onsite' ? allowed.onsite : option === 'remote' ? allowed.remote : true;
  const edited = categoryOf(editedId);
  if (edited === null || option === null || option === edited) return true;
  return option === 'onsite' ? allowed.onsite : allowed.remote;
}

/**
 * The chooser's starting option: the one the form already holds (an autofilled one included) when it may be
 * picked, else the edited preference's own, else the default.
 */
export function startArrangement<T extends { id: string }>(
  options: readonly T[],
  allowed: { onsite: boolean; remote: boolean },
  editedId: string | null,
  currentId: string | null,
): T | null {
  const current = options.find((o) => o.id === currentId);
  if (current && arrangementSelectable(current.id, editedId, allowed)) return current;
  const own = editedId === null ? undefined : options.find((o) => o.id === editedId);
  return own ?? defaultArrangement(options, allowed);
}

/** How the rows are drawn: a preference of an unknown arrangement shows every option greyed (taps still pass). */
export function arrangementLooksSelectable(optionId: string, editedId: string | null, allowed: { onsite: boolean; remote: boolean }): boolean {
  if (editedId !== null && categoryOf(editedId) === null) return false;
  if (categoryOf(optionId) === null) return editedId !== null;
  return arrangementSelectable(optionId, editedId, allowed);
}

/**
 * The configured title with this id: under each function, its titles and their own titles depth first, the first
 * match winning. A function without titles stands for itself: that is how the configuration keeps "Others" (881).
 */
export function findTitleNode(groups: readonly MainJobFunctionGroup[], id: string): JobFunctionChild | null {
  const search = (node: JobFunctionChild): JobFunctionChild | null => {
    if (node.id === id) return node;
    for (const child of node.jobTitles ?? []) {
      const hit = search(child);
      if (hit) return hit;
    }
    return null;
  };
  for (const group of groups)
    for (const fn of group.subFunctionList ?? []) {
      const titles = fn.jobTitles ?? [];
      for (const title of titles.length > 0 ? titles : [fn]) {
        const hit = search(title);
        if (hit) return hit;
      }
    }
  return null;
}

/** What the editor holds. */
export interface PreferenceForm {
  multiLocation: boolean;
  arrangement: BadgeTiersModel | null;
  jobFunction: JobFunctionChild | null;
  jobType: AppConfigCommonList | null;
  salaryType: SalaryRangeType | null;
  salaryFrom: string | null;
  salaryTo: string | null;
  industry: IndustryList | null;
  country: CountryLists | null;
  region: RegionLists | null;
  location: Locations | null;
  locations: FlowLocation[];
  languages: BadgeTiersModel[];
  currency: AppConfigCommonList | null;
}

export function emptyForm(multiLocation: boolean): PreferenceForm {
  return {
    multiLocation,
    arrangement: null,
    jobFunction: null,
    jobType: null,
    salaryType: null,
    salaryFrom: null,
    salaryTo: null,
    industry: null,
    country: null,
    region: null,
    location: null,
    locations: [],
    languages: [],
    currency: null,
  };
}

export const isRemote = (form: PreferenceForm) => form.arrangement?.id === REMOTE;

export function hasPlace(form: PreferenceForm): boolean {
  return form.multiLocation ? form.locations.length > 0 : form.location !== null || form.region !== null || form.country !== null;
}

/** A job title and a job type, and a place unless the work is remote. */
export function canSubmit(form: PreferenceForm): boolean {
  if (form.jobFunction === null || form.jobType === null) return false;
  return isRemote(form) || hasPlace(form);
}

/** The title sent and shown: the typed one when there is one, else the configured one. */
export function formTitle(fn: JobFunctionChild): string {
  return StringTool.isNotEmpty(fn.localOtherJobTitle) ? fn.localOtherJobTitle : fn.value;
}

/** Same place: the same location keys in the same order, or the same single location (a region alone never). */
export function samePlace(form: PreferenceForm, p: JobPreferences): boolean {
  if (form.multiLocation) {
    const stored = p.locations ?? [];
    if (stored.length === 0) return false;
    const keys = form.locations.map((l) => l.locationKey);
    return keys.length === stored.length && keys.every((k, i) => k === stored[i].locationKey);
  }
  return form.location !== null && form.location.key === p.locationKey;
}

/**
 * The stored preference a form stands for. A typed "Others" title is compared by its text, in both modes, so one
 * typed title never overwrites another stored at the same place.
 */
export function findMatch(form: PreferenceForm, stored: readonly JobPreferences[]): JobPreferences | null {
  const fn = form.jobFunction;
  if (fn === null) return null;
  const sameTitle = (p: JobPreferences) =>
    fn.id === OTHERS_TITLE_ID ? p.functionJobTitleId === OTHERS_TITLE_ID && p.jobTitle === formTitle(fn) : p.functionJobTitleId === fn.id;
  return stored.find((p) => sameTitle(p) && samePlace(form, p)) ?? null;
}

export type SaveDecision = { kind: 'create' } | { kind: 'update'; id: string } | { kind: 'exists' };

/**
 * What Save does. Adding: update the equal stored preference, else create. Editing: update the edited one unless
 * the form now equals another stored preference.
 */
export function decideSave(form: PreferenceForm, stored: readonly JobPreferences[], edited: JobPreferences | null): SaveDecision {
  const match = findMatch(form, stored);
  if (edited === null) return match === null ? { kind: 'create' } : { kind: 'update', id: match.id };
  if (match !== null && match.id !== edited.id && findMatch(form, [edited]) === null) return { kind: 'exists' };
  return { kind: 'update', id: edited.id };
}

/** The country site a body names: the one holding the place, else the selected one. */
export interface BodySite {
  id: string;
  key: string;
  currencyId: string;
}

const SALARY_KEYS: Record<SalaryRangeType, string> = {
  [SalaryRangeType.monthly]: 'salary_range',
  [SalaryRangeType.daily]: 'daily_salary_range',
  [SalaryRangeType.hourly]: 'hourly_salary_range',
  [SalaryRangeType.annually]: 'annually_salary_range',
};

const valueOf = (v: string | null | undefined): string | null => (StringTool.isEmpty(v) ? null : (v as string));

/** The place whose country site the body names: the first location, or the single location. */
export function placeLocationId(form: PreferenceForm): string | null {
  return form.multiLocation ? (form.locations[0]?.locationId ?? null) : (form.location?.id ?? null);
}

/** The create and update body; keys without a value are null and left out by the request. */
export function preferenceBody(form: PreferenceForm, site: BodySite | null): Record<string, string | null> {
  const remote = isRemote(form);
  const fn = form.jobFunction;
  const body: Record<string, string | null> = {
    work_arrangement_id: remote ? REMOTE : valueOf(form.arrangement?.id),
    function_job_title_id: valueOf(fn?.id),
    job_title: fn ? valueOf(formTitle(fn)) : null,
    job_type_id: valueOf(form.jobType?.id),
    country_id: remote ? null : valueOf(site?.id),
    country_key: remote ? null : valueOf(site?.key),
    pref_country_id: remote ? null : valueOf(form.country?.id),
    pref_region_id: remote ? null : valueOf(form.region?.id),
    location_id: remote ? null : valueOf(form.location?.id),
  };
  if (!remote) body.location_ids = form.multiLocation ? form.locations.map((l) => l.locationId).join(',') : '';
  body.salary_type_id = form.salaryType ? SalaryTypeExtension.salaryTypeId(form.salaryType) : null;
  for (const type of [SalaryRangeType.monthly, SalaryRangeType.daily, SalaryRangeType.hourly, SalaryRangeType.annually]) {
    const on = form.salaryType === type;
    body[`${SALARY_KEYS[type]}_from`] = on ? valueOf(form.salaryFrom) : null;
    body[`${SALARY_KEYS[type]}_to`] = on ? valueOf(form.salaryTo) : null;
  }
  body.industry_id = remote ? null : valueOf(form.industry?.id);
  body.notice_period_id = null;
  body.currency_id = remote ? valueOf(form.currency?.id) : valueOf(site?.currencyId);
  body.language_ids = remote ? form.languages.map((l) => l.id).join(',') : null;
  body.timezone_ids = null;
  return body;
}

/** The salary bounds an edited preference gives the form: both of its type, as whole numbers, or none. */
export function salaryOf(p: JobPreferences): { type: SalaryRangeType | null; from: string | null; to: string | null } {
  const bounds = [
    p.salaryRangeFrom, p.salaryRangeTo, p.dailySalaryRangeFrom, p.dailySalaryRangeTo,
    p.hourlySalaryRangeFrom, p.hourlySalaryRangeTo, p.annuallySalaryRangeFrom, p.annuallySalaryRangeTo,
  ];
  const typeId = p.salaryType?.id ?? '';
  if (StringTool.isEmpty(typeId) || bounds.every((b) => StringTool.isEmpty(b))) return { type: null, from: null, to: null };
  const type = SalaryTypeExtension.fromSalaryTypeId(typeId);
  const pair: Record<SalaryRangeType, [string, string]> = {
    [SalaryRangeType.monthly]: [p.salaryRangeFrom, p.salaryRangeTo],
    [SalaryRangeType.daily]: [p.dailySalaryRangeFrom, p.dailySalaryRangeTo],
    [SalaryRangeType.hourly]: [p.hourlySalaryRangeFrom, p.hourlySalaryRangeTo],
    [SalaryRangeType.annually]: [p.annuallySalaryRangeFrom, p.annuallySalaryRangeTo],
  };
  const [from, to] = pair[type];
  if (StringTool.isEmpty(from) || StringTool.isEmpty(to)) return { type, from: null, to: null };
  return { type, from: String(StringTool.strToInt(from)), to: String(StringTool.strToInt(to)) };
}

/** Two stored lists hold the same preferences (in any order) when id, place, salary and title agree. */
export function samePreference(a: JobPreferences, b: JobPreferences): boolean {
  return a.id === b.id && a.locationId === b.locationId && a.salaryRange === b.salaryRange && a.jobTitle === b.jobTitle;
}

/** The body as the API client takes it. */
export function apiValues(body: Record<string, string | null>): JobPreferenceValues {
  return {
    workArrangementId: body.work_arrangement_id,
    functionJobTitleId: body.function_job_title_id,
    jobTitle: body.job_title,
    jobTypeId: body.job_type_id,
    salaryTypeId: body.salary_type_id,
    salaryRangeFrom: body.salary_range_from,
    salaryRangeTo: body.salary_range_to,
    dailySalaryRangeFrom: body.daily_salary_range_from,
    dailySalaryRangeTo: body.daily_salary_range_to,
    hourlySalaryRangeFrom: body.hourly_salary_range_from,
    hourlySalaryRangeTo: body.hourly_salary_range_to,
    annuallySalaryRangeFrom: body.annually_salary_range_from,
    annuallySalaryRangeTo: body.annually_salary_range_to,
    currencyId: body.currency_id,
    country_id: body.country_id,
    country_key: body.country_key,
    pref_country_id: body.pref_country_id,
    pref_region_id: body.pref_region_id,
    pref_location_id: body.location_id,
    pref_location_ids: body.location_ids,
    industry_id: body.industry_id,
    language_ids: body.language_ids,
  };
}
