import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/Routes/RouteNames';
import { aiGateOf, remainingOf } from './JobsResumeSummaryState';

describe('career summary quota', () => {
  it.each([
    [{ quota: 3, used: 0 }, 3],
    [{ quota: '5', used: '5' }, 0],
    [{ quota: 2, used: 3 }, -1],
    [{ quota: 'x' }, 0],
    [null, 0],
  ])('%j leaves %i writes', (data, left) => {
    expect(remainingOf(data)).toBe(left);
  });
});

describe('the AI entry', () => {
  const base = { remaining: 2, freshGraduate: false, preferences: 1, workings: 1, educations: 1 };
  it.each([
    ['none left', { remaining: 0 }, { kind: 'noChance' }],
    ['an unknown count goes on', { remaining: -1 }, { kind: 'choose' }],
    ['no preference', { preferences: 0 }, { kind: 'incomplete', graduate: false, route: RouteNames.jobsPreferencesEdit, args: { jobPreferences: null, deleteEnable: false } }],
    ['experienced without work, educations do not count', { workings: 0 }, { kind: 'incomplete', graduate: false, route: RouteNames.jobsResumeWorking }],
    ['graduate with an education only', { freshGraduate: true, workings: 0 }, { kind: 'choose' }],
    ['graduate with a work experience only', { freshGraduate: true, educations: 0 }, { kind: 'choose' }],
    ['graduate with neither', { freshGraduate: true, workings: 0, educations: 0 }, { kind: 'incomplete', graduate: true, route: RouteNames.jobsResumeEducation }],
  ])('%s', (_name, change, gate) => {
    expect(aiGateOf({ ...base, ...change })).toEqual(gate);
  });
});
