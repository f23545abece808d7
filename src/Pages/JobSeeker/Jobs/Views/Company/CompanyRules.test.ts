/*
 * Runs the company page rules on small details built from JSON and compares the plain values they
 * return; nothing is rendered. The rules that turn ids into texts read them from the app
 * configuration, so a fixture is saved before each test. The tab, bar, map and link rules work
 * from their arguments alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, freshStore } from '@/Manager/testing/configTestKit';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { benefitGroups, chosenAddress, companyTabs, cultureTexts, financingStageText, highLightAt, mapPoint, safeWebUrl, showOverview } from './CompanyRules';

const detail = (json: Record<string, unknown>) => CompanyDetailModel.fromJson(json);

// Expected texts such as "Pre-IPO" or "Sick Leave" come from this fixture, so changing it can
// break the tests below. The store is renewed before saving, so each test starts from the same
// configuration.
beforeEach(async () => {
  await freshStore();
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', countryFixture());
});

describe('company tabs and bar', () => {
  it.each([
    ['no detail', null, true, ['about', 'jobs']],
    ['cultures give Benefits', detail({ cultures: [{ id: '1' }] }), true, ['about', 'benefits', 'jobs']],
    ['benefits alone do not', detail({ benefits: [{ id: '1', category: 'insurance' }] }), true, ['about', 'jobs']],
    ['no Jobs for a recruiter', detail({ cultures: [{ id: '1' }] }), false, ['about', 'benefits']],
  ] as const)('%s', (_n, d, jobs, expected) => {
    expect(companyTabs(d, jobs)).toEqual(expected);
  });

  // With banner 300 and status bar 24 the limit is 300 - (44 - 24) = 280: offset 280 still counts,
  // 281 does not. Without a banner the limit is -20 for status bar 24, but 6 for 50, so only the
  // taller status bar highlights, and the zero height then also makes it transparent.
  it.each([
    [300, 24, 0, true, false],
    [300, 24, 280, true, false],
    [300, 24, 281, false, false],
    [0, 24, 0, false, false],
    [0, 50, 0, true, true],
  ])('banner %d, status bar %d, offset %d', (banner, status, offset, isHighLight, isTrans) => {
    expect(highLightAt(banner, status, offset)).toEqual({ isHighLight, isTrans });
  });
});

describe('benefits and cultures', () => {
  it('groups benefits by category text in first-seen order, dropping unknown ids and categories', () => {
    const d = detail({
      benefits: [
        { id: '5', category: 'leave' },
        { id: '1', category: 'insurance' },
        { id: '6', category: 'leave' },
        { id: '999', category: 'leave' },
        { id: '2', category: 'nowhere' },
        { id: '3', category: 'insurance' },
      ],
    });
    // Leave comes first because benefit 5 opens the list; benefit 3 joins the group that benefit 1
    // opened.
    expect(benefitGroups(d).map((g) => g.category)).toEqual(['Leave', 'Insurance & Health']);
    expect(benefitGroups(d).map((g) => g.benefits)).toEqual([
      ['Paid Vacation Leave', 'Sick Leave'],
      ['HMO Coverage', 'Dental Coverage'],
    ]);
  });

  it('drops cultures the configuration does not know', () => {
    expect(cultureTexts(detail({ cultures: [{ id: '1' }, { id: '77' }, { id: '3' }] }))).toEqual(['Collaborative', 'Innovative']);
  });
});

describe('about rows', () => {
  // The code is joined only for stage 7, so stage 3 ignores it. The id is trimmed for that
  // comparison but translated untrimmed, which gives the unknown mark in the first row.
  it.each([
    ['stage 7 with a stock code', { financing_stage_id: ' 7 ', listing_info: { stock_code: 'PSE:BP' } }, ' - -  | PSE:BP'],
    ['stage 7 without listing', { financing_stage_id: '7' }, 'Publicly Listed'],
    ['stage 7 with its code', { financing_stage_id: '7', listing_info: { stock_code: 'PSE:BP' } }, 'Publicly Listed | PSE:BP'],
    ['known stage', { financing_stage_id: '3', listing_info: { stock_code: 'PSE:BP' } }, 'Pre-IPO'],
  ])('financing stage: %s', (_n, json, expected) => {
    expect(financingStageText(detail(json))).toBe(expected);
  });

  it('hides the overview for a company with only social links', () => {
    // Social links are not among the fields that decide this; an email is.
    expect(showOverview(detail({ facebook_url: 'https://facebook.com/x' }))).toBe(false);
    expect(showOverview(detail({ email: 'a@b.example' }))).toBe(true);
  });

  it('shows the default address but maps the company coordinates, else the first address', () => {
    const addresses = [
      { address: 'First', latitude: '10', longitude: '20' },
      { address: 'Default', is_default: true, latitude: '30', longitude: '40' },
    ];
    expect(chosenAddress(detail({ working_addresses: addresses }))?.address).toBe('Default');
    expect(mapPoint(detail({ latitude: '1', longitude: '2', working_addresses: addresses }))).toEqual({ latitude: 1, longitude: 2 });
    // One empty coordinate replaces the pair, so the company's longitude 2 is dropped too. The
    // first address is used, not the default one.
    expect(mapPoint(detail({ latitude: '', longitude: '2', working_addresses: addresses }))).toEqual({ latitude: 10, longitude: 20 });
    // Latitude 95 is clamped to 90; longitude wraps as (190 + 180) % 360 - 180 = -170.
    expect(mapPoint(detail({ latitude: '95', longitude: '190' }))).toEqual({ latitude: 90, longitude: -170 });
    expect(mapPoint(detail({ latitude: 'north', longitude: '5' }))).toEqual({ latitude: 0, longitude: 5 });
    expect(mapPoint(detail({ latitude: '12abc', longitude: '5 east' }))).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('links that may leave the app', () => {
  // A text without a scheme gets https, and URL parsing adds the closing slash. "javascript:"
  // already counts as a scheme, so nothing is put in front and the protocol check refuses it.
  it.each([
    ['https://www.bluepeak.example', 'https://www.bluepeak.example/'],
    ['www.bluepeak.example', 'https://www.bluepeak.example/'],
    ['http://x.example/a?b=1', 'http://x.example/a?b=1'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['', null],
  ])('%s', (raw, expected) => {
    expect(safeWebUrl(raw)).toBe(expected);
  });
});
