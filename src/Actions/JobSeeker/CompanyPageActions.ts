// The company page's work with the service: its detail, register data, members, news and job count, the record
// of a visit, and the seeker's save, unsave and report. None of them throws; a call without an answer reads as a
// failed one.
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi } from '@/Api/JobsApi';
import { isJsonObject } from '@/Base/Model';
import { CompanyDetailModel, Members } from '@/Models/Company/CompanyDetailModel';
import { BusinessInfoModel, CompanyNewsModel } from '@/Models/Job/CompanyPageModels';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

const done = { ok: true, data: true } as const;

function readList<T>(data: unknown, read: (e: unknown) => T): T[] {
  if (!Array.isArray(data)) return [];
  try {
    return data.map(read);
  } catch {
    return [];
  }
}

/** The company's detail; an answer that does not read gives an empty company, as the page has always shown. */
export async function loadCompanyDetail(companyId: string): Promise<Outcome<CompanyDetailModel>> {
  const answer = await answerOf(() => CompanyApi.instance.getCompanyDetail(companyId));
  if (!answer.success) return refusalOf(answer);
  return { ok: true, data: CompanyDetailModel.tryFromJson(answer.data).model ?? CompanyDetailModel.fromJson({}) };
}

/** The register data; empty when it could not be had (the page never waits on it). */
export async function loadBusinessInfo(companyId: string): Promise<BusinessInfoModel> {
  const answer = await answerOf(() => CompanyApi.instance.businessInfo(companyId));
  return (answer.success ? BusinessInfoModel.tryFromJson(answer.data).model : null) ?? BusinessInfoModel.fromJson({});
}

/** The members shown on the page; none when they could not be had. */
export async function loadCompanyMembers(companyId: string): Promise<Members[]> {
  const answer = await answerOf(() => CompanyApi.instance.getCompanyMemberLists(companyId));
  return answer.success ? readList(answer.data, (e) => Members.fromJson(e)) : [];
}

/** The company's first news; none when they could not be had. */
export async function loadCompanyNews(companyId: string): Promise<CompanyNewsModel[]> {
  const answer = await answerOf(() => CompanyApi.instance.news(companyId));
  return answer.success ? readList(isJsonObject(answer.data) ? answer.data.data : null, (e) => CompanyNewsModel.fromJson(e)) : [];
}

/** How many jobs the company has open; null when the count could not be had. */
export async function loadCompanyJobsCount(companyId: string): Promise<number | null> {
  const answer = await answerOf(() => JobsApi.instance.searchCompanyJobs(1, 1, companyId));
  if (!answer.success) return null;
  // The service's count as a whole number: "12" and 12 give 12, a text that is no number ("12abc") 0.
  return StringTool.strToInt(isJsonObject(answer.data) ? answer.data.total_num : null);
}

/** Records that the company page was opened, and from where. */
export function recordCompanyView(companyId: string, recoFrom: string | null | undefined, source: string | null): void {
  void answerOf(() => CompanyApi.instance.companyView(companyId, recoFrom, source));
}

/** Saves or unsaves the company for the seeker, once at a time: the same request does both, the service flips it. */
export function setCompanySaved(companyId: string, save: boolean): Promise<Outcome<true>> {
  return sendOnce(`company:saved:${companyId}:${save}`, async () => {
    const answer = await answerOf(() => CompanyApi.instance.saveCompany(companyId));
    return answer.success ? done : refusalOf(answer);
  });
}

/** Reports the company with the reason given, once at a time. */
export function reportCompany(companyId: string, reasonId: string): Promise<Outcome<true>> {
  return sendOnce(`company:report:${companyId}`, async () => {
    const answer = await answerOf(() => CompanyApi.instance.reportCompany(companyId, reasonId));
    return answer.success ? done : refusalOf(answer);
  });
}
