/*
 * Runs tables of inputs through the pure dialog rules and compares plain return values, so nothing
 * is rendered or mocked. The rows concentrate on edges: missing marks, the ends of the strip,
 * repeated ids and flag values beyond "0" and "1".
 */
import { describe, expect, it } from 'vitest';
import { selectedTemplateIndex, splitLinkText, templateNeedsUnlock, templateScrollOffset } from './SeekerDialogRules';

describe('the job seeker dialogs', () => {
  it.each([
    ['Try again. Click #Submit Feedback# to tell us.', { before: 'Try again. Click ', link: 'Submit Feedback', after: ' to tell us.' }],
    ['No mark at all', { before: 'No mark at all', link: null, after: '' }],
    ['One # mark only', { before: 'One # mark only', link: null, after: '' }],
    ['a #b# c #d', { before: 'a ', link: 'b', after: 'd' }],
  ])('splits %j at its marks', (text, parts) => {
    // In the last row the marks sit at 2, 4 and 8. The tail starts behind the last mark, not the
    // second, so " c " is dropped.
    expect(splitLinkText(text)).toEqual(parts);
  });

  it.each([
    [4, 5, 3 * 182 + 20],
    [3, 5, 3 * 182 + 20],
    [0, 5, 20],
    [0, 1, 20],
  ])('the strip for position %i of %i scrolls to %i', (selected, count, offset) => {
    // Position 4 of 5 steps back to 4 - (5 - 4) = 3, the same 566 as position 3; 0 of 1 gives -1,
    // raised to 0.
    expect(templateScrollOffset(selected, count)).toBe(offset);
  });

  it('picks the last template with the current id, the first when none has it', () => {
    expect(selectedTemplateIndex(['1', '2', '2', '3'], '2')).toBe(2);
    expect(selectedTemplateIndex(['1', '2'], '9')).toBe(0);
  });

  it.each([
    ['1', '0', true],
    ['1', null, true],
    ['1', '1', false],
    ['0', '0', false],
    // A template is free only when it says "0"; a seeker lacks the right only when her record says "0" or is missing.
    ['2', '0', true],
    ['1', '2', false],
  ])('a template with is_vip %s for a seeker with %s needs unlocking: %s', (template, seeker, needs) => {
    expect(templateNeedsUnlock(template, seeker)).toBe(needs);
  });
});
