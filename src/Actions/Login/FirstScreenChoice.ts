// The first-screen decision for a logged-in user from the stored state: a seeker's completion step or home, a
// recruiter's onboarding step or home. Kept apart from the login work, so a returning user's first screen is chosen
// without fetching the login flows and their clients; a recruiter's onboarding routing (and the link state it
// reads) comes only for a recruiter.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { Routes } from '@/Routes/Routes';
import { firstScreen, storedSeekerFacts } from '@/Actions/JobSeeker/OnboardingFlows';
import { firstScreenRoute, replaceStack } from './FirstScreenRoute';

/** Replaces the whole page stack with the first screen of the stored state, or reloads the app. */
export async function checkNeedComplete(context: BuildContext | null): Promise<void> {
  if (!context || !context.mounted) return;
  const route = firstScreenRoute();
  if (route === null) {
    NavigatorFixObserver.reloadApp();
    return;
  }
  if (route !== '') return replaceStack(context, route);
  await checkNeedCompleteIsLogin(context);
}

export async function checkNeedCompleteIsLogin(context: BuildContext): Promise<void> {
  const dm = DataManager.instance;
  if (dm.isRecruiter()) {
    const profile = dm.getRecruiterProfile();
    if (!profile) return;
    if (dm.isRecruiterCompanyActive()) return checkNeedCompleteRecruiterVerified(context);
    const json = (profile.toJson() ?? {}) as Record<string, unknown>;
    const noCompany = json.company === null || json.company === undefined;
    const [{ recruiterFlowOne, recruiterFlowTwo }, { AppLinkManager }] = await Promise.all([
      import('./RecruiterOnboardingRouting'),
      import('@/Manager/AppLinkManager'),
    ]);
    if (dm.isRecruiterExperimentRegisterFlow() || (AppLinkManager.hasRecruiterOfflineEventsLink && noCompany)) {
      return recruiterFlowTwo(context, json);
    }
    return recruiterFlowOne(context, json);
  }
  if (!dm.getSeekerProfile()) return;
  if (dm.isJobSeekerExperimentRegisterFlow()) return checkNeedCompleteJobSeekerFlowTwo(context);
  return checkNeedCompleteJobSeekerFlowOne(context);
}

export async function checkNeedCompleteRecruiterVerified(context: BuildContext): Promise<void> {
  const dm = DataManager.instance;
  const available = dm.getPositionsAvailableCurrentUser();
  if (!dm.getRecruiterChooseJob() && available.length > 0) await dm.saveRecruiterChooseJob(available[0]);
  return replaceStack(context, Routes.recruiterHomePage, { position: dm.getRecruiterChooseJob() ?? null });
}

/** The completion flow's first missing step (expected job first). */
export function checkNeedCompleteJobSeekerFlowOne(context: BuildContext): Promise<void> {
  const step = firstScreen({ ...storedSeekerFacts(), registerFlow: false });
  return replaceStack(context, step.route, step.args);
}

/** The registration flow's first missing step (personal information first). */
export function checkNeedCompleteJobSeekerFlowTwo(context: BuildContext): Promise<void> {
  const step = firstScreen({ ...storedSeekerFacts(), registerFlow: true });
  return replaceStack(context, step.route, step.args);
}
