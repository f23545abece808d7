/*
 * Checks the two decisions behind the guide card: which card is chosen, and which page the work or
 * education card opens. The card tests turn a small record of gaps into a SeekerGuideSource, so
 * the real choice runs without a data manager. The route tests need no source, because
 * guideStepRoute takes the experiment value directly.
 */
import { describe, expect, it } from 'vitest';
import { chooseSeekerGuideCard, guideStepRoute, type SeekerGuideSource } from './SeekerGuideRules';

/**
 * Each flag left out means that step is complete, so a row lists only what is missing; the guide
 * itself counts as switched on.
 */
interface Profile {
  guide?: boolean;
  noWork?: boolean;
  noEducation?: boolean;
  noUploadedResume?: boolean;
  onlineIncomplete?: boolean;
  flow?: string | null;
}

function source(p: Profile): SeekerGuideSource {
  return {
    seekerShowGuide: p.guide ?? true,
    isSeekerWorkExperienceNeedComplete: () => p.noWork ?? false,
    isSeekerEducationExperienceNeedComplete: () => p.noEducation ?? false,
    // Only the user-uploaded check may decide the card.
    isSeekerAttachedResumeNeedComplete: ({ checkIsUserUploaded }) => checkIsUserUploaded === true && (p.noUploadedResume ?? false),
    isResumeOnLineNeedComplete: () => p.onlineIncomplete ?? false,
    // An omitted flow becomes "1" while an explicit null stays null; a plain ?? would merge the
    // two and lose the row for an absent experiment value.
    registerFlowValue: () => (p.flow === undefined ? '1' : p.flow),
  };
}

const all = { noWork: true, noEducation: true, noUploadedResume: true, onlineIncomplete: true };

describe('resume guide card choice', () => {
  // With everything missing and flow "0", the work, education and attached-resume checks are all
  // skipped, so the first one left gives "onlineResume".
  it.each<[string, Profile, string | null]>([
    ['everything missing: work first', all, 'work'],
    ['work present: education', { ...all, noWork: false }, 'education'],
    ['work and education present: attached resume', { noUploadedResume: true, onlineIncomplete: true }, 'attachedResume'],
    ['only the online resume incomplete', { onlineIncomplete: true }, 'onlineResume'],
    ['nothing missing: AI entrance', {}, 'aiEntrance'],
    ['experiment "0" skips the profile steps', { ...all, flow: '0' }, 'onlineResume'],
    ['experiment "0" and a complete online resume', { noWork: true, flow: '0' }, 'aiEntrance'],
    ['no experiment value still asks for work', { ...all, flow: null }, 'work'],
    ['experiment "2" asks for work', { ...all, flow: '2' }, 'work'],
    ['guide switched off', { ...all, guide: false }, null],
    ['guide off with nothing missing', { guide: false }, null],
  ])('%s', (_name, profile, card) => {
    expect(chooseSeekerGuideCard(source(profile))).toBe(card);
  });
});

describe('work and education card targets', () => {
  // A null flow still allows the work card, yet its button opens the completion page, because only
  // a value that parses to a non-zero number selects registration.
  it.each<['work' | 'education', string | null, string, Record<string, unknown>]>([
    ['work', '1', '/registerExperience', { isFromHome: true }],
    ['work', '2', '/registerExperience', { isFromHome: true }],
    ['work', null, '/completeUserExperience', {}],
    ['work', 'x', '/completeUserExperience', {}],
    ['education', '1', '/registerEducation', { isFromHome: true }],
    ['education', null, '/completeUserEducation', {}],
  ])('%s with experiment %s opens %s', (card, flow, name, args) => {
    expect(guideStepRoute(card, flow)).toEqual({ name, args });
  });
});
