import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Each worker gets its own gateway and dev server (ports base + worker slot), because the gateway keeps state
// while it runs: a worker's tests never see another worker's sign-ins, chats or faults. Playwright loads this
// file again inside every worker with TEST_PARALLEL_INDEX set, which picks that worker's pair.
// A worker mostly waits on the app (its browser, gateway and dev server take about half a core between them), so
// five share an 8-core machine.
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(5, Math.floor((os.cpus().length * 5) / 8)));
const gatewayBasePort = Number(process.env.E2E_GATEWAY_PORT || 18787);
const webBasePort = Number(process.env.E2E_WEB_PORT || 15173);
const slot = Number(process.env.TEST_PARALLEL_INDEX || 0);
const slots = Array.from({ length: workers }, (_, i) => i);

export default defineConfig({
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
  webServer: slots.flatMap((i) => [
    {
      command: `node_modules/.bin/tsx gateway/src/main.ts`,
      url: `http://127.0.0.1:${gatewayBasePort + i}/__gateway/health`,
      env: { KARVELO_GATEWAY_PORT: String(gatewayBasePort + i) } as Record<string, string>,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/vite --port ${webBasePort + i} --bypass-lock`,
      url: `http://127.0.0.1:${webBasePort + i}`,
      // Dev servers never share Vite's dependency cache: two optimising into one folder break each other.
      env: {
        KARVELO_GATEWAY_URL: `http://127.0.0.1:${gatewayBasePort + i}`,
        KARVELO_WEB_PORT: String(webBasePort + i),
        KARVELO_VITE_CACHE_DIR: `node_modules/.vite-e2e-${i}`,
        // The gateway's short links live on the app's own origin, whose port differs per worker.
        VITE_SHORT_LINK_HOSTS: `k.karvelo.localhost,127.0.0.1:${webBasePort + i}/short/`,
        // People's files are read from the gateway's own origin too, with the session.
        VITE_SERVICE_IMAGE_HOSTS: `127.0.0.1:${gatewayBasePort + i}`,
      } as Record<string, string>,
      reuseExistingServer: false,
      timeout: 90_000,
    },
  ]),
});
