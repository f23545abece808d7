/*
 * Checks needsVipInvite over pairs of template and account flags: an invitation needs both a
 * template flag other than "0" and an account flag of "0".
 */
import { describe, expect, it } from 'vitest';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ResumeTemplatesModel } from '@/Models/JobSeeker/ResumeTemplatesModel';
import { needsVipInvite } from './ResumeTemplateChooseState';

describe('the VIP rule of a template', () => {
  // An empty template flag counts as VIP, so '' with account '0' invites, while '0' with '0' does
  // not.
  it.each([
    ['0', '0', false],
    ['1', '0', true],
    ['', '0', true],
    ['1', '1', false],
    ['', '1', false],
  ])('template is_vip %j for an account with is_vip %j invites: %s', (template, account, invited) => {
    const profile = SeekerProfileModel.fromJson({ vip: { is_vip: account } });
    expect(needsVipInvite(ResumeTemplatesModel.fromJson({ id: '1', is_vip: template }), profile)).toBe(invited);
  });
});
