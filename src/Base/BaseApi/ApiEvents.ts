/** Raised with the request's address when the service answers HTTP 401 outside a role switch. */
export const EVENT_TOKEN_EXPIRED = 'eventTokenExpired';

export type ApiEventEmitter = (topic: string, value?: unknown) => void;

let emitter: ApiEventEmitter = () => {};

/** The app's event bus plugs in here (its `emit`). */
export function setApiEventEmitter(emit: ApiEventEmitter): void {
  emitter = emit;
}

export function emitApiEvent(topic: string, value?: unknown): void {
  emitter(topic, value);
}
