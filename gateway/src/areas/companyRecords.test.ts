/*
 * Changes a company as its recruiter through the gateway's management routes, then reads the
 * result back, often as a seeker, to prove that both roles see one record. An answer's `code` of 0
 * means accepted and anything else refused, and the tests of refusals often read the data again to
 * show that nothing was kept. Many tests fetch the current record or list first and derive ids,
 * positions and expected values from it. Uploads go through plain `fetch` with form data, while
 * the other requests use `gw.call`.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

const gw = gatewayForTests();
const PAOLO = 'paolo.reyes@bluepeak.example.ph';
/**
 * Fields beyond the three named here have the type `unknown`, which is why the tests wrap them in
 * `String()` or cast them before use.
 */
type Company = Record<string, unknown> & { id: string; name: string; benefits: { id: string; category: string }[] };

it("the recruiter's updates merge key by key into the one record the seeker's company page reads", async () => {
  const recruiter = await gw.signIn(PAOLO, 'recruiters');
  const seeker = await gw.signIn('maria.santos@example.ph');
  const before = (await gw.call<Company>(recruiter, 'GET', '/companies/manage-company')).data;
  // Sends the name alone. The website must come back as it was, which shows that a key left out of
  // the body is kept, not cleared.
  const renamed = await gw.call<Company>(recruiter, 'PATCH', '/companies/manage-company/update', { name: 'BluePeak Labs' });
  expect(renamed.data.name).toBe('BluePeak Labs');
  expect(renamed.data.website).toBe(before.website);
  // Ids travel as one comma-separated string and come back as full records in the order sent: 9,
  // 1, 14, not sorted by number. The leading and doubled blanks in the description must survive,
  // so the text may not be trimmed or collapsed.
  await gw.call(recruiter, 'PATCH', '/companies/manage-company/update', { benefit_ids: '9,1,14', culture_ids: '3', description: ' We  build.', description_html: '<p> We  build.</p>' });
  const seen = (await gw.call<Company>(seeker, 'GET', `/companies/${before.id}`)).data;
  expect(seen.name).toBe('BluePeak Labs');
  expect(seen.description).toBe(' We  build.');
  expect(seen.benefits.map((b) => [b.id, b.category])).toEqual([['9', 'pay'], ['1', 'insurance'], ['14', 'growth']]);
  expect(seen.cultures).toEqual([{ id: '3', key: 'innovative', value: 'Innovative', category: 'culture', category_value: 'Culture' }]);
});

// The first item of each row only fills `%s` in the test's title. The row `1,999` pairs an id that
// the test above uses successfully with an unknown one, so a single bad id must refuse the list.
it.each([
  ['an unknown benefit', { benefit_ids: '1,999' }],
  ['an unknown size', { company_size_id: '77' }],
  ['a blank name', { name: '  ' }],
  ['the legal name', { legal_name: 'Other Inc.' }],
])('refuses %s and keeps nothing of that update', async (_name, body) => {
  const recruiter = await gw.signIn(PAOLO, 'recruiters');
  const before = (await gw.call<Company>(recruiter, 'GET', '/companies/manage-company')).data;
  // The changed website rides along with the bad field. Were fields applied one at a time, it
  // could be stored before the refusal, and the comparison of the whole record below would fail.
  const answer = await gw.call(recruiter, 'PATCH', '/companies/manage-company/update', { ...body, website: 'https://changed.example' });
  expect(answer.code).not.toBe(0);
  expect((await gw.call<Company>(recruiter, 'GET', '/companies/manage-company')).data).toEqual(before);
});

it('refuses a recruiter whose role may not edit the career page', async () => {
  const ivy = await gw.signIn('ivy.navarro@example.ph', 'recruiters');
  const answer = await gw.call(ivy, 'PATCH', '/companies/manage-company/update', { name: 'Taken Over' });
  expect(answer.code).not.toBe(0);
  // Reads with the same session that was refused, so this role can still see the record it may not
  // edit.
  expect((await gw.call<Company>(ivy, 'GET', '/companies/manage-company')).data.name).not.toBe('Taken Over');
});

it('lets only a role with the address right delete a work address, in its own company', async () => {
  const ivy = await gw.signIn('ivy.navarro@example.ph', 'recruiters');
  // Takes the session as a parameter, so the same listing shows each recruiter's own addresses
  // before and after the attempt.
  const list = async (who: typeof ivy) => (await gw.call<{ id: string }[]>(who, 'GET', '/companies/manage-company/company-working-address-list')).data.map((a) => a.id);
  const before = await list(ivy);
  expect((await gw.call(ivy, 'DELETE', `/companies/manage-company/company-working-address/${before[0]}/delete`, {})).code).not.toBe(0);
  expect(await list(ivy)).toEqual(before);
  const recruiter = await gw.signIn(PAOLO, 'recruiters');
  // The test deletes the second address, so this company must start with at least two. The rest
  // must remain in their order.
  const mine = await list(recruiter);
  expect((await gw.call(recruiter, 'DELETE', `/companies/manage-company/company-working-address/${mine[1]}/delete`, {})).code).toBe(0);
  expect(await list(recruiter)).toEqual(mine.filter((id) => id !== mine[1]));
});

