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
