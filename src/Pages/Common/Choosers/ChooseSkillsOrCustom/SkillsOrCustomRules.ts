// The chips of the job-post skill chooser: the configured skills of the post's job title, the names chosen
// before, the custom ones, the limit of ten; pure, so the page stays a view.
import type { JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { SkillsModel } from '@/Models/JobSeeker/ResumeSectionModels';

export const MAX_SKILLS = 10;
/** How many configured skills are offered. */
export const MAX_SUGGESTED = 20;

/** The configured skills of the job function holding that job title (the last one found wins), at most 20. */
export function suggestedSkills(groups: readonly MainJobFunctionGroup[], jobTitle: JobFunctionChild | null | undefined): string[] {
  if (!jobTitle) return [];
  let found: JobFunctionChild | null = null;
  for (const g of groups) for (const fn of g.subFunctionList) if (fn.jobTitles.some((t) => t.id === jobTitle.id)) found = fn;
  return (found?.skills ?? []).slice(0, MAX_SUGGESTED).map((s) => s.value);
}

const entry = (name: string, isSelected: boolean, isCustom: boolean, isAdd = false) => SkillsModel.of({ name, isSelected, isCustom, isAdd });

/**
 * The chips in display order and the custom ones: a name chosen before selects its suggestion, any other is
 * appended selected as a custom chip; the add chip comes last.
 */
export function initialEntries(suggestions: readonly string[], chosenBefore: string | null | undefined, addText: string): { entries: SkillsModel[]; custom: SkillsModel[] } {
  const entries = suggestions.map((name) => entry(name, false, false));
  const custom: SkillsModel[] = [];
  const parts = (chosenBefore ?? '').split(',').filter((p) => p.trim() !== '');
  for (const part of parts) {
    const hit = entries.find((e) => !e.isCustom && e.name === part);
    if (hit) hit.isSelected = true;
    else {
      const own = entry(part, true, true);
      entries.push(own);
      custom.push(own);
    }
  }
  entries.push(entry(addText, false, false, true));
  return { entries, custom };
}

export const selectedCount = (entries: readonly SkillsModel[]): number => entries.filter((e) => e.isSelected).length;

/** Whether the add chip may open the dialog: fewer than ten custom chips and fewer than ten selected. */
export const mayAddCustom = (entries: readonly SkillsModel[], custom: readonly SkillsModel[]): boolean =>
  custom.length < MAX_SKILLS && selectedCount(entries) < MAX_SKILLS;

/** A tap on a chip: a selected one is let go; an unselected one is taken while fewer than ten are. */
export function toggled(entries: readonly SkillsModel[], index: number): SkillsModel[] {
  const target = entries[index];
  if (!target || target.isAdd) return [...entries];
  if (!target.isSelected && selectedCount(entries) >= MAX_SKILLS) return [...entries];
  return entries.map((e, i) => (i === index ? entry(e.name, !e.isSelected, e.isCustom) : e));
}

/** A custom name typed in the dialog, selected just before the add chip; only spaces add nothing. */
export function withCustom(entries: readonly SkillsModel[], typed: string): { entries: SkillsModel[]; added: SkillsModel | null } {
  const name = typed.trim();
  if (name === '') return { entries: [...entries], added: null };
  const added = entry(name, true, true);
  const at = entries.findIndex((e) => e.isAdd);
  const next = [...entries];
  next.splice(at < 0 ? next.length : at, 0, added);
  return { entries: next, added };
}

/** What Confirm answers: the selected chips in display order, or nothing when none is. */
export function confirmed(entries: readonly SkillsModel[]): SkillsModel[] | undefined {
  const picked = entries.filter((e) => e.isSelected && !e.isAdd);
  return picked.length > 0 ? picked : undefined;
}

/** Reset: every chip let go, none removed. */
export const allLetGo = (entries: readonly SkillsModel[]): SkillsModel[] => entries.map((e) => (e.isSelected ? entry(e.name, false, e.isCustom) : e));
