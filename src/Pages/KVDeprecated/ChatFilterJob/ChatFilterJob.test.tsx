// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { S } from '@/Language/S';
import { freshStore } from '@/Manager/testing/configTestKit';

/**
 * Renders the job filter behind a stubbed page shell and checks which row is marked and which id a
 * tap hands back. The navigator mock forwards to the shared `pop` spy, so an assertion reads what
 * the page would have returned to its caller. The page is imported dynamically once the mocks are
 * registered, and each test starts from a fresh store, loaded English texts and a reset spy.
 */
const pop = vi.fn();
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({ ...(await original<Record<string, unknown>>()), useBuildContext: () => ({}) }));
// `vi.mock` is hoisted above `pop`, so the arrow defers reading it until a tap happens.
vi.mock('@/Base/BaseNavigator/NavigatorFix', () => ({ NavigatorFix: { pop: (...args: unknown[]) => pop(...args) } }));
vi.mock('@/Base/BasePage/BaseScaffold', () => ({ BaseScaffold: ({ body }: { body: unknown }) => body }));
vi.mock('@/Base/BaseAppBar/AppBarCustom', () => ({ AppBarCustom: () => null }));
import { DataManager } from '@/Data/DataManager';

const { ChatFilterJob } = await import('./ChatFilterJob');

beforeEach(async () => {
  await freshStore();
  await S.load({ languageCode: "en" });
  await EnglishTable.loadAll();
  pop.mockReset();
});
afterEach(() => vi.restoreAllMocks());

it('marks the current job and pops its id as the service wrote it, "" for all jobs', () => {
  vi.spyOn(DataManager.instance, 'getPositionsAvailable').mockReturnValue([{ id: 'j-7', jobTitle: 'Barista' }, { id: '12', jobTitle: 'Cook' }] as never);
  render(<ChatFilterJob selectedJobId="12" />);
  const rows = screen.getAllByTestId('chat-filter-row');
  // The all-jobs entry comes first with id "", so "12" matches the third row only.
  expect(rows.map((r) => r.getAttribute('data-selected'))).toEqual(['false', 'false', 'true']);
  fireEvent.click(screen.getByText('Barista'));
  expect(pop).toHaveBeenLastCalledWith({}, 'j-7');
  fireEvent.click(screen.getByText('All'));
  expect(pop).toHaveBeenLastCalledWith({}, '');
});
