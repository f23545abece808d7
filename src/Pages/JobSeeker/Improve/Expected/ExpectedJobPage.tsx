// The expected-job page of both onboarding flows. "register" asks for title, arrangement, place (or currency),
// job type and salary on embedded wheels; "complete" shows the same items as cards with the salary in a sheet,
// optional. Both save the seeker's first preference and hand over to the next step; leaving unsaved keeps a draft.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { APP_BAR_HEIGHT } from '@/Base/BaseAppBar/AppBarBackground';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { reportExpectedTaskDone } from '@/Actions/JobSeeker/ExpectedJobActions';
import { afterCompleteExpected, afterRegisterExpected, goFlowStep, storedSeekerFacts } from '@/Actions/JobSeeker/OnboardingFlows';
import { RetentionTools } from '@/Actions/JobSeeker/RetentionTools';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import type { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { LastCompletedTask } from '@/Models/TaskCenter/LastCompletedTask';
import { LocationChooserLauncher } from '@/Pages/Common/Choosers/Location/LocationChooserLauncher';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { BlockChooseView } from '@/Pages/Common/Components/FormItem/ChoiceViews';
import { DataProtectedView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { TipsTextChooseRowView } from '@/Pages/Common/Components/FormItem/TipsTextChooseRowView';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { SalaryRangeType } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import {
  SalaryCurrencyTypeRangePicker,
  SalaryListTypeRangeCustomView,
  SalaryListTypeRangePicker,
  SalaryListTypeRangePickerView,
} from '@/Pages/Common/Dialogs/Salary/SalaryPickers';
import { chooseCurrency as chooseCurrencySheet, choosePlace, salaryRowText } from '@/Pages/Common/Preferences/PreferenceChoosers';
import { formTitle, isRemote, type PreferenceForm } from '@/Pages/Common/Preferences/PreferenceRules';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobSeekerBackTool } from '@/Pages/Common/BackTools/JobSeekerBackTool';
import {
  arrangementForTitle,
  canGoNext,
  fillFromPreference,
  flowLocationOf,
  multiLocationText,
  showsArrangements,
  singleLocationText,
  startForm,
  writeDraft,
  type ExpectedConfig,
  type ExpectedMode,
} from './ExpectedJobForm';
import { saveExpected, type SaveTarget } from './ExpectedJobSave';
import './ExpectedJobPage.css';
import { StringExtensions } from '@/Widget/Extentions';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { RequiredMark } from '@/Theme/TextExtension';
import { TitleWithDotView } from '@/Pages/Common/Components/FormItem/MarkedTexts';

/**
 * isFromTaskCenterNew and taskInfo take effect in register mode alone, while showPopNotice works
 * in both modes. taskInfo has no fixed type and is read through taskPkId and taskTitle below.
 */
export interface ExpectedJobPageProps {
  mode: ExpectedMode;
  showPopNotice?: boolean;
  isFromTaskCenterNew?: boolean;
  taskInfo?: unknown;
}

/**
 * The notice dialog waits this long after mounting; leaving the page earlier cancels it.
 */
const NOTICE_MS = 320;
/**
 * After a back tap that counted, further ones are ignored for this long. It applies to visits from
 * the task center only.
 */
const BACK_GUARD_MS = 2000;
// The header picture's upper part: once the form has scrolled past it less the bar and a margin, the bar turns white.
const HEADER_PICTURE = 245;
const ROW_PADDING = { paddingInline: 0, paddingBlock: 14 };
/**
 * Blurring the focused element closes the on-screen keyboard, which would otherwise stay up under
 * a sheet. The optional calls cover a page with no focused element.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Builds the view of the configuration that the form rules work on. It is called anew for each
 * fill, so lists that have been reloaded meanwhile are picked up.
 */
function config(): ExpectedConfig {
  return {
    groups: AppConfigManager.getJobFunctionLists(),
    arrangements: AppConfigManager.getWorkArrangementLists() as BadgeTiersModel[],
    jobTypes: AppConfigManager.getJobTypes(),
    currencies: AppConfigManager.getCurrencyList(),
    languages: AppConfigManager.getJobLanguagesLists() as BadgeTiersModel[],
    location: (id) => AppConfigManager.searchLocationByLocationId(id),
    region: (id) => AppConfigManager.searchRegionByRegionId(id),
    country: (id) => AppConfigManager.searchCountryByCountryId(id),
  };
}

/**
 * A missing experiment flow compares as undefined with 1 and gives false, so the form then holds a
 * single place. Complete mode never holds several.
 */
const multiLocationOn = (mode: ExpectedMode) => mode === 'register' && DataManager.instance.getSeekerExperimentFlow()?.jobseekerPreferenceMultipleLocation === 1;

/** The first stored preference by numeric id. */
function firstStored(): JobPreferences | null {
  // The copy is needed because sort works in place and would otherwise reorder the list the
  // DataManager handed out.
  const list = [...(DataManager.instance.getSeekerPreferenceList() as JobPreferences[])];
  // Ids are strings, so they are compared as numbers: "9" comes before "10", where a plain string
  // sort would put "10" first.
  list.sort((a, b) => StringTool.strToInt(a.id) - StringTool.strToInt(b.id));
  // An empty list gives null, which makes startForm fall back to the draft.
  return list[0] ?? null;
}

/**
 * Title id of the latest work experience, used by startForm to propose a job title. A profile that
 * is not a SeekerProfileModel is rebuilt as one through its JSON, because recentWorkXps is read
 * from that model. No profile or no recent work gives null, and no title is proposed.
 */
function recentTitleId(): string | null {
  const p = DataManager.instance.getSeekerProfile();
  if (!p) return null;
  const model = p instanceof SeekerProfileModel ? p : SeekerProfileModel.fromJson((p.toJson() ?? {}) as Record<string, unknown>);
  return model.recentWorkXps?.jobTitleId ?? null;
}

/**
 * Runs at the first render and again after a successful save. Besides returning the form it sets
 * target.existing, the preference the form was filled from, so the form and the save target must
 * come from the same call.
 */
function initialise(mode: ExpectedMode, fromTask: boolean, target: SaveTarget): PreferenceForm {
  // A visit from the task center does not look up the stored preference: target.existing keeps
  // what it has, null on opening, and the form then starts from the draft.
  target.existing = fromTask ? target.existing : firstStored();
  const site = AppConfigManager.getAppCountrySelected();
  const form = startForm(
    mode,
    config(),
    {
      multiLocation: multiLocationOn(mode),
      existing: target.existing,
      recentTitleId: recentTitleId(),
      siteCurrency: AppConfigManager.getCurrency(site?.currencyId ?? ''),
    },
    DataManager.instance.tempImproveCache,
  );
  // A drafted region with no city held stands for all of its cities.
  if (form.multiLocation) {
    const standIn = multiLocationText(form).locations;
    if (standIn) form.locations = standIn;
  }
  // The caller must put this object into formRef, since the handlers change the form in place.
  return form;
}

/**
 * Reads the task's id from its own field first, then from task_pk_id, then pk_id of its JSON.
 * Undefined, null and the empty string give null, but an id of 0 is kept as 0.
 */
function taskPkId(task: unknown): number | null {
  const record = task as { taskPkId?: unknown; toJson?: () => unknown } | null | undefined;
  const direct = record?.taskPkId;
  const json = (record?.toJson?.() ?? {}) as Record<string, unknown>;
  const value = direct ?? json.task_pk_id ?? json.pk_id;
  return value === undefined || value === null || value === '' ? null : StringTool.strToInt(value as string);
}

/** The task's title, for the retention dialog's leave event. */
function taskTitle(task: unknown): string | null {
  // The task may be a model or a plain object, so both the field and the JSON key are tried.
  // Anything that is not a string counts as no title.
  const record = task as { taskTitle?: unknown; toJson?: () => unknown } | null | undefined;
  const json = (record?.toJson?.() ?? {}) as Record<string, unknown>;
  const value = record?.taskTitle ?? json.task_title;
  return typeof value === 'string' ? value : null;
}

/**
 * The form is one mutable object held in a ref. Handlers write to it and call rebuild; each render
 * then derives the visible rows, the draft and the state of Next from it. A handler that changes
 * the form without calling rebuild leaves all three behind.
 */
export function ExpectedJobPage({ mode, showPopNotice = false, isFromTaskCenterNew = false, taskInfo }: ExpectedJobPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const register = mode === 'register';
  // The task center flag is ignored in complete mode, so the back guard, the retention dialog and
  // the task report belong to register mode.
  const fromTask = register && isFromTaskCenterNew;
  // The number itself is never read; raising it forces a render, because React does not notice
  // changes made inside the form object.
  const [, setVersion] = useState(0);
  // Does nothing once the page is gone, as choosers and requests can answer after it has closed.
  const rebuild = () => mounted.current && setVersion((v) => v + 1);
  const mounted = useRef(true);
  // Shared with saveExpected and with the unmount cleanup. The object stays the same for the life
  // of the page; only its fields change.
  const target = useRef<SaveTarget>({ existing: null, saved: false });
  const formRef = useRef<PreferenceForm | null>(null);
  // Filled during the first render rather than in an effect, so the rows have their values at
  // once. The null test keeps later renders from throwing the seeker's edits away.
  if (formRef.current === null) formRef.current = initialise(mode, fromTask, target.current);
  // Read from the ref on every render, because next() replaces the object after a save.
  const form = formRef.current;
  // Starts disabled; the effect further down enables it as soon as canGoNext agrees.
  const [button] = useState(() => new ButtonController({ enable: false }));
  // 0 shows the salary wheels, 1 the typed range. pickJobType also looks at it to decide whether
  // the salary is cleared.
  const [tab, setTab] = useState(0);
  // A cleared salary starts the typed range afresh.
  const [salaryRound, setSalaryRound] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  // Kept in a ref because neither flag affects what is drawn.
  const back = useRef({ allowed: true, retentionShown: false });
  const scroller = useRef<HTMLDivElement>(null);
  // A place chosen: the job type and salary below it come next.
  const toEnd = () => setTimeout(() => scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: 'smooth' }), 0);
  const site = AppConfigManager.getAppCountrySelected();

  useEffect(() => {
    // Strict mode in development runs an effect, its cleanup and the effect again. Without this
    // line the flag would stay false after that and rebuild would do nothing.
    mounted.current = true;
    // A fresh object that serves as the subscriber's identity, so the cleanup removes this page's
    // listener and not another's.
    const owner = {};
    // Same object as target.current, held here so the cleanup sees the saved flag as it stands at
    // unmount.
    const saving = target.current;
    if (register) {
      AppEventsManager.onRegisterPreferenceView();
      EventBus.instance.onThis(owner, EventTopics.eventSeekerExperimentFlowChanged, () => {
        // Taken from the ref, as this listener outlives single renders and the form may have been
        // replaced since it was registered.
        const f = formRef.current!;
        const multi = multiLocationOn(mode);
        // An event that leaves the setting unchanged stops here, so it does not write stored
        // values over what the seeker has entered.
        if (multi === f.multiLocation) return;
        f.multiLocation = multi;
        const p = target.current.existing;
        // The two settings keep the place in different fields, form.locations or form.location, so
        // the stored preference is read again in the new shape. Its other fields are filled in
        // again along with the place.
        if (p) fillFromPreference(f, p, config());
        rebuild();
      });
    }
    const timer = showPopNotice
      ? setTimeout(() => {
          if (!mounted.current) return;
          void showConfirmDialogSeven(context, {
            canPop: true,
            imageType: 'notice',
            title: kv.tell_us_your_preferred_job,
            content: kv.complete_to_get_job_recommendations,
            contentAlign: 'center',
            confirmText: kv.continue_str,
            showCenter: false,
            showCancel: false,
          });
        }, NOTICE_MS)
      : null;
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
      EventBus.instance.offThis(owner, EventTopics.eventSeekerExperimentFlowChanged);
      // After a save or a logout the draft belongs to nobody.
      if (saving.saved || !DataManager.instance.isLogin()) DataManager.instance.tempImproveCache.clearExpected();
    };
    // The page's own values are read through refs; this runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The draft follows the form as it changes, so a page opened while this one is still closing finds it.
  useEffect(() => {
    // The effect has no dependency list on purpose: the form object is changed in place, so a
    // dependency on it would look unchanged. After a save or a logout nothing more is written,
    // which leaves the cleanup's clearing in force.
    if (!target.current.saved && DataManager.instance.isLogin()) writeDraft(DataManager.instance.tempImproveCache, form);
  });

  const enabled = canGoNext(mode, form);
  // The controller is updated after the render instead of during it, and only when the value
  // differs.
  useEffect(() => {
    if (button.enable !== enabled) button.enable = enabled;
  });
  useEffect(() => () => button.dispose(), [button]);

  const remote = isRemote(form);
  const fn = form.jobFunction;
  const arrangements = AppConfigManager.getWorkArrangementLists() as BadgeTiersModel[];
  const jobTypes = AppConfigManager.getJobTypes();
  // Every job type except the one keyed full_time counts as part time and opens daily and hourly
  // salaries. With no job type held this is false, leaving monthly alone.
  const partTime = form.jobType !== null && form.jobType.key !== 'full_time';

  const chooseJobTitle = async () => {
    hideKeyboard();
    const args: Record<string, unknown> = { initJobTitleId: fn?.id ?? null, initJobTitleValue: fn ? formTitle(fn) : null, editOthers: true };
    if (register) args.fuzzySearch = true;
    // A failed navigation is turned into undefined, so it ends like a chooser closed without a
    // choice: the form stays as it was.
    const result = await NavigatorFix.pushNamed<unknown>(context, RouteNames.chooseJobFunctionNewPage, { arguments: args }).catch(() => undefined);
    if (!(result instanceof JobFunctionChild)) return;
    form.jobFunction = result;
    // The new title can change the arrangement. With an autofill of 2 and a force of 1, option "2"
    // is picked first and then replaced by "1"; with both at 0 the current arrangement stays.
    form.arrangement = arrangementForTitle(form.arrangement, result, arrangements);
    rebuild();
  };

  // Three choosers: several cities when that setting is on, a combined region and city chooser for
  // register mode in English or Chinese, and choosePlace for the rest.
  const chooseLocation = () => {
    hideKeyboard();
    if (form.multiLocation) {
      void LocationChooserLauncher.chooseCitiesOrRegions(context, {
        selectedLocationIds: form.locations.map((l) => l.locationId),
        onConfirm: (_regions, locations) => {
          // The arrow must stay: given flowLocationOf directly, map would pass the index as its
          // second argument, and the first city would carry region 0 instead of its parentId.
          form.locations = locations.map((l) => flowLocationOf(l));
          rebuild();
        },
      });
      return;
    }
    const code = AppLanguageManager.getAppLanguage().languageCode;
    if (register && (code === 'en' || code.startsWith('zh'))) {
      void LocationChooserLauncher.chooseCityAggregate(context, {
        selectedLocationId: form.location?.id ?? null,
        selectedRegionId: form.region?.id ?? null,
        onChoose: (region, location) => {
          form.region = region;
          form.location = location;
          // A region or city replaces an earlier country. Left in place it would stay in the form
          // unseen, since singleLocationText shows a country last.
          form.country = null;
          rebuild();
          toEnd();
        },
      });
      return;
    }
    // The callback receives no values, because choosePlace is handed the form itself to work on.
    choosePlace(
      context,
      form,
      () => {
        rebuild();
        if (register) toEnd();
      },
      !register,
    );
  };

  // In register mode this also disables Next until a new range is given; in complete mode the
  // salary is optional and Next is unaffected.
  const resetSalary = () => {
    form.salaryType = null;
    form.salaryFrom = null;
    form.salaryTo = null;
    setSalaryRound((n) => n + 1);
  };

  const pickJobType = (t: AppConfigCommonList) => {
    form.jobType = t;
    // The wheels keep their range; a typed or sheet salary belongs to the old job type.
    if (!register || tab === 1) resetSalary();
    rebuild();
  };

  // Register mode offers this for a remote form, where no site settles the currency. In complete
  // mode the currency is picked inside the salary sheet.
  const chooseCurrency = () =>
    chooseCurrencySheet(context, {
      title: kv.please_select_salary_currency_first,
      subTitle: kv.the_type_of_currency_you_need,
      selected: form.currency,
      flags: true,
      onSelected: (c) => {
        form.currency = c;
        rebuild();
      },
    });

  // The complete page's salary entry. A remote form gets a sheet that returns a currency with the
  // range; any other form uses the currency of the selected site.
  const chooseSalarySheet = () => {
    hideKeyboard();
    // The job type has to come first, since it decides whether the sheet offers daily and hourly
    // salaries.
    if (form.jobType === null) return ToastTool.sToast(kv.please_select_job_type_at_first);
    const common = { salaryType: form.salaryType ?? SalaryRangeType.monthly, startSalary: form.salaryFrom, endSalary: form.salaryTo, showAnnually: false, showMonthly: true, showDaily: partTime, showHourly: partTime };
    if (remote) {
      void showSheet(context, () => (
        <SalaryCurrencyTypeRangePicker
          {...common}
          currency={form.currency}
          onConfirm={(currency, type, lower, upper) => {
            form.currency = currency;
            form.salaryType = type;
            form.salaryFrom = lower;
            form.salaryTo = upper;
            rebuild();
          }}
        />
      ));
      return;
    }
    void showSheet(context, () => (
      <SalaryListTypeRangePicker
        {...common}
        title={kv.select_salary}
        showUnpaid={false}
        currency={AppConfigManager.getCurrency(site?.currencyId ?? '')}
        currencySymbol={AppConfigManager.getCurrencySymbolById(site?.currencyId)}
        onConfirm={(type, lower, upper) => {
          form.salaryType = type;
          form.salaryFrom = lower;
          form.salaryTo = upper;
          rebuild();
        }}
      />
    ));
  };

  const onSalary = (type: SalaryRangeType | null, lower: string | null, upper: string | null) => {
    // A report of values the form already holds ends here and causes no further render.
    if (form.salaryType === type && form.salaryFrom === lower && form.salaryTo === upper) return;
    form.salaryType = type;
    form.salaryFrom = lower;
    form.salaryTo = upper;
    rebuild();
  };

  // Ends a visit from the task center once the preference is saved. If the report fails the page
  // stays open, with the preference already stored.
  const taskDone = async () => {
    const pkId = taskPkId(taskInfo);
    const reported = await reportExpectedTaskDone(pkId);
    if (!reported.ok || !mounted.current) return;
    // Set before the pop, so the value is in place by the time the page below shows again. A task
    // without an id is recorded as 0.
    LastCompletedTask.key = pkId ?? 0;
    NavigatorFix.pop(context);
  };

  const next = async () => {
    // The loading flag stops a second tap from sending a second request. The form is checked again
    // because the button's state is updated only after a render.
    if (button.loading || !canGoNext(mode, form)) return;
    button.loading = true;
    const outcome = await saveExpected(mode, form, target.current);
    button.loading = false;
    // On failure the form is left untouched, so the seeker can tap Next again with the same
    // entries.
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    // Starts over from what is stored now, so later edits build on the saved state and not on the
    // old form object.
    formRef.current = initialise(mode, fromTask, target.current);
    rebuild();
    // The seeker may have left while the request was running; navigating then would move a page
    // they are no longer on.
    if (!mounted.current || !context.mounted) return;
    if (fromTask) return void taskDone();
    // Read after the save, because the next step of the flow is worked out from these facts.
    const facts = storedSeekerFacts();
    goFlowStep(context, register ? afterRegisterExpected(facts) : afterCompleteExpected(facts));
  };

  // For a task visit with taps at 0, 1 and 2.5 seconds, the first opens the retention dialog, the
  // second is ignored and the third goes back. The dialog is offered once per page; without a task
  // every tap goes straight to the back tool.
  const onBack = () => {
    if (fromTask) {
      const b = back.current;
      if (!b.allowed) return;
      b.allowed = false;
      setTimeout(() => (b.allowed = true), BACK_GUARD_MS);
      if (!b.retentionShown) {
        b.retentionShown = true;
        void RetentionTools.handleMultipleFuture(context, { taskPkId: taskPkId(taskInfo), taskTitle: taskTitle(taskInfo) }, kv.set_job_preferences_to_get_more_resume_views);
        return;
      }
    }
    JobSeekerBackTool.goBackIfPermit(context);
  };

  const symbol = remote ? (form.currency?.displaySymbol ?? '') : AppConfigManager.getCurrencySymbolById(site?.currencyId);
  // Both bounds are required; with one missing the text is empty rather than half a range.
  const salaryText =
    StringTool.isNotEmpty(form.salaryFrom) && StringTool.isNotEmpty(form.salaryTo)
      ? salaryRowText(form.salaryFrom, form.salaryTo, form.salaryType, symbol)
      : '';
  const locationText = form.multiLocation ? multiLocationText(form).text : singleLocationText(form);
  const arrangementBlocks = showsArrangements(form) && (
    <BlockChooseView<BadgeTiersModel>
      testId="expected-arrangements"
      items={arrangements}
      selected={form.arrangement}
      labelOf={(a) => a.name}
      showCheckMark={!register}
      itemWidth={blockWidth(3, !register)}
      onChanged={(a) => {
        // If the choice makes the form remote, the location row disappears and register mode shows
        // the currency row instead. A place chosen earlier stays in the form.
        form.arrangement = a;
        rebuild();
      }}
    />
  );
  const jobTypeBlocks = (perRow: number) => (
    <BlockChooseView<AppConfigCommonList> testId="expected-job-types" items={jobTypes} selected={form.jobType} labelOf={(t) => t.value} showCheckMark={false} itemWidth={blockWidth(perRow, !register)} onChanged={pickJobType} />
  );
  const nextButton = (
    <div className="kv-expected__next">
      <ButtonDeepColor text={kv.next} height={48} width={Infinity} testId="expected-next" controller={button} onTap={() => void next()} />
    </div>
  );

  if (register) {
    // In the experimental register flow the rows below the title stay hidden until a title is
    // held; otherwise they show from the start.
    const showRest = fn !== null || !DataManager.instance.isJobSeekerExperimentRegisterFlow();
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="register-user-expected-page"
        canPop={false}
        onPopInvoked={(didPop) => !didPop && onBack()}
        appBar={<AppBarCustom title={scrolled ? kv.job_preferences : ''} onBack={onBack} />}
        body={
          <div className="kv-expected">
            <div ref={scroller} className="kv-expected__scroll" onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 120)} onPointerDown={(e) => e.target === e.currentTarget && hideKeyboard()}>
              <h1 className="kv-expected__title">
                <TitleWithDotView title={kv.register_expected_info_title} />
              </h1>
              <p className="kv-expected__tips">{kv.register_expected_info_tips}</p>
              <TipsTextChooseView padding={ROW_PADDING} title={kv.job_title} showOptional={false} hint={kv.desired_job_title} value={fn ? formTitle(fn) : ''} onTap={() => void chooseJobTitle()} testId="expected-row-title" />
              {showRest && (
                <>
                  {arrangementBlocks && (
                    <div className="kv-expected__block">
                      <Label text={kv.work_arrangement} />
                      {arrangementBlocks}
                    </div>
                  )}
                  {!remote && (
                    <TipsTextChooseView
                      padding={ROW_PADDING}
                      title={kv.location}
                      showOptional={false}
                      hint={form.multiLocation ? kv.city : kv.city_state_zip_code_or_country}
                      value={locationText}
                      onTap={chooseLocation}
                      testId="expected-row-location"
                    />
                  )}
                  <div className="kv-expected__block">
                    <Label text={kv.job_type} />
                    {jobTypeBlocks(3)}
                  </div>
                  {remote && (
                    <TipsTextChooseView
                      padding={ROW_PADDING}
                      title={kv.currency}
                      showOptional={false}
                      hint={kv.currency}
                      value={form.currency ? form.currency.value : ''}
                      onTap={chooseCurrency}
                      testId="expected-row-currency"
                    />
                  )}
                  <div className="kv-expected__tabs" role="tablist">
                    {[kv.salary, kv.customized_salary].map((text, i) => (
                      <button key={i} type="button" role="tab" aria-selected={tab === i} className={tab === i ? 'kv-expected__tab kv-expected__tab--on' : 'kv-expected__tab'} data-testid={`expected-salary-tab-${i}`} onClick={() => setTab(i)}>
                        {text}
                      </button>
                    ))}
                  </div>
                  <div className="kv-expected__salary" style={{ blockSize: tab === 0 ? 240 : 80 }}>
                    {tab === 0 ? (
                      <SalaryListTypeRangePickerView
                        salaryType={form.salaryType ?? SalaryRangeType.monthly}
                        currency={remote ? form.currency : AppConfigManager.getCurrency(site?.currencyId ?? '')}
                        startSalary={form.salaryFrom}
                        endSalary={form.salaryTo}
                        showAnnually={false}
                        showMonthly
                        showDaily={partTime}
                        showHourly={partTime}
                        onChanged={onSalary}
                      />
                    ) : (
                      <SalaryListTypeRangeCustomView
                        key={salaryRound}
                        salaryType={form.salaryType}
                        startSalary={form.salaryFrom}
                        endSalary={form.salaryTo}
                        showAnnually={false}
                        showMonthly
                        showDaily={partTime}
                        showHourly={partTime}
                        onChanged={onSalary}
                      />
                    )}
                  </div>
                </>
              )}
            </div>
            {nextButton}
          </div>
        }
      />
    );
  }

  const jp = site?.key === 'jp';
  const [before, after] = splitAiTitle(kv.ai_tailors_job_recommendations_to_you);
  // The bar lies over the header picture, clear until the form has scrolled past the picture's upper part.
  const headerOffset = ThemeAdapt.statusBarHeight + APP_BAR_HEIGHT;
  // Drawn twice. The visible copy sits still below the bar, while the hidden one inside the
  // scroller takes up the same height, so the cards start beneath the title however many lines it
  // wraps to. The hidden copy is kept from screen readers and carries no test id.
  const headline = (shown: boolean) => (
    <h1 className="kv-expected__headline" data-testid={shown ? 'expected-headline' : undefined} aria-hidden={shown ? undefined : true} style={shown ? { insetBlockStart: headerOffset } : { visibility: 'hidden' }}>
      {before}
      {after !== null && (
        <>
          <img className="kv-expected__ai" src="assets/ai_text_icon.png" width={30} height={22} alt={shown ? 'AI' : ''} data-testid={shown ? 'expected-headline-ai' : undefined} />
          {after}
        </>
      )}
    </h1>
  );
  // The bar turns white past 245 less the header offset less 40: with an offset of 100, that is
  // beyond 105 pixels of scrolling.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f7fa}
      testId="complete-user-expected-page"
      topCover
      appBar={<AppBarCustom title="" backgroundColor={scrolled ? 0xffffffff : 0x00ffffff} onBack={() => JobSeekerBackTool.goBackIfPermit(context)} />}
      body={
        <div className="kv-expected kv-expected--header">
          <img className="kv-expected__ground" src={jp ? 'assets/complete_user_expect_ja_bg.png' : 'assets/complete_user_expect_bg.png'} alt="" draggable={false} data-testid="expected-header-picture" />
          {/* The title stays below the bar; the form's cards scroll up over it. */}
          {headline(true)}
          <div className="kv-expected__scroll" onScroll={(e) => setScrolled(e.currentTarget.scrollTop > HEADER_PICTURE - headerOffset - 40)} onPointerDown={(e) => e.target === e.currentTarget && hideKeyboard()}>
            <div style={{ blockSize: headerOffset }} aria-hidden />
            {headline(false)}
            {arrangementBlocks && (
              <div className="kv-expected__card">
                <Label text={kv.work_arrangement} />
                <div className="kv-expected__subtitle">{kv.ai_precise_recommendation_work}</div>
                {arrangementBlocks}
              </div>
            )}
            <div className="kv-expected__card">
              <TipsTextChooseRowView title={StringExtensions.capitalizeFirstLetter(kv.job_title)} hint={kv.desired_job_title} value={fn ? formTitle(fn) : ''} onTap={() => void chooseJobTitle()} testId="expected-row-title" />
              {!remote && <TipsTextChooseRowView title={kv.location} hint={kv.city_state_zip_code_or_country} value={locationText} onTap={chooseLocation} testId="expected-row-location" />}
              <TipsTextChooseRowView title={kv.salary} hint={kv.expected_salary} showOptional value={salaryText} onTap={chooseSalarySheet} testId="expected-row-salary" />
            </div>
            <div className="kv-expected__card">
              <Label text={kv.job_type} />
              {jobTypeBlocks(2)}
            </div>
            <DataProtectedView margin={{ top: 12, bottom: 12 }} />
          </div>
          {nextButton}
        </div>
      }
    />
  );
}

