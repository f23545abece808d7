// "/DiscoverSearchPage": the company search of the Company tab, over the site's companies.
import type { ReactElement } from 'react';
import { searchSiteCompanies } from '@/Actions/JobSeeker/CompanyDiscoveryActions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { openCompanyDetail } from '@/Pages/JobSeeker/Discover/Views/DiscoverCards';
import { DiscoverSearchView } from '@/Pages/JobSeeker/Discover/Views/DiscoverSearchView';
import { RouteNames } from '@/Routes/RouteNames';

/**
 * Hands the shared search view its two site-specific parts: the loader, which passes page, size
 * and query on unchanged, and the tap action. Each company opens the same detail route whatever
 * its source, unlike the Japan search, which picks the route from the company's dataSource.
 */
export function DiscoverSearchPage(): ReactElement {
  const context = useBuildContext();
  return (
    <DiscoverSearchView
      testId="discover-search-page"
      watchKey="search_company_"
      load={(page, size, ask) => searchSiteCompanies(page, size, ask)}
      openCompany={(company) => openCompanyDetail(context, RouteNames.companyDetailNew, company.id)}
      emptyText={KV.current.no_more_data}
      emptyImage="assets/no_data_default.png"
      tapClose={false}
    />
  );
}
