import { startGateway } from './server.ts';

const port = Number(process.env.KARVELO_GATEWAY_PORT || 8787);
const gateway = await startGateway(port);
console.log(`Karvelo development gateway on ${gateway.url}`);
const stop = () => void gateway.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
