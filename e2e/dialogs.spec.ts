/*
 * Opens dialogs, sheets and pickers from the component gallery and checks how they close and what
 * they hand back. A gallery entry opens a popup, the test acts on it, and the gallery writes
 * callbacks and results to a log on the page, such as "one → true", which the assertions then
 * read. That log grows through a test, so a check needs a text that is new at that point, or a
 * count of entries. A popup is also a route on the app's stack, so the stack's depth shows whether
 * closing took away exactly what opening had added.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openGallerySection } from './kitGallery';
import { injectFault, resetGateway } from './gateway';
import { SLOW_PHONE, touchDoubleTap, touchSwipe, touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';
import { pngMiddleRow } from './pngs';

async function openDialogs(page: Page, rtl = false) {
  await openGallerySection(page, 'dialogs', { rtl });
}

/**
 * Earlier entries of the same test stay in this list. toContainText therefore says that something
 * was logged at some point; where a repeat or an absence matters, the li entries are counted.
 */
const log = (page: Page) => page.getByTestId('dialogs-log');
/**
 * Compared with a value taken before any popup was opened, this shows that closing removed the
 * popup's own route and none below it.
 */
const depth = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack().length);
/** Opens a gallery entry once the popups of the last one have finished closing. */
async function open(page: Page, id: string) {
  // Without this wait the click could fall on the barrier of a popup still closing, and a locator
  // could find the old and the new dialog at once.
  await expect(page.locator('.kv-route--popup')).toHaveCount(0);
  await page.getByTestId(`open-${id}`).click();
}
/** A tap on the dimmed area beside a centred card. */
const tapBeside = (page: Page) => touchTap(page, { x: 8, y: 120 });
/** Moves a wheel column with the keyboard. On phones the column takes ArrowUp as "next" (as a swipe up would). */
async function wheelKeys(column: Locator, ...keys: string[]) {
  // The element with the slider role inside the column takes the focus and the keys. Keys are
  // pressed one after another, so two ArrowUp move two entries on.
  const slider = column.locator('[role="slider"]');
  await slider.focus();
  for (const key of keys) await slider.press(key);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('confirm one: buttons close first and hand back true or false; outside tap, close mark and back hand back nothing', async ({ page }) => {
  await openDialogs(page);
  // The depth with no popup open, the figure to come back to after every way of closing.
  const base = await depth(page);
  await open(page, 'one-two');
  await expect(page.getByTestId('confirm-dialog-one')).toBeVisible();
  await expect(page.getByTestId('dialog-head-title')).toHaveText('Delete this job?');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/dialogs-confirm-one.png' });
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);
  await expect(log(page)).toContainText('one onConfirm');
  await expect(log(page)).toContainText('one → true');
  expect(await depth(page)).toBe(base);

  await open(page, 'one-two');
  await page.getByTestId('confirm-dialog-one-cancel').click();
  await expect(log(page)).toContainText('one → false');
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);

  // Three ways to leave without choosing, each on a newly opened dialog, as closing uses it up.
  // They run as functions so that each acts only when its turn comes.
  for (const close of [() => tapBeside(page), () => page.getByTestId('dialog-head-close').click(), () => page.goBack()]) {
    await open(page, 'one-two');
    await expect(page.getByTestId('confirm-dialog-one')).toBeVisible();
    await close();
    await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);
  }
  // One undefined for each of the three ways, which keeps leaving apart from the false that the
  // cancel button gives.
  await expect(log(page).locator('li').filter({ hasText: 'one → undefined' })).toHaveCount(3);
  // The single onCancel belongs to the cancel button pressed earlier, so outside tap, close mark
  // and back do not call it.
  await expect(log(page).locator('li').filter({ hasText: 'onCancel' })).toHaveCount(1);
  expect(await depth(page)).toBe(base);
});

