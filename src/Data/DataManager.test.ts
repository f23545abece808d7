/*
 * Drives the shared `DataManager` through its typed access, session, flags, caches and logout,
 * checking what it answers from memory and what survives in the files. Before each test a fresh
 * store is opened on a new root, handed to `DataManagerBase`, and then `init` runs. Tests write
 * either through `dm`, or straight into `store.box` to plant file contents the manager has not
 * cached yet. `restart` reopens the same root, so a read after it has to come from the files.
 * Whatever a test replaces on the native bridges is put back afterwards.
 */
import { wireLayerSeams } from '@/MainApp/AppWiring';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from './DataManager';
import { DataManagerBase } from './DataManagerBase';
import { LogoutKeyPrefixes, LogoutKeys } from './DataKeys';
import { ReplyCacheKeys } from './ReplyCacheKeys';
import { JsonObjectModel } from './DataModels';
import { MemberType } from './MemberType';
import { VyreCachedUuidPlatform } from '@karvelo/vyre-cached-uuid';
import { VyrePlumoToolsChannel, type VyrePlumoToolsPlugin } from '@karvelo/vyre-plumo-tools';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { EventBus } from '@/Base/BaseEvent';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ExperimentFlow } from '@/Models/Common/SeekerExtensionModels';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { CompanyAddressStandin } from './standins/StandinModels';
import { makeTempRoot, openStore, type TestStore } from './testing/storeTestKit';

// The layers joined as in the app.
wireLayerSeams();

/**
 * The directory of the current test; `restart` reuses it, which is what lets a new store find the
 * files of the one before.
 */
let root: string;
/**
 * Replaced by every `restart`, so tests go through `store.box` anew each time instead of keeping
 * the box in a variable.
 */
let store: TestStore;
const dm = DataManager.instance;

/** A new process over the same files: fresh store, empty memory cache. */
async function restart(): Promise<void> {
  // Pending writes must reach the files before a second store opens over the same root, or the new
  // one could start without them.
  await store.box.whenIdle();
  store = openStore(root);
  // The new box goes in before `init`, because `init` does its start-up work on the stored keys,
  // such as dropping country configurations after a version change.
  DataManagerBase.setStorage(store.box);
  await dm.init();
}

/**
 * Serves both as a value to save and as the parser handed to `getModel` and `getModelList`.
 */
const model = (json: Record<string, unknown>) => new JsonObjectModel(json);

/** The cookies handed to the web views' store, through a recording native side. */
const handedCookies: { url: string; cookie: string }[] = [];
/**
 * Taken while the module loads, before the first `beforeEach` puts a substitute in place, so
 * `afterEach` has the real plugin to put back.
 */
const realPlumo = VyrePlumoToolsChannel.plugin;
const realUuid = VyreCachedUuidPlatform.instance;

/** Selects a country site for every read of the selected site. */
function selectSite(id: string, key: string): void {
  vi.spyOn(AppConfigManager, 'getAppCountrySelected').mockReturnValue(CountryLists.fromJson({ id, key }));
  // The store reads the site under its own key; the spy keeps it when a test writes over that key.
  vi.spyOn(dm as unknown as { selectedSite(): unknown }, 'selectedSite').mockReturnValue({ id, key });
}

/** Listens to a topic until the returned function is called. */
function listen(topic: string, action: (value?: unknown) => void): () => void {
  // A fresh object for each call, so `offThis` ends this registration and leaves other listeners
  // on the topic alone.
  const owner = {};
  EventBus.instance.onThis(owner, topic, action);
  return () => EventBus.instance.offThis(owner, topic);
}

