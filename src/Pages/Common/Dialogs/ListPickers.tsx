// Pickers for one choice: a draggable list, a wheel with "Done", tag chips with "Done", and the action sheet.
// Each closes first and then calls back.
import { lazy, Suspense, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language';
import { StringTool } from '@/Tools/StringTool';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { itemEquals, lastMatch } from './Choosers/ItemEquality';
import { DialogButton } from './DialogButtons';
import { closeDialog, closeThen, showDialogRoute } from './DialogRoute';
import { SheetFrame, showSheet } from './DialogSheet';
import { DialogCustomHeadView } from './Head/DialogHeadView';
import './Dialogs.css';

/**
 * The import starts when a wheel is first rendered, so pickers without one do not load it.
 */
const WheelPicker = lazy(() => import('./Wheel/WheelPicker'));

/** A wheel that appears once Ionic has loaded; the space is kept meanwhile. */
export function LazyWheel(props: Parameters<typeof WheelPicker>[0]): ReactElement {
  // The placeholder takes the height given by the caller, or 240 without one; the list picker
  // passes 260, so its sheet has that space before the wheel arrives.
  return (
    <Suspense fallback={<div style={{ blockSize: props.height ?? 240 }} />}>
      <WheelPicker {...props} />
    </Suspense>
  );
}

/** The header of wheel sheets: Cancel at the start, the title centred, Done at the end. */
export function PickerHeader({ title, onDone, testId = 'picker' }: { title?: string; onDone: () => void; testId?: string }): ReactElement {
  // Cancel closes the sheet by itself, while Done only calls onDone: the owner must do the closing
  // there, because it alone knows the value to hand over.
  const context = useBuildContext();
  return (
    <div className="kv-dlg-sheet-header">
      <button type="button" className="kv-dlg-sheet-header__btn" onClick={() => closeDialog(context)} data-testid={`${testId}-cancel`}>
        {KV.current.cancel}
      </button>
      <div className="kv-dlg-sheet-header__title">{title}</div>
      <button type="button" className="kv-dlg-sheet-header__btn kv-dlg-sheet-header__btn--done" onClick={onDone} data-testid={`${testId}-done`}>
        {KV.current.done}
      </button>
    </div>
  );
}

// ---- ChooseItemDraggableDialog -------------------------------------------------------------------------------

export interface ChooseItemDraggableDialogProps<T> {
  title: string;
  subTitle?: string | null;
  subTitleStyle?: CSSProperties;
  dataList: readonly T[];
  selectedItem?: T | null;
  /**
   * Used only when no itemBuilder is given; with neither, the rows have no text.
   */
  getTitle?: (item: T) => string;
  /**
   * Draws the content of a row; the tap that selects it stays on the wrapper around it.
   */
  itemBuilder?: (item: T, chosen: boolean) => ReactNode;
  /**
   * May be left out: a tap on a row then just closes the sheet.
   */
  onSelected?: (item: T) => void;
  showTopDivider: boolean;
  /**
   * Beyond this height the list scrolls under the fixed title; without it the list itself sets no
   * limit.
   */
  maxHeight?: number;
}

export function ChooseItemDraggableDialog<T>(props: ChooseItemDraggableDialogProps<T>): ReactElement {
  const context = useBuildContext();
  return (
    <SheetFrame testId="choose-item-dialog">
      <DialogCustomHeadView title={props.title} alignment="centerStart" showClose={false} showDivider={false} />
      {!StringTool.isEmpty(props.subTitle) && (
        <div className="kv-dlg-grey" style={{ margin: '0 20px 15px', ...props.subTitleStyle }}>{props.subTitle}</div>
      )}
      <div style={{ marginBlockStart: 8, borderBlockStart: props.showTopDivider ? '1px solid var(--kv-divider-color)' : undefined, maxBlockSize: props.maxHeight, overflowY: 'auto' }}>
        {props.dataList.map((item, i) => {
          // The loose comparison covers both null and undefined, so itemEquals runs only with a
          // real selection. Every entry equal to the selection is marked, not just the first.
          const chosen = props.selectedItem != null && itemEquals(props.selectedItem, item);
          // Without a callback closeThen gets null in its place. The non-null assertion holds
          // because the callback was checked just before.
          const tap = () => closeThen(context, undefined, props.onSelected ? () => props.onSelected!(item) : null);
          return props.itemBuilder ? (
            <div key={i} onClick={tap} role="button" tabIndex={0}>{props.itemBuilder(item, chosen)}</div>
          ) : (
            <button key={i} type="button" className={`kv-dlg-list-row${chosen ? ' kv-dlg-list-row--on' : ''}`} onClick={tap}>
              {props.getTitle?.(item) ?? ''}
            </button>
          );
        })}
      </div>
    </SheetFrame>
  );
}

// ---- ListModelPicker -----------------------------------------------------------------------------------------

export interface ListModelPickerProps<T> {
  title: string;
  dataList: readonly T[];
  selectedItem?: T | null;
  onSelected: (item: T) => void;
  getTitle: (item: T) => string;
  /**
   * Needed for selectedItem to have an effect: without it the wheel starts on the first row.
   */
  isSame?: (entry: T, initial: T) => boolean;
}

export function ListModelPicker<T>(props: ListModelPickerProps<T>): ReactElement {
  const context = useBuildContext();
  // A search without a match gives a negative index, which is raised to 0 so the wheel starts on
  // its first row. The start is worked out once; after that only turning the wheel moves the
  // index.
  const [index, setIndex] = useState(() => Math.max(0, props.isSame ? lastMatch(props.dataList, props.selectedItem, props.isSame) : 0));
  const done = () => {
    // An empty list has no entry at index 0, so Done then closes the sheet without calling back.
    const item = props.dataList[index];
    closeThen(context, undefined, item === undefined ? null : () => props.onSelected(item));
  };
  // The labels are made from dataList in its own order, so the wheel's index can be used on the
  // list directly. The title row brings Cancel and Done, and the drag handle is left off.
  return (
    <SheetFrame testId="list-model-picker" handle={false} radius={20}>
      <PickerHeader title={props.title} onDone={done} testId="list-model-picker" />
      <div style={{ paddingBlockEnd: 20 }}>
        <LazyWheel rowHeight={60} height={260} columns={[{ id: 'items', labels: props.dataList.map(props.getTitle), index, onChange: setIndex }]} />
      </div>
    </SheetFrame>
  );
}

// ---- WrapModelPicker -----------------------------------------------------------------------------------------

export interface WrapModelPickerProps<T> {
  title: string;
  dataList: readonly T[];
  selectedItem?: T | null;
  onSelected: (item: T) => void;
  getTitle: (item: T) => string;
  /**
   * Finds the starting chip only; after that, chips are compared with itemEquals.
   */
  isSame: (entry: T, initial: T) => boolean;
}

export function WrapModelPicker<T>(props: WrapModelPickerProps<T>): ReactElement {
  const context = useBuildContext();
  // Keeps the list's own entry and not the selectedItem passed in, so the two may be different
  // objects that isSame treats as equal. A negative index means no match, and no chip is marked at
  // first.
  const [chosen, setChosen] = useState<T | null>(() => {
    const at = lastMatch(props.dataList, props.selectedItem, props.isSame);
    return at >= 0 ? props.dataList[at] : null;
  });
  // A tap on a chip replaces the choice, and a second tap on the same chip does not clear it. Done
  // with nothing chosen does nothing and leaves the sheet open, whereas Cancel closes it without a
  // callback.
  return (
    <SheetFrame testId="wrap-model-picker">
      <DialogCustomHeadView title={props.title} alignment="centerStart" showClose showDivider={false} />
      <div className="kv-dlg-tags" style={{ blockSize: 260, overflowY: 'auto', alignContent: 'flex-start' }}>
        {props.dataList.map((item, i) => (
          <TagSelectedItem key={i} text={props.getTitle(item)} selected={chosen !== null && itemEquals(chosen, item)} margin={{}} onTap={() => setChosen(item)} />
        ))}
      </div>
      <div className="kv-dlg-row kv-dlg-row--gap" style={{ paddingBlockStart: 12, borderBlockStart: '1px solid var(--kv-divider-color)' }}>
        <DialogButton look="light" label={KV.current.cancel} onTap={() => closeDialog(context)} testId="wrap-model-picker-cancel" />
        <DialogButton label={KV.current.done} onTap={() => chosen !== null && closeThen(context, undefined, () => props.onSelected(chosen))} testId="wrap-model-picker-done" />
      </div>
    </SheetFrame>
  );
}

// ---- ChooseFuncDialog ----------------------------------------------------------------------------------------

export interface ChooseFuncDialogProps {
  funcList: readonly string[];
  /**
   * Receives the zero-based position in funcList, after the sheet has been told to close.
   */
  onItemTap: (index: number) => void;
  /**
   * Null or undefined leaves the cancel button out; a tap beside the card still closes the sheet.
   */
  cancelText?: string | null;
  cancelStyle?: CSSProperties;
  itemsMargin?: CSSProperties['margin'];
  cancelMargin?: CSSProperties['margin'];
}

/**
 * The whole area closes on a tap. The card stops its clicks from bubbling, so a row runs only its
 * own closeThen and the gaps between rows do not close anything.
 */
export function ChooseFuncDialog(props: ChooseFuncDialogProps): ReactElement {
  const context = useBuildContext();
  return (
    <div className="kv-dlg-func" onClick={() => closeDialog(context)} data-testid="choose-func-dialog">
      <div className="kv-dlg-func__card" style={{ margin: props.itemsMargin ?? '20px 20px 8px 20px' }} onClick={(e) => e.stopPropagation()}>
        {props.funcList.map((text, i) => (
          <button key={i} type="button" className="kv-dlg-func__row" onClick={() => closeThen(context, undefined, () => props.onItemTap(i))}>
            {text}
          </button>
        ))}
      </div>
      {props.cancelText != null && (
        <button
          type="button"
          className="kv-dlg-func__cancel"
          style={{ margin: props.cancelMargin ?? '0 20px 20px 20px', ...props.cancelStyle }}
          onClick={(e) => {
            // The button lies outside the card but inside the closing area; without this, one tap
            // would call closeDialog twice.
            e.stopPropagation();
            closeDialog(context);
          }}
          data-testid="choose-func-cancel"
        >
          {props.cancelText}
        </button>
      )}
    </div>
  );
}

export function showChooseFuncDialog(context: BuildContext, props: ChooseFuncDialogProps): Promise<void> {
  // The promise carries no index, so a caller cannot tell a cancel from a tap through it.
  return showDialogRoute(context, () => <ChooseFuncDialog {...props} />).then(() => undefined);
}

/**
 * The list, wheel and chip pickers above have no opener of their own; they are meant to be
 * returned from the builder given to this function.
 */
export { showSheet };
