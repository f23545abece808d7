/*
 * Shows a job seeker three lists behind a tab bar and a swipeable pager: recruiters who saved
 * them, recruiters who viewed them, and new jobs. The first two share one component with two row
 * groups, interaction entries followed by recommended jobs, each group with its own page count.
 * The new-jobs list is a single page that also feeds the exposure and click logs and clears the
 * new-jobs dot. The lists cache their rows, refresh online states without holding up the display,
 * and open the job detail route with shared task arguments. The page component owns the
 * TabController, mirrors its index into IndexManager and lets a bus event move it.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import { readInteractionPage, readNewJobs, readRecommendedJobsPage } from '@/Actions/Chat/InteractionListActions';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useWhileSeen } from '@/Base/Sight/Sight';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { IndexManager } from '@/Manager/IndexManager';
import { NoticeCenterManager } from '@/Manager/NoticeCenterManager';
import type { JobsHotModel } from '@/Models/Job/JobsHotModel';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import {
  JobsHomeListHeadForYouItem,
  JobsHomeListHeadRecommendItem,
} from '@/Pages/Common/JobItem/JobsHomeListHeads';
import { JobsHomeListHotItem } from '@/Pages/Common/JobItem/JobsHomeListHotItem';
import { RowVisibility } from '@/Widget/Visible/RowVisibility';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import {
  SliverGroupPageChildBuilderDelegate,
  SliverGroupPageList,
  SliverGroupPageListController,
  SliverPageChildBuilderDelegate,
  SliverPageList,
  SliverPageListController,
  SmallRefreshFooter,
  SmallRefreshHeader,
} from '@/Widget/PageList';
import { TabBarCustomNew, TabItemCustomNew, TabPager } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import {
  InteractionSavedJobsModel,
  InteractionViewedJobsModel,
  type InteractionJobsEntry,
} from '@/Models/Chat/InteractionJobsModels';
import { InteractionJobCard, NewJobCard } from './InteractionCards';
import { useScrollsWithin } from '@/Widget/SmallRefresh/useScrollsWithin';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/**
 * Used for both the exposure check and the click record, so the two report the same page, sub-page
 * and scene.
 */
const NEW_JOBS_LOG = { page: 'discover_new_page', subPage: 'recommended', scene: 'c_rec_new_job' } as const;

interface SeekerListProps {
  isFromTaskCenterNew?: boolean;
  taskInfo?: unknown;
}

/**
 * A ref that is true while the component is mounted. Promise callbacks test it before they redraw;
 * a ref gives them the current value, where a state variable would give the one from the render
 * that created them.
 */
function useLive(): React.RefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount because React's StrictMode runs the cleanup and then the effect once more
    // on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

/**
 * The flag is written after `extra`, so it wins over a key of the same name, and it is false
 * rather than undefined when the prop is missing. The taskInfo key is left out altogether when
 * there is none.
 */
function detailArgs(p: SeekerListProps, extra: Record<string, unknown>): Record<string, unknown> {
  const args: Record<string, unknown> = { ...extra, isFromTaskCenterNew: p.isFromTaskCenterNew ?? false };
  if (p.taskInfo) args.taskInfo = p.taskInfo;
  return args;
}

/** A recommended job under the interaction entries. */
interface RecommendedJob {
  /**
   * The tag that loadRecommendedPage puts on each row, by which the mixed list tells the two kinds
   * apart.
   */
  readonly kind: 'recommended';
  readonly hot: JobsHotModel;
}
type InteractionRow = InteractionJobsEntry | RecommendedJob;
/**
 * A row without this tag is taken for an interaction entry. The cast is there so that `kind` can
 * be read on either member of the union.
 */
const isRecommended = (row: InteractionRow): row is RecommendedJob => (row as RecommendedJob).kind === 'recommended';
/**
 * Serves as the requested page size, the short-page limit and the divisor for the page count, so
 * these three have to stay the same number.
 */
const PAGE_SIZE = 10;

