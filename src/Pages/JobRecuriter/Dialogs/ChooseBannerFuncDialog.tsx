// Where the company banner shows, and the sources to take it from. A chosen source is handed over before the
// sheet closes; any other tap only closes it.
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { Log } from '@/Tools/Log';
import './Dialogs.css';

export interface ChooseBannerFuncDialogProps {
  /**
   * Row texts in display order; a divider follows each row but the last, so three sources give
   * dividers on rows 0 and 1.
   */
  funcList: readonly string[];
  cancelText: string;
  /**
   * Receives the position in `funcList`, so the caller has to read it against the same order.
   */
  onItemTap: (index: number) => void;
}

/**
 * The cover's click handler closes the sheet. The cancel button has no handler of its own and
 * relies on its click bubbling up there, as do taps on the explaining card.
 */
export function ChooseBannerFuncDialog({ funcList, cancelText, onItemTap }: ChooseBannerFuncDialogProps): ReactElement {
  const context = useBuildContext();
  const close = () => closeDialog(context);
  const kv = KV.current;
  return (
    <div className="kv-recdialog-cover kv-recdialog-banner" onClick={close} data-testid="choose-banner-dialog">
      <div className="kv-recdialog-banner__card" data-testid="choose-banner-explain">
        <div className="kv-recdialog-banner__title">{kv.banner_display_location}</div>
        <div className="kv-recdialog-banner__panel">
          <img className="kv-recdialog-banner__example" src="assets/banner_correct_example.png" alt="" />
          <div className="kv-recdialog-banner__caption">{kv.company_detail_page_bg}</div>
          <div className="kv-recdialog-banner__tips">{kv.company_detail_page_bg_tips}</div>
        </div>
      </div>
      <div className="kv-recdialog-banner__card kv-recdialog-banner__card--rows">
        {funcList.map((text, i) => (
          <button
            key={i}
            type="button"
            className={`kv-recdialog-banner__row${i < funcList.length - 1 ? ' kv-recdialog-banner__row--divided' : ''}`}
            data-testid={`choose-banner-row-${i}`}
            onClick={(e) => {
              // Without this the click would also reach the cover and call `close` a second time,
              // which could pop the page beneath.
              e.stopPropagation();
              // An error thrown by the callback is logged and goes no further, so the sheet still
              // closes.
              try {
                onItemTap(i);
              } catch (error) {
                Log.error('dialogs', 'A banner source failed', error);
              }
              close();
            }}
          >
            {text}
          </button>
        ))}
      </div>
      <button type="button" className="kv-recdialog-banner__cancel" data-testid="choose-banner-cancel">
        {cancelText}
      </button>
    </div>
  );
}
