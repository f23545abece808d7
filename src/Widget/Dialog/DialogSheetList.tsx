import { Children, Fragment, type CSSProperties, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import type { EdgeInsets } from '@/Base/BaseAppBar/AppBarBackground';
import { decorationCss, type BoxDecoration } from '@/Theme/ThemeDecorate';
import { KV } from '@/Language';
import './DialogSheetList.css';

export interface DialogSheetListProps {
  /** The action rows; every row but the last gets a divider below it. */
  children?: ReactNode;
  showCancel?: boolean;
  cancelStyle?: CSSProperties;
  /** Margin of the action card; 20 at start and end and at the bottom by default. */
  margin?: EdgeInsets;
  cancelMargin?: EdgeInsets;
  decoration?: BoxDecoration;
}

const DEFAULT_MARGIN: EdgeInsets = { start: 20, end: 20, bottom: 20 };

function marginCss(m: EdgeInsets): CSSProperties {
  return {
    marginBlockStart: m.top ?? 0,
    marginBlockEnd: m.bottom ?? 0,
    marginInlineStart: m.start ?? 0,
    marginInlineEnd: m.end ?? 0,
  };
}

function cancelText(): string {
  const value = (KV.current as unknown as Record<string, unknown>).cancel;
  return typeof value === 'string' && value !== '' && value !== '[cancel]' ? value : 'Cancel';
}

/**
 * The content of the app's bottom action sheets: a card of action rows and a separate cancel card. A tap on the
 * sheet that no row takes (the cancel card included) closes it.
 */
export function DialogSheetList({
  children,
  showCancel = true,
  cancelStyle,
  margin = DEFAULT_MARGIN,
  cancelMargin = DEFAULT_MARGIN,
  decoration,
}: DialogSheetListProps) {
  const context = useBuildContext();
  const rows = Children.toArray(children);
  const cardStyle: CSSProperties = decoration
    ? decorationCss(decoration)
    : { backgroundColor: 'var(--kv-white-color)', borderRadius: 16 };
  return (
    <div className="kv-dialog-sheet-list" data-testid="sheet-list" onClick={() => NavigatorFix.pop(context)}>
      <div className="kv-dialog-sheet-list__card" style={{ ...marginCss(margin), ...cardStyle }}>
        <div className="kv-dialog-sheet-list__rows">
          {rows.map((row, i) => (
            <Fragment key={i}>
              <div
                className={i < rows.length - 1 ? 'kv-dialog-sheet-list__row kv-dialog-sheet-list__row--divided' : 'kv-dialog-sheet-list__row'}
                // A row takes its own taps; it closes the sheet itself when its action needs it.
                onClick={(e) => e.stopPropagation()}
              >
                {row}
              </div>
            </Fragment>
          ))}
        </div>
      </div>
      {showCancel && (
        <div className="kv-dialog-sheet-list__cancel" style={{ ...marginCss(cancelMargin), ...cancelStyle }} data-testid="sheet-list-cancel">
          {cancelText()}
        </div>
      )}
    </div>
  );
}

/**
 * Shows an action sheet in a modal bottom popup; resolves with what a row pops it with. The content may be built
 * with the sheet's own context, which its rows pop. An action sheet is always opened here: inside another sheet it
 * would float mid-screen without its dimmed page.
 */
DialogSheetList.show = function show<T = unknown>(context: BuildContext, content: ReactNode | ((sheet: BuildContext) => ReactNode)): Promise<T | undefined> {
  return NavigatorFix.of(context).push(
    new PopupRoute<T>({
      builder: (sheet) => (typeof content === 'function' ? content(sheet) : content),
      presentation: 'sheet',
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
      durationMs: 250,
    }),
  );
};
