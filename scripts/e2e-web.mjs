// Serves the browser tests' build of the app to one test worker, proxying the service to that worker's gateway.
// The build is bundled and minified like a release (production React), keeping the test bridge and the galleries;
// it is made once per run, by the first worker's server (`--build`), before the other servers start, and every
// worker's server serves the same files.
//
//   node scripts/e2e-web.mjs --port 15750 --gateway http://127.0.0.1:18750 --out <dir> [--build --web-ports a,b --gateway-ports c,d]
import { parseArgs } from 'node:util';
import { build, preview } from 'vite';
import { appServeSettings } from './serve-settings.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    gateway: { type: 'string' },
    out: { type: 'string' },
    build: { type: 'boolean', default: false },
    'web-ports': { type: 'string', default: '' },
    'gateway-ports': { type: 'string', default: '' },
  },
});
if (!values.port || !values.gateway || !values.out) {
  console.error('usage: e2e-web.mjs --port P --gateway URL --out DIR [--build --web-ports … --gateway-ports …]');
  process.exit(2);
}

const listOf = (text) => text.split(',').filter(Boolean);

if (values.build) {
  // Every worker's origin is one of the build's own: its short links and the files its gateway serves.
  const webPorts = listOf(values['web-ports']);
  const gatewayPorts = listOf(values['gateway-ports']);
  process.env.KARVELO_TEST_BUILD = '1';
  Object.assign(process.env, appServeSettings({ webPorts, gatewayPorts }));
  const started = Date.now();
  await build({ mode: 'development', logLevel: 'error', build: { outDir: values.out, emptyOutDir: true } });
  console.log(`e2e build: ${values.out} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  delete process.env.KARVELO_TEST_BUILD;
}

// The config reads the gateway's address and the port from the environment.
process.env.KARVELO_GATEWAY_URL = values.gateway;
process.env.KARVELO_WEB_PORT = values.port;
const server = await preview({ mode: 'development', logLevel: 'warn', build: { outDir: values.out } });
const stop = () => server.close().finally(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
