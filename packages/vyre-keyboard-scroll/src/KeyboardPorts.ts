import type { KeyboardEventPort } from './KeyboardObserveListenManager';

/** Keyboard events from the shell's keyboard plugin, in the channel's event shape (physical pixels). */
export function capacitorKeyboardPort(): KeyboardEventPort {
  return {
    listen(onEvent) {
      void import('@capacitor/keyboard').then(({ Keyboard }) => {
        const ratio = () => window.devicePixelRatio || 1;
        let height = 0;
        void Keyboard.addListener('keyboardWillShow', (info) => {
          const newer = info.keyboardHeight * ratio();
          onEvent({ type: 2, former: height, newer, time: Date.now() });
          height = newer;
        });
        void Keyboard.addListener('keyboardDidShow', () => onEvent({ type: 1, data: height, end: true }));
        void Keyboard.addListener('keyboardWillHide', () => {
          onEvent({ type: 3, former: height, newer: 0, time: Date.now() });
          height = 0;
        });
        void Keyboard.addListener('keyboardDidHide', () => onEvent({ type: 0, data: 0, end: true }));
      });
    },
  };
}

/**
 * Keyboard events measured in a browser: the part of the layout viewport that the visual viewport no longer
 * covers at the bottom is the keyboard.
 */
export function visualViewportKeyboardPort(): KeyboardEventPort {
  return {
    listen(onEvent) {
      const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
      if (!viewport) return;
      let height = 0;
      const onResize = () => {
        const ratio = window.devicePixelRatio || 1;
        const covered = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
        // Small changes are toolbars and zoom, not a keyboard.
        const newer = covered < 80 ? 0 : Math.round(covered * ratio);
        if (newer === height) return;
        const former = height;
        height = newer;
        if (newer > 0) {
          onEvent({ type: 2, former, newer, time: Date.now() });
          onEvent({ type: 1, data: newer, end: true });
        } else {
          onEvent({ type: 3, former, newer: 0, time: Date.now() });
          onEvent({ type: 0, data: 0, end: true });
        }
      };
      viewport.addEventListener('resize', onResize);
    },
  };
}
