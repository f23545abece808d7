/*
 * Draws a row of digit boxes from the controller's text and lays one numeric text field over them
 * to take the typing. A state object kept in a ref holds the blinking cursor and the last text
 * seen. Its timer starts in an effect after mounting and stops on unmount, and each tick forces a
 * render through the reducer. Change and submit share one handler, which calls the completion only
 * when the text is new and six characters long.
 */
import { useEffect, useReducer, useRef, type CSSProperties, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldExtend } from '@/Widget/EditText/TextFieldExtend';
import { DigitsOnlyFormatter } from '@/Widget/EditText/TextInputFormatter';
import { PIN_AUTOFOCUS_DELAY_MS, PIN_LENGTH, _PinCodeTextState } from './PinCodeTextState';
import './PinCodeText.css';

export interface PinCodeTextProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  textStyle?: CSSProperties;
  /** Width and height of each box. */
  boxSize: number;
  onComplete?: () => void;
  autoFocus?: boolean;
  testId?: string;
}

const digitsOnly = [new DigitsOnlyFormatter()];

/** Six boxes for a one-time code, typed into one invisible numeric field over them. */
export function PinCodeText(props: PinCodeTextProps): ReactElement {
  const { controller, focusNode, boxSize, testId = 'pin-code' } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<_PinCodeTextState | null>(null);
  // Created on the first render only; a new object on each render would forget the last text and
  // lose hold of the running blink timer.
  state.current ??= new _PinCodeTextState(rebuild);
  useNotifier([controller, focusNode]);
  // Refreshed on each render and read when the text changes, so a handler kept from an earlier
  // render still calls the newest callback.
  const onComplete = useRef(props.onComplete);
  onComplete.current = props.onComplete;

  useEffect(() => {
    const s = state.current!;
    s.initState();
    return () => s.dispose();
  }, []);

  useEffect(() => {
    if (!props.autoFocus) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => focusNode.requestFocus(), PIN_AUTOFOCUS_DELAY_MS);
    });
    // Unmounting can come before the frame, when no timer exists yet, or during the delay after
    // it, so both are cancelled to keep focus from being requested later.
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
    // only when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const digitStyle = props.textStyle ?? { ...textStyleCss(ThemeStyle.current.f20MidTheme), color: '#1c70ee' };
  // Also the index of the cursor box: with two digits, boxes 0 to 2 are lit and box 2 blinks; with
  // six, no box is left for the cursor.
  const length = controller.text.length;
  const handle = (text: string) => state.current!.handleText(text, onComplete.current);

  return (
    <div className="kv-pin" data-testid={testId} style={{ height: boxSize }}>
      <div className="kv-pin-boxes" aria-hidden="true">
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <div
            key={i}
            data-testid={`${testId}-box-${i}`}
            className={i <= length ? 'kv-pin-box kv-pin-box-on' : 'kv-pin-box'}
            style={{ width: boxSize, height: boxSize, ...digitStyle }}
          >
            {_PinCodeTextState.boxText(controller, i, state.current!.cursorVisible)}
          </div>
        ))}
      </div>
      <div className="kv-pin-input" style={{ height: boxSize }}>
        <TextFieldExtend
          controller={controller}
          focusNode={focusNode}
          maxLength={PIN_LENGTH}
          inputFormatters={digitsOnly}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          testId={`${testId}-input`}
          ariaLabel="Verification code"
          onChanged={handle}
          onSubmitted={handle}
        />
      </div>
    </div>
  );
}
