// A local translation service for the tests: routes are set per test, every request is recorded.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Route = (res: ServerResponse) => void;

export interface TestServer {
  base: string;
  routes: Map<string, Route>;
  requests: { path: string; headers: IncomingHttpHeaders }[];
  close(): Promise<void>;
}

export function json(body: unknown, status = 200): Route {
  return (res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    // A string goes out unchanged, so a test can serve a body that is not valid JSON; other values
    // are serialised.
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

/** Answers the headers and then never sends the body. */
export const stall: Route = (res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"a":');
};

export async function startServer(): Promise<TestServer> {
  const routes = new Map<string, Route>();
  const requests: TestServer['requests'] = [];
  const server = createServer((req, res) => {
    // The base ends in "/translation", so routes are keyed by what follows it; a query string
    // stays part of the key.
    const path = (req.url ?? '').replace(/^\/translation/, '');
    requests.push({ path, headers: req.headers });
    const route = routes.get(path);
    if (route) route(res);
    else json({ error: { message: 'not found' } }, 404)(res);
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    base: `http://127.0.0.1:${port}/translation`,
    routes,
    requests,
    close: () =>
      new Promise((resolve) => {
        // A stalled response never ends by itself, and the close callback waits for open
        // connections, so they are cut here for the promise to resolve.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
