/*
 * Exercises the recruiter home's state without rendering it: tab changes and their logging, the
 * menu dot, the start-up refreshes and the VIP notice. Each test runs on a fresh temporary store
 * with the network calls stubbed, most of them left pending, and replaces only the answers it
 * needs. `started` stores a profile and runs `initState`; the tests then drive the state through
 * taps or the shared event bus. Refreshes load their code late, so results that depend on them are
 * awaited with `vi.waitFor`. A test disposes its state because the bus outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AuthApi } from '@/Api/AuthApi';
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { ShowBadgeTool } from '@/Tools/ShowBadgeTool';
import {
  _RecruiterHomePageState,
  companyInfoIncomplete,
  hasClaimableBadge,
  RecruiterHomeServices,
} from './RecruiterHomeState';
import { vipNoticeUnread } from '@/Actions/Recruiter/RecruiterHomeActions';

const answer = (data: unknown) => BaseApiModel.fromJson({ code: 0, data });
/**
 * A promise that never settles keeps a refresh pending, so an endpoint the test did not set up
 * cannot change the state midway.
 */
const never = () => new Promise<BaseApiModel>(() => {});

/**
 * The spread is shallow: an `extra` key replaces the whole default value. A test that passes
 * `work_experience` must therefore repeat `company_id` if it still needs one.
 */
function profile(extra: Record<string, unknown> = {}) {
  return RecruiterProfileModel.fromJson({
    id: '77045',
    company_exist_field_percentage: '100%',
    work_experience: { company_id: '900', role: { name: 'Administrator', permissions: [{ key: 'team_member', can_edit: true }] } },
    ...extra,
  });
}

/**
 * The profile must be stored before the state is constructed, because a field initializer reads
 * it. `mounted` is set by hand since no page mounts the state, and `afterFirstFrame` does nothing
 * without it.
 */
async function started(p: RecruiterProfileModel | null = profile()): Promise<_RecruiterHomePageState> {
  if (p) await DataManager.instance.saveRecruiterProfile(p);
  const state = new _RecruiterHomePageState();
  state.widget = {};
  state.mounted = true;
  state.initState();
  return state;
}

let tabChanges: unknown[];
/**
 * Serves only as the identity under which the bus listener is registered and later removed.
 */
const owner = {};

beforeEach(async () => {
  // The storage is swapped before `init`, so the data manager starts from the empty store and not
  // from what an earlier test left.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  // The home opens for a signed-in recruiter.
  await DataManager.instance.setMemberType(MemberType.jobRecruiter);
  tabChanges = [];
  EventBus.instance.onThis(owner, EventTopics.eventRecruiterTabChanged, (v) => tabChanges.push(v));
  // The push token step catches this rejection itself, so start-up continues in every test.
  vi.spyOn(FireBaseManager, 'initFcmToken').mockRejectedValue(new Error('no push here'));
  vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockImplementation(never);
  vi.spyOn(CompanyApi.instance, 'getPendingRequestList').mockImplementation(never);
  vi.spyOn(CompanyApi.instance, 'getPendingRequestListV2').mockImplementation(never);
  vi.spyOn(RecruiterApi.instance, 'badgesListWrap').mockImplementation(never);
  vi.spyOn(RecruiterApi.instance, 'frontExperimentFlow').mockImplementation(never);
  vi.spyOn(RecruiterApi.instance, 'updateProfile').mockImplementation(never);
  vi.spyOn(JobsApi.instance, 'allJobs').mockImplementation(never);
  vi.spyOn(AppEventsManager, 'onAppBMainpageClick').mockImplementation(() => {});
  vi.spyOn(AppEventsManager, 'onAppBMainpageExpose').mockImplementation(() => {});
});

// The bus is a singleton: without `offThis` the listener would stay registered and go on hearing
// later tests.
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventRecruiterTabChanged);
  vi.restoreAllMocks();
});