test('async confirm: a failing or throwing action keeps the dialog open and usable; success closes it', async ({ page }) => {
  await openDialogs(page);
  // The first action reports failure and the second throws. Both have to end in the same state:
  // dialog open, buttons usable.
  for (const id of ['one-async-fail', 'one-async-throw']) {
    await open(page, id);
    const confirm = page.getByTestId('confirm-dialog-one-confirm');
    await confirm.click();
    // Both states are awaited in turn. Looking only for false could pass before the action had
    // begun, and the dialog would be checked too early.
    await expect(confirm).toHaveAttribute('aria-busy', 'true');
    await expect(confirm).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByTestId('confirm-dialog-one')).toBeVisible();
    // Nothing is left loading: the guarded cancel button works again.
    await page.getByTestId('confirm-dialog-one-cancel').click();
    await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);
  }
  // The false comes from the cancel button pressed afterwards; the failed action itself has not
  // closed the dialog with a result.
  await expect(log(page)).toContainText('async-fail → false');
  await expect(log(page)).toContainText('async-throw → false');
  await open(page, 'one-async-ok');
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(log(page)).toContainText('async-ok → true');
});

test('a dialog opened while another closes loses no result', async ({ page }) => {
  await openDialogs(page);
  const base = await depth(page);
  await open(page, 'chain');
  await page.getByTestId('confirm-dialog-one-confirm').click();
  // Both dialogs of the chain use the same test ids. Waiting for exactly one, and then for the
  // second title, makes sure the cancel click does not meet the first dialog.
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(1);
  await expect(page.getByTestId('dialog-head-title')).toHaveText('Second');
  await page.getByTestId('confirm-dialog-one-cancel').click();
  await expect(log(page)).toContainText('first → true');
  await expect(log(page)).toContainText('second → false');

  // The first dialog finishes while a second lies above it: it hands back its own result, the second stays.
  await open(page, 'late');
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(log(page)).toContainText('late → true');
  await expect(page.getByTestId('confirm-dialog-seven')).toBeVisible();
  // The upper dialog is still usable after the one below it has handed back its result. Closing it
  // brings the stack to the starting depth.
  await page.getByTestId('confirm-dialog-seven-confirm').click();
  await expect(log(page)).toContainText('on-top closed');
  expect(await depth(page)).toBe(base);
});

test('confirm six swallows outside taps; seven without canPop ignores back and barrier', async ({ page }) => {
  await openDialogs(page);
  await open(page, 'six');
  // The tap beside the card is taken and dropped: the card stays until its own close mark is used,
  // and that mark counts as a cancel.
  await tapBeside(page);
  await expect(page.getByTestId('confirm-dialog-six')).toBeVisible();
  await page.getByTestId('confirm-dialog-six-close').click();
  await expect(log(page)).toContainText('six onCancel');

  await open(page, 'seven');
  await expect(page.getByTestId('confirm-dialog-seven-image')).toHaveAttribute('width', '40');
  // Back and an outside tap are tried one after the other, and the centre button then still has to
  // work, so the card is not merely drawn but alive.
  await page.goBack();
  await tapBeside(page);
  await expect(page.getByTestId('confirm-dialog-seven')).toBeVisible();
  await page.getByTestId('confirm-dialog-seven-center').click();
  await expect(log(page)).toContainText('seven onCenter');

  await open(page, 'three');
  // One tap on the tick before confirming gives draft=false, so the callback receives the state of
  // the tick at the moment of confirming.
  await page.getByTestId('confirm-dialog-three-tick').click();
  await page.getByTestId('confirm-dialog-three-confirm').click();
  await expect(log(page)).toContainText('three draft=false');
});

