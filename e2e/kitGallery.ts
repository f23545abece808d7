import { expect, type Page } from '@playwright/test';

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

/** A mouse drag in small steps, so pointer moves pass the pan slop one at a time. */
export async function dragBy(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  await page.mouse.up();
}
