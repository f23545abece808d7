/*
 * Checks which typed company names are accepted and which are marked short, and that a failing
 * search yields an empty list instead of an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { circleCounterColor } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { KvColor } from '@/Widget/Style';
import { answerModel } from '@/Actions/testing/answerKit';
import { suggestCompanies } from '@/Actions/Common/ProfileItemSuggestions';
import { COMPANY_SHORT_BELOW, companyNameAccepted } from './ChooseJobCompany';

// Restores console.error and the shared CompanyApi instance, so the spies do not outlive their
// test.
afterEach(() => vi.restoreAllMocks());

describe('company chooser', () => {
  it.each([
    ['', true, false],
    [' ', true, false],
    ['null', false, false],
    ['B', true, true],
    ['Bl', false, true],
    ['Bluepeak', false, true],
  ])('%j: the counter marks it short (%s), Done takes it (%s)', (text, short, taken) => {
    // The counter sees the trimmed length: a single space counts as 0 and is red, while "null"
    // counts as 4 and is not, although it is refused.
    expect(circleCounterColor(text.trim().length, COMPANY_SHORT_BELOW) === KvColor.red).toBe(short);
    expect(companyNameAccepted(text)).toBe(taken);
  });

  it('a refused or failed search suggests nothing, so only the typed text stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const search = vi
      .spyOn(CompanyApi.instance, 'companySearchName')
      .mockResolvedValueOnce(answerModel(true, '', { items: ['Bluepeak Foods'] }))
      .mockResolvedValueOnce(answerModel(false, 'Busy', null))
      .mockRejectedValueOnce(new Error('offline'));
    // The mocked answers are used up in order, so these three calls must keep their sequence:
    // success, refusal, rejection.
    expect(await suggestCompanies('Blue')).toEqual(['Bluepeak Foods']);
    expect(await suggestCompanies('Bluep')).toEqual([]);
    expect(await suggestCompanies('Bluepe')).toEqual([]);
    expect(search.mock.calls.map((c) => c[1])).toEqual(['Blue', 'Bluep', 'Bluepe']);
  });
});