test('the notifications and Singpass cards let a finger beside them through to the barrier, which closes them', async ({ page }) => {
  await openDialogs(page);
  // Pairs the gallery's entry id, which is also the word in the log, with the test id of the card
  // it opens.
  for (const [id, card] of [
    ['notification', 'open-notification-dialog'],
    ['singpass', 'singpass-tips-dialog'],
  ]) {
    await open(page, id);
    const dialog = page.getByTestId(card);
    await expect(dialog).toBeVisible();
    await appSettled(page);
    // A tap on the card's own text keeps it; a tap on the dimmed area beside it closes it.
    const box = (await dialog.boundingBox())!;
    // The point is in the middle of the card's width and 12 below its top edge, so it lies on the
    // card and must not count as an outside tap.
    await touchTap(page, { x: box.x + box.width / 2, y: box.y + 12 });
    await expect(dialog).toBeVisible();
    await touchTap(page, { x: 8, y: 120 });
    await expect(dialog).toHaveCount(0);
    await expect(log(page)).toContainText(`${id} closed`);
  }
});

test('the VIP hiring notice shows its title, blue subtitle, text and button each whole and apart, the subtitle on a light ground', async ({ page }) => {
  await openDialogs(page);
  await open(page, 'regression');
  const dialog = page.getByTestId('user-regression-dialog');
  await expect(dialog).toBeVisible();
  await appSettled(page);
  await page.screenshot({ path: 'test-results/dialogs-user-regression.png' });
  // Listed from top to bottom. The overlap check further down compares each part with the one
  // before it, so this order matters.
  const parts = ['title', 'subtitle', 'body', 'confirm'].map((p) => dialog.locator(`.kv-dlg-regression__${p}`));
  await expect(parts[1]).toHaveText("Let's Get Hiring");
  const card = (await dialog.boundingBox())!;
  const boxes = await Promise.all(parts.map(async (p) => (await p.boundingBox())!));
  for (const b of boxes) {
    expect(b.y).toBeGreaterThanOrEqual(card.y);
    expect(b.y + b.height).toBeLessThanOrEqual(card.y + card.height);
  }
  // Each part has to begin at or below the end of the one above: if the title ends at 100, a
  // subtitle starting at 98 fails.
  for (let i = 1; i < boxes.length; i++) expect(boxes[i].y).toBeGreaterThanOrEqual(boxes[i - 1].y + boxes[i - 1].height);
  // The ground behind the subtitle, with its letters made clear, against the subtitle's blue.
  const subtitle = parts[1];
  // The colour has to be read before the next step makes the letters transparent, or there would
  // be no blue left to compare.
  const blue = await subtitle.evaluate((el) => getComputedStyle(el).color);
  await subtitle.evaluate((el) => (el.style.color = 'transparent'));
  // With the letters gone, the picture holds only the ground the text stands on, and one row of
  // its pixels is taken as the sample.
  const { rgb } = await pngMiddleRow(page, await subtitle.screenshot());
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted, green most.
  // White gives 1 and black gives 0.
  const luminance = ([r, g, b]: number[]) => {
    const [R, G, B] = [r, g, b].map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  // Picks the numbers out of a text such as "rgb(28, 112, 238)". The function uses the first
  // three.
  const text = luminance(blue.match(/\d+/g)!.map(Number));
  // The darkest pixel is the worst case for a coloured text on a light ground, so one dark spot is
  // enough to fail.
  const darkest = Math.min(...rgb.map(luminance));
  // The WCAG contrast ratio. A ground of 0.9 against a text of 0.2 gives 0.95 / 0.25 = 3.8 and
  // passes; a ground of 0.6 gives 2.6 and fails. A ground darker than the text gives less than 1.
  expect((darkest + 0.05) / (text + 0.05)).toBeGreaterThan(3);
});

test('delete account through the gateway: failure keeps the dialog, back is blocked while it runs, success hands back true', async ({ page, request }) => {
  await openDialogs(page);
  // The fault is used up by one request, so the next attempt meets whatever is set up after it.
  await injectFault(request, { path: '/authentication/delete-account', status: 500, times: 1 });
  await open(page, 'delete');
  await page.getByTestId('delete-account-delete').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(page.getByTestId('delete-account-delete')).toBeVisible();

  // Nobody is signed in on the gallery, so the gateway would refuse a real deletion: its slow success stands in.
  await injectFault(request, { path: '/authentication/delete-account', delayMs: 1500, body: 'ok', times: 1 });
  await page.getByTestId('delete-account-delete').click();
  // The loading sign shows that the request is under way. Back and the outside tap then fall
  // within its 1500 ms delay, which is the time in which they must be ignored.
  await expect(page.getByTestId('delete-account-loading')).toBeVisible();
  await page.goBack();
  await tapBeside(page);
  await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
  // The result comes from the delayed answer, not from the back or the outside tap tried in
  // between; either of those would have closed the dialog without true.
  await expect(log(page)).toContainText('delete → true');
  await expect(page.getByTestId('delete-account-dialog')).toHaveCount(0);
});

test('forced update offers no way out but its button; the plain one closes before updating', async ({ page }) => {
  await openDialogs(page);
  await open(page, 'version-forced');
  await expect(page.getByTestId('new-version-cancel')).toHaveCount(0);
  await tapBeside(page);
  // On the forced dialog the button reports the update and leaves the dialog standing, so the
  // person can press it again.
  await page.getByTestId('new-version-update').click();
  await expect(log(page)).toContainText('forced update');
  await expect(page.getByTestId('new-version-dialog')).toBeVisible();
  await page.screenshot({ path: 'test-results/dialogs-forced-update.png' });
  await page.goBack();
  await expect(page.getByTestId('new-version-dialog')).toHaveCount(0);

  await open(page, 'version');
  await expect(page.getByTestId('new-version-notes')).toContainText('Faster search');
  await page.getByTestId('new-version-update').click();
  // The plain dialog goes away on the same button that leaves the forced one open.
  await expect(page.getByTestId('new-version-dialog')).toHaveCount(0);
  await expect(log(page)).toContainText('update');
});

test('a double tap on a forced update opens the store listing once; a later tap opens it again', SLOW_PHONE, async ({ page }) => {
  await openDialogs(page);
  await open(page, 'version-forced');
  const update = page.getByTestId('new-version-update');
  await expect(update).toBeVisible();
  await appSettled(page);
  const updates = log(page).locator('li', { hasText: 'forced update' });
  let expected = 0;
  // Two taps at a short and at a longer distance, both to be taken as one press.
  for (const gap of [90, 250]) {
    await touchDoubleTap(page, update, gap);
    // The expected count rises by one for each double tap: 1 after the first pair, 2 after the
    // second. The single tap at the end makes it 3, so the guard lets go again.
    await expect(updates).toHaveCount(++expected);
    // The person looks before tapping again.
    await page.waitForTimeout(400);
  }
  await touchTap(page, update);
  await expect(updates).toHaveCount(++expected);
  await expect(page.getByTestId('new-version-dialog')).toBeVisible();
});

test('a sheet head title that wraps keeps its lines as close as its letters are high', async ({ page }) => {
  await openDialogs(page);
  await expect(page.locator('.kv-route--popup')).toHaveCount(0);
  await touchTap(page, page.getByTestId('open-login-help'));
  const title = page.getByTestId('login-help-dialog').getByTestId('dialog-custom-head-title');
  await expect(title).toHaveText('Check your spam mail if you didn’t receive code.');
  // A range over the text gives rectangles for its lines. Their rounded tops, with repeats
  // removed, count the lines, and the gap between the first two is the line height: tops at 100
  // and 118 mean two lines, 18 apart.
  const { lines, lineHeight, fontSize } = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
    return { lines: tops.length, lineHeight: tops.length > 1 ? tops[1] - tops[0] : 0, fontSize: parseFloat(getComputedStyle(el).fontSize) };
  });
  expect(lines).toBe(2);
  // One pixel of difference is allowed because the tops were rounded.
  expect(Math.abs(lineHeight - fontSize)).toBeLessThanOrEqual(1);
});

