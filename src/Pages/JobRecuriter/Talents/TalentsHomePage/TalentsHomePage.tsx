// The talents tab of the recruiter home: the job selector in the app bar, the For You / Latest lists under the
// filter bar (or the empty state without an open job), and the join-request and verification bars at its foot.
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { IndexManager } from '@/Manager/IndexManager';
import { TranslateType } from '@/Manager/TranslateType';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonBarFilter } from '@/Pages/Common/Components/Button/ListButtons';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { lateDialogs } from '@/Tools/LateDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { TabBarCustomNew, TabItemCustomNew, TabPager } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { markFirstContent } from '@/Tools/FirstContent';
import type { TalentsSearchFilterController } from '../Controller/TalentsSearchFilterController';
import { TalentsHomeLatest, TalentsHomeReco } from './TalentsHomeList';
import { TalentsHomePageModel, arrangementColor, verificationStatusOf } from './TalentsHomePageState';
import { TalentsHomeTabServices } from '../Dialog/TalentsTabServices';
import { NextTaskMount } from '@/Widget/Deferred/NextTaskMount';
import './TalentsHome.css';

/** The tab's dialogs and sheets come with their first use (warmed once the first cards are up). */
const talentsHomeDialogs = lateDialogs(() => import('./TalentsHomeDialogs'));

/** The job's arrangement tag text; none for "1", a missing or an empty name. */
export function arrangementTag(job: PositionModel): string | null {
  // A job without an arrangement is looked up under an empty id; whether a tag appears then
  // depends only on what the translation returns.
  const id = job.workArrangement?.id ?? '';
  if (id === '1') return null;
  const text = AppConfigManager.translateWithNull(TranslateType.workArrangement, id);
  // An empty translation is turned into null, so the app bar's single check against null is enough
  // to keep an empty coloured tag from being drawn.
  return text === null || text === '' ? null : text;
}

/**
 * Draws the selector in two forms. Without a job, or with an untitled one, it is a plain label
 * that takes no tap; with a title it is a button that calls onChoose. The button to the job
 * management page is there in both cases, so a recruiter without an open job can still reach it.
 */
