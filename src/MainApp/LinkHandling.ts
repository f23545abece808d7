// What the app does with a link that opened it, fetched with the first link (most starts have none): scheme links
// go through the three start-up gates to the scheme manager, the service's web links to the app-link manager.
import { isOnAnyHost } from '@/Manager/AppLinkHosts';
import { BuildSettings } from '@/Config/BuildSettings';
import { AppLinkActivity } from '@/Manager/AppLinkActivity';
import type { AppLinkManager } from '@/Manager/AppLinkManager';
import { IndexManager } from '@/Manager/IndexManager';
import { appReadyStepApplies, schemeEventFromUrl, type SchemeEvent } from '@/Manager/Scheme/SchemeLink';
import type { SchemeManager } from '@/Actions/Links/SchemeManager';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { lateModule } from '@/Tools/LateModule';
import { Log } from '@/Tools/Log';
import { StringTool } from '@/Tools/StringTool';

interface LinkManagers {
  SchemeManager: typeof SchemeManager;
  AppLinkManager: typeof AppLinkManager;
}

const linkManagers = lateModule<LinkManagers>(async () => {
  const [scheme, appLink] = await Promise.all([import('@/Actions/Links/SchemeManager'), import('@/Manager/AppLinkManager')]);
  AppLinkActivity.source = appLink.AppLinkManager;
  return { SchemeManager: scheme.SchemeManager, AppLinkManager: appLink.AppLinkManager };
});

/**
 * The two link managers, fetched with the first link that arrives (most starts have none). A failed fetch is
 * tried again with the next link. Tests load them up front.
 */
export function loadLinkManagers(): Promise<LinkManagers> {
  return linkManagers.load();
}

/** Runs at once when the managers are here, else as soon as they are. */
function withLinkManagers(run: (m: LinkManagers) => void): void {
  const managers = linkManagers.current;
  if (managers) {
    run(managers);
    return;
  }
  loadLinkManagers()
    .then(run)
    .catch((e: unknown) => Log.error('links', 'link handling failed', e instanceof Error ? e.message : String(e)));
}

/**
 * Once the app is ready and its late parts are in: a signed-out start is ready before them, and a link asks for
 * them now (a failed fetch still lets the link act).
 */
function whenReadyWithLateParts(action: () => void): void {
  IndexManager.checkAppReadyDo(() => {
    if (!AfterFirstScreen.opened || AfterFirstScreen.arrived) return action();
    void AfterFirstScreen.lateIn()
      .catch(() => undefined)
      .then(action)
      .catch((e: unknown) => Log.error('links', 'link handling failed', e instanceof Error ? e.message : String(e)));
  });
}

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

/** A link the shell delivered to the app-link side: the service's web links (attribution links are scheme links). */
export function onAppLinkUrl(url: string): void {
  // Attribution links are web addresses too, but they carry a scheme link: the scheme side takes them.
  if (isWebLink(url) && !isAttributionLink(url)) handAppLink(url);
}

/** A deferred link: by its action, to the gate it needs (an "autoLogin" link runs at once). */
export function handleDeferredDeepLink(link: string): void {
  withLinkManagers((m) => deferredDeepLink(m, link));
}

function deferredDeepLink({ SchemeManager }: LinkManagers, text: string): void {
  const scheme = SchemeManager.instance;
  if (_isAppReadyDo(text)) {
    whenReadyWithLateParts(() => scheme.analysisAppReadyAndDo(null, text));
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
    if (appReadyStepApplies(path())) whenReadyWithLateParts(() => scheme.analysisAppReadyAndDo(event));
  });
  IndexManager.checkLoginReadyDo(() => {
    if (_isLoginReadyDo(path()))
      void scheme.analysisLoginReadyAndDo(event).catch((e: unknown) => Log.error('links', 'link login failed', e));
  });
  IndexManager.checkMainReadyDo(() => scheme.analysisCheckRoleReadyAndDo(event));
}

/** Turns a delivered link text into a scheme event; service web links and malformed texts are not scheme events. */
export function toSchemeEvent(url: string): SchemeEvent | null {
  if (StringTool.isEmpty(url) || (isWebLink(url) && !isAttributionLink(url))) return null;
  return schemeEventFromUrl(url);
}

/** Runs what a home page does once it shows (development bridge). */
export function homePageShown(): void {
  IndexManager.setUpMain();
  withLinkManagers((m) => m.SchemeManager.instance.homePageFirstFrame());
}

export async function pendingLinks(): Promise<{ event: string | null; deepLink: string; homePassesDue: number }> {
  const { SchemeManager } = await loadLinkManagers();
  return {
    event: SchemeManager.cacheSchemeEvent?.link ?? null,
    deepLink: SchemeManager.cacheDeepLink,
    homePassesDue: SchemeManager.instance.homePassesDue,
  };
}
