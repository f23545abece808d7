/*
 * Runs uploads of resume files and photo sets against a real gateway over HTTP, as the signed-in
 * seeded seeker. The tests upload with a form, poll the parse until it is done, then read what is
 * offered to sync and mark items as handled. One gateway serves them all, so its state is reset
 * and a new cookie fetched before each test. Polling matters to the order: the first look at a
 * parse reports it as running, so a test that skips it reads the wrong status.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signInSeeded } from '../testing/signIn.ts';

// Parsing of uploaded resume files and photo sets: the text of the file decides what is offered to sync, the
// first poll finds the parse still running, and photo scans count down.
let g: RunningGateway;
let cookie = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from g.url.
  g = await startGateway(0);
});
afterAll(() => g.close());
beforeEach(async () => {
  // The reset comes first, so the cookie belongs to the state the test runs on. Without it,
  // uploads and spent photo scans would carry over and the exact counts below would depend on test
  // order.
  await fetch(`${g.url}/__gateway/reset`, { method: 'POST' });
  cookie = await signInSeeded(g.url, 'jobseekers');
});

/**
 * The envelope around an answer. T is only a cast on the parsed JSON; nothing checks the shape at
 * run time.
 */
type Answer<T = Record<string, unknown>> = { success: boolean; message: string; data: T };

async function get<T = Record<string, unknown>>(path: string): Promise<Answer<T>> {
  return (await (await fetch(g.url + path, { headers: { cookie } })).json()) as Answer<T>;
}

/**
 * Each part is a form field, a file name and its content. No content-type header is set, because
 * fetch must write the multipart boundary itself.
 */
async function send<T = Record<string, unknown>>(path: string, parts: [string, string, string | Uint8Array][]): Promise<Answer<T>> {
  const form = new FormData();
  for (const [field, name, content] of parts) form.append(field, new Blob([content as BlobPart]), name);
  return (await (await fetch(g.url + path, { method: 'POST', headers: { cookie }, body: form })).json()) as Answer<T>;
}

/** A file's parse as its second look finds it (the first finds it running). */
async function parsed<T extends { status_key: string }>(id: string): Promise<T> {
  // This answer is dropped on purpose: it is the look that finds the parse still running.
  await get(`/jobseekers/resume/${id}/parse-detail`);
  return (await get<T>(`/jobseekers/resume/${id}/parse-detail`)).data;
}

/**
 * Each text operator holds one labelled line. An experience is split by bars into title, company,
 * start and end, with "present" for a job that goes on.
 */
const PDF_TEXT = '%PDF-1.4\nBT (Experience: Team Lead | Acme Support | 2023-01 | present) Tj ET\nBT (Skills: Zendesk, Jira) Tj ET\n';

it('reads a file: parsing first, then finished with only what the online resume lacks; the file offers a sync', async () => {
  const up = await send<{ id: string }>('/jobseekers/resume/upload', [['file', 'Lead.pdf', PDF_TEXT]]);
  const id = up.data.id;
  // The same request is sent twice, and only its position decides the answer: parsing first,
  // finished second.
  expect((await get<{ status_key: string }>(`/jobseekers/resume/${id}/parse-detail`)).data.status_key).toBe('parsing');
  expect((await get<{ status_key: string }>(`/jobseekers/resume/${id}/parse-detail`)).data.status_key).toBe('finished');
  const content = await get<{ add_work_experiences: { job_title: string; company_name: string }[]; add_educations: unknown[]; add_skills: string[] }>(
    `/jobseekers/resume/${id}/get-syncable-content`,
  );
  expect(content.data.add_work_experiences.map((w) => [w.job_title, w.company_name])).toEqual([['Team Lead', 'Acme Support']]);
  expect(content.data.add_educations).toEqual([]);
  // The file names Zendesk and Jira. Zendesk is already in the seeded online resume, so Jira alone
  // is offered.
  expect(content.data.add_skills).toEqual(['Jira']);
  const files = await get<{ id: string; sync_status_id: string }[]>('/jobseekers/resumes');
  // Status '2' goes with a file that still has something to sync; the test of handled items below
  // ends at '1'.
  expect(files.data.find((f) => f.id === id)?.sync_status_id).toBe('2');
});

it('fails the parse of a file with no text, and its comparison answers a message', async () => {
  // A header and an end mark with no text between them: the upload is accepted and the failure
  // shows only in the parse.
  const up = await send<{ id: string }>('/jobseekers/resume/upload', [['file', 'Blank.pdf', '%PDF-1.4\n%%EOF']]);
  expect((await parsed(up.data.id)).status_key).toBe('failed');
  const content = await get(`/jobseekers/resume/${up.data.id}/get-syncable-content`);
  expect(content.success).toBe(false);
  expect(content.message).not.toBe('');
});

