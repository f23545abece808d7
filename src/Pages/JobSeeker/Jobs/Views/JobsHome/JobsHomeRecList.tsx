// The "For You" tab of one job preference: the outage strip on top, recommended jobs, then similar jobs.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { ConfigApi } from '@/Api/ConfigApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { WebsiteOutageModel } from '@/Pages/Common/Models/SmallSharedModels';
import type { JobPreferences } from '@/Pages/Common/Models/JobPreferences';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { MarqueeWidget } from '@/Widget/Marquee/MarqueeWidget';
import type { JobsSearchFilterController } from '../../Controller/JobsSearchFilterController';
import { HOME_LIST_KINDS, JobsHomeGroupList } from './JobsHomeGroupList';

export interface JobsHomeListProps {
  jobPreferences: JobPreferences;
  filterController: JobsSearchFilterController;
}

/** Reads the outage notice; a failure shows the answer's message and leaves the strip as it was. */
export async function loadWebsiteOutage(showLoading: boolean): Promise<WebsiteOutageModel | null> {
  if (showLoading) ToastTool.showLoading();
  const answer = await ConfigApi.instance.websiteOutage();
  if (showLoading) ToastTool.dismissLoading();
  const data = answer.data;
  if (!answer.success || typeof data !== 'object' || data === null || Array.isArray(data)) {
    ToastTool.sToast(answer.message);
    return null;
  }
  return WebsiteOutageModel.tryFromJson(data).model;
}

export function useWebsiteOutage(): [WebsiteOutageModel, (showLoading: boolean) => void] {
  const [notice, setNotice] = useState(() => WebsiteOutageModel.fromJson({}));
  const alive = useRef(true);
  const run = useCallback((showLoading: boolean) => {
    void loadWebsiteOutage(showLoading).then((model) => {
      if (alive.current && model) setNotice(model);
    });
  }, []);
  useEffect(() => {
    alive.current = true;
    run(false);
    return () => {
      alive.current = false;
    };
  }, [run]);
  return [notice, run];
}

export function JobsHomeRecList({ jobPreferences, filterController }: JobsHomeListProps): ReactElement {
  const [outage, reloadOutage] = useWebsiteOutage();
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    AppEventsManager.onHomePageLoaded();
    const owner = {};
    // A new home address brings other nearby jobs: start the list over.
    EventBus.instance.onThis(owner, EventTopics.eventSeekerHomeAddressChanged, () => setGeneration((g) => g + 1));
    return () => EventBus.instance.offThis(owner, EventTopics.eventSeekerHomeAddressChanged);
  }, []);
  return (
    <JobsHomeGroupList
      key={generation}
      kind={HOME_LIST_KINDS.foryou}
      jobPreferences={jobPreferences}
      filterController={filterController}
      head={<MarqueeWidget model={outage} refresh={() => reloadOutage(true)} />}
    />
  );
}
