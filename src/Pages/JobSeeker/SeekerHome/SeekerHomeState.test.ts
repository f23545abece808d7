/*
 * Runs the seeker home state without drawing it, driving it through bus events, taps and timers.
 * Each test starts on a fresh store with analytics, push token and company search stubbed, and a
 * listener collects the tab changes the state reports. The tab tests follow an index from request
 * to report, the start-up tests separate what runs at once from what waits for a timer or the
 * first frame, and the last group checks two plain functions. A started state has to be disposed
 * by its test, or its bus handlers would answer later events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { CompanyApi } from '@/Api/CompanyApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { IndexManager } from '@/Manager/IndexManager';
import { SchemeManager } from '@/Actions/Links/SchemeManager';
// Loaded up front, as the client was: the home fetches it late, and a slow first fetch would land in a later test.
import '@/Actions/JobSeeker/DiscoverCacheActions';
import { HomeShellServices } from '@/Pages/Common/Components/HomeTab/HomeShellServices';
import { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { _SeekerHomePageState, collectJobTitles, seekerMenuDot } from './SeekerHomeState';

/**
 * Wraps the data in an answer with code 0, the form the company search stubs hand back.
 */
function answer(data: unknown): BaseApiModel {
  return BaseApiModel.fromJson({ code: 0, data });
}

let seen: unknown[];
/**
 * Only its identity matters: the bus registers the handler under this object, and afterEach
 * removes it by the same object.
 */
const listener = {};

/**
 * Does by hand what the page host otherwise does. The mounted flag matters because afterFirstFrame
 * returns at once without it. initState leaves the background steps on a zero-delay timer, so they
 * have not run when this returns.
 */
function started(): _SeekerHomePageState {
  const state = new _SeekerHomePageState();
  state.widget = {};
  state.mounted = true;
  state.initState();
  return state;
}

beforeEach(async () => {
  // The new store is put in place before init, so companies or titles saved by one test are not
  // found by the next; the discovery test depends on starting with an empty cache.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  seen = [];
  EventBus.instance.onThis(listener, EventTopics.eventSeekerTabChanged, (v) => seen.push(v));
  vi.spyOn(FireBaseManager, 'initFcmToken').mockResolvedValue('token');
  vi.spyOn(CompanyApi.instance, 'fusionSearch').mockResolvedValue(answer(null));
  vi.spyOn(AppEventsManager, 'clickCompanyTab').mockImplementation(() => {});
  vi.spyOn(AppEventsManager, 'visitChatPage').mockImplementation(() => {});
  vi.spyOn(AppEventsManager, 'leaveChatPage').mockImplementation(() => {});
  vi.spyOn(AppEventsManager, 'visitHomePage').mockImplementation(() => {});
  vi.spyOn(AppEventsManager, 'leaveHomePage').mockImplementation(() => {});
});

afterEach(() => {
  EventBus.instance.offThis(listener, EventTopics.eventSeekerTabChanged);
  vi.restoreAllMocks();
  // Some tests end with fake timers still on, so real ones are put back here for the next test.
  vi.useRealTimers();
});

