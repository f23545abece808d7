import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import { SafeHtml } from '@/Tools/SafeHtml';
import { argbToCss } from '@/Theme/ThemeColor';
import { copyWith, textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import './JobsDetailCollapsibleHtml.css';

/** Paragraphs render as plain blocks without the renderer's paragraph margins. */
export function prepareJobHtml(html: string): string {
  return html.replaceAll('<p>', '<ul>').replaceAll('</p>', '</ul>');
}

/** The fold rule: the box height while folded or unfolded, and whether the switch shows. */
export function collapsibleLayout(contentHeight: number, collapsedHeight: number, collapsed: boolean) {
  return {
    height: (collapsed ? Math.min(contentHeight, collapsedHeight) : contentHeight) + 5,
    showSwitch: contentHeight >= collapsedHeight,
  };
}

/** Without a style of its own, job text is in the theme's body style: 14, regular, dark, line height 1.4. */
const defaultJobTextCss = (): CSSProperties => textStyleCss(copyWith(ThemeStyle.current.f14NormalDark, { height: 1.4 }));

/** Job HTML (sanitised) folded to `collapsedHeight` with "Read more" / "Read less". */
export function JobsDetailCollapsibleHtml({
  html,
  collapsedHeight = 240,
  style,
  testId,
}: {
  html: string;
  collapsedHeight?: number;
  style?: CSSProperties;
  testId?: string;
}): ReactElement {
  const contentRef = useRef<HTMLDivElement | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [collapsed, setCollapsed] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const measure = () => {
      if (!alive) return;
      const el = contentRef.current;
      if (!el) return;
      const h = el.scrollHeight;
      if (h > 0) setContentHeight(h);
      else timer = setTimeout(measure, 100);
    };
    const frame = requestAnimationFrame(measure);
    // The sanitiser arrives after the first frame; the height follows the text as it lands.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => measure()) : null;
    if (contentRef.current?.firstElementChild) observer?.observe(contentRef.current.firstElementChild);
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [html]);

  const body = (
    <div ref={contentRef} className="kv-simple-jobhtml-content" dir="auto">
      <SafeHtml html={prepareJobHtml(html)} className="kv-simple-jobhtml" style={style ?? defaultJobTextCss()} />
    </div>
  );
  if (contentHeight === null) return <div data-testid={testId}>{body}</div>;
  const layout = collapsibleLayout(contentHeight, collapsedHeight, collapsed);
  return (
    <div className="kv-simple-collapsible" data-testid={testId} data-collapsed={collapsed}>
      <div className="kv-simple-collapsible-box" style={{ height: layout.height }}>
        {body}
      </div>
      {layout.showSwitch && (
        <button
          type="button"
          className="kv-simple-read-more"
          data-testid={testId ? `${testId}-switch` : undefined}
          onClick={(e) => {
            // The switch is a control of its own: a row around it that opens on a tap must not open with it.
            e.stopPropagation();
            setCollapsed((c) => !c);
          }}
        >
          {collapsed ? KV.current.read_more : KV.current.read_less}
        </button>
      )}
    </div>
  );
}

/**
 * Job HTML (sanitised) in full, in the given text style: its colour (else black) on white, its size (else 14) and
 * weight; paragraphs as plain blocks, as in the folded view.
 */
export function JobsDetailHtmlWidget({ html, textStyle, testId }: { html: string; textStyle: TextStyle; testId?: string }): ReactElement {
  const style: CSSProperties = {
    color: textStyle.color !== undefined ? argbToCss(textStyle.color) : '#000',
    backgroundColor: '#fff',
    fontSize: textStyle.fontSize ?? 14,
    fontWeight: textStyle.fontWeight,
    lineHeight: textStyle.height,
  };
  return (
    <div data-testid={testId} dir="auto">
      <SafeHtml html={prepareJobHtml(html)} className="kv-simple-jobhtml" style={style} />
    </div>
  );
}
