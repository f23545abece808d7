import { expect, test, type APIRequestContext, type Browser, type BrowserContext, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, type SignInRole } from './login';
import { openPerson } from './twoPeople';
import { asSignedIn } from './signedInRequests';
import { appSettled, imSettled, boxesInOneFrame } from './settled';
import { expectPicture } from './pngs';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';

// The business flows inside a chat through the gateway, with the seeded job seeker and recruiter in two browser
// contexts: phone and resume exchange, an interview invitation and its acceptance, and an offer letter.

// Contexts a test opens beside its own are closed after it: a page left running would go on polling this
// worker's gateway (push taps, the IM socket) during the next tests.
const openContexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(openContexts.splice(0).map((c) => c.close()));
});

function open(browser: Browser, baseURL: string | undefined, role: SignInRole): Promise<Page> {
  return openPerson(browser, baseURL, role, openContexts, { contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } });
}

/** The letter's stamp stands at the end of its logo row, the logo at its start: right, or left in right-to-left. */
async function expectStampAtEnd(page: Page): Promise<void> {
  const stamp = page.getByTestId('offer-stamp');
  const [picture, row] = await boxesInOneFrame(stamp, stamp.locator('..'));
  const rtl = await stamp.evaluate((el) => getComputedStyle(el).direction === 'rtl');
  expect(Math.abs((rtl ? picture!.x : picture!.x + picture!.width) - (rtl ? row!.x : row!.x + row!.width))).toBeLessThan(1);
  expect(Math.abs(picture!.y + picture!.height / 2 - (row!.y + row!.height / 2))).toBeLessThan(1);
}

async function sharedChat(page: Page): Promise<{ chatId: string; applicationId: string }> {
  let found: Record<string, unknown> | undefined;
  await expect
    .poll(async () => {
      const feeds = await page.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
      found = feeds.find((f) => f.target_id === '77045' || f.target_id === '58213');
      return found !== undefined;
    }, { timeout: 15_000 })
    .toBe(true);
  return { chatId: String(found!.chat_id), applicationId: String((found!.job_application as Record<string, unknown>).id) };
}

async function openChat(page: Page, chatId: string): Promise<void> {
  await page.evaluate((c) => window.__karvelo!.push('/chatDetailPage', { chatId: c }), chatId);
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
}

/** The recruiter and the seeker, each in a context of their own, both with the seeded shared chat open. */
async function bothInSharedChat(browser: Browser, baseURL: string | undefined): Promise<{ recruiter: Page; seeker: Page; chatId: string; applicationId: string }> {
  const recruiter = await open(browser, baseURL, 'recruiter');
  const seeker = await open(browser, baseURL, 'seeker');
  const { chatId, applicationId } = await sharedChat(seeker);
  await openChat(recruiter, chatId);
  await openChat(seeker, chatId);
  return { recruiter, seeker, chatId, applicationId };
}

function cardOf(page: Page, cardType: string) {
  // The list runs newest first.
  return page.locator(`[data-testid="card"][data-card-type="${cardType}"]`).first();
}

async function cookieOf(page: Page): Promise<string> {
  return page.evaluate(() => (window.__karvelo as unknown as { api: { storedCookie(): string | null } }).api.storedCookie() ?? '');
}

async function invite(request: APIRequestContext, recruiter: Page, applicationId: string, times: string): Promise<void> {
  const answer = await asSignedIn(recruiter).post(`/job-applications/${applicationId}/recruiters/interviews/create`, {
    headers: { cookie: await cookieOf(recruiter) },
    data: { interview_times_csv: times, interview_type_id: '2', interview_online_method_id: '2', address: 'Interview online' },
  });
  expect((await answer.json()).success).toBe(true);
}

test.use({ actionTimeout: 20_000 });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** The invitation's button area is covered by its ground picture, stretched over the area under Accept. */
async function expectInterviewGround(seeker: Page): Promise<void> {
  const ground = seeker.getByTestId('interview-dialog-ground');
  const area = (await seeker.locator('.kv-interview__buttons').boundingBox())!;
  await expectPicture(ground, 'interview_dialog_bottom.png', { width: area.width, height: area.height });
  const accept = (await seeker.getByTestId('interview-dialog-accept').boundingBox())!;
  expect(accept.y).toBeGreaterThan(area.y);
  await appSettled(seeker);
  await seeker.screenshot({ path: 'test-results/interview-dialog-ltr.png' });
}

