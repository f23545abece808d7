// The industries of the configuration in groups by category, each group where its category first occurs, and the
// search that keeps only the matching industries.
import type { IndustryList } from '@/Models/Common/AppConfigJobFunctionTrees';
import { StringTool } from '@/Tools/StringTool';
import type { Expandable } from '@/Pages/Common/Choosers/Groups/ExpandGroups';

export interface IndustryGroup extends Expandable {
  category: string;
  categoryValue: string;
  industryItems: IndustryList[];
}

export function groupIndustries(list: readonly IndustryList[]): IndustryGroup[] {
  const groups = new Map<string, IndustryGroup>();
  for (const industry of list) {
    let group = groups.get(industry.category);
    if (!group) {
      group = { expanded: false, category: industry.category, categoryValue: industry.categoryValue, industryItems: [] };
      groups.set(industry.category, group);
    }
    group.industryItems.push(industry);
  }
  return [...groups.values()];
}

/** Expanded groups of the matching industries; none for an empty text. */
export function searchIndustries(groups: readonly IndustryGroup[], text: string): IndustryGroup[] {
  const t = text.trim();
  if (StringTool.isEmpty(t)) return [];
  const needle = t.toLowerCase();
  return groups
    .map((g) => ({ ...g, expanded: true, industryItems: g.industryItems.filter((i) => i.value.toLowerCase().trim().includes(needle)) }))
    .filter((g) => g.industryItems.length > 0);
}
