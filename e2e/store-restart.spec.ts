import { expect, test, type Browser } from './fixtures';
import { waitForAppReady } from './login';

test('values saved through the app are read back after a reload', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__karvelo?.store !== undefined);
  const opened = await page.evaluate(() => window.__karvelo!.store!.open());
  expect(opened.worker).toBe('web-worker');
  await page.evaluate(async () => {
    const store = window.__karvelo!.store!;
    await store.save('dataUserCookie', 'session=abc');
    await store.save('commonCacheForTextEditjob', 'draft '.repeat(200));
    await store.flush();
  });
  await page.reload();
  await page.waitForFunction(() => window.__karvelo?.store !== undefined);
  const back = await page.evaluate(async () => {
    const store = window.__karvelo!.store!;
    return [
      await store.read('dataUserCookie'),
      await store.read('commonCacheForTextEditjob'),
      await store.read('absent'),
    ];
  });
  expect(back).toEqual(['session=abc', 'draft '.repeat(200), null]);
});

// The store's file worker starts after the first screen, and on a slow line its code arrives later still; a
// change the app has made meanwhile must survive the app being killed before the worker writes it.
async function chooseRoleThenKill(browser: Browser, run: number): Promise<void> {
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport: { width: 412, height: 915 } });
  try {
    const first = await context.newPage();
    // The worker's code is held back for the whole first run of the app.
    await first.route(/FxFileWorker\.worker/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 4000));
      await route.continue().catch(() => undefined);
    });
    const role = run % 2 === 0 ? 'jobSeeker' : 'jobRecruiter';
    await first.goto('/');
    await first.getByTestId(`role-card-${role}`).click();
    await first.getByTestId('choose-role-start').click();
    await expect(first.getByTestId('login-first-page')).toBeVisible({ timeout: 15_000 });
    // Killed at a different moment of the first second each run.
    await first.waitForTimeout((run * 53) % 1000);
    // The renderer is killed where it stands: no unload, no further task.
    const cdp = await context.newCDPSession(first);
    const crashed = first.waitForEvent('crash');
    void cdp.send('Page.crash').catch(() => undefined);
    await crashed;

    const again = await context.newPage();
    await again.goto('/');
    await waitForAppReady(again);
    await expect(again.getByTestId('login-first-page'), `run ${run}`).toBeVisible();
    const stored = await again.evaluate(() => window.__karvelo!.store!.read('dataMemberType'));
    expect(String(stored), `run ${run}`).toBe(role === 'jobSeeker' ? '1' : '2');
    // Once this run's worker has written the changes, the journal is empty.
    await expect
      .poll(() => again.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('karvelo.storeJournal.')).length))
      .toBe(0);
  } finally {
    await context.close();
  }
}

test('a role chosen on the first screen survives 20 kills in the first second after it is stored', async ({ browser }) => {
  test.setTimeout(180_000);
  // Four apps at a time, each in a context (a device) of its own.
  for (let batch = 0; batch < 5; batch++) {
    await Promise.all([0, 1, 2, 3].map((i) => chooseRoleThenKill(browser, batch * 4 + i)));
  }
});
