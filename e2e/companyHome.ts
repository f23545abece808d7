import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Taps the menu's company row until the company home shows: the row does nothing until the menu has stored the
 * company. A tap is only repeated while the home is not shown, so no retry lands on the page coming in.
 */
export async function tapCompanyRow(page: Page): Promise<Locator> {
  const menu = page.getByTestId('recruiter-menu-page');
  const home = page.getByTestId('recruiter-company-home');
  await expect(async () => {
    if (!(await home.isVisible())) await menu.getByTestId('recmenu-company').click({ timeout: 2_000 });
    await expect(home).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  return menu;
}

/** From the recruiter home: the menu tab, then the company home. Answers the menu page. */
export async function openCompanyHomeFromMenu(page: Page): Promise<Locator> {
  await page.getByTestId('recruiter-home-tab-2').click();
  return tapCompanyRow(page);
}

/** Unfolds a group of the company home's rows unless it is unfolded already. */
export async function openCompanyGroup(page: Page, group: string): Promise<void> {
  const head = page.getByTestId('recruiter-company-home').getByTestId(`comphome-group-${group}`);
  if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
}

/** Screenshots of what is shown, left to right and then right to left. */
export async function shootBothDirections(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `test-results/${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
}

/** Opens a row of the company home, types the new value key by key and saves it. */
export async function editCompanyValue(page: Page, row: string, text: string): Promise<void> {
  await page.getByTestId('recruiter-company-home').getByTestId(row).click();
  const editor = page.getByTestId('common-edit-value-page');
  const input = editor.getByTestId('edit-value').locator('input');
  await input.fill('');
  await input.pressSequentially(text);
  await editor.getByTestId('app-bar-right').click();
  await expect(editor).toHaveCount(0);
}
