/*
 * Follows invitations between the app and a web page shown in a frame inside it. The tests press
 * the page's buttons in the frame, then look for the effect in the app's dialogs and lists, on the
 * clipboard or back in the frame. Sent reminders are kept by the gateway, which is how a second
 * visit or a second device comes to see them. Order therefore matters: an unsent state has to be
 * seen before a reminder goes out, and a dialog or web view has to be gone before the next one is
 * looked up.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs, signInWithEmail } from './login';
import { expectPicture } from './pngs';
import { touchSwipe, touchTap } from './touch';
import { People } from './twoPeople';

// The recruiter's invite campaign: opening the campaign page claims the welcome reward once and shows it; the
// page's share call opens the posters with the recruiter's own invite link, which copies to the clipboard.

const webView = (page: Page) => page.getByTestId('common-web-view').last();

// Claimed rewards and sent reminders outlive a page, so each test needs the gateway put back
// before it starts.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the campaign welcomes the recruiter once, shares the recruiter’s own invite link and reminds invited friends', async ({ page, baseURL, context }) => {
  test.setTimeout(90_000);
  // Granted before anything is copied, because the test itself reads the clipboard from the page
  // further down.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await signInAs(page, 'recruiter');

  await page.evaluate(() => window.__karvelo!.push('/commonWebView', { url: 'https://events.karvelo.com/product-launch-party/USDT-Giveaway?language=en', title: '' }));
  await expectRoute(page, '/commonWebView');
  const welcome = page.getByTestId('invite-new-user-dialog');
  await expect(welcome).toContainText('Congratulations on receiving benefits');
  await expect(welcome.getByTestId('invite-new-user-points')).toHaveText('+100');
  await expect(welcome.getByTestId('invite-new-user-line')).toHaveText('Just 100 more points to got 2.0 USD');
  // The card is painted with its picture: 320 wide on this phone, 1284 to 954 high, its buttons inside.
  await expectPicture(welcome.getByTestId('invite-new-user-picture'), 'invite_points.png', { width: 320, height: (320 * 1284) / 954 });
  // At 320 px wide the card is 320 * 1284 / 954, about 430.7 px high. The button's lower edge, y
  // plus height, may not pass the card's.
  const card = (await welcome.getByTestId('invite-new-user-card').boundingBox())!;
  const more = (await welcome.getByTestId('invite-new-user-more').boundingBox())!;
  expect(more.y + more.height).toBeLessThanOrEqual(card.y + card.height);
  await page.screenshot({ path: 'test-results/invite-welcome-ltr.png' });
  // A tap beside the card does not close it; its second button does.
  await welcome.click({ position: { x: 10, y: 10 } });
  await expect(welcome).toBeVisible();
  await welcome.getByTestId('invite-new-user-more').click();
  await expect(welcome).toHaveCount(0);

  await webView(page).getByTestId('web-view-close').click();
  // The old view must be gone before the next is pushed, or a lookup of the last web view could
  // still find it.
  await expect(page.getByTestId('common-web-view')).toHaveCount(0);
  const origin = new URL(baseURL!).origin;
  // The function runs in the browser and cannot see the test's variables, so the address is handed
  // over as an argument.
  await page.evaluate((url) => window.__karvelo!.push('/commonWebView', { url, title: '' }), `${origin}/__gateway/web/campaign`);
  await expect(webView(page).getByTestId('app-bar')).toContainText('Karvelo Campaign');
  // nth=-1 takes the last frame in the document, just as webView takes the last view, so a page
  // lower in the stack is not pressed by mistake.
  await page.frameLocator('[data-testid="web-view-frame"] >> nth=-1').locator('#share').click();
  const share = page.getByTestId('invite-share-dialog');
  // Read while the dialog is open; the clipboard is later compared with this very value.
  const link = (await share.getAttribute('data-link')) ?? '';
  expect(new URL(link).searchParams.get('referral_code')).toMatch(/^HR\w+$/);
  await share.getByTestId('invite-share-copy').click();
  // Waiting for the toast gives the copy time to finish, as the clipboard is then read just once,
  // without a retry.
  await expect(page.getByTestId('toast').last()).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // Closing the posters lets the page refresh what the share changed.
  await share.getByTestId('invite-share-close').click();
  await expect(share).toHaveCount(0);
  // The count on the page stands at 1 for the one close; a second refresh call would make it 2.
  await expect(page.frameLocator('[data-testid="web-view-frame"] >> nth=-1').locator('#updates')).toHaveText('1');
  // Remains right to left through the records list until it is set back below. A dir on the app
  // root does not reach into the framed page, which is a document of its own.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));

  // The page's record call opens Invited Friends; a reminder greys its button and says how it was sent.
  await page.frameLocator('[data-testid="web-view-frame"] >> nth=-1').locator('#record').click();
  await expectRoute(page, '/inviteRecordList');
  const list = page.getByTestId('invite-record-list');
  await expect(list.getByTestId('invite-records-count')).toContainText('2');
  // The points are in the theme's blue.
  await expect(list.getByTestId('invite-records-points')).toHaveCSS('color', 'rgb(28, 112, 238)');
  await expect(list.getByTestId('invite-record-row').first()).toContainText('Marisol Tan');
  await expect(list.getByTestId('invite-record-row').nth(1)).toContainText('Completed');
  const remind = list.getByTestId('invite-record-remind');
  // Two friends but one button: the completed one offers no reminder. The click and checks that
  // follow also need the locator to match a single element.
  await expect(remind).toHaveCount(1);
  await remind.click();
  await expect(page.getByTestId('toast').last()).toHaveText('Notified by email!');
  await expect(remind).toHaveAttribute('data-sent', 'true');
  await page.screenshot({ path: 'test-results/invite-records-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  // A new visit reads the gateway's record: the reminder stays sent.
  await list.getByTestId('app-bar').getByRole('button').first().click();
  await expectRoute(page, '/commonWebView');
  await page.frameLocator('[data-testid="web-view-frame"] >> nth=-1').locator('#record').click();
  // Taking the last list makes sure the newly opened one is read, should the earlier one still be
  // in the document.
  await expect(page.getByTestId('invite-record-list').last().getByTestId('invite-record-remind')).toHaveAttribute('data-sent', 'true');
  await page.screenshot({ path: 'test-results/invite-records-ltr.png' });
});

test('Invited Friends pulls down to the service’s state, and with nobody invited shows No Records with its picture', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  // This test takes the browser and not a ready page, so it sets up its own devices. Touch is
  // switched on for them because the pull-down is a touch gesture.
  const people = new People(browser, baseURL!, { hasTouch: true, isMobile: true, deviceScaleFactor: 2.625 });
  try {
    const phone = await people.signIn('recruiter');
    // The same recruiter on a second device: the two pages share the account's records but not
    // what is on the screen.
    const tablet = await people.signIn('recruiter');
    for (const page of [phone, tablet]) await page.evaluate(() => window.__karvelo!.push('/inviteRecordList', {}));
    const remindOn = (page: Page) => page.getByTestId('invite-record-list').last().getByTestId('invite-record-remind');
    // Must be seen before the tablet sends anything. If the phone's list loaded only afterwards,
    // it would show the reminder as sent without a pull-down.
    await expect(remindOn(phone)).toHaveAttribute('data-sent', 'false');
    // The reminder goes from the other device; a pull-down here shows it sent.
    await touchTap(tablet, remindOn(tablet));
    // Awaited before the pull, so that the phone does not refresh while the reminder is still on
    // its way.
    await expect(remindOn(tablet)).toHaveAttribute('data-sent', 'true');
    const box = (await phone.getByTestId('invite-records').boundingBox())!;
    // Drags 300 px straight down, from 60 to 360 px below the list's top, along its middle.
    await touchSwipe(phone, { x: box.x + box.width / 2, y: box.y + 60 }, { x: box.x + box.width / 2, y: box.y + 360 }, 12);
    await expect(remindOn(phone)).toHaveAttribute('data-sent', 'true');

    const nobody = await people.open();
    // A different account, one with no invited friends, is needed to reach the empty state.
    await signInWithEmail(nobody, 'recruiter', 'nora.velasco@example.ph', '/recruiterHomePage');
    await nobody.evaluate(() => window.__karvelo!.push('/inviteRecordList', {}));
    const list = nobody.getByTestId('invite-record-list').last();
    await expect(list.getByTestId('empty-view')).toContainText('No Records');
    await expect(list.getByTestId('empty-view-animation')).toBeVisible();
    // Playwright collapses runs of spaces when it compares a plain string, so the double space
    // here matches a single one.
    await expect(list.getByTestId('invite-records-count')).toHaveText('Invited Friends:  0');
  } finally {
    // Runs after a failed check too, so the devices opened so far do not outlive the test.
    await people.closeAll();
  }
});

test('a link the campaign page shares opens the share sheet, whose Copy Link copies it', async ({ page, context }) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await signInAs(page, 'recruiter');
  await page.evaluate(() => window.__karvelo!.push('/commonWebView', { url: `${location.origin}/__gateway/web/campaign`, title: '' }));
  const frame = page.frameLocator('[data-testid="web-view-frame"] >> nth=-1');
  // The framed page loads in its own time, so its button is awaited before it is touched.
  await frame.locator('#share-url').waitFor();
  await touchTap(page, frame.locator('#share-url'));
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toContainText('Share');
  await touchTap(page, sheet.getByTestId('share-copyLink'));
  // Polled because no toast is awaited here and the copy may finish after the tap. The expected
  // link is the one the campaign page hands over, not the recruiter's own invite link.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('https://employer.karvelo.com/event?referral_code=R1');
});
