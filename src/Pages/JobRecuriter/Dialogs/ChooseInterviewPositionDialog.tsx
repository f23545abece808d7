// The job of an invitation: the recruiter's jobs of the given kind, the current one ticked (none when no job is
// chosen yet). A pick closes the sheet, then hands the job on.
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { PositionModel } from '@/Models/Job/PositionModel';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './Dialogs.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Builds the salary part of a row's sub line. The ranges for the other pay periods go along with
 * the type id, so the wording is left to SalaryTool; a job without a salary type passes null as
 * its id.
 */
export function positionSalaryText(job: PositionModel): string {
  return SalaryTool.getSalaryWithTypeSuffix(job.salaryType?.id ?? null, job.salaryRangeValue, {
    isUnPaid: job.isUnPaid,
    isNegotiable: job.isNegotiable,
    dailySalaryRangeValue: job.dailySalaryRangeValue,
    hourlySalaryRangeValue: job.hourlySalaryRangeValue,
    annuallySalaryRangeValue: job.annuallySalaryRangeValue,
  });
}

export interface ChoosePositionDialogProps {
  jobs: readonly PositionModel[];
  currentId: string | null;
  onSelected: (job: PositionModel) => void;
  /** Adds the "All Jobs" row (a job with the empty id) at the front. */
  showAll?: boolean;
}

export function ChoosePositionDialog({ jobs, currentId, onSelected, showAll = false }: ChoosePositionDialogProps): ReactElement {
  const context = useBuildContext();
  // The "All Jobs" row is an ordinary PositionModel, so it takes the same drawing and tap path as
  // a real job. A caller that sets showAll must therefore expect onSelected to deliver a job whose
  // id is ''.
  const rows = showAll ? [PositionModel.fromJson({ id: '', job_title: KV.current.all_jobs }), ...jobs] : [...jobs];
  return (
    <DialogDraggableView>
      <div className="kv-recdialog-jobs" data-testid="choose-interview-job-dialog">
        {rows.map((job, i) => {
          // Null and '' mean different things here: null ticks no row, while '' ticks the "All
          // Jobs" row when it is shown.
          const selected = currentId !== null && job.id === currentId;
          // The key adds the index to the id, so two jobs with the same id still get separate
          // keys.
          return (
            <div
              key={`${job.id}-${i}`}
              role="button"
              className="kv-recdialog-jobs__row"
              data-testid="interview-job-row"
              data-selected={selected}
              onClick={() => {
                // The sheet is popped before the callback runs, so the pop still meets this sheet
                // when onSelected opens another route.
                NavigatorFix.pop(context);
                onSelected(job);
              }}
            >
              <div className="kv-recdialog-jobs__texts">
                <span className="kv-recdialog-jobs__title" dir="auto">
                  {job.jobTitle}
                </span>
                {job.salaryType && (
                  <span className="kv-recdialog-jobs__sub">
                    <DotJoin parts={[AppConfigManager.translateWithNull(TranslateType.locationId, job.jobLocationId) ?? '', positionSalaryText(job)]} />
                  </span>
                )}
              </div>
              <CheckedBox checked={selected} size={20} />
            </div>
          );
        })}
      </div>
    </DialogDraggableView>
  );
}

/**
 * The sheet's own result is dropped: a pick reaches the caller through onSelected alone, and
 * closing the sheet without a pick reports nothing.
 */
export function showChoosePositionDialog(context: BuildContext, props: ChoosePositionDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <ChoosePositionDialog {...props} /> });
}
