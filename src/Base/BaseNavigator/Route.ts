import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import type { NavigatorState } from './NavigatorState';
import type { RouteSettings } from './RouteSettings';
import { Log } from '@/Tools/Log';
import type { RouteTransition } from './RouteTransitions';

/** How a route moves in and out; each maps to classes of Navigator.css. */
export type { RouteTransition } from './RouteTransitions';

/** entering → idle while on the stack; exiting while a pop animates; retired when removed but still drawn. */
export type RoutePhase = 'pending' | 'entering' | 'idle' | 'exiting' | 'retired' | 'disposed';

export type RouteContentBuilder = (context: BuildContext) => ReactNode;

/** A page's say in system back (back key, browser back, swipe): see PopScope. */
export interface PopGuard {
  canPop: () => boolean;
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
}

let nextRouteId = 1;

/** One entry of the navigator's stack, with its settings and the promise of its result. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** Page routes carry a page name; popups (dialogs, sheets, overlays) do not count as pages. */
  abstract readonly isPageRoute: boolean;
  /** An opaque route hides what lies below it. */
  abstract readonly opaque: boolean;
  abstract readonly transition: RouteTransition;
  abstract readonly transitionDuration: number;
  /** Whether an edge swipe may close the route. */
  readonly popGestureEnabled: boolean = false;

  phase: RoutePhase = 'pending';
  navigator: NavigatorState | null = null;

  readonly popped: Promise<T | undefined>;
  private _resolve!: (result: T | undefined) => void;
  private _completed = false;
  private readonly _guards = new Set<PopGuard>();
  readonly context: BuildContext;

  protected constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve;
    });
    const route = this as Route;
    this.context = {
      get route() {
        return route;
      },
      get navigator() {
        if (!route.navigator) throw new Error('This route is not on a navigator');
        return route.navigator;
      },
      get mounted() {
        return route.navigator !== null && route.phase !== 'disposed' && route.phase !== 'pending';
      },
    };
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** The route's content; pages are built once per route and keep their state while below the top. */
  abstract buildContent(context: BuildContext): ReactNode;

  /** On the navigator's stack (not popped, not removed). */
  get isActive(): boolean {
    return this.phase === 'entering' || this.phase === 'idle';
  }

  get isCurrent(): boolean {
    return this.isActive && this.navigator?.currentRoute === this;
  }

  addPopGuard(guard: PopGuard): () => void {
    this._guards.add(guard);
    return () => this._guards.delete(guard);
  }

  /** False when a guard of the page refuses a system back. */
  willPop(): boolean {
    for (const guard of this._guards) if (!guard.canPop()) return false;
    return true;
  }

  /** Tells every guard that a pop happened or was refused. */
  notifyPopInvoked(didPop: boolean, result: unknown): void {
    for (const guard of [...this._guards]) {
      try {
        guard.onPopInvoked?.(didPop, result);
      } catch (error) {
        Log.error('navigator', 'A pop callback failed', error);
      }
    }
  }

  /** Completes the result promise once; later calls are ignored. */
  complete(result: T | undefined): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(result);
  }
}
