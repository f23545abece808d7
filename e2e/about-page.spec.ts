/*
 * Signs a seeker in, opens the about page and checks each control by its visible result, the
 * clipboard or the gateway's request log. Pages and sheets are stacked, so a step that opens one
 * has to close it before the next control underneath is tapped, and the tests wait for the closed
 * one to disappear. The gateway is reset before each test, because the tests share that one server
 * and the first of them cuts its chat line. The last test switches to another site before it opens
 * the page.
 */
import type { Page } from '@playwright/test';
import { allowConsoleError } from './fixtures';
import { resetGateway } from './gateway';
import { expect, expectImOnline, test } from './twoPeople';
import { appSettled, boxesInOneFrame } from './settled';
import { touchTap } from './touch';
import { expectPicture } from './pngs';

// The about and contact pages as a person uses them on a phone: the logo tells whether the chat line is up, Share
// opens the share sheet of the download page, and both pages end with the customer service and certificate links.

test.beforeEach(async ({ request }) => resetGateway(request));

/**
 * Expects the seeker home on screen. The app bar button is looked up inside the menu page, so that
 * a button with the same test id on another page cannot be matched.
 */
async function openAbout(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').tap();
  await page.getByTestId('seeker-menu-page').getByTestId('app-bar-right').tap();
  await page.getByTestId('setting-row-about').tap();
  await expect(page.getByTestId('about-page')).toBeVisible();
}

/**
 * A locator looks the element up again at each use, so this one helper serves the successive
 * toasts of the test.
 */
const toast = (page: Page) => page.getByTestId('toast');

test('the logo says "Online!" or "Offline!", Share opens the share sheet, and the service links open the support chat and the certificates', async ({ people, request }) => {
  test.setTimeout(90_000);
  // While the line is cut the IM module's attempts to connect again fail in the browser's own words.
  allowConsoleError(/WebSocket|ERR_|Failed to load resource/);
  const page = await people.signIn('seeker');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The logo's answer depends on the chat connection, so the tap on it has to wait until the line
  // is up.
  await expectImOnline(page);
  await openAbout(page);
  await expectPicture(page.getByTestId('about-logo-picture'), 'logo_new.png', { width: 78 });
  await page.screenshot({ path: 'test-results/about-logo.png' });

  await page.getByTestId('about-logo').tap();
  await expect(toast(page)).toHaveText('Online!');

  // Counted before the tap, so that the later check asks for exactly one more record, whatever the
  // log already holds.
  const before = (await (await request.get('/__gateway/log?path=/jobseekers/share-job')).json()).data.length as number;
  await page.getByTestId('about-share').tap();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toBeVisible();
  // An array given to `toHaveText` fixes both the number and the order of the buttons. The
  // patterns are anchored at the end only, so text before the label does not matter.
  await expect(sheet.locator('button[data-testid^="share-"]')).toHaveText(['Facebook', 'X', 'LinkedIn', 'Whatsapp', 'Copy Link'].map((l) => new RegExp(`${l}$`)));
  await sheet.getByTestId('share-copyLink').tap();
  // Filtered by text because the "Online!" toast may still be on screen; two matches would fail
  // the visibility check.
  await expect(toast(page).filter({ hasText: 'Copied' })).toBeVisible();
  // The app's download page on the Philippine public site, whichever site is chosen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://karvelo.ph/app');
  // The share is recorded, with no job.
  await expect.poll(async () => (await (await request.get('/__gateway/log?path=/jobseekers/share-job')).json()).data.length).toBe(before + 1);
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(sheet).toHaveCount(0);

  const about = page.getByTestId('about-page');
  await about.getByTestId('service-customer').tap();
  await expect(page.getByTestId('crisp-preview')).toBeVisible();
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(page.getByTestId('crisp-preview')).toHaveCount(0);
  await about.getByTestId('service-qualification').tap();
  await expect(page.getByTestId('qualification-dialog')).toBeVisible();
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(page.getByTestId('qualification-dialog')).toHaveCount(0);
  // Checked once the neighbouring links have been used, so a count of zero cannot come from a page
  // that is still being drawn.
  await expect(about.getByTestId('service-more')).toHaveCount(0);

  await about.getByTestId('about-contact').tap();
  const contact = page.getByTestId('contact-page');
  await expect(contact.getByTestId('service-customer')).toHaveText('Customer Service');
  await expect(contact.getByTestId('service-qualification')).toHaveText('Qualification Certificate');
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(contact).toHaveCount(0);

  // The chat line is cut: the logo tells so.
  await request.post('/__gateway/im/outage', { data: { ms: 30_000 } });
  // The client notices the cut with some delay. A tap before it reports offline could still be
  // answered with "Online!", and the cut is asked for 30 seconds only, so the tap follows at once.
  await expect.poll(() => page.evaluate(() => (window.__karvelo!.im as { online(): Promise<boolean> }).online())).toBe(false);
  await page.getByTestId('about-logo').tap();
  await expect(toast(page).filter({ hasText: 'Offline!' })).toBeVisible();
  await request.delete('/__gateway/im/faults');
});

