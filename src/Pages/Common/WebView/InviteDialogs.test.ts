/*
 * Pins the campaign dialogs' figures, welcome text and share link to exact strings, with no view
 * rendered. The text case feeds on the figures helper, so a change there can fail both.
 */
import { describe, expect, it } from 'vitest';
import { inviteShareLink, welcomeFigures, welcomeLine } from './InviteDialogs';

describe('campaign dialogs', () => {
  it.each([
    [150, '50', '2.0'],
    [200, '100', '3.0'],
    [100, '100', '2.0'],
    [1, '99', '1.0'],
  ])('%i welcome points miss %s to %s USD', (points, needPoint, usd) => {
    // A whole hundred still aims for the next one: 100 needs 100 more and is worth 2.0.
    expect(welcomeFigures(points)).toEqual({ point: String(points), needPoint, usd });
  });

  it('fills every mark of the welcome line', () => {
    expect(welcomeLine('Just * more points to got $ USD', welcomeFigures(150))).toBe('Just 50 more points to got 2.0 USD');
  });

  it.each([
    ['HR1&x=<b>', undefined, 'https://employer.karvelo.com/event?referral_code=HR1%26x%3D%3Cb%3E'],
    ['HR 7', 'RP-1#2', 'https://employer.karvelo.com/event?referral_code=HR%207&red_packet_code=RP-1%232'],
    ['HR7', null, 'https://employer.karvelo.com/event?referral_code=HR7'],
  ])('escapes the codes %s and %s in the share link', (referral, redPacket, link) => {
    // Undefined and null both leave the red packet key out.
    expect(inviteShareLink('https://employer.karvelo.com/event', referral, redPacket)).toBe(link);
  });
});