/**
 * The required mark is always drawn, so this label suits fields canGoNext insists on in both
 * modes, as it does on arrangement and job type.
 */
function Label({ text }: { text: string }): ReactElement {
  return (
    <div className="kv-expected__label">
      {text}
      <RequiredMark />
    </div>
  );
}

/** Blocks of a row share the form's width: 20 on each side, and 16 more inside a card. */
function blockWidth(perRow: number, inCard: boolean): number {
  // Windows wider than 600 count as 600. A 390 wide window leaves 350 in register mode and 318
  // inside a card.
  const inner = Math.min(window.innerWidth, 600) - 40 - (inCard ? 32 : 0);
  // A row of n blocks has n - 1 gaps of 8. Three blocks in 350 give 111 each, two in 318 give 155.
  // Rounding down keeps the row from growing wider than its space and wrapping.
  return Math.floor((inner - 8 * (perRow - 1)) / perRow);
}

/** The title around its "[AI]" marker; without the marker the whole text comes first and nothing follows. */
export function splitAiTitle(text: string): [string, string | null] {
  // Only the first marker splits the text: "Let [AI] help" gives "Let " and " help", the 4 being
  // the marker's length.
  const at = text.indexOf('[AI]');
  // Null means there is no marker. A marker at the very end gives an empty string instead, and the
  // headline still draws the picture, since it tests for null.
  if (at < 0) return [text, null];
  return [text.slice(0, at), text.slice(at + 4)];
}
