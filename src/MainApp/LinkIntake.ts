// Where links that open the app come in. The listeners are set up at launch so no link is missed; what the app does
// with a link (`LinkHandling.ts`) is fetched with the first one, and links that arrive meanwhile wait, in order.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { SchemeEvent } from '@/Manager/Scheme/SchemeLink';
import { lateModule } from '@/Tools/LateModule';
import { Log } from '@/Tools/Log';
import { StringBasics as StringTool } from '@/Tools/StringBasics';

type LinkHandling = typeof import('./LinkHandling');

const handlingModule = lateModule<LinkHandling>(() => import('./LinkHandling'));
/** Links waiting for the handling; while any waits, later ones queue behind them. */
let waiting = 0;

const loadHandling = (): Promise<LinkHandling> => handlingModule.load();

/** Runs at once when the handling is here and nothing waits, else in arrival order once it is. */
function withHandling(run: (h: LinkHandling) => void): void {
  const handling = handlingModule.current;
  if (handling && waiting === 0) {
    run(handling);
    return;
  }
  waiting += 1;
  loadHandling()
    .then((h) => run(h))
    .catch((e: unknown) => Log.error('links', 'link handling failed', e instanceof Error ? e.message : String(e)))
    .finally(() => void (waiting -= 1));
}

/**
 * The link handling and its two link managers, fetched with the first link that arrives. A failed fetch is tried
 * again with the next link. Tests load them up front.
 */
export async function loadLinkManagers(): ReturnType<LinkHandling['loadLinkManagers']> {
  const h = await loadHandling();
  return h.loadLinkManagers();
}

type UrlListener = (url: string) => void;

/** Where links that open the app come from: the shell on a device; on the web only the development bridge. */
export interface LinkSource {
  readonly available: boolean;
  listen(listener: UrlListener): void;
  /** The link that launched the app, read once per process. */
  launchUrl(): Promise<string | null>;
}

const devListeners: UrlListener[] = [];

/** Hands a link to the app as if the shell had delivered it (development bridge). */
export function injectLink(url: string): void {
  for (const listener of [...devListeners]) listener(url);
}

/** Development bridge: `window.__karvelo.links`. `homePageShown` does what a home page does once it shows. */
export const linksDevHook = {
  open: (url: string) => injectLink(url),
  homePageShown: () => withHandling((h) => h.homePageShown()),
  pending: async () => (await loadHandling()).pendingLinks(),
};

export const nativeLinkSource: LinkSource = {
  get available() {
    return Capacitor.isNativePlatform();
  },
  listen(listener) {
    if (Capacitor.isNativePlatform()) void App.addListener('appUrlOpen', (event) => listener(event.url));
    else devListeners.push(listener);
  },
  async launchUrl() {
    if (!Capacitor.isNativePlatform()) return null;
    const launch = await App.getLaunchUrl().catch(() => undefined);
    return launch?.url ?? null;
  },
};

export const LinkIntake: { source: LinkSource; schemeListening: boolean } = {
  source: nativeLinkSource,
  /** True once the first root opened the scheme stream; survives reloads. */
  schemeListening: false,
};

let appLinksSubscribed = false;
let launchRead: Promise<string | null> | null = null;

/**
 * The link that launched the app, read once per process and shared by both sides: a cold start by a web link is
 * the app-link side's, one by a scheme link the scheme side's (the shell's stream carries only later links).
 */
function launchLinkOnce(source: LinkSource): Promise<string | null> {
  if (!source.available) return Promise.resolve(null);
  return (launchRead ??= source.launchUrl().catch(() => null));
}

/** Web links of the service go straight to the app-link manager; once per process. */
export function _initAppLinkSubscription(source: LinkSource = LinkIntake.source): void {
  if (appLinksSubscribed) return;
  appLinksSubscribed = true;
  const onUrl = (url: string) => withHandling((h) => h.onAppLinkUrl(url));
  source.listen(onUrl);
  void launchLinkOnce(source).then((url) => {
    if (url) onUrl(url);
  });
}

/** A deferred link: by its action, to the gate it needs (an "autoLogin" link runs at once). */
export function handleDeferredDeepLink(link: string | null | undefined): void {
  if (StringTool.isEmpty(link)) return;
  withHandling((h) => h.handleDeferredDeepLink(link as string));
}

/** One scheme event: an attribution link, or the pending custom-scheme link with its three gate actions. */
export function schemeEvent(event: SchemeEvent): void {
  withHandling((h) => h.schemeEvent(event));
}

/**
 * Opens the scheme stream for a root. The first root also reads the launching link; every root ignores events
 * once it is disposed.
 */
export function initAppScheme(
  isMounted: () => boolean,
  deliver: (event: SchemeEvent) => void,
  source = LinkIntake.source,
): void {
  const onUrl = (url: string) => {
    if (!isMounted()) return;
    withHandling((h) => {
      const event = h.toSchemeEvent(url);
      if (event) deliver(event);
    });
  };
  if (LinkIntake.schemeListening) {
    source.listen(onUrl);
    return;
  }
  LinkIntake.schemeListening = true;
  source.listen(onUrl);
  void launchLinkOnce(source).then((url) => {
    if (url) onUrl(url);
  });
}

export function resetLinkIntakeForTests({ forgetHandling = false } = {}): void {
  LinkIntake.schemeListening = false;
  appLinksSubscribed = false;
  launchRead = null;
  devListeners.length = 0;
  if (forgetHandling) handlingModule.forgetForTests();
}
