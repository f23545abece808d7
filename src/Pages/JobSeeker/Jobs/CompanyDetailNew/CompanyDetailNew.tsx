// The company page for job seekers: picture banner, header card with save and share, and the tabs About,
// Benefits and Jobs under a tab bar that stays pinned below the app bar. One scroll container holds it all.
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { useSightGate } from '@/Base/Sight/Sight';
import { selectOnboardingCompany } from '@/Actions/Recruiter/DocumentReviewActions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { showImageOverview } from '@/Pages/Common/CommonImageOverview/CommonImageOverview';
import { TagsWithSuFixTop } from '@/Pages/Common/Components/TagsItem/Tags';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { showRemoveCompanySaveDialog } from '@/Pages/JobSeeker/Jobs/Views/JobsManage/RemoveCompanySaveDialog';
import { CompanyBanner } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyBanner';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import { companyTabs, highLightAt, type CompanyTab } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyRules';
import { RouteNames } from '@/Routes/RouteNames';
import { CompanyNewSkeleton } from '@/Skeleton/CompanyNewSkeleton';
import type { TextStyle } from '@/Theme/TextStyle';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CompanyDetailAboutPage } from './CompanyAboutTab';
import { CompanyDetailBenefitsPage } from './CompanyBenefitsTab';
import { CompanyDetailJobsPage } from './CompanyJobsTab';
import { checkLogin, CompanyDetailNewAppBar, HighLightChangeNotifier } from './CompanyDetailNewAppBar';
import { CompanyDetailNewState } from './CompanyDetailNewState';
import './CompanyDetailNew.css';

/**
 * The flags choose between plain viewing, joining as a recruiter and claiming, and everything may
 * be omitted. A companyDetail passed in is handed to the state object when the page mounts.
 */
export interface CompanyDetailNewProps {
  join?: boolean;
  initWithJobTab?: boolean | null;
  companyId?: string;
  recoFrom?: string | null;
  companyDetail?: CompanyDetailModel | null;
  isTobeClaimed?: boolean;
  openBottomDragView?: boolean | null;
}

// The chosen tab's title is dark and bold, the others grey.
const TAB_TITLE_ON: TextStyle = { inherit: true, fontSize: 15, fontWeight: 700, color: 0xff121212 };
const TAB_TITLE_OFF: TextStyle = { inherit: true, fontSize: 15, fontWeight: 400, color: 0xff7a7f87 };

/**
 * The titles are functions so that KV.current is read while rendering, not once when the module
 * loads. The Record type makes the compiler ask for a title whenever CompanyTab gains a member.
 */
const TAB_TITLE: Record<CompanyTab, () => string> = {
  about: () => KV.current.about,
  benefits: () => KV.current.benefits,
  jobs: () => KV.current.jobs,
};

/**
 * The strokes use currentColor, so the icon follows the text colour of the button it sits in.
 */
const ShareMark = (): ReactElement => (
  <svg className="kv-company-btn-icon" width="20" height="20" viewBox="0 0 24 24" aria-hidden data-testid="company-share-icon">
    <circle cx="18" cy="5" r="2.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
    <circle cx="6" cy="12" r="2.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
    <circle cx="18" cy="19" r="2.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
    <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke="currentColor" strokeWidth="1.8" />
  </svg>
);

// Filled: the company is on the seeker's saved list.
const BookmarkMark = (): ReactElement => (
  <svg className="kv-company-btn-icon" width="18" height="18" viewBox="0 0 24 24" aria-hidden data-testid="company-saved-icon">
    <path d="M6 3.5h12a1 1 0 0 1 1 1v16l-7-4.5-7 4.5v-16a1 1 0 0 1 1-1z" fill="currentColor" />
  </svg>
);

/**
 * The || also passes over a width of 0, which would otherwise collapse the banner to no height;
 * 412 serves where there is no window.
 */
function screenWidth(): number {
  return ThemeAdapt.screenWidth || (typeof window !== 'undefined' ? window.innerWidth : 412);
}

/**
 * Loading, saving and reporting live in the state object, while this component owns the tabs, the
 * scrolling and the look of the bar. Scrolling down drives the bar and the pinned tab row;
 * scrolling sideways drives the chosen tab.
 */
