/*
 * Checks the submit rule as a table in which each refused row breaks one condition, so a failing
 * row points to the rule that changed.
 */
import { expect, it } from 'vitest';
import { canSubmitFeedback } from './SettingFeedback';

it.each([
  ['text, token and a picture', 'It breaks', 'tok', ['a'], true],
  ['spaces only (the text is not trimmed)', '   ', 'tok', ['a'], true],
  ['the letters "null"', 'null', 'tok', ['a'], false],
  ['no text', '', 'tok', ['a'], false],
  ['no token', 'It breaks', '', ['a'], false],
  ['no picture', 'It breaks', 'tok', [], false],
])('%s', (_name, text, token, pictures, expected) => {
  expect(canSubmitFeedback(text, token, pictures)).toBe(expected);
});
