export { startGateway, type RunningGateway } from './server.ts';
export { createGateway, type GatewayContext, type AreaModule } from './app.ts';
export { GatewayState } from './state.ts';
export { ok, fail, type Envelope } from './envelope.ts';
