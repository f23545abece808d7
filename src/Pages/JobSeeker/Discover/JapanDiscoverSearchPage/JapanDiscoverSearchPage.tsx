// "/japanDiscoverSearchPage": the company search of the Japan site's Company tab, over the combined search; the
// outside register's companies open their own page.
import type { ReactElement } from 'react';
import { searchCombinedCompanies } from '@/Actions/JobSeeker/CompanyDiscoveryActions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { openCompanyDetail } from '@/Pages/JobSeeker/Discover/Views/DiscoverCards';
import { DiscoverSearchView } from '@/Pages/JobSeeker/Discover/Views/DiscoverSearchView';
import { japanCompanyRoute } from '@/Pages/JobSeeker/Discover/Views/DiscoverRules';

export function JapanDiscoverSearchPage(): ReactElement {
  const context = useBuildContext();
  return (
    <DiscoverSearchView
      testId="japan-discover-search-page"
      watchKey="japan_search_company_"
      load={(page, size, ask) => searchCombinedCompanies(page, size, ask)}
      openCompany={(company) => openCompanyDetail(context, japanCompanyRoute(company.dataSource), company.id)}
      emptyText={KV.current.empty}
      emptyImage="assets/no_data_default.png"
      tapClose
    />
  );
}
