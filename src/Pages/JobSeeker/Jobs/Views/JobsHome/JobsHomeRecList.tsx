// The "For You" tab of one job preference: the outage strip, the resume guide and (in the task-centre experiment)
// the task card on top, then recommended jobs and similar jobs.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { closeHomeTaskCard, loadWebsiteOutage as readWebsiteOutage } from '@/Actions/JobSeeker/JobsHomeActions';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import type { TaskHomeCardModel } from '@/Models/JobSeeker/TaskModels';
import { RouteNames } from '@/Routes/RouteNames';
import { WebsiteOutageModel } from '@/Models/Common/SmallSharedModels';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { MarqueeWidget } from '@/Widget/Marquee/MarqueeWidget';
import type { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { SeekerGuideView } from '@/Pages/Common/ResumeGuide/SeekerGuideView';
import { TaskHomeCardView } from '../TaskHomeCard/TaskHomeCardView';
import { HOME_LIST_KINDS, JobsHomeGroupList } from './JobsHomeGroupList';

export interface JobsHomeListProps {
  jobPreferences: JobPreferences;
  filterController: JobsSearchFilterController;
}

/** Reads the outage notice; a failure shows the answer's message and leaves the strip as it was. */
export async function loadWebsiteOutage(showLoading: boolean): Promise<WebsiteOutageModel | null> {
  if (showLoading) ToastTool.showLoading();
  const outcome = await readWebsiteOutage();
  if (showLoading) ToastTool.dismissLoading();
  if (!outcome.ok) {
    ToastTool.sToast(outcome.message);
    return null;
  }
  return outcome.data;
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

/** What the list does with the task card: the close asks the service, a tap opens the task centre. */
export const RecListTaskCard = {
  close(_card: TaskHomeCardModel): void {
    void closeHomeTaskCard().then((outcome) => {
      if (!outcome.ok) ToastTool.sToast(outcome.message);
    });
  },
  tap(context: BuildContext, card: TaskHomeCardModel): void {
    AppEventsManager.onTaskCenterNewClick(card.text1);
    void NavigatorFix.pushNamed(context, RouteNames.taskRewardListNew, { arguments: { source: 'home' } })
      .catch(() => {})
      .then(() => EventBus.instance.emit(EventTopics.eventTaskHomeConfigChanged));
  },
};

/** The task card shows while the seeker is in the task-centre experiment; the flag follows the stored flow. */
function useTaskCardVisible(): boolean {
  const [visible, setVisible] = useState(() => DataManager.instance.isTaskCenterExperimentFlow());
  useEffect(() => {
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventSeekerExperimentFlowChanged, () =>
      setVisible(DataManager.instance.isTaskCenterExperimentFlow()),
    );
    return () => EventBus.instance.offThis(owner, EventTopics.eventSeekerExperimentFlowChanged);
  }, []);
  return visible;
}

export function JobsHomeRecList({ jobPreferences, filterController }: JobsHomeListProps): ReactElement {
  const context = useBuildContext();
  const [outage, reloadOutage] = useWebsiteOutage();
  const taskCardVisible = useTaskCardVisible();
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
      head={
        <>
          <MarqueeWidget model={outage} refresh={() => reloadOutage(true)} />
          <SeekerGuideView showClose={false} />
          {taskCardVisible && (
            <TaskHomeCardView onClose={(card) => RecListTaskCard.close(card)} onTap={(card) => RecListTaskCard.tap(context, card)} />
          )}
        </>
      }
    />
  );
}
