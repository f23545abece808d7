// The companies a job seeker blocks: the list read page by page, the search of companies to block, blocking and
// unblocking. Each write sends once while the same one is on its way and answers an `Outcome`.
import { BLACKLIST_PAGE_SIZE, CompanyApi } from '@/Api/CompanyApi';
import { BlackCompaniesListModel, type BlacklistCompanies } from '@/Models/Job/BlockedCompanyModels';
import { answerOf, callOutcome, refusalOf, type Outcome, sendOnce } from '../Outcome';

/** Stops paging a list whose total never comes in reach. */
const MAX_PAGES = 50;

function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

async function write(call: () => ReturnType<CompanyApi['createBlacklistCompanies']>): Promise<Outcome<true>> {
  const answer = await answerOf(call);
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}

/** Every blocked company, each once, read page by page; a page that fails or cannot be read fails the whole. */
export async function loadBlockedCompanies(): Promise<Outcome<BlacklistCompanies[]>> {
  const all: BlacklistCompanies[] = [];
  const seen = new Set<string>();
  for (let page = 1; page <= MAX_PAGES; page++) {
    const answer = await answerOf(() => CompanyApi.instance.getBlacklistCompanies({}, page));
    const data = answer.success ? asMap(answer.data) : null;
    const model = data ? BlackCompaniesListModel.tryFromJson(data).model : null;
    if (!model) return refusalOf(answer);
    for (const item of model.blacklistCompanies) {
      if (seen.has(item.companyId)) continue;
      seen.add(item.companyId);
      all.push(item);
    }
    const totalPages = Number(model.totalPages);
    const full = model.blacklistCompanies.length >= BLACKLIST_PAGE_SIZE;
    if (!full || !Number.isFinite(totalPages) || page >= totalPages) break;
  }
  return { ok: true, data: all };
}

/** One page of the companies whose name matches, as the service answered it. */
export function searchBlockableCompanies(query: string, size: number, page: number): Promise<Outcome<unknown>> {
  return callOutcome(() => CompanyApi.instance.filterBlackListCompanies(query, size, page));
}

export function blockCompanies(ids: string[]): Promise<Outcome<true>> {
  return sendOnce(`blocking:block:${ids.join(',')}`, () => write(() => CompanyApi.instance.createBlacklistCompanies(ids)));
}

export function unblockCompany(companyId: string): Promise<Outcome<true>> {
  return sendOnce(`blocking:unblock:${companyId}`, () => write(() => CompanyApi.instance.deleteBlackCompanies(companyId)));
}

/** Unblocks the companies, or every blocked one with `all`. */
export function unblockCompanies(ids: string[], all: boolean): Promise<Outcome<true>> {
  return sendOnce(`blocking:unblock-list:${all ? 'all' : ids.join(',')}`, () =>
    write(() => CompanyApi.instance.deleteBlackListCompanies(ids, all)),
  );
}
