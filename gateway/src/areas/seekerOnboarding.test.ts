/*
 * Drives a running gateway over HTTP, first as a job seeker and then as the people who may or may
 * not see her. One road goes from sign-in through profile, experience and company block to a
 * generated PDF, and is then read back from two recruiters' sides. The others check the suggestion
 * lists and ask the same chat question as two different seekers. Everything goes through one
 * shared gateway handle, and the cookie given to each call decides who is asking.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

const gw = gatewayForTests();
const { signIn, call } = gw;

/**
 * Marked as the current job and sent without an end date. The company name is the one the seeker
 * blocks later, and title and company together form the line looked for in the PDF.
 */
const experience = { job_title: 'Chat Support Agent', company: 'BluePeak', salary: '', working_period_from: '2022-03-01', company_industry_id: '1', function_job_title_id: '2101', description_html: '<p>Chats</p>', is_currently_work_here: true };

it('keeps a new seeker’s own experience and education, generates a real PDF and offers the seeker to other companies only', async () => {
  const seeker = await signIn('tess.onboard+flow1@example.ph');
  await call(seeker, 'PATCH', '/jobseekers/me', { first_name: 'Tess', last_name: 'Ramos', full_name: 'Tess Ramos' });

  const created = await call<{ id: string; working_period_to: unknown }>(seeker, 'POST', '/jobseekers/work-experiences/create', experience);
  expect(created.success).toBe(true);
  // toBeNull does not accept undefined, so the answer must carry the missing end date as an
  // explicit null.
  expect(created.data.working_period_to).toBeNull();
  const edu = await call<{ degree_key: string }>(seeker, 'POST', '/jobseekers/educations/create', { school: 'University of Santo Tomas', degree_id: '5', study_period_from: '2016-06-01', study_period_to: '2020-04-01', is_currently_studying: false });
  expect(edu.data.degree_key).not.toBe('');

  // The lookup answers a single company, whose id feeds the block below. The block has to be in
  // place before the recruiter's lists are read.
  const found = await call<{ id: string }>(seeker, 'GET', '/companies/search-company-by-legal-name-displany-name?company_name=BluePeak');
  expect((await call(seeker, 'POST', '/companies/blacklist-companies/create', { company_ids: [found.data.id] })).success).toBe(true);
  // Generated only after name, experience and education are stored, because the PDF checks below
  // look for what was entered.
  expect((await call(seeker, 'POST', '/jobseekers/generate-resume', { source: 'app_android', chanel: 'resume_register_generate' })).success).toBe(true);

  const me = await call<{ id: string; resumes: { name: string; url: string }[] }>(seeker, 'GET', '/jobseekers/me');
  expect(me.data.resumes).toHaveLength(1);
  // The stored url is a path, so the gateway's base goes in front, and a plain fetch carries no
  // session unless the cookie is added.
  const pdf = new Uint8Array(await (await fetch(gw.url + me.data.resumes[0].url, { headers: { cookie: seeker } })).arrayBuffer());
  // A single-byte decoding turns each byte into one character, so binary parts of the PDF cannot
  // make it fail and the ASCII markers stay searchable.
  const text = new TextDecoder('latin1').decode(pdf);
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  // Tj is the PDF operator that shows a string. Finding the line literally means that the text is
  // in the file uncompressed.
  expect(text).toContain('(Chat Support Agent - BluePeak) Tj');
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);

  // BluePeak's recruiter is offered the seeker nowhere; a recruiter of another company sees the generated resume.
  const paolo = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const jobs = await call<{ jobs: { id: string }[] }>(paolo, 'GET', '/jobs/manage-jobs?page=1&size=20');
  const reco = await call<{ talents: { id: string }[] }>(paolo, 'GET', `/talents/reco?job_id=${jobs.data.jobs[0].id}&page=1&size=100`);
  // On an empty list the next check would pass without proving anything.
  expect(reco.data.talents.length).toBeGreaterThan(0);
  expect(reco.data.talents.map((t) => t.id)).not.toContain(me.data.id);
  // Being left out of the list is not enough: a direct read by id must be refused too.
  expect((await call(paolo, 'GET', `/talents/${me.data.id}`)).success).toBe(false);
  const nora = await signIn('nora.velasco@example.ph', 'recruiters');
  // Through a job of her own company (Bayanihan Outsourcing).
  const noraJob = (await call<{ jobs: { id: string }[] }>(nora, 'GET', '/jobs/app-company-search-jobs?company_id=1003&page=1&size=1')).data.jobs[0].id;
  const noraReco = await call<{ talents: { id: string }[] }>(nora, 'GET', `/talents/reco?job_id=${noraJob}&page=1&size=100`);
  // Only one page of 100 is read, so she has to be among the first 100 talents for this job.
  expect(noraReco.data.talents.map((t) => t.id)).toContain(me.data.id);
  const detail = await call<{ resume: { name: string } | null }>(nora, 'GET', `/talents/${me.data.id}`);
  expect(JSON.stringify(detail.data)).toContain(me.data.resumes[0].name);
});

