// The report sheet of the chat settings pages: the reasons of the country configuration under the title "Report";
// a reason closes the sheet at once and reports the partner (a recruiter reports the talent, a job seeker the
// recruiter), then the outcome is toasted.
import type { ReactElement } from 'react';
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { reportChatPartner } from '@/Actions/Chat/ChatPartnerActions';
import { closeDialog, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import './ChatDialogs.css';

/** A report reason as the configuration lists it. */
export interface ChatReportReason {
  id?: unknown;
  title?: unknown;
  value?: unknown;
}

interface ChatSettingsReportDialogProps {
  reportUserId: string;
  reasons: readonly ChatReportReason[];
  asRecruiter: boolean;
}

function ChatSettingsReportDialog({ reportUserId, reasons, asRecruiter }: ChatSettingsReportDialogProps): ReactElement {
  const context = useBuildContext();
  const pick = (reasonId: string) => {
    // The sheet closes once; a second tap while it slides away reports nothing more.
    if (!closeDialog(context, true)) return;
    if (reportUserId === '' || reasonId === '') return;
    void reportChatPartner(asRecruiter, reportUserId, reasonId).then((outcome) =>
      ToastTool.sToast(outcome.ok ? KV.current.jobs_detail_report_success : outcome.message || KV.current.please_check_your_network),
    );
  };
  return (
    <div className="kv-chatdlg-report" data-testid="report-sheet" style={{ minBlockSize: (ThemeAdapt.screenHeight * 4) / 7 }}>
      {/* Only a reason reports: a tap on the header, its close icon included, just closes the sheet. */}
      <div className="kv-chatdlg-report__head" onClick={() => closeDialog(context)}>
        <DialogHeadView title={KV.current.report} showClose onClose={() => {}} testId="report-sheet-head" />
      </div>
      <div className="kv-chatdlg-report__list">
        {reasons.map((reason, i) => (
          <button key={`${String(reason.id)}-${i}`} type="button" className="kv-chatdlg-report__row" onClick={() => pick(String(reason.id ?? ''))}>
            {String(reason.title ?? reason.value ?? '')}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the report sheet over the page; resolves true when a reason was picked. */
export function showChatSettingsReportDialog(context: BuildContext, reportUserId: string, reasons: readonly ChatReportReason[], asRecruiter: boolean): Promise<boolean | undefined> {
  return showDialogRoute<boolean>(context, () => <ChatSettingsReportDialog reportUserId={reportUserId} reasons={reasons} asRecruiter={asRecruiter} />, { presentation: 'sheet' });
}
