// The editor's form read from an edited preference, and what Save and Delete send. A failed request or a failed
// reload leaves the form and the stored list as they were and tells nobody.
import { reloadAfterPreferenceWrite } from '@/Actions/JobSeeker/PreferenceActions';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { FlowLocation } from '@/Models/Common/FlowLocation';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { StringTool } from '@/Tools/StringTool';
import {
  OTHERS_TITLE_ID,
  allowedCategories,
  apiValues,
  defaultArrangement,
  emptyForm,
  findTitleNode,
  placeLocationId,
  preferenceBody,
  salaryOf,
  type PreferenceForm,
} from '@/Pages/Common/Preferences/PreferenceRules';

export { apiValues };

export const storedPreferences = () => DataManager.instance.getSeekerPreferenceList() as JobPreferences[];

export function isMultiLocation(): boolean {
  return DataManager.instance.getSeekerExperimentFlow()?.jobseekerPreferenceMultipleLocation === 2;
}

/** The configured title with this id ("Others" included). */
export const findJobTitle = (id: string): JobFunctionChild | null => findTitleNode(AppConfigManager.getJobFunctionLists(), id);

/** A copy, so the configuration's own entry never carries a typed title. */
export const copyTitle = (e: JobFunctionChild) => JobFunctionChild.fromJson(e.toJson()) as JobFunctionChild;

/** The form of an edited preference (or an empty one), with the default arrangement where none is known. */
export function initialForm(edited: JobPreferences | null, multiLocation: boolean): PreferenceForm {
  const form = emptyForm(multiLocation);
  const options = AppConfigManager.getWorkArrangementLists() as BadgeTiersModel[];
  if (edited) {
    form.arrangement = options.find((o) => o.id === edited.workArrangement?.id) ?? null;
    if (StringTool.isNotEmpty(edited.functionJobTitleId)) {
      const found = findJobTitle(edited.functionJobTitleId);
      if (found) {
        form.jobFunction = copyTitle(found);
        if (edited.functionJobTitleId === OTHERS_TITLE_ID) form.jobFunction.localOtherJobTitle = edited.jobTitle;
      }
    }
    form.jobType = AppConfigManager.getJobTypes().find((t) => t.id === edited.jobTypeId) ?? null;
    const ids = new Set((edited.languages ?? []).map((l) => l.id));
    form.languages = (AppConfigManager.getJobLanguagesLists() as BadgeTiersModel[]).filter((l) => ids.has(l.id));
    if (StringTool.isNotEmpty(edited.currencyId)) form.currency = AppConfigManager.getCurrencyList().find((c) => c.id === edited.currencyId) ?? null;
    const salary = salaryOf(edited);
    form.salaryType = salary.type;
    form.salaryFrom = salary.from;
    form.salaryTo = salary.to;
    form.industry = AppConfigManager.getIndustryList().find((i) => i.id === edited.industryId) ?? null;
    if (multiLocation) {
      if ((edited.locations ?? []).length > 0) form.locations = [...edited.locations];
      else if (StringTool.isNotEmpty(edited.locationId)) {
        const found = AppConfigManager.searchLocationByLocationId(edited.locationId);
        if (found) form.locations = [flowOf(found.id, found.key, found.value, found.parentId)];
      }
    } else {
      if (StringTool.isNotEmpty(edited.locationId)) form.location = AppConfigManager.searchLocationByLocationId(edited.locationId);
      if (StringTool.isNotEmpty(edited.prefRegionId)) form.region = AppConfigManager.searchRegionByRegionId(edited.prefRegionId);
      if (StringTool.isNotEmpty(edited.prefCountryId)) form.country = AppConfigManager.searchCountryByCountryId(edited.prefCountryId);
    }
  }
  if (form.arrangement === null) form.arrangement = defaultArrangement(options, allowedCategories(storedPreferences()));
  return form;
}

export function flowOf(id: string, key: string, name: string, regionId: string): FlowLocation {
  const flow = FlowLocation.fromJson({ id, location_key: key, region_id: regionId }) as FlowLocation;
  flow.location = name;
  return flow;
}

/** The locations of a multi-location form as a text; unknown ones have no name and add nothing. */
export function locationText(form: PreferenceForm): string {
  if (form.multiLocation) return form.locations.map((l) => l.location).filter((n) => n !== '').join('、');
  return form.location?.value ?? form.region?.displayName ?? form.country?.value ?? '';
}

/** Stored locations the configuration no longer knows: the seeker is asked to add them again and none is sent. */
export function withoutStaleLocations(form: PreferenceForm): PreferenceForm {
  if (!form.multiLocation) return form;
  return { ...form, locations: form.locations.filter((l) => AppConfigManager.searchLocationByLocationId(l.locationId) !== null) };
}

/** The request body of the form, with the country site of its place (else the selected site). */
export function bodyOf(form: PreferenceForm): Record<string, string | null> {
  const site = AppConfigManager.searchCountryByLocationId(placeLocationId(form)) ?? AppConfigManager.getAppCountrySelected();
  return preferenceBody(form, site ? { id: site.id, key: site.key, currencyId: site.currencyId } : null);
}

/** After a write: reload, store, tell the other pages. The message of a failed reload, or null. */
export async function reloadAfterWrite(created: JobPreferences | null): Promise<string | null> {
  const read = await reloadAfterPreferenceWrite(created);
  return read.ok ? null : read.message;
}
