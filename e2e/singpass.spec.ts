import { createHash } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectPageRoute, expectRoute, reloadWhenSettled, sessionHeaders, signInOnSite, waitForAppReady } from './login';
import { openPersonalInfo } from './seekerPages';
import { touchTap } from './touch';
import { appSettled } from './settled';

// A Singapore job seeker proves her identity with Singpass from the tips dialog, against the gateway's Singpass.

const row = (page: Page, id: string): Locator => page.getByTestId(`personal-info-${id}`);

interface Logged {
  method: string;
  query: string;
  body?: string;
}
async function logged(page: Page, path: string): Promise<Logged[]> {
  return ((await (await page.request.get(`/__gateway/log?path=${path}`)).json()).data as Logged[]).filter((r) => r.method !== 'OPTIONS');
}

test('the tips dialog\'s Singpass button opens the Singpass login; a closed login shows the failed page, whose retry fills it in place', async ({ page }) => {
  test.setTimeout(120_000);
  // The Singapore campaign's invitations may open over the home; she closes them.
  await page.addLocatorHandler(page.getByTestId('sg-dialog-close').first(), async () => {
    await touchTap(page, page.getByTestId('sg-dialog-close').first());
  });
  await signInOnSite(page, 'seeker', 'mei.lim@example.sg', 'sg', '/seekerHomePage');
  // A citizen now: on the online resume her identity "To be certified" opens the Singpass tips.
  await openPersonalInfo(page);
  await touchTap(page, row(page, 'identity'));
  const choose = page.getByTestId('choose-identity-dialog');
  await touchTap(page, choose.getByTestId('identity-option-1'));
  await touchTap(page, choose.getByTestId('choose-identity-dialog-confirm'));
  await expect(row(page, 'identity')).toContainText('Citizen');
  // Once the choice has closed.
  await expect(choose).toHaveCount(0);
  await appSettled(page);
  await touchTap(page, page.getByTestId('seeker-personal-info-page').getByTestId('app-bar-back'));
  await expectRoute(page, '/jobsResumeOnline');
  const resume = page.getByTestId('jobs-resume-online').last();
  await expect(resume.getByTestId('resume-identity')).toContainText('Citizen');
  await appSettled(page);
  await touchTap(page, resume.getByTestId('resume-identity'));
  const tips = page.getByTestId('singpass-tips-dialog');
  await expect(tips).toBeVisible({ timeout: 5_000 });
  await page.screenshot({ path: 'test-results/singpass/tips.png' });

  let opened = page.waitForEvent('popup');
  await touchTap(page, tips.getByTestId('singpass-tips-go'));
  let singpass = await opened;
  await expect(singpass.getByTestId('identity-allow')).toBeVisible();
  await singpass.close();
  await expectRoute(page, '/jobSeekerViaConfirm');
  const confirm = page.getByTestId('singpass-confirm');
  await expect(confirm).toHaveAttribute('data-failed', 'true');
  // The page has slid in.
  await expect.poll(async () => Math.round((await confirm.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: 'test-results/singpass/failed.png' });
  // The Singpass button is its own picture across the width.
  const button = page.getByTestId('singpass-retrieve');
  await expect(button.locator('img[src="assets/image_singpass.png"]')).toBeVisible();
  expect(Math.round((await button.boundingBox())!.width)).toBeGreaterThan(300);

  opened = page.waitForEvent('popup');
  await touchTap(page, page.getByTestId('singpass-retrieve'));
  singpass = await opened;
  await singpass.screenshot({ path: 'test-results/singpass/login.png' });
  await touchTap(singpass, singpass.getByTestId('identity-allow'));
  await expect(confirm).toHaveAttribute('data-failed', 'false');
  await expect(confirm).toContainText('TAN WEI MING');
  await expect(confirm).toContainText('S1234567D');
  await expect(page.getByTestId('singpass-confirm-button')).toBeVisible();
  await page.screenshot({ path: 'test-results/singpass/confirm.png' });
  // A label too long for its two fifths wraps onto a second line rather than being cut.
  const labels = confirm.locator('.kv-jdvia-singpass-label');
  for (const label of await labels.all()) {
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(true);
  }
  const nationality = labels.filter({ hasText: 'Nationality/Citizenship' });
  await expect(nationality).toBeVisible();
  // It wraps after the slash: the word "Citizenship" stands whole on one line.
  const wordLines = await nationality.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf('Citizenship');
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 'Citizenship'.length);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    }
    return -1;
  });
  expect(wordLines).toBe(1);
  // The retry filled the page it was started from.
  expect((await page.evaluate(() => window.__karvelo!.routeStack())).filter((name) => name === '/jobSeekerViaConfirm')).toHaveLength(1);
  // Confirm shows the verified identity beside its picture; "Find jobs now" closes the dialog and the page.
  await touchTap(page, page.getByTestId('singpass-confirm-button'));
  const verified = page.getByTestId('confirm-dialog-six');
  await expect(verified).toContainText('Identity Verified Successfully!');
  await expect(verified).toContainText('Your current identity is:');
  await expect(verified.locator('img[src="assets/verify_com_icon_1.png"]')).toBeVisible();
  await expect(verified.getByTestId('identity-verified-value')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/singpass/verified.png' });
  await touchTap(page, verified.getByText('Find jobs now'));
  await expect(verified).toHaveCount(0);
  await expectRoute(page, '/jobsResumeOnline');

  // The app made its own verifier; the gateway saw it answer the S256 challenge of the login that went through.
  const authorised = (await logged(page, '/authentication/sg/singpass/identity/authorize')).at(-1)!;
  const challenge = new URLSearchParams(authorised.query).get('code_challenge');
  const sent = (await logged(page, '/authentication/sg/singpass/retrieve-user-info')).at(-1)!;
  const callback = String((JSON.parse(sent.body ?? '{}') as { callback_data?: string }).callback_data);
  expect(callback).toMatch(/^code=[^&]+&state=[^&]+&code_verifier=[^&]+$/);
  const verifier = new URLSearchParams(callback).get('code_verifier') ?? '';
  expect(createHash('sha256').update(verifier).digest('base64url')).toBe(challenge);
  expect(new URLSearchParams(callback).get('state')).toBe(new URLSearchParams(authorised.query).get('nonce'));
});

