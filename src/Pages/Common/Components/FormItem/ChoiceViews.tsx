/*
 * Draws the choice controls of a form, with radio roles for assistive tools. The list and the wrap
 * of blocks compare items with `sameItem` and share one hook that holds the user's pick until the
 * owner's selection changes. The segmented bar works with indexes instead and drops its pick as
 * soon as the owner renders it again. In these three a tap both tells the owner and updates local
 * state, so the choice shows even if the owner passes nothing back. The single check line keeps no
 * state and shows just what it is given.
 */
import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { StringTool } from '@/Tools/StringTool';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { AutoSizeText } from '@/Widget/Text/AutoSizeText';
import { devicePx, KvColor, kvText } from '@/Widget/Style';
import { sameItem } from './TipsTextChooseListView';
import './FormItem.css';

/** Keeps the user's pick until the owner passes a different `selected` (then that, or the first item). */
function usePick<T>(items: readonly T[], selected: T | null | undefined, initial: T | null): [T | null, (t: T) => void] {
  // `initial` counts only on the first render; later changes come through the comparison below or
  // through a tap.
  const [pick, setPick] = useState<T | null>(initial);
  const previous = useRef(selected);
  // Compared while rendering and not in an effect, so React renders again with the new pick before
  // an outdated one is painted. An owner that keeps passing the same `selected` leaves the user's
  // pick alone.
  if (!sameItem(previous.current, selected)) {
    // Remembered at once; otherwise the same difference would be found on each later render and
    // would undo the user's next tap.
    previous.current = selected;
    // With items A, B, C and C picked, a change of `selected` from A to B shows B, and a change
    // from A to null shows A, the first item. An empty list with no selection gives null.
    const next = selected ?? items[0] ?? null;
    if (!sameItem(pick, next)) setPick(next);
  }
  return [pick, setPick];
}

/** A vertical radio list; without `selected` the first item shows as chosen (nothing is reported). */
export function RadioChooseView<T>(props: {
  gap?: number;
  /**
   * Space below each row, the last one included.
   */
  itemSpacing?: number;
  selected?: T | null;
  items: readonly T[];
  labelOf: (item: T) => string;
  onChanged: (item: T) => void;
  testId?: string;
}): ReactElement {
  const { gap = 8, itemSpacing = 20, items } = props;
  // The fallback to the first item is display only, so an owner without a selection has to treat
  // that item as its default itself. An empty list has no pick and draws no rows.
  const [pick, setPick] = usePick(items, props.selected, props.selected ?? items[0] ?? null);
  return (
    <div data-testid={props.testId} role="radiogroup" style={{ paddingTop: 20 }}>
      {items.map((item, i) => {
        // Items that `sameItem` holds equal light up together.
        const on = sameItem(item, pick);
        return (
          <div
            key={i}
            role="radio"
            aria-checked={on}
            className="kv-form-row kv-form-row-tap"
            style={{ marginBottom: itemSpacing }}
            onClick={() => {
              // Runs for a tap on the chosen row too, so the owner can be told the same item
              // twice.
              props.onChanged(item);
              setPick(item);
            }}
          >
            <img src={on ? 'assets/ic_radio_checked.png' : 'assets/rd_normal.png'} width={20} height={20} alt="" style={{ flex: 'none', display: 'block' }} data-testid="radio-choose-picture" />
            <span style={{ marginInlineStart: gap, flex: 1, ...kvText(14, 700, on ? KvColor.blue : 0xff000000, 1.4) }}>{props.labelOf(item)}</span>
          </div>
        );
      })}
    </div>
  );
}

