// The listing of the recruiter's own company: only the changed values go out, trimmed, and the listing the
// service answers replaces the stored company's, so the page opened again shows what was saved.
import { CompanyApi } from '@/Api/CompanyApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { isJsonObject } from '@/Base/Model/index.ts';
import { DataManager } from '@/Data/DataManager';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { answerOf, refusalOf, type Outcome } from '../Outcome';
import { storedCompany } from './CompanyActions';

export interface ListingValues {
  stock_code: string;
  ipo_valuation: string;
  initial_public_offering: string;
  ipo_issue_price: string;
  issue_date: string;
  total_financing: string;
}

export const LISTING_KEYS: readonly (keyof ListingValues)[] = ['stock_code', 'ipo_valuation', 'initial_public_offering', 'ipo_issue_price', 'issue_date', 'total_financing'];

/** The listing as stored; every value "" without a stored company or listing. */
export function storedListing(): ListingValues {
  const json = (storedCompany()?.listingInfo?.toJson() ?? {}) as Record<string, unknown>;
  const out = {} as ListingValues;
  for (const k of LISTING_KEYS) out[k] = typeof json[k] === 'string' ? json[k] : json[k] == null ? '' : String(json[k]);
  return out;
}

/** The values, trimmed, that differ from the stored ones. */
export function changedListing(before: ListingValues, now: ListingValues): Partial<ListingValues> {
  const out: Partial<ListingValues> = {};
  for (const k of LISTING_KEYS) if (now[k].trim() !== before[k].trim()) out[k] = now[k].trim();
  return out;
}

/**
 * Sends the changed values; nothing changed is a success without a call. Without a stored company nothing is
 * sent: an empty form would blank a listing this device never read.
 */
export async function saveListing(changed: Partial<ListingValues>, noCompanyMessage: string): Promise<Outcome<true>> {
  const company = storedCompany();
  if (!company) return { ok: false, message: noCompanyMessage };
  if (Object.keys(changed).length === 0) return { ok: true, data: true };
  const answer = await answerOf(() =>
    CompanyApi.instance.updateCompanyListingInfo(changed.stock_code ?? storedListing().stock_code, {
      ipoValuation: changed.ipo_valuation,
      issueDate: changed.issue_date,
      totalFinancing: changed.total_financing,
      initialPublicOffering: changed.initial_public_offering,
      ipoIssuePrice: changed.ipo_issue_price,
    }),
  );
  if (!answer.success) return refusalOf(answer);
  // The store may hold a newer company by now: the answered listing goes into that one.
  const latest = storedCompany() ?? company;
  const listing = isJsonObject(answer.data) ? answer.data : { ...(latest.listingInfo?.toJson() as Record<string, unknown> | undefined), ...changed };
  const next = CompanyDetailModel.tryFromJson({ ...(latest.toJson() as Record<string, unknown>), listing_info: listing }).model;
  if (next) await DataManager.instance.saveRecruiterCompanyDetail(next).catch(() => undefined);
  EventBus.instance.emit(EventTopics.eventRecruiterAlertChanged);
  return { ok: true, data: true };
}
