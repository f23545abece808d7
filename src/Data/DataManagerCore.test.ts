// Start-up reaches the store through `DataManagerCore` only. Each test starts from fresh modules, as a new process
// would: the full facade (`DataManager`) has not been evaluated until something imports it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberType } from './MemberType';
import { makeTempRoot, openStore } from './testing/storeTestKit';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.doUnmock('./DataManager');
  vi.resetModules();
  vi.restoreAllMocks();
});

/** A process that has imported only the start-up part, over the files under `root`. */
async function startupProcess(root: string) {
  const { DataManagerCore } = await import('./DataManagerCore');
  const { DataManagerBase } = await import('./DataManagerBase');
  const store = openStore(root);
  DataManagerBase.setStorage(store.box);
  return { dm: DataManagerCore.instance, store };
}

/** A signed-in user's files, written by an earlier run through the full facade. */
async function signedInFiles(): Promise<string> {
  const root = makeTempRoot();
  const { DataManager } = await import('./DataManager');
  const { DataManagerBase } = await import('./DataManagerBase');
  const store = openStore(root);
  DataManagerBase.setStorage(store.box);
  const dm = DataManager.instance;
  await dm.init();
  await dm.saveString('dataUserToken', JSON.stringify({ access_token: 'a', refresh_token: 'r', token: 't' }));
  await dm.saveString('dataUserCookie', 'sessionid=s1');
  await dm.saveInt('dataMemberType', 1);
  await dm.saveSearchHistory(['nurse']);
  await dm.saveString('recruiterCacheTeamMembers', '[]');
  await store.box.whenIdle();
  vi.resetModules();
  return root;
}

describe('the start-up part of the store', () => {
  it('opens an empty store without the full facade and answers the first-screen questions', async () => {
    const { dm } = await startupProcess(makeTempRoot());
    await dm.init();
    // @ts-expect-error start-up code cannot reach the facade's methods through the start-up part
    expect(dm.getPositionsTotal).toBeUndefined();
    expect([dm.isMemberTypeSet(), dm.isLogin(), dm.isProfileComplete()]).toEqual([false, false, false]);
    await dm.setMemberType(MemberType.jobRecruiter);
    expect(dm.getMemberTypeStr()).toBe('recruiter');
  });

  it('the full facade is a view on the one core instance: a value set through either is read through the other', async () => {
    const { dm } = await startupProcess(makeTempRoot());
    await dm.init();
    dm.seekerShowGuide = false;
    await dm.saveModelList('seekerJobTitles', ['nurse'], (title) => title);
    const { DataManager } = await import('./DataManager');
    const full = DataManager.instance;
    expect(full.core).toBe(dm);
    // The view keeps no state of its own, so a field added to the core cannot become a second value.
    expect(Object.keys(full)).toEqual([]);
    expect(full.getJobTitles()).toEqual(['nurse']);
    expect(full.seekerShowGuide).toBe(false);
    full.closeSeekerShowGuide();
    full.resumeReminderFlag = false;
    expect([dm.seekerShowGuide, dm.resumeReminderFlag]).toEqual([false, false]);
    await full.setMemberType(MemberType.jobRecruiter);
    expect(dm.isRecruiter()).toBe(true);
  });

  it('fetches the facade while a stored session opens, so clearing the session is done at once', async () => {
    const { dm } = await startupProcess(await signedInFiles());
    await dm.init();
    expect(dm.isLogin()).toBe(true);
    const done = dm.clearSession();
    expect(dm.isLogin()).toBe(false);
    expect(dm.getLoginSessionCookie()).toBeNull();
    expect(dm.getString('recruiterCacheTeamMembers')).toBeNull();
    expect(dm.getString('cacheSearchHistory')).toBeNull();
    await done;
  });

  it('retries a facade that failed to load with the store when the session is cleared', async () => {
    const root = await signedInFiles();
    vi.doMock('./DataManager', () => {
      throw new Error('chunk not fetched');
    });
    const { dm } = await startupProcess(root);
    await dm.init();
    expect(console.error).toHaveBeenCalled();
    expect(dm.isLogin()).toBe(true);
    // Still missing: the logout fails and changes nothing.
    await expect(dm.clearSession()).rejects.toThrow();
    expect(dm.isLogin()).toBe(true);

    vi.doUnmock('./DataManager');
    await dm.clearSession();
    expect(dm.isLogin()).toBe(false);
    expect(dm.getString('recruiterCacheTeamMembers')).toBeNull();
  });
});
