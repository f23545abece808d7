// Which resume step the home guide card asks for, and where its button leads.
import { DataManager } from '@/Data/DataManager';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';

export type SeekerGuideCard = 'work' | 'education' | 'attachedResume' | 'onlineResume' | 'aiEntrance';

/** What the choice reads of the store (the data manager in the app, a plain record in tests). */
export interface SeekerGuideSource {
  readonly seekerShowGuide: boolean;
  isSeekerWorkExperienceNeedComplete(): boolean;
  isSeekerEducationExperienceNeedComplete(): boolean;
  isSeekerAttachedResumeNeedComplete(options: { checkIsUserUploaded?: boolean }): boolean;
  isResumeOnLineNeedComplete(): boolean;
  /** The stored profile's registration-flow experiment value, as text; null without a profile or flags. */
  registerFlowValue(): string | null;
}

export function dataManagerGuideSource(dm: DataManager = DataManager.instance): SeekerGuideSource {
  return {
    get seekerShowGuide() {
      return dm.seekerShowGuide;
    },
    isSeekerWorkExperienceNeedComplete: () => dm.isSeekerWorkExperienceNeedComplete(),
    isSeekerEducationExperienceNeedComplete: () => dm.isSeekerEducationExperienceNeedComplete(),
    isSeekerAttachedResumeNeedComplete: (options) => dm.isSeekerAttachedResumeNeedComplete(options),
    isResumeOnLineNeedComplete: () => dm.isResumeOnLineNeedComplete(),
    registerFlowValue: () => {
      const value = dm.getSeekerProfile()?.experiment?.registerFlowV2;
      return value === undefined || value === null ? null : String(value);
    },
  };
}

/** The first card that applies, or null when the guide is switched off. */
export function chooseSeekerGuideCard(source: SeekerGuideSource): SeekerGuideCard | null {
  if (!source.seekerShowGuide) return null;
  // The experiment value "0" keeps the profile-step cards away; an absent value does not.
  const profileSteps = source.registerFlowValue() !== '0';
  if (profileSteps && source.isSeekerWorkExperienceNeedComplete()) return 'work';
  if (profileSteps && source.isSeekerEducationExperienceNeedComplete()) return 'education';
  if (profileSteps && source.isSeekerAttachedResumeNeedComplete({ checkIsUserUploaded: true })) return 'attachedResume';
  if (source.isResumeOnLineNeedComplete()) return 'onlineResume';
  return 'aiEntrance';
}

/** The page the work or education card opens: the registration step in the registration flows, else the completion step. */
export function guideStepRoute(card: 'work' | 'education', registerFlowValue: string | null): { name: string; args: Record<string, unknown> } {
  const registration = StringTool.strToInt(registerFlowValue) !== 0;
  if (card === 'work') {
    return registration
      ? { name: RouteNames.registerExperience, args: { isFromHome: true } }
      : { name: RouteNames.completeUserExperience, args: {} };
  }
  return registration
    ? { name: RouteNames.registerEducation, args: { isFromHome: true } }
    : { name: RouteNames.completeUserEducation, args: {} };
}