test('choosers and list pickers hand back by their rules', async ({ page }) => {
  await openDialogs(page);
  await open(page, 'line');
  const confirm = page.getByTestId('choose-data-confirm');
  await expect(confirm).toHaveText('Confirm');
  // The label follows the number of chosen entries. A second tap on the same entry takes it back,
  // and with none left the number disappears.
  await page.getByRole('button', { name: 'Japanese' }).click();
  await expect(confirm).toHaveText('Confirm ( 1 )');
  await page.getByRole('button', { name: 'Japanese' }).click();
  await expect(confirm).toHaveText('Confirm');
  // Malay is tapped before English, and the result keeps that order.
  await page.getByRole('button', { name: 'Malay' }).click();
  await page.getByRole('button', { name: 'English' }).click();
  await confirm.click();
  await expect(log(page)).toContainText('line → Malay,English');

  await open(page, 'side-bottom');
  // This entry hands back its result at once, without the confirm button.
  await page.getByTestId('choose-data-all').click();
  await expect(log(page)).toContainText('side-bottom → All');

  await open(page, 'grid');
  await page.getByTestId('dialog-custom-head-close').click();
  await expect(page.getByTestId('choose-data-grid')).toHaveCount(0);
  // Closing by the mark leaves no entry at all for the grid, unlike a confirm dialog, whose
  // closing is logged as undefined.
  await expect(log(page)).not.toContainText('grid →');

  await open(page, 'list-model');
  await wheelKeys(page.getByTestId('wheel-items'), 'ArrowUp');
  await page.getByTestId('list-model-picker-done').click();
  await expect(log(page)).toContainText('list → Japanese');

  await open(page, 'wrap-model');
  // Done without a choice is refused: the sheet stays open until something has been picked.
  await page.getByTestId('wrap-model-picker-done').click();
  await expect(page.getByTestId('wrap-model-picker')).toBeVisible();
  await page.getByRole('button', { name: 'Chinese' }).click();
  await page.getByTestId('wrap-model-picker-done').click();
  await expect(log(page)).toContainText('wrap → Chinese');

  await open(page, 'func');
  await page.getByRole('button', { name: 'Photo library' }).click();
  await expect(log(page)).toContainText('func → 1');

  await open(page, 'group-tag');
  // Blanks alone count as empty and are refused with a message. The accepted name below keeps its
  // outer blanks, which the brackets in the log make visible.
  await page.getByTestId('group-tag-field').fill('   ');
  await page.getByTestId('group-tag-done').click();
  await expect(page.getByTestId('toast')).toContainText('Tag name cannot be empty');
  await page.getByTestId('group-tag-field').fill(' Team A ');
  await page.getByTestId('group-tag-done').click();
  await expect(log(page)).toContainText('tag → [ Team A ]');
});

