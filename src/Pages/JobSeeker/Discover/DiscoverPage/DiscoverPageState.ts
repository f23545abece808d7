// The Company tab's list: companies of the selected site in a shuffled page order per filter, the stored first
// page shown at once, and short first pages topped up to a screenful.
import { loadSiteCompanies, type SiteSearchClient } from '@/Actions/JobSeeker/CompanyDiscoveryActions';
import { DataManager } from '@/Data/DataManager';
import { ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';
import { CompSearchModel } from '@/Models/Job/CompSearchModel';
import { CompSearchFilterController } from '@/Pages/Common/SearchFilters/CompSearchFilterController';
import { FeedGroupPageListController } from '@/Pages/Common/FeedList/FeedGroupPageListController';
import { RandomPageTool } from '@/Tools/RandomPageTool';
import { DISCOVER_PAGE_SIZE, DiscoverListState, readStored } from '@/Pages/JobSeeker/Discover/Views/DiscoverRules';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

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

export class DiscoverPageState extends DiscoverListState<CompSearchModel> {
  readonly filterController = new CompSearchFilterController();
  /** The order in which the service's pages are fetched, drawn again at every first page. */
  pageOrder = new RandomPageTool();
  /** The last page total seen per filter key; kept only while the tab lives. */
  readonly pageTotals = new Map<string, number>();
  readonly pageController: FeedGroupPageListController<CompSearchModel>;

  constructor(private readonly source?: SiteSearchClient) {
    super();
    this.pageController = new FeedGroupPageListController<CompSearchModel>(1, () => this.topUp(), {
      // The store hands its records back as they were written; they are read into models again here.
      onCacheProvide: () => readStored(DataManager.instance.getSearchCompanyCache(), (json) => CompSearchModel.fromJson(json)),
      onCacheSave: (first) => void DataManager.instance.saveSearchCompanyCache(first).catch(() => undefined),
    });
  }

  /** The list kit's page n (from 1 at every reload); null is a failed page, which keeps what shows. */
  pageLoader = async (_group: number, n: number, size: number): Promise<CompSearchModel[] | LoadRefusal | null> => {
    const f = this.filterController;
    const key = discoverFilterKey(f);
    if (n === 1) {
      const order = new RandomPageTool();
      order.resetPages(this.pageTotals.get(key) ?? 1);
      this.pageOrder = order;
    }
    const got = await loadSiteCompanies(
      this.pageOrder.serverPage(n),
      size,
      {
        industry_ids: f.getFilterSelectedIds(ChooseFilterModelType.industry) ?? undefined,
        company_size_ids: f.getFilterSelectedIds(ChooseFilterModelType.companySize) ?? undefined,
        financing_stage_ids: f.getFilterSelectedIds(ChooseFilterModelType.financing) ?? undefined,
        company_benefits: f.getFilterSelectedSecondaryIds() ?? undefined,
      },
      this.source,
    );
    if (!got.ok) return got;
    const total = got.data.totalPages;
    if (this.pageTotals.get(key) !== total) {
      this.pageTotals.set(key, total);
      // The pages shown in this run stay in front, also those the order did not hold (asked by their own
      // number); only pages not shown yet are shuffled again, so none repeats and none is skipped.
      const order = this.pageOrder;
      order.pages = Array.from({ length: n }, (_, i) => order.serverPage(i + 1));
      order.resetPages(total, { remainIndex: n });
    }
    // A total that shrank below the pages already shown still lets the list reach the pages left in the order.
    this.pageController.totalPageMap.set(0, Math.max(total, this.pageOrder.pages.length));
    return got.data.companies;
  };
}
