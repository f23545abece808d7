/*
 * Follows one page state through four searches to show that the company guess is carried between
 * submits. The same words can therefore open different tabs.
 */
import { beforeEach, expect, it } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { SearchSynonymModel } from '@/Models/Job/SearchAidModels';
import { JobsSearchWordsPageState } from './JobsSearchWordsPageState';

beforeEach(async () => {
  await freshStore();
  // Saved before the page state is built, as its constructor reads the titles.
  await DataManager.instance.saveJobTitles(['Frontend Developer']);
});

const tab = async (page: JobsSearchWordsPageState, words: string) => (await page.prepareSearch(words)).initialIndex;

it('keeps the Companies guess through searches made before the synonyms arrived, until words name a job', async () => {
  const page = new JobsSearchWordsPageState();
  expect(await tab(page, 'Acme Holdings')).toBe(1);
  // The home page stores the synonyms while this page is open; the next submit reads them.
  await DataManager.instance.saveSearchSynonymModel(SearchSynonymModel.fromJson({ remote_synonyms: ['remote'], job_type: [], region: [], location: [] }));
  expect(await tab(page, 'Acme Holdings')).toBe(1);
  expect(await tab(page, 'developer')).toBe(0);
  // "developer" is part of the stored title and cleared the guess; nothing sets it back, so the
  // words that gave 1 now give 0.
  expect(await tab(page, 'Acme Holdings')).toBe(0);
});