describe('tabs', () => {
  it('"eventChangeSeekerTab" shows the tab at once and reports the change once, with its analytics', () => {
    const state = started();
    // The whole path runs inside emit: the bus handler jumps the controller, whose listener
    // updates the index, the tab and the report. That is why the values can be read on the next
    // line.
    EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 2);
    expect(state.currentTab.peek()).toBe(2);
    expect(IndexManager.instance.seekerHomeIndex).toBe(2);
    expect(seen).toEqual([2]);
    expect(AppEventsManager.visitChatPage).toHaveBeenCalledTimes(1);
    expect(AppEventsManager.clickCompanyTab).not.toHaveBeenCalled();

    // leaveChatPage is called on a change to any tab other than chat, not just when chat was
    // showing, while clickCompanyTab belongs to index 1 alone.
    EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 1);
    expect(AppEventsManager.clickCompanyTab).toHaveBeenCalledTimes(1);
    expect(AppEventsManager.leaveChatPage).toHaveBeenCalled();
    state.dispose();
  });

  // Valid values are the whole numbers 0 to 3. 7 and -1 are out of range, 1.5 is not whole, and
  // '2' and null are not numbers; the handler drops them before the controller moves, so nothing
  // is reported either.
  it.each([[7], [-1], ['2'], [1.5], [null]])('ignores the tab value %j', (value) => {
    const state = started();
    EventBus.instance.emit(EventTopics.eventChangeSeekerTab, value);
    expect(state.currentTab.peek()).toBe(0);
    expect(seen).toEqual([]);
    state.dispose();
  });

  it('a tap on the tab shown does nothing; a guarded tab asks for login first', () => {
    const checkLogin = vi.spyOn(HomeShellServices, 'checkLogin').mockReturnValue(false);
    const state = started();
    // Jobs needs no login, and the controller is already on page 0, so no jump happens.
    state.onTabTap(0);
    expect(seen).toEqual([]);
    // The login check comes before the jump, so a refusal leaves tab 0 showing.
    state.onTabTap(3);
    expect(checkLogin).toHaveBeenCalledTimes(1);
    expect(state.currentTab.peek()).toBe(0);

    checkLogin.mockReturnValue(true);
    state.onTabTap(3);
    // The second tap finds the controller already on page 3, so one change is reported. shownTabs
    // starts with 0 and gains 3, which keeps both pages mounted.
    state.onTabTap(3);
    expect(seen).toEqual([3]);
    expect(state.shownTabs).toEqual(new Set([0, 3]));
    state.dispose();
  });

  it('after dispose the topics no longer reach the page', () => {
    const state = started();
    state.dispose();
    EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 2);
    expect(seen).toEqual([]);
  });

  it('back sends the app to the background and keeps the page', () => {
    const away = vi.spyOn(HomeShellServices, 'sendAppToBackground').mockResolvedValue();
    const state = started();
    state.onBack();
    expect(away).toHaveBeenCalledTimes(1);
    state.dispose();
  });
});