beforeEach(async () => {
  // Besides keeping the output quiet, this is the mock that the cookie-failure test later picks up
  // with `vi.mocked(console.error)`.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, since the recording plugin pushes into this one array; cookies left from an
  // earlier test would upset the count of four.
  handedCookies.length = 0;
  VyrePlumoToolsChannel.plugin = {
    addManagerCookie: async (args: { url: string; cookie: string }) => {
      handedCookies.push(args);
      return { value: '1' };
    },
  } as Partial<VyrePlumoToolsPlugin> as VyrePlumoToolsPlugin;
  // With no device id available, the cookie test sees the word "null" written as the cookie's
  // value.
  VyreCachedUuidPlatform.instance = { getUUID: async () => ({ value: null }) };
  root = makeTempRoot();
  store = openStore(root);
  DataManagerBase.setStorage(store.box);
  await dm.init();
});

afterEach(() => {
  // These two are plain assignments, which `restoreAllMocks` does not undo, so they are put back
  // by hand.
  VyrePlumoToolsChannel.plugin = realPlumo;
  VyreCachedUuidPlatform.instance = realUuid;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('typed access', () => {
  it('stores an int as its digits and reads it back after a restart; a non-number text reads as 0', async () => {
    await dm.saveInt('n', 5);
    // The next line looks at the box itself, not at the manager's memory, so the write has to be
    // finished first.
    await store.box.whenIdle();
    expect(store.box.getString('n')).toBe('5');
    await restart();
    expect(dm.getInt('n')).toBe(5);
    // Written beneath the manager under a key it has not read before, so `getInt` has to parse the
    // text "abc" itself.
    await store.box.saveString('bad', 'abc');
    expect(dm.getInt('bad')).toBe(0);
  });

  // The rows hold functions, not results, because the table is built while tests are collected,
  // before any `beforeEach` has given the manager a store.
  it.each([
    ['bool', () => dm.saveBool('b', true), () => dm.getBool('b'), true],
    ['double', () => dm.core._saveData('d', 2.5, 'double'), () => dm.core._getData('d', 'double'), 2.5],
    ['text', () => dm.saveString('s', 'hi'), () => dm.getString('s'), 'hi'],
  ])('round-trips a %s through the files', async (_, save, read, expected) => {
    await save();
    await restart();
    expect(read()).toBe(expected);
  });

  it('returns the saved model object itself, and reads it back from the files after a restart', async () => {
    const saved = model({ a: 1 });
    await dm.saveModel('m', saved);
    // `toBe` checks identity: until a restart the caller shares the very object it saved. After
    // one, the model is parsed anew, so the comparison below is on its JSON.
    expect(dm.getModel('m', (j) => model(j))).toBe(saved);
    await restart();
    expect(dm.getModel('m', (j) => model(j))?.toJson()).toEqual({ a: 1 });
  });

  it('reads a model stored as invalid JSON as null without caching, and tries the store again next time', async () => {
    await store.box.saveString('m', '{oops');
    expect(dm.getModel('m', (j) => model(j))).toBeNull();
    // The second text is seen only because the failed parse left nothing in memory; a cached null
    // would hide the repaired value until a restart.
    await store.box.saveString('m', '{"ok":true}');
    expect(dm.getModel('m', (j) => model(j))?.toJson()).toEqual({ ok: true });
  });

  it('gives an empty list or null for an absent list, and a read value is null at once after removeData', async () => {
    expect(dm.getModelList('none', (j) => model(j))).toEqual([]);
    expect(dm.getModelListIfExists('none', (j) => model(j))).toBeNull();
    await dm.saveString('x', 'y');
    // Deliberately not awaited: the next read must already give null, whatever the files still
    // hold at that moment.
    dm.removeData('x');
    expect(dm.getString('x')).toBeNull();
  });

  it('removes by prefix keys held only in memory and keys only the files hold', async () => {
    await dm.saveModel('commonCacheForJobDetail1', model({ a: 1 }));
    // After this restart key 1 is in the files but not in memory, while key 2, saved next, is in
    // memory. The prefix removal has to find both.
    await restart();
    await dm.saveModel('commonCacheForJobDetail2', model({ b: 2 }));
    dm.removeDataPrefix('commonCacheForJobDetail');
    expect(dm.getJobDetail('1')).toBeNull();
    expect(dm.getJobDetail('2')).toBeNull();
    // Shows that key 1 has gone from the files too, and was not merely hidden in memory.
    await restart();
    expect(dm.getJobDetail('1')).toBeNull();
  });
});

describe('session and role', () => {
  // With nothing stored the type still falls back to `jobSeeker`, so only the text "visitor" and
  // `isMemberTypeSet` tell a visitor from a seeker who chose the role.
  it.each([
    [null, MemberType.jobSeeker, 'visitor', false],
    [1, MemberType.jobSeeker, 'jobseeker', true],
    [2, MemberType.jobRecruiter, 'recruiter', true],
  ])('with stored role %s', async (stored, type, text, isSet) => {
    if (stored !== null) await dm.saveInt('dataMemberType', stored);
    expect(dm.getMemberType()).toBe(type);
    expect(dm.getMemberTypeStr()).toBe(text);
    expect(dm.isMemberTypeSet()).toBe(isSet);
  });

  it('gives "" and "NONE" for an absent push token', () => {
    expect(dm.getFcmToken()).toBe('');
    expect(dm.getFcmTokenNotNull()).toBe('NONE');
  });

  it('stores the login token with the web-page cookies, and reads as logged in', async () => {
    await dm.saveLoginTokenModel(dataUserToken());
    // The cookies may arrive after the save has resolved, so the test polls for all four before
    // comparing their order and exact text.
    await vi.waitFor(() => expect(handedCookies).toHaveLength(4));
    expect(handedCookies.map((c) => c.cookie)).toEqual([
      'accessToken = acc',
      'refreshToken = ref',
      'appDeviceUUID = null',
      'appAdjustId = null',
    ]);
    expect(dm.isLogin()).toBe(true);
  });

  it('still stores the login token when the cookie bridge fails, and only logs the failure', async () => {
    const logged = vi.mocked(console.error);
    VyrePlumoToolsChannel.plugin = {
      addManagerCookie: async () => {
        throw new Error('no bridge');
      },
    } as Partial<VyrePlumoToolsPlugin> as VyrePlumoToolsPlugin;
    await dm.saveLoginTokenModel(dataUserToken());
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('[store] Error: no bridge'));
    await expect(dm.clearCookies()).resolves.toBeUndefined();
    // Reading the token after a restart proves it reached the files although every cookie call
    // threw.
    await restart();
    expect(dm.getLoginTokenModel()?.token).toBe('tok');
  });

  it('is not profile-ready as a recruiter with only a seeker profile', async () => {
    await dm.setMemberType(MemberType.jobRecruiter);
    await dm.saveModel('seekerProfile', model({ id: '1' }));
    // Readiness follows the current role: a stored seeker profile does not count for a recruiter.
    expect(dm.isProfileReady()).toBe(false);
  });

  it.each([
    ['https://cdn/x/icon-avatar-3.png', true],
    ['https://cdn/x/me.png', false],
    ['null', false],
  ])('counts avatar %s as default: %s', async (avatar, expected) => {
    await store.box.saveString('seekerProfile', JSON.stringify({ avatar }));
    expect(dm.isDefaultAvatar()).toBe(expected);
  });

  it('drops the stored country configurations when the app version changes, and only then', async () => {
    await dm.saveString('dataCountryConfig_ph_en', '{}');
    await dm.saveString('dataConfigExtend_en', '{}');
    // The `init` in `beforeEach` ran under the unmocked version, so the restart that follows is
    // the one that meets a change.
    vi.spyOn(BaseApi.settings.device, 'getAppVersion').mockReturnValue('2.0.0');
    await restart();
    expect(dm.getString('dataCountryConfig_ph_en')).toBeNull();
    expect(dm.getString('dataConfigExtend_en')).toBe('{}');
    await dm.saveString('dataCountryConfig_ph_en', '{}');
    // The version is still 2.0.0 here, so the configuration saved again must survive. Dropping on
    // every start would fail this line.
    await restart();
    expect(dm.getString('dataCountryConfig_ph_en')).toBe('{}');
  });
});

/**
 * The three values differ, so a mix-up shows: "acc" and "ref" belong in the cookies, "tok" is what
 * `getLoginTokenModel` returns as `token`.
 */
function dataUserToken() {
  return UserTokenModel.fromJson({ access_token: 'acc', refresh_token: 'ref', token: 'tok' });
}

describe('flags and completeness tests', () => {
  // Writes straight to the files, so it works only while the manager has no seeker profile in
  // memory.
  const seeker = (json: Record<string, unknown>) => store.box.saveString('seekerProfile', JSON.stringify(json));

  // Flow 2 satisfies both tests, flow 1 only the first, and a text that is no number satisfies
  // neither.
  it.each([
    ['2', true, true],
    ['1', true, false],
    ['abc', false, false],
  ])('registerFlowV2 %s', async (flow, first, second) => {
    await seeker({ experiment: { register_flow_v2: flow } });
    expect(dm.isJobSeekerExperimentRegisterFlow()).toBe(first);
    expect(dm.isJobSeekerExperimentRegisterFlowOfTwo()).toBe(second);
  });

  it('needs work experience unless there is some or the seeker is a fresh graduate', async () => {
    // Asked before any profile exists: a missing profile counts as needing work experience, and
    // that answer must not stop the profile stored next from being read.
    expect(dm.isSeekerWorkExperienceNeedComplete()).toBe(true);
    await seeker({ is_fresh_graduate: true });
    expect(dm.isSeekerWorkExperienceNeedComplete()).toBe(false);
  });

  // The limit lies between the rows: three generated resumes make up for having none uploaded, two
  // do not.
  it.each([
    [3, false],
    [2, true],
  ])('with %i generated resumes and none uploaded, needs an attached resume: %s', async (count, expected) => {
    await seeker({ resumes: Array.from({ length: count }, () => ({ is_user_uploaded: false })) });
    expect(dm.isSeekerAttachedResumeNeedComplete({ checkIsUserUploaded: true })).toBe(expected);
  });

  it('counts the incomplete online-resume parts', async () => {
    const done = { score: 10, max: 10 };
    const open = { score: 2, max: 10 };
    const record = (parts: unknown[]) =>
      store.box.saveString(
        'seekerOnlineResumeCompletion',
        JSON.stringify({
          total: '60',
          basic_info_completion: parts[0],
          job_pref_completion: parts[1],
          work_xp_completion: parts[2],
          edu_completion: parts[3],
          skill_completion: parts[4],
        }),
      );
    await record([done, done, done, done, done]);
    // Nothing left to complete gives null, not "0".
    expect(dm.getNeedCompleteOnlineResumeNum()).toBeNull();
    // The first record is now in memory and would hide the next direct write to the box, so it is
    // removed first.
    dm.removeData('seekerOnlineResumeCompletion');
    await record([open, open, open, done, done]);
    expect(dm.getNeedCompleteOnlineResumeNum({ canLocalCancel: false })).toBe('3');
    expect(dm.isResumeOnLineNeedComplete()).toBe(true);
  });

  // The numbers are days since the dismissal. Three parts are open (basic info, preference, work
  // experience), so the count starts at 3: one dismissal gives 2, two give 1. Dismissing the
  // complete skill part takes nothing off, and at eight days a dismissal is past its seven-day
  // week.
  it.each([
    ['no notice dismissed', {}, '3'],
    ['the work-experience notice dismissed today', { workingExperienceIgnore: 0 }, '2'],
    ['the notices of two incomplete parts dismissed', { baseInfoIgnore: 0, desiredJobIgnore: 1 }, '1'],
    ['the notice of a complete part dismissed', { skillsIgnore: 0 }, '3'],
    ['a dismissal eight days old', { workingExperienceIgnore: 8 }, '3'],
  ])('with the local dismissals, %s, counts %s', async (_, dismissedDaysAgo: Record<string, number>, expected) => {
    const open = { score: 2, max: 10 };
    const done = { score: 10, max: 10 };
    await store.box.saveString(
      'seekerOnlineResumeCompletion',
      JSON.stringify({ total: '60', basic_info_completion: open, job_pref_completion: open, work_xp_completion: open, edu_completion: done, skill_completion: done }),
    );
    // Builds the same YYYY-MM-DD text that `setNoticeTypeClose` stores. It uses the local date
    // parts, since an ISO string would give the UTC day, which can differ by one around midnight.
    const day = (ago: number) => {
      const d = new Date(Date.now() - ago * 86_400_000);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    for (const [key, ago] of Object.entries(dismissedDaysAgo)) await store.box.saveString(key, day(ago));
    await restart();
    expect(dm.getNeedCompleteOnlineResumeNum()).toBe(expected);
    // The same stored dismissals are ignored when `canLocalCancel` is false, so the count is back
    // at 3 in every row.
    expect(dm.getNeedCompleteOnlineResumeNum({ canLocalCancel: false })).toBe('3');
  });

  it('forces the multiple-location flag off for country site 241', async () => {
    await AppConfigManager.saveAppCountrySelected(CountryLists.fromJson({ id: '241', key: 'xx' }));
    await dm.saveSeekerExperimentFlow(
      ExperimentFlow.fromJson({ task_center: 1, jobseeker_preference_multiple_location: 1 }),
    );
    await restart();
    expect(dm.getSeekerExperimentFlow()?.jobseekerPreferenceMultipleLocation).toBe(0);
  });

  it('keeps pending-home marks per recruiter, and survives a stored text that is not a JSON object', async () => {
    await store.box.saveString('recruiterPendingShouldEnterHome', 'not json');
    await store.box.saveString('recruiterProfile', JSON.stringify({ id: 'r1' }));
    expect(dm.getRecruiterPendingShouldEnterHome()).toBe(false);
    await dm.saveRecruiterPendingShouldEnterHome();
    expect(dm.getRecruiterPendingShouldEnterHome()).toBe(true);
    // Drops the first recruiter's profile from memory, so that the one written to the box next is
    // the one read.
    dm.removeData('recruiterProfile');
    await store.box.saveString('recruiterProfile', JSON.stringify({ id: 'r2' }));
    // The mark stored for r1 must not carry over to r2 on the same device.
    expect(dm.getRecruiterPendingShouldEnterHome()).toBe(false);
  });

  it('emits the profile change only after the profile is stored, without waiting for the flow request', async () => {
    const seen: unknown[] = [];
    // The listener reads the profile during the event itself, so `seen` records what was stored at
    // that moment rather than at the end.
    const off = listen('eventSeekerProfileChanged', () => seen.push(dm.getSeekerProfile()));
    const profile = SeekerProfileModel.fromJson({ is_blue_collar: true });
    await dm.saveSeekerProfile(profile);
    off();
    expect(seen).toEqual([profile]);
    expect(dm.isBlueCollarJob()).toBe(true);
  });
});

describe('caches and history', () => {
  it('keeps the search history most recent first without repeats', async () => {
    await dm.addSearchHistory('A');
    await dm.addSearchHistory('A');
    await dm.addSearchHistory('B');
    await dm.addSearchHistory('');
    // The second "A" adds nothing, "B" goes in front, and the empty text is not recorded.
    expect(dm.getSearchHistory()).toEqual(['B', 'A']);
  });

  it('keeps at most 7 emoji, moving a reused one to the front', async () => {
    for (const e of ['1', '2', '3', '4', '5', '6', '7', '8']) await dm.addHistoryEmojiWords(e);
    // Eight are added, so the oldest, "1", falls off. Reusing "5" below moves it to the front and
    // keeps the length at 7.
    expect(dm.getHistoryEmojiWords()).toEqual(['8', '7', '6', '5', '4', '3', '2']);
    await dm.addHistoryEmojiWords('5');
    expect(dm.getHistoryEmojiWords()).toEqual(['5', '8', '7', '6', '4', '3', '2']);
  });

  it('orders the recruiter jobs by the stored order, then the rest; filters by status in any case', async () => {
    await AppConfigManager.saveAppCountrySelected(CountryLists.fromJson({ id: '9', key: 'ph' }));
    const jobs = [
      { id: '1', status_key: 'ACTIVE' },
      { id: '2', status_key: 'Pending' },
      { id: '3', status_key: 'closed' },
    ];
    // The key ends in the id of the selected site, 9, so positions are kept per country site.
    await store.box.saveString('recruiterPositions9', JSON.stringify(jobs));
    // "404" matches no job and is passed over; job 2 is missing from the order, so it comes last.
    await dm.saveRecruiterPositionsSort(['3', '1', '404']);
    expect(dm.getPositionsTotal().map((j) => j.id)).toEqual(['3', '1', '2']);
    expect(dm.getPositionsAvailable().map((j) => j.id)).toEqual(['1', '2']);
    expect(dm.getPositionsActive().map((j) => j.id)).toEqual(['1']);
  });

  it('lists each recruiter job once, though its id stands twice in the order or in the stored list', async () => {
    await AppConfigManager.saveAppCountrySelected(CountryLists.fromJson({ id: '9', key: 'ph' }));
    const jobs = [
      { id: '1', status_key: 'active', job_title: 'Data Analyst' },
      { id: '2', status_key: 'active', job_title: 'HR Generalist' },
      { id: '1', status_key: 'active', job_title: 'Data Analyst' },
    ];
    await store.box.saveString('recruiterPositions9', JSON.stringify(jobs));
    await dm.saveRecruiterPositionsSort(['2', '2', '1']);
    expect(dm.getPositionsAvailable().map((j) => j.id)).toEqual(['2', '1']);
    // With an empty order the stored list decides, and the second entry with id 1 is still left
    // out.
    await dm.saveRecruiterPositionsSort([]);
    expect(dm.getPositionsAvailable().map((j) => j.id)).toEqual(['1', '2']);
  });

  it('sorts job preferences by numeric id, in the cached list too', async () => {
    await store.box.saveString('seekerPreferenceList', JSON.stringify([{ id: '10' }, { id: '9' }, { id: '100' }]));
    // Sorted as text the ids would run 10, 100, 9.
    expect(dm.getSeekerPreferenceList().map((p) => p.id)).toEqual(['9', '10', '100']);
    // The parser here returns null for everything, so getting the same array back proves that the
    // sorted list itself is what memory holds.
    expect(dm.getModelList('seekerPreferenceList', () => null)).toBe(dm.getSeekerPreferenceList());
  });

  it('skips a home address without id, and "null" finds no job', async () => {
    await dm.saveHomeAddress(new CompanyAddressStandin({ id: '7' }));
    await dm.saveHomeAddress(new CompanyAddressStandin({ id: '' }));
    // The address with an empty id must not overwrite the one saved before it.
    expect(dm.getHomeAddress()?.id).toBe('7');
    expect(dm.getJobById('null')).toBeNull();
  });

  it('announces an empty pending-request list as false before storing it', async () => {
    const seen: unknown[] = [];
    const off = listen('eventRecruiterCompanyPendingRequestListChanged', (v) =>
      seen.push([v, dm.getString('recruiterCachePendingRequests')]),
    );
    await dm.saveCompanyPendingRequestList([]);
    off();
    // The event carries false for an empty list, and the null beside it shows that nothing was
    // stored yet when the listener ran.
    expect(seen).toEqual([[false, null]]);
  });
});

describe('clearSession', () => {
  // Keys a logout must leave alone. `recruiterPositions7` belongs to another site than the
  // selected 9, so it stays while `recruiterPositions9` goes.
  const kept = [
    'dataMemberType',
    'dataFcmToken',
    'dataDeviceForIm',
    'dataLanguage',
    'dataCountrySelected',
    'autoLoginTime',
    'thirdPartyLoginGoogleModel',
    // kept per recruiter id, so a recruiter in review who chose the home page keeps it
    'recruiterPendingShouldEnterHome',
    'updateVersionPopupTimes',
    'remoteCurrencyList',
    'cacheHistoryEmojiList',
    'recruiterPositions7',
  ];
  // None of these stand in `LogoutKeys`; `clearSession` removes them by its own helper steps, the
  // positions under the selected site's id.
  const removedByHelpers = [
    'cacheCompanyJobMultiDraft',
    'seekerPreferenceList',
    'recruiterPositions9',
    'cacheSearchHistory',
  ];
  const prefixed = LogoutKeyPrefixes.map((p) => p + '_x');
  // Named by a logout key and a suffix, so removed with it.
  const companions = ['seekerProfileExtend', 'seekerCachePhasesSort', 'recruiterProfileExtend', 'recruiterCachePhasesSort'];

  it('removes exactly its 92 keys with their companions and 13 prefixes (drafts, feed caches, queued events among them), from memory at once and from the files', async () => {
    // The loop below writes a text over the stored site itself.
    selectSite('9', 'ph');
    const all = [...kept, ...removedByHelpers, ...LogoutKeys, ...companions, ...prefixed];
    // The 4 helper keys and 88 logout keys make 92. Counting through a set makes a key listed
    // twice show up as a shortfall, so adding or dropping a logout key means changing this number
    // and the test's title.
    expect(new Set([...removedByHelpers, ...LogoutKeys]).size).toBe(92);
    expect(LogoutKeyPrefixes).toHaveLength(13);
    // Odd-length keys get one character and even-length keys 600, so removal is tried on short and
    // long values alike: `companyDetail` (13) holds "v", `dataFcmToken` (12) the long text.
    for (const key of all) await dm.saveString(key, key.length % 2 ? 'v' : 'L'.repeat(600));
    // Some of the prefixed keys live only in the files.
    await restart();
    dm.clearSession();
    // Runs straight after the call with no waiting, so memory must already answer null for each
    // removed key.
    for (const key of [...removedByHelpers, ...LogoutKeys, ...companions, ...prefixed]) expect(dm.getString(key)).toBeNull();
    await restart();
    // Compares the whole key set, so both a key wrongly left and a key wrongly removed fail here.
    // `dataVersion` is added because the test never saves it, yet it is in the files.
    expect([...store.box._keyValues.keys()].sort()).toEqual([...kept, 'dataVersion'].sort());
  });

  // The rows come from `ReplyCacheKeys` itself, so a greeting key added there is tested without
  // touching this file, and fails unless a logout key or prefix covers it.
  it.each(Object.values(ReplyCacheKeys))('removes the greeting cache %s, which holds the signed-in account\'s texts', async (key) => {
    await dm.saveString(key, '[{"id":"1","content":"Hello from the last account","type_key":""}]');
    await restart();
    dm.clearSession();
    expect(dm.getString(key)).toBeNull();
    await restart();
    expect(dm.getString(key)).toBeNull();
  });

  it('removes the keys built on each of its keys, as the saved-talent tabs and the days of the schedule are kept', async () => {
    // Only the longer names are stored, such as
    // `seekerCacheSavedMeListTalentsSavedListViewType.all`, so removing exact names alone would
    // leave all of them behind.
    const built = LogoutKeys.map((key) => `${key}TalentsSavedListViewType.all`);
    for (const key of [...kept, ...built]) await dm.saveString(key, 'v');
    await restart();
    dm.clearSession();
    for (const key of built) expect(dm.getString(key)).toBeNull();
    await restart();
    expect([...store.box._keyValues.keys()].sort()).toEqual([...kept, 'dataVersion'].sort());
  });

});
