// The sheet in which the AI writes a career summary for one job preference: the text grows as it arrives, then it
// can be rewritten in four directions or taken with "Use this version".
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { PopupMenu, PopupMenuBtn, PopupMenuController, PopupMenuTriggerType } from '@karvelo/plumo-popup-bubble';
import type { BasePartV } from '@/Base/BasePart/BasePartV';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { GenerateState } from '@/Models/Position/GenerateState';
import { ConfirmDialogIconText } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { closeThen, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { CareerSummaryWriter } from './CareerSummaryWriter';
import './ResumeAiSummaryDialog.css';

/**
 * The count object is shared, not copied: the writer lowers its value after a finished write (3
 * becomes 2), and whoever else holds the same object sees that. A value of -1 means the count is
 * unknown and does not block a write.
 */
export interface ResumeAiSummaryDialogProps {
  onUse: (text: string) => void;
  jobPreference: JobPreferences;
  remainingCount: BasePartV<number>;
}

/** The "No chance left today" notice, also shown by the summary editor. */
export function showNoChanceLeft(context: BuildContext): void {
  void showDialogRoute(context, () => (
    <ConfirmDialogIconText icon={<span className="kv-aisummary__mark" aria-hidden>i</span>} text={<p className="kv-aisummary__notice">{KV.current.no_chances_left_today}</p>} />
  ));
}

/**
 * The type strings go to the writer as they are and on to the rewrite call. Labels are functions
 * so that the text is read from KV.current when the menu is built, not once when the module loads.
 */
const MENU: { type: string; label: () => string }[] = [
  { type: 'shorten', label: () => KV.current.shorten },
  { type: 'expand', label: () => KV.current.expand },
  { type: 'formal', label: () => KV.current.more_formal },
  { type: 'casual', label: () => KV.current.more_casual },
];

function Dots(): ReactElement {
  const [n, setN] = useState(1);
  useEffect(() => {
    // The count runs 1, 2, 3 and back to 1, since 3 % 3 + 1 is 1. The updater form is needed
    // because the effect runs once and would otherwise keep seeing the first n.
    const t = setInterval(() => setN((v) => (v % 3) + 1), 333);
    return () => clearInterval(t);
  }, []);
  return <span className="kv-aisummary__dots">{'.'.repeat(n)}</span>;
}

/**
 * Draws whatever the writer currently holds. Its state picks the layout: generating shows the
 * growing text with moving dots, generateFailed swaps the text for a retry area, and
 * generateSuccess adds the rewrite menu. The writer changes its own fields, so a render happens
 * when it reports a change through its callback.
 */
export function ResumeAiSummaryDialog({ onUse, jobPreference, remainingCount }: ResumeAiSummaryDialogProps): ReactElement {
  const context = useBuildContext();
  // The number itself is not used; raising it forces a render, which React would not do for a
  // change inside the writer object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Closing the sheet does not stop a running stream, so the writer may still report changes
  // afterwards; this flag keeps those from reaching rebuild.
  const live = useRef(true);
  const [menu] = useState(() => new PopupMenuController());
  // Created once for the life of the sheet, so the text survives renders; a later change of the
  // preference or count props does not reach it.
  const [writer] = useState(() => new CareerSummaryWriter(jobPreference.id ?? '', remainingCount, () => live.current && rebuild(), () => showNoChanceLeft(context)));
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same component, updates would otherwise stay blocked. The repeated generate is then ignored
    // while the first is still writing.
    live.current = true;
    void writer.generate();
    return () => void (live.current = false);
  }, [writer]);
  const kv = KV.current;
  // The single quotes make ${1} a literal marker, not a template. "Failed, ${1} now" gives
  // "Failed, " and " now", with the restart link drawn between them; a text without the marker
  // leaves after empty.
  const [before, after = ''] = kv.summary_generate_failed_tips.split('${1}');
  const state = writer.state;
  return (
    <DialogDraggableView color={0xfff8f9fa}>
      <div className="kv-aisummary" data-testid="ai-summary-dialog" data-state={state}>
        <div className="kv-aisummary__head">
          <img className="kv-aisummary__bot" src="assets/image_bot.png" width={45} alt="" data-testid="ai-summary-bot" />
          <div>
            <p className="kv-aisummary__title">{kv.using_ai_to_improve_success_rate}</p>
            <p className="kv-aisummary__tips">{kv.using_ai_to_improve_success_rate_tips}</p>
          </div>
        </div>
        <div className="kv-aisummary__card">
          {state === GenerateState.generateFailed ? (
            <div className="kv-aisummary__status kv-aisummary__status--blank" />
          ) : (
            <p className="kv-aisummary__status" data-testid="ai-summary-status">
              <img className="kv-aisummary__status-star" src="assets/icon_ai_star_2.png" width={20} height={20} alt="" data-testid="ai-summary-star" />
              {state === GenerateState.generating ? (
                <span>
                  {kv.helping_to_write}
                  <Dots />
                </span>
              ) : (
                <span>{kv.ai_recommend}</span>
              )}
            </p>
          )}
          {state === GenerateState.generateFailed ? (
            <div className="kv-aisummary__failed" role="button" tabIndex={0} onClick={() => void writer.retry()} data-testid="ai-summary-failed">
              <img src="assets/image_failed.png" width={38} height={38} alt="" data-testid="ai-summary-failed-picture" />
              <p>
                {before}
                <span className="kv-aisummary__link">{kv.restart}</span>
                {after}
              </p>
            </div>
          ) : (
            <div className={`kv-aisummary__text${state === GenerateState.generating ? ' kv-aisummary__text--writing' : ''}`} dir="auto" data-testid="ai-summary-text">
              {writer.text}
            </div>
          )}
          {state === GenerateState.generateSuccess && (
            <div className="kv-aisummary__rewrite">
              <PopupMenu
                controller={menu}
                trigger={PopupMenuTriggerType.onTap}
                barrierColor="rgba(0, 0, 0, 0.5)"
                menuBuilder={(c) =>
                  MENU.map((m) => (
                    <PopupMenuBtn
                      key={m.type}
                      text={m.label()}
                      onTap={() => {
                        // Hidden first, while the menu is still mounted: regenerate moves the
                        // state to generating, and the next render then drops the whole rewrite
                        // block.
                        c.hide();
                        // The writer remembers this direction, so a tap on the failure area
                        // repeats the same rewrite.
                        void writer.regenerate(m.type);
                      }}
                    />
                  ))
                }
              >
                <span className="kv-aisummary__regenerate" role="button" tabIndex={0} data-testid="ai-summary-regenerate">
                  {kv.regenerate}
                  <span className="kv-aisummary__refresh" aria-hidden />
                </span>
              </PopupMenu>
            </div>
          )}
        </div>
        <button
          type="button"
          className="kv-aisummary__use"
          disabled={!writer.useEnabled}
          onClick={() => {
            // Read at the moment of the tap, so what onUse receives does not depend on the writer
            // after the sheet is closed.
            const text = writer.text;
            closeThen(context, undefined, () => onUse(text));
          }}
          data-testid="ai-summary-use"
        >
          <span className="kv-aisummary__star" aria-hidden />
          {kv.user_this_version}
        </button>
      </div>
    </DialogDraggableView>
  );
}

/**
 * A rejection is turned into undefined, so callers can await the sheet without handling errors.
 * The chosen text arrives through onUse, not through this promise.
 */
export function showResumeAiSummaryDialog(context: BuildContext, props: ResumeAiSummaryDialogProps): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <ResumeAiSummaryDialog {...props} /> }).catch(() => undefined);
}
