/*
 * Plays the recruiter's side of interviews, and where it matters the job seeker's, on pages signed
 * in through the `people` fixture. The gateway is reset before each test, so changed contacts and
 * invitations do not leak and exact row counts hold. Longer flows take the conversation's
 * application id with `applicationOf`, create an invitation through the form or with
 * `inviteOverRest`, open it with `openDetail`, and check the outcome on both people's pages. The
 * remaining tests cover the management tabs, the day-by-day schedule, the contact sheet and text
 * fields that grow. Many locators end in `last()` because a page below the top one can still be in
 * the document.
 */
import type { Locator, Page } from '@playwright/test';
import { injectFault, resetGateway, setGatewayClock } from './gateway';
import { expect, test } from './twoPeople';
import { tapDrawnDisabled } from './fixtures';
import { asSignedIn } from './signedInRequests';
import { appSettled } from './settled';
import { SLOW_PHONE, touchDoubleTap, touchSwipe, touchTap } from './touch';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, openLoginFirstPage } from './login';

// The recruiter's interviews, with the seeded recruiter and job seeker in their shared conversation: inviting to
// an online interview with two times and a new contact person, the checks of the form and the service, and
// changing or resending an invitation.

test.use({ actionTimeout: 20_000 });

test.beforeEach(async ({ request }) => {
  // The tests delete contacts, rename the seeker, move the clock and inject faults, all of it kept
  // by the gateway. Without the reset the next test would start from those changes.
  await resetGateway(request);
});

/**
 * Messages can overlap while one fades and the next appears, so this picks by text and takes the
 * newest match.
 */
function toast(page: Page, text: string): Locator {
  return page.getByTestId('toast').filter({ hasText: text }).last();
}

/**
 * Moves a picker wheel by keyboard instead of dragging it, which gives exact steps. Keys are
 * pressed one after another on the focused slider, each awaited before the next.
 */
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
  // The heading is the sign that the form has loaded; before that, its fields are not there to be
  // used.
  await expect(page.getByTestId('interview-invite-heading')).toBeVisible({ timeout: 15_000 });
  return page;
}

/**
 * Adds one interview time. Without day keys the picker's proposed time is taken as it is; each key
 * given moves the day wheel by a step first. It returns once the picker has closed, so calls can
 * follow each other directly.
 */
async function addSlot(recruiter: Page, ...dayKeys: string[]): Promise<void> {
  await recruiter.getByTestId('interview-invite-add-time').last().click();
  await expect(recruiter.getByTestId('date-time-picker')).toBeVisible();
  if (dayKeys.length > 0) await wheelKeys(recruiter.getByTestId('wheel-day'), ...dayKeys);
  await recruiter.getByTestId('date-time-picker-confirm').click();
  await expect(recruiter.getByTestId('date-time-picker')).toHaveCount(0);
}

/**
 * Fills in and submits the meeting link, but does not wait for the sheet to close: a refused link
 * leaves it open, and the caller may want to go on in it.
 */
async function enterLink(recruiter: Page, link: string, channel = 'zoom'): Promise<void> {
  await recruiter.getByTestId('interview-invite-online').last().click();
  const sheet = recruiter.getByTestId('input-online-interview-dialog');
  await sheet.getByTestId(`meeting-${channel}`).click();
  await sheet.getByTestId('online-link-input').fill(link);
  await sheet.getByTestId('online-link-submit').click();
}