test("the grid chooser's options are the app's tag chips, two to a row, and the line chooser ticks the app's check boxes", async ({ page }) => {
  await openDialogs(page);
  await open(page, 'grid');
  const grid = page.getByTestId('choose-data-grid');
  const chips = grid.getByTestId('tag-selected');
  await expect(chips).toHaveCount(5);
  await appSettled(page);
  // The three boxes are measured together, since comparing positions from different moments would
  // go wrong if anything moved in between.
  const [english, filipino, japanese] = await boxesInOneFrame(chips.nth(0), chips.nth(1), chips.nth(2));
  // (412 - 40 - 10) / 2 wide, side by side 10 apart, the third on the next row.
  expect(english.width).toBeCloseTo(181, 0);
  expect(filipino.x - (english.x + english.width)).toBeCloseTo(10, 0);
  expect(english.y).toBe(filipino.y);
  // The gap asked for is 10; half a pixel is left for rounding.
  expect(japanese.y).toBeGreaterThanOrEqual(english.y + english.height + 9.5);
  expect(english.height).toBeGreaterThanOrEqual(45);
  await expect(chips.nth(1)).toHaveAttribute('data-selected', 'true');
  await chips.nth(3).click();
  await expect(chips.nth(3)).toHaveAttribute('data-selected', 'true');
  // The second chip was chosen from the start. Taking it back after adding the fourth leaves
  // Chinese alone in the result.
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('data-selected', 'false');
  await grid.getByTestId('choose-data-confirm').click();
  await expect(log(page)).toContainText('grid → Chinese');

  await open(page, 'line');
  const line = page.getByTestId('choose-data-line');
  const row = line.getByRole('button', { name: 'Malay' });
  const box = row.locator('[data-checked]');
  await expect(box).toHaveAttribute('data-checked', 'false');
  await row.click();
  await expect(box).toHaveAttribute('data-checked', 'true');
  const [mark] = await boxesInOneFrame(box);
  // The tick is a drawn box of fixed size. The check below for a missing ✓ makes sure it is not
  // written as a letter in the row.
  expect([mark.width, mark.height]).toEqual([20, 20]);
  await expect(line.locator('[data-checked="true"]')).toHaveCount(1);
  await expect(line).not.toContainText('✓');
});

