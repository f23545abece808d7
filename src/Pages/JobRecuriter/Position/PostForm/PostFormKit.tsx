// The pieces every new-style job form is built from: the working draft with its option lists, the row and
// selector, the row table of each page, the field rows and the post flow.
import { createContext, useCallback, useContext, useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { TipsEnableView } from '@/Pages/Common/Components/FormItem/TipsEnableView';
import { showCommonTipsDialog } from '@/Pages/Common/Dialogs/NoticeDialogs';
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi } from '@/Api/JobsApi';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CrispTool } from '@/Manager/CrispTool';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { CheckDuplicateJobModel, PositionPostJobModel } from '@/Models/Position/PositionPostJobModel';
import { ChooseDataLineDialog, ChooseDataLineDialogType, ChooseDataSideBottomDialog, showChooser } from '@/Pages/Common/Dialogs/Choosers/ChooseDataDialogs';
import type { JobBenefitLists, UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import { showConfirmDialogOne, showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { SalaryListTypeRangePickerNew } from '@/Pages/Common/Dialogs/Salary/SalaryPickers';
import { SalaryRangeType } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { Countries, WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { RouteNames } from '@/Routes/RouteNames';
import { useSanitizerReady } from '@/Tools/SanitizerReady';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { BuildSettings } from '@/Config/BuildSettings';
import { LocationManager } from '@/Manager/LocationManager';
import { RichTextEditor } from '@/Widget/EditText/RichTextEditor';
import type { RichEditorController } from '@/Widget/EditText/RichTextEditorState';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { keepLocalDraft, keepLocalDraftSoon, makeWorkingDraft, removeLocalDraft } from './PostFormDraft';
import {
  applyClipboardJob,
  applySalaryPick,
  defaultAddressList,
  initHotJobBenefits,
  loadFormOptions,
  resetByJobFunction,
  salaryOffer,
  setCurrency,
  setJobType,
  setWorkArrangement,
  startDraft,
  titleOf,
  type FormOptions,
} from './PostFormFields';
import {
  checkSubmit,
  DESCRIPTION_MAX,
  DESCRIPTION_MIN,
  isNoCredits,
  isRemote,
  isUnpaidDraft,
  plainOf,
  postValues,
  workEligibilityIsRequired,
  type FormContext,
  type PostFormName,
} from './PostFormRules';
import { AIGenerationTextType, BenefitsType } from '@/Routes/RouteEnums';
import { showAiTextDialog } from '../Dialog/PositionAiGenerationTextDialog';
import { showPasteDialog } from '../Dialog/PostPositionPasteDialog';
import { LocationChooserLauncher } from '@/Pages/Common/Choosers/Location/LocationChooserLauncher';
import { ChooseContractPeriodDialog } from '../Shared/ContractPeriod';
import { ChooseSocialInsuranceDialog, insuranceFields, insuranceText } from '../Shared/SocialInsurance';
import { ChooseRestDayAndWorkModeDialog, restDayIds, restDayText } from '../Shared/RestDayAndWorkMode';
import { ChooseSmokingMeasuresDialog, smokingFields, smokingText } from '../Shared/SmokingMeasures';
import { workTimeText } from '../Shared/WorkTime';
import { RangeChooseView } from '@/Pages/Common/Components/FormItem/ChoiceViews';
import { ROW_VARIANTS } from './PostFormVariants';
import { positionChecked, reloadJobList, startSending } from './PostFormSending';
import { postAnswered, postRequestKey } from './PostFormRequestKey';
import './PostForm.css';

export function formContext(): FormContext {
  const key = AppConfigManager.getAppCountrySelected()?.key;
  return { isJapan: key === 'jp', isMalaysia: key === 'my', isIdentitySite: key === 'sg' || key === 'my' };
}

// ---- rows of each page ----

export type RowName =
  | 'jobTitle'
  | 'jobFunction'
  | 'workArrangement'
  | 'jobType'
  | 'workingAddress'
  | 'location'
  | 'openCountries'
  | 'workTime'
  | 'restDay'
  | 'socialInsurance'
  | 'contractPeriod'
  | 'smoking'
  | 'benefits'
  | 'experience'
  | 'salary'
  | 'qualification'
  | 'skills'
  | 'description'
  | 'currency'
  | 'salaryAmount'
  | 'descriptionChooser'
  | 'requirementsChooser'
  | 'chatSetting'
  | 'languages'
  | 'identity';

type RowShown = (d: PositionPostModel, c: FormContext) => boolean;
const always: RowShown = () => true;
const notRemote: RowShown = (d) => !isRemote(d);
const identity: RowShown = (d, c) => c.isIdentitySite === true && !isRemote(d);
const blueCollar: RowShown = (d) => d.selectedJobFunction?.isBlueCollarJob === true;
const japanOnly: RowShown = (_d, c) => c.isJapan;
/** The working conditions a Japanese job states, in their order. */
const JAPAN_ROWS: readonly (readonly [RowName, RowShown])[] = [
  ['workTime', japanOnly], ['restDay', japanOnly], ['socialInsurance', japanOnly], ['contractPeriod', japanOnly], ['smoking', japanOnly],
];
const freeArrangement: RowShown = (d) => d.selectedJobFunction !== null && d.selectedJobFunction.forceWorkArrangementId === 0;

/** The rows of each page, in list order, with when each shows. */
export const FORM_ROWS: Record<PostFormName, readonly (readonly [RowName, RowShown])[]> = {
  PostPositionMultiNew: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['openCountries', isRemote], ...JAPAN_ROWS, ['benefits', always], ['experience', always],
    ['languages', isRemote], ['salary', always], ['qualification', always], ['chatSetting', blueCollar], ['identity', identity], ['skills', always],
    ['description', always],
  ],
  PostPositionMultiNewOne: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['openCountries', isRemote], ...JAPAN_ROWS, ['benefits', always], ['languages', isRemote],
    ['salary', always], ['identity', identity],
  ],
  PostPositionMultiNewWithCrawler: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['description', always], ['jobType', always],
    ['qualification', always], ['experience', always], ['salary', always], ['workingAddress', notRemote], ['openCountries', isRemote],
    ['languages', isRemote], ['socialInsurance', japanOnly], ['contractPeriod', japanOnly], ['benefits', always], ['identity', identity], ['skills', always],
    ['chatSetting', blueCollar],
  ],
  PostPositionMultiNewOneWithCrawler: [['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['description', always]],
  PostPositionMultiNewOneWithoutCrawler: [['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['description', always]],
  PostPositionMultiNewTwoWithCrawler: [
    ['jobType', always], ['qualification', always], ['experience', always], ['salary', always], ['workingAddress', notRemote],
    ['openCountries', isRemote], ['languages', isRemote], ['socialInsurance', japanOnly], ['contractPeriod', japanOnly], ['benefits', always], ['identity', identity],
    ['skills', always], ['chatSetting', blueCollar],
  ],
  PostPositionMultiNewOneEditWithCrawler: [['jobTitle', always], ['jobFunction', always], ['workArrangement', always], ['description', always]],
  PostPositionMultiNewTwoEditWithCrawler: [
    ['jobType', always], ['qualification', always], ['experience', always], ['salary', always], ['workingAddress', notRemote],
    ['openCountries', isRemote], ['languages', isRemote], ['socialInsurance', japanOnly], ['contractPeriod', japanOnly], ['benefits', always], ['identity', identity],
    ['skills', always], ['chatSetting', blueCollar],
  ],
  PostPositionMultiNewTwo: [['experience', always], ['qualification', always], ['skills', always], ['chatSetting', blueCollar], ['description', always]],
  PostPositionMultiOne: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['openCountries', isRemote], ['languages', isRemote], ['currency', isRemote], ['salaryAmount', always],
    ...JAPAN_ROWS, ['benefits', always],
  ],
  PostPositionEdit: [
    ['workArrangement', freeArrangement], ['jobTitle', always], ['jobFunction', always], ['jobType', always],
    ...JAPAN_ROWS, ['location', notRemote], ['workingAddress', notRemote], ['experience', always],
    ['openCountries', isRemote], ['languages', isRemote], ['qualification', always], ['salary', always],
    ['descriptionChooser', always], ['requirementsChooser', always], ['skills', always], ['benefits', always], ['identity', identity], ['chatSetting', blueCollar],
  ],
  PostPositionMultiNewOneEdit: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['openCountries', isRemote], ...JAPAN_ROWS, ['benefits', always], ['languages', isRemote],
    ['salary', always], ['identity', identity],
  ],
  PostPositionMultiNewTwoEdit: [['experience', always], ['qualification', always], ['skills', always], ['chatSetting', blueCollar], ['description', always]],
  PostPositionMultiTwo: [
    ['experience', always], ['qualification', always], ['skills', always], ['descriptionChooser', always], ['requirementsChooser', always],
    ['identity', identity], ['chatSetting', blueCollar],
  ],
};

/** The rows' look: the new forms' boxed selectors, or the older forms' labelled rows with the value under the label. */
export type FormLook = 'box' | 'tips';
export const FormLookContext = createContext<FormLook>('box');

/** The rows a page shows now; the quick post shows only the title until a title is chosen. */
export function visibleRows(form: PostFormName, d: PositionPostModel, titleOnly: boolean, c: FormContext = { isJapan: false, isMalaysia: false }): RowName[] {
  const rows = FORM_ROWS[form].filter(([, shown]) => shown(d, c)).map(([name]) => name);
  return titleOnly ? rows.filter((r) => r === 'jobTitle') : rows;
}

// ---- the form's state ----

export class PostFormState {
  readonly options: FormOptions = loadFormOptions();
  readonly context: FormContext = formContext();
  /** A job was posted while the form was open: it keeps no draft when it closes. */
  posted = false;
  /** A post is on its way or done: the button stays off so nothing is sent twice. */
  sending = false;
  readonly companyId: string;
  /** Bumped when a description arrives from outside the editor (a paste), so the editor loads it. */
  descriptionVersion = 0;
  /** A first step or the quick post: it keeps the draft when it closes (a second step's draft is its first step's). */
  keepsDraft = true;
  /** An edit of a posted job: its title, function and type stay as posted. */
  locked = false;
  /** An edit that keeps the arrangement as posted too: only its chip shows, greyed. */
  lockArrangement = false;

  constructor(
    readonly form: PostFormName,
    readonly draft: PositionPostModel,
  ) {
    const profile = DataManager.instance.getRecruiterProfile() as { companyId?: string; company?: { id?: string } } | null;
    this.companyId = profile?.company?.id ?? profile?.companyId ?? '';
  }

  get canSubmit(): boolean {
    return !this.sending && checkSubmit(this.form, this.draft, this.context);
  }
}

/** Readies a form's draft at opening: a new one takes the first arrangement and what follows it, and the forms
 *  that use them take the company's favourite benefits (again at every arrangement change). */
export function prepareFormDraft(form: PostFormName, draft: PositionPostModel, options: FormOptions, fresh: boolean): void {
  const hot = ROW_VARIANTS[form].hotBenefits;
  if (hot) options.hotBenefits = true;
  if (fresh) startDraft(draft, options);
  if (hot) initHotJobBenefits(draft);
}

/** A form page's state: made once, the draft started, the posted topic heard, the draft kept on close. */
export function usePostForm(form: PostFormName, given?: PositionPostModel, { keepsDraft = true } = {}): [PostFormState, () => void] {
  const ref = useRef<PostFormState | null>(null);
  if (ref.current === null) {
    const draft = given ?? makeWorkingDraft();
    ref.current = new PostFormState(form, draft);
    ref.current.keepsDraft = keepsDraft;
    prepareFormDraft(form, draft, ref.current.options, given === undefined);
  }
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const state = ref.current!;
    const bus = EventBus.instance;
    bus.onThis(state, EventTopics.eventRecruiterMultiPositionPosted, () => (state.posted = true));
    // A first step asks for the recruiter's position once it shows (on the Indonesian site only, a few times).
    if (keepsDraft) void LocationManager.checkRecruiterIDLocation().catch(() => undefined);
    let live = true;
    void CompanyApi.instance.getWorkingAddressList({
      success: (model) => {
        if (!live || !Array.isArray(model.data)) return;
        const list: CompanyAddressModel[] = [];
        for (const entry of model.data) {
          const { model: address } = tryAddress(entry);
          if (address) list.push(address);
        }
        void DataManager.instance.saveCompanyAddressList(list as never);
        state.options.addresses.splice(0, state.options.addresses.length, ...list);
        // Only a draft without a working address takes the default one: a kept choice stays.
        if (!isRemote(state.draft) && state.draft.workArrangementId !== null && state.draft.selectedAddressList.length === 0) {
          state.draft.selectedAddressList = defaultAddressList(state.options);
        }
        rebuild();
      },
    });
    return () => {
      live = false;
      bus.offThis(state, EventTopics.eventRecruiterMultiPositionPosted);
      keepDraftOnLeave(state);
    };
  }, [keepsDraft]);
  const state = ref.current;
  // Every change of the form is stored as a draft once the typing pauses, not only when the form is left.
  const refresh = useCallback(() => {
    rebuild();
    if (state.keepsDraft && !state.posted) keepLocalDraftSoon(state.draft, () => state.keepsDraft && !state.posted);
  }, [state]);
  return [state, refresh];
}

