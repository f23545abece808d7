/*
 * Pins the exact output of the conversions between HTML fragments and plain text, in both
 * directions. White space in the expected strings is part of the contract: the reader indents
 * bullets and numbers by two spaces and ends items with a line break, then trims the whole. One
 * test feeds the writer's output to the reader, so a change to either side can break it.
 */
import { describe, expect, it } from 'vitest';
import { TextExtension } from './StringHtmlTool';

const { filterHtmlString, filterHtmlStringAddP, clearHtmlLabel, appendHtmlString, removeLiTagAfterPTag } =
  TextExtension;

describe('filterHtmlString', () => {
  // Only opening tags without attributes start an element, so the paragraph with a style attribute
  // is lost once another bare element exists. A line break between two list items becomes a text
  // element of its own, which adds the blank line seen in that row.
  it.each([
    ['plain text, references decoded', '\nR&amp;D&nbsp;team &lt;3  ', 'R&D team <3'],
    ['paragraph and bulleted list', '<p>Hello</p><ul><li>A</li><li>B</li></ul>', 'Hello\n  •  A\n  •  B'],
    ['numbered list', '<p>Hello</p><ol><li>A</li><li>B</li></ol>', 'Hello\n  1.  A\n  2.  B'],
    ['bold alone in a paragraph', '<p><strong>Bold</strong></p>', 'Bold'],
    ['text around a bold part', '<p>before <strong>bold</strong> after</p>', 'before\nbold\nafter'],
    ['white space between items', '<ol><li>A</li>\n<li>B</li>\n<li>C</li></ol>', '  1.  A\n\n  2.  B\n\n  3.  C'],
    ['text outside bare elements is dropped', '<p style="x">lost</p><b>kept</b>', 'kept'],
    ['closing tags only', 'a</p>b<br>c', 'ab\nc'],
    ['unclosed tag takes the rest', '<p>one <b>two', 'one two'],
    ['item holding a bare element', '<ul><li><b>x</b> y</li></ul>', 'xy'],
    ['upper-case paragraph', '<P>Hi</P>', 'Hi'],
    ['upper-case list gets no bullet', '<UL><LI>A</LI></UL>', 'A'],
    ['escaped tag text is not a tag', '<p>&lt;b&gt;not bold&lt;/b&gt;</p>', '<b>not bold</b>'],
    ['double-escaped stays escaped once', '<p>&amp;lt;</p>', '&lt;'],
    [
      'script and style bodies are dropped',
      '<p>Hi</p><script>alert(1)</script><STYLE>p{}</STYLE><p>there</p>',
      'Hi\nthere',
    ],
    ['an unclosed script drops the rest', '<p>Hi</p><script>steal()', 'Hi'],
  ])('%s', (_name, html, expected) => {
    expect(filterHtmlString(html)).toBe(expected);
  });

  it('never fails on garbage and keeps the words', () => {
    // The numeric references must stay as written: seven hex digits do not fit the pattern, and
    // zero is refused before a character is made from it.
    for (const html of ['<<<>>>', '<p><b></p></b>', '</li><li>', '<p>'.repeat(50), '&#xFFFFFFF; &#0;']) {
      expect(() => filterHtmlString(html)).not.toThrow();
    }
    expect(filterHtmlString(null)).toBe('');
  });

  it('wraps a text without its paragraph first', () => {
    // Without the added paragraph, "Hi" would lie outside every element and be dropped.
    expect(filterHtmlStringAddP('Hi <strong>you</strong>')).toBe('Hi\nyou');
    expect(filterHtmlStringAddP('<p>Hi</p>')).toBe('Hi');
  });
});

describe('clearHtmlLabel', () => {
  it('removes scripts, styles and tags', () => {
    expect(clearHtmlLabel('a<script type="x">alert(1)</script>b<style>p{}</style><i>c</i>')).toBe('abc');
    expect(clearHtmlLabel('<SCRIPT>code</SCRIPT>')).toBe('code');
  });
});

describe('appendHtmlString', () => {
  // A blank line starts a new paragraph, and so does a change of line kind. The typed image tag
  // has attributes, so the check for bare tags does not take the text for HTML and it gets
  // escaped.
  it.each([
    ['already HTML', '<p>x</p>', '<p>x</p>'],
    ['closing tag only', 'a</b>', 'a</b>'],
    ['two plain lines', 'one\ntwo', '<p><li>one</li><li>two</li></p>'],
    ['numbered lines', '1. a\n2. b', '<p><ol><li>a</li><li>b</li></ol></p>'],
    ['plain then bullets', 'Intro\n• a\n· b', '<p><li>Intro</li></p><p><ul><li>a</li><li>b</li></ul></p>'],
    ['paragraphs and blank lines', 'a\n\n\n  \nb', '<p><li>a</li></p><p><li>b</li></p>'],
    [
      'typed markup is escaped',
      'x < y & <img src=x onerror=alert(1)>',
      '<p><li>x &lt; y &amp; &lt;img src=x onerror=alert(1)&gt;</li></p>',
    ],
  ])('%s', (_name, text, expected) => {
    expect(appendHtmlString(text)).toBe(expected);
  });

  it('round-trips typed text through the plain-text reader', () => {
    const typed = 'R&D <3 team>\n• fast & safe';
    // The blank line comes from two breaks, one ending the plain item and one ending its
    // paragraph.
    expect(filterHtmlString(appendHtmlString(typed))).toBe('R&D <3 team>\n\n  •  fast & safe');
  });
});

describe('removeLiTagAfterPTag', () => {
  it('unwraps paragraphs that open with a list item', () => {
    // The match runs to the item end that directly precedes the paragraph end, so the tags between
    // "one" and "two" stay. It cannot cross a line break, which leaves the last case unchanged.
    expect(removeLiTagAfterPTag(appendHtmlString('one\ntwo'))).toBe('<p>one</li><li>two</p>');
    expect(removeLiTagAfterPTag('<p> <li>solo</li> </p><p>x</p>')).toBe('<p>solo</p><p>x</p>');
    expect(removeLiTagAfterPTag('<p><li>a\nb</li></p>')).toBe('<p><li>a\nb</li></p>');
  });
});

describe('descriptionText', () => {
  // Only a block element at the very start makes a text HTML, so bold markup further in is kept as
  // typed.
  it.each([
    ['typed text with markup of its own', 'We build <b>bridges</b> & roads.', 'We build <b>bridges</b> & roads.'],
    ['typed lines kept', 'Line one\r\nLine two\n\nLine four', 'Line one\nLine two\n\nLine four'],
    ["the service's HTML as plain text", '<p>Hello</p><ul><li>A</li></ul>', 'Hello\n  •  A'],
    ['HTML with attributes', '<p style="x">Hi</p>', 'Hi'],
  ])('%s', (_name, text, expected) => {
    expect(TextExtension.descriptionText(text)).toBe(expected);
  });
});