/**
 * One recommended page: the hot jobs without those the seeker marked not interested. Pages are counted before that
 * filter, so a page that lost a dismissed job does not end the list.
 */
export async function loadRecommendedPage(
  page: number,
  size: number,
): Promise<{ jobs: RecommendedJob[]; received: number; totalPages: number } | LoadRefusal> {
  const outcome = await readRecommendedJobsPage(page, size);
  if (!outcome.ok) return outcome;
  // `total` counts jobs, not pages: 23 jobs give ceil(23 / 10) = 3 pages. `received` is passed on
  // untouched because the caller's short-page test needs the count before the filter.
  const { jobs, received, total } = outcome.data;
  return { jobs: jobs.map((hot) => ({ kind: 'recommended', hot })), received, totalPages: Math.ceil(total / PAGE_SIZE) };
}

/**
 * Recruiters who viewed (or saved) the seeker, each through the job by which they came, then recommended jobs once
 * they run out. The first page of entries is cached; the recommendations never are.
 */
function InteractionEntryList({ kind, ...p }: SeekerListProps & { kind: 'viewed' | 'saved' }): ReactElement {
  // The context may be missing, in which case the two open functions below do nothing.
  const context = useBuildContext();
  const live = useLive();
  const [, rebuild] = useState(0);
  const viewed = kind === 'viewed';
  // Builds the model that belongs to `kind` from cached JSON; the two lists store different
  // models, so each has its own cache name as well.
  const reader = (json: Record<string, unknown>): InteractionJobsEntry =>
    viewed ? InteractionViewedJobsModel.fromJson(json) : InteractionSavedJobsModel.fromJson(json);
  const cache = viewed ? 'seekerCacheViewedMeList' : 'seekerCacheSavedMeList';
  // Group 0 holds the interaction entries, group 1 the recommended jobs. The controller captures
  // `reader` from the render that built it; that stays right because reader and cache name both
  // depend on `kind` alone.
  const controller = useMemo(
    () =>
      new SliverGroupPageListController<InteractionRow>(2, undefined, {
        onCacheProvide: () => DataManager.instance.getModelList(cache, reader),
        // Recommended rows are taken out before saving, because the cache is read back through
        // `reader`, which builds interaction entries only.
        onCacheSave: (list) =>
          void DataManager.instance.saveModelList(
            cache,
            list.filter((row): row is InteractionJobsEntry => !isRecommended(row)),
          ),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cache],
  );
  // A page shorter than the page size ends its group; the count is taken before anything is left out.
  const endGroupWhenShort = (group: number, page: number, received: number, totalPages: number) =>
    controller.totalPageMap.set(group, received < PAGE_SIZE ? Math.min(page, totalPages) : totalPages);
  // Loads one page of group 0. A refusal returns before the page count or the online states are
  // touched.
  const loadEntries = async (page: number, size: number): Promise<InteractionRow[] | LoadRefusal> => {
    const outcome = await readInteractionPage(kind, page, size);
    if (!outcome.ok) return outcome;
    const { entries, received, totalPages } = outcome.data;
    // If page 2 of a reported 5 brings 7 rows, the group's total becomes min(2, 5) = 2 and the
    // group ends there. With a full 10 rows it stays 5.
    endGroupWhenShort(0, page, received, totalPages);
    // Not awaited, so the rows show first and a redraw follows once the states are in. A failed
    // refresh leaves the list as it is.
    void OnlineStatusManager.instance
      .refreshJobsViewedOnlineStatus(entries)
      .then(() => live.current && rebuild((n) => n + 1))
      .catch(() => {});
    return entries;
  };
  // The page loader for both groups. Page numbers count within a group, and each group's total is
  // stored under its own index.
  const load = async (group: number, page: number, size: number): Promise<InteractionRow[] | LoadRefusal> => {
    if (group === 0) return loadEntries(page, size);
    const recommended = await loadRecommendedPage(page, size);
    // Only the success shape has `jobs`, so this test narrows the union and hands a refusal on as
    // it came.
    if (!('jobs' in recommended)) return recommended;
    const { jobs, received, totalPages } = recommended;
    // With 10 jobs received and 2 of them dismissed, 8 rows are shown but the page still counts as
    // full, so the group goes on.
    endGroupWhenShort(1, page, received, totalPages);
    return jobs;
  };
  // `kind` travels along as the source for the statistics, so the detail page can tell a viewed
  // entry from a saved one.
  const openEntry = (entry: InteractionJobsEntry) =>
    context &&
    void NavigatorFix.pushNamed(context, '/jobsDetailPage', {
      arguments: detailArgs(p, { jobsId: entry.job?.id ?? '', statisticsRecommendJobsFrom: kind }),
    }).catch(() => {});
  // Sends the job's query id for the statistics instead of a source name. Once the push settles,
  // well or badly, the list is drawn again if it is still mounted.
  const openRecommended = (job: RecommendedJob) =>
    context &&
    void NavigatorFix.pushNamed(context, '/jobsDetailPage', {
      arguments: detailArgs(p, { jobsId: job.hot.id, statisticsQueryId: job.hot.queryId ?? '' }),
    })
      .catch(() => {})
      .finally(() => live.current && rebuild((n) => n + 1));
  const groups = controller.groupDataList;
  // The length is tested first, so groups[1] is not read before it exists. When both groups are
  // empty, the footer's "no more" text is left blank.
  const bothEmpty = groups.length === 2 && groups[0].length === 0 && groups[1].length === 0;
  return (
    <div className="kv-ia-list" data-testid={`seeker-${kind}-list`}>
      <SliverGroupPageList<InteractionRow>
        controller={controller}
        delegate={
          new SliverGroupPageChildBuilderDelegate(
            (_c, group) =>
              group === 0 ? (
                <JobsHomeListHeadRecommendItem
                  isShow={(controller.groupDataList[0]?.length ?? 0) === 0}
                  isSearch={false}
                  queryId={null}
                />
              ) : (
                <JobsHomeListHeadForYouItem hide={(controller.groupDataList[1]?.length ?? 0) === 0} />
              ),
            (_c, group, index) => {
              // A group or index without data yet draws nothing. Reading the controller here,
              // rather than the `groups` copy above, gives the rows as they are when the row is
              // built.
              const row = controller.groupDataList[group]?.[index];
              if (!row) return null;
              if (isRecommended(row)) {
                return (
                  <div data-testid={`ia-${kind}-recommended-${row.hot.id}`}>
                    <JobsHomeListHotItem job={row.hot} onTap={() => openRecommended(row)} />
                  </div>
                );
              }
              return (
                <InteractionJobCard
                  key={row.id}
                  entry={row}
                  testId={`ia-${kind}-${row.id}`}
                  hideEmptyCompany={viewed}
                  onTap={() => openEntry(row)}
                />
              );
            },
          )
        }
        pageLoader={load}
        pageSize={PAGE_SIZE}
        checkPageSize={false}
        showHeadWhenEmpty
        header={<SmallRefreshHeader controller={controller.refreshController} />}
        footer={
          <SmallRefreshFooter
            controller={controller.refreshController}
            noMoreText={bothEmpty ? '' : KV.current.no_more_data}
          />
        }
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
  // Part of the storage key for a job's viewed mark, which keeps the marks of different seekers
  // apart. Without a profile id the text "null" takes its place.
  const seekerId = String((DataManager.instance.getSeekerProfile() as { id?: unknown } | null)?.id ?? 'null');
  // Built once per mount; the cache name is fixed here, so there is nothing to depend on.
  const controller = useMemo(
    () =>
      new SliverPageListController<JobsSearchModel>({
        onCacheProvide: () =>
          DataManager.instance.getModelList('seekerCacheNewJobsList', (json) => JobsSearchModel.fromJson(json)),
        onCacheSave: (list) => void DataManager.instance.saveModelList('seekerCacheNewJobsList', list),
      }),
    [],
  );
  // Exposure and click records of the recommendation logs: a job counts as seen once more than a tenth of its
  // card has been on screen long enough; the check runs 2 s after the view last changed.
  const exposure = useMemo(
    () =>
      new AppEventsRecommendNew(() => {
        // `exposure` is looked up when the callback runs, not when it is created, which is why it
        // can be named inside its own initializer. The rows too are read from the controller at
        // that time, so the check sees the current list.
        try {
          exposure.onCheckJobExpose(controller.dataList, NEW_JOBS_LOG.page, NEW_JOBS_LOG.subPage, NEW_JOBS_LOG.scene);
        } catch {
          // a failed check must not break the list
        }
      }),
    [controller],
  );
  // The new-jobs dot clears half a second after the list is on screen, not while Discover is built out of sight.
  useWhileSeen(() => {
    // The cleanup cancels the timer, so going out of sight within 500 ms leaves the dot in place.
    const timer = setTimeout(() => NoticeCenterManager.instance.setNewJobsDotVisible(false), 500);
    return () => clearTimeout(timer);
  });
  useEffect(
    () => () => {
      // Stops a pending check before the records are dropped, so none runs for a list that is
      // gone.
      exposure.cancelTimer();
      exposure.clear();
    },
    [exposure],
  );
  const onRowVisibility = (job: JobsSearchModel, fraction: number) => {
    // The result of onRowShare decides whether the check is timed again, so not each reported
    // fraction restarts the timer.
    if (exposure.onRowShare(job, fraction)) exposure.startTimer();
  };
  const onScroll = () => exposure.onListScroll();
  // The returned value is the ref of the wrapping div below, which ties scrolling inside the list
  // to the exposure check.
  const scrollsWithin = useScrollsWithin(onScroll, { afterFrame: true });
  // Takes no page or size, because readNewJobs answers the whole list at once.
  const load = async (): Promise<JobsSearchModel[] | LoadRefusal> => {
    const outcome = await readNewJobs();
    // One page is all there is, so the total is fixed at 1. It is set before the refusal check and
    // therefore holds after a failed load too.
    controller.totalPage = 1;
    if (!outcome.ok) return outcome;
    const kept = outcome.data;
    // Runs in the background; the redraw is skipped if the list was unmounted in the meantime.
    void OnlineStatusManager.instance
      .refreshJobsSearchOnlineStatus(kept)
      .then(() => live.current && rebuild((n) => n + 1))
      .catch(() => {});
    return kept;
  };
  const open = (job: JobsSearchModel) => {
    // The exposure comes before the click, so a job tapped ahead of the timed check still has its
    // exposure recorded first. Both calls precede the context test and do not depend on the
    // navigation.
    exposure.forceJobExpose(job);
    exposure.jobClickedNew(job, NEW_JOBS_LOG.page, NEW_JOBS_LOG.subPage, NEW_JOBS_LOG.scene);
    if (!context) return;
    // The redraw after the push settles makes the rows read their viewed marks again.
    void NavigatorFix.pushNamed(context, '/jobsDetailPage', {
      arguments: detailArgs(p, {
        jobsId: job.id,
        statisticsRecommendJobsFrom: 'new_jobs',
        statisticsQueryId: (job as { queryId?: string }).queryId ?? '',
      }),
    })
      .catch(() => {})
      .finally(() => live.current && rebuild((n) => n + 1));
  };
  const k = KV.current;
  return (
    <KVVisibilityDetector
      detectorKey="ChatInteractionSeekerNewJobsList"
      onShow={() => exposure.startTimer()}
      onHide={() => exposure.onListHidden()}
      child={
        <div className="kv-ia-list" data-testid="seeker-new-jobs-list" ref={scrollsWithin}>
          <SliverPageList<JobsSearchModel>
            controller={controller}
            delegate={
              new SliverPageChildBuilderDelegate((_c, i) => {
                const job = controller.dataList[i];
                if (!job) return null;
                // Read from storage on each build instead of being kept in state, so a plain
                // redraw picks up a new mark. Only a stored true counts; a missing value means not
                // viewed.
                const viewed = DataManager.instance.getBool(`JobsHomeListItem_${job.id}_${seekerId}`) === true;
                return (
                  <RowVisibility
                    key={`${(job as { queryId?: string }).queryId ?? ''}-${i}`}
                    onFraction={(f) => onRowVisibility(job, f)}
                  >
                    <NewJobCard job={job} viewed={viewed} onTap={() => open(job)} />
                  </RowVisibility>
                );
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
                  // The button does not navigate by itself. It announces index 0 on two topics,
                  // the seeker tab first and then the personalised one, and leaves the switching
                  // to their listeners.
                  EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 0);
                  EventBus.instance.emit(EventTopics.eventChangeSeekerTabPersonalize, 0);
                }}
              />
            }
            estimateItemHeight={170}
          />
        </div>
      }
    />
  );
}

/** The job seeker's discover page: interested in me, viewed me and new jobs (first opened on new jobs). */
export function ChatInteractionSeeker(p: SeekerListProps): ReactElement {
  // Three tabs, starting at index 2, the new jobs.
  const controller = useMemo(() => new TabController(3, 2), []);
  // The notice centre is watched along with the controller, so the dot on the third tab is redrawn
  // when it is set or cleared.
  useNotifier([controller, NoticeCenterManager.instance]);
  useEffect(() => {
    // Identifies this mount's subscription on the bus, so that the cleanup can remove it.
    const owner = {};
    const sync = () => (IndexManager.instance.seekerInteractionTabIndex = controller.index);
    // Stores the starting index at once; the listener alone would leave IndexManager unset until
    // the first move.
    sync();
    controller.addListener(sync);
    EventBus.instance.onThis(owner, EventTopics.eventChangeChatPageTopSeekerTab, (value) => {
      // Ignores bus values that are not numbers, since the index goes straight into animateTo.
      if (typeof value === 'number') controller.animateTo(value);
    });
    return () => {
      controller.removeListener(sync);
      EventBus.instance.offThis(owner, EventTopics.eventChangeChatPageTopSeekerTab);
    };
  }, [controller]);
  const k = KV.current;
  const dot = NoticeCenterManager.instance.newJobsDotVisible;
  // At rest on 2, list 1 is exactly 1 away and fails the strict comparison, so a single list is
  // mounted. Halfway, at 1.5, lists 1 and 2 are each 0.5 away and both exist. A list that leaves
  // view is unmounted, so its controller and timers are built anew when it returns.
  const inView = (i: number) => Math.abs(controller.animationValue - i) < 1;
  return (
    <div className="kv-ia-page" data-testid="interaction-seeker">
      <div className="kv-ia-bar">
        <div className="kv-ia-bar-box">
          <TabBarCustomNew
            controller={controller}
            selectedStyle={ThemeStyle.current.f13MidDark}
            unselectedStyle={ThemeStyle.current.f13NormalDarkLight}
            tabs={[
              <TabItemCustomNew key={0} text={k.interesting_me} dotOffset={{ x: -5, y: 5 }} />,
              <TabItemCustomNew key={1} text={k.viewed_me} dotOffset={{ x: -5, y: 5 }} />,
              <TabItemCustomNew key={2} text={k.new_jobs} isShowDot={dot} dotOffset={{ x: -5, y: 5 }} />,
            ]}
          />
        </div>
      </div>
      {/* Swiping moves between the lists too; a list exists only while its page is in view. */}
      <div className="kv-ia-pager">
        <TabPager controller={controller} testId="interaction-seeker-pager">
          {[
            inView(0) ? <InteractionEntryList key="saved" kind="saved" {...p} /> : <div key="saved" />,
            inView(1) ? <InteractionEntryList key="viewed" kind="viewed" {...p} /> : <div key="viewed" />,
            inView(2) ? <NewJobsList key="new" {...p} /> : <div key="new" />,
          ]}
        </TabPager>
      </div>
    </div>
  );
}
