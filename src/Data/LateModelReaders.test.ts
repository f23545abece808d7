// Each test starts from fresh modules: the profile readers have not been fetched yet.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTempRoot, openStore } from './testing/storeTestKit';

// The loaded readers live in a module variable, so without the reset one test's fetch would show
// as loaded in the next.
afterEach(() => vi.resetModules());

/**
 * Imports inside the function so that each call takes the modules of the current registry. `slots`
 * is then the same module instance the data manager reads through, and its loaded flag tells of
 * this start only. The storage is set before the caller runs `init`.
 */
async function freshStore(root: string) {
  const { DataManager } = await import('./DataManager');
  const { DataManagerBase } = await import('./DataManagerBase');
  const slots = await import('./LateModelReaders');
  const store = openStore(root);
  DataManagerBase.setStorage(store.box);
  return { dm: DataManager.instance, slots, store };
}

describe('profile readers', () => {
  it('are not fetched when the store opens empty', async () => {
    const { dm, slots } = await freshStore(makeTempRoot());
    await dm.init();
    expect(slots.profileReadersLoaded()).toBe(false);
    expect(dm.getSeekerProfile()).toBeNull();
  });

  it('arrive before the first read of a store written by an earlier start, which reads the real models', async () => {
    const root = makeTempRoot();
    const first = await freshStore(root);
    await first.dm.init();
    await first.dm.saveString('seekerProfile', JSON.stringify({ id: 's1' }));
    // The second start sees only what reached the files, so the writes must be finished before it
    // opens the same root.
    await first.store.box.whenIdle();
    // Stands for a new process: the next `freshStore` gets modules with no readers and an empty
    // memory cache.
    vi.resetModules();

    const { dm, slots } = await freshStore(root);
    await dm.init();
    // Checked without waiting: `init` itself must not complete before the readers are in.
    expect(slots.profileReadersLoaded()).toBe(true);
    // Imported after the reset, because a class from the old registry would be another object and
    // `toBeInstanceOf` would fail.
    const { SeekerProfileModel } = await import('@/Models/Common/SeekerProfileModel');
    const profile = dm.getSeekerProfile();
    expect(profile).toBeInstanceOf(SeekerProfileModel);
    expect(profile?.id).toBe('s1');
  });

  it('are fetched when a session is saved, and a value saved in this run reads back before they arrive', async () => {
    const { dm, slots } = await freshStore(makeTempRoot());
    await dm.init();
    const { SeekerProfileModel } = await import('@/Models/Common/SeekerProfileModel');
    const profile = SeekerProfileModel.fromJson({ id: 's2' });
    await dm.saveSeekerProfile(profile);
    // The very same object comes back, so the value was not decoded from stored text.
    expect(dm.getSeekerProfile()).toBe(profile);
    const { UserTokenModel } = await import('@/Models/Common/UserTokenModel');
    await dm.saveLoginTokenModel(UserTokenModel.fromJson({ accessToken: 'a', refreshToken: 'r' }));
    // Polled, since the fetch may finish after the save has completed.
    await vi.waitFor(() => expect(slots.profileReadersLoaded()).toBe(true));
  });

  it('a read before they arrive finds nothing, logs no error and fetches them; the next read finds the model', async () => {
    const root = makeTempRoot();
    const first = await freshStore(root);
    await first.dm.init();
    await first.dm.saveString('seekerProfile', JSON.stringify({ id: 's3' }));
    await first.store.box.whenIdle();
    vi.resetModules();

    const { dm, slots, store } = await freshStore(root);
    // The files are open, but the store's own opening (which fetches the readers) has not run.
    await store.box.init();
    // Set after the files are open, so only errors from the read below are counted.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The reader answers that it is waiting, which starts the fetch and makes the store report the
    // value as absent.
    expect(dm.getSeekerProfile()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(slots.profileReadersLoaded()).toBe(true));
    // The earlier null was not kept as the value: the same read now decodes the stored text.
    expect(dm.getSeekerProfile()?.id).toBe('s3');
    errors.mockRestore();
  });
});
