import { PageVisitRecorder, type PageVisit } from '@/Base/BaseNavigator/PageVisitRecorder';
import { bridgeInstalled, hooksSoFar } from '@/Tools/DevBridgeHooks';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { StatusBarStyler, type StatusBarLook } from '@/Base/BaseNavigator/StatusBarStyler';
import type { ApiDevHook } from '@/Base/BaseApi/ApiDevBridge';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { IndexManager, type GateStates } from '@/Manager/IndexManager';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { Seam } from '@/Tools/Seam';
import { RowFilling } from '@/Widget/PageList/VirtualRows';
import { languageDevHook } from './LanguageDevHook';
import type { StoreDevHook } from './StoreDevHook';

export interface PushOutcome {
  ok: boolean;
  error?: string;
}

/** What end-to-end tests can reach on `window.__karvelo` in development builds. */
export interface KarveloDevBridge {
  /** The observed route stack, bottom first: route names, null for unnamed popups. */
  routeStack(): (string | null)[];
  /** The page names of the page routes only (popups left out). */
  routeNames(): string[];
  /** The page name of the top route, with the home tab suffix; null for a popup or an empty stack. */
  currentRouteName(): string | null;
  gates(): GateStates;
  /** Pushes a page by name; settles as soon as the push was taken or refused (not when the page closes). */
  push(name: string, args?: unknown): Promise<PushOutcome>;
  /** Closes the top route, as a page's back arrow does. */
  pop(result?: unknown): void;
  pageVisits(): readonly PageVisit[];
  statusBar(): StatusBarLook | null;
  /**
   * What is still under way: pages and popups sliding or fading in or out, finite animations running (a layer's
   * fade, a toast's rise), requests on the wire and lists drawing their new rows. Empty once the app is still.
   */
  settling(): string[];
  /** Once the late parts are in: each loaded seam with what still answers with its neutral default. */
  seams(): Promise<{ name: string; neutral: string[] }[]>;
  /**
   * One of the app's own modules that tests reach into (its singletons and models), by its source path: the same
   * instance the app runs, from the development server and from a bundled build alike.
   */
  module(path: string): Promise<any>;
  /** The local store (open, save, read, flush), added at start-up. */
  store?: StoreDevHook;
  /** The network layer (login, role switch, session, stream, upload), added at start-up. */
  api?: ApiDevHook;
  /** Other areas add their own test hooks here (links, store seeding…). */
  [extra: string]: unknown;
}

declare global {
  interface Window {
    __karvelo?: KarveloDevBridge;
  }
}

// Only these can be reached: a build bundles the app, so a test cannot import a module by its path there.
const TEST_MODULES: Record<string, () => Promise<unknown>> = import.meta.glob([
  '/src/Analytics/AnalyticsService.ts',
  '/src/Api/RecruiterApi.ts',
  '/src/Api/SeekerApi.ts',
  '/src/Data/DataManager.ts',
  '/src/Data/DataModels.ts',
  '/src/Data/MemberType.ts',
  '/src/Models/Common/AIAvatarModels.ts',
  '/src/Models/Job/JobsDetailModel.ts',
  '/src/Models/Job/JobsSearchModel.ts',
  '/src/Routes/RouteEnums.ts',
  '/src/Tools/AttributionService.ts',
  '/src/Tools/ToolsServices.ts',
  '/src/Widget/Image/ImageHosts.ts',
  '/src/Widget/PageList/SliverGroupPageListController.ts',
]);

function testModule(path: string): Promise<unknown> {
  const load = TEST_MODULES[path];
  return load ? load() : Promise.reject(new Error(`"${path}" is not a module the test bridge lends; add it to its list`));
}

function settling(): string[] {
  const busy: string[] = [];
  for (const route of NavigatorFixObserver.instance.navigatorKey.current?.drawn ?? []) {
    if (route.phase === 'entering' || route.phase === 'exiting') busy.push(`${route.name ?? 'popup'} ${route.phase}`);
  }
  // Endless ones (spinners, skeleton shimmer) never end: only those that will are waited for.
  const moving = document
    .getAnimations()
    .filter((animation) => animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime));
  if (moving.length > 0) busy.push(`${moving.length} animation(s)`);
  // Fades the app runs frame by frame mark their element while they run.
  const fading = document.querySelectorAll('[data-fading]').length;
  if (fading > 0) busy.push(`${fading} fade(s)`);
  if (BaseApi.exchangesOnTheWire > 0) busy.push(`${BaseApi.exchangesOnTheWire} request(s)`);
  if (RowFilling.lists > 0) busy.push(`${RowFilling.lists} list(s) drawing rows`);
  return busy;
}

function context() {
  const current = NavigatorFixObserver.currentContext;
  if (!current) throw new Error('The navigator does not exist yet');
  return current;
}

/** Installs the bridge (development builds only; the caller guards with import.meta.env.DEV). */
export function installDevBridge(): KarveloDevBridge {
  const bridge: KarveloDevBridge = {
    ...(window.__karvelo ?? {}),
    ...hooksSoFar(),
    routeStack: () => NavigatorFixObserver.instance.routeStack.map((route) => route.name ?? null),
    routeNames: () => NavigatorFixObserver.instance.routesNameStack,
    currentRouteName: () => NavigatorFixObserver.instance.currentRoutesName,
    gates: () => IndexManager.gateStates(),
    push: (name, args) =>
      new Promise<PushOutcome>((resolve) => {
        let pushed: Promise<unknown>;
        try {
          pushed = NavigatorFix.pushNamed(context(), name, { arguments: args });
        } catch (error) {
          resolve({ ok: false, error: String(error) });
          return;
        }
        // A refused push rejects at once; one that was taken settles only when its page closes.
        pushed.catch((error: unknown) =>
          resolve({ ok: false, error: error instanceof Error ? error.message : String(error) }),
        );
        setTimeout(() => resolve({ ok: true }), 0);
      }),
    pop: (result) => NavigatorFix.pop(context(), result),
    pageVisits: () => PageVisitRecorder.visits,
    statusBar: () => StatusBarStyler.current,
    settling,
    seams: () =>
      AfterFirstScreen.lateIn().then(() => Seam.all().map((seam) => ({ name: seam.name, neutral: seam.neutralParts() }))),
    language: languageDevHook(),
    module: testModule,
  };
  window.__karvelo = bridge;
  bridgeInstalled(bridge);
  return bridge;
}

export { extendDevBridge } from '@/Tools/DevBridgeHooks';
