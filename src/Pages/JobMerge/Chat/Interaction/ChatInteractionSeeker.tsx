import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { IndexManager } from '@/Manager/IndexManager';
import { NoticeCenterManager } from '@/Manager/NoticeCenterManager';
import { JobsSearchModel } from '@/Pages/Common/JobModels/JobsSearchModel';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { StringTool } from '@/Tools/StringTool';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { TabBarCustomNew, TabItemCustomNew } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { InteractionSavedJobsModel, InteractionViewedJobsModel, type InteractionJobsEntry } from '../Models/InteractionJobsModels';
import { InteractionJobCard, NewJobCard } from './InteractionCards';

interface SeekerListProps {
  isFromTaskCenterNew?: boolean;
  taskInfo?: unknown;
}

function useLive(): React.RefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

function detailArgs(p: SeekerListProps, extra: Record<string, unknown>): Record<string, unknown> {
  const args: Record<string, unknown> = { ...extra, isFromTaskCenterNew: p.isFromTaskCenterNew ?? false };
  if (p.taskInfo) args.taskInfo = p.taskInfo;
  return args;
}

/** Recruiters who viewed (or saved) the seeker, each through the job by which they came; first page cached. */
function InteractionEntryList({ kind, ...p }: SeekerListProps & { kind: 'viewed' | 'saved' }): ReactElement {
  const context = useBuildContext();
  const live = useLive();
  const [, rebuild] = useState(0);
  const viewed = kind === 'viewed';
  const reader = (json: Record<string, unknown>): InteractionJobsEntry => (viewed ? InteractionViewedJobsModel.fromJson(json) : InteractionSavedJobsModel.fromJson(json));
  const cache = viewed ? 'seekerCacheViewedMeList' : 'seekerCacheSavedMeList';
  const controller = useMemo(
    () =>
      new SliverPageListController<InteractionJobsEntry>({
        onCacheProvide: () => DataManager.instance.getModelList(cache, reader),
        onCacheSave: (list) => void DataManager.instance.saveModelList(cache, list),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cache],
  );
  const load = async (page: number, size: number): Promise<InteractionJobsEntry[]> => {
    const answer = viewed ? await RecruiterApi.instance.viewedMeJobsList(page, size) : await RecruiterApi.instance.savedMeJobsList(page, size);
    const data = answer.data as Record<string, unknown> | null;
    const list = data?.[viewed ? 'viewed_profiles' : 'saved_candidates'];
    if (!Array.isArray(list)) throw new Error('the list answered no entries');
    controller.totalPage = StringTool.strToInt(data!.total_pages);
    const entries: InteractionJobsEntry[] = [];
    for (const element of list) {
      if (typeof element !== 'object' || element === null) continue;
      try {
        entries.push(reader(element as Record<string, unknown>));
      } catch {
        // An unreadable entry is left out; the rest of the page shows.
      }
    }
    void OnlineStatusManager.instance
      .refreshJobsViewedOnlineStatus(entries)
      .then(() => live.current && rebuild((n) => n + 1))
      .catch(() => {});
    return entries;
  };
  const open = (entry: InteractionJobsEntry) =>
    context &&
    void NavigatorFix.pushNamed(context, '/jobsDetailPage', { arguments: detailArgs(p, { jobsId: entry.job?.id ?? '', statisticsRecommendJobsFrom: kind }) }).catch(() => {});
  return (
    <div className="kv-ia-list" data-testid={`seeker-${kind}-list`}>
      <SliverPageList<InteractionJobsEntry>
        controller={controller}
        delegate={
          new SliverPageChildBuilderDelegate((_c, i) => {
            const entry = controller.dataList[i];
            return entry ? <InteractionJobCard key={entry.id} entry={entry} testId={`ia-${kind}-${entry.id}`} hideEmptyCompany={viewed} onTap={() => open(entry)} /> : null;
          })
        }
        pageLoader={load}
        pageSize={10}
        checkPageSize
        showHeadWhenEmpty={false}
        header={<SmallRefreshHeader controller={controller.refreshController} />}
        footer={<SmallRefreshFooter controller={controller.refreshController} noMoreText={KV.current.no_more_data} />}
        voidView={<EmptyView image="assets/empty_chat.png" imageWidth={120} tips={KV.current.home_empty_ai_tips} />}
        estimateItemHeight={170}
      />
    </div>
  );
}

/** One page of new jobs that match the seeker's preferences; opening the tab clears the new-jobs dot. */
function NewJobsList(p: SeekerListProps): ReactElement {
  const context = useBuildContext();
  const live = useLive();
  const [, rebuild] = useState(0);
  const seekerId = String((DataManager.instance.getSeekerProfile() as { id?: unknown } | null)?.id ?? 'null');
  const controller = useMemo(
    () =>
      new SliverPageListController<JobsSearchModel>({
        onCacheProvide: () => DataManager.instance.getModelList('seekerCacheNewJobsList', (json) => JobsSearchModel.fromJson(json)),
        onCacheSave: (list) => void DataManager.instance.saveModelList('seekerCacheNewJobsList', list),
      }),
    [],
  );
  useEffect(() => {
    const timer = setTimeout(() => NoticeCenterManager.instance.setNewJobsDotVisible(false), 500);
    return () => clearTimeout(timer);
  }, []);
  const load = async (): Promise<JobsSearchModel[]> => {
    const answer = await JobsApi.instance.getNewJobs();
    controller.totalPage = 1;
    const data = answer.data as Record<string, unknown> | null;
    if (!data || typeof data !== 'object') throw new Error('the new jobs answered no data');
    const queryId = String(data.query_id ?? 'null');
    const dislikes = new Set(DataManager.instance.getSeekerNotLikeJobs());
    const jobs: JobsSearchModel[] = [];
    for (const element of Array.isArray(data.jobs) ? data.jobs : []) {
      if (typeof element !== 'object' || element === null) continue;
      const read = JobsSearchModel.tryFromJson(element as Record<string, unknown>);
      if (read.model) jobs.push(read.model);
    }
    jobs.forEach((j, i) => Object.assign(j, { queryId, pageNum: 1, indexInPage: i + 1 }));
    const kept = jobs.filter((j) => !dislikes.has(j.id));
    void OnlineStatusManager.instance
      .refreshJobsSearchOnlineStatus(kept)
      .then(() => live.current && rebuild((n) => n + 1))
      .catch(() => {});
    return kept;
  };
  const open = (job: JobsSearchModel) =>
    context &&
    void NavigatorFix.pushNamed(context, '/jobsDetailPage', {
      arguments: detailArgs(p, { jobsId: job.id, statisticsRecommendJobsFrom: 'new_jobs', statisticsQueryId: (job as { queryId?: string }).queryId ?? '' }),
    })
      .catch(() => {})
      .finally(() => live.current && rebuild((n) => n + 1));
  const k = KV.current;
  return (
    <div className="kv-ia-list" data-testid="seeker-new-jobs-list">
      <SliverPageList<JobsSearchModel>
        controller={controller}
        delegate={
          new SliverPageChildBuilderDelegate((_c, i) => {
            const job = controller.dataList[i];
            if (!job) return null;
            const viewed = DataManager.instance.getBool(`JobsHomeListItem_${job.id}_${seekerId}`) === true;
            return <NewJobCard key={job.id} job={job} viewed={viewed} onTap={() => open(job)} />;
          })
        }
        pageLoader={load}
        pageSize={10}
        checkPageSize={false}
        showHeadWhenEmpty={false}
        header={<SmallRefreshHeader controller={controller.refreshController} />}
        footer={<SmallRefreshFooter controller={controller.refreshController} noMoreText={k.no_more_data} />}
        voidView={
          <EmptyView
            image="assets/no_new_jobs.png"
            imageWidth={160}
            tips={k.no_new_jobs_tips}
            circleButtonText={k.see_others}
            onCircleButton={() => {
              EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 0);
              EventBus.instance.emit(EventTopics.eventChangeSeekerTabPersonalize, 0);
            }}
          />
        }
        estimateItemHeight={170}
      />
    </div>
  );
}

