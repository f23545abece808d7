// The contact person of an invitation: the stored list at once, then the company's list fetched and stored. A tap
// picks a person; the pencil edits one with the sheet left open; "Add Contact" closes the sheet and adds one.
import { useEffect, useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { RouteNames } from '@/Routes/RouteNames';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { fetchRecruiterContacts, storedRecruiterContacts } from './RecruiterContacts';
import './Dialogs.css';

export interface ChooseContactDialogProps {
  /**
   * The person already chosen, matched by id; null leaves the rows unticked until one is tapped.
   */
  current: RecruiterContactModel | null;
  onSelected: (contact: RecruiterContactModel) => void;
}

/**
 * The tick is kept as a row index, not an id, so it has to be found again whenever a fetched list
 * replaces the stored one.
 */
export function ChooseContactDialog({ current, onSelected }: ChooseContactDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [list, setList] = useState<RecruiterContactModel[]>(() => storedRecruiterContacts());
  // `findIndex` gives -1 when nobody matches, which equals no row's index, so no box is checked.
  const [ticked, setTicked] = useState(() => list.findIndex((c) => c.id === current?.id));
  // Runs on opening and again after an edit that reported a change.
  const refill = () =>
    void fetchRecruiterContacts().then((fresh) => {
      // The answer can arrive after the sheet has closed. A null answer keeps the list on show,
      // while an empty list replaces it and brings up the empty view.
      if (!context.mounted || fresh === null) return;
      setList(fresh);
      const at = fresh.findIndex((c) => c.id === current?.id);
      // If the current person moved from row 2 to row 0 in the new list, the tick follows to 0;
      // without a match the index is left alone.
      if (at >= 0) setTicked(at);
    });
  // The empty dependency list limits this to opening the sheet; `refill` returns undefined, so
  // React gets no cleanup to run.
  useEffect(refill, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <DialogDraggableView>
      <div className="kv-recdialog-contacts" data-testid="choose-contact-dialog">
        {list.length === 0 ? (
          <EmptyView image="assets/chat_empty_pic.png" imageWidth={100} tips={kv.no_contacts} />
        ) : (
          <div className="kv-recdialog-contacts__list">
            {list.map((c, i) => (
              <div
                key={c.id || i}
                role="button"
                className="kv-recdialog-contacts__row"
                data-testid="contact-row"
                onClick={() => {
                  setTicked(i);
                  // The sheet is popped before the callback runs, so a page or dialog opened by
                  // `onSelected` lands on top and isn't the one removed.
                  NavigatorFix.pop(context);
                  onSelected(c);
                }}
              >
                <CheckedBox checked={i === ticked} size={20} />
                <div className="kv-recdialog-contacts__texts">
                  <span dir="auto">{c.contactName}</span>
                  <span className="kv-recdialog-contacts__num">{`${c.countryKeyCode.split(' ')[0]} ${c.contactNum}`}</span>
                </div>
                <button
                  type="button"
                  className="kv-recdialog-contacts__edit"
                  aria-label={kv.edit}
                  data-testid="contact-edit"
                  onClick={(e) => {
                    // The pencil lies inside the row, whose own click would otherwise pick this
                    // person and close the sheet.
                    e.stopPropagation();
                    // The sheet stays beneath the edit page, and its list is fetched again just
                    // when that page answers `true`.
                    void NavigatorFix.pushNamed(context, RouteNames.recruiterContactAdd, { arguments: { recruiterContact: c } }).then((changed) => {
                      if (changed === true) refill();
                    });
                  }}
                >
                  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
                    <path d="M4 20h4L19 9l-4-4L4 16z" fill="none" stroke="#646566" strokeWidth="2" strokeLinejoin="round" />
                  </svg>
                </button>
              </div>
            ))}
          </div>
        )}
        <button
          type="button"
          className="kv-recdialog-outlined"
          data-testid="contact-add"
          onClick={() => {
            // The navigator is taken first because the context belongs to the sheet, which the
            // next line removes.
            const navigator = NavigatorFix.of(context);
            NavigatorFix.pop(context);
            void navigator.pushNamed(RouteNames.recruiterContactAdd).then((changed) => {
              // No list is on screen any more, so the result is ignored; the fetch serves to
              // refresh the stored contacts for the next opening.
              if (changed === true) void fetchRecruiterContacts();
            });
          }}
        >
          {kv.add_contact}
        </button>
      </div>
    </DialogDraggableView>
  );
}

/**
 * Returns at once without a result; the choice comes back through `onSelected`, and closing the
 * sheet by other means calls nothing.
 */
export function showChooseContactDialog(context: BuildContext, props: ChooseContactDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <ChooseContactDialog {...props} /> });
}
