/*
 * Reports a job in two steps: the page lists the categories, and tapping one opens a sheet with
 * its reasons. The sheet sends the chosen reason and closes with true once the service accepts it.
 * The code that opened the sheet waits for that answer and then pops the page as well, so a
 * successful report leaves both, while a dismissed sheet returns to the categories.
 */
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { reportJob } from '@/Actions/JobSeeker/JobOpinionActions';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { RadioSelectListItem } from '@/Pages/Common/Components/FormItem/ChoiceViews';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import type { ReportJobReasons } from '@/Models/Common/AppConfigOptionEntries';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { SheetFrame, showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { StringExtension, StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { KvColor, kvText } from '@/Widget/Style';
import { groupReportReasons } from './JobsReportRules';
import '../JobDetail.css';
import './JobsReportPage.css';

/** One category's reasons; the first is chosen at the start. Answers true once the report went through. */
export function JobsReportDialog({ jobsId, reasons }: { jobsId: string; reasons: ReportJobReasons[] }): ReactElement {
  const context = useBuildContext();
  // An index into reasons, not a reason id; submit looks the reason up by it.
  const [selected, setSelected] = useState(0);
  const [controller] = useState(() => new ButtonController({ enable: true }));
  const submit = async () => {
    const reason = reasons[selected];
    // An empty reason list leaves nothing selected. In that case, or with an empty job id, nothing
    // is sent and no message appears.
    if (!reason || StringTool.isEmpty(jobsId)) return;
    controller.loading = true;
    const answer = await reportJob(jobsId, reason.id);
    controller.loading = false;
    // A refused report shows the service's message and keeps the sheet open with the choice
    // intact, so the user can submit again.
    if (!answer.ok) return ToastTool.sToast(answer.message);
    ToastTool.sToast(KV.current.jobs_detail_report_success);
    // The true passed here is what openCategory waits for; without it the categories page would
    // stay open.
    closeDialog(context, true);
  };
  return (
    <SheetFrame testId="report-dialog">
      <DialogHeadView title={KV.current.report_job} showClose={false} />
      <div className="kv-jd-divider" />
      <div className="kv-jdreport-reasons">
        {reasons.map((r, i) => (
          <RadioSelectListItem key={r.id} checked={i === selected} title={r.title} subtitle={r.description} onTap={() => setSelected(i)} testId={`report-reason-${r.id}`} />
        ))}
      </div>
      <div className="kv-jd-sheet">
        <ButtonDeepColor text={KV.current.submit} height={44} controller={controller} onTap={() => void submit()} testId="report-submit" />
      </div>
    </SheetFrame>
  );
}

/**
 * Ties the sheet's result to the page beneath it. The context belongs to the page, so the pop
 * after the sheet has closed removes the page itself.
 */
async function openCategory(context: BuildContext | null, jobsId: string, reasons: ReportJobReasons[]): Promise<void> {
  if (!context) return;
  const done = await showSheet(context, () => <JobsReportDialog jobsId={jobsId} reasons={reasons} />);
  // Only a strict true counts, so closing the sheet without a report keeps the page.
  if (done === true) NavigatorFix.pop(context);
}

/** A category's name reads semibold over its first reason. */
const CATEGORY_STYLE = kvText(14, 600, KvColor.dark);

/** The report categories of the country configuration; a category opens its reasons. */
export function JobsReportPage({ jobsId = '' }: { jobsId?: string }): ReactElement {
  const context = useBuildContext();
  // Grouped once when the page opens, so later renders reuse the same groups and a configuration
  // change shows only on reopening. Reasons with categories a, b, a give two rows: a with two
  // reasons, then b with one.
  const [groups] = useState(() => groupReportReasons(AppConfigManager.getReportJobReasons() as ReportJobReasons[]));
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom title={KV.current.report_job} />}
      body={
        <div className="kv-jdreport-list" data-testid="report-page">
          {groups.map((g) => (
            <TipsTextChooseView
              key={g.categoryValue}
              title={StringExtension.formatCapitalizeStr(g.categoryValue)}
              titleStyle={CATEGORY_STYLE}
              value={g.reportJobReasonsList[0]?.title ?? ''}
              onTap={() => void openCategory(context, jobsId, g.reportJobReasonsList)}
              showOptional={false}
            />
          ))}
        </div>
      }
      testId="jobs-report-page"
    />
  );
}