/** The job seeker's discover page: interested in me, viewed me and new jobs (first opened on new jobs). */
export function ChatInteractionSeeker(p: SeekerListProps): ReactElement {
  const controller = useMemo(() => new TabController(3, 2), []);
  useNotifier([controller, NoticeCenterManager.instance]);
  useEffect(() => {
    const owner = {};
    const sync = () => (IndexManager.instance.seekerInteractionTabIndex = controller.index);
    sync();
    controller.addListener(sync);
    EventBus.instance.onThis(owner, EventTopics.eventChangeChatPageTopSeekerTab, (value) => {
      if (typeof value === 'number') controller.animateTo(value);
    });
    return () => {
      controller.removeListener(sync);
      EventBus.instance.offThis(owner, EventTopics.eventChangeChatPageTopSeekerTab);
    };
  }, [controller]);
  const k = KV.current;
  const dot = NoticeCenterManager.instance.newJobsDotVisible;
  const index = controller.index;
  return (
    <div className="kv-ia-page" data-testid="interaction-seeker">
      <div className="kv-ia-bar">
        <div className="kv-ia-bar-box">
          <TabBarCustomNew
            controller={controller}
            selectedStyle={ThemeStyle.current.f13MidDark}
            unselectedStyle={ThemeStyle.current.f13NormalDarkLight}
            tabs={[
              <TabItemCustomNew key={0} text={k.interesting_me} dotOffset={{ x: 5, y: 5 }} />,
              <TabItemCustomNew key={1} text={k.viewed_me} dotOffset={{ x: 5, y: 5 }} />,
              <TabItemCustomNew key={2} text={k.new_jobs} isShowDot={dot} dotOffset={{ x: 5, y: 5 }} />,
            ]}
          />
        </div>
      </div>
      {index === 0 && <InteractionEntryList key="saved" kind="saved" {...p} />}
      {index === 1 && <InteractionEntryList key="viewed" kind="viewed" {...p} />}
      {index === 2 && <NewJobsList {...p} />}
    </div>
  );
}
