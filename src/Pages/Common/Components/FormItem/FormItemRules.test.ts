/*
 * Pins the pure rules behind the form widgets: length limits and counter colours, marked passages,
 * fitting chips into lines, and the class that keeps line breaks. Each table calls its function
 * directly, and nothing is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { collapsedValue } from '@/Base/BaseAppBar/TextEditingController';
import { fitChildren } from '@/Widget/Wrap/LimitedWrap';
import { CustomLengthLimitingTextInputFormatter, circleCounterColor } from './CircleBorderInputItem';
import { parseImportantText } from './MarkedTexts';
import { rowLinesClass } from './TipsTextChooseView';
import { countedLength, lengthCounterColor } from '../InputField/InputFieldWithLength';

describe('CustomLengthLimitingTextInputFormatter', () => {
  // The columns are old text, new text, limit, expected text and expected calls of the callback. A
  // leading space in an empty field empties the input without a call, and null means no limit.
  it.each([
    ['', ' ', 10, '', 0],
    ['', ' pasted', 10, '', 0],
    ['', 'abcdefghijklmno', 10, 'abcdefghij', 1],
    ['abcdefghij', 'abcdefghijk', 10, 'abcdefghij', 1],
    ['abcdefghij', 'abcXdefghij', 10, 'abcXdefghi', 1],
    ['abcdefghi', 'abcdefghi\u{1F600}', 10, 'abcdefghi', 1],
    ['abc', 'abc\u{1F600}', 10, 'abc\u{1F600}', 0],
    ['', 'x'.repeat(50), null, 'x'.repeat(50), 0],
  ])('%j then %j (max %s) gives %j', (old, next, max, result, cuts) => {
    const over = vi.fn();
    const out = new CustomLengthLimitingTextInputFormatter(max, over).formatEditUpdate(collapsedValue(old), collapsedValue(next, 3));
    // The emoji takes two UTF-16 units, so nine letters plus it make 11. At a limit of 10 it is
    // dropped whole, leaving nine, rather than cut through its surrogate pair.
    expect(out.text).toBe(result);
    expect(over).toHaveBeenCalledTimes(cuts);
    // After a cut the caret belongs at the end of the kept text, even when the extra letter went
    // into the middle.
    if (cuts) expect(out.selectionStart).toBe(result.length);
  });

  // Reaching the minimum counts as enough: 2 of 2 already changes colour. Without a minimum a
  // third colour applies.
  it.each([
    [0, 2, 0xfffe4a4b],
    [1, 2, 0xfffe4a4b],
    [2, 2, 0xff1c70ee],
    [5, null, 0xffacaeb1],
  ])('counter of length %i with minimum %s', (n, min, colour) => {
    expect(circleCounterColor(n, min)).toBe(colour);
  });
});

describe('counted text area', () => {
  // Outer spaces are not counted, so "  ab  " has length 2 and misses a minimum of 10.
  it.each([
    ['  ab  ', 0, 2, 0xff646566],
    ['  ab  ', 10, 2, 0xfffe4a4b],
    ['0123456789', 10, 10, 0xff1c70ee],
  ])('%j with minimum %i counts %i', (text, min, n, colour) => {
    expect(countedLength(text)).toBe(n);
    expect(lengthCounterColor(n, min)).toBe(colour);
  });
});

describe('parseImportantText', () => {
  const I = (text: string) => ({ text, important: true });
  const P = (text: string) => ({ text, important: false });
  // An unclosed mark, or one that spans a line break, stays plain text with its tags visible. An
  // empty marked passage still yields a span.
  it.each([
    ['plain', [P('plain')]],
    ['', []],
    ['<important>a<important/><important>b<important/>', [I('a'), I('b')]],
    ['use <important>the name<important/> now', [P('use '), I('the name'), P(' now')]],
    ['open <important>only', [P('open <important>only')]],
    ['<important>two\nlines<important/>', [P('<important>two\nlines<important/>')]],
    ['<important><important/>', [I('')]],
  ])('%j', (text, spans) => {
    expect(parseImportantText(text)).toEqual(spans);
  });
});

describe('LimitedWrap fitting', () => {
  // In 300, five 60s fill line one exactly and four 70s take 280 of line two; the last 70 would
  // need 350, so two lines show 9.
  const ten = [60, 60, 60, 60, 60, 70, 70, 70, 70, 70];
  // A null width is left out of the result: [50, null, 50] shows 2.
  it.each([
    [ten, 300, 2, 9],
    [ten, 300, 3, 10],
    [[100, 200], 300, 1, 2], // exactly filling the line stays on it
    [[400, 50], 300, 2, 1], // wider than the wrap opens a new line at once
    [[50, null, 50], 300, 1, 2],
  ])('widths %j in %i with %i lines show %i', (widths, width, lines, count) => {
    expect(fitChildren(widths as (number | null)[], width, lines)).toHaveLength(count);
  });
});

describe('value lines of a form row', () => {
  // A plain value keeps its line breaks; the text read out of markup puts inline elements on lines of their own,
  // so it keeps flowing as one run.
  it.each([
    ['Ayala Avenue, Makati\n5th Avenue, Taguig', true],
    ['<p>I <strong>led</strong> a team</p>', false],
    ['a<br>b', false],
    ['', false],
  ])('%j keeps its line breaks: %s', (value, kept) => {
    expect(rowLinesClass(value).includes('kv-form-row-value--lines')).toBe(kept);
  });
});
