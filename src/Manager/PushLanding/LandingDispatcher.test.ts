/*
 * Drives the landing dispatcher and the push manager over temporary storage, a fake push channel
 * and a spied click upload, and checks which route comes out. Payloads pass through
 * FireBaseNotificationDataModel.fromJson, as in the app, before they reach gotoPage. The route
 * gotoPage answers is also what it uploads, so the tests compare its result with the clicks list.
 * In the dispatch tests there is no navigator: ordinary page steps open nothing but still answer
 * their planned route, while a chat landing answers "". The services, channel and timers are
 * shared by the whole module, so afterEach puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FireBaseServicesSeam } from '../FireBaseServices';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { NotificationApi } from '@/Api/NotificationApi';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { IndexManager } from '@/Manager/IndexManager';
import { FireBaseManagerClass, TOKEN_ATTEMPTS } from '@/Manager/FireBasePush';
import { PushService, type PushChannel } from '@/Manager/PushService';
import { LocalNotificationsTool, WebNotificationService } from '@/Tools/LocalNotificationsTool';
import { FireBaseNotificationDataModel } from './FireBaseNotificationDataModel';
import { LandingDispatcher } from './LandingDispatcher';
import { LandingServicesRef } from './LandingServices';

/**
 * Copied when the module loads, before a test plugs anything in. It is both what afterEach
 * restores and the base a test spreads to replace a single service.
 */
const savedServices = { ...LandingServicesRef.current };
const savedChannel = PushService.channel;
let clicks: string[];

