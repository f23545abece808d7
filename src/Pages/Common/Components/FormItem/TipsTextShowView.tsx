/*
 * Shows a title, an optional subtitle and either one value or a dotted list, with no tap handling.
 * The value and its style are settled first, and the markup then places them. Unlike the choose
 * rows, text is not passed through `rowText`, so any tags in it appear literally.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { StringTool } from '@/Tools/StringTool';
import { KvColor, kvText } from '@/Widget/Style';
import './FormItem.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/** A read-only labelled value; a list of values is shown with dots between them. The value is shown as given. */
export function TipsTextShowView(props: {
  margin?: CSSProperties;
  padding?: CSSProperties;
  /**
   * Defaults to 75 and includes the vertical padding, because the box is sized by its border.
   */
  minHeight?: number;
  title: string;
  titleStyle?: CSSProperties;
  subtitle?: string | null;
  value?: string | null;
  /**
   * Takes precedence over `value` whenever it is given. Even an empty array is truthy, so it hides
   * `value`; pass null or undefined to fall back.
   */
  values?: readonly string[] | null;
  valueStyle?: CSSProperties;
  showDivider?: boolean;
  testId?: string;
}): ReactElement {
  const valueStyle = props.valueStyle ?? kvText(16, 500, KvColor.dark);
  const empty = kvText(16, 400, KvColor.greyLight);
  let value: ReactNode;
  let style = valueStyle;
  if (props.values) {
    // Blank entries are dropped before joining, so ['a', '', 'b'] passes just 'a' and 'b' to
    // `DotJoin`.
    value = <DotJoin parts={props.values.filter((v) => StringTool.isNotEmpty(v))} />;
    if (props.values.length === 0) style = empty;
  } else {
    value = props.value ?? '';
    // Only null or undefined switches to the lighter style; an empty string keeps `valueStyle`.
    if (props.value == null) style = empty;
  }
  return (
    <div
      className={props.showDivider ? 'kv-form-row-divider' : undefined}
      data-testid={props.testId}
      style={{ minHeight: props.minHeight ?? 75, padding: '10px 0', boxSizing: 'border-box', ...props.margin, ...props.padding }}
    >
      <div style={props.titleStyle ?? kvText(13, 400, KvColor.darkLight)}>{props.title}</div>
      <div style={{ height: 8 }} />
      {StringTool.isNotEmpty(props.subtitle) && (
        <>
          <div className="kv-form-row-value" style={{ ...kvText(14, 400, 0xff3b3c3c, 1.4), WebkitLineClamp: 1 }}>
            {props.subtitle}
          </div>
          <div style={{ height: 8 }} />
        </>
      )}
      <div style={{ ...style, overflowWrap: 'anywhere' }} data-testid={props.testId ? `${props.testId}-value` : undefined}>
        {value}
      </div>
    </div>
  );
}
