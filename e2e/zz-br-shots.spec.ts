/*
 * Saves screenshots of the big resume page for two chats, in left-to-right and right-to-left
 * layout, and compares no image. The recruiter signs in and `online()` must answer true before a
 * chat is pushed.
 */
import { expect, test } from './fixtures';
import { signInAs } from './login';

test('shots', async ({ page }) => {
  // Playwright runs this when the dialog blocks an action, so it may appear at any step.
  await page.addLocatorHandler(page.getByTestId('open-notification-dialog'), async () => {
    await page.getByTestId('open-notification-ignore').click();
  });
  await signInAs(page, 'recruiter');
  await expect.poll(() => page.evaluate(() => (window.__karvelo!.im as { online(): Promise<boolean> }).online()), { timeout: 20_000 }).toBe(true);
  for (const [chat, name] of [['cb200003-700021', 'docx'], ['cb200015-58213', 'nofile']]) {
    await page.evaluate((c) => window.__karvelo!.push('/bigResumePage', { chatId: c }), chat);
    await expect(page.getByTestId('big-resume-page').last().getByTestId('big-resume-header')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/br-${name}.png` });
    await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/br-${name}-rtl.png` });
    // Back to ltr, or the second chat's plain shot would be taken in rtl.
    await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
    await page.getByTestId('chat-back').last().click();
  }
});
