// "/positionManage": the recruiter's posted jobs in five status tabs, each a paged list whose first page is kept
// for the next visit. Opening the page refreshes the stored list of all jobs; "Post a new job" starts a post.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { PositionModel as PositionRecord } from '@/Models/Job/PositionModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { DeformityAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { TagAttrNameItem, TagJobArrangement } from '@/Pages/Common/Components/TagsItem/Tags';
import { PositionManageTool } from '@/Pages/Common/PositionManage/PositionManageTool';
import {
  failedReasonOf,
  jobTagsWithSalary,
  markFindTalentsOpened,
  POSITION_PAGE_SIZE,
  positionPageLoader,
  PositionType,
  refreshAllPositions,
  showFindTalentsDot,
  statusTextOf,
  takeJobListStale,
} from '@/Pages/JobRecuriter/Position/Shared/PositionListRules';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController } from '@/Widget/PageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { TabBarCustom, TabItemCustom, TabPager } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import type { IndicatorDecoration } from '@/Widget/TabViews/TabIndicators';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './PositionManage.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Each status tab owns an independent list: PositionManage creates the shared TabController, and
 * every PositionManageList has its own page controller, loader and cache key taken from its
 * PositionType. Data reaches a card from controller.dataList through the delegate, and taps travel
 * back up through the card's callbacks, which push a route. Lists reload either on a result
 * returned by the detail page or on event bus topics sent from elsewhere. The controllers live
 * outside React state, so a counter-based rebuild is what makes their changes visible.
 */
const UNDERLINE: IndicatorDecoration = { kind: 'custom', width: 20, color: 0xff1c70ee, thickness: 3 };

export interface PositionManageProps {
  /**
   * The tab to open first, as an index into PositionType.values; null or undefined opens the first
   * one.
   */
  index?: number | null;
}

/**
 * The tab count, the tab titles and the pager children all come from PositionType.values, so index
 * n means the same status in each. Adding a status there extends all three together.
 */
