// The two head rows of dialogs and sheets. Titles show with their first Latin letter upper-cased; an empty title
// ("", "null" or none) hides its line. The close mark closes the dialog around the head unless the owner gives
// its own action.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KvIcon, BACK_ICON_CODE_POINT } from '@/Base/BaseAppBar/KvIcon';
import { StringExtension, StringTool } from '@/Tools/StringTool';
import { decorationCss } from '@/Theme/Decoration';
import { ThemeDecorate } from '@/Theme/ThemeDecorate';
import { closeDialog } from '../DialogRoute';
import './DialogHead.css';

export const CLOSE_ICON_CODE_POINT = 0xe6df;

/** The shown form of a head text: null when empty, else capitalised at its first Latin letter. */
export function headText(text: string | null | undefined): string | null {
  return StringTool.isEmpty(text) ? null : StringExtension.formatCapitalizeStr(String(text));
}

export interface DialogHeadViewProps {
  title?: string | null;
  titleStyle?: CSSProperties;
  leading?: ReactNode;
  showClose: boolean;
  onClose?: () => void;
  padding?: CSSProperties['padding'];
  decoration?: CSSProperties;
  testId?: string;
}

export function DialogHeadView({
  title,
  titleStyle,
  leading,
  showClose,
  onClose,
  padding,
  decoration,
  testId = 'dialog-head',
}: DialogHeadViewProps): ReactElement {
  const context = useBuildContext();
  const text = headText(title);
  const close = () => (onClose ? onClose() : closeDialog(context));
  return (
    <div
      className="kv-dlghead-head"
      style={{ padding: padding ?? '25px 20px 10px 20px', ...decoration }}
      data-testid={testId}
    >
      {leading}
      <div className="kv-dlghead-head__title" style={titleStyle}>
        {text !== null && <span data-testid={`${testId}-title`}>{text}</span>}
      </div>
      {showClose && (
        <button type="button" className="kv-dlghead-head__close" onClick={close} aria-label="close" data-testid={`${testId}-close`}>
          <KvIcon codePoint={CLOSE_ICON_CODE_POINT} size={12} color={0xffacaeb1} />
        </button>
      )}
    </div>
  );
}

export type HeadAlignment = 'centerStart' | 'center';

export interface DialogCustomHeadViewProps {
  title?: string | null;
  titleStyle?: CSSProperties;
  subtitle?: string | null;
  subtitleStyle?: CSSProperties;
  alignment: HeadAlignment;
  showClose: boolean;
  onClose?: () => void;
  showDivider: boolean;
  padding?: CSSProperties['padding'];
  testId?: string;
}

export function DialogCustomHeadView({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  alignment,
  showClose,
  onClose,
  showDivider,
  padding,
  testId = 'dialog-custom-head',
}: DialogCustomHeadViewProps): ReactElement {
  const context = useBuildContext();
  const close = () => (onClose ? onClose() : closeDialog(context));
  const centred = alignment === 'center';
  const titleText = headText(title);
  const subtitleText = headText(subtitle);
  return (
    <div
      className="kv-dlghead-chead"
      // The divider is two device pixels, however dense the screen.
      style={{ ...(showDivider ? decorationCss(ThemeDecorate.bottomDivider()) : null), padding: padding ?? '20px 15px 7.5px 15px' }}
      data-testid={testId}
    >
      {/* The back slot is never visible; centred heads keep it (and its tap) so the texts stay centred. */}
      {centred && (
        <button type="button" className="kv-dlghead-chead__slot kv-dlghead-chead__slot--hidden" onClick={close} aria-hidden tabIndex={-1} data-testid={`${testId}-back-slot`}>
          <KvIcon codePoint={BACK_ICON_CODE_POINT} size={18} color={0xff646566} />
        </button>
      )}
      <div className="kv-dlghead-chead__texts" style={{ textAlign: centred ? 'center' : 'start' }}>
        {titleText !== null && (
          <div className="kv-dlghead-chead__title" style={titleStyle} data-testid={`${testId}-title`}>
            {titleText}
          </div>
        )}
        {subtitleText !== null && (
          <div className="kv-dlghead-chead__subtitle" style={subtitleStyle}>
            {subtitleText}
          </div>
        )}
      </div>
      {(showClose || centred) && (
        <button
          type="button"
          className={`kv-dlghead-chead__slot${showClose ? '' : ' kv-dlghead-chead__slot--hidden'}`}
          onClick={close}
          aria-label={showClose ? 'close' : undefined}
          aria-hidden={showClose ? undefined : true}
          tabIndex={showClose ? undefined : -1}
          data-testid={`${testId}-close`}
        >
          <KvIcon codePoint={CLOSE_ICON_CODE_POINT} size={12} color={0xffbbbbbb} />
        </button>
      )}
    </div>
  );
}
