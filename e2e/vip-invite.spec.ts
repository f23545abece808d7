import { expect } from './fixtures';
import { resetGateway } from './gateway';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, requestEmailCode } from './login';
import { touchTap } from './touch';
import { test } from './twoPeople';

// The VIP invite: a friend opens the seeker's shared link on their phone, signs up, and shows among the invited.

type Links = { open(url: string): void };

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("the invitation page's bar lets the page show through, with its dark back arrow and the title in the middle", async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await touchTap(seeker, seeker.getByTestId('seeker-home-tab-3'));
  await touchTap(seeker, seeker.getByTestId('menu-vip'));
  await expectRoute(seeker, '/vipInvitePage');
  const bar = seeker.getByTestId('vip-invite-page').getByTestId('app-bar');
  await expect(bar).toContainText('VIP');
  const look = await bar.evaluate((el) => {
    const [box, title, arrow] = [el.getBoundingClientRect(), el.querySelector('.kv-appbar-line')!.getBoundingClientRect(), el.querySelector('[data-testid="app-bar-back"] svg')!];
    return {
      background: getComputedStyle(el).backgroundColor,
      titleOffCentre: Math.round(Math.abs(title.left + title.width / 2 - (box.left + box.width / 2))),
      arrow: [Math.round(arrow.getBoundingClientRect().width), getComputedStyle(arrow.querySelector('path')!).stroke],
    };
  });
  expect(look).toEqual({ background: 'rgba(0, 0, 0, 0)', titleOffCentre: 0, arrow: [22, 'rgb(18, 18, 18)'] });
  await bar.screenshot({ path: 'test-results/vip-invite-bar.png' });
  // The invite block starts four sevenths down the screen.
  const block = await seeker.getByTestId('vip-invite-block').boundingBox();
  const screen = seeker.viewportSize()!.height;
  expect(Math.abs(block!.y - (screen * 4) / 7)).toBeLessThan(1);
  // Its grounds, badges, templates and add button are pictures, each loaded and shown.
  const pictures = seeker.getByTestId('vip-invite-page').getByTestId('vip-invite-picture');
  await expect(pictures).toHaveCount(6);
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.map((img) => [(img as HTMLImageElement).src.replace(/.*\/assets\//, ''), (img as HTMLImageElement).naturalWidth > 0 && img.getBoundingClientRect().width > 0])))
    .toEqual([
      ['ic_vip_invite_appbar_bg.png', true],
      ['ic_vip_invite_bg.png', true],
      ['ic_vip_1.png', true],
      ['ic_vip_2.png', true],
      ['ic_vip_temp.png', true],
      ['ic_vip_add.png', true],
    ]);
  expect(await seeker.getByTestId('vip-invite-add').locator('img').evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height])).toEqual([56, 56]);
  await seeker.screenshot({ path: 'test-results/vip-invite-page.png' });
  await touchTap(seeker, bar.getByTestId('app-bar-back'));
  await expect(seeker.getByTestId('vip-invite-page')).toHaveCount(0);
});

test('a friend who signs up through the shared link joins the seeker\'s invited friends', async ({ people, browser, baseURL }) => {
  test.setTimeout(120_000);
  const seeker = await people.signIn('seeker');
  await seeker.getByTestId('seeker-home-tab-3').click();
  await seeker.getByTestId('menu-vip').click();
  await expectRoute(seeker, '/vipInvitePage');
  const friends = seeker.getByTestId('vip-invite-friends');
  await expect(friends).toHaveAttribute('data-count', '2');
  await seeker.getByTestId('vip-invite-button').click();
  // The VIP posters carry the link in their QR codes; "Change Poster" pages there and back.
  const dialog = seeker.getByTestId('invite-vip-share-dialog');
  const shared = String(await dialog.getAttribute('data-link'));
  expect(shared).toMatch(/\/short\/vip-MARIA8213$/);
  await expect(dialog.getByTestId('invite-vip-qr').first()).toHaveAttribute('data-ready', 'true');
  await expect(dialog.getByTestId('invite-poster-card').first()).toHaveAttribute('data-card', 'new-vip-1');
  // Once faded in.
  await seeker.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="invite-vip-share-dialog"]')!.closest('.kv-route')!).opacity === '1');
  await seeker.screenshot({ path: 'test-results/vip-share-posters-ltr.png' });
  // "Change Poster" lies where "Invite" was: a tap there within a double tap's time of the one that opened the
  // sheet is that tap's second one. A person looks at the poster first.
  await seeker.waitForTimeout(500);
  for (const page of ['1', '2', '1']) {
    await dialog.getByTestId('invite-change-poster').click();
    await expect(dialog).toHaveAttribute('data-page', page);
  }
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await seeker.screenshot({ path: 'test-results/vip-share-posters-rtl.png' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await dialog.getByTestId('invite-vip-copy').click();
  await expect(seeker.getByTestId('toast').last()).toHaveText('Copied');
  await dialog.getByTestId('invite-vip-cancel').click();
  await expect(dialog).toHaveCount(0);

  // The friend's phone opens the app with the link, then signs up as a new job seeker.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  try {
    const friend = await context.newPage();
    await openLoginFirstPage(friend, 'seeker');
    await friend.evaluate((url) => (window.__karvelo!.links as Links).open(url), shared);
    await agreeToPrivacy(friend);
    await friend.getByTestId('login-way-email').click();
    await requestEmailCode(friend, `vip.friend.${Date.now()}@example.ph`);
    await enterCode(friend, DEV_OTP);
    await expect.poll(() => friend.evaluate(() => window.__karvelo!.routeStack()[0]), { timeout: 20_000 }).toBe('/completeUserExpected');
    const logins = (await (await friend.request.get('/__gateway/log?path=/authentication/jobseekers/login')).json()).data as { body?: string }[];
    expect(JSON.parse(logins.at(-1)?.body ?? '{}')).toMatchObject({ invited_source: 'resume_template', referral_code: 'MARIA8213' });
  } finally {
    await context.close();
  }

  // Back on the seeker's phone, the page opened again shows the friend.
  await seeker.goBack();
  await expectRoute(seeker, '/seekerHomePage');
  await seeker.getByTestId('menu-vip').click();
  // The page opened again (the closed one may still be sliding out).
  const reopened = seeker.locator('.kv-route[data-route-name="/vipInvitePage"]:not([data-route-phase="exiting"])').getByTestId('vip-invite-friends');
  await expect(reopened).toHaveAttribute('data-count', '3');
  await expect(reopened.getByTestId('avatar-words')).toHaveCount(3);
});
