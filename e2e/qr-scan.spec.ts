/*
 * Runs the scanner without a camera: a text becomes a QR picture in memory, goes into the
 * gallery's file chooser, and the outcome is checked on the page and in the gateway's request log.
 * Both tests sign one person in and scan several codes in turn, opening the scanner from the menu
 * again for each, because a scan that is acted on closes or replaces it. The log grows through a
 * test, so the order of the steps decides what its exact lists hold.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import qrcode from 'qrcode-generator';
import { expect } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { test } from './twoPeople';

// The QR scanner of both menus, reading pictures from the gallery: the recruiter redeems a campaign code, the job
// seeker opens a scanned job and confirms or cancels a website login.

interface LogEntry {
  method: string;
  path: string;
  /**
   * The request's text as logged; callers that parse it read a missing one as '{}'.
   */
  body?: string;
}

/**
 * Reads the log once, without waiting. A caller whose request may still be on its way has to poll;
 * the others first wait for a toast or a route that follows the request.
 */
async function gatewayLog(request: APIRequestContext, path: string): Promise<LogEntry[]> {
  return (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data;
}

/** A picture of a QR code holding the text, as a GIF file. */
function qrPicture(text: string): { name: string; mimeType: string; buffer: Buffer } {
  // Type number 0 lets the library pick a QR version large enough for the text, so short payloads
  // and long links both fit; 'M' is the error correction level.
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  // 8 pixels a module and a margin of 24: a code of 21 modules gives a picture 21 * 8 + 2 * 24 =
  // 216 pixels wide.
  const dataUrl = qr.createDataURL(8, 24);
  // The base64 text of the GIF begins after the first comma; the prefix before it must not be
  // decoded with it.
  return { name: 'code.gif', mimeType: 'image/gif', buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64') };
}

// The scanner that is opening or open (a closed one may still be sliding out).
const scanner = (page: Page) => page.locator('.kv-route[data-route-name="/qrCodeScanPage"]:not([data-route-phase="exiting"])').getByTestId('qr-code-scan-page');

/**
 * Returns once the placeholder shows, so the tap on Gallery that follows meets a scanner that is
 * already drawn.
 */
async function openScanner(page: Page, menuTab: string, menuPage: string): Promise<void> {
  await page.getByTestId(menuTab).click();
  await page.getByTestId(menuPage).getByTestId('app-bar-scan').click();
  await expect(scanner(page)).toContainText('Scan QR Code');
  await expect(scanner(page).getByTestId('qr-scan-placeholder')).toBeVisible();
}

/** Pictures of the open page in both directions, once its frame has settled. */
async function shoot(page: Page, route: string, name: string): Promise<void> {
  await expect(page.locator(`.kv-route[data-route-name="${route}"][data-route-phase="idle"]`)).toBeVisible();
  const root = page.locator('[data-testid="app-root"]');
  // Null when the root carries no direction of its own, in which case the attribute is removed
  // again at the end. The seeker's test goes on right to left after its pictures, so the old value
  // has to come back.
  const before = await root.getAttribute('dir');
  for (const dir of ['ltr', 'rtl']) {
    await root.evaluate((el, d) => el.setAttribute('dir', d), dir);
    await page.screenshot({ path: `/tmp/${name}-${dir}.png` });
  }
  await root.evaluate((el, d) => (d === null ? el.removeAttribute('dir') : el.setAttribute('dir', d)), before);
}

async function scanFromGallery(page: Page, text: string): Promise<void> {
  // Listening starts before the tap and is awaited after it; a chooser that opened first would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await scanner(page).getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(qrPicture(text));
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the recruiter redeems a scanned campaign code once, and an invite code opens the campaign page with its red packet', async ({ people, request }) => {
  const recruiter = await people.signIn('recruiter');
  // The single quotes make this text invalid as JSON, so the scanner has to cope with that
  // notation.
  const code = "{'code': 'RAMEN-77001', 'name': 'Torvik Ramen', 'type': 'sg_torvik_event'}";
  await openScanner(recruiter, 'recruiter-home-tab-2', 'recruiter-menu-page');
  await shoot(recruiter, '/qrCodeScanPage', 'qrscan');
  await scanFromGallery(recruiter, code);
  await expect(scanner(recruiter)).toHaveCount(0);
  const confirm = recruiter.getByRole('dialog').filter({ hasText: 'Confirm Free Ramen Redemption' });
  await expect(confirm).toContainText('[Torvik Ramen]');
  await confirm.getByText('Confirm', { exact: true }).click();
  await expect(recruiter.getByTestId('toast')).toContainText('Redemption Complete');
  // Counted before the same code is confirmed a second time below, so the one entry belongs to the
  // first scan.
  const redeems = await gatewayLog(request, '/recruiters/sg-torvik-event/redeem');
  expect(redeems).toHaveLength(1);

  await openScanner(recruiter, 'recruiter-home-tab-2', 'recruiter-menu-page');
  await scanFromGallery(recruiter, code);
  await recruiter.getByRole('dialog').filter({ hasText: 'Confirm Free Ramen Redemption' }).getByText('Confirm', { exact: true }).click();
  await expect(recruiter.getByRole('dialog').filter({ hasText: 'The user has already redeemed this offer.' })).toBeVisible();
  await recruiter.getByRole('dialog').getByText('Confirm', { exact: true }).click();

  // The employer site's invite code opens the campaign page in place of the scanner and opens its red packet.
  await openScanner(recruiter, 'recruiter-home-tab-2', 'recruiter-menu-page');
  await scanFromGallery(recruiter, 'https://employer.karvelo.com/event/share?from=app&red_packet_code=RP-77045-09');
  await expectRoute(recruiter, '/commonWebView');
  expect(await recruiter.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/recruiterHomePage', '/commonWebView']);
  await expect(recruiter.getByTestId('common-web-view')).toContainText('Karvelo Big Bonus Hustle');
  const address = new URL(String(await recruiter.getByTestId('web-view-frame').getAttribute('src')));
  expect([address.pathname, address.searchParams.get('language'), address.searchParams.get('red_packet_code')]).toEqual(['/product-launch-party/USDT-Giveaway', 'en', 'RP-77045-09']);
  expect(address.searchParams.get('countryId')).not.toBe('');
  // Polled because the page can show before its request is logged. Comparing the whole list also
  // fails on a second opening.
  await expect.poll(async () => (await gatewayLog(request, '/recruiters/hr-bonus-event/red-packet/open')).map((e) => e.body)).toEqual([JSON.stringify({ red_packet_code: 'RP-77045-09' })]);
});

test('the job seeker opens a scanned job and confirms or cancels a website login', async ({ people, request }) => {
  const seeker = await people.signIn('seeker', { rtl: true });
  const job = ((await (await request.get('/jobs/app-search-jobs?page=1&size=5&country_id=167')).json()).data.jobs as { id: string; job_title: string }[])[0];

  await openScanner(seeker, 'seeker-home-tab-3', 'seeker-menu-page');
  // The words before the id are not the job's title, so the right job can only be found by the
  // number at the end.
  await scanFromGallery(seeker, `https://ph.karvelo.com/job/some-title-${job.id}`);
  await expectRoute(seeker, '/jobsDetailPage');
  expect(await seeker.evaluate(() => window.__karvelo!.routeNames())).not.toContain('/qrCodeScanPage');
  await expect(seeker.getByTestId('jobs-detail-page')).toContainText(job.job_title);
  await seeker.goBack();
  await expectRoute(seeker, '/seekerHomePage');

  // Leaving the login page by system back cancels the login; confirming it reports only the confirmation. The two
  // codes are those a computer shows.
  for (const uuid of ['desk-1', 'desk-2']) expect((await request.get(`/__gateway/desktop-login?uuid=${uuid}`)).ok()).toBe(true);
  const login = "{'website_login': 1, 'qrcode_uuid': 'desk-1', 'expiration_time': 300}";
  await openScanner(seeker, 'seeker-home-tab-3', 'seeker-menu-page');
  await scanFromGallery(seeker, login);
  await expect(seeker.getByTestId('website-login-page')).toContainText('Confirm desktop login');
  await shoot(seeker, '/websiteLoginPage', 'weblogin');
  // Opening the login page reports status 2 by itself, before anything is tapped.
  await expect.poll(async () => (await gatewayLog(request, '/authentication/qrcode/scan')).map((e) => JSON.parse(e.body ?? '{}').status)).toEqual(['2']);
  await seeker.goBack();
  await expectRoute(seeker, '/seekerHomePage');
  // Going back adds status 3 behind the 2 of the same code.
  await expect.poll(async () => (await gatewayLog(request, '/authentication/qrcode/scan')).map((e) => JSON.parse(e.body ?? '{}').status)).toEqual(['2', '3']);

  await openScanner(seeker, 'seeker-home-tab-3', 'seeker-menu-page');
  await scanFromGallery(seeker, login.replace('desk-1', 'desk-2'));
  await seeker.getByTestId('website-login-confirm').click();
  await expectRoute(seeker, '/seekerHomePage');
  const reports = (await gatewayLog(request, '/authentication/qrcode/scan')).map((e) => JSON.parse(e.body ?? '{}') as { status: string; qrcode_uuid: string; role_id: string });
  // The first two reports belong to desk-1 and are skipped. For desk-2 a 2 and then a 4 are left:
  // a 3 here would mean that closing the page after confirming was also reported as a cancel.
  expect(reports.slice(2)).toEqual([
    { role_id: '1', status: '2', qrcode_uuid: 'desk-2' },
    { role_id: '1', status: '4', qrcode_uuid: 'desk-2' },
  ]);
});
