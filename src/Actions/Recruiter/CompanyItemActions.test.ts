/*
 * Tests the one-item company editors against a spied `CompanyApi` and a store renewed before each
 * test, mostly by choosing the moment at which an answer arrives. Promises settled by hand let an
 * older request answer after a newer one, and the expectations then read the outcome and the
 * stored company, since the two must agree. Refusals and answers of the wrong shape are checked to
 * leave the store as it was. The request counters live in the module rather than in the store, so
 * they are reset separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerModel } from '@/Actions/testing/answerKit';
import { CompanyApi } from '@/Api/CompanyApi';
import type { Callbacks } from '@/Api/ApiClient';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { storedCompany } from './CompanyActions';
import { loadCompanyContacts, resetItemOrder, updateBusinessItem, updateCompanyItem, uploadCompanyBanner, withHttps } from './CompanyItemActions';

const answer = (success: boolean, data: unknown = null, message = '') => answerModel(success, message, data);

/** A call answered when the test says so. */
function later() {
  // The executor runs at once, so `settle` is set before `later` returns; the `!` tells the
  // compiler so.
  let settle!: (m: BaseApiModel) => void;
  const promise = new Promise<BaseApiModel>((r) => (settle = r));
  return { promise, settle };
}

const store = (json: Record<string, unknown>) => DataManager.instance.saveRecruiterCompanyDetail(CompanyDetailModel.fromJson(json as never));

beforeEach(async () => {
  await freshStore();
  resetItemOrder();
});
afterEach(() => vi.restoreAllMocks());

