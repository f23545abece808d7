/*
 * Lets the user pick one row in a draggable dialog and returns the pick as a promise. A tap pops
 * the dialog with the row's position, and that number becomes the promise's value. Nothing is
 * remembered here: the caller supplies the rows, the first one included, and maps the index back
 * to its own option.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { ChatIcon } from './ChatIcons';

// The one-choice sheet of the filter bar (tags, jobs): a title, "All" first, one row per option, the chosen
// row marked. It answers the tapped row's index (0 is "All"), or nothing when closed.

export interface ChooserRow {
  label: string;
  /**
   * Set by the caller; nothing here limits the mark to one row.
   */
  selected: boolean;
}

function ChooserBody({ title, rows, testId }: { title: string; rows: ChooserRow[]; testId: string }): ReactElement {
  const context = useBuildContext();
  return (
    <div className="kv-chatlist-chooser" data-testid={testId}>
      <div className="kv-chatlist-chooser-title">{title}</div>
      <div className="kv-chatlist-chooser-rows">
        {rows.map((row, i) => (
          <div
            key={`${i}-${row.label}`}
            className="kv-chatlist-chooser-row"
            role="button"
            data-testid={`${testId}-row-${i}`}
            data-selected={row.selected}
            onClick={() => context && NavigatorFix.pop(context, i)}
          >
            <span className="kv-chatlist-chooser-label">{row.label}</span>
            {row.selected && <ChatIcon name="unread" size={18} color="#1C70EE" />}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Compare the answer with undefined, not by truthiness, since the first row answers 0.
 */
export function showChooser(context: BuildContext, title: string, rows: ChooserRow[], testId: string): Promise<number | undefined> {
  return DialogDraggableView.showDragDialog<number>({
    context,
    builder: () => (
      <DialogDraggableView>
        <ChooserBody title={title} rows={rows} testId={testId} />
      </DialogDraggableView>
    ),
  });
}