it('keeps the listed stage with its stock code, refusing a code with a blank', async () => {
  const recruiter = await gw.signIn(PAOLO, 'recruiters');
  expect((await gw.call(recruiter, 'PATCH', '/companies/manage-company/listing-info', { stock_code: 'AB C' })).code).not.toBe(0);
  // Dots and hyphens are allowed in a code; the blank in `AB C` is what the refused request has
  // and this one lacks.
  expect((await gw.call(recruiter, 'PATCH', '/companies/manage-company/listing-info', { stock_code: 'PSE.BP-1' })).code).toBe(0);
  // The stage is set in a separate request after the code. The answer must hold both, with the
  // stage id resolved to its name, so setting the stage may not drop the listing details stored
  // before it.
  const company = (await gw.call<Company>(recruiter, 'PATCH', '/companies/manage-company/update', { financing_stage_id: '7' })).data;
  expect([company.financing_stage_id, company.financing_stage, (company.listing_info as { stock_code: string }).stock_code]).toEqual(['7', 'Publicly Listed', 'PSE.BP-1']);
});

it('keeps an uploaded logo byte for byte and serves it at the address the record names', async () => {
  const cookie = await gw.signIn(PAOLO, 'recruiters');
  const { id } = (await gw.call<Company>(cookie, 'GET', '/companies/manage-company')).data;
  const form = new FormData();
  const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
  form.append('logo', new Blob([bytes], { type: 'image/png' }), 'logo.png');
  // No content type is set here. `fetch` derives it from the form data, including the boundary
  // that separates the parts, and a hand-written header would lack that boundary.
  const answer = await (await fetch(`${gw.url}/companies/manage-company/${id}/upload-logo`, { method: 'POST', headers: { cookie }, body: form })).json();
  expect(answer.code).toBe(0);
  const logo = String((await gw.call<Company>(cookie, 'GET', `/companies/${id}`)).data.logo_url);
  expect(logo).toBe(answer.data.url);
  // Answers name the gateway's own picture address in place of the picture host.
  expect(logo).toMatch(/^\/__gateway\/images\/media\/static\/uploads\/stored\//);
  // The recorded address is a path without a host, so the gateway's own address goes in front of
  // it.
  const served = await fetch(gw.url + logo);
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
});

it("reports the company's completion in the recruiter profile as it fills", async () => {
  const cookie = await gw.signIn(PAOLO, 'recruiters');
  const percent = async () => String((await gw.call<{ company_exist_field_percentage: string }>(cookie, 'GET', '/recruiters/me')).data.company_exist_field_percentage);
  // Both fields are emptied first, and the starting figure is read only after that. A company that
  // already had an email would otherwise show no rise when one is filled in.
  await gw.call(cookie, 'PATCH', '/companies/manage-company/update', { email: '', website: '' });
  const before = await percent();
  await gw.call(cookie, 'PATCH', '/companies/manage-company/update', { email: 'jobs@bluepeak.example' });
  // The figures arrive as text, so they are parsed before comparing: as strings, "100" would sort
  // below "90". `parseInt` also ignores anything that follows the digits.
  expect(Number.parseInt(await percent(), 10)).toBeGreaterThan(Number.parseInt(before, 10));
});

it("keeps at most ten phone numbers, each with a configured country, on the record the seeker reads", async () => {
  const cookie = await gw.signIn(PAOLO, 'recruiters');
  const seeker = await gw.signIn('maria.santos@example.ph');
  const { id } = (await gw.call<Company>(cookie, 'GET', '/companies/manage-company')).data;
  type Phone = { id: string; phone_number: string; country_id: string };
  const list = async () => (await gw.call<Phone[]>(cookie, 'GET', `/companies/manage-company/phone-number/list?company_id=${id}`)).data;
  const start = await list();
  // This refused number must not take up a place, since the loop below counts from the length read
  // before it.
  expect((await gw.call(cookie, 'POST', '/companies/manage-company/phone-number/add', { company_id: id, phone_number: '9170000000', country_id: '99999' })).code).not.toBe(0);
  // Borrowed from a stored number, so it is known to be a configured country. The company must
  // therefore start with at least one phone number.
  const country = start[0].country_id;
  // Fills the list up to ten whatever it began with: from two stored numbers, `i` runs from 2 to 9
  // and adds eight.
  for (let i = start.length; i < 10; i++)
    expect((await gw.call(cookie, 'POST', '/companies/manage-company/phone-number/add', { company_id: id, phone_number: `91700000${i}`, country_id: country })).code).toBe(0);
  // The country is accepted elsewhere in this test and the number has not been used, which leaves
  // the full list as the reason for the refusal.
  expect((await gw.call(cookie, 'POST', '/companies/manage-company/phone-number/add', { company_id: id, phone_number: '9179999999', country_id: country })).code).not.toBe(0);
  const full = await list();
  expect(full).toHaveLength(10);
  expect((await gw.call(cookie, 'DELETE', `/companies/manage-company/phone-number/${full[0].id}/delete`)).code).toBe(0);
  expect((await gw.call(cookie, 'PATCH', `/companies/manage-company/phone-number/${full[1].id}/update`, { phone_number: '9171112222', country_id: country })).code).toBe(0);
  const seen = (await gw.call<{ phone_number_list: Phone[] }>(seeker, 'GET', `/companies/${id}`)).data.phone_number_list;
  // After the first entry is deleted, the rest keep their ids and order, and the updated one stays
  // in place. What was `full[1]` is now `seen[0]`, the entry with the new number.
  expect(seen.map((p) => p.id)).toEqual(full.slice(1).map((p) => p.id));
  expect(seen[0].phone_number).toBe('9171112222');
});

it('keeps business items and the banner on the record both roles read, and refuses unknown company types', async () => {
  const cookie = await gw.signIn(PAOLO, 'recruiters');
  const seeker = await gw.signIn('maria.santos@example.ph');
  const { id } = (await gw.call<Company>(cookie, 'GET', '/companies/manage-company')).data;
  const answer = await gw.call<Record<string, string>>(cookie, 'PATCH', '/companies/manage-company/business-info/update', { registered_capital: ' PHP 5,000,000 ' });
  expect(answer.data.registered_capital).toBe(' PHP 5,000,000 ');
  // This item was not in the request, so its presence in the answer shows that business items
  // merge key by key as well.
  expect(answer.data.legal_representative).toBe('Board of Directors');
  expect((await gw.call(cookie, 'PATCH', '/companies/manage-company/business-info/update', { type_of_enterprise_id: '999' })).code).not.toBe(0);
  expect((await gw.call(cookie, 'PATCH', '/companies/manage-company/business-info/update', { approval_date: 'soon' })).code).not.toBe(0);
  expect((await gw.call(cookie, 'PATCH', '/companies/manage-company/business-info/update', { type_of_enterprise_id: '2' })).code).toBe(0);
  const read = (await gw.call<Record<string, string>>(seeker, 'GET', `/companies/${id}/business-info`)).data;
  // Read after two refused updates and one accepted one: the type is the accepted 2, and the
  // capital from the first update is still there with its blanks.
  expect(read).toMatchObject({ registered_capital: ' PHP 5,000,000 ', type_of_enterprise_id: '2' });
  expect((await gw.call<Company>(cookie, 'GET', '/companies/manage-company')).data.company_business_info).toMatchObject({ type_of_enterprise_id: '2' });

  const form = new FormData();
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 9, 8, 7]);
  // The blob has no type and the file name no extension, yet the upload must be accepted. The text
  // sent below under the name `x.png` must be refused, so the name cannot be what decides.
  form.append('banner', new Blob([bytes]), 'banner');
  form.append('source', 'mobile');
  const upload = await (await fetch(`${gw.url}/companies/manage-company/${id}/upload-banner`, { method: 'POST', headers: { cookie }, body: form })).json();
  expect(upload.code).toBe(0);
  const banner = String((await gw.call<Company>(seeker, 'GET', `/companies/${id}`)).data.app_cover_pic_url);
  // The address in the upload's answer must equal the one the seeker reads from the record, and
  // the bytes fetched from there must be those sent.
  expect(banner).toBe(upload.data.banner);
  expect(new Uint8Array(await (await fetch(gw.url + banner)).arrayBuffer())).toEqual(bytes);
  const text = new FormData();
  text.append('banner', new Blob([new TextEncoder().encode('not a picture')]), 'x.png');
  expect((await (await fetch(`${gw.url}/companies/manage-company/${id}/upload-banner`, { method: 'POST', headers: { cookie }, body: text })).json()).code).not.toBe(0);
});

