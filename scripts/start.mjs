// Starts the development gateway and the Vite dev server together; stopping this process stops both.
import { spawn } from 'node:child_process';
import { appServeSettings } from './serve-settings.mjs';

const gatewayPort = process.env.KARVELO_GATEWAY_PORT || '8787';
const webPort = process.env.KARVELO_WEB_PORT || '5173';
// The app is served with the same settings the browser tests' servers give it, for these ports.
const env = {
  ...process.env,
  ...appServeSettings({ webPorts: [webPort], gatewayPorts: [gatewayPort] }),
  KARVELO_GATEWAY_PORT: gatewayPort,
  KARVELO_GATEWAY_URL: `http://127.0.0.1:${gatewayPort}`,
};

const children = [
  spawn('node_modules/.bin/tsx', ['gateway/src/main.ts'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/vite', ['--port', webPort], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
