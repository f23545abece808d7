// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { S } from '@/Language/S';
import { freshStore } from '@/Manager/testing/configTestKit';

/**
 * Checks the skill chooser from its opening selection to the list it pops, with the `pop` spy in
 * place of the navigator. One test covers the maximum and the clean-up of earlier choices, the
 * other covers search, Reset and an empty confirmation. The confirm button's label serves as the
 * visible count of chosen skills, so the tests read it between steps.
 */
const pop = vi.fn();
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({ ...(await original<Record<string, unknown>>()), useBuildContext: () => ({}) }));
vi.mock('@/Base/BaseNavigator/NavigatorFix', () => ({ NavigatorFix: { pop: (...args: unknown[]) => pop(...args) } }));
vi.mock('@/Base/BasePage/BaseScaffold', () => ({ BaseScaffold: ({ body }: { body: unknown }) => body }));
vi.mock('@/Base/BaseAppBar/AppBarCustom', () => ({ AppBarCustom: () => null }));

const { ChooseJobSkills } = await import('./ChooseJobSkills');

/**
 * Three skills are just enough to exceed a maximum of two by one.
 */
const tree = [
  MainJobFunctionGroup.fromJson({
    id: 'g1',
    value: 'Design',
    sub_function_list: [{ id: 's1', value: 'Visual', skills: [{ id: 'k1', value: 'Figma' }, { id: 'k2', value: 'Sketch' }, { id: 'k3', value: 'Photoshop' }] }],
  }),
];

beforeEach(async () => {
  await freshStore();
  await S.load({ languageCode: 'en' });
  await EnglishTable.loadAll();
  pop.mockReset();
});
afterEach(() => vi.restoreAllMocks());

it('pops the chosen skills, kept from before only when the tree holds them, and stops at the maximum', async () => {
  const { ToastTool } = await import('@/Tools/ToastTool/ToastTool');
  // The spy replaces the method on the shared object the page also calls, and the empty
  // implementation keeps a real toast from being shown.
  const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  // "Gone" is in no skill list of the tree, so it is dropped on opening and one of the two places
  // stays free.
  const init = MainJobFunctionGroup.fromJson({ sub_function_list: [{ id: 'k1', value: 'Figma' }, { id: 'x', value: 'Gone' }] }).subFunctionList;
  render(<ChooseJobSkills functionList={tree} functionInit={init} maxCount={2} />);
  fireEvent.click(screen.getByText('Sketch'));
  // Figma kept from before plus Sketch makes 2 of 2.
  expect(screen.getByText('Confirm(2/2)')).toBeTruthy();
  fireEvent.click(screen.getByText('Photoshop'));
  // The third tap is refused, and the "*" in the message is replaced by the maximum.
  expect(toast).toHaveBeenCalledWith('Maximum of 2 selections supported.');
  fireEvent.click(screen.getByText('Confirm(2/2)'));
  const picked = pop.mock.calls[0]?.[1] as { value: string }[];
  // The order is that of choosing: the kept skill first, then the tapped one.
  expect(picked.map((s) => s.value)).toEqual(['Figma', 'Sketch']);
});

it('a search suggestion toggles the skill; Reset empties the choice and Confirm pops an empty list', async () => {
  render(<ChooseJobSkills functionList={tree} functionInit={[]} />);
  fireEvent.change(screen.getByTestId('chooser-search').querySelector('input') as HTMLInputElement, { target: { value: 'fig' } });
  const suggestions = await screen.findByTestId('similar-wrap');
  expect(suggestions.closest('[data-testid="chooser-suggestions"]')).toBeTruthy();
  // Figma is also a tag in the pane beneath, so the lookup is limited to the suggestions.
  fireEvent.click(within(suggestions).getByText('Figma'));
  // With no maximum given, the label shows the count alone.
  expect(screen.getByText('Confirm(1)')).toBeTruthy();
  fireEvent.click(screen.getByText('Reset'));
  fireEvent.click(screen.getByText('Confirm'));
  // An emptied choice is popped as an empty list, not as null.
  expect(pop).toHaveBeenCalledWith({}, []);
});