/** A wrap of bordered blocks, one chosen; nothing is chosen until the user or the owner picks one. */
export function BlockChooseView<T>(props: {
  selected?: T | null;
  items: readonly T[];
  labelOf: (item: T) => string;
  showCheckMark: boolean;
  /**
   * Spread last over the container's style, so a `marginTop` given here replaces the default of
   * 10.
   */
  margin?: CSSProperties;
  /**
   * Spread before the border, corner radius and text alignment, so it can replace the padding but
   * not those.
   */
  itemPadding?: CSSProperties;
  spacing?: number;
  runSpacing?: number;
  /**
   * The full outer width of a block, as padding and border are counted inside it: at 100 with the
   * default side padding of 8, the label has 84 less the two borders.
   */
  itemWidth: number;
  maxLines?: number;
  onChanged: (item: T) => void;
  testId?: string;
}): ReactElement {
  const { spacing = 8, runSpacing = 8, items, maxLines = 1 } = props;
  // Starts from null and not from the first item, unlike the radio list, so a form can tell that
  // no choice has been made yet.
  const [pick, setPick] = usePick(items, props.selected, props.selected ?? null);
  return (
    <div data-testid={props.testId} role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', columnGap: spacing, rowGap: runSpacing, marginTop: 10, ...props.margin }}>
      {items.map((item, i) => {
        const on = sameItem(item, pick);
        return (
          <div
            key={i}
            role="radio"
            aria-checked={on}
            className="kv-form-row-tap"
            style={{
              position: 'relative',
              boxSizing: 'border-box',
              width: props.itemWidth,
              padding: '10px 8px',
              ...props.itemPadding,
              borderRadius: 12,
              border: `${devicePx(3.5)} solid ${on ? '#1c70ee' : '#ebeef0'}`,
              textAlign: 'center',
            }}
            onClick={() => {
              props.onChanged(item);
              setPick(item);
            }}
          >
            <span className="kv-form-row-value" style={{ WebkitLineClamp: maxLines, ...kvText(14, 600, KvColor.dark, 1.4) }}>
              {props.labelOf(item)}
            </span>
            {props.showCheckMark && (
              <img
                src={on ? 'assets/block_choose_check.png' : 'assets/block_choose_uncheck.png'}
                width={15}
                height={15}
                alt=""
                style={{ position: 'absolute', top: 0, right: 0, display: 'block', borderTopRightRadius: 10 }}
                data-testid="block-choose-picture"
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * A segmented bar; it always shows the owner's index after a rebuild. Equal texts share the first's index. A name
 * too long for its segment shrinks to fit, down to 10.
 */
export function RangeChooseView(props: {
  items: readonly string[];
  /**
   * Must be the first index of its text, since segments are compared by that index. A value
   * outside the list, such as -1, lights no segment.
   */
  selected: number;
  onChanged: (text: string, index: number) => void;
  margin?: CSSProperties;
  height: number;
  enabled: boolean;
  testId?: string;
}): ReactElement {
  // A pick shows until the owner builds the bar again (a new props object), which shows the owner's index.
  const [picked, setPicked] = useState<{ index: number; props: object } | null>(null);
  // A state change alone renders the bar with the same props object, so the tapped segment shows.
  // A render by the owner brings a new object and the pick lapses: with `selected` 0 and a tap on
  // 2, the bar shows 2, then 0 again if the owner renders without taking the new index.
  const index = picked && picked.props === props ? picked.index : props.selected;
  const last = props.items.length - 1;
  return (
    <div data-testid={props.testId} role="radiogroup" style={{ display: 'flex', ...props.margin }}>
      {props.items.map((text, i) => {
        // The texts A, B, A give segments 0, 1, 0, so both A buttons light together and either one
        // reports index 0.
        const segment = props.items.indexOf(text);
        const on = segment === index;
        return (
          <button
            type="button"
            key={i}
            role="radio"
            aria-checked={on}
            disabled={!props.enabled}
            style={{
              flex: 1,
              minWidth: 0,
              height: props.height,
              border: `${devicePx(2)} solid ${on ? '#1c70ee' : '#dbdfe4'}`,
              background: on ? '#1c70ee' : '#ffffff',
              // Logical corners: the bar mirrors in right-to-left.
              borderStartStartRadius: segment === 0 ? 12 : 0,
              borderEndStartRadius: segment === 0 ? 12 : 0,
              borderStartEndRadius: segment === last ? 12 : 0,
              borderEndEndRadius: segment === last ? 12 : 0,
              paddingInline: 0,
              ...kvText(15, 400, on ? KvColor.white : KvColor.dark),
              cursor: props.enabled ? 'pointer' : 'default',
            }}
            onClick={() => {
              if (!props.enabled) return;
              // The pick is tied to the props of this render. If `onChanged` makes the owner
              // render, the new props win at once.
              setPicked({ index: segment, props });
              props.onChanged(text, segment);
            }}
          >
            <AutoSizeText text={text} minFontSize={10} style={{ ...kvText(15, 400, on ? KvColor.white : KvColor.dark), textAlign: 'center' }} />
          </button>
        );
      })}
    </div>
  );
}

/** One check line of a list: round check, title and an optional subtitle. */
export function RadioSelectListItem(props: {
  /**
   * The line does not check itself on a tap; the owner has to pass a new `checked`.
   */
  onTap?: () => void;
  checked: boolean;
  margin?: CSSProperties;
  title: string;
  /**
   * Replaces the default title style as a whole and is not merged with it, so size, weight and
   * colour must all be given. `subtitleStyle` works the same way.
   */
  titleStyle?: CSSProperties;
  /**
   * Left out of the layout when empty, and cut to one line otherwise.
   */
  subtitle?: string | null;
  subtitleStyle?: CSSProperties;
  alignCenter?: boolean;
  testId?: string;
}): ReactElement {
  return (
    <div
      className="kv-form-row kv-form-row-tap"
      role="radio"
      aria-checked={props.checked}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ alignItems: props.alignCenter ? 'center' : 'flex-start', paddingInline: 20, ...props.margin }}
    >
      <span style={{ padding: '20.5px 0', paddingInlineEnd: 10, display: 'flex' }}>
        <CheckedBox checked={props.checked} size={20} />
      </span>
      <div className="kv-form-row-column kv-form-row-divider" style={{ marginInlineStart: 5, padding: '20px 0' }}>
        <span style={props.titleStyle ?? kvText(16, 600, KvColor.dark)}>{props.title}</span>
        {StringTool.isNotEmpty(props.subtitle) && (
          <span className="kv-form-row-value" style={{ marginTop: 5, WebkitLineClamp: 1, ...(props.subtitleStyle ?? kvText(14, 500, 0xff000000)) }}>
            {props.subtitle}
          </span>
        )}
      </div>
    </div>
  );
}
