import { expect, test, type Browser, type BrowserContext, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs, type SignInRole } from './login';
import { appSettled } from './settled';
import { pngMiddleRow } from './pngs';
import { expectImOnline, openPerson } from './twoPeople';

// The recruiter's candidate resume page against the gateway's big-resume conversations, with the seeded job
// seeker and recruiter each in a context of their own: the sent PDF shown and shared, the two answers and the
// resume request reaching the seeker's chat, and the document and picture resumes of two market talents.

const WITH_FILE = 'cb200003-58213';
const WITHOUT_FILE = 'cb200015-58213';
const DOCX = 'cb200003-700021';
const PICTURE = 'cb200015-700022';

const openContexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(openContexts.splice(0).map((c) => c.close()));
});

test.use({ actionTimeout: 20_000 });
// Two people sign in through the login pages and walk a whole road in each test.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

async function open(browser: Browser, baseURL: string | undefined, role: SignInRole): Promise<Page> {
  const page = await openPerson(browser, baseURL, role, openContexts, {
    // The share sheet of the browser: what it is handed is kept for the test to read.
    beforeSignIn: (p) =>
      p.addInitScript(() => {
        const shared: { name: string; type: string; size: number }[] = [];
        (window as unknown as { __shared: typeof shared }).__shared = shared;
        navigator.canShare = () => true;
        navigator.share = async (data?: ShareData) => {
          for (const f of data?.files ?? []) shared.push({ name: f.name, type: f.type, size: f.size });
        };
      }),
  });
  await expectImOnline(page);
  return page;
}

async function openChat(page: Page, chatId: string): Promise<void> {
  await page.evaluate((c) => window.__karvelo!.push('/chatDetailPage', { chatId: c }), chatId);
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
}

async function openBigResume(page: Page, chatId: string): Promise<void> {
  await page.evaluate((c) => window.__karvelo!.push('/bigResumePage', { chatId: c }), chatId);
  await expect(page.getByTestId('big-resume-page').last().getByTestId('big-resume-header')).toBeVisible({ timeout: 15_000 });
}

const tab = (page: Page, id: string) => page.getByTestId('big-resume-tab-bar').getByTestId(`tab-item-${id}`);
const routeNames = (page: Page) => page.evaluate(() => window.__karvelo!.routeNames());