export function PositionManage({ index }: PositionManageProps): ReactElement {
  const context = useBuildContext();
  // The lazy initializer ties both the refresh and the controller to mounting rather than to each
  // render. The refresh is not awaited, so the tabs appear at once. A later change of the index
  // prop does not move the tabs.
  const [tabs] = useState(() => {
    void refreshAllPositions();
    return new TabController(PositionType.values.length, index ?? 0);
  });
  useEffect(() => {
    // A form above wrote a job whose list did not reload: said once, when this page is on top again.
    const listener = (top: { name?: string | null } | null) => {
      // The route check comes first on purpose: takeJobListStale is called only when this page is
      // the top route, so the notice is not used up while another page covers it.
      if (top?.name === RouteNames.positionManage && takeJobListStale()) ToastTool.sToast(KV.current.please_check_your_network);
    };
    // Adding and removing must receive the same function object, which is why the listener is held
    // in a constant instead of being written inline twice.
    NavigatorFixObserver.instance.addRouteChangeListener(listener);
    return () => NavigatorFixObserver.instance.removeRouteChangeListener(listener);
  }, []);
  return (
    <BaseScaffold
      backgroundColor={0xfff6f7f9}
      testId="kv-posmanage-page"
      appBar={<AppBarCustom title={KV.current.job_management} />}
      body={
        <div className="kv-posmanage">
          <div className="kv-posmanage__tabs">
            <TabBarCustom
              controller={tabs}
              indicator={UNDERLINE}
              tabAlignment="start"
              testId="kv-posmanage-tabs"
              tabs={PositionType.values.map((t) => (
                <TabItemCustom key={t.name} text={t.title} />
              ))}
            />
          </div>
          <div className="kv-posmanage__pages">
            <TabPager controller={tabs} testId="kv-posmanage-pager">
              {PositionType.values.map((t) => (
                <PositionManageList key={t.name} type={t} />
              ))}
            </TabPager>
          </div>
          <div className="kv-posmanage__bottom">
            <ButtonDeepColor
              text={KV.current.post_a_new_job}
              height={44}
              testId="kv-posmanage-post"
              onTap={() => PositionManageTool.gotoPostNewJobs(context)}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * Reads the stored first page of one status, turning each JSON entry back into a model. The key
 * belongs to the type, so the tabs do not overwrite each other's cache, provided the keys stay
 * distinct.
 */
function readCache(type: PositionType): PositionModel[] {
  return DataManager.instance.getModelList(type.cacheKey, (json) => PositionRecord.fromJson(json));
}

/**
 * Wires one status to a paged list. The controller and the loader are created once per mount,
 * because the event handlers, the delegate and the loader must all refer to the same controller; a
 * new one on each render would lose the loaded pages.
 */
export function PositionManageList({ type }: { type: PositionType }): ReactElement {
  const context = useBuildContext();
  // The counter value is never read. Raising it just forces a render, which is needed because
  // neither the controller's list nor the talent dot is React state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(
    () =>
      new SliverPageListController<PositionModel>({
        // Read and write use the same cacheKey, so what one visit saves is what the next one is
        // offered.
        onCacheProvide: () => readCache(type),
        // Saving is best effort: a failed write is swallowed, leaving the list on screen untouched
        // and costing at most the cached page of the next visit.
        onCacheSave: (first) => void DataManager.instance.saveModelList(type.cacheKey, first).catch(() => {}),
      }),
  );
  // The loader gets the controller and a way to trigger a render. Wrapping rebuild in a function
  // keeps the dispatch call free of arguments.
  const [loader] = useState(() => positionPageLoader(type, controller, () => rebuild()));
  useEffect(() => {
    // A fresh object identifies this list's subscriptions on the bus. The cleanup has to pass the
    // same object, so that one list unmounting does not remove the handlers of the others.
    const owner = {};
    // Every list mounted at that moment reacts, whatever its status, since a status change can
    // take a job out of one tab and put it into another.
    EventBus.instance.onThis(owner, EventTopics.eventJobStatusChange, () => controller.reloadData(true));
    // A job form sends the job it wrote: the lists show it when the recruiter comes back here. (The lists' own
    // refresh sends the topic without a job, which must not reload them again.)
    EventBus.instance.onThis(owner, EventTopics.eventRecruiterPositionChanged, (job: unknown) => {
      // Only an event carrying a job reloads. PositionSortPage, for example, emits this topic with
      // no payload after saving an order, and that leaves these lists alone.
      if (job !== null && job !== undefined) controller.reloadData(true);
    });
    return () => {
      EventBus.instance.offThis(owner, EventTopics.eventJobStatusChange);
      EventBus.instance.offThis(owner, EventTopics.eventRecruiterPositionChanged);
    };
  }, [controller]);

  // Pushes the detail page with just the job id and waits for it to close, so the reload decision
  // is made after the recruiter is back on the list.
  const openDetail = async (job: PositionModel) => {
    const result = await NavigatorFix.pushNamed(context, RouteNames.positionDetail, { arguments: { jobId: job.id } }).catch(() => undefined);
    // A boolean is handed on to reloadData as it is. Leaving through the detail's back button pops
    // without a value, and a failed push is turned into undefined; neither is a boolean, so the
    // list keeps its rows and does not reload.
    if (typeof result === 'boolean') controller.reloadData(result);
  };
  // The first rebuild redraws the card right after the job is marked as opened, and the second
  // picks up whatever changed while the talents page was showing. Because a rejected push is
  // caught, the second one runs in that case too.
  const openFindTalents = async (job: PositionModel) => {
    markFindTalentsOpened(job);
    rebuild();
    await NavigatorFix.pushNamed(context, RouteNames.findTalentsPage, { arguments: { position: job } }).catch(() => undefined);
    rebuild();
  };

  // Created on every render so that it closes over current values. An index past the end of
  // dataList gives null instead of a card, which covers a list that shrank since the rows were
  // counted.
  const delegate = new SliverPageChildBuilderDelegate((_c, i) => {
    const job = controller.dataList[i];
    if (!job) return null;
    return (
      <PositionManageItem
        key={`${job.id}-${i}`}
        job={job}
        type={type}
        onOpen={() => void openDetail(job)}
        onFindTalents={() => void openFindTalents(job)}
      />
    );
  });
  return (
    <div className="kv-posmanage__list" data-testid={`position-list-${type.name}`}>
      <SliverPageList
        controller={controller}
        delegate={delegate}
        pageLoader={loader}
        pageSize={POSITION_PAGE_SIZE}
        checkPageSize={false}
        showHeadWhenEmpty={false}
        header={<SmallRefreshHeader />}
        footer={<SmallRefreshFooter />}
        voidView={
          <div className="kv-posmanage__empty" data-testid={`position-empty-${type.name}`}>
            <EmptyView image="assets/default_img_nodata.png" imageWidth={100} tips={KV.current.no_jobs_found} />
          </div>
        }
        topPadding={12}
        bottomPadding={12}
        estimateItemHeight={170}
        testId={`position-scroll-${type.name}`}
      />
    </div>
  );
}

function Icon({ d }: { d: string }): ReactElement {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden className="kv-posmanage__icon">
      <path d={d} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The bottom strip depends on the tab first and the job second: the failed tab shows a reason even
 * if a job's statusKey is 'active'. In the other tabs an active job gets its counts with the
 * talents link, and any other status just a spacer.
 */
export function PositionManageItem({
  job,
  type,
  onOpen,
  onFindTalents,
}: {
  /**
   * Several fields are optional: a missing recruiter gives an empty name line, and a missing or
   * zero application total is shown as '0'. The view count has no such fallback.
   */
  job: PositionModel;
  type: PositionType;
  onOpen: () => void;
  /**
   * Reached only from the strip of an active job outside the failed tab; the rest of the card goes
   * to onOpen.
   */
  onFindTalents: () => void;
}): ReactElement {
  // The tab type is passed along with the job's own status, so the label can depend on both. The
  // returned tone becomes part of a CSS class name and needs a matching rule in the stylesheet.
  const status = statusTextOf(job.statusKey, type);
  const arrangement = job.workArrangement;
  const recruiter = job.recruiter;
  return (
    <div className="kv-posmanage__card" role="button" data-testid="position-item" data-job-id={job.id} data-status={job.statusKey} onClick={onOpen}>
      <div className="kv-posmanage__row">
        <span className="kv-posmanage__title" dir="auto">
          {job.jobTitle}
        </span>
        <span className={`kv-posmanage__status kv-posmanage__status--${status.tone}`} data-testid="position-status">
          {status.text}
        </span>
      </div>
      <div className="kv-posmanage__tags">
        {arrangement && arrangement.id !== '1' && <TagJobArrangement arrangementId={arrangement.id} text={arrangement.name} />}
        {jobTagsWithSalary(job).map((tag, i) => (
          // Amounts and ranges read left to right in every language.
          <span key={`${tag}-${i}`} dir="auto" className="kv-posmanage__tag">
            <TagAttrNameItem name={tag} />
          </span>
        ))}
      </div>
      <div className="kv-posmanage__recruiter">
        {DeformityAvatar.status(job.recruiterIsOnline, recruiter?.avatar, 24)}
        <span className="kv-posmanage__recruiter-name" dir="auto">
          <DotJoin parts={[recruiter?.fullName ?? '', recruiter?.workExperience?.jobTitle ?? '']} />
        </span>
      </div>
      {type === PositionType.failed ? (
        <div className="kv-posmanage__reason" data-testid="position-reason" dir="auto">
          {failedReasonOf(job)}
        </div>
      ) : job.statusKey === 'active' ? (
        <div
          className="kv-posmanage__find"
          role="button"
          data-testid="position-find-talents"
          onClick={(e) => {
            // The strip sits inside the clickable card, so without this the click would bubble up
            // and open the job detail as well as the talents page.
            e.stopPropagation();
            onFindTalents();
          }}
        >
          <span className="kv-posmanage__count">
            <Icon d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zm10 3a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />
            {job.noOfViews}
          </span>
          <span className="kv-posmanage__count">
            <Icon d="M4 4h16v16H4zM8 9h8M8 13h8M8 17h5" />
            {job.jobApplicationCount?.total || '0'}
          </span>
          <span className="kv-posmanage__find-label">
            {KV.current.find_talents}
            <Glyph code={FormGlyph.arrow} size={12} color={0xff1c70ee} mirror />
            {showFindTalentsDot(job) && <span className="kv-posmanage__dot" data-testid="position-find-dot" />}
          </span>
        </div>
      ) : (
        <div className="kv-posmanage__gap" />
      )}
    </div>
  );
}
