import { expect, test, type Locator, type Page } from './fixtures';
import { doubleTapOutcome, expectOneTap, gatewayRequests } from './doubleTapCount';
import { resetGateway } from './gateway';
import { openGallerySection } from './kitGallery';
import { expectRoute, signInAs, type SignInRole } from './login';
import { appSettled } from './settled';
import { SLOW_PHONE, touchTap } from './touch';

// A finger's double tap is one tap, on controls that nobody told the tap guard about: what the first tap opened,
// swapped in or flipped takes nothing of the second. And every tap a person means still counts: neighbouring rows
// and chips tapped one after another, a stepper's "+" again and again, the page beneath a sheet just closed.

test.beforeEach(async ({ request }) => resetGateway(request));

/** The page's route has finished sliding in, so a tap lands where the control is drawn. */
async function pageStill(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
}

async function openChats(page: Page, role: SignInRole): Promise<void> {
  await signInAs(page, role);
  await touchTap(page, page.getByTestId(role === 'seeker' ? 'seeker-home-tab-2' : 'recruiter-home-tab-1'));
}

/** Opens the first conversation of the chat list, as a fresh page each time. */
async function openFirstChat(page: Page): Promise<void> {
  const row = page.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first();
  await expect(row).toBeVisible({ timeout: 20_000 });
  await touchTap(page, row);
  await expectRoute(page, '/chatDetailPage');
  await pageStill(page);
  await appSettled(page);
}

for (const role of ['seeker', 'recruiter'] as const) {
  test(`${role}: a double tap on the chat's phrases or emoji button opens its panel and takes nothing in it`, SLOW_PHONE, async ({ page, request }) => {
    test.setTimeout(120_000);
    await openChats(page, role);
    const input = page.getByTestId('chat-input');
    for (const [button, panel] of [
      ['chat-btn-phrases', 'chat-phrases-panel'],
      ['chat-btn-emoji', 'chat-emoji-panel'],
    ] as const) {
      for (const gapMs of [80, 200, 350]) {
        await openFirstChat(page);
        const control = page.getByTestId(button);
        const outcome = await doubleTapOutcome(page, request, control, gapMs);
        expectOneTap(outcome, `${button} at ${gapMs} ms`);
        await expect(page.getByTestId(panel)).toBeVisible();
        // Nothing in the panel was pressed: no page or sheet opened, no emoji typed.
        expect(outcome.stackChange).toBe(0);
        expect(outcome.popupsOpened).toBe(0);
        await expect(input).toHaveValue('');
        await page.evaluate(() => window.__karvelo!.pop());
        await expect.poll(() => page.evaluate(() => window.__karvelo!.routeStack().length)).toBe(1);
        await appSettled(page);
      }
    }
  });
}

test("job seeker: a double tap on the company page's Save saves it, and the Saved button in its place takes nothing", SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  const answer = await (await request.get('/jobs/app-company-search-jobs?company_id=1001&page=1&size=1')).json();
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), String(answer.data.jobs[0].id));
  await touchTap(page, page.getByTestId('job-company').last());
  await expect(page.getByTestId('company-name')).toBeVisible();
  await pageStill(page);
  await appSettled(page);
  const saves = async () =>
    (await gatewayRequests(request)).filter((e) => e.path === '/companies/1001/save-share').map((e) => JSON.parse(e.body ?? '{}').jobseeker_action);
  const expected: string[] = [];
  for (const gapMs of [150, 250, 300]) {
    const outcome = await doubleTapOutcome(page, request, page.getByTestId('company-save'), gapMs);
    expectOneTap(outcome, `Save at ${gapMs} ms`);
    expected.push('save');
    await expect(page.getByTestId('company-saved')).toContainText('Saved');
    // The question whether to remove it again never came.
    expect(outcome.popupsOpened).toBe(0);
    expect(await saves()).toEqual(expected);
    // Unsaved again by the person, through its sheet.
    await page.waitForTimeout(350);
    await touchTap(page, page.getByTestId('company-saved'));
    const remove = page.getByRole('button', { name: 'Remove' }).last();
    await expect(remove).toBeVisible();
    await appSettled(page);
    await touchTap(page, remove);
    // The same request unsaves: the service flips the mark.
    expected.push('save');
    await expect(page.getByTestId('company-save')).toBeVisible();
    await appSettled(page);
    await page.waitForTimeout(350);
  }
});

test('a double tap on a settings switch flips it once and sends one change', SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('app-bar-right'));
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await pageStill(page);
  await touchTap(page, page.getByTestId('setting-row-notification'));
  const toggle = page.getByTestId('setting-chat-message-switch');
  await expect(toggle).toBeVisible();
  await pageStill(page);
  await appSettled(page);
  for (const gapMs of [150, 250]) {
    const was = await toggle.getAttribute('aria-checked');
    const sent = (await gatewayRequests(request)).length;
    const outcome = await doubleTapOutcome(page, request, toggle, gapMs);
    expectOneTap(outcome, `switch at ${gapMs} ms`);
    await expect(toggle).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true');
    const writes = (await gatewayRequests(request)).slice(sent).filter((e) => e.method !== 'GET' && !/event|analytic|track/i.test(e.path));
    expect(writes, 'changes sent').toHaveLength(1);
    await page.waitForTimeout(350);
  }
});

