// The Company tab's discovery list, filled in the background so the tab opens with companies. Loaded when first
// used: the company client stays out of the home's first load.
import { CompanyApi } from '@/Api/CompanyApi';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

/** Asks the first page of discovered companies and keeps it; an answer without a company list keeps the old one. */
export async function fillDiscoverCompanyCache(): Promise<Outcome<number>> {
  const answer = await answerOf(() => CompanyApi.instance.fusionSearch());
  if (!answer.success) return refusalOf(answer);
  const companies = (answer.data as { companies?: unknown } | null)?.companies;
  if (!Array.isArray(companies)) return unreadable;
  const list = companies.filter(isJsonObject).map((c) => DataModels.fusion(c));
  void DataManager.instance.saveDiscoverCompanyCache(list).catch(() => undefined);
  return { ok: true, data: list.length };
}
