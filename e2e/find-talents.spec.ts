import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expectConsoleError } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { expectPicture } from './pngs';
import { appSettled } from './settled';
import { Finger, touchTap } from './touch';
import { expect, test } from './twoPeople';

// Find talents for one posted job, signed in through the login pages: the exposure figures and the views chart,
// the job's QR code, one greeting to many recommended talents (which the seeker receives), and the paid
// switches as the seeker then sees the job.

const OLD_JOB = '290006';
const NEW_JOB = '290001';
const SEEKER_ID = '58213';
const PHRASE = 'Hi! Thanks for your interest. When are you free for a call?';

async function openFindTalents(page: Page, jobId: string): Promise<void> {
  await signInAs(page, 'recruiter');
  await page.getByTestId('talents-home-add').click();
  await expect(page.getByTestId('kv-posmanage-page')).toBeVisible();
  await openEntry(page, jobId);
}

/** From Manage Jobs: the job's "Find Talents" in the Active tab. */
async function openEntry(page: Page, jobId: string): Promise<void> {
  await touchTap(page, page.getByTestId('kv-posmanage-tabs').getByText('Active', { exact: true }));
  const entry = page.getByTestId('position-list-active').locator(`[data-job-id="${jobId}"] [data-testid="position-find-talents"]`);
  await expect
    .poll(async () => {
      if ((await entry.count()) > 0) return true;
      await page.getByTestId('position-scroll-active').evaluate((el) => el.scrollBy(0, 600));
      return false;
    })
    .toBe(true);
  await touchTap(page, entry);
  await expectRoute(page, '/findTalentsPage');
}

