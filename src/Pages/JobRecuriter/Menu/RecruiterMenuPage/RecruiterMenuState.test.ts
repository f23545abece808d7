/*
 * Checks the recruiter menu's rules and its state object without drawing the page. The pure
 * functions are run through tables of inputs, and RecruiterMenuState is run against a temporary
 * store with the API methods replaced by spies. By default those requests never answer, so a test
 * sees only stored data and events unless it supplies an answer itself. Stored values must be
 * saved before the state is constructed, because its fields read the store at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { headerColoursAt } from '@/Base/BaseAppBar/BackgroundColorNotifier';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { CompanyApi } from '@/Api/CompanyApi';
import { GoApi } from '@/Api/GoApi';
import { ImServerApi } from '@/Api/ImServerApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { CompanyPendingRequestModel } from '@/Models/Company/CompanyPendingRequestModel';
import { LocalNotificationsTool } from '@/Tools/LocalNotificationsTool';
import { placesCompletionCard, RecruiterMenuState, resetNotificationStatusForTests, showsInterviewDot, socialNetworks } from './RecruiterMenuState';

/**
 * A promise that never settles keeps a request pending, so no late answer can change the state or
 * raise a toast in the middle of a test.
 */
const never = () => new Promise<BaseApiModel>(() => {});

/**
 * Builds a recruiter whose role either carries a team_member permission with the given value or,
 * for null, has just a career_page one. The null case proves that another permission, even an
 * editable one, does not count as the right to manage the team.
 */
function profile(teamMemberCanEdit: boolean | null) {
  const permissions = teamMemberCanEdit === null ? [{ key: 'career_page', can_edit: true }] : [{ key: 'team_member', can_edit: teamMemberCanEdit }];
  return RecruiterProfileModel.fromJson({
    id: '77045',
    company_exist_field_percentage: '60%',
    work_experience: { company_id: '900', role: { name: 'Recruiter', permissions } },
  });
}

// The storage has to be in place before init() runs on the DataManager. The posted flag lives in
// the module and would otherwise carry over from one test to the next.
beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  resetNotificationStatusForTests();
  vi.spyOn(RecruiterApi.instance, 'getProfile').mockImplementation(never);
  vi.spyOn(RecruiterApi.instance, 'getProfileExtend').mockImplementation(never);
  vi.spyOn(RecruiterApi.instance, 'badgesListWrap').mockImplementation(never);
  vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockImplementation(never);
  vi.spyOn(ImServerApi.instance, 'greetingMessageList').mockImplementation(never);
  vi.spyOn(AppEventsManager, 'onAppBMainpageExpose').mockImplementation(() => {});
});

// Puts the real methods back, so an answer set up in one test does not leak into another.
afterEach(() => vi.restoreAllMocks());

describe('header colours', () => {
  // The bar is clear up to 110 px and solid from 140 px. At 125 px it is halfway, (125 - 110) / 30
  // = 0.5, so the alpha byte is half of 255 cut down to 127, or 0x7f. The icon colour is the same
  // at each offset.
  it.each([
    [0, 0x00000000, 0x00000000],
    [110, 0x00000000, 0x00000000],
    [125, 0x7fffffff, 0x7fdbdfe4],
    [140, 0xffffffff, 0xffdbdfe4],
    [400, 0xffffffff, 0xffdbdfe4],
  ])('at %i px the bar is %s with divider %s', (offset, background, divider) => {
    const colours = headerColoursAt(offset);
    expect([colours.backgroundColor, colours.dividerColor, colours.iconColor]).toEqual([background, divider, 0xff121212]);
  });
});

