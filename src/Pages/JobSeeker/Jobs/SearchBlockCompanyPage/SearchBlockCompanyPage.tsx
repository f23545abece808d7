// Finds companies by name and blocks the ticked ones in one request; blocked ones can be unblocked here too.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { AppBarSearchEdit } from '@/Base/BaseAppBar/AppBarSearchEdit';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { EndSentinel, ListEndFooter } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyJobsList';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { SearchBlockCompanyPageState } from './SearchBlockCompanyPageState';
import './SearchBlockCompanyPage.css';

/**
 * Draws only the state it is given and has no handler of its own. A tap on it bubbles to the
 * surrounding row, whose onClick changes the tick.
 */
function Tick({ checked }: { checked: boolean }): ReactElement {
  return (
    <span className={checked ? 'kv-searchblock-check kv-searchblock-check--on' : 'kv-searchblock-check'} role="checkbox" aria-checked={checked}>
      {checked && (
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
          <path d="M2.5 6.2l2.3 2.3 4.7-5" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </span>
  );
}

/**
 * Renders from a plain mutable state object that React does not watch. A change made in the state
 * reaches the screen only through its rebuild callback, so code that alters a field there must
 * also refresh.
 */
export function SearchBlockCompanyPage({ searchCompanyName }: { searchCompanyName?: string | null }): ReactElement {
  const context = useBuildContext();
  // The counter's value is never read. Each dispatch raises it, and that new number is what makes
  // React render again while the state object keeps the same identity.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs once per mounted page, so a later change of searchCompanyName does not
  // start another search.
  const [state] = useState(() => new SearchBlockCompanyPageState(searchCompanyName));
  state.rebuild = rebuild;
  // Assigned again on each render, so the state closes the page through the latest context.
  state.pop = (result) => NavigatorFix.pop(context, result);
  // mounted has to be true before initState, because loadPage drops an answer that arrives while
  // it is false. If React runs the effect, its cleanup and the effect again on the same object, as
  // Strict Mode does in development, the second setup revives it, and a repeated first search
  // raises _run so that only the newest answer counts.
  useEffect(() => {
    state.mounted = true;
    state.initState();
    return () => state.dispose();
  }, [state]);
  const kv = KV.current;
  // null means no first page has been answered yet, while an empty array means the search found
  // nothing. The empty view, the sentinel and the footer depend on that difference.
  const results = state.results;

  const tips = (
    <div className="kv-searchblock-tips" data-testid="search-block-tips">
      <h2 className="kv-searchblock-tips-title">{kv.search_block_company_title}</h2>
      <p className="kv-searchblock-case">{kv.search_block_company_case1}</p>
      <p className="kv-searchblock-case">{kv.search_block_company_case2}</p>
    </div>
  );

  // The rows can use the id as key because loadPage skips ids already listed. After a failed page
  // the retry row takes the place of the sentinel, so scrolling does not ask again by itself; the
  // rows and the bottom bar stay usable meanwhile.
  const resultArea = (
    <div className="kv-searchblock-area">
      <div className="kv-searchblock-list" data-testid="search-block-results">
        {results !== null && results.length === 0 && !state.loading && (
          <div data-testid="search-block-empty">
            <EmptyView title={kv.no_companies} animationAsset="assets/no_default.json" mainAxisSize="min" />
          </div>
        )}
        {(results ?? []).map((item) => (
          <div key={item.id} className="kv-searchblock-row" data-testid="search-block-row" data-company-id={item.id} data-blocked={item.isBlacklisted} onClick={() => state._checkAllSelected(item)}>
            <Tick checked={item.checked} />
            <span className={item.isBlacklisted ? 'kv-searchblock-name kv-searchblock-name--blocked' : 'kv-searchblock-name'} data-testid="search-block-name">
              <bdi>{item.name}</bdi>
            </span>
            {item.isBlacklisted && (
              <button
                type="button"
                className="kv-searchblock-remove"
                data-testid="search-block-remove"
                onClick={(e) => {
                  // Keeps the tap from also running the row's onClick.
                  e.stopPropagation();
                  // The row is not changed in place: success closes the page with true, and a
                  // failure shows its message and leaves the list as it was.
                  void state.remove(item);
                }}
              >
                {kv.remove}
              </button>
            )}
          </div>
        ))}
        {state.failed && <LoadRetryRow testId="search-block-retry" failure={state.failure} onRetry={() => state.retry()} />}
        {results !== null && !state.ended && !state.failed && <EndSentinel onVisible={() => state.loadMore()} />}
        <ListEndFooter shown={results !== null && results.length > 0 && !state.failed} ended={state.ended} />
      </div>
      {results !== null && results.length > 0 && (
        <div className="kv-searchblock-bottom">
          <div className="kv-searchblock-row kv-searchblock-all" data-testid="search-block-all" onClick={() => state.tapAll()}>
            <Tick checked={state.allSelected} />
            <span>{kv.all}</span>
          </div>
          <ButtonDeepColor
            text={kv.block_selected_sum.replaceAll('%s', String(state.selectedCount))}
            keepCase
            width={Infinity}
            controller={state.buttonController}
            testId="search-block-button"
            onTap={() => void state._createBlacklistCompanies()}
          />
        </div>
      )}
    </div>
  );

  // The field takes the focus only while it is empty; opened with a name, the page is already
  // searching. Clearing the text later makes the state's listener switch the body back to the
  // tips.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      tapClose
      appBar={<AppBarSearchEdit controller={state.field} hintText={kv.enter_search} onSubmitted={(t) => state.submit(t)} autoFocus={state.field.text === ''} showCancel withStatusBar />}
      testId="search-block-company-page"
      body={state.showResults ? resultArea : tips}
    />
  );
}

export default SearchBlockCompanyPage;
