// The company pages the discovery lists read: the site's company search and the Japan site's combined search.
// A failed request or an answer without a "companies" list is a failed page (null), which keeps what is shown.
import { CompanyApi } from '@/Api/CompanyApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { CompSearchModel } from '@/Models/Job/CompSearchModel';
import { JapanFusionModel } from '@/Models/Job/JapanFusionModel';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The answer's company records, or null when the answer has none to read. */
export function companiesOf(answer: BaseApiModel): Record<string, unknown>[] | null {
  const data = answer.data;
  if (!answer.success || !isRecord(data) || !Array.isArray(data.companies)) return null;
  return data.companies.filter(isRecord);
}

export interface CombinedFilters {
  benefits?: string | null;
  company_size_ids?: string | null;
  financing_stage_ids?: string | null;
  industry_ids?: string | null;
  query?: string | null;
}

export interface DiscoverSearchSource {
  searchCompany: CompanyApi['searchCompany'];
  appCombinedSearch: CompanyApi['appCombinedSearch'];
}

/** A page of the site's company search for the text as typed, without filters. */
export async function siteSearchPage(page: number, size: number, query: string, source: DiscoverSearchSource = CompanyApi.instance): Promise<CompSearchModel[] | null> {
  const companies = companiesOf(await source.searchCompany(page, size, { query }));
  return companies && companies.map((c) => CompSearchModel.fromJson(c));
}

/** A page of the Japan site's combined search, in the service's own order. */
export async function combinedSearchPage(page: number, size: number, filters: CombinedFilters, source: DiscoverSearchSource = CompanyApi.instance): Promise<JapanFusionModel[] | null> {
  const companies = companiesOf(await source.appCombinedSearch(page, size, filters));
  return companies && companies.map((c) => JapanFusionModel.fromJson(c));
}
