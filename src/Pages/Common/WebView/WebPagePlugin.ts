// The web view of the service's pages as a plugin of the app's own. On Android it is a native web view laid over
// the page's frame area: its channel "KarveloAppBridge" and the "KarveloApp" object exist only while it shows a
// page over https on one of the service's hosts (the shell checks every navigation and every message), and what
// the page posts comes back here as events. In a browser the page is an iframe the app draws itself, and the
// same "message" events come from the frame's origin-checked message events.
import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { channelTextOf } from './WebViewBridge';

/** Where the native view lies, in CSS pixels of the app's window. */
export interface WebPageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface WebPageOpenOptions {
  url: string;
  /** The hosts whose https pages get the bridge, each compared whole. */
  serviceHosts: string[];
  /** The "KarveloApp" object, put into each bridged page before its own scripts run. */
  script: string;
  rect: WebPageRect;
}

export interface WebPageMessage {
  text: string;
  /** The origin of the page that posted it. */
  origin: string;
}

export interface KarveloWebPagePlugin {
  open(options: WebPageOpenOptions): Promise<void>;
  /** Moves the view over the page's frame area; hidden while the page is covered. */
  place(options: { rect: WebPageRect; visible: boolean }): Promise<void>;
  load(options: { url: string }): Promise<void>;
  goBack(): Promise<{ went: boolean }>;
  /** Runs a script in the page; its error is ignored. */
  runScript(options: { script: string }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'message', listener: (message: WebPageMessage) => void): Promise<PluginListenerHandle>;
  addListener(event: 'pageStarted', listener: (page: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'pageFinished', listener: (page: { url: string; title: string; canGoBack: boolean }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'progress', listener: (progress: { percent: number }) => void): Promise<PluginListenerHandle>;
  /** A navigation the page started; the native view does not follow it until `load` is asked. */
  addListener(event: 'navigationRequest', listener: (request: { url: string }) => void): Promise<PluginListenerHandle>;
}

/** The frame whose messages the browser channel hears, and the origins it takes them from. */
export interface WatchedFrame {
  source(): Window | null;
  allowed(origin: string): boolean;
}

/** The browser's side: the app draws the frame, and this turns the frame's messages into the plugin's events. */
export class BrowserWebPage extends WebPlugin implements KarveloWebPagePlugin {
  /** Hears the frame's channel messages until the returned stop runs; anything from elsewhere is dropped. */
  watch(frame: WatchedFrame): () => void {
    const onMessage = (event: MessageEvent) => {
      const source = frame.source();
      if (source === null || event.source !== source || !frame.allowed(event.origin)) return;
      const text = channelTextOf(event.data);
      if (text !== null) this.notifyListeners('message', { text, origin: event.origin } satisfies WebPageMessage);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }

  // The browser frames the page itself; only a native shell opens a view of its own.
  open(): Promise<void> {
    return Promise.reject(this.unimplemented('framed by the app'));
  }
  place(): Promise<void> {
    return Promise.reject(this.unimplemented('framed by the app'));
  }
  load(): Promise<void> {
    return Promise.reject(this.unimplemented('framed by the app'));
  }
  goBack(): Promise<{ went: boolean }> {
    return Promise.reject(this.unimplemented('framed by the app'));
  }
  runScript(): Promise<void> {
    return Promise.reject(this.unimplemented('framed by the app'));
  }
  close(): Promise<void> {
    return Promise.reject(this.unimplemented('framed by the app'));
  }
}

export const browserWebPage = new BrowserWebPage();

export const KarveloWebPage = registerPlugin<KarveloWebPagePlugin>('KarveloWebPage', { web: browserWebPage });
