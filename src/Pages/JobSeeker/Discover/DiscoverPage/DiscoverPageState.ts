// The Company tab's list: companies of the selected site in a shuffled page order per filter, the stored first
// page shown at once, and short first pages topped up to a screenful.
import { CompanyApi } from '@/Api/CompanyApi';
import { DataManager } from '@/Data/DataManager';
import { ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';
import { CompSearchModel } from '@/Models/Job/CompSearchModel';
import { CompSearchFilterController } from '@/Pages/JobSeeker/Jobs/Controller/CompSearchFilterController';
import { FeedGroupPageListController } from '@/Pages/JobSeeker/Jobs/Views/JobsHome/FeedGroupPageListController';
import { RandomPageTool } from '@/Tools/RandomPageTool';
import { StringTool } from '@/Tools/StringTool';
import { DISCOVER_PAGE_SIZE, DiscoverListState, readStored } from '@/Pages/JobSeeker/Discover/Views/DiscoverRules';

export { DISCOVER_PAGE_SIZE };

interface FilterReader {
  getFilterSelectedIds(type: ChooseFilterModelType): string | null | undefined;
  getFilterSelectedSecondaryIds(): string | null | undefined;
}

/**
 * Stage, size, industry and benefit ids joined with "_" ("___" with none chosen). The benefits belong to it: a
 * total of another filter would shuffle pages beyond this one's end and never fetch some of its own.
 */
export function discoverFilterKey(f: FilterReader): string {
  const T = ChooseFilterModelType;
  return [...[T.financing, T.companySize, T.industry].map((t) => f.getFilterSelectedIds(t) ?? ''), f.getFilterSelectedSecondaryIds() ?? ''].join('_');
}

function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export interface DiscoverSource {
  searchCompany: CompanyApi['searchCompany'];
}

export class DiscoverPageState extends DiscoverListState<CompSearchModel> {
  readonly filterController = new CompSearchFilterController();
  /** The order in which the service's pages are fetched, drawn again at every first page. */
  pageOrder = new RandomPageTool();
  /** The last page total seen per filter key; kept only while the tab lives. */
  readonly pageTotals = new Map<string, number>();
  readonly pageController: FeedGroupPageListController<CompSearchModel>;

  constructor(private readonly source: DiscoverSource = CompanyApi.instance) {
    super();
    this.pageController = new FeedGroupPageListController<CompSearchModel>(1, () => this.topUp(), {
      // The store hands its records back as they were written; they are read into models again here.
      onCacheProvide: () => readStored(DataManager.instance.getSearchCompanyCache(), (json) => CompSearchModel.fromJson(json)),
      onCacheSave: (first) => void DataManager.instance.saveSearchCompanyCache(first).catch(() => undefined),
    });
  }

  /** The list kit's page n (from 1 at every reload); null is a failed page, which keeps what shows. */
  pageLoader = async (_group: number, n: number, size: number): Promise<CompSearchModel[] | null> => {
    const f = this.filterController;
    const key = discoverFilterKey(f);
    if (n === 1) {
      const order = new RandomPageTool();
      order.resetPages(this.pageTotals.get(key) ?? 1);
      this.pageOrder = order;
    }
    const answer = await this.source.searchCompany(this.pageOrder.serverPage(n), size, {
      industry_ids: f.getFilterSelectedIds(ChooseFilterModelType.industry) ?? undefined,
      company_size_ids: f.getFilterSelectedIds(ChooseFilterModelType.companySize) ?? undefined,
      financing_stage_ids: f.getFilterSelectedIds(ChooseFilterModelType.financing) ?? undefined,
      company_benefits: f.getFilterSelectedSecondaryIds() ?? undefined,
    });
    const data = asMap(answer.data);
    if (!answer.success || !data || !Array.isArray(data.companies)) return null;
    const total = StringTool.strToInt(data.total_pages as string | number | null | undefined);
    this.pageController.totalPageMap.set(0, total);
    if (this.pageTotals.get(key) !== total) {
      this.pageTotals.set(key, total);
      // Only pages not shown yet are shuffled again, so none repeats and none is skipped.
      this.pageOrder.resetPages(total, { remainIndex: n });
    }
    return data.companies.filter((c) => asMap(c) !== null).map((c) => CompSearchModel.fromJson(c as Record<string, unknown>));
  };
}
