/*
 * Checks how typed text narrows the known values and how raw service answers are turned into lists
 * of names.
 */
import { describe, expect, it } from 'vitest';
import { companyNames, schoolNames } from '@/Actions/Common/ProfileItemSuggestions';
import { matching } from './ChooseSchoolPage';

describe('the text choosers', () => {
  it('offers every known value for an empty text and narrows case aside', () => {
    const known = ['University of Santo Tomas', 'Ateneo de Manila University', 'Mapúa University'];
    expect(matching(known, '')).toEqual(known);
    // The literal text "null" counts as empty, so it offers everything instead of searching for
    // it.
    expect(matching(known, 'null')).toEqual(known);
    expect(matching(known, '  ATENEO ')).toEqual(['Ateneo de Manila University']);
    expect(matching(known, 'university')).toHaveLength(3);
  });

  it('keeps the first of each school name in order and ignores an answer that is no list', () => {
    expect(schoolNames([{ name: 'UST' }, { name: 'UP' }, { name: 'UST' }, { id: 3 }, null])).toEqual(['UST', 'UP']);
    // An unusable answer gives null for schools but an empty list for companies, so the two
    // readers are not interchangeable.
    expect(schoolNames({ items: [] })).toBeNull();
  });

  it('reads company names under "items" only', () => {
    // Empty strings and values that are not strings are dropped.
    expect(companyNames({ items: ['BluePeak', '', 7, 'Kalye Logistics'] })).toEqual(['BluePeak', 'Kalye Logistics']);
    expect(companyNames({ companies: [{ name: 'BluePeak' }] })).toEqual([]);
    expect(companyNames(null)).toEqual([]);
  });
});