function tryAddress(json: unknown): { model: CompanyAddressModel | null } {
  try {
    return { model: CompanyAddressModel.fromJson(json) };
  } catch {
    return { model: null };
  }
}

// ---- row and selector ----

/** The label line of every row: the label, a red "*" when required, and anything the row puts at its end. */
export function LabelLine({ label, required = true, end }: { label: string; required?: boolean; end?: ReactNode }): ReactElement {
  return (
    <div className="kv-postform__label-line">
      <span className="kv-postform__label">
        {label}
        {required && <span className="kv-postform__required">*</span>}
      </span>
      {end}
    </div>
  );
}

export interface SelectorProps {
  value: string;
  hint: string;
  onTap?: () => void;
  icon?: 'chevron' | 'pin';
  testId: string;
  className?: string;
  /** Shown grey and not tappable: a field an edit keeps as it was posted. */
  disabled?: boolean;
}

/** The 40-high box of a row: its value on one line, or the hint in grey, and an end icon. */
export function Selector({ value, hint, onTap, icon = 'chevron', testId, className = '', disabled = false }: SelectorProps): ReactElement {
  return (
    <button
      type="button"
      className={`kv-postform__select ${disabled ? 'kv-postform__select--locked ' : ''}${className}`}
      onClick={onTap}
      disabled={disabled}
      data-testid={testId}
    >
      <span className={`kv-postform__value${value === '' ? ' kv-postform__value--hint' : ''}`} dir="auto">
        {value === '' ? hint : value}
      </span>
      <span className={`kv-postform__icon kv-postform__icon--${icon}`} aria-hidden />
    </button>
  );
}

