// The one drum wheel of every picker, over Ionic's inline picker columns (no overlay). It holds in one place the
// selection band's colour, the emphasised row and the row height: Ionic draws 34-pixel rows, so the wheel is scaled
// to the asked row height and cropped to the asked wheel height around its centred band. Load it lazily: Ionic is
// never on the first screen.
import { IonPicker, IonPickerColumn, IonPickerColumnOption, setupIonicReact } from '@ionic/react';
import { useLayoutEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import './WheelPicker.css';

let ionicReady = false;
function ensureIonic(): void {
  if (ionicReady) return;
  ionicReady = true;
  setupIonicReact({ mode: 'md', animated: false });
}

// Ionic pads each column by 16 on both sides inside its shadow root; narrow columns (two month pairs side by
// side) need the room for their texts, so the columns take a thinner padding through one shared sheet.
let columnSheet: CSSStyleSheet | null = null;
function thinColumnPadding(element: HTMLElement | null): void {
  const root = element?.shadowRoot;
  if (!root || typeof CSSStyleSheet === 'undefined' || !('adoptedStyleSheets' in root)) return;
  if (!columnSheet) {
    columnSheet = new CSSStyleSheet();
    columnSheet.replaceSync(':host .picker-opts { padding-inline: 4px; }');
  }
  if (!root.adoptedStyleSheets.includes(columnSheet)) root.adoptedStyleSheets = [...root.adoptedStyleSheets, columnSheet];
}

/** Ionic's own row and wheel heights, which the scale is computed against. */
const ION_ROW = 34;
const ION_HEIGHT = 200;
const FONT_SIZE = 16;

export interface WheelColumn {
  /** Stable key and test id of the column. */
  id: string;
  labels: readonly string[];
  /** The current entry (clamped into the list); its row is drawn emphasised. */
  index: number;
  onChange?: (index: number) => void;
  /** Relative width (1 by default). */
  flex?: number;
  /** Rows are drawn blank (the end month while the end year is "present"). */
  blank?: boolean;
  ariaLabel?: string;
}

export interface WheelPickerProps {
  columns: readonly WheelColumn[];
  rowHeight?: number;
  height?: number;
  style?: CSSProperties;
}

/** The entry a column stands on, clamped into its list; nothing for an empty list. */
function currentIndex(column: WheelColumn): number | undefined {
  return column.labels.length === 0 ? undefined : Math.max(0, Math.min(column.index, column.labels.length - 1));
}

/**
 * Ionic writes a column's spoken value only when its own value changes or a finger scrolls it: a column whose rows
 * were relabelled under the same position (the upper amounts after the lower wheel moved) would go on saying its
 * old row. After every draw each column says the row it shows.
 */
function sayShownRows(columns: readonly WheelColumn[], elements: Map<string, HTMLElement>): void {
  for (const column of columns) {
    const slider = elements.get(column.id)?.shadowRoot?.querySelector('[role="slider"]');
    if (!slider) continue;
    const index = currentIndex(column);
    const said = index === undefined || column.blank ? '' : column.labels[index];
    if (slider.getAttribute('aria-valuetext') !== said) slider.setAttribute('aria-valuetext', said);
  }
}

export function WheelPicker({ columns, rowHeight = 48, height = 240, style }: WheelPickerProps): ReactElement {
  ensureIonic();
  const elements = useRef(new Map<string, HTMLElement>());
  useLayoutEffect(() => sayShownRows(columns, elements.current));
  const zoom = rowHeight / ION_ROW;
  const full = ION_HEIGHT * zoom;
  return (
    <div className="kv-wheel" style={{ blockSize: height, ...style }} data-testid="wheel">
      <div
        className="kv-wheel__scaled"
        style={{ zoom, marginBlockStart: (height - full) / 2 / zoom, fontSize: FONT_SIZE / zoom } as CSSProperties}
      >
        <IonPicker className="kv-wheel__picker">
          {columns.map((column) => {
            const current = currentIndex(column);
            return (
              <IonPickerColumn
                key={column.id}
                ref={(element: HTMLElement | null) => {
                  thinColumnPadding(element);
                  if (element) elements.current.set(column.id, element);
                  else elements.current.delete(column.id);
                }}
                data-testid={`wheel-${column.id}`}
                aria-label={column.ariaLabel ?? column.id}
                style={{ flex: column.flex ?? 1 }}
                value={current}
                onIonChange={(event) => {
                  const next = Number(event.detail.value);
                  // A finger's tap on Done while the wheel still glides settles it on that very pointerdown; the
                  // new row is drawn at once, so the tap's click reads it and not the row before.
                  if (Number.isInteger(next) && next !== current) flushSync(() => column.onChange?.(next));
                }}
              >
                {column.labels.map((label, i) => (
                  <IonPickerColumnOption key={`${i}:${label}`} value={i} className={i === current ? 'kv-wheel__row kv-wheel__row--on' : 'kv-wheel__row'}>
                    {column.blank ? '\u00a0' : label}
                  </IonPickerColumnOption>
                ))}
              </IonPickerColumn>
            );
          })}
        </IonPicker>
      </div>
    </div>
  );
}

export default WheelPicker;
