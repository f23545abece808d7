import type { Page } from '@playwright/test';
import { expect, test } from './twoPeople';
import { resetGateway } from './gateway';
import { expectPageRoute, expectRoute } from './login';
import { chatButtonOfPaolosJob, signUpAsSeeker } from './seekerPages';
import { asSignedIn } from './signedInRequests';
import { touchTap } from './touch';
import { expectPicture } from './pngs';

// A job seeker who signed up today starts her first chat on one of Paolo's jobs: Paolo, whose automatic reply is
// on, reads her message above his reply; and the phone exchange asks her to verify a phone number first.

test.use({ personContext: { hasTouch: true } });

test.beforeEach(async ({ request }) => resetGateway(request));

const AUTO_REPLY = "Thanks for your message! I'll reply within the day.";

const tag = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

/** A new seeker signs up and opens the chat of one of Paolo's on-site jobs that does not ask for a resume first. */
async function newSeekerInChat(seeker: Page): Promise<void> {
  await signUpAsSeeker(seeker, `nina.${tag()}@example.ph`, 'Nina', 'Cruz');
  await (await chatButtonOfPaolosJob(seeker)).tap();
  await expectRoute(seeker, '/chatDetailPage');
  await expect(seeker.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
}

/** The top edge of the last text bubble that holds the text. */
async function topOf(page: Page, text: string): Promise<number> {
  const bubble = page.getByTestId('chat-message-list').last().getByTestId('chat-bubble').filter({ hasText: text }).last();
  await expect(bubble).toBeVisible({ timeout: 15_000 });
  return (await bubble.boundingBox())!.y;
}

// Paolo hears of the chat live while signed in, or finds it in his history when he signs in after.
for (const recruiterSignsIn of ['before', 'after'] as const) {
  test(`the recruiter signed in ${recruiterSignsIn} her first message reads it above his automatic reply`, async ({ people }) => {
    test.setTimeout(150_000);
    const early = recruiterSignsIn === 'before' ? await people.signIn('recruiter') : null;
    const seeker = await people.open();
    await newSeekerInChat(seeker);
    const hello = `Hello, I would like to apply (${tag()})`;
    await seeker.getByTestId('chat-input').last().pressSequentially(hello);
    await seeker.getByTestId('chat-send').last().tap();
    // Her side: her message, then the reply under it.
    expect(await topOf(seeker, hello)).toBeLessThan(await topOf(seeker, AUTO_REPLY));

    const recruiter = early ?? (await people.signIn('recruiter'));
    await recruiter.getByTestId('recruiter-home-tab-1').tap();
    const row = recruiter.getByTestId('chat-list').locator('[data-testid^="feed-row-"]', { hasText: 'Nina Cruz' });
    await expect(row).toContainText(AUTO_REPLY, { timeout: 20_000 });
    await row.tap();
    await expectRoute(recruiter, '/chatDetailPage');
    expect(await topOf(recruiter, hello)).toBeLessThan(await topOf(recruiter, AUTO_REPLY));
  });
}

test('a new seeker without a verified phone verifies one in the chat, then her phone exchange request goes out', async ({ people }) => {
  test.setTimeout(150_000);
  const seeker = await people.open();
  await newSeekerInChat(seeker);
  await seeker.getByTestId('chat-action-phone').last().tap();
  const dialog = seeker.getByTestId('verify-phone-dialog');
  await expect(dialog).toContainText('Phone Verification');
  // No exchange is asked for before the number is verified.
  await expect(seeker.getByTestId('confirm-dialog-six')).toHaveCount(0);
  const number = dialog.getByTestId('verify-phone-number').locator('input');
  await number.tap();
  await number.pressSequentially('9171112233');
  await dialog.getByTestId('verify-phone-send').tap();
  await expect(seeker.getByTestId('toast').filter({ hasText: 'We have sent a 6-digit OTP' }).last()).toBeVisible();
  await expect(dialog.getByTestId('verify-phone-send')).toHaveText(/^\d+ s$/);
  const code = dialog.getByTestId('verify-phone-code').locator('input');
  await code.tap();
  // The sixth digit verifies by itself.
  await code.pressSequentially('123456');
  await expect(dialog).toHaveCount(0, { timeout: 15_000 });

  // Then the exchange goes on: she confirms, and the request is sent.
  const confirm = seeker.getByTestId('confirm-dialog-six');
  await expect(confirm).toContainText('Would you like to exchange phone numbers with him/her?');
  await confirm.getByTestId('confirm-dialog-six-confirm').tap();
  await expect(seeker.locator('[data-testid="card"][data-card-type="contact_exchange_request_sent-card"]')).toBeVisible({ timeout: 15_000 });
  await expect(seeker.getByTestId('chat-action-phone').last()).toHaveAttribute('data-enabled', '0');
});

test('a new seeker chatting about a blue-collar job is asked once to complete her profile; Continue opens her education', async ({ people }) => {
  test.setTimeout(150_000);
  const seeker = await people.open();
  await signUpAsSeeker(seeker, `nina.${tag()}@example.ph`, 'Nina', 'Cruz');
  const api = asSignedIn(seeker);
  const jobs = (await (await api.get('/jobs/app-search-jobs?page=1&size=200&country_id=167')).json()).data.jobs as { id: string }[];
  let blueCollar = '';
  for (const { id } of jobs) {
    const job = (await (await api.get(`/jobs/${id}`)).json()).data;
    if (job.is_blue_collar_job && !job.is_resume_required && job.work_arrangement_id !== '3') {
      blueCollar = id;
      break;
    }
  }
  expect(blueCollar).not.toBe('');
  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), blueCollar);
  await seeker.getByTestId('job-detail-body').last().locator('[data-testid="job-chat"], [data-testid="job-chat-now"]').first().tap();
  await expectPageRoute(seeker, '/chatDetailPage');
  const prompt = seeker.getByTestId('confirm-dialog-six');
  await expect(prompt).toContainText('You have unfinished information', { timeout: 15_000 });
  await expect(prompt).toContainText('Complete your profile for more employer attention');
  const picture = prompt.locator('img[src="assets/image_notice_flip.png"]');
  await expectPicture(picture, 'image_notice_flip.png', { width: 36, height: 36 });
  await seeker.screenshot({ path: 'test-results/chat-unfinished-prompt.png' });
  const recorded = seeker.waitForRequest((r) => r.url().includes('/popup-window/record') && r.method() === 'POST');
  await touchTap(seeker, prompt.getByTestId('confirm-dialog-six-confirm'));
  expect((await recorded).postDataJSON()).toMatchObject({ job_id: blueCollar });
  await expectRoute(seeker, '/registerEducation');

  // Shown once for this job: the service now answers that it may not show again.
  const check = await (await api.get(`/jobseekers/popup-window/check?window_type=improve_resume&job_id=${blueCollar}`)).json();
  expect(check.data.can_popup).toBe(false);
});
