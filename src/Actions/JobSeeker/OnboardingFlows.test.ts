/*
 * Checks the onboarding decisions as plain functions from a set of facts to a step, with no page
 * stack or store involved. The tables cover the first screen, the step after each save and the
 * re-entry from a link. The remaining tests cover the models that carry the entered data: what
 * each clear method of the draft keeps, and how a job function entry reads loose JSON.
 */
import { describe, expect, it } from 'vitest';
import { TempImproveCacheModel } from '@/Models/JobSeeker/TempImproveCacheModel';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { afterCompleteExpected, afterCompleteInfo, afterRegisterExpected, afterRegisterInfo, firstScreen, reentryStep, type SeekerFacts } from './OnboardingFlows';

/**
 * With every flag false this is a complete profile in the completion flow with no home page below,
 * so each row names only what differs from that.
 */
const facts = (over: Partial<SeekerFacts> = {}): SeekerFacts => ({
  registerFlow: false,
  registerFlowOfTwo: false,
  needInfo: false,
  needPrefer: false,
  needExperience: false,
  needEducation: false,
  blueCollar: false,
  hasResumeContent: false,
  homeInStack: false,
  ...over,
});

const both = { needInfo: true, needPrefer: true };

describe('first screen of a job seeker', () => {
  // The two flows order the same gaps differently: with both missing, registration starts with the
  // personal information and completion with the expected job.
  it.each([
    ['registration flow, both gaps: personal information first', { registerFlow: true, ...both }, '/registerUserInfo'],
    ['registration flow, only the preference', { registerFlow: true, needPrefer: true }, '/registerUserExpected'],
    ['completion flow, both gaps: expected job first', both, '/completeUserExpected'],
    ['completion flow, only the information', { needInfo: true }, '/completeUserInfo'],
    ['complete profile', { registerFlow: true }, '/seekerHomePage'],
  ])('%s', (_name, over, route) => {
    const step = firstScreen(facts(over));
    expect(step).toMatchObject({ kind: 'replace', route });
  });

  it('the completion flow opens the expected job without the notice', () => {
    expect(firstScreen(facts(both)).args).toEqual({ showPopNotice: false });
  });
});

describe('the next step after a save', () => {
  // `homeInStack` decides how home is reached: popTo when it is already below, replace when it is
  // not. After the registration info, a missing home leads to the expected job page instead, even
  // though a preference exists.
  it.each([
    ['info saved, a preference exists and home is below', afterRegisterInfo, { homeInStack: true }, 'popTo', '/seekerHomePage'],
    ['info saved, no preference yet', afterRegisterInfo, { needPrefer: true, homeInStack: true }, 'push', '/registerUserExpected'],
    ['info saved, a preference but no home below', afterRegisterInfo, {}, 'push', '/registerUserExpected'],
    ['expected job, variant 2, blue collar: straight home', afterRegisterExpected, { registerFlowOfTwo: true, blueCollar: true }, 'replace', '/seekerHomePage'],
    ['expected job, variant 1, blue collar, empty profile: experience', afterRegisterExpected, { blueCollar: true }, 'push', '/registerExperience'],
    ['expected job with an attached resume: home', afterRegisterExpected, { hasResumeContent: true }, 'replace', '/seekerHomePage'],
    ['completion expected job, names missing', afterCompleteExpected, { needInfo: true, homeInStack: true }, 'replace', '/completeUserInfo'],
    ['completion expected job, home below', afterCompleteExpected, { homeInStack: true }, 'popTo', '/seekerHomePage'],
    ['completion info saved, no home below', afterCompleteInfo, {}, 'replace', '/seekerHomePage'],
  ] as const)('%s', (_name, decide, over, kind, route) => {
    expect(decide(facts(over))).toMatchObject({ kind, route });
  });
});

describe('re-entry from a link', () => {
  // Gaps are taken in order, so the first row asks for names although experience is missing too,
  // and the third asks for experience before education. Only the experience and education steps
  // carry the chat id.
  it.each([
    ['registration flow, no names', { registerFlow: true, needInfo: true, needExperience: true }, '/registerUserInfo', undefined],
    ['completion flow, no preference', { needPrefer: true }, '/completeUserExpected', { showPopNotice: false }],
    ['no experience: registration page in both flows, back to the chat', { needExperience: true, needEducation: true }, '/registerExperience', { chatId: 'c9' }],
    ['no education', { needEducation: true }, '/registerEducation', { chatId: 'c9' }],
  ])('%s', (_name, over, route, args) => {
    // toEqual treats an undefined property as absent, so the first row holds whether or not the
    // step has an `args` key.
    expect(reentryStep(facts(over), 'c9')).toEqual({ kind: 'replace', route, args });
  });

  it('a complete profile opens the target', () => {
    // Null means that no onboarding step is left, so the caller can go on to the link's target.
    expect(reentryStep(facts())).toBeNull();
  });
});

describe('onboarding draft', () => {
  // Clearing is not the same as starting afresh: salaryType goes from "daily" to "monthly", not
  // back to undefined, while salaryFrom does become undefined.
  it('clearing the expected job leaves a monthly salary; a fresh draft has none', () => {
    const draft = new TempImproveCacheModel();
    expect(draft.salaryType).toBeUndefined();
    draft.salaryType = 'daily';
    draft.salaryFrom = '500';
    draft.clearExpected();
    expect(draft.salaryType).toBe('monthly');
    expect(draft.salaryFrom).toBeUndefined();
  });

  it('clearing the experience keeps the job title the expected job shares', () => {
    const draft = new TempImproveCacheModel();
    draft.jobTitle = JobFunctionChild.fromJson({ id: '12', value: 'Cook' });
    draft.company = 'Acme';
    // The job title belongs to both steps, so clearing the experience drops only the company here;
    // the full clear below removes the title as well.
    draft.clearExperience();
    expect(draft.company).toBeUndefined();
    expect(draft.jobTitle?.value).toBe('Cook');
    draft.clear();
    expect(draft.jobTitle).toBeUndefined();
  });
});

describe('job function entry', () => {
  it('reads loose JSON and survives a round trip, local fields included', () => {
    // The numeric id 881 becomes the string "881", a `skills` value that is not a list becomes an
    // empty list, and the typed title "Barista" wins over the configured "Other".
    const entry = JobFunctionChild.fromJson({ id: 881, value: 'Other', skills: 'none', localOtherJobTitle: 'Barista', isExpanded: true });
    expect(entry.id).toBe('881');
    expect(entry.skills).toEqual([]);
    expect(entry.getJobTitleValue()).toBe('Barista');
    const again = JobFunctionChild.fromJson(entry.toJson() as Record<string, unknown>);
    expect(again.toJson()).toEqual(entry.toJson());
    expect(again.isExpanded).toBe(true);
  });

  it('a typed title "null" shows the configured value', () => {
    // The text "null" counts as no typed title, so it does not hide the configured value.
    expect(JobFunctionChild.fromJson({ value: 'Other', localOtherJobTitle: 'null' }).getJobTitleValue()).toBe('Other');
  });
});
