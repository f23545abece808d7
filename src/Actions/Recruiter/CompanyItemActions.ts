// The older one-item company editors: one key per update, the answered company kept in the store. Several updates
// may be in flight; the answer of the newest request wins, so a late answer to an older one never undoes a newer
// edit. A business answer replaces only the business items of the company.
import { CompanyApi, type CompanyBusinessValues, type CompanyUpdateValues } from '@/Api/CompanyApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { isJsonObject } from '@/Base/Model/index.ts';
import { DataManager } from '@/Data/DataManager';
import { CompanyBusinessModel, CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, type Outcome } from '../Outcome';
import { storedCompany, viaCallbacks } from './CompanyActions';

export type { CompanyBusinessValues, CompanyUpdateValues };

/** Addresses get "https://" in front unless "https://" or "http://" stands anywhere in them. */
export function withHttps(address: string): string {
  return StringTool.containsHttp(address) ? address : `https://${address}`;
}

/** Request order: each update takes the next number; the store keeps the answer of the highest number seen. */
const order = { next: 0, company: 0, business: 0 };

/** Forgets the request order (tests). */
export function resetItemOrder(): void {
  order.next = order.company = order.business = 0;
}

async function keep(company: CompanyDetailModel): Promise<void> {
  await DataManager.instance.saveRecruiterCompanyDetail(company).catch(() => undefined);
}

/**
 * Sends one company item. The answered company is stored unless a newer request's answer came first; then the
 * stored one stays, as the newer state. Either way the outcome is the company the store now holds.
 */
export async function updateCompanyItem(values: CompanyUpdateValues, options: { emit?: boolean } = {}): Promise<Outcome<CompanyDetailModel>> {
  const mine = ++order.next;
  const answer = await answerOf(() => CompanyApi.instance.manageCompanyUpdate(values));
  if (!answer.success || !isJsonObject(answer.data)) return refusalOf(answer);
  const read = CompanyDetailModel.tryFromJson(answer.data).model;
  if (!read) return refusalOf(answer);
  let kept = storedCompany() ?? read;
  if (mine > order.company) {
    order.company = mine;
    // A newer business answer already stored keeps its items over this answer's older ones.
    const business = mine < order.business ? storedCompany()?.companyBusinessInfo : undefined;
    kept = business ? withBusiness(read, business) : read;
    await keep(kept);
  }
  if (options.emit !== false) EventBus.instance.emit(EventTopics.eventRecruiterAlertChanged);
  return { ok: true, data: kept };
}

function withBusiness(company: CompanyDetailModel, business: CompanyBusinessModel): CompanyDetailModel {
  return CompanyDetailModel.fromJson({ ...(company.toJson() as Record<string, unknown>), company_business_info: business.toJson() } as never);
}

/**
 * Sends one business item. Without a stored company nothing is sent: the answer would have no company to go
 * into. The answered items go into the stored company unless a newer business answer came first.
 */
export async function updateBusinessItem(values: CompanyBusinessValues, noCompanyMessage: string): Promise<Outcome<CompanyDetailModel>> {
  if (!storedCompany()) return { ok: false, message: noCompanyMessage };
  const mine = ++order.next;
  const answer = await answerOf(() => CompanyApi.instance.manageCompanyBusinessUpdate(values));
  if (!answer.success || !isJsonObject(answer.data)) return refusalOf(answer);
  const business = CompanyBusinessModel.tryFromJson(answer.data).model;
  const latest = storedCompany();
  if (!business || !latest) return refusalOf(answer);
  let kept = latest;
  if (mine > order.business) {
    order.business = mine;
    kept = withBusiness(latest, business);
    await keep(kept);
  }
  EventBus.instance.emit(EventTopics.eventRecruiterAlertChanged);
  return { ok: true, data: kept };
}

/**
 * Uploads the picked file as the company's banner as it is (no crop, no compression); the outcome is the new
 * banner's address. A success that names no address is a failure: the page would show a banner it cannot load.
 */
export async function uploadCompanyBanner(companyId: string, path: string, noBannerMessage: string): Promise<Outcome<string>> {
  const answer = await viaCallbacks((callbacks) => CompanyApi.instance.manageCompanyBannerUpload(companyId, path, callbacks));
  if (!answer.success) return refusalOf(answer);
  const banner = isJsonObject(answer.data) ? answer.data.banner : undefined;
  if (typeof banner !== 'string' || StringTool.isEmpty(banner)) return { ok: false, message: noBannerMessage };
  return { ok: true, data: banner };
}

/**
 * The company's contact persons, read again and stored in place of the kept list. Without a company, or when the
 * service gives no list, the kept list stays and the outcome says why.
 */
export async function loadCompanyContacts(noCompanyMessage: string): Promise<Outcome<RecruiterContactModel[]>> {
  const profile = DataManager.instance.getRecruiterProfile() as { company?: { id?: unknown } | null } | null;
  const companyId = profile?.company?.id;
  if (companyId === null || companyId === undefined || StringTool.isEmpty(String(companyId))) return { ok: false, message: noCompanyMessage };
  const answer = await answerOf(() => CompanyApi.instance.manageCompanyContactList(String(companyId)));
  if (!answer.success || !Array.isArray(answer.data)) return refusalOf(answer);
  const list = answer.data.filter(isJsonObject).map((j) => RecruiterContactModel.fromJson(j));
  void DataManager.instance.saveRecruiterContacts(list).catch(() => undefined);
  return { ok: true, data: list };
}
