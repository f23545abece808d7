// The company search of the discovery tabs: a search field in the title bar and the matching companies, page by
// page. It opens with the answer for an empty query; only the keyboard's search action searches again.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { SearchAsk } from '@/Actions/JobSeeker/CompanyDiscoveryActions';
import type { Outcome } from '@/Actions/Outcome';
import { AppBarSearchEdit } from '@/Base/BaseAppBar/AppBarSearchEdit';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { FeedGroupPageListController } from '@/Pages/Common/FeedList/FeedGroupPageListController';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import { SliverGroupPageList } from '@/Widget/PageList/SliverGroupPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { discoverRows, useDiscoverExposure } from './DiscoverCards';
import { DISCOVER_PAGE_SIZE, preferredJobsOf, type DiscoverCompany } from './DiscoverRules';
import './DiscoverTab.css';
import { listenScrollsWithin } from '@/Tools/ScrollHub';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

export interface DiscoverSearchViewProps<T extends DiscoverCompany> {
  testId: string;
  /** The key before a watched card's query id. */
  watchKey: string;
  /** One page of companies for the text as typed; `textNow` reads the field when the answer comes. */
  load: (page: number, size: number, ask: SearchAsk) => Promise<Outcome<T[]>>;
  openCompany: (company: T) => void;
  emptyText: string;
  emptyImage: string;
  /** A tap anywhere closes the keyboard, rather than a touch on the list. */
  tapClose: boolean;
}

export function DiscoverSearchView<T extends DiscoverCompany>(props: DiscoverSearchViewProps<T>): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [search] = useState(() => new TextEditingController(''));
  const [controller] = useState(() => new FeedGroupPageListController<T>(1));
  useNotifier(controller);
  const latest = useRef(props);
  latest.current = props;
  const exposure = useDiscoverExposure(() => preferredJobsOf(controller.groupDataList.flat()));
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => () => exposure.tracker.clear(), [exposure]);
  // Exposure counts only once the list has been scrolled: a pause of 2 s after a scroll's end.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = () => exposure.tracker.onListScroll();
    return listenScrollsWithin(el, onScroll, { afterFrame: true });
  }, [exposure]);

  const [pageLoader] = useState(() => async (_group: number, page: number, size: number): Promise<T[] | LoadRefusal> => {
    const query = search.text;
    const got = await latest.current.load(page, size, { query, textNow: () => search.text });
    // A failed page keeps what is shown.
    return got.ok ? got.data : got;
  });
  const delegate = discoverRows(context, () => controller.groupDataList[0], { watchKey: props.watchKey, exposure, openCompany: props.openCompany });
  const empty = controller.itemCount === 0 && controller.isNoMore && !controller.loadFailed;
  return (
    <BaseScaffold
      backgroundColor={0xfff7f8fa}
      testId={props.testId}
      tapClose={props.tapClose}
      safeTop
      safeBottom={false}
      useScaffold
      canPop
      appBar={<AppBarSearchEdit controller={search} hintText={kv.enter_search} autoFocus showCancel withStatusBar onSubmitted={() => controller.reloadData()} />}
      body={
        <div className="kv-discoverkit-results" ref={box} onPointerDown={props.tapClose ? undefined : () => closeKeyboard()}>
          <SliverGroupPageList
            loadFailedView={null}
            controller={controller}
            delegate={delegate}
            pageLoader={pageLoader}
            pageSize={DISCOVER_PAGE_SIZE}
            checkPageSize
            showHeadWhenEmpty
            headView={
              empty ? (
                <div data-testid="discover-search-empty">
                  <EmptyView mainAxisSize="min" image={props.emptyImage} imageWidth={100} tips={props.emptyText} padding={{ top: 80 }} />
                </div>
              ) : null
            }
            header={<SmallRefreshHeader />}
            footer={
              controller.loadFailed ? (
                <LoadRetryRow testId="discover-search-retry" failure={controller.loadFailure} onRetry={() => void controller.retry(pageLoader, DISCOVER_PAGE_SIZE, true)} />
              ) : (
                <SmallRefreshFooter noMoreText={controller.itemCount === 0 ? '' : kv.no_more_data} />
              )
            }
            estimateItemHeight={190}
            testId="discover-search-scroll"
          />
        </div>
      }
    />
  );
}
