/*
 * Uploads files as job seekers and reads them back under different sessions. `upload` yields an id
 * and a path: the path goes to `read`, while the id is what a seeker sends into a chat. The first
 * test follows one file from owner-only to shared with one recruiter, then checks its headers; the
 * second checks the type and disposition given to content that must not open in the browser.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

// Uploaded files: an address nobody can guess, read only by the owner and those it was sent to, and served as
// the type its bytes were checked as, never as a page.
const gateway = gatewayForTests();
const { signIn, call } = gateway;

async function upload(cookie: string, name: string, content: string): Promise<{ id: string; url: string }> {
  const form = new FormData();
  form.append('file', new Blob([content]), name);
  // No content-type is set, because fetch writes the multipart one with its boundary; a
  // hand-written header would lack it.
  const answer = await fetch(`${gateway.url}/jobseekers/resume/upload`, { method: 'POST', headers: { cookie }, body: form });
  return ((await answer.json()) as { data: { id: string; url: string } }).data;
}

const read = (url: string, cookie?: string) => fetch(new URL(url, gateway.url), { headers: cookie ? { cookie } : {} });

it('keeps a resume under an unguessable address that only its owner, its recipient and a plain fetch with the address read', async () => {
  const maria = await signIn('maria.santos@example.ph');
  const paolo = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const other = await signIn('jun.delacruz@example.ph');
  const ana = await signIn('ana.cruz@example.ph', 'recruiters');
  const first = await upload(maria, 'Maria_CV.pdf', '%PDF-1.4\n%%EOF\n');
  // Same owner, name and bytes as the first upload, so differing addresses show that the key does
  // not follow from those alone.
  const second = await upload(maria, 'Maria_CV.pdf', '%PDF-1.4\n%%EOF\n');
  for (const file of [first, second]) expect(file.url).toMatch(/^\/__gateway\/private-files\/[0-9a-f]{32}\/Maria_CV\.pdf$/);
  expect(first.url).not.toBe(second.url);

  // Who is refused is the access table's; here the file changes hands.
  const status = async () => Promise.all([maria, other, paolo, ana].map(async (who) => (await read(first.url, who)).status));
  // The order is owner, another seeker, then two recruiters. A refusal has the same status as an
  // unknown key.
  expect(await status()).toEqual([200, 404, 404, 404]);
  // Sent in their chat, the file is the recruiter's to read too.
  const applicationId = (await call<{ job_application_id: string }>(maria, 'GET', '/job-applications/chats/check-exists/77045/jobseekers')).data.job_application_id;
  expect((await call(maria, 'POST', `/job-applications/${applicationId}/jobseekers/resume-requests/create`, { resume_id: first.id })).success).toBe(true);
  // Only the recruiter in that chat gains access; the other recruiter still gets 404.
  expect(await status()).toEqual([200, 404, 200, 404]);

  const answer = await read(first.url, maria);
  // Both filename forms agree for a plain ASCII name. A file called é.pdf would give "_.pdf" in
  // the first and %C3%A9.pdf in the second.
  expect(Object.fromEntries(['content-type', 'content-disposition', 'x-content-type-options', 'content-security-policy'].map((h) => [h, answer.headers.get(h)]))).toEqual({
    'content-type': 'application/pdf',
    'content-disposition': `inline; filename="Maria_CV.pdf"; filename*=UTF-8''Maria_CV.pdf`,
    'x-content-type-options': 'nosniff',
    'content-security-policy': "sandbox; default-src 'none'",
  });
});

// In the first row name and bytes disagree: going by the name would give application/pdf, which is
// served inline.
it.each([
  ['a page named as a PDF', 'page.pdf', '<html><script>alert(1)</script></html>', 'application/octet-stream', 'attachment'],
  ['a Word file', 'cv.docx', 'PK\u0003\u0004word/document.xml', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'attachment'],
])('serves %s as the type its bytes show, never as a page', async (_kind, name, content, type, disposition) => {
  const seeker = await signIn(`files.${name}@example.ph`);
  const file = await upload(seeker, name, content);
  const answer = await read(file.url, seeker);
  expect(answer.headers.get('content-type')).toBe(type);
  // Only the leading word is compared; the filename after the semicolon is left open.
  expect(answer.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition};`));
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
});
