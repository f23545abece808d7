// "/completeUserMerge": the older one-page form for the latest education and work experience. Both go to the
// online resume together; then the profile and the preferences are stored and the seeker home replaces the stack.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { finishMergedProfile, saveMergedEntries } from '@/Actions/JobSeeker/CompleteUserMergeActions';
import { storedSeekerProfile } from '@/Actions/JobSeeker/ResumeSteps';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import type { ParseResumeModel } from '@/Models/JobSeeker/ParseResumeModel';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { TimePeriodChooseView, TimePeriodChooseViewController } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { rowText, TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { TipsTextInputView } from '@/Pages/Common/Components/FormItem/TipsTextInputView';
import { ChooseItemDraggableDialog, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { RouteNames } from '@/Routes/RouteNames';
import { DateTool } from '@/Tools/DateTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { fillMergeForm, mergeFormProblem, type MergeForm } from './CompleteUserMergeForm';
import '../Shared/DeprecatedPage.css';

/**
 * Draft keys handed to the text edit page as cacheTextKey, one for each description. The page's
 * unmount cleanup removes the same two keys, so a key changed here changes in both places at once.
 */
const EXPERIENCE_CACHE = '_complete_user_experience_state_exp';
const EDUCATION_CACHE = '_complete_user_education_state_study';

const hideKeyboard = () => FocusNode.unfocusPrimary();

/**
 * Holds the form in three places until Next gathers them: the rows live in React state, the two
 * periods in their own controllers, and the field of study in a text controller. Next checks the
 * gathered copy, saves both entries, finishes the profile and only then leaves the page. The refs
 * mounted and busy guard the async parts, because a route or a request can answer after the page
 * has gone or while another save runs.
 */
export function CompleteUserMerge({ parsedResume = null }: { parsedResume?: ParseResumeModel | null }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Built from the full degree list, not the filtered one the sheet uses below, so a stored degree
  // whose key the sheet leaves out still fills its row. The memo keeps one prefill per
  // parsedResume object; without it each render would build new controllers and throw away what
  // the user picked.
  const initial = useMemo(() => fillMergeForm(storedSeekerProfile(), parsedResume, AppConfigManager.getDegrees()), [parsedResume]);
  const [form, setForm] = useState<MergeForm>(initial);
  // The chooser works on this controller rather than on form, so form.workStart and form.workEnd
  // keep their prefilled values while the user picks dates. Next must read the controller for the
  // current ones.
  const work = useMemo(() => {
    const c = new TimePeriodChooseViewController();
    c.startTime = initial.workStart;
    c.endTime = initial.workEnd;
    return c;
  }, [initial]);
  // Same arrangement as the working period: the study dates on screen belong to this controller
  // and form keeps only the prefill.
  const study = useMemo(() => {
    const c = new TimePeriodChooseViewController();
    c.startTime = initial.studyStart;
    c.endTime = initial.studyEnd;
    return c;
  }, [initial]);
  // The typed text stays in the controller and does not pass through update, so form.fieldOfStudy
  // is the prefill until Next copies field.text over it.
  const field = useMemo(() => new TextEditingController(initial.fieldOfStudy), [initial]);
  const fieldFocus = useMemo(() => new FocusNode(), []);
  // Checked before state is set from a callback or after an await, as the pushed pages and the
  // save can finish after this page was removed.
  const mounted = useRef(true);
  // A ref and not state, because it has to change at once: two taps before the next render would
  // both read the same old state value, while the second tap already sees the ref set.
  const busy = useRef(false);

  useEffect(() => {
    // Set again here although the ref starts as true: under React's StrictMode in development the
    // cleanup runs once and the effect then runs again, and without this line mounted would stay
    // false and update would ignore every change.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The drafts live only as long as this page. They survive going in and out of the text
      // editor, and a later visit to the form starts without them.
      DataManager.instance.removeCommonCacheText(EDUCATION_CACHE);
      DataManager.instance.removeCommonCacheText(EXPERIENCE_CACHE);
    };
  }, []);

  const degrees = useMemo(() => AppConfigManager.getDegrees().filter((d) => d.key !== 'not_required'), []);
  // Merges into the latest form, not into the one the calling closure saw. If a callback made
  // before the school was set later patches the company, the school is kept. Once the page is
  // unmounted it does nothing.
  const update = (patch: Partial<MergeForm>) => mounted.current && setForm((f) => ({ ...f, ...patch }));

  const chooseDegree = () => {
    hideKeyboard();
    void showSheet(context, () => (
      <ChooseItemDraggableDialog<AppConfigCommonList>
        title={kv.highest_education}
        dataList={degrees}
        selectedItem={form.degree}
        getTitle={(d) => d.value}
        showTopDivider={false}
        onSelected={(d) => update({ degree: d })}
      />
    ));
  };

  // For the pages that answer through an onConfirm argument. The text goes to apply as it comes,
  // an empty one included, so an emptied description can reach the form. The catch keeps a failed
  // navigation from becoming an unhandled rejection, and the form then stays as it was.
  const open = (route: string, args: Record<string, unknown>, apply: (text: string) => void) => {
    hideKeyboard();
    void NavigatorFix.pushNamed(context, route, { arguments: { ...args, onConfirm: (t: string) => mounted.current && apply(t) } }).catch(() => undefined);
  };

  // For the pages that answer with their pop result. Going back without a pick, a failed push and
  // an empty string all leave the row unchanged, since only a non-empty string is applied.
  const choose = async (route: string, args: Record<string, unknown>, apply: (text: string) => void) => {
    const picked = await NavigatorFix.pushNamed<unknown>(context, route, { arguments: args }).catch(() => undefined);
    if (mounted.current && typeof picked === 'string' && picked !== '') apply(picked);
  };

  // Runs in a fixed order: gather, check, save both entries, finish the profile, replace the
  // stack. Every early return before busy is set leaves the button usable straight away; the
  // returns after it go through finally.
  const next = async () => {
    if (busy.current) return;
    // Lays the values owned by the controllers over the form state. Leaving one of these five out
    // would check and send the prefilled value instead of what is on screen.
    const current: MergeForm = { ...form, fieldOfStudy: field.text, workStart: work.startTime, workEnd: work.endTime, studyStart: study.startTime, studyEnd: study.endTime };
    const problem = mergeFormProblem(current, kv);
    if (problem) return ToastTool.sToast(problem);
    const { degree, studyStart, studyEnd, workStart, workEnd } = current;
    // mergeFormProblem has already reported each of these when missing, so this line shows no
    // toast. It narrows the types, letting the payload below use degree.id and the dates without
    // null checks.
    if (!degree || !studyStart || !studyEnd || !workStart || !workEnd) return;
    busy.current = true;
    ToastTool.showLoading();
    try {
      // Both entries go in one call. An end date that DateTimeCurrent recognises as ongoing is
      // sent as null, so a job from 2020 that is still held has a start date and a null end; other
      // ends are formatted like the start. A null id comes from a form without a stored record.
      const saved = await saveMergedEntries(
        {
          id: current.experienceId,
          jobTitle: current.jobTitle,
          company: current.company,
          from: DateTool.getDateEnNormal(workStart),
          to: DateTimeCurrent.is(workEnd) ? null : DateTool.getDateEnNormal(workEnd),
          description: current.experienceDescription,
        },
        {
          id: current.educationId,
          school: current.school,
          degreeId: degree.id,
          from: DateTool.getDateEnNormal(studyStart),
          to: DateTimeCurrent.is(studyEnd) ? null : DateTool.getDateEnNormal(studyEnd),
          description: current.educationDescription,
          fieldOfStudy: current.fieldOfStudy,
        },
      );
      // What was added is now the record a second Next updates.
      update({ experienceId: saved.experienceId, educationId: saved.educationId });
      // Messages are shown before ok is looked at, so the user sees them for a failed save too. By
      // now the returned ids are in the form, and a retry after the stop below sends them along.
      for (const m of saved.messages) ToastTool.sToast(m);
      if (!saved.ok) return;
      // Reached only when the entries were saved. If this step fails the page stays open with its
      // message, and the next tap on Next runs the entry save again with the ids kept above before
      // it gets back here.
      const done = await finishMergedProfile();
      if (!done.ok) return ToastTool.sToast(done.message);
      // The predicate is false for every route, so nothing stays below the seeker home and going
      // back cannot return to this form. The context is checked first because two requests have
      // been awaited since the tap.
      if (context.mounted) void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.seekerHomePage, () => false).catch(() => undefined);
    } finally {
      // Runs on success, on each early return inside the try and on a thrown error. Without it a
      // failed save would leave the loading view up and busy set, and Next would ignore all
      // further taps.
      ToastTool.dismissLoading();
      busy.current = false;
    }
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="complete-user-merge-page"
      appBar={<AppBarCustom backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated">
          <div className="kv-deprecated__scroll">
            <div className="kv-deprecated__heading">{kv.education_experience}</div>
            <TipsTextChooseView title={kv.highest_education} value={form.degree?.value} hint={kv.highest_education} isRequired onTap={chooseDegree} testId="merge-degree" />
            <TipsTextChooseView
              title={kv.school_name}
              value={form.school}
              hint={kv.school_name}
              isRequired
              testId="merge-school"
              onTap={() =>
                open(RouteNames.commonEditValuePage, { title: kv.school_name, hintText: `${kv.please_input}${kv.school_name.toLowerCase()}`, initText: form.school, maxLength: 100, minLength: 1 }, (t) => update({ school: t }))
              }
            />
            <TipsTextInputView title={kv.field_of_study} hint={kv.field_of_study} controller={field} focusNode={fieldFocus} testId="merge-field" />
            <TimePeriodChooseView controller={study} title={kv.study_period} testId="merge-study-period" />
            <TipsTextChooseView
              title={kv.study_description}
              value={rowText(form.educationDescription)}
              hint={kv.study_description}
              testId="merge-study-description"
              onTap={() =>
                open(
                  RouteNames.commonEditTextPage,
                  { title: kv.study_description, cacheTextKey: EDUCATION_CACHE, hintText: `${kv.please_input}${kv.study_description.toLowerCase()}`, initText: form.educationDescription, minLength: 10, maxLength: 4000 },
                  (t) => update({ educationDescription: t }),
                )
              }
            />
            <div className="kv-deprecated__heading">{kv.working_experience}</div>
            <TipsTextChooseView
              title={kv.most_recent_company}
              value={form.company}
              hint={kv.most_recent_company_tips}
              isRequired
              testId="merge-company"
              onTap={() => void choose(RouteNames.chooseJobCompany, { initCompany: form.company }, (t) => update({ company: t }))}
            />
            <TipsTextChooseView
              title={kv.most_recent_job}
              value={form.jobTitle}
              hint={kv.most_recent_job_tips}
              isRequired
              testId="merge-job-title"
              onTap={() => void choose(RouteNames.chooseJobFuncTitle, { functionList: AppConfigManager.getJobFunctionLists(), titleInit: form.jobTitle }, (t) => update({ jobTitle: t }))}
            />
            <TimePeriodChooseView controller={work} title={kv.working_period} testId="merge-work-period" />
            <TipsTextChooseView
              title={kv.working_experience}
              value={rowText(form.experienceDescription)}
              hint={kv.working_experience_tips}
              showDivider={false}
              testId="merge-work-description"
              onTap={() =>
                open(
                  RouteNames.commonEditTextPage,
                  { title: kv.working_experience, cacheTextKey: EXPERIENCE_CACHE, hintText: `${kv.please_input}${kv.working_experience.toLowerCase()}`, initText: form.experienceDescription, minLength: 10, maxLength: 4000 },
                  (t) => update({ experienceDescription: t }),
                )
              }
            />
          </div>
          <div className="kv-deprecated__bottom">
            <ButtonDeepColor text={kv.next} height={44} width={Infinity} testId="merge-next" onTap={() => void next()} />
          </div>
        </div>
      }
    />
  );
}