export interface FormRowProps {
  label: string;
  value?: string;
  hint?: string;
  onTap?: () => void;
  required?: boolean;
  icon?: 'chevron' | 'pin';
  end?: ReactNode;
  testId: string;
  /** A row whose body is not a selector (chips, an editor, a pair of selectors). */
  children?: ReactNode;
  disabled?: boolean;
  /** The older forms' rows say "(Optional)" after the label. */
  optional?: boolean;
}

export function FormRow({ label, value = '', hint = '', onTap, required = true, icon, end, testId, children, disabled = false, optional = false }: FormRowProps): ReactElement {
  const look = useContext(FormLookContext);
  if (look === 'tips' && !children)
    return (
      <div className="kv-postform__tips-row" data-testid={testId}>
        <TipsTextChooseView title={label} value={value} hint={hint} onTap={onTap} showArrow={onTap !== undefined} showOptional={optional} testId={`${testId}-select`} />
        {end && <div className="kv-postform__tips-end">{end}</div>}
      </div>
    );
  return (
    <div className="kv-postform__row" data-testid={testId}>
      <LabelLine label={label} required={required} end={end} />
      {children ?? <Selector value={value} hint={hint} onTap={onTap} icon={icon} testId={`${testId}-select`} disabled={disabled} />}
    </div>
  );
}

/** "Post a job quickly" above the rows; the import forms leave out the line under it. */
export function FormHeader({ tips = true }: { tips?: boolean }): ReactElement {
  return (
    <div className="kv-postform__header">
      <h1 className="kv-postform__title">
        <span className="kv-postform__title-mark" aria-hidden />
        <span className="kv-postform__title-text">{KV.current.post_a_job_quickly}</span>
      </h1>
      {tips && <p className="kv-postform__subtitle">{KV.current.post_a_job_quickly_tips}</p>}
    </div>
  );
}

// ---- field rows ----

export interface FieldProps {
  state: PostFormState;
  refresh: () => void;
  context: BuildContext;
}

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
  void JobsApi.instance.checkDuplicateJob(title, state.companyId, {
    success: (model) => {
      const { model: answer } = CheckDuplicateJobModel.tryFromJson(model.data);
      if (answer?.isDuplicateJob) ToastTool.sToast(KV.current.check_duplicate_job_tips);
    },
    errorCode: (_m, message) => ToastTool.sToast(message),
    failure: (m) => ToastTool.sToast(m.message),
  });
}

/** The one-page quick posts: a title ends their title stage. */
const isQuickPost = (form: PostFormName) => form === 'PostPositionMultiNew' || form === 'PostPositionMultiNewWithCrawler';

