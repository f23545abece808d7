/*
 * Draws a titled list in which a tap on a line reports that item, and the line matching `selected`
 * carries the mark. The component holds no choice of its own: `onChanged` hands the item to the
 * owner, and the mark follows the `selected` prop through `sameItem`, which serves both the
 * checkbox and `aria-checked`.
 */
import { useReducer, type CSSProperties, type ReactElement } from 'react';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { KvColor, kvText } from '@/Widget/Style';
import { RequiredText } from './FormTitle';
import './FormItem.css';

/** Items compare by their own `equals` when they have one, else by identity. */
export function sameItem<T>(a: T | null | undefined, b: T | null | undefined): boolean {
  // Two nulls or two undefineds match here, but null against undefined fails this strict test and
  // ends as false on the next line.
  if (a === b) return true;
  if (a == null || b == null) return false;
  const eq = (a as { equals?: (o: unknown) => boolean }).equals;
  // The first argument's `equals` decides, so order matters if the two sides compare differently.
  // Plain objects with equal fields but no `equals` count as different.
  return typeof eq === 'function' ? eq.call(a, b) : false;
}

/** A labelled list of round-checked lines; the mark moves when the owner passes a new `selected`. */
export function TipsTextChooseListView<T>(props: {
  margin?: CSSProperties;
  title: string;
  titleStyle?: CSSProperties;
  isRequired?: boolean;
  items: readonly T[];
  selected?: T | null;
  labelOf: (item: T) => string;
  onChanged: (item: T) => void;
  testId?: string;
}): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-testid={props.testId} style={{ padding: '5px 0', ...props.margin }}>
      <RequiredText text={props.title} style={props.titleStyle ?? kvText(14, 600, KvColor.dark, 1.4)} isRequired={props.isRequired} />
      <div style={{ height: 7.5 }} />
      {props.items.map((item, i) => (
        <div
          key={i}
          className="kv-form-row kv-form-row-tap"
          role="radio"
          aria-checked={sameItem(item, props.selected)}
          style={{ paddingTop: 10, paddingBottom: i === props.items.length - 1 ? 0 : 10 }}
          onClick={() => {
            // Forces a render even when the owner's handler sets no state, so labels of items
            // changed in place are read again. The mark still depends on the `selected` prop.
            rebuild();
            props.onChanged(item);
          }}
        >
          <CheckedBox checked={sameItem(item, props.selected)} size={18} />
          <span style={{ marginInlineStart: 10, ...kvText(14, 500, KvColor.dark) }}>{props.labelOf(item)}</span>
        </div>
      ))}
    </div>
  );
}