test('phone and resume exchange: each side sees the other\'s request and answer live', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const { recruiter, seeker } = await bothInSharedChat(browser, baseURL);

  // The recruiter asks for the phone number; the seeker approves on the card and both get the numbers.
  await recruiter.getByTestId('chat-action-phone').click();
  await recruiter.getByTestId('confirm-dialog-six-confirm').click();
  await expect(cardOf(recruiter, 'contact_exchange_request_sent-card')).toBeVisible({ timeout: 10_000 });
  const request1 = cardOf(seeker, 'contact_exchange_recruiter_create-jobseeker-card');
  await expect(request1).toBeVisible({ timeout: 10_000 });
  await request1.locator('[data-button-id="contact_exchange_request-approve"]').click();
  await seeker.getByTestId('confirm-dialog-six-confirm').click();
  await expect(request1.locator('[data-button-id="contact_exchange_request-approve"]')).toBeDisabled({ timeout: 10_000 });
  await expect(cardOf(seeker, 'contact_exchange_jobseeker_agree-jobseeker-card')).toContainText('+639189876543');
  await expect(cardOf(recruiter, 'contact_exchange_jobseeker_agree-recruiter-card')).toContainText('+639171234567', { timeout: 10_000 });
  await cardOf(recruiter, 'contact_exchange_jobseeker_agree-recruiter-card').locator('[data-button-id="contact_exchange_request-copy"]').click();
  await expect.poll(() => recruiter.evaluate(() => navigator.clipboard.readText())).toBe('+639171234567');

  // The recruiter asks for the resume; the seeker's one file is sent from the card, and the recruiter's resume
  // card runs the AI analysis to its result.
  await recruiter.getByTestId('chat-action-resume').click();
  // The resume exchange asks in its sheet, as on the cards and the resume page.
  const ask = recruiter.getByTestId('confirm-dialog-six');
  await expect(ask).toContainText('Confirm resume request');
  await ask.getByTestId('confirm-dialog-six-confirm').click();
  await expect(cardOf(recruiter, 'resume_request_sent-card')).toBeVisible({ timeout: 10_000 });
  const resumeAsk = cardOf(seeker, 'resume_request_recruiter_create-jobseeker-card');
  await expect(resumeAsk).toBeVisible({ timeout: 10_000 });
  await resumeAsk.locator('[data-button-id="recruiter_resume_request-agree"]').click();
  const resumeCard = cardOf(recruiter, 'resume_request_v2_jobseeker_agree-recruiter-card');
  await expect(resumeCard).toContainText('Maria_Santos_CV.pdf', { timeout: 10_000 });
  await expect(resumeCard).toContainText('PDF');
  await expect(resumeAsk).toContainText('Resume sent', { timeout: 10_000 });
  await expect(resumeAsk.locator('[data-button-id="recruiter_resume_request-agree"]')).toBeDisabled();
  await resumeCard.locator('[data-button-id="recruiter_resume_request-ai_analysis"]').click();
  await expect(recruiter.getByTestId('card-analysis-result').last()).toContainText('Strong match', { timeout: 10_000 });
  await recruiter.getByTestId('card-feedback-useful').last().click();
  await expect(recruiter.getByTestId('card-feedback').last()).toHaveAttribute('data-feedback', '2', { timeout: 10_000 });
  await seeker.screenshot({ path: 'test-results/exchange-seeker-ltr.png' });
  await recruiter.screenshot({ path: 'test-results/exchange-recruiter-ltr.png' });
});

test('declined exchanges: the seeker\'s phone request and the recruiter\'s resume request, each answer seen live', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const { recruiter, seeker } = await bothInSharedChat(browser, baseURL);

  // The seeker asks for the phone number; the recruiter declines on the card, without a question.
  await seeker.getByTestId('chat-action-phone').click();
  await seeker.getByTestId('confirm-dialog-six-confirm').click();
  await expect(cardOf(seeker, 'contact_exchange_request_sent-card')).toBeVisible({ timeout: 10_000 });
  const phoneAsk = cardOf(recruiter, 'contact_exchange_jobseeker_create-recruiter-card');
  await expect(phoneAsk).toContainText('would like to exchange phone numbers', { timeout: 10_000 });
  await phoneAsk.locator('[data-button-id="contact_exchange_request-decline"]').click();
  await expect(phoneAsk).toContainText('Declined', { timeout: 10_000 });
  await expect(phoneAsk.locator('[data-button-id="contact_exchange_request-approve"]')).toBeDisabled();
  await expect(seeker.getByTestId('chat-message-list').last()).toContainText('The phone number exchange was declined.', { timeout: 10_000 });

  // The recruiter asks for the resume; the seeker declines on the card.
  await recruiter.getByTestId('chat-action-resume').click();
  // The resume exchange asks in its sheet, as on the cards and the resume page.
  const ask = recruiter.getByTestId('confirm-dialog-six');
  await expect(ask).toContainText('Confirm resume request');
  await ask.getByTestId('confirm-dialog-six-confirm').click();
  const resumeAsk = cardOf(seeker, 'resume_request_recruiter_create-jobseeker-card');
  await expect(resumeAsk).toBeVisible({ timeout: 10_000 });
  await resumeAsk.locator('[data-button-id="recruiter_resume_request-decline"]').click();
  await expect(resumeAsk).toContainText('Declined', { timeout: 10_000 });
  await expect(resumeAsk.locator('[data-button-id="recruiter_resume_request-agree"]')).toBeDisabled();
  await expect(recruiter.getByTestId('chat-message-list').last()).toContainText('The resume request was declined.', { timeout: 10_000 });
  await seeker.screenshot({ path: 'test-results/exchange-declined-seeker-ltr.png' });
  await recruiter.screenshot({ path: 'test-results/exchange-declined-recruiter-ltr.png' });
});

