// The pages of companies the Company tabs and their searches list: the site's company search and the Japan site's
// combined search. A failed request or an answer without a "companies" list is a failed page, which the list
// answers by keeping what it shows.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { CompanyApi, type CompanySearchFilters } from '@/Api/CompanyApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { CompSearchModel } from '@/Models/Job/CompSearchModel';
import { JapanFusionModel } from '@/Models/Job/JapanFusionModel';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The client calls the pages make; tests hand in their own service. */
export type SiteSearchClient = Pick<CompanyApi, 'searchCompany'>;
export type CombinedSearchClient = Pick<CompanyApi, 'appCombinedSearch'>;

export interface CombinedFilters {
  benefits?: string | null;
  company_size_ids?: string | null;
  financing_stage_ids?: string | null;
  industry_ids?: string | null;
  query?: string | null;
}

export interface SiteCompanyPage {
  companies: CompSearchModel[];
  /** "total_pages" as the service gave it; 0 when missing or unreadable. */
  totalPages: number;
}

/** The page's company records with the rest of its data; a page that holds no company list is unreadable. */
async function companyPage(call: () => Promise<BaseApiModel>): Promise<Outcome<{ records: Record<string, unknown>[]; data: Record<string, unknown> }>> {
  const answer = await answerOf(call);
  if (!answer.success) return refusalOf(answer);
  const data = answer.data;
  if (!isRecord(data) || !Array.isArray(data.companies)) return unreadable;
  return { ok: true, data: { records: data.companies.filter(isRecord), data } };
}

/** A page of the site's companies under the filter, with the page total the service reports. */
export async function loadSiteCompanies(page: number, size: number, filters: CompanySearchFilters, api: SiteSearchClient = CompanyApi.instance): Promise<Outcome<SiteCompanyPage>> {
  const got = await companyPage(() => api.searchCompany(page, size, filters));
  if (!got.ok) return got;
  const total = StringTool.strToInt(got.data.data.total_pages as string | number | null | undefined);
  return { ok: true, data: { companies: got.data.records.map((c) => CompSearchModel.fromJson(c)), totalPages: total } };
}

/** The company search's attribution event, with the text in the field when the answer came. */
function trackSearch(text: string): void {
  const token = AttributionSettings.adjustSearchEvent;
  if (token) void AdjustEventTrack.trackWithParams(token, { searchCompany: text }).catch(() => undefined);
}

/** How a search page asks: the text as typed, and the text in its field by the time the answer comes. */
export interface SearchAsk {
  query: string;
  textNow?: () => string;
}

/** A page of the site's company search for the text as typed, without filters; every readable answer is tracked. */
export async function searchSiteCompanies(page: number, size: number, { query, textNow }: SearchAsk, api: SiteSearchClient = CompanyApi.instance): Promise<Outcome<CompSearchModel[]>> {
  const got = await companyPage(() => api.searchCompany(page, size, { query }));
  if (!got.ok) return got;
  trackSearch(textNow?.() ?? query);
  return { ok: true, data: got.data.records.map((c) => CompSearchModel.fromJson(c)) };
}

/** A page of the Japan site's combined search for the text as typed; every readable answer is tracked. */
export async function searchCombinedCompanies(page: number, size: number, { query, textNow }: SearchAsk, api: CombinedSearchClient = CompanyApi.instance): Promise<Outcome<JapanFusionModel[]>> {
  const got = await loadCombinedCompanies(page, size, { query }, api);
  if (got.ok) trackSearch(textNow?.() ?? query);
  return got;
}

/** A page of the Japan site's combined search, in the service's own order. */
export async function loadCombinedCompanies(page: number, size: number, filters: CombinedFilters, api: CombinedSearchClient = CompanyApi.instance): Promise<Outcome<JapanFusionModel[]>> {
  const got = await companyPage(() => api.appCombinedSearch(page, size, filters));
  return got.ok ? { ok: true, data: got.data.records.map((c) => JapanFusionModel.fromJson(c)) } : got;
}
