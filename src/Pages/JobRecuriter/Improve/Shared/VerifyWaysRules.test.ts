/*
 * Checks which verification ways are offered, in which order, and which of them is recommended.
 * The tables feed site, invitation and company facts to the pure rules, so no page or navigation
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { createWays, joinWays, recommended, tipIndex } from './VerifyWaysRules';

describe('verification ways', () => {
  it.each([
    ['sg', '', 'standard', ['myinfo', 'licence']],
    ['sg', '', 'new', ['myinfo', 'licence']],
    ['jp', '', 'standard', ['licence', 'corporateNumber']],
    ['jp', 'offline_events', 'new', ['fastTrack', 'corporateNumber', 'licence']],
    ['ph', 'offline_events', 'standard', ['fastTrack', 'licence']],
    ['id', '', 'standard', ['licence']],
  ] as const)('a new company on %s (%s, %s) offers %j', (siteKey, invitationType, variant, ways) => {
    // Compares order as well as content: for jp the standard flow puts licence first, the
    // experiment puts corporateNumber first.
    expect(createWays({ siteKey, invitationType }, variant)).toEqual(ways);
  });

  it.each([
    ['ph', false, 'standard', ['licence', 'colleague']],
    ['ph', false, 'new', ['licence']],
    ['sg', true, 'new', ['colleague', 'myinfo', 'licence']],
  ] as const)('joining on %s (verified %s, %s) offers %j', (siteKey, companyVerified, variant, ways) => {
    // An unverified company loses colleague only in the experiment; the standard flow offers it
    // regardless.
    expect(joinWays({ siteKey, invitationType: '', companyVerified }, variant)).toEqual(ways);
  });

  it('recommends the fast track alone when it is offered', () => {
    // Colleague would carry the tag in a join, but loses it because fastTrack is in the list.
    expect(['fastTrack', 'colleague', 'licence'].map((w) => recommended(w as never, ['fastTrack', 'colleague', 'licence'], 'join'))).toEqual([true, false, false]);
    expect(['myinfo', 'licence'].map((w) => recommended(w as never, ['myinfo', 'licence'], 'create'))).toEqual([true, false]);
  });

  it('recommends the colleague for joining, never Myinfo Business', () => {
    const ways = ['colleague', 'myinfo', 'licence'] as const;
    expect(ways.map((w) => recommended(w, ways, 'join'))).toEqual([true, false, false]);
    expect(recommended('myinfo', ['myinfo', 'licence'], 'join')).toBe(false);
  });

  it.each([[0, 1], [3, 4], [5, 2]])('seed %d shows tip %d', (seed, tip) => {
    // Seed 5 wraps round: 5 % 4 = 1, plus 1 gives tip 2.
    expect(tipIndex(seed)).toBe(tip);
  });
});
