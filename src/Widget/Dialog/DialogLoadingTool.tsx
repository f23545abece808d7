import { createElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import type { RouteTransition } from '@/Base/BaseNavigator/Route';
import { DialogLoading } from './DialogLoading';
import { DialogLoadingController } from './DialogLoadingController';
import './DialogLoading.css';

/** The loading dialog's route: a transparent barrier, 200 ms, and no visible transition. */
export class DialogLoadingRoute extends PopupRoute {
  override readonly transition: RouteTransition = 'none';
}

/** Where the tool finds the navigator; tests give their own. */
export type LoadingContextSource = () => BuildContext | null;

/** The app's one blocking loading dialog; at most one exists at a time, nested callers share it. */
export class DialogLoadingTool {
  private static _instance: DialogLoadingTool | null = null;

  static get instance(): DialogLoadingTool {
    return (DialogLoadingTool._instance ??= new DialogLoadingTool());
  }

  contextSource: LoadingContextSource = () => NavigatorFixObserver.currentContext;
  private controller: DialogLoadingController | null = null;
  private route: DialogLoadingRoute | null = null;

  get isShowing(): boolean {
    return this.controller !== null;
  }

  showLoading(barrierDismissible = false): void {
    const context = this.contextSource();
    if (!context || this.controller) return;
    const controller = new DialogLoadingController();
    const route = new DialogLoadingRoute({
      builder: () =>
        createElement(DialogLoading, { controller, barrierDismissible, onDismiss: () => this.dismissLoading() }),
      presentation: 'fill',
      barrierColor: 'transparent',
      barrierDismissible: false,
      durationMs: 200,
    });
    this.controller = controller;
    this.route = route;
    void NavigatorFix.of(context)
      .push(route)
      .then(
        () => this.forget(controller),
        () => this.forget(controller),
      );
  }

  /** Closes the dialog; any error on the way is ignored and the tool forgets it all the same. */
  dismissLoading(): void {
    const context = this.contextSource();
    if (!context || !this.controller) return;
    const route = this.route;
    if (!route) {
      this.controller = null;
      return;
    }
    try {
      NavigatorFix.of(context).removeRoute(route);
    } catch {
      // The navigator may be gone already; nothing is left to close.
    }
    this.route = null;
    this.controller = null;
  }

  /** The percentage inside the box, at most 100. */
  showLoadingProgress(percent: number): void {
    this.controller?.setProgress(percent);
  }

  // Once the route is closed by any means, the next showLoading may open a new dialog.
  private forget(controller: DialogLoadingController): void {
    if (this.controller !== controller) return;
    this.controller = null;
    this.route = null;
  }
}
