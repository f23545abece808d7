/*
 * Pins down what the choosers get from odd or missing answers: null for the location limit, an
 * empty list for the titles. Only the API methods are replaced, so the real parsing runs on the
 * prepared data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigApi } from '@/Api/ConfigApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { answerModel } from '../testing/answerKit';
import { readPreferenceLocationLimit, searchJobTitles } from './ChooserLookups';

afterEach(() => vi.restoreAllMocks());

describe('the chooser lookups', () => {
  it.each([
    ['a limit', { limit_job_preference_location_num: 5 }, 5],
    ['a limit that is no whole number', { limit_job_preference_location_num: '5' }, null],
    ['no data', null, null],
  ])('the location limit with %s', async (_name, data, limit) => {
    // The limit has to be a number already: the text '5' is not converted and reads as null.
    vi.spyOn(SeekerApi.instance, 'getJobPreferenceLocationLimit').mockResolvedValue(answerModel(true, '', data));
    expect(await readPreferenceLocationLimit('ph')).toBe(limit);
  });

  it('reads the suggested titles, and a search that fails or throws suggests none', async () => {
    const search = vi.spyOn(ConfigApi.instance, 'searchJobTitleLists');
    // The numeric id 3 comes back as the text '3', and 'junk' is dropped because it is no object.
    search.mockResolvedValueOnce(answerModel(true, '', { job_titles: [{ id: 3, value: 'Barista', sub_function: 'F&B', main_function: 'Hospitality' }, 'junk'] }));
    expect(await searchJobTitles('bar')).toEqual([{ id: '3', value: 'Barista', subFunction: 'F&B', mainFunction: 'Hospitality' }]);
    search.mockResolvedValueOnce(answerModel(false, 'busy', null));
    expect(await searchJobTitles('bar')).toEqual([]);
    // A rejected call must not reach the chooser as an exception.
    search.mockRejectedValueOnce(new Error('offline'));
    expect(await searchJobTitles('bar')).toEqual([]);
  });
});