test('a salary wheel says the amount it shows after a finger turns the other wheel', async ({ page }) => {
  await openDialogs(page);
  await open(page, 'salary');
  const sheet = page.getByTestId('salary-range-picker');
  // What a wheel announces to assistive technology and what it draws are read apart, because a
  // change to one wheel can move the entries of the other.
  const said = (id: string) => sheet.getByTestId(`wheel-${id}`).locator('[role="slider"]');
  const shown = (id: string) => sheet.getByTestId(`wheel-${id}`).locator('.kv-wheel__row--on');
  await expect(said('upper')).toHaveAttribute('aria-valuetext', (await shown('upper').textContent())!);
  for (const turn of [1, 2]) {
    const lower = (await sheet.getByTestId('wheel-lower').boundingBox())!;
    const x = lower.x + lower.width / 2;
    const y = lower.y + lower.height / 2;
    // The finger starts 40 below the centre and ends 40 or 80 above it, so the second turn is the
    // longer one: 120 against 80.
    await touchSwipe(page, { x, y: y + 40 }, { x, y: y - 40 * turn }, 10, 16, 150);
    // The wheel has come to rest, on the row it marks as its own.
    await expect
      .poll(() =>
        sheet.getByTestId('wheel-lower').evaluate(async (column) => {
          // The scrolling element may sit in the column's shadow root; if there is none, the
          // column itself is measured.
          const scroller = (column.shadowRoot?.querySelector('.picker-opts') as HTMLElement | null) ?? column;
          const before = scroller.scrollTop;
          // Two frames lie between the readings. An unchanged position means the wheel has
          // stopped, and the class check adds that the centred row is also the marked one.
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          const centred = column.querySelector('.option-active');
          return scroller.scrollTop === before && centred !== null && centred.classList.contains('kv-wheel__row--on');
        }),
      )
      .toBe(true);
    await appSettled(page);
    // Read after the lower wheel has stopped, since turning it may have changed the upper amounts.
    // The announced amount must match this new text.
    const upper = (await shown('upper').textContent())!;
    await expect(said('lower')).toHaveAttribute('aria-valuetext', (await shown('lower').textContent())!);
    await expect(said('upper')).toHaveAttribute('aria-valuetext', upper);
  }
});

