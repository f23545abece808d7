/*
 * Checks the company pages and their two searches against a fake service passed in as the client,
 * so no API method is spied on. Tracking is observed through the log of the web attribution
 * implementation. The fake hands out its envelopes one per call, so the order of the requests in a
 * test must match the order of its answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { AttributionService, WebAttribution } from '@/Tools/AttributionService';
import { loadSiteCompanies, searchCombinedCompanies, searchSiteCompanies, type CombinedSearchClient, type SiteSearchClient } from './CompanyDiscoveryActions';

const answer = (data: unknown, success = true) => Object.assign(new BaseApiModel(), { success, data, message: success ? '' : 'Server busy' });
const tracked = () => (AttributionService.impl as WebAttribution).log.named('trackEvent').map((c) => c.args);

/** A service answering the given envelopes in turn; it records the queries asked. */
function service(...answers: BaseApiModel[]) {
  const queries: unknown[] = [];
  // Page and size are ignored; only the query is recorded, and an empty company list is served
  // once the given answers run out.
  const next = async (_p: number, _s: number, f: { query?: string | null } = {}) => {
    queries.push(f.query);
    return answers.shift() ?? answer({ companies: [] });
  };
  // Both clients share one function, one answer queue and one query record, so the same test body
  // serves either search.
  return { queries, site: { searchCompany: next } as unknown as SiteSearchClient, combined: { appCombinedSearch: next } as unknown as CombinedSearchClient };
}

// The log belongs to the shared implementation, so events of an earlier test would otherwise be
// counted in the next.
beforeEach(() => (AttributionService.impl as WebAttribution).log.clear());

describe('the company discovery actions', () => {
  it('reads a page with its total; a refusal or an answer without a list is a failed page', async () => {
    const { site } = service(answer({ companies: [{ id: '1', name: 'BluePeak' }, 'junk'], total_pages: '5' }), answer(null, false), answer({ total_pages: 3 }));
    const first = await loadSiteCompanies(1, 10, {}, site);
    // The stray string is dropped from the page rather than failing it, and the total sent as text
    // comes back as the number 5.
    expect(first.ok && first.data.companies.map((c) => c.name)).toEqual(['BluePeak']);
    expect(first.ok && first.data.totalPages).toBe(5);
    expect(await loadSiteCompanies(2, 10, {}, site)).toEqual({ ok: false, message: 'Server busy', statusCode: null });
    // This answer is successful and has a total but no `companies` list, which makes the page
    // unreadable.
    expect((await loadSiteCompanies(3, 10, {}, site)).ok).toBe(false);
  });

  it.each([
    ['site', (s: ReturnType<typeof service>, ask: { query: string; textNow?: () => string }) => searchSiteCompanies(1, 10, ask, s.site)],
    ['combined', (s: ReturnType<typeof service>, ask: { query: string; textNow?: () => string }) => searchCombinedCompanies(1, 10, ask, s.combined)],
  ])('the %s search sends the text as typed and tracks every answer with the text of that moment, never a failure', async (_name, search) => {
    const s = service(answer({ companies: [] }), answer({ companies: [{ id: '2' }] }), answer(null, false));
    await search(s, { query: '' });
    await search(s, { query: ' blue ', textNow: () => ' blue p' });
    await search(s, { query: 'x' });
    expect(s.queries).toEqual(['', ' blue ', 'x']);
    const token = AttributionSettings.adjustSearchEvent;
    // The second event carries the field's later text, not the query that was sent. The first ask
    // has no `textNow` and falls back to its query, and the refused third ask leaves no event. An
    // event is sent only when the token is set.
    expect(tracked()).toEqual([
      [token, { searchCompany: '' }],
      [token, { searchCompany: ' blue p' }],
    ]);
  });
});
