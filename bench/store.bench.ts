// The encrypted store over Node's fs: opening a store of 2,000 keys (about 1 MB) and 1,000 saves, with the
// file writes counted.
import { rmSync } from 'node:fs';
import { makeTempRoot, openStore } from '../src/Data/testing/storeTestKit';
import { budget } from './support/budget.ts';

async function main(): Promise<void> {
  const root = makeTempRoot();
  try {
    const seed = openStore(root);
    await seed.box.init();
    // 1,900 short values (packed 20 a file) and 100 long ones of 5,000 characters: about 1 MB of values.
    for (let i = 0; i < 2000; i++) {
      const long = i % 20 === 0;
      // The promise is dropped here, so the loop queues all 2,000 saves without waiting;
      // `whenIdle` below is what waits for them.
      void seed.box.saveString(`key${i}`, long ? 'L'.repeat(5000) : `value ${i} `.padEnd(260, 'x'));
    }
    await seed.box.whenIdle();
    console.log(`seeded 2,000 keys with ${seed.fs.writes} file writes`);

    const runs: number[] = [];
    let store = openStore(root);
    for (let run = 0; run < 5; run++) {
      // Each run opens a new store on the seeded root, so `init` is not timed on a box already
      // opened. The last one stays in `store` and takes the saves below.
      store = openStore(root);
      const start = performance.now();
      await store.box.init();
      runs.push(performance.now() - start);
    }
    // The fixed indexes below rely on this order and on five runs: 0 is the fastest, 2 the median,
    // 4 the slowest.
    runs.sort((a, b) => a - b);
    budget('opening 2,000 keys, median', runs[2], 150, 'ms');
    console.log(
      `open 2,000 keys: median ${runs[2].toFixed(1)} ms (min ${runs[0].toFixed(1)}, max ${runs[4].toFixed(1)})`,
    );

    const writesBefore = store.fs.writes;
    const start = performance.now();
    const saves: Promise<void>[] = [];
    // Each key is saved five times: `key0` gets `changed 0`, `changed 200` and so on up to
    // `changed 800`.
    for (let i = 0; i < 1000; i++) saves.push(store.box.saveString(`key${i % 200}`, `changed ${i}`));
    // Read before the first await, so it covers only the synchronous part of the 1,000 calls.
    const indexDone = performance.now() - start;
    await Promise.all(saves);
    await store.box.whenIdle();
    const total = performance.now() - start;
    console.log(
      `1,000 saves over 200 keys: index updated in ${indexDone.toFixed(1)} ms, on disk after ${total.toFixed(1)} ms, ` +
        `${store.fs.writes - writesBefore} file writes`,
    );
    budget('1,000 saves: index updated', indexDone, 50, 'ms');
    budget('1,000 saves: file writes', store.fs.writes - writesBefore, 40, 'writes', 0);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

void main();
