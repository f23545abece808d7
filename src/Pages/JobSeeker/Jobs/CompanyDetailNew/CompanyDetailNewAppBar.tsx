/*
 * Draws the company page's top bar and runs the sheets and dialogs behind its more button. The
 * component keeps no state: the company, the two look flags and the save and report actions come
 * in as props. For a job seeker the more button checks the login and opens a sheet with block and
 * report. Report opens a second sheet of reasons, and the chosen reason goes to `onReport`; only a
 * true answer brings the success dialog. Each sheet row pops its own sheet before the next step,
 * so sheets don't pile up.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { ConfirmDialogSix, type ConfirmDialogSixProps } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RouteNames } from '@/Routes/RouteNames';
import { DialogSheetList } from '@/Widget/Dialog/DialogSheetList';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import './CompanyDetailNew.css';

/** The app bar's look: `isHighLight` while the banner is under it, `isTrans` when there is no banner at all. */
export class HighLightChangeNotifier {
  private _isHighLight = true;
  private _isTrans = false;
  /**
   * A set, so the same function added twice runs once for each change and is gone after one
   * removal.
   */
  private readonly listeners = new Set<() => void>();
  get isHighLight(): boolean {
    return this._isHighLight;
  }
  set isHighLight(value: boolean) {
    // There is no check for an equal value: setting true over true notifies again, so a caller
    // that sets this on each scroll event should compare first.
    this._isHighLight = value;
    this.notify();
  }
  get isTrans(): boolean {
    return this._isTrans;
  }
  set isTrans(value: boolean) {
    this._isTrans = value;
    this.notify();
  }
  /**
   * Hands back the function that removes the listener; keep it and call it on unmount, or the set
   * goes on holding the listener.
   */
  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  private notify(): void {
    // Loops over a copy, so listeners may add or remove others while they run. One added during a
    // round first runs at the next change; one removed during a round may still get this call.
    for (const l of [...this.listeners]) l();
  }
}

function showConfirmDialogSix(context: BuildContext, props: ConfirmDialogSixProps): Promise<unknown> {
  return showDialogRoute(context, () => <ConfirmDialogSix {...props} />);
}

/**
 * Answers at once and doesn't wait for the login page it opens. A caller must stop on false, and
 * the user has to repeat the action after logging in. With a null context it only answers.
 */
export function checkLogin(context: BuildContext | null): boolean {
  if (DataManager.instance.isLogin()) return true;
  if (context) void NavigatorFix.pushNamed(context, RouteNames.loginFirstPage).catch(() => undefined);
  return false;
}

/**
 * Turns the configured reasons into plain text pairs: an id of 3 becomes '3', a missing id or
 * title becomes an empty text, and a value that is no array gives an empty list.
 */
function reasons(): { id: string; title: string }[] {
  const list = AppConfigManager.getReportCompanyReasons() as unknown as { id?: unknown; title?: unknown }[];
  return (Array.isArray(list) ? list : []).map((r) => ({ id: String(r.id ?? ''), title: String(r.title ?? '') }));
}

export interface CompanyDetailNewAppBarProps {
  companyDetail: CompanyDetailModel | null;
  isHighLight: boolean;
  isTrans: boolean;
  onSave: () => void;
  /**
   * True brings the success dialog. False shows nothing here, so the caller has to tell the user
   * about a failure.
   */
  onReport: (reasonId: string) => Promise<boolean>;
}

/**
 * Both icons draw in `currentColor`, so the text colour of the button around them decides theirs.
 */
const BACK = (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden className="kv-company-flip">
    <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);
const MORE = (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
    <circle cx="5" cy="12" r="2" fill="currentColor" />
    <circle cx="12" cy="12" r="2" fill="currentColor" />
    <circle cx="19" cy="12" r="2" fill="currentColor" />
  </svg>
);

