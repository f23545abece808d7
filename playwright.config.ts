import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium from PATH (or CHROMIUM_PATH); Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const gatewayPort = Number(process.env.E2E_GATEWAY_PORT || 18787);
const webPort = Number(process.env.E2E_WEB_PORT || 15173);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-dev-shm-usage'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx gateway/src/main.ts`,
      url: `http://127.0.0.1:${gatewayPort}/__gateway/health`,
      env: { KARVELO_GATEWAY_PORT: String(gatewayPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/vite --port ${webPort} --bypass-lock`,
      url: `http://127.0.0.1:${webPort}`,
      env: { KARVELO_GATEWAY_URL: `http://127.0.0.1:${gatewayPort}`, KARVELO_WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
