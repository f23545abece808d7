/*
 * Renders a tappable row with an optional label above a fixed-height white box that holds the
 * value or the hint. One `onClick` on the outer element covers label and box alike, and the
 * component keeps no state, so a new choice appears once the owner passes a new `value`.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { StringTool } from '@/Tools/StringTool';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { devicePx, KvColor, kvText } from '@/Widget/Style';
import { FormTitle } from './FormTitle';
import { rowText } from './TipsTextChooseView';
import './FormItem.css';

export interface TipsTextChooseWithBorderProps {
  margin?: CSSProperties;
  /**
   * Spread after `margin` on the same outer element, so it wins where both set a key, and either
   * can replace the default bottom padding of 5.
   */
  padding?: CSSProperties;
  title?: string;
  titleStyle?: CSSProperties;
  value?: string | null;
  valueStyle?: CSSProperties;
  hint?: string | null;
  boxShadow?: string;
  onTap?: () => void;
  /**
   * Read only when `title` is not empty, as is `showOptional`, because both belong to the label.
   */
  isRequired?: boolean;
  /**
   * Replaces the trailing glyph entirely, and `altGlyph` then has no effect.
   */
  icon?: ReactNode;
  /**
   * Picks the other glyph and also turns off its `mirror` flag, which the default arrow sets.
   */
  altGlyph?: boolean;
  /**
   * Counts as true when left out, so a caller must pass false to turn it off.
   */
  showOptional?: boolean;
  border?: string;
  testId?: string;
}

/** A choose row whose value sits in a white bordered box; the label shows only when given. */
export function TipsTextChooseWithBorder(props: TipsTextChooseWithBorderProps): ReactElement {
  const hasValue = StringTool.isNotEmpty(props.value);
  return (
    <div data-testid={props.testId} className="kv-form-row-tap" onClick={props.onTap} style={{ paddingBottom: 5, ...props.margin, ...props.padding }}>
      {StringTool.isNotEmpty(props.title) && (
        <div style={{ padding: '10px 0' }}>
          <FormTitle
            title={props.title!.trim()}
            style={props.titleStyle ?? kvText(14, 500, KvColor.dark)}
            isRequired={props.isRequired ?? false}
            showOptional={props.showOptional ?? true}
          />
        </div>
      )}
      <div
        className="kv-form-row"
        style={{
          height: 40,
          padding: '8px 12px',
          background: '#fff',
          borderRadius: 12,
          border: props.border ?? `${devicePx(2)} solid #f4f5f6`,
          boxShadow: props.boxShadow ?? '0 2px 8px 1px rgba(0, 0, 0, 0.016)',
        }}
      >
        <span className="kv-form-row-value" style={{ flex: 1, WebkitLineClamp: 1, ...(hasValue ? (props.valueStyle ?? kvText(14, 500, KvColor.dark)) : kvText(14, 500, KvColor.grey)) }}>
          {hasValue ? rowText(props.value) : rowText(props.hint)}
        </span>
        <span style={{ marginInlineStart: 15, display: 'flex' }}>
          {props.icon ?? <Glyph code={props.altGlyph ? FormGlyph.altChoose : FormGlyph.arrowEnd} size={18} color={KvColor.grey} mirror={!props.altGlyph} />}
        </span>
      </div>
    </div>
  );
}