describe('tabs', () => {
  it('taps log a click, and the exposure only from the second visit of chat and menu', async () => {
    const state = await started();
    const click = vi.mocked(AppEventsManager.onAppBMainpageClick);
    const expose = vi.mocked(AppEventsManager.onAppBMainpageExpose);
    // Tab 0 is already shown, so this tap returns before any logging, as does the repeated tap on
    // 1 below.
    state.onTabTap(0);
    expect(click).not.toHaveBeenCalled();
    state.onTabTap(1);
    state.onTabTap(1);
    state.onTabTap(2);
    state.onTabTap(1);
    state.onTabTap(0);
    expect(click.mock.calls.map((c) => c[0])).toEqual([1, 2, 1, 0]);
    // Of the taps 1, 2, 1, 0 that change the tab, the first visits to chat and menu log no
    // exposure. The second chat visit gives 1, and Talents logs its exposure on each such tap,
    // which gives 0.
    expect(expose.mock.calls.map((c) => c[0])).toEqual([1, 0]);
    expect(tabChanges).toEqual([1, 2, 1, 0]);
    expect(state.shownTabs).toEqual(new Set([0, 1, 2]));
    state.dispose();
  });

  it('"eventChangeRecruiterTab" jumps without logging; the tab shown emits no change', async () => {
    const state = await started();
    // Index 0 is the tab shown, so no change goes out. Below, 2 is accepted, while 9 fails the
    // range check against three tabs and leaves the pager at 2.
    EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, 0);
    expect(tabChanges).toEqual([]);
    EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, 2);
    EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, 9);
    expect(tabChanges).toEqual([2]);
    expect(state._pageIndexNotifier.index).toBe(2);
    expect(AppEventsManager.onAppBMainpageClick).not.toHaveBeenCalled();
    state.dispose();
    // `dispose` took the state's listeners off the bus, so this jump reaches nobody and the list
    // stays at `[2]`.
    EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, 1);
    expect(tabChanges).toEqual([2]);
  });
});

describe('menu dot', () => {
  it.each([
    ['a "team_member" permission without edit', [{ key: 'team_member', can_edit: false }]],
    ['a role without "team_member"', []],
  ])('%s makes no pending-request call (the team\'s one rule)', async (_name, permissions) => {
    const state = await started(profile({ work_experience: { company_id: '900', role: { permissions } } }));
    expect(CompanyApi.instance.getPendingRequestList).not.toHaveBeenCalled();
    expect(state._showMenuTabBadge).toBe(false);
    state.dispose();
  });

  it('pending requests that this recruiter may handle show the dot', async () => {
    // The listener for pending requests turns the value into false unless this returns true.
    // `_getPendingRequestList` itself only keeps the list and recomputes the dot, so the dot here
    // depends on the bus event arriving with true.
    vi.spyOn(ShowBadgeTool.shared, 'getTeamMemberCanEdit').mockReturnValue(true);
    vi.mocked(CompanyApi.instance.getPendingRequestList).mockImplementation(async (_id, callbacks) => {
      const model = answer([{ id: 'r1' }]);
      callbacks?.success?.(model, '');
      return model;
    });
    const state = await started();
    await vi.waitFor(() => expect(state._showMenuTabBadge).toBe(true));
    state.dispose();
  });

  it('a later claimable badge sets the dot; the mission topic can clear it', async () => {
    vi.mocked(RecruiterApi.instance.badgesListWrap).mockImplementation(async (_id, success) => {
      // The first badge is not claimable and the second is, so one match anywhere in the list is
      // enough to set the dot.
      const model = answer({ badge_types: [{ id: 'a', next_badge: { is_claimable: false } }, { id: 'b', next_badge: { is_claimable: true } }] });
      success?.(model, '');
      return model;
    });
    const state = await started();
    await vi.waitFor(() => expect(state._missionBadgeDot).toBe(true));
    expect(state._showMenuTabBadge).toBe(true);
    expect(DataManager.instance.getBadgesList()).toHaveLength(2);
    // A refreshed list can only set the mission flag; this topic is what clears it. With the other
    // two flags false, the menu dot goes out as well.
    EventBus.instance.emit(EventTopics.eventRecruiterMissionBadgeChanged, false);
    expect(state._showMenuTabBadge).toBe(false);
    state.dispose();
  });

  it('the stored company detail re-reads the completeness', async () => {
    const state = await started(profile({ company_exist_field_percentage: '80%' }));
    // 80 is already below 100, yet the flag stays false after start-up because completeness is
    // evaluated only when the company detail topic arrives.
    expect(state._companyInfoBadge).toBe(false);
    EventBus.instance.emit(EventTopics.eventRecruiterCompanyDetailUpdated);
    expect(state._showMenuTabBadge).toBe(true);
    state.dispose();
  });

  // The limit is strict and fractions count: "99.5%" becomes 99.5 and is incomplete, while exactly
  // 100 is complete with or without the sign.
  it.each([
    ['100%', false],
    ['100', false],
    ['99.5%', true],
    ['', true],
    ['n/a', true],
  ])('company completeness %j below 100: %s', (text, below) => {
    expect(companyInfoIncomplete(text)).toBe(below);
  });

  it('a badge list without a claimable next badge finds none', () => {
    // Covers both a null and an absent `next_badge`; neither may throw or count as claimable.
    expect(hasClaimableBadge([BadgeTypesModel.fromJson({ next_badge: null }), BadgeTypesModel.fromJson({})])).toBe(false);
  });
});

