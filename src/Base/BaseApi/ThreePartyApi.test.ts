/*
 * Uploads through the real `FetchTransport` to a gateway started for these tests, then asks the
 * gateway what arrived. Its log shows the number of attempts and their headers, and its fault
 * rules make chosen attempts fail or stall. All tests share the one gateway, so they depend on the
 * reset before each of them and must not run side by side.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../../../gateway/src/server.ts';
import { MemoryApiSession } from './ApiSession';
import { BaseApi } from './BaseApi';
import { capacitorFileReader, ApiFileReaderSeam } from './ApiFiles';
import { FetchTransport } from './FetchTransport';
import { ThreePartyApi } from './ThreePartyApi';

let gw: RunningGateway;
const file = new File([new Uint8Array(5000).fill(3)], 'intro.mp4');

beforeAll(async () => {
  gw = await startGateway(0);
});
afterAll(async () => {
  // The last test plugs in a reader that fails; this replaces it in the shared seam.
  ApiFileReaderSeam.plug(capacitorFileReader);
  await gw.close();
});
beforeEach(async () => {
  await fetch(`${gw.url}/__gateway/reset`, { method: 'POST' });
});

/**
 * One entry per request that reached the upload address, so the length is the number of attempts
 * that got through.
 */
const uploads = async () =>
  (
    (await (await fetch(`${gw.url}/__gateway/log?path=/presigned/upload`)).json()) as {
      data: { headers: Record<string, string> }[];
    }
  ).data;
/**
 * `times` limits the rule: with 1 only the first attempt is hit and the retry succeeds, with 2
 * both attempts fail.
 */
const fault = (rule: Record<string, unknown>) =>
  fetch(`${gw.url}/__gateway/faults`, { method: 'POST', body: JSON.stringify({ path: '/presigned/upload', ...rule }) });

/**
 * A pause of 60 ms in place of the default 2000 keeps the retry tests short.
 */
function client(retryDelayMs = 60) {
  return ThreePartyApi.create({ transport: new FetchTransport(), retryDelayMs });
}
const target = () => ({ url: `${gw.url}/presigned/upload`, pathKey: 'videos/intro.mp4' });

describe('ThreePartyApi.postNormalUploadFileToAWS', () => {
  it('waits 2 s between attempts by default', () => {
    expect(ThreePartyApi.instance.settings.retryDelayMs).toBe(2000);
  });

  it('posts the presigned fields, then the file, with its own headers only; 204 is done after one request', async () => {
    // A gateway session must never reach the storage.
    BaseApi.configure({ session: new MemoryApiSession({ cookie: 'sessionid=secret', memberType: 2 }) });
    const progress: [number, number][] = [];
    const ok = await client().postNormalUploadFileToAWS(
      target(),
      { key: 'videos/intro.mp4', policy: 'p', signature: 's' },
      file,
      (sent, total) => progress.push([sent, total]),
    );
    expect(ok).toBe(true);
    const sent = await uploads();
    expect(sent).toHaveLength(1);
    const headers = sent[0].headers;
    expect(headers['cookie']).toBeUndefined();
    expect(headers['role-id']).toBeUndefined();
    expect(headers['source']).toBeUndefined();
    expect(headers['accept']).toBe('*/*');
    expect(headers['cache-control']).toBe('no-cache');
    const last = (await (await fetch(`${gw.url}/presigned/last`)).json()) as {
      data: { fields: string[]; file: { name: string; size: number } };
    };
    // The file comes last because `attempt` adds it to the map as a new key, after those already
    // there.
    expect(last.data.fields).toEqual(['key', 'policy', 'signature', 'file']);
    expect(last.data.file).toMatchObject({ name: 'intro.mp4', size: 5000 });
    // The total is that of the encoded form, somewhat more than the file's 5000 bytes; it fits in
    // one 64 KiB slice, so the first report already has both numbers equal.
    expect(progress[progress.length - 1][0]).toBe(progress[progress.length - 1][1]);
  });

  it('retries once after a failed attempt, after the pause', async () => {
    await fault({ status: 500, times: 1 });
    const started = Date.now();
    const fields: Record<string, unknown> = { key: 'k' };
    expect(await client(150).postNormalUploadFileToAWS(target(), fields, file)).toBe(true);
    // Ten milliseconds below the pause of 150, since a timer and the clock need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await uploads()).toHaveLength(2);
    // `attempt` writes the file into the caller's own map; the retry replaces that entry, so there
    // is still only one.
    expect(Object.keys(fields)).toEqual(['key', 'file']);
  });

  it('gives up on a storage that stops answering and tries once more', async () => {
    await fault({ delayMs: 3000, times: 1 });
    const api = ThreePartyApi.create({ transport: new FetchTransport(), retryDelayMs: 60, stallLimitMs: 400 });
    const started = Date.now();
    expect(await api.postNormalUploadFileToAWS(target(), {}, file)).toBe(true);
    // The first attempt ends at about 400 ms and the second starts some 60 ms later, so staying
    // under 2500 shows that nobody waited for the answer held back for 3000 ms.
    expect(Date.now() - started).toBeLessThan(2500);
    expect(await uploads()).toHaveLength(2);
    expect(ThreePartyApi.instance.settings.stallLimitMs).toBe(45_000);
  });

  // Only 204 counts as stored, so even other success codes use up both attempts and give false.
  it.each([
    ['answers 200 twice', { status: 200, times: 2 }],
    ['answers 201 twice', { status: 201, times: 2 }],
  ])('fails when the storage %s', async (_name, rule) => {
    await fault(rule);
    expect(await client().postNormalUploadFileToAWS(target(), {}, file)).toBe(false);
    expect(await uploads()).toHaveLength(2);
  });

  it('fails without a connection and with a file that cannot be read, never throwing', async () => {
    expect(await client().postNormalUploadFileToAWS({ url: 'http://127.0.0.1:9/x', pathKey: '' }, {}, file)).toBe(
      false,
    );
    // Reading fails before anything is sent, so neither attempt shows up in the log; the call
    // above went to another address.
    ApiFileReaderSeam.plug({ read: () => Promise.reject(new Error('gone')) });
    expect(await client().postNormalUploadFileToAWS(target(), {}, '/videos/missing.mp4')).toBe(false);
    expect(await uploads()).toHaveLength(0);
  });
});
