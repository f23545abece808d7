/*
 * Drives the talent detail page and the lists that lead to it (For You, saved, chatted) in a
 * browser against the test gateway. The long road test makes two contexts with person(), so a
 * recruiter and a seeker act on one chat at the same time; the other tests sign a recruiter in on
 * the test's own page. Talents are opened from a card or through the app's push hook. Data is
 * prepared with direct requests that carry the signed-in session, and some results are proved the
 * same way. The gateway's state is reset before each test, so whatever a test needs beyond the
 * seed has to be made inside that test.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, expectConsoleError, test } from './fixtures';
import { resetGateway } from './gateway';
import { DEV_OTP, agreeToPrivacy, enterCode, expectRoute, openLoginFirstPage, reloadWhenSettled, requestEmailCode, sessionHeaders, signInAs, signInWithEmail, waitForAppReady, type SignInRole } from './login';
import { asSignedIn } from './signedInRequests';
import { touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';

// The recruiter's road from a talent to a conversation, with the job seeker in a second browser context.

const MARIA = '58213';

/** Errors the app logged; pictures of the seeded profiles live on hosts the test machine cannot reach. */
function watchErrors(page: Page): string[] {
  // The array is returned empty and the listeners fill it later, so it is this same array that has
  // to be looked at after the steps it should cover.
  const errors: string[] = [];
  // The prefix is the browser's own wording for any failed request, not just a picture's. A
  // rejected API call therefore counts here only if the app logs it in its own words or throws.
  page.on('console', (m) => m.type() === 'error' && !m.text().startsWith('Failed to load resource') && errors.push(m.text()));
  // An uncaught exception arrives as a page error and not as a console message, so it needs its
  // own listener.
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * A new context has its own cookies and storage, which lets two roles be signed in at once. The
 * baseURL has to be handed in because the pages open relative paths.
 */
async function person(browser: Browser, baseURL: string | undefined, role: SignInRole): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, permissions: ['notifications'] });
  const page = await context.newPage();
  await signInAs(page, role);
  return page;
}

/** The seeker's online resume gets enough preferences and skills to show "See all" and the skills cut. */
async function fillMariasResume(page: Page): Promise<void> {
  // The requests are awaited one after another, so the entries are created in a fixed order. The
  // road test counts four preferences after "See all", three of which come from here.
  for (const [i, arrangement] of [['a', '3'], ['b', '1'], ['c', '2']] as const)
    await asSignedIn(page).post('/jobseekers/job-preferences/create', { data: { job_title: `Team Lead ${i}`, work_arrangement_id: arrangement, job_type_id: '1', location_id: '1004' } });
  // The names run from "Skill 1" to "Skill 9", as i starts at 0.
  for (let i = 0; i < 9; i++) await asSignedIn(page).post('/jobseekers/skills/create', { data: { skill_value: `Skill ${i + 1}`, skill_level_id: 2 } });
}

/**
 * Finds the card by scrolling the For You list, since the card need not be in the DOM when the
 * list first shows. It ends with the detail's content on screen, so callers can read the page at
 * once.
 */
async function openMariaFromForYou(recruiter: Page): Promise<void> {
  const reco = recruiter.getByTestId('TalentsHomeReco');
  const maria = reco.locator(`[data-testid="talent-card"][data-talent-id="${MARIA}"]`);
  // Waits for a loaded list first; scrolling an empty one would move nothing.
  await expect(reco.getByTestId('talent-card').first()).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => {
      // count() answers at once without waiting. A round that finds nothing scrolls by one visible
      // height, so no row is jumped over, and returns false to make the poll look again.
      if (await maria.count()) return true;
      await reco.getByTestId('TalentsHomeReco-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight));
      return false;
    }, { timeout: 20_000 })
    .toBe(true);
  // The locator is resolved again here, and click() scrolls the card into view if it lies just
  // outside the visible part.
  await maria.click();
  await expectRoute(recruiter, '/talentsDetail');
  await expect(recruiter.getByTestId('talents-detail-content')).toBeVisible({ timeout: 15_000 });
}

