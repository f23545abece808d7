/*
 * Shows keyboard-aware scrolling in two places: a page with a field near its bottom, and a
 * draggable sheet with its own input. The page registers the low field with a scroll controller
 * after mount and adds a dev bridge entry that forwards keyboard events to
 * KeyboardObserveListenManager. The sheet does not use that controller; it turns the behaviour on
 * through the keyboardScroll prop.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  KeyboardObserveListenManager,
  KeyboardScroll,
  KeyboardScrollController,
  KeyboardScrollType,
  TextFieldWrapper,
} from '@karvelo/vyre-keyboard-scroll';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { extendDevBridge } from '@/Tools/DevBridgeHooks';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import type { GallerySection } from '../ComponentGallery';

const input: CSSProperties = { inlineSize: '100%', boxSizing: 'border-box', padding: 10, border: '1px solid #dbdfe4', borderRadius: 12, font: '14px sans-serif' };

function KeyboardScrollDemo() {
  const context = useBuildContext();
  const [controller] = useState(() => new KeyboardScrollController());
  // Points at the label around the low input, so the registered element is the label, not the
  // input itself.
  const low = useRef<HTMLLabelElement>(null);
  // Registration waits for an effect because the ref is null during the first render. The
  // controller never changes, so the dependency does not trigger a second run.
  useEffect(() => {
    controller.addTextFieldWrapper(TextFieldWrapper.fromKey(low));
    // Browser tests send keyboard events as the native channel would.
    extendDevBridge({ keyboard: (event: unknown) => KeyboardObserveListenManager.dispatch(event) });
  }, [controller]);

  // The high field and the sheet's input are not registered with the page's controller; just the
  // low field is.
  const openSheet = () => {
    void DialogDraggableView.showDragDialog({
      context,
      builder: () => (
        <DialogDraggableView keyboardScroll>
          <div style={{ padding: '28px 16px 16px' }}>
            <strong style={{ font: '600 16px sans-serif' }}>Reason</strong>
            <input style={{ ...input, marginBlockStart: 8 }} placeholder="Tell us why" data-testid="sheet-input" />
          </div>
        </DialogDraggableView>
      ),
    });
  };

  return (
    <KeyboardScroll controller={controller} type={KeyboardScrollType.fitAllTextField}>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', height: '100%', padding: 16, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <input style={input} placeholder="Job title" data-testid="field-high" />
          <button type="button" data-testid="open-keyboard-sheet" onClick={openSheet}>
            Sheet with a text field
          </button>
        </div>
        <label ref={low} style={{ display: 'block', marginBlockEnd: 120 }}>
          <input style={input} placeholder="Description (registered)" data-testid="field-low" />
        </label>
      </div>
    </KeyboardScroll>
  );
}

const section: GallerySection = { id: 'keyboardScroll', title: 'Keyboard-aware scrolling', Component: KeyboardScrollDemo };
export default section;