// Each test starts from a fresh store with the job seeker role. The facts for the landing plan
// read that role, and the '/seekerHomePage' results below depend on it.
beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  await DataManager.instance.setMemberType(MemberType.jobSeeker);
  LocalNotificationsTool.resetForTests(new WebNotificationService());
  clicks = [];
  // Stands in for the network call and keeps the uploaded target, so clicks lists the targets in
  // the order the dispatches finished, "" included.
  vi.spyOn(NotificationApi.instance, 'uploadNotificationClickRecord').mockImplementation(async (_t, target) => {
    clicks.push(target);
    return BaseApiModel.fromJson({ code: 0 });
  });
});
// The fake timers of the push tests must go too, or a later test that waits on real time would
// hang.
afterEach(() => {
  FireBaseServicesSeam.unplug();
  LandingServicesRef.plug(savedServices);
  PushService.channel = savedChannel;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const rec = (payload: Record<string, unknown>) => FireBaseNotificationDataModel.fromJson(payload);

describe('dispatch', () => {
  // Timeline: the first landing is noted at 1,000,000. The one at 1,000,500 is 500 ms later and
  // refused, without renewing the noted time. The one at 1,000,700 is 700 ms after the noted time
  // and runs; had the refusal been noted, it would be only 200 ms later and refused too.
  it('ignores a second "Chat List" within 600 ms and records "" for it', async () => {
    let now = 1_000_000;
    const d = new LandingDispatcher(() => now);
    expect(await d.gotoPage(rec({ landing_page: 'Chat List' }))).toBe('/seekerHomePage');
    now += 500;
    expect(await d.gotoPage(rec({ landing_page: 'Chat List' }))).toBe('');
    now += 200;
    expect(await d.gotoPage(rec({ landing_page: 'Chat List' }))).toBe('/seekerHomePage');
    // The dispatcher's own rows are not guarded.
    expect(await d.gotoPage(rec({ landing_page: 'Job Details', jobsId: '1' }))).toBe('/jobsDetailPage');
    expect(await d.gotoPage(rec({ landing_page: 'Job Details', jobsId: '1' }))).toBe('/jobsDetailPage');
    expect(clicks).toEqual(['/seekerHomePage', '', '/seekerHomePage', '/jobsDetailPage', '/jobsDetailPage']);
  });

  it('keeps each waiting chat landing on its own payload', async () => {
    const waits: { chatId: string; resolve: (ready: boolean) => void }[] = [];
    LandingServicesRef.plug({
      ...savedServices,
      // Each readiness check stays open until the test resolves it by hand, so two landings can
      // wait at the same time.
      checkFeedReady: (chatId) => new Promise((resolve) => waits.push({ chatId, resolve })),
    });
    const d = new LandingDispatcher();
    const first = d.gotoPage(rec({ landing_page: 'im_chat_detail', achatid: 'c1' }));
    const second = d.gotoPage(rec({ landing_page: 'im_chat_detail', achatid: 'c2' }));
    // gotoPage awaits other calls before it reaches the chat step, so the two checks are not
    // registered yet when it returns its promise.
    await vi.waitFor(() => expect(waits).toHaveLength(2));
    expect(waits.map((w) => w.chatId)).toEqual(['c1', 'c2']);
    waits[0].resolve(false);
    waits[1].resolve(true);
    expect(await first).toBe('');
    expect(await second).toBe('');
    // No navigator here, so even the ready chat opens nothing and records "".
  });

  it('refuses a push of the other role and records the current page', async () => {
    const target = await new LandingDispatcher().gotoPage(rec({ role: 'recruiter', landing_page: 'Job Details' }));
    expect(target).toBe('');
    expect(clicks).toEqual(['']);
  });
});

/**
 * A push channel whose getToken takes one entry from the list per call: an Error is thrown, a
 * string or null is answered, and an exhausted list answers null. The list passed in is consumed.
 * The listener for opened messages is kept in opened, so an undefined opened shows that none was
 * registered.
 */
function fakeChannel(tokens: (string | Error | null)[]): PushChannel & { opened?: (m: { messageId: string | null; data: Record<string, string> }) => void } {
  const channel: PushChannel & { opened?: (m: { messageId: string | null; data: Record<string, string> }) => void } = {
    init: async () => {},
    getToken: async () => {
      const next = tokens.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
    onTokenRefresh: () => {},
    requestPermission: async () => true,
    onForegroundMessage: () => {},
    onMessageOpened: (l) => void (channel.opened = l),
    getInitialMessage: async () => null,
  };
  return channel;
}

describe('push manager', () => {
  it('retries the token each second and stores it; ten failures leave it absent', async () => {
    vi.useFakeTimers();
    PushService.channel = fakeChannel([new Error('a'), new Error('b'), 'tok-1']);
    const fm = new FireBaseManagerClass();
    const sent = vi.fn();
    FireBaseServicesSeam.plugPart({ sendTokenWithProfile: sent });
    const run = fm.initFcmToken();
    // Two failures need two one-second waits, so 2000 ms of fake time is just enough to reach the
    // third entry, 'tok-1'.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await run).toBe('tok-1');
    expect(DataManager.instance.getFcmToken()).toBe('tok-1');
    expect(await fm.initFcmToken()).toBeNull();

    PushService.channel = fakeChannel(Array.from({ length: TOKEN_ATTEMPTS }, () => new Error('x')));
    // A new manager, so that the token the first one obtained has no part in the failing run.
    const other = new FireBaseManagerClass();
    const failing = other.initFcmToken();
    await vi.advanceTimersByTimeAsync(TOKEN_ATTEMPTS * 1000);
    expect(await failing).toBeNull();
    expect(other._tokenReady).toBe(false);
  });

  // Three spellings of one brand, because the check must not depend on letter case. Neither the
  // token nor the message set-up may touch the channel.
  it.each(['HUAWEI', 'huawei', 'Huawei'])('asks nothing on a %s device', async (brand) => {
    const channel = fakeChannel(['tok']);
    const getToken = vi.spyOn(channel, 'getToken');
    PushService.channel = channel;
    const fm = new FireBaseManagerClass();
    FireBaseServicesSeam.plugPart({ manufacturer: async () => brand });
    expect(await fm.initFcmToken()).toBeNull();
    await fm.initFcmMessage(true);
    expect(getToken).not.toHaveBeenCalled();
    expect(channel.opened).toBeUndefined();
  });

  it('acknowledges a tap, then opens the landing 400 ms later, each tap on its own clock; a tap without id opens nothing', async () => {
    vi.useFakeTimers();
    const channel = fakeChannel([]);
    PushService.channel = channel;
    IndexManager.setUpMain();
    const fm = new FireBaseManagerClass();
    const acks: string[] = [];
    FireBaseServicesSeam.plugPart({ acknowledge: (id) => acks.push(id) });
    await fm.initFcmMessage(false);
    // Kept as a promise on purpose: it settles only when the fake clock is moved, so awaiting it
    // here would never finish.
    const landed = fm._onNotificationMsgClicked({ messageId: 'm1', data: { landing_page: 'Job Details', jobsId: '4', template_name: 't' } });
    await vi.advanceTimersByTimeAsync(100);
    expect(acks).toEqual(['m1']);
    expect(clicks).toEqual([]);
    // A second tap 100 ms later does not put the first off: both land, each 400 ms after it came.
    const next = fm._onNotificationMsgClicked({ messageId: 'm2', data: { landing_page: 'Job Details', jobsId: '5' } });
    // The clock now stands at 400 ms. The first tap came at 0 and lands; the second came at 100
    // and lands only after the next 100 ms, at 500.
    await vi.advanceTimersByTimeAsync(300);
    expect(await landed).toBe('/jobsDetailPage');
    expect(clicks).toEqual(['/jobsDetailPage']);
    await vi.advanceTimersByTimeAsync(100);
    expect(await next).toBe('/jobsDetailPage');
    expect(clicks).toEqual(['/jobsDetailPage', '/jobsDetailPage']);
    expect(acks).toEqual(['m1', 'm2']);
    // Without a message id there is neither a landing nor a new acknowledgement, yet the payload
    // is still kept in notificationData.
    expect(await fm._onNotificationMsgClicked({ messageId: null, data: { landing_page: 'Job Details' } })).toBeNull();
    expect(fm.notificationData?.landingPage).toBe('Job Details');
    expect(acks).toEqual(['m1', 'm2']);
  });
});

describe('the next registration step of a notification', () => {
  // Each row gives the label, the registration flow, the extra profile fields and the route
  // expected from them.
  it.each([
    ['registration flow 1 takes its own pages', 1, {}, '/registerUserInfo'],
    ['registration flow 2 takes the completion pages', 2, {}, '/completeUserInfo'],
    ['flow 2 without a preference', 2, { first_name: 'Ana', last_name: 'Cruz', notice_period_id: '1' }, '/completeUserExpected'],
    ['a complete profile goes home', 1, { first_name: 'Ana', last_name: 'Cruz', notice_period_id: '1', is_fresh_graduate: true, educations: [{ id: '1' }] }, '/seekerHomePage'],
  ])('%s', async (_name, flow, profile, route) => {
    await DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '1', experiment: { register_flow_v2: flow }, ...profile }));
    // A full profile alone does not lead home: a stored job preference is needed too. The row
    // without a preference shows the other outcome, '/completeUserExpected'.
    if (route === '/seekerHomePage') await DataManager.instance.saveSeekerPreferenceList([JobPreferences.fromJson({ id: '5' }) as JobPreferences]);
    // jumpToNextPage returns early without a context. A bare object is enough here, since the
    // navigation call that receives it is replaced as well.
    vi.spyOn(NavigatorFixObserver, 'currentContext', 'get').mockReturnValue({ mounted: true } as never);
    const replaced = vi.spyOn(NavigatorFix, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined as never);
    new LandingDispatcher().jumpToNextPage();
    // The route is the second argument, after the context. The call is made before jumpToNextPage
    // returns, so nothing has to be awaited.
    expect(replaced.mock.calls[0]?.[1]).toBe(route);
  });
});
