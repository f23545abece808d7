// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppNavigator } from '@/Base/BaseNavigator/AppNavigator';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PlainPageRoute } from '@/Base/BaseNavigator/PageRoutes';
import { RouteBuild } from '@/Routes/RouteBuild';
import { CommonCropPage } from './CommonCropPage';

it('shows the loading spinner over black while the picture is not decoded', async () => {
  NavigatorFixObserver.resetForTests();
  const observer = NavigatorFixObserver.instance;
  RouteBuild.setRouteTable({});
  render(
    <AppNavigator
      navigatorKey={observer.navigatorKey}
      observers={[observer]}
      routes={{ '/': (settings) => new PlainPageRoute({ settings, builder: () => <CommonCropPage path="missing.png" ratio={1} /> }) }}
      onGenerateRoute={RouteBuild.onGenerateRoute}
      animate={false}
      systemBack={false}
    />,
  );
  const loading = await screen.findByTestId('crop-loading');
  expect(loading.querySelector('[data-testid="anim-loading"]')).not.toBeNull();
});
