/*
 * Splits a text into consecutive plain and highlighted spans and draws them as React nodes. Each
 * mode first collects index ranges, which spansOf uses to cut the original text, so the joined
 * spans give back the content with its own case. A null list of spans means that render draws the
 * text plain and without the two-line limit; a list without highlights still gets the limit. The
 * shared tool object holds no state besides its own instance, and the span functions can be used
 * without it.
 */
import type { CSSProperties, ReactNode } from 'react';

// Search results with the typed keyword coloured: an exact mode (the keyword as one piece, any case) and a fuzzy
// mode for the job-function chooser (every part of the result that also occurs in the keyword).

export interface HighlightRange {
  start: number;
  /**
   * Exclusive: "man" in "Sales Manager" gives start 6 and end 9.
   */
  end: number;
}

export interface HighlightSpan {
  text: string;
  highlighted: boolean;
}

const PRIMARY = '#1C70EE';

/**
 * Makes the keyword match literally: "C++ (" becomes "C\+\+ \(", where the raw text would make the
 * RegExp constructor throw.
 */
function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Keeps ranges found in the lower-cased text inside the shown text (lower-casing may change lengths). */
function clampRanges(ranges: HighlightRange[], length: number): HighlightRange[] {
  // Clamping comes before the filter because it can empty a range: with length 8, 7-9 becomes 7-8,
  // while 8-9 becomes 8-8 and is dropped.
  return ranges
    .map((r) => ({ start: Math.min(r.start, length), end: Math.min(r.end, length) }))
    .filter((r) => r.end > r.start);
}

/**
 * Needs ranges sorted by start and free of overlaps, since the cursor only moves forward. Without
 * ranges the whole content becomes one plain span; empty content gives no spans.
 */
function spansOf(content: string, ranges: HighlightRange[]): HighlightSpan[] {
  const spans: HighlightSpan[] = [];
  let cursor = 0;
  for (const range of clampRanges(ranges, content.length)) {
    // Adjacent matches leave no gap, so "aa" in "aaaa" gives two highlighted spans with no empty
    // one between them.
    if (range.start > cursor) spans.push({ text: content.slice(cursor, range.start), highlighted: false });
    spans.push({ text: content.slice(range.start, range.end), highlighted: true });
    cursor = range.end;
  }
  if (cursor < content.length) spans.push({ text: content.slice(cursor), highlighted: false });
  return spans;
}

function exactRanges(content: string, keyword: string): HighlightRange[] {
  // An empty pattern would match with zero length at every position. The path-aware mode can get
  // here with a blank keyword; exactSpans returns earlier.
  if (!keyword) return [];
  const ranges: HighlightRange[] = [];
  for (const match of content.matchAll(new RegExp(escapePattern(keyword), 'gi'))) {
    const start = match.index ?? 0;
    ranges.push({ start, end: start + match[0].length });
  }
  return ranges;
}

function _mergeRanges(ranges: HighlightRange[]): HighlightRange[] {
  if (ranges.length === 0) return [];
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...ranges].sort((a, b) => a.start - b.start);
  // The first range is copied because the loop may extend its end; meeting that same range again
  // in the loop changes nothing.
  const merged = [{ ...sorted[0] }];
  for (const range of sorted) {
    const last = merged[merged.length - 1];
    if (range.start > last.end) merged.push({ ...range });
    else if (range.end > last.end) last.end = range.end;
  }
  return merged;
}

/**
 * Tries every contiguous piece of the keyword, n(n+1)/2 for n characters, so the work grows with
 * the square of its length.
 */
function findAllSubstrings(content: string, keyword: string): Set<string> {
  const text = content.toLowerCase();
  const key = keyword.toLowerCase();
  const pieces = new Set<string>();
  for (let i = 0; i < key.length; i++) {
    for (let j = i + 1; j <= key.length; j++) {
      const piece = key.slice(i, j);
      if (text.includes(piece)) pieces.add(piece);
    }
  }
  return pieces;
}

function _findAllMatches(content: string, keyword: string): HighlightRange[] {
  const text = content.toLowerCase();
  const ranges: HighlightRange[] = [];
  for (const piece of findAllSubstrings(content, keyword)) {
    // Stepping by one also finds overlapping occurrences: "aa" in "aaa" gives 0-2 and 1-3, which
    // merge into 0-3.
    for (let at = text.indexOf(piece); at >= 0; at = text.indexOf(piece, at + 1)) {
      ranges.push({ start: at, end: at + piece.length });
    }
  }
  return _mergeRanges(ranges);
}

/** The spans of the exact mode; null when the content is shown plain (blank keyword, or longer than the content). */
function exactSpans(content: string, keyword: string): HighlightSpan[] | null {
  const key = keyword.trim();
  if (!key || content.trim().length < key.length) return null;
  return spansOf(content, exactRanges(content, key));
}

/** The spans of the path-aware mode; null when the fuzzy mode finds nothing (shown plain). */
function subStringSpans(content: string, keyword: string, wholeKeyword: boolean): HighlightSpan[] | null {
  const slash = content.lastIndexOf('/');
  const prefix = slash >= 0 ? content.slice(0, slash + 1) : '';
  const rest = slash >= 0 ? content.slice(slash + 1) : content;
  const head: HighlightSpan[] = prefix ? [{ text: prefix, highlighted: false }] : [];
  if (wholeKeyword) return [...head, ...spansOf(rest, exactRanges(rest, keyword.trim()))];
  const ranges = _findAllMatches(rest, keyword);
  // Null drops the head as well, so render shows the full content, prefix included.
  if (ranges.length === 0) return null;
  return [...head, ...spansOf(rest, ranges)];
}

/**
 * The line clamp takes effect only together with the box display, the vertical orientation and the
 * hidden overflow.
 */
const clampTwoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

function render(
  content: string,
  spans: HighlightSpan[] | null,
  style: CSSProperties | undefined,
  color: string,
): ReactNode {
  if (!spans) return <span style={style}>{content}</span>;
  // The clamp is spread last, so it wins over the same properties in the caller's style.
  return (
    <span style={{ ...style, ...clampTwoLines }} data-highlighted-text="">
      {spans.map((span, i) =>
        span.highlighted ? (
          <span key={i} style={{ color }} data-highlight="">
            {span.text}
          </span>
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </span>
  );
}

export class TextHighlightingTool {
  private static instance: TextHighlightingTool | undefined;

  private constructor() {}

  static get shared(): TextHighlightingTool {
    return (TextHighlightingTool.instance ??= new TextHighlightingTool());
  }

  getHighlightingWidget(
    content: string,
    keyword: string,
    style?: CSSProperties,
    highlightingStrColor?: string,
  ): ReactNode {
    return render(content, exactSpans(content, keyword), style, highlightingStrColor ?? PRIMARY);
  }

  getHighlightingWidgetWithSubString(
    content: string,
    keyword: string,
    wholeKeyword: boolean,
    style?: CSSProperties,
  ): ReactNode {
    return render(content, subStringSpans(content, keyword, wholeKeyword), style, PRIMARY);
  }

  findAllSubstrings(content: string, keyword: string): Set<string> {
    return findAllSubstrings(content, keyword);
  }
}

/** The pure span-splitting behind the components (for tests and for callers that draw their own text). */
export const TextHighlighting = { exactSpans, subStringSpans, findAllSubstrings, _findAllMatches, _mergeRanges };
