/*
 * Checks the order in which an error text is chosen: the downloaded text, then the refusal's own
 * words, then the generic text, then the bare code. The lookup is shared module state, so it is
 * unplugged after each case; the last case relies on that when it asks for 30404 before plugging
 * anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { apiErrorText, ApiErrorTextsSeam } from './ApiErrorTexts';

afterEach(() => ApiErrorTextsSeam.unplug());

describe('error text of a code', () => {
  // 40002 is listed with an empty text, which counts as missing, so it ends at "Failed" like the
  // unlisted 30404.
  const texts: Record<string, string> = { '40001': 'The code is wrong.', '40002': '' };
  it.each([
    [40001, 'The code is wrong.'],
    [30404, 'Failed'],
    [40002, 'Failed'],
    [500, 'Check your network'],
  ])('%i reads "%s"', (code, text) => {
    ApiErrorTextsSeam.plug({
      getTextWithNull: (key) => texts[key] ?? null,
      genericText: (c) => (c >= 500 && c < 600 ? 'Check your network' : 'Failed'),
    });
    expect(apiErrorText(code)).toBe(text);
  });

  it("keeps a refusal's own words when no downloaded text names its code", () => {
    ApiErrorTextsSeam.plug({ getTextWithNull: (key) => texts[key] ?? null, genericText: () => 'Failed' });
    expect([apiErrorText(50001, 'The job title is too long'), apiErrorText(40001, 'code bad'), apiErrorText(50001, ' ')]).toEqual([
      'The job title is too long',
      'The code is wrong.',
      'Failed',
    ]);
  });

  it('keeps the code where no generic text is wired, and when the lookup throws', () => {
    expect(apiErrorText(30404)).toBe('30404');
    ApiErrorTextsSeam.plug({
      getTextWithNull: () => {
        throw new Error('unreadable');
      },
    });
    expect(apiErrorText(30404)).toBe('30404');
  });
});
