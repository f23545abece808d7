/*
 * Drives a small static page through the fixtures' `click()`, `tap()`, `tapDrawnDisabled()` and
 * `fill()`, and judges them by what the page itself received. The page's script keeps two logs on
 * `window`: the button's pointer, touch and mouse events, and the keys that went down in each
 * field. The helpers `seen` and `keys` read a log and empty it in the same step, so an assertion
 * covers only what came since the previous read, and an extra read in between would swallow
 * events.
 */
import { expect, NEXT_TAP_MS, PASTE_LENGTH, tapDrawnDisabled, test, type Page } from './fixtures';

// A test's plain `click()` and `fill()` reach the phone's page as a finger and a keyboard do, in every context.

const SHEET = `
  <button id="b">Send</button>
  <input id="text">
  <input id="number" type="number">
  <textarea id="area"></textarea>
  <div id="editable" contenteditable="true"></div>
  <input id="date" type="date">
  <input id="range" type="range">
  <iframe srcdoc="<button id='inner'>Inside</button>"></iframe>
  <script>
    window.seen = [];
    const note = (e) => seen.push(e.type + (e.pointerType ? ':' + e.pointerType : '') + (e.shiftKey ? ':shift' : ''));
    for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click', 'contextmenu', 'dblclick'])
      document.getElementById('b').addEventListener(type, note);
    window.keys = {};
    for (const el of document.querySelectorAll('input, textarea, [contenteditable]'))
      el.addEventListener('keydown', (e) => {
        if (e.key.length === 1 || e.key === 'Enter') keys[el.id] = (keys[el.id] ?? '') + (e.key === 'Enter' ? '\\n' : e.key);
      });
  </script>`;

type Sheet = Window & { seen: string[]; keys: Record<string, string> };

async function open(page: Page): Promise<void> {
  await page.setContent(SHEET);
}

/**
 * `splice(0)` hands back the whole log and leaves the page's array empty for the next step.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as Sheet).seen.splice(0));
/** What the keys that went down in the field since the last look spell. */
const keys = (page: Page, id: string) =>
  page.evaluate((at) => {
    const sheet = window as unknown as Sheet;
    const spelt = sheet.keys[at] ?? '';
    sheet.keys[at] = '';
    return spelt;
  }, id);

/**
 * Touch and mouse events carry no `pointerType`, so only the pointer event and the click name the
 * finger. The `mousedown` is the one the browser sends after a touch.
 */
const BY_FINGER = ['pointerdown:touch', 'touchstart', 'mousedown', 'click:touch'];

test('a click is a finger tap, by locator, page and frame; what a finger cannot do stays the mouse', async ({ page }) => {
  await open(page);
  await page.locator('#b').click();
  expect(await seen(page)).toEqual(BY_FINGER);
  await page.click('#b');
  expect(await seen(page)).toEqual(BY_FINGER);
  const inner = page.frameLocator('iframe').locator('#inner');
  // The outer page's log does not hear the frame's button, so the button's own text records the
  // touch; a mouse click would leave it at "Inside".
  await inner.evaluate((el) => el.addEventListener('touchstart', () => (el.textContent = 'touched')));
  await inner.click();
  await expect(inner).toHaveText('touched');

  const mouse: [string, Parameters<Page['click']>[1], string][] = [
    ['another button', { button: 'right' }, 'contextmenu:mouse'],
    ['a double click', { clickCount: 2 }, 'dblclick'],
    ['a held key', { modifiers: ['Shift'] }, 'click:mouse:shift'],
  ];
  for (const [what, options, event] of mouse) {
    await page.locator('#b').click(options);
    const events = await seen(page);
    expect(events, what).toContain(event);
    // A `dblclick` is logged without a pointer type, so finding it does not prove a mouse; the
    // absence of `pointerdown:touch`, `touchstart` and `click:touch` does.
    expect(events.filter((e) => e.includes('touch')), what).toEqual([]);
  }
});

test('a trial click or tap waits for the target to take a tap and touches nothing', async ({ page }) => {
  await open(page);
  await page.evaluate(() => {
    // Capturing on `window` also catches a finger put down beside the button, which the button's
    // own listeners would miss.
    for (const type of ['pointerdown', 'touchstart']) window.addEventListener(type, () => (window as unknown as Sheet).seen.push(`window:${type}`), true);
  });
  await page.locator('#b').click({ trial: true });
  await page.locator('#b').tap({ trial: true });
  expect(await seen(page)).toEqual([]);
  // The tap right after them is a tap of its own, not the second of a double tap.
  await page.locator('#b').click();
  expect((await seen(page)).filter((e) => !e.startsWith('window:'))).toEqual(BY_FINGER);
});

