import { WebPlugin } from '@capacitor/core';
import type { PlumoAnswer, VyrePlumoToolsPlugin } from './definitions';

// The browser side of the device tools: what a browser can do it does, the rest is recorded and answered
// as the native side would.
export class VyrePlumoToolsWeb extends WebPlugin implements VyrePlumoToolsPlugin {
  /** Every call made, in order, so tests and the dev tools can read what was asked. */
  readonly calls: { method: string; args: unknown }[] = [];
  /** Cookies handed over for the embedded web views, by address. */
  readonly cookies = new Map<string, string[]>();

  private record(method: string, args: unknown): void {
    this.calls.push({ method, args });
  }

  async getDeviceLocal(args: Record<string, never>): Promise<PlumoAnswer<string>> {
    this.record('getDeviceLocal', args);
    const tag = typeof navigator !== 'undefined' ? navigator.language : '';
    return { value: tag ? tag.replaceAll('_', '-') : null };
  }

  async addManagerCookie(args: { url: string; cookie: string }): Promise<PlumoAnswer<string>> {
    this.record('addManagerCookie', args);
    const list = this.cookies.get(args.url) ?? [];
    list.push(args.cookie);
    this.cookies.set(args.url, list);
    return { value: '1' };
  }

  async jumpToUrl(args: { url: string }): Promise<PlumoAnswer<string>> {
    this.record('jumpToUrl', args);
    return { value: openOutside(args.url) ? '1' : '0' };
  }

  async jumpToScheme(args: { url: string }): Promise<PlumoAnswer<string>> {
    this.record('jumpToScheme', args);
    return { value: openOutside(args.url) ? '1' : '0' };
  }

  /** A browser cannot open an Android intent: answer as for a missing app, with the intent's fallback address. */
  async jumpToIntent(args: { url: string }): Promise<PlumoAnswer<string>> {
    this.record('jumpToIntent', args);
    const match = /[#;]S\.browser_fallback_url=([^;]*)/.exec(args.url);
    if (!match) return { value: null };
    try {
      return { value: JSON.stringify({ browser_fallback_url: decodeURIComponent(match[1]) }) };
    } catch {
      return { value: null };
    }
  }

  async getPathSize(args: { path: string; type: number }): Promise<PlumoAnswer<string>> {
    this.record('getPathSize', args);
    return { value: '0' };
  }

  async clearPath(args: { path: string }): Promise<PlumoAnswer<string>> {
    this.record('clearPath', args);
    return { value: '1' };
  }

  async goHome(args: { toast: null }): Promise<PlumoAnswer<unknown>> {
    this.record('goHome', args);
    return { value: null };
  }
}

function openOutside(url: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    // With noopener the browser hands back no window, so the call itself is the success.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
