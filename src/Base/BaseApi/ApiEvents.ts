import { Seam } from '@/Tools/Seam';
/** Raised with the request's address when the service answers HTTP 401 outside a role switch. */
export const EVENT_TOKEN_EXPIRED = 'eventTokenExpired';

export type ApiEventEmitter = (topic: string, value?: unknown) => void;

/** The app's event bus (its `emit`), plugged in at start-up; nothing hears the events until then. */
export const ApiEventEmitterSeam = new Seam<ApiEventEmitter>('ApiEventEmitter', () => {});

export function emitApiEvent(topic: string, value?: unknown): void {
  ApiEventEmitterSeam.current(topic, value);
}
