/*
 * Draws the menu bar with optional back, role switch, scan and right actions around an avatar and
 * title. AppBarMenu picks the source of the colours: with a notifier, BoundBar subscribes and
 * passes its current values on; otherwise fixed colours come from the props. Both paths end in
 * Bar, which does all the layout and knows nothing of where its colours came from. The divider
 * colour doubles as the switch for the middle part, so scrolling can reveal the avatar and title
 * together with the line.
 */
import { useState, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { Listenable } from '@/Base/BaseNotifier';
import { StringTool } from '@/Tools/StringTool';
import { argbToCss, ThemeColor } from '@/Theme/ThemeColor';
import { textStyleCss } from '@/Theme/TextStyle';
import { TS } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { APP_BAR_HEIGHT } from './AppBarBackground';
import { AppBarNavigation } from './AppBarNavigation';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KvIcon } from './KvIcon';
import './AppBar.css';

/** Colours of the menu bar that follow the page's scroll. */
export interface BackgroundColorNotifier extends Listenable {
  readonly backgroundColor: number;
  readonly iconColor: number;
  /**
   * Also decides whether the avatar and title are drawn; see showMiddle in Bar.
   */
  readonly dividerColor: number;
}

export interface AppBarMenuProps {
  /**
   * Used only without colorNotifier, as is iconColor; a notifier supplies both instead.
   */
  backgroundColor?: number;
  showHeaderImage?: boolean;
  iconColor?: number;
  /**
   * Tints the switch, scan and right icons. The right text keeps the general icon colour even when
   * this is set.
   */
  rightIconColor?: number;
  colorNotifier?: BackgroundColorNotifier;
  iconSize?: number;
  /**
   * Code point of the back icon. Without it no back button is drawn, and a tap on it pops the page
   * directly, with no loading check or keyboard closing.
   */
  leftIcon?: number;
  switchRoleIcon?: number;
  onSwitchRole?: () => void;
  scanIcon?: number;
  onScan?: () => void;
  rightIcon?: number;
  rightText?: string;
  /**
   * Box width in pixels for rightText. It also drives the font size through fitFont; without it
   * the text stays at 16.
   */
  rightTextWidth?: number;
  onRightTap?: () => void;
  /**
   * Drawn, like the avatar, only while the divider is not transparent, which takes a colorNotifier
   * because the fixed colours use a transparent divider.
   */
  title?: string;
  avatar?: string;
}

/**
 * The colours after the choice between props and notifier, all required, so Bar needs no fallbacks
 * for them.
 */
interface BarColours {
  background: number;
  icon: number;
  divider: number;
}

/**
 * Lays out the bar for both colour sources. The header image is absolutely positioned and comes
 * first, and the content wrapper is positioned as well, so the content paints above the picture.
 */
