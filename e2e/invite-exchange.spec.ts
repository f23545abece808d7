/*
 * Drives the recruiter's exchange form and the campaign's rules sheet in the browser, and compares
 * what the screen says with the requests the gateway logged. Each test starts from a reset
 * gateway, signs in as a recruiter and enters through the campaign page in its web view frame.
 * `openExchange` leads to the form with 1200 points, `tap` and `exchange` work it, and
 * `withdrawals` reads back what was posted. Within a test the frozen points, the records and the
 * log build on the steps before, so the order of the steps matters.
 */
import { expect, tapDrawnDisabled, test, type APIRequestContext, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { appSettled } from './settled';
import { touchTap } from './touch';

// The recruiter's exchange of campaign points to USDT, opened from the campaign page: the network's units, the
// stepper's limit, Paste, the confirmation and the request; the balance then shows the frozen points, and the
// records page lists every request's state. A refused request keeps the form.

const TRON = 'TXLAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj';
/**
 * Used both to filter the gateway's log and to place the injected refusal, so it has to stay the
 * path the app posts to.
 */
const WITHDRAW = '/recruiters/hr-bonus-event/withdraw-usdt-request';

/**
 * Playwright refuses an action on a locator with several matches. Taking the last match in
 * document order keeps these helpers working while an older page or toast is still in the
 * document.
 */
const campaignFrame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"] >> nth=-1');
const exchangePage = (page: Page) => page.getByTestId('invite-exchange-usdt').last();
const lastToast = (page: Page) => page.getByTestId('toast').last();

// The balance and the log live in the gateway, not in the browser, so a new page alone would not
// bring back the 1200 points or empty the list of requests.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Pushes the web view through the app's own router, then clicks inside the framed page, so the
 * step from the campaign to the form is covered too. Waiting for 1200 makes sure the balance has
 * loaded before a stepper tap depends on it.
 */
async function openExchange(page: Page, baseURL: string | undefined): Promise<void> {
  await signInAs(page, 'recruiter');
  const origin = new URL(baseURL!).origin;
  await page.evaluate((url) => window.__karvelo!.push('/commonWebView', { url, title: '' }), `${origin}/__gateway/web/campaign`);
  await campaignFrame(page).locator('#exchange').click();
  await expectRoute(page, '/inviteExchangeUSDT');
  await expect(exchangePage(page).getByTestId('invite-exchange-points')).toHaveText('1200');
}

async function tap(page: Page, testId: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await exchangePage(page).getByTestId(testId).click();
}

/** Pastes the address, confirms it and answers the success dialog. */
async function exchange(page: Page, address: string): Promise<void> {
  // Needs the clipboard permissions, which the calling test grants before it opens the page.
  await page.evaluate((text) => navigator.clipboard.writeText(text), address);
  await exchangePage(page).getByTestId('invite-exchange-address-action').click();
  await exchangePage(page).getByTestId('invite-exchange-submit').click();
  const confirm = page.getByTestId('confirm-dialog-one');
  // The blanks are gone already in the question, so the recruiter confirms the same text that is
  // sent.
  await expect(confirm.getByTestId('confirm-dialog-one-message')).toHaveText(address.trim());
  // The helper ends with this tap, so one caller can look for the success dialog and another for a
  // refusal.
  await confirm.getByTestId('confirm-dialog-one-confirm').click();
}

/** Screenshots of the settled screen in both directions. */
async function shots(page: Page, name: string): Promise<void> {
  // Only the layout direction is switched, on the app's root; the language stays as it is. The
  // last call puts `ltr` back for the steps that follow.
  const direction = (dir: string) => page.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
  // Popups fade and slide in.
  await appSettled(page);
  await page.screenshot({ path: `test-results/${name}-ltr.png` });
  await direction('rtl');
  await page.screenshot({ path: `test-results/${name}-rtl.png` });
  await direction('ltr');
}

/**
 * The log holds what was sent to the path, whatever the method, so the POSTs are picked out. They
 * are read in log order, and an entry without a body becomes an empty object.
 */
async function withdrawals(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const answer = await request.get(`/__gateway/log?path=${encodeURIComponent(WITHDRAW)}`);
  return ((await answer.json()).data as { method: string; body?: string }[]).filter((e) => e.method === 'POST').map((e) => JSON.parse(e.body ?? '{}'));
}

test('TRC20 points go in whole units up to the balance, the request freezes them, and the records show each state', async ({ page, baseURL, context, request }) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openExchange(page, baseURL);
  const screen = exchangePage(page);
  await expect(screen.getByTestId('invite-exchange-network-TRC20')).toHaveAttribute('aria-pressed', 'true');
  // With nothing frozen the label is absent altogether; it does not show a zero.
  await expect(screen.getByTestId('invite-exchange-frozen')).toHaveCount(0);
  const amount = screen.getByTestId('invite-exchange-amount');
  await expect(amount).toHaveText('100 Points = 1 USDT');

  // The stepper stops at the balance.
  await tap(page, 'invite-exchange-plus', 11);
  await expect(amount).toHaveText('1200 Points = 12 USDT');
  // Eleven taps took the amount from 100 to 1200. A twelfth would make 1300, more than the
  // balance, so it brings the toast and leaves the amount alone.
  await tap(page, 'invite-exchange-plus', 1);
  await expect(lastToast(page)).toHaveText('Insufficient points');
  await expect(amount).toHaveText('1200 Points = 12 USDT');
  await tap(page, 'invite-exchange-minus', 9);
  await expect(amount).toHaveText('300 Points = 3 USDT');
  // The disabled button still takes a tap, to say what is missing.
  await tapDrawnDisabled(screen.getByTestId('invite-exchange-submit'));
  await expect(lastToast(page)).toHaveText('Please input a wallet address');
  await screen.getByTestId('invite-exchange-balance').scrollIntoViewIfNeeded();
  await shots(page, 'invite-exchange');

  // Paste fills the wallet (the blanks a copy brings are left out of the request).
  await exchange(page, `  ${TRON} `);
  const success = page.getByTestId('exchange-success-dialog');
  await expect(success).toContainText('Request has been submitted');
  // Comparing the whole list also proves that one request went out, not two. The points travel as
  // a string and the network in lower case.
  expect(await withdrawals(request)).toEqual([{ withdrawn_point: '300', network: 'trc20', wallet_address: TRON }]);
  await success.getByTestId('exchange-success-ok').click();
  await expect(success).toHaveCount(0);

  // The reloaded balance shows the frozen points, and only the usable 900 can go now.
  await expect(screen.getByTestId('invite-exchange-frozen')).toHaveText('  (300 Frozen)');
  await expect(screen.getByTestId('invite-exchange-address-input')).toHaveValue('');
  await expect(amount).toHaveText('100 Points = 1 USDT');
  // The amount starts again at 100 and the limit is 1200 - 300 = 900: the eighth tap reaches it,
  // and the ninth only brings the toast.
  await tap(page, 'invite-exchange-plus', 9);
  await expect(lastToast(page)).toHaveText('Insufficient points');
  await expect(amount).toHaveText('900 Points = 9 USDT');

  // The points record: deductions in blue as sent, gains with a "+".
  await screen.getByTestId('invite-exchange-points-record').click();
  const sheet = page.getByTestId('invite-points-record');
  await expect(sheet.getByTestId('invite-points-record-head-title')).toHaveText('Points Record');
  const points = sheet.getByTestId('invite-points-record-point');
  await expect(points).toHaveText(['+500', '+200', '+1500', '-1000']);
  await expect(points.last()).toHaveCSS('color', 'rgb(28, 112, 238)');
  await shots(page, 'invite-points-record');
  await sheet.getByTestId('invite-points-record-head-close').click();
  await expect(sheet).toHaveCount(0);

  // The usable rest goes too; the back office then approves it and rejects the first.
  await exchange(page, TRON);
  await page.getByTestId('exchange-success-ok').click();
  await expect(screen.getByTestId('invite-exchange-frozen')).toHaveText('  (1200 Frozen)');
  await screen.getByTestId('app-bar').getByText('Transactions').click();
  await expectRoute(page, '/inviteExchangeRecord');
  const records = page.getByTestId('invite-exchange-record').last();
  await expect(records.getByTestId('invite-exchange-record-status')).toHaveText(['Pending', 'Pending', 'Completed']);
  // The records page is left before the statuses change and opened again afterwards, so the second
  // visit has to load them anew.
  await records.getByTestId('app-bar').getByRole('button').first().click();
  await expectRoute(page, '/inviteExchangeUSDT');
  for (const [id, status] of [['9002', '3'], ['9003', '2']]) {
    expect((await (await request.post(`/__gateway/hr-bonus/withdrawals/${id}`, { data: { status } })).json()).success).toBe(true);
  }
  await screen.getByTestId('app-bar').getByText('Transactions').click();
  const again = page.getByTestId('invite-exchange-record').last();
  await expect(again.getByTestId('invite-exchange-record-status')).toHaveText(['Approve', 'Rejected', 'Completed']);
  await expect(again.getByTestId('invite-exchange-record-status').nth(1)).toHaveCSS('color', 'rgb(254, 74, 75)');
  // The 34 characters are shown as the first 13 and the last 13, with dots for the eight between.
  await expect(again.getByTestId('invite-exchange-record-address').first()).toHaveText('TXLAQ63Xg1NAz...w7CSEmLMEqcdj');
  await expect(again.getByTestId('invite-exchange-record-row').first()).toContainText('+9 USDT');
  await shots(page, 'invite-exchange-record');
});