describe('start-up', () => {
  it('without a stored profile the page starts and skips what needs a company or a role', async () => {
    const state = await started(null);
    expect(CompanyApi.instance.getPendingRequestList).not.toHaveBeenCalled();
    expect(RecruiterApi.instance.updateProfile).not.toHaveBeenCalled();
    // The bus listeners are attached even with the empty fallback profile, so tab jumps still
    // work.
    EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, 1);
    expect(state._pageIndexNotifier.index).toBe(1);
    state.dispose();
  });

  it('reports a newly verified company once to the service', async () => {
    const state = await started(profile({ new_verified_company: true, user_settings: { adjust_reported: false } }));
    // The home's refreshes run once their actions' module is here.
    await vi.waitFor(() => expect(RecruiterApi.instance.updateProfile).toHaveBeenCalledWith({ adjust_reported: true }));
    state.dispose();
    // Drops the call made by the first state, so the last expectation speaks only of the second
    // one.
    vi.mocked(RecruiterApi.instance.updateProfile).mockClear();
    const reported = await started(profile({ new_verified_company: true, user_settings: { adjust_reported: true } }));
    // Awaiting the step directly ensures the late module has loaded and the report was considered;
    // otherwise the negative check could pass simply by running too early.
    await reported._adjustEvent();
    reported.dispose();
    expect(RecruiterApi.instance.updateProfile).not.toHaveBeenCalled();
  });

  it('stores the company detail, the jobs and the flags that come back', async () => {
    vi.mocked(CompanyApi.instance.manageCompanyDetail).mockImplementation(async (success) => {
      const model = answer({ id: '900', name: 'Bluepeak' });
      success?.(model, '');
      return model;
    });
    vi.mocked(JobsApi.instance.allJobs).mockImplementation(async (success) => {
      const model = answer({ jobs: [{ id: 1 }, 'junk'] });
      success?.(model, '');
      return model;
    });
    const state = await started();
    const stored = () => DataManager.instance.getRecruiterCompanyDetail()?.toJson();
    // The answer has no `phone_number_list`; the stored detail carries an empty one all the same.
    await vi.waitFor(() => expect(stored()).toMatchObject({ id: '900', name: 'Bluepeak', phone_number_list: [] }));
    // The answer holds two entries, but "junk" is not an object and is dropped, leaving one job.
    await vi.waitFor(() => expect(DataManager.instance.getAllJobs()).toHaveLength(1));
    state.dispose();
  });
});

describe('VIP hiring package notice', () => {
  it.each([
    [null, true],
    [{}, true],
    [{ company: { is_read_vip_hiring_package: 'true' } }, true],
    [{ company: { is_read_vip_hiring_package: true } }, false],
  ])('answer %j shows the notice: %s', (data, shown) => {
    // Only the boolean true counts as read. The string 'true', a missing company and a null answer
    // all still show the notice.
    expect(vipNoticeUnread(data)).toBe(shown);
  });

  it('after the notice closes the stored subscription id becomes 0, even when the read mark fails', async () => {
    const shown = vi.spyOn(RecruiterHomeServices, 'showRegressionDialog').mockResolvedValue();
    vi.spyOn(AuthApi.instance, 'getPopoutWindowNotification').mockImplementation(async (success) => {
      const model = answer({ company: { is_read_vip_hiring_package: false } });
      success?.(model, '');
      return model;
    });
    const mark = vi.spyOn(AuthApi.instance, 'updatePopoutWindowNotification').mockRejectedValue(new Error('down'));
    // 15 equals `VIP_HIRING_SUBSCRIPTION_ID`, the condition for asking about the notice at all.
    // `afterFirstFrame` is called by hand because no page component schedules it here.
    const state = await started(profile({ subscription: { id: 15 } }));
    state.afterFirstFrame();
    // The id becomes 0 although marking the notice as read was rejected, so a later start no
    // longer matches 15 and does not ask again.
    await vi.waitFor(() => expect(DataManager.instance.getRecruiterProfile()?.toJson()).toMatchObject({ subscription: { id: 0 } }));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledTimes(1);
    state.dispose();
  });
});
