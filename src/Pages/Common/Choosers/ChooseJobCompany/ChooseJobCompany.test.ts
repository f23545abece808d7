import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { circleCounterColor } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { KvColor } from '@/Widget/Style';
import { answerModel } from '@/Actions/testing/answerKit';
import { suggestCompanies } from '@/Actions/Common/ProfileItemSuggestions';
import { COMPANY_MIN_LENGTH, companyNameAccepted } from './ChooseJobCompany';

afterEach(() => vi.restoreAllMocks());

describe('company chooser', () => {
  it.each(['', ' ', 'null', 'B', 'Bl', 'Bluepeak'])('the counter marks %j too short exactly when Done refuses it', (text) => {
    const short = circleCounterColor(text.trim().length, COMPANY_MIN_LENGTH) === KvColor.red;
    expect(companyNameAccepted(text)).toBe(!short && text.trim() !== 'null');
  });

  it('a refused or failed search suggests nothing, so only the typed text stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const search = vi
      .spyOn(CompanyApi.instance, 'companySearchName')
      .mockResolvedValueOnce(answerModel(true, '', { items: ['Bluepeak Foods'] }))
      .mockResolvedValueOnce(answerModel(false, 'Busy', null))
      .mockRejectedValueOnce(new Error('offline'));
    expect(await suggestCompanies('Blue')).toEqual(['Bluepeak Foods']);
    expect(await suggestCompanies('Bluep')).toEqual([]);
    expect(await suggestCompanies('Bluepe')).toEqual([]);
    expect(search.mock.calls.map((c) => c[1])).toEqual(['Blue', 'Bluep', 'Bluepe']);
  });
});
