import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import type { KarveloTestOptions } from './e2e/fixtures';

// Each worker gets its own gateway and dev server (ports base + worker slot), because the gateway keeps state
// while it runs: a worker's tests never see another worker's sign-ins, chats or faults. Playwright loads this
// file again inside every worker with TEST_PARALLEL_INDEX set, which picks that worker's pair.
// A worker mostly waits on the app (its browser, gateway and dev server take about half a core between them), so
// five share an 8-core machine.
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(5, Math.floor((os.cpus().length * 5) / 8)));
// Two checkouts on one machine (a clone beside a worktree) run their suites side by side: unless the ports are set,
// each checkout's folder picks its own block of ten.
const checkoutBlock = ([...import.meta.dirname].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % 100) * 10;
const gatewayBasePort = Number(process.env.E2E_GATEWAY_PORT || 18000 + checkoutBlock);
const webBasePort = Number(process.env.E2E_WEB_PORT || 15000 + checkoutBlock);
const slot = Number(process.env.TEST_PARALLEL_INDEX || 0);
const slots = Array.from({ length: workers }, (_, i) => i);
const webPorts = slots.map((i) => webBasePort + i);
const gatewayPorts = slots.map((i) => gatewayBasePort + i);
// One build for the run, apart from another run's that serves other ports.
const buildDir = path.resolve(import.meta.dirname, `node_modules/.e2e-build-${webBasePort}`);

export default defineConfig<KarveloTestOptions>({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: false,
  workers,
  // Several workers share one machine; a test that fails once under load is run once more and reported as flaky.
  retries: 1,
  timeout: 30_000,
  // What a user sees may take a while on a loaded machine (a page transformed for the first time, five workers).
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${webBasePort + slot}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  projects: [
    { name: 'phone' },
    // A budget phone: the tests of taps and finger gestures once more with the CPU four times slower, where a
    // decision taken from the page's own clock would fail.
    // Its tests are spread over the workers one by one: most come from a few files.
    { name: 'slow-phone', grep: /@slow-phone/, fullyParallel: true, use: { cpuThrottle: 4 } },
  ],
  webServer: slots.flatMap((i) => [
    {
      command: `node_modules/.bin/tsx gateway/src/main.ts`,
      url: `http://127.0.0.1:${gatewayBasePort + i}/__gateway/health`,
      env: { KARVELO_GATEWAY_PORT: String(gatewayBasePort + i) } as Record<string, string>,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The first worker's server builds the app once for all; the servers start one after another.
      command: [
        `node scripts/e2e-web.mjs --port ${webPorts[i]} --gateway http://127.0.0.1:${gatewayPorts[i]} --out ${buildDir}`,
        ...(i === 0 ? [`--build --web-ports ${webPorts.join(',')} --gateway-ports ${gatewayPorts.join(',')}`] : []),
      ].join(' '),
      url: `http://127.0.0.1:${webPorts[i]}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ]),
});
