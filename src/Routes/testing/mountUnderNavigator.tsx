// For component tests: the app's navigator on its own, with one plain page and the real route table's builder.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '@/Base/BaseNavigator/AppNavigator';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PlainPageRoute } from '@/Base/BaseNavigator/PageRoutes';
import { RouteBuild } from '@/Routes/RouteBuild';

/** Renders a navigator whose first page is `page` (no animation, no system back); answers its handle. */
export function mountUnderNavigator(page: () => ReactNode = () => <p>home</p>) {
  NavigatorFixObserver.resetForTests();
  const observer = NavigatorFixObserver.instance;
  RouteBuild.setRouteTable({});
  render(
    <AppNavigator
      navigatorKey={observer.navigatorKey}
      observers={[observer]}
      routes={{ '/': (settings) => new PlainPageRoute({ settings, builder: page }) }}
      onGenerateRoute={RouteBuild.onGenerateRoute}
      animate={false}
      systemBack={false}
    />,
  );
  return observer.navigatorKey.current!;
}