test('a control drawn disabled takes a finger tap, once nothing lies over it', async ({ page }) => {
  await open(page);
  await page.evaluate(() => {
    // `aria-disabled` makes a locator's tap wait for the control to be enabled, yet the button
    // still receives events.
    document.getElementById('b')!.setAttribute('aria-disabled', 'true');
    const cover = document.body.appendChild(document.createElement('div'));
    cover.style.cssText = 'position: fixed; inset: 0';
    setTimeout(() => cover.remove(), 500);
  });
  // The tap is forced, so one made during the cover's 500 ms would land on the cover and leave the
  // log empty.
  await tapDrawnDisabled(page.locator('#b'));
  expect(await seen(page)).toEqual(BY_FINGER);
});

test('a page of a context without touch is clicked by the mouse; a second person\'s context taps', async ({ browser }) => {
  // Neither context is closed here: the `consoleCheck` fixture wraps `newContext` and closes what
  // the test opened.
  const desk = await (await browser.newContext({ hasTouch: false, isMobile: false })).newPage();
  await open(desk);
  await desk.locator('#b').click();
  expect(await seen(desk)).toEqual(['pointerdown:mouse', 'mousedown', 'click:mouse']);

  const phone = await (await browser.newContext()).newPage();
  await open(phone);
  await phone.locator('#b').click();
  expect(await seen(phone)).toEqual(BY_FINGER);
});

// A button far down a list, and a band across the middle of the screen over it: a plain scroll into view puts the
// button under the band, so the tap's own checks scroll it on to where a touch reaches it.
const UNDER_A_COVER = `
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <div style="height: 100vh; overflow-y: auto">
    <div style="height: 2000px"></div><button id="b" style="height: 40px">Add</button><div style="height: 2000px"></div>
  </div>
  <div style="position: fixed; inset: 30vh 0 30vh 0; background: #0003"></div>`;

test('two clicks on one spot are two taps of their own, never a double tap, also where the first had to scroll on', async ({ page }) => {
  // Under the cover the first tap's landing point is unknown beforehand and is noted as null;
  // `untilOwnTap` treats that as the same spot, so the second click still waits.
  for (const [what, sheet] of [['in view', SHEET], ['under a cover at first', UNDER_A_COVER]]) {
    await page.setContent(sheet);
    await page.evaluate(() => {
      const w = window as unknown as { downs: number[] };
      w.downs = [];
      document.getElementById('b')!.addEventListener('pointerdown', (e) => w.downs.push(e.timeStamp));
    });
    await page.locator('#b').click();
    await page.locator('#b').click();
    const [first, second] = await page.evaluate(() => (window as unknown as { downs: number[] }).downs);
    // The wait runs from the first tap's completion on the test's clock, while these stamps are
    // the page's. The 10 ms of slack still demands 440 ms, above the 400 ms the app's guard holds.
    expect(second - first, what).toBeGreaterThanOrEqual(NEXT_TAP_MS - 10);
  }
});

test('fill types key by key what a person types, and sets at once what is cleared, picked or pasted', async ({ page }) => {
  await open(page);
  const typed = [
    { id: 'text', value: 'Maria Santos' },
    { id: 'number', value: '4000' },
    { id: 'area', value: 'two\nlines' },
    { id: 'editable', value: 'Hello' },
  ];
  for (const { id, value } of typed) {
    await page.locator(`#${id}`).fill(value);
    // Enter is logged as a line break, so "two\nlines" must match in full; a value set at once
    // would leave this empty.
    expect(await keys(page, id), id).toBe(value);
  }
  await expect(page.locator('#text')).toHaveValue('Maria Santos');
  await expect(page.locator('#area')).toHaveValue('two\nlines');
  await expect(page.locator('#editable')).toHaveText('Hello');
  // Typed over text already there, the field holds the new text alone, as after a fill.
  await page.locator('#text').fill('Ana');
  expect(await keys(page, 'text')).toBe('Ana');
  await expect(page.locator('#text')).toHaveValue('Ana');

  // Each case takes a different way past typing: an empty value, two input types that are picked,
  // a break that would be an Enter, and 81 characters, one over the limit.
  const set = [
    { what: 'cleared', id: 'text', value: '' },
    { what: 'a date', id: 'date', value: '2027-01-03' },
    { what: 'a range', id: 'range', value: '20' },
    { what: 'a line break in one line', id: 'text', value: 'a\nb' },
    { what: 'a paste', id: 'area', value: 'x'.repeat(PASTE_LENGTH + 1) },
  ];
  for (const { what, id, value } of set) {
    await page.locator(`#${id}`).fill(value);
    expect(await keys(page, id), what).toBe('');
    // In the one-line field the break is expected back as a space: "a\nb" reads "a b".
    await expect(page.locator(`#${id}`), what).toHaveValue(id === 'text' ? value.replace('\n', ' ') : value);
  }
});
