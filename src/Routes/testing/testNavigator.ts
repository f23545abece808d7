/*
 * Builds a navigator without rendering any component, for tests that drive routes directly. The
 * observer singleton and the route table are shared state replaced on each call, so a second call
 * takes them over from the first navigator.
 */
import { RouteBuild } from '@/Routes/RouteBuild';
import type { RouteBuilder } from '@/Routes/RouteTypes';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { NavigatorState } from '@/Base/BaseNavigator/NavigatorState';
import { PlainPageRoute } from '@/Base/BaseNavigator/PageRoutes';

/** A fresh observer and navigator over a small route table, with the splash page "/" pushed. */
export function makeTestNavigator(names: string[], options: { animate?: boolean } = {}) {
  NavigatorFixObserver.resetForTests();
  const observer = NavigatorFixObserver.instance;
  const received: Record<string, Record<string, unknown>> = {};
  const table: Record<string, RouteBuilder> = {};
  for (const name of names) {
    table[name] = (_context, args) => {
      // Keyed by route name, so opening the same route again overwrites the earlier arguments.
      received[name] = args;
      return name;
    };
  }
  RouteBuild.setRouteTable(table);
  const navigator = new NavigatorState({
    observers: [observer],
    ownRoutes: { '/': (settings) => new PlainPageRoute({ settings, builder: () => 'splash' }) },
    onGenerateRoute: RouteBuild.onGenerateRoute,
    animate: options.animate ?? false,
  });
  // The handle is filled in before the first push, so code reaching the navigator through the
  // observer finds it.
  observer.navigatorKey.current = navigator;
  void navigator.pushNamed('/');
  const context = navigator.context;
  // Reads the stack at call time; a route without a name shows as null.
  const names_ = () => observer.routeStack.map((r) => r.name ?? null);
  return { observer, navigator, context, received, stackNames: names_ };
}
