// The main thread while nothing moves: a returning job seeker's home feed on the production bundle, left alone
// for 5 s once it has settled; the share of that time the main thread spent in tasks, and how often timers woke it
// (no timer of the app may fire more often than once a second on an idle screen).
import { budget } from './support/production.ts';
import { busyShare, TIMER_COUNTER_SOURCE, withSignedInHome } from './support/signedInApp.ts';

const SPAN_MS = 5000;
const BUDGET_PERCENT = 1;

await withSignedInHome(async (page) => {
  // Let the start's later steps and the feed's refresh finish.
  await page.waitForTimeout(4000);
  const since = await page.evaluate(() => performance.now());
  const share = await busyShare(page, SPAN_MS);
  const firings = await page.evaluate((t) => (window as unknown as { __timerFirings(t: number): { ms: number }[] }).__timerFirings(t), since);
  const frequent = firings.filter((f) => f.ms < 1000).length;
  console.log(`home feed left alone for ${SPAN_MS / 1000} s (production build, normal CPU):`);
  console.log(`  timer callbacks: ${firings.length}, of timers set under 1 s: ${frequent}`);
  budget('main thread busy', share * 100, BUDGET_PERCENT, '%');
  budget('timer callbacks a second', firings.length / (SPAN_MS / 1000), 1, '/s');
}, TIMER_COUNTER_SOURCE);
