/*
 * Follows a resume from the seeker's send, or her answer to a request, to the tip message in the
 * chat and then to the file behind it. Both ways run through the same checks and differ only in
 * how the request comes about and which card type the tip carries.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

// Under the resume a job seeker sends, on her own or answering the recruiter's request, the service writes her a
// tips line whose "View" names that request, whose file the seeker's resume request answer then gives.
const gateway = gatewayForTests();
const { signIn, call } = gateway;
type Row = Record<string, any>;

/**
 * Reads a chat's stored messages without a cookie. Each message's content is itself a JSON string,
 * so callers parse it a second time.
 */
const messagesOf = async (chatId: string): Promise<Row[]> => ((await (await fetch(`${gateway.url}/__gateway/im/messages?chat_id=${chatId}`)).json()) as { data: Row[] }).data;

it.each([
  ['on her own', 'resume_request_jobseeker_create-jobseeker-message'],
  ['answering the request', 'resume_request_jobseeker_agree-jobseeker-message'],
])('the seeker who sends her resume %s gets the tip that opens it; the recruiter does not', async (way, cardType) => {
  // Both rows use the same two people and the same chat, so each starts again from the seeded
  // state.
  await fetch(`${gateway.url}/__gateway/reset`, { method: 'POST' });
  const maria = await signIn('maria.santos@example.ph');
  const paolo = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const chat = (await call<{ job_application_id: string; chat_id: string }>(maria, 'GET', '/job-applications/chats/check-exists/77045/jobseekers')).data;
  const app = chat.job_application_id;
  let requestId: string;
  if (way === 'on her own') {
    // Here one call both opens the request and names the resume. In the other branch the
    // recruiter's request names none, and the seeker supplies it when completing.
    requestId = (await call<{ id: string }>(maria, 'POST', `/job-applications/${app}/jobseekers/resume-requests/create`, { resume_id: '9041' })).data.id;
  } else {
    requestId = (await call<{ id: string }>(paolo, 'POST', `/job-applications/${app}/recruiters/resume-requests/create`, {})).data.id;
    expect((await call(maria, 'PUT', `/job-applications/${app}/jobseekers/resume-requests/${requestId}/complete`, { resume_id: '9041' })).success).toBe(true);
  }

  const tips = (await messagesOf(chat.chat_id)).filter((m) => JSON.parse(m.content).card_type === cardType);
  expect(tips).toHaveLength(1);
  const [tip] = tips;
  const content = JSON.parse(tip.content);
  expect(tip.message_kind_id).toBe('1');
  // 77045 is the person the chat was looked up by; being in hide_ids keeps the tip from that side.
  expect(tip.hide_ids).toEqual(['77045']);
  expect(content.text.find((piece: Row) => piece.action === '2')).toMatchObject({ value: 'View', underline: true });
  // The tip must carry the id of this very request, since the detail call below finds the file by
  // it.
  expect(content.business_info).toEqual({ job_application: { id: app, resume_request: { id: requestId } } });
  const detail = await call<{ resume: { url: string; name: string } }>(maria, 'GET', `/job-applications/${app}/jobseekers/resume-requests/${requestId}`);
  expect(detail.data.resume.url).toMatch(/\/__gateway\/private-files\/[0-9a-f]{32}\/Maria_Santos_CV\.pdf$/);
});
