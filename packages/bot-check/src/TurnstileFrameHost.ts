// The app's side of the bot-check frame: builds the page, takes the page's messages (only from that frame's
// window and origin, with the frame's own channel id), dispatches them by method, sends reset requests and
// holds the page in place. A plain class, so the checks are tested without a browser.
import { fillTemplate, postStatement } from './TemplateFill';
import { TURNSTILE_TEMPLATE } from './Template';
import { navigationDecision, safeOrigin, VENDOR_CHALLENGE_ORIGIN } from './Navigation';
import type { TurnstileController, TurnstileWebPage } from './TurnstileController';
import type { TurnstileOptions } from './TurnstileOptions';

export const CHANNEL_NAME = 'KarveloAppBridge';
/** A sandboxed frame without same-origin rights has this origin in every message it sends. */
export const SANDBOXED_FRAME_ORIGIN = 'null';
const RESET_ANSWER_CAP_MS = 3000;

export interface TurnstileCallbacks {
  onTokenReceived: (token: string) => void;
  onTokenExpired?: () => void;
  onInteractive?: () => void;
  onError?: (code: string) => void;
}

export interface TurnstilePageSettings {
  siteKey: string;
  action?: string | null;
  cData?: string | null;
  options: TurnstileOptions;
  /** The vendor's script; development builds give the gateway's stub. */
  scriptUrl: string;
  /** The app's own origin, the only one the page posts to and takes requests from. */
  parentOrigin: string;
}

/** Anything a message can come from; only the identity is compared. */
export type MessageSourceLike = unknown;

export interface FrameMessage {
  source: MessageSourceLike;
  origin: string;
  data: unknown;
}

