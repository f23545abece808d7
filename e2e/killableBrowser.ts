import { chromium, type BrowserContext } from '@playwright/test';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

// A browser on a profile folder of its own that a test can kill as the system kills an app: the whole browser
// process at once (SIGKILL), with no unload and no chance to commit what it holds in memory. Opening the same
// folder again is the next start of the app on the same device.

export interface KillableBrowser {
  context: BrowserContext;
  /** Kills the browser process and waits until Playwright has seen it go. */
  kill(): Promise<void>;
  /** Console errors and unhandled errors of its pages so far. */
  problems: string[];
}

export function newProfileFolder(): string {
  return mkdtempSync(join(tmpdir(), 'karvelo-profile-'));
}

/** The browser's own process (not its renderers or helpers): the one started with this profile and no `--type`. */
function browserPid(profile: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (args.includes(`--user-data-dir=${profile}`) && !args.some((a) => a.startsWith('--type='))) return Number(entry);
  }
  throw new Error(`no browser runs on ${profile}`);
}

export async function launchKillable(profile: string, baseURL: string | undefined): Promise<KillableBrowser> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    baseURL,
    viewport: { width: 412, height: 915 },
  });
  const problems: string[] = [];
  context.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  context.on('weberror', (error) => problems.push(`unhandled: ${error.error().message}`));
  const pid = browserPid(profile);
  return {
    context,
    problems,
    async kill() {
      const closed = new Promise<void>((resolve) => context.once('close', () => resolve()));
      process.kill(pid, 'SIGKILL');
      await closed;
    },
  };
}
