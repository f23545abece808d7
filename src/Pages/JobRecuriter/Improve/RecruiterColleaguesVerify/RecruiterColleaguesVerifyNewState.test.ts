/*
 * Exercises the review logic without rendering, through a bare subclass of the state base whose
 * server calls are mocked. Each page test opens a page with three colleagues, changes ticks or the
 * search, then runs the join flow and checks which user ids reached the invitation mock. Those ids
 * collect in one shared array that is emptied before each test. The last test calls the name
 * filter directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { CompanyRecruiterInfoModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { RecruiterJoinTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ColleaguesVerifyNewStateBase, confirmLabel, matchingColleagues } from './RecruiterColleaguesVerifyNewState';

/**
 * Vitest hoists vi.mock above this line, but the mock reads the array only when it is called, by
 * which time it exists.
 */
const invited: string[][] = [];
// Row ids are 1 to 3 and user ids u1 to u3, so an expectation shows which of the two was used. The
// profile refresh fails on purpose: the join flow then ends after the invitation, before any
// dialog or navigation.
vi.mock('@/Actions/Recruiter/RecruiterOnboardingActions', () => ({
  loadCompanyColleagues: vi.fn(async () => ({
    ok: true,
    data: ['Paolo Reyes', 'Ana Cruz', 'Ben Torres'].map((full_name, i) => CompanyRecruiterInfoModel.fromJson({ id: String(i + 1), user_id: `u${i + 1}`, full_name, role_id: '2' })),
  })),
  refreshRecruiterProfile: vi.fn(async () => ({ ok: false, message: 'Network error!' })),
  cancelJoinIfNeed: vi.fn(),
}));
vi.mock('@/Actions/Recruiter/CompanyVerificationActions', () => ({
  inviteColleaguesToReview: vi.fn(async (_id: string, ids: string[]) => {
    invited.push(ids);
    return { ok: true, data: null };
  }),
}));

class TestPage extends ColleaguesVerifyNewStateBase {
  build(): null {
    return null;
  }
}

/**
 * Stands in for the page's mounting: widget is set before initState, because the load started
 * there reads companyId from it. initState does not wait for that load, hence the polling on
 * loading.
 */
async function opened(): Promise<TestPage> {
  const page = new TestPage();
  page.widget = { companyId: '1001' };
  page.mounted = true;
  page.initState();
  await vi.waitFor(() => expect(page.loading).toBe(false));
  return page;
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  invited.length = 0;
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
});

describe('colleague review', () => {
  it('ticks everyone at first; a search hides names but keeps their ticks in the count and the invitation', async () => {
    const page = await opened();
    expect(confirmLabel(page.tickedIds.length)).toBe(`${KV.current.confirm}(3)`);
    page.setSearch('ANA');
    expect(page.shown.map((c) => c.fullName)).toEqual(['Ana Cruz']);
    // Unticks Ana, whose row id is 2, leaving u1 and u3. Both are hidden by the search at this
    // moment and still count.
    page.toggle('2');
    expect(page.tickedIds).toEqual(['u1', 'u3']);
    page.setSearch('nobody');
    expect(page.shown).toEqual([]);
    page.setSearch('');
    expect(page.shown).toHaveLength(3);
    vi.spyOn(RecruiterJoinTool, 'cancelJoinIfNeed').mockResolvedValue(true);
    await page._joinCompany({ mounted: true } as unknown as BuildContext);
    expect(invited).toEqual([['u1', 'u3']]);
  });

  it('sends nothing with nobody ticked, nor when the earlier request could not be withdrawn', async () => {
    const page = await opened();
    for (const id of ['1', '2', '3']) page.toggle(id);
    expect(confirmLabel(page.tickedIds.length)).toBe(KV.current.confirm);
    await page._joinCompany({ mounted: true } as unknown as BuildContext);
    // One tick is put back so that the second attempt gets past the empty-selection check and is
    // stopped by the refused withdrawal instead.
    page.toggle('1');
    vi.spyOn(RecruiterJoinTool, 'cancelJoinIfNeed').mockResolvedValue(false);
    await page._joinCompany({ mounted: true } as unknown as BuildContext);
    expect(invited).toEqual([]);
  });

  it('matches names in any case without trimming the search', () => {
    const all = ['Ana Cruz', 'Ben Torres'].map((full_name, i) => CompanyRecruiterInfoModel.fromJson({ id: String(i), full_name }));
    expect(matchingColleagues(all, 'cruz').map((c) => c.fullName)).toEqual(['Ana Cruz']);
    // The leading space is kept as typed, and "ben torres" has no space before "ben", so nothing
    // matches.
    expect(matchingColleagues(all, ' ben')).toEqual([]);
  });
});
