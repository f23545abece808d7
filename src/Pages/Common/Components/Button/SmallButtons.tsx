/*
 * Draws small buttons and marks for lists, filter bars and choosers straight from their props,
 * without a ButtonController. The caller therefore owns the enabled, loading, selected and checked
 * flags and must render again to change them. Taps pass through TapArea; the radio mark has none
 * and relies on the element around it. Only the category entry keeps state of its own: whether its
 * label fitted at the smallest size, which decides between a shrinking text and a cut one.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { copyWith, textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { argbToCss } from '@/Theme/ThemeColor';
import { decorationCss, circular, allSides } from '@/Theme/Decoration';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { TapArea } from '@/Widget/Extentions';
import { insetsCss, type Insets } from '@/Widget/Insets';
import { TickSpinner } from '@/Widget/Anim/Spinners';
import { AutoSizeText } from '@/Widget/Text/AutoSizeText';
import { BUTTON_BLUE, BUTTON_DARK, ButtonTextStyles } from './ButtonStyles';
import './Buttons.css';

const WHITE = 0xffffffff;
const GREY_OFF = 0xffb8b8b8;

/**
 * Building on the base URL keeps the pictures reachable when the app is served from a sub-path.
 * Nothing is inserted between the base and "assets/", so the base has to end with a slash.
 */
