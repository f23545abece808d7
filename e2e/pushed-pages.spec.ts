import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { reloadWhenSettled, signInAs, waitForAppReady } from './login';

// Pages pushed over the job seeker's home, left to right and right to left: nothing of the home paints through
// them, and the conversation rows keep the order of their own words. The screenshots stay for review.

interface ImBridge {
  online(): Promise<boolean>;
  feeds(): Promise<Record<string, unknown>[]>;
}

async function firstFeed(page: Page): Promise<Record<string, unknown>> {
  await page.waitForFunction(() => window.__karvelo?.im !== undefined);
  // The sign-in logged the app's IM module in.
  await expect.poll(() => page.evaluate(() => (window.__karvelo!.im as unknown as ImBridge).online()), { timeout: 20_000 }).toBe(true);
  const feeds = await page.evaluate(() => (window.__karvelo!.im as unknown as ImBridge).feeds());
  expect(feeds.length).toBeGreaterThan(0);
  return feeds[0];
}

/**
 * Whether the top page covers every tab label of the home at its centre. The home is inert, which hit tests skip,
 * so it is made hit-testable for the moment of the check: what the test hits is then what paints on top.
 */
function homeTabsCovered(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('.kv-route')];
    const [home, top] = [routes[0], routes.at(-1)!];
    const tabs = [...home.querySelectorAll('.kv-tab')];
    const inert = [...home.querySelectorAll('[inert]'), ...(home.hasAttribute('inert') ? [home] : [])];
    inert.forEach((el) => el.removeAttribute('inert'));
    try {
      return (
        tabs.length > 0 &&
        tabs.every((tab) => {
          const r = tab.getBoundingClientRect();
          return top.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        })
      );
    } finally {
      inert.forEach((el) => el.setAttribute('inert', ''));
    }
  });
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

for (const rtl of [false, true]) {
  const suffix = rtl ? 'rtl' : 'ltr';
  test(`pages over the home cover it and read well, ${rtl ? 'right to left' : 'left to right'}`, async ({ page }) => {
    test.setTimeout(120_000);
    await signInAs(page, 'seeker');
    // Started again signed in, the home is the first screen, drawn without a transition.
    await reloadWhenSettled(page);
    await waitForAppReady(page);
    await expect(page.locator('.kv-route').first().locator('.kv-tab').first()).toBeVisible();
    if (rtl) await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
    const feed = await firstFeed(page);
    const pages: [string, string, Record<string, unknown>][] = [
      ['not-interested-page', '/notInterestedPage', {}],
      ['contact-search-page', '/conversationSearchPage', {}],
      ['choose-country-page', '/chooseCountryPage', {}],
      ['choose-role-page', '/chooseRolePage', {}],
      ['chat-setting-page', '/chatSettingPage', { feed }],
    ];
    for (const [id, name, args] of pages) {
      await page.evaluate(([n, a]) => window.__karvelo!.push(n as string, a as Record<string, unknown>), [name, args] as const);
      const shown = page.getByTestId(id);
      await expect(shown).toBeVisible();
      // Settled: the page stands at the screen's edge.
      await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
      expect(await homeTabsCovered(page), id).toBe(true);
      if (id === 'contact-search-page') {
        // An English preview keeps its own direction, so it is cut at its end and its full stop stays last.
        const preview = shown.locator('.kv-chatlist-feed-preview__text').first();
        await expect(preview).toBeVisible();
        expect(await preview.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
      }
      await page.screenshot({ path: `test-results/pushed-${id}-${suffix}.png` });
      await page.evaluate(() => window.__karvelo!.pop());
      await expect(shown).toHaveCount(0);
    }
  });
}
