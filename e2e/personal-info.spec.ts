/*
 * Drives the personal information page in a browser: each test signs in, changes or opens rows
 * found by test id, and reads back what they show. The gateway behind the page is reset before
 * each test, so the tests can expect fixed starting values. Two tests inject a one-time fault on
 * the seeker's path to see what a row shows while the service refuses or delays a save. Two others
 * read the gateway's request log, one to know when to check the row again, one to check what was
 * sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pickMonth } from './monthWheels';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, reloadWhenSettled, signInAs, signInOnSite } from './login';
import { openPersonalInfo } from './seekerPages';
import { touchTap } from './touch';
import { appSettled } from './settled';

// The job seeker's personal information, reached from the online resume's basic card: rows picked on the page are
// kept by the service and come back after a restart; the name editor's order shows on the menu head.


const row = (page: Page, id: string): Locator => page.getByTestId(`personal-info-${id}`);

/**
 * Works for rows whose sheet shows the option under the same text the row shows afterwards. The
 * wait for the sheet to be gone keeps it from covering the next row a caller clicks.
 */
async function pickFromSheet(page: Page, rowId: string, option: string): Promise<void> {
  await row(page, rowId).click();
  const sheet = page.getByTestId('choose-item-dialog');
  await expect(sheet).toBeVisible();
  // The exact name keeps a label that merely contains the option's words from matching as well.
  await sheet.getByRole('button', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row(page, rowId)).toContainText(option);
}

/**
 * Where a row's label text, value text and arrow stand, read in one frame: two reads apart would straddle a frame
 * of the page still sliding in and see edges that never stood together.
 */
async function rowEdges(rowLocator: Locator, valueId: string): Promise<{ labelRight: number; valueLeft: number; valueRight: number; arrowRight: number }> {
  // Finished and paused animations pass; only a running one holds the measurement back. An
  // animation that never ends would make this wait time out.
  await rowLocator.page().waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return rowLocator.evaluate((el, id) => {
    // A range around the contents measures the text itself. The element's own box may be wider
    // than its text, which would hide on which side the words stand.
    const textBox = (node: Element) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    };
    const label = textBox(el.querySelector('[data-testid="form-title"]')!);
    const value = textBox(el.querySelector(`[data-testid="${id}"] bdi`)!);
    const arrow = el.querySelector('svg')!.getBoundingClientRect();
    return { labelRight: label.right, valueLeft: value.left, valueRight: value.right, arrowRight: arrow.right };
  }, valueId);
}

async function setLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => (window.__karvelo!.language as { set(code: string): Promise<void> }).set(c), code);
  // The direction is polled because the document may turn a little after the language is set. Only
  // 'ar' is expected to turn it right to left here, so another right-to-left code would need
  // adding.
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
}

// The first test changes the status and the birth date, while later ones expect 'Open to offers'
// and '2018-06' at the start. Without the reset the outcome would depend on the order of the
// tests.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the seeker changes availability, status, type and birth date; they stay after a restart; the name order reaches the menu', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await openPersonalInfo(page);
  await page.screenshot({ path: 'test-results/personal-info-ltr.png' });

  await pickFromSheet(page, 'availability', 'Immediately');
  await pickFromSheet(page, 'status', 'Not looking');
  // A fresh graduate has no working-since row; back to Experience it returns.
  await expect(row(page, 'working-since')).toBeVisible();
  await pickFromSheet(page, 'type', 'Fresh Graduate/Student');
  // A count of zero asks for the row to be gone from the document, not merely hidden.
  await expect(row(page, 'working-since')).toHaveCount(0);
  await pickFromSheet(page, 'type', 'Experience');
  // The month must be the same as before the type was switched, so dropping the row may not lose
  // its value.
  await expect(row(page, 'working-since')).toContainText('2018-06');

  await row(page, 'birthdate').click();
  const year = page.getByTestId('wheel-year').locator('[role="slider"]');
  // Key presses go to the focused slider. Only the year wheel gets one, so the month and day are
  // left as the picker opened them.
  await year.focus();
  await year.press('ArrowUp');
  await page.getByTestId('time-date-picker-done').click();
  await expect(row(page, 'birthdate')).toContainText('1997-07-14');

  // A reload discards the page's memory, so the four rows checked next cannot pass on values
  // merely held there.
  await reloadWhenSettled(page);
  await openPersonalInfo(page);
  await expect(row(page, 'availability')).toContainText('Immediately');
  await expect(row(page, 'status')).toContainText('Not looking');
  await expect(row(page, 'type')).toContainText('Experience');
  await expect(row(page, 'birthdate')).toContainText('1997-07-14');

  // The name editor: last name first, then the menu head reads it so.
  await row(page, 'name').click();
  await expect(page.getByTestId('edit-name-page')).toBeVisible();
  await page.getByTestId('edit-name-order').getByText('Santos Maria', { exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('edit-name-page')).toHaveCount(0);
  await expect(row(page, 'name')).toContainText('Santos Maria');
  await page.goBack();
  // Waiting for the resume route makes sure the first step back has landed before the second is
  // taken towards the menu.
  await expectRoute(page, '/jobsResumeOnline');
  await page.goBack();
  await expect(page.getByTestId('menu-name')).toHaveText('Santos Maria');

  await setLanguage(page, 'ar');
  await openPersonalInfo(page);
  await page.screenshot({ path: 'test-results/personal-info-rtl.png' });
  // Right to left, each value sits under its label at the right, not beside the arrow, even a Latin name.
  for (const id of ['name', 'birthdate', 'status']) {
    const edges = await rowEdges(row(page, id), `personal-info-${id}-value`);
    expect(Math.abs(edges.labelRight - edges.valueRight)).toBeLessThan(1);
    // Right to left, the arrow stands at the left end. With the arrow's right edge at 30, a value
    // starting at 250 leaves 220 and passes, while one starting at 36, right beside the arrow,
    // leaves 6 and fails.
    expect(edges.valueLeft - edges.arrowRight).toBeGreaterThan(40);
  }
});