// The longest flow of the file: it runs into each check of the form in turn, sends a valid
// invitation, sees it arrive, and then tries a second one for the same conversation.
test('an online invitation with a new contact and two times reaches the seeker; a second one is refused', async ({ people }) => {
  test.setTimeout(240_000);
  const { seeker, recruiter } = await people.inSharedChat();
  const invite = await openInvite(recruiter, 'online');
  await expect(invite.getByTestId('interview-invite-heading')).toContainText('Online interview');

  // The conversation's job is chosen; the link is what is missing.
  await expect(invite.getByTestId('interview-invite-job')).not.toContainText('Choose job');
  // The button only looks disabled. It still answers a tap, with the message that names the
  // missing entry, so an ordinary wait for an enabled button would not fit.
  await tapDrawnDisabled(invite.getByTestId('interview-invite-submit'));
  await expect(toast(recruiter, 'Please enter interview online')).toBeVisible();

  // A Teams link under Zoom is refused; the Zoom link keeps its letters as typed and loses the blanks typed into it.
  await enterLink(recruiter, 'https://teams.live.com/meet/93');
  await expect(toast(recruiter, 'The interview link does not match the channel, please check.')).toBeVisible();
  const linkInput = recruiter.getByTestId('input-online-interview-dialog').getByTestId('online-link-input');
  await linkInput.fill('');
  // Typed key by key rather than filled, so the field's handling of each blank takes part. The two
  // blanks go, one in the middle and one at the end, and the capitals in 'AbC' stay.
  await linkInput.pressSequentially('https://zoom.us/j/1 ?pwd=AbC ');
  await touchTap(recruiter, recruiter.getByTestId('input-online-interview-dialog').getByTestId('online-link-submit'));
  await expect(invite.getByTestId('interview-invite-online')).toContainText('https://zoom.us/j/1?pwd=AbC');

  // A new contact person, the calling code found by name.
  await invite.getByTestId('interview-invite-contact').click();
  await recruiter.getByTestId('choose-contact-dialog').getByTestId('contact-add').click();
  const contactPage = recruiter.getByTestId('contact-add-page').last();
  await expect(contactPage.getByTestId('contact-phone-code')).toBeVisible();
  // Empty for this recruiter. A later test signs in by phone and finds the typed number here
  // instead.
  await expect(contactPage.getByTestId('contact-phone').locator('input')).toHaveValue('');
  await contactPage.getByTestId('contact-name-input').fill('Lia Santos');
  await contactPage.getByTestId('contact-phone-country').click();
  await recruiter.getByTestId('country-code-search').locator('input').fill('phil');
  await recruiter.getByTestId('country-code-ph').click();
  await contactPage.getByTestId('contact-phone').locator('input').fill('9175550415');
  await contactPage.getByTestId('contact-save').click();
  // Saving returns to the form with the contact sheet closed, so the sheet is opened again below
  // to choose the new person.
  await expect(recruiter.getByTestId('contact-add-page')).toHaveCount(0);
  await invite.getByTestId('interview-invite-contact').click();
  const contacts = recruiter.getByTestId('choose-contact-dialog');
  await contacts.getByTestId('contact-row').filter({ hasText: 'Lia Santos' }).click();
  await expect(invite.getByTestId('interview-invite-contact')).toContainText('Lia Santos(+63 9175550415)');

  await addSlot(recruiter);
  // One step on the day wheel makes this time differ from the first, which was taken as proposed.
  await addSlot(recruiter, 'ArrowUp');
  await expect(invite.getByTestId('interview-invite-slot')).toHaveCount(2);
  await invite.getByTestId('interview-invite-notes').fill('Please bring a valid ID.');
  await recruiter.screenshot({ path: 'test-results/interview-invite.png' });
  // Turns the direction on the app's root for a picture and back again right after, so the
  // remaining steps run left to right.
  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await recruiter.screenshot({ path: 'test-results/interview-invite-rtl.png' });
  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await invite.getByTestId('interview-invite-submit').click();
  await expect(toast(recruiter, 'Success')).toBeVisible();
  await expect(recruiter.getByTestId('interview-invite-page')).toHaveCount(0);

  // The seeker's conversation shows the invitation with both times.
  const card = seeker.getByTestId('card-interview').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByTestId('interview-time')).toHaveCount(2);

  // The conversation's invitation is open now: the header's Interview leads to it, and another invitation for the
  // same chat, opened directly, is refused by the service with the form kept.
  await touchTap(recruiter, recruiter.getByTestId('chat-action-interview').last());
  const opened = recruiter.getByTestId('recruiter-interview-detail').last();
  await expect(opened.getByTestId('interview-detail-status')).toContainText('Pending', { timeout: 15_000 });
  await expect(opened.getByTestId('interview-detail-link')).toHaveText('https://zoom.us/j/1?pwd=AbC');
  // The header skipped the choice between online and on-site, because an open invitation already
  // exists.
  await expect(recruiter.getByTestId('choose-interview-type-dialog')).toHaveCount(0);
  await recruiter.goBack();
  await expect(recruiter.getByTestId('recruiter-interview-detail')).toHaveCount(0);
  const applicationId = await applicationOf(recruiter);
  // Pushes the form directly, since the header no longer leads to it. The id is handed over as an
  // argument because the function runs in the page and cannot see the test's variables.
  await recruiter.evaluate((a) => window.__karvelo!.push('/recruiterInterviewInvitePage', { applicationId: a }), applicationId);
  const second = recruiter.getByTestId('interview-invite-page').last();
  // Opened this way, without a kind, the form starts as on-site, so the test switches it to online
  // before going on.
  await expect(second.getByTestId('interview-invite-heading')).toContainText('On-site interview');
  await recruiter.getByRole('button', { name: 'Switch to Online' }).last().click();
  // Opened without a job, none is chosen and none is ticked in the chooser.
  await tapDrawnDisabled(second.getByTestId('interview-invite-submit'));
  await expect(toast(recruiter, 'Please choose jobs')).toBeVisible();
  await second.getByTestId('interview-invite-job').click();
  const jobs = recruiter.getByTestId('choose-interview-job-dialog');
  await expect(jobs.getByTestId('interview-job-row').first()).toBeVisible();
  // Nothing may be ticked while the form has no job, or the recruiter would believe one was
  // already chosen.
  await expect(jobs.locator('[data-selected="true"]')).toHaveCount(0);
  await jobs.getByTestId('interview-job-row').first().click();
  await enterLink(recruiter, 'https://zoom.us/j/2');
  await second.getByTestId('interview-invite-contact').click();
  await recruiter.getByTestId('choose-contact-dialog').getByTestId('contact-row').filter({ hasText: 'Lia Santos' }).click();
  await addSlot(recruiter);
  await second.getByTestId('interview-invite-submit').click();
  await expect(toast(recruiter, 'Existing interview in progress')).toBeVisible();
  // The refusal comes from the service after the form was sent; the time still being there shows
  // that the entries survive it.
  await expect(second.getByTestId('interview-invite-slot')).toHaveCount(1);
});

/**
 * Finds the shared conversation among the feeds of the page's own chat client and gives its job
 * application's id as text. Either of the two target ids is accepted, compared as strings in case
 * the feed holds numbers. Without such a conversation it throws here, not in a later step.
 */
async function applicationOf(page: Page): Promise<string> {
  const feeds = await page.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
  const shared = feeds.find((f) => ['77045', '58213'].includes(String(f.target_id)));
  return String((shared!.job_application as Record<string, unknown>).id);
}

/**
 * Reads the cookie the app itself has stored, so that requests made outside the page can carry the
 * same session.
 */
