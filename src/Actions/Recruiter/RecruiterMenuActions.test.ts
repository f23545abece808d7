/*
 * Exercises the menu's reads and the code redemption with spied API calls and a newly opened
 * storage for each test. The profile, company and counters are read together through
 * `loadMenuProfile`, then checked both in its result and in `DataManager`, because a failed read
 * must answer null while the stored record stays. The company is also read through the home's
 * `refreshManagedCompany`, which must store the same shape. Badges and redemption are checked by
 * the outcome they answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { answerModel } from '../testing/answerKit';
import { loadMenuBadges, loadMenuProfile, redeemEventCode } from './RecruiterMenuActions';
import { refreshManagedCompany } from './RecruiterHomeActions';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';

/**
 * Identifies the subscriber: `offThis` needs the same object that was given to `onThis`. The tests
 * unsubscribe before their expectations, so a failing one leaves no listener on the shared bus.
 */
const owner = {};

beforeEach(async () => {
  // The storage is swapped before `init` runs, so a test does not start on records an earlier one
  // saved; the empty badge list expected below relies on this.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
});
afterEach(() => vi.restoreAllMocks());

describe('the menu profile', () => {
  it('stores each record read and tells the alert topic of the new profile', async () => {
    vi.spyOn(RecruiterApi.instance, 'getProfile').mockResolvedValue(answerModel(true, '', { id: '5', first_name: 'Ana' }));
    vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockResolvedValue(answerModel(true, '', { id: '900', company_name: 'Ramen' }));
    vi.spyOn(RecruiterApi.instance, 'getProfileExtend').mockResolvedValue(answerModel(true, '', { no_of_chats: '3' }));
    const alerts = vi.fn();
    EventBus.instance.onThis(owner, EventTopics.eventRecruiterAlertChanged, alerts);
    const read = await loadMenuProfile();
    EventBus.instance.offThis(owner, EventTopics.eventRecruiterAlertChanged);
    expect([read.profile?.id, read.extend?.noOfChats]).toEqual(['5', '3']);
    // Only the profile branch emits the topic, after its save; storing the company and the
    // counters adds no further call.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(DataManager.instance.getRecruiterCompanyDetail()?.toJson()).toMatchObject({ id: '900' });
  });

  it('keeps the stored profile when the reload fails, and emits nothing', async () => {
    await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson({ id: '5', first_name: 'Ana' }));
    // One read rejects and two are refused, covering both ways to fail. `answerOf` turns the
    // rejection into an unsuccessful answer, so `Promise.all` still completes and the result is
    // two nulls.
    vi.spyOn(RecruiterApi.instance, 'getProfile').mockRejectedValue(new Error('offline'));
    vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockResolvedValue(answerModel(false, 'Server busy', null));
    vi.spyOn(RecruiterApi.instance, 'getProfileExtend').mockResolvedValue(answerModel(false, 'Server busy', null));
    const alerts = vi.fn();
    EventBus.instance.onThis(owner, EventTopics.eventRecruiterAlertChanged, alerts);
    const read = await loadMenuProfile();
    EventBus.instance.offThis(owner, EventTopics.eventRecruiterAlertChanged);
    expect(read).toEqual({ profile: null, extend: null });
    expect(alerts).not.toHaveBeenCalled();
    expect(DataManager.instance.getRecruiterProfile()?.toJson()).toMatchObject({ id: '5' });
  });
});

describe('the managed company as stored', () => {
  // The service sends numbers for some texts and may leave the phone list out.
  const answer = { id: 1203, company_size_id: 3, latitude: 14.55, name: 'BluePeak' };
  it.each([
    ['the menu read', () => loadMenuProfile()],
    ['the home read', () => refreshManagedCompany()],
  ])('%s stores the company as the company model writes it', async (_name, read) => {
    vi.spyOn(RecruiterApi.instance, 'getProfile').mockResolvedValue(answerModel(false, 'Server busy', null));
    vi.spyOn(RecruiterApi.instance, 'getProfileExtend').mockResolvedValue(answerModel(false, 'Server busy', null));
    vi.spyOn(CompanyApi.instance, 'manageCompanyDetail').mockImplementation(((success?: (m: unknown) => void) => {
      const model = answerModel(true, '', answer);
      success?.(model);
      return Promise.resolve(model);
    }) as never);
    await read();
    const stored = DataManager.instance.getRecruiterCompanyDetail()?.toJson();
    expect(stored).toEqual(CompanyDetailModel.fromJson(answer).toJson());
    // Literal values back up the comparison with the model's own output: 1203 becomes '1203',
    // 14.55 becomes '14.55', and the absent phone list becomes an empty array.
    expect(stored).toMatchObject({ id: '1203', company_size_id: '3', latitude: '14.55', phone_number_list: [] });
  });
});

describe('badges and redemption', () => {
  it('a refused badge read says why and stores nothing', async () => {
    vi.spyOn(RecruiterApi.instance, 'badgesListWrap').mockResolvedValue(answerModel(false, 'Not allowed', null));
    expect(await loadMenuBadges('5')).toMatchObject({ ok: false, message: 'Not allowed' });
    expect(DataManager.instance.getBadgesList()).toEqual([]);
  });

  it('redeems a code once for two taps and answers its status', async () => {
    const send = vi.spyOn(RecruiterApi.instance, 'sgEventRedeem').mockResolvedValue(answerModel(true, '', { redeem_status: 2 }));
    // Both calls use the key `recruiter:redeem:R-1` while the first is still under way, so they
    // share one request and one outcome. The numeric status 2 is answered as the text '2'.
    const [a, b] = await Promise.all([redeemEventCode('R-1'), redeemEventCode('R-1')]);
    expect([a, b]).toEqual([{ ok: true, data: '2' }, { ok: true, data: '2' }]);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
