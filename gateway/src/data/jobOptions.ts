import { fixture } from '../records.ts';

// The option lists whose ids a job carries, one list per field, as the site's configuration holds it: the job
// type ("job_types"), the experience ("work_xps") and the qualification ("degrees"). Posts, edits and the
// generated market all name their entries from these, so an id means the same on every page.

export type OptionListName = 'job_types' | 'work_xps' | 'degrees';
export interface OptionEntry {
  id: string;
  value: string;
}

const lists = new Map<string, Partial<Record<OptionListName, OptionEntry[]>>>();

function listsOf(siteKey: string): Partial<Record<OptionListName, OptionEntry[]>> {
  if (!lists.has(siteKey)) {
    try {
      lists.set(siteKey, fixture<Partial<Record<OptionListName, OptionEntry[]>>>(`config/${siteKey}.json`));
    } catch {
      lists.set(siteKey, {});
    }
  }
  return lists.get(siteKey)!;
}

/** The entry of a list with the id a request sent; undefined for an id the list does not hold. */
export function optionOf(siteKey: string, list: OptionListName, id: unknown): OptionEntry | undefined {
  const wanted = id === undefined || id === null ? '' : String(id);
  if (wanted === '') return undefined;
  const entry = (listsOf(siteKey)[list] ?? []).find((e) => String(e.id) === wanted);
  return entry ? { id: String(entry.id), value: String(entry.value) } : undefined;
}

/** The experience entry ("work_xps") of a number of years, so a talent's level and years always agree. */
export function workXpOfYears(years: number): OptionEntry {
  if (years <= 0) return { id: '1', value: 'No experience' };
  if (years <= 3) return { id: '3', value: '1-3 years' };
  if (years <= 5) return { id: '4', value: '3-5 years' };
  if (years <= 10) return { id: '5', value: '5-10 years' };
  return { id: '6', value: 'More than 10 years' };
}
