// Runs every benchmark in bench/ (files named *.bench.ts) one after another and prints their figures; exits 1 when
// one of them fails (a figure over its budget, or a bench that could not run).
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { spawnSync } from 'node:child_process';

const only = process.argv[2];
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
let failed = 0;
// The machine's load beside each bench's figures: a loaded machine holds back frames and stretches tasks.
const load = () => loadavg().map((x) => x.toFixed(1)).join(' ');
for (const file of files) {
  console.log(`\n== ${file} (load average ${load()})`);
  // tsx runs the TypeScript; node-env.mjs gives app modules the `import.meta.env` that Vite would.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--import', './bench/support/node-env.mjs', `bench/${file}`], {
    stdio: 'inherit',
  });
  if (run.status !== 0) {
    failed += 1;
    console.log(`${file} failed (exit ${run.status ?? run.signal}; load average ${load()})`);
  }
}
if (files.length === 0) console.log(`no bench matches "${only}"`);
console.log(failed ? `\n${failed} of ${files.length} benches failed` : `\nall ${files.length} benches passed`);
process.exit(failed || files.length === 0 ? 1 : 0);
