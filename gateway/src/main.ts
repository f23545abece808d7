/*
 * Starts the gateway as a process and closes it on SIGINT or SIGTERM before exiting.
 */
import { startGateway } from './server.ts';
import { DEV_OTP, EXPIRED_OTP } from './areas/accounts.ts';

/**
 * Unset or empty gives 8787, while "0" is a non-empty string and so picks a free port.
 */
const port = Number(process.env.KARVELO_GATEWAY_PORT || 8787);
const gateway = await startGateway(port);
console.log(`Karvelo development gateway on ${gateway.url}`);
console.log(`Development one-time code: ${DEV_OTP} (${EXPIRED_OTP} answers as expired, any other code as wrong)`);
const stop = () => void gateway.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
