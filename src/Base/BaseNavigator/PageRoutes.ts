import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import { Route, type RouteContentBuilder, type RouteTransition } from './Route';
import type { RouteSettings } from './RouteSettings';

export const SLIDE_DURATION_MS = 400;
export const FADE_DURATION_MS = 150;

export interface PageRouteOptions {
  settings?: RouteSettings;
  builder: RouteContentBuilder;
  /** A full-screen dialog has no swipe-back gesture. */
  fullscreenDialog?: boolean;
  /** The page is laid out as if no on-screen keyboard were open. */
  ignoreKeyboardInsets?: boolean;
}

/** The iOS-style page route: slides in from the start edge's opposite side and back out, with swipe-back. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;
  readonly opaque = true;
  readonly transition: RouteTransition = 'slide';
  readonly transitionDuration: number = SLIDE_DURATION_MS;
  override readonly popGestureEnabled: boolean;
  readonly fullscreenDialog: boolean;
  readonly ignoreKeyboardInsets: boolean;
  private readonly builder: RouteContentBuilder;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.popGestureEnabled = !this.fullscreenDialog;
    this.ignoreKeyboardInsets = options.ignoreKeyboardInsets ?? false;
  }

  buildContent(context: BuildContext): ReactNode {
    return this.builder(context);
  }
}

/** A page route that fades in and out within 150 ms; made as a full-screen dialog, so it cannot be swiped back. */
export class FadeInPageRoute<T = unknown> extends PageRoute<T> {
  override readonly transition: RouteTransition = 'fade';
  override readonly transitionDuration: number;

  constructor(options: PageRouteOptions & { durationMs?: number }) {
    super({ fullscreenDialog: true, ...options });
    this.transitionDuration = options.durationMs ?? FADE_DURATION_MS;
  }
}

/** A plain page route without a transition: the navigator's own first page ("/"). */
export class PlainPageRoute<T = unknown> extends PageRoute<T> {
  override readonly transition: RouteTransition = 'none';
  override readonly transitionDuration: number = 0;
  override readonly popGestureEnabled = false;
}
