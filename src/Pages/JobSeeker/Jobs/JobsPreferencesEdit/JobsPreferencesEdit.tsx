// "/jobsPreferencesEdit": adds one job preference, or edits or deletes one. Save updates the stored preference the
// form equals instead of adding a second one; after every write the list is reloaded, stored and announced.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { addPreference, deletePreference, updatePreference } from '@/Actions/JobSeeker/PreferenceActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ButtonController } from '@/Manager/ButtonController';
import type { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { IndustryList, JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { LocationChooserLauncher } from '@/Pages/Common/Choosers/Location/LocationChooserLauncher';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { ChooseDataLineDialog, ChooseDataLineDialogType, showChooser } from '@/Pages/Common/Dialogs/Choosers/ChooseDataDialogs';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { ChooseItemDraggableDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { SalaryRangeType } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import { SalaryListTypeRangePicker } from '@/Pages/Common/Dialogs/Salary/SalaryPickers';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { chooseCurrency, choosePlace, salaryRowText } from '@/Pages/Common/Preferences/PreferenceChoosers';
import { allowedCategories, arrangementSelectable, canSubmit, decideSave, formTitle, isRemote, type PreferenceForm } from '@/Pages/Common/Preferences/PreferenceRules';
import { ChooseWorkArrangement } from './ChooseWorkArrangement';
import {
  apiValues,
  bodyOf,
  flowOf,
  initialForm,
  isMultiLocation,
  locationText,
  reloadAfterWrite,
  storedPreferences,
  withoutStaleLocations,
} from './JobsPreferencesEditState';
import './JobsPreferencesEdit.css';

/**
 * Holds the form as one mutable object in a ref: the choosers write into it and then force a
 * redraw, so the rows read the changed values. Choices affect each other: a job title can set the
 * arrangement, the arrangement decides which rows appear, and a new job type or currency clears
 * the salary. After each render the Save button is enabled or disabled to match the form. Saving
 * and deleting send their own requests and then share one closing step, which reloads the stored
 * list and leaves the page, or keeps it open when a reload after a save failed.
 */
export interface JobsPreferencesEditProps {
  jobPreferences?: JobPreferences | null;
  deleteEnable?: boolean;
}

const HINT_MS = 5000;
const ROW_PADDING = { paddingInline: 0, paddingBlock: 14 };

/**
 * Takes the focus away before a chooser opens; the optional calls cover a page with no focused
 * element.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

export function JobsPreferencesEdit({ jobPreferences = null, deleteEnable = false }: JobsPreferencesEditProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [, setVersion] = useState(0);
  // The form is changed in place, which React does not notice, so each change needs this counter
  // to cause a render.
  const rebuild = () => setVersion((v) => v + 1);
  // Read by callbacks that may finish after the page has gone, so that they do not redraw it.
  const mounted = useRef(true);
  // Read once, because the form is built for either one place or several and must not switch
  // between them while open.
  const multi = useMemo(isMultiLocation, []);
  // The preference being edited; after a create whose reload failed it becomes the created one, so that a
  // second Save updates it instead of adding a duplicate.
  const edited = useRef<JobPreferences | null>(jobPreferences);
  // Only the first value is kept, so this is the list as it stood when the page opened. It serves
  // the limit per category and the comparison on Save, and grows only in finish.
  const preferenceList = useRef<JobPreferences[]>(storedPreferences());
  const formRef = useRef<PreferenceForm | null>(null);
  // Built on the first render only; a later change of the prop does not reset what the user has
  // entered.
  if (formRef.current === null) formRef.current = initialForm(jobPreferences, multi);
  const form = formRef.current;
  // Raising this key mounts the arrangement chooser anew. It works out its starting choice only
  // when mounted, so without the new key it would go on showing the choice made for the previous
  // title.
  const [arrangementKey, setArrangementKey] = useState(0);
  // True when a multi-location preference is opened and none of its locations has a name to show.
  // It is fixed at the start, so emptying the row later does not bring the hint up.
  const [hintAtStart] = useState(() => multi && jobPreferences !== null && locationText(form) === '');
  const [showHint, setShowHint] = useState(hintAtStart);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [save] = useState(() => new ButtonController({ enable: false }));
  const [remove] = useState(() => new ButtonController());

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development, which would leave the flag false.
    mounted.current = true;
    if (hintAtStart) hintTimer.current = setTimeout(() => mounted.current && setShowHint(false), HINT_MS);
    return () => {
      mounted.current = false;
      if (hintTimer.current) clearTimeout(hintTimer.current);
    };
  }, [hintAtStart]);

  // Locations missing from the configuration are dropped before the check, so a form holding only
  // such locations is judged as having none, just as it would be sent.
  const submittable = canSubmit(withoutStaleLocations(form));
  // Without a dependency list this runs after every render, which is needed because the form
  // changes without React knowing. The comparison avoids setting the controller when nothing
  // changed.
  useEffect(() => {
    if (save.enable !== submittable) save.enable = submittable;
  });

  const remote = isRemote(form);
  const fn = form.jobFunction;
  // A title with a forced arrangement leaves nothing to choose, so the chooser is shown only when
  // that field is 0.
  const showArrangement = fn !== null && fn.forceWorkArrangementId === 0;
  const site = AppConfigManager.getAppCountrySelected();
  // A remote job is paid in the currency the user picked, so its symbol is empty until one is
  // chosen; otherwise the symbol belongs to the selected country site.
  const symbol = remote ? (form.currency?.displaySymbol ?? '') : AppConfigManager.getCurrencySymbolById(site?.currencyId);
  const salaryText =
    form.salaryFrom !== null && form.salaryTo !== null
      ? salaryRowText(form.salaryFrom, form.salaryTo, form.salaryType, symbol)
      : '';

  // Also the chooser's onChanged. It is a new function on every render, which reruns the chooser's
  // reporting effect; the chooser's own flag stops that from turning into a loop of reports and
  // redraws.
  const setArrangement = (option: BadgeTiersModel | null) => {
    form.arrangement = option;
    if (mounted.current) rebuild();
  };

  // An autofilled or forced arrangement obeys the limit per category like a tapped one.
  const arrangementFor = (title: JobFunctionChild) => {
    const options = AppConfigManager.getWorkArrangementLists() as BadgeTiersModel[];
    const allowed = allowedCategories(preferenceList.current);
    // Null stands for a new preference, and an empty string for an edited one without an
    // arrangement; the rules receive these as different cases.
    const editedId = edited.current ? (edited.current.workArrangement?.id ?? '') : null;
    // An id that is not configured, or whose category is closed, is ignored and the present
    // arrangement stays.
    const take = (id: string) => {
      const option = options.find((o) => o.id === id);
      if (option && arrangementSelectable(option.id, editedId, allowed)) setArrangement(option);
    };
    // The title holds numbers and the options hold strings, hence the conversion; 0 means there is
    // nothing to fill in.
    if (title.autofillWorkArrangementId !== 0) take(String(title.autofillWorkArrangementId));
    // Runs last so that the forced value wins: with autofill 2 and force 1, option "2" may be
    // taken first, but "1" replaces it if it is selectable.
    if (title.forceWorkArrangementId === 1) take('1');
  };

  const chooseJobTitle = async () => {
    blur();
    const result = await NavigatorFix.pushNamed<unknown>(context, RouteNames.chooseJobFunctionNewPage, {
      arguments: {
        initJobTitleId: fn?.id ?? null,
        initJobTitleValue: fn ? fn.getJobTitleValue() : null,
        editOthers: true,
        fuzzySearch: true,
      },
    }).catch(() => undefined);
    // Going back without a choice, or a failed navigation, gives something other than a title and
    // leaves the form alone.
    if (!(result instanceof JobFunctionChild)) return;
    form.jobFunction = result;
    // Must come before the key is raised: the new chooser starts from form.arrangement, and would
    // otherwise begin with the old title's value.
    arrangementFor(result);
    if (mounted.current) {
      setArrangementKey((k) => k + 1);
      rebuild();
    }
  };

  const chooseLocation = () => {
    blur();
    if (multi) {
      // Opening the chooser answers the hint, so it goes at once and its timer has nothing left to
      // do.
      if (hintTimer.current) clearTimeout(hintTimer.current);
      setShowHint(false);
      void LocationChooserLauncher.chooseCitiesOrRegions(context, {
        selectedLocationIds: form.locations.map((l) => l.locationId),
        onConfirm: (_regions, locations) => {
          // The chooser returns configuration entries, while the form keeps the shape of stored
          // locations. The result replaces the whole list, so a location left out of it is
          // removed.
          form.locations = locations.map((l) => flowOf(l.id, l.key, l.value, l.parentId));
          rebuild();
        },
      });
      return;
    }
    choosePlace(context, form, rebuild);
  };

  const chooseJobType = () =>
    void showSheet(context, () => (
      <ChooseItemDraggableDialog<AppConfigCommonList>
        title={kv.desired_job_type}
        dataList={AppConfigManager.getJobTypes()}
        selectedItem={form.jobType}
        getTitle={(t) => t.value}
        showTopDivider={false}
        onSelected={(t) => {
          form.jobType = t;
          // The pay types on offer depend on the job type. An hourly range chosen for part-time
          // work would otherwise survive a change to full time, where the picker has no hourly
          // choice.
          form.salaryType = null;
          form.salaryFrom = null;
          form.salaryTo = null;
          if (mounted.current) rebuild();
        }}
      />
    ));

  const chooseLanguages = () =>
    showChooser(context, () => (
      <ChooseDataLineDialog<BadgeTiersModel>
        title={kv.language}
        dataList={AppConfigManager.getJobLanguagesLists() as BadgeTiersModel[]}
        selectedList={form.languages}
        getTitle={(_c, l) => l.name}
        isSame={(a, b) => a.id === b.id}
        chooseType={ChooseDataLineDialogType.multi}
        onMultiSelected={(list) => {
          form.languages = list;
          rebuild();
        }}
      />
    ));

  const pickCurrency = () =>
    chooseCurrency(context, {
      title: kv.desired_currency_select_tips,
      selected: form.currency,
      onSelected: (c) => {
        form.currency = c;
        // Amounts picked in one currency mean something else in another, so the range is cleared;
        // the pay type stays valid and is kept.
        form.salaryFrom = null;
        form.salaryTo = null;
        rebuild();
      },
    });

  const chooseSalary = () => {
    blur();
    // The job type comes first because it decides which pay types the picker shows.
    if (form.jobType === null) return ToastTool.sToast(kv.please_select_job_type_at_first);
    if (remote && form.currency === null) return ToastTool.sToast(kv.please_choose_currency_at_first);
    // Every key other than full_time counts as part-time here and adds the daily and hourly
    // choices to the monthly one.
    const partTime = form.jobType.key !== 'full_time';
    void showSheet(context, () => (
      <SalaryListTypeRangePicker
        title={kv.select_salary}
        salaryType={form.salaryType ?? SalaryRangeType.monthly}
        startSalary={form.salaryFrom}
        endSalary={form.salaryTo}
        showAnnually={false}
        showMonthly
        showDaily={partTime}
        showHourly={partTime}
        showUnpaid={false}
        currency={remote ? form.currency : null}
        currencySymbol={symbol}
        onConfirm={(type, lower, upper) => {
          form.salaryType = type;
          form.salaryFrom = lower;
          form.salaryTo = upper;
          if (mounted.current) rebuild();
        }}
      />
    ));
  };

  const chooseIndustry = async () => {
    blur();
    const result = await NavigatorFix.pushNamed<unknown>(context, RouteNames.selectIndustryPage, {
      arguments: { initIndustryId: form.industry?.id ?? null },
    }).catch(() => undefined);
    if (!(result instanceof IndustryList)) return;
    form.industry = result;
    if (mounted.current) rebuild();
  };

  // Shared end of save and delete. `created` is the preference the service answered a save with,
  // or null when there was none or after a delete.
  const finish = async (created: JobPreferences | null, deleted: boolean) => {
    const failed = await reloadAfterWrite(created);
    // Both buttons are released, since this step does not know which one started it; the reload is
    // still covered by the loading state.
    save.loading = false;
    remove.loading = false;
    if (failed === null) return void NavigatorFix.pop(context);
    ToastTool.sToast(failed);
    if (deleted) {
      // The preference is gone on the service; keep the stored list from offering it again.
      await DataManager.instance.saveSeekerPreferenceList(storedPreferences().filter((p) => p.id !== edited.current?.id));
      return void NavigatorFix.pop(context);
    }
    if (created) {
      edited.current = created;
      // With the reload failed, the stored list may lack the new preference, so it joins this
      // page's own list, which the next Save compares against.
      preferenceList.current = [...preferenceList.current, created];
    }
  };

  const onSave = async () => {
    // Only the copy to be sent loses its unknown locations; the form itself is not changed.
    const sent = withoutStaleLocations(form);
    if (!canSubmit(sent)) return;
    // The id to update comes from this decision and not from the edited preference, because the
    // form may equal a different stored one.
    const decision = decideSave(sent, preferenceList.current, edited.current);
    if (decision.kind === 'exists') return ToastTool.sToast(kv.job_preferences_already_exists);
    // Set only after the checks, so the early returns above have no loading state to undo.
    save.loading = true;
    const values = apiValues(bodyOf(sent));
    const saved = decision.kind === 'create' ? await addPreference(values, sent.jobFunction?.id) : await updatePreference(decision.id, values, sent.jobFunction?.id);
    if (!saved.ok) {
      save.loading = false;
      return ToastTool.sToast(saved.message);
    }
    await finish(saved.data instanceof JobPreferences ? saved.data : null, false);
  };

  const onDelete = async () => {
    // Taken before the dialog opens, so the preference that is deleted is the one the user was
    // asked about.
    const target = edited.current;
    if (target === null) return;
    const confirmed = await showConfirmDialogOne(context, { title: kv.alert, content: kv.sure_to_delete, confirmText: kv.delete, showCancel: true });
    // Closing the dialog in another way may give no value, so only an exact true goes on to
    // delete.
    if (confirmed !== true) return;
    remove.loading = true;
    const removed = await deletePreference(target.id);
    if (!removed.ok) {
      remove.loading = false;
      return ToastTool.sToast(removed.message);
    }
    await finish(null, true);
  };

  // Follows the prop and not the edited ref, so after a create whose reload failed the page keeps
  // its "add" title and shows no Delete button.
  const editing = jobPreferences !== null;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="jobs-preferences-edit"
      appBar={<AppBarCustom showBack />}
      body={
        <div className="kv-prefsedit">
          <div className="kv-prefsedit__scroll">
            <h1 className="kv-prefsedit__title">{editing ? kv.edit_jobs_preferences : kv.add_jobs_preferences}</h1>
            <p className="kv-prefsedit__tips">{kv.job_preferences_max_tips}</p>
            <TipsTextChooseView padding={ROW_PADDING} title={kv.desired_job_title} showOptional={false} hint={kv.desired_job_title_tips} value={fn ? formTitle(fn) : ''} onTap={() => void chooseJobTitle()} testId="prefs-row-title" />
            {showArrangement && (
              <div className="kv-prefsedit__block">
                <div className="kv-prefsedit__label">{kv.work_arrangement}</div>
                <ChooseWorkArrangement key={arrangementKey} preference={jobPreferences} current={form.arrangement} onChanged={setArrangement} enabled />
              </div>
            )}
            {!remote && (
              <div className="kv-prefsedit__location">
                {showHint && (
                  <div className="kv-prefsedit__hint" role="status" data-testid="prefs-location-hint">
                    <span className="kv-prefsedit__hint-text">{kv.data_updated_please_add_it_again}</span>
                    <img className="kv-prefsedit__hint-pointer" src="assets/icon_mulitple_hint_bg.png" alt="" width={7} height={3} data-testid="prefs-location-hint-pointer" />
                  </div>
                )}
                <TipsTextChooseView padding={ROW_PADDING} title={kv.desired_location} showOptional={false} hint={kv.desired_location_tips} value={locationText(form)} onTap={chooseLocation} testId="prefs-row-location" />
              </div>
            )}
            <TipsTextChooseView padding={ROW_PADDING} title={kv.desired_job_type} showOptional={false} hint={kv.select_job_type} value={form.jobType?.value ?? ''} onTap={chooseJobType} testId="prefs-row-job-type" />
            {remote && (
              <>
                <TipsTextChooseView padding={ROW_PADDING} title={kv.desired_language} hint={kv.desired_language_select_tips} value={form.languages.map((l) => l.name).join(',')} onTap={chooseLanguages} testId="prefs-row-languages" />
                <TipsTextChooseView
                  padding={ROW_PADDING}
                  title={kv.desired_currency}
                  hint={kv.desired_currency_select_tips}
                  value={form.currency ? `${form.currency.value} - ${form.currency.displaySymbol}` : ''}
                  onTap={pickCurrency}
                  testId="prefs-row-currency"
                />
              </>
            )}
            <TipsTextChooseView padding={ROW_PADDING} title={kv.desired_salary} hint={kv.desired_salary_tips} value={salaryText} onTap={chooseSalary} testId="prefs-row-salary" />
            {!remote && (
              <TipsTextChooseView padding={ROW_PADDING} title={kv.desired_industry} hint={kv.desired_industry_tips} value={form.industry?.value ?? ''} onTap={() => void chooseIndustry()} testId="prefs-row-industry" />
            )}
          </div>
          <div className="kv-prefsedit__buttons">
            {editing && deleteEnable && (
              <div className="kv-prefsedit__delete">
                <ButtonLightColor text={kv.delete} height={44} controller={remove} onTap={() => void onDelete()} testId="prefs-delete" />
              </div>
            )}
            <div className="kv-prefsedit__save">
              <ButtonDeepColor text={kv.save} height={44} controller={save} onTap={() => void onSave()} testId="prefs-save" />
            </div>
          </div>
        </div>
      }
    />
  );
}