/** Opens the paste dialog; a recognised advertisement is written into the draft. */
export function pasteIntoDraft(context: BuildContext, state: PostFormState, refresh: () => void, onTitle?: () => void): void {
  const d = state.draft;
  if (isQuickPost(state.form)) AppEventsManager.onPasteRecognize();
  showPasteDialog(context, {
    postModel: d,
    apply: (job, safeHtml) => applyClipboardJob(d, job, state.options, safeHtml),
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
  return (
    <FormRow
      label={KV.current.job_title}
      value={d.jobTitle ?? ''}
      hint={variant.older ? KV.current.job_title_tips : KV.current.post_a_job_quickly_job_title_tips}
      testId="post-row-job-title"
      disabled={state.locked}
      end={
        state.locked || !pasteChip || variant.older ? undefined : <button type="button" className="kv-postform__paste-chip" onClick={paste} data-testid="post-paste-chip">
          {KV.current.paste_and_recognize}
        </button>
      }
      onTap={() =>
        void chooseFunction(context, d, true).then((fn) => {
          if (!fn) return;
          d.jobTitle = titleOf(fn);
          d.selectedJobFunction = fn;
          resetByJobFunction(d, fn, state.options, { arrangementOnly: ROW_VARIANTS[state.form].older });
          onChosen?.();
          onTitle?.();
          checkDuplicateJob(state, 'chooser');
          refresh();
        })
      }
    />
  );
}

export function JobFunctionRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  return (
    <FormRow
      label={KV.current.job_function}
      value={d.selectedJobFunction?.value ?? ''}
      hint={ROW_VARIANTS[state.form].older ? KV.current.job_function_tips : KV.current.job_function}
      testId="post-row-job-function"
      disabled={state.locked}
      onTap={() =>
        void chooseFunction(context, d, false).then((fn) => {
          if (!fn) return;
          d.selectedJobFunction = fn;
          resetByJobFunction(d, fn, state.options, { arrangementOnly: ROW_VARIANTS[state.form].older });
          refresh();
        })
      }
    />
  );
}

function chooseOption(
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
  return (
    <FormRow
      label={KV.current.job_type}
      value={d.selectedJobType?.value ?? ''}
      hint={ROW_VARIANTS[state.form].older ? KV.current.job_type_tips : KV.current.job_type}
      testId="post-row-job-type"
      disabled={state.locked}
      onTap={() =>
        chooseOption(context, KV.current.job_type, state.options.jobTypes, d.selectedJobType, (o) => {
          setJobType(d, o);
          refresh();
        })
      }
    />
  );
}

export function WorkArrangementRow({ state, refresh }: FieldProps): ReactElement {
  const d = state.draft;
  const options = state.options.arrangements;
  if (ROW_VARIANTS[state.form].older) {
    // The older first step: a labelled segmented bar, the first segment when the draft's id is not offered.
    const index = Math.max(0, options.findIndex((a) => a.id === d.workArrangementId));
    return (
      <div className="kv-postform__tips-row kv-postform__segments" data-testid="post-row-work-arrangement">
        <div className="kv-postform__segments-label">{KV.current.job_arrangement}</div>
        <RangeChooseView
          items={options.map((a) => a.name)}
          selected={index}
          height={40}
          enabled
          onChanged={(_text, i) => {
            const chosen = options[i];
            if (!chosen) return;
            setWorkArrangement(d, chosen.id, state.options);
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

export function WorkingAddressRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const list = d.selectedAddressList;
  const value = list.map((a) => a.address?.getAddressTotal() ?? '').filter((t) => t !== '').join('; ');
  const choose = () =>
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionMultiAddress, { arguments: { selectedAddressList: list } })
      .catch(() => undefined)
      .then((answer) => {
        if (!Array.isArray(answer) || answer.length === 0) return;
        // The chosen list replaces the draft's in place.
        d.selectedAddressList.splice(0, d.selectedAddressList.length, ...(answer as PositionPostModel['selectedAddressList']));
        refresh();
      });
  return <FormRow label={KV.current.working_address} value={value} hint={KV.current.working_address} icon="pin" testId="post-row-working-address" onTap={choose} />;
}

/** An edited job's city: the first address's location, chosen from the site's cities ("All" on some sites). */
export function LocationRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const first = d.selectedAddressList[0];
  const choose = () =>
    void LocationChooserLauncher.chooseCityWithRegion(context, {
      selectedLocationId: first?.location ? first.location.id : null,
      showAllRegions: AppConfigManager.isAllRegionsShow(),
      onChoose: (country, _region, location) => {
        const entry = d.selectedAddressList[0];
        if (!entry) return;
        if (country) entry.country = country;
        entry.location = location;
        entry.isAllLocation = location.id === '';
        if (context.mounted) refresh();
      },
    });
  return <FormRow label={KV.current.location} value={first?.location?.value ?? ''} hint={KV.current.location} testId="post-row-location" onTap={choose} />;
}

/** "Job is open to": the regions taken whole, then the single countries, joined by ",". */
export function openCountriesText(d: PositionPostModel): string {
  return [...(d.selectedRemoteRegionList ?? []).map((r) => r.value), ...(d.selectedRemoteCountryList ?? []).map((c) => c.value)].join(',');
}

/** One country alone takes its own currency; anything else (a region, Worldwide, several countries) USD. */
export function setOpenCountries(d: PositionPostModel, regions: WorldRegionLists[], countries: Countries[], o: FormOptions): void {
  d.selectedRemoteRegionList = regions;
  d.selectedRemoteCountryList = countries;
  const one = countries.length === 1 && regions.length === 0 ? countries[0] : null;
  setCurrency(d, one ? (AppConfigManager.getCurrency(one.currencyId) ?? o.usd) : o.usd);
}

export function OpenCountriesRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void NavigatorFix.pushNamed(context, RouteNames.postPositionCountry, {
      arguments: {
        initWorldRegionIdList: (d.selectedRemoteRegionList ?? []).map((r) => r.id),
        initCountryIdList: (d.selectedRemoteCountryList ?? []).map((c) => c.id),
        onMultiChoose: (regions: WorldRegionLists[], countries: Countries[]) => {
          setOpenCountries(d, regions, countries, state.options);
          refresh();
        },
      },
    }).catch(() => undefined);
  return <FormRow label={KV.current.job_open_to} value={openCountriesText(d)} hint={KV.current.job_open_to_tips} testId="post-row-open-countries" onTap={choose} />;
}

export function SocialInsuranceRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void showSheet(context, (ctx) => (
      <ChooseSocialInsuranceDialog
        context={ctx}
        value={d.socialInsurances as never}
        onConfirm={(answer) => {
          const f = insuranceFields(answer);
          d.socialInsurances = f.socialInsurances as never;
          d.jobInsuranceIds = f.jobInsuranceIds;
          refresh();
        }}
      />
    ));
  return <FormRow label={KV.current.social_insurance} value={insuranceText(d.socialInsurances as never)} hint={KV.current.select_social_insurance} testId="post-row-social-insurance" onTap={choose} />;
}

/** The row's text: "Non-Fixed", the fixed years and months, or nothing. */
export function contractPeriodText(d: PositionPostModel): string {
  const p = d.periodContract;
  if (!p) return '';
  if (p.type === '0') return KV.current.non_fixed;
  const year = p.year as string | undefined;
  const month = p.month as string | undefined;
  if (p.type === '1' && StringTool.isNotEmpty(year) && StringTool.isNotEmpty(month))
    return KV.current.y_year_m_month.replaceAll('#Y#', year!).replaceAll('#M#', month!);
  return '';
}

export function ContractPeriodRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void showSheet(context, (ctx) => (
      <ChooseContractPeriodDialog
        context={ctx}
        value={d.periodContract}
        onConfirm={(v) => {
          d.periodContract = { ...v };
          d.contractType = v.type;
          d.contractYearTime = v.type === '1' ? v.year : null;
          d.contractMonthTime = v.type === '1' ? v.month : null;
          refresh();
        }}
      />
    ));
  return <FormRow label={KV.current.period_of_contract} value={contractPeriodText(d)} hint={KV.current.select_period_of_contract} testId="post-row-contract-period" onTap={choose} />;
}

/** Working hours: its own page writes the draft; the form refreshes whenever the page closes. */
export function WorkTimeRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const tips = useContext(FormLookContext) === 'tips';
  const choose = () =>
    void NavigatorFix.pushNamed(context, RouteNames.postPositionSelectWorkTime, { arguments: { postModel: d } })
      .catch(() => undefined)
      .then(() => {
        if (context.mounted) refresh();
      });
  return (
    <FormRow
      label={tips ? KV.current.work_time : KV.current.working_hours}
      value={workTimeText(d)}
      hint={tips ? KV.current.select_work_time : KV.current.working_hours}
      testId="post-row-work-time"
      onTap={choose}
    />
  );
}

