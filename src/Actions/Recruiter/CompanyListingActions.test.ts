/*
 * Checks that saving a listing passes the form's values to the service untouched and writes
 * neither them nor the answer into the stored company. The first test saves over a stored listing,
 * and the second starts from an empty store with a refusing service. Both watch the event bus,
 * which must hear of a success and not of a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerModel } from '@/Actions/testing/answerKit';
import { CompanyApi } from '@/Api/CompanyApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { saveListing, storedListing } from './CompanyListingActions';

const answer = (success: boolean, data: unknown = null, message = '') => answerModel(success, message, data);

beforeEach(async () => {
  await freshStore();
});
afterEach(() => vi.restoreAllMocks());

describe('company listing', () => {
  it('sends all six values as they stand and leaves the stored company as it was', async () => {
    await DataManager.instance.saveRecruiterCompanyDetail(CompanyDetailModel.fromJson({ id: 'c1', name: 'BluePeak', listing_info: { stock_code: 'BPK', ipo_valuation: '10M' } }));
    // Two of the six keys are stored, so `storedListing` gives "" for the rest; the price keeps
    // its blanks to show that nothing is trimmed.
    const values = { ...storedListing(), ipo_issue_price: ' 12.5 ', total_financing: '' };
    // The answer differs from what was sent, so any of it reaching the store would show in the
    // last check.
    const sent = vi.spyOn(CompanyApi.instance, 'updateCompanyListingInfo').mockResolvedValue(answer(true, { stock_code: 'XYZ', ipo_issue_price: '99' }));
    const emitted = vi.spyOn(EventBus.instance, 'emit');
    expect(await saveListing(values)).toEqual({ ok: true, data: true });
    expect(sent.mock.calls[0]).toEqual(['BPK', { ipoValuation: '10M', issueDate: '', totalFinancing: '', initialPublicOffering: '', ipoIssuePrice: ' 12.5 ' }]);
    expect(emitted).toHaveBeenCalledWith(EventTopics.eventRecruiterAlertChanged);
    expect(storedListing()).toMatchObject({ stock_code: 'BPK', ipo_valuation: '10M', ipo_issue_price: '' });
  });

  it('sends without a stored company and answers a refusal with its message, announcing nothing', async () => {
    const sent = vi.spyOn(CompanyApi.instance, 'updateCompanyListingInfo').mockResolvedValue(answer(false, null, 'Invalid stock code'));
    const emitted = vi.spyOn(EventBus.instance, 'emit');
    const values = storedListing();
    expect(values).toEqual({ stock_code: '', ipo_valuation: '', initial_public_offering: '', ipo_issue_price: '', issue_date: '', total_financing: '' });
    // No length check stands before the call: the long code is sent, and the refusal comes from
    // the service.
    expect(await saveListing({ ...values, stock_code: 'TOO LONG CODE' })).toMatchObject({ ok: false, message: 'Invalid stock code' });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(emitted).not.toHaveBeenCalledWith(EventTopics.eventRecruiterAlertChanged);
  });
});
