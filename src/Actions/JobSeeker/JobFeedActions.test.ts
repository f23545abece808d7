/*
 * Checks the job page loaders against spies on the shared JobsApi instance, so nothing reaches the
 * network. The first table follows the arguments down to the client method and the page data back
 * up. The second feeds a refusal, a malformed success and a rejection through one loader, and the
 * last test checks which client method a local or a remote preference picks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { answerModel } from '../testing/answerKit';
import {
  loadCompanyJobs,
  loadForYouJobs,
  loadPersonalizedJobs,
  loadPreferenceJobs,
  loadSearchedJobs,
  loadSimilarPreferenceJobs,
} from './JobFeedActions';

// The spies sit on a singleton, so one left in place would still answer in the next case.
afterEach(() => vi.restoreAllMocks());

const api = JobsApi.instance;
const page = { jobs: [{ id: 'J1' }], total_pages: 3 };

describe('the job feed pages', () => {
  it.each([
    ['search', 'searchJobs', () => loadSearchedJobs(2, 10, 'C1', { query: 'cook' }), [2, 10, 'C1', { query: 'cook' }]],
    ['for you', 'recForYouJobs', () => loadForYouJobs(1, 10), [1, 10]],
    ['personalised', 'personalizedJobsList', () => loadPersonalizedJobs(1, 10, { job_type_ids: '2' }), [1, 10, { job_type_ids: '2' }]],
    ['company', 'searchCompanyJobs', () => loadCompanyJobs(1, 10, 'C1', { query: 'x' }), [1, 10, 'C1', { query: 'x' }]],
  ] as const)('the %s page asks as told and answers its data object', async (_name, method, load, asked) => {
    const call = vi.spyOn(api, method).mockResolvedValue(answerModel(true, '', page));
    expect(await load()).toEqual({ ok: true, data: page });
    expect(call).toHaveBeenCalledWith(...asked);
  });

  // The refusal row carries a valid page as well, which shows that the data of a failed answer is
  // not passed on. In the second row the page is wrapped in an array, and an array does not count
  // as a data object.
  it.each([
    ['a refusal keeps its message', () => Promise.resolve(answerModel(false, 'Too many requests', page)), { ok: false, message: 'Too many requests' }],
    ['a success without a data object fails', () => Promise.resolve(answerModel(true, '', [page])), { ok: false, message: '' }],
    ['a lost network fails without a rejection', () => Promise.reject(new Error('offline')), { ok: false, message: 'Network error!' }],
  ])('%s', async (_name, answer, expected) => {
    vi.spyOn(api, 'searchJobs').mockImplementation(answer);
    expect(await loadSearchedJobs(1, 10)).toMatchObject(expected);
  });

  it.each([
    [false, 'recJobsList', 'recJobsSimilarList'],
    [true, 'recRemoteJobs', 'recRemoteSimilarJobs'],
  ] as const)('a preference (remote %s) asks its own lists', async (remote, list, similar) => {
    // All four methods are mocked and note their own name, so a wrong pick shows up in the list,
    // and the final comparison also fixes the order of the calls.
    const asked: string[] = [];
    for (const m of ['recJobsList', 'recRemoteJobs', 'recJobsSimilarList', 'recRemoteSimilarJobs'] as const) {
      vi.spyOn(api, m).mockImplementation(async () => (asked.push(m), answerModel(true, '', page)));
    }
    const args = { jobPreferenceId: 'P1', page: 1, size: 10 };
    expect((await loadPreferenceJobs(remote, args, args)).ok).toBe(true);
    expect((await loadSimilarPreferenceJobs(remote, ['P1', '1', 1, 10, {}], ['P1', '1', 1, 10, {}])).ok).toBe(true);
    expect(asked).toEqual([list, similar]);
  });
});
