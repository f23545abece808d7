/*
 * Tests the blocked-companies state without a page: the company API is mocked with JSON-shaped
 * answers, and toasts are collected in an array instead of shown. The tests follow the list from
 * loading through collapsing and ticking to unblocking, with refused requests in between. They
 * check both what is sent to the API and what stays in the list. The last group covers the choice
 * of the row's name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { BlacklistCompanies } from '@/Models/Job/BlockedCompanyModels';
import { BlockCompanyPageState, blockedCompanyName } from './BlockCompanyPageState';

const ok = (data: unknown) => BaseApiModel.fromJson({ code: 0, data });
const refused = (message: string) => BaseApiModel.fromJson({ code: 40001, message, data: null });
/**
 * Reads the message back from a parsed answer, so the toast checks compare with what the model
 * makes of it and not with the raw text.
 */
const messageOf = (message: string) => refused(message).message;
/**
 * The legal name differs from the display name by " Inc.", so the two can be told apart.
 */
const entry = (id: string, name = `Company ${id}`) => ({ company_id: id, company: { name, legal_name: `${name} Inc.` } });
const page = (ids: string[], totalPages: number) => ok({ blacklist_companies: ids.map((id) => entry(id)), total_pages: totalPages });

describe('BlockCompanyPageState', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    // Keeps each toast's text for the checks; the two loading calls below are replaced with
    // functions that do nothing.
    vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
    vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => {});
    vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Gives a state with one page of companies already read. It is never attached to a page, so
  // rebuild stays the default that does nothing.
  async function loaded(ids: string[]): Promise<BlockCompanyPageState> {
    vi.spyOn(CompanyApi.instance, 'getBlacklistCompanies').mockResolvedValue(page(ids, 1));
    const s = new BlockCompanyPageState();
    await s._getBlacklistCompanies(false);
    return s;
  }

  it('reads every page past the first 102 companies, once each', async () => {
    // The second page repeats id 102: 102 and 2 entries come in, but only 103 different companies
    // may be listed.
    const first = Array.from({ length: 102 }, (_, i) => String(i + 1));
    const get = vi
      .spyOn(CompanyApi.instance, 'getBlacklistCompanies')
      .mockResolvedValueOnce(page(first, 2))
      .mockResolvedValueOnce(page(['102', '103'], 2));
    const s = new BlockCompanyPageState();
    await s._getBlacklistCompanies(false);
    // The second argument of the API call is the page number, so this shows that page 2 was asked
    // for and no page after it.
    expect(get.mock.calls.map((c) => c[1])).toEqual([1, 2]);
    expect(s.blocked?.map((b) => b.companyId)).toHaveLength(103);
  });

  // The two cases sit on either side of the limit of four rows: 4 companies fit with nothing more
  // to show, while 5 leave one hidden until showAll.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('%i companies show %i rows while collapsed (more: %s)', async (n, rows, more) => {
    const s = await loaded(Array.from({ length: n }, (_, i) => String(i)));
    expect(s.shownRows).toHaveLength(rows);
    expect(s.canShowMore).toBe(more);
    s.showAll();
    expect(s.shownRows).toHaveLength(n);
  });

  it('ticking every row sets "all"; unticking one sends the ticked ids', async () => {
    const s = await loaded(['1', '2']);
    const del = vi.spyOn(CompanyApi.instance, 'deleteBlackListCompanies').mockResolvedValue(ok(null));
    s._checkAllSelected(0);
    s._checkAllSelected(1);
    expect(s.allSelected).toBe(true);
    // A second call with the same position flips the tick back, and one unticked row is enough to
    // drop the all flag.
    s._checkAllSelected(1);
    expect(s.allSelected).toBe(false);
    await s._deleteBlackListCompanies();
    // With the all flag off, the ids of the ticked rows are sent; here only company 1 is left
    // ticked.
    expect(del).toHaveBeenLastCalledWith(['1'], false);
    expect(s.blocked?.map((b) => b.companyId)).toEqual(['2']);
    // The mode was never toggled in this test, and removing a selection doesn't change it.
    expect(s.viewMode).toBe(true);
  });

  it('a refused "Clear all" keeps list, ticks and flag, so the next "Unblock Selected" sends only the ticked ids', async () => {
    const s = await loaded(['1', '2', '3']);
    s.toggleMode();
    s._checkAllSelected(2);
    // The answers are used in order: the refusal goes to "Clear all", the success to the "Unblock
    // Selected" after it.
    const del = vi.spyOn(CompanyApi.instance, 'deleteBlackListCompanies').mockResolvedValueOnce(refused('Try again later')).mockResolvedValueOnce(ok(null));
    expect(await s.clearAll()).toBe(false);
    expect(toasts).toEqual([messageOf('Try again later')]);
    // Had the all flag stayed true after the refusal, the next unblock would take it as its
    // default and remove every company.
    expect(s.allSelected).toBe(false);
    expect(s.blocked?.map((b) => [b.companyId, b.checked])).toEqual([
      ['1', false],
      ['2', false],
      ['3', true],
    ]);
    await s._deleteBlackListCompanies();
    // The whole list goes out as an empty id list with the flag true; a selection goes out as its
    // ids with the flag false.
    expect(del.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [[], true],
      [['3'], false],
    ]);
  });

  it('"Clear all" that goes through empties the list and returns to the view mode', async () => {
    const s = await loaded(['1', '2']);
    s.toggleMode();
    vi.spyOn(CompanyApi.instance, 'deleteBlackListCompanies').mockResolvedValue(ok(null));
    expect(await s.clearAll()).toBe(true);
    expect(s.blocked).toEqual([]);
    // Starts in editing mode because of toggleMode, so the return to view mode is a real change
    // here.
    expect([s.viewMode, s.allSelected]).toEqual([true, false]);
  });

  it('a failed first load offers a retry instead of the endless skeleton', async () => {
    vi.spyOn(CompanyApi.instance, 'getBlacklistCompanies').mockResolvedValue(refused('Network error'));
    const s = new BlockCompanyPageState();
    await s._getBlacklistCompanies(false);
    // The list stays null and isn't set to empty, which is how the page tells a failed load from
    // having no blocked companies.
    expect([s.blocked, s.loadFailed, toasts]).toEqual([null, true, [messageOf('Network error')]]);
  });

  it.each([
    ['the legal name when there is one', { name: 'BluePeak', legal_name: 'BluePeak Customer Solutions Inc.' }, 'BluePeak Customer Solutions Inc.'],
    ['the name when the legal name is empty', { name: 'BluePeak', legal_name: '' }, 'BluePeak'],
    ['the name when the legal name reads "null"', { name: 'BluePeak', legal_name: 'null' }, 'BluePeak'],
    ['nothing when both are empty', { name: '', legal_name: '' }, ''],
    ['nothing without a company', undefined, ''],
  ])('a row shows %s', (_, company, shown) => {
    // Goes through fromJson, so the row without a company is tested as the model parses it.
    expect(blockedCompanyName(BlacklistCompanies.fromJson({ company_id: '1', company }))).toBe(shown);
  });
});
