/*
 * Checks the pure rules behind the tag rows and the count badge without rendering. The budget
 * cases feed in measured widths by hand, the row cases compare the list of texts that
 * spaceTextPieces returns, and the online cases pass a fixed clock so the result does not depend
 * on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { badgeCountText } from '@/Widget/Badges/BadgeText';
import { isOnlineNow, spaceTextPieces, tagLengthBudget } from './TagRules';

describe('tag length budget', () => {
  it.each([
    // width, separator, tags, letter width, budget
    [360, 10, 3, 8, 14], // (360 - 20) / 3 = 113 → 14 letters
    [120, 10, 3, 8, 10], // a narrow row keeps at least 10
    [2000, 10, 2, 8, 30], // a wide row keeps at most 30
    [360, 10, 1, 0, 30], // a letter that measures nothing gives the widest budget
  ])('%s wide, %s separators, %s tags, letter %s → %s', (availableWidth, separatorWidth, tagCount, letterWidth, budget) => {
    expect(tagLengthBudget({ availableWidth, separatorWidth, tagCount, letterWidth })).toBe(budget);
  });
});

describe('tag row pieces', () => {
  const texts = (tags: (string | null | undefined)[], o = {}) =>
    spaceTextPieces(tags, { separator: ' | ', ...o })?.map((p) => p.text) ?? null;

  it('shows the placeholder only when asked and nothing is there', () => {
    // The word 'null' counts as empty when deciding on the placeholder, yet the row itself drops
    // just zero-length and missing tags, so the next case still shows it.
    expect(texts([undefined, '', 'null'], { placeholderWhenEmpty: true })).toBeNull();
    expect(texts([undefined, '', 'null'])).toEqual(['null']);
  });

  it('cuts every tag but the last to the budget on one line', () => {
    const long = 'x'.repeat(20);
    expect(texts([long, long], { maxLines: 1, limitTagLength: true, budget: 12 })).toEqual([`${'x'.repeat(12)}...`, ' | ', long]);
    // With two lines allowed the limit is off, even though limitTagLength is set.
    expect(texts([long, long], { maxLines: 2, limitTagLength: true, budget: 12 })).toEqual([long, ' | ', long]);
  });

  it('counts a break-anywhere tag twice against the budget, keeps its text as written, and keeps a blank tag with its separator', () => {
    // The extra 'z' keeps the tested tag from being the last one, which would stay uncut.
    const cut = (tag: string, budget: number) => texts([tag, 'z'], { maxLines: 1, limitTagLength: true, breakAnywhere: true, budget })![0];
    // Each plain letter costs 2, so five letters use up 10; with a budget of 11 the sixth still
    // starts at 10 and is kept.
    expect(cut('abcdefghij', 10)).toBe('abcde...');
    expect(cut('abcdefghij', 11)).toBe('abcdef...');
    expect(cut('abcde', 10)).toBe('abcde');
    // The emoji is two UTF-16 units and costs 3, so the running cost is 2, 5, 7, 9 and then 11:
    // 'd' starts at 9 and is the last one kept.
    expect(cut('a😀bcdefgh', 10)).toBe('a😀bcd...');
    expect(texts(['a', '   '])).toEqual(['a', ' | ', '']);
  });
});

describe('online rule', () => {
  const now = Date.parse('2026-05-01T12:00:00Z');
  it.each([
    [false, '2026-05-01T11:55:00Z', false], // the flag wins
    [undefined, '2026-05-01T11:55:00Z', true], // five minutes ago
    [undefined, '2026-05-01T10:30:00Z', false], // more than an hour ago
    [undefined, '2026-05-01T13:00:00Z', true], // in the future
    [undefined, 'not a time', false], // unreadable: not shown as online
    [undefined, 'null', false],
    [undefined, undefined, false],
  ])('flag %s, last active %s → %s', (flag, last, online) => {
    expect(isOnlineNow(flag, last, now)).toBe(online);
  });
});

// Here 99 still reads as a number and the plus starts at 100.
describe('badge text', () => {
  it.each([
    [1, '1'],
    [98, '98'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('%s → %s', (count, text) => expect(badgeCountText(count)).toBe(text));
});
