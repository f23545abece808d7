import { VendorCallLog } from '@/Tools/VendorCallLog';

// The push-message channel behind our own interface. No push SDK ships with the app, so every platform uses the
// development channel below: in development builds its token comes from the gateway, and "opened notifications"
// come from the gateway's queue or from the dev bridge; release builds get no token and no messages.

/** A push message as the channel hands it over: its id (may be absent) and its data map. */
export interface PushMessage {
  messageId: string | null;
  data: Record<string, string>;
}

export interface PushChannel {
  /** Starts the channel (before the first frame). */
  init(): Promise<void>;
  /** The device's token; throws when it cannot be had now (the caller retries), null when there is none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in front (the app shows nothing for them). */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Notifications the user opened while the app was running. */
  onMessageOpened(listener: (message: PushMessage) => void): void;
  /** The notification that launched the app, once. */
  getInitialMessage(): Promise<PushMessage | null>;
}

const POLL_MS = 1000;

function messageOf(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as { message_id?: unknown; data?: unknown };
  const data: Record<string, string> = {};
  if (typeof r.data === 'object' && r.data !== null)
    for (const [k, v] of Object.entries(r.data as Record<string, unknown>)) if (typeof v === 'string') data[k] = v;
  return { messageId: typeof r.message_id === 'string' && r.message_id !== '' ? r.message_id : null, data };
}

/** The development channel; `gateway` false (release builds) gives no token and no messages. */
export class DevPushChannel implements PushChannel {
  readonly log = new VendorCallLog();
  private readonly opened: ((m: PushMessage) => void)[] = [];
  private readonly refreshed: ((t: string) => void)[] = [];
  private polling: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly gateway: boolean) {}

  async init(): Promise<void> {
    this.log.record('init');
  }

  async getToken(): Promise<string | null> {
    this.log.record('getToken');
    if (!this.gateway) return null;
    const res = await fetch('/__gateway/push/token', { method: 'POST' });
    if (!res.ok) throw new Error(`token ${res.status}`);
    const body = (await res.json()) as { data?: { token?: unknown } };
    return typeof body.data?.token === 'string' ? body.data.token : null;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.refreshed.push(listener);
  }

  async requestPermission(): Promise<boolean> {
    this.log.record('requestPermission');
    return false;
  }

  onForegroundMessage(): void {}

  onMessageOpened(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
    if (this.gateway && !this.polling && typeof window !== 'undefined') this.polling = setInterval(() => void this.poll(), POLL_MS);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  /** As if the user opened a notification with this message (dev bridge, tests). */
  simulateOpened(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  /** As if the push service issued a new token. */
  simulateTokenRefresh(token: string): void {
    for (const l of [...this.refreshed]) l(token);
  }

  private async poll(): Promise<void> {
    // Offline, a request could only fail, and the browser would log the failure as an error.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return;
    try {
      const res = await fetch('/__gateway/push/taps');
      if (!res.ok) return;
      const body = (await res.json()) as { data?: unknown };
      if (!Array.isArray(body.data)) return;
      for (const raw of body.data) {
        const m = messageOf(raw);
        if (m) this.simulateOpened(m);
      }
    } catch {
      // The gateway is away for a moment; the next poll asks again.
    }
  }
}

const devBuild = (import.meta as unknown as { env?: { DEV?: boolean; MODE?: string } }).env;

export const PushService: { channel: PushChannel } = {
  channel: new DevPushChannel(devBuild?.DEV === true && devBuild.MODE !== 'test'),
};
