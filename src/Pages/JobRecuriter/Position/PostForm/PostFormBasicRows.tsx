// The job-basics rows: title (with the paste and the duplicate check), function, type and work arrangement.
import { checkDuplicateTitle } from '@/Actions/Recruiter/JobPostingActions';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { RangeChooseView } from '@/Pages/Common/Components/FormItem/ChoiceViews';
import { ChooseDataSideBottomDialog, showChooser } from '@/Pages/Common/Dialogs/Choosers/ChooseDataDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { type ReactElement } from 'react';
import { showPasteDialog } from '../Dialog/PostPositionPasteDialog';
import { applyClipboardJob, resetByJobFunction, setJobType, setOlderWorkArrangement, setWorkArrangement, titleOf } from './PostFormFields';
import { FormRow } from './PostFormFrame';
import { type PostFormName } from './PostFormRules';
import { FieldProps, PostFormState } from './PostFormState';
import { ROW_VARIANTS } from './PostFormVariants';

async function chooseFunction(context: BuildContext, d: PositionPostModel, editOthers: boolean): Promise<JobFunctionChild | null> {
  const fn = d.selectedJobFunction;
  const result = await NavigatorFix.pushNamed<unknown>(context, RouteNames.chooseJobFunctionNewPage, {
    arguments: {
      initJobTitleId: fn?.id ?? null,
      initJobTitleValue: fn ? titleOf(fn) : null,
      editOthers,
      fuzzySearch: true,
    },
  }).catch(() => undefined);
  return result && typeof result === 'object' && result instanceof JobFunctionChild ? result : null;
}

/** Warns, without blocking anything, when the company has an active job of the title just set (by the chooser or
 *  a paste, as the form's copy of the title row does it). */
export function checkDuplicateJob(state: PostFormState, after: 'chooser' | 'paste'): void {
  if (!ROW_VARIANTS[state.form].duplicateCheck[after]) return;
  const title = state.draft.jobTitle;
  if (!title || state.companyId === '') return;
  void checkDuplicateTitle(title, state.companyId).then((answer) => {
    if (!answer.ok) ToastTool.sToast(answer.message);
    else if (answer.data) ToastTool.sToast(KV.current.check_duplicate_job_tips);
  });
}

/** A row of the one-page edit that keeps what the job was posted with: a tap says so and changes nothing. */
const cantEdit = () => ToastTool.sToast(KV.current.cant_edit);

/** The one-page quick posts: a title ends their title stage. */
const isQuickPost = (form: PostFormName) => form === 'PostPositionMultiNew' || form === 'PostPositionMultiNewWithCrawler';

/** Opens the paste dialog; a recognised advertisement is written into the draft. */
export function pasteIntoDraft(context: BuildContext, state: PostFormState, refresh: () => void, onTitle?: () => void): void {
  const d = state.draft;
  if (isQuickPost(state.form)) AppEventsManager.onPasteRecognize();
  showPasteDialog(context, {
    postModel: d,
    apply: (job, safeHtml) => {
      applyClipboardJob(d, job, state.options, safeHtml);
      state.recognised = { jobType: job.jobTypeId !== '' && d.selectedJobType !== null, qualification: job.degreeId !== '' && d.selectedQualification !== null };
    },
    onConfirm: () => {
      // The editor loads the recognised description in place of its own text.
      state.descriptionVersion += 1;
      checkDuplicateJob(state, 'paste');
      if (isQuickPost(state.form)) onTitle?.();
      if (context.mounted) refresh();
    },
  });
}

export function JobTitleRow({
  state,
  refresh,
  context,
  onTitle,
  onChosen,
  pasteChip = true,
}: FieldProps & { onTitle?: () => void; onChosen?: () => void; pasteChip?: boolean }): ReactElement {
  const d = state.draft;
  const variant = ROW_VARIANTS[state.form];
  const paste = () => pasteIntoDraft(context, state, refresh, onTitle);
  // A posted title stays as it is: its box is read-only and offers no chevron.
  const readOnly = state.locked && (d.jobTitle ?? '') !== '';
  return (
    <FormRow
      label={KV.current.job_title}
      value={d.jobTitle ?? ''}
      hint={variant.older ? KV.current.job_title_tips : variant.fixedBasics ? KV.current.job_title : KV.current.post_a_job_quickly_job_title_tips}
      required={!variant.fixedBasics}
      testId="post-row-job-title"
      disabled={readOnly}
      end={
        state.locked || !pasteChip || variant.older || variant.fixedBasics ? undefined : <button type="button" className="kv-postform__paste-chip" onClick={paste} data-testid="post-paste-chip">
          <Glyph code={FormGlyph.paste} size={12} color={0xff1c70ee} />
          {KV.current.paste_and_recognize}
        </button>
      }
      icon={variant.fixedBasics || readOnly ? 'none' : undefined}
      onTap={variant.fixedBasics ? cantEdit : () =>
        void chooseFunction(context, d, true).then((fn) => {
          if (!fn) return;
          d.jobTitle = titleOf(fn);
          d.selectedJobFunction = fn;
          resetByJobFunction(d, fn, state.options, { older: ROW_VARIANTS[state.form].older, keep: state.recognised });
          onTitle?.();
          onChosen?.();
          checkDuplicateJob(state, 'chooser');
          refresh();
        })
      }
    />
  );
}

