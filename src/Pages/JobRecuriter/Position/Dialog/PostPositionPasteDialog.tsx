// "Paste and recognize": a job advertisement, from the clipboard or typed, read by the service into the form's
// draft. The service grants a few recognitions a day; none left, nothing is sent.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { loadUserRights } from '@/Actions/Recruiter/DocumentReviewActions';
import { recogniseJobText } from '@/Actions/Recruiter/JobPostingActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import type { ClipboardToJobModel } from '@/Models/Position/ClipboardToJobModel';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { closeThen } from '@/Pages/Common/Dialogs/DialogRoute';
import { SheetFrame, showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { ClipboardText } from '@/Tools/ClipboardText';
import { HtmlSanitizer } from '@/Tools/HtmlSanitizer';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './PositionDialogs.css';

/**
 * Limits both the clipboard text filled in at opening and what can be typed. It counts UTF-16
 * units, so an emoji usually takes two or more.
 */
export const PASTE_MAX = 4000;

/** Recognitions left today, from the user rights; unknown rights count as none. */
export function pasteTimesLeft(rights: unknown): number {
  const item = rights && typeof rights === 'object' ? (rights as Record<string, unknown>).clipboard_job_ai_parse : undefined;
  // The first test also catches null, whose `typeof` is 'object' and would pass the second one.
  if (!item || typeof item !== 'object') return 0;
  return StringTool.strToInt((item as Record<string, unknown>).available_times as never);
}

export interface PostPositionPasteDialogProps {
  /**
   * Not changed by the dialog itself: `apply` does the writing, and this object is then handed to
   * `onConfirm`.
   */
  postModel: PositionPostModel;
  /** Writes the recognised job into the draft (with what depends on it), after the sheet has closed. */
  apply: (model: ClipboardToJobModel, safeHtml: string) => void;
  onConfirm: (draft: PositionPostModel) => void;
}

export function PostPositionPasteDialog({ postModel, apply, onConfirm }: PostPositionPasteDialogProps): ReactElement {
  const context = useBuildContext();
  const [text, setText] = useState('');
  // A ref, since nothing on screen depends on it. It stays null until a load succeeds, and a
  // failed reload keeps the earlier value.
  const rights = useRef<unknown>(null);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const busy = useRef(false);

  const loadRights = () =>
    void loadUserRights().then((outcome) => {
      if (outcome.ok) rights.current = outcome.data.toJson();
      else ToastTool.sToast(outcome.message);
    });

  useEffect(() => {
    // Stops the delayed focus and a late clipboard answer from acting on a sheet that has been
    // closed.
    let live = true;
    loadRights();
    const focus = setTimeout(() => live && input.current?.focus(), 500);
    void ClipboardText.read().then((clip) => live && clip && setText(clip.slice(0, PASTE_MAX)));
    return () => {
      live = false;
      clearTimeout(focus);
    };
  }, []);

  const recognise = async (source: string) => {
    busy.current = true;
    ToastTool.showLoading();
    // The description the service returns is shown in the editor: it is cleaned first.
    await HtmlSanitizer.load().catch(() => undefined);
    const outcome = await recogniseJobText(source);
    ToastTool.dismissLoading();
    if (!outcome.ok) ToastTool.sToast(outcome.message);
    else {
      input.current?.blur();
      // Runs before `closeThen` is called, so the draft already holds the recognised job when
      // `onConfirm` receives it. The sanitised description travels as a separate argument; the
      // model keeps the service's own HTML.
      apply(outcome.data, HtmlSanitizer.sanitize(outcome.data.jobDescriptionHtml));
      closeThen(context, undefined, () => {
        // A recognition may have used up one of today's tries, so the rights are read again.
        loadRights();
        onConfirm(postModel);
      });
    }
    // Reached after a refusal as well, where the sheet stays open with its text and the recruiter
    // can try again.
    busy.current = false;
  };

  const confirm = async () => {
    if (busy.current) return;
    // Rights that have not arrived yet are treated like a used-up quota: the same message is shown
    // and nothing is sent.
    if (rights.current === null || pasteTimesLeft(rights.current) === 0) {
      ToastTool.sToast(KV.current.today_quota_has_been_used_up_come_back_tomorrow);
      return;
    }
    // With an empty box the button reads "paste and recognize", and this is that paste: the
    // clipboard is read at the press and goes to recognition without appearing in the box.
    const source = text !== '' ? text : ((await ClipboardText.read()) ?? '');
    // No text in either place ends the press silently, without a request.
    if (source === '') return;
    await recognise(source);
  };

  return (
    <SheetFrame testId="post-paste-dialog">
      <div className="kv-posai__paste" onClick={(e) => e.target !== input.current && input.current?.blur()}>
        <p className="kv-posai__paste-title">{KV.current.paste_job_information}</p>
        <div className="kv-posai__paste-box">
          <textarea
            ref={input}
            className="kv-posai__paste-input"
            rows={10}
            maxLength={PASTE_MAX}
            value={text}
            placeholder={KV.current.paste_recognition_input_tips}
            enterKeyHint="done"
            dir="auto"
            onChange={(e) => setText(e.target.value)}
            data-testid="post-paste-input"
          />
        </div>
        <div className="kv-posai__paste-actions">
          <button type="button" className="kv-posai__paste-go" onClick={() => void confirm()} data-testid="post-paste-confirm">
            {text !== '' ? KV.current.analyze_job_information : KV.current.paste_and_recognize}
          </button>
        </div>
      </div>
    </SheetFrame>
  );
}

/**
 * Fire and forget: results reach the opener through `apply` and `onConfirm`, and neither is called
 * when the sheet is simply dismissed.
 */
export function showPasteDialog(context: BuildContext, props: PostPositionPasteDialogProps): void {
  void showSheet(context, () => <PostPositionPasteDialog {...props} />);
}
