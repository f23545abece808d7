import { isOnAnyHost } from '@/Manager/AppLinkHosts';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '@/Config/BuildSettings';
import { AppLinkActivity } from '@/Manager/AppLinkActivity';
import type { AppLinkManager } from '@/Manager/AppLinkManager';
import { IndexManager } from '@/Manager/IndexManager';
import { schemeEventFromUrl, type SchemeEvent } from '@/Manager/Scheme/SchemeLink';
import type { SchemeManager } from '@/Manager/SchemeManager';
import { Log } from '@/Tools/Log';
import { StringBasics as StringTool } from '@/Tools/StringBasics';

interface LinkManagers {
  SchemeManager: typeof SchemeManager;
  AppLinkManager: typeof AppLinkManager;
}

let managers: LinkManagers | null = null;
let loadingManagers: Promise<LinkManagers> | null = null;

/**
 * The two link managers, fetched with the first link that arrives (most starts have none). A failed fetch is
 * tried again with the next link. Tests load them up front.
 */
export function loadLinkManagers(): Promise<LinkManagers> {
  if (managers) return Promise.resolve(managers);
  return (loadingManagers ??= Promise.all([import('@/Manager/SchemeManager'), import('@/Manager/AppLinkManager')]).then(
    ([scheme, appLink]) => {
      managers = { SchemeManager: scheme.SchemeManager, AppLinkManager: appLink.AppLinkManager };
      AppLinkActivity.source = appLink.AppLinkManager;
      return managers;
    },
    (error: unknown) => {
      loadingManagers = null;
      throw error;
    },
  ));
}

/** Runs at once when the managers are here, else as soon as they are. */
function withLinkManagers(run: (m: LinkManagers) => void): void {
  if (managers) {
    run(managers);
    return;
  }
  loadLinkManagers()
    .then(run)
    .catch((e: unknown) => Log.error('links', 'link handling failed', e instanceof Error ? e.message : String(e)));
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
  homePageShown: () => {
    IndexManager.setUpMain();
    withLinkManagers((m) => m.SchemeManager.instance.homePageFirstFrame());
  },
  pending: async () => {
    const { SchemeManager } = await loadLinkManagers();
    return { event: SchemeManager.cacheSchemeEvent?.link ?? null, deepLink: SchemeManager.cacheDeepLink };
  },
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

export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** True when the text contains "verify" or "company-referral". */
export function _isAppReadyDo(text: string | null | undefined): boolean {
  const t = text ?? '';
  return t.includes('verify') || t.includes('company-referral');
}

/** True when the text contains "autoLogin". */
export function _isLoginReadyDo(text: string | null | undefined): boolean {
  return (text ?? '').includes('autoLogin');
}

export function isAttributionLink(link: string): boolean {
  const hosts = [BuildSettings.attributionLinkHost, BuildSettings.attributionLinkHostAlt].filter((h) => h !== '');
  return isOnAnyHost(link, hosts);
}

function handAppLink(url: string): void {
  withLinkManagers(({ AppLinkManager }) => {
    try {
      AppLinkManager.handleAppLink(url).catch((e: unknown) => Log.error('links', 'app link failed', e));
    } catch (e) {
      Log.error('links', 'app link failed', e);
    }
  });
}

let appLinksSubscribed = false;

/** Web links of the service go straight to the app-link manager; once per process. */
export function _initAppLinkSubscription(source: LinkSource = LinkIntake.source): void {
  if (appLinksSubscribed) return;
  appLinksSubscribed = true;
  source.listen((url) => {
    // Attribution links are web addresses too, but they carry a scheme link: the scheme side takes them.
    if (isWebLink(url) && !isAttributionLink(url)) handAppLink(url);
  });
}

/** A deferred link: by its action, to the gate it needs (an "autoLogin" link runs at once). */
export function handleDeferredDeepLink(link: string | null | undefined): void {
  if (StringTool.isEmpty(link)) return;
  withLinkManagers((m) => deferredDeepLink(m, link as string));
}

function deferredDeepLink({ SchemeManager }: LinkManagers, text: string): void {
  const scheme = SchemeManager.instance;
  if (_isAppReadyDo(text)) {
    IndexManager.checkAppReadyDo(() => scheme.analysisAppReadyAndDo(null, text));
  } else if (_isLoginReadyDo(text)) {
    void scheme.analysisLoginReadyAndDo(null, text).catch((e: unknown) => Log.error('links', 'link login failed', e));
  } else {
    IndexManager.checkMainReadyDo(() => scheme.analysisCheckRoleReadyAndDo(null, text));
  }
}

/** One scheme event: an attribution link, or the pending custom-scheme link with its three gate actions. */
export function schemeEvent(event: SchemeEvent): void {
  withLinkManagers((m) => deliverSchemeEvent(m, event));
}

function deliverSchemeEvent(m: LinkManagers, event: SchemeEvent): void {
  const { SchemeManager } = m;
  if (isAttributionLink(event.link)) {
    if (StringTool.isNotEmpty(event.link)) SchemeManager.cacheDeepLink = event.link;
    if (StringTool.isNotEmpty(event.link)) deferredDeepLink(m, event.link);
    return;
  }
  SchemeManager.cacheSchemeEvent = event;
  const scheme = SchemeManager.instance;
  // A link without a path names no action; the role check then finds nothing to do.
  const path = () => event.path ?? '';
  IndexManager.checkAppReadyDo(() => {
    if (_isAppReadyDo(path()) || path() === '/template-received') scheme.analysisAppReadyAndDo(event);
  });
  IndexManager.checkLoginReadyDo(() => {
    if (_isLoginReadyDo(path()))
      void scheme.analysisLoginReadyAndDo(event).catch((e: unknown) => Log.error('links', 'link login failed', e));
  });
  IndexManager.checkMainReadyDo(() => scheme.analysisCheckRoleReadyAndDo(event));
}

/** Turns a delivered link text into a scheme event; service web links and malformed texts are not scheme events. */
function toSchemeEvent(url: string): SchemeEvent | null {
  if (StringTool.isEmpty(url) || (isWebLink(url) && !isAttributionLink(url))) return null;
  return schemeEventFromUrl(url);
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
    const event = toSchemeEvent(url);
    if (event) deliver(event);
  };
  if (LinkIntake.schemeListening) {
    source.listen(onUrl);
    return;
  }
  LinkIntake.schemeListening = true;
  source.listen(onUrl);
  if (!source.available) return;
  void source.launchUrl().then(
    (url) => {
      if (url) onUrl(url);
    },
    () => undefined,
  );
}

export function resetLinkIntakeForTests(): void {
  LinkIntake.schemeListening = false;
  appLinksSubscribed = false;
  devListeners.length = 0;
}
