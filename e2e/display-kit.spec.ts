/*
 * Drives the gallery's display section in a browser and judges it by test ids, data attributes,
 * measured boxes and, in one case, a single pixel. The gateway is reset before each test and
 * openDisplay then loads the section afresh, so no test builds on the page another one left.
 * Gestures go through the touch helpers or plain clicks, and the result is read back from
 * attributes and texts. Retrying matchers and expect.poll wait out loads and animations, while a
 * plain evaluate or boundingBox reads once and depends on the steps before it. Screenshots are
 * written to test-results and are not compared with a stored picture.
 */
import { expect, test, type Page } from './fixtures';
import { openGallerySection } from './kitGallery';
import { resetGateway } from './gateway';
import { Finger, touchSwipe, touchTap } from './touch';
import { expectPicture } from './pngs';
import { boxesInOneFrame } from './settled';

// The display kit in the development gallery: pictures that need retries, swipeable tabs, the benefit chooser
// and screenshots of every block in both directions.

async function openDisplay(page: Page, rtl = false) {
  // The screenshot tests use the returned section as a root for lookups; the other tests ignore it
  // and search from the page.
  return openGallerySection(page, 'display', { rtl });
}

test.beforeEach(async ({ request }) => {
  // The limit covers the whole test, so it must leave room for the waits of up to 15 seconds on
  // the retried picture.
  test.setTimeout(60_000);
  await resetGateway(request);
});

test('a picture whose first two loads fail shows after the retries; a broken one shows the placeholder', async ({ page, request }) => {
  await openDisplay(page);
  const block = page.getByTestId('display-images');
  await block.scrollIntoViewIfNeeded();
  // The key comes from the page itself, so the count asked for further down belongs to this
  // picture alone.
  const key = await block.locator('[data-flaky-key]').getAttribute('data-flaky-key');
  const retried = page.getByTestId('retry-image');
  // This has to come before the wait for "loaded": it proves that the failed loads are still shown
  // as loading, not as failed.
  await expect(retried).toHaveAttribute('data-image-state', 'loading');
  await expect(retried).toHaveAttribute('data-image-state', 'loaded', { timeout: 15_000 });
  // An img without usable picture data has a naturalWidth of 0, so this checks real pixels and not
  // just the state attribute.
  expect(await retried.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const seen = await (await request.get(`/__gateway/images/requests?key=${key}`)).json();
  // Two failed loads and the one that succeeds make 3; a higher count would mean loading went on
  // needlessly.
  expect(seen.count).toBe(3);

  const broken = page.getByTestId('broken-image');
  await expect(broken).toHaveAttribute('data-image-state', 'failed');
  await expect(broken.getByTestId('image-placeholder')).toBeVisible();
  // The img must be gone from the DOM, not merely covered, or the browser could still draw its own
  // broken-picture icon.
  await expect(broken.locator('img')).toHaveCount(0);
  await block.screenshot({ path: 'test-results/display-images.png' });
});

test('avatars whose photo fails keep their plain shape: no broken-picture icon', async ({ page }) => {
  await openDisplay(page);
  const block = page.getByTestId('display-avatars');
  await block.scrollIntoViewIfNeeded();
  for (const id of ['avatar-broken', 'deformity-broken']) {
    const avatar = block.getByTestId(id);
    await expect(avatar.locator('[data-image-state="failed"]')).toHaveCount(1);
    await expect(avatar.locator('[data-image-state="failed"] img')).toHaveCount(0);
  }
  // The general avatar's placeholder picture lies beneath, the only picture it shows.
  const avatar = block.getByTestId('avatar-broken');
  await expectPicture(avatar.locator('img'), 'default_image_karvelo.png', { width: 44, height: 44 });
  await expect(block.getByTestId('deformity-broken').locator('img')).toHaveCount(0);
  // The circle's middle is the white inner shape.
  const png = await block.getByTestId('deformity-broken').getByTestId('deformity-photo').screenshot();
  // The screenshot goes into the page as base64 because the browser can decode a PNG and a canvas
  // can give back its pixels. A data URL does not taint the canvas, so getImageData is allowed.
  const rgb = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // Shifting right by one halves and drops the remainder, which keeps the coordinates whole: an
    // image 45 wide is read at column 22. The slice leaves out alpha.
    return Array.from(g.getImageData(img.width >> 1, img.height >> 1, 1, 1).data.slice(0, 3));
  }, png.toString('base64'));
  expect(rgb).toEqual([255, 255, 255]);
});

