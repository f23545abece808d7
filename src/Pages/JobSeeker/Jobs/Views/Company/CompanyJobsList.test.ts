/*
 * Feeds raw answers straight to the page reader, well formed and malformed, and compares the jobs
 * that come out. The last check reads the app's source texts and requires a footer tag wherever
 * the end sentinel is used.
 */
import { describe, expect, it } from 'vitest';
import { appSources } from '@/test/appSources';
import { readCompanyJobsPage } from './CompanyJobsList';

describe('a page of company jobs', () => {
  const data = { query_id: 'q-page', jobs: [{ id: '1', query_id: 'own' }, { id: '2' }, { id: '3' }] };

  it('gives every job of the tab the page query id, its page and its place', () => {
    const jobs = readCompanyJobsPage(data, 2, false);
    expect(jobs.map((j) => [j.id, j.queryId, j.pageNum, j.indexInPage])).toEqual([
      ['1', 'q-page', 2, 1],
      ['2', 'q-page', 2, 2],
      ['3', 'q-page', 2, 3],
    ]);
  });

  it('keeps each job its own query id on the search page', () => {
    // Jobs 2 and 3 carry no query id, so they stay empty and are not given "q-page".
    expect(readCompanyJobsPage(data, 1, true).map((j) => j.queryId)).toEqual(['own', '', '']);
  });

  it.each([
    ['no jobs list', { query_id: 5 }, []],
    ['a query id that is no text', { query_id: 5, jobs: [{ id: '9' }] }, ['']],
  ])('%s', (_n, json, ids) => {
    expect(readCompanyJobsPage(json, 1, false).map((j) => j.queryId)).toEqual(ids);
  });

  it('fails on an answer without data, so the list can offer a retry', () => {
    expect(() => readCompanyJobsPage(null, 1, false)).toThrow();
  });
});

it('every list that pages itself through the end sentinel ends with the paged lists\' footer', () => {
  const paging = Object.entries(appSources()).filter(([, text]) => /<EndSentinel\b/.test(text));
  // Without this check, a pattern that matches no source would let the next expectation pass on an
  // empty list.
  expect(paging.length).toBeGreaterThan(0);
  expect(paging.filter(([, text]) => !/<(ListEndFooter|CompanyJobsFooter)\b/.test(text)).map(([file]) => file)).toEqual([]);
});
