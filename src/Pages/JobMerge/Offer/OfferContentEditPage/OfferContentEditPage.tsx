// "/editOfferPage": edits the offer letter's text; Save hands it back when it holds at least 10 characters.
import { useState, type ReactElement } from 'react';
import { KV } from '@/Language';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { InputFieldWithLength } from '@/Pages/Common/Components/InputField/InputFieldWithLength';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import './OfferContentEditPage.css';

/**
 * Applies twice: to the text the editor opens with and to what the field accepts.
 */
export const OFFER_TEXT_MAX = 500;
export const OFFER_TEXT_MIN = 10;

/**
 * Counts UTF-16 units with spaces included, so "1234 67890" passes with ten and "123456789" fails
 * with nine.
 */
export function canSaveOfferText(text: string): boolean {
  return text.length >= OFFER_TEXT_MIN;
}

export function OfferContentEditPage({ sourceContent }: { sourceContent?: string | null }): ReactElement {
  const context = useBuildContext();
  // The initializer runs on the first render, so a later change of sourceContent does not
  // overwrite what the user typed. A longer source is cut to 500 before it is shown, and the part
  // cut off is not in the saved text.
  const [text] = useState(() => new TextEditingController((sourceContent ?? '').slice(0, OFFER_TEXT_MAX)));
  const [focus] = useState(() => new FocusNode());
  const save = () => {
    // Popping with the text is what delivers it to the page that opened the editor. A text that is
    // too short keeps the editor open.
    if (canSaveOfferText(text.text)) NavigatorFix.pop(context, text.text);
    else ToastTool.sToast(KV.current.offer_content_required);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="offer-edit-page"
      appBar={<AppBarCustom title="" rightText={KV.current.save} onRightTap={save} />}
      body={
        <div className="kv-offeredit">
          <div className="kv-offeredit__label">{KV.current.custom_content}</div>
          <InputFieldWithLength
            controller={text}
            focusNode={focus}
            maxLength={OFFER_TEXT_MAX}
            minLines={10}
            maxLines={40}
            showClear={false}
            showPaste={false}
            hintText="offer content"
            testId="offer-edit-field"
          />
        </div>
      }
    />
  );
}
