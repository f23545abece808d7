/*
 * Checks which kind of route `RouteBuild` gives for a page name and what its builder receives.
 * Most tests push through a test navigator, because the choice between fading and sliding depends
 * on the page the observer reports as current at the time of the push. The others call
 * `onGenerateRoute` directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { IgnoreKeyboardInsets } from '@/Base/BaseNavigator/IgnoreKeyboardInsets';
import { IgnoreRebuildInterceptor } from '@/Widget/Route/IgnoreRebuildInterceptor';
import { FadeInPageRoute, PageRoute } from '@/Base/BaseNavigator/PageRoutes';
import { makeTestNavigator } from '@/Routes/testing/testNavigator';
import { TransparentRoute } from '@/Widget/Route/TransparentRoute';
import { RouteBuild } from './RouteBuild';

// The table is a static field of `RouteBuild`, so one set in a test would otherwise still be in
// use in the next.
afterEach(() => RouteBuild.setRouteTable(null));

/**
 * '/a' and '/b' are in none of the page sets of `RouteBuild`, so they show the default choice; the
 * other names each hit a special branch.
 */
const names = [
  '/a',
  '/b',
  '/seekerHomePage',
  '/recruiterHomePage',
  '/chatDetailPage',
  '/postPositionSearchLocation',
  '/commonPictureOverviewPage',
  '/commonPreviewUploadPage',
  '/missionBadgePreviewPage',
];

describe('RouteBuild.onGenerateRoute', () => {
  // The order matters: the first push is made from '/', which gives the fade. The second is made
  // from '/a', so it falls through to the plain sliding route.
  it('fades in the first page over the splash page, then slides', () => {
    const { navigator } = makeTestNavigator(names);
    void navigator.pushNamed('/a');
    const first = navigator.currentRoute!;
    expect(first).toBeInstanceOf(FadeInPageRoute);
    expect(first.transitionDuration).toBe(150);
    expect(first.popGestureEnabled).toBe(false);
    void navigator.pushNamed('/b');
    const second = navigator.currentRoute!;
    expect(second).toBeInstanceOf(PageRoute);
    expect(second).not.toBeInstanceOf(FadeInPageRoute);
    expect(second.transition).toBe('slide');
    expect(second.popGestureEnabled).toBe(true);
  });

  // The keyboard check comes before the look at the current page, so a push from '/' slides here,
  // although '/a' would fade.
  it.each(['/seekerHomePage', '/recruiterHomePage', '/chatDetailPage'])(
    '%s slides in with the keyboard-ignoring layout, even over the splash page',
    (name) => {
      const { navigator } = makeTestNavigator(names);
      void navigator.pushNamed(name);
      const route = navigator.currentRoute as PageRoute;
      expect(route.transition).toBe('slide');
      expect(route.ignoreKeyboardInsets).toBe(true);
      const content = route.buildContent(route.context);
      // For anything but an element the left side is false, so the comparison fails instead of
      // reading `type` from a wrong value.
      expect(isValidElement(content) && content.type).toBe(IgnoreKeyboardInsets);
      // Inside it, the page is kept while only the keyboard changes the screen.
      const inner = isValidElement<{ children?: unknown }>(content) ? content.props.children : null;
      expect(isValidElement(inner) && inner.type).toBe(IgnoreRebuildInterceptor);
    },
  );

  it('the location search fades in wherever it is pushed from', () => {
    const { navigator } = makeTestNavigator(names);
    void navigator.pushNamed('/a');
    // With '/b' on top the current page is no longer '/', so the fade can only come from the set
    // of always fading pages.
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/postPositionSearchLocation');
    expect(navigator.currentRoute).toBeInstanceOf(FadeInPageRoute);
  });

  it.each(['/commonPictureOverviewPage', '/commonPreviewUploadPage', '/missionBadgePreviewPage'])(
    'the picture page %s lies over the page it is opened from, under its own name and with its result',
    async (name) => {
      const { navigator } = makeTestNavigator(names);
      void navigator.pushNamed('/a');
      // The promise is kept because it settles with the value given to `pop`, which shows that the
      // overlay still returns a result to its opener.
      const closed = navigator.pushNamed(name, { arguments: { id: '1' } });
      const route = navigator.currentRoute!;
      expect(route).toBeInstanceOf(TransparentRoute);
      expect(route.opaque).toBe(false);
      expect(route.name).toBe(name);
      navigator.pop(true);
      expect(await closed).toBe(true);
    },
  );

  it('with nothing observed yet only the location search fades', () => {
    const { observer } = makeTestNavigator(names);
    // With the stack emptied the current name is not '/', so '/a' loses its fade while the
    // location search keeps its own.
    observer.removeRoutes(observer.routeStack);
    expect(RouteBuild.onGenerateRoute({ name: '/a' })).not.toBeInstanceOf(FadeInPageRoute);
    expect(RouteBuild.onGenerateRoute({ name: '/postPositionSearchLocation' })).toBeInstanceOf(FadeInPageRoute);
  });

  it('hands the builder an empty map when the push has no arguments, and the map when it has', () => {
    const { navigator, received } = makeTestNavigator(names);
    void navigator.pushNamed('/a');
    // The page builder runs when the content is built, not at the push, so nothing would be
    // received without this call.
    navigator.currentRoute!.buildContent(navigator.currentRoute!.context);
    expect(received['/a']).toEqual({});
    void navigator.pushNamed('/b', { id: 7, onPicked: () => {} });
    navigator.currentRoute!.buildContent(navigator.currentRoute!.context);
    expect(received['/b']).toMatchObject({ id: 7 });
  });

  // 'toString' exists on every plain object through its prototype. The own-property check in
  // `RouteBuild` keeps that inherited function from being taken for a page builder.
  it('gives no route for an unknown name or an inherited key', () => {
    makeTestNavigator(names);
    expect(RouteBuild.onGenerateRoute({ name: '/nowhere' })).toBeNull();
    expect(RouteBuild.onGenerateRoute({ name: 'toString' })).toBeNull();
  });
});
