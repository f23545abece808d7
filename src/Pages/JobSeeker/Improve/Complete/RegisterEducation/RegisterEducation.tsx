// "/registerEducation": the registration's highest education. Saving it has the service generate the resume file;
// then the flow ends on the chat, the job or the home that started it.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { popToFirstOf } from '@/Actions/JobSeeker/OnboardingFlows';
import { saveStepEducation, suggestStepSchools } from '@/Actions/JobSeeker/ResumeStepSaves';
import { storedSeekerProfile } from '@/Actions/JobSeeker/ResumeSteps';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { ChooseItemDraggableDialog, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { TimeMonthPickerView } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RichTextEditor } from '@/Widget/EditText/RichTextEditor';
import type { RichEditorController } from '@/Widget/EditText/RichTextEditorState';
import { DESCRIPTION_MAX, descriptionTooLong, EARLIEST_MONTH, educationValues, endBeforeStart, lastEducation, levelOfKey, matchingSchools, readDate, studyDates, suggestionNames } from '../../ResumeSteps/ResumeStepForms';
import { drawOne, hideKeyboard, leaveStep, openChatLater, skipStyle, StepChooseRow, StepHeading, StepEditorBox, StepLabel, useEditorFocus, type StepArgs } from '../../ResumeSteps/ResumeStepViews';
import { afterFocusLeaves } from '../../ResumeSteps/afterFocusLeaves';

/**
 * Language keys; one of their texts is drawn for each opening of the page.
 */
const SUBTITLES = ['edu_tips_1', 'edu_tips_2', 'edu_tips_3', 'edu_tips_4', 'edu_tips_5', 'edu_tips_6', 'edu_tips_7'] as const;

/**
 * Both dates are present from the start, so only school and level can be missing. endPresent is
 * separate from end, which keeps a real date even while the seeker is still studying.
 */
interface Form {
  school: string;
  level: AppConfigCommonList | null;
  start: Dayjs;
  end: Dayjs;
  endPresent: boolean;
  fieldOfStudy: string;
  description: string;
}

/**
 * Null when the configured list has no "bachelor" entry; the button then stays disabled until the
 * seeker picks a level.
 */
const bachelorOf = (levels: readonly AppConfigCommonList[]) => levels.find((l) => l.key === 'bachelor') ?? null;

/**
 * Builds a proposal first, then lays the profile's last education over it. A degree key that is
 * not in the list falls back to bachelor, and a study date that cannot be read falls back to the
 * proposed one. A non-null restoredId tells the page that an education already exists.
 */
function startForm(levels: readonly AppConfigCommonList[]): { form: Form; restoredId: string | null } {
  const profile = storedSeekerProfile();
  const level = bachelorOf(levels);
  // The proposed study period depends on the level, the birthdate and today, so choosing another
  // level calculates it again.
  const dates = studyDates(level, profile?.birthdate, dayjs());
  const form: Form = { school: '', level, start: dates.start!, end: dates.end!, endPresent: dates.endPresent, fieldOfStudy: '', description: '' };
  const last = lastEducation(profile);
  if (!last) return { form, restoredId: null };
  return {
    form: {
      ...form,
      school: last.school,
      description: last.description,
      fieldOfStudy: last.fieldOfStudy,
      level: levelOfKey(levels, last.degreeKey) ?? form.level,
      start: readDate(last.studyPeriodFrom) ?? form.start,
      end: readDate(last.studyPeriodTo) ?? form.end,
      endPresent: last.isCurrentlyStudying || form.endPresent,
    },
    restoredId: last.id !== '' ? last.id : null,
  };
}

/**
 * Starts with the school field alone and shows the rest once a school is entered. Completing saves
 * the education, which also generates the resume and reloads the profile, and then gotoPage picks
 * where the flow ends. Skipping goes straight to gotoPage. When an education was restored, the
 * page leaves by the same route as soon as it opens.
 */
