import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Locator, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { decodeQr, pngSize } from './pngs';
import { appSettled } from './settled';
import { SLOW_PHONE, touchSwipe, touchTap } from './touch';

// The campaign's posters: the "activity" link opens the campaign, its share opens the posters, which page there
// and back, download as a PNG at the pixel ratio whose QR code is the recruiter's invite link, and copy the link. A
// second person opens that link, signs up as a recruiter, and shows among the inviter's invited friends.

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

const frameOf = (page: Page) => page.frameLocator('[data-testid="web-view-frame"] >> nth=-1');

/** The service's web sites of the link are the gateway's pages in these tests. */
async function routeSites(context: BrowserContext, gateway: string): Promise<void> {
  await context.route(/^https:\/\/(events|employer)\.karvelo\.com\//, async (route) => {
    const url = new URL(route.request().url());
    const path = url.hostname.startsWith('events') ? '/__gateway/web/campaign' : url.pathname === '/event' ? '/__gateway/web/event' : url.pathname;
    await route.fulfill({ response: await route.fetch({ url: `${gateway}${path}${url.search}` }) });
  });
}

test('the campaign posters page, download with the invite link’s QR code and bring a new recruiter to the invited friends', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const origin = new URL(baseURL!).origin;
  const inviter = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, deviceScaleFactor: 3, acceptDownloads: true });
  await inviter.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await routeSites(inviter, origin);
  const page = await inviter.newPage();
  await signInAs(page, 'recruiter');

  // The "activity" link opens the campaign page, which welcomes the recruiter.
  await page.evaluate(() => (window.__karvelo!.links as unknown as { open(url: string): void }).open('karvelo://app/recruiter/activity'));
  await expectRoute(page, '/commonWebView');
  await expect(page.getByTestId('web-view-frame').last()).toHaveAttribute('src', /\/product-launch-party\/USDT-Giveaway\?countryId=\w+&language=en$/);
  await page.getByTestId('invite-new-user-more').click();
  await page.getByTestId('common-web-view').last().getByTestId('web-view-close').click();
  await expect(page.getByTestId('common-web-view')).toHaveCount(0);

  // The campaign page that has the bridge is the gateway's own; its share asks for the daily posters.
  await page.evaluate((url) => window.__karvelo!.push('/commonWebView', { url, title: '' }), `${origin}/__gateway/web/campaign`);
  await frameOf(page).locator('#share').click();
  const dialog = page.getByTestId('invite-share-dialog');
  await expect(dialog).toHaveAttribute('data-page', '0');
  await expect(dialog.getByTestId('invite-poster-line').first()).toHaveText('Ready, set, claim and let the fun begin!');
  const link = (await dialog.getAttribute('data-link')) ?? '';
  expect(link).toMatch(/^https:\/\/employer\.karvelo\.com\/event\?referral_code=HR\w+&red_packet_code=[\w-]+$/);
  for (const expected of ['1', '2', '1', '0']) {
    await dialog.getByTestId('invite-change-poster').click();
    await expect(dialog).toHaveAttribute('data-page', expected);
  }
  await expect(dialog.getByTestId('invite-poster-qr').first()).toHaveAttribute('data-ready', 'true');
  await page.screenshot({ path: 'test-results/invite-share-posters-ltr.png' });

  const poster = dialog.getByTestId('invite-poster').first();
  const width = (await poster.boundingBox())!.width;
  const [download] = await Promise.all([page.waitForEvent('download'), dialog.getByTestId('invite-share-download').click()]);
  await expect(page.getByTestId('toast').last()).toHaveText('Saved success');
  const png = readFileSync((await download.path())!);
  expect(pngSize(png).width).toBe(Math.round(width * 3));
  expect(await decodeQr(page, png)).toBe(link);

  // Share hands the poster on; a browser that cannot share files downloads it.
  const [shared] = await Promise.all([page.waitForEvent('download'), dialog.getByTestId('invite-share-system').click()]);
  expect(pngSize(readFileSync((await shared.path())!)).width).toBe(Math.round(width * 3));

  await dialog.getByTestId('invite-share-copy').click();
  await expect(page.getByTestId('toast').last()).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // A friend opens the link and signs up there as a new recruiter.
  const friend = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await routeSites(friend, origin);
  const site = await friend.newPage();
  await site.goto(link);
  await site.locator('#first-name').pressSequentially('Imelda');
  await site.locator('#last-name').pressSequentially('Ocampo');
  await site.locator('#email').pressSequentially('imelda.ocampo@harbourline.example.ph');
  await site.locator('#send').click();
  await expect(site.locator('#status')).toHaveText('Code sent');
  await site.locator('#code').pressSequentially('123456');
  await site.locator('#sign-up').click();
  await expect(site.locator('#status')).toHaveText('Welcome to Karvelo');

  // The inviter's invited friends list the new recruiter, whose reminder greys once sent.
  await dialog.getByTestId('invite-share-close').click();
  await expect(dialog).toHaveCount(0);
  await frameOf(page).locator('#record').click();
  await expectRoute(page, '/inviteRecordList');
  const row = page.getByTestId('invite-record-row').filter({ hasText: 'Imelda Ocampo' });
  await expect(row).toHaveCount(1);
  const remind = row.getByTestId('invite-record-remind');
  await expect(remind).toHaveAttribute('data-sent', 'false');
  await remind.click();
  await expect(remind).toHaveAttribute('data-sent', 'true');
});