/** Taps `targets` one after another, `gapMs` apart, as a person does. */
async function tapInTurn(page: Page, targets: Locator[], gapMs: number): Promise<void> {
  const points = [];
  for (const t of targets) {
    const box = (await t.boundingBox())!;
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  for (const [i, p] of points.entries()) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await touchTap(page, p);
  }
}

async function openGallerySheet(page: Page, id: string): Promise<void> {
  await touchTap(page, page.getByTestId(`open-${id}`));
  await appSettled(page);
}

test('three neighbouring rows of a multi-choice sheet ticked 150 ms apart are three ticks', SLOW_PHONE, async ({ page }) => {
  await openGallerySection(page, 'dialogs');
  await pageStill(page);
  await openGallerySheet(page, 'line');
  const rows = page.getByTestId('choose-data-line').locator('.kv-dlg-list-row');
  const [a, b] = [(await rows.nth(0).boundingBox())!, (await rows.nth(1).boundingBox())!];
  // The rows stand further apart than a double tap's slop.
  expect(b.y - a.y).toBeGreaterThan(20);
  await tapInTurn(page, [rows.nth(0), rows.nth(1), rows.nth(2)], 150);
  for (const i of [0, 1, 2]) await expect(rows.nth(i)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('choose-data-line').getByTestId('choose-data-confirm')).toContainText('( 3 )');
});

test('two neighbouring chips tapped 200 ms apart both turn on', SLOW_PHONE, async ({ page }) => {
  await openGallerySection(page, 'dialogs');
  await pageStill(page);
  await openGallerySheet(page, 'grid');
  const chips = page.getByTestId('choose-data-grid').getByTestId('tag-selected');
  // "Japanese" and "Chinese": side by side, neither on yet.
  const [first, second] = [chips.nth(2), chips.nth(3)];
  const [a, b] = [(await first.boundingBox())!, (await second.boundingBox())!];
  expect(Math.hypot(b.x - a.x, b.y - a.y)).toBeGreaterThan(20);
  await tapInTurn(page, [first, second], 200);
  await expect(first).toHaveAttribute('data-selected', 'true');
  await expect(second).toHaveAttribute('data-selected', 'true');
});

test("a sheet's option right after it rose counts, and so does the next row 300 to 600 ms after the option closed it", SLOW_PHONE, async ({ page }) => {
  await openGallerySection(page, 'dialogs');
  await pageStill(page);
  const log = page.getByTestId('dialogs-log');
  for (const gapMs of [300, 450, 600]) {
    await touchTap(page, page.getByTestId('open-choose-item'));
    const sheet = page.locator('.kv-route').last();
    const option = sheet.getByText('Japanese', { exact: true });
    await expect(option).toBeVisible();
    // Risen: the option is tapped at once.
    await appSettled(page);
    await touchTap(page, option);
    await expect(log).toContainText('item → Japanese');
    // The next row: the page's "Line chooser", once the person has moved on to it.
    await page.waitForTimeout(gapMs);
    await touchTap(page, page.getByTestId('open-line'));
    await expect(page.getByTestId('choose-data-line')).toBeVisible();
    await appSettled(page);
    await page.evaluate(() => window.__karvelo!.pop());
    await appSettled(page);
    await page.evaluate(() => document.querySelector('[data-testid="dialogs-log"]')?.replaceChildren());
  }
});

test("a stepper's \"+\" tapped three times is three steps, and a tap right after its toast counts", SLOW_PHONE, async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  const origin = new URL(baseURL!).origin;
  await page.evaluate((url) => window.__karvelo!.push('/commonWebView', { url, title: '' }), `${origin}/__gateway/web/campaign`);
  await page.frameLocator('[data-testid="web-view-frame"] >> nth=-1').locator('#exchange').click();
  await expectRoute(page, '/inviteExchangeUSDT');
  const screen = page.getByTestId('invite-exchange-usdt').last();
  await expect(screen.getByTestId('invite-exchange-points')).toHaveText('1200');
  await pageStill(page);
  const amount = screen.getByTestId('invite-exchange-amount');
  const plus = screen.getByTestId('invite-exchange-plus');
  await expect(amount).toHaveText('100 Points = 1 USDT');
  await tapInTurn(page, [plus, plus, plus], 150);
  await expect(amount).toHaveText('400 Points = 4 USDT');
  // Up to the balance, then once more: the toast says so, and "−" right after it is a step down.
  await tapInTurn(page, Array.from({ length: 9 }, () => plus), 120);
  await expect(amount).toHaveText('1200 Points = 12 USDT');
  await touchTap(page, plus);
  await expect(page.getByTestId('toast').last()).toHaveText('Insufficient points');
  await touchTap(page, screen.getByTestId('invite-exchange-minus'));
  await expect(amount).toHaveText('1100 Points = 11 USDT');
});
