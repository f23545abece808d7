// What the older choosers pick and find: pure over the trees and lists they are handed.
import type { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';

export const OTHERS_ID = '881';

const norm = (t: string) => t.toLowerCase().trim();
const similar = (text: string, search: string) => norm(text).includes(norm(search));

/** Job titles per sub-function whose value holds the search text; one result per sub-function id. */
export function searchJobTitles(groups: readonly MainJobFunctionGroup[], search: string | null): JobFunctionChild[] {
  if (search === null) return [];
  const byId = new Map<string, JobFunctionChild>();
  for (const g of groups)
    for (const sub of g.subFunctionList)
      for (const title of sub.jobTitles) {
        if (!similar(title.value, search)) continue;
        let hit = byId.get(sub.id);
        if (!hit) {
          hit = JobFunctionChild.fromJson({ id: sub.id, value: sub.value });
          byId.set(sub.id, hit);
        }
        hit.jobTitles.push(title);
      }
  return [...byId.values()];
}

/** The group holding the very entry chosen before; the last such group wins, else the first group. */
export function groupOfTitle(groups: readonly MainJobFunctionGroup[], init: JobFunctionChild | null): MainJobFunctionGroup | null {
  let found = groups[0] ?? null;
  if (init) for (const g of groups) if (g.subFunctionList.some((s) => s.jobTitles.includes(init))) found = g;
  return found;
}

/** Every job title in tree order; a sub-function without titles stands for itself. */
export function flatTitles(groups: readonly MainJobFunctionGroup[]): JobFunctionChild[] {
  return groups.flatMap((g) => g.subFunctionList.flatMap((s) => (s.jobTitles.length > 0 ? s.jobTitles : [s])));
}

/** Every skill in tree order; a sub-function without skills stands for itself. */
export function flatSkills(groups: readonly MainJobFunctionGroup[]): JobFunctionChild[] {
  return groups.flatMap((g) => g.subFunctionList.flatMap((s) => (s.skills.length > 0 ? s.skills : [s])));
}

export function searchSkillTexts(skills: readonly JobFunctionChild[], search: string | null): string[] {
  if (search === null) return [];
  return [...new Set(skills.filter((s) => similar(s.value, search)).map((s) => s.value))];
}

/**
 * Toggles an entry by id: a chosen id is removed wherever it stands; a new one is added unless the limit is
 * reached, which answers null so the page can say so.
 */
export function toggleById<T extends { id: string }>(chosen: readonly T[], item: T, maxCount: number | null | undefined): T[] | null {
  if (chosen.some((c) => c.id === item.id)) return chosen.filter((c) => c.id !== item.id);
  if (maxCount != null && chosen.length >= maxCount) return null;
  return [...chosen, item];
}

/** The confirm button's count: "(n/max)", "(n)" or nothing. */
export function confirmCount(n: number, maxCount: number | null | undefined): string {
  if (n <= 0) return '';
  return maxCount != null ? `(${n}/${maxCount})` : `(${n})`;
}

export interface BenefitGroup {
  category: string;
  categoryValue: string;
  benefits: JobBenefitLists[];
}

/** The benefits by category in configuration order, the "others" category last. */
export function benefitGroups(list: readonly JobBenefitLists[]): BenefitGroup[] {
  const groups: BenefitGroup[] = [];
  for (const b of list) {
    const g = groups.find((x) => x.category === b.category);
    if (g) g.benefits.push(b);
    else groups.push({ category: b.category, categoryValue: b.categoryValue, benefits: [b] });
  }
  const others = groups.findIndex((g) => g.category.toLowerCase() === 'others');
  if (others >= 0) groups.push(...groups.splice(others, 1));
  return groups;
}