export function RegisterEducation({ isFromHome = false, chatId = null, isFromPop = false }: StepArgs): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const levels = useMemo(() => AppConfigManager.getEducations(), []);
  const [start] = useState(() => startForm(levels));
  const [form, setForm] = useState<Form>(start.form);
  // The editor loads this once; what it reports back is kept in the form, never fed back to it as a new text.
  const [givenDescription] = useState(start.form.description);
  // A save reads the editor itself: keys typed just before the tap may not have been reported yet.
  const descriptionEditor = useRef<RichEditorController | null>(null);
  // Only the test for 11 or more matters: 3 shows just the school field, 11 also shows level,
  // period, field of study and description.
  const [rows, setRows] = useState(start.restoredId ? 11 : 3);
  // True after typing, false after a pick. The suggestion list needs this as well as focus, so
  // focusing a picked or restored name does not open it.
  const [typed, setTyped] = useState(false);
  const [schoolFocused, setSchoolFocused] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [button] = useState(() => new ButtonController({ enable: false }));
  // Drawn inside the state initialiser so that the subtitle does not change with each render.
  const [subtitle] = useState(() => drawOne(SUBTITLES.map((k) => kv[k])));
  // Shown unless the profile says plainly that the seeker is no fresh graduate.
  const [showDescription] = useState(() => storedSeekerProfile()?.toJson()?.is_fresh_graduate == null || storedSeekerProfile()?.isFreshGraduate === true);
  const schoolInput = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [editorFocused, onEditorFocus] = useEditorFocus(list);
  const mounted = useRef(true);
  // The last list of schools the service gave. A failed or empty answer leaves it in place, so
  // filtering still has names to work on.
  const names = useRef<string[]>([]);
  // The suggestions controller is created once, and its callback would otherwise keep seeing the
  // school of the first render. This ref gives it the current one.
  const schoolText = useRef(form.school);
  schoolText.current = form.school;
  // The education this page stands for: the one it restored or created. "Complete" again updates it, so going
  // back or retrying after a failed generation never adds a second one.
  const educationId = useRef<string | null>(start.restoredId);
  const suggestions = useMemo(
    () =>
      new SearchSimilarViewController<string>(
        async (text) => {
          // An empty field sends no request and filters the names already held.
          if (schoolText.current !== '') {
            const answered = await suggestStepSchools(schoolText.current);
            const found = suggestionNames(answered.ok ? answered.data : null);
            if (found) names.current = found;
          }
          // The service is asked with the current school, but its answer is filtered by the text
          // this search was started with.
          return matchingSchools(names.current, text);
        },
        { showAll: true },
      ),
    [],
  );

  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect a second time
    // in development; the flag would otherwise stay false.
    mounted.current = true;
    if (isFromHome) AppEventsManager.onCardEduView();
    else AppEventsManager.onRegisterEduView();
    // With a restored education the page is left right after opening, in a timer so that
    // navigation starts only after this effect has finished. Otherwise the school field takes
    // focus after half a second. Cleanup cancels whichever timer is pending.
    const timer = start.restoredId
      ? setTimeout(() => mounted.current && context.mounted && gotoPage(context), 0)
      : setTimeout(() => mounted.current && schoolInput.current?.focus(), 500);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      suggestions.dispose();
    };
    // Runs once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A school of spaces alone does not count. The dates are not tested here because they are always
  // set; their order is checked on submit.
  const ready = form.school.trim() !== '' && form.level !== null;
  useEffect(() => {
    button.enable = ready;
  }, [button, ready]);
  // Separate from the effect above so that a change of ready does not dispose the button.
  useEffect(() => () => button.dispose(), [button]);

  /** The end of the flow: back to the chat, the job or the home that started it, else a fresh home. */
  function gotoPage(c: BuildContext): void {
    const inStack = (name: string) => NavigatorFixObserver.instance.isRouteNameInStack(name);
    // Without its chat below, a page opened from a chat goes on like any other rather than staying put.
    if (isFromPop && chatId && inStack(RouteNames.chatDetailPage) && popToFirstOf(c, [RouteNames.chatDetailPage])) return;
    // The order is the priority: chat, rolling job detail, single job detail, home. popToFirstOf
    // answers true when it went back, and the first success ends the search.
    if (popToFirstOf(c, [RouteNames.jobsDetailRollPage])) return;
    if (popToFirstOf(c, [RouteNames.jobsDetailPage])) return;
    if (popToFirstOf(c, [RouteNames.seekerHomePage])) {
      // This timer is not cleared on unmount, since the pop above removes the page before the
      // second is over.
      setTimeout(() => EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 0), 1000);
      openChatLater(c, chatId);
      return;
    }
    // No target is left in the stack. The predicate is false for each route, so the new home
    // replaces all of them and back cannot return to the registration.
    void NavigatorFix.pushNamedAndRemoveUntil(c, RouteNames.seekerHomePage, () => false).catch(() => undefined);
    if (chatId) EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 2);
    openChatLater(c, chatId);
  }

  // The flow moves on once the dialog has closed, whichever way that happened, because its answer
  // is not read.
  const showSuccess = async () => {
    await showConfirmDialogSeven(context, {
      canPop: true,
      imageType: 'confirm',
      title: kv.resume_created_successfully,
      content: kv.you_are_now_free_to_chat_with_employers,
      contentAlign: 'center',
      confirmText: kv.confirm,
      showCenter: false,
      showCancel: false,
    });
    if (context.mounted) gotoPage(context);
  };

  // Frees the button for another try. The toast appears even if the seeker has already left the
  // page.
  const fail = (message: string) => {
    if (mounted.current) button.loading = false;
    ToastTool.sToast(message);
  };

  const submit = async () => {
    // ready already covers the level; the extra test narrows its type for educationValues.
    if (button.loading || !ready || !form.level) return;
    if (endBeforeStart(form.start, form.end, form.endPresent)) return ToastTool.sToast(kv.start_time_cannot_be_greater_than_the_end_time);
    // The form's copy is used while no editor is on screen, for example when the description is
    // not offered.
    const description = descriptionEditor.current?.html ?? form.description;
    // A description that is not shown is not measured, as the seeker could not shorten it.
    if (showDescription && descriptionTooLong(description)) return ToastTool.sToast(`${kv.max_length_reached_prefix} ${DESCRIPTION_MAX}`);
    button.loading = true;
    const v = educationValues({ ...form, level: form.level, description: showDescription ? description : '' });
    const id = educationId.current;
    // Saved, the service makes the resume file, then the profile is read again.
    const saved = await saveStepEducation(id, v, { generate: true });
    if (!saved.ok) return fail(saved.message);
    // Stored before the follow-up result is looked at. If the generation then fails, the next
    // "Complete" updates this education.
    educationId.current = saved.data.id;
    AppEventsManager.onRegisterEduComplete();
    // Two results are checked in turn: saved tells whether the education was stored, after whether
    // the resume generation and the reload worked. The first can succeed while the second fails.
    const { after } = saved.data;
    if (!after.ok) return fail(after.message);
    // A reload finds the created record even when the create answered no id.
    educationId.current ??= lastEducation(after.data)?.id || null;
    // Sent before the mounted check, so listeners hear of the finished resume even if the seeker
    // has left meanwhile.
    if (!isFromPop) EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
    if (mounted.current) button.loading = false;
    if (!mounted.current || !context.mounted) return;
    // A flow started from the home or a pop-up goes straight on; only the plain registration shows
    // the success dialog first.
    if (isFromHome || isFromPop) {
      AppEventsManager.onCardEduComplete();
      gotoPage(context);
    } else void showSuccess();
  };

  const back = () => leaveStep(context, { isFromPop, chatId });

  // Ends the flow the same way as a finished one, but saves nothing and discards what was entered.
  const skip = () => {
    AppEventsManager.onRegisterEduSkip();
    gotoPage(context);
  };

  // Emptying the field hides the other rows but keeps their values. The ref is set by hand before
  // searchText, because the render that would refresh it comes later and the search reads it. Text
  // of two spaces gives 3 rows, yet still counts as typed.
  const changeSchool = (text: string) => {
    setForm((f) => ({ ...f, school: text }));
    setRows(text.trim() !== '' ? 11 : 3);
    setTyped(text !== '');
    schoolText.current = text;
    suggestions.searchText = text;
  };

  // Sets the school directly instead of going through changeSchool, so a pick does not start
  // another search. Clearing typed closes the list at once, without waiting for the blur to be
  // handled.
  const pickSchool = (name: string) => {
    schoolInput.current?.blur();
    setTyped(false);
    // A picked school puts the level back to the usual one; the dates stay.
    setForm((f) => ({ ...f, school: name, level: bachelorOf(levels) }));
    setRows(11);
  };

  const chooseLevel = () => {
    hideKeyboard();
    void showSheet(context, () => (
      <ChooseItemDraggableDialog<AppConfigCommonList>
        title={kv.education_level}
        dataList={levels}
        selectedItem={form.level}
        getTitle={(l) => l.value}
        showTopDivider={false}
        onSelected={(l) => {
          if (!mounted.current) return;
          // A new level replaces the study period with a fresh proposal, even if the seeker had
          // already set the dates by hand.
          const dates = studyDates(l, storedSeekerProfile()?.birthdate, dayjs());
          setForm((f) => ({ ...f, level: l, start: dates.start!, end: dates.end!, endPresent: dates.endPresent }));
        }}
      />
    ));
  };

  const chooseFieldOfStudy = () => {
    hideKeyboard();
    void NavigatorFix.pushNamed(context, RouteNames.chooseFieldOfStudyPage, {
      arguments: {
        title: kv.field_of_study,
        hintText: `${kv.please_input} ${kv.field_of_study.toLowerCase()}`,
        initText: form.fieldOfStudy,
        maxLength: 50,
        minLength: 1,
        // Updates from the latest form, so edits made to other fields are kept. The mounted check
        // covers a confirm that arrives after this page is gone.
        onConfirm: (text: string) => mounted.current && setForm((f) => ({ ...f, fieldOfStudy: text })),
      },
    }).catch(() => undefined);
  };

  // Skipping is offered only in the plain registration, not when the page was opened from the home
  // or a pop-up.
  const showSkip = !isFromHome && !isFromPop;
  const showList = typed && schoolFocused;
  // The translation is looked up by id; without one, the option's own text is shown.
  const levelName = form.level ? (AppConfigManager.translateWithNull(TranslateType.educationId, form.level.id) ?? form.level.value) : '';
  // Two details below are easy to break. The suggestion box prevents the default of pointer-down
  // so the input keeps its focus; otherwise the blur could remove the list before the tap lands.
  // The month picker's key holds both dates and the level, so a new proposal mounts it afresh with
  // those values. While "present" is chosen the old end date is kept, and an end after today is
  // also shown as present.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="register-education-page"
      appBar={<AppBarCustom title={scrolled ? kv.education_experience : ''} onBack={back} rightText={showSkip ? kv.skip : undefined} rightStyle={skipStyle()} onRightTap={showSkip ? skip : undefined} />}
      body={
        <div className="kv-resumestep">
          <div ref={list} className={schoolFocused ? 'kv-resumestep__scroll kv-resumestep__scroll--locked' : 'kv-resumestep__scroll'} onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 44)}>
            <StepHeading title={kv.finish_education_experience_tips} subtitle={subtitle} image="assets/image_education_exp.png" />
            <StepLabel text={kv.school_name} required />
            <input
              ref={schoolInput}
              className="kv-resumestep__input"
              data-testid="education-school"
              dir="auto"
              placeholder={kv.enter_the_school_name}
              value={form.school}
              onFocus={() => setSchoolFocused(true)}
              onBlur={() => afterFocusLeaves(() => mounted.current && setSchoolFocused(document.activeElement === schoolInput.current))}
              onChange={(e) => changeSchool(e.target.value)}
              onKeyDown={(e) => e.key === 'Enter' && changeSchool(e.currentTarget.value)}
            />
            {showList && (
              <div className="kv-resumestep__suggestions" onPointerDown={(e) => e.preventDefault()}>
                <SearchSimilarListView<string> controller={suggestions} onItemTap={pickSchool} testId="school-suggestions" />
              </div>
            )}
            {rows >= 11 && (
              <>
                <div style={{ height: 20 }} />
                <StepChooseRow title={kv.highest_education} required value={levelName} hint={kv.select_highest_education} testId="education-level" onClick={chooseLevel} />
                <StepLabel text={kv.study_period} required />
                <TimeMonthPickerView
                  key={`${form.start.valueOf()}-${form.end.valueOf()}-${form.level?.id ?? ''}`}
                  minTime={EARLIEST_MONTH}
                  maxTime={dayjs()}
                  startTime={form.start}
                  endTime={form.end}
                  showPresent
                  isPresent={form.endPresent || form.end.isAfter(dayjs())}
                  onChanged={(s, e, present) => setForm((f) => ({ ...f, start: s, end: present ? f.end : e, endPresent: present }))}
                />
                <StepChooseRow title={kv.field_of_study} value={form.fieldOfStudy} hint={kv.please_input} autoDir testId="education-field" onClick={chooseFieldOfStudy} />
                {showDescription && (
                  <>
                    <StepLabel text={kv.description} />
                    <StepEditorBox>
                      <RichTextEditor html={givenDescription} hintText={kv.enter} maxLength={DESCRIPTION_MAX} onChanged={(html) => setForm((f) => ({ ...f, description: html }))} onFocusChanged={onEditorFocus} onControllerReady={(c) => (descriptionEditor.current = c)} testId="education-description" />
                    </StepEditorBox>
                  </>
                )}
              </>
            )}
            <div style={{ height: editorFocused ? 360 : 50 }} />
          </div>
          <div className="kv-resumestep__bottom">
            <ButtonDeepColor text={kv.complete} height={44} width={Infinity} testId="education-complete" controller={button} onTap={() => void submit()} />
          </div>
        </div>
      }
    />
  );
}
