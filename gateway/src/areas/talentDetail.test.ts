/*
 * Follows the seeded recruiter Paolo and the seeded job seeker Maria, whose id is 58213, through
 * the talent routes. The detail first shows her resume without a file address; saving, access
 * checks and reports are then tried per job. The last test opens a chat, requests the resume
 * through the chat's application, lets Maria complete the request and reads the detail again.
 * Signing in and calling go through small helpers around one shared gateway, and the cookie passed
 * decides which of the two acts.
 */
import { expect, it } from 'vitest';
import { gatewayForTests, type Envelope, type SignInRole } from '../testing/gatewayForTests.ts';

// The recruiter's road from a talent to the resume: the detail from the job seeker's own resume, saving per job,
// the chat that both people hear of, and the resume that becomes viewable once the job seeker sends it.
const g = gatewayForTests();

type Answer<T = Record<string, unknown>> = Envelope<T>;

// The seeded pair: Paolo's company posted the jobs and Maria is the talent of their chats.
const SEEDED = { recruiters: 'paolo.reyes@bluepeak.example.ph', jobseekers: 'maria.santos@example.ph' } as const;
/**
 * Without an e-mail the seeded person of that role signs in, so most tests name only the role.
 */
const cookieOf = (role: SignInRole, email: string = SEEDED[role]): Promise<string> => g.signIn(email, role);

/**
 * Puts method and path first and the cookie third; the shared helper underneath expects the cookie
 * first.
 */
const call = <T = Record<string, unknown>>(method: string, path: string, cookie: string, body?: unknown): Promise<Answer<T>> =>
  g.call<T>(cookie, method, path, body);

/**
 * Nothing is filtered by status here, so callers choose by status_key. Jobs beyond the first 200
 * are not seen.
 */
async function openJobs(cookie: string): Promise<{ id: string; status_key: string }[]> {
  const { data } = await call<{ jobs: { id: string; status_key: string }[] }>('GET', '/jobs/manage-jobs?page=1&size=200', cookie);
  return data.jobs;
}

it('builds the seeded job seeker\'s detail from the online resume and hides the file until it is sent', async () => {
  const recruiter = await cookieOf('recruiters');
  // Needs at least one active job; without one the test stops here, before any talent is read.
  const job = (await openJobs(recruiter)).find((j) => j.status_key === 'active')!.id;
  const { data } = await call<Record<string, any>>('GET', `/talents/58213?job_id=${job}`, recruiter);
  expect(data.full_name).toBe('Maria Santos');
  expect(data.jobseeker_skills.map((s: { skill_value: string }) => s.skill_value)).toContain('Zendesk');
  expect(data.websites[0].url).toMatch(/^https:/);
  // The file's name is shown while its url stays empty, which tells the recruiter that a resume
  // exists without handing it over.
  expect(data.resume).toMatchObject({ name: 'Maria_Santos_CV.pdf', url: '' });
  expect(data.resume_request).toBeNull();
  expect(data.video_resumes[0].url).toMatch(/\/__gateway\/media\/intro\.webm$/);
  // The url is already absolute, and no cookie is sent, so the video has to load without a
  // session.
  const video = await fetch(data.video_resumes[0].url);
  expect(video.headers.get('content-type')).toBe('video/webm');
});

it('saves per job and removes exactly the entry of the given job', async () => {
  const recruiter = await cookieOf('recruiters');
  // Needs two active jobs, because the point is to tell two entries for the same talent apart.
  const [a, b] = (await openJobs(recruiter)).filter((j) => j.status_key === 'active').map((j) => j.id);
  // Reads the list again on each call and keeps only Maria's entries, so other saved talents do
  // not disturb the comparisons.
  const saved = async () =>
    (await call<{ saved_talents: { job_id: string; talent_id: string }[] }>('GET', '/talents/saved-talents?page=1&size=50', recruiter)).data.saved_talents.filter((e) => e.talent_id === '58213');
  expect((await call('POST', '/talents/58213/save', recruiter, { job_id: a })).success).toBe(true);
  expect((await call('POST', '/talents/58213/save', recruiter, { job_id: b })).success).toBe(true);
  expect((await call<{ is_saved_talent: boolean }>('GET', `/talents/58213?job_id=${b}`, recruiter)).data.is_saved_talent).toBe(true);
  // Without a job id the removal is refused while two entries could be meant.
  const vague = await call('DELETE', '/talents/58213/delete-saved-talent', recruiter, { job_id: null });
  expect(vague.success).toBe(false);
  // Both sides are sorted because the order of the list is not what is tested, only that the
  // refused removal left both entries.
  expect((await saved()).map((e) => e.job_id).sort()).toEqual([a, b].sort());
  expect((await call('DELETE', '/talents/58213/delete-saved-talent', recruiter, { job_id: b })).success).toBe(true);
  expect((await saved()).map((e) => e.job_id)).toEqual([a]);
  // The flag belongs to talent and job together: it is false for b although Maria is still saved
  // for a.
  expect((await call<{ is_saved_talent: boolean }>('GET', `/talents/58213?job_id=${b}`, recruiter)).data.is_saved_talent).toBe(false);
  expect((await call('POST', '/talents/58213/save', recruiter, {})).success).toBe(false);
});

