import { expect, type Page } from '@playwright/test';
import { touchSwipe } from './touch';

/** Waits until start-up has picked its first screen, then opens one section of the component gallery. */
export async function openGallerySection(page: Page, section: string, options: { rtl?: boolean } = {}) {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  const pushed = await page.evaluate(
    ({ section, rtl }) => window.__karvelo!.push('/devComponentGallery', { section, rtl }),
    { section, rtl: options.rtl ?? false },
  );
  expect(pushed).toEqual({ ok: true });
  // Popups are routes beside the gallery's page: right-to-left must hold for the whole app, as Arabic sets it.
  if (options.rtl) await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  const body = page.getByTestId(`gallery-section-${section}`);
  // The first open of a section in a dev server transforms all its modules, which takes a while on a loaded machine.
  await expect(body).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await page.getByTestId('component-gallery').boundingBox())?.x).toBe(0);
  return body;
}

/**
 * A finger's drag in small steps, so its moves pass the pan slop one at a time; with `holdMs` it rests there before
 * lifting, as a person who drags something to a place does (lifted on the move, it is a flick, and the browser takes
 * the next tap soon after it for stopping the fling, not as a tap).
 */
export async function dragBy(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 12, holdMs = 0) {
  await touchSwipe(page, from, { x: from.x + dx, y: from.y + dy }, steps, 16, holdMs);
}
