// The four generic choosers over any item type: grid and line (several, confirmed with a button) and the side
// choosers (one, chosen on tap). The result goes to the callback first, then the sheet closes; any other close
// hands nothing back.
import { useRef, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { DialogButton } from '../DialogButtons';
import { closeDialog } from '../DialogRoute';
import { SheetFrame, showSheet } from '../DialogSheet';
import { DialogCustomHeadView, DialogHeadView } from '../Head/DialogHeadView';
import { ChooserSelection } from './ItemEquality';
import '../Dialogs.css';

/**
 * Decides what the confirm button hands back and through which callback; taps toggle options in
 * the same way for both values.
 */
export enum ChooseDataGridDialogType {
  single = 'single',
  multi = 'multi',
}
/**
 * The line chooser's name for the very same enum, so the one comparison in `confirmMulti` serves
 * both dialogs.
 */
export { ChooseDataGridDialogType as ChooseDataLineDialogType };

export interface ChooseDataProps<T> {
  title: string;
  dataList: readonly T[];
  selectedList: readonly T[];
  getTitle: (context: BuildContext, item: T) => string;
  /**
   * Used only to turn `selectedList` into options when the chooser mounts, with the caller's item
   * first and the option second. A chosen item that matches no option is dropped. Later taps and
   * highlights compare with `itemEquals` instead.
   */
  isSame: (chosen: T, option: T) => boolean;
  /**
   * Receives null when nothing is held, which in the side choosers means that "All" was tapped.
   */
  onSelected?: (item: T | null) => void;
}

export interface ChooseDataMultiProps<T> extends ChooseDataProps<T> {
  chooseType: ChooseDataGridDialogType;
  /**
   * Called in place of `onSelected` when `chooseType` is multi; gets an empty array if nothing is
   * held.
   */
  onMultiSelected?: (items: T[]) => void;
}

/**
 * Keeps one mutable selection for the life of the chooser and returns it with a redraw function.
 * The selection changes in place, so React notices nothing until the caller redraws.
 */
function useSelection<T>(props: ChooseDataProps<T>): [ChooserSelection<T>, () => void] {
  const ref = useRef<ChooserSelection<T> | null>(null);
  // Built on the first render only: a later change of `dataList`, `selectedList` or `isSame` does
  // not reach the selection while the chooser stays mounted.
  if (ref.current === null) ref.current = new ChooserSelection(props.dataList, props.selectedList, props.isSame);
  // The number is not read anywhere; raising it just forces a render.
  const [, setVersion] = useState(0);
  return [ref.current, () => setVersion((v) => v + 1)];
}

/**
 * Multi passes on the selection's own array, not a copy, ordered as matched start items and then
 * taps. Single passes the first held item, or null when there is none.
 */
function confirmMulti<T>(context: BuildContext, props: ChooseDataMultiProps<T>, selection: ChooserSelection<T>): void {
  if (props.chooseType === ChooseDataGridDialogType.multi) props.onMultiSelected?.(selection.items);
  else props.onSelected?.(selection.first);
  closeDialog(context);
}

/**
 * Each tag is half as wide as the screen less 50: a width of 390 gives (390 - 40 - 10) / 2 = 170.
 */
export function ChooseDataGridDialog<T>(props: ChooseDataMultiProps<T>): ReactElement {
  const context = useBuildContext();
  const [selection, redraw] = useSelection(props);
  return (
    <SheetFrame testId="choose-data-grid">
      <DialogCustomHeadView title={props.title} alignment="centerStart" showClose showDivider={false} />
      <div className="kv-dlg-tags kv-dlg-chooser-options">
        {props.dataList.map((item, i) => (
          <TagSelectedItem
            key={i}
            text={props.getTitle(context, item)}
            selected={selection.has(item)}
            width={(ThemeAdapt.screenWidth - 40 - 10) / 2}
            minHeight={45}
            margin={{}}
            alignment="center"
            textAlign="center"
            onTap={() => {
              // Toggle before redrawing, since `selected` is read from the selection during the
              // render.
              selection.toggle(item);
              redraw();
            }}
          />
        ))}
      </div>
      <div className="kv-dlg-sheet-pad">
        <DialogButton label={KV.current.confirm} onTap={() => confirmMulti(context, props, selection)} testId="choose-data-confirm" />
      </div>
    </SheetFrame>
  );
}

export function ChooseDataLineDialog<T>(props: ChooseDataMultiProps<T>): ReactElement {
  const context = useBuildContext();
  const [selection, redraw] = useSelection(props);
  // Counts the options matched at the start as well as the tapped ones. With two held the label
  // ends in `( 2 )`; with none it is the plain confirm text.
  const n = selection.items.length;
  const label = n >= 1 ? `${KV.current.confirm} ( ${n} )` : KV.current.confirm;
  return (
    <SheetFrame testId="choose-data-line">
      <DialogHeadView title={props.title} showClose={false} />
      <div className="kv-dlg-chooser-options">
        {props.dataList.map((item, i) => (
          <button
            key={i}
            type="button"
            className="kv-dlg-list-row kv-dlg-divider-row"
            style={{ borderRadius: 0 }}
            aria-pressed={selection.has(item)}
            onClick={() => {
              selection.toggle(item);
              redraw();
            }}
          >
            <span style={{ flex: 1 }}>{props.getTitle(context, item)}</span>
            <CheckedBox checked={selection.has(item)} size={20} />
          </button>
        ))}
      </div>
      <div className="kv-dlg-sheet-pad">
        <DialogButton label={label} onTap={() => confirmMulti(context, props, selection)} testId="choose-data-confirm" />
      </div>
    </SheetFrame>
  );
}

export interface ChooseDataSideProps<T> extends ChooseDataProps<T> {
  showAll: boolean;
  /**
   * Required here, unlike in the base props, because it is the side choosers' only way to report a
   * choice.
   */
  onSelected: (item: T | null) => void;
}

/**
 * The rows shared by both side choosers. The "All" row is lit when the caller's `selectedList` is
 * empty, while the item rows ask the working selection.
 */
function SideRows<T>({ props, selection, redraw }: { props: ChooseDataSideProps<T>; selection: ChooserSelection<T>; redraw: () => void }): ReactElement {
  const context = useBuildContext();
  const choose = (item: T | null) => {
    // Replacing first makes `first` the tapped item, or null for "All", so the callback gets the
    // new choice and not the earlier one.
    selection.replace(item);
    props.onSelected(selection.first);
    closeDialog(context);
    redraw();
  };
  return (
    <>
      {props.showAll && (
        <button type="button" className={`kv-dlg-list-row${props.selectedList.length === 0 ? ' kv-dlg-list-row--on' : ''}`} onClick={() => choose(null)} data-testid="choose-data-all">
          <span className="kv-dlg-clamp2">{KV.current.all}</span>
        </button>
      )}
      {props.dataList.map((item, i) => (
        <button key={i} type="button" className={`kv-dlg-list-row${selection.has(item) ? ' kv-dlg-list-row--on' : ''}`} onClick={() => choose(item)}>
          {props.getTitle(context, item)}
        </button>
      ))}
    </>
  );
}

export function ChooseDataSideBottomDialog<T>(props: ChooseDataSideProps<T>): ReactElement {
  const [selection, redraw] = useSelection(props);
  return (
    <SheetFrame testId="choose-data-side-bottom">
      <div className="kv-dlg-sheet-header" style={{ blockSize: 52 }}>
        <b className="kv-dlg-sheet-header__title" style={{ textAlign: 'start' }}>{props.title}</b>
      </div>
      <div className="kv-dlg-chooser-options">
        <SideRows props={props} selection={selection} redraw={redraw} />
      </div>
    </SheetFrame>
  );
}

/**
 * Forces `showAll` on whatever the caller passed, so this form has the "All" row in every case;
 * the bottom form follows the prop.
 */
export function ChooseDataSideLeftDialog<T>(props: ChooseDataSideProps<T>): ReactElement {
  const [selection, redraw] = useSelection(props);
  return (
    <SheetFrame testId="choose-data-side-left" side handle={false}>
      <div className="kv-dlg-chooser-options" style={{ paddingBlockStart: 'calc(var(--kv-safe-top) + 48px)' }}>
        <b className="kv-dlg-sheet-header__title" style={{ display: 'block', textAlign: 'start', padding: '0 20px 12px' }}>{props.title}</b>
        <SideRows props={{ ...props, showAll: true }} selection={selection} redraw={redraw} />
      </div>
    </SheetFrame>
  );
}

/** Opens a chooser in its sheet; the result travels only through its callbacks. */
export function showChooser(context: BuildContext, build: () => ReactElement): void {
  // The sheet's promise is dropped on purpose: closing it carries no result.
  void showSheet(context, build);
}
