import { expect, test } from '@playwright/test';

type Store = {
  open(): Promise<{ worker: string | null }>;
  save(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  flush(): Promise<void>;
};

test('values saved through the app are read back after a reload', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => '__karveloStore' in window);
  const opened = await page.evaluate(() => (window as unknown as { __karveloStore: Store }).__karveloStore.open());
  expect(opened.worker).toBe('web-worker');
  await page.evaluate(async () => {
    const store = (window as unknown as { __karveloStore: Store }).__karveloStore;
    await store.save('dataUserCookie', 'session=abc');
    await store.save('commonCacheForTextEditjob', 'draft '.repeat(200));
    await store.flush();
  });
  await page.reload();
  await page.waitForFunction(() => '__karveloStore' in window);
  const back = await page.evaluate(async () => {
    const store = (window as unknown as { __karveloStore: Store }).__karveloStore;
    return [
      await store.read('dataUserCookie'),
      await store.read('commonCacheForTextEditjob'),
      await store.read('absent'),
    ];
  });
  expect(back).toEqual(['session=abc', 'draft '.repeat(200), null]);
});
