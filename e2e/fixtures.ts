import { expect, test as base, type APIRequestContext, type Browser, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';
import { watchOnTheirWay } from './onTheirWay';

// Every browser test imports `test` and `expect` from here. A screen that logs a console error or throws an
// unhandled error or rejection fails the test that opened it, in every context the test opens (its own page, a
// second person's context, a context made with other options).

export interface ConsoleCheckOptions {
  /** Console errors a test provokes on purpose (an unknown route, say); each pattern must match at least once. */
  expectedConsoleErrors: RegExp[];
}

// Development pictures that exist only to fail (the broken picture and the flaky one's first answers): the
// browser itself logs their failed loads, which is what those tests are about.
const DELIBERATELY_FAILING = [/\/__gateway\/images\/broken\./, /\/__gateway\/images\/flaky\//];

export interface KarveloTestOptions {
  /** How many times slower than this machine the pages' CPU runs (Chromium's CPU throttling); 1 for none. */
  cpuThrottle: number;
}

/** Slows the page's CPU down `rate` times for its whole life (the session that asked stays attached). */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * A test turns a page right to left by setting `dir` on an element (the app's root, say), where the app itself
 * only ever does so together with its language: it sets `lang` and `dir` as one. A bundled build's styles for
 * `:dir(rtl)` are written as the right-to-left languages (`:lang(ar)`, …), so the element takes a right-to-left
 * language with its direction, as the app in Arabic has, and gets its own back when it turns left to right again.
 */
function directionAsLanguage(): void {
  const RTL_LANGUAGE = /^(ar|fa|he|ur)\b/i;
  new MutationObserver((records) => {
    for (const record of records) {
      const el = record.target as HTMLElement;
      const own = el.getAttribute('data-e2e-own-lang');
      if (el.getAttribute('dir') === 'rtl' && !RTL_LANGUAGE.test(el.lang)) {
        el.setAttribute('data-e2e-own-lang', el.lang);
        el.lang = 'ar';
      } else if (el.getAttribute('dir') !== 'rtl' && own !== null) {
        el.removeAttribute('data-e2e-own-lang');
        el.lang = own;
      }
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['dir'] });
}

function watch(context: BrowserContext, problems: string[]): void {
  context.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    if (DELIBERATELY_FAILING.some((pattern) => pattern.test(where))) return;
    problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  context.on('weberror', (error) => {
    problems.push(`unhandled: ${error.error().stack ?? error.error().message}`);
  });
}

// The browser logs every failed answer as an error. An answer the test itself made fail (a fault injected into the
// gateway) is the test's doing, not the screen's: the gateway's log marks those, and only those are let through.
const FAILED_ANSWER = /^console error: Failed to load resource: the server responded with a status of \d+ .*\((https?:\/\/[^)]+)\)$/;

async function injectedFailures(request: APIRequestContext, problems: string[]): Promise<Set<string>> {
  const injected = new Set<string>();
  for (const problem of problems) {
    const address = FAILED_ANSWER.exec(problem)?.[1];
    if (!address) continue;
    const path = new URL(address).pathname;
    const answer = await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`).catch(() => null);
    const entries = answer?.ok() ? ((await answer.json()).data as { path: string; faulted?: boolean }[]) : [];
    if (entries.some((entry) => entry.path === path && entry.faulted)) injected.add(problem);
  }
  return injected;
}

export const test = base.extend<ConsoleCheckOptions & KarveloTestOptions & { consoleCheck: void; seededGateway: void }>({
  expectedConsoleErrors: [[], { option: true }],
  cpuThrottle: [1, { option: true }],
  // A worker's gateway lives through all its tests: each test starts from the seeded people and records, whatever
  // the test before it signed in, sent, deleted or faulted.
  seededGateway: [
    async ({ request }, run) => {
      const answer = await request.post('/__gateway/reset');
      expect(answer.ok(), 'the gateway took its reset').toBe(true);
      await run();
    },
    { auto: true },
  ],
  // Every page of the test, of every context it opens, runs at the project's CPU speed from its first request.
  page: async ({ page, cpuThrottle }, run) => {
    if (cpuThrottle > 1) await throttle(page, cpuThrottle);
    await run(page);
  },
  consoleCheck: [
    async ({ browser, context, request, expectedConsoleErrors, cpuThrottle }, run, testInfo) => {
      const problems: string[] = [];
      const slowDown = (created: BrowserContext) => {
        if (cpuThrottle > 1) created.on('page', (page) => void throttle(page, cpuThrottle).catch(() => undefined));
      };
      watch(context, problems);
      await watchOnTheirWay(context);
      slowDown(context);
      await context.addInitScript(directionAsLanguage);
      const patched = browser as Browser & { newContext: Browser['newContext'] };
      const original = patched.newContext;
      const opened: BrowserContext[] = [];
      patched.newContext = async (...args: Parameters<Browser['newContext']>) => {
        const created = await original.apply(browser, args);
        watch(created, problems);
        await watchOnTheirWay(created);
        slowDown(created);
        await created.addInitScript(directionAsLanguage);
        opened.push(created);
        return created;
      };
      try {
        await run();
      } finally {
        patched.newContext = original;
        // A second person's context the test left open would live on in this worker's browser: still signed in,
        // polling the gateway for push taps and holding an IM line, it would take what a later test sends to its own
        // page.
        await Promise.all(opened.map((created) => created.close().catch(() => undefined)));
      }
      const expected = [
        ...expectedConsoleErrors,
        ...testInfo.annotations.filter((a) => a.type === EXPECTED_ERROR && a.description).map((a) => new RegExp(a.description!)),
      ];
      const allowed = testInfo.annotations.filter((a) => a.type === ALLOWED_ERROR && a.description).map((a) => new RegExp(a.description!));
      const injected = await injectedFailures(request, problems);
      const unexpected = problems.filter(
        (problem) => !injected.has(problem) && ![...expected, ...allowed].some((pattern) => pattern.test(problem)),
      );
      for (const pattern of expected) {
        expect(
          problems.some((problem) => pattern.test(problem)),
          `expected a console error matching ${pattern}`,
        ).toBe(true);
      }
      expect(unexpected, 'the screens this test opened logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

const EXPECTED_ERROR = 'expected-console-error';

/** Inside a test: a console error this test provokes on purpose (it must then be logged at least once). */
export function expectConsoleError(pattern: RegExp): void {
  test.info().annotations.push({ type: EXPECTED_ERROR, description: pattern.source });
}
const ALLOWED_ERROR = 'allowed-console-error';

/**
 * Inside a test: a console error the test's own fault may or may not provoke, depending on timing (a reconnect
 * attempt that lands inside an outage the test injected). Unlike `expectConsoleError`, it need not occur.
 */
export function allowConsoleError(pattern: RegExp): void {
  test.info().annotations.push({ type: ALLOWED_ERROR, description: pattern.source });
}

export type {
  APIRequestContext,
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
  TestInfo,
} from '@playwright/test';
