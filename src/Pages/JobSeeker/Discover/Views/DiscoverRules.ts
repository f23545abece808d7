// The rules the company discovery pages share: the page size, the facts a card shows, and reading stored
// records back.
import { VELANT_SOURCE } from '@/Models/Job/JapanFusionModel';
import type { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { RouteNames } from '@/Routes/RouteNames';
import type { FeedGroupPageListController } from '@/Pages/Common/FeedList/FeedGroupPageListController';
import type { GroupPageLoader } from '@/Widget/PageList/PageLoader';

export const DISCOVER_PAGE_SIZE = 10;

/** The facts a company card shows; both the site search and the Japan combined search records have them. */
export interface DiscoverCompany {
  id: string;
  name: string;
  logo: string;
  industryId: string;
  companySizeId: string;
  shortDescription: string;
  financingStageId: string;
  benefits: readonly { id: string; name: string }[];
  preferredJob: JobsSearchModel | null;
  numOfActiveJobs: string;
  locationId: string;
  countryId: string;
}

/** Stored records read back as models; a record that no longer reads is left out rather than breaking the list. */
export function readStored<T>(stored: readonly { toJson(): unknown }[], read: (json: Record<string, unknown>) => T): T[] {
  const out: T[] = [];
  for (const record of stored) {
    try {
      const json = record.toJson();
      if (json && typeof json === 'object' && !Array.isArray(json)) out.push(read(json as Record<string, unknown>));
    } catch {
      // a record of an older shape: skipped
    }
  }
  return out;
}

/** The preferred jobs of the listed companies, in list order. */
export function preferredJobsOf(companies: readonly DiscoverCompany[]): JobsSearchModel[] {
  return companies.flatMap((c) => (c.preferredJob ? [c.preferredJob] : []));
}

/** The outside register's companies ("velant") have their own company page. */
export function japanCompanyRoute(dataSource: string): string {
  return dataSource === VELANT_SOURCE ? RouteNames.velantCompanyDetail : RouteNames.companyDetailNew;
}

/** What both Company tabs' lists do alike: top a short list up to a screenful, retry, tell emptiness. */
export abstract class DiscoverListState<T> {
  abstract readonly pageController: FeedGroupPageListController<T>;
  abstract readonly pageLoader: GroupPageLoader<T>;

  /** A short list that has not ended asks for the next page at once. */
  topUp(): void {
    const c = this.pageController;
    if (c.itemCount < DISCOVER_PAGE_SIZE && !c.isNoMore && !c.loadFailed) c.loadNextItems();
  }

  retry = () => this.pageController.retry(this.pageLoader, DISCOVER_PAGE_SIZE, false);

  isEmpty(): boolean {
    return this.pageController.itemCount === 0;
  }
}
