/*
 * Checks the points of the company profile groups, the percent made from them, and the card that
 * reports completion. The scoring reads shared state besides its argument: the recruiter profile
 * for the default logo flag and the configuration for the ids. Each case therefore starts from a
 * fresh store with the country fixture saved, and builds its models from sparse JSON so that only
 * the named fields can score.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, freshStore } from '@/Manager/testing/configTestKit';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { CalculateTool } from './CalculateTool';
import { completeLevelOf, showsCompleteCard } from '@/Pages/Common/CompanyComplete/CompleteLevel';

const company = (json: Record<string, unknown>) => CompanyDetailModel.fromJson(json);

beforeEach(async () => {
  await freshStore();
  // Industry, size and financing ids score only if the configuration can translate them, so the
  // totals below depend on this fixture.
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', countryFixture());
});

describe('CalculateTool', () => {
  it.each([
    ['an own logo', { logo_url: 'https://x/l.png' }, false, 2],
    ['the default logo', { logo_url: 'https://x/l.png' }, true, 1],
    ['no logo', {}, false, 1],
  ])('scores %s', async (_name, json, defaultLogo, points) => {
    // The default logo flag belongs to the recruiter profile, not the company, so it has to be
    // stored before the score is taken.
    await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson({ company_default_logo: defaultLogo }));
    // The other fields are absent, which leaves the logo's share alone as the result.
    expect(CalculateTool.calculateBasicInfo(company(json))).toBe(points);
  });

  it('gives an empty or absent company its one logo point, and counts only configured ids', () => {
    expect(CalculateTool.getBasicInfoCompleteStep(company({}))).toBe('1/6');
    expect(CalculateTool.getBasicInfoCompleteStep(null)).toBe('1/6');
    // One point for the missing logo, one each for the name, industry '1' and stage '2', and none
    // for the unlisted size '999': 4.
    expect(CalculateTool.calculateBasicInfo(company({ name: 'BluePeak', industry_id: '1', company_size_id: '999', financing_stage_id: '2' }))).toBe(4);
  });

  it('counts each list once however long, and the phone list by its entries', () => {
    const full = company({
      description: 'We build.',
      cultures: [{ id: '1' }, { id: '2' }],
      benefits: [{ id: '1' }],
      pictures: [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }],
      brand_products: [{ id: 'b1' }],
      website: 'https://x.example',
      phone_number_list: [{ phone_number: '1' }],
      email: 'null',
      twitter_url: 'https://x.com/a',
    });
    // Two cultures and three pictures still give one point per list, so the five fields make
    // exactly 5.
    expect(CalculateTool.getIntroduceInfoCompleteStep(full)).toBe('5/5');
    // Website and phone list give 2; the text 'null' counts as no email.
    expect(CalculateTool.getContactInfoCompleteStep(full)).toBe('2/3');
    expect(CalculateTool.getSocialMediaCompleteStep(full)).toBe('1/5');
    expect(CalculateTool.getContactInfoCompleteStep(company({}))).toBe('0/3');
  });

  it('measures the percent over basic, introduction and contact, leaving social media out', async () => {
    // A stored profile without the default logo flag lets logo_url score its full 2 points.
    await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson({}));
    const all = {
      logo_url: 'l', name: 'n', industry_id: '1', company_size_id: '1', financing_stage_id: '1',
      description: 'd', cultures: [{}], benefits: [{}], pictures: [{}], brand_products: [{}],
      website: 'w', phone_number_list: [{}], email: 'e',
    };
    // 6 basic, 5 introduction and 3 contact points are 14 of 14.
    expect(CalculateTool.getCompletePercent(company(all))).toBe(100);
    // Losing the email leaves 13 points, and 1300 / 14 = 92.86 is cut to 92, not rounded. The
    // added facebook_url changes nothing.
    expect(CalculateTool.getCompletePercent(company({ ...all, email: '', facebook_url: 'f' }))).toBe(92);
    // Only the logo point remains: 100 / 14 = 7.14, cut to 7.
    expect(CalculateTool.getCompletePercent(company({}))).toBe(7);
  });
});

describe('completion card', () => {
  // The pairs sit on both sides of each edge: 76, 51 and 26 open their level, and a tenth less
  // falls to the one below. 130 shows that a percent above 100 reads as poor.
  it.each([
    [100, 'excellent'], [99.5, 'excellent'], [76, 'excellent'], [75.9, 'good'], [51, 'good'],
    [50.9, 'fair'], [26, 'fair'], [25.9, 'poor'], [0, 'poor'], [130, 'poor'],
  ])('%d%% reads %s', (percent, level) => {
    expect(completeLevelOf(percent).level).toBe(level);
  });

  // The percent is typed unknown so that rows can pass text that is no number. The right to edit
  // lies deep in the role's permissions, under the key career_page.
  const profile = (percent: unknown, canEdit: boolean) =>
    RecruiterProfileModel.fromJson({
      company_exist_field_percentage: percent,
      work_experience: { role: { permissions: [{ key: 'career_page', can_edit: canEdit }] } },
    });

  it.each([
    ['99.5%', true, true],
    ['100%', true, false],
    ['not a number', true, true],
    ['40%', false, false],
  ])('%s with the career-page right %s shows: %s', (percent, canEdit, shown) => {
    // With the right to edit, the card shows unless the percent is 100; unreadable text counts as
    // not complete. Without the right, even 40% stays hidden.
    expect(showsCompleteCard(profile(percent, canEdit))).toBe(shown);
  });

  it('never shows without a profile', () => {
    expect(showsCompleteCard(null)).toBe(false);
  });
});