function Bar({ p, colours }: { p: AppBarMenuProps; colours: BarColours }): ReactElement {
  const context = useBuildContext();
  const size = p.iconSize ?? 22;
  const rightColour = p.rightIconColor ?? colours.icon;
  // An exact comparison with the transparent constant, not a test of alpha: the middle part
  // appears as soon as the notifier reports any other value, even a faint one.
  const showMiddle = colours.divider !== ThemeColor.transparent;
  // Goes through StringTool.isEmpty, so a missing or empty text neither creates the right button
  // nor leaves an empty span beside the icon.
  const hasRightText = !StringTool.isEmpty(p.rightText);
  return (
    <div
      data-testid="app-bar"
      style={{
        position: 'relative',
        backgroundColor: argbToCss(colours.background),
        borderBottom: `${1 / ThemeAdapt.pixelRatio}px solid ${argbToCss(colours.divider)}`,
      }}
    >
      {p.showHeaderImage && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${import.meta.env.BASE_URL}assets/title_bar_background.png")`,
            backgroundSize: '100% 100%',
          }}
        />
      )}
      <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div className="kv-appbar-stack" style={{ height: APP_BAR_HEIGHT }}>
          {p.leftIcon !== undefined && (
            <div className="kv-appbar-start">
              <button
                type="button"
                className="kv-appbar-tap"
                data-testid="app-bar-back"
                onClick={() => AppBarNavigation.pop(context)}
              >
                <KvIcon codePoint={p.leftIcon} size={size} color={colours.icon} />
              </button>
            </div>
          )}
          {showMiddle && (
            <div
              className="kv-appbar-title"
              data-testid="app-bar-middle"
              style={{ flexDirection: 'row', justifyContent: 'flex-start', paddingInline: 56, gap: 8 }}
            >
              {!StringTool.isEmpty(p.avatar) && <AppBarAvatar url={String(p.avatar)} />}
              {p.title !== undefined && (
                <span
                  className="kv-appbar-line"
                  style={{
                    maxWidth: ThemeAdapt.screenWidth / 1.7 || undefined,
                    textAlign: 'center',
                    ...textStyleCss(ThemeStyle.current.f17MidDark),
                  }}
                >
                  {p.title}
                </span>
              )}
            </div>
          )}
          <div className="kv-appbar-end" style={{ gap: 16 }}>
            {p.switchRoleIcon !== undefined && (
              <button
                type="button"
                className="kv-appbar-tap"
                data-testid="app-bar-switch-role"
                onClick={p.onSwitchRole}
              >
                <KvIcon codePoint={p.switchRoleIcon} size={size} color={rightColour} />
              </button>
            )}
            {p.scanIcon !== undefined && (
              <button type="button" className="kv-appbar-tap" data-testid="app-bar-scan" onClick={p.onScan}>
                <KvIcon codePoint={p.scanIcon} size={size} color={rightColour} />
              </button>
            )}
            {(p.rightIcon !== undefined || hasRightText) && (
              <button
                type="button"
                className="kv-appbar-tap"
                data-testid="app-bar-right"
                onClick={p.onRightTap}
                style={{ gap: 4 }}
              >
                {p.rightIcon !== undefined && <KvIcon codePoint={p.rightIcon} size={size} color={rightColour} />}
                {hasRightText && (
                  <span
                    className="kv-appbar-line"
                    style={{
                      width: p.rightTextWidth,
                      ...textStyleCss(TS.whiteColor(ThemeStyle.current.f16MidWhite)),
                      color: argbToCss(colours.icon),
                      fontSize: fitFont(p.rightText ?? '', p.rightTextWidth),
                    }}
                  >
                    {p.rightText}
                  </span>
                )}
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** Shrinks from 16 down to 8 so the text fits its box on one line (an estimate of glyph widths). */
export function fitFont(text: string, width: number | undefined): number {
  // Without a width there is nothing to fit, and an empty text would divide by zero, so both get
  // the full size.
  if (!width || !text) return 16;
  // Assumed average glyph width as a share of the font size.
  const perChar = 0.55;
  // For width 66, ten characters give 66 / 5.5 = 12, two give 60 and are capped at 16, and twenty
  // give 6 and are raised to 8, where the text may still be wider than its box.
  return Math.max(8, Math.min(16, width / (text.length * perChar)));
}

/**
 * A component of its own because useNotifier needs a notifier and hooks may not be called
 * conditionally, while colorNotifier is optional. Each notification renders it again, and the
 * colours are read afresh from the notifier.
 */
function BoundBar({ p, notifier }: { p: AppBarMenuProps; notifier: BackgroundColorNotifier }): ReactElement {
  useNotifier(notifier);
  return (
    <Bar
      p={p}
      colours={{ background: notifier.backgroundColor, icon: notifier.iconColor, divider: notifier.dividerColor }}
    />
  );
}

/** The bar of the role menu pages: colours fixed, or following the page's scroll through the notifier. */
export function AppBarMenu(props: AppBarMenuProps): ReactElement {
  if (props.colorNotifier) return <BoundBar p={props} notifier={props.colorNotifier} />;
  return (
    <Bar
      p={props}
      colours={{
        background: props.backgroundColor ?? ThemeColor.whiteColor,
        icon: props.iconColor ?? ThemeColor.darkColor,
        divider: ThemeColor.transparent,
      }}
    />
  );
}

/** The small round photo of the bar; one that fails to load leaves a plain white circle. */
function AppBarAvatar({ url }: { url: string }): ReactElement {
  // Holds the address that failed rather than a flag, so a new url is tried at once: after
  // "/a.png" fails, "/b.png" no longer matches and the image is rendered again.
  const [failed, setFailed] = useState<string | null>(null);
  // Shared by the image and its fallback, so a failed load does not shift the title; border-box
  // keeps the border within the 29 pixels.
  const style = { width: 29, height: 29, flex: 'none', boxSizing: 'border-box', borderRadius: '50%', border: '1px solid #fff', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', background: '#fff' } as const;
  if (failed === url) return <span style={style} data-testid="app-bar-avatar" data-image-state="failed" />;
  return <img src={url} alt="" width={29} height={29} style={{ ...style, objectFit: 'cover' }} data-testid="app-bar-avatar" onError={() => setFailed(url)} />;
}
