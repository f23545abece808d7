// The expected job of both onboarding flows: what the form starts with (a stored preference, else the draft of
// an earlier visit), which arrangement a job title brings, when Next may be tapped, and the request body.
// The configuration lookups come in as arguments where a test needs to give its own.
import type { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import type { Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { FlowLocation } from '@/Models/Common/FlowLocation';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import type { TempImproveCacheModel } from '@/Models/JobSeeker/TempImproveCacheModel';
import { SalaryRangeType } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import { OTHERS_TITLE_ID, REMOTE, emptyForm, findTitleNode, isRemote, preferenceBody, salaryOf, type BodySite, type PreferenceForm } from '@/Pages/Common/Preferences/PreferenceRules';
import { StringTool } from '@/Tools/StringTool';

export type ExpectedMode = 'register' | 'complete';

/** What the form reads of the configuration. */
export interface ExpectedConfig {
  groups: readonly MainJobFunctionGroup[];
  arrangements: readonly BadgeTiersModel[];
  jobTypes: readonly AppConfigCommonList[];
  currencies: readonly AppConfigCommonList[];
  languages: readonly BadgeTiersModel[];
  location(id: string): Locations | null;
  region(id: string): RegionLists | null;
  country(id: string): PreferenceForm['country'];
}

/** A copy, so the configuration's own entry never carries a typed title. */
const copyTitle = (e: JobFunctionChild) => JobFunctionChild.fromJson(e.toJson()) as JobFunctionChild;

export { findTitleNode };

const option = <T extends { id: string }>(list: readonly T[], id: string): T | null => list.find((o) => o.id === id) ?? null;

/** The default arrangement: "1", else the first one. */
export const defaultArrangementOf = (arrangements: readonly BadgeTiersModel[]) => option(arrangements, '1') ?? arrangements[0] ?? null;

/**
 * The title of the most recent work experience, with the arrangement its group implies (remote for a web3 group).
 * Every match is taken, so the last one wins.
 */
export function titleFromRecentWork(form: PreferenceForm, config: ExpectedConfig, recentTitleId: string | null | undefined): void {
  if (StringTool.isEmpty(recentTitleId)) return;
  for (const group of config.groups)
    for (const fn of group.subFunctionList ?? [])
      for (const title of fn.jobTitles ?? []) {
        if (title.id !== recentTitleId) continue;
        form.jobFunction = copyTitle(title);
        form.arrangement = option(config.arrangements, group.isWeb3Job ? REMOTE : '1') ?? form.arrangement;
      }
}

/** Fills the form from a stored preference (the first one), leaving what the preference does not name. */
export function fillFromPreference(form: PreferenceForm, p: JobPreferences, config: ExpectedConfig): void {
  form.arrangement = option(config.arrangements, p.workArrangement?.id ?? '') ?? form.arrangement;
  if (StringTool.isNotEmpty(p.functionJobTitleId)) {
    const found = findTitleNode(config.groups, p.functionJobTitleId);
    if (found) {
      form.jobFunction = copyTitle(found);
      // The typed title of "Others" shows and travels again.
      if (p.functionJobTitleId === OTHERS_TITLE_ID) form.jobFunction.localOtherJobTitle = p.jobTitle;
    }
  }
  form.jobType = option(config.jobTypes, p.jobTypeId) ?? form.jobType;
  const ids = new Set((p.languages ?? []).map((l) => l.id));
  form.languages = config.languages.filter((l) => ids.has(l.id));
  if (StringTool.isNotEmpty(p.currencyId)) form.currency = option(config.currencies, p.currencyId) ?? form.currency;
  const salary = salaryOf(p);
  if (salary.type !== null) {
    form.salaryType = salary.type;
    form.salaryFrom = salary.from;
    form.salaryTo = salary.to;
  }
  if (form.multiLocation) {
    if ((p.locations ?? []).length > 0) form.locations = [...p.locations];
    else if (StringTool.isNotEmpty(p.locationId)) {
      const found = config.location(p.locationId);
      if (found) form.locations = [flowLocationOf(found)];
    }
  } else if (StringTool.isNotEmpty(p.locationId)) form.location = config.location(p.locationId);
  if (StringTool.isNotEmpty(p.prefRegionId)) form.region = config.region(p.prefRegionId);
  if (StringTool.isNotEmpty(p.prefCountryId)) form.country = config.country(p.prefCountryId);
}

export function flowLocationOf(l: Locations, regionId: string = l.parentId): FlowLocation {
  const flow = FlowLocation.fromJson({ id: l.id, location_key: l.key, region_id: regionId }) as FlowLocation;
  flow.location = l.value;
  return flow;
}

/** A drafted field replaces the form's own starting value only when it is set. */
export function fillFromDraft(form: PreferenceForm, draft: TempImproveCacheModel): void {
  if (draft.jobTitle) form.jobFunction = draft.jobTitle;
  if (draft.workArrangement) form.arrangement = draft.workArrangement;
  if (draft.currency) form.currency = draft.currency;
  if (draft.country) form.country = draft.country;
  if (draft.region) form.region = draft.region;
  if (draft.location) form.location = draft.location;
  if (draft.jobType) form.jobType = draft.jobType;
  if (draft.salaryType) form.salaryType = draft.salaryType as SalaryRangeType;
  if (draft.salaryFrom !== undefined) form.salaryFrom = draft.salaryFrom;
  if (draft.salaryTo !== undefined) form.salaryTo = draft.salaryTo;
}

/** Keeps the form for the next visit; several locations are not kept, nor is the single one in that mode. */
export function writeDraft(draft: TempImproveCacheModel, form: PreferenceForm): void {
  draft.jobTitle = form.jobFunction ?? undefined;
  draft.workArrangement = form.arrangement ?? undefined;
  draft.currency = form.currency ?? undefined;
  draft.country = form.country ?? undefined;
  draft.region = form.region ?? undefined;
  if (!form.multiLocation) draft.location = form.location ?? undefined;
  draft.jobType = form.jobType ?? undefined;
  draft.salaryType = form.salaryType ?? undefined;
  draft.salaryFrom = form.salaryFrom ?? undefined;
  draft.salaryTo = form.salaryTo ?? undefined;
}

/**
 * The form a page opens with. Register mode takes the title of the recent work and the site's currency; with a
 * stored preference the form is that preference, else the draft of an earlier visit.
 */
export function startForm(
  mode: ExpectedMode,
  config: ExpectedConfig,
  facts: { multiLocation: boolean; existing: JobPreferences | null; recentTitleId?: string | null; siteCurrency?: AppConfigCommonList | null },
  draft: TempImproveCacheModel,
): PreferenceForm {
  const form = emptyForm(mode === 'register' && facts.multiLocation);
  form.arrangement = defaultArrangementOf(config.arrangements);
  if (mode === 'register') titleFromRecentWork(form, config, facts.recentTitleId);
  form.jobType = config.jobTypes[0] ?? null;
  if (mode === 'register') form.currency = facts.siteCurrency ?? config.currencies[0] ?? null;
  if (facts.existing) fillFromPreference(form, facts.existing, config);
  else fillFromDraft(form, draft);
  return form;
}

/** The arrangement a newly chosen title brings: its autofill, then "1" when the title forces it. */
export function arrangementForTitle(current: BadgeTiersModel | null, title: JobFunctionChild, arrangements: readonly BadgeTiersModel[]): BadgeTiersModel | null {
  let chosen = current;
  if (title.autofillWorkArrangementId !== 0) chosen = option(arrangements, String(title.autofillWorkArrangementId)) ?? chosen;
  if (title.forceWorkArrangementId === 1) chosen = option(arrangements, '1') ?? chosen;
  return chosen;
}

/** The arrangement blocks show only for a held title that forces nothing. */
export const showsArrangements = (form: PreferenceForm) => form.jobFunction !== null && form.jobFunction.forceWorkArrangementId === 0;

const boundsOk = (form: PreferenceForm) =>
  StringTool.isNotEmpty(form.salaryFrom) && StringTool.isNotEmpty(form.salaryTo) && StringTool.strToInt(form.salaryTo) >= StringTool.strToInt(form.salaryFrom);

function hasPlace(form: PreferenceForm): boolean {
  return form.multiLocation ? form.locations.length > 0 : form.location !== null || form.region !== null || form.country !== null;
}

/**
 * Register mode asks for everything, a salary with an upper bound not below the lower one included; complete
 * mode takes the salary as optional.
 */
export function canGoNext(mode: ExpectedMode, form: PreferenceForm): boolean {
  if (form.jobFunction === null || form.arrangement === null || form.jobType === null) return false;
  if (mode === 'complete') return isRemote(form) || hasPlace(form);
  if (isRemote(form)) return boundsOk(form);
  return hasPlace(form) && form.salaryType !== null && boundsOk(form);
}

/**
 * The create or update body. A lower bound reading "Unpaid" (in the app's language) goes out as 0 to 0 on a
 * create; the completion page never sends several locations.
 */
export function expectedBody(mode: ExpectedMode, form: PreferenceForm, site: BodySite | null, create: boolean): Record<string, string | null> {
  const body = preferenceBody({ ...form, industry: null }, site);
  if (mode === 'complete') delete body.location_ids;
  if (create && form.salaryType !== null && SalaryTool.isUnpaid(form.salaryFrom)) {
    const prefix = { monthly: 'salary_range', daily: 'daily_salary_range', hourly: 'hourly_salary_range', annually: 'annually_salary_range' }[form.salaryType];
    body[`${prefix}_from`] = '0';
    body[`${prefix}_to`] = '0';
  }
  return body;
}

/**
 * The row text of several locations. With none held, a held region stands for all of its locations, which
 * become the list; the second value is that list (or null when nothing changes).
 */
export function multiLocationText(form: PreferenceForm): { text: string; locations: FlowLocation[] | null } {
  if (form.locations.length > 0) return { text: form.locations.map((l) => l.location).filter((n) => n !== '').join('、'), locations: null };
  if (form.location) return { text: form.location.value, locations: null };
  const inRegion = form.region?.locationLists ?? [];
  if (form.region && inRegion.length > 0) {
    return { text: inRegion.map((l) => l.value).join(', '), locations: inRegion.map((l) => flowLocationOf(l, form.region!.id)) };
  }
  return { text: form.country?.value ?? '', locations: null };
}

export function singleLocationText(form: PreferenceForm): string {
  return form.location?.value ?? form.region?.displayName ?? form.country?.value ?? '';
}
