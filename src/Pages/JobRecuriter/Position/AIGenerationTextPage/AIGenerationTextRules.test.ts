/*
 * Checks the two decisions of the AI text page without rendering it: whether a text may be saved
 * within its limits, and whether leaving would lose an edit. Each table row gives an HTML text,
 * its conditions and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { canSave, hasUnsavedChange } from './AIGenerationTextRules';

/**
 * The tags add 7 characters of markup, so 9 letters make 16 characters of HTML and must still fail
 * a minimum of 10.
 */
const p = (text: string) => `<p>${text}</p>`;

describe('saving on the AI text page', () => {
  it.each([
    ['10 characters with a minimum of 10', p('x'.repeat(10)), { minLength: 10, maxLength: 4000 }, true],
    ['9 characters with a minimum of 10', p('x'.repeat(9)), { minLength: 10, maxLength: 4000 }, false],
    // The maximum holds beside a minimum: 4500 characters are more than the service takes.
    ['4500 characters against a maximum of 4000', p('x'.repeat(4500)), { minLength: 10, maxLength: 4000 }, false],
    ['exactly the maximum', p('x'.repeat(50)), { maxLength: 50 }, true],
    ['one more than the maximum', p('x'.repeat(51)), { maxLength: 50 }, false],
    ['the text "null"', p('null'), {}, false],
    ['spaces and line breaks only', '<p> </p><p><br></p>', {}, false],
    ['any text without limits', p('a'), {}, true],
  ])('%s', (_name, html, limits, expected) => {
    expect(canSave(html, limits)).toBe(expected);
  });
});

describe('leaving the AI text page', () => {
  it.each([
    ['unchanged', p('Serves tables'), p('Serves tables'), p('Serves tables'), false],
    ['new words', p('Serves tables well'), p('Serves tables'), p('Serves tables'), true],
    // Bold alone changes no word, yet it is the recruiter's edit and would be lost.
    ['formatting only', '<p><strong>Serves</strong> tables</p>', p('Serves tables'), p('Serves tables'), true],
    ['no-break spaces read as spaces', p('Serves&nbsp;tables'), p('Serves tables'), null, false],
  ])('%s', (_name, current, start, loaded, expected) => {
    // A null "loaded" skips the comparison of markup, so the last row passes on the normalised
    // words alone.
    expect(hasUnsavedChange(current, start, loaded)).toBe(expected);
  });
});
