// The main thread while nothing moves: a returning job seeker's home feed on the production bundle, left alone
// for 5 s once it has settled; the share of that time the main thread spent in tasks.
import { budget } from './support/production.ts';
import { busyShare, withSignedInHome } from './support/signedInApp.ts';

const SPAN_MS = 5000;
const BUDGET_PERCENT = 5;

await withSignedInHome(async (page) => {
  // Let the start's later steps and the feed's refresh finish.
  await page.waitForTimeout(4000);
  const share = await busyShare(page, SPAN_MS);
  console.log(`home feed left alone for ${SPAN_MS / 1000} s (production build, normal CPU):`);
  budget('main thread busy', share * 100, BUDGET_PERCENT, '%');
});