it("lists and changes the own company's contact persons only", async () => {
  const cookie = await gw.signIn(PAOLO, 'recruiters');
  const { id } = (await gw.call<Company>(cookie, 'GET', '/companies/manage-company')).data;
  const mine = await gw.call<unknown[]>(cookie, 'GET', `/companies/${id}/contact-persons`);
  expect(mine.code).toBe(0);
  expect(Array.isArray(mine.data)).toBe(true);
  // The company the recruiter's profile names is the recruiter's own as well.
  const named = String((await gw.call<{ company: { id: string } }>(cookie, 'GET', '/recruiters/me')).data.company.id);
  expect((await gw.call(cookie, 'GET', `/companies/${named}/contact-persons`)).code).toBe(0);
  // Picks an id that is certain to differ from the recruiter's own, whichever company that is.
  const other = id === '1' ? '2' : '1';
  expect((await gw.call(cookie, 'GET', `/companies/${other}/contact-persons`)).code).not.toBe(0);
  expect((await gw.call(cookie, 'POST', `/companies/${other}/contact-persons/create`, { contact_name: 'Eve', contact_num: '9170000000', country_id: '167' })).code).not.toBe(0);
  // Creating a contact of the same form, with the same country, succeeds for the own company. The
  // refusal just above therefore comes from whose company it is.
  expect((await gw.call(cookie, 'POST', `/companies/${id}/contact-persons/create`, { contact_name: 'Ana Cruz', contact_num: '9170000001', country_id: '167' })).code).toBe(0);
});

