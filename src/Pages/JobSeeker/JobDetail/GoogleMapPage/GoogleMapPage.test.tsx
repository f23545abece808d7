// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { S } from '@/Language/S';
import { freshStore } from '@/Manager/testing/configTestKit';
import { JobDetailServices } from '@/Pages/Common/JobDetail/JobDetailServices';

/**
 * Calls to vi.mock are hoisted above the imports, so the list picker's factory must not read this
 * const directly. Its arrow function looks it up only when the dialog is opened, after it has been
 * assigned.
 */
const sheet = vi.fn();
// Keeps the rest of the module and replaces only the hook. The empty object is truthy, which lets
// the page pass its context check and reach the dialog.
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({ ...(await original<Record<string, unknown>>()), useBuildContext: () => ({}) }));
vi.mock('@/Base/BasePage/BaseScaffold', () => ({ BaseScaffold: ({ body }: { body: unknown }) => body }));
// With no map drawn, onMapCreated never fires, so the page's controller stays null and unmounting
// has nothing to dispose.
vi.mock('@/Pages/Common/Components/Maps/MapWrapper', () => ({ MapWrapper: () => null }));
vi.mock('@/Pages/Common/Dialogs/ListPickers', () => ({ showChooseFuncDialog: (...args: unknown[]) => sheet(...args) }));

const { GoogleMapPage } = await import('./GoogleMapPage');

// The English texts must be loaded before rendering, because the tests find the button by its
// label. Resetting the mock keeps the call counts of one test out of the next.
beforeEach(async () => {
  await freshStore();
  await S.load({ languageCode: 'en' });
  await EnglishTable.loadAll();
  sheet.mockReset();
});
afterEach(() => {
  JobDetailServices.reset();
  vi.restoreAllMocks();
});

it('without a map app, Navigation shows "No map installed" and no sheet', async () => {
  const { ToastTool } = await import('@/Tools/ToastTool/ToastTool');
  const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  JobDetailServices.provide({ mapApps: () => Promise.resolve([]) });
  // The two addresses differ on purpose: the card has to stay empty and not fall back to
  // fullAddress.
  render(<GoogleMapPage latLng={{ latitude: 14.5, longitude: 121 }} address="" fullAddress="Ayala Ave" />);
  expect(screen.getByTestId('map-address').textContent).toBe('');
  fireEvent.click(screen.getByText('Navigation'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('No map installed'));
  expect(sheet).not.toHaveBeenCalled();
});

it('with two map apps the sheet lists both in order, and the second asks the second app for directions to the place', async () => {
  const first = vi.fn();
  const second = vi.fn();
  JobDetailServices.provide({ mapApps: () => Promise.resolve([{ name: 'Maps A', directions: first }, { name: 'Maps B', directions: second }]) });
  render(<GoogleMapPage latLng={{ latitude: 14.5, longitude: 121 }} address="Ayala Ave 6750" fullAddress="Ayala Ave 6750" />);
  fireEvent.click(screen.getByText('Navigation'));
  await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
  const props = sheet.mock.calls[0][1] as { funcList: string[]; cancelText: string; onItemTap: (index: number) => void };
  expect(props.funcList).toEqual(['Maps A', 'Maps B']);
  expect(props.cancelText).toBe('Cancel');
  // Index 1 is the second name in funcList, so this checks that names and apps keep the same
  // order.
  props.onItemTap(1);
  expect(second).toHaveBeenCalledWith(14.5, 121, 'Ayala Ave 6750');
  expect(first).not.toHaveBeenCalled();
});
