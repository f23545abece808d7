/*
 * Checks how typed words become presets and a tab guess, using one small synonym model and two job
 * titles. Each case passes its starting guess in and compares the whole result, so an unexpected
 * preset fails as well. The later cases cover a missing model, missing titles, blank synonyms and
 * a guess already cleared.
 */
import { describe, expect, it } from 'vitest';
import { SearchSynonymModel } from '@/Models/Job/SearchAidModels';
import { checkSearchSynonym } from './SearchSynonymCheck';

const model = SearchSynonymModel.fromJson({
  remote_synonyms: ['remote', 'wfh'],
  job_type: [
    { id: '1', synonyms: ['full time', 'full-time'] },
    { id: '2', synonyms: ['part time', 'ft'] },
  ],
  region: [{ id: '10', synonyms: ['metro manila', 'ncr'] }],
  location: [{ id: '100', synonyms: ['makati'] }],
  country: [],
});
const titles = ['frontend developer', 'data analyst'];

describe('checkSearchSynonym', () => {
  // In the last row "full time" is matched and cut from the words, and the search for job types
  // stops before type 2 is tried, leaving '1' alone.
  it.each([
    ['words naming nothing open the Companies tab', 'Acme Holdings', true, null, [], []],
    ['a word of a configured title opens the Jobs tab', 'developer', false, null, [], []],
    ['a remote word clears the guess and presets nothing', 'remote designer', false, null, [], []],
    ['a region and a location synonym preset both', 'cook makati ncr', false, null, ['10'], ['100']],
    ['only the first job type is preset', 'full time part time', false, '1', [], []],
  ])('%s', (_name, text, companyGuess, jobTypeId, regionIds, locationIds) => {
    expect(checkSearchSynonym(text, model, titles, true)).toEqual({ companyGuess, jobTypeId, regionIds, locationIds });
  });

  // Runs with both starting guesses, because a fixed true or false returned without a model would
  // pass one of them.
  it.each([true, false])('without a synonym model presets nothing and keeps the guess as it was (%s)', (guess) => {
    expect(checkSearchSynonym('full time developer makati', null, titles, guess)).toEqual({ companyGuess: guess, jobTypeId: null, regionIds: [], locationIds: [] });
  });

  it('makes no Companies guess before the job titles are known, and still presets places', () => {
    // Place synonyms are matched without looking at the titles, so "makati" still gives '100' when
    // the title list is empty.
    expect(checkSearchSynonym('Acme Holdings makati', model, [], true)).toEqual({ companyGuess: false, jobTypeId: null, regionIds: [], locationIds: ['100'] });
  });

  it('never lets an empty synonym match every search', () => {
    // Blank synonyms of spaces are included because they become empty only after trimming.
    const withEmpty = SearchSynonymModel.fromJson({
      remote_synonyms: [' '],
      job_type: [{ id: '9', synonyms: ['', '  '] }],
      region: [{ id: '10', synonyms: [''] }],
      location: [{ id: '100', synonyms: [' '] }],
    });
    expect(checkSearchSynonym('Acme Holdings', withEmpty, titles, true)).toEqual({ companyGuess: true, jobTypeId: null, regionIds: [], locationIds: [] });
  });

  it('keeps a cleared guess cleared for words that match nothing', () => {
    // The same words give true when the guess starts as true; the check can clear a guess but not
    // restore it.
    expect(checkSearchSynonym('Acme Holdings', model, titles, false).companyGuess).toBe(false);
  });
});
