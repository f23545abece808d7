import { createServer, type Server } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { createGateway, type Gateway } from './app.ts';
import { GatewayState } from './state.ts';
import { isForeignHost, isForeignOrigin } from './access/development.ts';

export interface RunningGateway extends Gateway {
  server: Server;
  port: number;
  url: string;
  close(): Promise<void>;
}

/** Starts the gateway on the given port (0 picks a free one) on the loopback address. */
export async function startGateway(port = 0, state = new GatewayState()): Promise<RunningGateway> {
  const gateway = await createGateway(state);
  const server = createServer(getRequestListener(gateway.app.fetch));
  server.on('upgrade', (request, socket, head) => {
    // A line is opened only under a name of this machine, and from the app's page or a tool, never another site's.
    if (isForeignHost(request.headers.host) || isForeignOrigin(request.headers.origin)) {
      socket.destroy();
      return;
    }
    const pathname = new URL(request.url ?? '/', 'http://x').pathname;
    for (const [prefix, handler] of gateway.upgradeHandlers) {
      if (pathname.startsWith(prefix)) return handler(request, socket, head);
    }
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    ...gateway,
    server,
    port: actualPort,
    url: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
