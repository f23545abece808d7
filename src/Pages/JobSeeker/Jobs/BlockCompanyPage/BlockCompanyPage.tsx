// The companies the seeker blocked by hand: unblock one, or switch to editing to unblock a selection or all.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import { RouteNames } from '@/Routes/RouteNames';
import { BlockCompanySkeleton } from '@/Skeleton/BlockCompanySkeleton';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { BlockCompanyPageState, blockedCompanyName } from './BlockCompanyPageState';
import './BlockCompanyPage.css';

/**
 * Only draws the tick and has no click handler; the row around it takes the tap and changes the
 * state.
 */
export function BlockCheck({ checked }: { checked: boolean }): ReactElement {
  return (
    <span className={checked ? 'kv-blockco-check kv-blockco-check--on' : 'kv-blockco-check'} role="checkbox" aria-checked={checked}>
      {checked && (
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
          <path d="M2.5 6.2l2.3 2.3 4.7-5" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </span>
  );
}

/**
 * Opens the company search and reloads the list when that page returns a value. Going back without
 * one leaves the list, and its ticks, as they are.
 */
async function openSearch(context: BuildContext | null, state: BlockCompanyPageState): Promise<void> {
  if (!context) return;
  // A rejected navigation is turned into null and so ends like a search that returned nothing.
  const result = await NavigatorFix.pushNamed(context, RouteNames.searchBlockCompanyPage).catch(() => null);
  // The page may have been disposed while the search was open; the check then saves a pointless
  // request and its loading indicator.
  if (result !== null && result !== undefined && state.mounted) await state._getBlacklistCompanies(true);
}

/**
 * Draws from a plain state object that lives outside React's own state: its methods change fields
 * in place and then call rebuild, which forces a render. A field changed without that call stays
 * invisible until something else redraws the page.
 */
export function BlockCompanyPage(): ReactElement {
  const context = useBuildContext();
  // The count itself is never read; raising it is only a way to make React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer form creates one state object for the life of the page; a fresh one on each
  // render would lose the list and the ticks.
  const [state] = useState(() => new BlockCompanyPageState());
  state.rebuild = rebuild;
  useEffect(() => {
    // Set again here because the cleanup clears it: in React's strict mode the effect runs, cleans
    // up and runs again on the same state object, which would otherwise stay unmounted and never
    // redraw.
    state.mounted = true;
    // No loading indicator for the first read, since the skeleton is already on screen.
    void state._getBlacklistCompanies(false);
    return () => state.dispose();
  }, [state]);
  const kv = KV.current;
  const list = state.blocked;
  // Counts the whole list, not the shown rows; a list that hasn't loaded counts as having none.
  const hasRows = (list?.length ?? 0) > 0;

  const confirmClearAll = async () => {
    if (!context) return;
    const yes = await showConfirmDialogOne(context, {
      title: kv.clear_all,
      content: kv.are_you_sure,
      showCancel: true,
      cancelText: kv.cancel,
      confirmText: kv.confirm,
    });
    // Only an explicit true goes on; any other outcome of the dialog leaves the list alone.
    if (yes === true) await state.clearAll();
  };

  let body: ReactElement;
  // Null means no read has succeeded yet, which gives the skeleton or the retry row. An empty
  // array is a successful read with no companies and goes to the empty view below. A reload that
  // fails later keeps the old list, so it doesn't come back here.
  if (list === null) {
    body = state.loadFailed ? <LoadRetryRow testId="block-company-retry" failure={state.loadFailure} onRetry={() => void state._getBlacklistCompanies(true)} /> : <BlockCompanySkeleton />;
  } else {
    // View mode offers the search, an unblock button on each row and Add; editing swaps these for
    // ticks, "select all" and the two bulk buttons. A row's index can be passed straight to
    // _checkAllSelected because the shown rows are the start of the full list. The header and
    // "select all" work on the full list even while it is collapsed: with 6 companies, 4 rows
    // show, the header says 6 and "select all" ticks all 6. Its null position skips the single-row
    // toggle.
    body = (
      <div className="kv-blockco-page">
        <div className="kv-blockco-scroll">
          <h1 className="kv-blockco-title">{kv.block_company}</h1>
          {state.viewMode && <p className="kv-blockco-tips">{kv.block_company_tips1}</p>}
          {state.viewMode && (
            <div className="kv-blockco-search" role="button" tabIndex={0} data-testid="block-company-search" onClick={() => void openSearch(context, state)}>
              <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
                <circle cx="11" cy="11" r="7" fill="none" stroke="#9aa0a6" strokeWidth="2" />
                <path d="M16.5 16.5L21 21" stroke="#9aa0a6" strokeWidth="2" strokeLinecap="round" />
              </svg>
              <span>{kv.search_text_hint}</span>
            </div>
          )}
          {!hasRows ? (
            <div data-testid="block-company-empty">
              <EmptyView title={kv.no_companies} animationAsset="assets/no_default.json" mainAxisSize="min" />
            </div>
          ) : (
            <>
              <div className="kv-blockco-header" data-testid="block-company-header">
                {kv.manually_block_companies_title.replaceAll('%s', String(list.length))}
              </div>
              {state.shownRows.map((item, i) => (
                <div
                  key={item.companyId}
                  className="kv-blockco-row"
                  data-testid="block-company-row"
                  data-company-id={item.companyId}
                  onClick={state.viewMode ? undefined : () => state._checkAllSelected(i)}
                >
                  {!state.viewMode && <BlockCheck checked={item.checked} />}
                  <span className="kv-blockco-name" data-testid="block-company-name">
                    <bdi>{blockedCompanyName(item)}</bdi>
                  </span>
                  {state.viewMode && (
                    <button type="button" className="kv-blockco-unblock" data-testid="block-company-unblock" onClick={() => void state.unblockOne(item)}>
                      {kv.unblock}
                    </button>
                  )}
                </div>
              ))}
              {state.canShowMore && (
                <button type="button" className="kv-blockco-more" aria-label={kv.more} data-testid="block-company-more" onClick={() => state.showAll()}>
                  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
                    <path d="M6 9l6 6 6-6" fill="none" stroke="#7a7f87" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
                  </svg>
                </button>
              )}
            </>
          )}
        </div>
        <div className="kv-blockco-bottom">
          {state.viewMode ? (
            <ButtonDeepColor text={kv.add} keepCase width={Infinity} testId="block-company-add" onTap={() => void openSearch(context, state)} />
          ) : (
            <>
              <div className="kv-blockco-row kv-blockco-all" data-testid="block-company-select-all" onClick={() => state._checkAllSelected(null, !state.allSelected)}>
                <BlockCheck checked={state.allSelected} />
                <span>{kv.select_all_companies}</span>
              </div>
              <div className="kv-blockco-buttons">
                <ButtonLightColor text={kv.clear_all} testId="block-company-clear-all" onTap={() => void confirmClearAll()} />
                <ButtonDeepColor text={kv.unblock_selected} keepCase testId="block-company-unblock-selected" onTap={() => void state._deleteBlackListCompanies()} />
              </div>
            </>
          )}
        </div>
      </div>
    );
  }

  // The edit/cancel label and its handler depend on the same hasRows, so the label can't appear
  // without its action or the other way round.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack rightText={hasRows ? (state.viewMode ? kv.edit : kv.cancel) : undefined} onRightTap={hasRows ? () => state.toggleMode() : undefined} />}
      testId="block-company-page"
      body={body}
    />
  );
}

export default BlockCompanyPage;
