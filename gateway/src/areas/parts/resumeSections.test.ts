/*
 * Drives the resume section routes and the company suggestion route over real HTTP against one
 * gateway that the tests share. A test first signs in through cookie(), then sends records with
 * send() or a JSON helper and compares the answered record with what the server should have
 * derived from the ids and flags.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../../server.ts';

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway(0);
});
afterAll(() => gw.close());

async function cookie(): Promise<string> {
  const res = await fetch(`${gw.url}/authentication/jobseekers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'maria.santos@example.ph', otp: '123456' }),
  });
  // A missing header or session pair gives an empty session value instead of an exception, so a
  // failed login shows up in the requests that follow.
  return `sessionid=${/sessionid=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1] ?? ''}`;
}

async function send(c: string, method: string, path: string, form: FormData) {
  // No content-type is set here: fetch writes the multipart header itself, with the boundary that
  // separates the form's parts, and a hand-written one would lack it.
  const res = await fetch(`${gw.url}/jobseekers${path}`, { method, headers: { cookie: c }, body: form });
  return (await res.json()) as { success: boolean; message: string; data: Record<string, unknown> };
}

const licenceForm = (file: File) => {
  const form = new FormData();
  form.set('title', 'Forklift Operator');
  // Form fields travel as text, so the flag goes as 'false' and the first test expects a real
  // false back.
  form.set('is_permanent', 'false');
  form.set('expiry_date', '');
  form.set('attachment', file);
  return form;
};

it('keeps a licence file sent in a form, serves its bytes and refuses other types and large files', async () => {
  const c = await cookie();
  const bytes = new Uint8Array([137, 80, 78, 71]);
  const created = await send(c, 'POST', '/license-certifications/create', licenceForm(new File([bytes], 'card.png', { type: 'image/png' })));
  expect(created.data).toMatchObject({ title: 'Forklift Operator', is_permanent: false, attachment_filename: 'card.png' });
  const served = await fetch(`${gw.url}${String(created.data.attachment_url)}`, { headers: { cookie: c } });
  expect([served.headers.get('content-type'), new Uint8Array(await served.arrayBuffer())]).toEqual(['image/png', bytes]);

  // The refusal rests on the extension in the name; this file is given no type.
  const refused = await send(c, 'PATCH', `/license-certifications/${String(created.data.id)}/update`, licenceForm(new File(['x'], 'card.doc')));
  expect([refused.success, refused.message]).toEqual([false, 'The attachment must be a file of type: png, jpg, jpeg, pdf.']);
  // One byte over the limit: 10,485,761 against 10,485,760, which itself would still pass the size
  // check.
  const large = await send(c, 'POST', '/license-certifications/create', licenceForm(new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.pdf')));
  expect(large.success).toBe(false);
});

it('names the configured industry and level of a work experience and an education', async () => {
  const c = await cookie();
  const json = (path: string, body: unknown) =>
    fetch(`${gw.url}/jobseekers${path}`, { method: 'POST', headers: { cookie: c, 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json() as Promise<{ data: Record<string, unknown> }>);
  // Id 881 makes the server take the typed job_title as the function's name, and the current-job
  // flag must clear the end date that is sent along.
  const work = await json('/work-experiences/create', { company: 'Acme', company_industry_id: '1', function_job_title_id: '881', job_title: 'Street Artist', is_currently_work_here: true, working_period_to: '2020-01-01' });
  expect(work.data).toMatchObject({ company_industry: 'Software & IT Services', function_job_title: 'Street Artist', working_period_to: null });
  // A level of the registration's list and a finer degree of the completion's list, named from one id list.
  const study = await json('/educations/create', { school: 'UST', degree_id: '13', is_currently_studying: false });
  expect(study.data).toMatchObject({ degree: "Master's Degree", degree_value: "Master's Degree", degree_key: 'master' });
  const arts = await json('/educations/create', { school: 'UST', degree_id: '3', is_currently_studying: false });
  expect(arts.data).toMatchObject({ degree: 'Bachelor of Arts', degree_key: 'bachelor_of_arts' });
});

it('suggests company names under "items" for the company chooser', async () => {
  const res = await fetch(`${gw.url}/companies/search-suggestion?query=blue&size=10&page=1&query_field=legal_name&sort=2`, { headers: { cookie: await cookie() } });
  const body = (await res.json()) as { data: { items: unknown[] } };
  expect(body.data.items).toContain('BluePeak');
});