test('the seeker sends her PDF; the recruiter reads it on the resume page, shares it and answers Interested', async ({ browser, baseURL, request }) => {
  const seeker = await open(browser, baseURL, 'seeker');
  const recruiter = await open(browser, baseURL, 'recruiter');

  // The seeker sends her attached resume from the chat's header.
  await openChat(seeker, WITH_FILE);
  await seeker.getByTestId('chat-action-resume').last().click();
  await seeker.getByTestId('confirm-dialog-six-confirm').click();
  await expect
    .poll(async () => {
      const feeds = (await (await request.get('/__gateway/im/feeds?user_id=77045')).json()).data as Record<string, unknown>[];
      return (feeds.find((f) => f.chat_id === WITH_FILE)?.unread_message_ids as unknown[] | undefined)?.length;
    }, { timeout: 10_000 })
    .toBe(3);

  // The recruiter opens the conversation from the messages tab: it opens as the resume page.
  await recruiter.getByTestId('recruiter-home-tab-1').click();
  const row = recruiter.getByTestId(`feed-row-${WITH_FILE}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expectRoute(recruiter, '/bigResumePage');
  const header = recruiter.getByTestId('big-resume-header');
  await expect(header).toBeVisible({ timeout: 15_000 });
  await expect(recruiter.getByTestId('big-resume-communicated')).toHaveText('Jobs Communicated - Senior Java Developer');
  await expect(recruiter.getByTestId('big-resume-badge')).toHaveText('3');
  await expect(recruiter.getByTestId('big-resume-bubble')).toBeVisible();
  // With a file: two tabs, Resume selected, and the PDF drawn.
  await expect(tab(recruiter, '1')).toHaveAttribute('data-selected', 'true');
  await expect(recruiter.getByTestId('big-resume-pdf-canvas')).toHaveAttribute('data-rendered', '1', { timeout: 20_000 });
  await recruiter.screenshot({ path: 'test-results/big-resume-pdf.png' });

  // Share hands the downloaded file to the share sheet, named by its address's digest.
  await recruiter.getByTestId('big-resume-share').click();
  await expect.poll(() => recruiter.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
  const [file] = await recruiter.evaluate(() => (window as unknown as { __shared: { name: string; size: number }[] }).__shared);
  expect(file.name).toMatch(/^[0-9a-f]{32}\.pdf$/);
  expect(file.size).toBeGreaterThan(100);

  // Overview lists the online resume.
  await tab(recruiter, '0').click();
  await expect(recruiter.getByTestId('big-resume-overview')).toBeVisible();

  // The chat shortcut and the chat's resume icon swap the two pages.
  await recruiter.getByTestId('big-resume-chat').click();
  await expectRoute(recruiter, '/chatDetailPage');
  await recruiter.getByTestId('chat-big-resume-icon').last().click();
  await expectRoute(recruiter, '/bigResumePage');
  expect(await routeNames(recruiter)).not.toContain('/chatDetailPage');

  // Interested: the conversation takes the page's place. The first resume page, replaced by the chat while the chat
  // was still coming in, is drawn under the new one until that has come in: tap once only one is left.
  await expect(recruiter.getByTestId('big-resume-interested')).toHaveCount(1);
  await recruiter.getByTestId('big-resume-interested').click();
  await expectRoute(recruiter, '/chatDetailPage');
  expect(await routeNames(recruiter)).not.toContain('/bigResumePage');
  // The seeker is asked for her resume.
  await expect(seeker.locator('[data-testid="card"][data-card-type="resume_request_recruiter_create-jobseeker-card"]').first()).toBeVisible({ timeout: 10_000 });
});

test('without a file: one tab, Resume asks to request it, Request succeeds; Not Suitable reaches the seeker', async ({ browser, baseURL }) => {
  const seeker = await open(browser, baseURL, 'seeker');
  const recruiter = await open(browser, baseURL, 'recruiter');
  await openBigResume(recruiter, WITHOUT_FILE);
  // A long job title takes the ellipsis; the salary after it shows whole.
  const title = recruiter.getByTestId('big-resume-job-title');
  const salary = recruiter.getByTestId('big-resume-salary');
  await expect(salary).toHaveText('₱25,000-35,000 [Monthly]');
  expect(await salary.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await expect(tab(recruiter, '0')).toHaveAttribute('data-selected', 'true');
  await expect(tab(recruiter, '1')).toHaveCount(0);
  await expect(recruiter.getByTestId('big-resume-share')).toHaveCount(0);
  await expect(recruiter.getByTestId('big-resume-badge')).toHaveText('1');
  await recruiter.screenshot({ path: 'test-results/big-resume-overview.png' });

  await recruiter.getByTestId('big-resume-request').click();
  await expect(recruiter.getByTestId('confirm-dialog-six')).toContainText('Please request the attached resume first');
  await recruiter.getByTestId('confirm-dialog-six-confirm').click();
  await expect(recruiter.getByTestId('toast')).toContainText('Success');
  await expectRoute(recruiter, '/chatDetailPage');
  expect(await routeNames(recruiter)).not.toContain('/bigResumePage');
  await expect(recruiter.getByTestId('big-resume-page')).toHaveCount(0);

  // Back to the resume page, and this time Not Suitable.
  await openBigResume(recruiter, WITHOUT_FILE);
  await recruiter.getByTestId('big-resume-page').last().getByTestId('big-resume-not-suitable').click();
  await expectRoute(recruiter, '/chatDetailPage');
  expect(await routeNames(recruiter)).not.toContain('/bigResumePage');
  await openChat(seeker, WITHOUT_FILE);
  await expect(seeker.getByTestId('chat-message-list').last()).toContainText('we have decided not to move forward', { timeout: 10_000 });
});

test('a Word resume opens in the document viewer with its address encoded; a picture resume shows the picture', async ({ browser, baseURL }) => {
  const recruiter = await open(browser, baseURL, 'recruiter');
  await openBigResume(recruiter, DOCX);
  const frame = recruiter.getByTestId('big-resume-preview-doc');
  await expect(frame).toBeVisible();
  const src = (await frame.getAttribute('src')) ?? '';
  const address = decodeURIComponent(src.split('src=')[1] ?? '');
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__gateway\/private-files\/[0-9a-f]{32}\/Resume\.docx$/);
  expect(src).toContain(`src=${encodeURIComponent(address)}`);
  await expect(recruiter.frameLocator('[data-testid="big-resume-preview-doc"]').locator('#document-src')).toHaveText(address);
  await recruiter.screenshot({ path: 'test-results/big-resume-docx.png' });

  await recruiter.getByTestId('chat-back').first().click();
  await openBigResume(recruiter, PICTURE);
  await expect(recruiter.getByTestId('big-resume-preview-image')).toHaveAttribute('data-image-state', 'loaded', { timeout: 15_000 });
});

test('in big-resume mode the header keeps Mark off; a resume already sent greys Resume, and a confirmed request leaves the mode', async ({ browser, baseURL }) => {
  const seeker = await open(browser, baseURL, 'seeker');
  const recruiter = await open(browser, baseURL, 'recruiter');
  await openChat(seeker, WITH_FILE);
  await seeker.getByTestId('chat-action-resume').last().tap();
  await seeker.getByTestId('confirm-dialog-six-confirm').tap();
  await expect(seeker.getByTestId('toast').filter({ hasText: 'Success' })).toBeVisible();
  const chatHead = () => recruiter.getByTestId('chat-detail-page').last().getByTestId('chat-app-bar');

  // The candidate whose resume the page holds: Resume is greyed and silent.
  await openBigResume(recruiter, WITH_FILE);
  await expect(tab(recruiter, '1')).toHaveCount(1);
  await recruiter.getByTestId('big-resume-chat').tap();
  await expectRoute(recruiter, '/chatDetailPage');
  await expect(chatHead().getByTestId('chat-action-mark')).toHaveAttribute('data-enabled', '0');
  await expect(chatHead().getByTestId('chat-action-resume')).toHaveAttribute('data-enabled', '0');
  await chatHead().getByTestId('chat-action-resume').tap();
  await expect(recruiter.getByTestId('confirm-dialog-six')).toHaveCount(0);
  await expect(recruiter.getByTestId('toast')).toHaveCount(0);

  // Without a file: Resume asks, and once confirmed the conversation leaves big-resume mode.
  await openBigResume(recruiter, WITHOUT_FILE);
  await recruiter.getByTestId('big-resume-page').last().getByTestId('big-resume-chat').tap();
  await expectRoute(recruiter, '/chatDetailPage');
  await expect(chatHead().getByTestId('chat-action-mark')).toHaveAttribute('data-enabled', '0');
  await chatHead().getByTestId('chat-action-resume').tap();
  await recruiter.getByTestId('confirm-dialog-six-confirm').tap();
  await expect(recruiter.getByTestId('toast').filter({ hasText: 'Success' })).toBeVisible();
  await expect(chatHead().getByTestId('chat-action-mark')).toHaveAttribute('data-enabled', '1');
});

/** The colour of one point of the screen as drawn, as [r, g, b]. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const { rgb } = await pngMiddleRow(page, await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return rgb[rgb.length >> 1];
}

for (const rtl of [false, true]) {
  test(`the unread message floats in a white bubble over the chat shortcut${rtl ? ', right to left' : ''}`, async ({ page }) => {
    await signInAs(page, 'recruiter');
    if (rtl) await page.evaluate(() => document.querySelector('[data-testid="app-root"]')!.setAttribute('dir', 'rtl'));
    await openBigResume(page, WITHOUT_FILE);
    const bubble = page.getByTestId('big-resume-bubble');
    await expect(bubble).not.toBeEmpty();
    await appSettled(page);
    const box = (await bubble.boundingBox())!;
    const shortcut = (await page.getByTestId('big-resume-chat').boundingBox())!;
    // Its ground, inside the padding, is white, and the text on it dark.
    expect(await pixelAt(page, box.x + box.width / 2, box.y + 3)).toEqual([255, 255, 255]);
    expect(await bubble.locator('span[dir="auto"]').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(18, 18, 18)');
    // It stands above the shortcut, on the shortcut's side.
    expect(box.y + box.height).toBeLessThan(shortcut.y);
    expect(rtl ? box.x + box.width : box.x).toBeCloseTo(rtl ? shortcut.x + shortcut.width : shortcut.x, 0);
    await page.screenshot({ path: `test-results/big-resume-bubble${rtl ? '-rtl' : ''}.png` });
  });
}
