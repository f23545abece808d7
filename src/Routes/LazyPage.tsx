import { createElement, useEffect, useState, type ComponentType } from 'react';
import { KV } from '@/Language';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { LateLoadNotice, lateModule } from '@/Tools/LateModule';
import { Log } from '@/Tools/Log';
import { importRetrying } from '@/Tools/ModuleRetry';
import './RoutePages.css';
import { noAnswerText } from '@/Widget/VoidView/noAnswerText';

type PageModule = Record<PropertyKey, unknown>;

let chunksInFlight = 0;
let settledWaiters: Array<() => void> = [];

function trackChunk<T>(load: Promise<T>): Promise<T> {
  chunksInFlight += 1;
  const done = () => {
    chunksInFlight -= 1;
    if (chunksInFlight > 0) return;
    const waiters = settledWaiters;
    settledWaiters = [];
    for (const wake of waiters) wake();
  };
  load.then(done, done);
  return load;
}

/** Page chunks being fetched: start-up waits for the first screen's before it fetches chunks of its own. */
export const PageChunks = {
  settled(): Promise<void> {
    if (chunksInFlight === 0) return Promise.resolve();
    return new Promise((resolve) => settledWaiters.push(resolve));
  },
};

/**
 * A page component loaded when its route is first built, so every page is its own chunk.
 * `load` imports the page module; `exportName` picks a named export (the default export otherwise).
 * The result has the type of the loaded component. While the chunk loads the route shows a quiet loading
 * frame, never a blank one. A chunk that cannot be fetched (network down after start) shows a retry view and the
 * network-error sheet; the failure is not kept, so the retry button and every later push fetch it again.
 */
export function lazyPage<M extends { default: ComponentType<any> }>(load: () => Promise<M>): M['default'];
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K];
export function lazyPage(load: () => Promise<any>, exportName: PropertyKey = 'default'): ComponentType<any> {
  return lazyComponent(load, exportName, false);
}

/**
 * A page whose texts ship with start-up (the role page, the login page and the home shells): as the first screen
 * it draws with them at once. Any other page waits for the whole English table, also when a restart opens it first
 * (an onboarding page of a recruiter who was signed in), since its texts are not among the start-up ones.
 */
export function lazyStartPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] {
  return lazyComponent(load, exportName, false, true) as M[K];
}

/**
 * Fetches a lazily loaded page's chunk before its first push (a screen that leads to it shows), so that push draws
 * the page at once. A page that is not lazy, or whose chunk is here, costs nothing; a failed fetch is dropped
 * (the push fetches again and shows its own retry).
 */
export function preloadPage(component: unknown): Promise<void> {
  const preload = (component as { preload?: unknown } | null | undefined)?.preload;
  return typeof preload === 'function' ? (preload as () => Promise<void>)() : Promise.resolve();
}

/** Tests: a process that has asked for no tab page yet. */
export function forgetTabsForTests(): void {
  firstTabToCome = true;
}

/**
 * A home shell's tab page: a `lazyPage` that belongs to the shell's screen. Asked for before start-up opened the
 * late gate (the tab the first screen shows) it never waits for the late parts, so the home's first content does
 * not wait for them either; asked for later (a tab opened by the user) it waits like any page.
 */
export function lazyTabPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] {
  return lazyComponent(load, exportName, true) as M[K];
}

/** No tab page has been asked for yet: the next one is the first screen's own tab. */
let firstTabToCome = true;

function lazyComponent(load: () => Promise<any>, exportName: PropertyKey, tab: boolean, startTexts = false): ComponentType<any> {
  // A failure is forgotten: the next attempt fetches the chunk again, past a failure the browser keeps.
  const fetchModule = importRetrying(load);
  const page = lateModule(async (): Promise<ComponentType<any>> => {
    // A page opened after the first screen may read any text: it waits for the whole English table too. One whose
    // chunk arrives once start-up has begun fetching the late parts waits for them as well, unless it is the first
    // screen's own tab: asked for before the gate opened, or the first tab while the late parts wait for the
    // content it is about to show.
    const askedBeforeOpen = tab && !AfterFirstScreen.opened;
    const firstTab = tab && firstTabToCome;
    if (tab) firstTabToCome = false;
    // The first tab while the late parts wait for its content draws it with the texts the signed-in home came with;
    // the whole table is fetched after that content, as the late parts are.
    const texts = firstTab && AfterFirstScreen.deferred ? Promise.resolve() : tab || startTexts ? EnglishTable.whenStarted() : EnglishTable.loadAll();
    const [module] = await trackChunk(Promise.all([fetchModule(), texts]));
    if (!askedBeforeOpen && !(firstTab && AfterFirstScreen.deferred)) await AfterFirstScreen.lateIn();
    const component = (module as PageModule)?.[exportName];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`page module has no export "${String(exportName)}"`);
    }
    return component as ComponentType<any>;
  });

  function LazyPage(props: Record<string, unknown>) {
    const [, setRevision] = useState(0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (page.current) return;
      let live = true;
      page.load().then(
        () => live && setRevision((r) => r + 1),
        (error: unknown) => {
          if (!live) return;
          Log.warn('route', 'page chunk did not load', error instanceof Error ? error.message : String(error));
          setFailed(true);
          LateLoadNotice.current();
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const loaded = page.current;
    if (loaded) return createElement(loaded, props);
    if (failed) {
      return (
        <PageLoadFailedView
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <PageLoadingFrame />;
  }
  LazyPage.preload = (): Promise<void> =>
    page.load().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage;
}

/** The frame a route shows while its page chunk loads. */
export function PageLoadingFrame() {
  return <div className="kv-routepage kv-routepage--loading" data-testid="page-loading" aria-busy="true" />;
}

/** Shown in place of a page whose chunk could not be fetched. */
export function PageLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const kv = KV.current;
  return (
    <div className="kv-routepage kv-routepage--failed" data-testid="page-load-failed" role="alert">
      <p className="kv-routepage__failed-text">{noAnswerText()}</p>
      <button type="button" className="kv-routepage__retry" data-testid="page-load-retry" onClick={onRetry}>
        {kv.refresh}
      </button>
    </div>
  );
}