function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/${name}`;
}


export interface KVButtonProps {
  text: string;
  enable: boolean;
  loading: boolean;
  onTap?: () => void;
  /**
   * Runs on a tap while enable is false, but not while loading.
   */
  onDisableTap?: () => void;
  margin?: Insets;
  height?: number;
  radius?: number;
  testId?: string;
}

/** The older filled button driven by flags; it keeps no registry entry and ignores other buttons. */
export function KVButton({ text, enable, loading, onTap, onDisableTap, margin, height = 45, radius = 12, testId }: KVButtonProps): ReactElement {
  // Loading is tested first, so during loading neither handler runs, whatever enable says. A
  // handler that was not given is skipped by the optional call.
  const tap = () => {
    if (loading) return;
    if (enable) onTap?.();
    else onDisableTap?.();
  };
  // The background follows enable alone, so an enabled button stays blue behind its white spinner.
  const style: CSSProperties = {
    height,
    ...insetsCss('margin', margin),
    paddingInline: 10,
    ...decorationCss({ color: enable ? BUTTON_BLUE : 0xfff4f5f6, borderRadius: circular(radius) }),
  };
  return (
    <TapArea onTap={tap}>
      <div className="kv-btn" role="button" aria-disabled={!enable} aria-busy={loading} data-testid={testId} style={style}>
        {loading ? (
          <TickSpinner radius={10} color={WHITE} />
        ) : (
          <span className="kv-btn-label" style={textStyleCss(ButtonTextStyles.bold(16, enable ? WHITE : 0xffc3c7cb))}>
            {text}
          </span>
        )}
      </div>
    </TapArea>
  );
}




export interface ButtonWithIconProps {
  text: string;
  textStyle?: TextStyle;
  /**
   * Name of a picture under "assets/"; without it the chip shows only its text.
   */
  icon?: string;
  onTap?: () => void;
  radius?: number;
  borderColor?: number;
  color?: number;
  margin?: Insets;
  /**
   * Also changes the measures: the icon shrinks from 16 to 12 and the chip grows from 26 to 30
   * high.
   */
  iconAtEnd?: boolean;
  testId?: string;
}

/** A small orange hint chip with an icon before (or after) its text. */
export function ButtonWithIcon({
  text,
  textStyle = copyWith(ButtonTextStyles.normal(15, 0xffff9500), { height: 1.2 }),
  icon,
  onTap,
  radius = 4,
  borderColor = 0xfffff0de,
  color = 0xfffffbf6,
  margin = 4,
  iconAtEnd = false,
  testId,
}: ButtonWithIconProps): ReactElement {
  const iconSize = iconAtEnd ? 12 : 16;
  const iconView = icon ? (
    <img src={assetUrl(icon)} alt="" width={iconSize} height={iconSize} style={{ marginInlineStart: 4, flex: 'none' }} />
  ) : null;
  return (
    <TapArea onTap={onTap}>
      <div
        className="kv-btn"
        role="button"
        data-testid={testId}
        style={{
          display: 'inline-flex',
          height: iconAtEnd ? 30 : 26,
          ...insetsCss('margin', margin),
          paddingInline: 8,
          ...decorationCss({ color, borderRadius: circular(radius), border: allSides({ color: borderColor, width: 1 }) }),
        }}
      >
        {iconAtEnd ? (
          <>
            <span style={textStyleCss(textStyle)}>{text}</span>
            {iconView}
          </>
        ) : (
          <>
            {iconView}
            <span style={textStyleCss(textStyle)}>{text}</span>
          </>
        )}
      </div>
    </TapArea>
  );
}

export interface ButtonSelectorProps {
  selected: boolean;
  text: string;
  /**
   * Used alone while selected: if it is missing, the built-in style applies, not textStyle.
   */
  selectedTextStyle?: TextStyle;
  textStyle?: TextStyle;
  onTap?: () => void;
  minHeight?: number;
  /**
   * Upper limit for the shrinking text of several words, unlimited when absent. A single word gets
   * one line regardless, and the cut version uses its own limit.
   */
  maxLines?: number;
  padding?: Insets;
  testId?: string;
}

/**
 * Counts the pieces between slashes and spaces, dropping empty ones. "Sales / Marketing" splits
 * into "Sales", "", "" and "Marketing" and gives 2; "UI/UX" also gives 2, and an empty text gives
 * 0.
 */
function wordCount(text: string): number {
  return text
    .split('/')
    .flatMap((piece) => piece.split(' '))
    .filter((w) => w.length > 0).length;
}

/** One entry of the category column of two-pane choosers. */
export function ButtonSelector({
  selected,
  text,
  selectedTextStyle,
  textStyle,
  onTap,
  minHeight = 54,
  maxLines,
  padding = { start: 20, top: 10, end: 5, bottom: 10 },
  testId,
}: ButtonSelectorProps): ReactElement {
  // The last fit result is stored with the key it was measured for. When the text, the selection
  // or maxLines changes, the keys no longer match and the old answer is ignored, with no effect
  // needed to reset it.
  const [fitsAtKey, setFitsAtKey] = useState<{ key: string; fits: boolean } | null>(null);
  // A single word is held to one line, so it shrinks rather than breaking in the middle.
  const singleWord = wordCount(text) <= 1;
  const given = selected ? selectedTextStyle : textStyle;
  const key = `${text}|${selected}|${maxLines}`;
  // Before any measurement the label is assumed to fit. That is needed because only the
  // AutoSizeText branch reports a result; starting from false would show the cut version and never
  // measure.
  const fits = fitsAtKey?.key === key ? fitsAtKey.fits : true;

  let label: ReactNode;
  // The onFit handler returns the previous object when key and answer are unchanged. React then
  // sees the same state and has nothing to update, so repeated reports cannot cause a chain of
  // renders.
  if (fits) {
    const style = given ?? ButtonTextStyles.medium(14, BUTTON_DARK);
    label = (
      <AutoSizeText
        text={text}
        style={{ ...textStyleCss(style), fontSize: style.fontSize ?? 14 }}
        minFontSize={12}
        maxLines={singleWord ? 1 : (maxLines ?? Infinity)}
        onFit={(ok) => setFitsAtKey((prev) => (prev?.key === key && prev.fits === ok ? prev : { key, fits: ok }))}
      />
    );
  } else {
    // Even at 12 it does not fit: a cut replacement, whose tap shows the whole text first.
    const style = given ?? ButtonTextStyles.mid(14, BUTTON_DARK);
    // The cut version allows two lines for several words whatever maxLines says. Its word-break
    // setting lets a long word fill the line up to the ellipsis.
    const lines = singleWord ? 1 : 2;
    label = (
      <TapArea
        onTap={() => {
          ToastTool.sToast(text);
          onTap?.();
        }}
      >
        <span
          data-testid="button-selector-cut"
          style={{
            ...textStyleCss(style),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: lines,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-all',
          }}
        >
          {text}
        </span>
      </TapArea>
    );
  }
  // The side bar stays in the markup in both states and merely turns white on the white background
  // when the entry is not selected.
  return (
    <TapArea onTap={onTap}>
      <div
        role="button"
        aria-pressed={selected}
        data-testid={testId}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          minHeight,
          display: 'flex',
          alignItems: 'center',
          ...insetsCss('padding', padding),
          background: selected ? '#ebf3ff' : '#ffffff',
        }}
      >
        <span className="kv-btn-selector-bar" style={{ background: selected ? argbToCss(BUTTON_BLUE) : '#ffffff' }} />
        <div style={{ minWidth: 0, width: '100%' }}>{label}</div>
      </div>
    </TapArea>
  );
}

/** A round radio mark, without tap handling of its own. */
export function ButtonRadio({ checked, size = 16 }: { checked: boolean; size?: number }): ReactElement {
  // The border counts inside the box and the shadow takes no layout space. At size 16 the checked
  // mark has a blue core of 12, a 2px border within the box and a 2px shadow outside it, so it is
  // drawn 20 across while still occupying 16.
  const style: CSSProperties = checked
    ? { background: argbToCss(BUTTON_BLUE), boxShadow: '0 0 0 2px #d8e9ff', border: '2px solid #d8e9ff' }
    : { border: `1.5px solid ${argbToCss(GREY_OFF)}` };
  return (
    <span
      role="radio"
      aria-checked={checked}
      style={{ display: 'inline-block', boxSizing: 'border-box', width: size, height: size, borderRadius: size / 2, flex: 'none', ...style }}
    />
  );
}

export interface ButtonFilterProps {
  text: string;
  textStyle: TextStyle;
  onTap?: () => void;
  margin?: Insets;
  selected: boolean;
  /**
   * Without it the title has no limit of its own; with it a longer title ends in an ellipsis on
   * its single line.
   */
  maxWidth?: number;
}

/** One drop-down title of a filter bar. */
export function ButtonFilter({ text, textStyle, onTap, margin, selected, maxWidth }: ButtonFilterProps): ReactElement {
  // Selection changes only the colour, here and on the arrow, so the title keeps its width and its
  // neighbours in the bar do not shift.
  const style = selected ? copyWith(textStyle, { color: BUTTON_BLUE }) : textStyle;
  return (
    <TapArea onTap={onTap}>
      <div role="button" aria-pressed={selected} style={{ display: 'inline-flex', alignItems: 'center', height: 26, cursor: 'pointer', ...insetsCss('margin', margin) }}>
        <span style={{ ...textStyleCss(style), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: maxWidth ?? 'none' }}>{text}</span>
        <span style={{ paddingBlockStart: 10, marginInlineStart: 2 }}>
          <KvIcon codePoint={0xe68e} size={6} color={selected ? BUTTON_BLUE : GREY_OFF} />
        </span>
      </div>
    </TapArea>
  );
}

