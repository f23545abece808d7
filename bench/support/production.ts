// What the browser benchmarks share: the production bundle served as a user gets it (`vite build` into a temporary
// folder, `vite preview` over it) or the development server, each with the service areas proxied to a gateway of
// its own on free ports; Debian's chromium; a phone-sized page of the app; the main-thread stall meter.
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { startGateway, type RunningGateway } from '../../gateway/src/index.ts';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createNetServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/**
 * BENCH_PROFILE=1: the bench keeps a profile of its page, and the build its source maps (not linked from the
 * bundle, so the code measured is the same), kept after the run to read the profile's minified names by.
 */
export const PROFILING = process.env.BENCH_PROFILE === '1';

/** Builds the production bundle into a new temporary folder and returns it. */
export function buildProduction(): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'karvelo-bundle-'));
  execFileSync(
    'node_modules/.bin/vite',
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--manifest', ...(PROFILING ? ['--sourcemap', 'hidden'] : [])],
    {
      stdio: 'inherit',
      // A measuring build only: stand-in store settings where the environment gives none.
      env: {
        ...process.env,
        VITE_STORE_KEY: process.env.VITE_STORE_KEY ?? 'benchKarveloKey1',
        VITE_STORE_IV: process.env.VITE_STORE_IV ?? 'benchKarveloIV16',
        // The gateway's stand-in for the bot check, so a bench can sign in through the login pages.
        VITE_BOT_CHECK_SCRIPT_URL: process.env.VITE_BOT_CHECK_SCRIPT_URL ?? '/__gateway/bot-check/api.js',
      },
    },
  );
  return outDir;
}

export function removeBuild(outDir: string): void {
  if (PROFILING) {
    console.log(`  the build and its source maps are kept in ${outDir}`);
    return;
  }
  rmSync(outDir, { recursive: true, force: true });
}

export interface AppServer {
  base: string;
  gateway: RunningGateway;
  close(): Promise<void>;
}

/** Ends the bench with a plain message when its gateway or web server cannot start. */
async function starting<T>(what: string, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    console.error(`cannot start the ${what}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}

/** Serves a built folder with `vite preview`, the service areas going to a fresh gateway. */
export function serveProduction(outDir: string): Promise<AppServer> {
  return starting('gateway and vite preview', () => startProduction(outDir));
}

async function startProduction(outDir: string): Promise<AppServer> {
  const gateway = await startGateway(0);
  const webPort = await freePort();
  process.env.KARVELO_GATEWAY_URL = gateway.url;
  process.env.KARVELO_WEB_PORT = String(webPort);
  const { preview } = await import('vite');
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir },
    preview: { port: webPort, open: false },
  });
  return {
    base: `http://127.0.0.1:${webPort}`,
    gateway,
    close: async () => {
      await server.close();
      await gateway.close();
    },
  };
}

/** Serves the sources with the Vite development server, the service areas going to a fresh gateway. */
export function serveDevelopment(): Promise<AppServer> {
  return starting('gateway and development server', startDevelopment);
}

async function startDevelopment(): Promise<AppServer> {
  const gateway = await startGateway(0);
  const webPort = await freePort();
  process.env.KARVELO_GATEWAY_URL = gateway.url;
  process.env.KARVELO_WEB_PORT = String(webPort);
  const { createServer } = await import('vite');
  const vite = await createServer({ configFile: 'vite.config.ts', logLevel: 'error', server: { port: webPort } });
  await vite.listen();
  return {
    base: `http://127.0.0.1:${webPort}`,
    gateway,
    close: async () => {
      await vite.close();
      await gateway.close();
    },
  };
}

/** The app in a phone-sized page, once start-up has opened the app-ready gate (or `readyWhen` holds). */
export async function openAppPage(browser: Browser, base: string, readyWhen = 'window.__karvelo?.gates().appReady === true'): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`${base}/`);
  await page.waitForFunction(readyWhen, null, { timeout: 90_000 });
  return page;
}

