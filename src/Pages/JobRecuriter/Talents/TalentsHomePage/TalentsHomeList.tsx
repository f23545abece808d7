// The two talent lists of the talents tab: "For You" (`TalentsHomeReco`, with the outage strip and the
// profile notice above its first card) and "Latest" (`TalentsHomeLatest`), both over one plain list state.
import { useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { readWebsiteOutage } from '@/Actions/Recruiter/TalentsHomeActions';
import { loadCompany } from '@/Actions/Recruiter/CompanyActions';
import { reloadRecruiterProfile } from '@/Actions/Recruiter/RecruiterProfileReload';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { WebsiteOutageModel } from '@/Models/Common/SmallSharedModels';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { IndexManager } from '@/Manager/IndexManager';
import { RouteNames } from '@/Routes/RouteNames';
import { todayText } from '@/Tools/LocalDateText';
import { StringTool } from '@/Tools/StringTool';
import { markFirstContent } from '@/Tools/FirstContent';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { MarqueeWidget } from '@/Widget/Marquee/MarqueeWidget';
import { SliverPageChildBuilderDelegate, SliverPageList } from '@/Widget/PageList/SliverPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import type { TalentsSearchFilterController } from '../Controller/TalentsSearchFilterController';
import { showCompanyUnderReview } from '../Dialog/TalentsTabServices';
import { TALENTS_LIST_KINDS, TALENTS_PAGE_SIZE, TalentsHomeListState, type TalentsListKind } from './TalentsHomeListState';
import { TalentsHomeListItem } from './TalentsHomeListItem';
import { RowVisibility } from '@/Widget/Visible/RowVisibility';
import { RecruiterCompanyCompleteView } from '@/Pages/Common/CompanyComplete/RecruiterCompanyCompleteView';
import './TalentsHome.css';
import { useScrollsWithin } from '@/Widget/SmallRefresh/useScrollsWithin';
import { failedLoadText } from '@/Widget/VoidView/failedLoadText';

/**
 * Holds the day the personal notice was closed, as todayText() wrote it. Another day, or no stored
 * value, lets the notice show again.
 */
export const ABOUT_ME_ALERT_KEY = 'recruiterAboutMeAlert';
/**
 * Compared with today's text in the same way, for the company card.
 */
export const COMPANY_INFO_ALERT_KEY = 'recruiterCompanyInfoAlert';

/**
 * Both values may change while a list is mounted; TalentsList then passes them to its existing
 * state instead of building a new one.
 */
export interface TalentsListProps {
  job: PositionModel;
  filterController: TalentsSearchFilterController;
}

/** The personal-profile notice's title: the number of missing items, then " items left" without its blanks. */
export function aboutMeTitle(lackNum: string): string {
  // Text that is not a number becomes 0, so "abc" gives the number 0 and "3" gives 3. The inner
  // trim leaves exactly one blank before the label; the outer one removes that blank if the label
  // is empty.
  return `${StringTool.strToInt(lackNum)} ${KV.current.about_me_alert_title.trim()}`.trim();
}

/**
 * The controller's flags are plain fields, not React state, so the footer subscribes to the
 * refresh controller to be drawn again when loading moves on. It reads the flags afresh on each
 * render.
 */
function ListFooter({ state }: { state: TalentsHomeListState }): ReactElement {
  const controller = state._pageController;
  useNotifier(controller.refreshController);
  // True when loading came to rest without bringing cards, or when a later page failed. An empty
  // list alone is not enough, since it may still be loading; a finished list with 10 talents gives
  // false, because its cards mark the first content themselves.
  const settledWithoutCards = controller.firstLoadFailed || controller.loadFailed || (controller.isNoMore && controller.dataList.length === 0);
  // A list that ends empty or fails has shown the home's first content too: what waits for the first cards goes on.
  useEffect(() => {
    if (settledWithoutCards) markFirstContent();
  }, [settledWithoutCards]);
  // The retry row replaces the normal footer, while the cards already loaded stay above it. Its
  // button asks for the page that failed, not for page 1.
  if (controller.loadFailed) {
    return (
      <div className="kv-talentshome-retry" data-testid="talents-retry">
        <span dir="auto">{failedLoadText(controller.loadFailure)}</span>
        <button type="button" onClick={() => void state.retry()} data-testid="talents-retry-button">
          {KV.current.refresh}
        </button>
      </div>
    );
  }
  return <SmallRefreshFooter />;
}

/**
 * The shared body of both lists. The paging, the open and remove actions and the statistics live
 * in one TalentsHomeListState; this component connects that object to React and draws its data.
 */
function TalentsList({ kind, job, filterController, head, emptyBelowHead }: TalentsListProps & { kind: TalentsListKind; head?: ReactNode; emptyBelowHead?: boolean }): ReactElement {
  const context = useBuildContext();
  // The initializer runs once per mount, so pages and statistics survive every render. A new job
  // or controller arrives through update() below; kind has no such path and must stay the same
  // while mounted.
  const [state] = useState(() => new TalentsHomeListState(kind, job, filterController));
  // The number is never read; raising it only forces a render after the plain state object
  // changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Gives the state its way to redraw the cards, for example when a talent's online mark changed
  // after the page was already shown. The dispatch function is the same on every render, so
  // assigning it again changes nothing.
  state.rebuild = rebuild;
  // Another job or controller reaches the list after the render, so the list's own views are not changed during it.
  useEffect(() => state.update(job, filterController), [state, job, filterController]);
  // Effects run in the order they are declared, so the first update() comes before mounted is
  // true. Setting the flag here and not at construction also sets it again when React repeats the
  // effect on the same state, as Strict Mode does in development.
  useEffect(() => {
    state.mounted = true;
    return () => state.dispose();
  }, [state]);

  const controller = state._pageController;
  // Built anew on each render, but it looks up the talent by index when a row is drawn, so it uses
  // the controller's current data.
  const delegate = new SliverPageChildBuilderDelegate((_c, i) => {
    const talent = controller.dataList[i];
    // An index past the end of the data gives no row instead of a card without a talent.
    if (!talent) return null;
    return (
      // Keyed by the talent, not the query: a refreshed page of the same talents updates the rows drawn from the stored
      // page instead of building them all again.
      <RowVisibility key={`${talent.id}-${i}`} subject={talent} onFraction={(f) => state.onRowVisibility(talent, f)}>
        <TalentsHomeListItem
          talent={talent}
          jobId={state.job.id}
          onOpen={() => state.open(context, talent, () => showCompanyUnderReview(context))}
          onRemoved={() => void state.removed(talent)}
        />
      </RowVisibility>
    );
  });
  // Below a notice card the empty view takes its top variant; without one it uses the plain
  // layout.
  const empty = (
    <div className={emptyBelowHead ? 'kv-talentshome-empty kv-talentshome-empty--top' : 'kv-talentshome-empty'} data-testid={`${kind.name}-empty`}>
      <EmptyView image="assets/default_img_no_talents.png" imageWidth={100} tips={KV.current.no_talents_tips} />
    </div>
  );
  // Scrolling, showing and hiding all report to the same statistics object: showing starts its
  // timer, and scrolling and hiding are passed on as they happen.
  const onScroll = () => state._appEventsRecommendNew.onListScroll();
  const scrollsWithin = useScrollsWithin(onScroll, { afterFrame: true });
  return (
    <KVVisibilityDetector
      detectorKey={kind.name}
      onShow={() => state._appEventsRecommendNew.startTimer()}
      onHide={() => state._appEventsRecommendNew.onListHidden()}
      child={
        <div className="kv-talentshome-list" data-testid={kind.name} ref={scrollsWithin}>
          <SliverPageList
            controller={controller}
            delegate={delegate}
            pageLoader={state.pageLoader}
            pageSize={TALENTS_PAGE_SIZE}
            checkPageSize
            showHeadWhenEmpty
            headView={head}
            header={<SmallRefreshHeader />}
            footer={<ListFooter state={state} />}
            voidView={empty}
            estimateItemHeight={200}
            testId={`${kind.name}-scroll`}
          />
        </div>
      }
    />
  );
}

/** The outage notice; a failed reload keeps the strip and shows the service's message. */
function useOutage(): [WebsiteOutageModel, (loading: boolean) => void] {
  // Starts from a model of an empty object, so the marquee has a model to draw before the first
  // answer arrives.
  const [notice, setNotice] = useState(() => WebsiteOutageModel.fromJson({}));
  // An answer can arrive after the component is gone; this flag then keeps it from setting state.
  const alive = useRef(true);
  // Kept in a ref so that every render hands out the same function. With loading true, as on the
  // user's refresh, a loading toast covers the wait; the first read passes false and stays silent.
  const load = useRef((loading: boolean) => {
    if (loading) ToastTool.showLoading();
    void readWebsiteOutage().then((outcome) => {
      // Dismissed before the outcome is examined, so success and failure both end the loading
      // toast and a failure's message comes after it.
      if (loading) ToastTool.dismissLoading();
      if (!outcome.ok) {
        ToastTool.sToast(outcome.message);
        return;
      }
      // A successful answer without data leaves the current notice standing.
      if (outcome.data && alive.current) setNotice(outcome.data);
    });
  });
  useEffect(() => {
    alive.current = true;
    // In a task after the one that draws the list.
    const first = setTimeout(() => load.current(false), 0);
    // Clearing the timer stops a read that has not started; the flag covers one already under way.
    // The effect sets the flag to true at its start because the ref outlives a cleanup when the
    // effect is repeated.
    return () => {
      clearTimeout(first);
      alive.current = false;
    };
  }, []);
  return [notice, load.current];
}

/**
 * The whole box is the link to the personal information page. Closing is left to the parent, which
 * stores the day; the box keeps no state of its own.
 */
function AboutMeNotice({ profile, onClose }: { profile: RecruiterProfileModel; onClose: () => void }): ReactElement {
  const context = useBuildContext();
  return (
    <div
      className="kv-talentshome-about-me"
      role="button"
      data-testid="talents-about-me"
      onClick={() => void NavigatorFix.pushNamed(context, RouteNames.recruiterPersonalInfo).catch(() => {})}
    >
      <div className="kv-talentshome-about-me__title">{aboutMeTitle(profile.recruiterLackFiledNum)}</div>
      <div className="kv-talentshome-about-me__tips">{KV.current.about_me_alert_tips}</div>
      <span className="kv-talentshome-about-me__check">{KV.current.check}</span>
      <button
        type="button"
        className="kv-talentshome-about-me__close"
        aria-label="Close"
        data-testid="talents-about-me-close"
        onClick={(e) => {
          // Without this the click would bubble to the box and open the personal information page
          // as well.
          e.stopPropagation();
          onClose();
        }}
      >
        <svg width="10" height="10" viewBox="0 0 12 12" aria-hidden>
          <path d="M2 2l8 8M10 2l-8 8" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** The company profile's completeness in percent, as the profile reports it; unrounded, as the card reads it. */
export function companyPercent(profile: RecruiterProfileModel): number {
  // Reads values with or without the sign, such as "60" and "99.5%". The latter stays 99.5 and so
  // below 100; rounding would make it 100 and hide the card.
  return StringTool.strPercentageToDouble(profile.companyExistFieldPercentage);
}

/** Which notice stands above the first card: the personal profile's, the company profile's, or none. */
export function noticeOf(profile: RecruiterProfileModel | null, aboutMeClosedOn: string | null, companyClosedOn: string | null): 'aboutMe' | 'company' | null {
  // Without a stored profile there is nothing to judge, so neither notice shows.
  if (!profile) return null;
  // The personal notice goes first, and only one notice is ever returned. An empty or zero count
  // skips it, and so does a closing day equal to today; "2000-01-01" or null does not.
  if (!StringTool.isEmptyOrZero(profile.recruiterLackFiledNum) && aboutMeClosedOn !== todayText()) return 'aboutMe';
  // All three conditions must hold: 60% with edit permission and no closing today gives the
  // company card, while 100%, a closing today or a missing permission gives none.
  if (companyPercent(profile) < 100 && companyClosedOn !== todayText() && profile.canEditCareerPage()) return 'company';
  return null;
}

function CompanyCompleteCard({ profile, onUpdate }: { profile: RecruiterProfileModel; onUpdate: () => void }): ReactElement {
  useEffect(() => {
    // The flag lives on the shared manager, not in this component, so mounting the card again does
    // not report a second exposure. It is set before the report.
    if (IndexManager.instance.companyCompleteExposed) return;
    IndexManager.instance.companyCompleteExposed = true;
    AppEventsManager.onAppBUpdatecomExpose();
  }, []);
  return (
    <div data-testid="talents-company-card">
      <RecruiterCompanyCompleteView margin="8px 12px" profile={profile} onTap={onUpdate} />
    </div>
  );
}

/** "Update Now": the company page when its detail is here (the profile is read again on return), else the detail. */
function companyAction(context: BuildContext, profile: RecruiterProfileModel, onProfile: () => void): void {
  // Counted before the checks below, so a tap that leads nowhere is in the statistics too.
  AppEventsManager.onAppBUpdatecomClick();
  if (!profile.canEditCareerPage()) return;
  // Without the stored detail this tap ends after starting the load; no page opens.
  if (DataManager.instance.getRecruiterCompanyDetail() === null) {
    // The detail is fetched and stored so the next tap opens the company page.
    void loadCompany();
    return;
  }
  // The catch comes before the reload in the chain, so a failed navigation still leads to reading
  // the profile again. The reload waits until the push promise settles.
  void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyHome)
    .catch(() => {})
    .then(() => reloadRecruiterProfile())
    .then((outcome) => {
      ToastTool.dismissLoading();
      // The outcome itself is not handed on: onProfile takes the profile from the store again. On
      // failure the notices keep the profile they had.
      if (outcome.ok) onProfile();
      else ToastTool.sToast(outcome.message);
    });
}

/** The recommended talents of the job. */
export function TalentsHomeReco({ job, filterController }: TalentsListProps): ReactElement {
  const [outage, reloadOutage] = useOutage();
  // A snapshot of the stored profile. It changes only through the alert event below or through
  // reread after the company page, not by itself when the store changes.
  const [profile, setProfile] = useState(() => DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null);
  // The closing days are read from the store during render and are not React state. Closing the
  // personal notice therefore saves today's text and then forces a render, whether the save
  // succeeded or failed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // A fresh object identifies this subscription; the cleanup must pass the same one for the
    // handler to be found.
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventRecruiterAlertChanged, () => setProfile(DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null));
    return () => EventBus.instance.offThis(owner, EventTopics.eventRecruiterAlertChanged);
  }, []);
  const context = useBuildContext();
  // Worked out on every render, so closing the personal notice can bring up the company card at
  // once if that one's own conditions hold.
  const notice = noticeOf(profile, DataManager.instance.getString(ABOUT_ME_ALERT_KEY), DataManager.instance.getString(COMPANY_INFO_ALERT_KEY));
  const reread = () => setProfile(DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null);
  // The outage strip is always part of the head; of the two cards below it at most one is drawn.
  const head = (
    <div className="kv-talentshome-notices">
      <MarqueeWidget model={outage} refresh={() => reloadOutage(true)} />
      {notice === 'aboutMe' && profile && (
        <AboutMeNotice
          profile={profile}
          onClose={() => void DataManager.instance.saveString(ABOUT_ME_ALERT_KEY, todayText()).then(rebuild, rebuild)}
        />
      )}
      {notice === 'company' && profile && <CompanyCompleteCard profile={profile} onUpdate={() => companyAction(context, profile, reread)} />}
    </div>
  );
  // Only a notice card moves the empty view to its top variant; the outage strip alone does not.
  return <TalentsList kind={TALENTS_LIST_KINDS.reco} job={job} filterController={filterController} head={head} emptyBelowHead={notice !== null} />;
}

/** The latest talents of the job; no notices above it. */
export function TalentsHomeLatest({ job, filterController }: TalentsListProps): ReactElement {
  // Without a head, emptyBelowHead stays undefined and an empty list uses the plain layout.
  return <TalentsList kind={TALENTS_LIST_KINDS.latest} job={job} filterController={filterController} />;
}