export function RestDayRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void showSheet(context, (ctx) => (
      <ChooseRestDayAndWorkModeDialog
        context={ctx}
        selectedItems={d.restDayAndWorkModes}
        onConfirm={(list) => {
          d.restDayAndWorkModes = list;
          d.jobHolidayIds = restDayIds(list);
          refresh();
        }}
      />
    ));
  return (
    <FormRow
      label={KV.current.rest_day_and_work_mode}
      value={restDayText(d.restDayAndWorkModes, d.jobHolidayIds)}
      hint={KV.current.select_rest_day_and_work_mode}
      testId="post-row-rest-day"
      onTap={choose}
    />
  );
}

export function SmokingRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void showSheet(context, (ctx) => (
      <ChooseSmokingMeasuresDialog
        context={ctx}
        value={d.smokingMeasure}
        onConfirm={(answer) => {
          d.smokingMeasure = { ...answer };
          const f = smokingFields(answer);
          d.smokingPolicyType = f.smokingPolicyType;
          d.smokingPolicyDescription = f.smokingPolicyDescription;
          refresh();
        }}
      />
    ));
  return (
    <FormRow
      label={KV.current.passive_smoking_measures}
      value={smokingText(d.smokingMeasure)}
      hint={KV.current.select_passive_smoking_measures}
      testId="post-row-smoking"
      onTap={choose}
    />
  );
}

export const MAX_BENEFITS = 20;

/** Benefits, optional: the remote list for a remote job, else the normal one. */
export function BenefitsRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void NavigatorFix.pushNamed(context, RouteNames.chooseBenefitsPage, {
      arguments: {
        benefitsType: isRemote(d) ? BenefitsType.remote : BenefitsType.normal,
        benefitIds: d.selectedBenefits ? d.selectedBenefits.map((b) => b.id) : null,
        maxCount: MAX_BENEFITS,
        onConfirm: (list: JobBenefitLists[] | null) => {
          d.selectedBenefits = list ?? [];
          refresh();
        },
      },
    }).catch(() => undefined);
  return (
    <FormRow
      label={KV.current.benefits}
      value={(d.selectedBenefits ?? []).map((b) => b.name).join(',')}
      hint={KV.current.select_benefits}
      required={false}
      optional
      testId="post-row-benefits"
      onTap={choose}
    />
  );
}

const SALARY_ENUM: Record<string, SalaryRangeType> = {
  annually: SalaryRangeType.annually,
  monthly: SalaryRangeType.monthly,
  daily: SalaryRangeType.daily,
  hourly: SalaryRangeType.hourly,
};

export function salaryText(d: PositionPostModel): string {
  const symbol = d.selectedCurrency?.displaySymbol ?? '';
  const id = { annually: '4', monthly: '1', daily: '2', hourly: '3' }[d.salaryType];
  if (isUnpaidDraft(d)) return KV.current.unpaid;
  const amount = SalaryTool.formatSalary(d.startSalary, d.endSalary, symbol, { currencyCode: d.selectedCurrency?.value, isUnPaid: d.isUnPaid });
  return amount === '' ? '' : amount + SalaryTool.getSalaryTypeSuffix(id, d.isNegotiable);
}

/** Opens the salary picker offered for the job type; the pick is written into the draft. */
function pickSalary(context: BuildContext, d: PositionPostModel, refresh: () => void): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!d.selectedJobType) return ToastTool.sToast(KV.current.please_select_job_type_at_first);
    if (!d.selectedCurrency) return ToastTool.sToast(KV.current.please_choose_currency_at_first);
    const offer = salaryOffer(d.selectedJobType.key);
    void showSheet(context, () => (
      <SalaryListTypeRangePickerNew
        salaryType={SALARY_ENUM[d.salaryType]}
        currency={d.selectedCurrency}
        startSalary={d.isUnPaid === '1' ? null : d.startSalary}
        endSalary={d.isUnPaid === '1' ? null : d.endSalary}
        showAnnually={offer.annually}
        showMonthly
        showDaily={offer.daily}
        showHourly={offer.hourly}
        showUnpaid={offer.unpaid}
        currencySymbol={d.selectedCurrency?.displaySymbol ?? ''}
        onConfirm={(type, lower, upper) => {
          applySalaryPick(d, type as unknown as PositionPostModel['salaryType'], lower, upper);
          refresh();
        }}
      />
    ));
}

export function SalaryRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const id = { annually: '4', monthly: '1', daily: '2', hourly: '3' }[d.salaryType];
  const pick = () => pickSalary(context, d, refresh);
  const amount = salaryText(d);
  return (
    <FormRow label={KV.current.salary} testId="post-row-salary">
      <div className="kv-postform__pair">
        <Selector
          className="kv-postform__select--currency"
          testId="post-row-currency-select"
          value={d.selectedCurrency?.displayValue ?? ''}
          hint={KV.current.currency}
          onTap={() =>
            chooseOption(context, KV.current.please_select_salary_currency_first, state.options.currencies, d.selectedCurrency, (o) => {
              d.selectedCurrency = o;
              d.startSalary = null;
              d.endSalary = null;
              d.isUnPaid = null;
              refresh();
            })
          }
        />
        <Selector className="kv-postform__select--salary" testId="post-row-salary-select" value={amount} hint={SalaryTool.getSalaryTypeName(id)} onTap={pick} />
      </div>
    </FormRow>
  );
}

function chooseMany<T extends { id: string }>(context: BuildContext, title: string, list: readonly T[], current: readonly T[] | null, text: (o: T) => string, onChosen: (o: T[]) => void): void {
  showChooser(context, () => (
    <ChooseDataLineDialog<T>
      title={title}
      dataList={list}
      selectedList={current ?? []}
      getTitle={(_c, o) => text(o)}
      isSame={(a, b) => a.id === b.id}
      chooseType={ChooseDataLineDialogType.multi}
      onMultiSelected={onChosen}
    />
  ));
}

/** A remote job's language requirements. */
export function LanguagesRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  return (
    <FormRow
      label={KV.current.language_requirements}
      value={(d.selectedLanguageLists ?? []).map((l) => l.name).join(',')}
      hint={KV.current.language_requirements_tips}
      testId="post-row-languages"
      onTap={() =>
        chooseMany(context, KV.current.language, state.options.jobLanguages, d.selectedLanguageLists, (l) => l.name, (list) => {
          d.selectedLanguageLists = list;
          refresh();
        })
      }
    />
  );
}

