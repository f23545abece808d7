// Which of a seeker's stored preferences belong to a country site. Apart from the preference rules, so the seeker
// home that heads its feed with them loads none of the editor's rules with its first screen.
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { StringTool } from '@/Tools/StringTool';

/**
 * The preferences that belong to a country site: those of that site, and those without a site of their own
 * (remote work). A seeker who changed site never sees her other site's preferences over the new site's feed.
 */
export function preferencesOfSite<T extends Pick<JobPreferences, 'prefCountryId'>>(list: readonly T[], siteId: string | null | undefined): T[] {
  if (StringTool.isEmpty(siteId)) return [...list];
  return list.filter((p) => StringTool.isEmpty(p.prefCountryId) || p.prefCountryId === siteId);
}
