// "/completeUserExperience": step 2/2 of the resume completion. It hides the profile from the named company when
// asked, saves the most recent work experience, has the service generate the resume and returns to the page that
// started the wizard.
import { useEffect, useState, type ReactElement } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { completeResumeProfile, saveStepExperience } from '@/Actions/JobSeeker/ResumeStepSaves';
import { blacklistCompany, companyIdByName, generateSeekerResume, storedSeekerProfile } from '@/Actions/JobSeeker/ResumeSteps';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { TimePeriodChooseView } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { rowText, TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobSeekerBackTool } from '@/Pages/Common/BackTools/JobSeekerBackTool';
import { endBeforeStart, experienceValues, formerJobTitle, isPresent, jobTitleText, readDate } from '../../ResumeSteps/ResumeStepForms';
import { chooseStepJobTitle, hideKeyboard, returnToStart, showSaveFailedDialog, SwitchRow, WizardHeader, WORK_ICON } from '../../ResumeSteps/ResumeStepViews';
import { useWizardForm, type WizardDraft } from '../../ResumeSteps/useWizardForm';

const TEXT_DRAFT_KEY = '_complete_user_experience_state_exp';

/**
 * A null date or title means not chosen yet, while company and description use an empty string for
 * that. The description is HTML. A null formerId makes the save add a record; any other value
 * updates that one.
 */
interface Form {
  company: string;
  jobTitle: JobFunctionChild | null;
  description: string;
  start: Dayjs | null;
  end: Dayjs | null;
  formerId: string | null;
}

/** The form from the profile's first work experience, then the draft, then the working-since date. */
export function fillExperienceForm(profile: SeekerProfileModel | null): Form {
  const f: Form = { company: '', jobTitle: null, description: '', start: null, end: null, formerId: null };
  const former = profile?.workExperiences?.[0];
  if (former) {
    // An empty id becomes null, so the save below does not try to update a record that has no id.
    f.formerId = former.id !== '' ? former.id : null;
    f.company = former.company;
    f.start = readDate(former.workingPeriodFrom);
    // The "currently work here" flag wins over a stored end date. DateTimeCurrent.now() is a
    // marker that DateTimeCurrent.is recognises, not just today's date.
    f.end = former.isCurrentlyWorkHere ? DateTimeCurrent.now() : readDate(former.workingPeriodTo);
    // The record's HTML stays as it is: the row shows its text, and an unchanged save sends it back whole.
    f.description = former.description;
    f.jobTitle = formerJobTitle(AppConfigManager.getJobFunctionLists(), former);
  }
  // From here on the draft only fills gaps, so a company on the record beats one in the draft.
  // Company and description are tested for emptiness because they are never null here and ??=
  // would leave an empty string in place.
  const draft = DataManager.instance.tempImproveCache;
  f.jobTitle ??= draft.jobTitle ?? null;
  if (!StringTool.isNotEmpty(f.company)) f.company = draft.company ?? '';
  f.start ??= draft.workStart ? dayjs(draft.workStart) : null;
  // A kept draft stores the end as a plain Date, which loses the "Current" marker. The
  // workEndPresent flag brings it back; without it a job still held would return as one that ended
  // on the day of the draft.
  f.end ??= draft.workEnd ? (draft.workEndPresent ? DateTimeCurrent.now() : dayjs(draft.workEnd)) : null;
  if (!StringTool.isNotEmpty(f.description)) f.description = draft.experienceDescription ?? '';
  // The proposal below writes into this object and its return value is not used, so the dates are
  // read back from here. With no former job, no draft and working_since "2018-09-01", the start
  // becomes 2018-09 and the end "Current".
  const period = { startTime: f.start, endTime: f.end };
  // The proposal is for a first experience; a former one whose start cannot be read is chosen anew, not today.
  if (!former) ProductDemandTool.setWorkExperiencesDate(profile?.workExperiences ?? [], profile?.workingSince, period);
  return { ...f, start: period.startTime ?? null, end: period.endTime ?? null };
}

/**
 * The fields written here are the ones fillExperienceForm reads back, so a field added to one side
 * needs the other. formerId is left out: it comes from the profile or from a save.
 */
const EXPERIENCE_DRAFT: WizardDraft<Form> = {
  textKey: TEXT_DRAFT_KEY,
  keep: (draft, f) => {
    draft.company = f.company;
    draft.jobTitle = f.jobTitle ?? undefined;
    draft.workStart = f.start?.toDate();
    draft.workEnd = f.end?.toDate();
    // Stored beside the date because toDate() turns the "Current" marker into an ordinary Date.
    draft.workEndPresent = isPresent(f.end);
    draft.experienceDescription = f.description;
  },
  clear: (draft) => draft.clearExperience(),
};