test('salary pickers: wheels by keyboard, unpaid, and a custom tab that refuses empty or inverted ranges', async ({ page }) => {
  await openDialogs(page);
  // The embedded wheels report once by themselves; an end value not on the wheel lands on its third entry.
  await expect(page.getByTestId('salary-view-values')).toHaveText('monthly 30000 45000');
  await open(page, 'salary');
  const sheet = page.getByTestId('salary-range-picker');
  // One step on the lower wheel is enough to move the upper one as well, here to ₱30,000.
  await wheelKeys(sheet.getByTestId('wheel-lower'), 'ArrowUp');
  await expect(sheet.getByTestId('wheel-upper').locator('[role="slider"]')).toHaveAttribute('aria-valuetext', '₱30,000');
  // Another type brings other amounts: the result is 60 to 80 an hour, not the monthly figures
  // seen before.
  await wheelKeys(sheet.getByTestId('wheel-type'), 'ArrowDown');
  await page.getByTestId('salary-confirm').click();
  await expect(log(page)).toContainText('salary → hourly 60 80');

  await open(page, 'salary-unpaid');
  // Unpaid is handed back with an empty list in place of two amounts.
  await page.getByTestId('salary-confirm').click();
  await expect(log(page)).toContainText('salary-unpaid → monthly Unpaid []');

  await open(page, 'salary-new');
  await page.getByTestId('salary-tab-1').click();
  // Both custom fields are still empty, so confirming only shows a message.
  await page.getByTestId('salary-confirm').click();
  await expect(page.getByTestId('toast')).toContainText('Please enter');
  await page.getByTestId('salary-custom-type').click();
  await page.getByRole('button', { name: 'Daily' }).click();
  await page.getByTestId('salary-custom-min').fill('5000');
  // A letter can only come in a paste (the keyboard is numeric): the digits before it stay, with a message.
  await page.getByTestId('salary-custom-max').click();
  await page.keyboard.insertText('40a00');
  await expect(page.getByTestId('salary-custom-max')).toHaveValue('40');
  await expect(page.getByTestId('salary-custom-max-error')).toHaveText('Invalid number');
  // The range is now 5000 to 40, upside down, so the sheet must stay open.
  await page.getByTestId('salary-confirm').click();
  await expect(page.getByTestId('salary-range-picker-new')).toBeVisible();
  // Nine digits are given and eight are kept. The new input also clears the earlier message, and
  // 5000 to 12345678 is a range that can be confirmed.
  await page.getByTestId('salary-custom-max').fill('123456789');
  await expect(page.getByTestId('salary-custom-max')).toHaveValue('12345678');
  await expect(page.getByTestId('salary-custom-max-error')).toHaveCount(0);
  await page.getByTestId('salary-confirm').click();
  await expect(log(page)).toContainText('salary-new → daily 5000 12345678');

  await open(page, 'salary-currency');
  await expect(page.getByTestId('salary-currency-2')).toHaveClass(/kv-dlg-list-row--on/);
  const steps = page.getByTestId('salary-currency-steps');
  // Read anew at each poll, because the sheet's height changes over time between its two steps.
  const height = async () => (await steps.boundingBox())!.height;
  // The first step takes the screen less the status bar and 44; the wheels' step at most 400.
  await expect.poll(height).toBeCloseTo(915 - 44, 0);
  await page.getByTestId('salary-currency-2').click();
  await expect.poll(height).toBeCloseTo(400, 0);
  // Going back must both restore the height and take the second step out of the document, so that
  // choosing again starts it afresh.
  await page.getByTestId('salary-currency-back').click();
  await expect.poll(height).toBeCloseTo(915 - 44, 0);
  await expect(page.getByTestId('salary-currency-step-two')).toHaveCount(0);
  await page.getByTestId('salary-currency-2').click();
  await page.getByTestId('salary-confirm').click();
  await expect(log(page)).toContainText('salary-currency → usd monthly 1000 1500');
});

