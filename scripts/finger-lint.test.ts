/*
 * Runs ESLint over single lines of browser test code and checks which ones the
 * `no-restricted-syntax` rule reports. Each row of the two tables goes through `refusals`, which
 * wraps it in a small test and counts the reports: one is expected in the first table, none in the
 * second.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Browser tests reach the app only as a finger does; lint refuses the lines that act around one.

async function refusals(line: string): Promise<number> {
  // The line stands on its own row of the snippet, so a row that opens with a disable comment
  // covers the statement after it.
  const code = `import { test } from './fixtures';\ntest('t', async ({ page }) => {\n  const cdp = await page.context().newCDPSession(page);\n  ${line}\n});\n`;
  // The text is linted from memory; `filePath` only decides which config entries apply to it.
  const [result] = await new ESLint().lintText(code, { filePath: 'e2e/any.spec.ts' });
  // Other rules' reports are left out. A syntax error has a null `ruleId` and counts as zero, so
  // rows must parse.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('browser tests tap as a finger does', () => {
  it.each([
    ["await page.getByTestId('next').dispatchEvent('click');"],
    ["await page.getByTestId('dot').dispatchEvent('pointerdown', { clientX: 4 });"],
    ["await page.getByTestId('row').dispatchEvent('touchstart');"],
    ["await page.evaluate(() => document.body.dispatchEvent(new PointerEvent('pointerdown')));"],
    ["await page.evaluate(() => document.body.dispatchEvent(new Event('click')));"],
    ["await page.getByTestId('next').click({ force: true });"],
    ["await page.getByTestId('next').tap({ timeout: 5, force: true });"],
    ['await page.mouse.click(10, 20);'],
    ['await page.mouse.down();'],
    ["await page.evaluate(() => (document.querySelector('#next') as HTMLElement).click());"],
    ['await page.getByTestId(\'next\').evaluate((el: HTMLElement) => el.click());'],
    ["await page.$eval('#next', (el: HTMLElement) => el.click());"],
    ["page.getByTestId('next').click();"],
    ["await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x: 1, y: 1, button: 'left' });"],
  ])('refuses %s', async (line) => {
    // Exactly one: a line that two selectors both report gives 2 and fails.
    expect(await refusals(line)).toBe(1);
  }, 30_000);

  it.each([
    ["await page.getByTestId('next').click();"],
    ["await page.getByTestId('next').tap();"],
    ["await Promise.all([page.waitForEvent('download'), page.getByTestId('save').click()]);"],
    ["await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));"],
    ["await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 1, y: 1 }] });"],
    ["// eslint-disable-next-line no-restricted-syntax -- a second event while the guard counts, sooner than a finger\n  await page.getByTestId('next').dispatchEvent('click');"],
  ])('lets %s through', async (line) => {
    expect(await refusals(line)).toBe(0);
  }, 30_000);
});
