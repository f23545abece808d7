import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KV } from '@/Language/KVLanguage';
import { textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { lineClamp } from '@/Pages/Common/Components/TagsItem/Tags';
import './ExpandableTexts.css';

// Texts that show their first lines and a "Read more" link. Both measure the text at the width they are given;
// a text that fits shows no link and ignores taps.

const LINK_STYLE = ThemeStyle.current.f15NormalTheme;

interface Heights {
  collapsed: number;
  full: number;
}

/** Measures a text at the element's width, clamped and whole; again whenever the width changes. */
function useMeasuredHeights(deps: unknown[]): [React.RefObject<HTMLDivElement | null>, Heights | null] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [heights, setHeights] = useState<Heights | null>(null);
  useLayoutEffect(() => {
    const probe = ref.current;
    if (!probe) return;
    const measure = () => {
      const [clamped, whole] = Array.from(probe.children) as HTMLElement[];
      if (!clamped || !whole) return;
      const next = { collapsed: clamped.getBoundingClientRect().height, full: whole.getBoundingClientRect().height };
      setHeights((h) => (h && h.collapsed === next.collapsed && h.full === next.full ? h : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(probe);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return [ref, heights];
}

/** A text as the app draws one: its own line breaks start new lines. */
function textCss(style: TextStyle): React.CSSProperties {
  return { ...textStyleCss(style), whiteSpace: 'pre-wrap' };
}

function Probe({ probeRef, text, style, maxLines }: { probeRef: React.RefObject<HTMLDivElement | null>; text: ReactNode; style: TextStyle; maxLines: number }) {
  return (
    <div ref={probeRef} className="kv-form-expand-probe" aria-hidden>
      <div style={{ ...textCss(style), ...lineClamp(maxLines) }}>{text}</div>
      <div style={textCss(style)}>{text}</div>
    </div>
  );
}

export interface ExpandableRichTextProps {
  /** The plain text, used for measuring. */
  text: string;
  /** What is shown. */
  span: ReactNode;
  textStyle: TextStyle;
  moreStyle?: TextStyle;
  maxLines?: number;
}

/** A styled text that opens at once on a tap anywhere. */
export function ExpandableRichText({ text, span, textStyle, moreStyle = LINK_STYLE, maxLines = 3 }: ExpandableRichTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [probe, heights] = useMeasuredHeights([text, textStyle, maxLines]);
  const expandable = heights !== null && heights.full > heights.collapsed + 0.5;
  return (
    <div className="kv-form-expand" data-testid="expandable-rich-text" data-expanded={expanded} data-expandable={expandable}>
      <Probe probeRef={probe} text={text} style={textStyle} maxLines={maxLines} />
      {!expandable ? (
        <div style={{ ...textCss(textStyle), textAlign: 'start' }}>{span}</div>
      ) : (
        <div className="kv-form-expand-column" role="button" onClick={() => setExpanded((e) => !e)}>
          {/* Cut at the height of its first lines: a clamped box would end in an ellipsis. */}
          <div style={{ ...textCss(textStyle), ...(expanded ? {} : { maxHeight: heights.collapsed, overflow: 'hidden' }) }} data-testid="expandable-rich-text-body">
            {span}
          </div>
          <div className="kv-form-expand-link" style={textStyleCss(moreStyle)} data-testid="expand-link">
            {expanded ? KV.current.read_less : KV.current.read_more}
          </div>
        </div>
      )}
    </div>
  );
}

export interface ExpandableAnimTextProps {
  text?: string;
  textStyle: TextStyle;
  maxLines: number;
  initiallyExpanded?: boolean;
  canCollapse: boolean;
  showLess: boolean;
}

/**
 * A plain text whose height animates open. An opened text offers "Read less" whenever `showLess` asks for it; a
 * text that may not close again stays open when it is tapped.
 */
export function ExpandableAnimText({ text = '', textStyle, maxLines, initiallyExpanded = false, canCollapse, showLess }: ExpandableAnimTextProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [probe, heights] = useMeasuredHeights([text, textStyle, maxLines, canCollapse, showLess]);
  const expandable = heights !== null && heights.full > heights.collapsed + 0.5;
  const toggle = () => {
    if (!expandable) return;
    if (expanded && !canCollapse) return;
    setExpanded((e) => !e);
  };
  const link = !expandable ? null : !expanded ? KV.current.read_more : showLess ? KV.current.read_less : null;
  if (!text) return <div className="kv-form-expand" data-testid="expandable-anim-text" />;
  return (
    <div className="kv-form-expand" data-testid="expandable-anim-text" data-expanded={expanded} data-expandable={expandable}>
      <Probe probeRef={probe} text={text} style={textStyle} maxLines={maxLines} />
      <div
        className="kv-form-expand-anim-box"
        onClick={toggle}
        style={{ height: heights ? (expanded ? heights.full : heights.collapsed) : undefined }}
      >
        <div style={{ ...textCss(textStyle), ...(expanded ? {} : lineClamp(maxLines)) }}>{text}</div>
      </div>
      {link && (
        <div className="kv-form-expand-link" role="button" style={textStyleCss(LINK_STYLE)} data-testid="expand-link" onClick={toggle}>
          {link}
        </div>
      )}
    </div>
  );
}
