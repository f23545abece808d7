/*
 * Opens bottom sheets, a side panel, an action sheet and the loading dialog. The sheets return a
 * promise: a tapped row pops the navigator with its text, the promise resolves with that value,
 * and a line goes into the log below the buttons. The loading dialog works differently, through
 * one shared instance that is told to show, to report progress and to dismiss, and it writes
 * nothing to the log.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { GallerySection } from '../ComponentGallery';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { DialogLoadingTool } from '@/Widget/Dialog/DialogLoadingTool';
import { DialogSheetList } from '@/Widget/Dialog/DialogSheetList';
import { DragDirection } from '@/Widget/FloatView/DragPinnedModel';

const button: CSSProperties = { padding: '10px 12px', borderRadius: 8, border: '1px solid #dbdfe4', background: '#fff' };
/**
 * Used by the rows of ChoiceList and by those of the action sheet.
 */
const row: CSSProperties = { padding: '14px 16px', font: '400 15px sans-serif', textAlign: 'center', cursor: 'pointer' };

/**
 * The text of an item is its label, its React key, its test id and the value handed back on a tap,
 * so items must be unique within one list. Tapping Porto in the first sheet logs "sheet: Porto".
 */
function ChoiceList({ title, items }: { title: string; items: string[] }) {
  const context = useBuildContext();
  return (
    <div style={{ padding: '28px 16px 12px' }} data-testid="sheet-content">
      <strong style={{ display: 'block', marginBlockEnd: 8, font: '600 16px sans-serif' }}>{title}</strong>
      {items.map((item) => (
        <div key={item} style={row} data-testid={`choice-${item}`} onClick={() => NavigatorFix.pop(context, item)}>
          {item}
        </div>
      ))}
    </div>
  );
}

function SheetsDemo() {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // Puts the newest line first and keeps six, so a seventh pushes out the oldest. The updater form
  // matters because the calls come from promises that resolve after later renders; a captured log
  // would lose lines.
  const note = (line: string) => setLog((l) => [line, ...l].slice(0, 6));

  // The extra props are typed from the component's own first parameter, so they follow its
  // signature. With none given, the sheet uses the component's defaults. A result of null or
  // undefined is logged as "closed"; any other value, even an empty string, is logged as it is.
  const open = (label: string, body: ReactNode, props: Partial<Parameters<typeof DialogDraggableView>[0]> = {}) => {
    void DialogDraggableView.showDragDialog<string>({
      context,
      builder: () => <DialogDraggableView {...props}>{body}</DialogDraggableView>,
    }).then((value) => note(`${label}: ${value ?? 'closed'}`));
  };

  // Covers the three loading buttons. Without dismissible the dialog is taken down by the timer
  // after 4 seconds; with it no timer is set, and closing is left to the user.
  const loading = (options: { progress?: number; dismissible?: boolean }) => {
    DialogLoadingTool.instance.showLoading(options.dismissible ?? false);
    // A second request while one shows shares the first dialog.
    DialogLoadingTool.instance.showLoading(true);
    // Compared with undefined rather than tested for truth, so a progress of 0 would still be
    // passed on.
    if (options.progress !== undefined) DialogLoadingTool.instance.showLoadingProgress(options.progress);
    if (!options.dismissible) setTimeout(() => DialogLoadingTool.instance.dismissLoading(), 4000);
  };

  // Unlike the rows of ChoiceList, these are built right here, so they pop with the demo's
  // context, the same one the sheet is opened with.
  const sheetList = () => {
    void DialogSheetList.show<string>(
      context,
      <DialogSheetList>
        {['Share', 'Report', 'Delete'].map((item) => (
          <div key={item} style={row} data-testid={`action-${item}`} onClick={() => NavigatorFix.pop(context, item)}>
            {item}
          </div>
        ))}
      </DialogSheetList>,
    ).then((value) => note(`actions: ${value ?? 'closed'}`));
  };

  // The side panel is the same draggable view with other props: it comes from the right, with
  // square corners, no padding and no drag bar, and its content sets the width of 260.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button style={button} data-testid="open-sheet" onClick={() => open('sheet', <ChoiceList title="Pick a city" items={['Lisbon', 'Porto', 'Braga', 'Faro']} />)}>
          Sheet
        </button>
        <button
          style={button}
          data-testid="open-locked-sheet"
          onClick={() => open('locked', <ChoiceList title="Saving… (cannot close)" items={['Done']} />, { closeEnable: false })}
        >
          Locked sheet
        </button>
        <button
          style={button}
          data-testid="open-side-panel"
          onClick={() =>
            open('side', <div style={{ inlineSize: 260 }}><ChoiceList title="Filters" items={['All', 'Remote', 'On site']} /></div>, {
              direction: DragDirection.right,
              radius: 0,
              padding: {},
              showDragBar: false,
            })
          }
        >
          Side panel
        </button>
        <button style={button} data-testid="open-actions" onClick={sheetList}>
          Action sheet
        </button>
        <button style={button} data-testid="show-loading" onClick={() => loading({})}>
          Loading
        </button>
        <button style={button} data-testid="show-loading-progress" onClick={() => loading({ progress: 37 })}>
          Loading 37%
        </button>
        <button style={button} data-testid="show-loading-dismissible" onClick={() => loading({ dismissible: true })}>
          Loading (tap to close)
        </button>
      </div>
      <ol data-testid="sheets-log" style={{ margin: 0, paddingInlineStart: 20, font: '13px monospace' }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

const section: GallerySection = { id: 'sheets', title: 'Sheets and loading dialog', Component: SheetsDemo };
export default section;
