/*
 * Checks two rules of the swipe card against tables of cases: how strongly each banner half shows
 * for a drag, and which picture address wins.
 */
import { describe, expect, it } from 'vitest';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { bannerAlphas, cardAvatarUrl } from './JobsCardRules';

describe('bannerAlphas', () => {
  // The first two rows show that 10 percent itself still gives nothing; 11 gives 16.5, cut to 16,
  // and 200 gives 300, held at 255.
  it.each([
    [10, 0, 0],
    [-10, 0, 0],
    [11, 16, 0],
    [100, 150, 0],
    [200, 255, 0],
    [-60, 0, 90],
  ])('a drag of %i gives right %i and left %i', (d, right, left) => {
    expect(bannerAlphas(d)).toEqual({ right, left });
  });
});

describe('cardAvatarUrl', () => {
  it.each([
    ['the company logo, even an empty one, when there is a company', { company: { logo_url: '' }, recruiter: { avatar: 'r.png' } }, ''],
    ['the recruiter photo without a company', { recruiter: { avatar: 'r.png' } }, 'r.png'],
  ])('%s', (_name, json, url) => {
    expect(cardAvatarUrl(JobsDetailModel.fromJson(json))).toBe(url);
  });
});
