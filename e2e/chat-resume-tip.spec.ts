import type { Page } from '@playwright/test';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { touchTap } from './touch';
import { expect, test } from './twoPeople';

// The line the service writes to the job seeker under the resume she sent: its "View" opens the file of that
// request. The recruiter's side has no such line.

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

const tipOf = (page: Page) => page.getByTestId('chat-message-list').last().getByTestId('chat-tips').filter({ hasText: 'Your resume has been sent.' });
const cardOf = (page: Page, cardType: string) => page.locator(`[data-testid="card"][data-card-type="${cardType}"]`).first();

test('the seeker answers the resume request and opens the resume she sent from the tip under it', async ({ people }) => {
  test.setTimeout(120_000);
  const { seeker, recruiter } = await people.inSharedChat();

  await recruiter.getByTestId('chat-action-resume').last().tap();
  await recruiter.getByTestId('confirm-dialog-six-confirm').tap();
  const ask = cardOf(seeker, 'resume_request_recruiter_create-jobseeker-card');
  await expect(ask).toBeVisible({ timeout: 10_000 });
  // Her one file goes at once.
  await touchTap(seeker, ask.locator('[data-button-id="recruiter_resume_request-agree"]'));
  await expect(cardOf(recruiter, 'resume_request_v2_jobseeker_agree-recruiter-card')).toContainText('Maria_Santos_CV.pdf', { timeout: 10_000 });

  const tip = tipOf(seeker);
  await expect(tip).toBeVisible({ timeout: 10_000 });
  await expect(tipOf(recruiter)).toHaveCount(0);
  await seeker.screenshot({ path: 'test-results/chat-resume-tip.png' });
  await touchTap(seeker, tip.getByRole('link', { name: 'View' }));
  await expectRoute(seeker, '/commonPDFPreview');
  const preview = seeker.getByTestId('common-pdf-preview').last();
  await expect(preview).toHaveAttribute('data-src', /\/__gateway\/private-files\/[0-9a-f]{32}\/Maria_Santos_CV\.pdf$/);
  await expect(preview.getByTestId('big-resume-pdf-canvas')).toBeVisible({ timeout: 15_000 });
  await expect(preview.getByTestId('big-resume-preview-error')).toHaveCount(0);
});
