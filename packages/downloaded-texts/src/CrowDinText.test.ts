/*
 * Runs the text store against a real temporary folder and a test HTTP server, with its preferences
 * kept in memory. A test seeds files and a recorded version on the device, or routes on the
 * server, then calls init, which loads what the device has and leaves the refresh to run in the
 * background. Waiting on whenRefreshed shows what the download changed in the lookups, the folder
 * and the recorded version. The folder, routes and preferences are renewed before each test.
 */
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchTransport } from '@/Base/BaseApi/FetchTransport';
import { NodeStoreFileSystem } from '@/Tools/FileSystem/NodeStoreFileSystem';
import { CrowDinText, TRANSLATION_VERSION_KEY } from './CrowDinText';
import type { TranslationPreferences } from './Platform';
import { json, stall, startServer, type TestServer } from './testServer';

/**
 * Each entry doubles as the name of a lookup table, and the tests pick tables by index, so the
 * order matters: 0 is the error codes, 2 the notifications, 3 the app texts.
 */
const FILTERS = [
  '%local%/backend/errorcode.json',
  '%local%/backend/pb_template_config.json',
  '%local%/backend/notification.json',
  '%local%/app/intl_en.arb',
];

/**
 * Stands in for the device's preferences. Tests read and set `values` directly, to see which
 * version a refresh recorded or to put another one in place.
 */
class MemoryPreferences implements TranslationPreferences {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
}

let server: TestServer;
let root: string;
let docs: string;
let prefs: MemoryPreferences;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.routes.clear();
  server.requests.length = 0;
  root = await mkdtemp(path.join(tmpdir(), 'kv-texts-'));
  // One level below the root, so that a file written outside the documents folder still lands
  // where filesBelow(root) finds it, and is removed with the rest.
  docs = path.join(root, 'documents');
  await mkdir(docs);
  prefs = new MemoryPreferences();
});
// A store's refresh runs in the background after its init: each test waits for its stores' refreshes, so none
// reaches the next test's server.
const madeStores: CrowDinText[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its stores. The folder is removed after their
  // refreshes have ended, since one still running could write into it; a failed refresh does not
  // fail the cleanup.
  await Promise.all(madeStores.splice(0).map((store) => store.whenRefreshed().catch(() => undefined)));
  await rm(root, { recursive: true, force: true });
});

function makeStore(capMs = 2000): CrowDinText {
  const store = CrowDinText.detached({
    files: new NodeStoreFileSystem(docs),
    preferences: prefs,
    makeTransport: () => new FetchTransport(),
    capMs,
  });
  // Registered for the wait in afterEach. A test that builds its store directly has to wait for
  // the refresh itself.
  madeStores.push(store);
  return store;
}

/**
 * Writes one cached file and records `version` as the current one. The version is separate from
 * the path, so a file of another version can be planted, and the last call decides what is
 * recorded. A string goes in as it is, which allows broken JSON; other content is encoded.
 */
async function seed(version: string, relPath: string, content: unknown): Promise<void> {
  const file = path.join(docs, 'cache_translation', relPath);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, typeof content === 'string' ? content : JSON.stringify(content));
  prefs.values.set(TRANSLATION_VERSION_KEY, version);
}

/**
 * Publishes a manifest whose active version lists the given paths, and a route for each file. A
 * function serves as the route itself, which is how a test makes a single file fail or stall.
 */
function serve(version: string, files: Record<string, unknown>, extraPaths: unknown[] = []): void {
  server.routes.set(
    '/manifest',
    json({ data: { active_version: version, versions: { [version]: [...Object.keys(files), ...extraPaths] } } }),
  );
  for (const [p, body] of Object.entries(files))
    server.routes.set(p, typeof body === 'function' ? (body as never) : json(body));
}

/**
 * init resolves before the refresh is over, so tests of the downloaded result need both waits.
 */
async function initAndRefresh(store: CrowDinText, language = 'en'): Promise<void> {
  await store.init(FILTERS, server.base, language);
  await store.whenRefreshed();
}

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => path.relative(dir, path.join(e.parentPath, e.name)));
}

