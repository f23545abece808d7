// BENCH_DIAG=1: what each measured scroll cost outside its page's frames, to tell what grows from start to start.
// Read around a scroll, never inside it: the bench process's CPU, heap and event-loop delay (it drives the touches
// and serves the gateway and the web server), each browser process's CPU, the gateway's requests and records, and
// the page's requests, heap and elements. Prints one line a scroll; changes no figure of the bench.
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { loadavg } from 'node:os';
import type { CDPSession, Page } from 'playwright-core';
import type { RunningGateway } from '../../gateway/src/index.ts';

export const DIAGNOSING = process.env.BENCH_DIAG === '1';

interface ProcessCpu {
  type: string;
  id: number;
  cpuTime: number;
}

let gateway: RunningGateway | null = null;
let browserCdp: CDPSession | null = null;

/** The gateway whose requests and records the lines read. */
export function diagnoseGateway(g: RunningGateway): void {
  gateway = g;
}

async function processCpu(page: Page): Promise<ProcessCpu[]> {
  if (!browserCdp) browserCdp = await page.context().browser()!.newBrowserCDPSession();
  const { processInfo } = (await browserCdp.send('SystemInfo.getProcessInfo')) as { processInfo: ProcessCpu[] };
  return processInfo;
}

const pageFigures = (since: number) => `(() => {
  const all = performance.getEntriesByType('resource');
  const resources = all.filter((r) => r.startTime >= ${since});
  const byKind = {};
  for (const r of resources) {
    const u = new URL(r.name, location.href);
    const kind = u.pathname.startsWith('/__gateway/images') ? 'images' : u.pathname.split('/').slice(0, 3).join('/');
    byKind[kind] = (byKind[kind] ?? 0) + 1;
  }
  return {
    resources: resources.length,
    before: all.length - resources.length,
    byKind,
    heapMb: (performance.memory?.usedJSHeapSize ?? 0) / 1048576,
    elements: document.getElementsByTagName('*').length,
  };
})()`;

interface PageFigures {
  resources: number;
  before: number;
  byKind: Record<string, number>;
  heapMb: number;
  elements: number;
}

/** The sizes of the gateway's records, largest first (JSON characters of each area). */
function gatewayRecords(): string {
  if (!gateway) return '';
  const sizes: [string, number][] = [];
  let im = '';
  for (const [name, value] of gateway.state.areas) {
    if (name === 'im') {
      // The IM service holds its lines (sockets): read its logs and sign-ins, not the whole of it.
      const svc = value as { logs?: Map<string, { events: unknown[] }>; connections?: Set<unknown>; signIns?: Map<string, unknown> };
      const events = [...(svc.logs?.values() ?? [])].reduce((n, l) => n + l.events.length, 0);
      im = `, im events ${events}, lines ${svc.connections?.size ?? 0}, sign-ins ${svc.signIns?.size ?? 0}`;
      continue;
    }
    let size = 0;
    try {
      size = JSON.stringify(value, (_k, v) => (v instanceof Map ? [...v] : v instanceof Set ? [...v] : v))?.length ?? 0;
    } catch {
      size = -1;
    }
    sizes.push([name, size]);
  }
  const total = sizes.reduce((s, [, n]) => s + Math.max(0, n), 0);
  const top = sizes.sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, s]) => `${n} ${(s / 1024).toFixed(0)}K`);
  return `gateway records ${(total / 1024).toFixed(0)}K (${top.join(', ')}), log ${gateway.state.requestLog.length}${im}`;
}

/** Starts a reading before a scroll; the function it returns ends it after the scroll and prints the line. */
export async function diagnoseScroll(page: Page, what: string): Promise<() => Promise<void>> {
  const loop = monitorEventLoopDelay({ resolution: 5 });
  const before = await processCpu(page);
  const pageT0 = (await page.evaluate('performance.now()')) as number;
  const cpu0 = process.cpuUsage();
  const t0 = Date.now();
  loop.enable();
  return async () => {
    loop.disable();
    const wall = Date.now() - t0;
    const cpu = process.cpuUsage(cpu0);
    const after = await processCpu(page);
    const was = new Map(before.map((p) => [p.id, p.cpuTime]));
    const byType = new Map<string, number>();
    for (const p of after) byType.set(p.type, (byType.get(p.type) ?? 0) + (p.cpuTime - (was.get(p.id) ?? 0)));
    const gatewayRequests = gateway ? gateway.state.requestLog.filter((e) => e.at >= t0) : [];
    const byPath = new Map<string, number>();
    for (const e of gatewayRequests) {
      const key = e.path.split('/').slice(0, 3).join('/');
      byPath.set(key, (byPath.get(key) ?? 0) + 1);
    }
    const figures = (await page.evaluate(pageFigures(pageT0)).catch(() => null)) as PageFigures | null;
    const heap = process.memoryUsage();
    console.log(
      `    diag ${what}: ${new Date(t0).toISOString().slice(11, 19)}-${new Date(t0 + wall).toISOString().slice(11, 19)} UTC, ${(wall / 1000).toFixed(1)} s; bench process cpu ${((cpu.user + cpu.system) / 1000).toFixed(0)} ms, loop delay p99 ${(loop.percentile(99) / 1e6).toFixed(1)} ms max ${(loop.max / 1e6).toFixed(1)} ms, heap ${(heap.heapUsed / 1048576).toFixed(0)} MB; browser cpu ${[...byType].map(([t, s]) => `${t} ${(s * 1000).toFixed(0)} ms`).join(', ')} (${after.length} processes); gateway requests ${gatewayRequests.length} (${[...byPath].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([p, n]) => `${p} ${n}`).join(', ')}); page ${figures ? `${figures.before} resources before, ${figures.resources} during (${Object.entries(figures.byKind).sort((a, b) => b[1] - a[1]).slice(0, 5).map(([k, n]) => `${k} ${n}`).join(', ')}), heap ${figures.heapMb.toFixed(1)} MB, ${figures.elements} elements` : 'gone'}; load ${loadavg()[0].toFixed(1)}`,
    );
    if (what.startsWith('feed')) console.log(`    diag ${gatewayRecords()}`);
  };
}
