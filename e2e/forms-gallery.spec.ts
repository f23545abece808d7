/*
 * Drives the form fields of a component gallery in a real browser and checks how they filter,
 * limit, report and draw what is entered. Before each test the gateway is reset and clipboard
 * access granted; the test then opens the forms section through openForms, feeds a field by keys,
 * paste, touch or composition, and reads the outcome from the field or from the demo's readouts,
 * located by state. Input that must be ignored is proved by an unchanged value, counter or log.
 * The last tests are generated in loops over reading direction and device pixel ratio, the latter
 * in a browser context of their own.
 */
import { expect, tapDrawnDisabled, test, type Page } from './fixtures';
import { openGallerySection } from './kitGallery';
import { resetGateway } from './gateway';
import { touchDoubleTap } from './touch';

/**
 * Resolves once the demo is visible, so a caller can locate its fields right away. The direction
 * goes to the gallery opener, and leaving it out means left to right.
 */
async function openForms(page: Page, rtl = false) {
  await openGallerySection(page, 'forms', { rtl });
  await expect(page.getByTestId('forms-demo')).toBeVisible();
}

/**
 * A readout can hold several lines. Tests use toContainText to check one of them, and toHaveText
 * where an extra line would itself be the failure.
 */
const state = (page: Page, name: string) => page.getByTestId(`state-${name}`);

