// The outage notice bar itself, fetched only when a notice is in force (see `MarqueeWidget`).
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { KV } from '@/Language';
import { copyWith, textStyleCss, TS } from '@/Theme/TextStyle';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { textFontBase } from '@/Theme/ThemeStyle';
import { TapArea } from '@/Widget/Extentions';
import { KitConfirmDialogSeam } from '@/Widget/Dialog/KitConfirmDialogSeam';
import type { MarqueeWidgetProps } from './MarqueeWidget';
import './Marquee.css';

export interface OutageNoticeDialog {
  title: string;
  content: string;
  image: string;
  buttonText: string;
  onConfirm: () => void;
}

function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}

/** The plain card that stands in while the app's confirm dialog is not wired in (the kit's own tests). */
export const MarqueeServices: { showNotice: (context: BuildContext, dialog: OutageNoticeDialog) => void } = {
  showNotice(context, dialog) {
    const route = new PopupRoute<void>({
      barrierColor: 'rgba(0, 0, 0, 0.502)',
      builder: (ctx) => (
        <div role="dialog" data-testid="outage-notice-dialog" style={{ margin: '0 30px', background: '#fff', borderRadius: 16, padding: 20, textAlign: 'center' }}>
          <img src={assetUrl(dialog.image)} alt="" width={30} style={{ display: 'inline-block' }} />
          <div style={{ ...textStyleCss(copyWith(TS.bold3(textFontBase(16)), { color: 0xff121212 })), margin: '8px 0' }}>{dialog.title}</div>
          <div style={{ ...textStyleCss(copyWith(TS.regular(textFontBase(14)), { color: 0xff646566 })), whiteSpace: 'pre-line', marginBlockEnd: 16 }}>
            {dialog.content}
          </div>
          <button
            type="button"
            data-testid="outage-notice-refresh"
            onClick={() => {
              ctx.navigator.pop();
              dialog.onConfirm();
            }}
            style={{ width: '100%', height: 45, border: 0, borderRadius: 12, background: '#1c70ee', color: '#fff', font: '700 16px sans-serif' }}
          >
            {dialog.buttonText}
          </button>
        </div>
      ),
    });
    void context.navigator.push(route).catch(() => {});
  },
};

const SPEED_PX_PER_S = 50;
const RESUME_AFTER_MS = 3000;

function ScrollingText({ text, style }: { text: string; style: CSSProperties }): ReactElement {
  const copy = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  const [paused, setPaused] = useState(false);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gap = Math.max(0, (ThemeAdapt.screenWidth || window.innerWidth) - 140);

  useLayoutEffect(() => {
    if (copy.current) setWidth(copy.current.offsetWidth);
  }, [text, gap]);
  useEffect(() => () => {
    if (resume.current) clearTimeout(resume.current);
  }, []);

  const hold = () => {
    if (resume.current) clearTimeout(resume.current);
    setPaused(true);
  };
  const release = () => {
    if (resume.current) clearTimeout(resume.current);
    resume.current = setTimeout(() => setPaused(false), RESUME_AFTER_MS);
  };
  const item = (key: string, ref?: React.Ref<HTMLSpanElement>): ReactNode => (
    <span key={key} ref={ref} dir="auto" style={{ ...style, whiteSpace: 'nowrap', paddingInlineEnd: gap, display: 'inline-block' }}>
      {text}
    </span>
  );
  const trackStyle = {
    '--kv-marquee-width': `${width}px`,
    '--kv-marquee-duration': `${Math.max(1, width / SPEED_PX_PER_S)}s`,
  } as CSSProperties;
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
  const oneLine = model.value.replace(/\r?\n/g, '');
  const style = textStyleCss(copyWith(TS.normal(textFontBase(13)), { color: 0xffd25f00, fontWeight: 400 }));
  const open = () => {
    const confirm = KitConfirmDialogSeam.current;
    if (confirm) {
      confirm(context, {
        title: KV.current.notice,
        content: model.value,
        image: 'assets/ic_warning_2.png',
        showCancel: false,
        confirmText: KV.current.refresh,
        onConfirm: refresh,
        presentation: 'dialog',
      });
      return;
    }
    MarqueeServices.showNotice(context, {
      title: KV.current.notice,
      content: model.value,
      image: 'assets/ic_warning_2.png',
      buttonText: KV.current.refresh,
      onConfirm: refresh,
    });
  };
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
