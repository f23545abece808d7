// Where an identity service's login runs: on the web in a popup whose callback page on our own origin posts the
// address it reached back to us; on the phone in the system browser, whose custom-scheme redirect comes back as
// an app link. Either way only the address of the expected callback ends the login, and closing it cancels.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { OAuthError, OAuthUserCancelledError, PkceOAuthClient, type OAuthBrowser, type OAuthClient } from '@/Models/JobSeeker/OAuthPkce.ts';

/** What the callback page posts to the window that opened it. */
export const OAUTH_CALLBACK_CHANNEL = 'karvelo-oauth-callback';
const POPUP_NAME = 'karvelo-oauth';
const POPUP_FEATURES = 'popup,width=480,height=720';
const CLOSED_CHECK_MS = 400;

/** The same callback: scheme, host and path; the query carries the answer. */
function sameCallback(url: string, redirectUri: string): boolean {
  try {
    const a = new URL(url);
    const b = new URL(redirectUri);
    return a.protocol === b.protocol && a.host === b.host && a.pathname === b.pathname;
  } catch {
    return false;
  }
}

/** The web's browser view: a popup window of this origin's page. */
export class PopupOAuthBrowser implements OAuthBrowser {
  private reserved: Window | null = null;

  constructor(private readonly given?: Window) {}

  /** Read when a login starts, so the client can be made where no window exists (start-up, unit tests). */
  private get win(): Window {
    return this.given ?? window;
  }

  prepare(): void {
    // Opened in the tap itself: a popup opened after an await is blocked by browsers.
    if (!this.reserved || this.reserved.closed) this.reserved = this.win.open('about:blank', POPUP_NAME, POPUP_FEATURES);
  }

  release(): void {
    this.reserved?.close();
    this.reserved = null;
  }

  open(url: string, redirectUri: string): Promise<string> {
    return new Promise((resolve, reject) => {
      let popup = this.reserved && !this.reserved.closed ? this.reserved : null;
      this.reserved = null;
      if (popup) popup.location.href = url;
      else popup = this.win.open(url, POPUP_NAME, POPUP_FEATURES);
      if (!popup) return reject(new OAuthError('The login window could not open.'));
      const view = popup;
      const end = () => {
        clearInterval(timer);
        this.win.removeEventListener('message', onMessage);
      };
      const onMessage = (e: MessageEvent) => {
        // Only our own callback page in the window we opened may answer.
        if (e.source !== view || e.origin !== this.win.location.origin) return;
        const data = e.data as { channel?: unknown; url?: unknown } | null;
        if (!data || data.channel !== OAUTH_CALLBACK_CHANNEL || typeof data.url !== 'string') return;
        if (!sameCallback(data.url, redirectUri)) return;
        end();
        view.close();
        resolve(data.url);
      };
      const timer = setInterval(() => {
        if (!view.closed) return;
        end();
        reject(new OAuthUserCancelledError());
      }, CLOSED_CHECK_MS);
      this.win.addEventListener('message', onMessage);
    });
  }
}

/** The phone's browser view: the system browser, ended by the app link of the redirect. */
export class SystemOAuthBrowser implements OAuthBrowser {
  async open(url: string, redirectUri: string): Promise<string> {
    const { Browser } = await import('@capacitor/browser');
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      const handles: { remove(): Promise<void> }[] = [];
      const finish = (act: () => void) => {
        if (settled) return;
        settled = true;
        for (const h of handles) void h.remove();
        act();
      };
      void App.addListener('appUrlOpen', (event) => {
        if (!sameCallback(event.url, redirectUri)) return;
        void Browser.close().catch(() => undefined);
        finish(() => resolve(event.url));
      }).then((h) => (settled ? void h.remove() : handles.push(h)));
      void Browser.addListener('browserFinished', () => finish(() => reject(new OAuthUserCancelledError()))).then((h) =>
        settled ? void h.remove() : handles.push(h),
      );
      Browser.open({ url }).catch(() => finish(() => reject(new OAuthError('The login browser could not open.'))));
    });
  }
}

/** The address the login returns to here: the app's custom-scheme callback on the phone, our page on the web. */
export function oauthRedirectUri(nativeUri: string): string {
  if (Capacitor.isNativePlatform()) return nativeUri;
  return new URL('oauth-callback.html', document.baseURI).toString();
}

/** A PKCE client over this platform's browser view. */
export function platformOAuthClient(): OAuthClient {
  return new PkceOAuthClient(Capacitor.isNativePlatform() ? new SystemOAuthBrowser() : new PopupOAuthBrowser());
}