test('a refused exchange shows the service’s message and keeps the form for another try', async ({ page, baseURL, context, request }) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openExchange(page, baseURL);
  const screen = exchangePage(page);
  // The address's form is the service's to judge: a cut one is confirmed, sent, and refused with its message.
  await screen.getByTestId('invite-exchange-address-input').pressSequentially(TRON.slice(0, 20));
  await touchTap(page, screen.getByTestId('invite-exchange-submit'));
  const confirm = page.getByTestId('confirm-dialog-one');
  await expect(confirm.getByTestId('confirm-dialog-one-message')).toHaveText(TRON.slice(0, 20));
  await touchTap(page, confirm.getByTestId('confirm-dialog-one-confirm'));
  await expect(lastToast(page)).toHaveText('Please enter a valid wallet address');
  // The stepper was not touched, so the request carries the starting 100 points.
  expect(await withdrawals(request)).toEqual([{ withdrawn_point: '100', network: 'trc20', wallet_address: TRON.slice(0, 20) }]);
  await expect(screen.getByTestId('invite-exchange-address-input')).toHaveValue(TRON.slice(0, 20));
  // Changing the network also changes the unit: the amount goes from 100 to 1000 points.
  await screen.getByTestId('invite-exchange-network-ERC20').click();
  await expect(screen.getByTestId('invite-exchange-amount')).toHaveText('1000 Points = 10 USDT');
  const address = `0x${'5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'}`.slice(0, 42);
  // With `times: 1` the refusal is used up by the next request, which lets the repeated one
  // further down succeed.
  await injectFault(request, { path: WITHDRAW, body: 'refusal', times: 1 });
  // The field still holds the cut address. Paste has to replace it, as the question must show the
  // new address alone.
  await exchange(page, address);
  await expect(lastToast(page)).toHaveText('refused');
  await expect(page.getByTestId('exchange-success-dialog')).toHaveCount(0);
  await expect(screen.getByTestId('invite-exchange-address-input')).toHaveValue(address);
  await expect(screen.getByTestId('invite-exchange-amount')).toHaveText('1000 Points = 10 USDT');
  await expect(screen.getByTestId('invite-exchange-network-ERC20')).toHaveAttribute('aria-pressed', 'true');

  // The same form goes through once the service takes it, tapped again once the question has gone: a touch where
  // its panel still fades out is the leaving question's.
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);
  await screen.getByTestId('invite-exchange-submit').click();
  await page.getByTestId('confirm-dialog-one').last().getByTestId('confirm-dialog-one-confirm').click();
  await expect(page.getByTestId('exchange-success-dialog')).toBeVisible();
  // Only the last entry is compared, because refused requests are in the log as well.
  expect((await withdrawals(request)).at(-1)).toEqual({ withdrawn_point: '1000', network: 'erc20', wallet_address: address });
});

test('the campaign page’s rules open in a sheet with the site and language, and its close mark closes it', async ({ page, baseURL }) => {
  test.setTimeout(60_000);
  await signInAs(page, 'recruiter');
  const origin = new URL(baseURL!).origin;
  await page.evaluate((url) => window.__karvelo!.push('/commonWebView', { url, title: '' }), `${origin}/__gateway/web/campaign`);
  await campaignFrame(page).locator('#rule').click();
  const sheet = page.getByTestId('invite-activity-rule');
  await expect(sheet.getByTestId('invite-activity-rule-head-title')).toHaveText('Rules');
  const src = (await sheet.getByTestId('invite-activity-rule-frame').getAttribute('src')) ?? '';
  // The country may be any word, but the end of the pattern is anchored, so nothing may follow the
  // language.
  expect(src).toMatch(/\/product-launch-party\/USDT-Giveaway-Rule\?countryId=\w+&language=en$/);
  await shots(page, 'invite-rules');
  await sheet.getByTestId('invite-activity-rule-head-close').click();
  await expect(sheet).toHaveCount(0);
  await expectRoute(page, '/commonWebView');
});
