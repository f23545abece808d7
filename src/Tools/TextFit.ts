// Texts cut to the room they are drawn in, worked out from their measured widths when a row is built, so a list's
// card needs no clipping box per line to cut them: each clip is one more thing for every scrolling frame to draw.
// The cuts follow the browser's own: an ellipsis at the end of the last line, lines broken where the browser
// breaks them (after spaces and hyphens, between ideographs), a word longer than its line cut at the edge. Where a
// text runs against its box's direction (a Latin name in a right-to-left card), the browser cuts it at the box's
// end, which is the text's start: the ellipsis leads and the text's end is kept.

/** A text's width in CSS pixels, in the font it is drawn in. */
export type Measure = (text: string) => number;

export const ELLIPSIS = '\u2026';

const graphemeSegmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The text's user-perceived characters: a cut never splits an emoji or a letter from its marks. */
function graphemes(text: string): string[] {
  return graphemeSegmenter ? Array.from(graphemeSegmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/** The most of `marks` (joined) followed by `tail` that is within `width`; at least the tail. */
function longestPrefix(marks: string[], tail: string, width: number, measure: Measure): string {
  let lo = 0;
  let hi = marks.length;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (measure(marks.slice(0, mid).join('').trimEnd() + tail) <= width) lo = mid;
    else hi = mid - 1;
  }
  return marks.slice(0, lo).join('').trimEnd() + tail;
}

/** The most of the end of `marks` after `head` that is within `width`; at least the head. */
function longestSuffix(marks: string[], head: string, width: number, measure: Measure): string {
  let lo = 0;
  let hi = marks.length;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (measure(head + marks.slice(marks.length - mid).join('').trimStart()) <= width) lo = mid;
    else hi = mid - 1;
  }
  return head + marks.slice(marks.length - lo).join('').trimStart();
}

const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const STRONG = /[\p{L}]/u;

/** Whether the text reads right to left: its first letter's direction, as `dir="auto"` takes it. */
export function readsRightToLeft(text: string): boolean {
  const first = STRONG.exec(text);
  return first !== null && RTL_LETTER.test(first[0]);
}

/**
 * A text cut against its box's direction leads with the ellipsis; a mark of its own direction before it keeps the
 * ellipsis on the text's side in a box without an isolate of its own.
 */
function leadingEllipsis(text: string): string {
  return (readsRightToLeft(text) ? '\u200F' : '\u200E') + ELLIPSIS;
}

/** Whether a text is cut at its start in a box of this direction. */
function against(text: string, rtlBox: boolean): boolean {
  return text !== '' && readsRightToLeft(text) !== rtlBox;
}

/** One line: the text whole when it fits, else cut with an ellipsis where the box ends. */
export function fitLine(text: string, width: number, measure: Measure, rtlBox = false): string {
  if (text === '' || measure(text) <= width) return text;
  if (against(text, rtlBox)) return longestSuffix(graphemes(text), leadingEllipsis(text), width, measure);
  return longestPrefix(graphemes(text), ELLIPSIS, width, measure);
}

const IDEOGRAPH = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]/u;

/** The text in pieces that each end where a line may break (spaces kept with the word before them). */
export function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  let piece = '';
  const chars = graphemes(text);
  chars.forEach((c, i) => {
    const next = chars[i + 1] ?? '';
    if (piece !== '' && IDEOGRAPH.test(c) && !/\s$/u.test(piece)) {
      pieces.push(piece);
      piece = '';
    }
    piece += c;
    const afterSpace = /\s/u.test(c) && !/\s/u.test(next);
    const afterHyphen = c === '-' && /\p{L}/u.test(chars[i - 1] ?? '') && /\p{L}/u.test(next);
    if (afterSpace || afterHyphen || (IDEOGRAPH.test(c) && !/\s/u.test(next))) {
      pieces.push(piece);
      piece = '';
    }
  });
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/**
 * At most `lines` lines of `width`: each as it breaks, the last with an ellipsis when text is left over; a word
 * wider than its line is cut at the edge (with the ellipsis on the last line).
 */
