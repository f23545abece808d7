// The known values of the typed profile-item choosers that come from the service: company names suggested for
// a text, and the site's schools (kept on the device, so the next chooser lists them at once).
import { CompanyApi } from '@/Api/CompanyApi';
import { ConfigApi } from '@/Api/ConfigApi';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

export const STORE_SCHOOLS = 'schoolList';

/** Company names of a suggestion answer ("items" as texts); anything else gives none. */
export function companyNames(data: unknown): string[] {
  const items = data && typeof data === 'object' ? (data as { items?: unknown }).items : null;
  return Array.isArray(items) ? items.filter((i): i is string => typeof i === 'string' && StringTool.isNotEmpty(i)) : [];
}

/** The service's names for the text; a refused or failed search gives none, so only the typed text stays. */
export async function suggestCompanies(text: string): Promise<string[]> {
  if (StringTool.isEmpty(text.trim())) return [];
  const answer = await answerOf(() => CompanyApi.instance.companySearchName('10', text));
  return answer.success ? companyNames(answer.data) : [];
}

/** School names of the service's list, first of each name kept, in order; null when the answer is no list. */
export function schoolNames(data: unknown): string[] | null {
  if (!Array.isArray(data)) return null;
  const names: string[] = [];
  for (const row of data) {
    const name = row && typeof row === 'object' ? (row as { name?: unknown }).name : null;
    const text = name === null || name === undefined ? '' : String(name);
    if (text !== '' && !names.includes(text)) names.push(text);
  }
  return names;
}

/** The school names kept from the last list (of whichever site); none when nothing readable is kept. */
export function storedSchools(): string[] {
  try {
    const parsed: unknown = JSON.parse(DataManager.instance.getString(STORE_SCHOOLS) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((n): n is string => typeof n === 'string') : [];
  } catch {
    return [];
  }
}

/** The selected site's schools, kept on the device once read; a refusal answers the service's message. */
export async function loadSchools(): Promise<Outcome<string[]>> {
  const answer = await answerOf(() => ConfigApi.instance.schoolList());
  if (!answer.success) return refusalOf(answer);
  const names = schoolNames(answer.data);
  if (!names) return unreadable;
  await DataManager.instance.saveString(STORE_SCHOOLS, JSON.stringify(names));
  return { ok: true, data: names };
}
