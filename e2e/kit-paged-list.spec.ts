/*
 * Exercises paging, pull to refresh, empty and failing answers, a very long list, cached rows,
 * groups and a two-column grid. A test opens the gallery section, picks a preset where it needs
 * another data set, then moves the list with the scroll and pull helpers. Results come from the
 * event log, the rows in the DOM and the header's data-status. Several tests wait for an idle
 * header before they scroll or pull, so the first load is not mixed up with the one under test.
 */
import { expect, test, type Page } from './fixtures';
import { openGallerySection } from './kitGallery';
import { touchSwipe } from './touch';

// The paged lists of the UI kit, driven in the development gallery against its fake page source.

async function openSection(page: Page, section: string, rtl = false) {
  await openGallerySection(page, section, { rtl });
}

/**
 * Tests that never call this run on whatever preset the section opens with.
 */
async function preset(page: Page, name: string) {
  await page.getByTestId('knob-preset').selectOption(name);
}

const log = (page: Page) => page.getByTestId('gallery-event-log');
/**
 * This counts the rows present in the DOM, not the rows loaded. A virtualised list holds far fewer
 * than it has loaded, which the 10,000-row test relies on.
 */
const rows = (page: Page) => page.locator('[data-testid="paged-list"] [data-row]');

/**
 * The browser clamps scrollTop to the furthest possible position, so scrollHeight is simply a
 * value that is large enough. It is a single jump: rows that load afterwards move the end away
 * again.
 */
