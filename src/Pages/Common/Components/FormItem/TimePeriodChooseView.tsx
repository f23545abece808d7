/*
 * Keeps a start and an end month in a controller and shows them as two tappable halves that open a
 * month picker. Values travel two ways: the page's setters notify all listeners, the row among
 * them, while a pick is stored silently, redraws the row by a local counter and is then reported
 * through a callback. After a start is chosen and no end is set, the end picker follows by itself.
 */
import { useReducer, type CSSProperties, type ReactElement } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { BaseChangeNotifier, useNotifier } from '@/Base/BaseNotifier';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { DateTool } from '@/Tools/DateTool';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { showTimeMonthPicker } from '@/Pages/Common/Dialogs/TimeMonthPicker';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { AutoSizeText } from '@/Widget/Text/AutoSizeText';
import { RequiredText } from './FormTitle';
import './FormItem.css';

/** A period in months, from a start to an end that may be the present; the page owns it and reads it on save. */
export class TimePeriodChooseViewController extends BaseChangeNotifier {
  readonly _startMinTime = dayjs(new Date(1900, 0, 1));
  /**
   * Taken once when the controller is created, so the latest start allowed does not move while the
   * controller lives.
   */
  readonly _startMaxTime = dayjs();
  readonly _endMinTime = dayjs(new Date(1900, 0, 1));
  readonly _endMaxTime: Dayjs;
  private _startTime: Dayjs | null = null;
  private _endTime: Dayjs | null = null;
  /** Counts the picks made in the row, which reach the row but not the controller's other listeners. */
  private _picks = 0;

  /**
   * Without `endMaxTime` the end is limited to the moment of creation; a page that allows later
   * ends must pass its own limit.
   */
  constructor(options: { endMaxTime?: Dayjs } = {}) {
    super();
    this._endMaxTime = options.endMaxTime ?? dayjs();
  }

  get startTime(): Dayjs | null {
    return this._startTime;
  }
  /**
   * Notifies on each assignment, even when the value is unchanged or null.
   */
  set startTime(value: Dayjs | null) {
    this._startTime = value;
    this.notifyListeners();
  }
  get endTime(): Dayjs | null {
    return this._endTime;
  }
  set endTime(value: Dayjs | null) {
    this._endTime = value;
    this.notifyListeners();
  }

  get picks(): number {
    return this._picks;
  }

  /** A pick made in the row: stored without notifying the controller's listeners. */
  _pickStart(value: Dayjs): void {
    // Nothing is announced from here, so the caller has to redraw the row itself, as the picker
    // handlers do.
    this._startTime = value;
    this._picks++;
  }
  _pickEnd(value: Dayjs): void {
    this._endTime = value;
    this._picks++;
  }
}

/** The text of a period end: its placeholder, the present's label, or yyyy-mm. */
export function periodText(value: Dayjs | null, placeholder: string, presentText: string): string {
  if (!value) return placeholder;
  // Must come before the formatting, or an end that stands for the present would be shown as a
  // year and month.
  if (DateTimeCurrent.is(value)) return presentText;
  return DateTool.getDateEnYearMonth(value);
}

/** The period row: the start and the end side by side, each opening a month picker. */
export function TimePeriodChooseView(props: {
  margin?: CSSProperties;
  title?: string;
  presentText?: string;
  titleStyle?: CSSProperties;
  onStartChanged?: (value: Dayjs) => void;
  onEndChanged?: (value: Dayjs) => void;
  controller: TimePeriodChooseViewController;
  isRequired?: boolean;
  testId?: string;
}): ReactElement {
  const { controller, testId = 'time-period' } = props;
  const context = useBuildContext();
  useNotifier(controller);
  const kv = KV.current;
  const presentText = props.presentText ?? kv.currently;
  // The number itself is unused; raising it forces a render, which a silent pick would not cause.
  const [, rebuildAfterPick] = useReducer((n: number) => n + 1, 0);

  // Today is only the picker's starting position when no end is set; nothing is stored unless the
  // pick is confirmed. This is the picker that offers the present as a choice.
  const chooseEnd = async () => {
    FocusNode.unfocusPrimary();
    await showTimeMonthPicker(context, {
      minTime: controller._endMinTime,
      maxTime: controller._endMaxTime,
      initial: controller.endTime ?? dayjs(),
      title: kv.to,
      showPresent: true,
      presentText,
      onConfirm: (picked) => {
        // Stored first and reported last, so a page that reads the controller inside its callback
        // already finds the new value.
        controller._pickEnd(picked);
        rebuildAfterPick();
        props.onEndChanged?.(picked);
      },
    });
  };

  const chooseStart = async () => {
    FocusNode.unfocusPrimary();
    await showTimeMonthPicker(context, {
      minTime: controller._startMinTime,
      maxTime: controller._startMaxTime,
      initial: controller.startTime ?? dayjs(),
      title: kv.from,
      onConfirm: (picked) => {
        controller._pickStart(picked);
        rebuildAfterPick();
        props.onStartChanged?.(picked);
      },
    });
    // Tests the stored values, not whether this visit made a pick: with a start from earlier and
    // no end, the end picker opens even if nothing was confirmed just now. With an end already
    // set, the chain stops here.
    if (controller.startTime && !controller.endTime) await chooseEnd();
  };

  // `set` only picks the colour, dark for a value and light grey for a placeholder. The zero
  // minimum width lets each half shrink below its text's natural width, so a long text cannot push
  // the other half aside.
  const half = (text: string, set: boolean, onTap: () => void, id: string) => (
    <div className="kv-form-row kv-form-row-tap" style={{ flex: 1, minWidth: 0 }} onClick={onTap} data-testid={`${testId}-${id}`}>
      {/* One line that shrinks to fit, so a long placeholder of a narrow phone is read whole. */}
      <AutoSizeText text={text} minFontSize={10} style={{ flex: 1, ...kvText(14, 500, set ? KvColor.dark : KvColor.greyLight, 1.57) }} />
      <span style={{ marginInlineStart: 10, marginBottom: 2, display: 'flex' }}>
        <Glyph code={FormGlyph.calendar} size={18} color={KvColor.grey} />
      </span>
    </div>
  );

  // The caller's margin is spread last and so can override the default 20 at the sides.
  return (
    <div className="kv-form-row-divider" data-testid={testId} data-picks={controller.picks} style={{ padding: '16px 0 6px', marginInline: 20, ...props.margin }}>
      <RequiredText text={props.title ?? kv.time} style={props.titleStyle ?? kvText(14, 500, KvColor.dark, 1.4)} isRequired={props.isRequired} />
      <div className="kv-form-row" style={{ padding: '15px 0' }}>
        {half(periodText(controller.startTime, kv.start_time, presentText), controller.startTime !== null, () => void chooseStart(), 'start')}
        <span style={{ margin: '0 10px', display: 'flex' }}>
          <Glyph code={FormGlyph.dash} size={13} />
        </span>
        {half(periodText(controller.endTime, kv.end_time, presentText), controller.endTime !== null, () => void chooseEnd(), 'end')}
      </div>
    </div>
  );
}
