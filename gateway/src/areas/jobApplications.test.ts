/*
 * Drives the seeker's chat route over a test gateway and reads the outcome back through
 * check-exists, so a refusal is proved by the absent chat as well as by the answer. Both tests
 * share one gateway, and each case signs in under its own address to keep its chats apart from the
 * others'.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';
import { JOB_NOT_OPEN_MESSAGE } from './job-applications.ts';

const { signIn, call } = gatewayForTests();

it.each([
  ['an open job', '290001', true],
  ['a closed job', '290004', false],
])('a seeker’s application to %s is taken only while it is open', async (_name, jobId, taken) => {
  const seeker = await signIn(`applicant.${jobId}@example.ph`);
  const answer = await call<{ id: string }>(seeker, 'POST', `/job-applications/jobs/${jobId}/jobseekers/chat`, { action: 'apply', recruiter_id: '77045' });
  expect(answer.success).toBe(taken);
  if (!taken) expect(answer.message).toBe(JOB_NOT_OPEN_MESSAGE);
  // Check-exists falls back to a chat about another job of the same recruiter, so false here means
  // the seeker has no chat with that recruiter at all.
  const check = await call<{ is_exists: boolean }>(seeker, 'GET', `/job-applications/chats/check-exists/77045/jobseekers?job_id=${jobId}`);
  expect(check.data.is_exists).toBe(taken);
});

it('an application with a resume is told as sent with the job it went with, a chat without one is not', async () => {
  type Check = { is_sent_resume_with_current_job: boolean; is_sent_resume: boolean };
  const checkOf = async (who: Awaited<ReturnType<typeof signIn>>, jobId: string) =>
    (await call<Check>(who, 'GET', `/job-applications/chats/check-exists/77045/jobseekers?job_id=${jobId}`)).data;
  const chatter = await signIn('chatter.290001@example.ph');
  // With no resume_id the chat records no job for a resume, which leaves both flags false.
  await call(chatter, 'POST', '/job-applications/jobs/290001/jobseekers/chat', { action: 'chat', recruiter_id: '77045' });
  expect(await checkOf(chatter, '290001')).toMatchObject({ is_sent_resume: false, is_sent_resume_with_current_job: false });

  const applicant = await signIn('resume.290001@example.ph');
  // The resume is recorded only when the action is apply and resume_id is not blank.
  await call(applicant, 'POST', '/job-applications/jobs/290001/jobseekers/chat', { action: 'apply', recruiter_id: '77045', resume_id: '1' });
  expect(await checkOf(applicant, '290001')).toMatchObject({ is_sent_resume: true, is_sent_resume_with_current_job: true });
  // The job detail carries its own chat summary, which must agree with check-exists.
  const job = (await call<{ chat: Check }>(applicant, 'GET', '/jobs/290001')).data;
  expect(job.chat.is_sent_resume_with_current_job).toBe(true);
  // Asked about another job of the same recruiter, the chat's resume went with the first one.
  expect((await checkOf(applicant, '200006')).is_sent_resume_with_current_job).toBe(false);
});