export function CompanyDetailNew(props: CompanyDetailNewProps): ReactElement {
  const context = useBuildContext();
  const join = props.join ?? false;
  const claim = props.isTobeClaimed ?? false;
  const companyId = props.companyId ?? '';
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built once per mount, so later changes to these props do not reach it and another company
  // needs a fresh mount.
  const [state] = useState(() => new CompanyDetailNewState({ companyId, recoFrom: props.recoFrom, companyDetail: props.companyDetail }));
  // Gives the state object its way to trigger a render, since React does not notice changes to its
  // fields.
  state.rebuild = rebuild;
  useSightGate(state.sight);
  // The look of the bar is held twice: here as a mutable object that scroll handlers can read at
  // once, and in barLook as the copy that rendering uses.
  const [bar] = useState(() => new HighLightChangeNotifier());
  const [barLook, setBarLook] = useState({ isHighLight: true, isTrans: false });
  // Null means no tab has been picked yet, which lets initWithJobTab decide the first one.
  const [index, setIndex] = useState<number | null>(null);
  const [joining, setJoining] = useState(false);
  const pagerRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // True while a tapped tab is being scrolled to. It is a ref because changing it needs no render
  // and the handlers must see the new value immediately.
  const tapping = useRef(false);

  // The mounted flag is raised before start, and cleanup drops the bar's listener before disposing
  // of the state.
  useEffect(() => {
    state.mounted = true;
    state.start();
    // A new object is passed each time; handing over the mutated notifier itself would look
    // unchanged to React and skip the render.
    const off = bar.addListener(() => setBarLook({ isHighLight: bar.isHighLight, isTrans: bar.isTrans }));
    return () => {
      off();
      state.dispose();
    };
  }, [state, bar]);

  const detail = state.companyDetail;
  const seeker = !DataManager.instance.isRecruiter();
  // The Jobs tab is for seekers viewing a company, so recruiters and the join and claim modes go
  // without it.
  const showJobs = !claim && !join && seeker;
  const tabs = companyTabs(detail, showJobs);
  // Jobs comes last, so with three tabs initWithJobTab starts at 2. The outer minimum keeps the
  // index valid if the list is shorter: a chosen 2 with two tabs becomes 1.
  const current = Math.min(index ?? (props.initWithJobTab ? tabs.length - 1 : 0), tabs.length - 1);
  const urls = state.pictureUrls;
  // Keeps the banner at 292 to 410 of the screen width, so 375 wide gives about 267 high. Zero
  // stands for no banner and is tested as such further down.
  const bannerHeight = detail && urls.length > 0 ? (screenWidth() * 292) / 410 : 0;
  // The sum statusBar + 44 recurs as the top padding of the loading and failure views, the spacer
  // of a page without banner and the sticky offset of the tabs, so these must change together.
  const statusBar = ThemeAdapt.statusBarHeight;
  const loaded = !state.loading && detail !== null;
  // The tab row is styled as pinned exactly when the bar is not highlighted, so both switch on the
  // same scroll position.
  const pinned = !barLook.isHighLight;

  // Once loaded, a page without banner shows its bar's buttons dark on light.
  const wasLoaded = useRef(false);
  // The ref limits this to the first load. The effect also reruns when the banner height changes,
  // and without the ref it would overwrite the look that scrolling has set since.
  useEffect(() => {
    if (loaded && !wasLoaded.current) {
      wasLoaded.current = true;
      bar.isTrans = bannerHeight === 0;
    }
  }, [loaded, bannerHeight, bar]);

  // Opening on a later tab puts the pager there once it is drawn.
  useEffect(() => {
    // Before loading is done the pager is not in the DOM, so the effect depends on loaded and runs
    // again once the panels exist.
    const el = pagerRef.current;
    if (!el || !loaded) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    // In a right-to-left container scrollLeft starts at 0 and goes negative, so tab 2 in a pager
    // 360 wide sits at -720 instead of 720.
    el.scrollLeft = (rtl ? -1 : 1) * current * el.clientWidth;
    // Only when the tab list first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, tabs.length]);

  // Scroll events come in quick succession, so the bar is written only when the computed look
  // differs from its present one; otherwise each event could cause a render.
  const onScroll = (offset: number) => {
    const look = highLightAt(bannerHeight, statusBar, offset);
    if (look.isHighLight !== bar.isHighLight || look.isTrans !== bar.isTrans) {
      bar.isHighLight = look.isHighLight;
      bar.isTrans = look.isTrans;
    }
  };

  // The index is set at once so the title reacts to the tap, and the pager then glides to the
  // panel.
  const goTab = (i: number) => {
    const el = pagerRef.current;
    if (i === current || !el) return;
    setIndex(i);
    // On the way from tab 0 to tab 2 the pager passes tab 1, and without this flag onPagerScroll
    // would select it for a moment.
    tapping.current = true;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo({ left: (rtl ? -1 : 1) * i * el.clientWidth, behavior: 'smooth' });
    // After 300 ms scroll events count again, so a swipe can change the tab.
    window.setTimeout(() => (tapping.current = false), 300);
  };
  const onPagerScroll = () => {
    const el = pagerRef.current;
    // A hidden pager has no width, and dividing by it would give NaN or Infinity as the index.
    if (!el || tapping.current || el.clientWidth === 0) return;
    // The nearest panel wins: in a pager 360 wide, an offset of 200 rounds to 1 and 170 to 0. The
    // absolute value covers the negative offsets of right-to-left pages.
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (i !== current) setIndex(i);
  };

  // Shared by the header button and the app bar, so both go through the same login check.
  const save = () => {
    if (!checkLogin(context)) return;
    void state.changeSaved(true);
  };
  // Unlike saving, removal goes through a dialog, and the change is made only when the dialog
  // calls back.
  const unsave = () => {
    if (!checkLogin(context) || !seeker) return;
    void showRemoveCompanySaveDialog(context, () => void state.changeSaved(false));
  };
  const share = async () => {
    if (!checkLogin(context) || !detail) return;
    // The share dialog is imported on demand, so its code is not loaded with the page.
    const { JobsShareDialog } = await import('@/Pages/Common/JobShare/JobsShareDialog');
    void showSheet(context, () => <JobsShareDialog path={detail.companyUrl} />);
  };
  // Claiming first registers the company as the chosen one and then opens the document page;
  // joining goes straight to the choice page with the company's id and legal name. The only button
  // calling this is drawn in join mode, so the claim branch needs both flags set.
  const joinOrClaim = async () => {
    if (claim) {
      // Disables the button while the request runs, so a second tap cannot send it twice.
      setJoining(true);
      const outcome = await selectOnboardingCompany({ companyId, keepDocument: false });
      setJoining(false);
      // A refused selection shows its message and stays on the page, so the document step is not
      // reached without a selected company.
      if (!outcome.ok) {
        ToastTool.sToast(outcome.message);
        return;
      }
      // The flag picks the route and its type argument together: the new page goes with
      // forReviewCompany, the other with forCreate.
      const flow = DataManager.instance.isRecruiterExperimentRegisterFlow();
      void NavigatorFix.pushNamed(context, flow ? RouteNames.recruiterCompanyDocumentNew : RouteNames.recruiterCompanyDocument, {
        arguments: { type: flow ? 'forReviewCompany' : 'forCreate' },
      }).catch(() => undefined);
      return;
    }
    if (!detail) return;
    const flow = DataManager.instance.isRecruiterExperimentRegisterFlow();
    void NavigatorFix.pushNamed(context, flow ? RouteNames.recruiterCompanyJoinChooseNew : RouteNames.recruiterCompanyJoinChoose, {
      arguments: { companyId: detail.id, companyName: detail.legalName },
    }).catch(() => undefined);
  };

  const kv = KV.current;
  let body: ReactElement;
  // Failure counts only while nothing is loading, so a retry brings back the skeleton. This test
  // comes first, so a failed state shows the retry row even if company data is present.
  if (state.failed && !state.loading) {
    body = (
      <div className="kv-company-failed" style={{ paddingBlockStart: statusBar + 44 }} data-testid="company-failed">
        <LoadRetryRow testId="company-retry" failure={state.failure} onRetry={() => state.retry()} />
      </div>
    );
  } else if (!loaded || !detail) {
    body = (
      <div style={{ paddingBlockStart: statusBar + 44 }}>
        <CompanyNewSkeleton />
      </div>
    );
  } else {
    // Seekers see the company's display name, everyone else its legal name; the avatar gets the
    // same choice.
    const name = seeker ? detail.name : detail.legalName;
    // All panels stay mounted and only a class marks those out of view, so switching tabs does not
    // restart the Jobs list. The logo opens the picture view only if there is one. Recruiters get
    // a wide share button, or just a gap in join mode, while seekers get save or saved beside
    // share. A job count of 0 leaves the Jobs title without its superscript.
    body = (
      <div ref={scrollRef} className="kv-company-scroll" data-testid="company-scroll" onScroll={(e) => onScroll(e.currentTarget.scrollTop)}>
        {bannerHeight > 0 ? <CompanyBanner urls={urls} height={bannerHeight} scroller={scrollRef} /> : <div style={{ blockSize: statusBar + 44 }} />}
        <div className="kv-company-head" data-testid="company-head">
          <div className="kv-company-head-row">
            <AvatarWords
              size={60}
              radius={12}
              avatarUrl={detail.shownLogo}
              name={name}
              onTap={detail.shownLogo !== '' ? () => void showImageOverview(context, [detail.shownLogo]).catch(() => undefined) : undefined}
              testId="company-logo"
            />
            <div className="kv-company-head-texts">
              <h1 className="kv-company-name" dir="auto" data-testid="company-name">
                {name}
              </h1>
              {detail.isVerify && (
                <span className="kv-company-verified" data-testid="company-verified">
                  <img src="assets/icon_certificated.png" alt="" width={14} height={14} />
                  {kv.verified_company}
                </span>
              )}
            </div>
          </div>
          {!seeker ? (
            join ? (
              <div style={{ blockSize: 20 }} />
            ) : (
              <button type="button" className="kv-company-btn kv-company-btn--wide" data-testid="company-share" onClick={() => void share()}>
                {kv.share}
              </button>
            )
          ) : detail.isSaved ? (
            <div className="kv-company-actions">
              <button type="button" className="kv-company-btn" data-testid="company-saved" onClick={unsave}>
                <BookmarkMark />
                <span>{kv.saved}</span>
              </button>
              <button type="button" className="kv-company-btn" data-testid="company-share" onClick={() => void share()}>
                <ShareMark />
                <span>{kv.share}</span>
              </button>
            </div>
          ) : (
            <div className="kv-company-actions">
              <button type="button" className="kv-company-btn kv-company-btn--primary" data-testid="company-save" onClick={save}>
                {kv.save}
              </button>
              <button type="button" className="kv-company-btn kv-company-btn--square" aria-label={kv.share} data-testid="company-share" onClick={() => void share()}>
                <ShareMark />
              </button>
            </div>
          )}
        </div>
        <div
          className={pinned ? 'kv-company-tabs kv-company-tabs--pinned' : tabs[current] === 'jobs' ? 'kv-company-tabs kv-company-tabs--square' : 'kv-company-tabs'}
          style={{ insetBlockStart: statusBar + 44 }}
          role="tablist"
          data-testid="company-tabs"
        >
          {tabs.map((t, i) => (
            <button key={t} type="button" role="tab" aria-selected={i === current} className="kv-company-tab" data-testid={`company-tab-${t}`} onClick={() => goTab(i)}>
              <TagsWithSuFixTop
                title={TAB_TITLE[t]()}
                titleStyle={i === current ? TAB_TITLE_ON : TAB_TITLE_OFF}
                superscript={t === 'jobs' && state.jobsCount !== 0 ? String(state.jobsCount) : undefined}
                superscriptTestId="company-jobs-count"
              />
            </button>
          ))}
        </div>
        <div className="kv-company-pager" ref={pagerRef} onScroll={onPagerScroll} data-testid="company-pager">
          {tabs.map((t, i) => (
            <div key={t} className={i === current ? 'kv-company-panel' : 'kv-company-panel kv-company-panel--away'} role="tabpanel">
              {t === 'about' && <CompanyDetailAboutPage companyDetail={detail} members={state.members ?? []} join={join} />}
              {t === 'benefits' && <CompanyDetailBenefitsPage companyDetail={detail} />}
              {t === 'jobs' && <CompanyDetailJobsPage companyId={companyId} pinned={pinned} />}
            </div>
          ))}
        </div>
      </div>
    );
  }

  // The bar layer lies outside the body, so it is present during loading and after a failure too,
  // when the company it receives may be null. The join button waits for loaded, because joining
  // needs the company's id and name.
  return (
    <div className="kv-company-page" data-testid="company-detail-page">
      <div className="kv-company-body">{body}</div>
      {join && loaded && (
        <div className="kv-company-join">
          <button type="button" className="kv-company-primary kv-company-join-btn" disabled={joining} data-testid="company-join" onClick={() => void joinOrClaim()}>
            {kv.join_or_claim}
          </button>
        </div>
      )}
      <div className="kv-company-bar-layer">
        <CompanyDetailNewAppBar companyDetail={detail} isHighLight={barLook.isHighLight} isTrans={barLook.isTrans} onSave={save} onReport={(id) => state.report(id)} />
      </div>
    </div>
  );
}

export default CompanyDetailNew;
