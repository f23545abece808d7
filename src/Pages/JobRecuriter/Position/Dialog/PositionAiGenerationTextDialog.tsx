// The AI text sheets: the job forms' `PositionAiGenerationTextDialogNew` (formatted HTML, usable at once) and the
// text page's older `PositionAiGenerationTextDialog` (the plain text typed out, usable a second after). Both hand
// the service's HTML to their opener on "Use this version".
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { GenerateState } from '@/Models/Position/GenerateState';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { closeThen } from '@/Pages/Common/Dialogs/DialogRoute';
import { SheetFrame, showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { SimpleHtmlWidget } from '@/Widget/Html/SimpleHtmlWidget';
import { AiTextGeneration, type AiDialogKind } from './AiTextGeneration';
import './PositionDialogs.css';

export interface AiTextDialogProps {
  /**
   * Gets the HTML as the service returned it, even when the older dialog showed only plain text.
   */
  onUse: (html: string) => void;
  type: AIGenerationTextType;
  postModel: PositionPostModel;
}

/**
 * Milliseconds between two typed characters: a text of 100 characters takes about three seconds to
 * appear.
 */
const TYPE_MS = 30;

function Dots(): ReactElement {
  const [n, setN] = useState(1);
  useEffect(() => {
    // The count runs 1, 2, 3 and back to 1, since 3 % 3 + 1 is 1. It never reaches 0, so at least
    // one dot stays visible.
    const t = setInterval(() => setN((v) => (v % 3) + 1), 333);
    return () => clearInterval(t);
  }, []);
  return <span className="kv-posai__dots">{'.'.repeat(n)}</span>;
}

/** The older dialog's text, typed out a character at a time with a blinking cursor; tells when it is done. */
function TypedText({ text, onDone }: { text: string; onDone: () => void }): ReactElement {
  const [shown, setShown] = useState(0);
  // The latest callback is kept in a ref because the parent passes a new function on each render.
  // As a dependency of the effect it would restart the typing every time.
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    setShown(0);
    let i = 0;
    const t = setInterval(() => {
      i += 1;
      // The counter runs past the end of the text, so the shown length is held at the full length.
      setShown(Math.min(i, text.length));
      // Eight more ticks pass after the last character, then one more second. A text of 10
      // characters is complete at tick 10, the timer stops at tick 18 (about 540 ms), and `onDone`
      // follows at about 1540 ms.
      if (i >= text.length + 8) {
        clearInterval(t);
        setTimeout(() => done.current(), 1000);
      }
    }, TYPE_MS);
    return () => clearInterval(t);
  }, [text]);
  return (
    <p className="kv-posai__typed" dir="auto">
      {text.slice(0, shown)}
      <span className="kv-posai__cursor">_</span>
    </p>
  );
}

function AiTextDialog({ kind, onUse, type, postModel }: AiTextDialogProps & { kind: AiDialogKind }): ReactElement {
  const context = useBuildContext();
  // `gen` is a plain object that changes in place, which React does not notice. Its `changed`
  // callback bumps this counter to draw the new state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const live = useRef(true);
  // Built once per mount, so later changes of `kind`, `type` or `postModel` do not reach a running
  // dialog. The `live` test drops redraws for an answer that arrives after the sheet is gone.
  const [gen] = useState(() => new AiTextGeneration(kind, type, postModel, () => live.current && rebuild()));
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same
    // component, and the cleanup leaves it false.
    live.current = true;
    void gen.generate();
    return () => void (live.current = false);
  }, [gen]);
  const text = gen.text;
  // The failure message holds a `${1}` mark where the restart link goes. The default keeps `after`
  // a string when a translation has no mark.
  const [before, after = ''] = KV.current.summary_generate_failed_tips.split('${1}');
  // Only the older dialog has a tip of its own for job requirements; the newer one shows the
  // description tip for either type.
  const tips =
    kind === 'old' && type === AIGenerationTextType.jobRequirements
      ? KV.current.using_ai_generation_job_requirements_tips
      : KV.current.using_ai_generation_job_description_tips;
  // The card follows `gen.state`: dots while generating, the text on success, and on failure a
  // panel that is itself the restart button. "Regenerate" and "Use this version" both hang on
  // `useEnabled`, so neither works during a request or while the older dialog types.
  return (
    <SheetFrame testId="ai-text-dialog">
      <div className="kv-posai">
        <div className="kv-posai__head">
          <img className="kv-posai__bot" src="assets/image_bot.png" width={45} alt="" data-testid="ai-text-bot" />
          <div>
            <p className="kv-posai__title">{KV.current.using_ai_to_improve_success_rate}</p>
            <p className="kv-posai__tips">{tips}</p>
          </div>
        </div>
        <div className="kv-posai__card">
          {gen.state === GenerateState.generateFailed ? (
            <div className="kv-posai__status kv-posai__status--blank" data-testid="ai-text-status" />
          ) : (
            <p className="kv-posai__status" data-testid="ai-text-status">
              <img className="kv-posai__star" src="assets/icon_ai_star_2.png" width={20} height={20} alt="" data-testid="ai-text-star" />
              {gen.state === GenerateState.generating ? (
                <>
                  {KV.current.helping_to_write}
                  <Dots />
                </>
              ) : (
                KV.current.ai_recommend
              )}
            </p>
          )}
          {gen.state === GenerateState.generateFailed ? (
            <div className="kv-posai__failed" role="button" tabIndex={0} onClick={() => void gen.generate()} data-testid="ai-text-failed">
              <img src="assets/image_failed.png" width={38} height={38} alt="" data-testid="ai-text-failed-picture" />
              <p>
                {before}
                <span className="kv-posai__link">{KV.current.restart}</span>
                {after}
              </p>
            </div>
          ) : (
            text !== '' && (
              <div className="kv-posai__text" data-testid="ai-text-text">
                {kind === 'new' ? <SimpleHtmlWidget html={text} /> : <TypedText text={TextExtension.filterHtmlString(text)} onDone={() => gen.typingDone()} />}
              </div>
            )
          )}
          <div className="kv-posai__regen-line">
            {gen.useEnabled && (
              <button type="button" className="kv-posai__link kv-posai__regen" onClick={() => void gen.generate()} data-testid="ai-text-regenerate">
                {KV.current.regenerate}
              </button>
            )}
          </div>
        </div>
        <button
          type="button"
          className="kv-posai__use"
          disabled={!gen.useEnabled}
          onClick={() => {
            // Read before closing, so the opener gets the text that was on screen at the press,
            // whatever happens to `gen` afterwards.
            const html = gen.text;
            closeThen(context, undefined, () => onUse(html));
          }}
          data-testid="ai-text-use"
        >
          <span className="kv-posai__use-icon" aria-hidden>✦</span>
          {KV.current.user_this_version}
        </button>
      </div>
    </SheetFrame>
  );
}

export function PositionAiGenerationTextDialogNew(props: AiTextDialogProps): ReactElement {
  return <AiTextDialog kind="new" {...props} />;
}

export function PositionAiGenerationTextDialog(props: AiTextDialogProps): ReactElement {
  return <AiTextDialog kind="old" {...props} />;
}

/**
 * Does not wait for the sheet and returns nothing: the only result is the call of `props.onUse`,
 * and closing the sheet another way makes no such call.
 */
export function showAiTextDialog(context: BuildContext, kind: AiDialogKind, props: AiTextDialogProps): void {
  void showSheet(context, () => (kind === 'new' ? <PositionAiGenerationTextDialogNew {...props} /> : <PositionAiGenerationTextDialog {...props} />));
}
