/*
 * Checks how pages enter, leave and stack by driving the app in a real browser through
 * window.__karvelo. Tests that need a finished start-up call started first, while the splash test
 * holds the start-up back and waits for a stack of one entry instead. Motion is measured by
 * pushAndSample, which pushes a page and records its position, opacity and timing inside the
 * browser, so the assertions afterwards work on a finished list. The stack, the drawn routes and
 * the page visits are read separately, so that one can be held against another.
 */
import { expect, test, type Page } from './fixtures';

/** Opens the app and waits for its start-up to leave the first screen on top. */
async function started(page: Page) {
  await page.goto('/');
  // The object must exist before the next step calls gates() on it: the ! there only quiets the
  // type checker.
  await page.waitForFunction(() => window.__karvelo !== undefined);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().appReady), { timeout: 20_000 }).toBe(true);
  // Readiness is a flag, not a drawn state, so the idle phase is awaited too and a following push
  // starts from a page at rest.
  await expect(page.locator('.kv-route[data-route-phase="idle"]')).toHaveCount(1);
}

const stack = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack());

/** Pushes by name and samples the new page's horizontal position and opacity for a few frames. */
function pushAndSample(page: Page, name: string, args?: unknown) {
  // Push and sampling share one evaluate call, because a round trip to the test for each frame
  // would miss much of a short transition. The callback is serialised into the page and cannot see
  // the test's variables, so name and args travel as its argument.
  return page.evaluate(
    async ({ name, args }) => {
      const outcome = await window.__karvelo!.push(name, args);
      const samples: { x: number; opacity: number; transition: string | null; timing: string }[] = [];
      // Forty frames last about 670 ms at 60 Hz, well past a 150 ms fade, so the last samples show
      // the page after its transition.
      for (let i = 0; i < 40; i++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const routes = document.querySelectorAll<HTMLElement>(`.kv-route[data-route-name="${name}"]`);
        // The last match is the topmost when a name is drawn twice. A frame without a match adds
        // no sample, so samples[0] is the first frame that had the page and the list may hold
        // fewer than forty.
        const el = routes[routes.length - 1];
        if (!el) continue;
        samples.push({
          x: el.getBoundingClientRect().x,
          opacity: Number(getComputedStyle(el).opacity),
          transition: el.getAttribute('data-route-transition'),
          timing: getComputedStyle(el).animationTimingFunction,
        });
      }
      return { outcome, samples };
    },
    { name, args },
  );
}

test('the first screen fades in over the splash, a page pushed by name slides in, back pops it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The start-up replaces the splash page with the first screen, which comes from the splash: it fades.
  await started(page);
  const [firstScreen] = await stack(page);
  expect(firstScreen).not.toBe('/');
  const firstRoute = page.locator(`.kv-route[data-route-name="${firstScreen}"]`);
  await expect(firstRoute).toHaveAttribute('data-route-transition', 'fade');

  const slid = await pushAndSample(page, '/settingPage', { from: 'test' });
  expect(slid.outcome.ok).toBe(true);
  expect(slid.samples[0].transition).toBe('slide');
  // Positions such as 310, 95, 0 pass this line and the next; a page put in place at once gives
  // only 0 and fails here.
  expect(slid.samples.some((s) => s.x > 20)).toBe(true);
  expect(slid.samples[slid.samples.length - 1].x).toBe(0);
  await expect(page.locator('.kv-route[data-route-name="/settingPage"]')).toHaveAttribute('data-route-phase', 'idle');
  expect(await stack(page)).toEqual([firstScreen, '/settingPage']);

  // The page below stays in the document, inert.
  await expect(firstRoute).toHaveAttribute('inert', '');
  await page.screenshot({ path: '/tmp/nav/navigation.png' });

  await page.goBack();
  await expect.poll(() => stack(page)).toEqual([firstScreen]);
  await expect(page.locator('.kv-route[data-route-name="/settingPage"]')).toHaveCount(0);
  await expect(firstRoute).not.toHaveAttribute('inert');

  // The drawn routes match the observed stack.
  const drawn = await page
    .locator('.kv-route')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-route-name')));
  expect(drawn).toEqual(await stack(page));

  const visits = await page.evaluate(() => window.__karvelo!.pageVisits().map((v) => v.page_name));
  // Visits are a history, not the stack: the replaced splash stays listed, and going back to the
  // first screen adds no entry.
  expect(visits).toEqual(['/', firstScreen, '/settingPage']);
  expect(errors).toEqual([]);
});

test('a page pushed over the splash page fades in', async ({ page }) => {
  // Hold the start-up on the splash page: the configuration request never answers in time.
  await page.route(/\/(config|extend)\//, () => {});
  await page.goto('/');
  await page.waitForFunction(() => window.__karvelo !== undefined && window.__karvelo.routeStack().length === 1);
  const over = await pushAndSample(page, '/settingPage');
  expect(over.outcome.ok).toBe(true);
  expect(over.samples[0].transition).toBe('fade');
  expect(over.samples.some((s) => s.opacity < 1)).toBe(true);
  expect(over.samples.every((s) => s.x === 0)).toBe(true);
  // The opacity follows the 150 ms evenly, in and out, with no curve of its own.
  expect(over.samples.filter((s) => s.opacity < 1).map((s) => s.timing)).toContain('linear');
  // An empty list would pass here, so the line before first demands a translucent sample with
  // linear timing.
  expect(over.samples.filter((s) => s.opacity < 1 && s.timing !== 'linear')).toEqual([]);
  const leaving = await page.evaluate(async () => {
    // Going back starts in the call that samples, so the first frames of the leaving page are
    // caught.
    history.back();
    const samples: { opacity: number; timing: string }[] = [];
    for (let i = 0; i < 40; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const el = document.querySelector<HTMLElement>('.kv-route[data-route-name="/settingPage"]');
      if (el) samples.push({ opacity: Number(getComputedStyle(el).opacity), timing: getComputedStyle(el).animationTimingFunction });
    }
    return samples;
  });
  expect(leaving.some((s) => s.opacity < 1)).toBe(true);
  expect(leaving.filter((s) => s.opacity < 1).every((s) => s.timing === 'linear')).toBe(true);
});

test.describe('an unknown route', () => {
  // The router reports the refused name as an error on purpose.
  test.use({ expectedConsoleErrors: [/\/noSuchPage/] });

  test('an unknown name is refused and the current page stays', async ({ page }) => {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await started(page);
    const before = await stack(page);
    const outcome = await page.evaluate(() => window.__karvelo!.push('/noSuchPage'));
    expect(outcome.ok).toBe(false);
    expect(outcome.error).toContain('/noSuchPage');
    expect(await stack(page)).toEqual(before);
    // Exactly one: a refusal reported twice fails as well as a silent one.
    expect(consoleErrors.filter((text) => text.includes('/noSuchPage'))).toHaveLength(1);
  });
});

test('in right-to-left layouts a page slides in from the left', async ({ page }) => {
  await started(page);
  await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
  const slid = await pushAndSample(page, '/settingPage');
  expect(slid.samples.some((s) => s.x < -20)).toBe(true);
});