/**
 * Submitting runs a fixed chain: hide the company, save the record, generate the resume, complete
 * the profile, go back to the start. A failed look-up, save, generation or completion ends the
 * chain and frees the button. A refused blacklisting does not.
 */
export function CompleteUserExperience(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The initialiser runs once, so a profile that changes while the page is open does not overwrite
  // what the seeker has entered.
  const [form, setForm] = useState<Form>(() => fillExperienceForm(storedSeekerProfile()));
  const [noExperience, setNoExperience] = useState(false);
  const [hide, setHide] = useState(true);
  // The period picker works on this controller, not on the form. The checks and the save therefore
  // read period.startTime and period.endTime; form.start and form.end may be out of date.
  const { period, rebuild, button, mounted, keepDraft } = useWizardForm(form, EXPERIENCE_DRAFT);

  // "No experience" is enough by itself. Otherwise company, title and both dates are needed; the
  // description is optional and does not hold the button back.
  const ready = noExperience || (StringTool.isNotEmpty(form.company) && form.jobTitle !== null && period.startTime !== null && period.endTime !== null);
  // There is no dependency list on purpose of effect: it runs after each render, so the button
  // follows the latest value of ready, including after the period changes.
  useEffect(() => {
    button.enable = ready;
  });

  // Runs when the disabled button is tapped. It names only the first missing entry, in the order
  // of the rows, so the seeker gets one toast at a time.
  const hint = () => {
    if (noExperience) return;
    if (!StringTool.isNotEmpty(form.company)) return ToastTool.sToast(`${kv.please_input}${kv.company.toLowerCase()}`);
    if (!StringTool.isNotEmpty(form.jobTitle?.value)) return ToastTool.sToast(`${kv.please_input}${kv.job_title.toLowerCase()}`);
    if (!period.startTime || !period.endTime) ToastTool.sToast(`${kv.please_choose}${kv.working_period.toLowerCase()}`);
  };

  // Frees the button, and shows a message when there is one. The toast does not depend on the
  // page, so a failure is still reported after the seeker has left.
  const stop = (message?: string) => {
    if (mounted.current) button.loading = false;
    if (message !== undefined) ToastTool.sToast(message);
  };

  /** Blacklists the company when asked; whether it is hidden now, or null when the look-up failed. */
  const hideCompanyIfNeed = async (): Promise<boolean | null> => {
    const company = form.company.trim();
    // False lets the submit go on without the "hidden" toast; only null ends it. The switch starts
    // on, so a company is looked up unless the seeker turns it off.
    if (!hide || company === '') return false;
    const found = await companyIdByName(company);
    if (!found.ok) {
      stop(found.message);
      return null;
    }
    // The look-up worked but knows no such company, so there is nothing to blacklist and the
    // experience is saved as usual.
    if (found.id === '') return false;
    const listed = await blacklistCompany(found.id);
    // The experience is still saved when the blacklist refuses; the seeker is told it did not take.
    if (!listed.ok) ToastTool.sToast(listed.message);
    return listed.ok;
  };

  // Shared by both paths of submit. "No experience" passes '1' for freshGraduate, a saved
  // experience passes null. The hidden flag only decides whether the closing toast appears.
  const generateAndFinish = async (hidden: boolean, freshGraduate: string | null) => {
    const generated = await generateSeekerResume(false);
    if (!generated.ok) {
      stop(generated.message);
      // The seeker may leave during any of these waits. The dialog and the navigation need a live
      // context, so it is checked before the dialog and again after it.
      if (!context.mounted) return;
      const again = await showSaveFailedDialog(context);
      if (!context.mounted) return;
      // A truthy answer pops just this page. Any other answer goes to the completeUserAsk page and
      // closes the named wizard routes.
      if (again) NavigatorFix.pop(context);
      else void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.completeUserAsk, [RouteNames.completeUserExperience, RouteNames.completeUserEducation, RouteNames.completeUserAsk]).catch(() => undefined);
      return;
    }
    const completed = await completeResumeProfile(freshGraduate);
    // The page stays open here, so another tap runs the whole chain again, including the
    // generation.
    if (!completed.ok) return stop(completed.message);
    stop();
    if (!mounted.current || !context.mounted) return;
    if (hidden) ToastTool.sToast(kv.hide_my_info_from_this_company_toast.replaceAll('*', form.company));
    returnToStart(context);
  };

  const submit = async () => {
    // The loading check stops a second tap from starting a parallel save.
    if (button.loading || !ready) return;
    // Two picks may leave the end before the start; such a period is never saved.
    if (!noExperience && endBeforeStart(period.startTime, period.endTime, isPresent(period.endTime))) return ToastTool.sToast(kv.start_time_cannot_be_greater_than_the_end_time);
    button.loading = true;
    // With the switch on, whatever was entered in the hidden rows is neither checked nor saved.
    if (noExperience) return generateAndFinish(false, '1');
    // This comes before the save, so a failed look-up leaves no record behind and the next tap
    // starts from the beginning.
    const hidden = await hideCompanyIfNeed();
    // The start is checked again because the period can change while the look-up is awaited; the
    // check also narrows the type for the values below. After a failed look-up, stop() has already
    // shown the message, so none is given here.
    if (hidden === null || !period.startTime) return stop();
    // A null formerId matches no record and gives null. A record created a moment ago may also be
    // absent, because the save does not reload the profile.
    const former = storedSeekerProfile()?.workExperiences?.find((w) => w.id === form.formerId) ?? null;
    const v = experienceValues({ company: form.company, jobTitle: form.jobTitle, start: period.startTime, end: period.endTime, endPresent: isPresent(period.endTime), description: form.description }, former, { industryId: null, salary: null });
    // The profile is read with the completion below, not after the save.
    const saved = await saveStepExperience(form.formerId, v, { reload: false });
    if (!saved.ok) return stop(saved.message);
    // The experience is now stored, so the draft is dropped even if the generation below fails. A
    // failed save returns above and leaves the draft alone.
    keepDraft.current = false;
    const created = saved.data.id;
    // A retry after a failed generation updates this record instead of adding a second one.
    if (!form.formerId && created !== null && mounted.current) setForm((f) => ({ ...f, formerId: created }));
    await generateAndFinish(hidden, null);
  };

  const openJobTitle = async () => {
    const result = await chooseStepJobTitle(context, form.jobTitle);
    // Closing the chooser without a pick gives no result, and the current title stays.
    if (result && mounted.current) setForm((f) => ({ ...f, jobTitle: result }));
  };

  const openCompany = async () => {
    hideKeyboard();
    const result = await NavigatorFix.pushNamed(context, RouteNames.chooseJobCompany, { arguments: { initCompany: form.company } }).catch(() => undefined);
    // Only a string counts as an answer. Going back without one, or a failed navigation turned
    // into undefined, keeps the company as it was.
    if (typeof result === 'string' && mounted.current) setForm((f) => ({ ...f, company: result }));
  };

  const openDescription = () => {
    // The editor gets the full HTML, not the shortened row text. Its confirm callback checks
    // mounted and updates from the latest form, so changes to other fields are not undone.
    hideKeyboard();
    void NavigatorFix.pushNamed(context, RouteNames.aIGenerationTextPage, {
      arguments: { type: AIGenerationTextType.educationDescription, title: kv.working_experience, html: form.description, minLength: 10, onConfirm: (text: string) => mounted.current && setForm((f) => ({ ...f, description: text })) },
    }).catch(() => undefined);
  };

  // The "no experience" switch only removes the rows from view. Their values stay in the form and
  // the period, and are there again when it is switched off.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f7fa}
      testId="complete-user-experience-page"
      appBar={<AppBarCustom backgroundColor={0xffffffff} onBack={() => JobSeekerBackTool.goBackIfPermit(context)} />}
      body={
        <div className="kv-resumestep kv-resumestep--grey">
          <div className="kv-resumestep__scroll" style={{ paddingInline: 0 }} onPointerDown={(e) => e.target === e.currentTarget && hideKeyboard()}>
            <WizardHeader title={kv.working_experience} step={2} icon={WORK_ICON} />
            <p className="kv-resumestep__subtitle">{kv.working_experience_sub_title}</p>
            <div className="kv-resumestep__band" />
            <div className="kv-resumestep__rows">
              <SwitchRow text={kv.i_have_no_work_experience_yet} value={noExperience} onToggle={setNoExperience} testId="wizard-no-experience" />
              {!noExperience && (
                <>
                  <TipsTextChooseView title={kv.most_recent_company} value={form.company} hint={kv.enter_the_most_recent_company} onTap={() => void openCompany()} isRequired showOptional={false} testId="experience-company-row" />
                  <TipsTextChooseView title={kv.most_recent_job} value={jobTitleText(form.jobTitle)} hint={kv.enter_the_most_recent_job_title} onTap={() => void openJobTitle()} isRequired showOptional={false} testId="experience-title-row" />
                  <TimePeriodChooseView controller={period} title={kv.working_period} isRequired margin={{ marginInline: 0 }} onStartChanged={rebuild} onEndChanged={rebuild} testId="experience-period" />
                  <TipsTextChooseView title={kv.description} value={rowText(form.description)} hint={kv.enter_work_experience_description} onTap={openDescription} testId="experience-description-row" />
                  <SwitchRow text={kv.hide_my_info_from_this_company} value={hide} onToggle={setHide} testId="wizard-hide" />
                </>
              )}
            </div>
          </div>
          <div className="kv-resumestep__bottom">
            <ButtonDeepColor text={kv.submit} height={43} width={Infinity} testId="experience-submit" controller={button} onTap={() => void submit()} onDisableTap={hint} />
          </div>
        </div>
      }
    />
  );
}
