// The "Companies" tab: four company filters over the paged list of company cards. A failed page keeps the
// list open with a retry, as the job list does.
import { useEffect, useState, type ReactElement } from 'react';
import { loadSiteCompanies } from '@/Actions/JobSeeker/CompanyDiscoveryActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonFilter } from '@/Pages/Common/Components/Button/SmallButtons';
import { ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';
import type { CompSearchModel } from '@/Models/Job/CompSearchModel';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { StringTool } from '@/Tools/StringTool';
import { SliverGroupPageChildBuilderDelegate, SliverGroupPageList } from '@/Widget/PageList/SliverGroupPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { CompSearchFilterController } from '@/Pages/Common/SearchFilters/CompSearchFilterController';
import { FeedGroupPageListController } from '@/Pages/Common/FeedList/FeedGroupPageListController';
import { showChooseComFiltersDialog } from '@/Pages/Common/FilterSheet/ChooseComFiltersDialog';
import { compFilterLabel, companyDescription, companyPlace, companyTags } from '@/Pages/Common/CompanySearch/CompSearchRules';
import '../JobsHome/JobsHomeGroupList.css';
import './JobsSearchResult.css';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Used both as the list's page size and by retry, so a page asked for again has the size of the
 * failed attempt. A different size there would shift which companies belong to a given page
 * number.
 */
const PAGE_SIZE = 10;
// The filter buttons, in order, and the group of the company filter sheet each opens.
const COMPANY_FILTER_TYPES = [
  ChooseFilterModelType.industry,
  ChooseFilterModelType.companyBenefits,
  ChooseFilterModelType.companySize,
  ChooseFilterModelType.financing,
];

/** The list's state: one group of companies, reloaded from page 1 whenever the filters change. */
export class CompSearchedResultListState {
  /**
   * Only index 0 of its groupDataList is read here, by isEmpty and by the row builder. The list,
   * CompEmpty and RetryFooter all work on this one instance, so it must not be swapped while the
   * view is mounted.
   */
  readonly _pageController = new FeedGroupPageListController<CompSearchModel>(1);
  /**
   * Kept as a field so that attach and dispose hand over the same function object; a closure made
   * anew in each call could not be matched on removal.
   */
  private readonly _reload = () => this._pageController.reloadData();

  constructor(readonly filterController: CompSearchFilterController) {}

  /**
   * Removes before it adds, so that attaching twice does not leave two reloads for one filter
   * change. React may run an effect, its cleanup and the effect again on the same state object, as
   * Strict Mode does in development.
   */
  attach(): void {
    this.filterController.removeListener(this._reload);
    this.filterController.addListener(this._reload);
  }

  /**
   * Only detaches the reload listener and leaves the page controller alone, so the same state can
   * be attached again afterwards.
   */
  dispose(): void {
    this.filterController.removeListener(this._reload);
  }

  /** A failed page answers its outcome: nothing is added and the footer offers a retry. */
  pageLoader = async (_group: number, page: number, size: number): Promise<CompSearchModel[] | LoadRefusal> => {
    // The filters are read at each call and not captured earlier, so a reload started by a filter
    // change already asks with the new choice. As an arrow property the loader keeps its "this"
    // when it is passed bare to the list and to retry.
    const f = this.filterController;
    // Benefits are taken from the secondary selection, while the other three filters are looked up
    // by their group type.
    const outcome = await loadSiteCompanies(page, size, {
      query: f.searchText,
      company_size_ids: f.getFilterSelectedIds(ChooseFilterModelType.companySize),
      financing_stage_ids: f.getFilterSelectedIds(ChooseFilterModelType.financing),
      industry_ids: f.getFilterSelectedIds(ChooseFilterModelType.industry),
      company_benefits: f.getFilterSelectedSecondaryIds(),
    });
    // A refusal is returned as it is rather than as an empty array, which could not be told apart
    // from a page that has no companies.
    return outcome.ok ? outcome.data.companies : outcome;
  };

  /**
   * Hands the controller the same loader and page size as the list does; the request therefore
   * uses whatever filters are set at the time of the retry.
   */
  retry = () => this._pageController.retry(this.pageLoader, PAGE_SIZE, true);

  /**
   * Counts loaded rows only, so it is also true before the first page arrives and when group 0
   * does not exist yet. A caller that means "no matches" has to check loadFailed and isNoMore too,
   * as CompEmpty does.
   */
  isEmpty(): boolean {
    return (this._pageController.groupDataList[0]?.length ?? 0) === 0;
  }
}

/**
 * Nothing waits for the detail page or uses its result; the empty catch keeps a rejected
 * navigation from becoming an unhandled promise rejection.
 */
function gotoCompany(context: BuildContext, company: CompSearchModel): void {
  void NavigatorFix.pushNamed(context, RouteNames.companyDetailNew, { arguments: { companyId: company.id } }).catch(() => {});
}

/**
 * Parts without data take no space: the benefits row is left out for an empty array. Each
 * benefit's key joins its id and its position, so a company listing the same benefit id twice
 * still gives React distinct keys, such as "7-0" and "7-1".
 */
export function CompanyCard({ company, onTap }: { company: CompSearchModel; onTap: () => void }): ReactElement {
  // Null, and not an empty string, is the value that leaves the description block out.
  const description = companyDescription(company);
  const jobs = StringTool.strToInt(company.numOfActiveJobs);
  return (
    <div className="kv-search-comp-card" data-testid="company-card" data-company-id={company.id} onClick={onTap}>
      <div className="kv-search-comp-card__row">
        <AvatarWords size={48} radius={8} avatarUrl={company.logo} name={company.name} decoration={{ color: 0xfff4f5f6 }} />
        <div className="kv-search-comp-card__main">
          <div className="kv-search-comp-card__name" data-testid="company-card-name" dir="auto">
            {company.name}
          </div>
          <div className="kv-search-comp-card__facts" data-testid="company-card-facts">
            <DotJoin parts={companyTags(company)} />
          </div>
        </div>
      </div>
      {description !== null && <div className="kv-search-comp-card__desc">{description}</div>}
      {company.benefits.length > 0 && (
        <div className="kv-search-comp-card__benefits">
          {company.benefits.map((b, i) => (
            <span key={`${b.id}-${i}`} className="kv-search-comp-card__benefit">
              {b.name}
            </span>
          ))}
        </div>
      )}
      <div className="kv-search-comp-card__foot">
        <span className="kv-search-comp-card__jobs" data-testid="company-card-jobs">{`${jobs} ${KV.current.jobs_opening}`}</span>
        <span className="kv-search-comp-card__place">{companyPlace(company)}</span>
      </div>
    </div>
  );
}

/** "No matches" once the first page came back empty. */
function CompEmpty({ state }: { state: CompSearchedResultListState }): ReactElement | null {
  const controller = state._pageController;
  // React does not watch the controller's lists, so this subscription is what makes the checks
  // below run again when a page has been answered.
  useNotifier(controller);
  // Zero rows alone prove nothing: a list still loading has none, and neither has a failed first
  // page, for which RetryFooter shows the retry row. The picture appears only when no rows are
  // left to expect.
  if (!state.isEmpty() || controller.loadFailed || !controller.isNoMore) return null;
  return (
    <div data-testid="comp-empty">
      <EmptyView mainAxisSize="min" image="assets/no_data_default.png" imageWidth={100} tips={KV.current.no_matches_found_tips} padding={{ top: 120 }} />
    </div>
  );
}

function RetryFooter({ state }: { state: CompSearchedResultListState }): ReactElement {
  const controller = state._pageController;
  // Both subscriptions come before the branch on loadFailed, because React needs the same hooks in
  // the same order on every render.
  useNotifier(controller.refreshController);
  useNotifier(controller);
  if (controller.loadFailed) {
    return <LoadRetryRow testId="comp-retry" failure={controller.loadFailure} onRetry={() => void state.retry()} />;
  }
  // With no rows the end text is blank, since CompEmpty already tells the user there are no
  // matches; with three companies loaded the normal end text shows below them.
  return <SmallRefreshFooter noMoreText={state.isEmpty() ? '' : KV.current.no_more_data} />;
}

/**
 * The state is built once from the first filterController received, so the parent has to keep
 * passing the same instance. CompSearchedResultView does so by holding it in useState.
 */
export function CompSearchedResultList({ filterController }: { filterController: CompSearchFilterController }): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new CompSearchedResultListState(filterController));
  // The listener is added in an effect rather than in the constructor, so that each registration
  // has a cleanup paired with it when the component unmounts.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // The controller replaces its lists on a reload: read them when a row is built.
  const groups = () => state._pageController.groupDataList;
  // The first builder returns null because a single group needs no heading; the second builds one
  // card from a row index.
  const delegate = new SliverGroupPageChildBuilderDelegate(
    () => null,
    (_c, _group, index) => {
      // An index that no longer exists, for example after a reload brought fewer companies, gives
      // null instead of a card without data.
      const company = groups()[0]?.[index];
      return company ? <CompanyCard key={`${company.id}-${index}`} company={company} onTap={() => gotoCompany(context, company)} /> : null;
    },
  );
  // CompEmpty goes in as the head view and matters only while there are no rows, which is why
  // showHeadWhenEmpty is set.
  return (
    <div className="kv-jobshome-feed-list" data-testid="CompSearchedResultList">
      <SliverGroupPageList
            // Its footer offers the retry.
            loadFailedView={null}
        controller={state._pageController}
        delegate={delegate}
        pageLoader={state.pageLoader}
        pageSize={PAGE_SIZE}
        checkPageSize
        showHeadWhenEmpty
        headView={<CompEmpty state={state} />}
        header={<SmallRefreshHeader />}
        footer={<RetryFooter state={state} />}
        estimateItemHeight={170}
        testId="CompSearchedResultList-scroll"
      />
    </div>
  );
}

