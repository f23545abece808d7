/*
 * Runs the save rule over a table of texts: spaces at the ends don't count, so "  short  " is 5
 * against 10, and the refusal names the minimum.
 */
import { describe, expect, it } from 'vitest';
import { tooShortMessage } from './CommonEditTextRules';

describe('the text editor save rule', () => {
  it.each([
    ['  short  ', 10, false, 'At least 10 characters'],
    ['long enough text', 10, false, null],
    ['', 10, true, null],
    ['   ', 10, false, 'At least 10 characters'],
    ['abc', 0, false, null],
  ])('%j with minimum %s (empty allowed: %s)', (text, min, allowEmpty, out) => {
    expect(tooShortMessage(text, min, allowEmpty, 'At least * characters')).toBe(out);
  });
});
