// The pieces every new-style job form is built from: the working draft with its option lists, the row and
// selector, the row table of each page, the field rows and the post flow.
import { useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi } from '@/Api/JobsApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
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
import { ChooseDataSideBottomDialog, showChooser } from '@/Pages/Common/Dialogs/Choosers/ChooseDataDialogs';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { SalaryListTypeRangePickerNew } from '@/Pages/Common/Dialogs/Salary/SalaryPickers';
import { SalaryRangeType } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { Countries, WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { RouteNames } from '@/Routes/RouteNames';
import { HtmlSanitizer } from '@/Tools/HtmlSanitizer';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { Log } from '@/Tools/Log';
import { RichTextEditor } from '@/Widget/EditText/RichTextEditor';
import type { RichEditorController } from '@/Widget/EditText/RichTextEditorState';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { keepLocalDraft, makeWorkingDraft, removeLocalDraft } from './PostFormDraft';
import {
  applySalaryPick,
  defaultAddressList,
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
  type FormContext,
  type PostFormName,
} from './PostFormRules';
import { ChooseContractPeriodDialog } from '../Shared/ContractPeriod';
import { ChooseSocialInsuranceDialog, insuranceFields, insuranceText } from '../Shared/SocialInsurance';
import './PostForm.css';

export function formContext(): FormContext {
  const key = AppConfigManager.getAppCountrySelected()?.key;
  return { isJapan: key === 'jp', isMalaysia: key === 'my' };
}

// ---- rows of each page ----

export type RowName =
  | 'jobTitle'
  | 'jobFunction'
  | 'workArrangement'
  | 'jobType'
  | 'workingAddress'
  | 'openCountries'
  | 'socialInsurance'
  | 'contractPeriod'
  | 'experience'
  | 'salary'
  | 'qualification'
  | 'skills'
  | 'description';

type RowShown = (d: PositionPostModel) => boolean;
const always: RowShown = () => true;
const notRemote: RowShown = (d) => !isRemote(d);
const remoteOnly: RowShown = (d) => isRemote(d);
const japanOnly: RowShown = () => formContext().isJapan;
const freeArrangement: RowShown = (d) => d.selectedJobFunction !== null && d.selectedJobFunction.forceWorkArrangementId === 0;

/** The rows of each page, in list order, with when each shows. */
export const FORM_ROWS: Record<PostFormName, readonly (readonly [RowName, RowShown])[]> = {
  PostPositionMultiNew: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['openCountries', remoteOnly], ['socialInsurance', japanOnly], ['contractPeriod', japanOnly], ['experience', always], ['salary', always], ['qualification', always],
    ['skills', always], ['description', always],
  ],
  PostPositionMultiNewOne: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['openCountries', remoteOnly], ['socialInsurance', japanOnly], ['contractPeriod', japanOnly], ['salary', always],
  ],
  PostPositionMultiNewTwo: [['experience', always], ['qualification', always], ['skills', always], ['description', always]],
};

/** The rows a page shows now; the quick post shows only the title until a title is chosen. */
export function visibleRows(form: PostFormName, d: PositionPostModel, titleOnly: boolean): RowName[] {
  const rows = FORM_ROWS[form].filter(([, shown]) => shown(d)).map(([name]) => name);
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

/** A form page's state: made once, the draft started, the posted topic heard, the draft kept on close. */
export function usePostForm(form: PostFormName, given?: PositionPostModel, { keepsDraft = true } = {}): [PostFormState, () => void] {
  const ref = useRef<PostFormState | null>(null);
  if (ref.current === null) {
    const draft = given ?? makeWorkingDraft();
    ref.current = new PostFormState(form, draft);
    if (!given) startDraft(draft, ref.current.options);
  }
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const state = ref.current!;
    const bus = EventBus.instance;
    bus.onThis(state, EventTopics.eventRecruiterMultiPositionPosted, () => (state.posted = true));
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
      if (keepsDraft && !state.posted) keepLocalDraft(state.draft);
    };
  }, [keepsDraft]);
  return [ref.current, rebuild];
}

function tryAddress(json: unknown): { model: CompanyAddressModel | null } {
  try {
    return { model: CompanyAddressModel.fromJson(json) };
  } catch {
    return { model: null };
  }
}

// ---- row and selector ----

