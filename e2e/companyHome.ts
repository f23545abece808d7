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
