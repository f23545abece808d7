import type { Locator, Page } from '@playwright/test';
import { resetGateway } from './gateway';
import { expect, test } from './twoPeople';

// The recruiter's interviews, with the seeded recruiter and job seeker in their shared conversation: inviting to
// an online interview with two times and a new contact person, the checks of the form and the service, and
// changing or resending an invitation.

test.use({ actionTimeout: 20_000 });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

function toast(page: Page, text: string): Locator {
  return page.getByTestId('toast').filter({ hasText: text }).last();
}

async function wheelKeys(column: Locator, ...keys: string[]) {
  const slider = column.locator('[role="slider"]');
  await slider.focus();
  for (const key of keys) await slider.press(key);
}

/** From the conversation: Interview, then the kind of interview. */
async function openInvite(recruiter: Page, kind: 'online' | 'onsite'): Promise<Locator> {
  await recruiter.getByTestId('chat-action-interview').last().click();
  await recruiter.getByTestId(`interview-type-${kind}`).click();
  const page = recruiter.getByTestId('interview-invite-page').last();
  await expect(page.getByTestId('interview-invite-heading')).toBeVisible({ timeout: 15_000 });
  return page;
}

async function addSlot(recruiter: Page, ...dayKeys: string[]): Promise<void> {
  await recruiter.getByTestId('interview-invite-add-time').last().click();
  await expect(recruiter.getByTestId('date-time-picker')).toBeVisible();
  if (dayKeys.length > 0) await wheelKeys(recruiter.getByTestId('wheel-day'), ...dayKeys);
  await recruiter.getByTestId('date-time-picker-confirm').click();
  await expect(recruiter.getByTestId('date-time-picker')).toHaveCount(0);
}

async function enterLink(recruiter: Page, link: string, channel = 'zoom'): Promise<void> {
  await recruiter.getByTestId('interview-invite-online').last().click();
  const sheet = recruiter.getByTestId('input-online-interview-dialog');
  await sheet.getByTestId(`meeting-${channel}`).click();
  await sheet.getByTestId('online-link-input').fill(link);
  await sheet.getByTestId('online-link-submit').click();
}

test('an online invitation with a new contact and two times reaches the seeker; a second one is refused', async ({ people }) => {
  test.setTimeout(240_000);
  const { seeker, recruiter } = await people.inSharedChat();
  const invite = await openInvite(recruiter, 'online');
  await expect(invite.getByTestId('interview-invite-heading')).toContainText('Online interview');

  // The conversation's job is chosen; the link is what is missing.
  await expect(invite.getByTestId('interview-invite-job')).not.toContainText('Choose job');
  await invite.getByTestId('interview-invite-submit').click({ force: true });
  await expect(toast(recruiter, 'Please enter interview online')).toBeVisible();

  // A Teams link under Zoom is refused; the Zoom link is kept as typed.
  await enterLink(recruiter, 'https://teams.live.com/meet/93');
  await expect(toast(recruiter, 'The interview link does not match the channel, please check.')).toBeVisible();
  await recruiter.getByTestId('input-online-interview-dialog').getByTestId('online-link-input').fill('https://zoom.us/j/1?pwd=AbC');
  await recruiter.getByTestId('input-online-interview-dialog').getByTestId('online-link-submit').click();
  await expect(invite.getByTestId('interview-invite-online')).toContainText('https://zoom.us/j/1?pwd=AbC');

  // A new contact person, the calling code found by name.
  await invite.getByTestId('interview-invite-contact').click();
  await recruiter.getByTestId('choose-contact-dialog').getByTestId('contact-add').click();
  const contactPage = recruiter.getByTestId('contact-add-page').last();
  await expect(contactPage.getByTestId('contact-phone-code')).toBeVisible();
  await expect(contactPage.getByTestId('contact-phone').locator('input')).toHaveValue('');
  await contactPage.getByTestId('contact-name-input').fill('Lia Santos');
  await contactPage.getByTestId('contact-phone-country').click();
  await recruiter.getByTestId('country-code-search').locator('input').fill('phil');
  await recruiter.getByTestId('country-code-ph').click();
  await contactPage.getByTestId('contact-phone').locator('input').fill('9175550415');
  await contactPage.getByTestId('contact-save').click();
  await expect(recruiter.getByTestId('contact-add-page')).toHaveCount(0);
  await invite.getByTestId('interview-invite-contact').click();
  const contacts = recruiter.getByTestId('choose-contact-dialog');
  await contacts.getByTestId('contact-row').filter({ hasText: 'Lia Santos' }).click();
  await expect(invite.getByTestId('interview-invite-contact')).toContainText('Lia Santos(+63 9175550415)');

  await addSlot(recruiter);
  await addSlot(recruiter, 'ArrowUp');
  await expect(invite.getByTestId('interview-invite-slot')).toHaveCount(2);
  await invite.getByTestId('interview-invite-notes').fill('Please bring a valid ID.');
  await recruiter.screenshot({ path: 'test-results/interview-invite.png' });
  await invite.getByTestId('interview-invite-submit').click({ force: true });
  await expect(toast(recruiter, 'Success')).toBeVisible();
  await expect(recruiter.getByTestId('interview-invite-page')).toHaveCount(0);

  // The seeker's conversation shows the invitation with both times.
  const card = seeker.getByTestId('card-interview').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByTestId('interview-time')).toHaveCount(2);

  // The conversation's invitation is open now: the header leads to it, and another invitation for the same chat,
  // opened directly, is refused by the service with the form kept.
  const applicationId = await applicationOf(recruiter);
  await recruiter.evaluate((a) => window.__karvelo!.push('/recruiterInterviewInvitePage', { applicationId: a }), applicationId);
  const second = recruiter.getByTestId('interview-invite-page').last();
  await expect(second.getByTestId('interview-invite-heading')).toContainText('On-site interview');
  await recruiter.getByRole('button', { name: 'Switch to Online' }).last().click();
  // Opened without a job, none is chosen and none is ticked in the chooser.
  await second.getByTestId('interview-invite-submit').click({ force: true });
  await expect(toast(recruiter, 'Please choose jobs')).toBeVisible();
  await second.getByTestId('interview-invite-job').click();
  const jobs = recruiter.getByTestId('choose-interview-job-dialog');
  await expect(jobs.getByTestId('interview-job-row').first()).toBeVisible();
  await expect(jobs.locator('[data-selected="true"]')).toHaveCount(0);
  await jobs.getByTestId('interview-job-row').first().click();
  await enterLink(recruiter, 'https://zoom.us/j/2');
  await second.getByTestId('interview-invite-contact').click();
  await recruiter.getByTestId('choose-contact-dialog').getByTestId('contact-row').filter({ hasText: 'Lia Santos' }).click();
  await addSlot(recruiter);
  await second.getByTestId('interview-invite-submit').click({ force: true });
  await expect(toast(recruiter, 'Existing interview in progress')).toBeVisible();
  await expect(second.getByTestId('interview-invite-slot')).toHaveCount(1);
});

async function applicationOf(page: Page): Promise<string> {
  const feeds = await page.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
  const shared = feeds.find((f) => ['77045', '58213'].includes(String(f.target_id)));
  return String((shared!.job_application as Record<string, unknown>).id);
}
