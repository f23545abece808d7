// The company pages outside the company home: the featured companies, with the first page kept in the store to
// show at once on the next visit, and a company from another party's business register.
import { CompanyApi } from '@/Api/CompanyApi';
import { GoApi } from '@/Api/GoApi';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import { VelantCompanyDetailModel } from '@/Models/Company/VelantCompanyDetailModel';
import { TopCompaniesModel } from '@/Models/Job/CompanyPageModels';
import { answerOf, readOutcome, refusalOf, type Outcome } from '../Outcome';

export const TOP_COMPANY_CACHE = 'seekerCacheTopCompanyList';

export interface TopCompaniesPage {
  companies: TopCompaniesModel[];
  /** "total_pages" when the service gave a number; null otherwise. */
  totalPages: number | null;
}

/** The featured companies of the last visit's first page; an unreadable copy is none. */
export function storedTopCompanies(): TopCompaniesModel[] {
  try {
    return DataManager.instance.getModelList(TOP_COMPANY_CACHE, (j) => TopCompaniesModel.fromJson(j));
  } catch {
    return [];
  }
}

/**
 * A page of featured companies, each with its company (the others are left out); an answer without a
 * "featured_companies" list fails. The first page replaces the stored copy.
 */
export async function loadTopCompanies(page: number, size: number): Promise<Outcome<TopCompaniesPage>> {
  const answer = await answerOf(() => CompanyApi.instance.featuredCompanies(page, size));
  const outcome = readOutcome(answer, (data) => {
    if (!isJsonObject(data) || !Array.isArray(data.featured_companies)) return null;
    const companies = data.featured_companies.map((e) => TopCompaniesModel.tryFromJson(e).model).filter((m): m is TopCompaniesModel => m !== null && m.company !== null);
    return { companies, totalPages: typeof data.total_pages === 'number' ? data.total_pages : null };
  });
  if (outcome.ok && page === 1) void DataManager.instance.saveModelList(TOP_COMPANY_CACHE, outcome.data.companies).catch(() => undefined);
  return outcome;
}

/** A register company; a success the model cannot read shows as an empty company. */
export async function loadVelantCompanyDetail(companyId: string): Promise<Outcome<VelantCompanyDetailModel>> {
  const answer = await answerOf(() => GoApi.instance.getVelantCompanyDetail(companyId));
  if (!answer.success) return refusalOf(answer);
  return { ok: true, data: VelantCompanyDetailModel.tryFromJson(answer.data).model ?? VelantCompanyDetailModel.fromJson({}) };
}