async function cookieOf(page: Page): Promise<string> {
  return page.evaluate(() => (window.__karvelo as unknown as { api: { storedCookie(): string | null } }).api.storedCookie() ?? '');
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A time this many minutes from `now` (the real clock unless given), as the service writes it. */
function serviceTime(minutes: number, now = Date.now()): string {
  // Counts in milliseconds: 2 * 24 * 60 minutes, as used below, is 2880 minutes or two days.
  const d = new Date(now + minutes * 60_000);
  // Built from local date parts, not from toISOString, which would shift it to UTC. Months count
  // from 0, hence the 1 added, and seconds are cut to 00. From 09:00, 120 minutes gives '11:00:00'
  // on the same day.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** The recruiter's online invitation with one time, made over REST as the invitation page sends it. */
async function inviteOverRest(request: import('@playwright/test').APIRequestContext, recruiter: Page, applicationId: string, time: string): Promise<string> {
  // Sends the request with the recruiter's session. The single time is given both as the list of
  // times and as the interview's own time.
  const answer = await asSignedIn(recruiter).post(`/job-applications/${applicationId}/recruiters/interviews/create`, {
    headers: { cookie: await cookieOf(recruiter) },
    data: { interview_times_csv: time, interviewed_at: time, interview_type_id: 2, interview_online_method_id: 2, video_category: 'Zoom', video_link: 'https://zoom.us/j/77?pwd=XyZ', contact_person: 'Paolo Reyes', contact_person_contact_num: '9175550416', address: 'Interview online' },
  });
  const body = await answer.json();
  // The answer's own success flag is checked, so a refused invitation stops the test here and not
  // later on a missing detail page.
  expect(body.success).toBe(true);
  return String(body.data.id);
}

/**
 * Opens the interview's page directly and waits for its status, which shows that the data has
 * arrived. Tests call it again to read a changed interview, since the page is then loaded anew.
 */
async function openDetail(recruiter: Page, applicationId: string, interviewId: string): Promise<Locator> {
  await recruiter.evaluate(([a, i]) => window.__karvelo!.push('/recruiterInterviewDetail', { applicationId: a, interviewId: i }), [applicationId, interviewId]);
  const detail = recruiter.getByTestId('recruiter-interview-detail').last();
  await expect(detail.getByTestId('interview-detail-status')).toBeVisible({ timeout: 15_000 });
  return detail;
}

test.describe('following an interview', () => {
  // Needed by the test that copies the meeting link and reads the clipboard back; without the
  // permission the read would be rejected.
  test.use({ personContext: { permissions: ['clipboard-read', 'clipboard-write'] } });

  // One invitation goes through its three changes. What counts is what each form carries over:
  // editing keeps time and link, resending keeps the link but asks for new times.
  test('edit keeps the times, cancel reaches the seeker, resend starts without times', async ({ people, request }) => {
    test.setTimeout(240_000);
    const { seeker, recruiter } = await people.inSharedChat();
    const applicationId = await applicationOf(recruiter);
    const id = await inviteOverRest(request, recruiter, applicationId, serviceTime(2 * 24 * 60));
    let detail = await openDetail(recruiter, applicationId, id);
    await expect(detail.getByTestId('interview-detail-status')).toContainText('Pending');
    await expect(detail.getByTestId('interview-detail-time')).toHaveCount(1);
    // The status carries its own mark: a clock while pending, a cross once cancelled.
    await expect(detail.getByTestId('interview-detail-status').getByTestId('interview-status-mark')).toHaveAttribute('data-icon', 'e6cd');
    await recruiter.screenshot({ path: 'test-results/interview-detail-pending.png' });

    await detail.getByTestId('interview-detail-edit').click();
    const edit = recruiter.getByTestId('interview-invite-page').last();
    await expect(edit.getByTestId('interview-invite-slot')).toHaveCount(1);
    await expect(edit.getByTestId('interview-invite-online')).toContainText('https://zoom.us/j/77?pwd=XyZ');
    // The form took the detail page's place, so going back does not return to it and the next step
    // has to open it again.
    await expect(recruiter.getByTestId('recruiter-interview-detail')).toHaveCount(0);
    await recruiter.goBack();

    detail = await openDetail(recruiter, applicationId, id);
    await detail.getByTestId('interview-detail-cancel').click();
    const sheet = recruiter.getByTestId('cancel-interview-dialog');
    await expect(sheet.getByTestId('cancel-interview-reason').first()).toContainText('This role has been filled');
    await sheet.getByTestId('cancel-interview-confirm').click();
    await expect(toast(recruiter, 'Interview has been cancelled')).toBeVisible();
    // The status changes on the open page itself, which is not opened again here.
    await expect(detail.getByTestId('interview-detail-status')).toContainText('Cancelled');
    await expect(detail.getByTestId('interview-detail-status').getByTestId('interview-status-mark')).toHaveAttribute('data-icon', 'e6ce');
    await expect(seeker.getByTestId('card-interview').first()).toContainText('Interview cancelled', { timeout: 15_000 });

    await detail.getByTestId('interview-detail-resend').click();
    const resend = recruiter.getByTestId('interview-invite-page').last();
    await expect(resend.getByTestId('interview-invite-heading')).toBeVisible();
    // The old times belong to the cancelled invitation, so new ones must be picked, while the link
    // below is still filled in.
    await expect(resend.getByTestId('interview-invite-slot')).toHaveCount(0);
    await expect(resend.getByTestId('interview-invite-online')).toContainText('https://zoom.us/j/77?pwd=XyZ');
  });

  // Takes an accepted interview from shortly before its start to after its end, moving the clock
  // rather than waiting.
  test('accepted two hours ahead: no edit or cancel; on the schedule; once past, the result reaches the seeker', async ({ people, request }) => {
    test.setTimeout(240_000);
    // Both people and the gateway read one clock set to this morning: two hours ahead is still today.
    const morning = new Date();
    // A fixed hour makes the test independent of when it runs. At 23:00 on the real clock, two
    // hours ahead would be tomorrow and the interview would miss the schedule's Today page.
    morning.setHours(9, 0, 0, 0);
    // Set before the two people sign in, so their pages start on the same clock as the gateway.
    await people.clockAt(request, morning.valueOf());
    const { seeker, recruiter } = await people.inSharedChat();
    const applicationId = await applicationOf(recruiter);
    // Counted from the shared clock and not the real one: 09:00 plus 120 minutes is 11:00.
    const id = await inviteOverRest(request, recruiter, applicationId, serviceTime(120, people.now()));
    const card = seeker.getByTestId('card-interview').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    // The invitation's own dialog comes up over the chat first.
    await expect(seeker.getByTestId('interview-dialog')).toBeVisible({ timeout: 10_000 });
    // The dialog lies over the conversation and would catch the tap meant for the card's Accept
    // button.
    await seeker.goBack();
    await expect(seeker.getByTestId('interview-dialog')).toHaveCount(0);
    await card.locator('[data-button-id="interview-accept"]').click();
    await expect(card).toContainText('Interview confirmed', { timeout: 15_000 });

    const detail = await openDetail(recruiter, applicationId, id);
    await expect(detail.getByTestId('interview-detail-status')).toContainText('Accepted');
    await expect(detail.getByTestId('interview-detail-warning')).toBeVisible();
    // So close to the start an accepted interview can no longer be changed; the page shows a
    // warning and the way into the meeting instead.
    await expect(detail.getByTestId('interview-detail-edit')).toHaveCount(0);
    await expect(detail.getByTestId('interview-detail-cancel')).toHaveCount(0);
    await expect(detail.getByTestId('interview-detail-enter')).toBeVisible();
    await detail.getByTestId('interview-detail-copy').click();
    // Polled because writing to the clipboard finishes some time after the click.
    await expect.poll(() => recruiter.evaluate(() => navigator.clipboard.readText())).toBe('https://zoom.us/j/77?pwd=XyZ');
    await recruiter.screenshot({ path: 'test-results/interview-detail-accepted.png' });
    await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
    await recruiter.screenshot({ path: 'test-results/interview-detail-rtl.png' });
    await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));

    await recruiter.evaluate(() => window.__karvelo!.push('/recruiterInterviewSchedule', {}));
    const schedule = recruiter.getByTestId('interview-schedule-page').last();
    await expect(schedule.getByRole('tab', { selected: true })).toContainText('Today');
    // Looked up by the interview's id, as seeded interviews may stand on the same day.
    await expect(schedule.locator(`[data-testid="interview-schedule-row"][data-interview-id="${id}"]`)).toBeVisible({ timeout: 15_000 });
    await recruiter.screenshot({ path: 'test-results/interview-schedule.png' });
    await recruiter.goBack();

    // Three hours later the interview is over and waits for its result.
    await setGatewayClock(request, people.now() + 3 * 3_600_000);
    await recruiter.goBack();
    // Opened afresh, because the page left just before was loaded when the interview still lay
    // ahead.
    const over = await openDetail(recruiter, applicationId, id);
    await expect(over.getByTestId('interview-detail-status')).toContainText('Pending Results');
    // The header is tinted with the status's text colour; the candidate's facts take the status colour, their dots the text colour.
    const shade = (selector: string, property: 'backgroundImage' | 'color') =>
      over.locator(selector).first().evaluate((el, p) => getComputedStyle(el)[p], property);
    // The computed background is the text of a whole gradient, so the test looks for the one
    // colour inside it instead of comparing everything.
    expect(await shade('.kv-interviewdetail__tint', 'backgroundImage')).toContain('rgba(0, 147, 125, 0.298)');
    expect(await shade('[data-testid="interview-detail-tags"]', 'color')).toBe('rgb(42, 159, 71)');
    expect(await shade('.kv-interviewdetail-candidate__dot', 'color')).toBe('rgb(0, 147, 125)');
    await over.getByTestId('interview-detail-markResult').click();
    const sheet = recruiter.getByTestId('interview-result-dialog');
    // Pass is chosen from the start, and with it the comment field is shown. The comment is typed
    // under this choice before it is changed.
    await expect(sheet.getByTestId('result-option-pass')).toHaveAttribute('data-selected', 'true');
    await sheet.getByTestId('result-comment-input').fill('Did not join the call.');
    await sheet.getByTestId('result-option-notAttend').click();
    await expect(sheet.getByTestId('result-comment')).toHaveCount(0);
    // Listening starts before the click, so the request cannot slip through between the two.
    const sent = recruiter.waitForRequest((r) => r.url().includes('/update-result'));
    await sheet.getByTestId('result-send').click();
    // Hiding the field keeps what was typed: the comment goes with the result.
    expect((await sent).postDataJSON()).toEqual({ status_id: '13', interview_result_description: 'Did not join the call.' });
    await expect(recruiter.getByTestId('interview-result-sent')).toHaveText('Successfully sent results');
    await recruiter.getByTestId('confirm-dialog-icon-text-confirm').click();
    await expect(over.getByTestId('interview-detail-result')).toContainText('Not Attended');
    // The seeker's card, located before the clock moved, changes without the seeker doing
    // anything.
    await expect(card).toContainText('Not Attended', { timeout: 15_000 });

    await over.getByTestId('interview-detail-chat').click();
    await expect(recruiter.getByTestId('chat-detail-page').last()).toBeVisible({ timeout: 40_000 });
  });
});

