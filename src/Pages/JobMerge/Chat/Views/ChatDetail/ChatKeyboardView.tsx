// Shrinks the body (list and input bar) for the keyboard or a panel of 265 below it, instead of covering it.
import type { ReactNode } from 'react';
import { KeyboardObserver } from '@karvelo/vyre-keyboard-scroll';
import { useNotifier } from '@/Base/BaseNotifier';
import type { ChatKeyboardViewController } from './ChatKeyboardControllers';
import './ChatDetail.css';

export function ChatKeyboardView({ body, bottom, extend, controller }: { body: ReactNode; bottom: ReactNode; extend: ReactNode; controller: ChatKeyboardViewController }) {
  const resize = controller.resizeController;
  useNotifier(resize);
  // The body is the box's height less the keyboard or panel below it, in the box's own terms: it is right from the
  // first frame with nothing measured (a read of the box's height would lay out the whole new page in the tap's
  // task), and follows the box when it changes size.
  const cut = Math.max(0, resize.offset, resize.bottomInset);
  return (
    <KeyboardObserver onKeyboardShow={(_f, newer) => controller.onKeyboardShow(newer)} onKeyboardHide={() => controller.onKeyboardHide()}>
      <div className="kv-chatdetail-keyboard">
        <div className="kv-chatdetail-keyboard__column">
          <div className="kv-chatdetail-keyboard__body" style={{ blockSize: `calc(100% - ${cut}px)` }} data-testid="chat-body">
            {body}
            {bottom}
          </div>
          {extend}
        </div>
      </div>
    </KeyboardObserver>
  );
}
