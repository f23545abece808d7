// The build context a page or popup receives: the route it belongs to and the navigator that holds it.
// Code outside a page reaches the current one through NavigatorFixObserver.currentContext.
export interface BuildContext {
  readonly route: unknown;
  readonly navigator: unknown;
  /** False once the page's route has left the navigator; asynchronous work checks it before acting. */
  readonly mounted: boolean;
}
