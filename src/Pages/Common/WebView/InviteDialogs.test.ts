import { describe, expect, it } from 'vitest';
import { inviteShareLink, welcomeFigures, welcomeLine } from './InviteDialogs';

describe('campaign dialogs', () => {
  it.each([
    [150, '50', '2.0'],
    [200, '100', '3.0'],
    [100, '100', '2.0'],
    [1, '99', '1.0'],
  ])('%i welcome points miss %s to %s USD', (points, needPoint, usd) => {
    expect(welcomeFigures(points)).toEqual({ point: String(points), needPoint, usd });
  });

  it('fills every mark of the welcome line', () => {
    expect(welcomeLine('Just * more points to got $ USD', welcomeFigures(150))).toBe('Just 50 more points to got 2.0 USD');
  });

  it('escapes the referral code in the share link', () => {
    expect(inviteShareLink('https://employer.karvelo.com/event', 'HR1&x=<b>')).toBe('https://employer.karvelo.com/event?referral_code=HR1%26x%3D%3Cb%3E');
  });
});
