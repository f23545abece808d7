// The seeker home's Company tab on every site but Japan: a search box, the company filter with its badge and the
// company cards, each with the job of the company that suits the seeker when the service attaches one.
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { CompSearchModel } from '@/Models/Job/CompSearchModel';
import type { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonBarFilter } from '@/Pages/Common/Components/Button/SmallButtons';
import { showChooseComFiltersDialog } from '@/Pages/JobSeeker/Jobs/Dialogs/ChooseComFiltersDialog';
import { LoadRetryRow } from '@/Pages/JobSeeker/Jobs/Views/JobsHome/LoadRetryRow';
import { RowVisibility } from '@/Pages/JobSeeker/Jobs/Views/JobsHome/RowVisibility';
import { companyPlace } from '@/Pages/JobSeeker/Jobs/Views/JobsSearch/CompSearchRules';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { SliverGroupPageChildBuilderDelegate, SliverGroupPageList } from '@/Widget/PageList/SliverGroupPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { DISCOVER_PAGE_SIZE, DiscoverPageState } from './DiscoverPageState';
import './DiscoverPage.css';

const PAGE = 'company_search_page';
const SUB_PAGE = 'recommended';
const SCENE = 'c_rec_company_jobs';

/** "Find your #ideal# company." with the marked word highlighted; the whole text plain without the marker. */
function IdealTitle(): ReactElement {
  const kv = KV.current;
  const [before, after] = kv.find_your_ideal_company.split('#ideal#');
  if (after === undefined) return <span className="kv-discover-title">{kv.find_your_ideal_company}</span>;
  return (
    <span className="kv-discover-title">
      {before !== '' && before}
      <span className="kv-discover-title__ideal">{kv.ideal}</span>
      {after !== '' && after}
    </span>
  );
}

