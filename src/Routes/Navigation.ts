// Navigation by route name for any layer: push, pop and the names (`Routes`), with no page code behind them.
export { Routes } from './Routes';
export type { RouteName } from './RouteNames';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';

/** Pushes a named page on the current navigator; settles when the page's route completes (or is refused). */
export function push(name: string, args?: Record<string, unknown>): Promise<void> {
  const context = NavigatorFixObserver.currentContext;
  if (!context) return Promise.resolve();
  return NavigatorFix.pushNamed(context, name, args ? { arguments: args } : {}).then(
    () => undefined,
    () => undefined,
  );
}

/** Pushes a named page and removes every page below it. */
export function pushClearing(name: string, args?: Record<string, unknown>): Promise<void> {
  const context = NavigatorFixObserver.currentContext;
  if (!context) return Promise.resolve();
  return NavigatorFix.pushNamedAndRemoveUntil(context, name, () => false, args ? { arguments: args } : {}).then(
    () => undefined,
    () => undefined,
  );
}

/** Closes pages until the named one is on top; only when it is in the stack. */
export function popTo(name: string): void {
  const context = NavigatorFixObserver.currentContext;
  if (!context || !NavigatorFixObserver.instance.isRouteNameInStack(name)) return;
  context.navigator.popUntil((route) => route.name === name);
}

/** Closes the page on top of the current navigator, when there is one below it. */
export function pop(result?: unknown): void {
  const context = NavigatorFixObserver.currentContext;
  if (!context || !context.navigator.canPop()) return;
  context.navigator.pop(result);
}
