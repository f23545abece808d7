/*
 * Walks through the notice centre, the feedback page and the PDF preview, mostly by touch. The
 * notice tests go in through the messages tab and its bell, and vary what the list meets: a
 * failing first answer, a picture that cannot be decoded, an account with few notices. The
 * feedback test compares the request leaving the browser with what the gateway recorded. The
 * preview tests first obtain a file address from the gateway, then push the preview route with it.
 * The gateway is reset before each test, which the exact counts rely on.
 */
import { expect, test, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { readFileSync } from 'node:fs';
import { expectRoute, signInAs } from './login';
import { asSignedIn, signedInRequests } from './signedInRequests';
import { PHOTO as PICTURE } from './avatarPages';
import { touchDoubleTap, touchTap } from './touch';
import { expectPicture } from './pngs';
import { signUpAsSeeker } from './seekerPages';

// The common pages a person reaches from the menus and the messages tab: the notice centre, the PDF preview and
// the feedback page.

async function shoot(page: Page, name: string): Promise<void> {
  // Takes the same screen in both directions by turning only the app root, not the whole document.
  const root = page.locator('[data-testid="app-root"]');
  for (const dir of ['ltr', 'rtl']) {
    await root.evaluate((el, d) => el.setAttribute('dir', d), dir);
    await page.screenshot({ path: `test-results/${name}-${dir}.png` });
  }
  // Put back to left-to-right, so the steps after a picture go on in that layout.
  await root.evaluate((el) => el.setAttribute('dir', 'ltr'));
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the notice centre reads plain and seen notices, "All read" clears the rest and the bell', async ({ page }) => {
  // Longer than usual, since the test signs in, takes two pictures and walks to the centre and
  // back.
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.getByTestId('seeker-home-tab-2').click();
  await expect(page.getByTestId('chat-bell-dot')).toBeVisible();
  await page.getByTestId('chat-head-bell').click();
  await expectRoute(page, '/commonNoticeCenterPage');
  const centre = page.getByTestId('common-notice-center-page');
  await expect(centre.getByTestId('notice-category')).toContainText('All notifications');
  await expect(centre.getByTestId('notice-3')).toContainText('AI Resume Diagnoses for free');
  await expect(centre.getByTestId('notice-2')).toContainText('See jobs');
  // Plain notices, and those in sight, are read on their own; the ones further down wait.
  await expect(centre.getByTestId('notice-1')).toHaveAttribute('data-unread', 'false');
  await expect(centre.getByTestId('notice-3')).toHaveAttribute('data-unread', 'false');
  // Read marks depend on what has been in sight, so this check must come before anything scrolls
  // the list; notice 12 then gives "All read" something to change.
  await expect(centre.getByTestId('notice-12')).toHaveAttribute('data-unread', 'true');
  await shoot(page, 'notice-centre');

  await centre.getByTestId('notice-read-all').click();
  await expect(page.getByTestId('toast').last()).toHaveText('All read');
  await expect(centre.getByTestId('notice-12')).toHaveAttribute('data-unread', 'false');
  await expect(centre.getByTestId('notice-unread-dot')).toHaveCount(0);

  await centre.getByTestId('notice-category').click();
  await centre.getByTestId('notice-dropdown').getByText('Account').click();
  await expect(centre.getByTestId('notice-category')).toContainText('Account');
  // Notice 3 stands for the other categories and notice 1 for "Account": one going while the other
  // stays shows that the list was filtered and not merely emptied.
  await expect(centre.getByTestId('notice-3')).toHaveCount(0);
  await expect(centre.getByTestId('notice-1')).toBeVisible();

  await centre.getByTestId('app-bar-back').click();
  await expectRoute(page, '/seekerHomePage');
  // The dot was there on the way in, so its absence on the home shows that the reading carried
  // over from the centre to the bell.
  await expect(page.getByTestId('chat-bell-dot')).toHaveCount(0);
});

test('a first list that fails offers Refresh instead of waiting for ever; Refresh by finger shows the notices', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  // Set just before the bell is tapped, so the centre's first list request meets it. With `times:
  // 1` the fault is used up there, and the request made by Refresh gets a normal answer.
  await injectFault(request, { path: '/api-go/notification_center/notification_list', status: 500, times: 1 });
  await touchTap(page, page.getByTestId('chat-head-bell'));
  await expectRoute(page, '/commonNoticeCenterPage');
  const centre = page.getByTestId('common-notice-center-page');
  const failed = centre.getByTestId('notice-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await expect(centre.getByTestId('notice-1')).toHaveCount(0);
  await touchTap(page, failed.getByRole('button', { name: 'Refresh' }));
  await expect(centre.getByTestId('notice-3')).toContainText('AI Resume Diagnoses for free');
  await expect(failed).toHaveCount(0);
});

