// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { RouteBuild } from '@/Routes/RouteBuild';
import { AppNavigator } from '@/Base/BaseNavigator/AppNavigator';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PlainPageRoute } from '@/Base/BaseNavigator/PageRoutes';
import { AppLinkActivity } from '@/Manager/AppLinkActivity';
import { LogoPage } from './LogoPage';

/**
 * The reset comes before the instance is read, so no routes from an earlier case remain. The
 * splash comes from the routes map, while '/linked' is found through the table set on RouteBuild.
 */
function mountSplash(): void {
  NavigatorFixObserver.resetForTests();
  const observer = NavigatorFixObserver.instance;
  RouteBuild.setRouteTable({ '/linked': () => <div data-testid="linked-page" /> });
  render(
    <AppNavigator
      navigatorKey={observer.navigatorKey}
      observers={[observer]}
      routes={{ '/': (settings) => new PlainPageRoute({ settings, builder: () => <LogoPage /> }) }}
      onGenerateRoute={RouteBuild.onGenerateRoute}
    />,
  );
}

const frames = () =>
  act(async () => {
    // The splash schedules its pop for the next animation frame; waiting for two lets that
    // callback run, and act applies the updates it causes.
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });

afterEach(() => {
  // Both are static and would otherwise carry over into the next case.
  AppLinkActivity.source = null;
  RouteBuild.setRouteTable(null);
});

// Columns: the case's name, whether a link is being handled, whether a page is pushed above the
// splash, and the route names expected above '/'.
it.each([
  ['closes the page a link put above it', true, true, []],
  ['leaves a page above it without a recent link', false, true, ['/linked']],
  ['stays as the only page while a link is handled', true, false, []],
])('after its first frame the splash %s', async (_case, linkRunning, pageAbove, above) => {
  // Has to be set before mounting, because the splash reads it once, in initState.
  AppLinkActivity.source = { isAppLinkRunning: linkRunning };
  act(() => mountSplash());
  // Pushed before any frame is awaited, so the linked page is on top when the pop runs. The void
  // keeps the push's result from act, which would treat a returned promise as asynchronous work.
  if (pageAbove) act(() => void NavigatorFixObserver.instance.navigatorKey.current!.pushNamed('/linked'));
  await frames();
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  expect(NavigatorFixObserver.instance.routeStack.map((r) => r.settings.name)).toEqual(['/', ...above]);
});
