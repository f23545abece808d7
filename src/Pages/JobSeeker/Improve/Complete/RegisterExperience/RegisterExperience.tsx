// "/registerExperience": the registration's most recent work experience, its rows revealed as the company is
// typed; also opened alone from completion prompts, whose arguments decide where it goes when done.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { declareNoWorkExperience, saveStepExperience, suggestStepCompanies } from '@/Actions/JobSeeker/ResumeStepSaves';
import { blacklistCompany, companyIdByName, generateSeekerResume, reloadSeekerProfile, storedSeekerProfile } from '@/Actions/JobSeeker/ResumeSteps';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { TimeMonthPickerView } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RichTextEditor } from '@/Widget/EditText/RichTextEditor';
import type { RichEditorController } from '@/Widget/EditText/RichTextEditorState';
import {
  defaultWorkStart,
  DESCRIPTION_MAX,
  descriptionTooLong,
  EARLIEST_MONTH,
  endBeforeStart,
  experienceReady,
  experienceValues,
  jobTitleText,
  proposedJobTitle,
  readDate,
  suggestionNames,
} from '../../ResumeSteps/ResumeStepForms';
import { chooseStepJobTitle, drawOne, leaveStep, popBackToNearest, skipStyle, StepChooseRow, StepHeading, StepEditorBox, StepLabel, STEP_RETURN_ROUTES, SwitchRow, useEditorFocus, type StepArgs } from '../../ResumeSteps/ResumeStepViews';
import { afterFocusLeaves } from '../../ResumeSteps/afterFocusLeaves';


/**
 * Language keys rather than texts: they are looked up in the current language when the page opens,
 * and one of the results is shown for as long as the page lives.
 */
const SUBTITLES = ['work_complete_info_prompt_1', 'work_complete_info_prompt_2', 'work_complete_info_prompt_3', 'work_complete_info_prompt_4', 'work_complete_info_prompt_5', 'work_complete_info_prompt_6'] as const;

/**
 * Flattens the stored preferences into the plain strings that proposedJobTitle compares. A model
 * without toJson, or a null field, gives '' and a numeric id becomes its text, so no caller has to
 * handle undefined.
 */
function preferences(): { functionJobTitleId: string; jobTitle: string; updatedAt: string }[] {
  return DataManager.instance.getSeekerPreferenceList().map((p) => {
    const j = (p.toJson?.() ?? {}) as Record<string, unknown>;
    return { functionJobTitleId: String(j.function_job_title_id ?? ''), jobTitle: String(j.job_title ?? ''), updatedAt: String(j.updated_at ?? '') };
  });
}

/**
 * What the page collects, including rows that are hidden at the moment. The picker clears `end`
 * when "present" is chosen, but a restored record can carry both an end date and endPresent, so
 * read endPresent first.
 */
interface Form {
  company: string;
  jobTitle: JobFunctionChild | null;
  start: Dayjs | null;
  end: Dayjs | null;
  endPresent: boolean;
  description: string;
  noExperience: boolean;
  hide: boolean;
}

/**
 * Builds the first form from the stored profile and tells whether an experience was found there.
 * The job title comes from proposedJobTitle in both cases; only company, description and period
 * are taken from the stored record.
 */
function startForm(profile: SeekerProfileModel | null): { form: Form; restored: boolean } {
  const now = dayjs();
  const registerFlow = DataManager.instance.isJobSeekerExperimentRegisterFlow();
  const jobTitle = proposedJobTitle(AppConfigManager.getJobFunctionLists(), registerFlow, preferences(), profile);
  // The start month is settled in order: the profile's own "working since" if it can be read,
  // otherwise the default worked out from the profile and today.
  const since = readDate(profile?.workingSince);
  const form: Form = { company: '', jobTitle, start: since ?? defaultWorkStart(profile, now), end: null, endPresent: true, description: '', noExperience: false, hide: true };
  const former = profile?.workExperiences?.[0];
  // Only the first listed experience counts. With no profile or an empty list the proposal is
  // returned as it is, and restored = false makes the page open with the short set of rows and the
  // cursor in the company field.
  if (!former) return { form, restored: false };
  // A date the record holds but that cannot be read keeps the proposal rather than becoming today.
  return {
    form: {
      ...form,
      company: former.company,
      description: former.description,
      endPresent: former.isCurrentlyWorkHere,
      start: readDate(former.workingPeriodFrom) ?? form.start,
      end: readDate(former.workingPeriodTo),
    },
    restored: true,
  };
}