describe('small rules', () => {
  const longAgo = '2024-10-01';
  const today = dayjs().format('YYYY-MM-DD');
  // The first row is under the limit of 85. The other rows sit at 90, where the card needs both no
  // "do not remind" flag and a reminder date that is far enough back, so today's date fails.
  it.each([
    [84, false, longAgo, true],
    [90, false, longAgo, true],
    [90, true, longAgo, false],
    [90, false, today, false],
  ])('completion card at %i %% (not remind %s, later %s): %s', (p, notRemind, later, placed) => {
    expect(placesCompletionCard(p, notRemind, later)).toBe(placed);
  });
  // An empty text must behave like zero, since the service value may be missing and is turned into
  // an empty text first.
  it.each([
    ['0', false],
    ['', false],
    ['1', true],
    ['3', true],
  ])('interview count %j shows a dot: %s', (value, dot) => expect(showsInterviewDot(value)).toBe(dot));
  it('lists seven social networks for Japan, six elsewhere', () => {
    expect(socialNetworks('jp')).toHaveLength(7);
    expect(socialNetworks('ph')).toHaveLength(6);
  });
});

describe('menu state', () => {
  it('posts the notification status once per run however many menus are made', async () => {
    const ask = vi.fn().mockResolvedValue(true);
    vi.spyOn(LocalNotificationsTool, 'shared', 'get').mockReturnValue({ checkAndRequestNotificationPermission: ask } as unknown as LocalNotificationsTool);
    const post = vi.spyOn(GoApi.instance, 'saveDevicePermission').mockResolvedValue(BaseApiModel.fromJson({ code: 0 }));
    // Three states stand for three visits to the menu in one app run. They start in the same tick,
    // so the flag must be set before the first await for the single post to hold.
    for (let i = 0; i < 3; i++) new RecruiterMenuState().start();
    // start() does not wait for the permission check, so the post happens some microtasks later
    // and has to be polled for.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith(true);
  });

  // null: a role without any team-member permission.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('the stored requests and the pending-request topic mark the console only for who may manage the team (%s)', async (canEdit, dot) => {
    vi.spyOn(GoApi.instance, 'saveDevicePermission').mockImplementation(never);
    // Saved before the state is made, since the constructor copies the stored profile into its
    // field.
    await DataManager.instance.saveRecruiterProfile(profile(canEdit));
    await DataManager.instance.saveCompanyPendingRequestList([CompanyPendingRequestModel.fromJson({ id: '5', full_name: 'Lena Ortiz' })]);
    const state = new RecruiterMenuState();
    state.start();
    // This first check covers the path through the stored request list, and the one after the emit
    // covers the event path. Both must respect the same permission.
    expect(state.adminConsoleBadge).toBe(dot);
    EventBus.instance.emit(EventTopics.eventRecruiterCompanyPendingRequestListChanged, true);
    expect(state.adminConsoleBadge).toBe(dot);
    state.dispose();
  });

  // A failed answer must not wipe what the store already gave: the count of 7 stays on screen. The
  // single rebuild shows that the three requests are awaited together and do not each redraw the
  // page.
  it('keeps the stored counters when the counter request fails, and rebuilds once all three answered', async () => {
    vi.spyOn(GoApi.instance, 'saveDevicePermission').mockImplementation(never);
    await DataManager.instance.saveRecruiterProfileExtend(
      (await import('@/Models/Common/RecruiterExtensionModels')).RecruiterProfileExtendModel.fromJson({ no_of_chats: '7' }),
    );
    // One failed model serves all three requests. It resolves and does not reject, so failure
    // arrives as data.
    const failed = BaseApiModel.fromError(new Error('offline'));
    vi.spyOn(RecruiterApi.instance, 'getProfileExtend').mockResolvedValue(failed);
    vi.spyOn(RecruiterApi.instance, 'getProfile').mockResolvedValue(failed);
    vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockResolvedValue(failed);
    const state = new RecruiterMenuState();
    const rebuild = vi.fn();
    state.rebuild = rebuild;
    // start() is not called here, so alive is set by hand. Without it the refresh would be skipped
    // and the rebuild count would be 0.
    state.alive = true;
    await state.initProfile();
    expect(state.profileExtend?.noOfChats).toBe('7');
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});
