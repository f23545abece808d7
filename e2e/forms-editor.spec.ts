/*
 * Drives the forms section of the gallery in a browser and checks its rich text editor, rows,
 * pickers and text fitting. A test typically opens the section, acts through clicks, keys or
 * touch, then compares what the control draws with what the page reports in its `state-` elements,
 * so both the widget and the value handed to its owner are covered. The gateway is reset before
 * each test, while everything else starts from a freshly opened section. Positions are measured
 * only after scrolling into view and, for moving or closely compared elements, after the app has
 * settled. Several tests also leave screenshots under test-results.
 */
import { expect, test, type Page } from './fixtures';
import { openGallerySection } from './kitGallery';
import { resetGateway } from './gateway';
import { touchSwipe, touchTap } from './touch';
import { pickMonth, turnWheelTo } from './monthWheels';
import { appSettled, boxesInOneFrame } from './settled';

/**
 * Waiting for the demo container here means callers can query the section's controls straight
 * away. Pass `rtl` to get the mirrored layout; left to right is the default.
 */
async function openForms(page: Page, rtl = false) {
  await openGallerySection(page, 'forms', { rtl });
  await expect(page.getByTestId('forms-demo')).toBeVisible();
}

/**
 * Returns a locator, not a snapshot: it is looked up again on every assertion, so one constant
 * such as `html` can be held through a test while the text behind it changes.
 */
const state = (page: Page, name: string) => page.getByTestId(`state-${name}`);

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the editor keeps bold and lists through an HTML round trip; its counter turns red outside the limits', async ({ page }) => {
  await openForms(page);
  const text = page.getByTestId('rich-editor-text');
  await text.scrollIntoViewIfNeeded();
  await expect(text).toBeVisible();
  const count = page.getByTestId('rich-editor-count');
  // Computed styles report colours in `rgb()` form, so the expected values must be written that
  // way for `toHaveCSS` to match.
  const red = 'rgb(254, 74, 75)';
  const blue = 'rgb(28, 112, 238)';

  await text.click();
  await page.keyboard.type('Barista');
  await expect(count).toHaveText('7');
  await expect(count).toHaveCSS('color', red);
  await page.keyboard.type(' wanted');
  await expect(count).toHaveText('14');
  await expect(count).toHaveCSS('color', blue);

  // Bold and a bulleted list from the toolbar.
  await page.keyboard.press('Enter');
  // `page.keyboard` types into whatever holds the focus, so the steps below also depend on the
  // editor still taking keys after a toolbar click.
  await page.getByTestId('rich-editor-bold').click();
  await page.keyboard.type('Tasks');
  // Bold is switched off before Enter; otherwise the list items could carry it too, and the
  // expected HTML has `<strong>` around Tasks alone.
  await page.getByTestId('rich-editor-bold').click();
  await page.keyboard.press('Enter');
  await page.getByTestId('rich-editor-bullet').click();
  await page.keyboard.type('Pour');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Serve');
  const html = state(page, 'description');
  await expect(html).toContainText('<p>Barista wanted</p><p><strong>Tasks</strong></p><ul><li>Pour</li><li>Serve</li></ul>');

  // What the page stores loads back the same.
  await page.getByTestId('editor-load-sample').click();
  await expect(html).toContainText(
    '<p><strong>Responsibilities</strong></p><ul><li>Prepare drinks</li><li>Keep the bar clean</li></ul><ol><li>Open at 7</li><li>Close at 3</li></ol><p>Apply now</p>',
  );
  await expect(page.locator('.ql-editor strong')).toHaveText('Responsibilities');
  await expect(page.locator('.ql-editor li')).toHaveCount(4);
  // Plain-text length: list markers and line breaks count, tags do not; over 60 is red.
  await expect(count).toHaveText('103');
  // The words of the sample come to 76 characters (16 + 14 + 18 + 9 + 10 + 9); the other 27 of the
  // 103 are list markers and line breaks.
  await expect(count).toHaveCSS('color', red);
  // Strips the label and anything before it, leaving only the markup. `[\s\S]` is used because a
  // plain dot would stop at a line break.
  const reported = (await html.textContent())!.replace(/^[\s\S]*html: /, '');
  await page.getByTestId('editor-save').click();
  // Clearing between save and load matters: with the old content still in place, the last
  // comparison would pass even if loading did nothing. The zero count and Quill's `ql-blank` class
  // confirm that the editor is really empty first.
  await page.getByTestId('editor-clear').click();
  await expect(count).toHaveText('0');
  await expect(page.locator('.ql-editor.ql-blank')).toHaveCount(1);
  await page.getByTestId('editor-load-saved').click();
  await expect(html).toContainText(`html: ${reported}`);
  await page.screenshot({ path: 'test-results/forms-editor.png' });
});

