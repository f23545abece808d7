/*
 * Draws a page's standard top bar inside AppBarBackground, stacking a title layer, an optional
 * back button and an end part in one row. Props are first reduced to a title part and a right
 * part, where a widget takes precedence over text, and the markup then places whatever is left. A
 * back tap runs the caller's handler, or else defaultBackAction, which checks the route and the
 * loading buttons before it closes the keyboard and pops through AppBarNavigation.
 */
import type { ReactElement, ReactNode } from 'react';
import { StringTool } from '@/Tools/StringTool';
import { textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { AppBarBackground, APP_BAR_HEIGHT } from './AppBarBackground';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { AppBarNavigation } from './AppBarNavigation';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BACK_ICON_CODE_POINT, KvIcon } from './KvIcon';

export interface AppBarCustomProps {
  title?: string;
  titleWidget?: ReactNode;
  /**
   * Compared with undefined only, so an empty string still draws a second line.
   */
  subTitle?: string;
  titleStyle?: TextStyle;
  subTitleStyle?: TextStyle;
  rightText?: string;
  rightWidget?: ReactNode;
  rightStyle?: TextStyle;
  /**
   * With text it makes the right part a button. With a widget it sits on the surrounding div, so
   * clicks bubbling up from the widget's own buttons reach it too.
   */
  onRightTap?: () => void;
  /**
   * Replaces defaultBackAction entirely: the loading check and the keyboard closing are then up to
   * the caller.
   */
  onBack?: () => void;
  backIcon?: ReactNode;
  showBack?: boolean;
  /**
   * Takes effect only without backgroundColor, because a given colour suppresses the task picture.
   */
  isTask?: boolean;
  backgroundColor?: number;
}

/** Back unless a button of the page is still loading: the keyboard closes and the page pops. */
export function defaultBackAction(context: BuildContext): void {
  // The arrow of a page that is already leaving closes nothing more.
  if (context.route && !context.route.isCurrent) return;
  // Tested before the keyboard closes, so a refused tap leaves both page and keyboard as they
  // were.
  if (ButtonController.checkAnyButtonLoading(context.route)) return;
  closeKeyboard();
  AppBarNavigation.pop(context);
}

/** The standard bar: back at the start, the centred title, a right action. */
export function AppBarCustom(props: AppBarCustomProps): ReactElement {
  const {
    title,
    titleWidget,
    subTitle,
    titleStyle = ThemeStyle.current.f16Bold3Dark,
    subTitleStyle,
    rightText,
    rightWidget,
    rightStyle = ThemeStyle.current.f16MediumTheme,
    onRightTap,
    onBack,
    backIcon,
    showBack = true,
    isTask = false,
    backgroundColor,
  } = props;
  // The context is read here because hooks cannot run inside the click handler that needs it.
  const context = useBuildContext();

  const titleLine = (
    <div className="kv-appbar-line" style={textStyleCss(titleStyle)}>
      {title ?? ''}
    </div>
  );
  // A title widget takes the title line's place; the subtitle still goes under it.
  const titlePart =
    subTitle !== undefined ? (
      <>
        {titleWidget ?? titleLine}
        <div
          className="kv-appbar-line"
          style={{ marginTop: 2.5, ...(subTitleStyle ? textStyleCss(subTitleStyle) : {}) }}
        >
          {subTitle}
        </div>
      </>
    ) : (
      (titleWidget ?? titleLine)
    );

  // Null stands for "no right part" and keeps the tap wrapper out of the markup.
  let right: ReactNode = null;
  if (rightWidget !== undefined && rightWidget !== null) right = rightWidget;
  else if (!StringTool.isEmpty(rightText)) {
    right = (
      <span className="kv-appbar-line" style={textStyleCss(rightStyle)}>
        {rightText}
      </span>
    );
  }

  return (
    <AppBarBackground height={APP_BAR_HEIGHT} withStatusBar color={backgroundColor} isTask={isTask}>
      <div className="kv-appbar-stack">
        <div className="kv-appbar-title">{titlePart}</div>
        {showBack && (
          <div className="kv-appbar-start">
            <button
              type="button"
              className="kv-appbar-tap"
              data-testid="app-bar-back"
              aria-label="back"
              onClick={onBack ?? (() => defaultBackAction(context))}
            >
              {backIcon ?? <KvIcon codePoint={BACK_ICON_CODE_POINT} size={22} color={0xff121212} />}
            </button>
          </div>
        )}
        <div className="kv-appbar-end">
          {right !== null &&
            (onRightTap && (rightWidget === undefined || rightWidget === null) ? (
              <button type="button" className="kv-appbar-tap" data-testid="app-bar-right" onClick={onRightTap}>
                {right}
              </button>
            ) : (
              // A widget brings its own buttons (and a bare end has no tap): no button around buttons.
              <div className="kv-appbar-tap" data-testid="app-bar-right" onClick={onRightTap}>
                {right}
              </div>
            ))}
        </div>
      </div>
    </AppBarBackground>
  );
}
