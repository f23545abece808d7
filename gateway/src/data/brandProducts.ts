// The recruiter company's brands and products, kept per company while the gateway runs: seeded from the company
// as the market describes it, changed by the brand editor, and read back by the list, the company record both
// roles read and a job's public brand list. Pictures are uploaded first, each kept byte for byte; a record names
// them by address in "related_picture_urls".
import type { Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { companyDetail, type Company } from './market.ts';

export const BRAND_LIMIT = 10;
const PICTURE_LIMIT = 5;
export const BAD_BRAND = 32422;
export const BRAND_NOT_FOUND = 32404;
export const APPROVED = { id: '2', value: 'Approved' };

export interface BrandPicture {
  id: string;
  sort_order: string;
  url: string;
}

interface BrandsArea {
  byCompany: Map<string, Values[]>;
  /** Uploaded pictures by address, so a record names the picture that was answered for it. */
  pictures: Map<string, BrandPicture>;
  next: number;
}

export const brandsArea = (state: GatewayState) => state.area<BrandsArea>('brandProducts', () => ({ byCompany: new Map(), pictures: new Map(), next: 1 }));

/**
 * The company's list. "brandSeedCount" (a number) starts the companies with at most that many of their seeded
 * brands, so a test can start below the limit.
 */
export function brandProductsOf(state: GatewayState, company: Company): Values[] {
  const brands = brandsArea(state);
  let list = brands.byCompany.get(company.id);
  if (!list) {
    const seeded = (companyDetail(company, [], false).brand_products as Values[]).map((b, i) => ({
      company_id: company.id,
      approval_status: APPROVED,
      ...b,
      sort_order: String(i + 1),
    }));
    const cap = Number(state.scenarios.get('brandSeedCount'));
    list = Number.isInteger(cap) && cap >= 0 ? seeded.slice(0, cap) : seeded;
    brands.byCompany.set(company.id, list);
  }
  return list;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The record's fields from a create or update form; a message when one is out of bounds. */
export function brandFieldsOf(state: GatewayState, body: Values, updating: boolean): Values | string {
  const name = text(body.name).trim();
  const description = text(body.description).trim();
  if (name.length < 1 || name.length > 50) return 'The name must have 1 to 50 characters';
  if (description.length < 20 || description.length > 1000) return 'The introduction must have 20 to 1000 characters';
  if (text(body.logo_url) === '') return 'Please upload a logo';
  const fields: Values = { name: text(body.name), logo_url: text(body.logo_url), description: text(body.description) };
  // An update without a slogan keeps the one stored; an empty one removes it.
  if (body.slogan !== undefined || !updating) {
    const slogan = text(body.slogan);
    if (slogan !== '' && (slogan.trim().length < 2 || slogan.length > 100)) return 'The slogan must have 2 to 100 characters';
    fields.slogan = slogan;
  }
  if (body.related_picture_urls !== undefined || !updating) {
    const urls = text(body.related_picture_urls).split(',').map((u) => u.trim()).filter((u) => u !== '');
    if (urls.length > PICTURE_LIMIT) return `At most ${PICTURE_LIMIT} pictures`;
    const pictures = brandsArea(state).pictures;
    fields.related_pictures = urls.map((url, i) => ({ ...(pictures.get(url) ?? { id: `u${i + 1}`, url }), sort_order: String(i + 1) }));
  }
  return fields;
}
