/*
 * Lists, adds, changes and removes a company's brand and product records, and takes in the
 * pictures they use. Each handler resolves the company from the request and works directly on the
 * array `brandProductsOf` returns; nothing is written back afterwards. Pictures are uploaded ahead
 * of the record and registered by URL. Refusals are sent without a status argument, so they go out
 * as HTTP 200 and the client has to read the envelope.
 */
import type { Context } from 'hono';
import type { AreaRoutes } from '../../app.ts';
import type { Values } from '../../records.ts';
import { fail, ok } from '../../envelope.ts';
import type { GatewayState } from '../../state.ts';
import type { Company } from '../../data/market.ts';
import { bodyOf } from './crud.ts';
import { keepUpload, pictureType } from '../../data/uploads.ts';
import { APPROVED, BAD_BRAND, BRAND_LIMIT, BRAND_NOT_FOUND, brandFieldsOf, brandProductsOf, brandsArea, type BrandPicture } from '../../data/brandProducts.ts';

// The brand editor's routes: the company's brands and products, each picture uploaded first.

/**
 * The routes of the brand editor. `own` names the request's own company; its changes need the "career_page" right.
 */
export function registerBrandProducts(routes: AreaRoutes, state: GatewayState, own: (c: Context) => Company): void {
  const read = { caller: 'recruiter', whose: { company: '' } } as const;
  const fields = { name: 'text?', slogan: 'text?', description: 'text?', logo_url: 'text?', related_picture_urls: 'any' } as const;
  const write = { ...read, right: 'career_page', body: { fields, form: true } } as const;
  routes.get('/companies/brand-product/list', read, (c) => c.json(ok({ data: brandProductsOf(state, own(c)) })));
  routes.post('/companies/brand-product/upload-picture', { ...read, right: 'career_page', body: { fields: { image: 'file' }, form: true } }, async (c) => {
    // A body that can't be parsed becomes null and ends in the same refusal as a missing picture,
    // instead of throwing.
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('image');
    if (!file || typeof file === 'string') return c.json(fail(BAD_BRAND, 'Please upload a picture'));
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The type is judged from the bytes; the file name and the type the client declared are not
    // consulted.
    const type = pictureType(bytes);
    if (!type) return c.json(fail(BAD_BRAND, 'Please upload a picture'));
    const brands = brandsArea(state);
    // Uploads and new records draw on the same counter, so the numbers within either kind can have
    // gaps.
    const id = String(brands.next++);
    const picture: BrandPicture = { id, sort_order: '0', url: keepUpload(state, `brand-${own(c).id}`, type, bytes) };
    brands.pictures.set(picture.url, picture);
    return c.json(ok(picture));
  });
  routes.post('/companies/brand-product/create', write, async (c) => {
    const company = own(c);
    const list = brandProductsOf(state, company);
    if (list.length >= BRAND_LIMIT) return c.json(fail(BAD_BRAND, `At most ${BRAND_LIMIT} brands or products`));
    // `brandFieldsOf` answers either the fields or a string, and the string is the refusal text
    // shown to the user.
    const fields = brandFieldsOf(state, await bodyOf(c), false);
    if (typeof fields === 'string') return c.json(fail(BAD_BRAND, fields));
    // With company 12, two records and the counter at 5, this gives id "12-n5" and sort_order "3".
    // The checked fields are spread last, so they win over a default of the same key.
    const record: Values = { company_id: company.id, approval_status: APPROVED, id: `${company.id}-n${brandsArea(state).next++}`, sort_order: String(list.length + 1), ...fields };
    list.push(record);
    return c.json(ok(record));
  });
  routes.patch('/companies/brand-product/:productId/update', write, async (c) => {
    // Only the company's own list is searched, so another company's product id ends in "not
    // found".
    const found = brandProductsOf(state, own(c)).find((b) => b.id === c.req.param('productId'));
    if (!found) return c.json(fail(BRAND_NOT_FOUND, 'Brand or product not found'));
    const fields = brandFieldsOf(state, await bodyOf(c), true);
    if (typeof fields === 'string') return c.json(fail(BAD_BRAND, fields));
    // Runs only after the whole body passed, so a refused update leaves the record untouched; keys
    // absent from `fields` keep their values.
    Object.assign(found, fields);
    return c.json(ok(found));
  });
  routes.delete('/companies/brand-product/:productId/delete', { ...read, right: 'career_page' }, (c) => {
    const list = brandProductsOf(state, own(c));
    const at = list.findIndex((b) => b.id === c.req.param('productId'));
    // This must come before the splice: with -1 it would remove the last record.
    if (at < 0) return c.json(fail(BRAND_NOT_FOUND, 'Brand or product not found'));
    list.splice(at, 1);
    return c.json(ok(null));
  });
}
