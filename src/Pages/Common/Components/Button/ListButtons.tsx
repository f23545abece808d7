import type { CSSProperties, ReactElement } from 'react';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { TintedPicture } from '@/Widget/Assets/TintedPicture';
import { copyWith, textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { argbToCss } from '@/Theme/ThemeColor';
import { decorationCss, circular, allSides, type LinearGradient } from '@/Theme/Decoration';
import { TapArea } from '@/Widget/Extentions';
import { insetsCss, type Insets } from '@/Widget/Insets';
import { BUTTON_DARK, ButtonTextStyles } from './ButtonStyles';
import './Buttons.css';

// The two small buttons the home lists draw with their first rows (the AI entrance's, the filter bar's), apart from
// the other small buttons, which the home fetches only later.

const WHITE = 0xffffffff;
const GREY_OFF = 0xffb8b8b8;

function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/${name}`;
}

/** An asset picture recoloured with a tint (its alpha is kept). */
function TintedIcon({ name, size, tint }: { name: string; size: number; tint: number }): ReactElement {
  return <TintedPicture src={assetUrl(name)} width={size} height={size} tint={argbToCss(tint)} />;
}

export interface ButtonGradColorProps {
  text: string;
  tailText?: string;
  textStyle?: TextStyle;
  gradient?: LinearGradient;
  /** File name of a picture under "assets/". */
  icon?: string;
  onTap?: () => void;
  enable?: boolean;
  height?: number;
  testId?: string;
}

const DEFAULT_GRADIENT: LinearGradient = { direction: 'to top right', colors: [0xff82deff, 0xff197af7, 0xff0066ff] };

/** The gradient button of the AI resume entrance; grey and inert while not enabled. */
export function ButtonGradColor({ text, tailText, textStyle, gradient, icon, onTap, enable = true, height = 32, testId }: ButtonGradColorProps): ReactElement {
  const textCss = enable ? (textStyle ?? ButtonTextStyles.normal(15, WHITE)) : ButtonTextStyles.normal(15, GREY_OFF);
  const tailCss = enable
    ? (textStyle ?? copyWith(ButtonTextStyles.normal(12, 0xffd8e9ff), { height: 1.8 }))
    : copyWith(ButtonTextStyles.normal(12, GREY_OFF), { height: 1.8 });
  const box: CSSProperties = {
    height,
    paddingInlineStart: 14,
    paddingInlineEnd: 16,
    ...decorationCss(
      enable
        ? { gradient: gradient ?? DEFAULT_GRADIENT, borderRadius: circular(8) }
        : { color: 0xfff8f9fa, borderRadius: circular(8), border: allSides({ color: 0xffe4e4e4, width: 1 }) },
    ),
  };
  return (
    <TapArea onTap={() => enable && onTap?.()}>
      <div className="kv-btn" role="button" aria-disabled={!enable} data-testid={testId} style={box}>
        {icon && (
          <span style={{ marginInlineEnd: 4, display: 'inline-flex' }}>
            <TintedIcon name={icon} size={18} tint={enable ? WHITE : GREY_OFF} />
          </span>
        )}
        <span style={textStyleCss(textCss)}>{text}</span>
        {tailText != null && <span style={{ marginInlineStart: 4, ...textStyleCss(tailCss) }}>{tailText}</span>}
      </div>
    </TapArea>
  );
}

/** The filter icon of a bar with a count badge above 0. */
export function ButtonBarFilter({ onTap, padding, count }: { onTap?: () => void; padding?: Insets; count: number }): ReactElement {
  return (
    <TapArea onTap={onTap}>
      <div role="button" style={{ position: 'relative', height: 44, boxSizing: 'border-box', display: 'inline-flex', alignItems: 'center', cursor: 'pointer', ...insetsCss('padding', padding) }}>
        <KvIcon codePoint={0xe716} size={24} color={BUTTON_DARK} />
        {count > 0 && (
          <span className="kv-btn-badge" data-testid="button-bar-filter-count" style={textStyleCss(copyWith(ButtonTextStyles.medium(10, WHITE), { height: 1.17 }))}>
            {count}
          </span>
        )}
      </div>
    </TapArea>
  );
}
