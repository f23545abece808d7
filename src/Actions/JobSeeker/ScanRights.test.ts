/*
 * Exercises the loading of the remaining photo scans against a store opened on a temporary root,
 * with only the service call faked. The tests fix the order of storing and notifying, and what a
 * missing count or a refusal leaves in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { loadScanRights, scanRightsStored } from './ScanRights';

const answer = (json: unknown) => BaseApiModel.fromJson(json as Record<string, unknown>);

beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
});

afterEach(() => vi.restoreAllMocks());

describe('photo scans left', () => {
  it('a listener hears of each count once it is stored, until it stops', async () => {
    let land: (value: BaseApiModel) => void = () => undefined;
    // The promise executor runs as soon as the promise is built, so `land` already holds the real
    // resolver when the load starts, and the test decides when the answer arrives.
    vi.spyOn(SeekerApi.instance, 'userRights').mockReturnValue(new Promise((resolve) => (land = resolve)));
    const heard: (string | null)[] = [];
    // The listener reads the store, so hearing '3' proves the save came first; notifying earlier
    // would record the previous value.
    const listener = () => heard.push(DataManager.instance.getSeekerCacheRemainingParseTimes());
    scanRightsStored.addListener(listener);
    const asked = loadScanRights();
    expect(heard).toEqual([]);
    land(answer({ code: 0, data: { remaining_parse_image_times: 3 } }));
    expect(await asked).toEqual({ ok: true, data: '3' });
    expect(heard).toEqual(['3']);
    scanRightsStored.removeListener(listener);
    vi.spyOn(SeekerApi.instance, 'userRights').mockResolvedValue(answer({ code: 0, data: { remaining_parse_image_times: 2 } }));
    expect(await loadScanRights()).toEqual({ ok: true, data: '2' });
    expect(heard).toEqual(['3']);
  });

  it.each([
    ['a count the service leaves out is none', { code: 0, data: {} }, { ok: true, data: '0' }, '0'],
    ['a refusal keeps the stored count', { code: 50000, message: 'Server error' }, { ok: false, message: 'Server error' }, '1'],
  ])('%s', async (_name, json, outcome, stored) => {
    // The stored '1' tells the two cases apart: a missing count overwrites it with '0', while a
    // refusal returns before the save.
    await DataManager.instance.saveSeekerCacheRemainingParseTimes('1');
    vi.spyOn(SeekerApi.instance, 'userRights').mockResolvedValue(answer(json));
    expect(await loadScanRights()).toMatchObject(outcome);
    expect(DataManager.instance.getSeekerCacheRemainingParseTimes()).toBe(stored);
  });
});
