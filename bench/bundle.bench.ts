// The production bundle and its first load. Builds into a temporary folder, lists every chunk (raw and gzip),
// each page's chunk, and the first-load JavaScript: the entry chunk, everything index.html preloads, and every
// script (and the text table) that start-up fetches in Chromium before the first screen shows. Fails when the
// first load is over the budget (150 KB gzip; `--limit-kb N` checks another line); `npm test` runs it.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildProduction, launchChromium, removeBuild, serveProduction } from './support/production.ts';

export const FIRST_LOAD_BUDGET_KB = 150;

function limitKb(): number {
  const at = process.argv.indexOf('--limit-kb');
  const value = at === -1 ? NaN : Number(process.argv[at + 1]);
  return Number.isFinite(value) && value > 0 ? value : FIRST_LOAD_BUDGET_KB;
}

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function sizes(file: string): { raw: number; gzip: number } {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** Files index.html loads by itself (for a new user): its module script and every module it preloads. */
function htmlLoads(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="\/([^"]+)"/g)) found.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+)"/g)) found.add(m[1]);
  // The role page's files, preloaded by an inline script for a start the last one did not find signed in.
  for (const m of html.matchAll(/data-new-user-modules="([^"]+)"/g)) for (const href of m[1].split(' ')) found.add(href.replace(/^\//, ''));
  return [...found];
}

/** The entry chunk and its static imports, transitively. */
function staticClosure(manifest: Record<string, ManifestChunk>): string[] {
  const out = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || out.has(chunk.file)) return;
    out.add(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...out];
}

/** The chunks of the nine tables other than English, each its own file. */
function localeTableChunks(manifest: Record<string, ManifestChunk>): ManifestChunk[] {
  return Object.values(manifest)
    .filter((c) => c.src && /^src\/Language\/messages\/intl_(?!en\.)[A-Za-z_]+\.json$/.test(c.src))
    .sort((a, b) => (a.src! < b.src! ? -1 : 1));
}

/**
 * The locale tables that the first load carries: a table's own chunk among the files, or one of its texts
 * inlined into another first-load file.
 */
function localeTablesIn(outDir: string, manifest: Record<string, ManifestChunk>, files: string[]): string[] {
  const bodies = files.filter((f) => /\.(js|json)$/.test(f)).map((f) => readFileSync(path.join(outDir, f), 'utf8'));
  const english = JSON.parse(readFileSync('src/Language/messages/intl_en.json', 'utf8')) as Record<string, unknown>;
  const found: string[] = [];
  for (const chunk of localeTableChunks(manifest)) {
    const table = JSON.parse(readFileSync(chunk.src!, 'utf8')) as Record<string, unknown>;
    // The table's longest own text stands for it; a JSON chunk escapes non-ASCII, so both spellings are sought.
    const own = Object.entries(table)
      .filter(([k, v]) => !k.startsWith('@') && typeof v === 'string' && v !== english[k])
      .map(([, v]) => v as string)
      .sort((a, b) => b.length - a.length)[0];
    const escaped =
      own &&
      JSON.stringify(own)
        .slice(1, -1)
        .replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
    if (files.includes(chunk.file) || (own && bodies.some((b) => b.includes(own) || (escaped && b.includes(escaped)))))
      found.push(path.basename(chunk.src!));
  }
  return found;
}

/**
 * Scripts and data files of the bundle that a cold start asks for before the first screen shows: the page marks
 * the moment the first screen's element appears, and every resource requested up to then counts.
 */
