import { AppConfigJobReasonsLists, type ReportJobReasons } from '@/Models/Common/AppConfigOptionEntries';

/** Reasons grouped by their category text, groups in the order their category first appears. */
export function groupReportReasons(reasons: readonly ReportJobReasons[]): AppConfigJobReasonsLists[] {
  return AppConfigJobReasonsLists.groupByCategoryValue(reasons);
}
