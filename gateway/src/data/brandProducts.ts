// The recruiter company's brands and products, kept per company while the gateway runs: seeded from the company
// as the market describes it, changed by the brand editor, and read back by the list, the company record both
// roles read and a job's public brand list. Pictures are uploaded first, each kept byte for byte; a record names
// them by address in "related_picture_urls".
import type { Context } from 'hono';
import type { AreaRoutes } from '../app.ts';
import type { Values } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import type { GatewayState } from '../state.ts';
import { companyDetail, type Company } from './market.ts';
import { bodyOf } from './marketState.ts';
import { keepUpload, pictureType } from './uploads.ts';

const LIMIT = 10;
const PICTURE_LIMIT = 5;
const BAD_BRAND = 32422;
const BRAND_NOT_FOUND = 32404;
const APPROVED = { id: '2', value: 'Approved' };

interface Picture {
  id: string;
  sort_order: string;
  url: string;
}

interface BrandsArea {
  byCompany: Map<string, Values[]>;
  /** Uploaded pictures by address, so a record names the picture that was answered for it. */
  pictures: Map<string, Picture>;
  next: number;
}

const area = (state: GatewayState) => state.area<BrandsArea>('brandProducts', () => ({ byCompany: new Map(), pictures: new Map(), next: 1 }));

/**
 * The company's list. "brandSeedCount" (a number) starts the companies with at most that many of their seeded
 * brands, so a test can start below the limit.
 */
export function brandProductsOf(state: GatewayState, company: Company): Values[] {
  const brands = area(state);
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
function fieldsOf(state: GatewayState, body: Values, updating: boolean): Values | string {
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
    const pictures = area(state).pictures;
    fields.related_pictures = urls.map((url, i) => ({ ...(pictures.get(url) ?? { id: `u${i + 1}`, url }), sort_order: String(i + 1) }));
  }
  return fields;
}

/**
 * The routes of the brand editor. `own` names the request's own company; its changes need the "career_page" right.
 */
export function registerBrandProducts(routes: AreaRoutes, state: GatewayState, own: (c: Context) => Company): void {
  const read = { caller: 'recruiter', whose: { company: '' } } as const;
  const fields = { name: 'text?', slogan: 'text?', description: 'text?', logo_url: 'text?', related_picture_urls: 'any' } as const;
  const write = { ...read, right: 'career_page', body: { fields, form: true } } as const;
  routes.get('/companies/brand-product/list', read, (c) => c.json(ok({ data: brandProductsOf(state, own(c)) })));
  routes.post('/companies/brand-product/upload-picture', { ...read, right: 'career_page', body: { fields: { image: 'file' }, form: true } }, async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('image');
    if (!file || typeof file === 'string') return c.json(fail(BAD_BRAND, 'Please upload a picture'));
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = pictureType(bytes);
    if (!type) return c.json(fail(BAD_BRAND, 'Please upload a picture'));
    const brands = area(state);
    const id = String(brands.next++);
    const picture: Picture = { id, sort_order: '0', url: keepUpload(state, `brand-${own(c).id}`, type, bytes) };
    brands.pictures.set(picture.url, picture);
    return c.json(ok(picture));
  });
  routes.post('/companies/brand-product/create', write, async (c) => {
    const company = own(c);
    const list = brandProductsOf(state, company);
    if (list.length >= LIMIT) return c.json(fail(BAD_BRAND, `At most ${LIMIT} brands or products`));
    const fields = fieldsOf(state, await bodyOf(c), false);
    if (typeof fields === 'string') return c.json(fail(BAD_BRAND, fields));
    const record: Values = { company_id: company.id, approval_status: APPROVED, id: `${company.id}-n${area(state).next++}`, sort_order: String(list.length + 1), ...fields };
    list.push(record);
    return c.json(ok(record));
  });
  routes.patch('/companies/brand-product/:productId/update', write, async (c) => {
    const found = brandProductsOf(state, own(c)).find((b) => b.id === c.req.param('productId'));
    if (!found) return c.json(fail(BRAND_NOT_FOUND, 'Brand or product not found'));
    const fields = fieldsOf(state, await bodyOf(c), true);
    if (typeof fields === 'string') return c.json(fail(BAD_BRAND, fields));
    Object.assign(found, fields);
    return c.json(ok(found));
  });
  routes.delete('/companies/brand-product/:productId/delete', { ...read, right: 'career_page' }, (c) => {
    const list = brandProductsOf(state, own(c));
    const at = list.findIndex((b) => b.id === c.req.param('productId'));
    if (at < 0) return c.json(fail(BRAND_NOT_FOUND, 'Brand or product not found'));
    list.splice(at, 1);
    return c.json(ok(null));
  });
}
