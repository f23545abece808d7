/*
 * Draws a one-line phone input whose number, chosen country and focus all live in the controller
 * and focus node passed in by the caller; the component keeps no state of its own. Each render
 * reads the country and the focus from those two objects, and their notifications bring the next
 * render. The country button changes the selection through the chooser hook, while typing goes
 * through the text field, which shares the same controller and focus node.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { devicePx, KvColor, kvText } from '@/Widget/Style';
import { focusOnTap } from '../useFocusTap';
import { useDialCountryChooser } from '../Phone/DialCountry';
import { phoneCharacters } from '../Phone/PhoneDigits';
import { PhoneCountries } from '../Phone/PhoneCountries';
import type { InputFieldPhoneController } from './InputFieldPhoneController';
import '../Phone/Phone.css';
import '../InputField.css';

export interface InputFieldPhoneWithIconProps {
  controller: InputFieldPhoneController;
  focusNode: FocusNode;
  hintText?: string;
  height?: number;
  /**
   * Spread into the box's style after height and padding, so a key given here, such as padding,
   * replaces the box's own value.
   */
  margin?: CSSProperties;
  showDelete?: boolean;
  /**
   * Prefix for the inner ids: the default gives phone-icon-input-country, phone-icon-input-code
   * and phone-icon-input-input.
   */
  testId?: string;
}

/** The plainer phone input (company phone, phone check): code, small caret, number, optional clear button. */
export function InputFieldPhoneWithIcon(props: InputFieldPhoneWithIconProps): ReactElement {
  const { controller, focusNode, height = 45, testId = 'phone-icon-input' } = props;
  // Both objects change in place, so without this subscription a newly picked country or a focus
  // change would not redraw the box.
  useNotifier([controller, focusNode]);
  // May be empty; the code label is then drawn grey instead of dark.
  const country = controller.selectedCountry;
  const choose = useDialCountryChooser(controller, undefined, 'popup');

  // A tap on the box focuses the number, but focusOnTap skips taps that start in a button, so
  // opening the country chooser does not also request focus for the text field.
  return (
    <div
      className={focusNode.hasFocus ? 'kv-input-decoration kv-input-decoration-focus' : 'kv-input-decoration'}
      data-testid={testId}
      onClick={focusOnTap(focusNode)}
      style={{ height, padding: '0 10px', ...props.margin }}
    >
      <button
        type="button"
        className="kv-phone-country"
        style={{ height, marginInlineEnd: 10 }}
        data-testid={`${testId}-country`}
        onClick={() => void choose()}
      >
        <span
          data-testid={`${testId}-code`}
          style={{ ...kvText(16, 400, country ? KvColor.dark : KvColor.grey), marginInlineEnd: 2.5 }}
        >
          {PhoneCountries.displayCode(country)}
        </span>
        <Glyph code={FormGlyph.smallDown} size={8} color={KvColor.darkLight} />
      </button>
      <span className="kv-phone-divider" style={{ width: devicePx(1), height: 20, marginInlineEnd: 10 }} />
      <TextFieldDelete
        deleteIcon={props.showDelete ? <Glyph code={FormGlyph.clear} size={18} /> : undefined}
        textField={{
          controller,
          focusNode,
          type: 'tel',
          inputMode: 'tel',
          autoComplete: 'tel-national',
          hintText: props.hintText,
          hintStyle: kvText(16, 400, KvColor.darkLight),
          textStyle: kvText(16, 400, KvColor.dark, 1.1),
          inputFormatters: [phoneCharacters],
          testId: `${testId}-input`,
        }}
      />
    </div>
  );
}
