// The work-eligibility choosers: one identity (the personal information page, the check before applying) or any
// number of them (the identities a job is open to), from the country configuration in its order.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { DialogButton } from './DialogButtons';
import { closeDialog, showDialogRoute } from './DialogRoute';
import { DialogHeadView } from './Head/DialogHeadView';
import './Dialogs.css';

const CHECK_CODE_POINT = FormGlyph.check;

/** The marked list at start: the configured options among those passed in, in the configuration's order. */
export function startMarked(options: readonly UserIdentityLists[], chosen: readonly UserIdentityLists[]): UserIdentityLists[] {
  // Entries are matched by id and not by object, so a list built elsewhere still finds its
  // options. With options 1, 2, 3 and chosen 3, 1, 9 the result is 1, 3: the order follows the
  // options, and the unknown 9 is dropped.
  const ids = new Set(chosen.map((c) => c.id));
  return options.filter((o) => ids.has(o.id));
}

/** A tap on a row: unmarks every entry with its id, or appends the option at the end. */
export function toggleMarked(marked: readonly UserIdentityLists[], option: UserIdentityLists): UserIdentityLists[] {
  // With 1, 3 marked, a tap on 2 gives 1, 3, 2 and a tap on 1 gives 3. Both branches build a new
  // array, which React needs in order to see a change.
  return marked.some((m) => m.id === option.id) ? marked.filter((m) => m.id !== option.id) : [...marked, option];
}

/**
 * The shell both choosers share. The outer area closes on a tap, and the panel stops its own
 * clicks from bubbling there; without that, marking a row would close the dialog. Confirm only
 * calls onConfirm, so the owner has to close the dialog itself.
 */
function IdentityPanel({ title, rows, onConfirm, testId }: { title: string; rows: ReactElement[]; onConfirm: () => void; testId: string }): ReactElement {
  const context = useBuildContext();
  return (
    <div className="kv-dlg-identity" onClick={() => closeDialog(context)} data-testid={testId}>
      <div className="kv-dlg-identity__panel" role="dialog" onClick={(e) => e.stopPropagation()}>
        <DialogHeadView title={title} showClose onClose={() => closeDialog(context)} testId={`${testId}-head`} />
        <div className="kv-dlg-identity__rows">{rows}</div>
        <DialogButton label={KV.current.confirm} onTap={onConfirm} style={{ margin: '12px 20px 20px' }} testId={`${testId}-confirm`} />
      </div>
    </div>
  );
}

export interface ChooseIdentityDialogProps {
  title: string;
  current?: UserIdentityLists | null;
  /**
   * Called on confirm only; the close mark and a tap beside the panel leave without it.
   */
  onPicked: (identity: UserIdentityLists) => void;
}

export function ChooseIdentityDialog({ title, current, onPicked }: ChooseIdentityDialogProps): ReactElement {
  const context = useBuildContext();
  // Read once per mounted dialog, so the rows do not shift under the user while it is open.
  const [options] = useState(() => [...AppConfigManager.getUserIdentityLists()] as UserIdentityLists[]);
  // The passed object is kept as it is: confirming without a tap hands back that same object, not
  // the configuration's entry with the same id.
  const [marked, setMarked] = useState<UserIdentityLists | null>(current ?? null);
  const rows = options.map((o) => {
    const on = marked?.id === o.id;
    return (
      <button key={o.id} type="button" className={on ? 'kv-dlg-identity__row kv-dlg-identity__row--on' : 'kv-dlg-identity__row'} onClick={() => setMarked(o)} data-testid={`identity-option-${o.id}`}>
        <span dir="auto">{o.value}</span>
        {on && <Glyph codePoint={CHECK_CODE_POINT} size={18} color={0xff1c70ee} />}
      </button>
    );
  });
  return (
    <IdentityPanel
      title={title}
      rows={rows}
      testId="choose-identity-dialog"
      onConfirm={() => {
        // With nothing marked, confirm does nothing and the dialog stays open.
        if (!marked) return;
        // The callback runs while the dialog is still open; if it throws, the close below is not
        // reached.
        onPicked(marked);
        closeDialog(context);
      }}
    />
  );
}

export function showChooseIdentityDialog(context: BuildContext, props: ChooseIdentityDialogProps): Promise<void> {
  // The promise tells only that the dialog has closed; the choice travels through onPicked.
  return showDialogRoute(context, () => <ChooseIdentityDialog {...props} />).then(() => undefined);
}

export interface ChooseIdentityMultiDialogProps {
  title: string;
  chosen: readonly UserIdentityLists[];
  onPicked: (identities: UserIdentityLists[]) => void;
}

export function ChooseIdentityMultiDialog({ title, chosen, onPicked }: ChooseIdentityMultiDialogProps): ReactElement {
  const context = useBuildContext();
  const [options] = useState(() => [...AppConfigManager.getUserIdentityLists()] as UserIdentityLists[]);
  // Set up once from the options above; a later change of chosen does not touch the marks.
  const [marked, setMarked] = useState(() => startMarked(options, chosen));
  // The tap handler passes an updater function, so quick taps each build on the marks left by the
  // one before.
  const rows = options.map((o) => {
    const on = marked.some((m) => m.id === o.id);
    return (
      <button key={o.id} type="button" role="checkbox" aria-checked={on} className={on ? 'kv-dlg-identity__row kv-dlg-identity__row--on' : 'kv-dlg-identity__row'} onClick={() => setMarked((m) => toggleMarked(m, o))} data-testid={`identity-option-${o.id}`}>
        <span dir="auto">{o.value}</span>
        <span className={on ? 'kv-dlg-identity__box kv-dlg-identity__box--on' : 'kv-dlg-identity__box'} aria-hidden="true" />
      </button>
    );
  });
  return (
    <IdentityPanel
      title={title}
      rows={rows}
      testId="choose-identity-multi-dialog"
      onConfirm={() => {
        // Unlike the single chooser, an empty list is handed on too, which lets the user clear the
        // choice. Entries added by tapping come last, in the order they were tapped.
        onPicked(marked);
        closeDialog(context);
      }}
    />
  );
}

export function showChooseIdentityMultiDialog(context: BuildContext, props: ChooseIdentityMultiDialogProps): Promise<void> {
  return showDialogRoute(context, () => <ChooseIdentityMultiDialog {...props} />).then(() => undefined);
}
