// What joins the shell's native web view to the page's state: its events drive the page, and the page's frame
// host drives the view. Kept apart from the drawing so it is tested with a stand-in view.
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebFrameHost } from './CommonWebViewState';
import type { KarveloWebPagePlugin, WebPageRect } from './WebPagePlugin';
import { karveloAppScript } from './WebViewBridge';
import { bridgeOriginAllowed, type WebViewSettings } from './WebViewRules';

/** The part of the web page's state the native view talks to. */
export interface NativePageState {
  settings: WebViewSettings;
  frame: WebFrameHost | null;
  handleJavaScriptChannel(text: unknown): void;
  pageStarted(): void;
  pageProgress(percent: number): void;
  pageFinished(reportedTitle: string | null): void;
  navigationRequest(address: string): boolean;
}

export interface NativeWebPageLink {
  /** Settles once the view is open: true when it is, false when the shell could not open it. */
  opened: Promise<boolean>;
  detach(): void;
}

export function wireNativeWebPage(plugin: KarveloWebPagePlugin, state: NativePageState, url: string, rect: WebPageRect): NativeWebPageLink {
  let canGoBack = false;
  const handles: Promise<PluginListenerHandle>[] = [
    // The shell gives the channel to the service's hosts only; the origin is checked here once more.
    plugin.addListener('message', (message) => {
      if (bridgeOriginAllowed(message.origin, state.settings)) state.handleJavaScriptChannel(message.text);
    }),
    plugin.addListener('pageStarted', () => state.pageStarted()),
    plugin.addListener('progress', (progress) => state.pageProgress(progress.percent)),
    plugin.addListener('pageFinished', (page) => {
      canGoBack = page.canGoBack;
      state.pageFinished(page.title);
    }),
    // The view follows a navigation the page started only when the page's rules let it.
    plugin.addListener('navigationRequest', (request) => {
      if (state.navigationRequest(request.url)) void plugin.load({ url: request.url }).catch(() => undefined);
    }),
  ];
  state.frame = {
    canGoBack: () => canGoBack,
    goBack: () => void plugin.goBack().catch(() => undefined),
    load: (address) => void plugin.load({ url: address }).catch(() => undefined),
    // A page without the function works unchanged.
    callPage: (call) => void plugin.runScript({ script: `try{window.KarveloH5.${call}();}catch(e){}` }).catch(() => undefined),
  };
  const opened = plugin
    .open({ url, serviceHosts: [...state.settings.serviceHosts], script: karveloAppScript(), rect })
    .then(() => true)
    .catch(() => {
      state.pageFinished(null);
      return false;
    });
  return {
    opened,
    detach: () => {
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
      state.frame = null;
      void plugin.close().catch(() => undefined);
    },
  };
}