// Registers one test per direction. The direction has to be part of the title, because Playwright
// rejects two tests with the same title in a file.
for (const rtl of [false, true]) {
  test(`the counter sits at the end of its line, 2 in from the box's edge, ${rtl ? 'right to left' : 'left to right'}`, async ({ page }) => {
    await openForms(page, rtl);
    const editor = page.getByTestId('rich-editor');
    await editor.scrollIntoViewIfNeeded();
    await appSettled(page);
    const [box, counter] = await boxesInOneFrame(editor, page.getByTestId('rich-editor-counter'));
    // The inline end is the right side in left to right and the left side in right to left, so
    // this one property gives the correct border for both runs.
    const border = await editor.evaluate((el) => parseFloat(getComputedStyle(el).borderInlineEndWidth));
    // The counter's own inset of 2 lies inside its box: the box itself meets the editor's inner edge.
    const gap = rtl ? counter.x - box.x : box.x + box.width - (counter.x + counter.width);
    // For example, with a 1px border, a box ending at 310 needs a counter ending at 309: the gap
    // is 1 and the difference 0. The half pixel absorbs fractional layout.
    expect(Math.abs(gap - border)).toBeLessThan(0.5);
    await expect(page.getByTestId('rich-editor-counter')).toHaveCSS('padding', '4px 2px');
  });
}

test('the toolbar follows the caret through typed text, and keys land where the caret was moved', async ({ page }) => {
  await openForms(page);
  const text = page.getByTestId('rich-editor-text');
  await text.scrollIntoViewIfNeeded();
  const bold = page.getByTestId('rich-editor-bold');
  await text.click();
  await text.pressSequentially('Plain ');
  await bold.click();
  await text.pressSequentially('bold');
  await expect(bold).toHaveAttribute('aria-pressed', 'true');
  await bold.click();
  await text.pressSequentially(' tail');
  await expect(bold).toHaveAttribute('aria-pressed', 'false');
  // Into the bold word and back out by keys: the toolbar shows the formats where the caret is.
  await page.keyboard.press('Home');
  await expect(bold).toHaveAttribute('aria-pressed', 'false');
  // "Plain " takes six presses and "bo" two more, so the caret stops in the middle of the bold
  // word. XY typed there inherits bold and gives "boXYld" in the final HTML.
  for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
  await expect(bold).toHaveAttribute('aria-pressed', 'true');
  await text.pressSequentially('XY');
  await expect(bold).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('End');
  await text.pressSequentially('!');
  await expect(bold).toHaveAttribute('aria-pressed', 'false');
  // A format tapped right after typing applies at the caret the keys left.
  await bold.click();
  await text.pressSequentially('Z');
  await expect(state(page, 'description')).toContainText('<p>Plain <strong>boXYld</strong> tail!<strong>Z</strong></p>');
});

