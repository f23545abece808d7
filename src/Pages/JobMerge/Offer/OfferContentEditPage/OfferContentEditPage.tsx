// "/editOfferPage": edits the offer letter's text; Save hands it back when it holds at least 10 characters.
import { useState, type ReactElement } from 'react';
import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './OfferContentEditPage.css';

export const OFFER_TEXT_MAX = 500;
export const OFFER_TEXT_MIN = 10;

export function canSaveOfferText(text: string): boolean {
  return text.length >= OFFER_TEXT_MIN;
}

export function OfferContentEditPage({ sourceContent }: { sourceContent?: string | null }): ReactElement {
  const context = useBuildContext();
  const [text, setText] = useState((sourceContent ?? '').slice(0, OFFER_TEXT_MAX));
  const save = () => {
    if (canSaveOfferText(text)) NavigatorFix.pop(context, text);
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
          <textarea
            className="kv-offeredit__field"
            value={text}
            maxLength={OFFER_TEXT_MAX}
            rows={10}
            dir="auto"
            placeholder="offer content"
            onChange={(e) => setText(e.target.value.slice(0, OFFER_TEXT_MAX))}
            data-testid="offer-edit-field"
          />
          <div className="kv-offeredit__count" data-testid="offer-edit-count">
            {text.trim().length}/{OFFER_TEXT_MAX}
          </div>
        </div>
      }
    />
  );
}
