/*
 * Draws the two kinds of settings line, one with a label and a value, the other with a label and a
 * switch. Neither keeps state: a toggle is reported upwards, and the line changes only when the
 * owner passes the new value back. Margin and padding objects are spread over the defaults,
 * whereas a given text style replaces its default entirely.
 */
import type { CSSProperties, ReactElement } from 'react';
import { CustomSwitch } from '@/Pages/Common/Components/Switch/CustomSwitch';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import './FormItem.css';

/** A settings line: the label at the start, the value at the end (cut between characters), an arrow. */
export function LineTextView(props: {
  title?: string;
  titleStyle?: CSSProperties;
  value?: string;
  valueStyle?: CSSProperties;
  /**
   * Also adds the tap class, so a line without a handler doesn't get the look of a tappable one.
   */
  onTap?: () => void;
  margin?: CSSProperties;
  padding?: CSSProperties;
  showArrow: boolean;
  arrowColor?: number;
  showDivider: boolean;
  /**
   * The value gets the same id with "-value" added; without a testId neither carries one.
   */
  testId?: string;
}): ReactElement {
  // The label never wraps, and the value takes the remaining width; its minWidth of 0 lets a long
  // value shrink and be cut instead of pushing the arrow out.
  return (
    <div
      className={`kv-form-row${props.showDivider ? ' kv-form-row-divider' : ''}${props.onTap ? ' kv-form-row-tap' : ''}`}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ minHeight: 55, padding: '15px 0', ...props.margin, ...props.padding }}
    >
      <span style={{ whiteSpace: 'nowrap', marginInlineEnd: 5, ...(props.titleStyle ?? kvText(16, 500, KvColor.dark)) }}>{props.title ?? ''}</span>
      <span
        data-testid={props.testId ? `${props.testId}-value` : undefined}
        // One line that may break after any character: a long value is cut between two characters, never through one.
        style={{ flex: 1, minWidth: 0, textAlign: 'end', wordBreak: 'break-all', maxHeight: '1lh', overflow: 'hidden', ...(props.valueStyle ?? kvText(14, 400, KvColor.dark)) }}
      >
        {props.value ?? ''}
      </span>
      {props.showArrow && (
        <span style={{ marginInlineStart: 5, marginBottom: 1, display: 'flex' }}>
          <Glyph code={FormGlyph.arrow} size={16} color={props.arrowColor ?? KvColor.grey} mirror />
        </span>
      )}
    </div>
  );
}

/** A settings line with a switch; only the switch reacts, and it shows the owner's `enable`. */
export function LineEnableView(props: {
  title: string;
  titleStyle?: CSSProperties;
  /**
   * Null and undefined mean no tips. An empty string still selects the layout with a tips line.
   */
  tips?: string | null;
  tipsStyle?: CSSProperties;
  enable: boolean;
  margin?: CSSProperties;
  padding?: CSSProperties;
  /**
   * Giving one removes the standard divider class, and its styles are spread last, so they win
   * over margin and padding.
   */
  decoration?: CSSProperties;
  onChanged?: (value: boolean) => void;
  /**
   * Takes effect only when there are no tips, since the tips branch is tested first.
   */
  compact?: boolean;
  testId?: string;
}): ReactElement {
  const titleStyle = props.titleStyle ?? kvText(16, 500, KvColor.dark);
  // Gives the switch a function to call even when onChanged is missing; the toggle then has no
  // effect.
  const toggle = (v: boolean) => props.onChanged?.(v);
  // Shared by the tips and plain layouts. The sizes go together: a toggle of 18 with padding 2 on
  // both sides makes the height of 22, as 12 + 2 + 2 makes 16 in the compact switch.
  const standard = (
    <CustomSwitch value={props.enable} onToggle={toggle} width={38} height={22} toggleSize={18} borderRadius={8} padding={2} label={props.title} testId={props.testId ? `${props.testId}-switch` : undefined} />
  );
  let body: ReactElement;
  if (props.tips !== undefined && props.tips !== null) {
    body = (
      <>
        <div className="kv-form-row-column">
          <span style={titleStyle}>{props.title}</span>
          <span data-testid={props.testId ? `${props.testId}-tips` : undefined} style={{ marginTop: 7.5, ...(props.tipsStyle ?? kvText(13, 400, KvColor.darkLight)) }}>
            <bdi>{props.tips}</bdi>
          </span>
        </div>
        <span style={{ width: 16 }} />
        {standard}
      </>
    );
  } else if (props.compact) {
    // The label doesn't stretch here, so the small switch follows it after a gap of 8; in the
    // plain layout the label fills the row and pushes the switch to the end.
    body = (
      <>
        <span style={{ ...titleStyle, marginInlineEnd: 8 }}>{props.title}</span>
        <CustomSwitch value={props.enable} onToggle={toggle} width={28} height={16} toggleSize={12} borderRadius={6} padding={2} label={props.title} testId={props.testId ? `${props.testId}-switch` : undefined} />
      </>
    );
  } else {
    body = (
      <>
        <span style={{ ...titleStyle, flex: 1 }}>{props.title}</span>
        {standard}
      </>
    );
  }
  return (
    <div
      className={props.decoration ? 'kv-form-row' : 'kv-form-row kv-form-row-divider'}
      data-testid={props.testId}
      // The margin stands outside the divider, so the line under the row starts and ends 20 in from the sides.
      style={{ width: 'auto', marginInline: 20, paddingBlock: 20, ...props.margin, ...props.padding, ...props.decoration }}
    >
      {body}
    </div>
  );
}