// The substitute answer has status 200 and a picture's content type, so the failure comes from
// decoding the bytes and not from the request.
test('a notice whose picture does not load shows the broken-picture mark in its place', async ({ page }) => {
  // The service's picture arrives as bytes that are no picture.
  await page.route('**/media/notice/ai-diagnoses.png', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: 'not a picture' }));
  // Signing in comes after the route is set, so a request for the picture made at any later moment
  // gets the substitute bytes.
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  await touchTap(page, page.getByTestId('chat-head-bell'));
  const card = page.getByTestId('common-notice-center-page').getByTestId('notice-3');
  await expectPicture(card.getByTestId('notice-picture-error'), 'load_image_error.png', { width: 24, height: 24 });
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/notice-picture-failed.png' });
});

test('a category without notices shows its picture above "No notifications"', async ({ page }) => {
  test.setTimeout(90_000);
  // The time in the address gives each run an account of its own, which starts with the welcome
  // notice and has nothing under "Promotions".
  await signUpAsSeeker(page, `noa.${Date.now()}@example.ph`, 'Noa', 'Reyes');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  await touchTap(page, page.getByTestId('chat-head-bell'));
  const centre = page.getByTestId('common-notice-center-page');
  // Waiting for the welcome notice shows that the list has loaded, so the empty view below comes
  // from the category and not from a list still on its way.
  await expect(centre.getByTestId('notice-1')).toContainText('Welcome to Karvelo');
  await touchTap(page, centre.getByTestId('notice-category'));
  await touchTap(page, centre.getByTestId('notice-dropdown').getByText('Promotions'));
  const empty = centre.getByTestId('notice-empty');
  await expect(empty).toContainText('No notifications');
  await expectPicture(empty.getByTestId('notice-empty-picture'), 'ic_no_notification.png', { width: 100, height: 100 });
  await shoot(page, 'notice-empty');
});

// The seeded notices that name an app page lead there by finger: the home's jobs tab, and the chat tab's
// discover view with who viewed the seeker.
const NOTICE_LANDINGS: [string, string, (page: Page) => Promise<void>][] = [
  ['notice-2', 'See jobs', (page) => expect(page.getByTestId('seeker-home-tab-0')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 })],
  ['notice-6', 'View', async (page) => {
    // This tab was already selected when the bell was tapped, so the discover view on the next
    // line is what shows that the notice led somewhere.
    await expect(page.getByTestId('seeker-home-tab-2')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await expect(page.getByTestId('chat-home-discover')).toBeVisible({ timeout: 10_000 });
  }],
];
// One test per row; the button's words are part of the title, so they must differ between rows, as
// Playwright refuses two tests with the same title in a file.
for (const [notice, more, landed] of NOTICE_LANDINGS) {
  test(`a tap on the notice's "${more}" opens the page it names`, async ({ page }) => {
    await signInAs(page, 'seeker');
    await touchTap(page, page.getByTestId('seeker-home-tab-2'));
    await touchTap(page, page.getByTestId('chat-head-bell'));
    await expectRoute(page, '/commonNoticeCenterPage');
    const card = page.getByTestId('common-notice-center-page').getByTestId(notice);
    await expect(card).toContainText(more);
    await touchTap(page, card);
    // Both notices land on the same route, so the route alone cannot tell them apart; `landed`
    // checks the tab or view that belongs to each.
    await expectRoute(page, '/seekerHomePage');
    await landed(page);
  });
}

test('feedback submits only with a description, a picture and a bot token, then thanks and empties the form', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-service-feedback'));
  await expectRoute(page, '/settingFeedback');
  const form = page.getByTestId('setting-feedback');
  const submit = form.getByTestId('feedback-submit');
  await expect(form).toContainText('Suggestion & Feedback');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await form.getByTestId('feedback-description-input').pressSequentially(' The map does not load ');
  // The text has 23 characters with its outer blanks and the counter shows 21, so those blanks are
  // not counted; they are still sent, as the query check below expects.
  await expect(form).toContainText('21/200');
  // Listening starts before the tap, because the chooser may open before a later wait is in place.
  // The promise is awaited only after the tap, since nothing would open the chooser otherwise.
  const chooser = page.waitForEvent('filechooser');
  await touchTap(page, form.getByTestId('feedback-add'));
  await (await chooser).setFiles(PICTURE);
  await expect(form.getByTestId('feedback-picture-0')).toBeVisible();
  // Description and picture are there but the bot check is not, so this pins the token as a
  // condition of its own.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await touchTap(page, page.frameLocator('[data-testid="bot-check-frame"]').first().getByTestId('bot-check-box'));
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await shoot(page, 'feedback');
  // Like the chooser, the request is awaited from before the tap that causes it.
  const feedback = page.waitForRequest((r) => r.url().includes('/api-go/user/feedback'));
  // Two taps on purpose: the gateway's record below must still hold a single feedback.
  await touchDoubleTap(page, submit, 250);
  // The service reads the feedback from the query, each picture address under "image_urls".
  const query = new URL((await feedback).url()).searchParams;
  expect(query.get('description')).toBe(' The map does not load ');
  expect(query.get('role_id')).toBe('1');
  expect(query.get('cf_token')).not.toBe('');
  // `getAll` reads a repeated key, so one picture gives a list of one; `get` would hide a second
  // address.
  expect(query.getAll('image_urls')).toHaveLength(1);
  await expect(page.getByTestId('feedback-thanks')).toHaveText('Thank you for your valuable feedback. We will review this as soon as possible.');
  // The gateway's own record tells what arrived, and its length of 1 shows that the second tap
  // sent nothing more.
  const sent = (await (await request.get('/__gateway/feedback')).json()).data as { body: Record<string, unknown> }[];
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ description: ' The map does not load ', role_id: '1' });
  expect((sent[0].body.image_urls as string[]).length).toBe(1);
  await touchTap(page, page.getByTestId('confirm-dialog-icon-text-confirm'));
  // Closing the thanks empties the form: the picture is gone, and with the conditions unmet the
  // button is disabled again.
  await expect(form.getByTestId('feedback-picture-0')).toHaveCount(0);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
});