it('answers company and school suggestions as items with names', async () => {
  const seeker = await signIn('tess.suggest@example.ph');
  // Company suggestions are plain strings, while the school suggestions below are objects with a
  // name.
  const companies = await call<{ items: string[] }>(seeker, 'GET', '/companies/search-suggestion?page=1&size=3&query=blue&query_field=legal_name&sort=2');
  expect(companies.data.items).toContain('BluePeak');
  const schools = await call<{ items: { name: string }[] }>(seeker, 'GET', '/config/school/search-suggestion?query=santo&size=3');
  expect(schools.data.items.map((s) => s.name)).toContain('University of Santo Tomas');
});

it('keeps the chats of a job seeker account of its own apart from the seeded seeker’s', async () => {
  const maria = await signIn('maria.santos@example.ph');
  const omar = await signIn('omar.basa@example.ph');
  // Keeps the jobs of one recruiter. At least two are needed, since the end of the test opens
  // mine[1] as well as mine[0].
  const mine = (await call<{ jobs: { id: string; recruiter_id: string }[] }>(maria, 'GET', '/jobs/app-search-jobs?page=1&size=200&country_id=167')).data.jobs.filter((j) => j.recruiter_id === '77045');
  // The cookie is a parameter so that the identical question can be put as either seeker.
  const checkOf = async (cookie: string, jobId: string) =>
    (await call<{ is_exists: boolean; chat_id: string }>(cookie, 'GET', `/job-applications/chats/check-exists/77045/jobseekers?job_id=${jobId}`)).data;
  // The seeded seeker already talks with this recruiter; the other seeker does not, about any of his jobs.
  expect((await checkOf(maria, mine[0].id)).is_exists).toBe(true);
  expect(await checkOf(omar, mine[0].id)).toMatchObject({ is_exists: false, chat_id: '' });
  const made = await call<{ id: string }>(omar, 'POST', `/job-applications/jobs/${mine[0].id}/jobseekers/chat`, { action: 'chat', recruiter_id: '77045' });
  expect(made.data.id).toContain('77141');
  expect(await checkOf(omar, mine[0].id)).toMatchObject({ is_exists: true, chat_id: made.data.id });
  // The job detail's own chat record says the same: one chat with the recruiter, whichever of his jobs she opens.
  expect((await call<{ chat: { chat_id: string } }>(omar, 'GET', `/jobs/${mine[1].id}`)).data.chat.chat_id).toBe(made.data.id);
  expect((await call<{ chat: { chat_id: string } }>(omar, 'GET', `/jobs/${mine[0].id}`)).data.chat.chat_id).toBe(made.data.id);
  // Maria's lookup for the same job still leads to another chat, so creating Omar's did not
  // replace hers.
  expect((await checkOf(maria, mine[0].id)).chat_id).not.toBe(made.data.id);
});