test('a refused pick says why and the row keeps its value', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openPersonalInfo(page);
  await expect(row(page, 'status')).toContainText('Open to offers');
  // The fault matches by path and is spent after one use. It is set once the page has shown its
  // value, so that loading the page does not use it up before the pick.
  await injectFault(request, { path: '/jobseekers/me', body: 'refusal', times: 1 });
  await row(page, 'status').click();
  // pickFromSheet does not fit here, since it ends by expecting the new option on the row.
  await page.getByTestId('choose-item-dialog').getByRole('button', { name: 'Not looking', exact: true }).click();
  await expect(page.getByTestId('toast')).toBeVisible();
  // Checked after the toast, when the refusal has reached the page. The assertion retries, so a
  // row that shows the pick for a moment and then puts the old value back also passes.
  await expect(row(page, 'status')).toContainText('Open to offers');
  await expect(page.getByTestId('seeker-personal-info-page')).toBeVisible();
});

test('a working-since pick still on its way when the name is saved shows the month the service keeps', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await openPersonalInfo(page);
  await expect(row(page, 'working-since')).toContainText('2018-06');
  // A slow network holds the month's save; the name's save in between answers with the month not yet kept.
  await injectFault(request, { path: '/jobseekers/me', delayMs: 3000, times: 1 });
  await touchTap(page, row(page, 'working-since'));
  await pickMonth(page, '2015', 3);
  await expect(page.getByTestId('time-month-picker')).toHaveCount(0);
  await expect(row(page, 'working-since')).toContainText('2015-03');
  await touchTap(page, row(page, 'name'));
  const editor = page.getByTestId('edit-name-page');
  await expect(editor).toBeVisible();
  // The name is saved without being edited; what matters is that its answer arrives while the
  // month's save is held.
  await touchTap(page, editor.getByTestId('app-bar-right'));
  await expect(editor).toHaveCount(0);
  // Counts the reads of the seeker logged so far, asking the gateway afresh on each call. Saves go
  // to the same path, so without the method filter they would be counted too.
  const kept = async () => (await (await request.get('/__gateway/log?path=/jobseekers/me')).json()).data.filter((e: { method: string }) => e.method === 'GET').length;
  // The starting count has to be taken while the month's save is still held. If it is 4, the poll
  // below ends at 5; a read that slipped in before this line would not count.
  const gets = await kept();
  // Once the month's own answer is in, the row reads what the service holds.
  await expect.poll(kept, { timeout: 15_000 }).toBeGreaterThan(gets);
  await expect(row(page, 'working-since')).toContainText('2015-03');
  await page.goBack();
  await page.goBack();
  await openPersonalInfo(page);
  await expect(row(page, 'working-since')).toContainText('2015-03');
});

test('a Singapore seeker’s work eligibility sets the nationality by the site rule, and a later pick leaves it', async ({ page }) => {
  test.setTimeout(90_000);
  // The Singapore campaign's invitations may open over the home; she closes them.
  await page.addLocatorHandler(page.getByTestId('sg-dialog-close').first(), async () => {
    await page.getByTestId('sg-dialog-close').first().click();
  });
  await signInOnSite(page, 'seeker', 'mei.lim@example.sg', 'sg', '/seekerHomePage');
  await openPersonalInfo(page);
  await expect(row(page, 'identity')).toContainText('Work Permit Holder');
  await row(page, 'identity').click();
  const dialog = page.getByTestId('choose-identity-dialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-info-identity.png' });
  await dialog.getByTestId('identity-option-1').click();
  await dialog.getByTestId('choose-identity-dialog-confirm').click();
  await expect(dialog).toHaveCount(0);
  await expect(row(page, 'identity')).toContainText('Citizen');
  await expect(row(page, 'nationality')).toContainText('Singaporean');
  // Saving an unrelated row must not disturb the nationality that the identity choice has just
  // set.
  await pickFromSheet(page, 'availability', 'Immediately');
  await expect(row(page, 'nationality')).toContainText('Singaporean');

  await reloadWhenSettled(page);
  await openPersonalInfo(page);
  await expect(row(page, 'identity')).toContainText('Citizen');
  await expect(row(page, 'nationality')).toContainText('Singaporean');
});

