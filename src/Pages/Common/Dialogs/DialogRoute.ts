// How every dialog, sheet and picker of the kit sits on the navigator: an unnamed popup route built fresh for one
// showing. A dialog closes only its own route and only once, so a double tap never closes the page below it, and a
// dialog that finishes late (an async confirm, a deletion) while another popup lies above it still hands its result
// to its own caller instead of closing the other one.
import type { ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { PopupRoute, type PopupPresentation } from '@/Base/BaseNavigator/PopupRoute';
import type { Route } from '@/Base/BaseNavigator/Route';
import { Log } from '@/Tools/Log';

export interface ShowDialogOptions {
  /** 'fill': the dialog draws its own full-screen surface (centred cards); 'sheet': pinned to the bottom edge. */
  presentation?: PopupPresentation;
  /** Whether a tap on the route's barrier closes it. Dialogs with their own surface never reach the barrier. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The content rises from the bottom edge (the barrier still fades in) instead of fading in. */
  slideUp?: boolean;
}

/** Pushes a popup route over the context's navigator; resolves with its result (nothing when closed otherwise). */
export function showDialogRoute<T = unknown>(
  context: BuildContext,
  builder: (context: BuildContext) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  const route = new PopupRoute<T>({
    builder,
    presentation: options.presentation ?? 'fill',
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.5)',
    slideUp: options.slideUp ?? false,
  });
  return context.navigator.push(route).then(
    (value) => value,
    () => undefined,
  );
}

/**
 * Closes the dialog of `context` with `result`, once. The top route is popped with its animation; a dialog
 * that is no longer on top is taken out quietly with its result kept. Answers whether it closed anything.
 */
export function closeDialog(context: BuildContext, result?: unknown): boolean {
  const route: Route | null = context.route;
  if (!route) return false;
  if (!route.isActive || !route.navigator) return false;
  const navigator = route.navigator;
  if (navigator.currentRoute === route) {
    // Closed by one of its own buttons: the navigator holds the second tap of that double tap, which must not reach
    // what lay beneath it (a sheet's Confirm stands where the form's Post does).
    return navigator.pop(result);
  }
  route.complete(result);
  navigator.removeRoute(route);
  return true;
}

/** Whether the dialog of `context` is still open (not closed by a button, back key or outside tap). */
export function isDialogOpen(context: BuildContext): boolean {
  return context.route?.isActive === true;
}

/** Runs the callback after the dialog has closed; a callback that throws is reported, never left unhandled. */
export function closeThen(context: BuildContext, result: unknown, callback?: (() => void) | null): void {
  if (!closeDialog(context, result)) return;
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    Log.error('dialogs', 'A dialog callback failed', error);
  }
}
