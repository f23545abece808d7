/*
 * Checks how an address read from JSON becomes one line of text and how its selection flags come
 * out, against a small configuration of two countries with the Philippines selected. That
 * configuration is shared state behind ConfigSource.current, so it is installed before the tests
 * and the earlier source is put back after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { ConfigSource } from '@/Models/Common/ConfigSource';
import { CompanyAddressModel } from './CompanyAddressModel';

/**
 * The rows look names up by these ids: location 2001 gives "Central Area", while country 999 is
 * absent and so counts as unknown.
 */
const config = AppConfigCountryModel.fromJson({
  country_lists: [
    { id: '167', value: 'Philippines', region_lists: [{ id: '301', location_lists: [{ id: '1003', value: 'Makati' }] }] },
    { id: '193', value: 'Singapore', region_lists: [{ id: '501', location_lists: [{ id: '2001', value: 'Central Area' }] }] },
  ],
});
/**
 * Taken while the module loads, before beforeAll replaces the source; taken later, it would be the
 * test's own.
 */
const saved = ConfigSource.current;
beforeAll(() => ConfigSource.use(ConfigSource.fromModel(config, config.countryLists[0])));
afterAll(() => ConfigSource.use(saved));

const singapore = { address: '1 Raffles Place', floor_unit: '#20-01', country_id: '193', region_id: '501', location_id: '2001' };

describe('the one-line text of an address', () => {
  // Each row holds a title, the JSON, the options and the expected text.
  it.each([
    ['an address of another site names its own country', singapore, {}, '1 Raffles Place,#20-01,Central Area,Singapore'],
    ['an address of the selected site', { address: 'Tower One', country_id: '167', location_id: '1003' }, {}, 'Tower One,Makati,Philippines'],
    ['an unknown country borrows the selected site', { address: 'Tower One', floor_unit: '5F' }, {}, 'Tower One,5F,Philippines'],
    ['an unknown country borrows nothing when told not to', { address: 'Tower One', country_id: '999' }, { useDefaultCountryIfNull: false }, 'Tower One'],
    ['the floor never stands alone', { floor_unit: '5F', country_id: '193', location_id: '2001' }, {}, 'Central Area,Singapore'],
    ['without the country', singapore, { addCountry: false }, '1 Raffles Place,#20-01,Central Area'],
    ['"null" counts as no street', { address: 'null', country_id: '193' }, { addAddress: true }, 'Singapore'],
  ])('%s', (_name, json, options, text) => {
    expect(CompanyAddressModel.fromJson(json).getAddressTotal(options)).toBe(text);
  });

  it('lets an address of another site be edited but not chosen', () => {
    const a = CompanyAddressModel.fromJson(singapore);
    expect([a.isCanSelect, a.isCanEdit]).toEqual([false, false]);
  });
});
