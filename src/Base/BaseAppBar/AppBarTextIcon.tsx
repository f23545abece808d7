/*
 * Draws a plain bar with an optional left widget, title and right text, without AppBarBackground,
 * taking its top and side insets from the CSS safe area. While rendering it asks AppBarNavigation
 * whether the page can be popped and uses the answer to show or drop the left part. A left tap
 * closes the keyboard, then runs the caller's handler or pops the page.
 */
import type { ReactElement, ReactNode } from 'react';
import { StringTool } from '@/Tools/StringTool';
import { argbToCss } from '@/Theme/ThemeColor';
import { textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { APP_BAR_HEIGHT } from './AppBarBackground';
import { AppBarNavigation } from './AppBarNavigation';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import './AppBar.css';

export interface AppBarTextIconProps {
  /**
   * Skips the canPop test only; without a leftWidget there is still no left part.
   */
  alwaysShowLeft?: boolean;
  /**
   * ARGB. When omitted no inline background is set, so whatever lies behind the bar shows through.
   */
  backgroundColor?: number;
  title?: string;
  titleStyle?: TextStyle;
  leftWidget?: ReactNode;
  /**
   * Replaces the pop, not the keyboard closing, which happens in either case.
   */
  onLeftTap?: () => void;
  rightText?: string;
  rightStyle?: TextStyle;
  onRightTap?: () => void;
}

/** A lighter bar whose left part shows only when there is somewhere to go back to (or always, when asked). */
export function AppBarTextIcon(props: AppBarTextIconProps): ReactElement {
  const {
    alwaysShowLeft = false,
    backgroundColor,
    title,
    titleStyle = ThemeStyle.current.f19MidDark,
    leftWidget,
    onLeftTap,
    rightText,
    rightStyle = ThemeStyle.current.f15NormalDarkLight,
    onRightTap,
  } = props;
  const context = useBuildContext();
  // Outside any navigator canPop answers false, so the left part then needs alwaysShowLeft.
  const showLeft =
    leftWidget !== undefined && leftWidget !== null && (alwaysShowLeft || AppBarNavigation.canPop(context));
  return (
    <div
      data-testid="app-bar"
      style={{
        backgroundColor: backgroundColor !== undefined ? argbToCss(backgroundColor) : undefined,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingInline: 'env(safe-area-inset-left, 0px) env(safe-area-inset-right, 0px)',
      }}
    >
      <div className="kv-appbar-stack" style={{ height: APP_BAR_HEIGHT }}>
        {showLeft && (
          <div className="kv-appbar-start">
            <button
              type="button"
              className="kv-appbar-tap"
              data-testid="app-bar-left"
              onClick={() => {
                // Comes first so that the keyboard is already closing when the handler or the pop
                // changes the page.
                closeKeyboard();
                if (onLeftTap) onLeftTap();
                else AppBarNavigation.pop(context);
              }}
            >
              {leftWidget}
            </button>
          </div>
        )}
        {!StringTool.isEmpty(rightText) && (
          <div className="kv-appbar-end">
            <button type="button" className="kv-appbar-tap" data-testid="app-bar-right" onClick={onRightTap}>
              <span style={textStyleCss(rightStyle)}>{rightText}</span>
            </button>
          </div>
        )}
        {!StringTool.isEmpty(title) && (
          <div className="kv-appbar-title">
            <div className="kv-appbar-line" style={textStyleCss(titleStyle)}>
              {title}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
