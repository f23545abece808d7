// Shrinks the body (list and input bar) for the keyboard or a panel of 265 below it, instead of covering it.
import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { KeyboardObserver } from '@karvelo/vyre-keyboard-scroll';
import { useNotifier } from '@/Base/BaseNotifier';
import type { ChatKeyboardViewController } from './ChatKeyboardControllers';
import './ChatDetail.css';

export function ChatKeyboardView({ body, bottom, extend, controller }: { body: ReactNode; bottom: ReactNode; extend: ReactNode; controller: ChatKeyboardViewController }) {
  const box = useRef<HTMLDivElement>(null);
  const resize = controller.resizeController;
  useNotifier(resize);
  // The first height is measured before this view listens to its controller; drawing again here puts it on the
  // first painted frame.
  const [, measured] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const h = el.clientHeight;
      if (h !== resize.maxHeight) {
        resize.maxHeight = h;
        resize.notifyListeners();
        measured();
      }
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [resize]);
  const height = resize.maxHeight > 0 ? Math.max(0, resize.displayHeight) : undefined;
  // Until the height is known the body takes its content's height; "auto" (unlike a percentage) gives the
  // height transition nothing to animate from, so the first measured height applies at once.
  return (
    <KeyboardObserver onKeyboardShow={(_f, newer) => controller.onKeyboardShow(newer)} onKeyboardHide={() => controller.onKeyboardHide()}>
      <div className="kv-chatdetail-keyboard" ref={box}>
        <div className="kv-chatdetail-keyboard__column">
          <div className="kv-chatdetail-keyboard__body" style={{ blockSize: height ?? 'auto' }} data-testid="chat-body">
            {body}
            {bottom}
          </div>
          {extend}
        </div>
      </div>
    </KeyboardObserver>
  );
}