/** The work eligibility asked on the Singaporean and Malaysian sites (required on the Malaysian one). */
export function IdentityRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const all = [...AppConfigManager.getUserIdentityLists()] as UserIdentityLists[];
  const valueOf = (i: UserIdentityLists) => all.find((a) => a.id === i.id)?.value || i.value;
  return (
    <FormRow
      label={KV.current.work_eligibility}
      value={(d.selectedIdentities ?? []).map(valueOf).join(',')}
      hint={KV.current.work_eligibility_tips}
      required={workEligibilityIsRequired(d, state.context)}
      testId="post-row-identity"
      onTap={() =>
        chooseMany(context, KV.current.work_eligibility, all, d.selectedIdentities, (i) => i.value, (list) => {
          d.selectedIdentities = list;
          refresh();
        })
      }
    />
  );
}

/** Blue-collar jobs: whether only job seekers with a resume may start a chat. */
export function ChatSettingRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  return (
    <TipsEnableView
      title={KV.current.chat_setting}
      text={KV.current.chat_only_has_resume}
      enable={d.onlyChatWithResume}
      onChanged={() => {
        d.onlyChatWithResume = !d.onlyChatWithResume;
        refresh();
      }}
      onTipsTap={() => void showCommonTipsDialog(context, KV.current.chat_setting, KV.current.chat_setting_tips_blue_collar)}
      testId="post-row-chat-setting"
    />
  );
}

/** The older form's salary: one row named by the salary type. */
export function SalaryAmountRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const id = { annually: '4', monthly: '1', daily: '2', hourly: '3' }[d.salaryType];
  return <FormRow label={SalaryTool.getSalaryTypeName(id)} value={salaryText(d)} hint={KV.current.please_select} testId="post-row-salary" onTap={() => pickSalary(context, d, refresh)} />;
}

/** A remote job's currency, the US dollar, shown without a chooser. */
export function CurrencyRow({ state }: FieldProps): ReactElement {
  const d = state.draft;
  return <FormRow label={KV.current.currency} value={d.selectedCurrency?.displayValue ?? ''} hint={KV.current.please_select_country_at_first} testId="post-row-currency" />;
}

/** The older form's description and requirements: one-line rows that open the AI text page. */
export function TextPageRow({ state, refresh, context, type }: FieldProps & { type: AIGenerationTextType }): ReactElement {
  const d = state.draft;
  const isDescription = type === AIGenerationTextType.jobDescription;
  const open = () =>
    void NavigatorFix.pushNamed(context, RouteNames.aIGenerationTextPage, {
      arguments: {
        type,
        postModel: d,
        minLength: TEXT_PAGE_MIN,
        maxLength: TEXT_PAGE_MAX,
        hitText: isDescription ? KV.current.enter_job_description : KV.current.enter_job_requirements,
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
  return (
    <FormRow
      label={isDescription ? KV.current.job_description : KV.current.job_requirements}
      value={(isDescription ? d.jobDescription : d.jobRequirement) ?? ''}
      hint={isDescription ? KV.current.job_description_tips : KV.current.job_requirements_tips}
      required={false}
      testId={isDescription ? 'post-row-description' : 'post-row-requirements'}
      onTap={open}
    />
  );
}

export const TEXT_PAGE_MIN = 10;
export const TEXT_PAGE_MAX = 4000;

/** The older two-step form's header: "Basic Information", then "Job Requirements". */
export function StepsHeader({ step }: { step: 1 | 2 }): ReactElement {
  return (
    <div className="kv-postform__steps" data-testid="post-steps">
      {[KV.current.basic_information, KV.current.job_requirements].map((label, i) => (
        <div key={label} className={`kv-postform__step-col${i < step ? ' kv-postform__step-col--on' : ''}`}>
          <span className="kv-postform__step-badge">{i + 1}</span>
          <span className="kv-postform__step-label">{label}</span>
        </div>
      ))}
    </div>
  );
}

/** The tips line at the end of the older forms. */
export function TipsLine(): ReactElement {
  return (
    <p className="kv-postform__tips">
      <span className="kv-postform__tips-mark" aria-hidden>!</span>
      {KV.current.post_job_tips_one}
    </p>
  );
}

export function QualificationRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  return (
    <FormRow
      label={KV.current.edu_qualification}
      value={d.selectedQualification?.value ?? ''}
      hint={KV.current.edu_qualification}
      testId="post-row-qualification"
      onTap={() =>
        chooseOption(context, KV.current.edu_qualification, state.options.degrees, d.selectedQualification, (o) => {
          d.selectedQualification = o;
          refresh();
        })
      }
    />
  );
}

export function ExperienceRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  return (
    <FormRow
      label={KV.current.years_of_experience}
      value={d.selectedExperience?.value ?? ''}
      hint={KV.current.please_select}
      testId="post-row-experience"
      onTap={() =>
        chooseOption(context, KV.current.working_experience, state.options.workXps, d.selectedExperience, (o) => {
          d.selectedExperience = o;
          refresh();
        })
      }
    />
  );
}

export function SkillsRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const skills = d.selectedSkills ?? [];
  const add = () =>
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.chooseSkillsOrCustom, {
      arguments: { postModel: d, skills: d.selectedSkills ? d.selectedSkills.map((s) => s.value).join(',') : null },
    })
      .catch(() => undefined)
      .then((answer) => {
        if (!Array.isArray(answer)) return;
        d.selectedSkills = answer.map((a: { name?: unknown }) => skillEntry(String(a.name ?? '')));
        refresh();
      });
  return (
    <FormRow label={KV.current.skills_required} required={false} testId="post-row-skills">
      <div className="kv-postform__chips">
        {skills.map((s, i) => (
          <button
            key={`${s.value}-${i}`}
            type="button"
            className="kv-postform__chip kv-postform__chip--skill"
            dir="auto"
            onClick={() => {
              d.selectedSkills = skills.filter((k) => k.value !== s.value);
              refresh();
            }}
          >
            {s.value} ×
          </button>
        ))}
        <button type="button" className="kv-postform__chip kv-postform__chip--add" onClick={add} data-testid="post-skills-add">
          + {KV.current.add}
        </button>
      </div>
    </FormRow>
  );
}

/** A skill as the draft keeps it: known by its name only. */
export function skillEntry(name: string): JobFunctionChild {
  return JobFunctionChild.fromJson({ id: '', value: name }) as JobFunctionChild;
}

