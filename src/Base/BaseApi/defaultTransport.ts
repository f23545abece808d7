import { Capacitor } from '@capacitor/core';
import { FetchTransport } from './FetchTransport';
import type { HttpTransport } from './HttpTransport';
import { NativeTransport } from './NativeTransport';
import { WebTransport } from './WebTransport';

/**
 * Native HTTP on the device, the browser's fetch on the web, plain fetch in Node. `carrySession` false is for
 * clients that talk to outside hosts: the browser then adds no session header of ours.
 */
export function defaultTransport(carrySession = true): HttpTransport {
  if (Capacitor.isNativePlatform()) return new NativeTransport();
  if (typeof window !== 'undefined' && typeof document !== 'undefined')
    return new WebTransport(undefined, carrySession);
  return new FetchTransport();
}
