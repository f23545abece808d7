// The job function tree of the chooser: groups by heat and order (web3 groups hidden for seekers of the
// Philippine site, put last for recruiters of a Philippine company), the titles under them, and the local search
// with its "group/function/title" hits. Works on copies, so the configuration's entries are never changed.
import { JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { StringTool } from '@/Tools/StringTool';

export const OTHERS_ID = '881';
const TRAILING_GROUP = '24';

export interface FunctionGroupRow {
  expanded: boolean;
  id: string;
  value: string;
  sortOrder: string;
  selectHeatValue: string;
  isWeb3Job: boolean;
  jobFunctionItems: JobFunctionChild[];
}

export const copyEntry = (e: JobFunctionChild) => JobFunctionChild.fromJson(e.toJson()) as JobFunctionChild;

const byHeat = (a: FunctionGroupRow, b: FunctionGroupRow) =>
  StringTool.strToInt(b.selectHeatValue) - StringTool.strToInt(a.selectHeatValue) ||
  StringTool.strToInt(a.sortOrder) - StringTool.strToInt(b.sortOrder);

export function buildGroups(
  config: readonly MainJobFunctionGroup[],
  who: { seekerOnPhSite: boolean; recruiterOfPhCompany: boolean },
): FunctionGroupRow[] {
  let rows: FunctionGroupRow[] = config.map((g) => ({
    expanded: false,
    id: g.id,
    value: g.value,
    sortOrder: g.sortOrder,
    selectHeatValue: g.selectHeatValue,
    isWeb3Job: g.isWeb3Job,
    jobFunctionItems: g.subFunctionList.map(copyEntry),
  }));
  if (who.seekerOnPhSite) rows = rows.filter((g) => !g.isWeb3Job);
  if (who.recruiterOfPhCompany) {
    const first = rows.filter((g) => !g.isWeb3Job && g.id !== TRAILING_GROUP);
    if (first.length === 0) return rows;
    return [...first.sort(byHeat), ...rows.filter((g) => g.isWeb3Job), ...rows.filter((g) => g.id === TRAILING_GROUP && !g.isWeb3Job)];
  }
  return rows.sort(byHeat);
}

/** The titles of a function; a function without titles stands for itself. */
const titlesOf = (fn: JobFunctionChild) => (fn.jobTitles.length > 0 ? fn.jobTitles : [fn]);

export function allTitles(groups: readonly FunctionGroupRow[]): JobFunctionChild[] {
  return groups.flatMap((g) => g.jobFunctionItems.flatMap(titlesOf));
}

/**
 * The title a tapped hit or suggestion names: the tree's own entry (it carries the user's typed "Others" title),
 * else the configuration's, since the service also suggests titles of groups the tree hides.
 */
export function titleById(shown: readonly JobFunctionChild[], config: readonly MainJobFunctionGroup[], id: string): JobFunctionChild | null {
  return shown.find((t) => t.id === id) ?? config.flatMap((g) => g.subFunctionList.flatMap(titlesOf)).find((t) => t.id === id) ?? null;
}

/** Groups holding only the functions and titles whose name holds the text. */
export function searchGroups(groups: readonly FunctionGroupRow[], text: string): FunctionGroupRow[] {
  const needle = text.toLowerCase().trim();
  const out: FunctionGroupRow[] = [];
  for (const g of groups) {
    const fns: JobFunctionChild[] = [];
    for (const fn of g.jobFunctionItems) {
      const hits = titlesOf(fn).filter((t) => t.value.toLowerCase().trim().includes(needle));
      if (hits.length === 0) continue;
      const kept = copyEntry(fn);
      kept.skills = [];
      kept.jobTitles = hits.map(copyEntry);
      fns.push(kept);
    }
    if (fns.length > 0) out.push({ ...g, expanded: false, jobFunctionItems: fns });
  }
  return out;
}

/** One hit per matching title, its value the path "group/function/title"; the text is compared as typed. */
export function hitsOf(searched: readonly FunctionGroupRow[], text: string): JobFunctionChild[] {
  const needle = text.toLowerCase();
  const out: JobFunctionChild[] = [];
  for (const g of searched)
    for (const fn of g.jobFunctionItems)
      for (const t of fn.jobTitles) {
        if (!t.value.toLowerCase().includes(needle)) continue;
        const hit = copyEntry(t);
        hit.value = `${g.value}/${fn.value}/${t.value}`;
        out.push(hit);
      }
  return out;
}

/** The "Others" pick carrying a typed title; never one of the configuration's entries. */
export function othersWithTitle(others: JobFunctionChild, typed: string): JobFunctionChild {
  const pick = copyEntry(others);
  pick.localOtherJobTitle = typed;
  pick.isBlueCollarJob = false;
  pick.isExpanded = false;
  return pick;
}