export function JDRichTextEditor({ html, onChanged, onFocusChanged }: { html: string | null; onChanged: (html: string) => void; onFocusChanged: (focused: boolean) => void }): ReactElement {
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
      html={html}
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
  const [given, setGiven] = useState(d.jobDescriptionHtml);
  // The editor turns its text into HTML through the sanitiser, so it shows once that has loaded.
  const ready = useSanitizerReady();
  const generate = () =>
    showAiTextDialog(context, 'new', {
      type: AIGenerationTextType.jobDescription,
      postModel: d,
      onUse: (html) => {
        setDescription(d, html);
        if (context.mounted) {
          setGiven(html);
          refresh();
        }
      },
    });
  return (
    <FormRow label={KV.current.job_description} testId="post-row-description" end={<AiGenerateChip onTap={generate} />}>
      <div className="kv-postform__editor">
        {ready && (
          <JDRichTextEditor
            html={given}
            onChanged={(h) => {
              setDescription(d, h);
              refresh();
            }}
            onFocusChanged={(focused) => {
              onFocus?.(focused);
              const el = list.current;
              // Last on its form, the row comes up above the keyboard; a page that follows the focus places it itself.
              if (focused && el && !onFocus) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
            }}
          />
        )}
      </div>
    </FormRow>
  );
}

// ---- posting ----

export interface PostFlow {
  /** Where the form goes once the job list is stored: the recruiter home, or the posted page. */
  navigate(job: PositionPostJobModel): void;
}

/** The posted job of an answer; a batch answers its jobs, the first of which opens the posted page. */
export function postedJobOf(data: unknown): PositionPostJobModel {
  const jobs = (data as { jobs?: unknown } | null)?.jobs;
  const first = Array.isArray(jobs) ? jobs[0] : data;
  const { model } = PositionPostJobModel.tryFromJson(first);
  return model ?? PositionPostJobModel.fromJson({});
}

export function showNoCreditsDialog(context: BuildContext): void {
  void showConfirmDialogOne(context, {
    title: KV.current.buy_package,
    content: KV.current.jobs_not_enough,
    linkText: KV.current.customer_service,
    onLinkTap: () => void CrispTool.showCrispDialog().catch(() => {}),
    showCancel: false,
    confirmText: KV.current.confirm,
  });
}

/** The bulk-post text: the parts of the sentence around its two markers, each count set apart. */
export function bulkPostParts(text: string): [string, string, string] {
  const parts = text.split(/[*#]/);
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}

export function BulkPostText({ count }: { count: number }): ReactElement {
  const [a, b, c] = bulkPostParts(KV.current.batch_post_tips_1);
  return (
    <p className="kv-postform__bulk" data-testid="post-bulk-text">
      {a}
      <b className="kv-postform__bulk-count">{count}</b>
      {b}
      <b className="kv-postform__bulk-count">{count}</b>
      {c}
    </p>
  );
}

/** Several addresses make several jobs: the recruiter confirms before they are sent. */
export function showBulkPostDialog(context: BuildContext, count: number, onConfirm: () => void): void {
  void showConfirmDialogOne(context, {
    title: KV.current.batch_post,
    contentView: <BulkPostText count={count} />,
    showCancel: true,
    confirmText: KV.current.confirm,
    onConfirm,
  });
}

/** Where the form goes after a post, and whether it is the quick post (which counts its taps). */
export interface PostFlow {
  /** Where the form goes once the job list is stored: the recruiter home, or the posted page. */
  navigate(job: PositionPostJobModel): void;
  quick?: boolean;
}

/** The post button's tap: one address or a remote job posts at once, several addresses ask first. */
export function tapPost(context: BuildContext, state: PostFormState, flow: PostFlow, isMounted: () => boolean, refresh: () => void): void {
  const n = state.draft.selectedAddressList.length;
  const post = () => void postTheJob(context, state, flow, isMounted, refresh);
  if (n === 1 || isRemote(state.draft)) return post();
  if (flow.quick) AppEventsManager.onQuickPostJob();
  showBulkPostDialog(context, n, post);
}

/** Sends the draft; on success the draft goes, the job list is reloaded with its progress, and the form moves on. */
export async function postTheJob(context: BuildContext, state: PostFormState, flow: PostFlow, isMounted: () => boolean, refresh: () => void): Promise<void> {
  if (flow.quick) AppEventsManager.onQuickPostJob();
  if (!state.canSubmit) return;
  const failed = startSending(state, isMounted, refresh, (model) => {
    if (isNoCredits(model) && isMounted()) showNoCreditsDialog(context);
  });
  if (!(await positionChecked(state, isMounted))) return;
  const { kind, values } = postValues(state.draft);
  const call = kind === 'post' ? JobsApi.instance.postJobs.bind(JobsApi.instance) : JobsApi.instance.postJobsBatch.bind(JobsApi.instance);
  await call(
    values,
    {
      success: (model) => {
        postAnswered(state);
        const job = postedJobOf(model.data);
        EventBus.instance.emit(EventTopics.eventRecruiterMultiPositionPosted);
        removeLocalDraft();
        void reloadJobsThen(job, flow);
      },
      errorCode: (model) => {
        postAnswered(state);
        if (state.keepsDraft) keepLocalDraft(state.draft);
        failed(model);
      },
      // No answer: the key stays, so the next tap cannot make the job twice; the draft is kept for a restart.
      failure: (model) => {
        if (state.keepsDraft) keepLocalDraft(state.draft);
        failed(model);
      },
    },
    postRequestKey(state),
  );
}

/** A recruiter's first job (none stored for the site yet) is told to the attribution service. */
export function adjustEvent(): void {
  if (DataManager.instance.getPositionsTotal().length > 0) return;
  const token = BuildSettings.adjustFirstJobPostEvent;
  if (token !== '') void AdjustEventTrack.track(token);
}

/** The job is written whatever follows: a failed reload is told, and the form still moves on. */
async function reloadJobsThen(job: PositionPostJobModel, flow: PostFlow): Promise<void> {
  adjustEvent();
  await reloadJobList('post');
  flow.navigate(job);
}

/** Home after a quick post or a skip. */
export function goRecruiterHome(context: BuildContext): void {
  const dm = DataManager.instance;
  void dm.saveRecruiterPendingShouldEnterHome();
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterHomePage, () => false, {
    arguments: { position: dm.getRecruiterChooseJob() ?? null },
  }).catch(() => {});
}

/** Skip on a quick post: home at once while only the title shows, else after the recruiter confirms leaving. */
export function skipToHome(context: BuildContext, titleOnly: boolean): void {
  if (titleOnly) return goRecruiterHome(context);
  void showConfirmDialogSeven(context, {
    canPop: true,
    imageType: 'notice',
    title: KV.current.are_you_sure_you_want_to_leave,
    content: KV.current.are_you_sure_you_want_to_leave_tips,
    contentAlign: 'center',
    confirmText: KV.current.go_to_the_homepage,
    showCenter: true,
    centerText: KV.current.continue_filling_out,
    showCancel: false,
    onConfirm: () => goRecruiterHome(context),
  });
}

/** The skip link at the end of a quick post's bar. */
export function SkipButton({ onSkip }: { onSkip: () => void }): ReactElement {
  return (
    <button type="button" className="kv-postform__skip" onClick={onSkip} data-testid="post-form-skip">
      {KV.current.skip}
    </button>
  );
}

/** After a two-step post: the posted page above the job management page, else the recruiter home. */
export function gotoPostedPage(context: BuildContext, job: PositionPostJobModel): void {
  if (NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.positionManage)) {
    EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged, job);
    void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.postPositionSuccessfully, (r) => r.name === RouteNames.positionManage, {
      arguments: { jobId: job.id },
    }).catch(() => {});
    return;
  }
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterHomePage, () => false).catch(() => {});
}