test('HTML pasted into the editor keeps nothing unsafe', async ({ page }) => {
  await openForms(page);
  const text = page.getByTestId('rich-editor-text');
  await text.scrollIntoViewIfNeeded();
  await text.click();
  // The paste is built by hand, so the system clipboard is not involved. A scripted paste event
  // inserts nothing by itself; content appears only if the editor's own handler reads the data. It
  // bubbles and can be cancelled, as a real paste does.
  await page.evaluate(() => {
    const data = new DataTransfer();
    data.setData(
      'text/html',
      '<p onclick="window.__pwned=1">Hi <b>there</b> <a href="javascript:window.__pwned=2">click</a></p><script>window.__pwned=3</script><img src="x" onerror="window.__pwned=4"><ul><li onmouseover="window.__pwned=5">one</li></ul>',
    );
    data.setData('text/plain', 'Hi there click one');
    const target = document.querySelector('.ql-editor')!;
    target.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  const html = state(page, 'description');
  // These retrying checks must come before the text is read. `textContent()` does not wait for a
  // particular content, and the absence checks below would pass trivially on an editor the paste
  // had not reached yet.
  await expect(html).toContainText('<strong>there</strong>');
  await expect(html).toContainText('<ul><li>one</li></ul>');
  const shown = (await html.textContent()) ?? '';
  // Looks for the markup in the reported HTML. The trailing space in `<a ` restricts the match to
  // a link tag that has attributes, and the link's own word "click" is free to stay as text.
  for (const bad of ['script', 'onclick', 'onerror', 'onmouseover', 'javascript:', '<img', '<a ']) expect(shown).not.toContain(bad);
  // The pasted snippets write different numbers, 1 to 5, to the same global, so a failure here
  // shows which of them ran last.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // The reported HTML and the live document can differ, so the editor's own elements are queried
  // as well.
  expect(await page.locator('.ql-editor [onclick], .ql-editor img, .ql-editor a, .ql-editor script').count()).toBe(0);
});

test('choose, choice, period, counted and line rows', async ({ page }) => {
  await openForms(page);
  // A choose row shows its HTML value as plain text and reports taps.
  const jobTitle = page.getByTestId('row-job-title');
  await jobTitle.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('row-job-title-value')).toHaveText('Choose a job title');
  await jobTitle.click();
  await expect(page.getByTestId('row-job-title-value')).toHaveText('Senior Barista');
  await expect(jobTitle).toContainText('Job title*');
  await expect(page.getByTestId('row-nationality')).toContainText('Nationality (Optional)');

  // Choice views: the radio list starts on its first item; blocks start empty; the bar follows the owner.
  await expect(page.getByTestId('radio-order').getByRole('radio', { checked: true })).toHaveText('First name first');
  await expect(page.getByTestId('block-type').getByRole('radio', { checked: true })).toHaveCount(0);
  await page.getByTestId('block-type').getByText('Part time').click();
  await expect(state(page, 'job-type')).toHaveText('value: Part time');
  await page.getByTestId('range-arrangement').getByText('Remote').click();
  // The index counts from zero, so 2 is the third option.
  await expect(state(page, 'arrangement')).toHaveText('index: 2');
  await expect(page.getByTestId('range-arrangement').getByRole('radio', { checked: true })).toHaveText('Remote');

  // The circle input refuses a leading space, cuts at 10 and says so, and counts red under 2.
  const nick = page.getByTestId('circle-nick-input');
  await nick.scrollIntoViewIfNeeded();
  await nick.click();
  await page.keyboard.type(' ');
  await expect(nick).toHaveValue('');
  await page.keyboard.type('A');
  await expect(page.getByTestId('circle-nick-count').locator('span')).toHaveCSS('color', 'rgb(254, 74, 75)');
  // `insertText` delivers the whole string as one input with no key presses. The A plus 14 letters
  // makes 15, the field keeps the first 10, and the overflow counts as a single cut, not five.
  await page.keyboard.insertText('bcdefghijklmno');
  await expect(nick).toHaveValue('Abcdefghij');
  await expect(state(page, 'nickname')).toContainText('cut: 1');
  await expect(page.getByTestId('circle-nick-count').locator('span')).toHaveCSS('color', 'rgb(28, 112, 238)');
  // The field is already full at 10, so even one more character is a cut and the tally goes from 1
  // to 2. This emoji is one character made of two UTF-16 units.
  await page.keyboard.insertText('\u{1F600}');
  await expect(state(page, 'nickname')).toContainText('cut: 2');

  // The period: picking a start opens the end picker at once; the present is offered for the end.
  await page.getByTestId('time-period-start').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('time-period-start')).toHaveText('Start time');
  // The picker rides the draggable sheet: a finger drags it down and away, and nothing is picked.
  await touchTap(page, page.getByTestId('time-period-start'));
  // Selects the sheet by the picker inside it, so another draggable sheet in the page would not be
  // matched.
  const sheet = page.getByTestId('drag-sheet').filter({ has: page.getByTestId('time-month-picker') });
  await expect(sheet).toBeVisible();
  // A year wheel and a month wheel under Cancel, the title and Done.
  await expect(page.getByTestId('time-month-picker').getByTestId('wheel-year')).toBeVisible();
  await expect(page.getByTestId('time-month-picker').getByTestId('wheel-month')).toBeVisible();
  await appSettled(page);
  await page.screenshot({ path: 'test-results/forms-month-picker-sheet.png' });
  const head = (await page.getByTestId('time-month-picker').boundingBox())!;
  // Starts 20px below the picker's top edge, at its head, and travels 280px down. The box was
  // measured after the sheet settled; coordinates taken while it was moving would miss.
  await touchSwipe(page, { x: head.x + head.width / 2, y: head.y + 20 }, { x: head.x + head.width / 2, y: head.y + 300 }, 12, 16);
  // A count of zero asks for the picker to be gone from the document, which is stricter than
  // hidden. The start field must then still show its placeholder.
  await expect(page.getByTestId('time-month-picker')).toHaveCount(0);
  await expect(page.getByTestId('time-period-start')).toHaveText('Start time');
  await touchTap(page, page.getByTestId('time-period-start'));
  // A finger turns the year wheel: it comes to rest on another year.
  const years = page.getByTestId('time-month-picker').getByTestId('wheel-year');
  const yearSaid = () => years.locator('[role="slider"]').getAttribute('aria-valuetext');
  // Waits for the wheel to announce a year before storing it. If `before` were null, the first
  // text to appear would pass as a change even though no finger had turned the wheel.
  await expect.poll(yearSaid).not.toBeNull();
  const before = await yearSaid();
  // Once the sheet has come up and stands still.
  await appSettled(page);
  const wheel = (await years.boundingBox())!;
  // Moves 120px upward through the wheel's centre, from 60 below it to 60 above.
  await touchSwipe(page, { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 + 60 }, { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 - 60 }, 12, 16, 200);
  await expect.poll(yearSaid).not.toBe(before);
  await pickMonth(page, '2020', 3);
  // The end picker opens at once; its year wheel offers the present above the years.
  await turnWheelTo(page, 'year', 'Current');
  // More than one picker can be in the document while one sheet gives way to the next, so `last()`
  // takes the latest in document order.
  await page.getByTestId('time-month-picker').last().getByTestId('time-month-picker-done').click();
  await expect(page.getByTestId('time-month-picker')).toBeHidden();
  await expect(page.getByTestId('time-period-start')).toHaveText('2020-03');
  await expect(page.getByTestId('time-period-end')).toHaveText('Current');
  // Two picks are one for the start and one for the end. The sheet dragged away and the wheel
  // turned by finger reported none. The owner stores the open end as "present", while the field
  // displays "Current".
  await expect(state(page, 'period')).toHaveText('period: 2020-03 - present\npicks: 2');

  // Line rows: the switch asks the owner, who stores the new value.
  await page.getByTestId('line-notify-switch').click();
  await expect(state(page, 'settings')).toHaveText('notifications: false');
  await page.screenshot({ path: 'test-results/forms-rows.png' });
});