test('on the Singapore site each work eligibility tapped sets, clears or keeps the nationality, and the service keeps it', async ({ page, request }) => {
  test.setTimeout(120_000);
  await page.addLocatorHandler(page.getByTestId('sg-dialog-close').first(), async () => {
    await touchTap(page, page.getByTestId('sg-dialog-close').first());
  });
  await signInOnSite(page, 'seeker', 'mei.lim@example.sg', 'sg', '/seekerHomePage');
  await openPersonalInfo(page);
  // Points at the value alone, without the row's label, so toHaveText can compare the whole text.
  const value = (id: string) => page.getByTestId(`personal-info-${id}-value`);
  await expect(value('nationality')).toHaveText('Filipino');
  // Citizen and Dependant Pass Holder name their nationality, Permanent Resident and Work Permit Holder clear it,
  // Student keeps what is there.
  for (const [identity, name, nationality] of [
    ['2', 'Permanent Resident', ''],
    ['4', 'Dependant Pass Holder', 'Singapore Permanent Resident'],
    ['5', 'Student', 'Singapore Permanent Resident'],
    ['1', 'Citizen', 'Singaporean'],
    ['3', 'Work Permit Holder', ''],
  ] as const) {
    // The order makes each rule visible: 2 clears the starting Filipino, 4 fills the blank, 5
    // follows a filled value so that keeping differs from clearing, 1 replaces it, and 3 clears it
    // again for the check after the reload.
    await appSettled(page);
    await touchTap(page, row(page, 'identity'));
    const dialog = page.getByTestId('choose-identity-dialog');
    await expect(dialog).toBeVisible();
    await appSettled(page);
    // She reads the options before tapping one; an option risen under her finger is otherwise held as a double tap.
    await page.waitForTimeout(450);
    await touchTap(page, dialog.getByTestId(`identity-option-${identity}`));
    await touchTap(page, dialog.getByTestId('choose-identity-dialog-confirm'));
    await expect(dialog).toHaveCount(0);
    await expect(value('identity')).toHaveText(name);
    // A cleared nationality is a blank string in the table but reads 'Empty' on the row.
    await expect(value('nationality')).toHaveText(nationality || 'Empty');
  }
  // Reduces each logged save of an identity to the nationality sent with it. A body with
  // nationality_id '0' gives '0', since ?? replaces only null or undefined; a body without the
  // field gives 'kept'.
  const sent = ((await (await request.get(`/__gateway/log?path=${encodeURIComponent('/jobseekers/me')}`)).json()).data as { method: string; body?: string }[])
    .filter((e) => e.method === 'PATCH' && e.body?.includes('user_identity_id'))
    .map((e) => JSON.parse(e.body!).nationality_id ?? 'kept');
  // In the order tapped: 2 sends '0', 4 sends '6', 5 sends no nationality, 1 sends '2' and 3 sends
  // '0'.
  expect(sent).toEqual(['0', '6', 'kept', '2', '0']);
  await reloadWhenSettled(page);
  await openPersonalInfo(page);
  await expect(value('identity')).toHaveText('Work Permit Holder');
  await expect(value('nationality')).toHaveText('Empty');
});

test('the nationality chooser marks its current group with the selector look, and a finger tap on another group moves the mark', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openPersonalInfo(page);
  await touchTap(page, row(page, 'nationality'));
  const groups = page.getByTestId('choose-nationality-groups');
  await expect(groups).toBeVisible();
  const marked = groups.locator('[aria-pressed="true"]');
  await expect(marked).toHaveCount(1);
  // The selected row is light blue with a blue bar at its start; the others stay white.
  const look = (row: Locator) =>
    row.evaluate((el) => {
      // A missing bar gives null, so the comparison fails with a readable difference instead of an
      // exception in the page.
      const bar = el.querySelector('.kv-btn-selector-bar');
      return { background: getComputedStyle(el).backgroundColor, bar: bar ? getComputedStyle(bar).backgroundColor : null };
    });
  expect(await look(marked)).toEqual({ background: 'rgb(235, 243, 255)', bar: 'rgb(28, 112, 238)' });
  const other = groups.locator('[aria-pressed="false"]').first();
  // The id is read before the tap because the locator is looked up anew at each use. Once this
  // group is pressed, the first unpressed one is a different group.
  const otherId = await other.getAttribute('data-testid');
  expect(await look(other)).toEqual({ background: 'rgb(255, 255, 255)', bar: 'rgb(255, 255, 255)' });
  await touchTap(page, other);
  await expect(groups.getByTestId(otherId!)).toHaveAttribute('aria-pressed', 'true');
  // Together with the line above, a count of one shows that the old group lost its mark.
  await expect(groups.locator('[aria-pressed="true"]')).toHaveCount(1);
});
