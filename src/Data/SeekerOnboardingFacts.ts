// The facts the onboarding decisions read, as stored now: the seeker profile, the preference list, the attached
// resumes and the page stack.
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import type { SeekerFacts } from '@/Models/JobSeeker/OnboardingSteps';
import { Routes } from '@/Routes/Routes';
import { DataManager } from './DataManager';

/** The facts as stored now. */
export function storedSeekerFacts(): SeekerFacts {
  const dm = DataManager.instance;
  const profile = dm.getSeekerProfile();
  const hasResumeContent =
    (profile?.workExperiences?.length ?? 0) > 0 || (profile?.educations?.length ?? 0) > 0 || dm.getResumeAttachList().length > 0;
  return {
    registerFlow: dm.isJobSeekerExperimentRegisterFlow(),
    registerFlowOfTwo: dm.isJobSeekerExperimentRegisterFlowOfTwo(),
    needInfo: dm.isSeekerNeedCompleteInfo(),
    needPrefer: dm.isSeekerNeedCompletePrefer(),
    needExperience: dm.isSeekerWorkExperienceNeedComplete(),
    needEducation: dm.isSeekerEducationExperienceNeedComplete(),
    blueCollar: dm.isBlueCollarJob(),
    hasResumeContent,
    homeInStack: NavigatorFixObserver.instance.isRouteNameInStack(Routes.seekerHomePage),
  };
}