export function TalentsHomeAppBar({
  job,
  onChoose,
}: {
  job: PositionModel | null;
  onChoose: () => void;
}): ReactElement {
  const context = useBuildContext();
  const tag = job ? arrangementTag(job) : null;
  return (
    <div className="kv-talentshome-app-bar" data-testid="talents-home-app-bar">
      {!job || job.jobTitle === '' ? (
        <div className="kv-talentshome-selector" data-testid="talents-home-selector">
          <span className="kv-talentshome-selector__title">{KV.current.talent_recommendation}</span>
        </div>
      ) : (
        <div className="kv-talentshome-selector" role="button" data-testid="talents-home-selector" onClick={onChoose}>
          <span className="kv-talentshome-selector__title" dir="auto">
            {job.jobTitle}
          </span>
          {tag !== null && (
            <span className="kv-talentshome-tag" style={{ background: arrangementColor(job.workArrangement?.id ?? '') }}>
              {tag}
            </span>
          )}
          <span className="kv-talentshome-selector__more">
            <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden>
              <path d="M6 9l6 6 6-6" stroke="#000" strokeWidth="2.5" fill="none" strokeLinecap="round" />
            </svg>
          </span>
        </div>
      )}
      <button
        type="button"
        className="kv-talentshome-add"
        aria-label="Manage jobs"
        data-testid="talents-home-add"
        onClick={() => {
          // The click is recorded before the push, so it counts even when the navigation fails;
          // the empty catch keeps a rejected push from surfacing as an unhandled rejection.
          AppEventsManager.onAppBTopbarClick(3);
          void NavigatorFix.pushNamed(context, RouteNames.positionManage).catch(() => {});
        }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
          <circle cx="12" cy="12" r="10" fill="none" stroke="#121212" strokeWidth="2" />
          <path d="M12 7v10M7 12h10" stroke="#121212" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * Puts the two tabs and the filter button in one bar. The tab controller is the one
 * TalentsHomeView also gives to its pager, so the bar and the pages share one index. The filter
 * button is left out for a job with an empty title.
 */
export function TalentsHomeFilter({
  tabController,
  controller,
  job,
}: {
  tabController: TabController;
  controller: TalentsSearchFilterController;
  job: PositionModel;
}): ReactElement {
  const context = useBuildContext();
  // Kept in a ref because it only serves the click record; changing it must not cause a redraw.
  const current = useRef(tabController.index);
  // Handed to the filters page as onBtnClicked, so that the bar draws again and reads the badge
  // count anew from the controller.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The badge counts the confirmed choice, so it survives any rebuild of the bar.
  const count = controller.getSelectedChild().length;
  return (
    <div className="kv-talentshome-filter" data-testid="talents-home-filter">
      <div className="kv-talentshome-filter__tabs">
        <TabBarCustomNew
          controller={tabController}
          selectedStyle={ThemeStyle.current.f14MediumDark}
          unselectedStyle={ThemeStyle.current.f14NormalGrey}
          onTap={(index) => {
            // Compares with the last index handled here, so a repeated tap is not recorded twice.
            // Starting at 0, taps on 1, 1 and 0 record 2 for the first, nothing for the second and
            // 1 for the third.
            if (index === current.current) return;
            current.current = index;
            AppEventsManager.onAppBTopbarClick(index === 0 ? 1 : 2);
          }}
          tabs={[
            <TabItemCustomNew key="foryou" text={KV.current.foryou} dotOffset={{ x: 0, y: 0 }} />,
            <TabItemCustomNew key="latest" text={KV.current.latest} dotOffset={{ x: 0, y: 0 }} />,
          ]}
        />
      </div>
      {job.jobTitle !== '' && (
        <div data-testid="talents-filter-button" data-count={count}>
          <ButtonBarFilter
            count={count}
            padding={{ start: 16, end: 16 }}
            onTap={() => {
              // The route receives the controller object itself, not a copy of the choice. The
              // lists listen to this same object, so replacing it here would cut them off from
              // what is picked on that page.
              void NavigatorFix.pushNamed(context, RouteNames.talentsFiltersPage, {
                arguments: { controller, onBtnClicked: rebuild },
              }).catch(() => {});
              AppEventsManager.onAppBTopbarClick(4);
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Owns the tab state for the bar and the pager. The page gives it no key per job, so a job change
 * arrives as new props: the selected tab and the made Latest list remain, and the lists get the
 * new job and its controller.
 */
export function TalentsHomeView({
  job,
  filterController,
}: {
  job: PositionModel;
  filterController: TalentsSearchFilterController | null;
}): ReactElement {
  // The initializer function runs once per mount, so bar, pager and listener keep the same
  // controller through later redraws.
  const [tabs] = useState(() => new TabController(2));
  // A hook can't be skipped, so the tab controller stands in when there is no filter controller.
  // With one, its notifications redraw this view and with it the badge count.
  useNotifier(filterController ?? tabs);
  // The Latest list is made once its tab is first shown, so the start asks for, reads and draws one list only.
  const [latestShown, setLatestShown] = useState(false);
  // The shared tab index is a global value that outlives this view, so it is set to 0 at mount and
  // then follows each notification of the tab controller.
  useEffect(() => {
    IndexManager.instance.recruiterTalentsTabIndex = 0;
    const listener = () => {
      IndexManager.instance.recruiterTalentsTabIndex = tabs.index;
      // The flag never goes back to false, so returning to the first tab does not swap the Latest
      // list for its placeholder again.
      if (tabs.index === 1) setLatestShown(true);
    };
    tabs.addListener(listener);
    // Removal needs the very function that was added, which is why the listener is held in a
    // constant of the effect.
    return () => {
      tabs.removeListener(listener);
    };
  }, [tabs]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!filterController) return <div className="kv-talentshome-view" />;
  return (
    <div className="kv-talentshome-view" data-testid="talents-home-view">
      <TalentsHomeFilter tabController={tabs} controller={filterController} job={job} />
      <div className="kv-talentshome-view__pages">
        {/* The list in a task after the filters' own. */}
        <NextTaskMount>
          <TabPager controller={tabs} testId="talents-home-pager">
            {[
              <TalentsHomeReco key="reco" job={job} filterController={filterController} />,
              latestShown ? (
                <TalentsHomeLatest key="latest" job={job} filterController={filterController} />
              ) : (
                <div key="latest-waiting" />
              ),
            ]}
          </TabPager>
        </NextTaskMount>
      </div>
    </div>
  );
}

/**
 * Shows the pending join requests. The list is a plain field of the model, not React state, so a
 * change to it becomes visible only through model.rebuild, which redraws the page and this bar
 * with it.
 */
function JoinRequestBar({ model }: { model: TalentsHomePageModel }): ReactElement | null {
  const context = useBuildContext();
  const list = model._pendingRequestList;
  if (list.length === 0) return null;
  // Two names at most, so the two-line text is never cut; the grey marker and the request list stand for the rest.
  const names = list.slice(0, 2).map((r) => r.fullName).join(',');
  // A single request is handled on the spot in a sheet; from two on, the tap leads to the full
  // request list.
  const check = () => {
    if (list.length === 1) {
      const request = list[0];
      // After the sheet the requests are loaded again, because the handled one may be gone. The
      // explicit rebuild is needed since _initPendingRequest only stores the list; if that load is
      // refused, the old list and the bar stay.
      void talentsHomeDialogs
        .open((dialogs) => dialogs.showApproveSheet(context, request))
        .then(() => model._initPendingRequest().then(() => model.rebuild()));
      return;
    }
    void NavigatorFix.pushNamed(context, RouteNames.recruiterAdminMemberReq).catch(() => {});
  };
  return (
    <div className="kv-talentshome-join" data-testid="talents-join-bar">
      <div className="kv-talentshome-join__avatars">
        {list.slice(0, list.length === 1 ? 1 : 2).map((r, i) => (
          <span key={i} className="kv-talentshome-join__avatar">
            <AvatarWords size={20} avatarUrl={r.avatar} name={r.fullName} borderColor={0xffffffff} borderWidth={1} />
          </span>
        ))}
        {list.length > 1 && <span className="kv-talentshome-join__more" />}
      </div>
      <span className="kv-talentshome-join__text" dir="auto" data-testid="talents-join-text">
        {KV.current.new_colleague_wants_to_join_our_company.replace('#users#', names)}
      </span>
      <button type="button" className="kv-talentshome-join__check" data-testid="talents-join-check" onClick={check}>
        {KV.current.check}
      </button>
      <button
        type="button"
        className="kv-talentshome-bar-close"
        aria-label="Close"
        data-testid="talents-join-close"
        onClick={() => {
          // Closing empties only the list held in memory and declines nothing. The next successful
          // load, such as the one after a return to tab 0, can bring the bar back.
          model._pendingRequestList = [];
          model.rebuild();
        }}
      >
        ×
      </button>
    </div>
  );
}

/**
 * Warns about the company's verification, with one look for 'pending' and another shared by
 * 'rejected' and 'change_required'. Other statuses, and missing onboarding data, draw nothing.
 */
function VerificationStrip({ model }: { model: TalentsHomePageModel }): ReactElement | null {
  const context = useBuildContext();
  // Mirrors the condition in _initData, which loads the onboarding data only in the register flow;
  // outside it the strip stays hidden whatever the model holds.
  const status = DataManager.instance.isRecruiterExperimentRegisterFlow()
    ? verificationStatusOf(model.onboarding)
    : null;
  if (status === null) return null;
  const pending = status === 'pending';
  const tap = () => {
    if (!pending) return TalentsHomeTabServices.gotoReviewPage(context);
    // While the review is pending, a notice comes first and the review page opens only from its
    // callback; the other two statuses go there directly.
    void talentsHomeDialogs.open((dialogs) => dialogs.showReviewingNotice(context, () => TalentsHomeTabServices.gotoReviewPage(context)));
  };
  return (
    <div
      className={`kv-talentshome-verify${pending ? '' : ' kv-talentshome-verify--bad'}`}
      role="button"
      data-testid="talents-verify-strip"
      onClick={tap}
    >
      <span className="kv-talentshome-verify__icon">!</span>
      <span className="kv-talentshome-verify__text">
        {pending ? KV.current.certificate_request_under_review_tips : KV.current.certificate_request_expired_tips}{' '}
        <u>{KV.current.check}</u>
      </span>
      <button
        type="button"
        className="kv-talentshome-bar-close"
        aria-label="Close"
        onClick={(e) => {
          // The close button lies inside the clickable strip, so without this the same click would
          // also run tap and open the notice or the review page.
          e.stopPropagation();
          // With null the status is null too and the strip disappears, until a later load of the
          // onboarding data fills it again.
          model.onboarding = null;
          model.rebuild();
        }}
      >
        ×
      </button>
    </div>
  );
}

export interface TalentsHomePageProps {
  /** The job to start with, such as the one last picked in the chooser. */
  position?: unknown;
}

/**
 * Ties the model to React. The model holds jobs, requests and verification state outside React,
 * and calls rebuild when they change; the page then reads its fields afresh and passes them down.
 * Construction picks the job from stored data, while requests wait for start.
 */
export function TalentsHomePage({ position }: TalentsHomePageProps): ReactElement {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The cast proves nothing about the value: the model's constructor takes the id only if it is a
  // non-empty string, and otherwise starts with the first open job. Later changes of the prop are
  // not read.
  const [model] = useState(() => new TalentsHomePageModel(position as { id?: unknown } | null));
  // Without this the model keeps its empty default, and changes that arrive by event would not be
  // drawn.
  model.rebuild = rebuild;
  useEffect(() => {
    model.alive = true;
    // In a task after the one that draws the tab, which is long enough on a slow phone.
    const start = setTimeout(() => model.start(), 0);
    talentsHomeDialogs.warm();
    return () => {
      // If the tab goes away before the task has run, no request is sent at all. The dispose that
      // follows drops the bus subscriptions and clears alive, so a load still under way does not
      // redraw.
      clearTimeout(start);
      model.dispose();
    };
  }, [model]);

  // Null when no job is open; this one value decides between the lists and the empty view, and
  // whether the selector can be tapped.
  const job = model.currentJob;
  // Without an open job the tab shows no talent cards: its empty view is the home's first content.
  useEffect(() => {
    if (!job) markFirstContent();
  }, [job]);
  // The job list is read from the model when the dialog code has arrived, so it is the list of
  // that moment, while the marked job is that of the render. A pick goes through model.choose,
  // which stores it, finds its index again and redraws.
  const openChooser = () => {
    AppEventsManager.onAppBTopbarClick(0);
    void talentsHomeDialogs.open((dialogs) =>
      dialogs.showChoosePosition(context, { jobs: model.available, current: job, onSelected: (picked) => model.choose(picked) }),
    );
  };
  return (
    // A tab of the home: the frame fills the tab's slot above the home's tab bar, not the whole screen.
    <div className="kv-talentshome-root">
      <BaseScaffold
        backgroundColor={0xfff8f9fa}
        testId="talents-home-page"
        appBar={<TalentsHomeAppBar job={job} onChoose={openChooser} />}
        body={
          <div className="kv-talentshome-page">
            <div className="kv-talentshome-page__main">
              {job ? (
                // The filters and lists come in a task after the tab's frame: one task for all of it is long on a slow phone.
                <NextTaskMount placeholder={<div className="kv-talentshome-view" />}>
                  <TalentsHomeView job={job} filterController={model.filterController} />
                </NextTaskMount>
              ) : (
                <div className="kv-talentshome-no-job" data-testid="talents-no-job">
                  <EmptyView
                    image="assets/default_img_no_talents.png"
                    imageWidth={100}
                    tips={KV.current.no_talents_tips}
                  />
                  <ButtonDeepColor
                    text={KV.current.post_a_new_job}
                    height={44}
                    margin={{ start: 40, end: 40, top: 16 }}
                    testId="talents-post-job"
                    onTap={() => TalentsHomeTabServices.gotoPostNewJobs(context)}
                  />
                </div>
              )}
            </div>
            <JoinRequestBar model={model} />
            <VerificationStrip model={model} />
          </div>
        }
      />
    </div>
  );
}
