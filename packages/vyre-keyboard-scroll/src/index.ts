export {
  KeyboardObserveListenManager,
  KEYBOARD_CHANNEL,
  FormatException,
  parseHeight,
} from './KeyboardObserveListenManager';
export type { KeyboardEventPort, KeyboardChangeListener, KeyboardFrameListener } from './KeyboardObserveListenManager';
export { KeyboardScrollController, KeyboardScrollType, TextFieldWrapper, keyboardShiftTarget } from './KeyboardScrollController';
export type { ElementKey, FocusListener } from './KeyboardScrollController';
export { KeyboardScroll, KeyboardObserver } from './KeyboardScroll';
export type { KeyboardScrollProps, KeyboardObserverProps } from './KeyboardScroll';
export { capacitorKeyboardPort, visualViewportKeyboardPort } from './KeyboardPorts';
