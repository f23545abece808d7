import type { NavigatorState } from './NavigatorState';
import { systemBackPressed } from '@/Base/Gesture/TapGuard';

interface HistoryMark {
  kvDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as HistoryMark | null)?.kvDepth;
  return typeof depth === 'number' && depth >= 0 ? depth : 0;
}

/**
 * Mirrors the navigator in the browser's history for one purpose: the browser's back pops the top route.
 * The first route has one entry above the app's first one, and each route above it one more (no URLs change),
 * so a back on the first page (a home refuses it and handles it) stays in the app instead of leaving the site.
 * Pops made by the app walk the history back to match; a browser back (or forward) is answered by popping or
 * by walking back again.
 */
export class BrowserBackSync {
  private _depth = 0;
  private _walking = false;
  private readonly _navigator: NavigatorState;
  private readonly _onChange = () => this._sync();
  private readonly _onPopState = (event: PopStateEvent) => this._popState(event);

  constructor(navigator: NavigatorState) {
    this._navigator = navigator;
  }

  attach(): () => void {
    window.history.replaceState({ ...(window.history.state ?? {}), kvDepth: 0 }, '');
    this._depth = 0;
    window.addEventListener('popstate', this._onPopState);
    this._navigator.addListener(this._onChange);
    this._sync();
    return () => {
      window.removeEventListener('popstate', this._onPopState);
      this._navigator.removeListener(this._onChange);
    };
  }

  /** How many history entries the stack wants above the app's first one: one per route. */
  private get _wanted(): number {
    return Math.max(1, this._navigator.history.length);
  }

  private _sync(): void {
    if (this._walking) return;
    const wanted = this._wanted;
    while (this._depth < wanted) {
      this._depth++;
      window.history.pushState({ kvDepth: this._depth }, '');
    }
    if (this._depth > wanted) {
      this._walking = true;
      window.history.go(wanted - this._depth);
    }
  }

  private _popState(event: PopStateEvent): void {
    const depth = depthOf(event.state);
    if (this._walking) {
      // The end of a walk the app started.
      this._walking = false;
      this._depth = depth;
      this._sync();
      return;
    }
    this._depth = depth;
    systemBackPressed();
    // The user went back: one pop per entry left behind; a refused pop puts its entry back.
    let steps = this._wanted - depth;
    this._walking = true;
    try {
      while (steps-- > 0) {
        if (this._navigator.maybePop() !== 'popped') break;
      }
    } finally {
      this._walking = false;
    }
    this._sync();
  }
}
