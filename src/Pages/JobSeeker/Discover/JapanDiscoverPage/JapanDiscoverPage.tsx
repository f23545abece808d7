// The seeker home's Company tab on the Japan site: the combined search's companies; a card of the outside
// register opens its own company page.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { openCompanyDetail } from '@/Pages/JobSeeker/Discover/Views/DiscoverCards';
import { japanCompanyRoute } from '@/Pages/JobSeeker/Discover/Views/DiscoverRules';
import { DiscoverTab } from '@/Pages/JobSeeker/Discover/Views/DiscoverTab';
import { RouteNames } from '@/Routes/RouteNames';
import { JapanDiscoverPageState } from './JapanDiscoverPageState';

export function JapanDiscoverPage(): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new JapanDiscoverPageState());
  return (
    <DiscoverTab
      source={state}
      testId="japan-discover-page"
      detectorKey="japan_discover_page"
      watchKey="japan_company_list_"
      searchRoute={RouteNames.japanDiscoverSearchPage}
      openCompany={(company) => openCompanyDetail(context, japanCompanyRoute(company.dataSource), company.id)}
    />
  );
}
