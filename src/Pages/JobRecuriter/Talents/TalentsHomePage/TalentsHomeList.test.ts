/*
 * Checks which notice stands above the recommended talents and how the personal notice's title
 * reads. Each table row builds a profile from raw JSON, passes the two closing days by hand and
 * compares noticeOf's answer, so nothing is rendered and no stored closing day is read. The
 * current day is the one outside input, because noticeOf works it out itself.
 */
import { describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { DateTool } from '@/Tools/DateTool';
import { aboutMeTitle, noticeOf } from './TalentsHomeList';

/**
 * Has to equal the text todayText() gives inside noticeOf: closing days are compared as strings,
 * so another date format would break the rows closed today.
 */
const today = DateTool.getDateEnNormal(DateTool.parse(''));
/**
 * Only can_edit varies between rows; the company card needs it, the personal notice does not.
 */
const careerPage = (canEdit: boolean) => ({ work_experience: { role: { permissions: [{ key: 'career_page', can_edit: canEdit }] } } });
const profile = (json: Record<string, unknown>) => RecruiterProfileModel.fromJson(json);

describe('the notice above the recommended talents', () => {
  it.each([
    ['the personal notice for missing items', { recruiter_lack_filed_num: '3', company_exist_field_percentage: '60', ...careerPage(true) }, null, null, 'aboutMe'],
    ['the company card once the personal one was closed today', { recruiter_lack_filed_num: '3', company_exist_field_percentage: '60', ...careerPage(true) }, today, null, 'company'],
    ['nothing for a complete company', { company_exist_field_percentage: '100', ...careerPage(true) }, null, null, null],
    ['the company card for a company at 99.5%, which its card rates Excellent', { company_exist_field_percentage: '99.5%', ...careerPage(true) }, null, null, 'company'],
    ['nothing for a recruiter who may not edit the career page', { company_exist_field_percentage: '60', ...careerPage(false) }, null, null, null],
    ['nothing once the company card was closed today', { company_exist_field_percentage: '60', ...careerPage(true) }, null, today, null],
    ['the personal notice again the next day', { recruiter_lack_filed_num: '2' }, '2000-01-01', null, 'aboutMe'],
    ['nothing for a profile the service reports as missing "0" items', { recruiter_lack_filed_num: '0', company_exist_field_percentage: '100', ...careerPage(true) }, null, null, null],
  ])('shows %s', (_name, json, aboutMe, company, expected) => {
    // With 3 missing items and 60% the personal notice wins; closed today, the same profile falls
    // through to the company card.
    expect(noticeOf(profile(json), aboutMe, company)).toBe(expected);
  });

  it('shows nothing without a stored recruiter profile', () => {
    expect(noticeOf(null, null, null)).toBeNull();
  });

  it.each([
    ['3', '3'],
    ['abc', '0'],
  ])('titles %o missing items with the number %o', (lack, n) => {
    // Text that is no number counts as 0, and exactly one blank stands before the trimmed label.
    expect(aboutMeTitle(lack)).toBe(`${n} ${KV.current.about_me_alert_title.trim()}`);
  });
});
