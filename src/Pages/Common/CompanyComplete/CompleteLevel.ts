// The level word and tip the completion card gives a percentage, and whether it shows at all.
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { StringTool } from '@/Tools/StringTool';

export interface CompleteLevelTexts {
  level: 'excellent' | 'good' | 'fair' | 'poor';
  tip: 'company_complete_tips_1' | 'company_complete_tips_2' | 'company_complete_tips_3' | 'company_complete_tips_4';
}

/** The card's percent: the profile's "company_exist_field_percentage" without "%"; 0 when absent or not a number. */
export function completePercentOf(profile: RecruiterProfileModel | null | undefined): number {
  return StringTool.strPercentageToDouble(profile?.companyExistFieldPercentage);
}

export function completeLevelOf(percent: number): CompleteLevelTexts {
  if (percent >= 76 && percent <= 100) return { level: 'excellent', tip: 'company_complete_tips_1' };
  if (percent >= 51 && percent < 76) return { level: 'good', tip: 'company_complete_tips_2' };
  if (percent >= 26 && percent < 51) return { level: 'fair', tip: 'company_complete_tips_3' };
  return { level: 'poor', tip: 'company_complete_tips_4' };
}

/** Hidden once complete, and for a recruiter whose role may not edit the career page. */
export function showsCompleteCard(profile: RecruiterProfileModel | null | undefined): boolean {
  if (!profile || !profile.canEditCareerPage()) return false;
  return completePercentOf(profile) < 100;
}
