// The Japan site's Company tab: the combined search's companies in their natural page order, the stored first
// page shown at once, a short page ending the list, and short first pages topped up to a screenful.
import { loadCombinedCompanies, type CombinedSearchClient } from '@/Actions/JobSeeker/CompanyDiscoveryActions';
import { DataManager } from '@/Data/DataManager';
import { ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';
import { JapanFusionModel } from '@/Models/Job/JapanFusionModel';
import { DiscoverListState, readStored } from '@/Pages/JobSeeker/Discover/Views/DiscoverRules';
import { CompSearchFilterController } from '@/Pages/Common/SearchFilters/CompSearchFilterController';
import { FeedGroupPageListController } from '@/Pages/Common/FeedList/FeedGroupPageListController';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

export class JapanDiscoverPageState extends DiscoverListState<JapanFusionModel> {
  readonly filterController = new CompSearchFilterController();
  readonly pageController: FeedGroupPageListController<JapanFusionModel>;

  constructor(private readonly source?: CombinedSearchClient) {
    super();
    this.pageController = new FeedGroupPageListController<JapanFusionModel>(1, () => this.topUp(), {
      onCacheProvide: () => readStored(DataManager.instance.getJapanDiscoverCompanyCache(), (json) => JapanFusionModel.fromJson(json)),
      onCacheSave: (first) => void DataManager.instance.saveJapanDiscoverCompanyCache(first).catch(() => undefined),
    });
  }

  /** The list kit's page n (from 1 at every reload); a short page is the last one. */
  pageLoader = async (_group: number, n: number, size: number): Promise<JapanFusionModel[] | LoadRefusal | null> => {
    const totals = this.pageController.totalPageMap;
    // A reload starts without the end an earlier run found.
    if (n === 1) totals.delete(0);
    const f = this.filterController;
    const got = await loadCombinedCompanies(
      n,
      size,
      {
        benefits: f.getFilterSelectedSecondaryIds() ?? undefined,
        company_size_ids: f.getFilterSelectedIds(ChooseFilterModelType.companySize) ?? undefined,
        financing_stage_ids: f.getFilterSelectedIds(ChooseFilterModelType.financing) ?? undefined,
        industry_ids: f.getFilterSelectedIds(ChooseFilterModelType.industry) ?? undefined,
      },
      this.source,
    );
    if (!got.ok) return got;
    if (got.data.length < size) totals.set(0, n);
    return got.data;
  };
}