/** Opens the preview as the resume pages do, with a web address. */
async function openPreview(page: Page, url: string): Promise<void> {
  // The address goes in as an argument because the callback runs in the browser and cannot see
  // `url`.
  await page.evaluate(async (address) => {
    const load = (path: string) => window.__karvelo!.module(path);
    // The enum is loaded through the app's own module loader, so the route gets the value the app
    // itself uses and not a copy written here.
    const { DisplayMode } = await load('/src/Routes/RouteEnums.ts');
    await window.__karvelo!.push('/commonPDFPreview', { url: address, displayMode: DisplayMode.url });
  }, url);
  await expectRoute(page, '/commonPDFPreview');
}

test('a PDF that cannot be read says so, not that the network failed', async ({ page }) => {
  await signInAs(page, 'seeker');
  // A file that starts like a PDF and holds nothing a reader can draw.
  const uploaded = await asSignedIn(page).post('/jobseekers/resume/upload', {
    multipart: { file: { name: 'Broken.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 not a document') } },
  });
  await openPreview(page, (await uploaded.json()).data.url as string);
  const error = page.getByTestId('kv-pdfpreview').getByTestId('big-resume-preview-error');
  await expect(error).toHaveText('This file cannot be opened.', { timeout: 20_000 });
  // Checked after the error text has appeared, since a count of zero would also hold while the
  // file is still loading.
  await expect(error.getByTestId('big-resume-preview-retry')).toHaveCount(0);
});

test('the preview draws a PDF with pdf.js and shows a Word file through the viewer', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  // The seeker's own PDF and a candidate's Word file, by the addresses the gateway hands out.
  const uploaded = await asSignedIn(page).post('/jobseekers/resume/upload', {
    multipart: { file: { name: 'Resume.pdf', mimeType: 'application/pdf', buffer: readFileSync(new URL('../fixtures/media/resume.pdf', import.meta.url)) } },
  });
  await openPreview(page, (await uploaded.json()).data.url as string);
  const preview = page.getByTestId('kv-pdfpreview');
  await expect(preview.getByTestId('app-bar')).toContainText('Preview');
  // The canvas can be in the document before anything is drawn on it, so the wait is for its
  // rendered mark.
  await expect(preview.getByTestId('big-resume-pdf-canvas')).toHaveAttribute('data-rendered', '1', { timeout: 20_000 });
  await shoot(page, 'pdf-preview');
  await preview.getByTestId('app-bar-back').click();

  // These requests carry the recruiter's sign-in, while the browser page stays signed in as the
  // seeker.
  const paolo = await signedInRequests(request, 'recruiter');
  // Only the path of the address is kept, so host and query are dropped before it is handed to the
  // preview.
  const docx = new URL((await (await paolo.get('/talents/700021?job_id=200003')).json()).data.resume_request.resume.url as string, page.url()).pathname;
  await openPreview(page, docx);
  const viewer = page.getByTestId('kv-pdfpreview').getByTestId('big-resume-preview-doc');
  // The preview was given a bare path, yet the viewer receives a full address with its host,
  // percent-encoded to fit in one query value: each "/" becomes "%2F". The port and the 32 hex
  // digits may differ between runs, so they are matched by shape.
  await expect(viewer).toHaveAttribute('src', /\/__gateway\/document-viewer\?src=http%3A%2F%2F127\.0\.0\.1%3A\d+%2F__gateway%2Fprivate-files%2F[0-9a-f]{32}%2FResume\.docx$/);
  await expect(page.frameLocator('[data-testid="big-resume-preview-doc"]').locator('#document-src')).toContainText('Resume.docx');
});