test('an interview accepted on its card with a calendar entry, and an offer accepted on its letter', async ({ browser, baseURL, request }) => {
  test.setTimeout(180_000);
  const { recruiter, seeker, applicationId } = await bothInSharedChat(browser, baseURL);

  // The interview invitation with one time: the seeker accepts it on the card and the time goes to the calendar.
  await invite(request, recruiter, applicationId, '2030-03-04 09:30:00');
  const interview = seeker.getByTestId('card-interview').first();
  await expect(interview).toContainText('Mar 4, 2030 09:30', { timeout: 10_000 });
  await expect(interview).toContainText('Zoom');
  // The online row carries the channel's logo, 20 high, before its name; the job row keeps to one line.
  await expectPicture(interview.getByTestId('interview-online').locator('img'), 'zoom_meeting.png', { height: 20 });
  const jobLine = await interview.getByTestId('interview-job-title').evaluate((el) => ({ wrap: getComputedStyle(el).whiteSpace, cut: getComputedStyle(el).textOverflow }));
  expect(jobLine).toEqual({ wrap: 'nowrap', cut: 'ellipsis' });
  // The card arriving live opens the invitation over the chat; the back key closes it and the card still acts.
  await expect(seeker.getByTestId('interview-dialog')).toBeVisible({ timeout: 10_000 });
  await expectInterviewGround(seeker);
  await seeker.goBack();
  await expect(seeker.getByTestId('interview-dialog')).toHaveCount(0);
  await interview.locator('[data-button-id="interview-accept"]').click();
  await expect(interview).toContainText('Interview confirmed', { timeout: 10_000 });
  await expect(interview.locator('[data-button-id="interview-accept"]')).toHaveCount(0);
  // The accepted card's button carries the accept mark before its label, tinted cyan as the label is.
  const accepted = interview.getByTestId('card-button').filter({ hasText: 'Accepted' });
  await expectPicture(accepted.getByTestId('card-button-picture'), 'interview_accept.png', { width: 16, height: 16 });
  await expect(accepted.getByTestId('card-button-picture').locator('..')).toHaveCSS('background-color', 'rgb(6, 174, 212)');
  await expect(interview.getByTestId('card-button').filter({ hasText: 'Detail' }).getByTestId('card-button-picture')).toHaveCount(0);
  await expect(recruiter.getByTestId('card-interview').first()).toContainText('Accepted', { timeout: 10_000 });
  expect(await seeker.evaluate(() => (window.__karvelo as unknown as { calendar(): { title: string }[] }).calendar().length)).toBe(1);
  await seeker.screenshot({ path: 'test-results/cards-seeker-ltr.png' });
  await recruiter.screenshot({ path: 'test-results/cards-recruiter-ltr.png' });

  // The recruiter writes the offer from the template and sends it.
  await touchTap(recruiter, recruiter.getByTestId('chat-action-offer'));
  await expect(recruiter.getByTestId('offer-content')).toContainText('We are excited to extend to you an offer', { timeout: 10_000 });
  // A new letter carries no stamp: its place at the end of the logo row stays empty.
  await expect(recruiter.getByTestId('offer-stamp')).toHaveCount(0);
  await recruiter.screenshot({ path: 'test-results/offer-new-ltr.png' });
  await appSettled(recruiter);
  await touchTap(recruiter, recruiter.getByTestId('offer-send'));
  await expect(recruiter.getByTestId('confirm-dialog-one')).toBeVisible();
  await appSettled(recruiter);
  await touchTap(recruiter, recruiter.getByTestId('confirm-dialog-one-confirm'));
  // Sent, the letter shows the stored offer with the stamp of its status before the page closes.
  await expectPicture(recruiter.getByTestId('offer-stamp'), 'offer_sent.png', { width: 50, height: 50 });
  await expect(recruiter.getByTestId('offer-detail-page')).toHaveCount(0, { timeout: 10_000 });

  // The seeker opens the letter from the card, sees no stamp yet, and accepts.
  const offerCard = cardOf(seeker, 'offer-jobseeker-card');
  await expect(offerCard).toBeVisible({ timeout: 10_000 });
  // The card arriving live opens the offer dialog over the chat; "Later" closes it, the card still opens the letter.
  await expect(seeker.getByTestId('offer-dialog')).toBeVisible({ timeout: 10_000 });
  await expect(seeker.getByTestId('offer-dialog-company')).not.toBeEmpty();
  // The dialog is the screen less 60 wide; its background and its button box keep their proportions of it.
  const sizes = await seeker.getByTestId('offer-dialog').evaluate((el) => {
    const height = (selector: string) => Math.round(el.querySelector(selector)!.getBoundingClientRect().height * 100) / 100;
    return [Math.round(el.getBoundingClientRect().width), height('.kv-offer-dialog__bg'), height('.kv-offer-dialog__buttons')];
  });
  expect(sizes[0]).toBe(352);
  expect(sizes[1]).toBeCloseTo((352 * 229) / 330, 1);
  expect(sizes[2]).toBeCloseTo((352 * 130) / 330, 1);
  // The button box's ground picture fills the box, under the white View button.
  await expectPicture(seeker.getByTestId('offer-dialog-ground'), 'offer_bg_dialog.png', { width: 352, height: (352 * 130) / 330 });
  await expect(seeker.getByTestId('offer-dialog-view')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await appSettled(seeker);
  await seeker.screenshot({ path: 'test-results/offer-dialog-ltr.png' });
  await touchTap(seeker, seeker.getByTestId('offer-dialog-later'));
  await expect(seeker.getByTestId('offer-dialog')).toHaveCount(0);
  await appSettled(seeker);
  await touchTap(seeker, offerCard.locator('[data-button-id="offer-check"]'));
  await expect(seeker.getByTestId('offer-content')).toContainText('We are excited', { timeout: 10_000 });
  await expect(seeker.getByTestId('offer-stamp')).toHaveCount(0);
  await expect(seeker.getByTestId('offer-recruiter')).toContainText('Talent Acquisition');
  // The letter's card lies on its ground picture along its bottom; its foot is the foot picture with "BEST
  // REGARDS" in its middle; read once the letter has come in.
  await appSettled(seeker);
  const card = (await seeker.getByTestId('offer-card').boundingBox())!;
  const cardGround = seeker.getByTestId('offer-card-ground');
  await expectPicture(cardGround, 'offer_bg_bottom.png', { width: card.width });
  const groundBox = (await cardGround.boundingBox())!;
  expect(Math.abs(groundBox.y + groundBox.height - (card.y + card.height))).toBeLessThan(1);
  const foot = seeker.getByTestId('offer-foot-picture');
  await expectPicture(foot, 'offer_letter_bottom.png');
  const footBox = (await foot.boundingBox())!;
  const regards = (await seeker.getByTestId('offer-foot').getByText('BEST REGARDS').boundingBox())!;
  expect(Math.abs(footBox.width - card.width)).toBeLessThan(1);
  expect(Math.abs(regards.x + regards.width / 2 - (footBox.x + footBox.width / 2))).toBeLessThan(1);
  expect(Math.abs(regards.y + regards.height / 2 - (footBox.y + footBox.height / 2))).toBeLessThan(1);
  await seeker.screenshot({ path: 'test-results/offer-seeker-ltr.png' });
  await touchTap(seeker, seeker.getByTestId('offer-accept'));
  // Accepted, the letter carries the accepted stamp, 50 by 50 at the end of the logo row.
  await expectPicture(seeker.getByTestId('offer-stamp'), 'offer_accept.png', { width: 50, height: 50 }, { timeout: 10_000 });
  await expectStampAtEnd(seeker);
  await appSettled(seeker);
  await seeker.screenshot({ path: 'test-results/offer-seeker-accepted-ltr.png' });
  await expect(seeker.getByTestId('offer-bar')).toHaveCount(0);
  await seeker.goBack();
  await expect(offerCard).toContainText('The offer was accepted.', { timeout: 10_000 });

  // Both see the state: the recruiter's card says so, and the recruiter's letter carries the accepted stamp.
  await expect(cardOf(recruiter, 'offer-recruiter-card')).toContainText('The offer was accepted.', { timeout: 10_000 });
  await appSettled(recruiter);
  await touchTap(recruiter, cardOf(recruiter, 'offer-recruiter-card').locator('[data-button-id="offer-check"]'));
  await expectPicture(recruiter.getByTestId('offer-stamp'), 'offer_accept.png', { width: 50, height: 50 }, { timeout: 10_000 });
  await expectStampAtEnd(recruiter);
  await expect(recruiter.getByTestId('offer-resend')).toBeVisible();
  await recruiter.screenshot({ path: 'test-results/offer-recruiter-ltr.png' });
});

test('rejecting an offer asks first; "offer-check" opens the offer of its own card', async ({ browser, baseURL, request }) => {
  test.setTimeout(180_000);
  const recruiter = await open(browser, baseURL, 'recruiter');
  const seeker = await open(browser, baseURL, 'seeker');
  const { chatId, applicationId } = await sharedChat(seeker);
  const cookie = await cookieOf(recruiter);
  const send = async (description: string) => {
    const answer = await request.post(`/job-applications/${applicationId}/recruiters/offers/pending`, {
      headers: { cookie },
      data: { description, job_title: 'Engineer', company_name: 'Bluepeak', company_id: '1', job_id: '1' },
    });
    return (await answer.json()).data.id as number;
  };
  await send('First letter: an offer for the first role.');
  await send('Second letter: the newer offer.');
  // Each offer card arriving live opens its dialog over the home; close both before opening the chat.
  const later = seeker.getByTestId('offer-dialog-later');
  await expect(later).toHaveCount(2, { timeout: 15_000 });
  for (let i = 0; i < 2; i++) {
    await later.last().click();
    await expect(later).toHaveCount(1 - i, { timeout: 5_000 });
  }
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await openChat(seeker, chatId);
  const cards = seeker.locator('[data-testid="card"][data-card-type="offer-jobseeker-card"]');
  await expect(cards).toHaveCount(2, { timeout: 10_000 });
  await appSettled(seeker);
  await seeker.screenshot({ path: 'test-results/cards-seeker-rtl.png' });
  // The older card opens the older letter, although the conversation's current offer is the newer one.
  await touchTap(seeker, cards.last().locator('[data-button-id="offer-check"]'));
  await expect(seeker.getByTestId('offer-content')).toContainText('First letter', { timeout: 10_000 });
  await seeker.screenshot({ path: 'test-results/offer-seeker-rtl.png' });

  await appSettled(seeker);
  await touchTap(seeker, seeker.getByTestId('offer-reject'));
  await expect(seeker.getByTestId('confirm-dialog-one')).toContainText('Are you sure');
  await appSettled(seeker);
  await touchTap(seeker, seeker.getByTestId('confirm-dialog-one-cancel'));
  await expect(seeker.getByTestId('confirm-dialog-one')).toHaveCount(0);
  await expect(seeker.getByTestId('offer-bar')).toBeVisible();
  await appSettled(seeker);
  await touchTap(seeker, seeker.getByTestId('offer-reject'));
  await expect(seeker.getByTestId('confirm-dialog-one')).toBeVisible();
  await appSettled(seeker);
  await touchTap(seeker, seeker.getByTestId('confirm-dialog-one-confirm').last());
  // Declined, the declined stamp at the end of the logo row, its left in right-to-left.
  await expectPicture(seeker.getByTestId('offer-stamp'), 'offer_rejected.png', { width: 50, height: 50 }, { timeout: 10_000 });
  await expectStampAtEnd(seeker);
  await expect(seeker.getByTestId('offer-foot')).not.toContainText('BEST REGARDS');
  await appSettled(seeker);
  await seeker.screenshot({ path: 'test-results/offer-seeker-declined-rtl.png' });
});

test('the service refuses an answer from the side that asked, and a card from a client', async ({ browser, baseURL, request }) => {
  test.setTimeout(120_000);
  const recruiter = await open(browser, baseURL, 'recruiter');
  const { applicationId } = await sharedChat(recruiter);
  const cookie = await cookieOf(recruiter);
  const asked = await (await request.post(`/job-applications/${applicationId}/recruiters/contact-exchange-requests/create`, { headers: { cookie }, multipart: { device: 'app_android' } })).json();
  expect(asked.success).toBe(true);
  const own = await (await request.put(`/job-applications/${applicationId}/recruiters/contact-exchange-requests/${asked.data.id}/approve`, { headers: { cookie }, multipart: { message_id: '1' } })).json();
  expect(own.success).toBe(false);
  const asSeeker = await (await request.put(`/job-applications/${applicationId}/jobseekers/contact-exchange-requests/${asked.data.id}/approve`, { headers: { cookie }, multipart: { message_id: '1' } })).json();
  expect(asSeeker.success).toBe(false);
});

test('an invitation with two times is accepted by choosing one; both cards read "Interview confirmed"', async ({ browser, baseURL, request }) => {
  test.setTimeout(180_000);
  const { recruiter, seeker, applicationId } = await bothInSharedChat(browser, baseURL);
  await invite(request, recruiter, applicationId, '2030-03-04 09:30:00,2030-03-05 14:00:00');
  const interview = seeker.getByTestId('card-interview').first();
  await expect(interview).toBeVisible({ timeout: 10_000 });
  await expect(seeker.getByTestId('interview-dialog')).toBeVisible({ timeout: 10_000 });
  await expectInterviewGround(seeker);
  await seeker.goBack();
  await expect(seeker.getByTestId('interview-dialog')).toHaveCount(0);

  // Accepting opens the time chooser: nothing chosen and confirm idle until a time is tapped.
  await interview.locator('[data-button-id="interview-accept"]').click();
  const chooser = seeker.getByTestId('choose-interview-time-dialog');
  await expect(chooser).toBeVisible();
  await expect(chooser).toContainText('The employer provides 2 optional interview times');
  await expect(chooser.getByRole('radio')).toHaveText(['04/03/2030 09:30', '05/03/2030 14:00']);
  await expect(seeker.getByTestId('interview-time-confirm')).toHaveAttribute('aria-disabled', 'true');
  await seeker.getByTestId('interview-time-1').click();
  await expect(seeker.getByTestId('interview-time-1')).toHaveAttribute('aria-checked', 'true');
  await expect(seeker.getByTestId('interview-time-confirm')).toHaveAttribute('aria-disabled', 'false');
  await seeker.screenshot({ path: 'test-results/interview-times-ltr.png' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await seeker.screenshot({ path: 'test-results/interview-times-rtl.png' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await seeker.getByTestId('interview-time-confirm').click();
  await expect(chooser).toHaveCount(0);

  // The chosen time is the interview's; both people's cards say it is confirmed.
  await expect(interview).toContainText('Interview confirmed', { timeout: 10_000 });
  await expect(interview).toContainText('Mar 5, 2030 14:00');
  await expect(recruiter.getByTestId('card-interview').first()).toContainText('Interview confirmed', { timeout: 10_000 });
  await expect(recruiter.getByTestId('card-interview').first()).toContainText('Mar 5, 2030 14:00');
});

test("the recruiter's Interview button asks the kind of interview; a page still unbuilt says so in the app's words", async ({ browser, baseURL }) => {
  test.setTimeout(90_000);
  const recruiter = await open(browser, baseURL, 'recruiter');
  const { chatId } = await sharedChat(recruiter);
  await openChat(recruiter, chatId);
  await recruiter.getByTestId('chat-action-interview').last().click();
  const kinds = recruiter.getByTestId('choose-interview-type-dialog');
  await expect(kinds.getByTestId('interview-type-onsite')).toHaveText('On-site interview');
  await expect(kinds.getByTestId('interview-type-online')).toHaveText('Online interview');
  await recruiter.screenshot({ path: 'test-results/interview-type-ltr.png' });
  await kinds.getByTestId('interview-type-onsite').click();
  await expect(recruiter.getByTestId('interview-invite-heading')).toContainText('On-site interview', { timeout: 15_000 });
  await recruiter.goBack();

  // A page that is not built yet says so in the app's words.
  await recruiter.evaluate(() => window.__karvelo!.push('/devPlaceholderProbe', {}));
  const page = recruiter.getByTestId('placeholder-page');
  await expect(page.getByTestId('placeholder-unavailable')).toHaveText('Not Available');
  await expect(page).not.toContainText('is not built yet');
  // Settled after its slide in.
  await expect.poll(async () => (await page.boundingBox())?.x).toBe(0);
  await recruiter.screenshot({ path: 'test-results/interview-unavailable-ltr.png' });
  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await recruiter.screenshot({ path: 'test-results/interview-unavailable-rtl.png' });
});

test('the invitation popup accepts through the time chooser too, then shows the interview', async ({ browser, baseURL, request }) => {
  test.setTimeout(180_000);
  const { recruiter, seeker, applicationId } = await bothInSharedChat(browser, baseURL);
  await invite(request, recruiter, applicationId, '2030-03-04 09:30:00,2030-03-05 14:00:00');
  await expect(seeker.getByTestId('interview-dialog')).toBeVisible({ timeout: 10_000 });
  await seeker.getByTestId('interview-dialog-accept').click();
  await expect(seeker.getByTestId('choose-interview-time-dialog')).toBeVisible();
  await seeker.getByTestId('interview-time-0').click();
  await seeker.getByTestId('interview-time-confirm').click();
  await expectRoute(seeker, '/seekerInterviewDetail');
  await expect(recruiter.getByTestId('card-interview').first()).toContainText('Interview confirmed', { timeout: 10_000 });
  await expect(recruiter.getByTestId('card-interview').first()).toContainText('Mar 4, 2030 09:30');
});

test('a popup answered elsewhere is refused with the service\'s reason, and a new device opens none for the answered invitation', async ({ browser, baseURL, request }) => {
  test.setTimeout(180_000);
  const { recruiter, seeker, applicationId, chatId } = await bothInSharedChat(browser, baseURL);
  await invite(request, recruiter, applicationId, '2030-03-04 09:30:00');
  await expect(seeker.getByTestId('interview-dialog')).toBeVisible({ timeout: 10_000 });

  // Meanwhile the recruiter calls the invitation off.
  const cookie = await cookieOf(recruiter);
  const listed = (await (await request.get('/job-applications/recruiters/interviews?page=1&size=50', { headers: { cookie } })).json()).data.interviews as { id: string; job_application_id: string; status_id: string }[];
  const pending = listed.find((i) => i.job_application_id === applicationId && i.status_id === '1')!;
  const cancelled = await (await request.put(`/job-applications/${applicationId}/recruiters/interviews/${pending.id}/cancel`, { headers: { cookie }, data: { cancelled_reason: 'Position filled' } })).json();
  expect(cancelled.success).toBe(true);

  // The popup still shows: its Accept is refused with the service's reason, and the popup stays.
  await seeker.getByTestId('interview-dialog-accept').click();
  await expect(seeker.getByTestId('toast').last()).toHaveText('This invitation has already been answered');
  await expect(seeker.getByTestId('interview-dialog')).toBeVisible();

  // The same seeker on a new device: the chat's history arrives with the invitation's card, and no popup opens.
  const second = await open(browser, baseURL, 'seeker');
  await sharedChat(second);
  await expect.poll(() => second.evaluate(() => window.__karvelo!.gates().mainReady)).toBe(true);
  await openChat(second, chatId);
  await expect(second.getByTestId('card-interview').first()).toContainText('Mar 4, 2030 09:30', { timeout: 10_000 });
  await imSettled(second, chatId);
  await expect(second.getByTestId('interview-dialog')).toHaveCount(0);
});

async function gatewayLog(page: Page, path: string): Promise<{ method: string; path: string; query?: string; body?: string }[]> {
  return (await (await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data;
}

test("a recommended talent's card: the resume asked for once, and Not suitable closes its sheet and then the conversation", SLOW_PHONE, async ({ browser, baseURL, request }) => {
  test.setTimeout(120_000);
  const recruiter = await open(browser, baseURL, 'recruiter');
  const { chatId, applicationId } = await sharedChat(recruiter);
  await openChat(recruiter, chatId);
  await request.post('/__gateway/im/card', { data: { chat_id: chatId, kind: 'recommendation' } });
  const card = cardOf(recruiter, 'new_chat_reco_jobseeker_create-recruiter-card');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await appSettled(recruiter);

  // A double tap asks once; the confirmed request carries the conversation's business scene.
  await touchDoubleTap(recruiter, card.locator('[data-button-id="recruiter_resume_request"]'), 250);
  const ask = recruiter.getByTestId('confirm-dialog-six');
  await expect(ask).toContainText('Confirm resume request');
  await expect(ask).toContainText('You will receive it after talent accepts the request.');
  await expect(ask).toHaveCount(1);
  await appSettled(recruiter);
  await touchDoubleTap(recruiter, ask.getByTestId('confirm-dialog-six-confirm'), 250);
  await expect(recruiter.getByTestId('toast').last()).toHaveText('Success');
  const created = await gatewayLog(recruiter, `/job-applications/${applicationId}/recruiters/resume-requests/create`);
  expect(created).toHaveLength(1);
  expect(JSON.parse(created[0].body!)).toMatchObject({ business_scene: 'jobseeker_chat', device: 'app_android' });

  // No replies stored: the sheet opens once the recruiter's not-suitable greetings have loaded, and closed by
  // back it leaves the conversation open.
  await appSettled(recruiter);
  await touchTap(recruiter, card.locator('[data-button-id="recruiter_not_suitable"]'));
  const sheet = recruiter.getByTestId('not-suitable-dialog');
  await expect(sheet.getByTestId('not-suitable-reason').first()).toBeVisible({ timeout: 10_000 });
  expect((await gatewayLog(recruiter, '/recruiters/greetings')).map((e) => e.query)).toEqual(['?message_type_id=3']);
  await appSettled(recruiter);
  await recruiter.evaluate(() => window.__karvelo!.pop());
  await expect(sheet).toHaveCount(0);
  await expectRoute(recruiter, '/chatDetailPage');

  // Stored now: the sheet opens without a request, and a reason closes it and then the conversation.
  await appSettled(recruiter);
  await touchTap(recruiter, card.locator('[data-button-id="recruiter_not_suitable"]'));
  await expect(sheet.getByTestId('not-suitable-reason').first()).toBeVisible();
  await appSettled(recruiter);
  await touchTap(recruiter, sheet.getByTestId('not-suitable-reason').first());
  await expectRoute(recruiter, '/recruiterHomePage');
  expect(await gatewayLog(recruiter, '/recruiters/greetings')).toHaveLength(1);
  // The conversation closes as the mark goes out: it reaches the service a moment later on a slow phone.
  await expect.poll(async () => (await gatewayLog(recruiter, `/job-applications/${applicationId}/recruiters/not-suitable`)).length).toBe(1);
});

test('a file card saves its file once and opens the saved one on the next tap', async ({ browser, baseURL, request }) => {
  test.setTimeout(120_000);
  const seeker = await open(browser, baseURL, 'seeker');
  const { chatId } = await sharedChat(seeker);
  await openChat(seeker, chatId);
  await request.post('/__gateway/im/card', { data: { chat_id: chatId, kind: 'file' } });
  const card = cardOf(seeker, 'file_download-card');
  await expect(card).toBeVisible({ timeout: 10_000 });
  const fetched: string[] = [];
  seeker.on('request', (r) => {
    if (r.url().endsWith('/Sample.svg')) fetched.push(r.url());
  });
  await appSettled(seeker);
  const first = seeker.waitForEvent('download');
  await touchTap(seeker, card.locator('[data-button-id="file-download"]'));
  expect((await first).suggestedFilename()).toBe('Sample.svg');
  await expect(seeker.getByTestId('toast').last()).toHaveText('File saved');
  await appSettled(seeker);
  const again = seeker.waitForEvent('download');
  await touchTap(seeker, card.locator('[data-button-id="file-download"]'));
  expect((await again).suggestedFilename()).toBe('Sample.svg');
  expect(fetched).toHaveLength(1);
});

test('the letter editor shows ten lines, grows with its text up to forty, and hands back ten characters as typed', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const recruiter = await open(browser, baseURL, 'recruiter');
  const { applicationId } = await sharedChat(recruiter);
  // A new letter, as the chat header opens it once the application allows an offer.
  await recruiter.evaluate(
    (a) => window.__karvelo!.push('/sendOfferPage', { talent: { name: 'Maria Santos' }, chatInfo: { jobApplicationId: a, companyName: 'BluePeak', jobId: '200006', jobTitle: 'Engineer' } }),
    applicationId,
  );
  await expect(recruiter.getByTestId('offer-content')).toContainText('We are excited', { timeout: 10_000 });
  await appSettled(recruiter);
  await touchTap(recruiter, recruiter.getByTestId('offer-edit'));
  const field = recruiter.getByTestId('offer-edit-page').locator('textarea');
  await expect(field).toBeVisible();
  await appSettled(recruiter);
  const lines = () =>
    field.evaluate((el) => {
      const style = getComputedStyle(el);
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4;
      return { shown: Math.round((el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) / line), scrolls: el.scrollHeight > el.clientHeight + 1 };
    });
  const rows = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1}`).join('\n');
  await field.fill('Short.');
  expect((await lines()).shown).toBeGreaterThanOrEqual(10);
  // Twenty lines all show; sixty stop at forty and scroll inside.
  await field.fill(rows(20));
  expect(await lines()).toEqual({ shown: 20, scrolls: false });
  await recruiter.screenshot({ path: 'test-results/offer-editor-ltr.png' });
  await field.fill(rows(60));
  expect(await lines()).toEqual({ shown: 40, scrolls: true });

  const save = recruiter.getByTestId('offer-edit-page').getByTestId('app-bar-right');
  await field.fill('');
  await field.pressSequentially(' 2345678 ');
  await save.click();
  await expect(recruiter.getByTestId('toast')).toHaveText('Content must not be empty');
  await field.pressSequentially('0');
  await save.click();
  await expect(recruiter.getByTestId('offer-edit-page')).toHaveCount(0);
  expect(await recruiter.getByTestId('offer-content').evaluate((el) => el.textContent)).toBe(' 2345678 0');
});