/**
 * Everything entered lives in `form`; `rows` decides how much of it is visible. Confirm runs
 * submit, which saves and then hands over to gotoPage, the one place that picks the next page for
 * a saved experience. A seeker with a stored experience reaches gotoPage directly from the opening
 * effect, without a save.
 */
export function RegisterExperience({ isFromHome = false, chatId = null, isFromPop = false }: StepArgs): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The initialiser runs once, so a profile reloaded later, as gotoPage and a save may do, does
  // not overwrite what has been typed.
  const [start] = useState(() => startForm(storedSeekerProfile()));
  const [form, setForm] = useState<Form>(start.form);
  // The editor loads this once; what it reports back is kept in the form, never fed back to it as a new text.
  const [givenDescription] = useState(start.form.description);
  // A save reads the editor itself: keys typed just before the tap may not have been reported yet.
  const descriptionEditor = useRef<RichEditorController | null>(null);
  // A threshold, not a count of elements: 1 leaves the heading and, for a fresh graduate, the "no
  // experience" switch; 4 adds the company; 11 adds job title, period and description. A restored
  // record starts at 11 because its company is already filled in.
  const [rows, setRows] = useState(start.restored ? 11 : 4);
  // True from a keystroke until a suggestion is picked or the field is emptied. It keeps the list
  // closed after a pick, when the company is no longer empty.
  const [typed, setTyped] = useState(false);
  const [companyFocused, setCompanyFocused] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [button] = useState(() => new ButtonController({ enable: false }));
  const [subtitle] = useState(() => drawOne(SUBTITLES.map((k) => kv[k])));
  const companyInput = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [editorFocused, onEditorFocus] = useEditorFocus(list);
  const anchor = useRef<HTMLDivElement>(null);
  // Checked after each wait before the button or the state is touched, because saves, dialogs and
  // timers can end after the page has gone.
  const mounted = useRef(true);
  const generated = useRef(false);
  // Timers and unawaited work keep the `form` of the render that created them. This ref is renewed
  // on each render, so they can read the current values instead.
  const formRef = useRef(form);
  formRef.current = form;
  // The experience this page stands for once saved: "Confirm" again updates it, also when the profile read after
  // the save failed and the stored profile does not list it yet.
  const savedId = useRef<string | null>(null);
  // Read from storage on each render, so the switch follows the stored profile the next time the
  // page renders.
  const fresh = storedSeekerProfile()?.isFreshGraduate === true;
  const showSkip = !isFromHome && !isFromPop;
  // One controller for the life of the page, since a new one per render would lose the running
  // search. A failed request passes null on, a null list becomes an empty one, and blank names are
  // dropped so that no empty row can be tapped.
  const suggestions = useMemo(
    () =>
      new SearchSimilarViewController<string>(async (text) => {
        const found = await suggestStepCompanies(text);
        return (suggestionNames(found.ok ? found.data : null, ['legal_name', 'name']) ?? []).filter((n) => n !== '');
      }),
    [],
  );

  // The flag is set here as well as in useRef because React's Strict Mode runs the cleanup and
  // then the effect again on the same refs; without this line the page would count as gone after
  // that second run.
  useEffect(() => {
    mounted.current = true;
    if (isFromHome) AppEventsManager.onCardWorkView();
    else AppEventsManager.onRegisterWorkView();
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    // A seeker who has an experience passes straight on; this page stays below the next one, filled in.
    if (start.restored)
      focusTimer = setTimeout(() => {
        // Runs from a timer so that the page has rendered before another is pushed over it, and so
        // that the cleanup can still cancel it.
        if (mounted.current && context.mounted) void gotoPage(context);
      }, 0);
    else focusTimer = setTimeout(() => mounted.current && companyInput.current?.focus(), 500);
    return () => {
      mounted.current = false;
      clearTimeout(focusTimer);
      suggestions.dispose();
    };
    // Runs once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same rule drives the button here and is asked again in submit, which must not rely on the
  // button alone.
  const ready = experienceReady(form);
  useEffect(() => {
    // The controller is not React state, so the result has to be pushed into it after each change.
    button.enable = ready;
  }, [button, ready]);
  useEffect(() => () => button.dispose(), [button]);

  // Arguments go along so that the education step knows where the seeker came from. A rejected
  // navigation is swallowed, as nothing waits for its result.
  const goEducation = (c: BuildContext, args: StepArgs) => void NavigatorFix.pushNamed(c, RouteNames.registerEducation, { arguments: args }).catch(() => undefined);

  // Reloads the profile after a resume was generated and answers whether that worked. It also ends
  // the loading state that gotoPage began, on success and on failure alike, and shows the failure
  // message itself, so the caller only has to stop.
  const updateMe = async (): Promise<boolean> => {
    const result = await reloadSeekerProfile();
    if (mounted.current) button.loading = false;
    if (!result.ok) ToastTool.sToast(result.message);
    return result.ok;
  };

  /** Where a saved (or already present) experience leads. */
  async function gotoPage(c: BuildContext): Promise<void> {
    const dm = DataManager.instance;
    // From home the gaps are closed in order: education first, then the attached resume, then the
    // return. Someone with education but no resume gets one generated here, and the function then
    // runs again to decide anew.
    if (isFromHome) {
      AppEventsManager.onCardWorkComplete();
      if (dm.isSeekerEducationExperienceNeedComplete()) return goEducation(c, { isFromHome, chatId });
      // The file may be attached by the service later: one generation per page, then the seeker moves on.
      if (dm.isSeekerAttachedResumeNeedComplete() && !generated.current) {
        // Besides showing progress, this blocks submit and the "no experience" switch, which both
        // return early while the button is loading.
        button.loading = true;
        const result = await generateSeekerResume(true);
        if (!result.ok) {
          if (mounted.current) button.loading = false;
          return ToastTool.sToast(result.message);
        }
        // Set only after success, so a failed generation can be tried again with Confirm. Once
        // set, it stops the call below from generating a second time, and from calling itself
        // endlessly, if the profile still reports the resume as missing.
        generated.current = true;
        if ((await updateMe()) && mounted.current && c.mounted) await gotoPage(c);
        return;
      }
      EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
      // When there is no page to return to, control falls through to the education step below, so
      // the seeker is not left on a finished page.
      if (popBackToNearest(c, STEP_RETURN_ROUTES)) return;
    }
    goEducation(c, { isFromHome, isFromPop, chatId });
  }

  // Adds the company to the seeker's blacklist when the hide switch is on. The name must first be
  // turned into an id; a company that is not known gives '' and nothing is sent. A failed lookup
  // shows its message but does not undo the saved experience.
  const hideCompanyIfNeed = async (company: string) => {
    if (!formRef.current.hide || company === '') return;
    const found = await companyIdByName(company);
    if (!found.ok) return ToastTool.sToast(found.message);
    if (found.id !== '') await blacklistCompany(found.id);
  };

  // Takes one of two paths: declaring that there is no experience, or saving the one entered. Each
  // early return after loading has begun must clear it first, or the button stays blocked.
  const submit = async () => {
    // A second tap during a save would otherwise send a second create, as savedId is not known
    // yet.
    if (button.loading) return;
    const profile = storedSeekerProfile();
    // The switch counts only while the stored profile still says fresh graduate, and the profile
    // is read at the tap. Otherwise the normal checks below apply.
    if (form.noExperience && profile?.isFreshGraduate === true) {
      button.loading = true;
      const declared = await declareNoWorkExperience();
      if (mounted.current) button.loading = false;
      // A refusal says why too: a silent stop looks like a dead button.
      if (!declared.ok) return ToastTool.sToast(declared.message);
      if (mounted.current && context.mounted) goEducation(context, { isFromHome, isFromPop, chatId });
      return;
    }
    // Checked before readiness because this test can say what is wrong, while the next one stops
    // without a message.
    if (endBeforeStart(form.start, form.end, form.endPresent)) return ToastTool.sToast(kv.start_time_cannot_be_greater_than_the_end_time);
    // The test on `start` also narrows its type, which the values built below need as a real date.
    if (!experienceReady(form) || !form.start) return;
    // Only a missing editor falls back to the form. An empty text from the editor is kept, so a
    // description just cleared stays cleared.
    const description = descriptionEditor.current?.html ?? form.description;
    if (descriptionTooLong(description)) return ToastTool.sToast(`${kv.max_length_reached_prefix} ${DESCRIPTION_MAX}`);
    button.loading = true;
    const listed = profile?.workExperiences?.[0] ?? null;
    // A listed record with a blank id cannot be addressed, so it counts as absent. With a listed
    // id '' and savedId '55' the save goes to '55'; with neither, the id is null and a new record
    // is created.
    const former = listed && listed.id !== '' ? listed : null;
    const id = former?.id ?? savedId.current;
    // A record saved here but not yet in the stored profile is updated with what was sent when it was created.
    const v = experienceValues({ ...form, start: form.start, description }, former, { industryId: '1', salary: '' });
    const saved = await saveStepExperience(id, v);
    if (!saved.ok) {
      if (mounted.current) button.loading = false;
      return ToastTool.sToast(saved.message);
    }
    // Must come before the check of `after` below: if the profile refresh failed, the record
    // exists all the same, and the next Confirm has to update it.
    savedId.current = saved.data.id;
    // Not awaited: the lookup and the blacklist call must not hold up the next page.
    void hideCompanyIfNeed(form.company.trim());
    AppEventsManager.onRegisterWorkComplete();
    if (mounted.current) button.loading = false;
    // The experience is saved at this point, but the refreshed profile is missing, so the page
    // stays and shows the reason. Confirm can be tapped again.
    if (!saved.data.after.ok) return ToastTool.sToast(saved.data.after.message);
    if (mounted.current && context.mounted) await gotoPage(context);
  };

  const back = () => leaveStep(context, { isFromPop, chatId });

  const skip = () => {
    AppEventsManager.onRegisterWorkSkip();
    goEducation(context, { isFromHome, chatId });
  };

  // Rows follow the trimmed text while `typed` follows the raw one: "A" shows all rows, "" goes
  // back to 4, and a single space also stays at 4 although it counts as typed.
  const changeCompany = (text: string) => {
    setForm((f) => ({ ...f, company: text }));
    if (!form.noExperience) setRows(text.trim() !== '' ? 11 : 4);
    setTyped(text !== '');
    suggestions.searchText = text;
  };

  // Sets the name directly instead of going through changeCompany, which would mark the field as
  // typed and start a search for the name just picked.
  const pickSuggestion = (name: string) => {
    companyInput.current?.blur();
    setTyped(false);
    setForm((f) => ({ ...f, company: name }));
    setRows(11);
  };

  const onCompanyBlur = () => {
    // Read again when applied: the person may have come back to the field meanwhile.
    afterFocusLeaves(() => mounted.current && setCompanyFocused(document.activeElement === companyInput.current));
    if (!DataManager.instance.isJobSeekerExperimentRegisterFlow()) return;
    // The short wait lets a picked name reach formRef and the lower rows render; the anchor exists
    // only from 11 rows on.
    setTimeout(() => {
      const el = list.current;
      // Moves the list only if it still stands at the top, so a person who has already scrolled is
      // not pulled away. An empty company has nothing below it to show.
      if (!mounted.current || !el || el.scrollTop !== 0 || formRef.current.company.trim() === '' || !anchor.current) return;
      // With scrollTop at 0 the difference of the two tops is the anchor's offset in the list,
      // less 60 to keep some of the company block in view. An anchor 260 down gives 200; with a
      // content height of 700 in a 600 high list the target is cut to 100.
      const top = anchor.current.getBoundingClientRect().top - el.getBoundingClientRect().top - 60;
      el.scrollTo({ top: Math.min(top, el.scrollHeight - el.clientHeight), behavior: 'smooth' });
    }, 50);
  };

  // Ignored during a save, whose path was chosen from the old value. The other entries stay in the
  // form, so switching back brings out the company typed before.
  const toggleNoExperience = (on: boolean) => {
    if (button.loading) return;
    setForm((f) => ({ ...f, noExperience: on }));
    setRows(on ? 1 : form.company.trim() !== '' ? 11 : 4);
  };

  // Leaving the chooser without a choice keeps the current title. The result is merged into the
  // latest form, as other fields may have changed while the chooser was open.
  const openJobTitle = async () => {
    const result = await chooseStepJobTitle(context, form.jobTitle);
    if (result && mounted.current) setForm((f) => ({ ...f, jobTitle: result }));
  };

  // The list takes the place of the "hide my info" switch, so it needs all three: a keystroke
  // since the last pick, focus in the field, and some text. Losing focus brings the switch back.
  const showList = typed && companyFocused && form.company !== '';
  const titleText = jobTitleText(form.jobTitle);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="register-experience-page"
      appBar={<AppBarCustom title={scrolled ? kv.working_experience : ''} onBack={back} rightText={showSkip ? kv.skip : undefined} rightStyle={skipStyle()} onRightTap={showSkip ? skip : undefined} />}
      body={
        <div className="kv-resumestep">
          <div ref={list} className={companyFocused ? 'kv-resumestep__scroll kv-resumestep__scroll--locked' : 'kv-resumestep__scroll'} onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 44)}>
            <StepHeading title={kv.provide_work_experience_tips} subtitle={subtitle} image="assets/image_work.png" />
            {rows >= 4 && (
              <>
                <StepLabel text={kv.most_recent_company} required />
                <input
                  ref={companyInput}
                  className="kv-resumestep__input"
                  data-testid="experience-company"
                  dir="auto"
                  placeholder={kv.enter_company_name}
                  value={form.company}
                  onFocus={() => setCompanyFocused(true)}
                  onBlur={onCompanyBlur}
                  onChange={(e) => changeCompany(e.target.value)}
                  onKeyDown={(e) => e.key === 'Enter' && changeCompany(e.currentTarget.value)}
                />
                {showList ? (
                  <div className="kv-resumestep__suggestions" onPointerDown={(e) => e.preventDefault()}>
                    <SearchSimilarListView<string> controller={suggestions} onItemTap={pickSuggestion} testId="company-suggestions" />
                  </div>
                ) : (
                  <SwitchRow text={kv.hide_my_info_from_this_company} value={form.hide} onToggle={(v) => setForm((f) => ({ ...f, hide: v }))} testId="experience-hide" />
                )}
              </>
            )}
            {rows >= 11 && (
              <>
                <div ref={anchor} style={{ height: 20 }} />
                <StepChooseRow title={kv.most_recent_job_title} required value={titleText} hint={kv.job_title_tips} autoDir testId="experience-job-title" onClick={() => void openJobTitle()} />
                <div style={{ height: 8 }} />
                <StepLabel text={kv.working_period} required />
                <TimeMonthPickerView
                  minTime={EARLIEST_MONTH}
                  maxTime={dayjs()}
                  startTime={form.start}
                  endTime={form.end}
                  showPresent
                  isPresent={form.endPresent}
                  onChanged={(s, e, present) => setForm((f) => ({ ...f, start: s, end: present ? null : e, endPresent: present }))}
                />
                <StepLabel text={kv.description} />
                <StepEditorBox>
                  <RichTextEditor html={givenDescription} hintText={kv.enter} maxLength={DESCRIPTION_MAX} onChanged={(html) => setForm((f) => ({ ...f, description: html }))} onFocusChanged={onEditorFocus} onControllerReady={(c) => (descriptionEditor.current = c)} testId="experience-description" />
                </StepEditorBox>
              </>
            )}
            <div style={{ height: 10 }} />
            {fresh && <SwitchRow divider text={kv.i_have_no_work_experience_yet} value={form.noExperience} onToggle={toggleNoExperience} testId="experience-none" />}
            <div style={{ height: editorFocused ? 330 : 30 }} />
          </div>
          <div className="kv-resumestep__bottom">
            <ButtonDeepColor text={kv.confirm} height={44} width={Infinity} testId="experience-confirm" controller={button} onTap={() => void submit()} />
          </div>
        </div>
      }
    />
  );
}