// Checks each tab twice over: by the rows it shows and by the queries it sent, so that filtering
// on the page and filtering by the service are told apart.
test('the management tabs: "Result Pending" lists only interviews still awaiting a result, with their buttons, and "All" stops at its last page', async ({ people }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  // Gathers the query strings of the list requests. The listener is added before the page is
  // pushed, otherwise the request of the first tab would be missed. The question mark in the
  // pattern keeps out longer paths below the same one.
  const asked: string[] = [];
  recruiter.on('request', (r) => {
    if (r.url().includes('/job-applications/recruiters/interviews?')) asked.push(new URL(r.url()).search);
  });
  await recruiter.evaluate(() => window.__karvelo!.push('/recruiterInterviewManage', {}));
  const page = recruiter.getByTestId('interview-manage-page').last();
  const rows = page.getByTestId('interview-manage-row');
  const awaiting = rows.filter({ has: recruiter.getByTestId('interview-manage-notAttend') });
  await expect(awaiting).toHaveCount(1, { timeout: 15_000 });
  // An interview that still waits in the service's list but already reads "Passed" is no longer pending.
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('interview-manage-status').filter({ hasText: 'Passed' })).toHaveCount(0);
  await recruiter.screenshot({ path: 'test-results/interview-manage-ltr.png' });
  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await recruiter.screenshot({ path: 'test-results/interview-manage-rtl.png' });
  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));

  await page.getByTestId('interview-manage-tab-replied').click();
  await expect(rows.first()).toBeVisible();
  // Accepted, rejected, completed and cancelled interviews; an expired one is left out.
  await expect(rows).toHaveCount(4);
  // An array compares the number of rows and their order as well as the words.
  await expect(page.getByTestId('interview-manage-status')).toHaveText(['Accepted', 'Cancelled', 'Not Suitable', 'Rejected']);
  await page.getByTestId('interview-manage-tab-all').tap();
  // Eight rows are fewer than the page size of 10, so the first page is also the last one.
  await expect(rows).toHaveCount(8);
  const rated = rows.filter({ has: recruiter.getByTestId('interview-manage-status').filter({ hasText: 'Passed' }) });
  await expect(rated).toHaveCount(1);
  await expect(rated.getByTestId('interview-manage-pass')).toHaveCount(0);
  // Reaching the end of the list is what would ask for another page. The check of the queries
  // below shows that none was asked for.
  await rows.last().scrollIntoViewIfNeeded();
  await expect(page.getByText('No more data ~')).toBeVisible();
  // The 'All' tab is the one that sends no status filter, and it asked exactly once, for page 1.
  expect(asked.filter((q) => !q.includes('status_ids'))).toEqual(['?page=1&size=10']);
  // "Result Ready" asks for accepted, rejected, completed and cancelled interviews.
  expect(asked.map((q) => new URLSearchParams(q).get('status_ids')).filter(Boolean)).toEqual(['8', '2,3,5,6']);
});

