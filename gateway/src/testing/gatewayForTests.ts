// A gateway started for one test file, with the two things every area test does: sign in by code and call the
// service's JSON endpoints with the session cookie.
import { afterAll, beforeAll } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signIn, type SignInRole } from './signIn.ts';

export interface Envelope<T = unknown> {
  code: number;
  success: boolean;
  message: string;
  data: T;
}

export type { SignInRole };

export interface GatewayForTests {
  readonly url: string;
  /** Signs an address in by code and gives the session cookie. */
  signIn(email: string, role?: SignInRole): Promise<string>;
  call<T = Record<string, unknown>>(cookie: string, method: string, path: string, body?: unknown): Promise<Envelope<T>>;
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
  return {
    get url() {
      return url();
    },
    signIn: (email, role = 'jobseekers') => signIn(url(), email, role),
    async call<T>(cookie: string, method: string, path: string, body?: unknown) {
      const res = await fetch(url() + path, {
        method,
        headers: { 'content-type': 'application/json', cookie, ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as Envelope<T>;
    },
  };
}
