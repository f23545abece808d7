// The recruiter's own company: read it, change it item by item, upload its logo and set its financing stage.
// Every change goes to the service, and the company the service then answers is what the store keeps; nothing is
// changed in place. None of these throws: each answers an `Outcome` with the service's message on failure.
import { CompanyApi, type CompanyUpdateValues } from '@/Api/CompanyApi';
import type { Callbacks } from '@/Api/ApiClient';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { isJsonObject } from '@/Base/Model/index.ts';
import { DataManager } from '@/Data/DataManager';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

export type { CompanyUpdateValues };

/** The company the store keeps as a company model; null when none was stored. */
export function storedCompany(): CompanyDetailModel | null {
  const stored = DataManager.instance.getRecruiterCompanyDetail();
  if (!stored) return null;
  if (stored instanceof CompanyDetailModel) return stored;
  return CompanyDetailModel.tryFromJson(stored.toJson()).model;
}

/** Runs a call that answers only through its callbacks. */
export function viaCallbacks(start: (callbacks: Callbacks) => void): Promise<BaseApiModel> {
  return new Promise((resolve) => {
    try {
      start({ success: resolve, errorCode: resolve, failure: resolve });
    } catch {
      resolve(new BaseApiModel());
    }
  });
}

/** Reads the answer's company and stores it; a success without a company object is a failure kept out of the store. */
async function keepAnswered(answer: BaseApiModel): Promise<Outcome<CompanyDetailModel>> {
  if (!answer.success) return refusalOf(answer);
  if (!isJsonObject(answer.data)) return refusalOf(answer);
  const read = CompanyDetailModel.tryFromJson(answer.data);
  if (!read.model) return refusalOf(answer);
  await DataManager.instance.saveRecruiterCompanyDetail(read.model).catch(() => undefined);
  return { ok: true, data: read.model };
}

/** Reads the company again from the service and stores it. */
export async function loadCompany(): Promise<Outcome<CompanyDetailModel>> {
  return keepAnswered(await answerOf(() => CompanyApi.instance.manageCompanyDetail()));
}

/**
 * Sends the given items only (keys without a value are left out) and keeps the answered company; then the talents
 * home is told to read its completion notice again.
 */
export async function updateCompany(values: CompanyUpdateValues): Promise<Outcome<CompanyDetailModel>> {
  const outcome = await keepAnswered(await answerOf(() => CompanyApi.instance.manageCompanyUpdate(values)));
  if (outcome.ok) EventBus.instance.emit(EventTopics.eventRecruiterAlertChanged);
  return outcome;
}

/** Uploads the logo file for the company; the company is to be read again afterwards. */
export async function uploadCompanyLogo(companyId: string, path: string): Promise<Outcome<true>> {
  const answer = await viaCallbacks((callbacks) => CompanyApi.instance.manageCompanyLogoUpload(companyId, path, callbacks));
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}

/** The stage that stands for a listed company, the only one with a stock code. */
export const LISTED_STAGE_ID = '7';

/**
 * Sets the financing stage; for the listed stage the stock code is sent first, and the stage only once the
 * service took the code.
 */
export async function saveFinancingStage(stageId: string | null, stockCode: string | null): Promise<Outcome<CompanyDetailModel>> {
  if (stageId === LISTED_STAGE_ID) {
    const listing = await answerOf(() => CompanyApi.instance.updateCompanyListingInfo(stockCode ?? ''));
    if (!listing.success) return refusalOf(listing);
  }
  return updateCompany({ financing_stage_id: stageId });
}

/** One phone record of the company, as the service lists it. */
export interface CompanyPhone {
  id: string;
  phoneNumber: string;
  countryId: string;
}

const textOfValue = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The company's phone numbers; a failed read or an answer that is no list is a failure, never an empty list. */
export async function loadCompanyPhones(companyId: string): Promise<Outcome<CompanyPhone[]>> {
  const answer = await answerOf(() => CompanyApi.instance.getPhoneNumberList(companyId));
  if (!answer.success || !Array.isArray(answer.data)) return refusalOf(answer);
  return {
    ok: true,
    data: answer.data.filter(isJsonObject).map((p) => ({ id: textOfValue(p.id), phoneNumber: textOfValue(p.phone_number), countryId: textOfValue(p.country_id) })),
  };
}

/** Adds a number (no record id) or changes one. */
export async function saveCompanyPhone(companyId: string, recordId: string | null, phone: string, countryId: string): Promise<Outcome<true>> {
  const answer = await answerOf(() =>
    recordId === null ? CompanyApi.instance.addPhoneNumber(companyId, phone, countryId) : CompanyApi.instance.editPhoneNumber(recordId, phone, countryId),
  );
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}

export async function deleteCompanyPhone(recordId: string): Promise<Outcome<true>> {
  const answer = await answerOf(() => CompanyApi.instance.delPhoneNumber(recordId));
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}
