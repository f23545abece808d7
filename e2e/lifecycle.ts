import type { Page } from './fixtures';

/** The app goes to the background and comes back, as the page's visibility tells it. */
export async function backgroundAndBack(page: Page): Promise<void> {
  const visibility = (hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  // The app hears each change as it is dispatched, and its pause and resume run in that order.
  await visibility(true);
  await visibility(false);
}