async function fetchedBeforeFirstScreen(outDir: string): Promise<string[]> {
  const server = await serveProduction(outDir);
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
    await page.addInitScript(`
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="placeholder-page"], [data-testid="choose-role-page"]')) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(server.base);
    await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 60_000 });
    const urls = (await page.evaluate(`[
      ...performance.getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstScreenAt)
        .map((e) => e.name),
      ...performance.getEntriesByType('navigation').map((e) => e.name),
    ]`)) as string[];
    return urls
      .map((u) => new URL(u).pathname)
      .filter((p) => p.startsWith('/assets/') && /\.(js|json)$/.test(p))
      .map((p) => p.slice(1));
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const outDir = buildProduction();
  try {
    const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
      string,
      ManifestChunk
    >;
    const assets = path.join(outDir, 'assets');
    const rows = readdirSync(assets)
      .filter((f) => /\.(js|css|json)$/.test(f))
      .map((f) => ({ name: `assets/${f}`, ...sizes(path.join(assets, f)) }))
      .sort((a, b) => b.gzip - a.gzip);
    const byName = new Map(rows.map((r) => [r.name, r]));
    const total = rows.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), { raw: 0, gzip: 0 });
    const line = (name: string, r: { raw: number; gzip: number }) =>
      `  ${name.padEnd(58)} ${kb(r.raw).padStart(10)} ${kb(r.gzip).padStart(10)} gzip`;

    console.log(`largest chunks (${rows.length} files, ${kb(total.raw)} raw, ${kb(total.gzip)} gzip in all):`);
    for (const row of rows.slice(0, 12)) console.log(line(row.name, row));

    const pages = Object.values(manifest)
      .filter((c) => c.isDynamicEntry && c.src && /^src\/Pages\/.+Page[^/]*\.tsx$/.test(c.src))
      .sort((a, b) => (a.src! < b.src! ? -1 : 1));
    console.log(`page chunks (${pages.length}):`);
    for (const chunk of pages)
      console.log(line(path.basename(chunk.src!), byName.get(chunk.file) ?? sizes(path.join(outDir, chunk.file))));

    const preloaded = new Set([...htmlLoads(outDir), ...staticClosure(manifest)]);
    const fetched = await fetchedBeforeFirstScreen(outDir);
    const late = fetched.filter((f) => !preloaded.has(f) && f.endsWith('.js'));
    const firstLoad = new Set([...preloaded, ...fetched]);
    const loaded = [...firstLoad]
      .filter((f) => /\.(js|json)$/.test(f))
      .map((f) => ({ name: f, ...(byName.get(f) ?? sizes(path.join(outDir, f))) }))
      .sort((a, b) => b.gzip - a.gzip);
    const sum = loaded.reduce((s, r) => ({ raw: s.raw + r.raw, gzip: s.gzip + r.gzip }), { raw: 0, gzip: 0 });
    console.log(`first load, everything fetched before the first screen (${loaded.length} files):`);
    for (const row of loaded) console.log(line(row.name, row));
    console.log(
      `fetched before the first screen without a preload (one after another): ${late.length ? late.join(', ') : 'none'}`,
    );
    const tablesAtStart = localeTablesIn(outDir, manifest, [...firstLoad]);
    console.log(`locale tables (one chunk each, fetched when their locale loads):`);
    for (const chunk of localeTableChunks(manifest))
      console.log(line(path.basename(chunk.src!), byName.get(chunk.file) ?? sizes(path.join(outDir, chunk.file))));
    console.log(`locale tables in the first load: ${tablesAtStart.length ? tablesAtStart.join(', ') : 'none'}`);
    if (tablesAtStart.length) process.exitCode = 1;
    const limit = limitKb();
    const verdict = (kbLimit: number) => (sum.gzip <= kbLimit * 1024 ? 'within' : 'OVER');
    console.log(
      `first-load JavaScript: ${kb(sum.gzip)} gzip (${kb(sum.raw)} raw), ${verdict(FIRST_LOAD_BUDGET_KB)} the budget of ${FIRST_LOAD_BUDGET_KB} KB gzip`,
    );
    if (limit !== FIRST_LOAD_BUDGET_KB) console.log(`checked against the line of ${limit} KB gzip: ${verdict(limit)}`);
    if (verdict(limit) === 'OVER') process.exitCode = 1;
  } finally {
    removeBuild(outDir);
  }
}

await main();