// The field is measured in lines, not pixels, and is taken through its limits in turn: empty, a
// short text, a long one, too many lines, and the greatest length.
test('the result comment shows three lines at first, grows up to ten, closes its keyboard on "done" and counts what lies between its blanks', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  await recruiter.evaluate(() => window.__karvelo!.push('/recruiterInterviewManage', {}));
  const page = recruiter.getByTestId('interview-manage-page').last();
  await touchTap(recruiter, page.getByTestId('interview-manage-pass').first());
  const sheet = recruiter.getByTestId('interview-result-dialog');
  await expect(sheet.getByTestId('result-option-pass')).toHaveAttribute('data-selected', 'true');
  const field = sheet.locator('textarea');
  const lines = () =>
    field.evaluate((el) => {
      const style = getComputedStyle(el);
      // A line height of 'normal' is no number and parses to NaN, so the usual 1.2 times the font
      // size stands in for it.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      // clientHeight includes the padding, which is taken off first. With a 20 px line and 8 px of
      // padding on either side, a height of 76 px gives (76 - 16) / 20 = 3.
      return Math.round((el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) / line);
    });
  expect(await lines()).toBe(3);
  await touchTap(recruiter, field);
  await expect(field).toHaveAttribute('enterkeyhint', 'done');
  await field.pressSequentially('  Calm and clear. ', { delay: 0 });
  // The text is 18 characters long; without the two blanks in front and the one behind, 15 are
  // counted.
  await expect(sheet.getByTestId('result-comment-count')).toHaveText('15/200');
  await field.press('Enter');
  await expect(field).not.toBeFocused();
  // Enter closed the keyboard without adding a line break, and the blanks left out of the count
  // are still in the field.
  expect(await field.inputValue()).toBe('  Calm and clear. ');
  // 27 characters six times are 162, under the limit of 200 but too long for three lines.
  await field.fill('Explained the design well. '.repeat(6));
  expect(await lines()).toBeGreaterThan(3);
  // Pasted lines beyond ten scroll inside the field.
  await field.fill('One point.\n'.repeat(14));
  expect(await lines()).toBe(10);
  expect(await field.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await field.fill('W'.repeat(196));
  // 196 characters and these 4 make exactly 200, so the last letter typed must still be taken in.
  await field.pressSequentially('more', { delay: 0 });
  expect(await field.inputValue()).toHaveLength(200);
  await recruiter.screenshot({ path: 'test-results/interview-result-comment.png' });
});

// The same row is looked at twice, first with the photo from the service and then with the photo
// missing.
test('a management row shows the candidate\'s photo, or without one the initials of the full name', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  await recruiter.evaluate(() => window.__karvelo!.push('/recruiterInterviewManage', {}));
  const page = recruiter.getByTestId('interview-manage-page').last();
  await page.getByTestId('interview-manage-tab-all').click();
  const row = page.getByTestId('interview-manage-row').filter({ hasText: 'Jun Jie Ng' }).first();
  await expect(row.getByTestId('avatar-words').locator('[data-image-state="loaded"] img')).toBeVisible({ timeout: 15_000 });
  // The service writes a missing photo as the text "null".
  await injectFault(recruiter.request, { path: '/job-applications/recruiters/interviews', nullTexts: ['avatar'], times: 1 });
  await page.getByTestId('interview-manage-tab-replied').click();
  await page.getByTestId('interview-manage-tab-all').click();
  // One letter for each part of 'Jun Jie Ng', not just for the first and the last.
  await expect(row.getByTestId('avatar-words')).toHaveText('JJN');
  await expect(row.getByTestId('avatar-words').locator('[data-image-state]')).toHaveCount(0);
  // Taken literally, the text "null" would become an image address and leave a broken picture in
  // the row.
  await expect(row.locator('img[src="null"]')).toHaveCount(0);
  await recruiter.screenshot({ path: 'test-results/interview-manage-initials.png' });
});

