// Start-up and background decoding in Debian's chromium against the dev server and the gateway:
// navigation start to the splash's first frame and to the first screen (cold contexts, median of runs),
// and decoding a 5 MB JSON text on the main thread against a decode worker (with the longest main-thread stall).
import { execSync } from 'node:child_process';
import { createServer as createNetServer } from 'node:net';
import { chromium } from 'playwright-core';
import { startGateway } from '../gateway/src/index.ts';

const RUNS = 7;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createNetServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(1)} ms`;

async function main(): Promise<void> {
  const gateway = await startGateway(0);
  const webPort = await freePort();
  process.env.KARVELO_GATEWAY_URL = gateway.url;
  process.env.KARVELO_WEB_PORT = String(webPort);
  const { createServer } = await import('vite');
  const vite = await createServer({ configFile: 'vite.config.ts', logLevel: 'error', server: { port: webPort } });
  await vite.listen();
  const base = `http://127.0.0.1:${webPort}`;
  const browser = await chromium.launch({
    executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-dev-shm-usage',
    ],
  });
  try {
    const splash: number[] = [];
    const first: number[] = [];
    for (let run = 0; run <= RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      // Scripts go to the page as text: the TypeScript runner adds helpers that do not exist there.
      await page.addInitScript(`
        const marks = {};
        window.__marks = marks;
        const watch = (selector, name) => {
          const check = () => {
            if (marks[name] === undefined && document.querySelector(selector)) {
              marks[name] = -1;
              requestAnimationFrame(() => (marks[name] = performance.now()));
            }
          };
          new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
        };
        watch('[data-testid="splash-page"]', 'splash');
        watch('[data-testid="placeholder-page"]', 'first');
      `);
      page.on('pageerror', (e) => console.error('page error:', e.message));
      await page.goto(base);
      await page.waitForFunction('(window.__marks.first ?? -1) > 0', null, { timeout: 90_000 });
      const marks = (await page.evaluate('window.__marks')) as Record<string, number>;
      // Run 0 warms the dev server's transform cache and is not counted.
      if (run > 0) {
        splash.push(marks.splash);
        first.push(marks.first);
      }
      await context.close();
    }

    const page = await (await browser.newContext()).newPage();
    await page.goto(base);
    await page.waitForSelector('[data-testid="placeholder-page"]');
    const decode = (await page.evaluate(`(async () => {
      const { DecodePool } = await import('/src/Tools/ISOManager/DecodePool.ts');
      const items = Array.from({ length: 30_000 }, (_, i) => ({
        id: 'm' + i,
        chat_id: 'c' + (i % 300),
        text: 'Hello, are you available for an interview next week? '.repeat(2),
        sent_at: '2024-05-01T10:00:00Z',
        read: i % 2 === 0,
        meta: { kind: 'text', n: i },
      }));
      let text = JSON.stringify({ messages: items });
      while (text.length < 5 * 1024 * 1024) text = JSON.stringify({ messages: [...JSON.parse(text).messages, ...items] });
      const pool = new DecodePool(2);
      await pool.loadBalanceFuture('jsonDecode', '{}');
      const stall = async (work) => {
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
        await new Promise((r) => setTimeout(r, 20));
        const t0 = performance.now();
        await work();
        const total = performance.now() - t0;
        ticking = false;
        await new Promise((r) => setTimeout(r, 20));
        return { total, longest };
      };
      const main = [];
      const worker = [];
      for (let i = 0; i < 5; i++) {
        main.push(await stall(() => JSON.parse(text)));
        worker.push(await stall(() => pool.loadBalanceFuture('jsonDecode', text)));
      }
      return { bytes: text.length, main, worker };
    })()`)) as {
      bytes: number;
      main: { total: number; longest: number }[];
      worker: { total: number; longest: number }[];
    };
    const med = (list: { total: number; longest: number }[], k: 'total' | 'longest') => median(list.map((x) => x[k]));
    console.log(`runs: ${RUNS} cold browser contexts (dev server, warmed)`);
    console.log(
      `navigation start -> splash first frame: median ${ms(median(splash))} (min ${ms(Math.min(...splash))}, max ${ms(Math.max(...splash))})`,
    );
    console.log(
      `navigation start -> first screen:       median ${ms(median(first))} (min ${ms(Math.min(...first))}, max ${ms(Math.max(...first))})`,
    );
    console.log(`JSON decode of ${(decode.bytes / 1024 / 1024).toFixed(2)} MB, median of 5:`);
    console.log(
      `  main thread: ${ms(med(decode.main, 'total'))} total, longest main-thread stall ${ms(med(decode.main, 'longest'))}`,
    );
    console.log(
      `  decode worker: ${ms(med(decode.worker, 'total'))} total (incl. copies), longest main-thread stall ${ms(med(decode.worker, 'longest'))}`,
    );
  } finally {
    await browser.close();
    await vite.close();
    await gateway.close();
  }
}

await main();
