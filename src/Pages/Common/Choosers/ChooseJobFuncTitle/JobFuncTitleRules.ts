// The job title chooser's rules: the search over the handed-in job functions, the lookup of a suggested title and
// the check of a typed title.
import { JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { StringTool } from '@/Tools/StringTool';

export const MAX_TITLE_LENGTH = 85;

/** Per job function, its titles that contain the text (trimmed, case aside), in the order first found. */
export function searchTitles(groups: readonly MainJobFunctionGroup[], text: string): JobFunctionChild[] {
  const needle = text.trim().toLowerCase();
  const found = new Map<string, JobFunctionChild>();
  for (const g of groups)
    for (const fn of g.subFunctionList) {
      const hits = fn.jobTitles.filter((t) => t.value.trim().toLowerCase().includes(needle));
      if (hits.length === 0) continue;
      const entry = found.get(fn.id) ?? JobFunctionChild.fromJson({ id: fn.id, value: fn.value });
      entry.jobTitles = [...entry.jobTitles, ...hits];
      found.set(fn.id, entry);
    }
  return [...found.values()];
}

/** The first title of that text in group order; a function without titles stands for itself. */
export function titleByValue(groups: readonly MainJobFunctionGroup[], value: string): JobFunctionChild | null {
  for (const g of groups)
    for (const fn of g.subFunctionList) {
      const entries = fn.jobTitles.length > 0 ? fn.jobTitles : [fn];
      const hit = entries.find((t) => t.value === value);
      if (hit) return hit;
    }
  return null;
}

export type TitleRefusal = 'empty' | 'long' | 'emoji';

/** Why a typed title cannot be taken, or null when it can. */
export function titleRefusal(text: string): TitleRefusal | null {
  if (StringTool.isEmpty(text)) return 'empty';
  if (text.length > MAX_TITLE_LENGTH) return 'long';
  return StringTool.isEmoji(text) ? 'emoji' : null;
}
