// "/talentsReportPage": the report reasons of the country's configuration; one chosen and confirmed sends the
// report and returns to the talent. A refused report keeps the page so another reason can be tried.
import type { ReactElement } from 'react';
import { reportTalent } from '@/Actions/Recruiter/TalentActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { capitalizeFirstLatin, reportQuestion } from '../Dialog/TalentTextRules';
import '../Dialog/TalentLists.css';

/**
 * One configured reason after each field has been turned into text, so the rows can compare and
 * print the fields without null checks.
 */
interface Reason {
  id: string;
  title: string;
  description: string;
}

/**
 * Null and undefined become an empty string, while other values keep their printed form: 7 gives
 * "7" and 0 gives "0", not a blank.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Sends one report and ends in one of three ways: accepted thanks and pops the page, refused shows
 * the answer's message and stays, and a thrown error passes on to the caller.
 */
async function report(context: BuildContext, talentId: string, reasonId: string): Promise<void> {
  ToastTool.showLoading();
  let answer;
  try {
    answer = await reportTalent(talentId, reasonId);
  } finally {
    // Runs for an answer and for a thrown error alike, so the loading overlay is gone before
    // either toast appears.
    ToastTool.dismissLoading();
  }
  if (!answer.ok) {
    ToastTool.sToast(answer.message);
    return;
  }
  ToastTool.sToast(KV.current.thanks_for_report);
  NavigatorFix.pop(context);
}

export function TalentsReportPage({ talentId = '' }: { talentId?: string }): ReactElement {
  const context = useBuildContext();
  // The cast checks nothing at run time, which is why each field goes through text() before use.
  // The id matters most, since it is both the row's key and the value sent with the report.
  const reasons: Reason[] = (AppConfigManager.getReportTalentReasons() as { id?: unknown; title?: unknown; description?: unknown }[]).map((r) => ({
    id: text(r.id),
    title: text(r.title),
    description: text(r.description),
  }));
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="talents-report-page"
      appBar={<AppBarCustom title={KV.current.report_talent} />}
      body={
        <div data-testid="talents-report-list">
          {reasons.map((r) => (
            <button
              key={r.id}
              type="button"
              className="kv-talentlists-report__row"
              data-testid="talents-report-reason"
              onClick={async () => {
                const yes = await showConfirmDialogOne(context, {
                  title: KV.current.alert,
                  content: reportQuestion(KV.current.confirm_to_report),
                  showCancel: true,
                  cancelText: KV.current.cancel,
                  confirmText: KV.current.yes,
                });
                // Only an exact true sends the report; any other dialog result leaves the page as
                // it was. The catch also takes a request that threw, so the page stays open and
                // another reason can be picked.
                if (yes === true) await report(context, talentId, r.id).catch(() => ToastTool.dismissLoading());
              }}
            >
              <span className="kv-talentlists-report__text">
                <span className="kv-talentlists-report__title" dir="auto">{capitalizeFirstLatin(r.title)}</span>
                {r.description !== '' && <span className="kv-talentlists-report__desc" dir="auto">{r.description}</span>}
              </span>
              <svg className="kv-talentlists-report__chevron" width="14" height="14" viewBox="0 0 24 24" aria-hidden>
                <path d="M9 5l7 7-7 7" fill="none" stroke="#c8c9cc" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
          ))}
        </div>
      }
    />
  );
}