test.describe('with a fixed clock', () => {
  test.beforeEach(async ({ page }) => {
    // Months count from 0, so this is 20 May 2026, 10:15 local time. The pickers that start from
    // the present depend on it, and the expected values below follow from it.
    await page.clock.setFixedTime(new Date(2026, 4, 20, 10, 15));
  });

  test('month, date, slot and range pickers return the values of their wheels', async ({ page }) => {
    await openDialogs(page);
    await open(page, 'month');
    await page.getByTestId('time-month-picker-done').click();
    await expect(log(page)).toContainText('month → present true');

    // A plain month comes back as its first day, here 2026-05-01, with the flag for the present
    // set to false.
    await open(page, 'month-plain');
    await page.getByTestId('time-month-picker-done').click();
    await expect(log(page)).toContainText('month-plain → 2026-05-01 false');

    await open(page, 'date');
    // End goes to the last day the wheel offers. February 2024 has 29 days, so the wheel has to
    // fit its length to the month and year.
    await wheelKeys(page.getByTestId('wheel-day'), 'End');
    await page.screenshot({ path: 'test-results/dialogs-date.png' });
    await page.getByTestId('time-date-picker-done').click();
    await expect(log(page)).toContainText('date → 2024-02-29');

    await open(page, 'slot');
    await page.getByTestId('date-time-picker-confirm').click();
    await expect(log(page)).toContainText('slot → 05-20 10:30');
    await open(page, 'slot');
    // Today at 10:15 the picker stood at 10:30. One day on, the time starts at 08:00 instead, so
    // changing the day also changes the times on offer.
    await wheelKeys(page.getByTestId('wheel-day'), 'ArrowUp');
    await page.getByTestId('date-time-picker-confirm').click();
    await expect(log(page)).toContainText('slot → 05-21 08:00');

    await open(page, 'time-range');
    await page.getByTestId('time-range-picker-done').click();
    await expect(log(page)).toContainText('range → 08:00-00:00');

    await open(page, 'analytics');
    await wheelKeys(page.getByTestId('wheel-preset'), 'ArrowUp', 'ArrowUp');
    await page.getByTestId('analytics-date-picker-done').click();
    await expect(log(page)).toContainText('analytics → month');

    // Cancel hands nothing back.
    await open(page, 'date');
    await page.getByTestId('time-date-picker-cancel').click();
    // The one entry is from the date confirmed earlier in this test; a second would mean that
    // Cancel had handed something back.
    await expect(log(page).locator('li').filter({ hasText: 'date →' })).toHaveCount(1);
  });
});

test('right to left: the gallery and a dialog mirror', async ({ page }) => {
  await openDialogs(page, true);
  await expect(page.getByTestId('component-gallery')).toHaveAttribute('dir', 'rtl');
  // Popups draw outside the gallery's subtree; the app sets the document's direction for Arabic.
  await page.evaluate(() => {
    document.documentElement.dir = 'rtl';
    document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl');
  });
  await page.getByTestId('embedded-month-view').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/dialogs-gallery-rtl.png' });
  await open(page, 'one-two');
  // The two buttons read from the right: Cancel (the first) at the right, the confirm button at the left.
  const cancel = page.getByTestId('confirm-dialog-one-cancel');
  const confirm = page.getByTestId('confirm-dialog-one-confirm');
  await expect(confirm).toBeVisible();
  // Polled because the dialog may still be moving. The value is the gap from the confirm button's
  // right edge to the left edge of Cancel: with Cancel at 210 and confirm from 40 to 190 it is 20.
  // In left to right order it would be negative.
  await expect
    .poll(async () => {
      const [c, y] = [(await cancel.boundingBox())!, (await confirm.boundingBox())!];
      return c.x - (y.x + y.width);
    })
    .toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: 'test-results/dialogs-confirm-one-rtl.png' });
  // Each popup is closed before the next entry, since open waits until none is left.
  await page.goBack();
  await open(page, 'salary');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/dialogs-salary-rtl.png' });
  await page.goBack();
  await open(page, 'delete');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/dialogs-delete-rtl.png' });
  await page.goBack();
  await open(page, 'salary-new');
  await page.getByTestId('salary-tab-1').click();
  // The amounts are entered for the picture only and are not confirmed.
  await page.getByTestId('salary-custom-min').fill('5000');
  await page.getByTestId('salary-custom-max').fill('40');
  await page.screenshot({ path: 'test-results/dialogs-custom-salary-rtl.png' });
});