function SearchIcon(): ReactElement {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
      <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M16.5 16.5L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function gotoSearch(context: BuildContext): void {
  void NavigatorFix.pushNamed(context, RouteNames.DiscoverSearchPage).catch(() => undefined);
}

/** One company card: a tap opens the company, a tap on its job row opens the job. */
export function DiscoverListItem({ company, onJob }: { company: CompSearchModel; onJob: (job: JobsSearchModel) => void }): ReactElement {
  const context = useBuildContext();
  const names = [
    AppConfigManager.translateWithNull(TranslateType.industryId, company.industryId),
    AppConfigManager.translateWithNull(TranslateType.companySizeId, company.companySizeId),
  ].filter((t): t is string => typeof t === 'string' && t !== '');
  const description = StringTool.isEmpty(company.shortDescription) ? '' : company.shortDescription.trim().replace(/\r?\n/g, '  ');
  const tags = [
    AppConfigManager.translateWithNull(TranslateType.companyFinancingStageId, company.financingStageId),
    ...company.benefits.map((b) => AppConfigManager.translateWithNull(TranslateType.companyBenefitId, b.id) ?? b.name),
  ].filter((t): t is string => typeof t === 'string' && t !== '');
  const job = company.preferredJob;
  const place = companyPlace(company);
  const open = () =>
    void NavigatorFix.pushNamed(context, RouteNames.companyDetailNew, { arguments: { companyId: company.id, recoFrom: '' } }).catch(() => undefined);
  return (
    <div className="kv-discover-card" data-testid="discover-card" data-company-id={company.id} onClick={open}>
      <div className="kv-discover-card__row">
        <AvatarWords size={48} radius={8} avatarUrl={company.logo} name={company.name} decoration={{ color: 0xfff4f5f6 }} />
        <div className="kv-discover-card__main">
          <div className="kv-discover-card__name" data-testid="discover-card-name" dir="auto">
            {company.name}
          </div>
          {names.length > 0 && <div className="kv-discover-card__facts">{names.join(' · ')}</div>}
        </div>
      </div>
      {description !== '' && (
        <div className="kv-discover-card__desc" dir="auto">
          {description}
        </div>
      )}
      {tags.length > 0 && (
        <div className="kv-discover-card__tags">
          {tags.map((t, i) => (
            <span key={`${t}-${i}`} className="kv-discover-card__tag">
              {t}
            </span>
          ))}
        </div>
      )}
      <div className="kv-discover-card__foot">
        {job ? (
          <button
            type="button"
            className="kv-discover-card__job"
            data-testid="discover-card-job"
            data-job-id={job.id}
            onClick={(e) => {
              e.stopPropagation();
              onJob(job);
            }}
          >
            <span className="kv-discover-card__dot" aria-hidden />
            <span className="kv-discover-card__job-title" dir="auto">
              {AppConfigManager.translateWithNull(TranslateType.functionJobTitleId, job.functionJobTitleId) ?? ' - - '}
            </span>
            <span className="kv-discover-card__salary" dir="auto">{` ${job.getSalaryDefault()}${job.getSalaryType()}`}</span>
          </button>
        ) : (
          <>
            <span className="kv-discover-card__openings">
              {`${company.numOfActiveJobs} `}
              <span className="kv-discover-card__openings-text">{KV.current.jobs_opening}</span>
            </span>
            {place !== '' && <span className="kv-discover-card__place">{place}</span>}
          </>
        )}
      </div>
    </div>
  );
}

export function DiscoverPage(): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new DiscoverPageState());
  const [scrolled, setScrolled] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const controller = state.pageController;
  useNotifier(controller);
  useNotifier(state.filterController);
  const jobs = () => controller.groupDataList.flat().flatMap((c) => (c.preferredJob ? [c.preferredJob] : []));
  const [tracker] = useState(
    () =>
      new AppEventsRecommendNew(() => {
        try {
          const shown = jobs();
          if (shown.length > 0) tracker.onCheckJobExpose(shown, PAGE, SUB_PAGE, SCENE);
        } catch {
          // exposure is a statistic; it never stops the list
        }
      }),
  );
  useEffect(() => {
    const reload = () => {
      controller.reloadData();
      rebuild();
    };
    state.filterController.addListener(reload);
    return () => {
      state.filterController.removeListener(reload);
      tracker.clear();
    };
  }, [state, controller, tracker]);
  // The list's scroller sits inside the box: its offset decides the title bar.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = (e: Event) => {
      const target = e.target as HTMLElement;
      setScrolled(target.scrollTop > 44);
      tracker.cancelTimer();
      tracker.startTimer();
    };
    el.addEventListener('scroll', onScroll, true);
    return () => el.removeEventListener('scroll', onScroll, true);
  }, [tracker]);

  const openFilter = () => void showChooseComFiltersDialog(context, state.filterController).catch(() => undefined);
  const openJob = (job: JobsSearchModel) => {
    void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, { arguments: { jobsId: job.id, statisticsQueryId: job.queryId ?? '' } }).catch(() => undefined);
    if (StringTool.isEmpty(job.queryId)) return;
    tracker.forceJobExpose(job);
    tracker.onCheckJobExpose([job], PAGE, SUB_PAGE, SCENE);
    tracker.jobClickedNew(job, PAGE, SUB_PAGE, SCENE);
  };
  const onRow = (job: JobsSearchModel, f: number) => {
    job.pageNum = 1;
    job.indexInPage = 1;
    if (f > 0.1 && !job.isShown) {
      job.isShown = true;
      tracker.onJobShow(job);
    } else if (f <= 0 && job.isShown) {
      job.isShown = false;
      tracker.onJobDismiss(job);
    }
  };
  const badge = state.filterController.getFocusedChild().length;
  const kv = KV.current;
  const delegate = new SliverGroupPageChildBuilderDelegate(
    () => null,
    (_c, _group, index) => {
      const company = controller.groupDataList[0]?.[index];
      if (!company) return null;
      const card = <DiscoverListItem company={company} onJob={openJob} />;
      const job = company.preferredJob;
      return job && !StringTool.isEmpty(job.queryId) ? (
        <RowVisibility key={`company_list_${job.queryId}-${index}`} onFraction={(f) => onRow(job, f)}>
          {card}
        </RowVisibility>
      ) : (
        <div key={`${company.id}-${index}`}>{card}</div>
      );
    },
  );
  const empty = state.isEmpty() && controller.isNoMore && !controller.loadFailed;
  return (
    <KVVisibilityDetector
      detectorKey="search_company_jobs"
      onShow={() => tracker.startTimer()}
      onHide={() => {
        tracker.cancelTimer();
        try {
          const shown = jobs();
          if (shown.length > 0) tracker.onCheckJobExpose(shown, PAGE, SUB_PAGE, SCENE);
        } catch {
          // as above
        }
      }}
      child={
        <div className="kv-discover" data-testid="discover-page" ref={box}>
          <div className={scrolled ? 'kv-discover-bar kv-discover-bar--scrolled' : 'kv-discover-bar'} data-testid="discover-bar">
            {scrolled ? (
              <div className="kv-discover-bar__compact">
                <button type="button" className="kv-discover-icon" aria-label={kv.search} onClick={() => gotoSearch(context)}>
                  <SearchIcon />
                </button>
                <span className="kv-discover-bar__name">{kv.company}</span>
                <button type="button" className="kv-discover-icon" aria-label={kv.filter} onClick={openFilter}>
                  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
                    <path d="M4 6h16M7 12h10M10 18h4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
                  </svg>
                </button>
              </div>
            ) : (
              <IdealTitle />
            )}
          </div>
          <div className="kv-discover-list">
            <SliverGroupPageList
              loadFailedView={null}
              controller={controller}
              delegate={delegate}
              pageLoader={state.pageLoader}
              pageSize={DISCOVER_PAGE_SIZE}
              checkPageSize={false}
              showHeadWhenEmpty
              headView={
                <>
                  <div className="kv-discover-tools">
                    <button type="button" className="kv-discover-search" data-testid="discover-search" onClick={() => gotoSearch(context)}>
                      <SearchIcon />
                      <span>{kv.search}</span>
                    </button>
                    <div data-testid="discover-filter" data-count={badge}>
                      <ButtonBarFilter count={badge} onTap={openFilter} />
                    </div>
                  </div>
                  {empty && (
                    <div data-testid="discover-empty">
                      <EmptyView mainAxisSize="min" image="assets/no_data_default.png" imageWidth={100} tips={kv.no_companies} padding={{ top: 80 }} />
                    </div>
                  )}
                </>
              }
              header={<SmallRefreshHeader />}
              footer={controller.loadFailed ? <LoadRetryRow testId="discover-retry" onRetry={() => void state.retry()} /> : <SmallRefreshFooter noMoreText={state.isEmpty() ? '' : kv.no_more_data} />}
              estimateItemHeight={190}
              testId="discover-scroll"
            />
          </div>
        </div>
      }
    />
  );
}
