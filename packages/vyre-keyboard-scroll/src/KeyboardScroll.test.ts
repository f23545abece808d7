import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardObserveListenManager, parseHeight, type KeyboardEventPort } from './KeyboardObserveListenManager';
import { KeyboardScrollController, KeyboardScrollType, keyboardShiftTarget } from './KeyboardScrollController';

// Without this, `started` would stay true and the next test's port would never be asked to listen;
// listeners of earlier tests would also still be called.
afterEach(() => KeyboardObserveListenManager.resetForTests());

/**
 * Call this before the first listener is added, because that registration is what calls `listen`
 * on the current port. The returned function looks `send` up on each call, so it can be handed out
 * while `send` is still the no-op.
 */
function withPort() {
  let send: (event: unknown) => void = () => {};
  const port: KeyboardEventPort = { listen: (onEvent) => (send = onEvent) };
  KeyboardObserveListenManager.setPort(port);
  return (event: unknown) => send(event);
}

describe('keyboard channel events', () => {
  it('dispatches the four kinds, heights read from numbers or texts', () => {
    const send = withPort();
    const shown = vi.fn();
    const hidden = vi.fn();
    const opening = vi.fn();
    const closing = vi.fn();
    KeyboardObserveListenManager.addKeyboardShowListener(shown);
    KeyboardObserveListenManager.addKeyboardHideListener(hidden);
    KeyboardObserveListenManager.addKeyboardShowAnimListener(opening);
    KeyboardObserveListenManager.addKeyboardHideAnimListener(closing);
    send({ type: 2, former: '0', newer: 900, time: 12 });
    send({ type: 1, data: '450.5', end: false });
    send({ type: 3, former: 900, newer: '0', time: 13 });
    send({ type: 0, data: 0, end: true });
    expect(shown).toHaveBeenCalledWith(0, 900, 12);
    expect(opening).toHaveBeenCalledWith(450.5, false);
    expect(hidden).toHaveBeenCalledWith(900, 0, 13);
    expect(closing).toHaveBeenCalledWith(0, true);
  });

  it('drops a repeated frame height unless it is the last frame', () => {
    const send = withPort();
    const opening = vi.fn();
    KeyboardObserveListenManager.addKeyboardShowAnimListener(opening);
    send({ type: 1, data: 300, end: false });
    send({ type: 1, data: 300, end: false });
    // The second 300 equals the stored frame height and is dropped; this one equals it too, but
    // `end` lets it through.
    send({ type: 1, data: 300, end: true });
    expect(opening.mock.calls).toEqual([
      [300, false],
      [300, true],
    ]);
  });

  it('stops an event whose height is not a number, and keeps listening', () => {
    const send = withPort();
    const shown = vi.fn();
    KeyboardObserveListenManager.addKeyboardShowListener(shown);
    expect(() => parseHeight('tall')).toThrow('Invalid double');
    // Parsing fails before the listener loop starts, so nobody gets half an event. The callback
    // swallows the FormatException, and the 600 that follows is the one call counted.
    send({ type: 2, former: 0, newer: 'tall', time: 1 });
    send({ type: 2, former: 0, newer: 600, time: 2 });
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard shift', () => {
  it.each([
    // Keyboard 300 over a component reaching the bottom; field 120 above the bottom: rise by 180.
    { type: KeyboardScrollType.fitAllTextField, margin: 120, expected: 180 },
    { type: KeyboardScrollType.fitAllTextField, margin: 350, expected: 0 },
    { type: KeyboardScrollType.fitAllTextField, margin: null, expected: 300 },
    { type: KeyboardScrollType.fitAddedTextField, margin: null, expected: 0 },
    { type: KeyboardScrollType.fitAllView, margin: null, expected: 300 },
  ])('$type with the focused field at $margin rises by $expected', ({ type, margin, expected }) => {
    // With nothing below the component the overlap is the full 300. A margin of 120 leaves 180,
    // 350 is already enough, and null counts as 0 except for fitAddedTextField, which stays put.
    expect(keyboardShiftTarget({ type, margin, keyboardHeight: 300, distanceToBottom: 0 })).toBe(expected);
  });

  it('takes the smallest distance among the focused registered fields', () => {
    const controller = new KeyboardScrollController();
    const fake = (bottomHeight: number, focused: boolean) =>
      Object.assign(Object.create({ get hasFocus() { return focused; } }), { bottomHeight, measure() {} });
    controller.addTextFieldWrapper(fake(200, true));
    controller.addTextFieldWrapper(fake(90, true));
    controller.addTextFieldWrapper(fake(10, false));
    // The 10 would be the smallest, but that field is not focused, so the choice is between 200
    // and 90.
    expect(controller.getBottomNeedMargin()).toBe(90);
  });
});
