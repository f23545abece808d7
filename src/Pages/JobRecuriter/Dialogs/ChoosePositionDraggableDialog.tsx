// The recruiter's own job title: the site's popular titles and a custom row that asks for a free text. The popup
// keeps its own text, so it never writes to the closed sheet's state.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { KVButton } from '@/Pages/Common/Components/Button/SmallButtons';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './Dialogs.css';

/**
 * The input's limit and the counter beside it both read this value, so they can't drift apart.
 */
export const CUSTOM_TITLE_MAX = 100;

export interface HotJobTitleRow {
  value: string;
  /**
   * When true, value is the label of the custom row and not a job title, so it must not be
   * reported as a choice.
   */
  isCustom: boolean;
}

/** The popular titles of the site, then the custom row. */
export function hotTitleRows(values: readonly string[], customText: string): HotJobTitleRow[] {
  // The custom row is added even when the site has no popular titles, so the list is never empty:
  // two titles give three rows and none gives one.
  return [...values.map((value) => ({ value, isCustom: false })), { value: customText, isCustom: true }];
}

export interface CustomTextDialogProps {
  title: string;
  buttonText: string;
  children: ReactElement;
  onConfirm: () => void;
}

/** A centred card with a title, one content and one button; the button closes the card, then confirms. */
export function CustomTextDialog({ title, buttonText, children, onConfirm }: CustomTextDialogProps): ReactElement {
  const context = useBuildContext();
  // A tap on the area around the card pops the popup without confirming. The card stops its own
  // clicks from bubbling; without that, a tap into the input would close the popup.
  return (
    <div className="kv-recdialog-custom" onClick={() => NavigatorFix.pop(context)}>
      <div className="kv-recdialog-custom__card" data-testid="custom-text-dialog" onClick={(e) => e.stopPropagation()}>
      <div className="kv-recdialog-custom__title">{title}</div>
      {children}
      <KVButton
        text={buttonText}
        enable
        loading={false}
        height={40}
        margin={{ top: 16 }}
        testId="custom-text-confirm"
        onTap={() => {
          // The card is closed before onConfirm runs and whatever the content holds, so a caller
          // that needs valid input has to check it in its own callback and can't keep the card
          // open.
          NavigatorFix.pop(context);
          onConfirm();
        }}
      />
      </div>
    </div>
  );
}

/**
 * The popup is opened after the sheet has been popped, so it receives the starting text and the
 * callback as plain values and needs nothing from the sheet while it is up.
 */
function CustomTitlePopup({ initial, onSelected }: { initial: string; onSelected: (title: string) => void }): ReactElement {
  const kv = KV.current;
  const [text, setText] = useState(initial);
  // The title is trimmed before it is reported: " Cook " becomes "Cook". With nothing but blanks
  // the card still closes, but onSelected is not called, so the earlier title stays.
  return (
    <CustomTextDialog title={kv.custom_position} buttonText={kv.confirm} onConfirm={() => text.trim() !== '' && onSelected(text.trim())}>
      <div className="kv-recdialog-custom__field">
        <input dir="auto" maxLength={CUSTOM_TITLE_MAX} placeholder={kv.enter_position} value={text} data-testid="custom-title-input" onChange={(e) => setText(e.target.value)} />
        <span style={{ color: text.length < 1 ? '#e53935' : '#8a8d93' }}>{`${text.length}/${CUSTOM_TITLE_MAX}`}</span>
      </div>
    </CustomTextDialog>
  );
}

export interface ChoosePositionDraggableDialogProps {
  title: string;
  current: string | null;
  onSelected: (title: string) => void;
}

export function ChoosePositionDraggableDialog({ title, current, onSelected }: ChoosePositionDraggableDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The custom row's label follows the current language. A current title that is not among the
  // popular ones marks no row, since the custom row is never highlighted.
  const rows = hotTitleRows(
    AppConfigManager.getRecruiterHotJobTitle().map((e) => e.value),
    kv.custom_position,
  );
  // The row key includes isCustom, so a popular title that reads the same as the custom label does
  // not clash with it.
  return (
    <DialogDraggableView>
      <div className="kv-recdialog-titles" data-testid="choose-position-title-dialog">
        <div className="kv-recdialog-titles__head">
          <span>{title}</span>
          <button type="button" aria-label={kv.close} onClick={() => NavigatorFix.pop(context)}>
            ✕
          </button>
        </div>
        {rows.map((row) => (
          <button
            key={`${row.isCustom}-${row.value}`}
            type="button"
            className={`kv-recdialog-titles__row${!row.isCustom && row.value === current ? ' kv-recdialog-titles__row--on' : ''}`}
            data-testid={row.isCustom ? 'position-title-custom' : 'position-title-row'}
            onClick={() => {
              // The navigator is fetched while the sheet's context is still mounted. The popup
              // opens after the pop, so it uses the navigator's own context instead of one that
              // belongs to the closed sheet.
              const navigator = NavigatorFix.of(context);
              NavigatorFix.pop(context);
              if (!row.isCustom) {
                onSelected(row.value);
                return;
              }
              // The popup starts from the current title so that it can be edited, and it calls the
              // same onSelected as a popular row does.
              void showDialogRoute(navigator.context, () => <CustomTitlePopup initial={current ?? ''} onSelected={onSelected} />);
            }}
          >
            <span dir="auto">{row.value}</span>
            {row.isCustom && <span aria-hidden>›</span>}
          </button>
        ))}
      </div>
    </DialogDraggableView>
  );
}

export function showChoosePositionDraggableDialog(context: BuildContext, props: ChoosePositionDraggableDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <ChoosePositionDraggableDialog {...props} /> });
}
