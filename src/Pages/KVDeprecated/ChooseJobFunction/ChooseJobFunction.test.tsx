// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { S } from '@/Language/S';
import { freshStore } from '@/Manager/testing/configTestKit';

/**
 * Drives the title chooser through its two routes to a result, a tap in the right pane and a tap
 * on a search suggestion. Navigation is replaced by the shared `pop` spy, whose second argument is
 * the chosen title. The small tree below feeds both tests, and the hooks reload texts and clear
 * the spy so that `mock.calls[0]` belongs to the running test.
 */
const pop = vi.fn();
// Keeps the module's other exports and replaces only the hook, since no navigator surrounds the
// rendered page.
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({ ...(await original<Record<string, unknown>>()), useBuildContext: () => ({}) }));
vi.mock('@/Base/BaseNavigator/NavigatorFix', () => ({ NavigatorFix: { pop: (...args: unknown[]) => pop(...args) } }));
vi.mock('@/Base/BasePage/BaseScaffold', () => ({ BaseScaffold: ({ body }: { body: unknown }) => body }));
vi.mock('@/Base/BaseAppBar/AppBarCustom', () => ({ AppBarCustom: () => null }));
import { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';

const { ChooseJobFunction } = await import('./ChooseJobFunction');

beforeEach(async () => {
  await freshStore();
  await S.load({ languageCode: "en" });
  await EnglishTable.loadAll();
  pop.mockReset();
});
afterEach(() => vi.restoreAllMocks());

const tree = [
  MainJobFunctionGroup.fromJson({ id: 'g1', value: 'Sales', sub_function_list: [{ id: 's1', value: 'Retail', job_titles: [{ id: '10', value: 'Store Clerk' }] }] }),
  MainJobFunctionGroup.fromJson({ id: 'g2', value: 'Design', sub_function_list: [{ id: 's2', value: 'Visual', job_titles: [{ id: '20', value: 'Graphic Designer' }, { id: '881', value: 'Others' }] }] }),
];

it('opens on the group of the title chosen before and pops a tapped title', () => {
  // Taken from the second group, so the title is on screen only if the chooser does not simply
  // open on the first.
  const init = tree[1]!.subFunctionList[0]!.jobTitles[0]!;
  render(<ChooseJobFunction functionList={tree} functionInit={init} />);
  expect(screen.getByText('Graphic Designer').closest('[data-selected]')?.getAttribute('data-selected')).toBe('true');
  fireEvent.click(screen.getByText('Others'));
  // `toBe` compares identity: the page must pop the tree's own object. `editOthers` is left off,
  // so "Others" pops directly like any other title.
  expect(pop.mock.calls[0]?.[1]).toBe(tree[1]!.subFunctionList[0]!.jobTitles[1]);
});

it('finds titles by search and says so when none matches', async () => {
  render(<ChooseJobFunction functionList={tree} />);
  const input = screen.getByTestId('chooser-search').querySelector('input') as HTMLInputElement;
  // Outer spaces and lower case must still lead to "Store Clerk", id 10.
  fireEvent.change(input, { target: { value: '  clerk ' } });
  fireEvent.click((await screen.findByTestId('chooser-suggestions')).querySelector('[data-testid="chooser-tag"]') as Element);
  expect((pop.mock.calls[0]?.[1] as { id: string }).id).toBe('10');
  // The mocked pop leaves the page mounted, so the same input can take a second search.
  fireEvent.change(input, { target: { value: 'pilot' } });
  expect((await screen.findByTestId('chooser-no-match')).textContent).toBe("We didn't find any match, please select one below");
});