test('a candidate name the service writes as the text "null" reads as no name: "Empty" on the schedule, nothing on the management row', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  // No number of times is given, unlike in the photo test, because both the schedule and the
  // management page have to receive the changed name.
  await injectFault(recruiter.request, { path: '/job-applications/recruiters/interview', nullTexts: ['full_name'] });
  await recruiter.evaluate(() => window.__karvelo!.push('/recruiterInterviewSchedule', {}));
  const schedule = recruiter.getByTestId('interview-schedule-page').last();
  // Two days ahead the seeded candidate has an interview.
  await touchTap(recruiter, schedule.getByTestId('interview-schedule-day').nth(9));
  const row = schedule.getByTestId('interview-schedule-row').first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expect(row.locator('.kv-interviewlists-card__name')).toHaveText('Empty');
  await touchTap(recruiter, schedule.getByText('Manage', { exact: true }));
  const page = recruiter.getByTestId('interview-manage-page').last();
  await page.getByTestId('interview-manage-tab-all').click();
  // Waits for at least one row. On a list still empty, the check that "null" appears nowhere would
  // pass without proving anything.
  await expect(page.getByTestId('interview-manage-row')).not.toHaveCount(0, { timeout: 15_000 });
  await expect(page).not.toContainText('null');
  // The initials are made from the name as well, so "null" must not turn into a letter there
  // either.
  await expect(page.getByTestId('interview-manage-row').first().getByTestId('avatar-words')).toHaveText('');
});

// Renames the seeker, places an interview on the next day and measures the name where the schedule
// draws it.
test('a long candidate name on the schedule shrinks its font, down to 12, to fit its line', async ({ people, request }) => {
  test.setTimeout(90_000);
  const { seeker, recruiter } = await people.inSharedChat();
  const long = { first_name: 'Angelica', last_name: 'Santos Villanueva' };
  // The name is changed before the invitation is made, so the schedule loads it in its long form.
  expect((await asSignedIn(seeker).patch('/jobseekers/me', { data: long })).ok()).toBe(true);
  const applicationId = await applicationOf(recruiter);
  const noon = new Date();
  // setDate carries over the end of a month by itself, so day 32 becomes the first of the next
  // one.
  noon.setDate(noon.getDate() + 1);
  noon.setHours(12, 0, 0, 0);
  // Turns tomorrow's noon into minutes from now, for example 21 hours or 1260 minutes at 15:00.
  // Rounding may move it to 11:59, which does not matter: noon lies far enough from midnight to
  // stay on the right day.
  await inviteOverRest(request, recruiter, applicationId, serviceTime(Math.round((noon.valueOf() - Date.now()) / 60_000)));
  await recruiter.evaluate(() => window.__karvelo!.push('/recruiterInterviewSchedule', {}));
  const schedule = recruiter.getByTestId('interview-schedule-page').last();
  // One past index 7, which is today: the day of the new interview.
  await touchTap(recruiter, schedule.getByTestId('interview-schedule-day').nth(8));
  const name = schedule.getByTestId('interview-schedule-row').filter({ hasText: 'Villanueva' }).locator('.kv-interviewlists-card__name');
  await expect(name).toBeVisible({ timeout: 15_000 });
  // The size is read once, without retries, so the page has to be at rest and the text fitted by
  // then.
  await appSettled(recruiter);
  const fit = await name.evaluate((el) => {
    const text = el as HTMLElement;
    // scrollWidth and clientWidth are whole numbers, each rounded, so a difference of 1 px does
    // not count as cut off.
    return { size: parseFloat(getComputedStyle(text).fontSize), cut: text.scrollWidth > text.clientWidth + 1 };
  });
  // Below 15 proves that the name was shrunk at all; the next two checks prove that it stopped in
  // time and that it fits.
  expect(fit.size).toBeLessThan(15);
  expect(fit.size).toBeGreaterThanOrEqual(12);
  expect(fit.cut).toBe(false);
  await recruiter.screenshot({ path: 'test-results/interview-schedule-long-name.png' });
});

// Changes one contact and then deletes the same one, with the sheet staying open underneath
// throughout.
test('a contact person changed from the sheet keeps the sheet open and its country; deleting asks no question', async ({ people }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  const applicationId = await applicationOf(recruiter);
  // While the company's contact persons are on their way, the form shows the loading animation.
  let release!: () => void;
  // A promise resolved by hand. Its executor runs at once, so `release` is set before the route
  // below can need it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back just the first request for the contacts; later ones go through. The pattern ends at
  // the address's end or its query, so requests about a single contact are not caught.
  await recruiter.route(/\/contact-persons(\?|$)/, async (route) => {
    await held;
    await route.continue();
  }, { times: 1 });
  await recruiter.evaluate((a) => window.__karvelo!.push('/recruiterInterviewInvitePage', { applicationId: a }), applicationId);
  const invite = recruiter.getByTestId('interview-invite-page').last();
  await expect(invite.getByTestId('interview-invite-loading').getByTestId('anim-lottie')).toBeVisible();
  // Let go only after the animation was seen. An unheld request might have been answered before
  // the test could look.
  release();
  await invite.getByTestId('interview-invite-contact').click();
  const sheet = recruiter.getByTestId('choose-contact-dialog');
  const first = sheet.getByTestId('contact-row').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  // The number of contacts before any change, against which the deletion is checked further down.
  const count = await sheet.getByTestId('contact-row').count();

  await first.getByTestId('contact-edit').click();
  const page = recruiter.getByTestId('contact-add-page').last();
  await expect(page.getByTestId('contact-phone-code')).toHaveText('+63');
  // The name's clear button empties it; with no name, Save is drawn disabled.
  const nameInput = page.getByTestId('contact-name-input');
  await touchTap(recruiter, nameInput);
  await touchTap(recruiter, page.getByTestId('contact-name-input-clear'));
  await expect(nameInput).toHaveValue('');
  // The button is drawn disabled by a class and not by the attribute, so the class is what can be
  // checked.
  await expect(page.getByTestId('contact-save')).toHaveClass(/kv-contactadd-save--off/);
  await nameInput.pressSequentially('Front Desk');
  await page.getByTestId('contact-save').click();
  await expect(recruiter.getByTestId('contact-add-page')).toHaveCount(0);
  // The same sheet as before, never opened again, already shows the new name in its first row.
  await expect(sheet.getByTestId('contact-row').first()).toContainText('Front Desk');

  // Delete goes at once, without a question, and a double tap deletes once.
  await sheet.getByTestId('contact-row').first().getByTestId('contact-edit').click();
  await appSettled(recruiter);
  // The second tap comes 250 ms later, when the page may be closing. It must neither send another
  // deletion nor touch the sheet that appears below.
  await touchDoubleTap(recruiter, recruiter.getByTestId('contact-add-page').last().getByTestId('contact-delete'), 250);
  await expect(recruiter.getByTestId('contact-add-page')).toHaveCount(0);
  await expect(recruiter.getByTestId('confirm-dialog-two')).toHaveCount(0);
  await expect(sheet.getByTestId('contact-row')).toHaveCount(count - 1);
  await expect(sheet).not.toContainText('Front Desk');
  // The log is asked for everything under the companies' path, so the deletions are picked out by
  // method. Counting them catches a second request that the shorter list would not reveal.
  const deletes = ((await (await recruiter.request.get('/__gateway/log?path=/companies/')).json()).data as { method: string }[]).filter((e) => e.method === 'DELETE');
  expect(deletes).toHaveLength(1);
});

