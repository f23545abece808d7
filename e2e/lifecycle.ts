import type { Page } from './fixtures';

/** The app goes to the background and comes back, as the page's visibility tells it. */
export async function backgroundAndBack(page: Page): Promise<void> {
  const visibility = (hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await visibility(true);
  // A moment in another app.
  await page.waitForTimeout(300);
  await visibility(false);
}
