/*
 * Checks address saving with the API calls replaced by spies, while the device store and the event
 * bus are the real ones. Each save passes through the one-at-a-time guard and comes back as an
 * outcome; a home address that was taken is also stored and announced. The store is renewed and
 * the listener attached again for each test, so neither a kept address nor a counted event carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { answerModel } from '../testing/answerKit';
import { saveHomeAddress, saveWorkAddress } from './AddressSaveActions';

const owner = {};
const changed = vi.fn();
const values = { address: 'Ayala Ave', floorUnit: '12F', longitude: '121.0', latitude: '14.5', isDefault: false, regionId: 'r1', locationId: 'l1' };
const home = { id: '', address: 'Makati', longitude: '121.0', latitude: '14.5' };

beforeEach(async () => {
  await freshStore();
  // `changed` is one mock shared by the whole file, so its calls are cleared before the counts
  // below are taken.
  changed.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventSeekerHomeAddressChanged, changed);
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventSeekerHomeAddressChanged);
  vi.restoreAllMocks();
});

describe('saving an address', () => {
  it('creates a new work address once for two taps, and saves an edit under its id', async () => {
    const create = vi.spyOn(CompanyApi.instance, 'workingAddressCreate').mockResolvedValue(answerModel(true, '', null));
    const update = vi.spyOn(CompanyApi.instance, 'workingAddressUpdate').mockResolvedValue(answerModel(false, 'Address is in use', null));
    // Both calls have a null id and so share the key `address:work:new`. The first registers its
    // promise before the second starts, and the second is handed that same promise.
    await Promise.all([saveWorkAddress(null, values), saveWorkAddress(null, values)]);
    expect(create).toHaveBeenCalledOnce();
    // With an id the key becomes `address:work:a7` and the update call is chosen instead of the
    // create call.
    expect(await saveWorkAddress('a7', values)).toMatchObject({ ok: false, message: 'Address is in use' });
    expect(update.mock.calls[0][0]).toBe('a7');
  });

  it('keeps the answered home address on the device and tells the feed', async () => {
    vi.spyOn(SeekerApi.instance, 'createHomeAddresses').mockResolvedValue(answerModel(true, '', { id: '9', address: 'Makati' }));
    // The empty id of `home` selects creation. The answered id `9` is not empty, so the address is
    // stored before the event goes out.
    expect((await saveHomeAddress(home)).ok).toBe(true);
    expect(DataManager.instance.getHomeAddress()?.id).toBe('9');
    expect(changed).toHaveBeenCalledOnce();
  });

  it('a save that gets no reply is a failure with a message, not a save on its way for ever', async () => {
    vi.spyOn(CompanyApi.instance, 'workingAddressCreate').mockRejectedValue(new Error('offline'));
    // The rejection is turned into a failed answer, so the guarded promise still settles and its
    // key is freed for another try.
    expect(await saveWorkAddress(null, values)).toMatchObject({ ok: false, message: 'Network error!' });
  });

  it('a refused home address is neither kept nor told', async () => {
    vi.spyOn(SeekerApi.instance, 'updateHomeAddresses').mockResolvedValue(answerModel(false, 'Out of range', null));
    // A stored id leads to the update call. The refusal returns before the storing and the event,
    // which is why the store stays empty and the listener silent.
    expect(await saveHomeAddress({ ...home, id: '9' })).toMatchObject({ ok: false, message: 'Out of range' });
    expect(DataManager.instance.getHomeAddress()).toBeNull();
    expect(changed).not.toHaveBeenCalled();
  });
});
