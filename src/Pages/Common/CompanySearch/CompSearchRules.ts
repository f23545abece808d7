// The texts of a company result card, apart from the drawing.
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { CompSearchModel } from '@/Models/Job/CompSearchModel';
import { StringTool } from '@/Tools/StringTool';

/** Industry, financing stage and size names; names not found are left out. */
export function companyTags(c: CompSearchModel): string[] {
  return [
    AppConfigManager.translateWithNull(TranslateType.industryId, c.industryId),
    AppConfigManager.translateWithNull(TranslateType.companyFinancingStageId, c.financingStageId),
    AppConfigManager.translateWithNull(TranslateType.companySizeId, c.companySizeId),
  ]
    .filter((t): t is string => typeof t === 'string' && t !== '');
}

/** The location's name, else the country's, else "". */
export function companyPlace(c: Pick<CompSearchModel, 'locationId' | 'countryId'>): string {
  return (
    AppConfigManager.translateWithNull(TranslateType.locationId, c.locationId) ??
    AppConfigManager.translateWithNull(TranslateType.countryId, c.countryId) ??
    ''
  );
}

/** The description, or null when it is empty (nothing, "" or "null"). */
export function companyDescription(c: CompSearchModel): string | null {
  return StringTool.isEmpty(c.shortDescription) ? null : c.shortDescription;
}

/** A filter button's label: the confirmed names, else the group's own title; highlighted when names show. */
export function compFilterLabel(confirmed: string | null, title: string): { text: string; selected: boolean } {
  return confirmed !== null && confirmed !== '' ? { text: confirmed, selected: true } : { text: title, selected: false };
}
