import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerModel } from '@/Actions/testing/answerKit';
import { CompanyApi } from '@/Api/CompanyApi';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { changedListing, saveListing, storedListing } from './CompanyListingActions';

const answer = (success: boolean, data: unknown = null, message = '') => answerModel(success, message, data);

beforeEach(async () => {
  await freshStore();
});
afterEach(() => vi.restoreAllMocks());

describe('company listing', () => {
  it('sends only the changed values, trimmed, and stores the answered listing', async () => {
    await DataManager.instance.saveRecruiterCompanyDetail(CompanyDetailModel.fromJson({ id: 'c1', name: 'BluePeak', listing_info: { stock_code: 'BPK', ipo_valuation: '10M' } }));
    const before = storedListing();
    const changed = changedListing(before, { ...before, ipo_issue_price: ' 12.5 ', ipo_valuation: '10M ' });
    expect(changed).toEqual({ ipo_issue_price: '12.5' });
    const sent = vi.spyOn(CompanyApi.instance, 'updateCompanyListingInfo').mockResolvedValue(answer(true, { stock_code: 'BPK', ipo_valuation: '10M', ipo_issue_price: '12.5' }));
    expect((await saveListing(changed, 'none')).ok).toBe(true);
    expect(sent.mock.calls[0]).toEqual(['BPK', { ipoValuation: undefined, issueDate: undefined, totalFinancing: undefined, initialPublicOffering: undefined, ipoIssuePrice: '12.5' }]);
    expect(storedListing()).toMatchObject({ stock_code: 'BPK', ipo_issue_price: '12.5' });
  });

  it('sends nothing without a stored company and keeps the store on a refusal', async () => {
    const sent = vi.spyOn(CompanyApi.instance, 'updateCompanyListingInfo').mockResolvedValue(answer(false, null, 'Invalid stock code'));
    expect(await saveListing({ stock_code: '' }, 'No company')).toEqual({ ok: false, message: 'No company' });
    expect(sent).not.toHaveBeenCalled();
    await DataManager.instance.saveRecruiterCompanyDetail(CompanyDetailModel.fromJson({ id: 'c1', listing_info: { stock_code: 'BPK' } }));
    expect(await saveListing({ stock_code: 'TOO LONG CODE' }, 'No company')).toMatchObject({ ok: false, message: 'Invalid stock code' });
    expect(storedListing().stock_code).toBe('BPK');
  });
});
