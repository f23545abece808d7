/*
 * Checks counterText and interviewDot against one shared table, pairing each value's text with its
 * dot; a missing value and the text "null" must both show "0" without a dot.
 */
import { describe, expect, it } from 'vitest';
import { counterText, interviewDot } from './SeekerMenuRules';

describe('menu counters', () => {
  it.each([
    ['"0"', '0', '0', false],
    ['"1"', '1', '1', true],
    ['"2"', '2', '2', true],
    ['a count as sent', '12', '12', true],
    ['a real number', '1.0', '1.0', true],
    ['no record', undefined, '0', false],
    ['"null"', 'null', '0', false],
  ] as const)('interviews %s: shows %j, dot %s', (_name, value, shown, dot) => {
    expect(counterText(value)).toBe(shown);
    expect(interviewDot(value)).toBe(dot);
  });
});
