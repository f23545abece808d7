// How a stored preference reads in the lists: its title, its arrangement tag and its industry-and-salary line.
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import { preferenceArrangementTag, preferenceRowTitle } from '@/Widget/JobPreference/ChooseJobPreferenceItemDialog';
import { REMOTE } from './PreferenceRules';

/** The typed title for "Others" or for a title the configuration lacks, else the configured name. */
export const preferenceTitle = preferenceRowTitle;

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
