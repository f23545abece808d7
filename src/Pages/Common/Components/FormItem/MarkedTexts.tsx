import type { CSSProperties, ReactElement } from 'react';
import { DOT_SEPARATOR } from '@/Pages/Common/Components/TagsItem/DotJoin';

export interface TextSpan {
  text: string;
  important: boolean;
}

const MARK = /<important>(.*?)<important\/>/g;

/** The spans of a text whose passages between "<important>" and "<important/>" are marked (within one line). */
export function parseImportantText(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let p = 0;
  for (const m of text.matchAll(MARK)) {
    const start = m.index ?? 0;
    if (start > p) spans.push({ text: text.slice(p, start), important: false });
    spans.push({ text: m[1] ?? '', important: true });
    p = start + m[0].length;
  }
  if (p < text.length) spans.push({ text: text.slice(p), important: false });
  return spans;
}

/** A message text with its marked passages drawn in the second style. */
export function ImportantText({ text, textStyle, importantStyle }: { text: string; textStyle: CSSProperties; importantStyle: CSSProperties }): ReactElement {
  return (
    <p data-testid="important-text" style={{ margin: 0, whiteSpace: 'pre-wrap', textAlign: 'start' }}>
      {parseImportantText(text).map((s, i) => (
        <span key={i} style={s.important ? importantStyle : textStyle}>
          {s.text}
        </span>
      ))}
    </p>
  );
}

/**
 * Short texts with dots between them, wrapping between the pieces (each piece is its own box); a piece wider than
 * the whole row wraps inside it rather than running out of the row.
 */
export function WordWrapText({ words, textStyle }: { words: readonly string[]; textStyle?: CSSProperties }): ReactElement {
  const pieces: string[] = [];
  words.forEach((w, i) => {
    pieces.push(w);
    if (i < words.length - 1) pieces.push(DOT_SEPARATOR);
  });
  return (
    <div data-testid="word-wrap-text" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {pieces.map((p, i) => (
        <span key={i} style={{ ...textStyle, whiteSpace: 'pre-wrap', minWidth: 0 }}>
          {p}
        </span>
      ))}
    </div>
  );
}

/** A heading with a round spot behind its first letters. */
export function TitleWithDotView({
  title,
  titleStyle,
  dotSize = 18,
  dotColor = '#7df1f9',
}: {
  title: string;
  titleStyle?: CSSProperties;
  dotSize?: number;
  dotColor?: string;
}): ReactElement {
  return (
    // Spans only, so a page may set it inside its own heading.
    <span style={{ position: 'relative', display: 'inline-block' }} data-testid="title-with-dot">
      <span aria-hidden style={{ position: 'absolute', top: 10, insetInlineStart: 0, transform: 'translateX(-5px)', width: dotSize, height: dotSize, borderRadius: dotSize / 2, background: dotColor }} />
      <span style={{ position: 'relative', ...titleStyle }}>{title}</span>
    </span>
  );
}
