// The Company tab of the seeker home, on every site: the title bar that turns compact once scrolled, the search
// box and the company filter with its badge, and the company cards; each site's tab gives its own list.
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { ButtonBarFilter } from '@/Pages/Common/Components/Button/ListButtons';
import { showChooseComFiltersDialog } from '@/Pages/Common/FilterSheet/ChooseComFiltersDialog';
import type { CompSearchFilterController } from '@/Pages/Common/SearchFilters/CompSearchFilterController';
import type { FeedGroupPageListController } from '@/Pages/Common/FeedList/FeedGroupPageListController';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import type { GroupPageLoader } from '@/Widget/PageList/PageLoader';
import { SliverGroupPageList } from '@/Widget/PageList/SliverGroupPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { discoverRows, SearchIcon, useDiscoverExposure } from './DiscoverCards';
import { DISCOVER_PAGE_SIZE, preferredJobsOf, type DiscoverCompany } from './DiscoverRules';
import './DiscoverTab.css';
import { listenScrollsWithin } from '@/Tools/ScrollHub';

/** "Find your #ideal# company." with the marked word highlighted; the whole text plain without the marker. */
function IdealTitle(): ReactElement {
  // The translation is cut at the marker: "Find your #ideal# company." gives "Find your " and "
  // company.", and the highlighted word between them comes from its own key, `kv.ideal`. Without a
  // marker `split` returns one piece, so `after` is undefined and the text is shown whole. A text
  // that begins or ends with the marker gives an empty string on that side, which is not rendered.
  const kv = KV.current;
  const [before, after] = kv.find_your_ideal_company.split('#ideal#');
  if (after === undefined) return <span className="kv-discoverkit-title">{kv.find_your_ideal_company}</span>;
  return (
    <span className="kv-discoverkit-title">
      {before !== '' && before}
      <span className="kv-discoverkit-title__ideal">{kv.ideal}</span>
      {after !== '' && after}
    </span>
  );
}

/** What a site's tab gives the view: its filter, its list and how a page loads. */
export interface DiscoverTabSource<T extends DiscoverCompany> {
  /**
   * Its focused children give the badge count, and a notification from it makes the tab reload the
   * list.
   */
  readonly filterController: CompSearchFilterController;
  /**
   * The tab subscribes to this controller and reads its first group for the rows, while the
   * exposure check reads the jobs of all its groups.
   */
  readonly pageController: FeedGroupPageListController<T>;
  readonly pageLoader: GroupPageLoader<T>;
  /**
   * Called by the failed-page row in the footer. `DiscoverListState` implements this and the other
   * members except the filter controller, so a tab's state can extend it and add only that one.
   */
  retry(): Promise<void>;
  /**
   * Tells only that no item is held now, which is also true before the first answer; the view adds
   * its own conditions before it says that there are no companies.
   */
  isEmpty(): boolean;
}

/**
 * `T` ties the source and `openCompany` together, so the handler gets the site's full record and
 * can choose a page by fields that `DiscoverCompany` lacks.
 */
export interface DiscoverTabProps<T extends DiscoverCompany> {
  source: DiscoverTabSource<T>;
  testId: string;
  /** The key of the page's visibility watcher. */
  detectorKey: string;
  /** The key before a watched card's query id. */
  watchKey: string;
  /**
   * Pushed without arguments, so the route must work without any.
   */
  searchRoute: string;
  /** Where a card leads: the company page that fits the record. */
  openCompany: (company: T) => void;
}

/**
 * Draws one site's company list and joins three things around it: the source's controllers, the
 * scroll position and the exposure tracker. Data comes through `source.pageController`; a filter
 * change reloads it, and scrolling or showing and hiding the tab drives the tracker. The source
 * should stay the same object while the tab is mounted, because the exposure hook keeps the job
 * getter from the first render.
 */