/**
 * Holds the one filter controller that the buttons, the filter sheet and the list share. A
 * notification from it redraws the button labels here and, through the list's state, reloads the
 * companies from page 1.
 */
export function CompSearchedResultView({ searchText }: { searchText?: string | null }): ReactElement {
  const context = useBuildContext();
  // The initializer runs on mount only, so searchText is taken once; a new value in the prop does
  // not change the query of a view that is already mounted. Undefined is stored as null.
  const [controller] = useState(() => {
    const c = new CompSearchFilterController();
    c.searchText = searchText ?? null;
    return c;
  });
  useNotifier(controller);
  const T = ChooseFilterModelType;
  // Gives each of the four buttons an equal maximum width: a 375 pixel window yields (375 - 115) /
  // 4 = 65. Below 275 pixels the floor of 40 takes over, which also rules out a negative width.
  // The window is measured during render, so a resize alone does not update it.
  const width = Math.max(40, (window.innerWidth - 115) / 4);
  // The order must match COMPANY_FILTER_TYPES, because a tap uses the button's index to pick the
  // group to open; benefits, for instance, are at index 1 in both.
  const buttons = [
    compFilterLabel(controller.getFilterSelectedName(T.industry), KV.current.industry),
    compFilterLabel(controller.getFilterSelectedSecondaryName(), KV.current.benefits),
    compFilterLabel(controller.getFilterSelectedName(T.companySize), KV.current.company_size),
    compFilterLabel(controller.getFilterSelectedName(T.financing), KV.current.financing),
  ];
  return (
    <div className="kv-search-result-view" data-testid="comp-result-view">
      <div className="kv-search-filters kv-search-filters--comp">
        {buttons.map((b, i) => (
          <div key={i} className="kv-search-filter-button" data-testid={`comp-filter-${i}`} data-selected={b.selected}>
            <ButtonFilter
              text={b.text}
              textStyle={ThemeStyle.current.f14MediumDark}
              selected={b.selected}
              maxWidth={width}
              margin={{ start: 5, end: 10 }}
              onTap={() => void showChooseComFiltersDialog(context, controller, COMPANY_FILTER_TYPES[i]).catch(() => {})}
            />
          </div>
        ))}
      </div>
      <div className="kv-search-result-stack">
        <CompSearchedResultList filterController={controller} />
      </div>
    </div>
  );
}