/** The QR code drawn large into a canvas and read back. */
async function decodeQr(page: Page): Promise<string | null> {
  const qr = page.getByTestId('find-talents-qr');
  await expect(qr).toHaveAttribute('data-ready', 'true');
  const pixels = await qr.evaluate(async (svg) => {
    const image = new Image();
    image.src = `data:image/svg+xml;base64,${btoa(new XMLSerializer().serializeToString(svg))}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 400;
    const g = canvas.getContext('2d')!;
    g.drawImage(image, 0, 0, 400, 400);
    return Array.from(g.getImageData(0, 0, 400, 400).data);
  });
  return jsQR(new Uint8ClampedArray(pixels), 400, 400)?.data ?? null;
}

async function logged(page: Page, path: string): Promise<{ method: string; body?: string }[]> {
  const answer = await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { data: { method: string; body?: string }[] }).data;
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('an old job shows its score, a seven-point chart and its QR; one greeting reaches six talents and the seeker', async ({ page, people }) => {
  test.setTimeout(120_000);
  const seeker = await people.signIn('seeker');
  await openFindTalents(page, OLD_JOB);
  await expect(page.getByTestId('find-talents-score')).not.toHaveText('- -');
  await expect(page.getByTestId('find-talents-rate')).toContainText('%');
  const chart = page.getByTestId('find-talents-chart');
  await expect(chart).toHaveAttribute('data-kind', 'job');
  await expect(chart.getByTestId('find-talents-chart-dot')).toHaveCount(7);
  await expect(page.getByTestId('find-talents-chart-later')).toHaveCount(0);
  // Touching a point shows its count.
  const counts = (await chart.getAttribute('data-points'))!.split(',');
  // The point is measured once the page has come to rest: measured while it still slides in, the touch misses it.
  await appSettled(page);
  // The chart stands as high as three quarters of the screen width less the page's margins.
  const box = (await chart.boundingBox())!;
  expect(Math.abs(box.height - ((page.viewportSize()!.width - 40) * 3) / 4)).toBeLessThan(1);
  // The count stays while the finger rests on the point, and goes with it.
  const finger = await Finger.down(page, chart.getByTestId('find-talents-chart-dot').nth(3));
  await expect(page.getByTestId('find-talents-chart-tooltip')).toHaveText(counts[3]);
  await finger.up();
  await expect(page.getByTestId('find-talents-chart-tooltip')).toHaveCount(0);
  expect(await decodeQr(page)).toBe(`https://karvelo.dev/jobs/${OLD_JOB}`);
  // A daily wish reads as a daily range with its own label.
  await expect(page.locator('[data-talent-id="77061"]').getByTestId('find-talents-talent-salary')).toContainText('[Daily]');
  await page.screenshot({ path: 'test-results/find-talents-old.png', fullPage: true });

  const sendButton = page.getByTestId('find-talents-send');
  await expect(sendButton).toHaveText('Send greeting to 7 talents');
  await sendButton.click();
  await expectRoute(page, '/findTalentsSendChat');
  const rows = page.getByTestId('find-talents-send-row');
  await expect(rows).toHaveCount(7);
  await expect(rows.and(page.locator('[aria-checked="true"]'))).toHaveCount(7);
  await page.locator('[data-testid="find-talents-send-row"][data-talent-id="77063"]').click();
  const sendAll = page.getByTestId('find-talents-send-all');
  await expect(sendAll).toHaveText('Send All ( 6 )');
  await page.screenshot({ path: 'test-results/find-talents-send.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/find-talents-send-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));

  // A blank greeting is refused, by the button and by the keyboard's send action.
  await sendAll.click();
  const sheet = page.getByTestId('send-talents-dialog');
  await expect(sheet).toBeVisible();
  const input = page.getByTestId('send-talents-input');
  await input.fill('   ');
  await input.press('Enter');
  await expect(sheet).toBeVisible();
  expect(await logged(page, `/job-applications/jobs/${OLD_JOB}/recruiters/chat-with-reco-talents`)).toEqual([]);

  // A failed batch keeps the page and the selection.
  await injectFault(page.request, { path: `/job-applications/jobs/${OLD_JOB}/recruiters/chat-with-reco-talents`, status: 500, times: 1 });
  await sheet.getByTestId('send-talents-phrase').filter({ hasText: PHRASE }).click();
  await expect(input).toHaveValue(PHRASE);
  await page.screenshot({ path: 'test-results/find-talents-sheet.png' });
  await page.getByTestId('send-talents-send').click();
  await expect(sheet).toHaveCount(0);
  await expectRoute(page, '/findTalentsSendChat');
  await expect(sendAll).toHaveText('Send All ( 6 )');

  await sendAll.click();
  await sheet.getByTestId('send-talents-phrase').filter({ hasText: PHRASE }).click();
  await page.getByTestId('send-talents-send').click();
  await expectRoute(page, '/findTalentsPage');
  await expect(sendButton).toHaveText('Used');
  const sent = (await logged(page, `/job-applications/jobs/${OLD_JOB}/recruiters/chat-with-reco-talents`)).filter((r) => r.method === 'POST');
  const body = JSON.parse(sent.at(-1)!.body!) as { talent_ids: string[]; chat_message: string };
  expect(body.talent_ids).toHaveLength(6);
  expect(body.talent_ids).not.toContain('77063');
  expect(body.chat_message).toBe(PHRASE);

  // The seeker, one of the six, finds the greeting in the messages tab.
  await seeker.getByTestId('seeker-home-tab-2').click();
  const row = seeker.getByTestId(`feed-row-c${OLD_JOB}-${SEEKER_ID}`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expect(row).toContainText(PHRASE);
});

test('a new job shows the sample chart; the switches ask first where they cost, and the seeker sees the job changed', async ({ page, people }) => {
  test.setTimeout(120_000);
  const seeker = await people.signIn('seeker');
  await openFindTalents(page, NEW_JOB);
  await expect(page.getByTestId('find-talents-chart')).toHaveAttribute('data-kind', 'sample');
  await expect(page.getByTestId('find-talents-chart-later')).toHaveText('Can see 3 days later');
  await page.screenshot({ path: 'test-results/find-talents-new.png' });
  await page.getByTestId('find-talents-page').getByTestId('app-bar-back').click();
  await expectRoute(page, '/positionManage');
  await expect(page.getByTestId('find-talents-page')).toHaveCount(0);
  await openEntry(page, OLD_JOB);

  // Urgent asks first, then is on.
  const urgent = page.getByTestId('find-talents-switch-urgent');
  await expect(urgent).toHaveAttribute('aria-checked', 'false');
  await urgent.click();
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('Turn on confirmation');
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(urgent).toHaveAttribute('aria-checked', 'true');
  // Hiding the salary switches at once.
  const salary = page.getByTestId('find-talents-switch-salary');
  await salary.click();
  await expect(salary).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);
  // A refused change keeps the switch where it was and says why.
  await injectFault(page.request, { path: `/jobs/manage-jobs/${OLD_JOB}/feature`, body: 'refusal', times: 1 });
  const feature = page.getByTestId('find-talents-switch-feature');
  await feature.click();
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(feature).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('find-talents-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/find-talents-settings.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/find-talents-settings-rtl.png' });
  await page.getByTestId('find-talents-content').evaluate((el) => el.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/find-talents-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));

  // The preview shows the job as talents see it; the inquiry explains the index.
  const findPage = page.getByTestId('find-talents-page');
  await findPage.getByTestId('app-bar-right').click();
  const preview = page.getByTestId('talents-preview-dialog');
  await expect(preview).toContainText('Customer Service Team Lead');
  await expect(preview).toContainText('BluePeak');
  await page.screenshot({ path: 'test-results/find-talents-preview.png' });
  await preview.getByTestId('dialog-head-close').click();
  await expect(preview).toHaveCount(0);
  await findPage.getByTestId('find-talents-inquiry').click();
  await expect(page.getByTestId('inquiry-dialog')).toContainText('4. Send greetings to recommended talents.');
  await page.getByTestId('inquiry-dialog').getByTestId('dialog-head-close').click();
  await expect(page.getByTestId('inquiry-dialog')).toHaveCount(0);

  // Share opens the poster sheet of the job for the signed-in recruiter.
  await findPage.getByTestId('find-talents-share').click();
  await expect(page.getByTestId('picture-share-dialog')).toBeVisible();
  await expect(page.getByTestId('share-poster-qr')).toHaveAttribute('data-ready', 'true');
  await expectPicture(page.getByTestId('share-ground'), 'job_share_backgroud.jpg', { width: 412, height: 915 });
  await page.getByTestId('share-close').click();
  await expect(page.getByTestId('picture-share-dialog')).toHaveCount(0);

  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), OLD_JOB);
  await expect(seeker.getByTestId('job-urgent')).toBeVisible();
  await expect(seeker.getByTestId('job-salary')).not.toContainText('₱');

  // A tapped talent opens the talent detail, and the tap is recorded for this page.
  const tapped = await page.getByTestId('find-talents-talent').first().getAttribute('data-talent-id');
  await page.getByTestId('find-talents-talent').first().click();
  await expectRoute(page, '/talentsDetail');
  await expect
    .poll(async () => JSON.stringify(await logged(page, '/logs/report/click')), { timeout: 10_000 })
    .toContain('job_exposure');
  expect(JSON.stringify(await logged(page, '/logs/report/click'))).toContain(tapped!);
});