test('a tab swipe past half way moves the selection, a short one springs back', async ({ page }) => {
  await openDisplay(page);
  const block = page.getByTestId('display-tabs');
  await block.scrollIntoViewIfNeeded();
  const pager = block.getByTestId('tab-pager');
  // The box is measured after scrolling, since its coordinates are relative to the viewport and
  // the swipes below are worked out from them.
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  const tab = (i: number) => block.getByTestId('tab-bar-main').getByTestId(`tab-${i}`);

  // A short swipe: back to the first tab.
  await touchSwipe(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 20 - box.width * 0.3, y }, 8);
  await expect(tab(0)).toHaveAttribute('aria-selected', 'true');

  // Past half way: the item's selected look flips during the swipe, the selection stays after it.
  const finger = await Finger.down(page, { x: box.x + box.width - 10, y });
  const item = block.getByTestId('tab-bar-main').getByTestId('tab-item-1');
  // Both targets are counted from the starting point, not from the last position. In a pager 400
  // wide at x 0 the finger goes from 390 to 230, then to 150, so the half-way point at 190 is
  // crossed only by the second move.
  await finger.move({ x: box.x + box.width - 10 - box.width * 0.4, y }, 6);
  await expect(item).toHaveAttribute('data-selected', 'false');
  await finger.move({ x: box.x + box.width - 10 - box.width * 0.6, y }, 4);
  await expect(item).toHaveAttribute('data-selected', 'true');
  await finger.up();
  // data-selected above followed the finger; aria-selected is the selection itself and is checked
  // once the finger has lifted.
  await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
  await expect(block.getByTestId('tab-indicator').first()).toBeVisible();

  // A tap on a tab selects it too.
  await touchTap(page, tab(2));
  await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
});

test('the pager keeps the chosen page in view while the text direction flips at runtime', async ({ page }) => {
  await openDisplay(page);
  const block = page.getByTestId('display-tabs');
  await block.scrollIntoViewIfNeeded();
  const pager = block.getByTestId('tab-pager');
  await block.getByTestId('tab-bar-main').getByTestId('tab-2').click();
  // The distance between the left edges of the pager and the chosen page, 0 when the page sits
  // exactly in view. A pager that kept its old scroll position after a direction flip would show
  // another page and give an offset of about a page width or more.
  const offset = async () => {
    const [frame, shown] = await boxesInOneFrame(pager, block.getByTestId('page-Recruiters page'));
    return Math.round(shown!.x - frame!.x);
  };
  // The document's direction is what the language switch sets; the gallery's own switch sets the nearer one.
  const steps: [string, () => Promise<unknown>][] = [
    ['document right to left', () => page.evaluate(() => (document.documentElement.dir = 'rtl'))],
    ['gallery right to left', () => page.getByTestId('gallery-direction').click()],
    ['document left to right', () => page.evaluate(() => (document.documentElement.dir = 'ltr'))],
    ['gallery left to right', () => page.getByTestId('gallery-direction').click()],
  ];
  // The indicator stays under the chosen tab as the tabs change sides.
  const bar = block.getByTestId('tab-bar-main');
  const indicatorOff = async () => {
    const [line, tab] = await boxesInOneFrame(bar.getByTestId('tab-indicator').first(), bar.getByTestId('tab-2'));
    // Compares centres, so the indicator may be narrower than its tab: a line at 110, 20 wide, has
    // its centre at 120, and a tab at 80, 82 wide, has its at 121, which gives 1. If either box is
    // missing the result is null, which cannot pass the numeric limit.
    return line && tab ? Math.round(Math.abs(line.x + line.width / 2 - (tab.x + tab.width / 2))) : null;
  };
  // Waits until the pager has settled on the chosen page, so the first flip starts from a known
  // position.
  await expect.poll(offset).toBe(0);
  // Each flip builds on the state the one before it left, so the order matters: together they pass
  // through document and gallery differing, both right to left, differing the other way, and both
  // left to right again. The name is the poll's message and tells which step failed.
  for (const [name, flip] of steps) {
    await flip();
    await expect.poll(offset, { message: name }).toBe(0);
    await expect.poll(indicatorOff, { message: name }).toBeLessThanOrEqual(1);
  }
});