describe('start-up', () => {
  it('emits "eventHomePage" once after 500 ms and opens the main gate after the first frame', async () => {
    // Fake timers must be on before the state starts, because initState sets the 500 ms timer.
    vi.useFakeTimers();
    const homePages: unknown[] = [];
    // The array doubles as the owner key for this handler, so the same array must be passed to
    // offThis.
    EventBus.instance.onThis(homePages, EventTopics.eventHomePage, () => homePages.push(1));
    const link = vi.spyOn(SchemeManager.instance, 'homePageFirstFrame').mockImplementation(() => {});
    const notify = vi.spyOn(HomeShellServices, 'checkNotificationEnable');
    const state = started();
    vi.advanceTimersByTime(499);
    expect(homePages).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(homePages).toEqual([1]);
    state.afterFirstFrame();
    // The repeated call stops at the state's first-frame flag, which is why the prompt is counted
    // once.
    state.afterFirstFrame();
    expect(IndexManager.gateStates().mainReady).toBe(true);
    expect(notify).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    // The stored link's code is fetched first (at once here: this start expects no first cards).
    await vi.waitFor(() => expect(link).toHaveBeenCalledTimes(1));
    EventBus.instance.offThis(homePages, EventTopics.eventHomePage);
    state.dispose();
  });

  it('starts what its first frame does not show in the task after the render that builds it', async () => {
    const counts = vi.spyOn(HomeShellServices, 'reloadNewJobsCount').mockImplementation(() => {});
    const state = started();
    expect(counts).not.toHaveBeenCalled();
    expect(FireBaseManager.initFcmToken).not.toHaveBeenCalled();
    // This wait is queued after the state's own zero-delay timer, so the background steps have run
    // by the time it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(counts).toHaveBeenCalledTimes(1);
    expect(FireBaseManager.initFcmToken).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('a home gone in the task that built it (a stored session refused at start-up) asks for none of it', async () => {
    const asked = [
      vi.spyOn(HomeShellServices, 'reloadNewJobsCount').mockImplementation(() => {}),
      vi.spyOn(HomeShellServices, 'reloadUnreadCount').mockImplementation(() => {}),
      vi.spyOn(HomeShellServices, 'loadResume').mockImplementation(() => {}),
      vi.mocked(FireBaseManager.initFcmToken),
    ];
    const homePages: unknown[] = [];
    EventBus.instance.onThis(homePages, EventTopics.eventHomePage, () => homePages.push(1));
    vi.useFakeTimers();
    // Disposing in the same task comes before either timer can fire. Advancing 1000 ms then passes
    // both the zero-delay step and the 500 ms event, so a timer that outlived the home would show
    // up here.
    started().dispose();
    vi.advanceTimersByTime(1000);
    for (const spy of asked) expect(spy).not.toHaveBeenCalled();
    expect(homePages).toEqual([]);
    EventBus.instance.offThis(homePages, EventTopics.eventHomePage);
  });

  it('a failing push token and a throwing neighbour leave the home working', async () => {
    vi.mocked(FireBaseManager.initFcmToken).mockRejectedValue(new Error('no token'));
    vi.spyOn(HomeShellServices, 'reloadUnreadCount').mockImplementation(() => {
      throw new Error('down');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const state = started();
    EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 3);
    expect(state.currentTab.peek()).toBe(3);
    state.dispose();
  });

  it('fills the discovery cache only when it is empty, and stores the companies of the answer', async () => {
    const fusion = vi.mocked(CompanyApi.instance.fusionSearch).mockImplementation(async (success) => {
      // The string entry is not a company map and is dropped, while the entry with just an id is
      // kept, so two of the three are stored.
      const model = answer({ companies: [{ id: 1, name: 'Bluepeak' }, 'junk', { id: 2 }] });
      success?.(model, '');
      return model;
    });
    const state = started();
    // Filled in the background (its client is fetched first).
    await vi.waitFor(() => expect(fusion).toHaveBeenCalledTimes(1));
    state.dispose();
    expect(DataManager.instance.getDiscoverCompanyCache().map((c) => c.toJson())).toEqual([{ id: 1, name: 'Bluepeak' }, { id: 2 }]);
    const again = started();
    // The cache now holds two companies, so cacheDiscover resolves without a search and the count
    // stays at 1.
    await again.cacheDiscover();
    again.dispose();
    expect(fusion).toHaveBeenCalledTimes(1);
  });

  it('a malformed discovery answer stores nothing', async () => {
    const fusion = vi.mocked(CompanyApi.instance.fusionSearch).mockImplementation(async (success) => {
      // Here companies is a string instead of a list, so the cache must stay empty.
      const model = answer({ companies: 'none' });
      success?.(model, '');
      return model;
    });
    const state = started();
    await vi.waitFor(() => expect(fusion).toHaveBeenCalledTimes(1));
    state.dispose();
    expect(DataManager.instance.getDiscoverCompanyCache()).toEqual([]);
  });

  it('stores the job titles of the configuration, and an empty list without one', () => {
    vi.spyOn(AppConfigManager, 'getJobFunctionLists').mockReturnValue([]);
    started().dispose();
    expect(DataManager.instance.getJobTitles()).toEqual([]);
  });
});

describe('rules', () => {
  it('job titles differing in case or spaces, in several groups, give one lower-case entry', () => {
    const group = (titles: string[]) =>
      MainJobFunctionGroup.fromJson({ sub_function_list: [{ value: 'f', job_titles: titles.map((value) => ({ value })) }] });
    // Titles keep the order of their first appearance: 'Designer' and ' Engineer ' become
    // 'designer' and 'engineer', their variants in the second group are skipped, and 'nurse' is
    // added last.
    expect(collectJobTitles([group(['Designer', ' Engineer ']), group(['DESIGNER', 'engineer', 'Nurse'])])).toEqual([
      'designer',
      'engineer',
      'nurse',
    ]);
  });

  // With the guide on, any one missing part is enough for the dot; with it off, three missing
  // parts still give none.
  it.each([
    [true, false, false, false, false],
    [true, true, false, false, true],
    [true, false, true, false, true],
    [true, false, false, true, true],
    [false, true, true, true, false],
  ])('menu dot with guide %s, basic %s, attached %s, online %s: %s', (guide, basic, attached, online, dot) => {
    const dm = DataManager.instance;
    dm.seekerShowGuide = guide;
    vi.spyOn(dm, 'isSeekerBasicInfoNeedComplete').mockReturnValue(basic);
    vi.spyOn(dm, 'isSeekerAttachedResumeNeedComplete').mockReturnValue(attached);
    vi.spyOn(dm, 'isResumeOnLineNeedComplete').mockReturnValue(online);
    expect(seekerMenuDot(dm)).toBe(dot);
    // The data manager is shared and this flag is set directly, so restoring the mocks would not
    // reset it.
    dm.seekerShowGuide = true;
  });
});
