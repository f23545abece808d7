// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobsHomeListHeadRecommendItem } from './JobsHomeListHeads';

// The spies sit on shared objects, so one left in place would answer in the next test; a card left
// mounted would make `getByTestId` throw on two matches.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const ADDRESS_TIP = KV.current.no_job_update_address_tips;
const AI_TIP = KV.current.home_empty_ai_tips;
const NO_MATCH = KV.current.no_matches_found_tips;

// The first and last rows set both flags alike, so `isSearch` alone swaps the address tip for the
// no-match text and drops the link.
it.each([
  ['an unfinished resume without a home address', true, true, false, ADDRESS_TIP, KV.current.update_my_address],
  ['an unfinished resume once the address is saved', true, false, false, AI_TIP, KV.current.view_tips],
  ['a finished resume without a home address', false, true, false, AI_TIP, KV.current.view_tips],
  ['a search with an unfinished resume', true, true, true, NO_MATCH, null],
])('an empty group with %s tells why', (_, needsResume, addressTip, isSearch, tips, link) => {
  vi.spyOn(DataManager.instance, 'isResumeOnLineNeedComplete').mockReturnValue(needsResume);
  vi.spyOn(AppConfigManager, 'isShowUpdateAddressForJobRecoEmptyView').mockReturnValue(addressTip);
  render(<JobsHomeListHeadRecommendItem isShow isSearch={isSearch} queryId={null} />);
  expect(screen.getByTestId('head-recommend-empty').textContent).toContain(tips);
  // A null link means the element must be absent, which needs `queryByTestId`: `getByTestId` would
  // throw instead of giving null.
  if (link) expect(screen.getByTestId('head-link').textContent?.trim()).toBe(link);
  else expect(screen.queryByTestId('head-link')).toBeNull();
});

it('shows nothing while the group has jobs', () => {
  render(<JobsHomeListHeadRecommendItem isShow={false} isSearch={false} queryId="rec1" />);
  expect(screen.queryByTestId('head-recommend-empty')).toBeNull();
});

it('reports an empty group once per query id, never for a filled group or without an id', () => {
  // The empty implementation keeps the real event from going out while the spy still records its
  // arguments.
  const sent = vi.spyOn(AppEventsManager, 'noJobMatchView').mockImplementation(() => {});
  const { rerender } = render(<JobsHomeListHeadRecommendItem isShow isSearch={false} queryId="rec1" />);
  // `rerender` updates the mounted component rather than mounting a new one, so this pass repeats
  // "rec1" within one lifetime.
  rerender(<JobsHomeListHeadRecommendItem isShow isSearch={false} queryId="rec1" />);
  rerender(<JobsHomeListHeadRecommendItem isShow isSearch={false} queryId="rec2" />);
  // "rec3" is a new id, so only `isShow` being false can hold its report back.
  rerender(<JobsHomeListHeadRecommendItem isShow={false} isSearch={false} queryId="rec3" />);
  rerender(<JobsHomeListHeadRecommendItem isShow isSearch={false} queryId="" />);
  // Comparing the whole call list fixes count and order: five passes, two reports.
  expect(sent.mock.calls).toEqual([['rec1'], ['rec2']]);
});