for (const rtl of [false, true]) {
  test(`a line row's long value ends on a whole character, ${rtl ? 'right to left' : 'left to right'}`, async ({ page }) => {
    await openForms(page, rtl);
    const value = page.getByTestId('line-language-value');
    await value.scrollIntoViewIfNeeded();
    // Every character drawn is drawn whole: none stands across the edge of the value's box.
    const cut = await value.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // The value must be a single text node as first child, because range offsets count
      // characters only inside a text node.
      const text = el.firstChild!;
      const halves: string[] = [];
      for (let i = 0; i < (text.textContent ?? '').length; i++) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        for (const r of range.getClientRects()) {
          // Rectangles without width draw nothing, so they cannot be cut.
          if (r.width === 0) continue;
          const inside = r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5;
          // A character wholly outside the box is acceptable, since it is not drawn in part. Only
          // one that is neither inside nor outside is collected: with the right edge at 200, a
          // letter from 196 to 204 is reported, while one starting at 200 is not.
          const outside = r.right <= box.left + 0.5 || r.left >= box.right - 0.5 || r.bottom <= box.top + 0.5 || r.top >= box.bottom - 0.5;
          if (!inside && !outside) halves.push(text.textContent![i]);
        }
      }
      return { halves, height: Math.round(box.height) };
    });
    expect(cut.halves).toEqual([]);
    // One line only.
    expect(cut.height).toBeLessThan(25);
    // The full string must remain in the document: the shortening is purely visual.
    await expect(value).toHaveText('English (Philippines) — a long value cut between characters');
  });
}

