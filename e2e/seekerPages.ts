import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectRoute } from './login';

/** From the seeker's home: the menu tab, then the online resume with its sections loaded. */
export async function openOnlineResume(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-resume').click();
  await expectRoute(page, '/jobsResumeOnline');
}

/** From the seeker's home: the online resume, then its basic card, which opens personal information. */
export async function openPersonalInfo(page: Page): Promise<void> {
  await openOnlineResume(page);
  await page.getByTestId('resume-basic').click();
  await expect(page.getByTestId('seeker-personal-info-page')).toBeVisible();
}