it('answers an inactive job\'s access check, and keeps a report only with a reason', async () => {
  const recruiter = await cookieOf('recruiters');
  const jobs = await openJobs(recruiter);
  // Neither active nor pending. The seeded jobs may hold none, so the check on it below is
  // conditional.
  const closed = jobs.find((j) => !['active', 'pending'].includes(j.status_key));
  const open = jobs.find((j) => j.status_key === 'active')!;
  // The job id is sent both in the path and in the body.
  const access = async (id: string) => (await call<{ check_result: string }>('POST', `/job-applications/jobs/${id}/recruiters/check_access`, recruiter, { job_id: id, jobseeker_id: '58213' })).data.check_result;
  expect(await access(open.id)).toBe('allowed');
  if (closed) expect(await access(closed.id)).toBe('inactive_job');
  // The refusal is tried before the valid report, so it cannot be put down to a report already
  // made.
  expect((await call('POST', '/talents/58213/report', recruiter, {})).success).toBe(false);
  expect((await call('POST', '/talents/58213/report', recruiter, { report_reason_id: '2' })).success).toBe(true);
});

it('creates one chat both people hear of; the sent resume turns the detail\'s file viewable', async () => {
  const recruiter = await cookieOf('recruiters');
  const seeker = await cookieOf('jobseekers');
  // Takes the last active job, while the detail test reads the first one.
  const job = (await openJobs(recruiter)).filter((j) => j.status_key === 'active').at(-1)!.id;
  // The starting point: the true answer further down must come from the chat created in between.
  expect((await call<{ is_exists: boolean }>('GET', '/job-applications/chats/check-exists/58213/recruiters', recruiter)).data.is_exists).toBe(false);
  const made = await call<{ id: string; job_application_id: string }>('POST', `/job-applications/jobs/${job}/recruiters/chat`, recruiter, { talent_id: '58213', recruiter_id: '77045' });
  // The same request again must answer the chat that exists instead of opening a second one.
  const again = await call<{ id: string }>('POST', `/job-applications/jobs/${job}/recruiters/chat`, recruiter, { talent_id: '58213', recruiter_id: '77045' });
  expect(again.data.id).toBe(made.data.id);
  const check = await call<{ is_exists: boolean; chat_id: string }>('GET', '/job-applications/chats/check-exists/58213/recruiters', recruiter);
  expect(check.data).toMatchObject({ is_exists: true, chat_id: made.data.id });
  const feeds = (await call<{ seeker: string[]; recruiter: string[] }>('GET', '/__gateway/im/feeds', recruiter)).data as unknown as Record<string, { chat_id?: string; chatId?: string }[]>;
  // Searched as text because an entry may carry the id as chat_id or as chatId.
  expect(JSON.stringify(feeds)).toContain(made.data.id);
  // Resume requests are addressed by the application's id, not by the chat's.
  const app = made.data.job_application_id;
  const request = await call<{ id: string }>('POST', `/job-applications/${app}/recruiters/resume-requests/create`, recruiter, {});
  expect(request.success).toBe(true);
  // Read once while the request is pending and again after it is completed, for the same job, so
  // the two states can be compared.
  let detail = (await call<Record<string, any>>('GET', `/talents/58213?job_id=${job}`, recruiter)).data;
  expect(detail.is_chatted_talent).toBe(true);
  expect(detail.resume_request).toMatchObject({ id: request.data.id, status_key: 'pending', resume: null });
  expect(detail.resume.url).toBe('');
  // Sent with the job seeker's cookie: she completes the request and picks which resume goes out.
  expect((await call('PUT', `/job-applications/${app}/jobseekers/resume-requests/${request.data.id}/complete`, seeker, { resume_id: '9041' })).success).toBe(true);
  detail = (await call<Record<string, any>>('GET', `/talents/58213?job_id=${job}`, recruiter)).data;
  expect(detail.resume_request.status_key).toBe('completed');
  // Empty a moment ago, the url is filled once the request is completed.
  expect(detail.resume.url).toMatch(/\.pdf$/);
  // The address is absolute, but the recruiter's cookie goes along, so the file is read as the
  // person it was sent to.
  const pdf = await fetch(detail.resume.url, { headers: { cookie: recruiter } });
  expect(pdf.headers.get('content-type')).toBe('application/pdf');
  // Checks the file's opening bytes as well as its declared type, since a header alone does not
  // make it a PDF.
  expect(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  const chatted = (await call<{ chatted_talents: { talent_id: string; job_id: string }[] }>('GET', '/talents/chatted-talents?page=1&size=50', recruiter)).data.chatted_talents;
  // Talent and job must match within one entry; its other fields are left open.
  expect(chatted).toContainEqual(expect.objectContaining({ talent_id: '58213', job_id: job }));
});
