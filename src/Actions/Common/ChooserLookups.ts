// What the choosers ask of the service while the user picks: job titles like a typed text, and how many
// preferred locations a site allows. Neither is kept; a failed lookup reads as none.
import { ConfigApi } from '@/Api/ConfigApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { answerOf } from '../Outcome';

export interface JobTitleSuggestion {
  id: string;
  value: string;
  subFunction: string;
  mainFunction: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function readSuggestions(data: unknown): JobTitleSuggestion[] {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>).job_titles : null;
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object')
    .map((e) => ({ id: text(e.id), value: text(e.value), subFunction: text(e.sub_function), mainFunction: text(e.main_function) }));
}

/** The service's job titles for the text (its first five); none when the search fails. */
export async function searchJobTitles(query: string): Promise<JobTitleSuggestion[]> {
  const answer = await answerOf(() => ConfigApi.instance.searchJobTitleLists(query));
  return answer.success ? readSuggestions(answer.data) : [];
}

/** How many preferred locations the site allows; null when the service does not say. */
export async function readPreferenceLocationLimit(siteKey: string): Promise<number | null> {
  const answer = await answerOf(() => SeekerApi.instance.getJobPreferenceLocationLimit(siteKey));
  if (!answer.success) return null;
  const limit = (answer.data as Record<string, unknown> | null)?.limit_job_preference_location_num;
  return typeof limit === 'number' && Number.isInteger(limit) ? limit : null;
}
