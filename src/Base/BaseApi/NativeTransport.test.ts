/*
 * Checks that `NativeTransport` loads its inner transport late, shares it between requests and
 * recovers from a failed load. The first two tests pass in their own `load` function, and the last
 * one lets the default import run with the Capacitor `send` replaced, so no request leaves the
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import { TransportError, type HttpTransport, type TransportRequest, type TransportResponse } from './HttpTransport';
import { NativeTransport } from './NativeTransport';

const request: TransportRequest = { method: 'GET', url: 'https://api.test/a', headers: {}, body: { kind: 'none' } };
const answer = { status: 200 } as TransportResponse;

describe('NativeTransport', () => {
  it('fetches the native transport once and sends every request through it', async () => {
    const inner: HttpTransport = { send: vi.fn(async () => answer) };
    const load = vi.fn(async () => inner);
    const transport = new NativeTransport(load);
    // Both sends start before the load has settled, so one call to `load` means that they share
    // the pending one.
    await expect(Promise.all([transport.send(request), transport.send(request)])).resolves.toEqual([answer, answer]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.send).toHaveBeenCalledTimes(2);
    expect(inner.send).toHaveBeenCalledWith(request);
  });

  it('reports a failed fetch as a connection failure and fetches again on the next request', async () => {
    const inner: HttpTransport = { send: async () => answer };
    // The rejection is used up by the first call; later calls get the resolved value set below.
    const load = vi.fn<() => Promise<HttpTransport>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(inner);
    const transport = new NativeTransport(load);
    const failure = await transport.send(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe('connection');
    await expect(transport.send(request)).resolves.toBe(answer);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the Capacitor transport by default', async () => {
    const module = await import('./CapacitorTransport');
    // Spied on the prototype because `NativeTransport` creates the instance itself.
    const send = vi.spyOn(module.CapacitorTransport.prototype, 'send').mockResolvedValue(answer);
    await expect(new NativeTransport().send(request)).resolves.toBe(answer);
    expect(send).toHaveBeenCalledWith(request);
    send.mockRestore();
  });
});
