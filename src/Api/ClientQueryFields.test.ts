/*
 * Runs the client operations against a canned transport, then compares the query keys recorded
 * there with those the gateway's routes declare. `beforeAll` makes the calls and fills the shared
 * transport and route table; the test only reads them. Operations are found by reflection, so a
 * new method on a listed client is covered automatically, while a new client must be added to the
 * list.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createGateway } from '../../gateway/src/app.ts';
import type { RouteTable } from '../../gateway/src/access/routeTable.ts';
import { ApiFileReaderSeam } from '@/Base/BaseApi/ApiFiles';
import { MemoryApiSession, StaticDeviceSource } from '@/Base/BaseApi/ApiSession';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { ApiConfig } from '@/Config/ApiConfig';
import { AuthApi } from './AuthApi';
import { CompanyApi } from './CompanyApi';
import { ConfigApi } from './ConfigApi';
import { GoApi } from './GoApi';
import { IMApi } from './IMApi';
import { ImServerApi } from './ImServerApi';
import { JobApplicationApi } from './JobApplicationApi';
import { JobGoApi } from './JobGoApi';
import { JobsApi } from './JobsApi';
import { LogsApi } from './LogsApi';
import { NotificationApi } from './NotificationApi';
import { PaymentsApi } from './PaymentsApi';
import { RecruiterApi } from './RecruiterApi';
import { ResumeTemplatesApi } from './ResumeTemplatesApi';
import { SeekerApi } from './SeekerApi';
import { TalentsApi } from './TalentsApi';
import { cannedTransport, resetClientValues, setClientValues } from './testing/apiTestKit';

// Every query key any client operation sends is one its route reads: the gateway hands a handler only the query
// fields its route declares, so a key it lacks would be a filter the app sends and the list silently ignores.
// The operations are called from their own code with every argument filled, so every optional key goes out.

const GATEWAY = 'http://gateway.test';

/** A value that fills any argument: a text, a number, an object whose every member is filled, a callback. */
function filled(depth = 0): unknown {
  // The target is a function because a proxy can be called only if its target can; this lets the
  // value stand in for a callback.
  const target = function () {} as unknown as Record<PropertyKey, unknown>;
  return new Proxy(target, {
    get(_, key) {
      // Must come before the general symbol check below, which would answer undefined and lose the
      // conversion to "1".
      if (key === Symbol.toPrimitive) return () => '1';
      if (key === 'toString' || key === 'valueOf') return () => '1';
      if (key === 'toJSON') return () => '1';
      // Without an undefined `then`, awaiting the value would treat it as a promise that never
      // settles.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (key === 'length') return 1;
      // Stops endless nesting: from `filled()`, `a.b` is still a proxy at depth 2, and `a.b.c` is
      // "1".
      return depth < 2 ? filled(depth + 1) : '1';
    },
    apply: () => (depth < 2 ? filled(depth + 1) : '1'),
  });
}

const clients = [
  AuthApi, CompanyApi, ConfigApi, GoApi, IMApi, ImServerApi, JobApplicationApi, JobGoApi, JobsApi, LogsApi,
  NotificationApi, PaymentsApi, RecruiterApi, ResumeTemplatesApi, SeekerApi, TalentsApi,
].map((c) => c.instance as unknown as Record<string, unknown>);

function operations(client: Record<string, unknown>): string[] {
  const names = new Set<string>();
  // Walks from the client's class up to, but not including, `BaseApi`, so inherited helpers of
  // that base are not called as operations.
  for (let proto = Object.getPrototypeOf(client); proto && proto !== BaseApi.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || name.startsWith('_')) continue;
      // Reading the descriptor instead of the property avoids running getters. TypeScript's
      // private methods are ordinary methods at run time, so they are included.
      const d = Object.getOwnPropertyDescriptor(proto, name);
      if (d && typeof d.value === 'function') names.add(name);
    }
  }
  return [...names];
}

const transport = cannedTransport(() => ({ body: { code: 0, data: {}, success: true, message: '' } }));
let table: RouteTable;

beforeAll(async () => {
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  ApiConfig.overrideGatewayBase(GATEWAY);
  BaseApi.resetForTests();
  BaseApi.configure({ transport, session: new MemoryApiSession({ countryId: '167', languageId: '1' }), device: new StaticDeviceSource('3.0.0', 'uuid-42', 'Pixel') });
  ApiFileReaderSeam.plug({ read: async () => new Blob(['x']) });
  setClientValues({});
  table = (await createGateway()).table;
  for (const client of clients) {
    for (const name of operations(client)) {
      // Plain texts suit operations that take strings; filled objects reach those that read
      // members of an argument.
      for (const value of [() => '1', () => filled()]) {
        // Twelve slots are meant to exceed any parameter list; JavaScript ignores the surplus.
        const args = Array.from({ length: 12 }, value);
        // An operation that cannot take a filled argument is read by the calls that can.
        const call = Promise.resolve().then(() => (client[name] as (...a: unknown[]) => unknown).apply(client, args));
        call.catch(() => undefined);
        // Waits at most 50 ms per call, so an operation that never settles cannot block the run.
        // Rejections are swallowed, since only the sent requests matter.
        await Promise.race([call.catch(() => undefined), new Promise((r) => setTimeout(r, 50))]);
      }
    }
  }
});

afterAll(() => {
  ApiConfig.overrideGatewayBase(null);
  resetClientValues();
  BaseApi.resetForTests();
});

describe('query keys of the clients against the gateway', () => {
  it('sends every key only to a route that reads it', () => {
    const unread: Record<string, string[]> = {};
    let queries = 0;
    for (const sent of transport.sent) {
      if (sent.kind !== 'query' && sent.kind !== 'param') continue;
      const match = table.match(sent.method, sent.path);
      // A request whose path matches no gateway route is skipped, not reported.
      if (!match) continue;
      queries += 1;
      // A route that declares no query counts as reading nothing, so each key sent to it is
      // unread.
      const declared = match.spec.query ?? {};
      const missing = sent.keys.filter((k) => !Object.hasOwn(declared, k));
      if (missing.length > 0) {
        const key = `${match.spec.method} ${match.spec.path}`;
        // Merges repeated calls: "b" first, then "a" and "b", gives one sorted list of "a" and
        // "b".
        unread[key] = [...new Set([...(unread[key] ?? []), ...missing])].sort();
      }
    }
    // Guards against an empty pass: if the calls had sent nothing, `unread` would be empty too.
    expect(queries).toBeGreaterThan(100);
    expect(unread).toEqual({});
  });
});
