// The listing of the recruiter's own company, as stored on the device and as the older listing form saves it.
import { CompanyApi } from '@/Api/CompanyApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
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

/**
 * Sends all six values as they stand (blanks and "" included) and leaves the stored company as it was: the page
 * opened again starts from the stored listing until a fresh company detail is stored.
 */
export async function saveListing(values: ListingValues): Promise<Outcome<true>> {
  const answer = await answerOf(() =>
    CompanyApi.instance.updateCompanyListingInfo(values.stock_code, {
      ipoValuation: values.ipo_valuation,
      issueDate: values.issue_date,
      totalFinancing: values.total_financing,
      initialPublicOffering: values.initial_public_offering,
      ipoIssuePrice: values.ipo_issue_price,
    }),
  );
  if (!answer.success) return refusalOf(answer);
  EventBus.instance.emit(EventTopics.eventRecruiterAlertChanged);
  return { ok: true, data: true };
}
