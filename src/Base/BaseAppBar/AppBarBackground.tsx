import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { argbToCss } from '@/Theme/ThemeColor';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import './AppBar.css';

export const APP_BAR_HEIGHT = 44;

export interface EdgeInsets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface AppBarBackgroundProps {
  children?: ReactNode;
  height?: number;
  /** ARGB; none means white (with the task picture when `isTask`). */
  color?: number;
  padding?: EdgeInsets;
  withStatusBar?: boolean;
  isTask?: boolean;
}

/** The container of every app bar: its height, the space of the status bar, and its background. */
export function AppBarBackground({
  children,
  height = APP_BAR_HEIGHT,
  color,
  padding,
  withStatusBar = false,
  isTask = false,
}: AppBarBackgroundProps): ReactElement {
  const statusBar = withStatusBar ? ThemeAdapt.statusBarHeight : 0;
  // The bar keeps its height; its padding takes from the content, not adds to the bar.
  const inner = Math.max(0, height - (padding?.top ?? 0) - (padding?.bottom ?? 0));
  const style: CSSProperties = {
    height: height + statusBar,
    paddingTop: statusBar + (padding?.top ?? 0),
    paddingBottom: padding?.bottom ?? 0,
    paddingInlineStart: padding?.start ?? 0,
    paddingInlineEnd: padding?.end ?? 0,
    backgroundColor: color !== undefined ? argbToCss(color) : '#ffffff',
  };
  if (color === undefined && isTask) {
    style.backgroundImage = `url("${import.meta.env.BASE_URL}assets/title_bar_background_is_task.png")`;
    style.backgroundSize = '100% 100%';
  }
  return (
    <div className="kv-appbar-bg" style={style} data-testid="app-bar">
      <div style={{ height: inner, position: 'relative' }}>{children}</div>
    </div>
  );
}
