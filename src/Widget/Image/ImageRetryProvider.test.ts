/*
 * Checks how a picture load retries, pauses, gives up and shares downloads, using an in-memory
 * store in place of the device's files. The store and timing go in through a static configure
 * call, so that setup is shared state and is reset after each test. The later groups check which
 * addresses carry the session header and how a decode width is worked out, with hosts, cookie and
 * screen values passed in directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { md5Hex } from '@/Tools/Md5';
import { imageSessionHeaders, isServiceHost } from './ImageHosts';
import { ImageRetryProvider, type ImageRetryStore } from './ImageRetryProvider';
import { decodeWidthOf } from './CachedNetworkImageWrap';

class FakeStore implements ImageRetryStore {
  files = new Set<string>();
  requests: { url: string; headers: Record<string, string> }[] = [];
  constructor(private failFirst: number) {}
  async exists(name: string) {
    return this.files.has(name);
  }
  async download(url: string, name: string, headers: Record<string, string>) {
    this.requests.push({ url, headers });
    // The request is recorded before this check, so failFirst 2 makes requests 1 and 2 throw and
    // lets request 3 store the file.
    if (this.requests.length <= this.failFirst) throw new Error('status 500');
    this.files.add(name);
  }
  async read(name: string) {
    if (!this.files.has(name)) throw new Error(`file does not exist: ${name}`);
    return `file:${name}`;
  }
}

function setUp(failFirst: number) {
  const store = new FakeStore(failFirst);
  const pauses: number[] = [];
  ImageRetryProvider.configure({
    store,
    // Giving the cookie and platform here keeps the stored login session and the real platform out
    // of the result.
    headersFor: (url) => imageSessionHeaders(url, { hosts: ['api.karvelo.com'], cookie: 'sessionid=abc; Path=/', native: true }),
    // Pauses are noted and not waited for, so five pauses of 2000 ms cost the test no time.
    sleep: async (ms) => void pauses.push(ms),
    timeLimitMs: 50,
    pauseMs: 2000,
  });
  return { store, pauses };
}

afterEach(() => ImageRetryProvider.resetForTests());

describe('ImageRetryProvider', () => {
  const url = 'https://api.karvelo.com/files/p.jpg';

  it('retries after failures with a 2 s pause and shows the cached file', async () => {
    const { store, pauses } = setUp(2);
    await expect(new ImageRetryProvider(url).load()).resolves.toBe(`file:${md5Hex(url)}.png`);
    expect(store.requests).toHaveLength(3);
    expect(pauses).toEqual([2000, 2000]);
    // Found in the cache: no further request.
    await new ImageRetryProvider(url).load();
    expect(store.requests).toHaveLength(3);
  });

  it('fails after five failed tries, each followed by a pause', async () => {
    const { store, pauses } = setUp(99);
    // The error that surfaces comes from reading the missing file, not the "status 500" of the
    // failed downloads.
    await expect(new ImageRetryProvider(url).load()).rejects.toThrow('file does not exist');
    expect(store.requests).toHaveLength(5);
    expect(pauses).toHaveLength(5);
  });

  it('a download that passes the time limit counts as a failure', async () => {
    const { pauses } = setUp(0);
    // This download never settles and ignores its abort signal, so only the 50 ms limit can end a
    // try.
    const slow: ImageRetryStore = { exists: async () => false, download: () => new Promise(() => undefined), read: async () => { throw new Error('missing'); } };
    // Only the store is replaced: the pauses still land in the list made by setUp, so the earlier
    // settings remain in force.
    ImageRetryProvider.configure({ store: slow });
    await expect(new ImageRetryProvider(url).load()).rejects.toThrow('missing');
    expect(pauses).toHaveLength(5);
  });

  it('the same address shown twice shares one download', async () => {
    const { store } = setUp(0);
    // The two providers differ in their numeric arguments, yet the address alone decides that they
    // share a download.
    const [a, b] = await Promise.all([new ImageRetryProvider(url).load(), new ImageRetryProvider(url, 2, 3).load()]);
    expect(a).toBe(b);
    expect(store.requests).toHaveLength(1);
    expect(new ImageRetryProvider(url, 1).equals(new ImageRetryProvider(url, 3, 1))).toBe(true);
  });

  // The whole host must match, port included: a longer name that starts with the listed host gets
  // no cookie, nor does the same name on port 8080. The cookie's Path attribute is not sent.
  it.each([
    ['https://api.karvelo.com/files/p.jpg', { Cookie: 'sessionid=abc' }],
    ['https://cdn.example.com/p.jpg', {}],
    ['https://api.karvelo.com.evil.io/p.jpg', {}],
    ['http://api.karvelo.com:8080/p.jpg', {}],
  ])('%s carries %j', async (address, headers) => {
    const { store } = setUp(0);
    await new ImageRetryProvider(address).load();
    expect(store.requests[0]!.headers).toEqual(headers);
  });
});

describe('session headers', () => {
  it('uses the web header in the browser and nothing without a cookie', () => {
    const hosts = ['api.karvelo.com'];
    expect(imageSessionHeaders('https://api.karvelo.com/a.png', { hosts, cookie: 'sessionid=1', native: false })).toEqual({ 'X-Karvelo-Cookie': 'sessionid=1' });
    expect(imageSessionHeaders('https://api.karvelo.com/a.png', { hosts, cookie: '', native: true })).toEqual({});
    // An address that is neither http nor https has no host here, so it can match no entry in the
    // list.
    expect(isServiceHost('javascript:alert(1)', hosts)).toBe(false);
  });
});

describe('decodeWidthOf', () => {
  // An infinite or undefined width falls back to the screen: 400 × 2.625 gives 1050 and 412 × 1.5
  // gives 618, while a width of 100 ignores the screen and gives 250.
  it.each([
    [100, 400, 2.5, 250],
    [Infinity, 400, 2.625, 1050],
    [undefined, 412, 1.5, 618],
  ])('width %s on a %s screen at %s gives %s', (width, screen, ratio, expected) => {
    expect(decodeWidthOf(width, screen, ratio)).toBe(expected);
  });
});