test('a new contact person starts with the number last typed on the phone login page; the last one deleted leaves the empty view', async ({ page }) => {
  test.setTimeout(150_000);
  // Notifications on, as the sign-in helpers have them: the home's open-notifications prompt stays away.
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'recruiter');
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId('login-icon-phone'));
  // This number is remembered by the app and has to come back in the new contact's form further
  // down.
  await page.getByTestId('login-phone-input').pressSequentially('9189876543');
  await touchTap(page, page.getByTestId('send-code'));
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/recruiterHomePage');
  await appSettled(page);
  const applicationId = await applicationOf(page);
  await page.evaluate((a) => window.__karvelo!.push('/recruiterInterviewInvitePage', { applicationId: a }), applicationId);
  const invite = page.getByTestId('interview-invite-page').last();
  await expect(invite.getByTestId('interview-invite-heading')).toBeVisible({ timeout: 15_000 });
  await appSettled(page);
  await touchTap(page, invite.getByTestId('interview-invite-contact'));
  const sheet = page.getByTestId('choose-contact-dialog');
  // The test relies on this company having a single contact: deleting it is what brings up the
  // empty view.
  await expect(sheet.getByTestId('contact-row')).toHaveCount(1);
  await appSettled(page);
  await touchTap(page, sheet.getByTestId('contact-add'));
  const form = page.getByTestId('contact-add-page').last();
  await expect(form.getByTestId('contact-phone').locator('input')).toHaveValue('9189876543');
  // Left without saving, so there is still one contact to delete.
  await touchTap(page, form.getByTestId('app-bar-back'));
  await expect(page.getByTestId('contact-add-page')).toHaveCount(0);

  // The company's only contact deleted from the sheet: the sheet shows its empty view, picture and text.
  await touchTap(page, invite.getByTestId('interview-invite-contact'));
  await appSettled(page);
  await touchTap(page, sheet.getByTestId('contact-edit'));
  await appSettled(page);
  await touchTap(page, page.getByTestId('contact-add-page').last().getByTestId('contact-delete'));
  await expect(page.getByTestId('contact-add-page')).toHaveCount(0);
  await expect(sheet).toContainText('No contacts ~');
  await expect(sheet.getByTestId('empty-view-image')).toHaveAttribute('src', /assets\/chat_empty_pic\.png$/);
  // 'complete' is also true for a picture that failed to load, so the natural width is checked as
  // well: it stays 0 for a broken one.
  await expect(sheet.getByTestId('empty-view-image')).toHaveJSProperty('complete', true);
  expect(await sheet.getByTestId('empty-view-image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(sheet.getByTestId('contact-add')).toBeVisible();
});

