/*
 * Drives the Japan tab's state with a fake combined search and checks how the end of the list is
 * found and forgotten. The fake goes in through the constructor, so the real action and paging
 * code run against it without a network. Two smaller groups cover reading a record and choosing a
 * card's route.
 */
import { describe, expect, it } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { JapanFusionModel } from '@/Models/Job/JapanFusionModel';
import type { CombinedSearchClient } from '@/Actions/JobSeeker/CompanyDiscoveryActions';
import { japanCompanyRoute } from '@/Pages/JobSeeker/Discover/Views/DiscoverRules';
import { RouteNames } from '@/Routes/RouteNames';
import { JapanDiscoverPageState } from './JapanDiscoverPageState';

const answer = (data: unknown) => Object.assign(new BaseApiModel(), { success: true, data, message: '' });

/** A combined search whose page n holds `sizes[n - 1]` companies; it records what was asked. */
function combined(sizes: number[]) {
  // Filled in call order, so a test can check both which pages were asked for and in what
  // sequence.
  const asked: { page: number; filters: Record<string, unknown> }[] = [];
  const source = {
    appCombinedSearch: async (page: number, _size: number, filters: Record<string, unknown> = {}) => {
      asked.push({ page, filters });
      // A page beyond `sizes` answers with an empty list, not a failure.
      return answer({ companies: Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => ({ id: `${page}-${i}` })) });
    },
  } as unknown as CombinedSearchClient;
  return { asked, source };
}

describe('the Japan Company tab', () => {
  it('asks pages in their natural order and ends after a short page; a reload forgets that end', async () => {
    const { asked, source } = combined([10, 4]);
    const state = new JapanDiscoverPageState(source);
    expect(await state.pageLoader(0, 1, 10)).toHaveLength(10);
    // Ten companies for a size of ten is a full page, so no end is known yet; the 4 of page 2 fall
    // short and set it to 2.
    expect(state.pageController.totalPageMap.get(0)).toBeUndefined();
    expect(await state.pageLoader(0, 2, 10)).toHaveLength(4);
    expect(state.pageController.totalPageMap.get(0)).toBe(2);
    await state.pageLoader(0, 1, 10);
    // Page 1 clears the stored end before it loads, and being full it sets none.
    expect(state.pageController.totalPageMap.get(0)).toBeUndefined();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(asked[0].filters).not.toHaveProperty('country_id');
  });

  it('reads a record strictly: "is_verify" only as the boolean true, openings "0" when missing', () => {
    const m = JapanFusionModel.fromJson({ id: '1', is_verify: 'true', data_source: 'velant' });
    // The string "true" is refused.
    expect(m.isVerify).toBe(false);
    expect(m.numOfActiveJobs).toBe('0');
    expect(JapanFusionModel.fromJson({ is_verify: true }).isVerify).toBe(true);
  });

  it.each([
    ['velant', RouteNames.velantCompanyDetail],
    ['karvelo', RouteNames.companyDetailNew],
    ['', RouteNames.companyDetailNew],
  ])('a card from source "%s" opens %s', (source, route) => {
    expect(japanCompanyRoute(source)).toBe(route);
  });
});