// The tests save talents, start chats, close a job, spend job posts and set faults at the gateway.
// Without a reset, texts such as "Chat" or "Chat to Request" would depend on which test ran
// before.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("a talent's video plays at once under the app's video panel, whose controls a tap shows", async ({ page }) => {
  await signInAs(page, 'recruiter');
  await page.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id }), MARIA);
  await expect(page.getByTestId('talents-detail-content')).toBeVisible({ timeout: 15_000 });
  await touchTap(page, page.getByTestId('talents-detail-video').first());
  await expectRoute(page, '/commonVideoPreviewPage');
  const view = page.getByTestId('common-video-preview-video');
  // The preview's test id sits on a wrapper, so the video element is looked up inside it; the
  // panel's controls are found under the same wrapper.
  const video = view.locator('video');
  // Playing with its sound, fitted into the screen.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused), { timeout: 15_000 }).toBe(true);
  // The second value is the element's own controls attribute: false means the browser draws no
  // controls, so what the tap shows below is the app's panel. "contain" keeps the whole picture
  // visible, whatever its shape.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.controls, getComputedStyle(v).objectFit])).toEqual([false, false, 'contain']);
  // The panel lies over the picture; its controls show on a tap, with the pause button and the times.
  const controls = view.getByTestId('video-controls');
  // The state is read from an attribute. Checking it before the tap proves that the tap, and not
  // the page's opening, brings the controls.
  await expect(controls).toHaveAttribute('data-hidden', 'true');
  await touchTap(page, view);
  await expect(controls).toHaveAttribute('data-hidden', 'false');
  // Matches the form of, say, "00:03/00:12". The clip is running, so the position cannot be a
  // fixed text.
  await expect(view.getByTestId('video-time')).toHaveText(/^\d\d:\d\d\/\d\d:\d\d$/);
  await page.screenshot({ path: 'test-results/talent-video-panel.png' });
  // The short clip may have ended meanwhile: the play button turns whatever it shows, and the video follows.
  const play = view.getByTestId('video-play');
  // The label names what a tap would do, not what the video is doing: "pause" while it plays.
  const before = await play.getAttribute('aria-label');
  await touchTap(page, play);
  const after = before === 'pause' ? 'play' : 'pause';
  await expect(play).toHaveAttribute('aria-label', after);
  // With "pause" read before the tap, after is "play" and the video must be paused, so true is
  // compared with true. With "play" read before, after is "pause" and both sides are false.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(after === 'play');
});

