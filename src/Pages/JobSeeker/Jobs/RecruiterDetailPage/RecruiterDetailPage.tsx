// One recruiter as a job seeker sees them: who they are, their badges, their company and their open jobs.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { useSightGate } from '@/Base/Sight/Sight';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { RecruiterInfoModel } from '@/Models/Job/RecruiterInfoModel';
import { AvatarWords, LogoWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { TagsWithDot } from '@/Pages/Common/Components/TagsItem/Tags';
import { EndSentinel, ListEndFooter } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyJobsList';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import { RowVisibility } from '@/Widget/Visible/RowVisibility';
import { RecruiterDetailAppBar } from '@/Pages/JobSeeker/Jobs/Views/RecruiterDetail/RecruiterDetailAppBar';
import { RecruiterJobsListItem } from '@/Pages/JobSeeker/Jobs/Views/RecruiterDetail/RecruiterJobsListItem';
import { RouteNames } from '@/Routes/RouteNames';
import { RecruiterDetailSkeleton } from '@/Skeleton/RecruiterDetailSkeleton';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { PictureTool } from '@/Tools/PictureTool';
import { StringTool } from '@/Tools/StringTool';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import { RecruiterDetailPageState } from './RecruiterDetailPageState';
import './RecruiterDetailPage.css';

/**
 * One element shared by the badge block and the company card. It is hidden from screen readers
 * because it only decorates a row that is itself the button.
 */
const CHEVRON = (
  <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden className="kv-recdetail-flip">
    <path d="M9 5l7 7-7 7" fill="none" stroke="#9aa0a6" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** Size, industry and financing stage, each only when the configuration knows its id. */
export function recruiterCompanyFacts(company: NonNullable<RecruiterInfoModel['company']>): string[] {
  // The order here is the order on the card: size, industry, financing stage.
  const rows: [TranslateType, string][] = [
    [TranslateType.companySizeId, company.companySizeId],
    [TranslateType.industryId, company.industryId],
    [TranslateType.companyFinancingStageId, company.financingStageId],
  ];
  // Returning an empty array drops a row, so an unknown id leaves no blank entry between the dots.
  // With only the industry known, the result is a list of one text; with none known it is empty.
  return rows.flatMap(([type, id]) => {
    const text = AppConfigManager.translateWithNull(type, id);
    return text ? [text] : [];
  });
}

/**
 * Draws the name, the title line, the avatar and the badges from the loaded model and keeps no
 * state. The " | " appears only when job title and reply label are both filled, so either one
 * alone stands without a divider. Each sits in its own `bdi`, which stops a right-to-left text
 * from reordering the other.
 */
function RecruiterCard({ info }: { info: RecruiterInfoModel }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const title = info.jobTitle;
  const label = info.recruiterReplyLabel;
  // The number shown is the length of this same list, so it agrees with the pictures below it.
  // With no badges the whole block is left out, and with it the way to the badge page. The index
  // in each picture's key allows the same badge id twice.
  const badges = info.displayBadges;
  return (
    <div className="kv-recdetail-card" data-testid="recruiter-card">
      <div className="kv-recdetail-who">
        <div className="kv-recdetail-texts">
          <span className="kv-recdetail-name" dir="auto" data-testid="recruiter-name">
            {info.fullName}
          </span>
          <span className="kv-recdetail-line" data-testid="recruiter-line">
            {StringTool.isNotEmpty(title) && <bdi>{title}</bdi>}
            {StringTool.isNotEmpty(title) && StringTool.isNotEmpty(label) && ' | '}
            {StringTool.isNotEmpty(label) && <bdi>{label}</bdi>}
          </span>
        </div>
        <AvatarWords size={52} avatarUrl={info.avatar} name={info.fullName} testId="recruiter-avatar" onTap={() => void PictureTool.showBigPicture([{ url: info.avatar }])} />
      </div>
      {badges.length > 0 && (
        <div
          className="kv-recdetail-badges"
          role="button"
          tabIndex={0}
          data-testid="recruiter-badges"
          onClick={() => context && void NavigatorFix.pushNamed(context, RouteNames.missionBadgePage, { arguments: { recruiter: info } }).catch(() => undefined)}
        >
          <div className="kv-recdetail-badges-line">
            <span data-testid="recruiter-badges-line">
              {kv.obtained}
              <b className="kv-recdetail-badges-count">{badges.length}</b> {kv.achievement_medals}
            </span>
            {CHEVRON}
          </div>
          <div className="kv-recdetail-badges-strip">
            {badges.map((b, i) => (
              <img key={`${b.badgeId}-${i}`} className="kv-recdetail-badge" src={b.logo} alt="" width={48} height={48} data-testid="recruiter-badge" />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * A tap opens the company by its id. The company route is also named in the list of routes to
 * close, so check `pushNamedAndCloseRoutes` before changing either argument. A failed navigation
 * is swallowed and leaves the job seeker on this page.
 */
function CompanyCard({ info }: { info: RecruiterInfoModel }): ReactElement | null {
  // Stays above the early return, since React needs the same hooks in the same order on each
  // render, with or without a company.
  const context = useBuildContext();
  const company = info.company;
  // A recruiter without a company simply has no card; the jobs below are still drawn.
  if (!company) return null;
  return (
    <div
      className="kv-recdetail-company"
      role="button"
      tabIndex={0}
      data-testid="recruiter-company"
      onClick={() =>
        context &&
        void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.companyDetailNew, [RouteNames.companyDetailNew], { arguments: { companyId: company.id } }).catch(() => undefined)
      }
    >
      <LogoWords size={50} logoUrl={company.logoUrl} name={company.name} />
      <div className="kv-recdetail-texts">
        <span className="kv-recdetail-company-name">
          <span className="kv-recdetail-ellipsis" dir="auto" data-testid="recruiter-company-name">
            {company.name}
          </span>
          {company.isVerify && <img src="assets/comany_verified_icon.png" alt="" width={14} height={14} data-testid="recruiter-company-verified" />}
        </span>
        <span className="kv-recdetail-ellipsis kv-recdetail-facts">
          <TagsWithDot spans={recruiterCompanyFacts(company).map((t) => <bdi key={t}>{t}</bdi>)} />
        </span>
      </div>
      {CHEVRON}
    </div>
  );
}

/**
 * The page draws what `RecruiterDetailPageState` holds and passes scrolling, row visibility and
 * retries back to it. That object is not React state, so changes to its fields show only after
 * `rebuild` runs.
 */
export function RecruiterDetailPage({ recruiterId, jobId }: { recruiterId: string; jobId?: string | null }): ReactElement {
  // The counter's value is never read. Each call makes a new number, and that alone makes React
  // render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built on the first render only, so the ids are fixed for the life of this component. Showing
  // another recruiter needs a new mount, for example through a different `key`.
  const [state] = useState(() => new RecruiterDetailPageState(recruiterId, jobId ?? null));
  useSightGate(state.sight);
  // Assigned during render, which comes before the effect below, so the callback is in place when
  // `initState` starts.
  state.rebuild = rebuild;
  // `state` keeps its identity, so this runs on mount and not on each rebuild. `mounted` is set
  // before `initState`, and the cleanup hands over to `dispose`.
  useEffect(() => {
    state.mounted = true;
    state.initState();
    return () => state.dispose();
  }, [state]);
  const kv = KV.current;
  const info = state.recruiterInfo;
  // One tracker serves the scroll handler, the job rows and the visibility detector, so they all
  // act on the same timer.
  const tracker = state._appEventsRecommendNew;

  let content: ReactElement;
  // Without recruiter data the page has two looks: the skeleton alone while loading, and the
  // skeleton with a retry row after a failure. A retry calls `rebuild` once its load has settled
  // successfully, which picks the look again.
  if (!info) {
    // The placeholder lies on white, not on the page's grey.
    content = state.infoFailed ? (
      <div className="kv-recdetail-scroll kv-recdetail-loading">
        <RecruiterDetailSkeleton />
        <LoadRetryRow testId="recruiter-retry" failure={state.infoFailure} onRetry={() => void state._initData().then(rebuild)} />
      </div>
    ) : (
      <div className="kv-recdetail-loading">
        <RecruiterDetailSkeleton />
      </div>
    );
  } else {
    // Jobs load in steps: while the list has not ended, a sentinel after the last row asks for
    // more when it comes into view. The empty picture waits for `jobsLoaded`, so it does not flash
    // before the first answer. Row keys join the query id and the index, which keeps a job listed
    // twice from colliding.
    content = (
      <div
        className="kv-recdetail-scroll"
        data-testid="recruiter-scroll"
        onScroll={(e) => {
          // The cancel must come before the start, so that a timer already running is replaced.
          // During a long scroll this happens at each scroll event, and the time counts from the
          // last one.
          tracker.cancelTimer();
          tracker.startTimer();
          // The state gets the raw scroll offset and the status bar height, and the app bar reads
          // the outcome back through `titleFlag`.
          state.onScroll(e.currentTarget.scrollTop, ThemeAdapt.statusBarHeight);
        }}
      >
        <RecruiterCard info={info} />
        <CompanyCard info={info} />
        <div className="kv-recdetail-tab" data-testid="recruiter-jobs-tab">
          <span className="kv-recdetail-tab-label">{kv.jobs}</span>
          <span className="kv-recdetail-tab-count" data-testid="recruiter-jobs-count">
            {state.jobCountText}
          </span>
        </div>
        {state.jobs.map((job, i) => (
          <RowVisibility key={`hr_detail_${job.queryId}-${i}`} onFraction={(f) => state.onRowVisibility(job, f)}>
            <RecruiterJobsListItem job={job} tracker={tracker} />
          </RowVisibility>
        ))}
        {state.jobsLoaded && state.jobs.length === 0 && (
          <div data-testid="recruiter-jobs-empty">
            <EmptyView image="assets/no_jobs.png" imageWidth={100} title={kv.no_job_openings_yet} mainAxisSize="min" />
          </div>
        )}
        {!state.jobsEnded && <EndSentinel onVisible={() => void state.loadJobs()} />}
        <ListEndFooter shown={state.jobsLoaded && state.jobs.length > 0} ended={state.jobsEnded} />
      </div>
    );
  }

  // Scaffold, app bar and detector stay the same while `content` changes from skeleton to data, so
  // the switch does not mount them anew. The app bar must therefore accept missing recruiter data.
  // Until `titleFlag` has a value, its title is hidden.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6f8}
      appBar={<RecruiterDetailAppBar recruiterInfo={info} hideTitle={state.titleFlag ?? true} />}
      testId="recruiter-detail-page"
      body={
        <div className="kv-recdetail-host">
          <KVVisibilityDetector
            detectorKey="RecruiterDetailPage"
            onShow={() => tracker.startTimer()}
            onHide={() => tracker.onListHidden()}
            child={content}
          />
        </div>
      }
    />
  );
}

export default RecruiterDetailPage;
