/*
 * Opens two picture viewers and the crop page inside the running app and works them by click and
 * touch. callTool starts a tool by name and parks its promise on the window; after the test has
 * closed the opened page, result waits for that promise and gives what the tool handed back. Each
 * call replaces the parked promise, so a result has to be read before the next tool is started.
 * The touch test runs once per entry of VIEWERS, which carries the way to open that viewer and the
 * prefix of its test ids.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { signInAs } from './login';
import { appSettled, boxesInOneFrame } from './settled';
import { SLOW_PHONE, touchDoubleTap, touchPinch, touchSwipe, touchTap } from './touch';

// The picture viewer and the crop page that the picture tools open over the current page. The pages that call
// them (uploads, previews) are not built yet, so the tools are called as those pages will call them.


function callTool<T>(page: Page, run: string, args: unknown[]): Promise<T> {
  return page.evaluate(
    async ([name, list]) => {
      const load = (path: string) => window.__karvelo!.module(path);
      const { ToolsServices } = await load('/src/Tools/ToolsServices.ts');
      // The cast lets a tool be picked by a plain string, so a misspelt name shows only when the
      // test runs.
      const tools = ToolsServices.current as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
      const w = window as unknown as { __toolResult?: Promise<unknown> };
      // The promise is stored, not awaited or returned, since evaluate would wait for it. A tool
      // that answers only when its page closes would then block the test before it could press
      // anything.
      w.__toolResult = tools[name as string](...(list as unknown[]));
      return null;
    },
    [run, args] as const,
  ) as Promise<T>;
}

/**
 * Here evaluate does wait for the promise, so call it once the tool's page is closed. It also
 * gives undefined when no tool was started, and a reload loses the parked promise.
 */
const result = (page: Page) => page.evaluate(() => (window as unknown as { __toolResult?: Promise<unknown> }).__toolResult);

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the picture viewer pages through the pictures and closes; the crop page hands back the cropped picture', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await callTool(page, 'openPictureViewer', [['/assets/chat_empty_pic.png', '/assets/empty_chat.png']]);
  const viewer = page.getByTestId('image-overview');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('image-overview-count')).toHaveText('1/2');
  // Being visible is not yet being in place; the poll waits until the viewer's top edge reaches
  // the top of the window.
  await expect.poll(async () => (await viewer.boundingBox())?.y).toBe(0);
  await page.screenshot({ path: 'test-results/picture-viewer-ltr.png' });
  await page.getByTestId('image-overview-close').click();
  await expect(viewer).toHaveCount(0);
  expect(await result(page)).toBeUndefined();

  await callTool(page, 'openCropPage', ['/assets/chat_empty_pic.png', 1]);
  const crop = page.getByTestId('crop-page');
  await expect(crop).toBeVisible();
  await expect(crop.locator('canvas, img').first()).toBeVisible({ timeout: 10_000 });
  await appSettled(page);
  // Cancel and Confirm stand 20 from the sides and 15 from the bottom, each at least 120 wide and 35 high.
  const [page_, cancel, confirm] = await boxesInOneFrame(crop, page.getByTestId('crop-cancel'), page.getByTestId('crop-page-confirm'));
  // On a page 390 wide, a confirm button at x 250 and 120 wide leaves 390 - 370 = 20. The
  // comparison is exact, so even a fraction of a pixel fails.
  expect([cancel.x, page_.width - (confirm.x + confirm.width), page_.height - (confirm.y + confirm.height)]).toEqual([20, 20, 15]);
  for (const button of [cancel, confirm]) expect([button.width >= 120, button.height]).toEqual([true, 35]);
  await page.screenshot({ path: 'test-results/crop-page-ltr.png' });
  // The direction is turned on the root element just for the screenshot, and turned back before
  // the crop is confirmed.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/crop-page-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await page.getByTestId('crop-page-confirm').click();
  await expect(crop).toHaveCount(0, { timeout: 10_000 });
  expect(await result(page)).toMatch(/^blob:/);

  // Leaving the crop page hands back nothing.
  await callTool(page, 'openCropPage', ['/assets/chat_empty_pic.png', null]);
  await expect(crop).toBeVisible();
  await page.getByTestId('crop-cancel').click();
  await expect(crop).toHaveCount(0);
  // Cancelling must give null exactly; undefined, which the picture viewer gives on closing, would
  // fail here.
  expect(await result(page)).toBeNull();
});

const PICTURES = ['/assets/chat_empty_pic.png', '/assets/empty_chat.png'];

const VIEWERS = [
  {
    name: 'picture viewer',
    prefix: 'image-overview',
    open: (page: Page) => callTool(page, 'openPictureViewer', [PICTURES]),
  },
  {
    name: 'photo viewer with Delete',
    prefix: 'picture-overview',
    // This viewer is opened by its route, not through callTool, so no result is parked for it. Ids
    // and sort orders count from 1, while defaultIndex 0 is the first picture.
    open: (page: Page) =>
      page.evaluate(
        (urls) =>
          window.__karvelo!.push('/commonPictureOverviewPage', { id: '1', defaultIndex: 0, imageItems: urls.map((url, i) => ({ id: i + 1, sort_order: i + 1, url })) }),
        PICTURES,
      ),
  },
];

for (const viewer of VIEWERS) {
  test(`the ${viewer.name} zooms under two fingers, moves the enlarged picture under one and pages again at its own size`, SLOW_PHONE, async ({ page }) => {
    test.setTimeout(90_000);
    await signInAs(page, 'seeker');
    await viewer.open(page);
    const count = page.getByTestId(`${viewer.prefix}-count`);
    const picture = page.getByTestId(`${viewer.prefix}-picture-0`);
    await expect(count).toHaveText('1/2');
    await expect(picture).toBeVisible();
    await appSettled(page);
    // The bounding box includes transforms, so zooming shows as a greater width.
    const width = async () => (await picture.boundingBox())!.width;
    const atRest = await width();

    await touchPinch(page, picture, 60, 240);
    await expect.poll(width).toBeGreaterThan(atRest * 2);
    const zoomedAt = (await picture.boundingBox())!;

    // One finger moves the enlarged picture; the viewer neither pages nor closes.
    await touchSwipe(page, { x: 300, y: 450 }, { x: 150, y: 450 });
    await appSettled(page);
    // The finger travels 150 to the left and the picture must follow by more than 100. From x -400
    // it has to end below -500.
    expect((await picture.boundingBox())!.x).toBeLessThan(zoomedAt.x - 100);
    await expect(count).toHaveText('1/2');

    // A double tap brings it back; a swipe then pages, and a tap closes.
    await touchDoubleTap(page, picture, 120);
    await expect.poll(width).toBe(atRest);
    await appSettled(page);
    // Again a leftward swipe by one finger, but with the picture back at its own size it turns the
    // page.
    await touchSwipe(page, { x: 350, y: 450 }, { x: 60, y: 450 });
    await expect(count).toHaveText('2/2');
    await appSettled(page);
    await touchTap(page, page.getByTestId(`${viewer.prefix}-picture-1`));
    // The viewers' outer test ids do not follow one pattern from the prefix, so the id is chosen
    // by name; renaming the first entry would break this choice.
    await expect(page.getByTestId(viewer.name === 'picture viewer' ? 'image-overview' : 'picture-overview-page')).toHaveCount(0);
  });
}
