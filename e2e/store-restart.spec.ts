import { expect, test, type BrowserContext, type Page } from './fixtures';
import { launchKillable, newProfileFolder } from './killableBrowser';
import { loginState, reloadWhenSettled, signInAs, waitForAppReady } from './login';

test('values saved through the app are read back after a reload', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__karvelo?.store !== undefined);
  const opened = await page.evaluate(() => window.__karvelo!.store!.open());
  expect(opened.worker).toBe('web-worker');
  await page.evaluate(async () => {
    const store = window.__karvelo!.store!;
    await store.save('dataUserCookie', 'session=abc');
    await store.save('commonCacheForTextEditjob', 'draft '.repeat(200));
    await store.flush();
  });
  await reloadWhenSettled(page);
  await page.waitForFunction(() => window.__karvelo?.store !== undefined);
  const back = await page.evaluate(async () => {
    const store = window.__karvelo!.store!;
    return [
      await store.read('dataUserCookie'),
      await store.read('commonCacheForTextEditjob'),
      await store.read('absent'),
    ];
  });
  expect(back).toEqual(['session=abc', 'draft '.repeat(200), null]);
});

// The store's file worker starts after the first screen (for a signed-in seeker, after the first job card); a
// change the app was told is made meanwhile must survive the whole browser being killed, as the system kills an app.
// The probe saves a new key every few milliseconds from the moment the store's hook exists and reports each one
// whose save was answered; after the kill, the next start must read every reported one.
async function startProbe(context: BrowserContext, acked: number[]): Promise<{ storeUp: Promise<void> }> {
  let started!: () => void;
  const start = new Promise<void>((resolve) => (started = resolve));
  await context.exposeBinding('__probeStart', () => started());
  await context.exposeBinding('__probeAck', (_source, n: number) => void acked.push(n));
  await context.addInitScript(() => {
    const w = window as unknown as { __karvelo?: { store?: { save(k: string, v: string): Promise<void> } }; __probeAck(n: number): void; __probeStart(): void };
    let n = 0;
    const tick = () => {
      const store = w.__karvelo?.store;
      if (store) {
        if (n === 0) w.__probeStart();
        const at = n++;
        void store.save(`probe.${at}`, `value ${at}`).then(() => w.__probeAck(at));
      }
      setTimeout(tick, store ? 5 : 1);
    };
    tick();
  });
  return { storeUp: start };
}

function journalLength(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('karvelo.storeJournal');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(0);
          const count = db.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => {
            resolve(count.result);
            db.close();
          };
        };
      }),
  );
}

async function killAfter(afterMs: number, signedIn: boolean): Promise<number> {
  const baseURL = test.info().project.use.baseURL;
  const profile = newProfileFolder();
  const first = await launchKillable(profile, baseURL);
  const page = first.context.pages()[0] ?? (await first.context.newPage());
  if (signedIn) {
    await signInAs(page, 'seeker');
    await page.evaluate(() => window.__karvelo!.store!.flush());
  }
  const acked: number[] = [];
  const { storeUp } = await startProbe(first.context, acked);
  // The start: a first visit, or a returning signed-in seeker opening the app again; the clock runs from the
  // moment the app's store takes its first write.
  void (signedIn ? page.reload() : page.goto('/')).catch(() => undefined);
  await storeUp;
  await new Promise((resolve) => setTimeout(resolve, afterMs));
  await first.kill();
  const seen = [...acked];

  const again = await launchKillable(profile, baseURL);
  try {
    const next = again.context.pages()[0] ?? (await again.context.newPage());
    await next.goto('/');
    await waitForAppReady(next);
    const back = await next.evaluate(
      (keys) => Promise.all(keys.map((n) => window.__karvelo!.store!.read(`probe.${n}`))),
      seen,
    );
    expect(back, `kill ${afterMs} ms after ${signedIn ? 'a signed-in start' : 'a first start'}`).toEqual(
      seen.map((n) => `value ${n}`),
    );
    if (signedIn) expect((await loginState(next)).isLogin).toBe(true);
    // Once this run's worker has written the changes, the journal is empty.
    await next.evaluate(() => window.__karvelo!.store!.open());
    await expect.poll(() => journalLength(next)).toBe(0);
    expect(again.problems).toEqual([]);
  } finally {
    await again.context.close();
  }
  return seen.length;
}

test('every save answered before the whole browser is killed is read by the next start', async ({ page }) => {
  test.setTimeout(240_000);
  // The dev server has served every module once, so the kills measure the app's start, not the first transform.
  await page.goto('/');
  await waitForAppReady(page);
  for (const signedIn of [false, true]) {
    const counts = await Promise.all([100, 300, 800, 2000].map((ms) => killAfter(ms, signedIn)));
    // Saves were answered before the later kills (at 100 ms a loaded machine may have answered none yet): the test
    // is not passing on an empty probe.
    expect(counts[2] + counts[3], signedIn ? 'after sign-in' : 'first start').toBeGreaterThan(0);
  }
});