test('figures and a job detail that failed to load come back by "Refresh", with the greeting button', async ({ page }) => {
  expectConsoleError(/500 \(Internal Server Error\) \(.*\/jobs\/manage-jobs\/290006\/exposure-job\)/);
  expectConsoleError(/500 \(Internal Server Error\) \(.*\/jobs\/manage-jobs\/290006\)/);
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('talents-home-add'));
  await expect(page.getByTestId('kv-posmanage-page')).toBeVisible();
  // The exposure figures and the job detail both fail once (the rule's path is the start of both).
  await injectFault(page.request, { path: `/jobs/manage-jobs/${OLD_JOB}`, status: 500, times: 2 });
  await openEntry(page, OLD_JOB);
  await expect(page.getByTestId('find-talents-score')).toHaveText('- -');
  await expect(page.getByTestId('find-talents-send')).toHaveText('Used');
  // No spinner that never ends: the chart's place says so and offers a retry.
  const retry = page.getByTestId('find-talents-failed');
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('find-talents-chart-loading')).toHaveCount(0);
  await touchTap(page, retry.getByText('Refresh', { exact: true }));
  await expect(page.getByTestId('find-talents-chart')).toHaveAttribute('data-kind', 'job');
  await expect(page.getByTestId('find-talents-score')).not.toHaveText('- -');
  await expect(page.getByTestId('find-talents-send')).toHaveText(/^Send greeting to \d+ talents$/);
  await expect(retry).toHaveCount(0);
});

test('a recruiter name and e-mail the service sent as the text "null" show "--"', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await touchTap(page, page.getByTestId('talents-home-add'));
  await expect(page.getByTestId('kv-posmanage-page')).toBeVisible();
  // The job list and the job's detail both answer the recruiter without a name or an e-mail.
  await injectFault(page.request, { path: '/jobs/manage-jobs', nullTexts: ['full_name', 'email'] });
  await openEntry(page, OLD_JOB);
  const recruiter = page.getByTestId('find-talents-recruiter');
  await expect(page.getByTestId('find-talents-score')).not.toHaveText('- -');
  await expect(recruiter.locator('span')).toHaveText(['--', '--']);
  await expect(page.getByTestId('find-talents-post')).not.toContainText('null');
});
