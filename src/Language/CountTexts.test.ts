/*
 * Checks which unit follows a count, reading the expected word from the current language texts
 * instead of fixing it in English.
 */
import { describe, expect, it } from 'vitest';
import { KV } from './KVLanguage';
import { yearsText } from './CountTexts';

describe('yearsText', () => {
  it.each([
    ['1', 'year'],
    [1, 'year'],
    [' 1 ', 'year'],
    ['2', 'years'],
    ['0.5', 'years'],
    ['10', 'years'],
  ] as const)('%j takes the %s text', (count, unit) => {
    // The expected number is trimmed too, so ' 1 ' must come out as '1'.
    expect(yearsText(count)).toBe(`${String(count).trim()} ${KV.current[unit]}`);
  });
});
