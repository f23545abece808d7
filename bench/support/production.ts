// The production bundle served as a user gets it: `vite build` into a temporary folder, `vite preview` over it
// with the service areas proxied to a gateway of its own, both on free ports. Shared by the browser benchmarks.
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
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

/** Builds the production bundle into a new temporary folder and returns it. */
export function buildProduction(): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'karvelo-bundle-'));
  execFileSync(
    'node_modules/.bin/vite',
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--manifest'],
    {
      stdio: 'inherit',
      // A measuring build only: stand-in store settings where the environment gives none.
      env: {
        ...process.env,
        VITE_STORE_KEY: process.env.VITE_STORE_KEY ?? 'benchKarveloKey1',
        VITE_STORE_IV: process.env.VITE_STORE_IV ?? 'benchKarveloIV16',
      },
    },
  );
  return outDir;
}

export function removeBuild(outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
}

export interface ProductionServer {
  base: string;
  gateway: RunningGateway;
  close(): Promise<void>;
}

/** Serves a built folder with `vite preview`, the service areas going to a fresh gateway. */
export async function serveProduction(outDir: string): Promise<ProductionServer> {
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
    ],
  });
}

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