test('the benefit chooser opens with the configuration, searches, chooses and returns to its caller', async ({ page }) => {
  await openDisplay(page);
  const block = page.getByTestId('display-benefits');
  await block.scrollIntoViewIfNeeded();
  await block.getByTestId('open-benefits').click();
  const chooser = page.getByTestId('choose-benefits-page');
  await expect(chooser).toBeVisible();
  // The configured benefit "1" comes preselected; the unknown id is ignored.
  await expect(chooser.getByTestId('benefits-confirm')).toHaveText('Confirm(1/3)');
  await expect(chooser.getByText('Expand all')).toBeVisible();
  await chooser.getByText('Expand all').click();
  await expect(chooser.getByText('Collapse all')).toBeVisible();
  await page.screenshot({ path: 'test-results/display-benefits.png' });

  await chooser.getByTestId('benefits-search-input').fill('leave');
  await expect(chooser.getByTestId('benefit-group-leave')).toBeVisible();
  // Groups without a match leave the DOM while a search is active, hence a count of zero.
  await expect(chooser.getByTestId('benefit-group-insurance')).toHaveCount(0);
  await chooser.getByTestId('benefit-6').click();
  await chooser.getByTestId('benefit-7').click();
  // The preselected benefit counts towards the limit, so two more taps fill it: 1 + 2 = 3.
  await expect(chooser.getByTestId('benefits-confirm')).toHaveText('Confirm(3/3)');
  // The limit holds: a fourth is refused with the limit text.
  await chooser.getByTestId('benefit-8').click();
  await expect(page.getByText('Maximum of 3 selections supported.')).toBeVisible();
  await expect(chooser.getByTestId('benefit-8')).toHaveAttribute('data-selected', 'false');
  await page.screenshot({ path: 'test-results/display-benefits-search.png' });
  // The direction is changed on the live page, because reopening it would lose the open chooser,
  // its search and its choices. It is set back before the test goes on.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/display-benefits-search-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));

  await chooser.getByTestId('benefits-search-input').fill('zzz');
  await expect(chooser.getByTestId('benefits-empty')).toBeVisible();
  await touchTap(page, chooser.getByTestId('benefits-search-input-clear'));
  // Confirming after two searches and a cleared field shows that choices survive filtering: the
  // names expected below include the preselected benefit, which was not picked by hand.
  await chooser.getByTestId('benefits-confirm').click();
  await expect(chooser).toBeHidden();
  await expect(page.getByTestId('benefits-returned')).toHaveText('HMO Coverage, Sick Leave, Birthday Leave');
  await expect(page.getByTestId('benefits-confirmed')).toHaveText('HMO Coverage, Sick Leave, Birthday Leave');
});

test('expandable texts open and close by finger; one that may not close keeps "Read less" and stays open', async ({ page }) => {
  await openDisplay(page);
  const block = page.getByTestId('display-texts');
  await block.scrollIntoViewIfNeeded();
  const collapsible = block.getByTestId('expand-anim-collapsible');
  const box = collapsible.locator('.kv-form-expand-anim-box');
  // Measured before the tap, as the folded height is the yardstick for the growth checked later.
  const folded = (await box.boundingBox())!.height;
  // The check right after this tap reads the running animations once, without retrying. Any wait
  // placed between them could let the height transition finish and make the check fail.
  await touchTap(page, collapsible.getByText('Read more'));
  // The height follows the text over its animation.
  expect(await box.evaluate((e) => e.getAnimations().some((a) => (a as CSSTransition).transitionProperty === 'height'))).toBe(true);
  await expect(collapsible.getByTestId('expandable-anim-text')).toHaveAttribute('data-expanded', 'true');
  await expect.poll(async () => (await box.boundingBox())!.height).toBeGreaterThan(folded);
  await touchTap(page, collapsible.getByText('Read less'));
  await expect(collapsible.getByTestId('expandable-anim-text')).toHaveAttribute('data-expanded', 'false');
  const once = block.getByTestId('expand-anim-once');
  await touchTap(page, once.getByText('Read more'));
  await expect(once.getByTestId('expandable-anim-text')).toHaveAttribute('data-expanded', 'true');
  // Two attempts to close follow, one on the link and one on the text box; the text must still be
  // expanded after both.
  await touchTap(page, once.getByText('Read less'));
  await touchTap(page, once.locator('.kv-form-expand-anim-box'));
  await expect(once.getByTestId('expandable-anim-text')).toHaveAttribute('data-expanded', 'true');
  await expect(once.getByTestId('expand-link')).toHaveText('Read less');
  // The styled text is cut after its third line, with no ellipsis, and opens at once.
  const rich = block.getByTestId('expandable-rich-text').filter({ has: page.getByTestId('expand-link') });
  const body = rich.getByTestId('expandable-rich-text-body');
  // A range over the contents gives rectangles for the laid-out text, including lines cut off by
  // the box. Styled runs on one line give several rectangles, so lines are counted by distinct
  // rounded tops: 100, 100.3 and 124 make two lines.
  const cut = await body.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const rects = [...range.getClientRects()];
    const lines = (list: DOMRect[]) => new Set(list.map((r) => Math.round(r.top))).size;
    const bottom = e.getBoundingClientRect().bottom;
    // The 1 pixel of tolerance absorbs fractional layout. With the box ending at 160, a line from
    // 136 to 160 is shown, one from 160 to 184 is hidden, and one from 150 to 174 would be cut
    // through.
    return { clamp: getComputedStyle(e).webkitLineClamp, shown: lines(rects.filter((r) => r.bottom <= bottom + 1)), cutThrough: rects.some((r) => r.top < bottom - 1 && r.bottom > bottom + 1), all: lines(rects) };
  });
  // A clamp of "none" rules out line clamping, which would add an ellipsis. The total depends on
  // how the text wraps, so here it need only be a number; the next check demands more than three
  // lines.
  expect(cut).toEqual({ clamp: 'none', shown: 3, cutThrough: false, all: expect.any(Number) });
  expect(cut.all).toBeGreaterThan(3);
  await touchTap(page, body);
  await expect(rich).toHaveAttribute('data-expanded', 'true');
  await expect(rich.getByTestId('expand-link')).toHaveText('Read less');
});