describe('company item editors', () => {
  // The second row has its scheme in the middle of the text, which is enough to leave it alone.
  it.each([
    ['linkedin.com/company/bluepeak', 'https://linkedin.com/company/bluepeak'],
    ['see http://x.example', 'see http://x.example'],
    ['https://bluepeak.example', 'https://bluepeak.example'],
  ])('puts "https://" before %s only without a scheme', (text, sent) => expect(withHttps(text)).toBe(sent));

  it('keeps the answer of the newest update when an older one answers late', async () => {
    await store({ id: 'c1', website: 'https://old.example' });
    const first = later();
    const second = later();
    vi.spyOn(CompanyApi.instance, 'manageCompanyUpdate').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // An update takes its number before its first await, so the order of these two lines decides:
    // this one is 1, the next 2.
    const older = updateCompanyItem({ website: 'https://a.example' });
    const newer = updateCompanyItem({ phone_num: '8123' });
    second.settle(answer(true, { id: 'c1', website: 'https://a.example', phone_num: '8123' }));
    expect((await newer).ok).toBe(true);
    // Number 1 comes after 2 was stored, and 1 > 2 fails: this answer with its empty phone is
    // dropped and the outcome falls back to the stored company.
    first.settle(answer(true, { id: 'c1', website: 'https://a.example', phone_num: '' }));
    const late = await older;
    expect(late.ok && late.data.phoneNum).toBe('8123');
    expect(storedCompany()?.phoneNum).toBe('8123');
  });

  it('puts a business answer into the stored company, and a later company answer keeps the newer business items', async () => {
    await store({ id: 'c1', name: 'BluePeak', company_business_info: { registered_capital: '1M' } });
    const company = later();
    vi.spyOn(CompanyApi.instance, 'manageCompanyUpdate').mockReturnValueOnce(company.promise);
    vi.spyOn(CompanyApi.instance, 'manageCompanyBusinessUpdate').mockResolvedValue(answer(true, { registered_capital: '5M', legal_representative: 'Ana' }));
    const alerts = vi.fn();
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventRecruiterAlertChanged, alerts);
    // Takes number 1 and stays open while the business item, number 2, is sent and stored.
    const address = updateCompanyItem({ address: 'Makati' }, { emit: false });
    const business = await updateBusinessItem({ registered_capital: '5M' }, 'none');
    expect(business.ok && business.data.name).toBe('BluePeak');
    // Number 1 still beats the company counter at 0, so the address is stored; but 1 is below the
    // business counter at 2, so the stored 5M replaces the 1M of this answer.
    company.settle(answer(true, { id: 'c1', name: 'BluePeak', full_address: 'Makati', company_business_info: { registered_capital: '1M' } }));
    await address;
    expect(storedCompany()?.fullAddress).toBe('Makati');
    expect(storedCompany()?.companyBusinessInfo?.registeredCapital).toBe('5M');
    // The address emits nothing; the business item tells the talents home.
    expect(alerts).toHaveBeenCalledTimes(1);
    // The bus is a shared instance and restoring mocks does not unsubscribe, so the listener is
    // taken off by hand.
    EventBus.instance.offThis(owner, EventTopics.eventRecruiterAlertChanged);
  });

  it('sends no business item without a stored company, and a refusal keeps the store and gives the message', async () => {
    const sent = vi.spyOn(CompanyApi.instance, 'manageCompanyBusinessUpdate').mockResolvedValue(answer(false, null, 'Unknown company type'));
    expect(await updateBusinessItem({ type_of_enterprise_id: '9' }, 'No company')).toEqual({ ok: false, message: 'No company' });
    expect(sent).not.toHaveBeenCalled();
    await store({ id: 'c1', company_business_info: { type_of_enterprise_id: '1' } });
    expect(await updateBusinessItem({ type_of_enterprise_id: '9' }, 'No company')).toMatchObject({ ok: false, message: 'Unknown company type' });
    expect(storedCompany()?.companyBusinessInfo?.typeOfEnterprise).toBe('1');
    vi.spyOn(CompanyApi.instance, 'manageCompanyUpdate').mockResolvedValue(answer(false, null, 'Unknown turnover'));
    expect(await updateCompanyItem({ turnover_id: '99' })).toMatchObject({ ok: false, message: 'Unknown turnover' });
  });

  it('answers the uploaded banner address, and a success without one is a failure', async () => {
    const upload = vi.spyOn(CompanyApi.instance, 'manageCompanyBannerUpload');
    // `viaCallbacks` resolves with the first argument of whichever callback fires; the second is
    // ignored.
    upload.mockImplementationOnce((_id: string, _path: string, c: Callbacks = {}) => c.success?.(answer(true, { banner: '/b.png' }), ''));
    expect(await uploadCompanyBanner('c1', 'blob:x', 'Upload failed')).toEqual({ ok: true, data: '/b.png' });
    // The third argument is the callbacks object built by `viaCallbacks`, so the comparison stops
    // after two.
    expect(upload.mock.calls[0].slice(0, 2)).toEqual(['c1', 'blob:x']);
    upload.mockImplementationOnce((_id: string, _path: string, c: Callbacks = {}) => c.success?.(answer(true, {}), ''));
    expect(await uploadCompanyBanner('c1', 'blob:x', 'Upload failed')).toEqual({ ok: false, message: 'Upload failed' });
    upload.mockImplementationOnce((_id: string, _path: string, c: Callbacks = {}) => c.errorCode?.(answer(false, null, 'Please upload a picture'), '32422'));
    expect(await uploadCompanyBanner('c1', 'blob:x', 'Upload failed')).toMatchObject({ ok: false, message: 'Please upload a picture' });
  });

  it('stores the contact list it reads, and keeps the stored one when the answer is no list', async () => {
    await DataManager.instance.saveRecruiterProfile({ company: { id: 'c1' } } as never);
    // The string entry is filtered out before the models are built, and the number 7 comes back as
    // text.
    const read = vi.spyOn(CompanyApi.instance, 'manageCompanyContactList').mockResolvedValueOnce(answer(true, [{ id: 7, contact_name: 'Ana', contact_num: '917', country_id: '167' }, 'junk']));
    const first = await loadCompanyContacts('none');
    expect(first.ok && first.data.map((c) => [c.id, c.contactName])).toEqual([['7', 'Ana']]);
    expect(read).toHaveBeenCalledWith('c1');
    // The loader starts the save without awaiting it, so the store may lag behind the outcome;
    // hence the polling.
    await vi.waitFor(() => expect(DataManager.instance.getRecruiterContacts()).toHaveLength(1));
    read.mockResolvedValueOnce(answer(true, { not: 'a list' }, ''));
    // An object is no array, so the loader returns before it touches the kept list.
    expect((await loadCompanyContacts('none')).ok).toBe(false);
    expect(DataManager.instance.getRecruiterContacts()).toHaveLength(1);
  });
});
