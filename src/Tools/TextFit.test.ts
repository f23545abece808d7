/*
 * Checks where texts are cut to a given room, with a made-up measure passed to each function in
 * place of a canvas, so the results do not depend on fonts. fitLine comes first because fitPair,
 * fitRun and fitChips cut their own texts through it, while fitLines breaks a text into lines
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { ELLIPSIS, fitChips, fitLine, fitLines, fitPair, fitRun, type Measure } from './TextFit';

// Every character (an emoji too) 10 px wide, the ellipsis 10 px, direction marks none: cuts can be read off the
// string lengths.
const measure: Measure = (t) => Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(t.replace(/[\u200E\u200F]/gu, ''))).length * 10;
const E = ELLIPSIS;
/**
 * The direction mark follows the text's own direction, not the box's: this one leads Latin text in
 * a right-to-left box. The measure strips it, so it takes no room.
 */
const LTR_LEAD = `\u200E${E}`;
const RTL_LEAD = `\u200F${E}`;

describe('fitLine', () => {
  // 'Acme Holdings' in 60 px has room for five characters and the ellipsis. The fifth is a space
  // and is trimmed, so the result is only 50 px wide. In 5 px the ellipsis is returned although it
  // is wider than the room.
  it.each([
    ['fits whole', 'Acme Ltd', 80, false, 'Acme Ltd'],
    ['cut with an ellipsis', 'Acme Holdings', 80, false, `Acme Ho${E}`],
    ['trailing space before the ellipsis dropped', 'Acme Holdings', 60, false, `Acme${E}`],
    ['a long unbroken word', 'Supercalifragilistic', 50, false, `Supe${E}`],
    ['right to left in a right-to-left box, cut at its end', 'شركة الخليج للتقنية', 60, true, `شركة${E}`],
    ['left to right in a right-to-left box: its end kept, the ellipsis leading', 'Maximiliana', 60, true, `${LTR_LEAD}liana`],
    ['right to left in a left-to-right box: its end kept', 'شركة الخليج', 60, false, `${RTL_LEAD}لخليج`],
    ['an emoji kept whole', '👩‍💻👩‍💻👩‍💻', 25, false, `👩‍💻${E}`],
    ['empty', '', 50, false, ''],
    ['no room: the ellipsis alone', 'Acme', 5, false, E],
  ])('%s', (_, text, width, rtl, cut) => {
    expect(fitLine(text, width, measure, rtl)).toBe(cut);
  });
});

describe('fitLines', () => {
  // An overlong word on an earlier line is cut without an ellipsis and its remainder is dropped:
  // the next line starts with the next word.
  it.each([
    ['one line', 'Nurse', 100, ['Nurse']],
    ['broken after a space', 'Senior Nurse Night', 130, ['Senior Nurse', 'Night']],
    ['broken after a hyphen', 'Full-Stack Developer', 60, ['Full-', 'Stack', `Devel${E}`]],
    ['the last line ends at a word with an ellipsis', 'Head of Sales and Marketing Team', 120, ['Head of', `Sales and${E}`]],
    ['a word wider than its line cut at the edge, the last with an ellipsis', 'Administratorship Administratorship', 50, ['Admin', `Admi${E}`]],
    ['ideographs break anywhere', '高级软件工程师招聘', 40, ['高级软件', `工程师${E}`]],
    ['empty', '', 100, []],
  ])('%s', (_, text, width, lines) => {
    expect(fitLines(text, width, lines.length > 2 ? 3 : 2, measure)).toEqual(lines);
  });
  // 'Nightshifts' fills its 110 px exactly, so the leading ellipsis costs it the first letter.
  it.each([
    ['right to left', 'مهندس برمجيات أول في مدينة الرياض', 130, ['مهندس برمجيات', `أول في مدينة${E}`]],
    ['left to right: the last line leads with the ellipsis', 'Senior Nurse Night Shift Lead', 130, ['Senior Nurse', `${LTR_LEAD}Night Shift`]],
    ['left to right, no room for the ellipsis: the line loses its start', 'Head Nightshifts Lead', 110, ['Head', `${LTR_LEAD}ightshifts`]],
  ])('in a right-to-left box, %s', (_, text, width, lines) => {
    expect(fitLines(text, width, 2, measure, true)).toEqual(lines);
  });
});

it('a pair shrinks each by its share of its own width', () => {
  expect(fitPair('Alexandra', 'HR', 200, measure)).toEqual({ texts: ['Alexandra', 'HR'], widths: null });
  // 180 + 140 in 200: the name keeps 112.5 px, the title 87.5.
  expect(fitPair('Alexandra Smithson', 'Head of Hiring', 200, measure)).toEqual({ texts: [`Alexandra${E}`, `Head of${E}`], widths: [112.5, 87.5] });
  // An empty text has no width, so the other one takes the whole 40 px reduction.
  expect(fitPair('', 'Head of Hiring', 100, measure).texts).toEqual(['', `Head of H${E}`]);
});

it("a run of entries keeps those that fit and cuts the one where the line ends", () => {
  expect(fitRun(['Acme', '50-100', 'Series A'], ' · ', 300, measure)).toEqual(['Acme', '50-100', 'Series A']);
  // The first two entries and their separator use 130 px and the next separator 30, which leaves
  // 30 for 'Se' and the ellipsis.
  expect(fitRun(['Acme', '50-100', 'Series A'], ' · ', 190, measure)).toEqual(['Acme', '50-100', `Se${E}`]);
  // No room after the separator for more than an ellipsis: it ends the entry before.
  expect(fitRun(['Acme', '50-100', 'Series A'], ' · ', 75, measure)).toEqual([`Acme${E}`]);
  expect(fitRun(['Supercalifragilistic'], ' · ', 50, measure)).toEqual([`Supe${E}`]);
});

// BSc and A take 46 + 6 + 26 = 78 px. Full time needs 106 and opens row two, and Senior would open
// row three, so the loop ends there and B is never tried.
it('chips fill their rows in order and none follows the first that would start a row past the last', () => {
  // Each chip 10 px a letter plus 16 of padding, 6 between.
  expect(fitChips(['BSc', 'A', 'Full time', 'Senior', 'B'], 120, 2, 6, 16, measure)).toEqual(['BSc', 'A', 'Full time']);
  expect(fitChips(['A', 'B'], 100, 2, 6, 16, measure)).toEqual(['A', 'B']);
  // Padding leaves 84 px for the text.
  expect(fitChips(['A chip wider than the row'], 100, 2, 6, 16, measure)).toEqual([`A chip${E}`]);
  expect(fitChips([], 100, 2, 6, 16, measure)).toEqual([]);
});
