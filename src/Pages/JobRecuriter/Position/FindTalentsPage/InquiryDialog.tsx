// The sheet that explains the exposure index and how a recruiter raises it.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './FindTalents.css';

/**
 * The five texts stand in a fixed order, so their index can serve as the React key. Index 0 gets
 * the lead style and the other four the item style, which means that a new text put in front would
 * take over the lead.
 */
export function InquiryDialog(): ReactElement {
  const kv = KV.current;
  return (
    <DialogDraggableView>
      <div className="kv-findtalents-inquiry" data-testid="inquiry-dialog">
        <DialogHeadView title={kv.inquire} showClose />
        <div className="kv-findtalents-inquiry__texts">
          {[kv.inquire_title, kv.inquire_one, kv.inquire_two, kv.inquire_three, kv.inquire_four].map((text, i) => (
            <p key={i} className={i === 0 ? 'kv-findtalents-inquiry__lead' : 'kv-findtalents-inquiry__item'}>
              {text}
            </p>
          ))}
        </div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * The result is typed `unknown` because nothing in this sheet's own code closes it with a value; a
 * caller can only wait for the end.
 */
export function showInquiryDialog(context: BuildContext): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <InquiryDialog /> });
}