// ---- the page frame ----

/** The bottom bar with the page's one main button. */
export function MainButton({ label, enabled, onTap, testId }: { label: string; enabled: boolean; onTap: () => void; testId: string }): ReactElement {
  return (
    <div className="kv-postform__bottom">
      <button type="button" className="kv-postform__main" disabled={!enabled} onClick={onTap} data-testid={testId}>
        {label}
      </button>
    </div>
  );
}

/** "Post", or "Post(n)" when the job goes to n addresses. */
export function postLabel(d: PositionPostModel): string {
  const n = d.selectedAddressList.length;
  return n >= 2 ? `${KV.current.post}(${n})` : KV.current.post;
}

export function PostButton({ state, onPost }: { state: PostFormState; onPost: () => void }): ReactElement {
  return <MainButton label={postLabel(state.draft)} enabled={state.canSubmit} onTap={onPost} testId="post-form-post" />;
}

/** Stores the draft of a form being left, unless a job was posted from it. */
export function keepDraftOnLeave(state: PostFormState): void {
  if (state.keepsDraft && !state.posted) keepLocalDraft(state.draft);
}

/**
 * Back closes the keyboard and the page, but never while a post is on its way. The draft is stored at once: the
 * page itself goes only after its closing animation, and the page below may ask for the draft before that.
 */
export function leaveForm(context: BuildContext, state: PostFormState, leave: () => void = () => NavigatorFix.pop(context)): void {
  if (state.sending) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
  keepDraftOnLeave(state);
  leave();
}

export interface FormFrameProps {
  testId: string;
  state: PostFormState;
  context: BuildContext;
  /** The app bar's title, when the page has one. */
  title?: string;
  /** The app bar's end: a step label or an action. */
  right?: ReactNode;
  onBack?: () => void;
  tapClose?: boolean;
  list?: React.RefObject<HTMLDivElement | null>;
  top?: ReactNode;
  rows: ReactNode;
  bottom: ReactNode;
  look?: FormLook;
}

/** App bar, the scrolling rows and the bottom area: the frame of every job form. */
export function FormFrame({ testId, state, context, title, right, onBack, tapClose = false, list, top = <FormHeader />, rows, bottom, look = 'box' }: FormFrameProps): ReactElement {
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={testId}
      tapClose={tapClose}
      appBar={
        <div className="kv-postform__bar">
          <button type="button" className="kv-postform__back" aria-label="Back" onClick={onBack ?? (() => leaveForm(context, state))} data-testid="post-form-back">
            ‹
          </button>
          {title ? <span className="kv-postform__bar-title">{title}</span> : null}
          {right ?? <span />}
        </div>
      }
      body={
        <div className="kv-postform">
          <div className="kv-postform__list" ref={list}>
            <FormLookContext.Provider value={look}>
              {top}
              {rows}
            </FormLookContext.Provider>
          </div>
          {bottom}
        </div>
      }
    />
  );
}

export interface RowExtras {
  list: React.RefObject<HTMLDivElement | null>;
  /** A title arrived, from the chooser or a paste. */
  onTitle?: () => void;
  /** A title was chosen in the chooser. */
  onChosenTitle?: () => void;
  onDescriptionFocus?: (focused: boolean) => void;
  /** The title row's own paste button; a page with its own paste button leaves it out. */
  pasteChip?: boolean;
}

/** The row component of each row name. */
export function renderRow(name: RowName, fields: FieldProps, extras: RowExtras): ReactElement {
  switch (name) {
    case 'jobTitle':
      return <JobTitleRow key={name} {...fields} onTitle={extras.onTitle} onChosen={extras.onChosenTitle} pasteChip={extras.pasteChip} />;
    case 'jobFunction':
      return <JobFunctionRow key={name} {...fields} />;
    case 'workArrangement':
      return <WorkArrangementRow key={name} {...fields} />;
    case 'jobType':
      return <JobTypeRow key={name} {...fields} />;
    case 'workingAddress':
      return <WorkingAddressRow key={name} {...fields} />;
    case 'location':
      return <LocationRow key={name} {...fields} />;
    case 'openCountries':
      return <OpenCountriesRow key={name} {...fields} />;
    case 'socialInsurance':
      return <SocialInsuranceRow key={name} {...fields} />;
    case 'contractPeriod':
      return <ContractPeriodRow key={name} {...fields} />;
    case 'workTime':
      return <WorkTimeRow key={name} {...fields} />;
    case 'restDay':
      return <RestDayRow key={name} {...fields} />;
    case 'smoking':
      return <SmokingRow key={name} {...fields} />;
    case 'benefits':
      return <BenefitsRow key={name} {...fields} />;
    case 'experience':
      return <ExperienceRow key={name} {...fields} />;
    case 'salary':
      return <SalaryRow key={name} {...fields} />;
    case 'qualification':
      return <QualificationRow key={name} {...fields} />;
    case 'skills':
      return <SkillsRow key={name} {...fields} />;
    case 'description':
      return <DescriptionRow key={`${name}-${fields.state.descriptionVersion}`} {...fields} list={extras.list} onFocus={extras.onDescriptionFocus} />;
    case 'currency':
      return <CurrencyRow key={name} {...fields} />;
    case 'salaryAmount':
      return <SalaryAmountRow key={name} {...fields} />;
    case 'descriptionChooser':
      return <TextPageRow key={name} {...fields} type={AIGenerationTextType.jobDescription} />;
    case 'requirementsChooser':
      return <TextPageRow key={name} {...fields} type={AIGenerationTextType.jobRequirements} />;
    case 'chatSetting':
      return <ChatSettingRow key={name} {...fields} />;
    case 'languages':
      return <LanguagesRow key={name} {...fields} />;
    case 'identity':
      return <IdentityRow key={name} {...fields} />;
  }
}

/** Tells whether the page is still shown, for answers that arrive later. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return () => mounted.current;
}
