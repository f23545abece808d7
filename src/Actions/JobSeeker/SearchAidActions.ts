// The aids of the job search the store keeps: the synonyms that preset the filters of a search and the popular
// job titles the search page offers. Each is stored only once the service answered a readable one.
import { GoApi } from '@/Api/GoApi';
import { JobsApi } from '@/Api/JobsApi';
import { DataManager } from '@/Data/DataManager';
import { PopularJobModel, SearchSynonymModel } from '@/Models/Job/SearchAidModels';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

/** Asks the search synonyms and keeps a readable answer. */
export async function refreshSearchSynonyms(): Promise<Outcome<SearchSynonymModel | null>> {
  const answer = await answerOf(() => GoApi.instance.searchSynonym());
  if (!answer.success) return refusalOf(answer);
  const { model } = SearchSynonymModel.tryFromJson(answer.data);
  if (model) void DataManager.instance.saveSearchSynonymModel(model).catch(() => undefined);
  return { ok: true, data: model ?? null };
}

/** Asks the popular job titles and keeps them; the answer shows once it is stored. */
export async function refreshPopularJobTitles(): Promise<Outcome<PopularJobModel>> {
  const answer = await answerOf(() => JobsApi.instance.popularJobTitle());
  if (!answer.success) return refusalOf(answer);
  let model: PopularJobModel | null = null;
  try {
    model = answer.data === null || answer.data === undefined ? null : (PopularJobModel.tryFromJson(answer.data).model ?? null);
  } catch {
    model = null;
  }
  if (!model) return unreadable;
  await DataManager.instance.savePopularJobTitles(model).catch(() => undefined);
  return { ok: true, data: model };
}
