/*
 * Exercises the selection rules of the multi-choice address list by driving `MultiAddressChoice`
 * with small fixtures. The app config is swapped for a stub whose selected country follows the
 * variable `site`, and the fixture addresses take their country from the same variable. A test
 * therefore sets `site` before it builds addresses. Most cases then tap entries and compare the
 * returned toast, the selection flags and the confirmed list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { ConfigSource, type ConfigLookups } from '@/Models/Common/ConfigSource';
import { Locations, type CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { PositionPostAddressModel } from '@/Models/Position/PositionPostModel';
import { MultiAddressChoice, isCompanyAddress, withCountryAndLocation } from './AddressListRules';

let site = '167';
const saved = ConfigSource.current;
beforeAll(() =>
  ConfigSource.use({
    ...ConfigSource.fromModel(null),
    getAppCountrySelected: () => ({ id: site, value: site === '193' ? 'Singapore' : 'Philippines' }) as unknown as CountryLists,
    // Knows the single location 1003, the one the fixtures use by default; another id gives null.
    searchLocationByLocationId: (id: string) => (id === '1003' ? new Locations({ id, value: 'Makati' }) : null),
  } as ConfigLookups),
);
afterAll(() => ConfigSource.use(saved));

/**
 * `over` is spread last, so a test can blank or replace one field of an otherwise complete
 * address.
 */
const address = (id: string, over: Record<string, unknown> = {}) =>
  CompanyAddressModel.fromJson({ id, address: `Street ${id}`, country_id: site, region_id: '301', location_id: '1003', ...over });

function choiceOf(list: CompanyAddressModel[], selected: PositionPostAddressModel[] = []) {
  // Starts with no cached addresses, so the entries come from the merge alone, as after a first
  // load.
  const c = new MultiAddressChoice([], selected);
  c.merge(MultiAddressChoice.listOf(list, site));
  return c;
}

describe('the multi-choice address list', () => {
  it('on Singapore puts the all-of-Singapore entry first; choosing it clears the others and choosing another clears it', () => {
    site = '193';
    const c = choiceOf([address('1'), address('2')]);
    const [all, one, two] = c.entries;
    expect(all.isAllLocation).toBe(true);
    expect(isCompanyAddress(all.address)).toBe(false);
    c.tap(one);
    c.tap(all);
    expect(c.entries.map((e) => e.isSelected)).toEqual([true, false, false]);
    expect(c.confirmed).toEqual([all]);
    c.tap(two);
    expect(c.entries.map((e) => e.isSelected)).toEqual([false, false, true]);
    expect(c.confirmed.map((e) => e.address?.id)).toEqual(['2']);
    // The later tests build their addresses from this shared variable and expect 167.
    site = '167';
  });

  it('refuses an eleventh address and keeps ten', () => {
    const c = choiceOf(Array.from({ length: 11 }, (_, i) => address(String(i + 1))));
    // The tenth tap still passes because nine are selected before it; the eleventh finds ten and
    // gets the toast.
    for (const e of c.entries.slice(0, 10)) expect(c.tap(e)).toBeNull();
    expect(c.tap(c.entries[10])).toBe(KV.current.multiple_address_tips);
    expect(c.confirmed).toHaveLength(10);
    // Tapping a selected entry deselects it even at the limit, so ten become nine.
    c.tap(c.entries[0]);
    expect(c.confirmed).toHaveLength(9);
  });

  it.each([
    ['incomplete', { region_id: '' }],
    ['of another country', { country_id: '193' }],
  ])('an address %s cannot be chosen', (_name, over) => {
    // Goes through the constructor because `listOf` would filter out the address of country 193
    // before it could be tapped.
    const c = new MultiAddressChoice([address('9', over)], []);
    expect(c.tap(c.entries[0])).toBe(KV.current.published_to_all_of_singapore_tips_2);
    expect(c.canConfirm).toBe(false);
  });

  it('keeps the earlier choices by id across a reload, and drops one the service no longer has', () => {
    const chosen = [address('1'), address('2')].map((a) => new PositionPostAddressModel({ address: a }));
    const c = new MultiAddressChoice([address('1'), address('2'), address('3')], chosen);
    expect(c.confirmed.map((e) => e.address?.id)).toEqual(['1', '2']);
    // Address 1 is gone from the answer and 4 belongs to country 104, so 2 and 3 remain, and 2
    // keeps its selected entry.
    c.merge(MultiAddressChoice.listOf([address('2'), address('3'), address('4', { country_id: '104' })], site));
    expect(c.entries.map((e) => e.address?.id)).toEqual(['2', '3']);
    expect(c.confirmed.map((e) => e.address?.id)).toEqual(['2']);
  });

  it('notes that nothing can be chosen only after a load finds no usable address', () => {
    const c = new MultiAddressChoice([], []);
    expect(c.noneAvailable).toBe(false);
    c.merge(MultiAddressChoice.listOf([address('1', { location_id: '' })], site));
    expect(c.noneAvailable).toBe(true);
  });

  it('hands chosen addresses back with their country and location, so an edit form accepts them', () => {
    const c = choiceOf([address('1')]);
    c.tap(c.entries[0]);
    // An entry made by `merge` has no country or location yet; both are filled here from the
    // stubbed config.
    const [entry] = withCountryAndLocation(c.confirmed);
    expect([entry.country?.id, entry.location?.value]).toEqual(['167', 'Makati']);
  });
});