test("the menu's About and the settings' About are one page; its links open the terms article, and Contact plays its animation above the support address", async ({ people }) => {
  const page = await people.signIn('seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('seeker-menu-page').getByText('About', { exact: true }));
  const about = page.getByTestId('about-page');
  await expect(about.getByTestId('about-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
  await touchTap(page, about.getByTestId('about-terms'));
  const web = page.getByTestId('common-web-view').last();
  // The middle of the address is left open, so the article's id may change while its English path
  // and closing title may not.
  await expect(web.locator('iframe')).toHaveAttribute('src', /\/hc\/en\/articles\/.*terms-of-use-and-privacy-policy$/);
  await expect(web.getByText('Terms of Use')).toBeVisible();
  await page.goBack();
  await appSettled(page);

  await touchTap(page, about.getByTestId('about-contact'));
  const contact = page.getByTestId('contact-page');
  const animation = contact.getByTestId('contact-animation');
  await expect(animation.locator('svg')).toBeVisible();
  await expect(animation).toHaveAttribute('data-anim-running', '1');
  // `boundingBox` gives null for an element that is not visible; the checks above make the `!`
  // hold.
  const box = (await animation.boundingBox())!;
  // Half the screen's width: a 412 wide viewport gives 206. The viewport's width has to be even,
  // as a rounded width never equals a half such as 196.5.
  expect(Math.round(box.width)).toBe(page.viewportSize()!.width / 2);
  const tip = contact.getByText('Any other questions? Please contact');
  expect((await tip.boundingBox())!.y).toBeGreaterThan(box.y + box.height);
  await expect(contact.getByTestId('contact-email')).toBeVisible();
  await appSettled(page);
  await page.screenshot({ path: '/tmp/about-contact-page.png' });
});

test('on the Singapore site the certificate sheet lists name, address and UEN 16 apart, the licence row 15 below; each picture closes back to the sheet', async ({ people }) => {
  test.setTimeout(90_000);
  const page = await people.signIn('seeker');
  type Hooks = { session: { selectSite(k: string, id: string): Promise<boolean> } };
  // Has to be true before going on, or the checks below would run against the site chosen before.
  expect(await page.evaluate(() => (window.__karvelo as unknown as Hooks).session.selectSite('sg', '193'))).toBe(true);
  await appSettled(page);
  // The Singapore home greets with its own notice first.
  const close = page.getByRole('button', { name: 'Close' });
  // `count()` reads the page at once without waiting, which is why the page settles first. With no
  // notice the test simply goes on.
  if (await close.count()) {
    await touchTap(page, close.last());
    await appSettled(page);
  }
  await openAbout(page);
  await touchTap(page, page.getByTestId('about-page').getByTestId('service-qualification'));
  const sheet = page.getByTestId('qualification-dialog');
  await expect(sheet).toBeVisible();
  // The colon is the full-width one; an ASCII colon would not match.
  await expect(sheet.getByText('UEN：', { exact: false })).toBeVisible();
  await appSettled(page);
  // Matches ids that begin with `qualification-row-` and the exact id `qualification-licence`,
  // which leaves out `qualification-dialog` and `qualification-number`.
  const rows = sheet.getByTestId(/^qualification-(row-|licence$)/);
  await expect(rows).toHaveCount(4);
  const boxes = await boxesInOneFrame(...(await rows.all()));
  // After `slice(1)`, index `i` points at the row before `b` in `boxes`. A row at y 100 that is 40
  // high, followed by one at y 156, gives 156 - 140 = 16.
  const gaps = boxes.slice(1).map((b, i) => Math.round(b.y - (boxes[i].y + boxes[i].height)));
  expect(gaps).toEqual([16, 16, 15]);
  expect(boxes.map((b) => Math.round(b.x))).toEqual([20, 20, 20, 20]);

  for (const [target, picture] of [['qualification-number', 'karvelo_sg.png'], ['qualification-licence', 'karvelo_cei.png']] as const) {
    await touchTap(page, sheet.getByTestId(target));
    const viewer = page.getByTestId('image-overview');
    await expect(viewer.locator('img').first()).toHaveAttribute('src', new RegExp(`assets/${picture}$`));
    await touchTap(page, page.getByTestId('image-overview-close'));
    // The viewer must be gone before the next round, which taps another target on the sheet
    // beneath it.
    await expect(viewer).toHaveCount(0);
    await expect(sheet).toBeVisible();
  }
});
