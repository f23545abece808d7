/*
 * Drives the search-and-block state directly, without rendering the page. The CompanyApi methods
 * are replaced by prepared answers, so the actions, the parsing of companies and the selection
 * logic in between run for real. Toasts are collected in a list and the page's closing is caught
 * by replacing pop, which lets each case compare plain values. Searches start without a promise to
 * await, so the cases wait until results has changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SEARCH_BLOCK_PAGE_SIZE, SearchBlockCompanyPageState } from './SearchBlockCompanyPageState';

/**
 * Code 0 makes the answer count as successful; the refused block further down uses another code.
 */
const ok = (data: unknown) => BaseApiModel.fromJson({ code: 0, data });
/**
 * A company as the service sends it, before SearchBlockCompanyModel reads it.
 */
const company = (id: string, blocked = false) => ({ id, name: `Company ${id}`, is_blacklisted: blocked });
const answer = (companies: unknown[], totalPages = 1) => ok({ companies, total_pages: totalPages });

describe('SearchBlockCompanyPageState', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    // Records the text instead of showing it, so a case can check both that a message came and
    // what it said.
    vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
    vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => {});
    vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => {});
  });
  // Puts the real methods back, so no case inherits another's answers.
  afterEach(() => vi.restoreAllMocks());

  // The answer must be in place before initState, which sends the request at once. loadPage sets
  // the results, counts and button in one go after its await, so once results is no longer null
  // the rest is ready too.
  async function searched(companies: unknown[], name = 'Peak'): Promise<SearchBlockCompanyPageState> {
    vi.spyOn(CompanyApi.instance, 'filterBlackListCompanies').mockResolvedValue(answer(companies));
    const s = new SearchBlockCompanyPageState(name);
    s.initState();
    await vi.waitFor(() => expect(s.results).not.toBeNull());
    return s;
  }

  it('opened with a name searches at once; blocking sends every ticked result in answer order, a blocked one included', async () => {
    const s = await searched([company('1'), company('3', true), company('2')]);
    // The count is 2 although three companies are listed: the blocked one is in results but not in
    // selectable, and only selectable ones are counted.
    expect([s.field.text, s.showResults, s.selectedCount, s.allSelected, s.buttonController.enable]).toEqual(['Peak', true, 2, true, true]);
    const create = vi.spyOn(CompanyApi.instance, 'createBlacklistCompanies').mockResolvedValue(ok(null));
    const popped: unknown[] = [];
    s.pop = (r) => popped.push(r);
    await s._createBlacklistCompanies();
    // The page never unticks a blocked result, so it goes with the others; the service keeps it blocked.
    expect(create).toHaveBeenCalledWith(['1', '3', '2']);
    expect(popped).toEqual([true]);
  });

  it('all results blocked: "All" unticked and inert, nothing to send, grey rows do not tick', async () => {
    const s = await searched([company('1', true)]);
    // "All" starts set, but with nothing selectable the count is 0, and loadPage then clears "All"
    // and disables the button.
    expect([s.selectedCount, s.allSelected, s.buttonController.enable]).toEqual([0, false, false]);
    s.tapAll();
    s._checkAllSelected(s.results![0]);
    // The blocked row still carries the tick it was read with; neither call above touched it.
    expect([s.selectedCount, s.allSelected, s.results![0].checked]).toEqual([0, false, true]);
    // "Remove" unblocks it at once and closes the page with true, so the blocked list reloads.
    const del = vi.spyOn(CompanyApi.instance, 'deleteBlackCompanies').mockResolvedValue(ok(null));
    const popped: unknown[] = [];
    s.pop = (r) => popped.push(r);
    await s.remove(s.results![0]);
    expect([del.mock.calls[0][0], popped]).toEqual(['1', [true]]);
  });

  it('unticking one result clears "All" and lowers the count; ticking it again restores both', async () => {
    const s = await searched([company('1'), company('2')]);
    s._checkAllSelected(s.results![0]);
    // One of two selectable rows is ticked, and "All" needs both numbers to be equal.
    expect([s.selectedCount, s.allSelected]).toEqual([1, false]);
    s._checkAllSelected(s.results![0]);
    expect([s.selectedCount, s.allSelected]).toEqual([2, true]);
    s.tapAll();
    expect([s.selectedCount, s.allSelected, s.buttonController.enable]).toEqual([0, false, false]);
  });

  it('a further page asks for page 2 and adds only companies not listed yet, ticked as "All" says', async () => {
    // A full page of 100 is needed here, since a shorter list ends the search whatever total_pages
    // says.
    const first = Array.from({ length: SEARCH_BLOCK_PAGE_SIZE }, (_, i) => company(String(i + 1)));
    // Page 2 repeats company 100, which is skipped, and brings 101, so the list grows from 100 to
    // 101 rows.
    const search = vi.spyOn(CompanyApi.instance, 'filterBlackListCompanies').mockResolvedValueOnce(answer(first, 2)).mockResolvedValueOnce(answer([company('100'), company('101')], 2));
    const s = new SearchBlockCompanyPageState('Co');
    s.initState();
    await vi.waitFor(() => expect(s.results).toHaveLength(SEARCH_BLOCK_PAGE_SIZE));
    s.loadMore();
    await vi.waitFor(() => expect(s.results).toHaveLength(SEARCH_BLOCK_PAGE_SIZE + 1));
    // The third argument of the request is the page number.
    expect(search.mock.calls.map((c) => c[2])).toEqual([1, 2]);
    // Ended for two reasons: 2 rows are fewer than 100, and page 2 is the last of 2. "All" is
    // still set, so the count follows to 101.
    expect([s.selectedCount, s.ended]).toEqual([SEARCH_BLOCK_PAGE_SIZE + 1, true]);
  });

  it('a blank submit says so and searches nothing; clearing the field brings the tips back', async () => {
    const search = vi.spyOn(CompanyApi.instance, 'filterBlackListCompanies').mockResolvedValue(answer([]));
    const s = new SearchBlockCompanyPageState(null);
    expect(s.showResults).toBe(false);
    s.submit('   ');
    expect(toasts).toEqual([KV.current.search_words_empty_tips]);
    expect(search).not.toHaveBeenCalled();
    // The field is set as well because the search takes its words from there; submit uses its
    // argument only for the blank check.
    s.field.text = 'Blue';
    s.submit('Blue');
    expect(s.showResults).toBe(true);
    // The listener answers within the assignment, so there is nothing to wait for.
    s.field.text = '';
    expect(s.showResults).toBe(false);
  });

  it('a failed block keeps the page and its ticks and shows the message', async () => {
    const s = await searched([company('1'), company('2')]);
    // Unticks the second company first, so the check at the end can tell kept ticks from ticks set
    // afresh.
    s._checkAllSelected(s.results![1]);
    const refused = BaseApiModel.fromJson({ code: 40001, message: 'Refused', data: null });
    vi.spyOn(CompanyApi.instance, 'createBlacklistCompanies').mockResolvedValue(refused);
    const popped: unknown[] = [];
    s.pop = (r) => popped.push(r);
    await s._createBlacklistCompanies();
    expect(popped).toEqual([]);
    expect(toasts).toEqual([refused.message]);
    expect(s.results!.map((r) => r.checked)).toEqual([true, false]);
  });
});
