// Counts with their unit in the app language: one of the unit's own singular text, any other number its plural.
import { KV } from './KVLanguage';

/** "1 Year", "3 Years": the number as given, then `year` or `years`. */
export function yearsText(count: string | number): string {
  const text = String(count).trim();
  return `${text} ${Number(text) === 1 ? KV.current.year : KV.current.years}`;
}