test('screenshots of the rows, left to right and right to left', async ({ page }) => {
  for (const rtl of [false, true]) {
    await openForms(page, rtl);
    const dir = rtl ? 'rtl' : 'ltr';
    // `entries()` supplies the index for the file names, so each direction yields files numbered 1
    // to 5. The direction is in the name too, or the second pass would overwrite the first.
    for (const [i, row] of ['row-job-title', 'state-arrangement', 'state-nickname', 'state-settings', 'state-description'].entries()) {
      await page.getByTestId(row).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/forms-rows-${dir}-${i + 1}.png` });
    }
  }
});

test('an editor that finishes loading late leaves the focus in the field being typed in', async ({ page }) => {
  // The promise callback runs at once, so `release` holds the real resolver before it is used. The
  // empty function only gives the variable a value to start with.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must be in place before the section opens, otherwise the editor's script could be
  // fetched before anything holds it back.
  await page.route(/QuillEditorCore/, async (route) => {
    await held;
    await route.continue();
  });
  await openForms(page);
  const name = page.getByTestId('first-name-input');
  await name.click();
  await page.keyboard.type('Ana');
  release();
  // Attached is enough, as the test does not scroll to the editor. Reaching this state proves the
  // late load has finished before typing resumes.
  await expect(page.getByTestId('rich-editor-text')).toBeAttached();
  // These keys go to whichever element has the focus. Had the editor taken it on loading, the name
  // would stay "Ana" and the rest would land in the editor.
  await page.keyboard.type(' Cruz');
  await expect(name).toHaveValue('Ana Cruz');
  await expect(name).toBeFocused();
});

test('on a 360-wide phone in Portuguese, a period end too long for its half shrinks to fit, down to 10 at most', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/');
  await page.waitForFunction(() => window.__karvelo?.language !== undefined);
  // `evaluate` waits for the promise that `set` returns, so the language change has completed
  // before the section is opened.
  await page.evaluate(() => (window.__karvelo!.language as { set(code: string): Promise<void> }).set('pt-BR'));
  await openForms(page);
  const end = page.getByTestId('time-period-end');
  await end.scrollIntoViewIfNeeded();
  await expect(end).toHaveText('Horário de término');
  const text = end.locator('span').first();
  // Drawn whole on its one line: nothing cut, no ellipsis, at a size from 10 to 14.
  await expect.poll(() => text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  const size = await text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(size).toBeGreaterThanOrEqual(10);
  // Strictly below 14, so text that was left at 14 fails: the label must have shrunk, not merely
  // fit.
  expect(size).toBeLessThan(14);
  await page.getByTestId('time-period').screenshot({ path: 'test-results/forms-period-pt-360.png' });
});

test("a segment's name too long for its third of the bar shrinks to fit, down to 10 at most", async ({ page }) => {
  await openForms(page);
  const bar = page.getByTestId('range-arrangement-long');
  await bar.scrollIntoViewIfNeeded();
  const long = bar.getByRole('radio', { name: 'Presencial no escritório' });
  const text = long.locator('span').first();
  // Drawn whole on its one line: nothing cut, no ellipsis, at a size from 10 to 14; a short name keeps 15.
  await expect.poll(() => text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  const size = await text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(size).toBeGreaterThanOrEqual(10);
  expect(size).toBeLessThan(15);
  // The short neighbour in the same bar stays at 15px, which shows that the size is fitted per
  // segment and not lowered for the whole bar.
  expect(await bar.getByRole('radio', { name: 'Remoto' }).locator('span').first().evaluate((el) => getComputedStyle(el).fontSize)).toBe('15px');
  await bar.screenshot({ path: 'test-results/forms-range-long.png' });
});
