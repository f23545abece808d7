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
  const check = await call<{ is_exists: boolean }>(seeker, 'GET', `/job-applications/chats/check-exists/77045/jobseekers?job_id=${jobId}`);
  expect(check.data.is_exists).toBe(taken);
});