test('the schedule is a page per day: a finger swipes to the next and the previous day, the strip follows, and a tap on the strip jumps', async ({ people }) => {
  test.setTimeout(90_000);
  const recruiter = await people.signIn('recruiter');
  await recruiter.evaluate(() => window.__karvelo!.push('/recruiterInterviewSchedule', {}));
  const schedule = recruiter.getByTestId('interview-schedule-page').last();
  const pager = schedule.getByTestId('interview-schedule-pager');
  // The locator is resolved anew at each use, so it follows the selection from day to day.
  const selected = schedule.getByRole('tab', { selected: true });
  /** The day list on screen, by its date (year-month-day). */
  const shownDay = () =>
    pager.locator('[data-testid^="interview-schedule-day-"]').evaluateAll((lists) =>
      lists.filter((l) => {
        // Counts a list as shown only when it lies wholly on screen, give or take 2 px. In the
        // middle of a swipe two lists are each partly outside, so the answer is empty and the
        // polling goes on until the pager rests.
        const box = l.getBoundingClientRect();
        return box.width > 0 && box.left > -2 && box.right < window.innerWidth + 2;
      }).map((l) => l.getAttribute('data-testid')!.replace('interview-schedule-day-', '')),
    );
  // The day this many days from today, in the two forms the page uses: padded for the list's test
  // id and bare for the strip. On the 31st, a shift of 1 rolls over into the next month.
  const dayOf = (shift: number) => {
    const d = new Date();
    d.setDate(d.getDate() + shift);
    return { date: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`, label: String(d.getDate()) };
  };
  const box = async () => (await pager.boundingBox())!;
  // Drags across nearly the whole pager at half its height. The direction is given as next or
  // previous day and turned into left or right from the computed text direction.
  const swipe = async (towardsEnd: boolean) => {
    const b = await box();
    const y = b.y + b.height / 2;
    const rtl = await pager.evaluate((el) => getComputedStyle(el).direction === 'rtl');
    // Towards the inline end means dragging the page towards the inline start.
    const leftwards = towardsEnd !== rtl;
    // Starts and ends 40 px inside the edges: on a pager 412 px wide at the left border, from 372
    // to 40.
    const [from, to] = leftwards ? [b.x + b.width - 40, b.x + 40] : [b.x + 40, b.x + b.width - 40];
    await touchSwipe(recruiter, { x: from, y }, { x: to, y }, 12, 16, 60);
  };

  // The strip keeps the chosen day in the middle of the screen.
  const offCentre = async () => {
    const b = (await selected.boundingBox())!;
    // 412 is the width of the test's screen, so its middle is at 206. The distance has no sign, as
    // either side would be wrong.
    return Math.round(Math.abs(b.x + b.width / 2 - 412 / 2));
  };
  await expect(selected).toContainText('Today');
  // Compared with a list of one, so a second day still on screen fails as well as a wrong one.
  await expect.poll(shownDay).toEqual([dayOf(0).date]);
  await expect.poll(offCentre).toBeLessThanOrEqual(1);
  await swipe(true);
  await expect(selected).toContainText(dayOf(1).label);
  await expect.poll(shownDay).toEqual([dayOf(1).date]);
  await expect.poll(offCentre).toBeLessThanOrEqual(1);
  await swipe(false);
  // Two swipes back, from tomorrow over today to yesterday, so days before today are reached too.
  await swipe(false);
  await expect(selected).toContainText(dayOf(-1).label);
  await expect.poll(shownDay).toEqual([dayOf(-1).date]);
  await recruiter.screenshot({ path: 'test-results/interview-schedule-swiped-ltr.png' });

  // A day of the strip jumps there; in right to left the swipe runs the other way.
  await touchTap(recruiter, schedule.getByTestId('interview-schedule-day').nth(7 + 3));
  await expect(selected).toContainText(dayOf(3).label);
  await expect.poll(shownDay).toEqual([dayOf(3).date]);
  await expect.poll(offCentre).toBeLessThanOrEqual(1);
  await schedule.getByTestId('nav-view').screenshot({ path: 'test-results/interview-schedule-strip.png' });
  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  // The same call as before, now dragging to the right, and still the next day: from 3 days ahead
  // to 4.
  await swipe(true);
  await expect(selected).toContainText(dayOf(4).label);
  await expect.poll(shownDay).toEqual([dayOf(4).date]);
  await recruiter.screenshot({ path: 'test-results/interview-schedule-swiped-rtl.png' });
  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
});

// Selecting a day makes the strip slide it to the middle. The second tap of a double tap then
// falls on whatever has moved under the finger, and that day must not be taken.
test('a finger double tap on a day of the schedule strip selects that day, not the one the strip slides under the finger', SLOW_PHONE, async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  await recruiter.evaluate(() => window.__karvelo!.push('/recruiterInterviewSchedule', {}));
  const schedule = recruiter.getByTestId('interview-schedule-page').last();
  const days = schedule.getByTestId('interview-schedule-day');
  await expect(days.nth(7)).toHaveAttribute('aria-selected', 'true');
  // The middle of a day on the screen, rounded to whole pixels so that it can be compared exactly.
  const centreOf = async (day: Locator) => {
    const b = (await day.boundingBox())!;
    return Math.round(b.x + b.width / 2);
  };
  // Today, then two days later: both taps 250 ms apart on the same spot while the strip centres the first one.
  for (const rtl of [false, true]) {
    // Runs in both directions, since the strip slides the opposite way in right to left.
    await recruiter.evaluate((dir) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', dir), rtl ? 'rtl' : 'ltr');
    // Goes back to today first. The second round would otherwise start with the later day already
    // selected and prove nothing.
    await touchTap(recruiter, days.nth(7));
    // 206 is half of the 412 px screen. Waiting for it means the strip is at rest before the
    // double tap, so the one movement left is the one the first tap causes.
    await expect.poll(() => centreOf(days.nth(7))).toBe(206);
    await touchDoubleTap(recruiter, days.nth(9), 250);
    // Once the pager and the strip have come to rest.
    await appSettled(recruiter);
    await expect(days.nth(9)).toHaveAttribute('aria-selected', 'true');
    expect(await centreOf(days.nth(9))).toBe(206);
  }
});

// Compares heights with the empty field's instead of fixed pixels, so the test does not depend on
// the font or the line height.
test('the meeting link field shows three lines at first, grows with a long link up to six, and then scrolls', async ({ people }) => {
  test.setTimeout(180_000);
  const { recruiter } = await people.inSharedChat();
  const invite = await openInvite(recruiter, 'online');
  await touchTap(recruiter, invite.getByTestId('interview-invite-online'));
  const sheet = recruiter.getByTestId('input-online-interview-dialog');
  const field = sheet.getByTestId('online-link-input');
  await expect(field).toBeVisible();
  const height = () => field.evaluate((el) => el.clientHeight);
  // Three lines at first: the height that six lines double.
  const empty = await height();
  await touchTap(recruiter, field);
  // 18 characters of address and 110 more make 128, enough for a fourth line but not for six.
  await field.pressSequentially(`https://zoom.us/j/${'W'.repeat(110)}`, { delay: 0 });
  const grown = await height();
  // A fourth line adds a third to the height of three, which 1.2 times tells apart from a small
  // shift in layout.
  expect(grown).toBeGreaterThan(empty * 1.2);
  expect(grown).toBeLessThan(empty * 2);
  await field.pressSequentially('W'.repeat(70), { delay: 0 });
  // With 198 characters the field has reached its limit, twice the empty height. The 2 px allow
  // for rounding.
  expect(Math.abs((await height()) - empty * 2)).toBeLessThanOrEqual(2);
  // The text is now taller than the field, so it scrolls inside and the sheet grows no further.
  expect(await field.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await recruiter.screenshot({ path: 'test-results/online-link-long.png' });
});
