/*
 * Checks that a site keeps its own preferences plus those without a country, in their stored
 * order, and that no site keeps them all.
 */
import { describe, expect, it } from 'vitest';
import { preferencesOfSite } from './PreferenceSites';

describe('preferencesOfSite', () => {
  const list = [{ id: 'ph', prefCountryId: '167' }, { id: 'jp', prefCountryId: '105' }, { id: 'remote', prefCountryId: '' }];
  it.each([
    ['167', ['ph', 'remote']],
    ['105', ['jp', 'remote']],
    [null, ['ph', 'jp', 'remote']],
  ])('on site %s keeps %j', (site, ids) => {
    expect(preferencesOfSite(list, site).map((p) => p.id)).toEqual(ids);
  });
});
