/*
 * Checks when the search aids reach the store: the service calls and the save methods are spies,
 * so each case compares the outcome with the number of saves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoApi } from '@/Api/GoApi';
import { JobsApi } from '@/Api/JobsApi';
import { DataManager } from '@/Data/DataManager';
import { answerModel } from '../testing/answerKit';
import { refreshPopularJobTitles, refreshSearchSynonyms } from './SearchAidActions';

afterEach(() => vi.restoreAllMocks());

describe('the search aids', () => {
  it.each([
    ['readable synonyms are kept', answerModel(true, '', {}), true, 1],
    ['a refusal keeps the stored ones', answerModel(false, 'Busy', null), false, 0],
  ])('%s', async (_name, answer, ok, saves) => {
    vi.spyOn(GoApi.instance, 'searchSynonym').mockResolvedValue(answer);
    const save = vi.spyOn(DataManager.instance, 'saveSearchSynonymModel').mockResolvedValue(undefined);
    expect((await refreshSearchSynonyms()).ok).toBe(ok);
    expect(save).toHaveBeenCalledTimes(saves);
  });

  // A success with null data is not ok here, because without a model the titles end as
  // `unreadable`; the synonyms would answer ok with null instead.
  it.each([
    ['readable titles are kept before they show', answerModel(true, '', { items: [{ name: 'Cook' }] }), true, 1],
    ['a success without titles keeps the stored ones', answerModel(true, '', null), false, 0],
    ['a refusal keeps the stored ones', answerModel(false, 'Busy', null), false, 0],
  ])('%s', async (_name, answer, ok, saves) => {
    vi.spyOn(JobsApi.instance, 'popularJobTitle').mockResolvedValue(answer);
    // The stub must return a promise, since the action chains `catch` on the save.
    const save = vi.spyOn(DataManager.instance, 'savePopularJobTitles').mockResolvedValue(undefined);
    const outcome = await refreshPopularJobTitles();
    expect(outcome.ok).toBe(ok);
    expect(save).toHaveBeenCalledTimes(saves);
    // Checking `ok` narrows the outcome to the branch that has `data`; only the first row gets
    // here.
    if (outcome.ok) expect(outcome.data.items.length).toBe(1);
  });
});
