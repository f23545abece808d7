/*
 * Drives the indexed-list demos of the kit gallery through clicks, a sliding finger and scripted
 * scrolling. Each test opens the section afresh, so no selection or scroll position carries over
 * from another. The country list is there at once, while the city list and the group picker need
 * their demo button clicked before their elements can be found. Results are read from what the
 * lists expose, such as data-group, data-on, an inline transform or the scroll offset, and
 * screenshots are only written, not compared.
 */
import { expect, test } from './fixtures';
import { dragBy, openGallerySection } from './kitGallery';
import { Finger } from './touch';

test('a country list with search, the letter bar and pinned letters', async ({ page }) => {
  await openGallerySection(page, 'indexedLists');
  const list = page.getByTestId('indexed-country');
  await expect(list.getByText('Argentina')).toBeVisible();
  // Chinese names are filed by their pinyin, empty and emoji names under their own letters.
  const side = page.getByTestId('alpha-side-bar');
  await expect(side.locator('[data-letter="Z"]')).toBeVisible();
  await side.locator('[data-letter="R"]').click();
  await expect(page.getByTestId('alpha-pinned')).toHaveAttribute('data-group', 'R');
  // 日本 reads Riben in pinyin, so it belongs to the R group the bar has just jumped to.
  await expect(list.getByText('日本')).toBeVisible();
  await page.screenshot({ path: 'test-results/indexed-country.png' });

  await page.getByTestId('indexed-country-search-input').fill('in');
  const results = page.getByTestId('indexed-country-results');
  // Nine is tied to the gallery's own country data: a country added or renamed there can change
  // how many match "in".
  await expect(results.getByTestId('indexed-country-results-row')).toHaveCount(9);
  await results.getByText('Singapore').click();
  await expect(page.getByTestId('indexed-picked')).toHaveText('picked: Singapore');
  await page.getByTestId('indexed-country-search-input').fill('zzz');
  await expect(page.getByText('No country found')).toBeVisible();
});

test('a 3,000-row city list: jump by letter, pinned headers pushed while scrolling', async ({ page }) => {
  await openGallerySection(page, 'indexedLists');
  await page.getByTestId('indexed-demo-city').click();
  const scroll = page.getByTestId('indexed-city-scroll');
  await expect(page.getByTestId('indexed-city-block')).toBeVisible();
  await expect(page.getByTestId('alpha-pinned')).toHaveCount(0);

  const side = page.getByTestId('alpha-side-bar').locator('.kv-alpha-letters');
  const box = (await side.boundingBox())!;
  // Press on the bar and slide: the tip shows the letter under the finger.
  const finger = await Finger.down(page, { x: box.x + box.width / 2, y: box.y + 2 });
  // Two pixels inside the bar's top edge is still the first letter; the slide ends two pixels
  // inside the bottom edge, on the last.
  await expect(page.getByTestId('alpha-tip')).toHaveText('A');
  await finger.move({ x: box.x + box.width / 2, y: box.y + box.height - 2 }, 8);
  await expect(page.getByTestId('alpha-tip')).toHaveText('Z');
  await finger.up();
  await expect(page.getByTestId('alpha-tip')).toHaveCount(0);
  await expect(page.getByTestId('alpha-pinned')).toHaveAttribute('data-group', 'Z');
  // Exactly one rendered row may match, a single word starting with Z and then the number 1,
  // because the assertion rejects a locator that finds several.
  await expect(scroll.getByText(/^Z\w+ 1$/)).toBeVisible();

  await page.getByTestId('alpha-side-bar').locator('[data-letter="M"]').click();
  await expect(page.getByTestId('alpha-pinned')).toHaveAttribute('data-group', 'M');
  // Read after the header has turned to M, so the jump has happened, and before the step back
  // below changes it.
  const top = await scroll.evaluate((el) => el.scrollTop);
  // Scrolling up by half a header height shows the next header pushing the pinned one.
  await scroll.evaluate((el) => (el.scrollTop -= 15));
  await expect(page.getByTestId('alpha-pinned')).toHaveAttribute('data-group', 'L');
  // After 15 px back, M's header starts 15 px below the top edge. With a header 30 px high, L's is
  // pushed up by 15 - 30 = -15 px; the pattern accepts anything from -10 to just short of -20.
  const shift = await page.getByTestId('alpha-pinned').locator('div').first().evaluate((el) => el.style.transform);
  expect(shift).toMatch(/translateY\(-1\d(\.\d+)?px\)/);
  expect(top).toBeGreaterThan(50_000);
  await page.screenshot({ path: 'test-results/indexed-city.png' });
});

test('a two-column group picker: the right column jumps far and reports its group', async ({ page }) => {
  await openGallerySection(page, 'indexedLists');
  await page.getByTestId('indexed-demo-groups').click();
  const right = page.getByTestId('group-right');
  await expect(right.getByTestId('group-right-0')).toBeVisible();
  await page.getByTestId('group-left-30').click();
  await expect(right.getByTestId('group-right-30')).toBeInViewport();
  // Being in the viewport needs only a sliver of the group, so this also asks for its top to meet
  // the scroller's, a rounded gap of 0 or 1 px. It polls because the scroll may still be moving.
  await expect
    .poll(() => right.getByTestId('group-right-30').evaluate((el) => Math.abs(Math.round(el.getBoundingClientRect().top - el.closest('.kv-free-scroll')!.getBoundingClientRect().top))))
    .toBeLessThan(2);
  await expect(page.getByTestId('group-left-30')).toHaveAttribute('data-on', 'true');
  // The last group cannot reach the top: the list stops at its end.
  await page.getByTestId('group-left-39').click();
  // What is left to scroll: content height less visible height less offset, which is 0 at the very
  // end.
  await expect.poll(() => right.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop))).toBe(0);
  // Scrolling by hand moves the highlight once the scroll ends.
  await right.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(page.getByTestId('group-left-0')).toHaveAttribute('data-on', 'true');
  await page.screenshot({ path: 'test-results/indexed-groups.png' });
  await dragBy(page, { x: 300, y: 400 }, 0, -200);
});

// Registers two tests, one for each direction; the direction in the title keeps their names
// distinct.
for (const rtl of [false, true]) {
  test(`the letter bar sits at the end edge: the ${rtl ? 'left in right to left' : 'right in left to right'}`, async ({ page }) => {
    await openGallerySection(page, 'indexedLists', { rtl });
    const bar = (await page.getByTestId('alpha-side-bar').boundingBox())!;
    // Either way the bar must lie within 60 px of its edge: its left side under 60, or its right
    // side over 412 - 60 = 352.
    if (rtl) expect(bar.x).toBeLessThan(60);
    else expect(bar.x + bar.width).toBeGreaterThan(412 - 60);
    if (rtl) await page.screenshot({ path: 'test-results/indexed-country-rtl.png' });
  });
}
