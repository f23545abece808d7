/*
 * Starts scripts/start.mjs as a child process on two free ports and opens a picture resume through
 * the servers it runs. The test waits for the gateway and then the web server to answer before a
 * browser context is opened. The child and the contexts are kept at module level, so that
 * afterEach can release them even when the test fails halfway.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { BrowserContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectImOnline, openPerson } from './twoPeople';

// What `npm start` serves (the gateway and the development server together), started on ports of its own, as a
// person runs it when the usual ports are taken: the settings the app is served with follow the ports.

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free port. The promise resolves only after close, so the
    // number is handed out once this server has let go of it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string, until: number): Promise<void> {
  while (Date.now() < until) {
    // A refused connection counts as "not yet", just like an error status, so polling goes on
    // while the server is still starting.
    const ok = await fetch(url).then((r) => r.ok, () => false);
    if (ok) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

let started: ChildProcess | null = null;
const contexts: BrowserContext[] = [];

test.afterEach(async () => {
  // splice(0) empties the shared array as it hands over the contexts, so none is closed twice.
  await Promise.all(contexts.splice(0).map((c) => c.close()));
  const child = started;
  started = null;
  if (!child || child.exitCode !== null) return;
  // The listener is attached before the signal is sent, so the exit cannot slip by unheard.
  const gone = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await gone;
});

test.describe.configure({ timeout: 150_000 });

test('under npm start the recruiter opens Hafiz Rahman\'s picture resume from his conversation', async ({ browser }) => {
  const [gatewayPort, webPort] = [await freePort(), await freePort()];
  started = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, KARVELO_GATEWAY_PORT: String(gatewayPort), KARVELO_WEB_PORT: String(webPort) },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${webPort}`;
  // Each deadline is computed when its own wait begins: up to 30 s here, then up to 60 s, which
  // leaves 60 of the test's 150 s.
  await answers(`http://127.0.0.1:${gatewayPort}/__gateway/health`, Date.now() + 30_000);
  await answers(base, Date.now() + 60_000);

  const recruiter = await openPerson(browser, base, 'recruiter', contexts);
  await expectImOnline(recruiter);
  await recruiter.getByTestId('recruiter-home-tab-1').tap();
  const row = recruiter.getByTestId('chat-list').locator('[data-testid^="feed-row-"]', { hasText: 'I sent my resume as a picture' });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.tap();
  const preview = recruiter.getByTestId('big-resume-page').last().getByTestId('big-resume-preview');
  await expect(preview).toHaveAttribute('data-type', 'image', { timeout: 20_000 });
  await expect(preview.getByTestId('big-resume-preview-image')).toHaveAttribute('data-image-state', 'loaded', { timeout: 15_000 });
  await expect(preview.getByTestId('big-resume-preview-error')).toHaveCount(0);
  await recruiter.screenshot({ path: 'test-results/npm-start-picture-resume.png' });
});
