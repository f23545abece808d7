/*
 * Runs tables of inputs and expected results against the static methods of StringTool and the
 * functions gathered in StringExtension, most of them pure calls that need no setup. Many rows
 * feed in malformed, empty or null values, since the methods answer those with a neutral result
 * instead of throwing. The one piece of shared state a test changes is the ToolsServices
 * configuration, which workTimeType2Str reads and the hook below resets after each test.
 */
import { describe, expect, it, afterEach } from 'vitest';
import { StringExtension, StringTool } from './StringTool';
import { resetToolsServices, ToolsServices } from './ToolsServices';

// Without this, the work-time list plugged in by one test would still be there for the tests after
// it.
afterEach(() => resetToolsServices());

describe('StringTool emptiness', () => {
  // Only the exact lower-case 'null' counts as empty text. 'NULL', a single space, 0 and an empty
  // array all count as content.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    ['NULL', false],
    [' ', false],
    [0, false],
    [[], false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(StringTool.isEmpty(value)).toBe(empty);
    expect(StringTool.isNotEmpty(value)).toBe(!empty);
  });

  // Zero is judged by value, so '0.0' qualifies. 'abc' is expected to qualify too, in line with
  // the 0 that strToDouble gives for it.
  it.each([
    ['abc', true],
    ['0.0', true],
    [0, true],
    ['5', false],
    [null, true],
  ])('isEmptyOrZero(%j) is %s', (value, expected) => {
    expect(StringTool.isEmptyOrZero(value)).toBe(expected);
  });

  it('strToNotNull falls back to the default or ""', () => {
    expect(StringTool.strToNotNull('x')).toBe('x');
    expect(StringTool.strToNotNull('null', { defaultStr: '-' })).toBe('-');
    expect(StringTool.strToNotNull(undefined)).toBe('');
  });
});