/** Runs `measure` on the app in chromium against the development server, closing everything afterwards. */
export async function withDevelopmentApp(measure: (page: Page, browser: Browser) => Promise<void>, readyWhen?: string): Promise<void> {
  const server = await serveDevelopment();
  const browser = await launchChromium();
  try {
    await measure(await openAppPage(browser, server.base, readyWhen), browser);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Page-side source (for page scripts passed as text) of a meter of the longest main-thread stall: a zero-delay
 * timer chain records the largest gap between its turns. `reset()` starts a new reading, `longest()` reads it,
 * `stop()` ends the chain.
 */
export const STALL_METER_SOURCE = `(() => {
  let last = performance.now();
  let longest = 0;
  let ticking = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (ticking) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  return {
    reset() { longest = 0; last = performance.now(); },
    longest: () => longest,
    stop() { ticking = false; },
  };
})()`;

/**
 * Page-side source of `stall(work)`: runs `work` under a fresh stall meter, after a short pause that lets the
 * meter tick, and resolves with its total time and the longest stall.
 */
export const STALL_SOURCE = `async (work) => {
  const meter = ${STALL_METER_SOURCE};
  await new Promise((r) => setTimeout(r, 20));
  const t0 = performance.now();
  await work();
  const total = performance.now() - t0;
  meter.stop();
  await new Promise((r) => setTimeout(r, 20));
  return { total, longest: meter.longest() };
}`;

/** Debian's chromium, headless, without the background work that would disturb timings. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-dev-shm-usage',
      // A diagnosis may hand the browser flags of its own (BENCH_CHROMIUM_ARGS, blank-separated).
      ...(process.env.BENCH_CHROMIUM_ARGS?.split(' ').filter(Boolean) ?? []),
    ],
  });
}

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export const ms = (x: number): string => `${x.toFixed(1)} ms`;

export { budget } from './budget.ts';

/** Settings of a mid-range phone on a slow mobile network (the Lighthouse mobile preset's figures). */
export async function throttle(page: Page, options: { cpu?: number; network?: boolean }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  if (options.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  if (options.network) {
    // Throttling needs no network domain of this session: Playwright's own has it on, and a second one would have
    // the page record every request's initiator twice, work a phone never does.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
}

/**
 * Builds the production bundle, serves it over a fresh gateway and runs `measure` with chromium, then closes
 * everything and removes the build.
 */
export async function withProductionApp(measure: (server: AppServer, browser: Browser, outDir: string) => Promise<void>): Promise<void> {
  const outDir = buildProduction();
  try {
    const server = await serveProduction(outDir);
    const browser = await launchChromium();
    try {
      await measure(server, browser, outDir);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    removeBuild(outDir);
  }
}

/**
 * Page-side source (for `addInitScript`) that keeps the page's long tasks and its first contentful paint in
 * `window.__marks` (`longTasks`, `fcp`) from the very start.
 */
export const LONG_TASK_MARKS_SOURCE = `
  window.__marks = window.__marks || {};
  window.__marks.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
`;

/**
 * Page-side source (for `addInitScript`): the long-task marks, and `window.__marks[name]` set in the frame after an
 * element matching `selector` first appears.
 */
export const marksWhenShown = (selector: string, name: string): string => `${LONG_TASK_MARKS_SOURCE}
  new MutationObserver((_, observer) => {
    if (document.querySelector('${selector}')) {
      observer.disconnect();
      requestAnimationFrame(() => (window.__marks['${name}'] = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** A resource timing entry as the benches read it. */
export interface Resource {
  name: string;
  startTime: number;
  responseEnd: number;
}

/** The page's resource timing entries. */
export const RESOURCES_SOURCE = `performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd }))`;

export interface LongTask {
  start: number;
  duration: number;
}

/**
 * Waits in the page until `condition` (page-side source of an expression) holds, read every `pollMs`; fails after
 * `timeoutMs`. Unlike `page.waitForFunction` it needs no Playwright injected script in the page, whose compile is
 * a long task of its own on a slow profile and would count in the start's blocking time.
 */
export async function untilInPage(page: Page, condition: string, timeoutMs: number, pollMs = 100): Promise<void> {
  const held = await page.evaluate(`new Promise((resolve) => {
    const t0 = performance.now();
    const check = () => {
      if (${condition}) resolve(true);
      else if (performance.now() - t0 > ${timeoutMs}) resolve(false);
      else setTimeout(check, ${pollMs});
    };
    check();
  })`);
  if (held !== true) throw new Error(`not within ${timeoutMs} ms: ${condition}`);
}

/** Waits until the main thread has had no long task for 5 s after `from` (a mark's name), at most 20 s. */
export async function untilQuiet(page: Page, from: string): Promise<void> {
  await untilInPage(
    page,
    `(() => {
      const m = window.__marks;
      const last = Math.max(m['${from}'], ...m.longTasks.map((t) => t.start + t.duration));
      return performance.now() - last > 5000 || performance.now() - m['${from}'] > 20000;
    })()`,
    60_000,
    500,
  );
}

/** Total blocking time: what each long task holds the main thread past 50 ms, from the first contentful paint on. */
export function totalBlockingTime(longTasks: LongTask[], fcp = 0): number {
  return longTasks
    .filter((t) => t.start + t.duration > fcp)
    .reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, t.start + t.duration - fcp) - 50), 0);
}

/**
 * Page-side source of `standInChat(chatId, messages)`: a conversation with Paolo Reyes (about a Data Analyst
 * application) answered by a stand-in IM module, signed in as user 58213, in pages of whatever size is asked;
 * and `chatMessage(chatId, position, text)`, one text message in the module's shape (every third one ours).
 * Resolves with both once the module's bridge is loaded.
 */
export const STAND_IN_CHAT_SOURCE = `(async () => {
  const { ImForVyrePlatform } = await import('/packages/im-for-vyre/src/index.ts');
  const ME = '58213';
  const chatMessage = (chatId, p, text, sendAt = new Date(1.78e12 + p * 45000).toISOString()) => ({
    message_kind_id: '0', message_type_id: '0', id: String(900000 + p), position: String(p), chat_id: chatId,
    client_msg_id: 'k' + p, sender_id: p % 3 === 0 ? ME : '77045', send_state: '1', reader_ids: [ME, '77045'], hide_ids: [],
    send_at: sendAt, deleted_at: '', operation: '', content: JSON.stringify({ text }),
  });
  const standInChat = (chatId, all) => {
    const feed = { id: 'f-' + chatId, chat_id: chatId, target_id: '77045', name: 'Paolo Reyes', first_name: 'Paolo', last_name: 'Reyes',
      name_display_order: '1', last_delete_position: '0', unread_message_ids: [], business_scene: 'jobseeker_chat',
      job_application: { id: 'a1', job_id: '', target_id: '77045', target_job_title: 'Data Analyst' } };
    ImForVyrePlatform.instance = {
      getFeedByChatId: async () => ({ value: JSON.stringify(feed) }),
      getLoginMember: async () => ({ value: JSON.stringify({ user_id: ME, token: 't' }) }),
      getLatestMessage: async () => ({ value: JSON.stringify(all.slice(-30)) }),
      getFormerMessages: async ({ position, size }) => ({ value: JSON.stringify(all.filter((m) => Number(m.position) < position).slice(-size)) }),
      readMessages: async () => ({ value: '1' }),
      sendText: async () => ({ value: '1' }),
      addListener: async () => ({ remove: async () => {} }),
      // The device id the start-up's late steps ask for; without it they open the network sheet over the chat.
      idGenerate: async () => ({ value: 'bench-device-1' }),
    };
  };
  return { standInChat, chatMessage };
})()`;

/**
 * The main-thread time each key of `text` costs (its handlers, the app's update, style, layout and paint), read as
 * the main thread's task time while the key is handled, less what the page spends in the same time left alone
 * (read first, over `idleMs`). The text is typed `rounds` times, `clear` emptying the field between rounds, each
 * key followed by `waitMs`; resolves with each round's costs. A loaded machine stretches a key's task time with no
 * work of the page's: a bench reads the best round (`bestRound`), the one it disturbed least.
 */
export async function keystrokeRounds(
  page: Page,
  options: { text: string; rounds: number; waitMs: number; idleMs: number; clear: () => Promise<void>; afterRound?: (round: number) => Promise<void> },
): Promise<number[][]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
  const idle0 = await taskMs();
  const i0 = Date.now();
  await page.waitForTimeout(options.idleMs);
  const idleRate = ((await taskMs()) - idle0) / (Date.now() - i0);
  const rounds: number[][] = [];
  for (let round = 0; round < options.rounds; round++) {
    if (round > 0) await options.clear();
    const costs: number[] = [];
    for (const ch of options.text) {
      const t0 = Date.now();
      const before = await taskMs();
      await page.keyboard.press(ch === ' ' ? 'Space' : ch);
      await page.waitForTimeout(options.waitMs);
      costs.push((await taskMs()) - before - idleRate * (Date.now() - t0));
    }
    rounds.push(costs);
    await options.afterRound?.(round);
    console.log(`  round ${round + 1}: median ${ms(median(costs))}, worst ${ms(Math.max(...costs))} (load average ${loadavg()[0].toFixed(1)}; page left alone ${(idleRate * 100).toFixed(1)} % busy)`);
  }
  return rounds;
}

/** The lowest of the rounds' medians. */
export const bestRound = (rounds: number[][]): number => Math.min(...rounds.map((costs) => median(costs)));

/**
 * A Chrome trace of the page (tasks, layout, paint, frames and the JavaScript's samples), as the browser's
 * performance panel records it: `traceOf(page)` starts one and resolves with a stop that writes it to `file`.
 */
export async function traceOf(page: Page): Promise<(file: string) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const categories = [
    'toplevel',
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'disabled-by-default-devtools.timeline.frame',
    'v8.execute',
    ...(process.env.BENCH_PROFILE_SAMPLES === '0' ? [] : ['disabled-by-default-v8.cpu_profiler']),
    'blink.user_timing',
    'loading',
    ...(process.env.BENCH_PROFILE_GC === '1' ? ['disabled-by-default-v8.gc', 'cppgc', 'disabled-by-default-cppgc', 'blink_gc', 'disabled-by-default-blink_gc'] : []),
  ];
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReturnAsStream' });
  return async (file) => {
    writeFileSync(file, await endTrace(cdp));
    await cdp.detach();
  };
}

/** Ends the session's trace and reads it whole, as JSON text. */
export async function endTrace(cdp: CDPSession): Promise<string> {
  const done = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', (e) => resolve(e.stream ?? '')));
  await cdp.send('Tracing.end');
  const stream = await done;
  const parts: string[] = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    parts.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data);
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  return parts.join('');
}