test('the home invites a Singapore citizen who has not proved her identity, once three days have passed since the last check', async ({ page, request }) => {
  test.setTimeout(120_000);
  // A work permit holder as seeded: the test above made her a citizen.
  await resetGateway(request);
  await page.addLocatorHandler(page.getByTestId('sg-dialog-close').first(), async () => {
    await touchTap(page, page.getByTestId('sg-dialog-close').first());
  });
  const now = Date.now();
  await page.clock.setFixedTime(now);
  // A work permit holder: the home checks, notes the day and invites no one.
  await signInOnSite(page, 'seeker', 'mei.lim@example.sg', 'sg', '/seekerHomePage');
  await appSettled(page);
  const tips = page.getByTestId('singpass-tips-dialog');
  await expect(tips).toHaveCount(0);
  // She has become a citizen meanwhile; four days later the app starts again on her home.
  const changed = await page.request.patch('/jobseekers/me', { headers: await sessionHeaders(page), data: { user_identity_id: '1' } });
  expect(changed.ok()).toBe(true);
  await page.clock.setFixedTime(now + 4 * 24 * 3_600_000);
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectPageRoute(page, '/seekerHomePage');
  await expect(tips).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/singpass/home-tips.png' });
  await appSettled(page);
  await touchTap(page, tips.getByTestId('singpass-tips-later'));
  await expect(tips).toHaveCount(0);
  await expectPageRoute(page, '/seekerHomePage');
});