async function scrollToEnd(page: Page, testId = 'paged-list') {
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Attached rather than visible, because an idle header may sit outside the visible part of the
 * list. It returns the promise of the check, so callers must await it.
 */
const headerIdle = (page: Page) => expect(page.locator('[data-testid="refresh-header"][data-status="idle"]')).toBeAttached();

/** Scrolls to the end until the log shows that `line` was reached. */
async function scrollUntil(page: Page, line: string, testId = 'paged-list') {
  // The scroll sits inside the poll because each page that arrives makes the list longer; one jump
  // made too early would stop short of the new end and might load nothing more.
  await expect
    .poll(async () => {
      await scrollToEnd(page, testId);
      return (await log(page).textContent()) ?? '';
    })
    .toContain(line);
}

/** Drags the list down from near its top by `distance` pixels with a finger. */
async function pull(page: Page, testId: string, distance: number) {
  // boundingBox gives null for an element that is not visible, so the list must be on screen
  // before a pull. The finger starts 30 pixels below the list's top edge, in the middle of its
  // width.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await touchSwipe(page, { x, y }, { x, y: y + distance }, 12);
}

test('the first page comes in through the header, scrolling loads more, and the end shows the no-more footer', async ({ page }) => {
  await openSection(page, 'pagedList');
  // The header reveals itself and refreshes on its own at start.
  await expect(page.locator('[data-testid="refresh-header"][data-status="refreshing"]')).toBeVisible();
  await expect(page.getByTestId('row-0')).toBeVisible();
  await expect(log(page)).toContainText('load page 1 (size 10)');
  await page.screenshot({ path: 'test-results/kit-paged-list.png' });

  await headerIdle(page);
  // The colon and space pick the line that reports a page's result, such as "page 2: 10 rows", and
  // not the request line "load page 2 (size 10)". Going page by page makes sure that each one has
  // arrived before the next is awaited.
  for (let n = 2; n <= 5; n++) await scrollUntil(page, `page ${n}: `);
  await scrollToEnd(page);
  await expect(page.getByTestId('refresh-footer-no-more')).toHaveText('No more data ~');
  // Rows count from 0, so row 44 is the 45th: four full pages of 10, then the fifth row of page 5.
  await expect(page.getByTestId('row-44')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-paged-list-no-more.png' });

  // Pulling the list down refreshes it: page 1 again, and the footer is back to loading.
  await page.getByTestId('paged-list').evaluate((el) => (el.scrollTop = 0));
  // 220 pixels is far enough to start a refresh, while the 40 pixels of the next test are not. The
  // list has to be back at its top first, or the drag would just scroll it.
  await pull(page, 'paged-list', 220);
  await expect(page.locator('[data-testid="refresh-header"][data-status="refreshing"]')).toBeAttached();
  await expect(log(page).locator('li').first()).toContainText('page 1');
  await expect(page.locator('[data-testid="refresh-header"][data-status="idle"]')).toBeAttached();
  await expect(page.getByTestId('refresh-footer-no-more')).toHaveCount(0);
  expect(await rows(page).count()).toBeGreaterThan(0);
});

test('a short pull springs back without refreshing', async ({ page }) => {
  await openSection(page, 'pagedList');
  await expect(page.getByTestId('row-0')).toBeVisible();
  await expect(page.locator('[data-testid="refresh-header"][data-status="idle"]')).toBeAttached();
  // Taken only after the header is idle, so the load made at start is already counted. The pull
  // must leave this number unchanged.
  const loads = await log(page).locator('li', { hasText: 'load page 1' }).count();
  await pull(page, 'paged-list', 40);
  await expect(page.locator('[data-testid="refresh-header"][data-status="idle"]')).toBeAttached();
  expect(await log(page).locator('li', { hasText: 'load page 1' }).count()).toBe(loads);
});

test('an empty answer shows the empty view over the whole height', async ({ page }) => {
  await openSection(page, 'pagedList');
  await preset(page, 'empty');
  await expect(page.getByTestId('empty-view')).toBeVisible();
  await expect(page.getByText('Nothing here yet')).toBeVisible();
  await expect(page.getByTestId('refresh-footer')).toHaveCount(0);
  const box = await page.getByTestId('page-list-void').boundingBox();
  const list = await page.getByTestId('paged-list').boundingBox();
  // Both heights are rounded, as layout can give fractions of a pixel that would break an exact
  // comparison.
  expect(Math.round(box!.height)).toBe(Math.round(list!.height));
  await page.screenshot({ path: 'test-results/kit-paged-list-empty.png' });
});

test('a failing page ends the list; reloading from code shows the header and loads it again', async ({ page }) => {
  await openSection(page, 'pagedList');
  await preset(page, 'failing');
  await expect(page.getByTestId('row-0')).toBeVisible();
  await headerIdle(page);
  await scrollUntil(page, 'page 2 failed');
  await expect(page.getByTestId('refresh-footer-no-more')).toBeVisible();
  // The rows of page 1 stay in place when page 2 fails; the failure adds none and removes none.
  await expect(rows(page)).toHaveCount(10);

  // The retry: a reload started by code reveals the header, then page 1 and page 2 come in.
  await page.getByTestId('list-reload-animated').click();
  await expect(page.locator('[data-testid="refresh-header"][data-status="refreshing"]')).toBeAttached();
  await expect(page.getByTestId('refresh-header')).toBeInViewport();
  await page.screenshot({ path: 'test-results/kit-paged-list-code-reload.png' });
  await headerIdle(page);
  // The same page that failed before now has to report 10 rows, which proves the reload cleared
  // the failed state as well as fetching page 1.
  await scrollUntil(page, 'page 2: 10 rows');
  await scrollToEnd(page);
  // Row 19 is the last row of page 2, since two pages of 10 hold rows 0 to 19.
  await expect(page.getByTestId('row-19')).toBeAttached();
});

test('a 10,000-row list keeps the number of rows in the DOM constant while scrolling to the end', async ({ page }) => {
  await openSection(page, 'pagedList');
  await preset(page, 'long');
  await expect(page.getByTestId('row-0')).toBeVisible();
  await headerIdle(page);
  const counts: number[] = [];
  // 400 steps of 3000 pixels cap the run at 1,200,000 pixels, so a list that never ends cannot
  // loop forever. Normally the no-more footer breaks the loop earlier.
  for (let i = 0; i < 400; i++) {
    await page.getByTestId('paged-list').evaluate((el) => (el.scrollTop += 3000));
    // A finger's fast fling: a step every few milliseconds, the rows counted as they come.
    await page.waitForTimeout(10);
    counts.push(await rows(page).count());
    if (await page.getByTestId('refresh-footer-no-more').isVisible()) break;
  }
  // Ten pages of 1000 rows make the 10,000, and that is why the last row checked below is 9999.
  expect(await log(page).textContent()).toContain('page 10: 1000 rows');
  await scrollToEnd(page);
  await expect(page.getByTestId('row-9999')).toBeVisible();
  await expect(page.getByTestId('refresh-footer-no-more')).toBeVisible();
  const max = Math.max(...counts);
  expect(max).toBeLessThan(40);
  // The lower bound matters as much as the upper one: a count near zero at any step would mean
  // that the list went blank because drawing fell behind the scrolling.
  expect(Math.min(...counts)).toBeGreaterThan(5);
});

test('cached rows show at once and a good reload replaces them', async ({ page }) => {
  await openSection(page, 'pagedList');
  await preset(page, 'cached');
  // The cached row has to be seen before the wait for row 0. Once the reload has replaced the
  // rows, it is gone for good, as the count of 0 below demands.
  await expect(page.getByText('Cached 901')).toBeVisible();
  await expect(page.getByTestId('row-0')).toBeVisible();
  await expect(page.getByText('Cached 901')).toHaveCount(0);
  await expect(log(page)).toContainText('cache saved 10 rows');
});

test('grouped list moves on to its second group; staggered grid fills two columns in order', async ({ page }) => {
  await openSection(page, 'pagedList');
  await preset(page, 'group');
  await expect(page.getByTestId('group-head-0')).toBeVisible();
  // Scrolled to the end as a finger would (a little way back first, so a list already at its end scrolls again).
  await expect
    .poll(async () => {
      await page.getByTestId('group-list').evaluate(async (el) => {
        // With a scrollHeight of 2000 and a clientHeight of 700 this goes to 1180, 120 short of
        // the end at 1300. Math.max keeps a list shorter than that at 0.
        el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 120);
        // Two frames let the browser handle the step back as a scroll of its own. Set in the same
        // frame, both positions would merge into one, and a list already at its end would see no
        // movement.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        el.scrollTop = el.scrollHeight;
      });
      // The second group's head may already have scrolled past (the list is virtualised), so its loads are read.
      return log(page).locator('li', { hasText: 'applied group 1 page 1' }).count();
    })
    .toBe(1);
  // The jump is repeated because rows drawn or loaded on the way can push the end further down.
  for (let i = 0; i < 4; i++) await page.getByTestId('group-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(page.getByTestId('group-list').getByText('Similar', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-group-list.png' });

  await preset(page, 'grid');
  await expect(page.getByTestId('cell-0')).toBeVisible();
  // The grid places its cells once they are measured, so the columns are read when they settle.
  const columnGap = async () => (await page.getByTestId('cell-1').boundingBox())!.x - (await page.getByTestId('cell-0').boundingBox())!.x;
  // The gap runs from the left edge of cell 0 to that of cell 1. It is 0 while both share a column
  // and positive once cell 1 stands in the column to the right.
  await expect.poll(columnGap).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/kit-staggered-grid.png' });
});

test('right to left: the lists mirror', async ({ page }) => {
  await openSection(page, 'pagedList', true);
  await expect(page.getByTestId('row-0')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-paged-list-rtl.png' });
  await preset(page, 'grid');
  await expect(page.getByTestId('cell-1')).toBeVisible();
  const a = (await page.getByTestId('cell-0').boundingBox())!;
  const b = (await page.getByTestId('cell-1').boundingBox())!;
  // The mirror of the gap check above: cell 0 now takes the right column and cell 1 the left.
  expect(b.x).toBeLessThan(a.x);
  await page.screenshot({ path: 'test-results/kit-staggered-grid-rtl.png' });
});