/**
 * An edit keeps the function as posted; one the job lacks (a title the tree no longer holds) can be chosen, and
 * chosen again, and changes nothing else of the posted job (its type, arrangement, salary and education).
 */
export function JobFunctionRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  if ((state.locked || ROW_VARIANTS[state.form].fixedBasics) && state.functionMissing === null) state.functionMissing = d.selectedJobFunction === null;
  // A job posted without a function (one the tree no longer holds) takes one, or it could never be saved.
  const fixed = ROW_VARIANTS[state.form].fixedBasics && !state.functionMissing;
  const readOnly = state.locked && !state.functionMissing;
  return (
    <FormRow
      label={KV.current.job_function}
      value={d.selectedJobFunction?.value ?? ''}
      hint={ROW_VARIANTS[state.form].older ? KV.current.job_function_tips : KV.current.job_function}
      testId="post-row-job-function"
      required={!ROW_VARIANTS[state.form].fixedBasics}
      disabled={readOnly}
      icon={fixed || readOnly ? 'none' : undefined}
      onTap={fixed ? cantEdit : () =>
        void chooseFunction(context, d, false).then((fn) => {
          if (!fn) return;
          d.selectedJobFunction = fn;
          if (!state.locked) resetByJobFunction(d, fn, state.options, { older: ROW_VARIANTS[state.form].older, keep: state.recognised });
          refresh();
        })
      }
    />
  );
}

export function chooseOption(
  context: BuildContext,
  title: string,
  list: readonly AppConfigCommonList[],
  current: AppConfigCommonList | null,
  onChosen: (o: AppConfigCommonList) => void,
): void {
  showChooser(context, () => (
    <ChooseDataSideBottomDialog<AppConfigCommonList>
      title={title}
      dataList={list}
      selectedList={current ? [current] : []}
      getTitle={(_c, o) => o.value}
      isSame={(a, b) => a.id === b.id}
      showAll={false}
      onSelected={(o) => o && onChosen(o)}
    />
  ));
}

export function JobTypeRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const edit = ROW_VARIANTS[state.form].fixedBasics;
  const fixed = edit && d.selectedJobType !== null;
  return (
    <FormRow
      // The edit names the type as not asked for, in the label's own words.
      label={edit ? `${KV.current.job_type} (${KV.current.optional})` : KV.current.job_type}
      required={!edit}
      value={d.selectedJobType?.value ?? ''}
      hint={ROW_VARIANTS[state.form].older ? KV.current.job_type_tips : KV.current.job_type}
      testId="post-row-job-type"
      disabled={state.locked && d.selectedJobType !== null}
      icon={fixed ? 'none' : undefined}
      onTap={fixed ? cantEdit : () =>
        chooseOption(context, KV.current.job_type, state.options.jobTypes, d.selectedJobType, (o) => {
          setJobType(d, o);
          state.recognised.jobType = false;
          refresh();
        })
      }
    />
  );
}

export function WorkArrangementRow({ state, refresh }: FieldProps): ReactElement {
  const d = state.draft;
  const options = state.options.arrangements;
  const variant = ROW_VARIANTS[state.form];
  if (variant.older || variant.fixedBasics) {
    // The older first step: a labelled segmented bar, the first segment when the draft's id is not offered. The
    // one-page edit shows the posted arrangement on the same bar, unlabelled and taking no tap.
    const index = Math.max(0, options.findIndex((a) => a.id === d.workArrangementId));
    return (
      <div className="kv-postform__tips-row kv-postform__segments" data-testid="post-row-work-arrangement">
        {variant.older && <div className="kv-postform__segments-label">{KV.current.job_arrangement}</div>}
        <RangeChooseView
          items={options.map((a) => a.name)}
          selected={index}
          height={variant.older ? 40 : 45}
          enabled={!variant.fixedBasics}
          onChanged={(_text, i) => {
            const chosen = options[i];
            if (!chosen) return;
            setOlderWorkArrangement(d, chosen.id);
            refresh();
          }}
        />
      </div>
    );
  }
  return (
    <FormRow label={KV.current.work_arrangement} testId="post-row-work-arrangement">
      <div className="kv-postform__chips">
        {state.options.arrangements.filter((a) => !state.lockArrangement || a.id === d.workArrangementId).map((a) => (
          <button
            key={a.id}
            type="button"
            className={`kv-postform__chip${a.id === d.workArrangementId ? ' kv-postform__chip--on' : ''}`}
            aria-pressed={a.id === d.workArrangementId}
            disabled={state.lockArrangement}
            onClick={() => {
              setWorkArrangement(d, a.id, state.options);
              refresh();
            }}
          >
            {a.name}
          </button>
        ))}
      </div>
    </FormRow>
  );
}