/**
 * The path is resolved against this module, so the files are found whatever directory the tests
 * are started from.
 */
const resumeFile = (name: string) => new Uint8Array(readFileSync(new URL(`../testing/resumes/${name}`, import.meta.url)));

type Parsed = { first_name: string; last_name: string; email: string; contact_num: string; work_experience: { job_title: string; company_name: string; from_date: string; to_date: string }[]; educations: { school_name: string; from_date: string; to_date: string }[] };

// Each row gives a label, the upload name, the bytes, the person, the jobs as title, company,
// start and end, and the schools as name, start and end. Expected dates fall on the first of
// January, and a job that still goes on ends with an empty string.
it.each([
  [
    'a PDF printed by a browser',
    'Lena_Marquez.pdf',
    resumeFile('lena-marquez.pdf'),
    { first_name: 'Lena', last_name: 'Marquez', email: 'lena.marquez@example.com', contact_num: '+63 917 555 0199' },
    [['Operations Analyst', 'Northwind Logistics', '2019-01-01', ''], ['Data Clerk', 'Harbor Freight PH', '2016-01-01', '2019-01-01']],
    [['University of the Philippines Diliman', '2012-01-01', '2016-01-01']],
  ],
  [
    'a Word file',
    'Rafael_Ocampo.docx',
    resumeFile('rafael-ocampo.docx'),
    { first_name: 'Rafael', last_name: 'Ocampo', email: 'rafael.ocampo@example.ph', contact_num: '0917 555 0142' },
    [['Senior Accountant', 'Mabuhay Trading Corp', '2018-01-01', ''], ['Accounting Assistant', 'Lakan Foods', '2015-01-01', '2018-01-01']],
    [['De La Salle University', '2011-01-01', '2015-01-01']],
  ],
])('reads %s as people write resumes: names, e-mail, phone, jobs, schools and years', async (_kind, name, bytes, person, works, schools) => {
  const id = (await send<{ id: string }>('/jobseekers/resume/upload', [['file', name, bytes]])).data.id;
  const done = await parsed<{ status_key: string; parsed_resume: Parsed }>(id);
  expect(done.status_key).toBe('finished');
  // Only the four fields given in the row are compared; others in the parsed resume are allowed.
  expect(done.parsed_resume).toMatchObject(person);
  expect(done.parsed_resume.work_experience.map((w) => [w.job_title, w.company_name, w.from_date, w.to_date])).toEqual(works);
  expect(done.parsed_resume.educations.map((e) => [e.school_name, e.from_date, e.to_date])).toEqual(schools);
  const content = await get<{ add_work_experiences: { company_name: string }[] }>(`/jobseekers/resume/${id}/get-syncable-content`);
  // The seeded seeker has none of these jobs, so all are offered, in the order the file was read.
  expect(content.data.add_work_experiences.map((w) => w.company_name)).toEqual(works.map((w) => w[1]));
});

// A readable set ends at '3' even when it offers nothing, as with Zendesk, which the seeker
// already has. Only a set without labelled text ends at '4'.
it.each([
  ['new items', 'Education: Ateneo de Manila | Psychology | 2010-06 | 2014-04', '3', 1],
  ['nothing new', 'Skills: Zendesk', '3', 0],
  ['no readable text', 'just a picture', '4', 0],
])('reads a photo set with %s', async (_name, text, status, educations) => {
  // The second photo is empty, so the result must come from the first one alone.
  const up = await send<{ id: string }>('/jobseekers/image_resume/upload', [['1', 'a.png', text], ['2', 'b.png', '']]);
  expect(up.success).toBe(true);
  const first = await get<{ parse_status_id: string }>(`/jobseekers/image_resume/detail?parse_id=${up.data.id}`);
  // As with files, the first look finds the parse running, which is '2' here.
  expect(first.data.parse_status_id).toBe('2');
  const done = await get<{ parse_status_id: string; syncable_content?: { educations: unknown[] } }>(`/jobseekers/image_resume/detail?parse_id=${up.data.id}`);
  expect(done.data.parse_status_id).toBe(status);
  // A missing syncable_content counts as no educations, so the failed row passes with 0.
  expect(done.data.syncable_content?.educations.length ?? 0).toBe(educations);
});

