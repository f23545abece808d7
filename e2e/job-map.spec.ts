import { expect, test } from './twoPeople';
import { touchTap } from './touch';

// The full-screen map of a job's place, opened by the recruiter from one of her jobs.

const address = 'UnitTwentyThreeBluePeakTechnologyTowerAyalaAvenueMakatiCity, Metro Manila';

test('the map shows its close button and address card above the map, its zoom buttons clear of the close; the address reads as written and wraps inside its card and the marker window', async ({ people }) => {
  const page = await people.signIn('recruiter');
  // One job's address is a long word, as a building's name can be.
  await page.route(
    (url) => /\/manage-jobs\/[^/]+$/.test(url.pathname),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      body.data.address = address;
      await route.fulfill({ response: answer, json: body });
    },
  );
  await touchTap(page, page.getByTestId('talents-home-add'));
  await touchTap(page, page.getByTestId('position-list-all').getByTestId('position-item').first());
  await touchTap(page, page.getByTestId('kv-posdetail-map'));
  const map = page.getByTestId('google-map-page');
  const shown = map.getByTestId('map-address');
  await expect(shown).toHaveText(address);
  expect(await shown.textContent()).toBe(address);
  // What stands on top is read once the page has slid in: while it moves, its neighbours' edges lie over it.
  await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"], .kv-route[data-route-phase="exiting"]').length === 0);
  const layout = () =>
    map.evaluate((root) => {
      const on = (id: string) => {
        const el = root.querySelector(`[data-testid="${id}"]`)!;
        const box = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      };
      const text = root.querySelector('[data-testid="map-address"]')!;
      const box = text.getBoundingClientRect();
      const card = text.parentElement!.getBoundingClientRect();
      // The zoom buttons sit in the start corner, clear of the close button at the end.
      const zoom = root.querySelector('.leaflet-control-zoom')!.getBoundingClientRect();
      const closeBox = root.querySelector('[data-testid="map-close"]')!.getBoundingClientRect();
      const apart = zoom.right <= closeBox.left || closeBox.right <= zoom.left;
      const window = root.querySelector('.leaflet-popup-content')!;
      return { close: on('map-close'), card: on('map-navigation'), apart, windowFits: window.scrollWidth <= window.clientWidth, inside: box.left >= card.left && box.right <= card.right, lines: box.height > parseFloat(getComputedStyle(text).fontSize) * 2 };
    });
  for (const dir of ['ltr', 'rtl']) {
    await page.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
    expect(await layout()).toEqual({ close: true, card: true, apart: true, windowFits: true, inside: true, lines: true });
    await page.screenshot({ path: `test-results/job-map-${dir}.png` });
  }
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await touchTap(page, map.getByTestId('map-close'));
  await expect(map).toHaveCount(0);
  await expect(page.getByTestId('kv-posdetail-map')).toBeVisible();
});
