// The seeker home's Company tab on every site but Japan: the site's companies in a shuffled page order per filter,
// each card with the job of the company that suits the seeker when the service attaches one.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { openCompanyDetail } from '@/Pages/JobSeeker/Discover/Views/DiscoverCards';
import { DiscoverTab } from '@/Pages/JobSeeker/Discover/Views/DiscoverTab';
import { RouteNames } from '@/Routes/RouteNames';
import { DiscoverPageState } from './DiscoverPageState';

export function DiscoverPage(): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new DiscoverPageState());
  return (
    <DiscoverTab
      source={state}
      testId="discover-page"
      detectorKey="search_company_jobs"
      watchKey="company_list_"
      searchRoute={RouteNames.DiscoverSearchPage}
      openCompany={(company) => openCompanyDetail(context, RouteNames.companyDetailNew, company.id)}
    />
  );
}
