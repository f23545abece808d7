// A gateway started for one test file, with the two things every area test does: sign in by code and call the
// service's JSON endpoints with the session cookie.
import { afterAll, beforeAll } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signIn, type SignInRole } from './signIn.ts';
import type { RouteTable } from '../access/routeTable.ts';

export interface Envelope<T = unknown> {
  code: number;
  success: boolean;
  message: string;
  data: T;
}

export type { SignInRole };

export interface GatewayForTests {
  readonly url: string;
  /** The running gateway's route table. */
  readonly table: RouteTable;
  /** Signs an address in by code and gives the session cookie. */
  signIn(email: string, role?: SignInRole): Promise<string>;
  call<T = Record<string, unknown>>(cookie: string, method: string, path: string, body?: unknown): Promise<Envelope<T>>;
}

/**
 * A body as the app sends it to a route: a multipart form where the route table says the route takes one (its
 * values as text, lists and objects as JSON), else JSON.
 */
export function requestBody(table: RouteTable, method: string, path: string, body: unknown): { headers: Record<string, string>; body: BodyInit | undefined } {
  if (body === undefined) return { headers: { 'content-type': 'application/json' }, body: undefined };
  if (!table.match(method, path.split('?')[0]!)?.spec.body?.form || typeof body !== 'object' || body === null) {
    return { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  }
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) continue;
    form.set(key, value instanceof Blob ? value : typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value ?? ''));
  }
  return { headers: {}, body: form };
}

/** Starts a gateway before the file's tests and closes it after them; `headers` go with every call. */
export function gatewayForTests(headers: Record<string, string> = {}): GatewayForTests {
  let running: RunningGateway | null = null;
  beforeAll(async () => {
    running = await startGateway(0);
  });
  afterAll(() => running?.close());
  const url = (): string => {
    if (!running) throw new Error('The gateway is not started yet');
    return running.url;
  };
  const table = (): RouteTable => {
    if (!running) throw new Error('The gateway is not started yet');
    return running.table;
  };
  return {
    get url() {
      return url();
    },
    get table() {
      return table();
    },
    signIn: (email, role = 'jobseekers') => signIn(url(), email, role),
    async call<T>(cookie: string, method: string, path: string, body?: unknown) {
      const sent = requestBody(table(), method, path, body);
      const res = await fetch(url() + path, { method, headers: { ...sent.headers, cookie, ...headers }, body: sent.body });
      return (await res.json()) as Envelope<T>;
    },
  };
}
