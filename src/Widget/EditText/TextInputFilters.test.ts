/*
 * Table tests that push single edits through the input formatters and through the two text
 * controllers, and check the text and caret that come out. Formatters are called directly with an
 * old and a new value, while the controllers get whole values through their `value` setter and are
 * read back through `text` and `selectionEnd`. Cases and helpers build their input with `v`, which
 * puts the caret at the end unless told otherwise. Every test makes its own formatter or
 * controller, so no state passes between rows.
 */
import { describe, expect, it } from 'vitest';
import { collapsedValue, type TextEditingValue } from '@/Base/BaseAppBar/TextEditingController';
import { EmojiFilter } from './EmojiFilter';
import { TextSpaceEditingController, TextTitleCaseController } from './TextControllers';
import {
  DigitsOnlyFormatter,
  LengthLimitingTextInputFormatter,
  NoLeadingSpaceFormatter,
  cutToUnits,
} from './TextInputFormatter';

const v = (text: string, caret = text.length): TextEditingValue => collapsedValue(text, caret);

describe('NoLeadingSpaceFormatter', () => {
  // The second row shows that the edit is refused whole, not trimmed: "  Ann" leaves the old empty
  // text. A no-break space does not count as a leading space.
  it.each([
    ['', ' ', ''],
    ['', '  Ann', ''],
    ['Ann', 'Ann Lee', 'Ann Lee'],
    ['Ann', ' Ann', 'Ann'],
    ['', '\u00a0Ann', '\u00a0Ann'],
  ])('old %j, edit %j gives %j', (old, typed, result) => {
    expect(new NoLeadingSpaceFormatter().formatEditUpdate(v(old), v(typed)).text).toBe(result);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  // Limits count UTF-16 units, so an emoji costs two: "ab" plus one emoji is 4 units and fits a
  // limit of 4 but not of 3.
  it.each([
    [10, 'abcdefghijklmno', 'abcdefghij'],
    [10, 'short', 'short'],
    [3, 'ab\u{1F600}', 'ab'], // the pair would be split: dropped whole
    [4, 'ab\u{1F600}x', 'ab\u{1F600}'],
    [5, 'مرحبا بالعالم', 'مرحبا'],
  ])('max %i: %j gives %j', (max, text, result) => {
    const out = new LengthLimitingTextInputFormatter(max).formatEditUpdate(v(''), v(text));
    expect(out.text).toBe(result);
    // The caret starts at the end of the uncut text, for example 15, and has to come down to 10
    // with the cut.
    expect(out.selectionEnd).toBeLessThanOrEqual(result.length);
  });

  it('keeps a caret inside the text after a paste in the middle', () => {
    // The limit cuts the tail and not the pasted part: "cd" goes, and caret 6 is already the new
    // end.
    const out = new LengthLimitingTextInputFormatter(6).formatEditUpdate(v('abcd', 2), v('abXXXXcd', 6));
    expect(out).toEqual({ text: 'abXXXX', selectionStart: 6, selectionEnd: 6, composing: false });
  });

  it('cutToUnits never leaves half a surrogate pair', () => {
    // Three units end on the first half of the second emoji, so that half goes too and 2 units
    // remain.
    expect(cutToUnits('\u{1F600}\u{1F600}', 3)).toBe('\u{1F600}');
  });
});

describe('DigitsOnlyFormatter', () => {
  // Arabic-Indic digits are dropped like letters. The result stays text, so leading zeros survive.
  it.each([
    ['12 34-56', '123456'],
    ['١٢٣', ''],
    ['abc', ''],
    ['0042', '0042'],
  ])('%j keeps %j', (text, result) => {
    expect(new DigitsOnlyFormatter().formatEditUpdate(v(''), v(text)).text).toBe(result);
  });
});

describe('EmojiFilter.removeEmoji', () => {
  // Joined, skin-toned and keycap sequences must go as a unit, including the plain "1" under a
  // keycap. The ends are trimmed, but the two spaces around a removed emoji in the middle both
  // stay.
  it.each([
    ['nice\u{1F60A}', 'nice'],
    ['  nice \u{1F60A} ', 'nice'],
    ['Acme\u2122 Ltd \u00a9 2024 \u00ae', 'Acme\u2122 Ltd \u00a9 2024 \u00ae'],
    ['go \u2192 there', 'go \u2192 there'],
    ['team \u{1F468}\u200D\u{1F469}\u200D\u{1F467} day', 'team  day'],
    ['thumbs \u{1F44D}\u{1F3FD}', 'thumbs'],
    ['flag \u{1F1F5}\u{1F1ED}', 'flag'],
    ['key 1\uFE0F\u20E3', 'key'],
    ['heart \u2764\uFE0F', 'heart'],
    ['price 100', 'price 100'],
    ['中文 テスト', '中文 テスト'],
  ])('%j becomes %j', (text, result) => {
    expect(EmojiFilter.removeEmoji(text)).toBe(result);
  });
});

describe('TextSpaceEditingController', () => {
  // Spaces at the ends are lost only in the row where an emoji is removed; text without one keeps
  // them.
  it.each([
    ['  nice\u{1F60A} ', 'nice'],
    ['  nice ', '  nice '],
    ['Brand\u2122 ', 'Brand\u2122 '],
  ])('typing %j leaves %j', (typed, result) => {
    const c = new TextSpaceEditingController();
    c.value = v(typed);
    expect(c.text).toBe(result);
    expect(c.selectionEnd).toBe(result.length);
  });

  it('waits for the input method to finish composing', () => {
    const c = new TextSpaceEditingController();
    c.value = { ...v('hi\u{1F60A}'), composing: true };
    expect(c.text).toBe('hi\u{1F60A}');
    // Same text as before; only the composing flag has changed, and that alone must trigger the
    // filter.
    c.value = v('hi\u{1F60A}');
    expect(c.text).toBe('hi');
  });
});

describe('TextTitleCaseController', () => {
  const typeInto = (c: TextTitleCaseController, text: string) => {
    // Appending to `c.text` rather than to the raw input feeds earlier corrections into the next
    // keystroke, as in a live field.
    for (const ch of text) c.value = v(c.text + ch);
  };

  // A word is capitalised once a space follows it, hence "ok" against "ok ". Capitals already
  // typed are not lowered.
  it.each([
    ['hi. how are you ', 'Hi. How are you '],
    ['ok', 'ok'],
    ['ok ', 'Ok '],
    ['SEND OTP ', 'SEND OTP '],
    ['iOS and macOS ', 'IOS and macOS '],
    ['first line\nsecond ', 'First line\nSecond '],
    ['你好. ok ', '你好. Ok '],
  ])('typing %j gives %j', (typed, result) => {
    const c = new TextTitleCaseController();
    typeInto(c, typed);
    expect(c.text).toBe(result);
  });

  it('keeps the caret where it was', () => {
    const c = new TextTitleCaseController();
    c.value = v('hello ', 3);
    expect(c.value).toEqual({ text: 'Hello ', selectionStart: 3, selectionEnd: 3, composing: false });
  });

  it('leaves a composing text alone', () => {
    const c = new TextTitleCaseController();
    c.value = { ...v('ni '), composing: true };
    expect(c.text).toBe('ni ');
  });
});