/** The recruiter's invitation posters, opened from the campaign page and settled: the dialog and its pager's box. */
async function openInvitePosters(page: Page): Promise<{ dialog: Locator; box: { x: number; y: number; width: number; height: number }; y: number }> {
  await signInAs(page, 'recruiter');
  await page.evaluate(() => window.__karvelo!.push('/commonWebView', { url: `${location.origin}/__gateway/web/campaign`, title: '' }));
  await frameOf(page).locator('#share-invite').click();
  const dialog = page.getByTestId('invite-share-dialog');
  await expect(dialog.getByTestId('invite-poster-qr').first()).toHaveAttribute('data-ready', 'true');
  await appSettled(page);
  const box = (await dialog.getByTestId('invite-poster-pager').boundingBox())!;
  return { dialog, box, y: box.y + box.height / 2 };
}

/** Waits until the dialog has faded in and its pager rests on a page, for a screenshot. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const route = document.querySelector('[data-testid="invite-share-dialog"]')?.closest('.kv-route');
    const pager = document.querySelector('[data-testid="invite-poster-pager"]');
    return !!route && !!pager && getComputedStyle(route).opacity === '1' && Math.abs(pager.scrollLeft) % pager.clientWidth < 1;
  });
}

test('every poster family shows its own cards, left to right and right to left', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  await page.evaluate(() => window.__karvelo!.push('/commonWebView', { url: `${location.origin}/__gateway/web/campaign`, title: '' }));
  const families: [string, string, boolean][] = [
    ['share-amount', 'amount', false],
    ['share-invite', 'invite', true],
    ['share-competition', 'competition', false],
    ['share', 'daily', true],
  ];
  for (const [button, family, rtl] of families) {
    await page.evaluate((dir) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', dir), rtl ? 'rtl' : 'ltr');
    await frameOf(page).locator(`#${button}`).click();
    const dialog = page.getByTestId('invite-share-dialog');
    const cards = dialog.getByTestId('invite-poster-card');
    await expect(cards).toHaveCount(3);
    for (let i = 0; i < 3; i += 1) await expect(cards.nth(i)).toHaveAttribute('data-card', `${family}-${i + 1}`);
    // Only the daily posters carry a line under the card.
    await expect(dialog.getByTestId('invite-poster-line')).toHaveCount(family === 'daily' ? 3 : 0);
    await expect(dialog.getByTestId('invite-poster-qr').first()).toHaveAttribute('data-ready', 'true');
    await dialog.getByTestId('invite-change-poster').click();
    await expect(dialog).toHaveAttribute('data-page', '1');
    await settled(page);
    await page.screenshot({ path: `test-results/invite-share-${family}-${rtl ? 'rtl' : 'ltr'}.png` });
    await dialog.getByTestId('invite-share-close').click();
    await expect(dialog).toHaveCount(0);
  }
});

test('a finger on the posters while "Change Poster" turns them takes the pager over', SLOW_PHONE, async ({ page }) => {
  const { dialog, box, y } = await openInvitePosters(page);
  // The tap starts the turn to the second poster; the finger, down before it ends, swipes back to the first.
  await touchTap(page, dialog.getByTestId('invite-change-poster'));
  await touchSwipe(page, { x: box.x + 40, y }, { x: box.x + box.width - 40, y }, 10, 16, 50);
  await appSettled(page);
  await expect(dialog).toHaveAttribute('data-page', '0');
  expect(await dialog.getByTestId('invite-poster-pager').evaluate((p) => p.scrollLeft)).toBe(0);
  // The swipe left the paging direction as the tap set it.
  await touchTap(page, dialog.getByTestId('invite-change-poster'));
  await appSettled(page);
  await expect(dialog).toHaveAttribute('data-page', '1');
});

test('swiping back on the first poster keeps the posters open: only the close button and the back key close them', async ({ page }) => {
  const { dialog, box, y } = await openInvitePosters(page);
  await touchSwipe(page, { x: box.x + 60, y }, { x: box.x + box.width - 40, y }, 10, 16, 50);
  await appSettled(page);
  await expect(dialog).toHaveAttribute('data-page', '0');
  await touchSwipe(page, { x: box.x + box.width - 40, y }, { x: box.x + 60, y }, 10, 16, 50);
  await appSettled(page);
  await expect(dialog).toHaveAttribute('data-page', '1');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('common-web-view')).toHaveCount(1);
});
