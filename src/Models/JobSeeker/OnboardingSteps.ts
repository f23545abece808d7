// Where a job seeker goes next on the way from a new account to the home page. Two flows exist, picked by the
// profile's experiment value: the registration flow asks for the personal information first, the completion
// flow for the expected job first. Pure: the facts come in, the step goes out; links, notifications and the
// onboarding pages all decide here.
import { Routes } from '@/Routes/Routes';

/** What the decisions read of the stored profile and of the page stack. */
export interface SeekerFacts {
  /** "register_flow_v2" is 1 or 2. */
  registerFlow: boolean;
  /** "register_flow_v2" is 2. */
  registerFlowOfTwo: boolean;
  needInfo: boolean;
  needPrefer: boolean;
  needExperience: boolean;
  needEducation: boolean;
  blueCollar: boolean;
  /** Work experiences, educations or attached resumes: any of them means the profile is not empty. */
  hasResumeContent: boolean;
  homeInStack: boolean;
}

/** `replace`: the route replaces the whole stack; `push`: over the current page; `popTo`: back to it. */
export type FlowStep = { kind: 'replace' | 'push' | 'popTo'; route: string; args?: Record<string, unknown> };

const home = Routes.seekerHomePage;
const backHome = (f: SeekerFacts): FlowStep => ({ kind: f.homeInStack ? 'popTo' : 'replace', route: home });

/** The first screen after login, a role switch or a start with a stored session. */
export function firstScreen(f: SeekerFacts): FlowStep {
  if (f.registerFlow) {
    if (f.needInfo) return { kind: 'replace', route: Routes.registerUserInfo };
    if (f.needPrefer) return { kind: 'replace', route: Routes.registerUserExpected };
  } else {
    if (f.needPrefer) return { kind: 'replace', route: Routes.completeUserExpected, args: { showPopNotice: false } };
    if (f.needInfo) return { kind: 'replace', route: Routes.completeUserInfo };
  }
  return { kind: 'replace', route: home };
}

/** After "/registerUserInfo" saved. */
export function afterRegisterInfo(f: SeekerFacts): FlowStep {
  if (!f.needPrefer && f.homeInStack) return { kind: 'popTo', route: home };
  return { kind: 'push', route: Routes.registerUserExpected };
}

/** After "/registerUserExpected" saved. */
export function afterRegisterExpected(f: SeekerFacts): FlowStep {
  if (f.registerFlowOfTwo && f.blueCollar) return { kind: 'replace', route: home };
  if (!f.hasResumeContent) return { kind: 'push', route: Routes.registerExperience };
  return { kind: 'replace', route: home };
}

/** After "/completeUserExpected" saved. */
export function afterCompleteExpected(f: SeekerFacts): FlowStep {
  if (f.needInfo) return { kind: 'replace', route: Routes.completeUserInfo };
  return backHome(f);
}

/** After "/completeUserInfo" saved: the completion flow ends. */
export function afterCompleteInfo(f: SeekerFacts): FlowStep {
  return backHome(f);
}

/**
 * The first missing step for a link or a notification that leads to a job, a chat or the resume; null when the
 * profile is complete enough to open the target. Experience and education use the registration pages in both flows.
 */
export function reentryStep(f: SeekerFacts, chatId?: string | null): FlowStep | null {
  if (f.needInfo) return { kind: 'replace', route: f.registerFlow ? Routes.registerUserInfo : Routes.completeUserInfo };
  if (f.needPrefer) {
    return f.registerFlow
      ? { kind: 'replace', route: Routes.registerUserExpected }
      : { kind: 'replace', route: Routes.completeUserExpected, args: { showPopNotice: false } };
  }
  const chat = chatId ? { chatId } : undefined;
  if (f.needExperience) return { kind: 'replace', route: Routes.registerExperience, args: chat };
  if (f.needEducation) return { kind: 'replace', route: Routes.registerEducation, args: chat };
  return null;
}

/** The resume completion wizard, in order: the ask page, then education (1/2) and work experience (2/2). */
export const RESUME_WIZARD_ORDER = [Routes.completeUserAsk, Routes.completeUserEducation, Routes.completeUserExperience] as const;
