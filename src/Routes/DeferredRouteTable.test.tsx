// @vitest-environment jsdom
// Kept apart from the route table's own tests: here the full table has not been fetched when a test starts.
// Fetching it (every row and model) can take seconds on a cold, busy test run, hence the longer waits.
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { S } from '@/Language';
import { RouteNames } from './RouteNames';
import type { RouteBuilder } from './RouteTypes';

const context = { route: null, navigator: null, mounted: true } as unknown as BuildContext;

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => {
  cleanup();
  vi.doUnmock('./FullRouteTable');
  vi.resetModules();
});

describe('route table before its rows are fetched', { timeout: 60_000 }, () => {
  it('knows every name, builds the first screens at once and defers the rest', async () => {
    const { RouteTable } = await import('./RouteTable');
    const { startRouteRows } = await import('./StartRouteRows');
    expect(new Set(Object.keys(RouteTable.routes))).toEqual(
      new Set([...Object.values(RouteNames), ...Object.keys((await import('./DevRoutes')).devRoutes)]),
    );
    expect(RouteTable.routes[RouteNames.chooseRolePage]).toBe(startRouteRows.chooseRolePage.build);
    // A returning seeker's home builds without the full table.
    expect(RouteTable.routes[RouteNames.seekerHomePage]).toBe(startRouteRows.seekerHomePage.build);
    expect(RouteTable.routes['/toString']).toBeUndefined();
  });

  it('checks a deferred push once the rows arrive, before any page shows', async () => {
    const { RouteTable } = await import('./RouteTable');
    const deferred: RouteBuilder = RouteTable.routes[RouteNames.loginPhoneOtpPage];
    const bad = { formerUser: new Map<unknown, unknown>([[1, 'x']]) };
    render(<>{deferred(context, bad)}</>);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByTestId('route-unavailable', {}, { timeout: 30_000 })).toHaveTextContent(
      'This page cannot be opened',
    );
    // The full table is the table from now on; the builder taken before still answers through it.
    expect(RouteTable.routes[RouteNames.loginPhoneOtpPage]).not.toBe(deferred);
    cleanup();
    render(<>{deferred(context, bad)}</>);
    expect(screen.getByTestId('route-unavailable')).toBeTruthy();
  });

  it('shows the retry view when the rows cannot be fetched, and fetches them again on the next push', async () => {
    vi.doMock('./FullRouteTable', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { RouteTable } = await import('./RouteTable');
    const { LateLoadNotice } = await import('@/Tools/LateModule');
    const report = vi.fn();
    LateLoadNotice.plug(report);
    // A local probe table stands for the fetched rows, so the test does not hang on which pages are built yet.
    const probe = RouteNames.recruiterContactAdd;
    render(<>{RouteTable.routes[probe](context, {})}</>);
    expect(await screen.findByTestId('page-load-failed', {}, { timeout: 30_000 })).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    cleanup();
    vi.doUnmock('./FullRouteTable');
    vi.doMock('./FullRouteTable', () => {
      const fullRouteTable: Record<string, (c: unknown, args: Record<string, unknown>) => ReactElement> = { [probe]: (_c: unknown, args: Record<string, unknown>) => <div data-testid="probe-page">{`${probe} ${Object.keys(args).length}`}</div> };
      return { fullRouteTable, RouteFromTable: ({ name, args }: { name: string; args: Record<string, unknown> }) => fullRouteTable[name](null, args) };
    });
    render(<>{RouteTable.routes[probe](context, {})}</>);
    expect(await screen.findByTestId('probe-page', {}, { timeout: 30_000 })).toHaveTextContent(`${probe} 0`);
    LateLoadNotice.unplug();
  });
});
