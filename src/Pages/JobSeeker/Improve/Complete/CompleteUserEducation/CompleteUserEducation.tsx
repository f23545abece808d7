// "/completeUserEducation": step 1/2 of the resume completion. It edits the profile's first education (or a parsed
// resume's), keeps unsaved input in the onboarding draft when left, and goes on to the work experience.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { saveStepEducation } from '@/Actions/JobSeeker/ResumeStepSaves';
import { storedSeekerProfile } from '@/Actions/JobSeeker/ResumeSteps';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import type { ParseResumeModel } from '@/Models/JobSeeker/ParseResumeModel';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { TimePeriodChooseView } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { rowText, TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { ChooseItemDraggableDialog, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { AIGenerationTextType, MemberCompleteType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobSeekerBackTool } from '@/Pages/Common/BackTools/JobSeekerBackTool';
import { educationValues, endBeforeStart, isPresent, levelOfKey, readDate } from '../../ResumeSteps/ResumeStepForms';
import { hideKeyboard, WizardHeader, EDUCATION_ICON } from '../../ResumeSteps/ResumeStepViews';
import { useWizardForm, type WizardDraft } from '../../ResumeSteps/useWizardForm';

const TEXT_DRAFT_KEY = '_complete_user_education_state_study';

/**
 * What the form shows and saves. Start and end are its initial dates; once the page runs, the
 * checks and the save read them from the period controller.
 */
interface Form {
  level: AppConfigCommonList | null;
  school: string;
  fieldOfStudy: string;
  description: string;
  start: Dayjs | null;
  end: Dayjs | null;
  /**
   * Id of the education that "Next" updates; null while there is no saved record.
   */
  formerId: string | null;
}

/** The form from the profile's first education, then the parsed resume, then the draft. */
export function fillEducationForm(profile: SeekerProfileModel | null, resume: ParseResumeModel | null, type: MemberCompleteType, degrees: readonly AppConfigCommonList[]): Form {
  const f: Form = { level: null, school: '', fieldOfStudy: '', description: '', start: null, end: null, formerId: null };
  // Only the first education is edited in this step; further ones are left alone.
  const former = profile?.educations?.[0];
  if (former) {
    // An empty id becomes null, so the save does not treat it as an existing record.
    f.formerId = former.id !== '' ? former.id : null;
    f.level = levelOfKey(degrees, former.degreeKey);
    f.school = former.school;
    f.fieldOfStudy = former.fieldOfStudy;
    f.start = readDate(former.studyPeriodFrom);
    // The flag for current studies beats a stored end date.
    f.end = former.isCurrentlyStudying ? DateTimeCurrent.now() : readDate(former.studyPeriodTo);
    // The record's HTML stays as it is: the row shows its text, and an unchanged save sends it back whole.
    f.description = former.description;
  }
  const parsed = resume?.educations?.[0];
  if (parsed) {
    // A degree key that matches no known level keeps the former level instead of clearing it. The
    // dates below follow the same pattern: an unreadable parsed end leaves the former 2014-04 in
    // place.
    f.level = levelOfKey(degrees, parsed.degreeKey) ?? f.level;
    if (parsed.schoolName !== '') f.school = parsed.schoolName;
    f.start = readDate(parsed.fromDate) ?? f.start;
    f.end = readDate(parsed.toDate) ?? f.end;
    if (typeof parsed.description === 'string' && parsed.description !== '') f.description = parsed.description;
  }
  // The draft only fills gaps: with the school "UST" in the profile, a draft school "UP Diliman"
  // is ignored. Values from the profile or the resume are not overwritten.
  const draft = DataManager.instance.tempImproveCache;
  f.level ??= draft.degree ?? null;
  if (!StringTool.isNotEmpty(f.school)) f.school = draft.school ?? '';
  if (!StringTool.isNotEmpty(f.fieldOfStudy)) f.fieldOfStudy = draft.fieldOfStudy ?? '';
  if (!StringTool.isNotEmpty(f.description)) f.description = draft.educationDescription ?? '';
  f.start ??= draft.studyStart ? dayjs(draft.studyStart) : null;
  // studyEndPresent counts only together with a stored end, and then gives "Current" instead of
  // the stored date.
  f.end ??= draft.studyEnd ? (draft.studyEndPresent ? DateTimeCurrent.now() : dayjs(draft.studyEnd)) : null;
  // Comes last, so an end from the profile, the resume or the draft wins over this default.
  if (type === MemberCompleteType.freshGraduate && f.end === null) f.end = DateTimeCurrent.now();
  return f;
}

/**
 * Tells the shared wizard hook how this step's fields are written to the onboarding draft and
 * removed from it; the names must match those fillEducationForm reads back.
 */
const EDUCATION_DRAFT: WizardDraft<Form> = {
  textKey: TEXT_DRAFT_KEY,
  keep: (draft, f) => {
    // The draft marks a missing value as undefined, the form as null; the filling code accepts
    // both.
    draft.degree = f.level ?? undefined;
    draft.school = f.school;
    draft.fieldOfStudy = f.fieldOfStudy;
    draft.educationDescription = f.description;
    draft.studyStart = f.start?.toDate();
    draft.studyEnd = f.end?.toDate();
    // A plain date cannot carry the "Current" mark, so it is stored beside the end; without it a
    // form left at "Current" would come back with a fixed end date.
    draft.studyEndPresent = isPresent(f.end);
  },
  clear: (draft) => draft.clearEducation(),
};

export function CompleteUserEducation({ type = MemberCompleteType.typeExperienced, resume = null }: { type?: MemberCompleteType | null; resume?: ParseResumeModel | null }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // "not_required" is no level a seeker can hold, so the picker leaves it out. The form is filled
  // from the full list, so a record that has this key still shows its level.
  const degrees = useMemo(() => AppConfigManager.getDegrees().filter((d) => d.key !== 'not_required'), []);
  // Runs on the first render only; a profile stored later does not overwrite what the seeker has
  // typed.
  const [form, setForm] = useState<Form>(() => fillEducationForm(storedSeekerProfile(), resume, type ?? MemberCompleteType.typeExperienced, AppConfigManager.getDegrees()));
  const { period, rebuild, button, mounted, keepDraft } = useWizardForm(form, EDUCATION_DRAFT);

  // Level, school and both ends of the period are required; field of study and description may
  // stay empty.
  const ready = form.level !== null && StringTool.isNotEmpty(form.school) && period.startTime !== null && period.endTime !== null;
  // Runs after every render, without a dependency list, because the dates live in the period
  // controller: a changed date calls rebuild, and the render that follows brings the button up to
  // date.
  useEffect(() => {
    button.enable = ready;
  });

  // Answers a tap on the disabled button by naming the first missing item in the order of the
  // rows. With level and school both empty, only the level is asked for.
  const hint = () => {
    if (!form.level) return ToastTool.sToast(`${kv.please_input}${kv.education_level.toLowerCase()}`);
    if (!StringTool.isNotEmpty(form.school)) return ToastTool.sToast(`${kv.please_input}${kv.school_name.toLowerCase()}`);
    if (!period.startTime || !period.endTime) ToastTool.sToast(`${kv.please_choose}${kv.study_period.toLowerCase()}`);
  };

  const submit = async () => {
    // Guards against a second tap while a save is running and against a tap with required input
    // missing.
    if (button.loading || !ready || !form.level || !period.startTime) return;
    // A level's proposed period or two picks may leave the end before the start; such a period is never saved.
    if (endBeforeStart(period.startTime, period.endTime, isPresent(period.endTime))) return ToastTool.sToast(kv.start_time_cannot_be_greater_than_the_end_time);
    button.loading = true;
    // The "Current" mark is passed separately from the end date, and the description goes out as
    // the HTML the form holds.
    const v = educationValues({ school: form.school, level: form.level, start: period.startTime, end: period.endTime, endPresent: isPresent(period.endTime), description: form.description, fieldOfStudy: form.fieldOfStudy });
    const saved = await saveStepEducation(form.formerId, v);
    // The page may have been left during the save; the button is touched only while it still
    // exists. The result is still examined, so a refusal is shown either way.
    if (mounted.current) button.loading = false;
    if (!saved.ok) return ToastTool.sToast(saved.message);
    // The service holds the input now, so leaving the page must no longer keep it as unsaved
    // draft. A refused save returns above and leaves the draft in use.
    keepDraft.current = false;
    // Two results in one: the id of the saved education, which may be null, and the outcome of
    // reading the profile again afterwards.
    const { id, after } = saved.data;
    // The saved education is the record a second "Next" updates, also when the profile could not be read.
    if (!after.ok) {
      // Only the id changes, on top of the latest form; without it a second "Next" would be sent
      // as if the record had not been saved.
      if (mounted.current && id !== null) setForm((f) => ({ ...f, formerId: id }));
      return ToastTool.sToast(after.message);
    }
    // The save stands, but a page that was left must not push the next step.
    if (!mounted.current) return;
    // Only the formerId of this result is used. The profile's first education comes first, then
    // the id the save returned, then the id held before.
    const next = fillEducationForm(after.data, null, type ?? MemberCompleteType.typeExperienced, AppConfigManager.getDegrees());
    // What was just saved stays shown, now as the record a second "Next" updates.
    setForm({ ...form, formerId: next.formerId ?? id ?? form.formerId });
    // A failed navigation is ignored: the form stays open with the record's id, and "Next" can be
    // tapped again.
    if (context.mounted) void NavigatorFix.pushNamed(context, RouteNames.completeUserExperience).catch(() => undefined);
  };

  const chooseLevel = () => {
    hideKeyboard();
    void showSheet(context, () => (
      <ChooseItemDraggableDialog<AppConfigCommonList>
        title={kv.highest_education}
        dataList={degrees}
        selectedItem={form.level}
        getTitle={(l) => l.value}
        showTopDivider={false}
        onSelected={(l) => {
          // The sheet can deliver its choice after the page is gone; the form and the period are
          // then left alone.
          if (!mounted.current) return;
          // Works on the period controller directly, using the chosen level and the birthdate. It
          // runs before setForm, whose render then shows the level and the dates together.
          ProductDemandTool.setEducationDate(l, storedSeekerProfile()?.birthdate, period);
          setForm((f) => ({ ...f, level: l }));
        }}
      />
    ));
  };

  // Opens a text page and takes its answer through onConfirm, not through the value it pops with.
  // The callers' apply functions update the latest form, since the callback was made in an earlier
  // render.
  const textPage = (route: string, args: Record<string, unknown>, apply: (text: string) => void) => {
    hideKeyboard();
    // An answer that arrives after this page has gone is dropped.
    void NavigatorFix.pushNamed(context, route, { arguments: { ...args, onConfirm: (text: string) => mounted.current && apply(text) } }).catch(() => undefined);
  };

  // The description row shows the HTML as plain text, while its editor is given the full HTML. A
  // press on the empty part of the scroll area hides the keyboard; a press on a row does not reach
  // that check as its own target.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f7fa}
      testId="complete-user-education-page"
      appBar={<AppBarCustom backgroundColor={0xffffffff} onBack={() => JobSeekerBackTool.goBackIfPermit(context)} />}
      body={
        <div className="kv-resumestep kv-resumestep--grey">
          <div className="kv-resumestep__scroll" style={{ paddingInline: 0 }} onPointerDown={(e) => e.target === e.currentTarget && hideKeyboard()}>
            <WizardHeader title={kv.education_experience} step={1} icon={EDUCATION_ICON} />
            <div className="kv-resumestep__band" />
            <div className="kv-resumestep__rows">
              <TipsTextChooseView title={kv.highest_education} value={form.level?.value} hint={kv.select_highest_education} onTap={chooseLevel} isRequired showOptional={false} testId="education-level-row" />
              <TipsTextChooseView
                title={kv.school_name}
                value={form.school}
                hint={kv.enter_the_school_name}
                isRequired
                showOptional={false}
                testId="education-school-row"
                onTap={() =>
                  textPage(RouteNames.chooseSchoolPage, { title: kv.school_name, hintText: `${kv.please_input}${kv.school_name.toLowerCase()}`, initText: form.school, maxLength: 100, minLength: 1 }, (t) => setForm((f) => ({ ...f, school: t })))
                }
              />
              <TipsTextChooseView
                title={kv.field_of_study}
                value={form.fieldOfStudy}
                hint={kv.field_of_study}
                testId="education-field-row"
                onTap={() =>
                  textPage(RouteNames.chooseFieldOfStudyPage, { title: kv.field_of_study, hintText: `${kv.please_input} ${kv.field_of_study.toLowerCase()}`, initText: form.fieldOfStudy, maxLength: 50, minLength: 1 }, (t) => setForm((f) => ({ ...f, fieldOfStudy: t })))
                }
              />
              <TimePeriodChooseView controller={period} title={kv.study_period} isRequired margin={{ marginInline: 0 }} onStartChanged={rebuild} onEndChanged={rebuild} testId="education-period" />
              <TipsTextChooseView
                title={kv.study_description}
                value={rowText(form.description)}
                hint={kv.enter_education_experience_description}
                testId="education-description-row"
                onTap={() =>
                  textPage(RouteNames.aIGenerationTextPage, { type: AIGenerationTextType.educationDescription, title: kv.study_description, html: form.description, minLength: 10 }, (t) => setForm((f) => ({ ...f, description: t })))
                }
              />
            </div>
          </div>
          <div className="kv-resumestep__bottom">
            <ButtonDeepColor text={kv.next} height={43} width={Infinity} testId="education-next" controller={button} onTap={() => void submit()} onDisableTap={hint} />
          </div>
        </div>
      }
    />
  );
}