describe('StringTool conversions', () => {
  // Fractions are cut toward zero, so '-3.7' gives -3 where rounding down would give -4. Exponents
  // and digits beyond the integer range give 0, not an approximation.
  it.each([
    ['12', 12],
    ['12.9', 12],
    ['-3.7', -3],
    ['12abc', 0],
    [true, 0],
    [7.9, 7],
    [null, 0],
    [' 42 ', 42],
    ['', 0],
    ['1e5', 0],
    ['99999999999999999999999', 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('strToInt(%j) is %s', (value, expected) => {
    expect(StringTool.strToInt(value)).toBe(expected);
  });

  // Unlike strToInt, this accepts an exponent: '1e3' is 1000. The array [1] must give 0, although
  // JavaScript's own Number([1]) is 1.
  it.each([
    ['1.5', 1.5],
    [3, 3],
    ['1e3', 1000],
    ['abc', 0],
    ['NaN', 0],
    [[1], 0],
    [null, 0],
  ])('strToDouble(%j) is %s', (value, expected) => {
    expect(StringTool.strToDouble(value)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['1', true],
    [1, true],
    [true, true],
    ['TRUE', false],
    ['yes', false],
    [0, false],
    [null, false],
  ])('strToBool(%j) is %s', (value, expected) => {
    expect(StringTool.strToBool(value)).toBe(expected);
  });

  it('reads percentages, fractions and numeric texts without failing', () => {
    // The percent sign is dropped and the number is not divided by 100.
    expect(StringTool.strPercentageToDouble('45.5%')).toBe(45.5);
    expect(StringTool.strPercentageToDouble('x%')).toBe(0);
    expect(StringTool.strPercentageToDouble(null)).toBe(0);
    expect(StringTool.strToFraction('1', '4')).toBe(0.25);
    // A divisor of 0 is caught before the division, which would otherwise give Infinity.
    expect(StringTool.strToFraction('1', '0')).toBe(0);
    expect(StringTool.isNumeric('3.14')).toBe(true);
    expect(StringTool.isNumeric('3,14')).toBe(false);
  });
});

describe('StringTool query strings and URL parts', () => {
  it('writes a query string in map order, percent-encoding names and values', () => {
    // A null value keeps its name and is written as empty text after the equals sign.
    expect(StringTool.getMapQueryStr({ a: 1, b: null })).toBe('?a=1&b=');
    expect(StringTool.getMapQueryStr({})).toBe('?');
    expect(StringTool.getMapQueryStr({ q: 'a&b=c d', 'x y': '中' })).toBe('?q=a%26b%3Dc%20d&x%20y=%E4%B8%AD');
  });

  it('round-trips an encoded query string', () => {
    const query = StringTool.getMapQueryStr({ q: 'R&D #1', n: '+' });
    // The plus sign travels as %2B. The reader uses decodeURIComponent, which leaves a bare plus
    // alone, as the '1+2' row below relies on.
    expect(StringTool.getQueryStrMap(`https://x.test/p${query}`)).toEqual({ q: 'R&D #1', n: '+' });
  });

  // A piece must split on '=' into exactly two parts, so 'c' and 'd=1=2' are skipped. Reading
  // starts after the last question mark, and a repeated name keeps its last value. '%E4%B8' is an
  // incomplete UTF-8 sequence, so decoding throws and the map is returned as filled so far,
  // without c.
  it.each([
    ['https://x.test/p?a=1&b=x%20y&c&d=1=2', { a: '1', b: 'x y' }],
    ['https://x.test/p?a=1?b=2', { b: '2' }],
    ['https://x.test/p', {}],
    ['?a=1+2&a=3', { a: '3' }],
    ['?a=1&b=%E4%B8&c=3', { a: '1' }],
  ])('getQueryStrMap(%s)', (url, expected) => {
    expect(StringTool.getQueryStrMap(url)).toEqual(expected);
  });

  // The last row separates the two methods: getStrHttpTail looks for the last slash before it cuts
  // the query, so the slash inside 'x=1/2' decides and '2' is left.
  it.each([
    ['a/b/c?x=1', 'c', 'c'],
    ['file?x=1', 'file', 'file'],
    ['a/b/', '', ''],
    ['a?x=1/2', 'a', '2'],
  ])('tail of %s: path %s, http tail %s', (text, tailPath, httpTail) => {
    expect(StringTool.getQueryStrTailPath(text)).toBe(tailPath);
    expect(StringTool.getStrHttpTail(text)).toBe(httpTail);
  });

  it('joins a base and a path unless the path is absolute', () => {
    // The parts are simply concatenated, so the base has to bring its own closing slash.
    expect(StringTool.montageIfNotStartWithHttp('https://cdn/', 'a.png')).toBe('https://cdn/a.png');
    expect(StringTool.montageIfNotStartWithHttp('https://cdn/', 'https://o/a.png')).toBe('https://o/a.png');
    expect(StringTool.montageIfNotStartWithHttp('https://cdn/', null)).toBe('https://cdn/');
    expect(StringTool.containsHttp('see http://x')).toBe(true);
    expect(StringTool.getPathFileName('/a/b/c.pdf')).toBe('c.pdf');
  });
});

describe('StringTool validation and emoji', () => {
  // The pattern is anchored and nothing is trimmed, so a trailing space fails. Its \w matches
  // ASCII only, which rejects 'ána', and the domain needs a point.
  it.each([
    ['ana.maria+jobs@mail.example.com', true],
    ['a@b', false],
    ['ána@mail.com', false],
    ['a@b.c ', false],
  ])('isEmail(%s) is %s', (text, expected) => {
    expect(StringTool.isEmail(text)).toBe(expected);
  });

  it('accepts stock codes of letters, digits, points and dashes', () => {
    expect(StringTool.isStockCode('')).toBe(true);
    expect(StringTool.isStockCode('BRK.B-1')).toBe(true);
    expect(StringTool.isStockCode('BRK B')).toBe(false);
  });

  it('finds and removes emoji, including whole sequences', () => {
    expect(StringTool.containsEmoji('hi 😀')).toBe(true);
    expect(StringTool.containsEmoji('hi ☺')).toBe(true);
    expect(StringTool.containsEmoji('hi')).toBe(false);
    // Joined families, skin tones and flags go as whole sequences, leaving ' ab  ', which is then
    // trimmed.
    expect(StringTool.filterEmoji(' a👨‍👩‍👧b👍🏽 🇵🇭 ')).toBe('ab');
    // The trimmed text is compared by length with its filtered form, so one emoji among letters is
    // enough.
    expect(StringTool.isEmoji('ok 🙂')).toBe(true);
    expect(StringTool.isEmoji('ok')).toBe(false);
  });
});

describe('StringTool similarity and versions', () => {
  it('checkSimilar compares trimmed lower-case texts', () => {
    expect(StringTool.checkSimilar('  Sales Manager ', 'sales')).toBe(true);
    // The second text is searched for inside the first, and an empty text is found in any text.
    expect(StringTool.checkSimilar('Sales', '')).toBe(true);
    expect(StringTool.checkSimilar('Sales', 'manager')).toBe(false);
  });

  // Letter case counts, so 'abc' to 'ABC' costs three substitutions. 'flaw' becomes 'lawn' by
  // removing the f and adding an n.
  it.each([
    ['flaw', 'lawn', 2],
    ['', 'abc', 3],
    ['abc', 'ABC', 3],
    ['kitten', 'sitting', 3],
  ])('levenshteinDistance(%s, %s) is %s', (a, b, d) => {
    expect(StringTool.levenshteinDistance(a, b)).toBe(d);
  });

  it('similar relative to a quarter of the longer length', () => {
    // Eight characters allow ceil(0.25 * 8) = 2 edits: XY needs two, XYZ needs three.
    expect(StringTool.areStringsSimilarRelative('abcdefgh', 'abcdefXY')).toBe(true);
    expect(StringTool.areStringsSimilarRelative('abcdefgh', 'abcdeXYZ')).toBe(false);
    expect(StringTool.areStringsSimilarRelative('', '')).toBe(true);
  });

  // Parts compare as numbers, so 10 beats 9 where a text comparison would not. The first differing
  // part decides, 'x' reads as 0, and an empty or 'null' version on either side gives false.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2.3.4', '2.3.4', false],
    ['2.10', '2.9.1', true],
    ['2.9', '2.9.1', false],
    ['2.9.1', '2.9', true],
    ['2.9.0', '2.9', false],
    ['3', '2.99.99', true],
    ['2.x', '2.0', false],
    ['', '1.0', false],
    ['1.0', 'null', false],
  ])('haveNewVersion(%s, %s) is %s', (candidate, current, expected) => {
    expect(StringTool.haveNewVersion(candidate, current)).toBe(expected);
  });
});

describe('StringTool configuration and formats', () => {
  it('finds the work-time type by id in the configuration', () => {
    expect(StringTool.workTimeType2Str(2)).toBe('');
    ToolsServices.plugPart({
      workTimeTypes: () => [
        { id: 1, value: 'Full time', key: 'full' },
        { id: 2, value: 'Part time', key: 'part' },
      ],
    });
    // The id may be text: it goes through strToInt before it is compared with the numeric ids.
    expect(StringTool.workTimeType2Str('2')).toBe('Part time');
    expect(StringTool.workTimeType2Str(9)).toBe('');
  });

  it('formats the display texts', () => {
    expect(StringTool.formatMaxLength()).toBe('30,000');
    expect(StringTool.filterStartError('Upload error: too big')).toBe('Upload  too big');
  });

  // Each side keeps half of showCount, or half of the length less two when the text is not longer
  // than showCount: 20 characters give (20 - 2) / 2 = 9. For 'ab' that is 0, leaving only the
  // dots.
  it.each([
    ['abcdefghijklmnop', 10, 'abcde...lmnop'],
    ['abcdefghijklmnopqrst', 26, 'abcdefghi...lmnopqrst'],
    ['ab', 10, '...'],
    ['a', 10, '...'],
    ['abcde', 10, 'a...e'],
  ])('getStrCardStar(%s, %s)', (text, showCount, expected) => {
    expect(StringTool.getStrCardStar(text, { showCount })).toBe(expected);
  });

  it('estimates a text size without a canvas and wraps it to the width', () => {
    const one = StringTool.getTextWidth('abcd', { fontSize: 10 });
    expect(one.width).toBeGreaterThan(0);
    // At 0.55 of the font size per character, 100 characters take 550 px, which is six lines of
    // 100, capped at two.
    const wrapped = StringTool.getTextWidth('a'.repeat(100), { fontSize: 10 }, { maxWidth: 100, maxLines: 2 });
    expect(wrapped.width).toBe(100);
    expect(wrapped.height).toBeCloseTo(2 * one.height);
  });
});

describe('StringExtension', () => {
  it('toMD5Str digests UTF-8 bytes', () => {
    expect(StringExtension.toMD5Str('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(StringExtension.toMD5Str('héllo')).toBe('be50e8478cf24ff3595bc7307fb91b50');
  });

  it.each([
    ['1234567.89123', '1,234,567.891'],
    ['950000', '950,000'],
    ['abc', 'abc'],
  ])('formatKDot(%s)', (text, expected) => {
    expect(StringExtension.formatKDot(text)).toBe(expected);
  });

  // 1049999 is 1.049999 million, which rounds to 1.0 and is shown without its decimal. The space
  // after the number stays even when the unit is off.
  it.each([
    ['2500000', true, '2.5 juta '],
    ['3000000', false, '3 '],
    ['950000', true, '950,000'],
    ['1049999', true, '1 juta '],
    ['garbage', true, 'garbage'],
  ])('formatToMillion(%s, unit %s)', (text, showUnit, expected) => {
    expect(StringExtension.formatToMillion(text, { showUnit })).toBe(expected);
  });

  // Below 10,000 the parsed number is returned without grouping, so unreadable text becomes '0',
  // whereas formatToMillion gives it back unchanged.
  it.each([
    ['9999', true, '9999'],
    ['15000', true, '1.5万'],
    ['20000', true, '2万'],
    ['15000', false, '1.5'],
    ['abc', true, '0'],
  ])('formatToWan(%s, unit %s)', (text, showUnit, expected) => {
    expect(StringExtension.formatToWan(text, { showUnit })).toBe(expected);
  });

  it('capitalises the first letter of the text, each line and each sentence', () => {
    expect(StringExtension.formatCapitalizeStr('3 apples')).toBe('3 Apples');
    expect(StringExtension.formatCapitalizeStr('123')).toBe('123');
    expect(StringExtension.formatCapitalizeParagraph('hello there. we build.\nsecond line 3. again')).toBe(
      'Hello there. We build.\nSecond line 3. Again',
    );
  });

  // A name without a space gives its first two characters. Otherwise each piece gives its first
  // letter in its own case, and the empty piece between two spaces is dropped.
  it.each([
    ['Anna', 'An'],
    ['anna maria lopez', 'aml'],
    ['Li', 'Li'],
    ['A', 'A'],
    ['Ana  Cruz', 'AC'],
  ])('capitalizeName(%s) is %s', (name, expected) => {
    expect(StringExtension.capitalizeName(name)).toBe(expected);
  });
});
