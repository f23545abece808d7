// How a stored preference reads in the lists: its title, its arrangement tag and its industry-and-salary line.
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import { preferenceArrangementTag, preferenceRowTitle } from '@/Widget/JobPreference/ChooseJobPreferenceItemDialog';
import { OTHERS_TITLE_ID, REMOTE } from './PreferenceRules';

/** The typed title for "Others" or for a title the configuration lacks, else the configured name. */
export const preferenceTitle = preferenceRowTitle;

/**
 * The title of a row of the preference list page: the typed title for "Others", else the configured name, and
 * " - - " for a title the site's configuration no longer holds, so the seeker sees it wants choosing again.
 */
export function preferenceListTitle(p: JobPreferences): string {
  if (p.functionJobTitleId === OTHERS_TITLE_ID) return p.jobTitle;
  return AppConfigManager.translate(TranslateType.functionJobTitleId, p.functionJobTitleId);
}

/** The arrangement tag; none for on-site. */
export const arrangementTag = preferenceArrangementTag;

/** "industry  |  salary", the industry left out for remote work or when unknown. */
export function preferenceSubLine(p: JobPreferences): string {
  const parts: string[] = [];
  if (p.workArrangement?.id !== REMOTE) {
    const industry = AppConfigManager.translateWithNull(TranslateType.industryId, p.industryId);
    if (industry) parts.push(industry);
  }
  parts.push(p.getSalary().replaceAll('- -', KV.current.salary_not_specified));
  return parts.join('  |  ');
}