test('an opened text narrowed (a split screen, a fold) stays open and whole, and takes no more room when widened again', async ({ page }) => {
  await openDisplay(page);
  const block = page.getByTestId('display-texts');
  await block.scrollIntoViewIfNeeded();
  const collapsible = block.getByTestId('expand-anim-collapsible');
  const text = collapsible.getByTestId('expandable-anim-text');
  const box = collapsible.locator('.kv-form-expand-anim-box');
  await touchTap(page, collapsible.getByText('Read more'));
  await expect(text).toHaveAttribute('data-expanded', 'true');
  // The box is as tall as the text it holds: nothing cut off at its foot, no gap under it.
  const fits = () => box.evaluate((e) => Math.abs(e.getBoundingClientRect().height - e.firstElementChild!.getBoundingClientRect().height) < 1);
  const height = async () => (await box.boundingBox())!.height;
  // The fit is reached only when the opening animation has ended, so the height read next is the
  // final one.
  await expect.poll(fits).toBe(true);
  const wide = await height();
  await page.setViewportSize({ width: 300, height: 915 });
  // Narrower text wraps onto more lines. The margin of 10 pixels keeps a rounding difference from
  // passing as growth.
  await expect.poll(height).toBeGreaterThan(wide + 10);
  await expect.poll(fits).toBe(true);
  await expect(text).toHaveAttribute('data-expanded', 'true');
  await expect(collapsible.getByTestId('expand-link')).toHaveText('Read less');
  await page.setViewportSize({ width: 412, height: 915 });
  await expect.poll(fits).toBe(true);
  // With 0 digits, toBeCloseTo accepts a difference below 0.5: against 120, a height of 120.4
  // passes and 120.6 does not. A height left over from the narrow layout would fail here.
  expect(await height()).toBeCloseTo(wide, 0);
  await expect(text).toHaveAttribute('data-expanded', 'true');
});

test('resume rows: the issue box takes its own tap, a fixed or missing period reads as the texts say', async ({ page }) => {
  await openDisplay(page);
  const block = page.getByTestId('display-resume-rows');
  await block.scrollIntoViewIfNeeded();
  await block.getByTestId('experience-issue').first().click();
  // The log must name the issue box and not the work row it belongs to, so the tap may not end up
  // as a tap on the row.
  await expect(block.getByTestId('resume-log')).toHaveText('issue 0');
  // A click lands on the middle of its target, so the row's first span is aimed at instead of the
  // whole row, which also holds the issue box.
  await block.getByTestId('experience-work').first().locator('span').first().click();
  await expect(block.getByTestId('resume-log')).toHaveText('work 0');
  await expect(block.getByTestId('experience-issue').nth(1)).toContainText('Issues have been found. Please review and rectify them.');
  await expect(block.getByTestId('experience-education').first()).toContainText('Now');
  await block.getByTestId('resume-item-sync').click();
  await expect(block.getByTestId('resume-log')).toHaveText('sync');
});

// The loop registers two separate tests, one for each direction, so one can fail without stopping
// the other.
for (const rtl of [false, true]) {
  test(`screenshots of every block, ${rtl ? 'right to left' : 'left to right'}`, async ({ page }) => {
    const section = await openDisplay(page, rtl);
    await expect(page.getByTestId('component-gallery')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
    // Waits for the slowest picture of the section, so that its retries are over before the
    // screenshots start.
    await expect(page.getByTestId('retry-image')).toHaveAttribute('data-image-state', 'loaded', { timeout: 15_000 });
    await expect(section.getByTestId('home-tab-2').getByTestId('tab-badge')).toHaveText('99+');
    const suffix = rtl ? 'rtl' : 'ltr';
    // The pictures and the benefit chooser are not in this list; their own tests above take their
    // screenshots.
    for (const id of ['chips', 'badges', 'home-tabs', 'tabs', 'avatars', 'tag-rows', 'texts', 'resume-rows', 'ai-cards', 'scan-map', 'service']) {
      const block = page.getByTestId(`display-${id}`);
      await block.scrollIntoViewIfNeeded();
      // The suffix keeps the two directions from overwriting each other's files.
      await block.screenshot({ path: `test-results/display-${id}-${suffix}.png` });
    }
  });
}
