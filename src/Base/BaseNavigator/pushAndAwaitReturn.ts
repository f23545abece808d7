// Kept apart from NavigatorFix so the first load does not carry it: only flows opened from the seeker's guide and
// menu wait this way.
import type { BuildContext } from './BuildContext';
import { NavigatorFix, type PushOptions } from './NavigatorFix';
import { NavigatorFixObserver } from './NavigatorFixObserver';

/**
 * Pushes the page and resolves once the pusher's own page is on top again. A page that hands on to another (closing
 * itself as it pushes) has not returned yet: its flow returns when its last page closes. Resolves at once when the
 * pusher's page has left the stack.
 */
export async function pushNamedAndAwaitReturn(context: BuildContext, routeName: string, options: PushOptions = {}): Promise<void> {
  await NavigatorFix.pushNamed(context, routeName, options).catch(() => undefined);
  const own = context.route;
  const back = () => own === null || !context.mounted || !own.isActive || own.isCurrent;
  if (back()) return;
  const observer = NavigatorFixObserver.instance;
  await new Promise<void>((resolve) => {
    const listener = () => {
      if (!back()) return;
      observer.removeRouteChangeListener(listener);
      resolve();
    };
    observer.addRouteChangeListener(listener);
  });
}