it('counts photo scans down and refuses a scan once none is left', async () => {
  // The seeker starts with three scans after the reset: each upload spends one, leaving 2, 1 and
  // then 0, and the fourth is refused.
  for (const left of [2, 1, 0]) {
    expect((await send('/jobseekers/image_resume/upload', [['1', 'a.png', 'Skills: Jira']])).success).toBe(true);
    expect((await get<{ remaining_parse_image_times: number }>('/jobseekers/user-rights')).data.remaining_parse_image_times).toBe(left);
  }
  const refused = await send('/jobseekers/image_resume/upload', [['1', 'a.png', 'Skills: Jira']]);
  expect(refused.success).toBe(false);
  expect(refused.message).toMatch(/no photo scans left/i);
});

async function json<T = Record<string, unknown>>(method: string, path: string, body: unknown): Promise<Answer<T>> {
  return (await (await fetch(g.url + path, { method, headers: { cookie, 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Answer<T>;
}

type Content = { add_work_experiences: { item_id: string }[]; add_educations: { item_id: string }[]; add_skills: string[]; skills_item_id: string; updated_at: string };

it('handled items leave the comparison with stable ids, and a created experience is no longer offered', async () => {
  // Plain text under a PDF name is read too, one item to a line. An optional fifth part of an
  // education line is the degree.
  const text = 'Experience: Agent | One | 2020-01 | 2021-01\nExperience: Lead | Two | 2021-02 | present\nEducation: UP | Arts | 2010-06 | 2014-04 | bachelor\nSkills: Jira';
  const id = (await send<{ id: string }>('/jobseekers/resume/upload', [['file', 'Two.pdf', text]])).data.id;
  await parsed(id);
  const first = await get<Content>(`/jobseekers/resume/${id}/get-syncable-content`);
  // Empty until an item has been handled; the later read expects it filled.
  expect(first.data.updated_at).toBe('');
  expect(first.data.add_educations).toMatchObject([{ degree_key: 'bachelor' }]);

  await json('POST', '/jobseekers/work-experiences/create', { job_title: 'Agent', company: 'One', working_period_from: '2020-01-01' });
  // An item id is made of the file id, the kind and a position counted from 1. Marking work-1 as
  // handled must not renumber the rest, so the second job is still work-2 afterwards.
  expect((await json('POST', `/jobseekers/resume/${id}/update-synced-content`, { work_experience_item_ids: [`${id}-work-1`] })).success).toBe(true);
  // Skills are handled as one group under a single id. Jira is not added to the profile here, yet
  // the offered list becomes empty.
  await json('POST', `/jobseekers/resume/${id}/update-synced-content`, { skills_item_id: `${id}-skills-1` });
  const left = await get<Content>(`/jobseekers/resume/${id}/get-syncable-content`);
  expect(left.data.add_work_experiences.map((w) => w.item_id)).toEqual([`${id}-work-2`]);
  expect(left.data.add_skills).toEqual([]);
  expect(left.data.updated_at).not.toBe('');

  // Once every item was handled, the file no longer offers a sync, though the skipped ones are still missing.
  await json('POST', `/jobseekers/resume/${id}/update-synced-content`, { work_experience_item_ids: [`${id}-work-2`], education_item_ids: [`${id}-edu-1`] });
  await get(`/jobseekers/resume/${id}/parse-detail`);
  const files = await get<{ id: string; sync_status_id: string }[]>('/jobseekers/resumes');
  expect(files.data.find((f) => String(f.id) === id)?.sync_status_id).toBe('1');
});

it('the profile takes its skills as a list, a name with a comma whole, and keeps the level of a skill it had', async () => {
  const before = (await get<{ jobseeker_skills: { skill_value: string; skill_level_id: unknown }[] }>('/jobseekers/me')).data.jobseeker_skills;
  const kept = before[0];
  // The last two names differ only in case, so the first spelling is kept and the other dropped. A
  // comma does not split a name.
  const me = await json<{ skills: string[]; jobseeker_skills: { skill_value: string; skill_level_id: unknown }[] }>('PATCH', '/jobseekers/me', { skills: [kept.skill_value, 'Sales, Retail', 'sales, retail'] });
  expect(me.data.skills).toEqual([kept.skill_value, 'Sales, Retail']);
  expect(me.data.jobseeker_skills.map((s) => s.skill_value)).toEqual([kept.skill_value, 'Sales, Retail']);
  // The list carries names only, so the level has to come from the skill already stored under that
  // name.
  expect(me.data.jobseeker_skills[0].skill_level_id).toEqual(kept.skill_level_id);
});
