// The description rows: the rich-text editor with its AI chip, and the older forms' rows that open the text page.
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { useSanitizerReady } from '@/Tools/SanitizerReady';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { RichTextEditor, useGivenHtml, type GivenHtml } from '@/Widget/EditText/RichTextEditor';
import type { RichEditorController } from '@/Widget/EditText/RichTextEditorState';
import { useRef, useState, type ReactElement } from 'react';
import { showAiTextDialog } from '../Dialog/PositionAiGenerationTextDialog';
import { FormRow, scrollRowToTop } from './PostFormFrame';
import { DESCRIPTION_MAX, DESCRIPTION_MIN, plainOf } from './PostFormRules';
import { FieldProps } from './PostFormState';
import { ROW_VARIANTS } from './PostFormVariants';

/** The older form's description and requirements: one-line rows that open the AI text page. */
export function TextPageRow({ state, refresh, context, type }: FieldProps & { type: AIGenerationTextType }): ReactElement {
  const d = state.draft;
  const isDescription = type === AIGenerationTextType.jobDescription;
  const edit = ROW_VARIANTS[state.form].editTexts;
  const t = KV.current;
  const open = () =>
    void NavigatorFix.pushNamed(context, RouteNames.aIGenerationTextPage, {
      arguments: {
        type,
        postModel: d,
        minLength: TEXT_PAGE_MIN,
        // The edit sets no upper limit: a job posted with a longer text must still be editable and saved.
        ...(edit ? {} : { maxLength: TEXT_PAGE_MAX, hitText: isDescription ? t.enter_job_description : t.enter_job_requirements }),
        onConfirm: (html: string) => {
          if (isDescription) setDescription(d, html);
          else {
            d.jobRequirementHtml = html;
            d.jobRequirement = plainOf(html);
          }
          if (context.mounted) refresh();
        },
      },
    }).catch(() => undefined);
  const label = isDescription ? t.job_description : edit ? t.job_requirement : t.job_requirements;
  const hint = edit ? (isDescription ? t.job_description : t.job_requirements) : isDescription ? t.job_description_tips : t.job_requirements_tips;
  return (
    <FormRow
      label={label}
      value={(isDescription ? d.jobDescription : d.jobRequirement) ?? ''}
      hint={hint}
      required={edit}
      testId={isDescription ? 'post-row-description' : 'post-row-requirements'}
      onTap={open}
    />
  );
}

export const TEXT_PAGE_MIN = 10;
export const TEXT_PAGE_MAX = 4000;

export function JDRichTextEditor({ html, onChanged, onFocusChanged }: { html: GivenHtml; onChanged: (html: string) => void; onFocusChanged: (focused: boolean) => void }): ReactElement {
  const controller = useRef<RichEditorController | null>(null);
  const focus = useRef<FocusNode | null>(null);
  const addTitle = (title: string) => {
    const c = controller.current;
    if (!c || !focus.current) return;
    if (!focus.current.hasFocus) focus.current.requestFocus();
    c.appendBoldLine(title);
  };
  return (
    <RichTextEditor
      testId="post-description-editor"
      html={html.html}
      htmlRevision={html.revision}
      minLength={DESCRIPTION_MIN}
      maxLength={DESCRIPTION_MAX}
      hintText={KV.current.jd_hint}
      onChanged={onChanged}
      onFocusChanged={onFocusChanged}
      onControllerReady={(c) => (controller.current = c)}
      onFocusNodeReady={(f) => (focus.current = f)}
      bottomView={
        <div className="kv-postform__jd-titles">
          <span className="kv-postform__jd-caption">{KV.current.jd_available_titles}</span>
          <div className="kv-postform__jd-chips">
            {[KV.current.jd_title_responsibilities, KV.current.jd_title_job_requirements].map((t) => (
              <button key={t} type="button" className="kv-postform__jd-chip" onClick={() => addTitle(t)}>
                {t}
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** The "AI Generate" chip of a description block. */
export function AiGenerateChip({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button type="button" className="kv-postform__ai-chip" onClick={onTap} data-testid="post-ai-generate">
      <span aria-hidden>✦</span>
      <span className="kv-postform__ai-chip-text">{KV.current.ai_generate}</span>
    </button>
  );
}

/** Writes a description into the draft: the HTML as given, its plain text beside it. */
export function setDescription(d: PositionPostModel, html: string): void {
  d.jobDescriptionHtml = html;
  d.jobDescription = plainOf(html);
}

export function DescriptionRow({
  state,
  refresh,
  context,
  list,
  onFocus,
}: FieldProps & { list: React.RefObject<HTMLDivElement | null>; onFocus?: (focused: boolean) => void }): ReactElement {
  const d = state.draft;
  // The HTML handed to the editor: its first text, then each AI text, which the editor loads in place of its own.
  const [given, give] = useGivenHtml(d.jobDescriptionHtml);
  // The editor turns its text into HTML through the sanitiser, so it shows once that has loaded.
  const ready = useSanitizerReady();
  // Whether the plain description runs beyond its limit: the import forms then say the limit under the editor.
  const { lengthWarning: warns, descriptionFocus } = ROW_VARIANTS[state.form];
  const row = useRef<HTMLDivElement | null>(null);
  const [tooLong, setTooLong] = useState(() => descriptionTooLong(d));
  const generate = () =>
    showAiTextDialog(context, 'new', {
      type: AIGenerationTextType.jobDescription,
      postModel: d,
      onUse: (html) => {
        setDescription(d, html);
        setTooLong(descriptionTooLong(d));
        if (context.mounted) {
          give(html);
          refresh();
        }
      },
    });
  return (
    <FormRow label={KV.current.job_description} testId="post-row-description" rowRef={row} end={<AiGenerateChip onTap={generate} />}>
      <div className="kv-postform__editor">
        {ready && (
          <JDRichTextEditor
            html={given}
            onChanged={(h) => {
              // The editor draws its own text and counter: the form is drawn again only when what it shows
              // follows from the description (whether it may be sent).
              const couldSubmit = state.canSubmit;
              setDescription(d, h);
              setTooLong(descriptionTooLong(d));
              if (state.canSubmit !== couldSubmit) refresh();
              else state.keepDraftSoon();
            }}
            onFocusChanged={(focused) => {
              // The scroll is measured after the next frame, which already holds what the focus brings under the row.
              if (focused && descriptionFocus === 'top') scrollRowToTop(row.current);
              onFocus?.(focused);
              const el = list.current;
              // Last on its form, the row comes up above the keyboard.
              if (focused && el && descriptionFocus === 'end') el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
            }}
          />
        )}
      </div>
      {warns && tooLong && (
        <p className="kv-postform__length-warning" data-testid="post-description-too-long">
          {KV.current.up_to_max_length(thousands(DESCRIPTION_MAX))}
        </p>
      )}
    </FormRow>
  );
}

const descriptionTooLong = (d: PositionPostModel) => (d.jobDescription ?? '').length > DESCRIPTION_MAX;

/** 15000 as "15,000": "," between each group of three digits. */
const thousands = (n: number) => String(n).replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
