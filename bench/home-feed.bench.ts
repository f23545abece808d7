// The seeker home feed's first page, from the tap that opens the Jobs tab to the first job cards painted, in
// Debian's chromium against the development server and gateway: uncached (the first page comes from the service)
// and cached (the page kept from the last visit shows before any answer). Median and spread of seven runs each.
import { readFileSync } from 'node:fs';
import { type Page } from 'playwright-core';
import { median, withDevelopmentApp } from './support/production.ts';
import { budget } from './support/budget.ts';

const RUNS = 7;

const profile = JSON.parse(readFileSync('fixtures/seeker-profile.json', 'utf8')) as Record<string, unknown>;
const config = JSON.parse(readFileSync('fixtures/config/ph.json', 'utf8')) as { country_lists: Record<string, unknown>[] };
const cacheKey = `JobsHomeRecListState${(profile.job_preferences as { id: string }[])[0].id}${String(profile.id)}`;

/** Opens the Jobs tab and resolves with the time until the first card has been painted. */
async function openOnce(page: Page, cached: boolean): Promise<number> {
  if (!cached) {
    await page.evaluate(async (key) => {
      const path = '/src/Data/DataManager.ts';
      const { DataManager } = (await import(/* @vite-ignore */ path)) as { DataManager: { instance: { removeData(k: string): void } } };
      DataManager.instance.removeData(key);
    }, cacheKey);
  }
  const ms = (await page.evaluate(`(async () => {
    const start = performance.now();
    await window.__karvelo.push('/devJobsHomePage');
    await new Promise((resolve) => {
      const check = () => (document.querySelector('[data-testid="JobsHomeRecList"] [data-testid="job-card"]') ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
      check();
    });
    return performance.now() - start;
  })()`)) as number;
  // Let the refresh finish (it writes the cache for the next cached run), then close the page.
  await page.waitForSelector('[data-testid="refresh-header"][data-status="idle"]', { state: 'attached' });
  await page.waitForTimeout(400);
  await page.evaluate(`window.__karvelo.pop()`);
  await page.waitForTimeout(600);
  return ms;
}

function summary(values: number[]): string {
  const s = [...values].sort((a, b) => a - b);
  return `median ${s[Math.floor(s.length / 2)].toFixed(0)} ms (min ${s[0].toFixed(0)}, max ${s[s.length - 1].toFixed(0)})`;
}

const APP_AND_STORE_READY = 'window.__karvelo && window.__karvelo.gates().appReady === true && window.__karvelo.store';

withDevelopmentApp(async (page) => {
  const ready = () => page.waitForFunction(APP_AND_STORE_READY, null, { timeout: 90_000 });
  const seed = {
    seekerProfile: JSON.stringify(profile),
    seekerPreferenceList: JSON.stringify(profile.job_preferences),
    dataCountrySelected: JSON.stringify(config.country_lists.find((c) => c.key === 'ph')),
  };
  await page.evaluate(async (entries) => {
    const bridge = (window as unknown as { __karvelo: { store: { save(k: string, v: string): Promise<void>; flush(): Promise<void> } } }).__karvelo;
    for (const [k, v] of Object.entries(entries)) await bridge.store.save(k, v);
    await bridge.store.flush();
  }, seed);
  await page.reload();
  await ready();
  // Warm the page's chunk once (not measured).
  await openOnce(page, false);
  const uncached: number[] = [];
  const cached: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    uncached.push(await openOnce(page, false));
    cached.push(await openOnce(page, true));
  }
  console.log(`home feed first page, tap to painted cards (dev server, loopback gateway)`);
  console.log(`  uncached: ${summary(uncached)}`);
  console.log(`  cached:   ${summary(cached)}`);
  budget('uncached, median', median(uncached), 3000, 'ms', 0);
  budget('cached, median', median(cached), 1500, 'ms', 0);
}, APP_AND_STORE_READY).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
