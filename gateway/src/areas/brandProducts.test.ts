/*
 * Drives the brand routes of the company area through a test gateway, signed in as recruiters and
 * as a job seeker. The first test follows one list through its size limit, a creation and two
 * updates, and then compares it with what a seeker sees. The others send requests that must be
 * refused, and check the answer's code.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

const gw = gatewayForTests();
const PAOLO = 'paolo.reyes@bluepeak.example.ph';
type Brand = { id: string; name: string; slogan: string; related_pictures: { url: string }[] };
/**
 * Twenty characters, long enough to be accepted; the nine of "Too short" below are not.
 */
const INTRODUCTION = 'Coffee for every day';

it('keeps at most ten brands, a slogan until it is sent empty, and shows the list on the company page', async () => {
  const recruiter = await gw.signIn(PAOLO, 'recruiters');
  const seeker = await gw.signIn('maria.santos@example.ph');
  const list = async () => (await gw.call<{ data: Brand[] }>(recruiter, 'GET', '/companies/brand-product/list')).data.data;
  const seeded = await list();
  // The seed must already be over the limit, or the refusal of the next creation would prove
  // nothing.
  expect(seeded.length).toBeGreaterThan(10);
  const fields = { name: 'Kopi', logo_url: 'https://x/l.png', description: INTRODUCTION };
  expect((await gw.call(recruiter, 'POST', '/companies/brand-product/create', fields)).code).not.toBe(0);

  // Leaves the first nine: with 12 seeded brands, those at index 9, 10 and 11 go, so the creation
  // below makes exactly ten.
  for (const b of seeded.slice(9)) await gw.call(recruiter, 'DELETE', `/companies/brand-product/${b.id}/delete`, {});
  // Pictures go in as one comma-separated string and come back as a list in the same order.
  const created = (await gw.call<Brand>(recruiter, 'POST', '/companies/brand-product/create', { ...fields, slogan: 'Fresh', related_picture_urls: 'https://x/1.png,https://x/2.png' })).data;
  expect(created.related_pictures.map((p) => p.url)).toEqual(['https://x/1.png', 'https://x/2.png']);
  expect((await list()).length).toBe(10);

  // The slogan is left out while the pictures are sent empty: a missing slogan is kept, and an
  // empty picture string clears the list.
  await gw.call(recruiter, 'PATCH', `/companies/brand-product/${created.id}/update`, { ...fields, related_picture_urls: '' });
  expect((await list()).find((b) => b.id === created.id)).toMatchObject({ slogan: 'Fresh', related_pictures: [] });
  await gw.call(recruiter, 'PATCH', `/companies/brand-product/${created.id}/update`, { ...fields, slogan: '' });
  expect((await list()).find((b) => b.id === created.id)?.slogan).toBe('');

  const company = (await gw.call<{ id: string }>(recruiter, 'GET', '/companies/manage-company')).data;
  // Read with the seeker's session, so the comparison covers what the public page shows, order
  // included.
  const seen = (await gw.call<{ brand_products: Brand[] }>(seeker, 'GET', `/companies/${company.id}`)).data;
  expect(seen.brand_products.map((b) => b.id)).toEqual((await list()).map((b) => b.id));
});

it.each([
  ['a short introduction', { description: 'Too short' }],
  ['a name over 50 characters', { name: 'x'.repeat(51) }],
  ['no logo', { logo_url: '' }],
  ['a one-character slogan', { slogan: 'A' }],
  ['six pictures', { related_picture_urls: '1,2,3,4,5,6' }],
])('refuses %s', async (_case, change) => {
  const recruiter = await gw.signIn(PAOLO, 'recruiters');
  const [first] = (await gw.call<{ data: Brand[] }>(recruiter, 'GET', '/companies/brand-product/list')).data.data;
  // The change is spread last over otherwise valid fields, so each case breaks one rule alone.
  const answer = await gw.call(recruiter, 'PATCH', `/companies/brand-product/${first.id}/update`, { name: 'Kopi', logo_url: 'l', description: INTRODUCTION, ...change });
  expect(answer.code).not.toBe(0);
});

it('refuses a recruiter whose role may not edit the career page', async () => {
  const ivy = await gw.signIn('ivy.navarro@example.ph', 'recruiters');
  // The exact code matters: a check for any non-zero code would also pass if the made-up id "x"
  // were merely not found.
  expect((await gw.call(ivy, 'DELETE', '/companies/brand-product/x/delete', {})).code).toBe(32403);
});
