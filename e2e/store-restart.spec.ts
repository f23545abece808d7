import { expect, test } from './fixtures';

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
