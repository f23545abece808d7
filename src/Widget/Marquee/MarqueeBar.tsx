// The outage notice bar itself, fetched only when a notice is in force (see `MarqueeWidget`).
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language';
import { copyWith, textStyleCss, TS } from '@/Theme/TextStyle';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { textFontBase } from '@/Theme/ThemeStyle';
import { TapArea } from '@/Widget/Extentions';
import { KitConfirmDialogSeam } from '@/Widget/Dialog/KitConfirmDialogSeam';
import type { MarqueeWidgetProps } from './MarqueeWidget';
import './Marquee.css';

/**
 * The name is appended to Vite's base path with no separator added, so it is passed without a
 * leading slash.
 */
function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}

/**
 * The speed is fixed and the duration follows from it: a copy 600 px wide takes 12 s.
 */
const SPEED_PX_PER_S = 50;
const RESUME_AFTER_MS = 3000;

/**
 * Lays two identical copies of the text side by side, measures the first, and hands its width and
 * the duration to the stylesheet as custom properties; `data-paused` tells it when a press holds
 * the text.
 */
function ScrollingText({ text, style }: { text: string; style: CSSProperties }): ReactElement {
  const copy = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  const [paused, setPaused] = useState(false);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The blank after each copy: 250 px on a 390 px screen, and never negative on one narrower than
  // 140. The window's width stands in while `screenWidth` is 0.
  const gap = Math.max(0, (ThemeAdapt.screenWidth || window.innerWidth) - 140);

  // Measured before paint. `offsetWidth` includes the padding, so a new gap calls for a new
  // measurement just as a new text does.
  useLayoutEffect(() => {
    if (copy.current) setWidth(copy.current.offsetWidth);
  }, [text, gap]);
  useEffect(() => () => {
    if (resume.current) clearTimeout(resume.current);
  }, []);

  // A new press cancels the resume left pending by the last release, or the text would move off
  // under the finger.
  const hold = () => {
    if (resume.current) clearTimeout(resume.current);
    setPaused(true);
  };
  // The pause outlasts the release by three seconds; clearing first keeps a single timer, counted
  // from the latest release.
  const release = () => {
    if (resume.current) clearTimeout(resume.current);
    resume.current = setTimeout(() => setPaused(false), RESUME_AFTER_MS);
  };
  const item = (key: string, ref?: React.Ref<HTMLSpanElement>): ReactNode => (
    <span key={key} ref={ref} dir="auto" style={{ ...style, whiteSpace: 'nowrap', paddingInlineEnd: gap, display: 'inline-block' }}>
      {text}
    </span>
  );
  // Before the first measurement the width is 0, and the floor keeps the duration at 1 s; a 30 px
  // copy also gets 1 s, not 0.6.
  const trackStyle = {
    '--kv-marquee-width': `${width}px`,
    '--kv-marquee-duration': `${Math.max(1, width / SPEED_PX_PER_S)}s`,
  } as CSSProperties;
  // The row stays left to right in a right-to-left app, while each copy takes its own direction
  // from its text. Leaving with a button held counts as a release; a mouse that only hovers out
  // has none pressed.
  return (
    <div
      style={{ flex: 1, minWidth: 0, overflow: 'hidden', direction: 'ltr' }}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={(e) => e.buttons && release()}
    >
      <div className="kv-marquee-track" data-testid="marquee-track" data-paused={paused} style={trackStyle}>
        {item('a', copy)}
        {item('b')}
      </div>
    </div>
  );
}

/** The bar of a notice in force: the notice scrolls through it; a tap shows it whole. */
export function MarqueeBar({ model, refresh }: MarqueeWidgetProps): ReactElement {
  const context = useBuildContext();
  // Line breaks go without a space in their place, so words split only by a break run together
  // here; the dialog gets the value with its breaks.
  const oneLine = model.value.replace(/\r?\n/g, '');
  const style = textStyleCss(copyWith(TS.normal(textFontBase(13)), { color: 0xffd25f00, fontWeight: 400 }));
  // The notice whole is the app's confirm dialog, with the one button that fetches it again.
  const open = () =>
    KitConfirmDialogSeam.current(context, {
      title: KV.current.notice,
      content: model.value,
      image: 'assets/ic_warning_2.png',
      showCancel: false,
      confirmText: KV.current.refresh,
      onConfirm: refresh,
      presentation: 'dialog',
    });
  return (
    <TapArea onTap={open}>
      <div
        data-testid="marquee-bar"
        role="button"
        style={{ height: 45, background: '#fff7e8', paddingInline: 20, display: 'flex', alignItems: 'center', boxSizing: 'border-box', cursor: 'pointer' }}
      >
        <img src={assetUrl('assets/ic_warning_1.png')} alt="" width={18} height={18} style={{ flex: 'none', marginInlineEnd: 5 }} />
        <ScrollingText text={oneLine} style={style} />
        <span className="kv-marquee-mirror-rtl" style={{ marginInlineStart: 10, flex: 'none' }}>
          <KvIcon codePoint={0xe687} size={14} color={0xffd25f00} />
        </span>
      </div>
    </TapArea>
  );
}
