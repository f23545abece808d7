// The "Latest" tab of one job preference: the newest recommended jobs, then similar jobs; no list head.
import type { ReactElement } from 'react';
import { HOME_LIST_KINDS, JobsHomeGroupList } from './JobsHomeGroupList';
import type { JobsHomeListProps } from './JobsHomeRecList';

export function JobsHomeLatestList({ jobPreferences, filterController }: JobsHomeListProps): ReactElement {
  return <JobsHomeGroupList kind={HOME_LIST_KINDS.latest} jobPreferences={jobPreferences} filterController={filterController} />;
}