export function DiscoverTab<T extends DiscoverCompany>({
  source,
  testId,
  detectorKey,
  watchKey,
  searchRoute,
  openCompany,
}: DiscoverTabProps<T>): ReactElement {
  const context = useBuildContext();
  const [scrolled, setScrolled] = useState(false);
  // The count itself is not read; a new number is just a way to make React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const controller = source.pageController;
  useNotifier(controller);
  useNotifier(source.filterController);
  // The getter runs at the time of a check, not here, so it sees the pages loaded by then.
  // `flat()` joins the groups into one list, and companies without a preferred job drop out.
  const exposure = useDiscoverExposure(() => preferredJobsOf(controller.groupDataList.flat()));
  useEffect(() => {
    // One function object serves both `addListener` and `removeListener`; a fresh closure in the
    // cleanup would leave the old listener attached. The render is asked for after `reloadData`
    // has returned, so it reads the controller as that call left it.
    const reload = () => {
      controller.reloadData();
      rebuild();
    };
    source.filterController.addListener(reload);
    return () => {
      source.filterController.removeListener(reload);
      // Runs on unmount and also when the source changes, so what the tracker holds for the old
      // list is dropped together with its listener.
      exposure.tracker.clear();
    };
  }, [source, controller, exposure]);
  // The list's scroller sits inside the box: its offset decides the title bar.
  useEffect(() => {
    // The ref is filled before effects run; the check satisfies the type and leaves nothing to
    // clean up if there is no element.
    const el = box.current;
    if (!el) return;
    const onScroll = (e: Event) => {
      // The target is the element that scrolled, not the box the listener was given, so
      // `scrollTop` is the list's own offset. The comparison is strict: at 44 the large title
      // stays, at 45 the compact bar appears. Between crossings the same boolean is set again,
      // which changes nothing in the bar.
      const target = e.target as HTMLElement;
      setScrolled(target.scrollTop > 44);
      exposure.tracker.onListScroll();
    };
    // The returned function is the effect's cleanup, so the scroll listener goes away with the
    // tab.
    return listenScrollsWithin(el, onScroll);
  }, [exposure]);

  // A rejected navigation is swallowed, since a tap handler has nobody to pass the error to. The
  // search box and the compact bar's icon share this handler.
  const gotoSearch = () => void NavigatorFix.pushNamed(context, searchRoute).catch(() => undefined);
  const openFilter = () => void showChooseComFiltersDialog(context, source.filterController).catch(() => undefined);
  // Read anew in each render, so the badge follows the filter once its notification has caused
  // one.
  const badge = source.filterController.getFocusedChild().length;
  const kv = KV.current;
  // The companies are passed as a function, so a row looks up its record when it is built. Before
  // a first group exists the lookup gives undefined and the row builder returns null.
  const delegate = discoverRows(context, () => controller.groupDataList[0], { watchKey, exposure, openCompany });
  // All three conditions are needed. With 0 items and a page still to come the list is merely
  // loading, and after a failure the footer offers a retry, so neither may claim that there are no
  // companies.
  const empty = source.isEmpty() && controller.isNoMore && !controller.loadFailed;
  // The host gives the watcher's box, and so the list, the tab's height: the list scrolls inside it.
  return (
    <div className="kv-discoverkit-host">
      <KVVisibilityDetector
        detectorKey={detectorKey}
        onShow={() => exposure.tracker.startTimer()}
        onHide={() => exposure.tracker.onListHidden()}
        child={
          <div className="kv-discoverkit" data-testid={testId} ref={box}>
            <div
              className={scrolled ? 'kv-discoverkit-bar kv-discoverkit-bar--scrolled' : 'kv-discoverkit-bar'}
              data-testid="discover-bar"
            >
              {scrolled ? (
                <div className="kv-discoverkit-bar__compact">
                  <button type="button" className="kv-discoverkit-icon" aria-label={kv.search} onClick={gotoSearch}>
                    <SearchIcon />
                  </button>
                  <span className="kv-discoverkit-bar__name">{kv.company}</span>
                  <button type="button" className="kv-discoverkit-icon" aria-label={kv.filter} onClick={openFilter}>
                    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
                      <path d="M4 6h16M7 12h10M10 18h4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
                    </svg>
                  </button>
                </div>
              ) : (
                <IdealTitle />
              )}
            </div>
            <div className="kv-discoverkit-list">
              <SliverGroupPageList
                loadFailedView={null}
                controller={controller}
                delegate={delegate}
                pageLoader={source.pageLoader}
                pageSize={DISCOVER_PAGE_SIZE}
                checkPageSize={false}
                showHeadWhenEmpty
                headView={
                  <>
                    <div className="kv-discoverkit-tools">
                      <button
                        type="button"
                        className="kv-discoverkit-search"
                        data-testid="discover-search"
                        onClick={gotoSearch}
                      >
                        <SearchIcon />
                        <span>{kv.search}</span>
                      </button>
                      <div data-testid="discover-filter" data-count={badge}>
                        <ButtonBarFilter count={badge} onTap={openFilter} />
                      </div>
                    </div>
                    {empty && (
                      <div data-testid="discover-empty">
                        <EmptyView
                          mainAxisSize="min"
                          animationAsset="assets/no_default.json"
                          tips={kv.no_companies}
                          padding={{ top: 80 }}
                        />
                      </div>
                    )}
                  </>
                }
                header={<SmallRefreshHeader />}
                footer={
                  controller.loadFailed ? (
                    <LoadRetryRow testId="discover-retry" failure={controller.loadFailure} onRetry={() => void source.retry()} />
                  ) : (
                    <SmallRefreshFooter noMoreText={source.isEmpty() ? '' : kv.no_more_data} />
                  )
                }
                estimateItemHeight={190}
                testId="discover-scroll"
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