export interface FrameWindowLike {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface TurnstileFrameHostOptions {
  settings: TurnstilePageSettings;
  callbacks: () => TurnstileCallbacks;
  /** The frame's window right now (null before it exists). */
  frameWindow: () => FrameWindowLike | null;
  /** Opens an address in the external browser. */
  openExternal: (url: string) => void;
  /** Puts the page back after the frame navigated away from it. */
  restorePage: () => void;
  /** A random channel id; tests give a fixed one. */
  channelId?: string;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class TurnstileFrameHost implements TurnstileWebPage {
  readonly channelId: string;
  controller: TurnstileController | null = null;
  private disposed = false;
  private loads = 0;
  private seq = 0;
  private readonly pendingResets = new Map<number, () => void>();

  constructor(private readonly options: TurnstileFrameHostOptions) {
    this.channelId = options.channelId ?? randomId();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Origins the page's scripts, frames and requests may come from. */
  allowedOrigins(): string[] {
    const origins = [VENDOR_CHALLENGE_ORIGIN];
    const script = safeOrigin(this.options.settings.scriptUrl);
    if (script && !origins.includes(script)) origins.push(script);
    return origins;
  }

  /** The filled page. */
  buildHtml(): string {
    const s = this.options.settings;
    const o = s.options;
    const post = (method: string, value?: string) => postStatement(CHANNEL_NAME, method, value);
    const origins = this.allowedOrigins().join(' ');
    const policy =
      `default-src 'none'; script-src 'unsafe-inline' ${origins}; frame-src ${origins}; ` +
      `connect-src ${origins}; img-src data: ${origins}; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'`;
    return fillTemplate(TURNSTILE_TEMPLATE, {
      values: {
        SITE_KEY: s.siteKey,
        ACTION: s.action ?? '',
        CDATA: s.cData ?? '',
        THEME: o.theme,
        SIZE: o.size,
        LANGUAGE: o.language,
        RETRY: o.retryAutomatically ? 'auto' : 'never',
        RETRY_INTERVAL: String(o.retryIntervalMs),
        REFRESH_EXPIRED: o.refreshExpired,
        REFRESH_TIMEOUT: o.refreshTimeout,
        TYPE: 'app',
        CHANNEL: this.channelId,
        PARENT_ORIGIN: s.parentOrigin,
        SCRIPT: s.scriptUrl,
      },
      statements: {
        POLICY: policy,
        READY: post('TurnstileReady', '"true"'),
        BEFORE_INTERACTIVE: post('TurnstileBeforeInteractive', '"true"'),
        AFTER_INTERACTIVE: post('TurnstileAfterInteractive', '"true"'),
        TOKEN_RECEIVED: post('TurnstileToken', 'token'),
        ERROR: post('TurnstileError', 'code'),
        TOKEN_EXPIRED: post('TokenExpired'),
        CREATED: post('TurnstileWidgetId', 'widgetId'),
      },
    });
  }

  /**
   * One message event of the window. Only messages from this frame's window, with the sandboxed frame's origin
   * and this frame's channel id, are read; everything else is ignored, as is everything after dispose.
   */
  handleMessage(event: FrameMessage): boolean {
    if (this.disposed) return false;
    const frame = this.options.frameWindow();
    if (!frame || event.source !== frame) return false;
    if (event.origin !== SANDBOXED_FRAME_ORIGIN) return false;
    const data = event.data;
    if (!isRecord(data) || data.channel !== CHANNEL_NAME || data.id !== this.channelId) return false;
    switch (data.kind) {
      case 'message':
        return typeof data.data === 'string' ? this.handleChannelMessage(data.data) : false;
      case 'ran': {
        const done = this.pendingResets.get(Number(data.seq));
        done?.();
        return done !== undefined;
      }
      case 'navigate':
        return typeof data.data === 'string' ? this.handleNavigation(data.data) : false;
      default:
        return false;
    }
  }

  /** The channel's messages: JSON {"method", "value"}; unknown methods and unreadable texts are ignored. */
  handleChannelMessage(text: string): boolean {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return false;
    }
    if (!isRecord(message)) return false;
    const value = message.value === undefined || message.value === null ? '' : String(message.value);
    const callbacks = this.options.callbacks();
    switch (message.method) {
      case 'TurnstileToken':
        this.controller?.notifyListeners();
        callbacks.onTokenReceived(value);
        return true;
      case 'TurnstileError':
        callbacks.onError?.(value);
        return true;
      case 'TurnstileWidgetId':
        if (this.controller) this.controller.instanceId = value;
        return true;
      case 'TurnstileBeforeInteractive':
        callbacks.onInteractive?.();
        return true;
      case 'TokenExpired':
        callbacks.onTokenExpired?.();
        return true;
      case 'TurnstileReady':
      case 'TurnstileAfterInteractive':
        return true;
      default:
        return false;
    }
  }

  /** A link inside the page: the vendor's legal pages open outside; the page itself never leaves. */
  handleNavigation(url: string): boolean {
    if (navigationDecision(url, this.allowedOrigins()) !== 'external') return false;
    this.options.openExternal(url);
    return true;
  }

  /** The frame finished loading; any load after the first means the page was navigated away and is put back. */
  handleFrameLoad(): void {
    if (this.disposed) return;
    this.loads += 1;
    if (this.loads > 1) {
      this.loads = 0;
      this.options.restorePage();
    }
  }

  reset(instanceId: string | null): Promise<void> {
    const frame = this.options.frameWindow();
    if (this.disposed || !frame) return Promise.resolve();
    const seq = ++this.seq;
    return new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined = undefined;
      const finish = () => {
        clearTimeout(timer);
        this.pendingResets.delete(seq);
        resolve();
      };
      timer = setTimeout(finish, RESET_ANSWER_CAP_MS);
      this.pendingResets.set(seq, finish);
      // A sandboxed frame has no origin to name; the request carries nothing secret.
      frame.postMessage({ channel: CHANNEL_NAME, id: this.channelId, kind: 'reset', widgetId: instanceId, seq }, '*');
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const finish of [...this.pendingResets.values()]) finish();
    this.pendingResets.clear();
  }
}
