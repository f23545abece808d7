import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import path from 'node:path';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': path.resolve(import.meta.dirname, 'src') },
    // Ionic's React wrappers only wire events under the browser condition.
    conditions: ['browser', 'development', 'module'],
  },
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'packages/*/src/**/*.test.{ts,tsx}', 'gateway/src/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: [/@stencil\/react-output-target/, /@lit\/react/, /@ionic\//] } },
    pool: 'threads',
    // A module that logs from background work (the store opening, a retry) can do so just as a file's worker
    // closes; with vitest's interception that log is an RPC still pending at teardown, reported as an error.
    disableConsoleIntercept: true,
    // A machine loaded to twice its cores runs a file's workers slowly: the whole-tree scans and the gateway's start
    // take several times their quiet length there, and a test is a fault only when it fails, not when it is slow.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