describe('CrowDinText lookups', () => {
  it('finds nothing before init', () => {
    const store = makeStore();
    expect(store.getTextWithNull('confirm')).toBeNull();
    expect(store.getText('40006')).toBe('40006');
  });

  // A stored null counts as no text, so getText falls back to the key. The empty text is a real
  // answer and must stay: `??` below replaces null but not ''.
  it.each([
    ['a text', 'Okay', 'Okay'],
    ['the empty text', '', ''],
    ['a number', 40, '40'],
    ['true', true, 'true'],
    ['null', null, null],
  ])('answers %s in its text form', async (_, value, expected) => {
    await seed('v1', 'v1/en/app/intl_en.arb', { key: value });
    const store = makeStore();
    await store.init(FILTERS, server.base, 'en');
    expect(store.getTextWithNull('key')).toBe(expected);
    expect(store.getText('key')).toBe(expected ?? 'key');
  });
});

describe('CrowDinText loading from the device', () => {
  // Asking for "en" also takes the file under "en-GB", but not the one under "es-ES". The v0 file
  // is on the device too and is left out because v1 is the recorded version.
  it('loads the recorded version of the language only', async () => {
    await seed('v1', 'v1/en/app/intl_en.arb', { confirm: 'OK!' });
    await seed('v1', 'v1/en-GB/backend/errorcode.json', { 40006: 'Slow down' });
    await seed('v1', 'v1/es-ES/app/intl_en.arb', { Cancel: 'Cancelar' });
    await seed('v1', 'v0/en/app/intl_en.arb', { old: 'stale' });
    const store = makeStore();
    await store.init(FILTERS, server.base, 'en');
    expect(store.getTextWithNull('confirm')).toBe('OK!');
    expect(store.getText('40006')).toBe('Slow down');
    expect(store.getTextWithNull('Cancel')).toBeNull();
    expect(store.getTextWithNull('old')).toBeNull();
  });

  // Both files define new_message. In one merged table one of the two texts would hide the other,
  // so a table lookup must answer from its own file kind and give null for a key that just another
  // kind has.
  it('keeps each file kind in a table of its own', async () => {
    await seed('v1', 'v1/en/app/intl_en.arb', { new_message: 'New Message' });
    await seed('v1', 'v1/en/backend/notification.json', { new_message: 'You have a new message', note: 'Hi' });
    const store = makeStore();
    await store.init(FILTERS, server.base, 'en');
    expect(store.getTableTextWithNull(FILTERS[3], 'new_message')).toBe('New Message');
    expect(store.getTableTextWithNull(FILTERS[2], 'new_message')).toBe('You have a new message');
    expect(store.getTableTextWithNull(FILTERS[3], 'note')).toBeNull();
    expect(store.getTableTextWithNull(FILTERS[0], 'note')).toBeNull();
  });

  // Two ways of being broken: the first file does not parse, the second parses but is a list
  // rather than an object.
  it('passes over a broken file and still loads the others', async () => {
    await seed('v1', 'v1/en/app/intl_en.arb', '{"confirm": ');
    await seed('v1', 'v1/en/backend/errorcode.json', '[1,2]');
    await seed('v1', 'v1/en/backend/notification.json', { note: 'Hi' });
    const store = makeStore();
    await store.init(FILTERS, server.base, 'en');
    expect(store.getTextWithNull('note')).toBe('Hi');
  });

  it('keeps "__proto__" as a plain key', async () => {
    // Seeded as raw text, since an object literal would take "__proto__" as its prototype and the
    // key would never reach the file.
    await seed('v1', 'v1/en/app/intl_en.arb', '{"__proto__": {"polluted": "yes"}, "constructor": "C", "ok": "fine"}');
    const store = makeStore();
    await store.init(FILTERS, server.base, 'en');
    expect(store.getTextWithNull('ok')).toBe('fine');
    expect(store.getTextWithNull('constructor')).toBe('C');
    // An inherited name must not be found, or a lookup would answer with a built-in function's
    // text.
    expect(store.getTextWithNull('toString')).toBeNull();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Read as a regular expression, this version would not even compile because of its open bracket,
  // and its dot would let "1x0(beta" match as well.
  it('matches the server version as plain text', async () => {
    await seed('1.0(beta', '1.0(beta/en/app/intl_en.arb', { confirm: 'beta' });
    await seed('1.0(beta', '1x0(beta/en/app/intl_en.arb', { other: 'wrong version' });
    const store = makeStore();
    await store.init(FILTERS, server.base, 'en');
    expect(store.getTextWithNull('confirm')).toBe('beta');
    expect(store.getTextWithNull('other')).toBeNull();
  });

  // The same store is used for both calls: a leftover table from "ja" would show up in the second
  // lookup.
  it('forgets the previous language at init even when the new one has no files', async () => {
    await seed('v1', 'v1/ja/app/intl_en.arb', { confirm: '確認' });
    const store = makeStore();
    await store.init(FILTERS, server.base, 'ja');
    expect(store.getTextWithNull('confirm')).toBe('確認');
    await store.init(FILTERS, server.base, 'es-ES');
    expect(store.getTextWithNull('confirm')).toBeNull();
  });
});

describe('CrowDinText refresh from the service', () => {
  // Of the four listed files two are fetched: the zh-CN one is for another language, and
  // other/readme.json fits none of the filters.
  it('downloads the language files of the active version and merges them without another call', async () => {
    serve('v2', {
      '/v2/en/app/intl_en.arb': { confirm: 'Sure' },
      '/v2/en/backend/errorcode.json': { 40006: 'Too many tries' },
      '/v2/zh-CN/app/intl_en.arb': { confirm: '确定' },
      '/v2/en/other/readme.json': { x: 1 },
    });
    const store = makeStore();
    await store.init(FILTERS, server.base, 'en');
    // The text is still missing because init does not wait for the download.
    expect(store.getTextWithNull('confirm')).toBeNull();
    await store.whenRefreshed();
    expect(store.getTextWithNull('confirm')).toBe('Sure');
    expect(store.getText('40006')).toBe('Too many tries');
    expect(prefs.values.get(TRANSLATION_VERSION_KEY)).toBe('v2');
    // Sorted because the files are transferred side by side and may arrive in either order.
    const fetched = server.requests.map((r) => r.path).sort();
    expect(fetched).toEqual(['/manifest', '/v2/en/app/intl_en.arb', '/v2/en/backend/errorcode.json']);
    expect(await filesBelow(path.join(docs, 'cache_translation'))).toEqual(
      expect.arrayContaining(['v2/en/app/intl_en.arb', 'v2/en/backend/errorcode.json']),
    );
  });

  it('starts the refresh only when the platform lets it, loading the files on the device meanwhile', async () => {
    await seed('v1', 'v1/en/app/intl_en.arb', { confirm: 'Old' });
    serve('v2', { '/v2/en/app/intl_en.arb': { confirm: 'New' } });
    // The promise runs its callback at once, so letRefresh is set before it is used; the `!` tells
    // the compiler so.
    let letRefresh!: () => void;
    const allowed = new Promise<void>((resolve) => (letRefresh = resolve));
    const store = CrowDinText.detached({
      files: new NodeStoreFileSystem(docs),
      preferences: prefs,
      makeTransport: () => new FetchTransport(),
      refreshAfter: () => allowed,
    });
    await store.init(FILTERS, server.base, 'en');
    expect(store.getTextWithNull('confirm')).toBe('Old');
    // Gives a refresh that ignored the gate time to reach the server, so the empty request log
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toEqual([]);
    letRefresh();
    await store.whenRefreshed();
    expect(store.getTextWithNull('confirm')).toBe('New');
  });

  // The cases stop the refresh at different points. A list or non-JSON body fails the shape check,
  // the bad languages entry fails in the project reader, and an empty "versions" has no list for
  // v2. The error answer and the HTTP 500 carry null data, which ends the refresh quietly with
  // nothing to download.
  it.each([
    ['a manifest that is a list', json('[1]')],
    ['a manifest that is not JSON', json('<html>')],
    [
      'a manifest with a bad languages entry',
      json({ data: { active_version: 'v2', languages: {}, versions: { v2: [] } } }),
    ],
    ['a manifest without files for the active version', json({ data: { active_version: 'v2', versions: {} } })],
    ['an error answer', json({ error: { message: 'down' } })],
    ['a failing service', json('', 500)],
  ])('keeps the last good version and texts after %s', async (_, manifest) => {
    await seed('v1', 'v1/en/app/intl_en.arb', { confirm: 'Yes v1' });
    server.routes.set('/manifest', manifest);
    const store = makeStore();
    await initAndRefresh(store);
    expect(store.getTextWithNull('confirm')).toBe('Yes v1');
    expect(prefs.values.get(TRANSLATION_VERSION_KEY)).toBe('v1');
    // Loads from the device once more, which shows that the file and the recorded version both
    // survived and not just the texts in memory.
    await store.init(FILTERS, server.base, 'en');
    expect(store.getTextWithNull('confirm')).toBe('Yes v1');
  });

  it.each([
    ['HTTP 500', json('oops', 500)],
    ['a body that is not JSON', json('not json')],
    ['a JSON list', json('[1]')],
    ['a stalled body', stall],
    ['no answer', () => undefined],
  ])('records no version and keeps the old file when a file gives %s', async (_, route) => {
    await seed('v2', 'v2/en/app/intl_en.arb', { confirm: 'kept' });
    // seed has just recorded v2, so this puts v1 back: the v2 file is on the device while v2 is
    // not the recorded version. If v2 is recorded afterwards, the refresh did it.
    prefs.values.set(TRANSLATION_VERSION_KEY, 'v1');
    // The second file is good, so this also shows that a single failed file is enough to keep the
    // version from being recorded.
    serve('v2', { '/v2/en/app/intl_en.arb': route, '/v2/en/backend/errorcode.json': { 1: 'one' } });
    const store = makeStore(300);
    await initAndRefresh(store);
    expect(prefs.values.get(TRANSLATION_VERSION_KEY)).toBe('v1');
    expect(JSON.parse(await readFile(path.join(docs, 'cache_translation/v2/en/app/intl_en.arb'), 'utf8'))).toEqual({
      confirm: 'kept',
    });
  });

  it('downloads no listed path that could leave the cache folder', async () => {
    // The paths climb with "..", with its percent-encoded form and with backslashes. "_sibling"
    // has no leading slash: the path is joined straight onto the folder name, which would give
    // "cache_translation_sibling".
    const bad = [
      '/v2/../../outside/en/app/intl_en.arb',
      '/v2/%2e%2e/%2E%2E/outside/en/app/intl_en.arb',
      '_sibling/v2/en/app/intl_en.arb',
      '/v2/en/app/..\\..\\intl_en.arb',
      42,
    ];
    // The 42 is left out here because a path that is not a text fails the whole refresh, while the
    // four others are skipped and the good file still arrives.
    server.routes.set(
      '/manifest',
      json({ data: { active_version: 'v2', versions: { v2: ['/v2/en/app/intl_en.arb', ...bad.slice(0, 4)] } } }),
    );
    server.routes.set('/v2/en/app/intl_en.arb', json({ confirm: 'inside' }));
    const store = makeStore();
    await initAndRefresh(store);
    expect(store.getTextWithNull('confirm')).toBe('inside');
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/manifest', '/v2/en/app/intl_en.arb']);
    // Lists from the root rather than the cache folder, so that a file written beside it would be
    // seen.
    expect(await filesBelow(root)).toEqual(['documents/cache_translation/v2/en/app/intl_en.arb']);

    // With 42 listed the refresh throws before any download, so v3 is not recorded and v2 stays.
    server.routes.set('/manifest', json({ data: { active_version: 'v3', versions: { v3: [42] } } }));
    await initAndRefresh(store);
    expect(prefs.values.get(TRANSLATION_VERSION_KEY)).toBe('v2');
  });

  // The "ja" refresh is still waiting for its manifest when "tr" takes over. Its late result must
  // not bring Japanese texts back into the store.
  it('keeps only the newer language when the language changes while a manifest is on its way', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const manifest = {
      data: { active_version: 'v2', versions: { v2: ['/v2/ja/app/intl_en.arb', '/v2/tr/app/intl_en.arb'] } },
    };
    server.routes.set('/manifest', (res) => {
      void held.then(() => json(manifest)(res));
    });
    server.routes.set('/v2/ja/app/intl_en.arb', json({ confirm: '確認' }));
    server.routes.set('/v2/tr/app/intl_en.arb', json({ confirm: 'Tamam' }));
    const store = makeStore();
    await store.init(FILTERS, server.base, 'ja');
    // Taken before the second init, so that the test can wait for the older refresh as well as the
    // newer one.
    const first = store.whenRefreshed();
    await store.init(FILTERS, server.base, 'tr');
    release();
    // Manifest requests from here on are answered directly; one already held gets the same
    // manifest through the promise.
    server.routes.set('/manifest', json(manifest));
    await first;
    await store.whenRefreshed();
    expect(store.getTextWithNull('confirm')).toBe('Tamam');
    expect(store.languageCode).toBe('tr');
  });

  it('does nothing without a transport answer and never rejects init', async () => {
    const store = CrowDinText.detached({
      files: new NodeStoreFileSystem(docs),
      preferences: prefs,
      // The client asks for its transport inside the guarded transfer, so this throw becomes the
      // failure answer with null data. The refresh then ends without recording a version, and the
      // preferences stay empty.
      makeTransport: () => {
        throw new Error('offline');
      },
    });
    await expect(initAndRefresh(store)).resolves.toBeUndefined();
    expect(prefs.values.size).toBe(0);
  });
});
