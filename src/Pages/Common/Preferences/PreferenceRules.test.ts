/*
 * Pins the preference rules with small tables of cases: the room per arrangement category and the
 * option a chooser opens with, the submit check, the choice between creating, updating and
 * refusing, the request body, and the salary read back from a stored preference. Fixtures are
 * built through the models' own fromJson, so the cases also rely on its JSON key names. Most form
 * cases start from one complete on-site form and override just what they are about, so changing
 * that base shifts the expectations of several tables at once.
 */
import { describe, expect, it } from 'vitest';
import { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { FlowLocation } from '@/Models/Common/FlowLocation';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { SalaryRangeType } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import {
  allowedCategories,
  arrangementSelectable,
  canSubmit,
  decideSave,
  defaultArrangement,
  emptyForm,
  preferenceBody,
  salaryOf,
  startArrangement,
  type PreferenceForm,
} from './PreferenceRules';

const pref = (json: Record<string, unknown>) => JobPreferences.fromJson(json) as JobPreferences;
const arr = (id: string) => BadgeTiersModel.fromJson({ id, name: id }) as BadgeTiersModel;
/**
 * The configured name becomes "t" plus the id, so a 't41' in a body shows that the configured
 * title was sent; a typed title wins over it.
 */
const fn = (id: string, typed = '') => JobFunctionChild.fromJson({ id, value: `t${id}`, localOtherJobTitle: typed }) as JobFunctionChild;
/**
 * The key is what place matching compares, the id is what the body sends. Places made with the
 * default id differ by key alone.
 */
const at = (key: string, id = '1') => Locations.fromJson({ id, key, value: key }) as Locations;
const flow = (key: string) => FlowLocation.fromJson({ id: key, location_key: key }) as FlowLocation;
const jobType = AppConfigCommonList.fromJson({ id: '1', key: 'full_time' }) as AppConfigCommonList;
/**
 * Carries just an id and an arrangement, which is enough because the category count reads nothing
 * else.
 */
const stored = (id: string, arrangement: string) => pref({ id, work_arrangement: { id: arrangement } });

/**
 * A saveable form that equals stored preference 1 of the decideSave list. The overrides are spread
 * last, so an explicit null clears a base value.
 */
function form(over: Partial<PreferenceForm>): PreferenceForm {
  return { ...emptyForm(false), arrangement: arr('1'), jobFunction: fn('41'), jobType, location: at('makati'), ...over };
}

describe('arrangement limits', () => {
  // The order matters: the default takes the first option for on-site room and the last one for
  // remote room.
  const opts = ['1', '2', '3'];
  it.each([
    ['room in both', ['1', '3'], '1'],
    ['on-site full', ['1', '2', '1'], '3'],
    ['both full', ['1', '1', '2', '3', '3', '3'], null],
  ])('default with %s', (_n, have, expected) => {
    // Ids 1 and 2 share the on-site category, so 1, 2, 1 reaches the limit of three and leaves the
    // remote option 3. With three of each stored there is no default at all.
    expect(defaultArrangement(opts, allowedCategories(have.map((a, i) => stored(String(i), a))))).toBe(expected);
  });

  it.each([
    // option, edited arrangement, onsite room, remote room, selectable
    ['3', null, true, false, false],
    ['1', null, true, false, true],
    ['1', '3', false, true, false],
    ['3', '3', false, false, true],
    ['3', '1', true, false, false],
    ['2', '1', false, false, true],
    ['3', '9', false, false, true],
  ] as const)('option %s editing %s (room %s/%s) → %s', (option, edited, onsite, remote, ok) => {
    // Editing 3 with no room anywhere still allows 3, since the edited preference already takes up
    // a place in that category. An edited id of 9 belongs to no category and so closes nothing.
    expect(arrangementSelectable(option, edited, { onsite, remote })).toBe(ok);
  });
});

describe('startArrangement', () => {
  const opts = ['1', '2', '3'].map(arr);
  it.each([
    ['an autofilled remote with room is kept', { onsite: true, remote: true }, null, '3', '3'],
    ['an autofilled remote without room gives the default', { onsite: true, remote: false }, null, '3', '1'],
    ['editing keeps its own without a current one', { onsite: false, remote: false }, '2', null, '2'],
    ['nothing with both full', { onsite: false, remote: false }, null, null, null],
  ] as const)('%s', (_n, allowed, edited, current, expected) => {
    // An autofilled 3 without remote room is refused, and with nothing edited the default falls to
    // 1. The edited preference's own 2 comes back even when both categories are full.
    expect(startArrangement(opts, allowed, edited, current)?.id ?? null).toBe(expected);
  });
});

describe('canSubmit', () => {
  it.each([
    ['complete', {}, true],
    ['no job type', { jobType: null }, false],
    ['no place', { location: null }, false],
    ['a region is a place', { location: null, region: RegionLists.fromJson({ id: '301' }) as RegionLists }, true],
    ['remote needs no place', { location: null, arrangement: arr('3') }, true],
    ['multi needs a location', { multiLocation: true, location: null }, false],
  ] as const)('%s', (_n, over, ok) => {
    // In multi mode only the locations list counts, and the base form leaves it empty; in single
    // mode a region alone is enough.
    expect(canSubmit(form(over as Partial<PreferenceForm>))).toBe(ok);
  });
});

describe('decideSave', () => {
  // Preferences 1 and 2 share a place and differ by title. Preference 3 has both a single key and
  // a list, so it can match in either mode.
  const list = [
    pref({ id: '1', function_job_title_id: '41', location_key: 'makati' }),
    pref({ id: '2', function_job_title_id: '881', job_title: 'Barber', location_key: 'makati' }),
    pref({ id: '3', function_job_title_id: '54', location_key: 'taguig', locations: [{ id: '1', location_key: 'taguig' }, { id: '2', location_key: 'pasig' }] }),
  ];
  it.each([
    ['add equal → update it', form({}), null, { kind: 'update', id: '1' }],
    ['add elsewhere → create', form({ location: at('pasig') }), null, { kind: 'create' }],
    ['add region only never matches', form({ location: null, region: RegionLists.fromJson({ id: '301' }) as RegionLists }), null, { kind: 'create' }],
    ['add other typed title → create, not overwrite', form({ jobFunction: fn('881', 'Tailor') }), null, { kind: 'create' }],
    ['add same typed title → update', form({ jobFunction: fn('881', 'Barber') }), null, { kind: 'update', id: '2' }],
    ['edit unchanged → update', form({ jobFunction: fn('54'), location: at('taguig') }), list[2], { kind: 'update', id: '3' }],
    ['edit to another stored title there → exists', form({}), list[2], { kind: 'exists' }],
    ['edit typed title to another stored one → exists', form({ jobFunction: fn('881', 'Barber') }), pref({ id: '9', function_job_title_id: '881', job_title: 'Cook', location_key: 'makati' }), { kind: 'exists' }],
    ['multi same keys in order → update', form({ multiLocation: true, jobFunction: fn('54'), locations: [flow('taguig'), flow('pasig')] }), null, { kind: 'update', id: '3' }],
    ['multi other order → create', form({ multiLocation: true, jobFunction: fn('54'), locations: [flow('pasig'), flow('taguig')] }), null, { kind: 'create' }],
  ] as const)('%s', (_n, f, edited, expected) => {
    // Editing 3 into the base form matches preference 1 and no longer matches 3 itself, hence
    // 'exists'. The edited preference 9 is not in the list: its stored title is Cook, so the typed
    // Barber matches preference 2 alone.
    expect(decideSave(f, list, edited)).toEqual(expected);
  });
});

describe('preferenceBody', () => {
  const site = { id: '167', key: 'ph', currencyId: '1' };
  it('on-site, single location, monthly salary', () => {
    const body = preferenceBody(
      form({ location: at('makati', '1003'), salaryType: SalaryRangeType.monthly, salaryFrom: '20000', salaryTo: '30000' }),
      site,
    );
    // Checks just the keys named here. In single mode location_ids is an empty string rather than
    // null, and the currency comes from the site.
    expect(body).toMatchObject({
      work_arrangement_id: '1', function_job_title_id: '41', job_title: 't41', job_type_id: '1',
      country_id: '167', country_key: 'ph', location_id: '1003', location_ids: '',
      salary_type_id: '1', salary_range_from: '20000', salary_range_to: '30000', daily_salary_range_from: null,
      currency_id: '1', language_ids: null, industry_id: null,
    });
  });
  it('remote sends no place, its own currency and the languages', () => {
    const body = preferenceBody(
      form({ arrangement: arr('3'), jobFunction: fn('881', 'Tailor'), languages: [arr('1'), arr('4')], currency: null }),
      site,
    );
    // The base form still holds makati and the site still has currency 1, yet neither reaches a
    // remote body: currency is read from the form, which has none.
    expect(body).toMatchObject({ work_arrangement_id: '3', job_title: 'Tailor', currency_id: null, language_ids: '1,4', country_id: null, location_id: null });
    // The key must be absent, not null, so it is tested by itself.
    expect('location_ids' in body).toBe(false);
  });
  it('a type with cleared bounds sends the type alone', () => {
    const body = preferenceBody(form({ salaryType: SalaryRangeType.daily }), site);
    expect(body.salary_type_id).toBe('2');
    // All eight bound keys contain 'salary_range', so an empty result proves that no bound of any
    // type was sent.
    expect(Object.entries(body).filter(([k, v]) => k.includes('salary_range') && v !== null)).toEqual([]);
  });
});

describe('salaryOf', () => {
  it.each([
    ['daily bounds as whole numbers', { salary_type: { id: '2' }, daily_salary_range_from: '300.00', daily_salary_range_to: '500' }, { type: 'daily', from: '300', to: '500' }],
    ['type without its bounds', { salary_type: { id: '2' }, salary_range_from: '1', salary_range_to: '2' }, { type: 'daily', from: null, to: null }],
    ['no bounds at all', { salary_type: { id: '1' } }, { type: null, from: null, to: null }],
  ])('%s', (_n, json, expected) => {
    // Monthly bounds of 1 and 2 under a daily type keep the type but give no bounds; with every
    // bound empty the type is dropped as well.
    expect(salaryOf(pref(json))).toEqual(expected);
  });
});