export function CompanyDetailNewAppBar({ companyDetail, isHighLight, isTrans, onSave, onReport }: CompanyDetailNewAppBarProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const seeker = !DataManager.instance.isRecruiter();
  // At most one of the two looks holds. Highlighted and not transparent gives light buttons,
  // neither flag gives the white bar, and `isTrans` turns off both whatever `isHighLight` says.
  const light = isHighLight && !isTrans;
  const white = !isHighLight && !isTrans;
  // Seekers read the company's name, recruiters its legal name; while the company is null the text
  // is empty.
  const name = (seeker ? companyDetail?.name : companyDetail?.legalName)?.trim() ?? '';

  const showReport = async () => {
    const list = reasons();
    // Without reasons no sheet opens, since it would have no row to choose.
    if (list.length === 0 || !context) return;
    await DialogSheetList.show(context, (ctx) => (
      <DialogSheetList>
        {list.map((r) => (
          <button
            key={r.id}
            type="button"
            className="kv-company-sheet-row"
            data-testid={`company-report-reason-${r.id}`}
            onClick={() => {
              // `ctx` belongs to the sheet and closes it. The steps after it use the page's
              // `context`, because the sheet is then gone.
              NavigatorFix.pop(ctx);
              // The login is asked again at the moment of sending; if it is missing now, the
              // chosen reason is dropped and the login page opens.
              if (!checkLogin(context)) return;
              void onReport(r.id).then((ok) => {
                if (ok)
                  void showConfirmDialogSix(context, {
                    iconAsset: 'assets/exchange_success.png',
                    title: kv.report_company_title,
                    content: kv.report_company_tips,
                    confirmText: kv.confirm,
                    horizontalButtons: false,
                    showClose: false,
                  });
              });
            }}
          >
            <span dir="auto">{r.title}</span>
          </button>
        ))}
      </DialogSheetList>
    )).catch(() => undefined);
  };

  const showBlock = () => {
    if (!context) return;
    void showConfirmDialogSix(context, {
      iconAsset: 'assets/icon_warn.png',
      title: kv.shielding_company,
      content: kv.shielding_company_tips,
      confirmText: kv.confirm,
      horizontalButtons: false,
      showClose: true,
      // Confirming blocks nothing by itself: it opens the block search page with the company's
      // name passed along, and the user goes on from there.
      onConfirm: () =>
        void NavigatorFix.pushNamed(context, RouteNames.searchBlockCompanyPage, { arguments: { searchCompanyName: companyDetail?.name ?? '' } }).catch(() => undefined),
    });
  };

  const showMore = () => {
    // The login check comes first, so a user who isn't logged in gets the login page and no sheet.
    // The second test covers a logged-in user without a context.
    if (!checkLogin(context) || !context) return;
    void DialogSheetList.show(context, (ctx) => (
      <DialogSheetList>
        <button type="button" className="kv-company-sheet-row" data-testid="company-more-block" onClick={() => (NavigatorFix.pop(ctx), showBlock())}>
          {kv.shield}
        </button>
        <button type="button" className="kv-company-sheet-row" data-testid="company-more-report" onClick={() => (NavigatorFix.pop(ctx), void showReport())}>
          {kv.report}
        </button>
      </DialogSheetList>
    )).catch(() => undefined);
  };

  // Name and save button show only while `isHighLight` is false. The save button also stands while
  // the company is null, so `onSave` must cope with that; the more button waits for a loaded
  // company and is for seekers only.
  return (
    <div
      className={white ? 'kv-company-bar kv-company-bar--white' : 'kv-company-bar'}
      style={{ paddingBlockStart: ThemeAdapt.statusBarHeight }}
      data-testid="company-app-bar"
      data-highlight={isHighLight}
    >
      <button type="button" className={light ? 'kv-company-bar-btn kv-company-bar-btn--light' : 'kv-company-bar-btn'} aria-label="back" data-testid="company-back" onClick={() => NavigatorFix.pop(context)}>
        {BACK}
      </button>
      <div className="kv-company-bar-title">
        {!isHighLight && (
          <>
            <span className="kv-company-bar-name" dir="auto" data-testid="company-bar-name">
              {name}
            </span>
            {companyDetail?.isSaved !== true && (
              <button type="button" className="kv-company-bar-save" data-testid="company-bar-save" onClick={onSave}>
                {kv.save}
              </button>
            )}
          </>
        )}
      </div>
      {companyDetail && seeker && (
        <button type="button" className={light ? 'kv-company-bar-btn kv-company-bar-btn--light' : 'kv-company-bar-btn'} aria-label={kv.more} data-testid="company-more" onClick={showMore}>
          {MORE}
        </button>
      )}
    </div>
  );
}
