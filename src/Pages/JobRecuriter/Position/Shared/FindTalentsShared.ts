// What the find-talents page and its greeting page both show of a recommended talent, and the fixed values of
// their exposure and click records.
import { SalaryTool } from '@/Models/Common/SalaryTool';
import type { TalentsModel } from '@/Models/Talents/TalentsModel';

export const FIND_TALENTS_PAGE = 'job_exposure';
export const FIND_TALENTS_SUB_PAGE = 'recommended';
export const FIND_TALENTS_SCENE = 'b_rec_default';

/**
 * The wished salary with its period, as the talents tab's card writes it: the range of the preference's
 * salary type (not always the monthly one) followed by that type's label; "" when the talent gave no range.
 */
export function talentSalaryText(t: TalentsModel): string {
  const salary = t.getSalaryDefault();
  if (salary.trim() === '') return '';
  const pref = t.latestPreference;
  return salary + SalaryTool.getSalaryTypeSuffix(pref?.salaryTypeId ?? null, pref?.isNegotiable ?? false);
}