export function fitLines(text: string, width: number, lines: number, measure: Measure, rtlBox = false): string[] {
  const pieces = breakPieces(text);
  const flipped = against(text, rtlBox);
  const head = flipped ? leadingEllipsis(text) : '';
  const cut = (marks: string[], ellipsis: boolean) =>
    flipped ? longestSuffix(marks, ellipsis ? head : '', width, measure) : longestPrefix(marks, ellipsis ? ELLIPSIS : '', width, measure);
  const out: string[] = [];
  let at = 0;
  while (at < pieces.length && out.length < lines) {
    const last = out.length === lines - 1;
    let line = '';
    let taken = at;
    while (taken < pieces.length && measure((line + pieces[taken]).trimEnd()) <= width) line += pieces[taken++];
    if (taken === at) {
      // A word wider than the line: what fits of it, the rest of it hidden past the edge.
      out.push(cut(graphemes(pieces[at]), last));
      at += 1;
      continue;
    }
    at = taken;
    line = line.trimEnd();
    if (!last || at >= pieces.length) out.push(line);
    else if (flipped) out.push(measure(head + line) <= width ? head + line : cut(graphemes(line), true));
    else out.push(measure(line + ELLIPSIS) <= width ? line + ELLIPSIS : cut(graphemes(line), true));
  }
  return out;
}

/**
 * Two texts side by side in one line of `width`, each shrinking by its share of its own width as a flexible box
 * does, each cut with an ellipsis to what it is left; with the widths their boxes shrink to (none when both fit).
 */
export function fitPair(first: string, second: string, width: number, measure: Measure, rtlBox = false): { texts: [string, string]; widths: [number, number] | null } {
  const a = first === '' ? 0 : measure(first);
  const b = second === '' ? 0 : measure(second);
  if (a + b <= width) return { texts: [first, second], widths: null };
  const over = a + b - width;
  const widths: [number, number] = [a - (over * a) / (a + b), b - (over * b) / (a + b)];
  return { texts: [fitLine(first, widths[0], measure, rtlBox), fitLine(second, widths[1], measure, rtlBox)], widths };
}

/**
 * Entries drawn one after another with `between` between them, in one line of `width`: those that fit whole, the
 * one where the line ends cut with an ellipsis, the rest left out.
 */
export function fitRun(parts: readonly string[], between: string, width: number, measure: Measure, rtlBox = false): string[] {
  const sep = measure(between);
  const out: string[] = [];
  let used = 0;
  for (const part of parts) {
    const gap = out.length > 0 ? sep : 0;
    const w = measure(part);
    if (used + gap + w <= width) {
      out.push(part);
      used += gap + w;
      continue;
    }
    const room = width - used - gap;
    if (room > measure(ELLIPSIS) || out.length === 0) out.push(fitLine(part, room, measure, rtlBox));
    else out[out.length - 1] = against(out[out.length - 1], rtlBox) ? leadingEllipsis(out[out.length - 1]) + out[out.length - 1] : out[out.length - 1] + ELLIPSIS;
    break;
  }
  return out;
}

/**
 * The chips a wrapping row of `rows` rows shows, in order, as the browser places them: a chip goes on the next row
 * when it does not fit, and none comes after the first that would start a row past the last. A chip wider than a
 * row is cut with an ellipsis.
 */
export function fitChips(chips: readonly string[], width: number, rows: number, gap: number, padding: number, measure: Measure, rtlBox = false): string[] {
  const out: string[] = [];
  let row = 1;
  let used = 0;
  for (const chip of chips) {
    const text = fitLine(chip, width - padding, measure, rtlBox);
    const w = measure(text) + padding;
    if (used > 0 && used + gap + w > width) {
      row += 1;
      used = 0;
    }
    if (row > rows) break;
    used += (used > 0 ? gap : 0) + w;
    out.push(text);
  }
  return out;
}

/** A measure of texts in one CSS font, each width worked out once; null where the browser gives no canvas. */
export function canvasMeasure(font: string): Measure | null {
  if (typeof OffscreenCanvas === 'undefined') return null;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return null;
  context.font = font;
  const widths = new Map<string, number>();
  return (text) => {
    let w = widths.get(text);
    if (w === undefined) {
      w = context.measureText(text).width;
      // Texts come and go with the list: the measures of the ones met lately are kept.
      if (widths.size >= 2000) widths.delete(widths.keys().next().value!);
      widths.set(text, w);
    }
    return w;
  };
}
