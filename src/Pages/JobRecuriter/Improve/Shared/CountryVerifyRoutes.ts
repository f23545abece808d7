// Where the country proofs (corporate identity login, its confirmation, the corporate number) lead once the
// service took them, by the recruiter's onboarding flow.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { RouteNames } from '@/Routes/RouteNames';

export interface Target {
  route: string;
  args: Record<string, unknown>;
}

/** Opens the target in place of every page. */
export const stackReplacer = (context: BuildContext) => (t: Target) =>
  void NavigatorFix.pushNamedAndRemoveUntil(context, t.route, () => false, { arguments: t.args }).catch(() => undefined);

/** The flags of the stored profile that pick the next page. */
export interface FlowFlags {
  experiment: boolean;
  postJobExperiment: boolean;
  skipPostJobs: boolean;
  chosenJob: unknown;
}

export function storedFlowFlags(): FlowFlags {
  const dm = DataManager.instance;
  return {
    experiment: dm.isRecruiterExperimentRegisterFlow(),
    postJobExperiment: dm.isRecruiterExperimentPostJobFlow(),
    skipPostJobs: dm.isRecruiterFlowTwoNeedSkipPostNewJobs(),
    chosenJob: dm.getRecruiterChooseJob() ?? null,
  };
}

/** The experiment's next step after a proof: home when no job needs posting, else the first job post. */
export function homeOrFirstPost(f: FlowFlags): Target {
  if (f.skipPostJobs) return { route: RouteNames.recruiterHomePage, args: { position: f.chosenJob } };
  return { route: f.postJobExperiment ? RouteNames.postPositionMultiNewWithCrawler : RouteNames.postPositionMultiNew, args: { showSkip: true } };
}

/** The create request's status page of the flow the recruiter is in. */
export function joinStatusOf(f: FlowFlags): Target {
  return { route: f.experiment ? RouteNames.recruiterCompanyJoinStatusNew : RouteNames.recruiterCompanyJoinStatus, args: {} };
}

export const CORPPASS_CANCELLED = 'User cancelled authentication';
export const CORPPASS_FAILED = 'Auth failed';

/** What a verification that is neither pending nor waiting for changes came to, with the service's reason. */
export function verificationFailedText(state: RecruiterOnBoardModel | null): string {
  const result = state?.verificationResult;
  const reason = [result?.displayRejectedReason, result?.rejectedReason].find((r) => r && r.trim() !== '' && r !== 'null');
  return reason ? `${KV.current.singpass_verification_failed}: ${reason}` : KV.current.singpass_verification_failed;
}
