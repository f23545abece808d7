// "/recruiterInterviewChooseJob": picks one of the recruiter's active jobs; pops its `PositionModel`.
import { useMemo, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { PositionModel } from '@/Models/Job/PositionModel';
import '../Shared/DeprecatedPage.css';

/**
 * An entry that is already a `PositionModel` is returned as the same object; anything else is
 * rebuilt from what its `toJson` answers. The optional calls and the `{}` fallback mean that null,
 * or an entry without `toJson`, goes to `fromJson` as an empty record instead of throwing here.
 */
const asPosition = (p: unknown): PositionModel => (p instanceof PositionModel ? p : PositionModel.fromJson(((p as { toJson?: () => unknown })?.toJson?.() ?? {}) as Record<string, unknown>));

/**
 * Each row closes over its own `j`, so a tap hands back that very object, not an id to look up
 * again. Index keys are enough because the list keeps its order while the page is mounted. With no
 * active jobs the body is an empty scroll area.
 */
export function RecruiterInterviewChooseJob(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Read through the empty dependency list, so re-renders reuse the same models rather than
  // converting again. Jobs that change in `DataManager` while the page is open do not show until
  // it is mounted anew.
  const jobs = useMemo(() => DataManager.instance.getPositionsActive().map(asPosition), []);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-interview-choose-job-page"
      appBar={<AppBarCustom title={kv.choose_job} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated__scroll" style={{ paddingBlockEnd: 'env(safe-area-inset-bottom)' }}>
          {jobs.map((j, i) => (
            <div key={i} className="kv-deprecated__row" style={{ minHeight: 80, paddingBlock: 0 }} data-testid="interview-job-row" onClick={() => NavigatorFix.pop(context, j)}>
              <div className="kv-deprecated__row-main">
                <div dir="auto" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontWeight: 600 }}>
                  {j.jobTitle}
                </div>
                <div dir="auto" className="kv-deprecated__row-sub" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {`${j.degree} | ${j.xpLvl} | ${SalaryTool.getSalaryWithTypeSuffix(j.salaryType?.id ?? null, j.salaryRangeValue, {
                    isUnPaid: j.isUnPaid,
                    isNegotiable: j.isNegotiable,
                    dailySalaryRangeValue: j.dailySalaryRangeValue,
                    hourlySalaryRangeValue: j.hourlySalaryRangeValue,
                    annuallySalaryRangeValue: j.annuallySalaryRangeValue,
                  })}`}
                </div>
              </div>
              <span className="kv-deprecated__row-sub" aria-hidden>
                ›
              </span>
            </div>
          ))}
        </div>
      }
    />
  );
}