export interface FormRowProps {
  label: string;
  value: string;
  hint: string;
  onTap?: () => void;
  required?: boolean;
  icon?: 'chevron' | 'pin';
  end?: ReactNode;
  testId: string;
}

export function FormRow({ label, value, hint, onTap, required = true, icon = 'chevron', end, testId }: FormRowProps): ReactElement {
  return (
    <div className="kv-postform__row" data-testid={testId}>
      <div className="kv-postform__label-line">
        <span className="kv-postform__label">
          {label}
          {required && <span className="kv-postform__required">*</span>}
        </span>
        {end}
      </div>
      <button type="button" className="kv-postform__select" onClick={onTap} data-testid={`${testId}-select`}>
        <span className={`kv-postform__value${value === '' ? ' kv-postform__value--hint' : ''}`} dir="auto">
          {value === '' ? hint : value}
        </span>
        <span className={`kv-postform__icon kv-postform__icon--${icon}`} aria-hidden />
      </button>
    </div>
  );
}

export function FormHeader(): ReactElement {
  return (
    <div className="kv-postform__header">
      <h1 className="kv-postform__title">
        <span className="kv-postform__title-mark" aria-hidden />
        <span className="kv-postform__title-text">{KV.current.post_a_job_quickly}</span>
      </h1>
      <p className="kv-postform__subtitle">{KV.current.post_a_job_quickly_tips}</p>
    </div>
  );
}

// ---- field rows ----

