/*
 * Exercises what surrounds a job: sharing it as pictures, the floating entries, the brand and call
 * dialogs, the Singapore campaign, the filter sheets and the popular jobs page. Many tests open a
 * component in the `jobActions` gallery section, whose on-page log shows which callbacks ran; the
 * others go through the app itself, signed in or as a guest. What the app sent is read from the
 * gateway with `logged`. Where a test expects something to stay away, it often waits for the app
 * to settle first, because a count of zero would otherwise pass before a late dialog or request
 * could appear.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { decodeQr, expectPicture, pngSize } from './pngs';
import { feedRequests, openJobsHome, signInSeeker } from './feedSession';
import { dragBy, openGallerySection } from './kitGallery';
import { appSettled, boxesInOneFrame } from './settled';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { expectRoute, reloadWhenSettled, signInAs, signInOnSite, waitForAppReady } from './login';

// The request log outlives a browser page, so exact counts such as "one share record" hold only if
// it is cleared before each test.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Returns the gateway's entries for one path with their bodies still as text; callers parse them.
 * It goes through `page.request`, so it also works for a page in a context the test opened itself.
 */
async function logged(page: Page, path: string): Promise<{ method: string; body?: string }[]> {
  const answer = await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`);
  return (await answer.json()).data as { method: string; body?: string }[];
}

test('the poster and the job card download as PNGs at the pixel ratio, with a QR code of the job address', async ({ browser, baseURL }) => {
  test.setTimeout(60_000);
  // The context is made by hand to fix the pixel ratio at 2: the pictures below must measure twice
  // their size on screen. The 412 x 915 window is also the size expected of the dialog's ground
  // picture.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, acceptDownloads: true });
  const page = await context.newPage();
  await openGallerySection(page, 'jobActions');
  await page.getByTestId('open-poster-share').click();
  const dialog = page.getByTestId('picture-share-dialog');
  await expect(dialog).toBeVisible();
  // The code carries its own ready mark. A picture saved before that could lack the code which
  // `decodeQr` reads further down.
  await expect(page.getByTestId('share-poster-qr')).toHaveAttribute('data-ready', 'true');
  // The white logo at the poster's bottom centre.
  await expectPicture(page.getByTestId('share-poster-logo'), 'new_logo_white.png', { width: 100, height: 30 });
  await expect(page.getByTestId('share-tagline')).toHaveCount(0);
  // The selected tab's label is in the app's primary blue, the others white.
  const tabColours = await dialog.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => getComputedStyle(t).color));
  // The computed colour of a tab comes as `rgb(...)`, while the theme variable may be written in
  // another form. A probe element lets the browser resolve it to the same form; it is attached to
  // the body because a detached element has no computed colour.
  const primary = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--kv-theme-color)';
    document.body.appendChild(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
  expect(tabColours).toEqual([primary, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  // The dialog lies on its picture across the whole screen; Next sits on its own.
  await expectPicture(dialog.getByTestId('share-ground'), 'job_share_backgroud.jpg', { width: 412, height: 915 });
  await expectPicture(dialog.getByTestId('share-next-picture'), 'job_share_next.png');
  await page.screenshot({ path: 'test-results/job-actions-poster.png' });

  // Six taps on Next come back to the first poster, which has no tagline.
  for (let i = 1; i <= 6; i++) {
    await page.getByTestId('share-next').click();
    // The posters count from 0 to 5: the fifth tap shows poster 5, and the sixth gives 6 % 6 = 0,
    // the first one again.
    await expect(page.getByTestId('share-poster')).toHaveAttribute('data-poster', String(i % 6));
    if (i === 1) await expect(page.getByTestId('share-tagline')).toContainText("Life's Too Short");
  }
  await expect(page.getByTestId('share-tagline')).toHaveCount(0);

  const box = (await page.getByTestId('share-poster').boundingBox())!;
  // The wait for the download starts together with the click. Begun after it, the wait could miss
  // an event that had already fired.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('share-action-save').click()]);
  const png = readFileSync((await download.path())!);
  // The box may have a fraction: a poster 280.4 px wide has to give Math.round(560.8) = 561
  // pixels.
  expect(pngSize(png)).toEqual({ width: Math.round(box.width * 2), height: Math.round(box.height * 2) });
  expect(await decodeQr(page, png)).toBe('https://karvelo.ph/job/senior-product-designer-90412');
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  // The save went through: one share record.
  await expect.poll(async () => (await logged(page, '/jobseekers/share-job')).length).toBe(1);
  // Only these three ids are compared; the record may hold further fields.
  expect(JSON.parse((await logged(page, '/jobseekers/share-job'))[0].body!)).toMatchObject({ job_id: '90412', recruiter_id: '77045', company_id: '5501' });

  // The job card holds the whole description, also the part scrolled out of view.
  await page.getByTestId('share-tab-1').click();
  await expect(page.getByTestId('share-card-qr')).toHaveAttribute('data-ready', 'true');
  await expectPicture(dialog.getByTestId('share-card-top-picture'), 'job_share_post_top.png');
  await page.screenshot({ path: 'test-results/job-actions-job-card.png' });
  // The scroll sizes cover the card's whole content, where a bounding box could stop at the part
  // laid out on screen.
  const card = await page.getByTestId('share-job-card').evaluate((el) => ({ width: el.scrollWidth, height: el.scrollHeight }));
  const [cardDownload] = await Promise.all([page.waitForEvent('download'), page.getByTestId('share-action-more').click()]);
  const cardPng = readFileSync((await cardDownload.path())!);
  const size = pngSize(cardPng);
  expect(size.width).toBe(card.width * 2);
  // Taller than the tab: the part scrolled out of view is in the picture too.
  expect(card.height).toBeGreaterThan(await page.getByTestId('share-job-card').evaluate((el) => el.parentElement!.parentElement!.clientHeight));
  // `scrollHeight` is rounded to whole CSS pixels. At a ratio of 2, one such pixel is two in the
  // picture, hence the tolerance.
  expect(Math.abs(size.height - card.height * 2)).toBeLessThanOrEqual(2);
  expect(await decodeQr(page, cardPng)).toBe('https://karvelo.ph/job/senior-product-designer-90412');

  await page.getByTestId('share-tab-2').click();
  await expect(page.getByTestId('share-link-card')).toContainText('[ Senior Product Designer ]');
  await expectPicture(dialog.getByTestId('share-link-picture'), 'job_share_link_backgroud.png');
  await page.screenshot({ path: 'test-results/job-actions-job-link.png' });
  await expect(page.getByTestId('share-action-twitter')).toBeVisible();
  // The direction is turned on the page as it stands, so the poster is drawn mirrored without
  // opening the dialog again.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.getByTestId('share-tab-0').click();
  await page.screenshot({ path: 'test-results/job-actions-poster-rtl.png' });
  await context.close();
});

test('a share cancelled in the share sheet sends no share record', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app meets these replacements from
  // its first look. `canShare` steers it to the share sheet, and `share` then rejects with
  // `AbortError`, the error browsers give when the user dismisses the sheet.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', { value: async () => Promise.reject(new DOMException('cancelled', 'AbortError')), configurable: true });
  });
  await openGallerySection(page, 'jobActions');
  await page.getByTestId('open-poster-share').click();
  await expect(page.getByTestId('share-poster-qr')).toHaveAttribute('data-ready', 'true');
  await page.getByTestId('share-action-more').click();
  // The dialog is busy while a share runs. Waiting for the end of the first one makes sure the
  // second tap starts a share of its own.
  await expect(page.getByTestId('picture-share-dialog')).toHaveAttribute('data-busy', 'false');
  await page.getByTestId('share-action-facebook').click();
  await expect(page.getByTestId('picture-share-dialog')).toHaveAttribute('data-busy', 'false');
  // A record sent late would slip past a count taken at once, so the app is left to settle first.
  await appSettled(page);
  expect(await logged(page, '/jobseekers/share-job')).toHaveLength(0);
});

test('a failed gallery save says so and records nothing', async ({ page }) => {
  await openGallerySection(page, 'jobActions');
  // Make the browser refuse the download link the gallery save uses.
  await page.evaluate(() => {
    // The replacement lasts as long as this document, so it is made after the gallery has loaded;
    // opening the section again would bring the browser's own function back.
    URL.createObjectURL = () => {
      throw new Error('no downloads');
    };
  });
  await page.getByTestId('open-poster-share').click();
  await expect(page.getByTestId('share-poster-qr')).toHaveAttribute('data-ready', 'true');
  await page.getByTestId('share-action-save').click();
  await expect(page.getByText('Failed', { exact: true })).toBeVisible();
  expect(await logged(page, '/jobseekers/share-job')).toHaveLength(0);
});

test('the web3 button hides for good after three taps', async ({ page }) => {
  await openGallerySection(page, 'jobActions');
  await page.getByTestId('show-web3').click();
  const button = page.getByTestId('web3-button');
  await expect(button).toBeVisible();
  await expectPicture(button.getByTestId('web3-picture'), 'join_tg.png', { width: 70, height: 70 });
  await page.screenshot({ path: 'test-results/job-actions-web3.png' });
  // The button has to stay for the first two taps and go with the third. The log below shows that
  // the third tap still opens the channel before the button is gone.
  for (let i = 0; i < 3; i++) await button.click();
  await expect(button).toHaveCount(0);
  await expect(page.getByTestId('job-actions-log')).toContainText('web3 visible false');
  await expect(page.getByTestId('job-actions-log').getByText('open web3 channel')).toHaveCount(3);
  // Writes out what the store still holds back, so that the choice is there to be read when the
  // gallery opens again.
  await page.evaluate(() => window.__karvelo!.store!.flush());

  await openGallerySection(page, 'jobActions');
  await page.getByTestId('show-web3').click();
  // Without this wait the count of zero would also hold in the moment before a button that should
  // not come back is drawn.
  await appSettled(page);
  await expect(page.getByTestId('web3-button')).toHaveCount(0);
});

test('the web3 button closes for good', async ({ page }) => {
  await openGallerySection(page, 'jobActions', { rtl: true });
  await page.getByTestId('show-web3').click();
  // Right to left, the button starts on the left side, the mirror of its usual place.
  await expect(page.getByTestId('web3-floating')).toHaveAttribute('data-side', 'left');
  await page.screenshot({ path: 'test-results/job-actions-web3-rtl.png' });
  await page.getByTestId('web3-close').click();
  await expect(page.getByTestId('web3-button')).toHaveCount(0);
  await page.evaluate(() => window.__karvelo!.store!.flush());
  // The second visit is left to right, so the closing has to hold whatever the direction.
  await openGallerySection(page, 'jobActions');
  await page.getByTestId('show-web3').click();
  await appSettled(page);
  await expect(page.getByTestId('web3-button')).toHaveCount(0);
});

test('a Japanese seeker who prefers a web3 title meets the web3 button on her jobs home; its show, tap and close are reported', async ({ page }) => {
  test.setTimeout(150_000);
  await signInOnSite(page, 'seeker', 'yui.sato@example.jp', 'jp', '/seekerHomePage');
  await expect(page.getByTestId('jobs-home-page')).toBeVisible();
  await page.evaluate(() => (window.__karvelo!.links as unknown as { open(url: string): void }).open('karvelo://app/jobseeker/jobs-preferences'));
  await expect(page.getByTestId('jobs-preferences-list')).toBeVisible();
  await touchTap(page, page.getByTestId('prefs-add'));
  await touchTap(page, page.getByTestId('prefs-row-title'));
  const input = page.getByTestId('choose-fn-input');
  await touchTap(page, input);
  await input.pressSequentially('developer contract');
  await touchTap(page, page.getByTestId('choose-fn-suggestion').filter({ hasText: 'Smart Contract Developer' }));
  await page.getByTestId('prefs-row-location').click();
  // Whichever region and city come first will do; the job title alone is meant to make her a web3
  // seeker.
  await page.locator('[data-testid^="place-region-"]').first().click();
  await page.locator('[data-testid^="place-city-"]').first().click();
  await page.getByTestId('prefs-row-job-type').click();
  await page.getByTestId('choose-item-dialog').getByText('Full-time', { exact: true }).click();
  await page.getByTestId('prefs-save').click();
  // The edit page leaves once the preference is saved. Reloading before that could cut the save
  // off.
  await expect(page.getByTestId('jobs-preferences-edit')).toHaveCount(0);

  // The home asks once per visit: after a restart it finds her a web3 seeker.
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/seekerHomePage');
  const button = page.getByTestId('web3-button');
  await expect(button).toBeVisible();
  // Reads the log anew at each call, so that the polls below see events which arrive later. An
  // entry without a body counts as an empty object.
  const sent = async () => (await logged(page, '/api-go/app/upload_web_events')).map((e) => JSON.parse(e.body ?? '{}') as Record<string, unknown>);
  // The home's web3-tagged jobs report themselves beside the button's own events.
  const events = async () => (await sent()).filter((e) => String(e.event_name).startsWith('web3_tg_entry_'));
  // The exact list is expected, so a click or hide reported along with the show would fail here.
  await expect.poll(async () => (await events()).map((e) => e.event_name)).toEqual(['web3_tg_entry_show']);
  const [shown] = await events();
  // `extra` is sent as the text "{}", not as an object.
  expect(shown).toMatchObject({ source: 'mobile_app', extra: '{}' });
  expect(typeof shown.user_id).toBe('number');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/job-actions-web3-home.png' });

  await touchTap(page, button);
  // Only the arrival of the click matters at this point; the complete order is compared after the
  // close.
  await expect.poll(async () => (await events()).map((e) => e.event_name)).toContain('web3_tg_entry_click');
  await touchTap(page, page.getByTestId('web3-close'));
  await expect(button).toHaveCount(0);
  // Closing reports two events, first the close and then the hide, and the earlier show must not
  // have been repeated.
  await expect.poll(async () => (await events()).map((e) => e.event_name)).toEqual(['web3_tg_entry_show', 'web3_tg_entry_click', 'web3_tg_entry_close', 'web3_tg_entry_hide']);
  // The dismissal has to be written out before the reload, or the home could start without knowing
  // of it.
  await page.evaluate(() => window.__karvelo!.store!.flush());
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/seekerHomePage');
  await appSettled(page);
  await expect(button).toHaveCount(0);
});

// The same steps run once per direction, with the sides and the drag mirrored.
for (const rtl of [false, true]) {
  test(`floating entries start at the ${rtl ? 'left' : 'right'}, drag and settle at the nearer side`, async ({ page }) => {
    await openGallerySection(page, 'jobActions', { rtl });
    await page.getByTestId('show-rewards').click();
    const entry = page.getByTestId('rewards-entry');
    await expect(entry).toHaveAttribute('data-side', rtl ? 'left' : 'right');
    const start = (await entry.boundingBox())!;
    // The entry is 70 px wide and stands 10 px from its side: x is 10 on the left and 412 - 10 -
    // 70 = 332 on the right. Its top is at 915 - 104 - 70 = 741 in both directions.
    expect(start.x).toBe(rtl ? 10 : 412 - 10 - 70);
    expect(start.y).toBe(915 - 104 - 70);
    await expectPicture(entry.getByTestId('rewards-entry-picture'), 'rewards_entrance.png', { width: 50, height: 50 });
    await page.screenshot({ path: `test-results/job-actions-rewards${rtl ? '-rtl' : ''}.png` });

    // Let go just past the middle on the other half: it glides to that side, with the height kept in the area.
    const centre = { x: start.x + 35, y: start.y + 35 };
    // The middle of the screen is at 206. From the right, the centre goes from 367 to 150, and
    // from the left, from 45 to 260, so each drag ends a little past the middle and the entry has
    // to finish the way by itself.
    const targetX = rtl ? 260 : 150;
    await dragBy(page, centre, targetX - centre.x, -400);
    await expect(entry).toHaveAttribute('data-side', rtl ? 'right' : 'left');
    // The side is decided on release, but the entry is still gliding, so its position is polled
    // until it rests.
    await expect.poll(async () => (await entry.boundingBox())!.x, { timeout: 2000 }).toBe(rtl ? 412 - 10 - 70 : 10);
    expect(Math.round((await entry.boundingBox())!.y)).toBe(Math.round(start.y - 400));
    // Dragging up beyond the area stops below the app bar.
    await appSettled(page);
    await dragBy(page, { x: (await entry.boundingBox())!.x + 35, y: (await entry.boundingBox())!.y + 35 }, 0, -320, 12, 100);
    // The entry stood at 741 - 400 = 341. Another 320 up would put it at 21, yet it has to stop at
    // 66.
    await expect.poll(async () => Math.round((await entry.boundingBox())!.y)).toBe(66);

    await page.getByTestId('show-ramen').click();
    const ramen = page.getByTestId('ramen-entry');
    await expect(ramen).toHaveAttribute('data-side', rtl ? 'left' : 'right');
    // The picture shakes at once and again every 3 s.
    await expect(page.getByTestId('ramen-entry-picture')).toHaveAttribute('data-shakes', '1');
    await expectPicture(page.getByTestId('ramen-entry-picture').locator('img'), 'event_lamian.png', { width: 80, height: 80 });
    // The next shake is due after 3 s; the limit of 4 s leaves one second for a slow run.
    await expect(page.getByTestId('ramen-entry-picture')).toHaveAttribute('data-shakes', '2', { timeout: 4000 });
    await page.getByTestId('ramen-entry-open').click();
    await expect(page.getByTestId('job-actions-log')).toContainText('ramen https://events.karvelo.com/ramen');
    await page.screenshot({ path: `test-results/job-actions-ramen${rtl ? '-rtl' : ''}.png` });
  });
}

test('brand, phone and call dialogs page pictures and dial tel: links', async ({ page }) => {
  await openGallerySection(page, 'jobActions');
  await page.getByTestId('open-brand').click();
  await expect(page.getByTestId('brand-dialog')).toBeVisible();
  await expect(page.getByTestId('brand-dots').locator('span')).toHaveCount(3);
  // A brand without a logo shows its initials, with no stand-in portrait of a person under them.
  const logo = page.getByTestId('brand-dialog').getByTestId('avatar-words');
  await expect(logo.locator('.kv-avatar-initials')).toHaveText('BP');
  expect(await logo.locator('.kv-avatar-initials').evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(255, 255, 255)');
  await expect(logo.locator('.kv-avatar-inner svg, .kv-avatar-inner img')).toHaveCount(0);
  const pager = (await page.getByTestId('brand-pager').boundingBox())!;
  // The pictures are shown at 16:9: a pager 320 px wide has to be 180 px high.
  expect(Math.round(pager.height)).toBe(Math.round((pager.width * 9) / 16));
  await appSettled(page);
  await page.screenshot({ path: 'test-results/job-actions-brand.png' });
  await page.keyboard.press('Escape');
  await page.evaluate(() => window.__karvelo!.pop());

  await page.getByTestId('open-phones').click();
  const rows = page.getByTestId('company-phone-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveText('63 2 8123 4567');
  await rows.nth(1).click();
  // This number is dialled as the company wrote it, without a country code, unlike the one in the
  // call dialog below.
  await expect(page.getByTestId('job-actions-log')).toContainText('open tel: 917 555 0101');
  await page.evaluate(() => window.__karvelo!.pop());

  await page.getByTestId('open-call').click();
  await expect(page.getByTestId('call-number')).toHaveText('+63 917 555 0101');
  await page.screenshot({ path: 'test-results/job-actions-call.png' });
  await page.getByTestId('call-cancel').click();
  await expect(page.getByTestId('call-dialog')).toHaveCount(0);
  await page.getByTestId('open-call').click();
  await page.getByTestId('call-confirm').click();
  await expect(page.getByTestId('job-actions-log')).toContainText('open tel:+63 917 555 0101');
  // Two calls in all, one from the phone row and one from the confirmed dialog: Cancel must not
  // have added a third.
  await expect(page.getByTestId('job-actions-log').getByText(/^open tel:/)).toHaveCount(2);
});

test('a tap on the call card that is not on a control closes it without dialling, the gap between the buttons too', SLOW_PHONE, async ({ page }) => {
  await openGallerySection(page, 'jobActions');
  const card = page.getByTestId('call-dialog');
  type Box = { x: number; y: number; width: number; height: number };
  // Each blank spot, from the card's own parts as drawn: beside the disc and the number, left of Cancel, between
  // the buttons (where the finger's touch area reaches both) and below them.
  const spots: [string, (c: Box, disc: Box, num: Box, cancel: Box, call: Box) => { x: number; y: number }][] = [
    ['beside the disc', (c, disc) => ({ x: (c.x + disc.x) / 2, y: disc.y + disc.height / 2 })],
    ['beside the number', (c, _d, num) => ({ x: (c.x + num.x) / 2, y: num.y + num.height / 2 })],
    ['left of Cancel', (c, _d, _n, cancel) => ({ x: (c.x + cancel.x) / 2, y: cancel.y + cancel.height / 2 })],
    ['between the buttons', (_c, _d, _n, cancel, call) => ({ x: (cancel.x + cancel.width + call.x) / 2, y: cancel.y + cancel.height / 2 })],
    ['below the buttons', (c, _d, _n, cancel) => ({ x: cancel.x + cancel.width / 2, y: (cancel.y + cancel.height + c.y + c.height) / 2 })],
  ];
  // A tap closes the card, so it is opened again for each spot. The log is not emptied in between,
  // which means that a call started by an earlier spot would still show.
  for (const [where, spot] of spots) {
    await page.getByTestId('open-call').click();
    await expect(card).toBeVisible();
    await appSettled(page);
    // The five boxes are measured together, since the points are worked out from one part relative
    // to another and must not mix two moments of a moving card.
    const [c, disc, num, cancel, call] = await boxesInOneFrame(
      card,
      card.locator('.kv-contact-call__disc'),
      page.getByTestId('call-number'),
      page.getByTestId('call-cancel'),
      page.getByTestId('call-confirm'),
    );
    // For the gap, with Cancel from 60 to 200 and the call button starting at 220, the finger
    // lands at (200 + 220) / 2 = 210, halfway between them.
    await touchTap(page, spot(c, disc, num, cancel, call));
    // `where` names the spot in the failure message, as the five rounds are otherwise alike.
    await expect(card, where).toHaveCount(0);
    await appSettled(page);
    await expect(page.getByTestId('job-actions-log').getByText(/^open tel:/), where).toHaveCount(0);
  }
});

test('the campaign dialogs close, then run their action', async ({ page }) => {
  await openGallerySection(page, 'jobActions');
  await page.getByTestId('open-sg-prize').click();
  await expectPicture(page.getByTestId('sg-prize-dialog').getByTestId('sg-dialog-picture'), 'ramen/ramen_prize_goodluck.png');
  await expectPicture(page.getByTestId('sg-prize-dialog').getByTestId('sg-dialog-close-picture'), 'image_sg_close.png', { width: 30, height: 30 });
  await page.screenshot({ path: 'test-results/job-actions-sg-prize.png' });
  await page.getByTestId('sg-dialog-action').click();
  // The dialog must be gone as well as the action run; a callback alone would leave it lying over
  // the page.
  await expect(page.getByTestId('sg-prize-dialog')).toHaveCount(0);
  await expect(page.getByTestId('job-actions-log')).toContainText('prize tapped');
  await page.getByTestId('open-sg-join').click();
  await page.getByTestId('sg-dialog-close').click();
  await expect(page.getByTestId('sg-join-dialog')).toHaveCount(0);
  // The close mark only closes: the join action must not run with it.
  await expect(page.getByTestId('job-actions-log')).not.toContainText('join tapped');
  await page.getByTestId('open-sg-invite').click();
  await page.screenshot({ path: 'test-results/job-actions-sg-invite.png' });
  await page.getByTestId('sg-join-now').click();
  await expect(page.getByTestId('job-actions-log')).toContainText('invite tapped');
});

/** The click types the campaign recorded, in order. */
async function campaignClicks(page: Page): Promise<string[]> {
  // A body without a click type gives the text "undefined", so such a record fails the comparison
  // instead of dropping out of the list.
  return (await logged(page, '/jobseekers/sg-torvik-event/click-record')).map((e) => String((JSON.parse(e.body ?? '{}') as { click_type?: unknown }).click_type));
}

test('on the Singapore site the home invites to the campaign and its entry opens the page, each recording its click once', async ({ page }) => {
  test.setTimeout(90_000);
  await signInOnSite(page, 'seeker', 'mei.lim@example.sg', 'sg', '/seekerHomePage');
  const join = page.getByTestId('sg-join-dialog');
  await expect(join).toBeVisible();
  await appSettled(page);
  // Two quick taps on the action must count as one: the stack below holds a single web view and
  // the log a single "claim-now".
  await touchDoubleTap(page, join.getByTestId('sg-dialog-action'), 250);
  await expectRoute(page, '/commonWebView');
  await appSettled(page);
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/seekerHomePage', '/commonWebView']);
  await expect.poll(() => campaignClicks(page)).toEqual(['claim-now']);
  await page.goBack();
  await expectRoute(page, '/seekerHomePage');
  await appSettled(page);
  // The entry stands at the bottom right of its area, clear of the tab bar.
  const entry = page.getByTestId('ramen-entry');
  // The exact box is compared: x is 412 - 10 - 90 = 312 and y is 915 - 104 - 80 = 731.
  expect(await entry.boundingBox()).toEqual({ x: 412 - 10 - 90, y: 915 - 104 - 80, width: 90, height: 80 });
  await touchTap(page, page.getByTestId('ramen-entry-open'));
  await expectRoute(page, '/commonWebView');
  await expect(page.getByText('TORVIK RAMEN X KARVELO', { exact: true }).first()).toBeVisible();
  // The log keeps growing through the test, so the earlier "claim-now" stays in front. A second
  // record for either click would break the match.
  await expect.poll(() => campaignClicks(page)).toEqual(['claim-now', 'activity-click']);
});

// Each case gives the campaign record to start from, the one dialog it must bring up, and the
// clicks that opening the page may record.
for (const { name, record, dialog, clicks } of [
  { name: 'a won second prize shows only its prize dialog, which opens the page and records nothing', record: { prize_id: '2' }, dialog: 'sg-prize-dialog', clicks: [] },
  { name: 'a redeemed entry shows the claim dialog, which opens the page and records "view-you-entry"', record: { is_redeemed: true }, dialog: 'sg-claim-dialog', clicks: ['view-you-entry'] },
]) {
  test(`on the Singapore site ${name}`, async ({ page, request }) => {
    test.setTimeout(90_000);
    // The record has to be in place before the sign-in, because the home picks its dialog when she
    // arrives there.
    await request.post('/__gateway/scenario', { data: { name: 'sgCampaign', value: record } });
    await signInOnSite(page, 'seeker', 'mei.lim@example.sg', 'sg', '/seekerHomePage');
    await expect(page.getByTestId(dialog)).toBeVisible();
    // The wait above has shown that the right dialog is up; now the other two must be absent, so
    // that dialogs do not pile up on the home.
    for (const id of ['sg-prize-dialog', 'sg-claim-dialog', 'sg-join-dialog']) await expect(page.getByTestId(id)).toHaveCount(id === dialog ? 1 : 0);
    await expect(page.getByTestId('ramen-entry')).toBeVisible();
    if (dialog === 'sg-prize-dialog') await expect(page.getByTestId('sg-dialog-picture')).toHaveAttribute('src', /ramen_prize_2nd\.png$/);
    await appSettled(page);
    await touchTap(page, page.getByTestId(dialog).getByTestId('sg-dialog-action'));
    await expectRoute(page, '/commonWebView');
    await expect.poll(() => campaignClicks(page)).toEqual(clicks);
  });
}

// The button follows the window's width: at 412 px its picture comes to about 243.1 by 63.4 px.
test('the campaign invitation\'s "JOIN NOW" lies on its button picture, 0.59 of the screen wide', async ({ page }) => {
  await openGallerySection(page, 'jobActions');
  await touchTap(page, page.getByTestId('open-sg-invite'));
  const join = page.getByTestId('sg-join-now');
  await expect(join).toHaveText('JOIN NOW');
  // 0.59 of the screen's width wide, 60/230 of that high.
  await expectPicture(join.getByTestId('sg-join-picture'), 'image_sg_button.png', { width: 412 * 0.59, height: (412 * 0.59 * 60) / 230 });
  await page.screenshot({ path: 'test-results/sg-invite-join.png' });
  await touchTap(page, join);
  await expect(page.getByTestId('job-actions-log')).toContainText('invite tapped');
});

test('the company filter opens at the group of its type and keeps the choice only on Confirm', async ({ page }) => {
  await openGallerySection(page, 'jobActions');
  await page.getByTestId('open-company-filter').click();
  const sheet = page.getByTestId('company-filter-dialog');
  // The sheet opens with the financing group already selected, so the option below can be tapped
  // without choosing a group first.
  await expect(sheet.getByTestId('filter-group-financing')).toHaveAttribute('data-selected', 'true');
  const chip = sheet.getByTestId('filter-item-financing').getByTestId('filter-option').nth(1);
  await chip.click();
  await expect(page.getByTestId('filter-confirm')).toHaveText('Confirm (1)');
  await page.screenshot({ path: 'test-results/job-actions-company-filter.png' });
  // Back drops the pending choice: the log says "none" although one option was marked.
  await page.getByTestId('filter-back').click();
  await expect(page.getByTestId('job-actions-log')).toContainText('company filter: none');
  // The closing sheet leaves first; the next one opens with nothing pending.
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('open-company-filter').click();
  // A string is matched against the whole text, so a leftover "Confirm (1)" would fail here.
  await expect(page.getByTestId('filter-confirm')).toHaveText('Confirm');
  await sheet.getByTestId('filter-item-financing').getByTestId('filter-option').nth(1).click();
  await page.getByTestId('filter-confirm').click();
  // Only the first row is looked at, as the "none" from the dismissed sheet may still stand in
  // another row.
  await expect(page.getByTestId('job-actions-log').locator('li').first()).not.toContainText('none');
});

test('the home filter sheet changes the request only on Confirm, and Reset clears it', async ({ page }) => {
  await signInSeeker(page);
  await openJobsHome(page);
  await expect(page.getByTestId('JobsHomeRecList').getByTestId('job-card').first()).toBeVisible();
  // Counted once the first card is visible, so the request that filled the list is already
  // included and cannot pass for one caused by the sheet.
  const before = (await feedRequests(page, '/jobs/app-reco-jobs')).length;
  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('filter-group-jobType').click();
  const jobType = page.getByTestId('filter-item-jobType').getByTestId('filter-option');
  await jobType.nth(0).click();
  await jobType.nth(1).click();
  // One job type at most: the second replaces the first.
  await expect(jobType.nth(0)).toHaveAttribute('data-selected', 'false');
  await expect(page.getByTestId('filter-confirm')).toHaveText('Confirm (1)');
  await page.getByTestId('filter-back').click();
  await appSettled(page);
  // The same number as before means that neither marking options nor going back asked for the list
  // again.
  expect((await feedRequests(page, '/jobs/app-reco-jobs')).length).toBe(before);

  await page.getByTestId('home-filter-button').click();
  await expect(page.getByTestId('filter-confirm')).toHaveText('Confirm');
  await page.getByTestId('filter-group-jobType').click();
  await page.getByTestId('filter-item-jobType').getByTestId('filter-option').nth(1).click();
  await page.getByTestId('filter-confirm').click();
  // The newest request is the one to look at. `get` gives null for a parameter that is absent, so
  // "not null" means that the filter went along.
  await expect.poll(async () => (await feedRequests(page, '/jobs/app-reco-jobs')).at(-1)!.get('job_type_ids')).not.toBeNull();
  await expect(page.getByTestId('button-bar-filter-count')).toHaveText('1');

  // Reopened, it starts at the group holding the confirmed choice.
  await page.getByTestId('home-filter-button').click();
  await expect(page.getByTestId('filter-group-jobType')).toHaveAttribute('data-selected', 'true');
  await page.screenshot({ path: 'test-results/job-actions-job-filter.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/job-actions-job-filter-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  // Reset needs no Confirm after it: the badge goes and the next request no longer carries the job
  // type.
  await page.getByTestId('filter-reset').click();
  await expect(page.getByTestId('button-bar-filter-count')).toHaveCount(0);
  await expect.poll(async () => (await feedRequests(page, '/jobs/app-reco-jobs')).at(-1)!.get('job_type_ids')).toBeNull();
});

test('the popular jobs page refuses taps for guests and closes only itself', async ({ page }) => {
  await page.goto('/');
  // The app's test hook exists only once its script has run. Until then the optional chaining
  // gives `undefined`, and the poll tries again.
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  // The stack before the page opens is the measure for the rest of the test: closing has to come
  // back to exactly this list.
  const below = await page.evaluate(() => window.__karvelo!.routeNames());
  await page.evaluate(() => window.__karvelo!.push('/jobsPopularRecommended'));
  const cards = page.getByTestId('popular-jobs-list').getByTestId('job-card');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByText('Popular Recommended Jobs')).toBeVisible();
  await page.screenshot({ path: 'test-results/job-actions-popular.png' });
  await cards.first().click();
  // The second tap falls while the first refusal is still showing. It must bring neither a second
  // toast nor a second closing, which would take away the page below.
  await cards.nth(1).click();
  await expect(page.getByText('Login to view and apply for jobs')).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeNames()), { timeout: 4000 }).toEqual(below);
  // The toast has gone, so the time the page gives it is up: nothing more closes.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await appSettled(page);
  expect(await page.evaluate(() => window.__karvelo!.routeNames())).toEqual(below);

  // The user goes back before the 1.5 s are up: the page below stays.
  await page.evaluate(() => window.__karvelo!.push('/jobsPopularRecommended'));
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  // The page is popped by hand while its own closing is still due, so that closing has to be
  // dropped or it would hit the page below.
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await appSettled(page);
  expect(await page.evaluate(() => window.__karvelo!.routeNames())).toEqual(below);
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
});

test('once the popular search results end, the recommended jobs follow as recommended cards with their recruiter and place', async ({ page }) => {
  // The search answers one short page, so its group ends at once and the recommendations follow.
  await page.route('**/jobs/app-search-jobs**', async (route) => {
    // The gateway's own answer is fetched and only its job list is cut to two, so the remaining
    // fields keep the form the app reads.
    const answer = await (await route.fetch()).json();
    answer.data.jobs = answer.data.jobs.slice(0, 2);
    await route.fulfill({ json: answer });
  });
  // The wait is set up before the page opens and awaited only later; set up after the push, it
  // could miss the response.
  const recommended = page.waitForResponse((r) => r.url().includes('/recommendations/job-recommendations'));
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await page.evaluate(() => window.__karvelo!.push('/jobsPopularRecommended'));
  const list = page.getByTestId('popular-jobs-list');
  const first = (await (await recommended).json()).data.jobs[0];
  await expect(list.getByText('Recommended for you')).toBeVisible();
  // The two jobs left by the cut are the only ordinary cards. The recommendations use a card with
  // another test id, so they do not count here.
  await expect(list.getByTestId('job-card')).toHaveCount(2);
  const card = list.getByTestId('hot-job-card').first();
  // The expected job and recruiter come from the response itself, so the check does not depend on
  // fixed test data.
  await expect(card).toHaveAttribute('data-job-id', String(first.id));
  await expect(card).toContainText(first.recruiter.full_name);
  await expect(card.getByTestId('hot-job-place')).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/job-actions-popular-recommended.png' });
  await touchTap(page, card);
  await expect(page.getByText('Login to view and apply for jobs')).toBeVisible();
});

test("the poster shows an hourly job's own range and period, as its detail page does", async ({ page }) => {
  await signInAs(page, 'recruiter');
  // An open hourly job of the signed-in recruiter.
  await page.evaluate(() => void window.__karvelo!.push('/positionDetail', { jobId: '200014' }));
  const salary = page.getByTestId('kv-posdetail-salary');
  // This retries until the hourly salary is drawn. The `textContent` below is read only once and
  // could otherwise catch an empty line.
  await expect(salary).toContainText('[Hourly]');
  // The two places may break or space the parts of the salary differently, so runs of white space
  // become one blank on both sides of the comparison.
  const shown = ((await salary.textContent()) ?? '').replace(/\s+/g, ' ').trim();
  await page.getByTestId('kv-posdetail-share').click();
  const poster = page.getByTestId('share-poster');
  await expect(page.getByTestId('share-poster-qr')).toHaveAttribute('data-ready', 'true');
  expect(((await poster.locator('.kv-pshare-salary').textContent()) ?? '').replace(/\s+/g, ' ').trim()).toBe(shown);
});
