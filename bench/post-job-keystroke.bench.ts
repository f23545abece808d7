// Typing a job description on a phone-like CPU: a returning recruiter on the production bundle opens the post-job
// form from the Talents tab (Manage Jobs, then its post button), chooses a title and a salary, goes to its second step and types into the description editor key by key
// with the CPU slowed 4x. Each key's cost is the main thread's task time while it is handled (its handlers, the
// editor's update, style, layout and paint), less what the page spends in the same time left alone; reports the
// median and the worst. The text is typed in five rounds (the editor emptied between them); the budget reads the
// best round's median, the one a loaded machine disturbed least (other processes stretch a key's task time with no
// work of the page's), and every round is printed beside it.
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { bestRound, budget, keystrokeRounds, PROFILING, throttle, traceOf, withProductionApp } from './support/production.ts';
import { returningContext, ROLES, signIn } from './support/signedIn.ts';

const KEYSTROKE_BUDGET_MS = 20;
const ROUNDS = 5;
const TEXT = 'Checks the night ledgers, closes the day and reports to the manager.';
// Long enough for a 4x-slowed key and its frame; the editor's own delayed work falls in the next key's span.
const KEY_WAIT_MS = 120;
const EDITOR = '[data-testid="post-row-description"] [contenteditable="true"]';

async function openDescription(page: Page): Promise<void> {
  await page.getByTestId('talents-home-add').click();
  await page.getByTestId('kv-posmanage-post').click();
  await page.getByTestId('post-row-job-title-select').click();
  await page.getByTestId('choose-fn-input').fill('Night Auditor');
  await page.getByTestId('choose-fn-use-directly').or(page.getByTestId('choose-fn-item').first()).click();
  await page.getByTestId('post-row-salary-select').click();
  await page.getByTestId('salary-confirm').click();
  await page.getByTestId('salary-range-picker-new').waitFor({ state: 'detached' });
  await page.getByTestId('post-form-next').click();
  await page.getByText('2/2').waitFor();
  await page.locator(EDITOR).click();
}

await withProductionApp(async (server, browser) => {
  const state = await signIn(browser, server.base, 'jobRecruiter');
  const context = await returningContext(browser, server.base, state);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(server.base);
  await page.locator(ROLES.jobRecruiter.firstCard).first().waitFor({ timeout: 60_000 });
  await openDescription(page);
  await throttle(page, { cpu: 4 });
  // Let the opened step settle, then read what the page costs left alone, then type.
  await page.waitForTimeout(2000);
  let typed = true;
  const clear = async () => {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Delete');
    await page.waitForTimeout(500);
  };
  const rounds = await keystrokeRounds(page, {
    text: TEXT,
    rounds: ROUNDS,
    waitMs: KEY_WAIT_MS,
    idleMs: 2000,
    clear,
    afterRound: async () => {
      typed &&= ((await page.locator(EDITOR).textContent()) ?? '').includes(TEXT);
    },
  });
  if (PROFILING) {
    // BENCH_PROFILE=1: a trace of one more round, typed as the measured ones.
    await clear();
    const stopTrace = await traceOf(page);
    for (const ch of TEXT) {
      await page.keyboard.press(ch === ' ' ? 'Space' : ch);
      await page.waitForTimeout(KEY_WAIT_MS);
    }
    const file = path.join(tmpdir(), 'post-job-keystroke.trace.json');
    await stopTrace(file);
    console.log(`  trace of a round more: ${file}`);
  }
  console.log(`post-job description, ${TEXT.length} keys at 4x CPU, ${ROUNDS} rounds (typed as sent: ${typed})`);
  if (!typed) process.exitCode = 1;
  budget('keystroke main-thread time, median of the best round', bestRound(rounds), KEYSTROKE_BUDGET_MS, 'ms');
});
