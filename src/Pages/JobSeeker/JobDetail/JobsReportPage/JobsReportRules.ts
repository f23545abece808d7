import type { ReportJobReasons } from '@/Models/Common/AppConfigOptionEntries';

export interface AppConfigJobReasonsLists {
  categoryValue: string;
  reportJobReasonsList: ReportJobReasons[];
}

/** Reasons grouped by their category text, groups in the order their category first appears. */
export function groupReportReasons(reasons: readonly ReportJobReasons[]): AppConfigJobReasonsLists[] {
  const map = new Map<string, ReportJobReasons[]>();
  for (const reason of reasons) {
    const list = map.get(reason.categoryValue);
    if (list) list.push(reason);
    else map.set(reason.categoryValue, [reason]);
  }
  return [...map].map(([categoryValue, reportJobReasonsList]) => ({ categoryValue, reportJobReasonsList }));
}