interface FieldProps {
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

export function checkDuplicateJob(state: PostFormState): void {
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

export function JobTitleRow({ state, refresh, context, onTitle }: FieldProps & { onTitle?: () => void }): ReactElement {
  const d = state.draft;
  return (
    <FormRow
      label={KV.current.job_title}
      value={d.jobTitle ?? ''}
      hint={KV.current.post_a_job_quickly_job_title_tips}
      testId="post-row-job-title"
      onTap={() =>
        void chooseFunction(context, d, true).then((fn) => {
          if (!fn) return;
          d.jobTitle = titleOf(fn);
          d.selectedJobFunction = fn;
          resetByJobFunction(d, fn, state.options);
          onTitle?.();
          checkDuplicateJob(state);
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
      hint={KV.current.job_function}
      testId="post-row-job-function"
      onTap={() =>
        void chooseFunction(context, d, false).then((fn) => {
          if (!fn) return;
          d.selectedJobFunction = fn;
          resetByJobFunction(d, fn, state.options);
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
      hint={KV.current.job_type}
      testId="post-row-job-type"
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
  return (
    <div className="kv-postform__row" data-testid="post-row-work-arrangement">
      <div className="kv-postform__label-line">
        <span className="kv-postform__label">
          {KV.current.work_arrangement}
          <span className="kv-postform__required">*</span>
        </span>
      </div>
      <div className="kv-postform__chips">
        {state.options.arrangements.map((a) => (
          <button
            key={a.id}
            type="button"
            className={`kv-postform__chip${a.id === d.workArrangementId ? ' kv-postform__chip--on' : ''}`}
            aria-pressed={a.id === d.workArrangementId}
            onClick={() => {
              setWorkArrangement(d, a.id, state.options);
              refresh();
            }}
          >
            {a.name}
          </button>
        ))}
      </div>
    </div>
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

export function SalaryRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const id = { annually: '4', monthly: '1', daily: '2', hourly: '3' }[d.salaryType];
  const pick = () => {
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
  };
  return (
    <div className="kv-postform__row" data-testid="post-row-salary">
      <div className="kv-postform__label-line">
        <span className="kv-postform__label">
          {KV.current.salary}
          <span className="kv-postform__required">*</span>
        </span>
      </div>
      <div className="kv-postform__pair">
        <button
          type="button"
          className="kv-postform__select kv-postform__select--currency"
          data-testid="post-row-currency-select"
          onClick={() =>
            chooseOption(context, KV.current.please_select_salary_currency_first, state.options.currencies, d.selectedCurrency, (o) => {
              d.selectedCurrency = o;
              d.startSalary = null;
              d.endSalary = null;
              d.isUnPaid = null;
              refresh();
            })
          }
        >
          <span className={`kv-postform__value${d.selectedCurrency ? '' : ' kv-postform__value--hint'}`} dir="auto">{d.selectedCurrency?.displayValue || KV.current.currency}</span>
          <span className="kv-postform__icon kv-postform__icon--chevron" aria-hidden />
        </button>
        <button type="button" className="kv-postform__select kv-postform__select--salary" data-testid="post-row-salary-select" onClick={pick}>
          <span className={`kv-postform__value${salaryText(d) === '' ? ' kv-postform__value--hint' : ''}`} dir="auto">
            {salaryText(d) === '' ? SalaryTool.getSalaryTypeName(id) : salaryText(d)}
          </span>
          <span className="kv-postform__icon kv-postform__icon--chevron" aria-hidden />
        </button>
      </div>
    </div>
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
    <div className="kv-postform__row" data-testid="post-row-skills">
      <div className="kv-postform__label-line">
        <span className="kv-postform__label">{KV.current.skills_required}</span>
      </div>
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
    </div>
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

export function DescriptionRow({ state, refresh, list }: FieldProps & { list: React.RefObject<HTMLDivElement | null> }): ReactElement {
  const d = state.draft;
  const html = useRef(d.jobDescriptionHtml);
  // The editor turns its text into HTML through the sanitiser, so it shows once that has loaded.
  const [ready, setReady] = useState(HtmlSanitizer.isReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    HtmlSanitizer.load().then(
      () => live && setReady(true),
      () => live && setReady(true),
    );
    return () => void (live = false);
  }, [ready]);
  return (
    <div className="kv-postform__row" data-testid="post-row-description">
      <div className="kv-postform__label-line">
        <span className="kv-postform__label">
          {KV.current.job_description}
          <span className="kv-postform__required">*</span>
        </span>
      </div>
      <div className="kv-postform__editor">
        {ready && <JDRichTextEditor
          html={html.current}
          onChanged={(h) => {
            d.jobDescription = plainOf(h);
            d.jobDescriptionHtml = h;
            refresh();
          }}
          onFocusChanged={(focused) => {
            const el = list.current;
            if (focused && el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
          }}
        />}
      </div>
    </div>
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

/** Sends the draft; on success the draft goes, the job list is reloaded with its progress, and the form moves on. */
export async function postTheJob(context: BuildContext, state: PostFormState, flow: PostFlow, isMounted: () => boolean, refresh: () => void): Promise<void> {
  if (!state.canSubmit) return;
  state.sending = true;
  refresh();
  ToastTool.showLoading();
  const failed = (model: BaseApiModel) => {
    ToastTool.dismissLoading();
    state.sending = false;
    if (isMounted()) refresh();
    ToastTool.sToast(model.message);
    if (isNoCredits(model) && isMounted()) showNoCreditsDialog(context);
  };
  const { kind, values } = postValues(state.draft);
  const call = kind === 'post' ? JobsApi.instance.postJobs.bind(JobsApi.instance) : JobsApi.instance.postJobsBatch.bind(JobsApi.instance);
  await call(values, {
    success: (model) => {
      const job = postedJobOf(model.data);
      EventBus.instance.emit(EventTopics.eventRecruiterMultiPositionPosted);
      removeLocalDraft();
      void reloadJobsThen(job, flow);
    },
    errorCode: (model) => failed(model),
    failure: (model) => failed(model),
  });
}

/** The job is written whatever follows: a failed reload is told, and the form still moves on. */
async function reloadJobsThen(job: PositionPostJobModel, flow: PostFlow): Promise<void> {
  const dm = DataManager.instance;
  try {
    await JobsApi.instance.manageAllJobsList((jobs) => void dm.savePositions(jobs), {
      progress: (p) => ToastTool.showLoadingProgress(p),
      errorCode: (_m, message) => ToastTool.sToast(message),
      failure: (m) => ToastTool.sToast(m.message),
    });
  } catch (e) {
    Log.warn('post', 'the job list did not reload after a post', e);
  }
  ToastTool.dismissLoading();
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

export function PostButton({ state, onPost }: { state: PostFormState; onPost: () => void }): ReactElement {
  const n = state.draft.selectedAddressList.length;
  const label = n >= 2 ? `${KV.current.post}(${n})` : KV.current.post;
  const enabled = state.canSubmit;
  return (
    <div className="kv-postform__bottom">
      <button type="button" className="kv-postform__main" disabled={!enabled} onClick={onPost} data-testid="post-form-post">
        {label}
      </button>
    </div>
  );
}
