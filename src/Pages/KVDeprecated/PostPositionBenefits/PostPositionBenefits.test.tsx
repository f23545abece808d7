// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { S } from '@/Language/S';
import { freshStore } from '@/Manager/testing/configTestKit';

/**
 * Created before the page is imported and called through a wrapper in the navigator mock. The
 * wrapper reads it only when the page pops, which matters because vi.mock calls are moved to the
 * top of the file.
 */
const pop = vi.fn();
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({ ...(await original<Record<string, unknown>>()), useBuildContext: () => ({}) }));
vi.mock('@/Base/BaseNavigator/NavigatorFix', () => ({ NavigatorFix: { pop: (...args: unknown[]) => pop(...args) } }));
// Renders the body alone, so the test needs neither the real scaffold nor the app bar.
vi.mock('@/Base/BasePage/BaseScaffold', () => ({ BaseScaffold: ({ body }: { body: unknown }) => body }));
vi.mock('@/Base/BaseAppBar/AppBarCustom', () => ({ AppBarCustom: () => null }));
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { PostPositionBenefitsType } from '@/Routes/RouteEnums';

/**
 * Imported dynamically, after pop exists and with the mocks in place, so the page gets the mocked
 * navigator.
 */
const { PostPositionBenefits } = await import('./PostPositionBenefits');

beforeEach(async () => {
  await freshStore();
  // The texts must be loaded before rendering, as the test looks for the English toast and button
  // label.
  await S.load({ languageCode: "en" });
  await EnglishTable.loadAll();
  pop.mockReset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The upper-cased category value tells the shown heading apart from the category key: 'health' is
 * expected on screen as 'HEALTH'.
 */
const benefit = (id: string, name: string, category: string) => JobBenefitLists.fromJson({ id, name, category, category_value: category.toUpperCase() });

it('groups by category with others last, stops at the maximum and hands the pick to onConfirm and the opener', async () => {
  const { ToastTool } = await import('@/Tools/ToastTool/ToastTool');
  const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  // 'others' comes first in the data on purpose, so the expected order proves that it is moved to
  // the end.
  vi.spyOn(AppConfigManager, 'getJobBenefitLists').mockReturnValue([benefit('1', 'Gym', 'others'), benefit('2', 'HMO', 'health'), benefit('3', 'Dental', 'health')]);
  const onConfirm = vi.fn();
  render(<PostPositionBenefits benefitsType={PostPositionBenefitsType.normal} benefitIds={['1']} maxCount={2} onConfirm={onConfirm} />);
  expect(screen.getAllByTestId('chooser-group').map((g) => g.textContent)).toEqual(['HEALTH', 'OTHERS']);
  fireEvent.click(screen.getByText('HMO'));
  fireEvent.click(screen.getByText('Dental'));
  // Gym is preselected and HMO makes two, so Dental is the third and is refused. The selection
  // stays at Gym and HMO, which the 2/2 label confirms.
  expect(toast).toHaveBeenCalledWith('Maximum of 2 selections supported.');
  fireEvent.click(screen.getByText('Confirm(2/2)'));
  expect(onConfirm.mock.calls[0]?.[0].map((b: JobBenefitLists) => b.name)).toEqual(['Gym', 'HMO']);
  // Compares identity, not content: the callback and the opener receive the same array.
  expect(pop.mock.calls[0]?.[1]).toBe(onConfirm.mock.calls[0]?.[0]);
});
