/*
 * Takes a CPU profile of the app's start on a slowed CPU and prints which functions the time went
 * to. The profiler starts before the navigation and stops a fixed span after the load. Its samples
 * are then summed per call-tree node, and those sums are merged by function into two rankings:
 * time in the function itself, and time including what it called.
 */
import { existsSync } from 'node:fs';
import { buildProduction, launchChromium, serveProduction, throttle } from './support/production.ts';
import { FIRST_CARD, returningContext, signInSeeker } from './support/signedIn.ts';
const outDir = process.env.OUT && existsSync(process.env.OUT) ? process.env.OUT : buildProduction();
console.log('outDir', outDir);
const server = await serveProduction(outDir);
const browser = await launchChromium();
try {
  // Any non-empty NEW skips the sign-in and profiles a first visit in an empty context.
  const state = process.env.NEW ? undefined : await signInSeeker(browser, server.base);
  const context = state ? await returningContext(browser, server.base, state) : await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await throttle(page, { cpu: 4 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample about every 0.2 ms; it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(server.base);
  await page.waitForTimeout(Number(process.env.SPAN ?? 2500));
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[]; samples: number[]; timeDeltas: number[] } };
  const self = new Map<number, number>();
  // Deltas are in microseconds, the sums in milliseconds: a node sampled with deltas 200, 250 and
  // 200 gets 0.65.
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  // Nodes list only their children, so the links are inverted to let the loop below climb from a
  // node to the root.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const agg = new Map<string, number>();
  const total = new Map<string, number>();
  for (const [id, t] of self) {
    const n = byNode.get(id)!;
    // A function reached by several call paths has a node for each; the name and position key
    // merges them.
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
    agg.set(key, (agg.get(key) ?? 0) + t);
    // inclusive time per frame
    const seen = new Set<string>();
    for (let p: number | undefined = id; p !== undefined; p = parent.get(p)) {
      const m = byNode.get(p)!;
      const k = `${m.callFrame.functionName || '(anon)'} ${m.callFrame.url.split('/').pop()}:${m.callFrame.lineNumber}:${m.callFrame.columnNumber}`;
      // A recursive function counts once per stack: with A calling B calling A, 5 ms in the inner
      // A adds 5 to A, not 10.
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + t);
    }
  }
  console.log('--- self');
  for (const [k, t] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(t.toFixed(0).padStart(6), k);
  console.log('--- inclusive');
  // Inclusive times overlap, since a caller's contains its callees', so these rows don't add up to
  // the span.
  for (const [k, t] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(t.toFixed(0).padStart(6), k);
  await context.close();
} finally { await browser.close(); await server.close(); }
