/*
 * Draws a phone number input with a button for the dialling country in front of it. The controller
 * holds both the number and the country, and the code is never part of the typed text; the two are
 * joined only when textWithCountry is read. The button opens the country chooser, which writes a
 * pick into the controller and notifies it, and that notification redraws the badge and the code.
 * Typed or pasted text passes through the digit filter before it stays in the field.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { devicePx, KvColor, kvText } from '@/Widget/Style';
import { argbToCss } from '@/Theme/ThemeColor';
import { focusOnTap } from '../useFocusTap';
import { CountryBadge } from './CountryBadge';
import { useDialCountryChooser } from './DialCountry';
import type { InputFieldPhoneController } from './InputFieldPhoneController';
import { PhoneCountries } from './PhoneCountries';
import { phoneCharacters } from './PhoneDigits';
import './Phone.css';

export interface InputFieldPhoneProps {
  controller: InputFieldPhoneController;
  focusNode: FocusNode;
  hintText?: string;
  /**
   * Replaces the default hint style as a whole; nothing is merged, so size and colour have to be
   * given together.
   */
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  height?: number;
  margin?: CSSProperties;
  /**
   * Called only for a pick in the chooser, after the country is set and stored but before the
   * controller's listeners run. Dismissing the chooser or setting selectedCountryId in code does
   * not call it.
   */
  onCountryChanged?: (country: CountryLists) => void;
  testId?: string;
}

/** The phone number input of the login and contact forms, with the dialling country before it. */
export function InputFieldPhone(props: InputFieldPhoneProps): ReactElement {
  const { controller, focusNode, height = 50, testId = 'phone-input' } = props;
  // selectedCountry is a plain field, so a new country shows up only because the controller
  // notifies; the focus node drives the border colour.
  useNotifier([controller, focusNode]);
  // Null when no country could be preselected, for example with no configured sites; the button
  // then shows +001 in grey and can still be pressed.
  const country = controller.selectedCountry;
  const choose = useDialCountryChooser(controller, props.onCountryChanged, 'sheet');

  // In the box style, margin comes after height and may override it, while the border comes last
  // so that the focus colour cannot be replaced by a caller.
  return (
    <div
      className="kv-phone-box"
      data-testid={testId}
      onClick={focusOnTap(focusNode)}
      style={{
        height,
        ...props.margin,
        border: `${devicePx(2)} solid ${argbToCss(focusNode.hasFocus ? KvColor.blue : KvColor.divider)}`,
      }}
    >
      <button
        type="button"
        className="kv-phone-country"
        style={{ height }}
        data-testid={`${testId}-country`}
        onClick={() => void choose()}
      >
        <CountryBadge country={country} />
        <span
          className="kv-phone-code"
          data-testid={`${testId}-code`}
          style={{ ...kvText(16, 500, country ? KvColor.dark : KvColor.grey, 1.4), margin: '0 6px 0 4px' }}
        >
          {PhoneCountries.displayCode(country)}
        </span>
        <Glyph code={FormGlyph.dropDown} size={20} />
      </button>
      {/* The gap before the divider is the divider's: the country part reads left to right, so a margin of its own
          would fall on the wrong side in an Arabic page and the badge would touch the divider. */}
      <span className="kv-phone-divider" style={{ width: devicePx(2), height: 10, marginInlineStart: 5, marginInlineEnd: 12 }} />
      <TextFieldDelete
        textField={{
          controller,
          focusNode,
          type: 'tel',
          inputMode: 'tel',
          autoComplete: 'tel-national',
          hintText: props.hintText,
          hintStyle: props.hintStyle ?? kvText(16, 400, KvColor.darkLight),
          textStyle: props.textStyle ?? kvText(16, 400, KvColor.dark, 1.1),
          inputFormatters: [phoneCharacters],
          testId: `${testId}-input`,
        }}
      />
    </div>
  );
}
