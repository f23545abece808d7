/*
 * Draws a title with an information button above an explanation and a switch. It keeps no state:
 * the switch shows `enable` and reports a toggle through `onChanged`, so the parent must pass the
 * new value back for it to move.
 */
import type { CSSProperties, ReactElement } from 'react';
import { CustomSwitch } from '@/Pages/Common/Components/Switch/CustomSwitch';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { rowLinesClass, rowText } from './TipsTextChooseView';
import './FormItem.css';

/** A labelled option with an information glyph, an explanation and a switch; only the switch reacts. */
export function TipsEnableView(props: {
  title: string;
  titleStyle?: CSSProperties;
  /**
   * May be missing; rowLinesClass and rowText both receive it as it is, so the class and the shown
   * text are derived from the same value.
   */
  text?: string | null;
  textStyle?: CSSProperties;
  /**
   * Optional, but the information button is drawn either way; without a handler a tap on it has no
   * effect.
   */
  onTipsTap?: () => void;
  enable: boolean;
  onChanged: (value: boolean) => void;
  showDivider?: boolean;
  testId?: string;
}): ReactElement {
  // The minimum heights keep the row's size steady when the explanation is short, and the clamp is
  // set to three lines. The switch gets its own test id, the row's id plus "-switch", only when
  // the row has one.
  return (
    <div className={props.showDivider ? 'kv-form-row-divider' : undefined} data-testid={props.testId} style={{ minHeight: 80, padding: '5px 20px 10px', boxSizing: 'border-box' }}>
      <div className="kv-form-row">
        <span style={props.titleStyle ?? kvText(14, 500, KvColor.dark)}>{props.title}</span>
        <button type="button" className="kv-form-row-glyph-button" aria-label="About" style={{ padding: 10, paddingInlineStart: 5 }} onClick={props.onTipsTap}>
          <Glyph code={FormGlyph.info} size={16} color={KvColor.grey} />
        </button>
      </div>
      <div style={{ height: 2.5 }} />
      <div className="kv-form-row" style={{ minHeight: 26 }}>
        <span className={rowLinesClass(props.text)} style={{ flex: 1, WebkitLineClamp: 3, ...(props.textStyle ?? kvText(14, 500, KvColor.dark)) }}>
          {rowText(props.text)}
        </span>
        <CustomSwitch value={props.enable} onToggle={props.onChanged} width={38} height={22} toggleSize={18} borderRadius={8} padding={2} testId={props.testId ? `${props.testId}-switch` : undefined} />
      </div>
    </div>
  );
}
