import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import { Route, type RouteContentBuilder, type RouteTransition } from './Route';
import type { RouteSettings } from './RouteSettings';
import type { PopupPresentation } from './RouteTransitions';

export { POPUP_PRESENTATIONS, type PopupPresentation } from './RouteTransitions';

export const POPUP_DURATION_MS = 200;

export interface PopupRouteOptions {
  builder: RouteContentBuilder;
  presentation?: PopupPresentation;
  /** A tap on the barrier closes the popup without a result. */
  barrierDismissible?: boolean;
  /** Any CSS colour; 'transparent' for an invisible barrier. */
  barrierColor?: string;
  durationMs?: number;
  /** Content of any presentation rises from the bottom edge as a sheet does, instead of fading in. */
  slideUp?: boolean;
  /** Popups normally have no name; settings are accepted for arguments only. */
  settings?: RouteSettings;
}

/**
 * Dialogs, bottom sheets, pickers and loading overlays: unnamed routes on the same stack as pages,
 * so `pop` closes the top one and the observer sees them.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  readonly opaque = false;
  readonly transition: RouteTransition;
  readonly transitionDuration: number;
  readonly presentation: PopupPresentation;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  private readonly builder: RouteContentBuilder;

  constructor(options: PopupRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    this.presentation = options.presentation ?? 'dialog';
    this.transition = this.presentation === 'sheet' || options.slideUp === true ? 'sheet' : 'dialog';
    this.transitionDuration = options.durationMs ?? POPUP_DURATION_MS;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.5)';
  }

  buildContent(context: BuildContext): ReactNode {
    return this.builder(context);
  }
}
