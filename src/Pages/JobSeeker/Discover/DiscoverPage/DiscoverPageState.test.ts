import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { CompSearchModel } from '@/Models/Job/CompSearchModel';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';
import type { SiteSearchClient } from '@/Actions/JobSeeker/CompanyDiscoveryActions';
import { DiscoverPageState, discoverFilterKey } from './DiscoverPageState';

const answer = (data: unknown, success = true) => Object.assign(new BaseApiModel(), { success, data, message: success ? '' : 'Failed' });

/** A service of `pages` pages of `size` companies each; it records the pages asked for. */
function service(pages: number, size = 10) {
  const asked: number[] = [];
  const source: SiteSearchClient = {
    searchCompany: async (page: number) => {
      asked.push(page);
      const companies = page <= pages ? Array.from({ length: size }, (_, i) => ({ id: `${page}-${i}`, name: `Co ${page}-${i}` })) : [];
      return answer({ companies, total_pages: pages });
    },
  } as unknown as SiteSearchClient;
  return { asked, source };
}

/** A tab over a service whose pages hold one company each, under the total it reports at the time. */
function oneCompanyPages(total: () => number) {
  const asked: number[] = [];
  const source = {
    searchCompany: async (page: number) => {
      asked.push(page);
      return answer({ companies: [{ id: `p${page}` }], total_pages: total() });
    },
  } as unknown as SiteSearchClient;
  return { asked, state: new DiscoverPageState(source) };
}

describe('the Company tab list', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keys the page totals by every filter, benefits included', () => {
    const T = ChooseFilterModelType;
    const f = (ids: Partial<Record<string, string>>, benefits = '') => ({
      getFilterSelectedIds: (t: ChooseFilterModelType) => ids[String(t)] ?? null,
      getFilterSelectedSecondaryIds: () => benefits,
    });
    expect(discoverFilterKey(f({}))).toBe('___');
    expect(discoverFilterKey(f({ [String(T.financing)]: '2', [String(T.industry)]: '4,5' }, '9'))).toBe('2__4,5_9');
  });

  it('asks page 1 first under a new filter, then every other page once in a shuffled order, and ends', async () => {
    const { asked, source } = service(5);
    const state = new DiscoverPageState(source);
    const shown: string[] = [];
    for (let n = 1; n <= 5; n++) {
      const page = await state.pageLoader(0, n, 10);
      shown.push(...(Array.isArray(page) ? page : []).map((c) => c.id));
    }
    expect(asked[0]).toBe(1);
    expect([...asked].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(new Set(shown).size).toBe(50);
    // A reload under the known filter starts anywhere and still shows each page once.
    asked.length = 0;
    for (let n = 1; n <= 5; n++) await state.pageLoader(0, n, 10);
    expect([...asked].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('reshuffles only the pages not shown yet when the total changes in the middle of a run', async () => {
    let total = 3;
    const { asked, state } = oneCompanyPages(() => total);
    await state.pageLoader(0, 1, 10);
    await state.pageLoader(0, 2, 10);
    total = 6;
    for (let n = 3; n <= 6; n++) await state.pageLoader(0, n, 10);
    expect(new Set(asked).size).toBe(6);
    expect([...asked].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    // The key's stored total was 0: page 1 came by its own number, outside the order.
    { name: 'a total that appears after an empty one', totals: [0, 4], shown: 1 },
    // The total shrank below pages already shown (the last ones, 5 and 4): the pages left still come.
    { name: 'a total that shrinks in the middle of a run', totals: [5, 5, 2], shown: 2 },
  ])('reaches every page once after $name', async ({ totals, shown }) => {
    // Each draw takes the last candidate: a reload under 5 pages runs 5, 4, 3, 2, 1.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    let total = totals[0];
    const { asked, state } = oneCompanyPages(() => total);
    // A first run under the key stores its first total.
    await state.pageLoader(0, 1, 10);
    asked.length = 0;
    for (let n = 1; n <= shown; n++) {
      total = totals[Math.min(n, totals.length - 1)];
      await state.pageLoader(0, n, 10);
    }
    // The list goes on to the page total it was given.
    const end = state.pageController.totalPageMap.get(0)!;
    for (let n = shown + 1; n <= end; n++) await state.pageLoader(0, n, 10);
    expect(new Set(asked).size).toBe(asked.length);
    expect(Math.max(...asked)).toBeLessThanOrEqual(Math.max(...totals));
    expect(asked.length).toBe(new Set([...asked, ...Array.from({ length: total }, (_, i) => i + 1)]).size);
  });

  it('fails a page whose answer holds no company list, keeping the order and totals', async () => {
    const source = { searchCompany: async () => answer({ total_pages: 4 }) } as unknown as SiteSearchClient;
    const state = new DiscoverPageState(source);
    expect(await state.pageLoader(0, 1, 10)).toMatchObject({ ok: false });
    expect(state.pageTotals.size).toBe(0);
  });

  it('shows the stored first page again as company records after a restart', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await freshStore();
    await DataManager.instance.saveSearchCompanyCache([CompSearchModel.fromJson({ id: '7', name: 'BluePeak', benefits: [{ id: '3', name: 'Free lunch' }] })]);
    const state = new DiscoverPageState(service(1).source);
    const [shown] = state.pageController.groupDataList[0];
    expect(shown).toBeInstanceOf(CompSearchModel);
    expect(shown.name).toBe('BluePeak');
    expect(shown.benefits.map((b) => b.name)).toEqual(['Free lunch']);
  });
});
