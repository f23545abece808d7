// Builds the production bundle into a temporary folder and reports each chunk's size, raw and gzip.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = mkdtempSync(path.join(tmpdir(), 'karvelo-bundle-'));
try {
  execFileSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
    // A measuring build only: stand-in store settings where the environment gives none.
    env: {
      ...process.env,
      VITE_STORE_KEY: process.env.VITE_STORE_KEY ?? 'benchKarveloKey1',
      VITE_STORE_IV: process.env.VITE_STORE_IV ?? 'benchKarveloIV16',
    },
  });
  const assets = path.join(outDir, 'assets');
  const rows = readdirSync(assets)
    .filter((f) => /\.(js|css)$/.test(f))
    .map((f) => {
      const file = path.join(assets, f);
      return { name: f, raw: statSync(file).size, gzip: gzipSync(readFileSync(file)).length };
    })
    .sort((a, b) => b.raw - a.raw);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  for (const row of rows)
    console.log(`${row.name.padEnd(44)} ${kb(row.raw).padStart(10)} ${kb(row.gzip).padStart(10)} gzip`);
  const total = rows.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), { raw: 0, gzip: 0 });
  console.log(
    `${'total'.padEnd(44)} ${kb(total.raw).padStart(10)} ${kb(total.gzip).padStart(10)} gzip (${rows.length} files)`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
