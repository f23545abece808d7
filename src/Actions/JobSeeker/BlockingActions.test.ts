/*
 * Checks the paged read of blocked companies and the writes that change that list. Envelopes are
 * built with `BaseApiModel.fromJson`, so success and refusal come from the code in the JSON as
 * they would for a real answer. The read is tested for merging pages and for failing as a whole,
 * the writes for sharing one request while it is pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLACKLIST_PAGE_SIZE, CompanyApi } from '@/Api/CompanyApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { blockCompanies, loadBlockedCompanies, unblockCompanies, unblockCompany } from './BlockingActions';

const ok = (data: unknown) => BaseApiModel.fromJson({ code: 0, data });
const refused = (message: string) => BaseApiModel.fromJson({ code: 40001, message, data: null });
/**
 * Builds a page of consecutive ids starting at `from`: `page(1, 3, 2)` would hold the companies 1,
 * 2 and 3 and report two pages.
 */
const page = (from: number, count: number, totalPages: number) =>
  ok({
    blacklist_companies: Array.from({ length: count }, (_, n) => ({ company_id: String(from + n), company: { name: `C${from + n}` } })),
    total_pages: totalPages,
  });
const api = CompanyApi.instance;

afterEach(() => vi.restoreAllMocks());

describe('the blocked list', () => {
  it('reads every page and lists each company once', async () => {
    // The first page must be full, or the loop stops before asking for the second. That one starts
    // at the last id of the first, so its two companies add only one new: size + 2 - 1.
    vi.spyOn(api, 'getBlacklistCompanies')
      .mockResolvedValueOnce(page(1, BLACKLIST_PAGE_SIZE, 2))
      .mockResolvedValueOnce(page(BLACKLIST_PAGE_SIZE, 2, 2));
    const read = await loadBlockedCompanies();
    expect(read.ok && read.data.length).toBe(BLACKLIST_PAGE_SIZE + 1);
  });

  // The answers are functions so that the rejected promise is created only when the page is
  // requested, not while the table is built.
  it.each([
    ['a refused second page', () => Promise.resolve(refused('Busy'))],
    ['a failed second page', () => Promise.reject(new Error('offline'))],
  ])('%s fails the whole list', async (_, second) => {
    vi.spyOn(api, 'getBlacklistCompanies')
      .mockResolvedValueOnce(page(1, BLACKLIST_PAGE_SIZE, 2))
      .mockImplementationOnce(second as () => Promise<BaseApiModel>);
    expect((await loadBlockedCompanies()).ok).toBe(false);
  });
});

describe('blocking and unblocking', () => {
  it.each([
    ['block', () => blockCompanies(['7', '8']), 'createBlacklistCompanies', [['7', '8']]],
    ['unblock one', () => unblockCompany('7'), 'deleteBlackCompanies', ['7']],
    ['unblock all', () => unblockCompanies([], true), 'deleteBlackListCompanies', [[], true]],
  ] as const)('%s: a second tap on the way sends nothing more; a refusal and a failed request are failures', async (_, run, method, args) => {
    // `answer` is assigned when the mocked method is called and used before any await, so `run`
    // has to reach the API synchronously.
    let answer!: (m: BaseApiModel) => void;
    const sent = vi.spyOn(api, method).mockImplementationOnce(() => new Promise<BaseApiModel>((r) => (answer = r)));
    const first = run();
    const second = run();
    answer(ok(null));
    expect([await first, await second]).toEqual([{ ok: true, data: true }, { ok: true, data: true }]);
    // Both taps succeeded above, yet the method was called once: the second shared the pending
    // request.
    expect(sent.mock.calls).toEqual([args]);
    // The first request has settled, so the same key sends again. A key that stayed taken would
    // hand back the old success here.
    sent.mockResolvedValueOnce(refused('Try again later'));
    expect(await run()).toMatchObject({ ok: false });
    sent.mockRejectedValueOnce(new Error('offline'));
    expect(await run()).toMatchObject({ ok: false, message: 'Network error!' });
  });
});