test('a talent from For You: sections, saving, report, chat, the resume request and the PDF', async ({ browser, baseURL }) => {
  // Two sign-ins and a whole exchange between two people run in this one test.
  test.setTimeout(240_000);
  const seeker = await person(browser, baseURL, 'seeker');
  const recruiter = await person(browser, baseURL, 'recruiter');
  const errors = [...watchErrors(seeker), ...watchErrors(recruiter)];
  // Comes before the recruiter opens the detail, so that the detail's first load already has the
  // added preferences and skills.
  await fillMariasResume(seeker);
  await openMariaFromForYou(recruiter);

  await expect(recruiter.getByTestId('talents-detail-name')).toHaveText('Maria Santos');
  await expect(recruiter.getByTestId('talents-detail-activity')).toContainText('Actively looking for jobs');
  // Three of the four preferences show until "See all" is tapped. Checking the count on both sides
  // of the tap proves the cut as well as the opening.
  await expect(recruiter.getByTestId('talents-detail-preference')).toHaveCount(3);
  await recruiter.getByTestId('talents-detail-see-all').click();
  await expect(recruiter.getByTestId('talents-detail-preference')).toHaveCount(4);
  await expect(recruiter.getByTestId('talents-detail-skill')).toHaveCount(9);
  await expect(recruiter.getByTestId('talents-detail-resume')).toContainText('The talent has attached a resume.');
  // This text and the Chat button's below follow the state of the conversation. Later they become
  // "View" once the resume is sent and "Continue to Chat" once a chat exists, so both starting
  // texts are checked before anything is started.
  await expect(recruiter.getByTestId('talents-detail-resume-button')).toHaveText('Chat to Request');
  await expect(recruiter.getByTestId('talents-detail-chat')).toHaveText('Chat');
  await recruiter.screenshot({ path: '/tmp/talent-detail-ltr.png' });

  // The video plays.
  await recruiter.getByTestId('talents-detail-video').first().click();
  const video = recruiter.getByTestId('common-video-preview-video').locator('video');
  await expect(video).toBeVisible();
  // A readyState of 2 means the frame at the current position has been loaded. Either sign is
  // enough here; the test of the video panel is the one that demands real playback with sound.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 || v.currentTime > 0), { timeout: 15_000 }).toBe(true);
  await recruiter.screenshot({ path: '/tmp/talent-video-ltr.png' });
  await recruiter.goBack();

  // The star saves, then cancels.
  await recruiter.getByTestId('talents-detail-star').click();
  // exact keeps longer texts that contain the word from matching, and last() leaves one element
  // where several carry the text, which a strict locator would refuse.
  await expect(recruiter.getByText('Saved', { exact: true }).last()).toBeVisible();
  // The toast alone would not prove that the star changed, so the star's own state is checked
  // after both taps.
  await expect(recruiter.getByTestId('talents-detail-star')).toHaveAttribute('data-saved', 'true');
  await recruiter.getByTestId('talents-detail-star').click();
  await expect(recruiter.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(recruiter.getByTestId('talents-detail-star')).toHaveAttribute('data-saved', 'false');

  // A report returns to the talent.
  await recruiter.getByTestId('talents-detail-report').click();
  await expectRoute(recruiter, '/talentsReportPage');
  await recruiter.screenshot({ path: '/tmp/talent-report-ltr.png' });
  // Picking a reason does not send the report yet; it opens the question that the next steps
  // confirm.
  await recruiter.getByTestId('talents-report-reason').first().click();
  await expect(recruiter.getByTestId('confirm-dialog-one-message')).toHaveText('Do you want to report this talent?');
  await recruiter.getByTestId('confirm-dialog-one-confirm').click();
  await expect(recruiter.getByText('We will improve the recommendations based on your feedback.')).toBeVisible();
  // There is no goBack() here: confirming has to close the report page by itself.
  await expectRoute(recruiter, '/talentsDetail');

  // Chat opens the new conversation; the seeker sees it and replies.
  await recruiter.getByTestId('talents-detail-chat').click();
  await expectRoute(recruiter, '/chatDetailPage');
  await expect(recruiter.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
  // The tap on Chat created the conversation, so its id is not known beforehand. The service is
  // asked for it, because the seeker's list names its rows by chat id, as "feed-row-" and the id.
  const chats = (await (await asSignedIn(recruiter).get(`/job-applications/chats/check-exists/${MARIA}/recruiters`)).json()) as { data: { chat_id: string } };
  const chatId = chats.data.chat_id;
  await seeker.getByTestId('seeker-home-tab-2').click();
  const row = seeker.getByTestId(`feed-row-${chatId}`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await seeker.getByTestId('chat-input').fill('Hello, thank you for reaching out!');
  await seeker.getByTestId('chat-send').click();
  // The recruiter's page is neither reloaded nor touched after the reply is sent, so the message
  // has to reach the open chat on its own.
  await expect(recruiter.getByText('Hello, thank you for reaching out!')).toBeVisible({ timeout: 15_000 });
  await recruiter.goBack();
  await expectRoute(recruiter, '/talentsDetail');
  // The same detail page is shown again without a reload, so it must have taken in the chat
  // started from it.
  await expect(recruiter.getByTestId('talents-detail-chat')).toHaveText('Continue to Chat');

  // Chat to Request opens the chat with the request; the seeker sends the resume; the card offers View.
  await recruiter.getByTestId('talents-detail-resume-button').click();
  await expectRoute(recruiter, '/chatDetailPage');
  // The request text is put into the input and left there. The resume is asked for with the chat's
  // own action button below, not by sending this text.
  await expect(recruiter.getByTestId('chat-input').last()).not.toHaveValue('');
  await recruiter.getByTestId('chat-action-resume').last().click();
  // The resume exchange asks in its sheet, as on the cards and the resume page.
  const resumeAsk = recruiter.getByTestId('confirm-dialog-six');
  await expect(resumeAsk).toContainText('Confirm resume request');
  await resumeAsk.getByTestId('confirm-dialog-six-confirm').click();
  // The card type names the seeker's side of a request made by the recruiter. The locator is
  // resolved anew at each use, so the check for "Resume sent" reads the card as redrawn after the
  // answer.
  const ask = seeker.locator('[data-testid="card"][data-card-type="resume_request_recruiter_create-jobseeker-card"]').first();
  await expect(ask).toBeVisible({ timeout: 15_000 });
  await ask.locator('[data-button-id="recruiter_resume_request-agree"]').click();
  await expect(ask).toContainText('Resume sent', { timeout: 15_000 });
  await recruiter.goBack();
  await expectRoute(recruiter, '/talentsDetail');
  // The seeker's answer was given in the other browser context; the recruiter's detail has to show
  // it after coming back, without a reload.
  await expect(recruiter.getByTestId('talents-detail-resume-button')).toHaveText('View', { timeout: 15_000 });
  await recruiter.getByTestId('talents-detail-resume-button').click();
  await expectRoute(recruiter, '/commonPDFPreview');
  const frame = recruiter.getByTestId('common-pdf-preview');
  // The request below takes its address from this attribute, so waiting for a .pdf ending here
  // also makes sure that there is an address to read.
  await expect(frame).toHaveAttribute('data-src', /\.pdf$/);
  // A person's file is read with the session of someone it was sent to.
  const pdf = await recruiter.request.get((await frame.getAttribute('data-src'))!, { headers: await sessionHeaders(recruiter) });
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  await recruiter.screenshot({ path: '/tmp/talent-pdf-ltr.png' });
  expect(errors).toEqual([]);
});

test("a talent's experience rows read as the seeker's resume: a job still held ends with \"Current\", the months without days", async ({ page }) => {
  await signInAs(page, 'recruiter');
  const reco = page.getByTestId('TalentsHomeReco');
  // A talent of the list other than the seeded seeker: each holds the job its card names.
  const card = reco.locator(`[data-testid="talent-card"]:not([data-talent-id="${MARIA}"])`).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await touchTap(page, card);
  await expectRoute(page, '/talentsDetail');
  const works = page.getByTestId('talents-detail-works');
  // Matches a row ending in, say, "January 2019-Current". The $ demands that nothing follows
  // "Current".
  await expect(works.getByTestId('experience-work').first()).toContainText(/January \d{4}-Current$/, { timeout: 15_000 });
  // A date with its day would read like "January 1, 2019". This comes after the wait for a row,
  // since a section still empty would pass it too.
  await expect(works).not.toContainText(/January 1, /);
  await expect(page.getByTestId('talents-detail-educations').getByTestId('experience-education').first()).toContainText('June 2012-April 2016');
  await page.getByTestId('talents-detail-works').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/talent-detail-experience.png' });
});

test("a talent not chatted with yet has phone and e-mail rows, empty, above the years; no birthdate row without a date", async ({ page }) => {
  await signInAs(page, 'recruiter');
  const card = page.getByTestId('TalentsHomeReco').locator(`[data-testid="talent-card"]:not([data-talent-id="${MARIA}"])`).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The id is read while the list is on screen; it is needed below to ask the service about the
  // very talent that was tapped.
  const talentId = (await card.getAttribute('data-talent-id'))!;
  await touchTap(page, card);
  await expectRoute(page, '/talentsDetail');
  const facts = page.getByTestId('talents-detail-fact');
  await expect(facts.first()).toBeVisible({ timeout: 15_000 });
  const answer = (await (await asSignedIn(page).get(`/talents/${talentId}?job_id=`)).json()) as { data: { phone_num: string; email: string; birthdate: string } };
  // The service itself gives empty strings, so the empty rows checked below show its answer and
  // not values lost by the page.
  expect([answer.data.phone_num, answer.data.email]).toEqual(['', '']);
  // evaluateAll() reads what is there at that moment without waiting, which is why the first fact
  // is awaited above. The pairs come in page order, so the slice below checks the order as well as
  // the texts.
  const kinds = await facts.evaluateAll((els) => els.map((e) => [e.getAttribute('data-kind'), e.textContent]));
  // Compares just the first three rows; the pattern takes both "1 Year" and "5 Years".
  expect(kinds.slice(0, 3)).toEqual([['phone', ''], ['email', ''], ['years', expect.stringMatching(/^\d+ Years?$/)]]);
  // The card is whichever comes first in the list, so the rule is checked when that talent has no
  // birthdate and passed over when there is one.
  if (answer.data.birthdate === '') expect(kinds.map(([k]) => k)).not.toContain('birthdate');
});

test("a Filipino talent's name on her detail is followed by the Philippine flag, a picture that loads", async ({ page }) => {
  await signInAs(page, 'recruiter');
  // Waits until the first list has loaded before the filter is changed.
  await expect(page.getByTestId('TalentsHomeReco').getByTestId('talent-card').first()).toBeVisible({ timeout: 15_000 });
  await touchTap(page, page.getByTestId('talents-home-filter').getByText('Latest', { exact: true }));
  const nina = page.getByTestId('TalentsHomeLatest').getByTestId('talent-card').filter({ hasText: 'Nina Alvarez' });
  await expect(nina).toBeVisible({ timeout: 15_000 });
  await touchTap(page, nina);
  const flag = page.getByTestId('talents-detail-name').getByTestId('talent-flag');
  await expect(flag).toBeVisible({ timeout: 15_000 });
  // complete is also true for a picture that failed to load; a natural width above 0 tells that it
  // was really decoded.
  await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('the saved page filters its tabs and removes after a confirm; the chatted page lists the talent', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAs(page, 'recruiter');
  // A size of 200 asks for the jobs in one page. At least two active ones are needed: the first
  // for the saves, the second for the chat.
  const jobs = ((await (await asSignedIn(page).get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: { id: string; status_key: string }[] } }).data.jobs.filter((j) => j.status_key === 'active');
  await asSignedIn(page).post(`/talents/${MARIA}/save`, { data: { job_id: jobs[0].id } });
  // A second saved talent with whom this test starts no chat, so the "notChatted" tab has a card
  // to show once Maria counts as chatted with.
  await asSignedIn(page).post('/talents/700010/save', { data: { job_id: jobs[0].id } });
  // The chat is started as the app starts it, with a form: the service reads nothing else there.
  const chat = await asSignedIn(page).post(`/job-applications/jobs/${jobs[1].id}/recruiters/chat`, { multipart: { talent_id: MARIA } });
  // The chat is about another job than the one she was saved for, yet the "inChat" tab must list
  // her below: any chat with the talent counts, not one about the saved job.
  expect(chat.ok()).toBe(true);
  await page.getByTestId('recruiter-home-tab-2').click();
  await page.getByTestId('menu-saved-talents').click();
  await expectRoute(page, '/talentsSavedPage');
  const all = page.getByTestId('talents-saved-list-all');
  await expect(all.locator(`[data-talent-id="${MARIA}"]`)).toBeVisible({ timeout: 15_000 });
  // Taken once Maria's card is there, and compared after the removal, so that exactly one card may
  // leave.
  const before = await all.getByTestId('talent-saved-card').count();
  await page.getByTestId('talents-saved-tab-inChat').click();
  await expect(page.getByTestId('talents-saved-list-inChat').locator(`[data-talent-id="${MARIA}"]`)).toBeVisible();
  await page.getByTestId('talents-saved-tab-notChatted').click();
  await expect(page.getByTestId('talents-saved-list-notChatted').getByTestId('talent-saved-card').first()).toBeVisible();
  // Follows the wait for another card in this tab, because a list not yet loaded would pass a
  // count of 0.
  await expect(page.getByTestId('talents-saved-list-notChatted').locator(`[data-talent-id="${MARIA}"]`)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/talents-saved-ltr.png' });
  await page.getByTestId('talents-saved-tab-all').click();
  const card = all.locator(`[data-talent-id="${MARIA}"]`);
  await card.getByTestId('talent-saved-remove').click();
  await expect(page.getByTestId('confirm-dialog-one-message')).toHaveText('Delete Maria Santos');
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(card).toHaveCount(0);
  await expect(all.getByTestId('talent-saved-card')).toHaveCount(before - 1);
  // A card gone from the screen could still be stored, so the service's own list is read too.
  const saved = ((await (await asSignedIn(page).get('/talents/saved-talents?page=1&size=50')).json()) as { data: { saved_talents: { talent_id: string }[] } }).data.saved_talents;
  expect(saved.map((e) => e.talent_id)).not.toContain(MARIA);
  // Back leads to the home page with its menu tab still chosen, so the next row can be tapped
  // without choosing the tab again.
  await page.goBack();
  await page.getByTestId('menu-chatted-talents').click();
  await expectRoute(page, '/talentsCommunicated');
  const chatted = page.locator(`[data-testid="talent-chatted-card"][data-talent-id="${MARIA}"]`);
  await expect(chatted).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/talents-chatted-ltr.png' });
  await chatted.click();
  await expectRoute(page, '/talentsDetail');
  // Removing the talent from the saved list must leave the conversation alone.
  await expect(page.getByTestId('talents-detail-chat')).toHaveText('Continue to Chat', { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test("the chatted talents' cards name each talent in bold with the flag of the nationality after the name", async ({ page }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('menu-chatted-talents'));
  await expectRoute(page, '/talentsCommunicated');
  // A card whose talent gives a nationality.
  const card = page.getByTestId('talent-chatted-card').filter({ has: page.locator('.kv-tags-image-icon img') }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const name = card.locator('.kv-tags-image-icon');
  // Everything is measured inside one call in the page, so text and flag are compared in the same
  // layout.
  const look = await name.evaluate((el) => {
    const flag = el.querySelector('img')!;
    const text = document.createRange();
    // The name is a bare text node, which has no box of its own; a range around it gives one. This
    // relies on the text being the element's first child, ahead of the flag.
    text.selectNodeContents(el.firstChild!);
    const [t, f] = [text.getBoundingClientRect(), flag.getBoundingClientRect()];
    // The gap runs from the text's right edge to the flag's left edge: 180.4 and 185.3 give 4.9,
    // rounded to 5. The computed weight is a number in a string, so bold reads "700".
    return { name: el.firstChild!.textContent !== '', weight: getComputedStyle(el).fontWeight, size: getComputedStyle(el).fontSize, flag: [/^assets\/country\/\w+\.png$/.test(flag.getAttribute('src')!), flag.naturalWidth > 0], gap: Math.round(f.left - t.right) };
  });
  expect(look).toEqual({ name: true, weight: '700', size: '16px', flag: [true, true], gap: 5 });
  await card.screenshot({ path: 'test-results/talent-chatted-name.png' });
});

test("a chatted talent's work and expectation line starts with its work mark, before the job title", async ({ page }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('menu-chatted-talents'));
  await expectRoute(page, '/talentsCommunicated');
  const work = page.getByTestId('talent-chatted-card').first().getByTestId('talent-chatted-work');
  await expect(work).toBeVisible({ timeout: 15_000 });
  const mark = work.locator('svg');
  // Demands a single mark, and waits for it before the boxes are taken.
  await expect(mark).toHaveCount(1);
  const [icon, text] = await boxesInOneFrame(mark, work.getByTestId('talent-chatted-work-text'));
  expect(icon!.width).toBeGreaterThan(0);
  // The mark's right edge may touch the text's left edge but not pass it: a mark at 16 that is 14
  // wide ends at 30, so the text must start at 30 or later.
  expect(icon!.x + icon!.width).toBeLessThanOrEqual(text!.x);
  // Right to left, the mark stays at the line's start, now on the right.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  const [rtlIcon, rtlText] = await boxesInOneFrame(mark, work.getByTestId('talent-chatted-work-text'));
  // The same rule mirrored: the mark's left edge lies at or beyond the text's right edge.
  expect(rtlIcon!.x).toBeGreaterThanOrEqual(rtlText!.x + rtlText!.width);
});

test('a recruiter whose company is in review gets "Sorry" and sends no chat', async ({ page }) => {
  const errors = watchErrors(page);
  // The test's own page does not come from person(), so it gets the notification permission here.
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'recruiter');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, 'carla.reyes@example.ph');
  await enterCode(page, DEV_OTP);
  // A company created and in review leads to posting a first job, which waits for the review; the talent opens
  // from a link meanwhile.
  await expectRoute(page, '/postPositionMultiNew');
  // The link names another company's job, which the service does not show her: the browser logs its 404.
  expectConsoleError(/404 \(Not Found\) \(.*\/jobs\/manage-jobs\/200001\)/);
  // Nor may she ask to chat on it: the job is another company's record, refused as any stranger's.
  expectConsoleError(/404 \(Not Found\) \(.*\/job-applications\/jobs\/200001\/recruiters\/check_access\)/);
  void page.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id, jobsId: '200001' }), MARIA);
  await expect(page.getByTestId('talents-detail-content')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('talents-detail-chat').click();
  await expect(page.getByText('Sorry', { exact: true })).toBeVisible();
  await expect(page.getByText('Your company is under review, so you cannot contact the candidate for the time being.')).toBeVisible();
  await page.getByText('Continue browsing').click();
  // The first dialog has to be gone before the second button is tapped; otherwise the next check
  // could be met by the old "Sorry".
  await expect(page.getByText('Sorry', { exact: true })).toHaveCount(0);
  await page.getByTestId('talents-detail-resume-button').click();
  await expect(page.getByText('Sorry', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/talent-sorry-ltr.png' });
  const log = await (await page.request.get('/__gateway/log?path=/recruiters/chat')).text();
  // The closing quote is part of the search: it ends the logged path in the JSON, so the text is
  // found just for a path that ends in recruiters/chat.
  expect(log).not.toContain('recruiters/chat"');
  const checks = (await (await asSignedIn(page).get(`/job-applications/chats/check-exists/${MARIA}/recruiters`)).json()) as { data: { is_exists: boolean } };
  // The second proof, from the other side: the service holds no conversation with this talent.
  expect(checks.data.is_exists).toBe(false);
  // The browser's own 404 lines are already dropped by watchErrors(). The filter lets through what
  // else was logged with the refused job's path, and any other error still fails the test.
  expect(errors.filter((e) => !e.includes('/jobs/manage-jobs/200001'))).toEqual([]);
});

test('a recruiter whose jobs are all closed is asked to post one, and without job posts the purchase names "Customer Service"', async ({ page }) => {
  const errors = watchErrors(page);
  const email = 'carla.mendoza@example.ph';
  await signInWithEmail(page, 'recruiter', email, '/recruiterHomePage');
  // Her one active job is closed and her job posts are spent; the app learns both at its next start.
  expect((await asSignedIn(page).put('/jobs/manage-jobs/900001/close', { data: { reason: 'close' } })).ok()).toBe(true);
  // The company is named by its recruiter's email. It stays active with no credits, so the
  // reminder and the purchase are met rather than the review's refusal.
  await page.request.post('/__gateway/company-review', { data: { email, status: 'active', credits: 0 } });
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/recruiterHomePage');
  // The talent is opened for her closed job.
  void page.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id, jobsId: '900002' }), MARIA);
  await expect(page.getByTestId('talents-detail-content')).toBeVisible({ timeout: 15_000 });
  await touchTap(page, page.getByTestId('talents-detail-chat'));
  const reminder = page.getByTestId('confirm-dialog-one');
  await expect(reminder).toContainText('Quick Reminder');
  await expect(reminder).toContainText('You currently have no active jobs. Please post a job to chat with potential candidates.');
  await reminder.getByText('Post a new job', { exact: true }).click();
  // The reminder may still be leaving as the purchase rises over it.
  const purchase = page.getByTestId('confirm-dialog-one').last();
  // The purchase uses the same test id as the reminder. last() is resolved again on each try, so
  // the check holds both while the reminder is leaving and once it is gone.
  await expect(purchase.getByTestId('dialog-head-title')).toHaveText('Purchase');
  await expect(purchase).toContainText('Contact sales: Customer Service');
  // The dialog has to stand still before the picture is taken and the text in it is touched.
  await appSettled(page);
  await page.screenshot({ path: '/tmp/talent-purchase-ltr.png' });
  await touchTap(page, purchase.getByText('Customer Service', { exact: true }));
  await expect(page.getByTestId('crisp-preview')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed chat check shows its message with a retry, and the retry brings the talent', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAs(page, 'recruiter');
  // Set after the sign-in and before the talent is opened. The fault covers two answers, yet one
  // tap on retry has to bring the talent, so both must be used up before that tap; if the app asks
  // more or less often, this number has to change with it.
  await page.request.post('/__gateway/faults', { data: { path: `/job-applications/chats/check-exists/${MARIA}/recruiters`, status: 500, times: 2 } });
  void page.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id, jobsId: '200001' }), MARIA);
  await expect(page.getByTestId('talents-detail-error')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/talent-detail-error-ltr.png' });
  await page.getByTestId('talents-detail-retry').click();
  await expect(page.getByTestId('talents-detail-content')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('talents-detail-chat')).toHaveText('Chat');
  // The browser's lines about the 500 answers are dropped by watchErrors(), so this demands that
  // the app handles the failure without logging or throwing an error itself.
  expect(errors).toEqual([]);
});

test('the detail and the saved list read right to left', async ({ page }) => {
  await signInAs(page, 'recruiter');
  // The attribute is set by hand on the running page and a reload would lose it, so from here the
  // test moves by push, taps and back.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  void page.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id, jobsId: '200001' }), MARIA);
  await expect(page.getByTestId('talents-detail-content')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/talent-detail-rtl.png' });
  await page.getByTestId('talents-detail-report').click();
  await expect(page.getByTestId('talents-report-reason').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/talent-report-rtl.png' });
  // Two steps back: from the report to the detail, then from the detail to the home page with its
  // tabs.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('recruiter-home-tab-2').click();
  await page.getByTestId('menu-saved-talents').click();
  await expect(page.getByTestId('talents-saved-list-all').getByTestId('talent-saved-card').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/talents-saved-rtl.png' });
  await page.goBack();
  await page.getByTestId('menu-chatted-talents').click();
  await expect(page.getByTestId('talent-chatted-card').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/talents-chatted-rtl.png' });
});