it('keeps the album by position: one photo, several named by their positions, deletion, all on the record the seeker reads', async () => {
  const cookie = await gw.signIn(PAOLO, 'recruiters');
  const seeker = await gw.signIn('maria.santos@example.ph');
  const { id } = (await gw.call<Company>(cookie, 'GET', '/companies/manage-company')).data;
  type Photo = { id: string; sort_order: string; url: string };
  // Reads as the recruiter unless another session is passed. The later checks pass the seeker's,
  // to show that uploads and deletions reach the public record.
  const album = async (who = cookie) => (await gw.call<{ pictures: Photo[] }>(who, 'GET', `/companies/${id}`)).data.pictures;
  // Makes a new blob of identical bytes on each call, so the pictures in this test differ in
  // position but not in content.
  const png = () => new Blob([new Uint8Array([137, 80, 78, 71, 9])], { type: 'image/png' });
  const send = async (path: string, form: FormData) => (await (await fetch(`${gw.url}/companies/manage-company/${id}/${path}`, { method: 'POST', headers: { cookie }, body: form })).json()) as { code: number };
  const start = await album();
  expect(start.map((p) => p.sort_order)).toEqual(['1', '2', '3']);

  const one = new FormData();
  one.append('photo', png(), 'a.png');
  // Position 5 is filled while 4 is still empty, so the album accepts a gap. The bulk request then
  // fills 4 and 6.
  one.append('sort_order', '5');
  expect((await send('upload-photo', one)).code).toBe(0);
  const bulk = new FormData();
  // In a bulk upload the name of each form field is the position, so there is no separate
  // `sort_order` as there is for a single photo.
  bulk.append('4', png(), 'b.png');
  bulk.append('6', png(), 'c.png');
  expect((await send('bulk-upload-photos', bulk)).code).toBe(0);
  // A position outside the album, or a part that is no picture, refuses the whole request.
  const wrong = new FormData();
  // Position 6 is valid by itself and is sent together with 7, which lies outside the album.
  wrong.append('6', png(), 'd.png');
  wrong.append('7', png(), 'e.png');
  expect((await send('bulk-upload-photos', wrong)).code).not.toBe(0);
  const text = new FormData();
  // The part claims to be a PNG by both type and file name, but its content is text, so the claim
  // alone must not be enough.
  text.append('6', new Blob(['hello'], { type: 'image/png' }), 'f.png');
  expect((await send('bulk-upload-photos', text)).code).not.toBe(0);
  const full = await album(seeker);
  // The photos come back sorted by position, although 5 was uploaded before 4.
  expect(full.map((p) => p.sort_order)).toEqual(['1', '2', '3', '4', '5', '6']);
  // Positions 4 and 6 hold the same bytes but must have separate addresses, and all six photos
  // separate ids.
  expect(full[3].url).not.toBe(full[5].url);
  expect(new Set(full.map((p) => p.id)).size).toBe(6);

  expect((await gw.call(cookie, 'DELETE', `/companies/manage-company/${id}/delete-photo`, { sort_order: '2' })).code).toBe(0);
  // Deleting a position that is already empty is refused, not quietly accepted.
  expect((await gw.call(cookie, 'DELETE', `/companies/manage-company/${id}/delete-photo`, { sort_order: '2' })).code).not.toBe(0);
  // The other photos keep their positions. The gap at 2 stays open instead of 3 to 6 moving down.
  expect((await album(seeker)).map((p) => p.sort_order)).toEqual(['1', '3', '4', '5', '6']);
  // Another company's album is not the recruiter's to change.
  expect((await gw.call(cookie, 'DELETE', '/companies/manage-company/1002/delete-photo', { sort_order: '1' })).code).not.toBe(0);
});
