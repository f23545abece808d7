// "/aIGenerationTextPage": one long text in a full-page editor, saved through the opener's callback. The job
// texts also offer "Improve with AI", whose text replaces the editor's.
import { useRef, useState, type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { useSanitizerReady } from '@/Tools/SanitizerReady';
import { RichTextEditor, useGivenHtml } from '@/Widget/EditText/RichTextEditor';
import type { RichEditorController } from '@/Widget/EditText/RichTextEditorState';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { showAiTextDialog } from '../Dialog/PositionAiGenerationTextDialog';
import { canSave, hasUnsavedChange, sourceText } from './AIGenerationTextRules';
import './AIGenerationTextPage.css';

export interface AIGenerationTextPageProps {
  /** Receives the saved text as HTML. */
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- the route hands callbacks over untyped
  onConfirm?: Function | null;
  /**
   * Decides the heading, the draft text the editor starts from, the text compared on leaving, and
   * whether the AI button shows.
   */
  type: AIGenerationTextType;
  /**
   * Checked at run time with instanceof: a plain object or null gives an empty draft instead.
   */
  postModel?: PositionPostModel | null;
  /**
   * A non-empty value wins over the draft's text as the editor's start; null, undefined and ""
   * fall back to the draft.
   */
  html?: string | null;
  title?: string | null;
  hitText?: string | null;
  /**
   * Both limits count the plain text, not the HTML, and both are inclusive.
   */
  minLength?: number | null;
  maxLength?: number | null;
}

/**
 * Used when no title, or an empty one, is given. A type that is neither of the two tested falls
 * through to the requirements heading.
 */
function headingOf(type: AIGenerationTextType): string {
  if (type === AIGenerationTextType.educationDescription) return KV.current.study_description;
  return type === AIGenerationTextType.jobDescription ? KV.current.job_description : KV.current.job_requirements;
}

export function AIGenerationTextPage(props: AIGenerationTextPageProps): ReactElement {
  const context = useBuildContext();
  const { type } = props;
  // The initialiser runs once, so every render works with the same draft object, the one also
  // handed to the AI dialog. Props that change later do not replace it.
  const [draft] = useState(() => (props.postModel instanceof PositionPostModel ? props.postModel : PositionPostModel.fromJson({})));
  const [start] = useState(() => sourceText(type, draft, props.html));
  // Follows the editor through onChanged. It drives the look of the save button and stands in for
  // the editor's text while there is no controller.
  const [html, setHtml] = useState(start);
  // The text pushed into the editor, with a revision beside it. Typing goes to "html" only; "give"
  // is for replacing the whole text from outside, as the AI dialog does.
  const [given, give] = useGivenHtml(start);
  // Stays null until the editor hands over its controller; till then leaving compares the words
  // only.
  const loaded = useRef<string | null>(null);
  const controller = useRef<RichEditorController | null>(null);
  const focus = useRef<FocusNode | null>(null);
  // The editor is rendered only once this is true, so the three refs are still null before that
  // and have to be read with a fallback.
  const ready = useSanitizerReady();

  const limits = { minLength: props.minLength, maxLength: props.maxLength };
  // Only colours the save button, which is never disabled; "save" therefore checks the limits
  // again itself.
  const saveable = canSave(html, limits);
  const isJobText = type !== AIGenerationTextType.educationDescription;
  // The starting text compared on leaving: the "html" argument only for an education text, else the draft's.
  const startText =
    type === AIGenerationTextType.educationDescription
      ? (props.html ?? '')
      : ((type === AIGenerationTextType.jobDescription ? draft.jobDescriptionHtml : draft.jobRequirementHtml) ?? '');

  const save = () => {
    // The editor's own text, with keys typed just before the tap that it has not reported yet.
    const text = controller.current?.html ?? html;
    // Too short, too long or empty text leaves the page open without a message: with a minimum of
    // 10, a tap at 9 characters does nothing.
    if (!canSave(text, limits)) return;
    // The opener gets the text before the page is popped. Without a callback the page still
    // closes.
    (props.onConfirm as ((text: string) => void) | null | undefined)?.(text);
    NavigatorFix.pop(context);
  };

  // Shared by the back button and the system's back: canPop is false, so a blocked pop arrives
  // here through onPopInvoked and closes the page only when nothing is lost or the recruiter
  // confirms.
  const leave = () => {
    const current = controller.current?.html ?? html;
    if (!hasUnsavedChange(current, startText, loaded.current)) return NavigatorFix.pop(context);
    void showDialogRoute(context, () => (
      <ConfirmDialogTwo
        topView={<span className="kv-aitext__alert" aria-hidden>!</span>}
        title={KV.current.are_you_sure}
        content={KV.current.are_you_sure_tips}
        showCancel
        cancelText={KV.current.cancel}
        confirmText={KV.current.close}
        onConfirm={() => NavigatorFix.pop(context)}
      />
    ));
  };

  const improve = () =>
    showAiTextDialog(context, 'old', {
      type,
      postModel: draft,
      onUse: (text) => {
        // The starting text stays as it was, so an AI text with other words counts as unsaved
        // until it is saved.
        give(text);
        // The wait lets the new text be rendered first; moving the caret at once would work on the
        // text being replaced. The optional calls cover an editor that is not there.
        setTimeout(() => {
          focus.current?.requestFocus();
          controller.current?.caretToEnd();
        }, 200);
      },
    });

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="ai-generation-text-page"
      canPop={false}
      onPopInvoked={(didPop) => !didPop && leave()}
      appBar={
        <div className="kv-aitext__bar">
          <button type="button" className="kv-aitext__back" aria-label="Back" onClick={leave} data-testid="ai-text-page-back">
            ‹
          </button>
          <button type="button" className={`kv-aitext__save${saveable ? ' kv-aitext__save--on' : ''}`} onClick={save} data-testid="ai-text-page-save">
            {KV.current.save}
          </button>
        </div>
      }
      body={
        <div className="kv-aitext">
          <h1 className="kv-aitext__title">{props.title || headingOf(type)}</h1>
          <div className="kv-aitext__editor">
            {ready && (
              <RichTextEditor
                testId="ai-text-page-editor"
                html={given.html}
                htmlRevision={given.revision}
                // The counter shows only against a given maximum; without one there is no "of n" to show.
                minLength={props.maxLength != null ? (props.minLength ?? 0) : undefined}
                maxLength={props.maxLength ?? Number.MAX_SAFE_INTEGER}
                hintText={props.hitText ?? ''}
                toolsBelow
                onChanged={setHtml}
                onFocusChanged={() => {}}
                onControllerReady={(c) => {
                  // From here on "save" and "leave" read the live text through this ref, not the
                  // last reported state.
                  controller.current = c;
                  // What the editor first shows: any later difference, formatting included, is an edit.
                  loaded.current = c.html;
                }}
                onFocusNodeReady={(f) => {
                  focus.current = f;
                  // The text opens with the caret after it, so the first keys go on at its end.
                  setTimeout(() => {
                    f.requestFocus();
                    // Read from the ref when the timer fires, so it does not matter whether the
                    // controller or the focus node was handed over first.
                    controller.current?.caretToEnd();
                  }, 250);
                }}
                bottomView={
                  isJobText ? (
                    <button type="button" className="kv-aitext__ai" onClick={improve} data-testid="ai-text-page-improve">
                      <img src="assets/icon_ai_star_2.png" width={16} height={16} alt="" />
                      {KV.current.improve_with_ai}
                    </button>
                  ) : undefined
                }
              />
            )}
          </div>
        </div>
      }
    />
  );
}
