import { expect, test, type Page } from './fixtures';
import { NEXT_TAP_MS, PASTE_LENGTH } from './fingerInput';

// A test's `click()` and `fill()` act as a finger and a keyboard on the phone, in every context a test opens.

const FIELDS = `
  <button id="b">Send</button>
  <input id="text">
  <input id="number" type="number">
  <textarea id="area"></textarea>
  <div id="editable" contenteditable="true"></div>
  <input id="date" type="date">
  <input id="range" type="range">
  <script>
    window.seen = [];
    for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click', 'contextmenu', 'dblclick'])
      document.getElementById('b').addEventListener(type, (e) => seen.push(type + ':' + (e.pointerType ?? '')));
    window.inputs = {};
    for (const el of document.querySelectorAll('input, textarea, [contenteditable]'))
      el.addEventListener('input', () => (inputs[el.id] = (inputs[el.id] ?? 0) + 1));
  </script>`;

async function open(page: Page): Promise<void> {
  await page.setContent(FIELDS);
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: string[] }).seen);
const inputs = (page: Page, id: string) => page.evaluate((at) => (window as unknown as { inputs: Record<string, number> }).inputs[at] ?? 0, id);

test('a click is a finger tap; a right click and a double click stay the mouse', async ({ page }) => {
  await open(page);
  await page.locator('#b').click();
  expect(await seen(page)).toEqual(['pointerdown:touch', 'touchstart:', 'mousedown:', 'click:touch']);
  await page.evaluate(() => ((window as unknown as { seen: string[] }).seen = []));
  await page.locator('#b').click({ button: 'right' });
  await page.locator('#b').click({ clickCount: 2 });
  const mouse = await seen(page);
  expect(mouse).toContain('contextmenu:mouse');
  expect(mouse).toContain('dblclick:');
  expect(mouse.filter((event) => event.startsWith('touchstart'))).toEqual([]);
});

test('two clicks on one spot are two taps of their own, never a double tap', async ({ page }) => {
  await open(page);
  await page.evaluate(() => {
    const w = window as unknown as { downs: number[] };
    w.downs = [];
    document.getElementById('b')!.addEventListener('pointerdown', (e) => w.downs.push(e.timeStamp));
  });
  await page.locator('#b').click();
  await page.locator('#b').click();
  const [first, second] = await page.evaluate(() => (window as unknown as { downs: number[] }).downs);
  expect(second - first).toBeGreaterThanOrEqual(NEXT_TAP_MS - 10);
});

test('a page of a context without touch is clicked by the mouse', async ({ browser }) => {
  const context = await browser.newContext({ hasTouch: false, isMobile: false });
  const page = await context.newPage();
  await open(page);
  await page.click('#b');
  expect(await seen(page)).toEqual(['pointerdown:mouse', 'mousedown:', 'click:mouse']);
});

test('a second person\'s context taps too, and page.click taps as a locator does', async ({ browser }) => {
  const page = await (await browser.newContext()).newPage();
  await open(page);
  await page.click('#b');
  expect((await seen(page))[0]).toBe('pointerdown:touch');
});

test('fill types key by key into what a person types into, and sets what is picked or pasted', async ({ page }) => {
  await open(page);
  const typed = [
    { id: 'text', value: 'Maria Santos' },
    { id: 'number', value: '4000' },
    { id: 'area', value: 'two\nlines' },
    { id: 'editable', value: 'Hello' },
  ];
  for (const { id, value } of typed) {
    await page.locator(`#${id}`).fill(value);
    expect(await inputs(page, id), id).toBe(value.length);
  }
  await expect(page.locator('#text')).toHaveValue('Maria Santos');
  await expect(page.locator('#area')).toHaveValue('two\nlines');
  await expect(page.locator('#editable')).toHaveText('Hello');

  // Typing into a field that holds text replaces it, as fill did.
  await page.locator('#text').fill('Ana');
  await expect(page.locator('#text')).toHaveValue('Ana');

  const set = [
    { id: 'date', value: '2027-01-03' },
    { id: 'range', value: '20' },
    { id: 'area', value: 'x'.repeat(PASTE_LENGTH + 1) },
  ];
  for (const { id, value } of set) {
    const before = await inputs(page, id);
    await page.locator(`#${id}`).fill(value);
    expect(await inputs(page, id), id).toBe(before + 1);
    await expect(page.locator(`#${id}`)).toHaveValue(value);
  }
});
