/*
 * Checks that the discovery cache is written only when the answer holds a company list. The search
 * and the store's save are both spied on, so a case shows the action's result and how often it
 * saved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { DataManager } from '@/Data/DataManager';
import { answerModel } from '../testing/answerKit';
import { fillDiscoverCompanyCache } from './DiscoverCacheActions';

afterEach(() => vi.restoreAllMocks());

describe('the discovery cache', () => {
  // The last column is the expected number of saves. In the first row the text 'junk' is dropped
  // from three entries, which leaves a count of 2.
  it.each([
    ['keeps the company records of the answer', answerModel(true, '', { companies: [{ id: 1 }, 'junk', { id: 2 }] }), { ok: true, data: 2 }, 1],
    ['an answer without a company list keeps the old cache', answerModel(true, '', { companies: 'none' }), { ok: false }, 0],
    ['a refusal keeps the old cache', answerModel(false, 'Busy', null), { ok: false, message: 'Busy' }, 0],
  ])('%s', async (_name, answer, expected, saves) => {
    vi.spyOn(CompanyApi.instance, 'fusionSearch').mockResolvedValue(answer);
    const save = vi.spyOn(DataManager.instance, 'saveDiscoverCompanyCache').mockResolvedValue(undefined);
    expect(await fillDiscoverCompanyCache()).toMatchObject(expected);
    expect(save).toHaveBeenCalledTimes(saves);
  });
});