// The permissions belong to the context, so they hold before the page loads. Tests below write to
// the clipboard from inside the page and paste through a button, which the browser would otherwise
// refuse or ask about.
test.beforeEach(async ({ request, context }) => {
  await resetGateway(request);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('phone number with its country code chooser', async ({ page }) => {
  await openForms(page);
  const input = page.getByTestId('phone-input-input');
  await input.click();
  // Keys are sent one by one, so each letter meets the field's filter as in real typing. Dropping
  // a and b from 917a12b34567 leaves the ten digits 9171234567, and code 63 in front gives
  // 639171234567.
  await input.pressSequentially('917a12b34567');
  await expect(state(page, 'phone')).toContainText('value: 9171234567');
  await expect(page.getByTestId('phone-input-code')).toHaveText('+63');
  await expect(state(page, 'phone')).toContainText('with code: 639171234567');

  await page.getByTestId('phone-input-country').click();
  const chooser = page.getByTestId('country-code-chooser');
  await expect(chooser).toBeVisible();
  await page.getByTestId('country-code-search-input').fill('sing');
  // Waiting for exactly one row shows that the search has narrowed the list before a country is
  // picked from it.
  await expect(chooser.locator('.kv-phone-country-row')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/forms-country-chooser.png' });
  await page.getByTestId('country-code-sg').click();
  await expect(chooser).toBeHidden();
  await expect(page.getByTestId('phone-input-code')).toHaveText('+65');
  await expect(state(page, 'phone')).toContainText('country: sg');
  await expect(state(page, 'log')).toContainText('country sg');
  // The pick is remembered for the next phone field.
  expect(await page.evaluate(() => window.__karvelo!.store!.read('cacheSelectedCountryCode'))).toBe('193');
});

test('the code field completes once on the sixth digit and submits', async ({ page }) => {
  await openForms(page);
  const pin = page.getByTestId('pin-code-input');
  await pin.click();
  await expect(pin).toBeFocused();
  // The letter is dropped and takes no box, so the 3 lands in the third box, whose index is 2.
  // Three digits are not yet a completion.
  await page.keyboard.type('12a3');
  await expect(page.getByTestId('pin-code-box-2')).toHaveText('3');
  await expect(state(page, 'code')).toContainText('completed: 0');
  // After 123, the keys 4, 5 and 6 fill the code and the 7 is surplus. It must neither replace a
  // digit nor count as a second completion.
  await page.keyboard.type('4567');
  await expect(state(page, 'code')).toContainText('value: 123456');
  await expect(state(page, 'code')).toContainText('completed: 1');
  // Enter on a code that is already complete must leave the completion count at 1.
  await page.keyboard.press('Enter');
  await expect(state(page, 'code')).toContainText('completed: 1');
  // Backspace leaves 12345, so the 9 fills the sixth place again and counts as a new completion.
  // No Enter follows, so the log line for 123459 has to come from the completion itself.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('9');
  await expect(state(page, 'code')).toContainText('completed: 2');
  await expect(state(page, 'log')).toContainText('submitted 123459');

  // A pasted code longer than six keeps six and completes once more.
  await page.getByTestId('pin-clear').click();
  await pin.click();
  // insertText delivers the whole string in one input event, as a paste does. Without its spaces
  // it is 98765432, of which the first six digits, 987654, are kept.
  await page.keyboard.insertText('98 76 54 32');
  await expect(state(page, 'code')).toContainText('value: 987654');
  await expect(state(page, 'code')).toContainText('completed: 3');
});

test('the consent question continues once, after Agree', async ({ page }) => {
  await openForms(page);
  await page.getByTestId('privacy-sign-in').click();
  const dialog = page.getByTestId('confirm-dialog-one');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Privacy Policy');
  await page.screenshot({ path: 'test-results/forms-consent-dialog.png' });
  // Declining closes the dialog without continuing, so the count stays 0 and the next sign-in has
  // to ask again.
  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(dialog).toBeHidden();
  await expect(state(page, 'consent')).toContainText('continued: 0');

  await page.getByTestId('privacy-sign-in').click();
  // The second tap may arrive while the dialog is closing. The whole readout is compared
  // afterwards, so a tap that continued twice would show 2 and fail.
  await touchDoubleTap(page, page.getByRole('button', { name: 'Agree' }));
  await expect(dialog).toBeHidden();
  await expect(state(page, 'consent')).toHaveText('consent: true\ncontinued: 1');
  await expect(page.getByTestId('privacy-check-mark')).toHaveAttribute('data-checked', 'true');

  await page.getByTestId('privacy-sign-in').click();
  // With consent given, sign-in continues directly. The count is awaited first, so the check for a
  // hidden dialog runs after the tap has taken effect.
  await expect(state(page, 'consent')).toContainText('continued: 2');
  await expect(dialog).toBeHidden();

  // A tap on a document link opens it and leaves the tick alone.
  await page.getByTestId('privacy-terms').first().click();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/commonWebView');
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(state(page, 'consent')).toContainText('consent: true');
  // Un-ticking is stored, so the next sign-in asks again.
  await page.getByTestId('privacy-check').click();
  await expect(state(page, 'consent')).toContainText('consent: false');
});

test('the resend button counts down from 60 and then accepts a tap', async ({ page }) => {
  await openForms(page);
  // The page clock is replaced after the section has opened but before the tap, so opening runs on
  // real timers and the countdown starts on the controlled ones.
  await page.clock.install();
  const resend = page.getByTestId('button-resend');
  await expect(resend).toHaveText('Resend Code');
  await resend.click();
  await expect(resend).toHaveText('60S');
  await page.clock.runFor(5_000);
  await expect(resend).toHaveText('55S');
  // Whether this tap was ignored shows further down: the log must hold a single "code sent" once
  // the countdown is over.
  await tapDrawnDisabled(resend); // ignored while counting

  // With the 5 seconds already run this makes 61, one past the countdown's 60, so the button has
  // its label back.
  await page.clock.runFor(56_000);
  await expect(resend).toHaveText('Resend Code');
  await expect(state(page, 'log')).toHaveText('code sent');
  await resend.click();
  await expect(state(page, 'log')).toHaveText('code sent\ncode sent');
});

test('limits, counters, paste, emoji and a leading space', async ({ page }) => {
  await openForms(page);
  const name = page.getByTestId('first-name-input');
  await name.click();
  // A space as the first character is refused, so the field stays empty.
  await page.keyboard.type(' ');
  await expect(name).toHaveValue('');
  await page.evaluate(() => navigator.clipboard.writeText('Maximilian Alexander Fitzgerald'));
  // The first 20 characters of the pasted name are "Maximilian Alexander" (10 + 1 + 9). The caret
  // must stand at the cut, position 20, and another key must change nothing.
  await page.keyboard.press('Control+V');
  await expect(name).toHaveValue('Maximilian Alexander');
  expect(await name.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(20);
  await page.keyboard.type('x');
  await expect(name).toHaveValue('Maximilian Alexander');
  await expect(state(page, 'first-name')).toContainText('counter: 20/20');
  // An error line from the page, and its clearing.
  await page.getByTestId('first-name-input-clear').click();
  // The digit raises the error and removing it leaves R, which clears the error again.
  await page.keyboard.type('R2');
  await expect(page.getByRole('alert')).toHaveText('A name has no digits');
  await page.keyboard.press('Backspace');
  await expect(page.getByRole('alert')).toBeHidden();

  // The counted text area: red under its minimum, blue from it, cut at its maximum.
  const reason = page.getByTestId('reason-input');
  await reason.click();
  // The spaces at both ends are not counted, so twelve typed characters give 9. The following r
  // turns the last space into an inner one, which makes "too short r" 11 long. The two counts lie
  // on either side of the minimum.
  await page.keyboard.type('  too short ');
  const count = page.getByTestId('reason-count');
  await expect(count).toHaveText('9/200');
  await expect(count.locator('span').first()).toHaveCSS('color', 'rgb(254, 74, 75)');
  await page.keyboard.type('r');
  await expect(count).toHaveText('11/200');
  await expect(count.locator('span').first()).toHaveCSS('color', 'rgb(28, 112, 238)');
  // The pasted text alone exceeds the maximum, so the count must be 200 whether or not the earlier
  // text is kept.
  await page.evaluate(() => navigator.clipboard.writeText('x'.repeat(300)));
  await page.getByTestId('reason-paste').click();
  await expect(count).toHaveText('200/200');

  // Emoji leave a free text at once; trademark and copyright signs stay.
  const tagline = page.getByTestId('company-tagline');
  await tagline.click();
  // The caret goes behind the preset text, so the insertion is appended. The expected value ends
  // at 2025: the rocket is gone and so is the space before it.
  await page.keyboard.press('End');
  await page.keyboard.insertText(' \u00a9 2025 \u{1F680}');
  await expect(tagline).toHaveValue('Karvelo Labs\u2122 \u00a9 2025');
  await page.screenshot({ path: 'test-results/forms-limits.png', fullPage: false });
});

test('mixed scripts, right to left and an input method composing past the limit', async ({ page }) => {
  await openForms(page, true);
  const name = page.getByTestId('first-name-input');
  await name.click();
  // The name field keeps an emoji, unlike the tagline. The counter measures UTF-16 units: 4 Arabic
  // letters, a space, 4 Latin letters, a space and 2 units for the emoji make 12, and the letter
  // added at the front makes 13.
  await page.keyboard.insertText('سارة Sara 😀');
  await expect(name).toHaveValue('سارة Sara 😀');
  await page.keyboard.press('Home');
  await page.keyboard.insertText('د');
  // The caret must follow the inserted letter. A field that writes its value back without
  // restoring the selection would throw the caret to the end.
  expect(await name.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(1);
  await expect(state(page, 'first-name')).toContainText('counter: 13/20');

  // Composition: the half-typed syllable is never cut; the committed text is held to the limit.
  await name.fill('');
  // These are 18 characters, which leaves room for two more under the limit of 20.
  await page.keyboard.insertText('一二三四五六七八九十一二三四五六七八');
  const cdp = await page.context().newCDPSession(page);
  // A composition cannot be opened through page.keyboard, so it goes through the DevTools
  // protocol. The five uncommitted letters bring the field to 23, and cutting them would break the
  // input method's work.
  await cdp.send('Input.imeSetComposition', { text: 'zhong', selectionStart: 5, selectionEnd: 5 });
  await expect(name).toHaveValue('一二三四五六七八九十一二三四五六七八zhong');
  // Committing three characters would make 21, so the last one is cut and 20 remain.
  await cdp.send('Input.insertText', { text: '中国人' });
  await expect(name).toHaveValue('一二三四五六七八九十一二三四五六七八中国');

  // The chat input raises first letters only once a word is finished, and never lowers any.
  const chat = page.getByTestId('chat-input');
  await chat.click();
  await cdp.send('Input.imeSetComposition', { text: 'ni', selectionStart: 2, selectionEnd: 2 });
  await cdp.send('Input.insertText', { text: '你好' });
  // The s after the full stop is raised once its word is finished, "you" and "at" stay lower case,
  // and the capitals of the last words are kept. The closing space finishes the last word.
  await page.keyboard.type('. see you at SEND OTP ');
  await expect(chat).toHaveValue('你好. See you at SEND OTP ');
  await page.screenshot({ path: 'test-results/forms-rtl.png' });
});

test("every field's hint takes the size its style gives, though the text beside it is larger", async ({ page }) => {
  await openForms(page);
  const fields = page.locator('.kv-edit-text-field');
  await expect(fields.first()).toBeVisible();
  // Each entry holds the test id, the drawn hint size, the drawn text size and the hint size
  // declared in the inline style. The checks below pick them by position, so this order matters.
  const sizes = await fields.evaluateAll((els) =>
    els.map((el) => [el.getAttribute('data-testid'), getComputedStyle(el, '::placeholder').fontSize, getComputedStyle(el).fontSize, (el as HTMLElement).style.getPropertyValue('--kv-hint-size')]),
  );
  // A field that declares no hint size yields an empty string and is left out. The length check
  // then keeps the loop below from passing on an empty list.
  const sized = sizes.filter(([, , , declared]) => declared !== '');
  expect(sized.length).toBeGreaterThan(0);
  // The e-mail field: text 15, hint 14.
  expect(sizes.find(([id]) => id === 'email-input')?.slice(1, 3)).toEqual(['14px', '15px']);
  // The id stands on both sides, so a failure names the field.
  for (const [id, hint, , declared] of sized) expect([id, hint]).toEqual([id, declared]);
});

test('the phone field reads code then number in both directions; typed separators are dropped', async ({ page }) => {
  for (const rtl of [false, true]) {
    await openForms(page, rtl);
    const field = page.getByTestId('phone-input');
    await page.getByTestId('phone-input-input').click();
    await page.keyboard.type('917 123-4567');
    await expect(page.getByTestId('phone-input-input')).toHaveValue('9171234567');
    await expect(state(page, 'phone')).toContainText('with code: 639171234567');
    const box = (await field.boundingBox())!;
    const country = (await page.getByTestId('phone-input-country').boundingBox())!;
    const badge = (await page.getByTestId('phone-input-country').locator('.kv-phone-country-badge').boundingBox())!;
    const code = (await page.getByTestId('phone-input-code').boundingBox())!;
    const number = (await page.getByTestId('phone-input-input').boundingBox())!;
    // The country part holds its badge and code side by side, the code after the badge on the reading line.
    expect(badge.x).toBeGreaterThanOrEqual(country.x);
    expect(code.x + code.width).toBeLessThanOrEqual(country.x + country.width + 0.5);
    // The same comparison serves both directions: in right to left, too, the code stands to the
    // right of the badge.
    expect(code.x).toBeGreaterThanOrEqual(badge.x + badge.width);
    // The divider stands apart from the country part on its reading side in both directions.
    const divider = (await field.locator('.kv-phone-divider').boundingBox())!;
    // In right to left the divider lies to the left of the country part, so the gap runs from the
    // divider's right edge to the country's left edge. Left to right measures the mirrored gap.
    if (rtl) expect(country.x - (divider.x + divider.width)).toBeGreaterThanOrEqual(4);
    else expect(divider.x - (country.x + country.width)).toBeGreaterThanOrEqual(4);
    // The country part stands at the start edge: the left in LTR, the right in RTL, with the number beside it.
    if (rtl) {
      expect(box.x + box.width - (country.x + country.width)).toBeLessThanOrEqual(20);
      expect(number.x + number.width).toBeLessThanOrEqual(country.x);
    } else {
      expect(country.x - box.x).toBeLessThanOrEqual(20);
      expect(number.x).toBeGreaterThanOrEqual(country.x + country.width);
    }
    await page.screenshot({ path: `test-results/forms-${rtl ? 'rtl' : 'ltr'}-1.png` });
  }
});

for (const rtl of [false, true]) {
  test(`the switch's thumb slides on the first tap as on every later one, ${rtl ? 'right to left' : 'left to right'}`, async ({ page }) => {
    await openForms(page, rtl);
    const sw = page.getByTestId('switch');
    await sw.scrollIntoViewIfNeeded();
    // Both taps use the same page, so the second slides the thumb back. The start is read anew for
    // each.
    for (const tap of [1, 2]) {
      const from = (await sw.locator('span').boundingBox())!.x;
      await sw.click();
      // Positions of the thumb over the slide's 200 ms, read frame by frame.
      const xs = await sw.locator('span').evaluate(async (thumb) => {
        const seen: number[] = [];
        const start = performance.now();
        // Sampling for 260 ms outlasts the slide, so the last sample is the resting place and
        // serves as the end point below.
        while (performance.now() - start < 260) {
          seen.push(thumb.getBoundingClientRect().x);
          await new Promise((r) => requestAnimationFrame(r));
        }
        return seen;
      });
      const to = xs[xs.length - 1];
      expect(Math.abs(to - from), `tap ${tap} moves the thumb across`).toBeGreaterThan(15);
      // Samples more than one pixel from both ends are positions on the way. A thumb that jumps
      // leaves none.
      const between = xs.filter((x) => Math.abs(x - from) > 1 && Math.abs(x - to) > 1);
      expect(between.length, `tap ${tap} shows the thumb on its way`).toBeGreaterThan(0);
    }
  });
}

// Width times ratio is two device pixels in both cases: 2px at ratio 1 and 1px at ratio 2.
for (const [ratio, line] of [
  [1, '2px'],
  [2, '1px'],
] as const) {
  test(`the input frames are two device pixels wide on a screen of ${ratio} device pixels per pixel`, async ({ browser, baseURL }) => {
    // The pixel ratio is fixed when a context is created, so the shared page cannot be used. Touch
    // has to be enabled for the tap calls below.
    const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, deviceScaleFactor: ratio, hasTouch: true, isMobile: true });
    try {
      const page = await context.newPage();
      await openForms(page);
      const reason = page.getByTestId('reason-input');
      // The border belongs to the wrapper around the text area, so the wrapper is found through
      // the input it contains.
      const counted = page.locator('.kv-input-length').filter({ has: reason });
      const nick = page.getByTestId('circle-nick');
      for (const frame of [counted, nick]) await expect(frame).toHaveCSS('border-top-width', line);
      // Focused, the frames turn blue and keep their width.
      await reason.tap();
      await expect(counted).toHaveCSS('border-top-color', 'rgb(28, 112, 238)');
      await expect(counted).toHaveCSS('border-top-width', line);
      await page.getByTestId('circle-nick-input').tap();
      await expect(nick).toHaveCSS('border-top-color', 'rgb(28, 112, 238)');
      await expect(nick).toHaveCSS('border-bottom-width', line);
      if (ratio === 1) await page.screenshot({ path: 'test-results/forms-frames-ratio1.png' });
    } finally {
      // The context was opened by hand, so it is closed here even when an expectation fails.
      await context.close();
    }
  });
}
