// The experiment status pages' "More": the onboarding sheet of the current role.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { JobSeekerBackTool } from '@/Pages/Common/BackTools/JobSeekerBackTool';

export function showStatusMore(context: BuildContext): void {
  if (DataManager.instance.getMemberType() === MemberType.jobRecruiter) RecruiterBackTool.showMoreDialog(context, { showResubmit: true });
  else JobSeekerBackTool.showMoreDialog(context);
}
