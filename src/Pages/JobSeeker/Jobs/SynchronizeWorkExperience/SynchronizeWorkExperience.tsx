// "/synchronizeWorkExperience" and "/synchronizeWorkExperienceForImage": one parsed work experience checked and
// added to the online resume, as one step of the synchronisation.
import { useEffect, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { IndustryList, JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { TimePeriodChooseView } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { rowText, TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { TipsTextInputView } from '@/Pages/Common/Components/FormItem/TipsTextInputView';
import { SyncFrame, syncStepHost } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFrame';
import type { SyncSource } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFlow';
import type { SyncStepArgs } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncStep';
import { RouteNames } from '@/Routes/RouteNames';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { MAX_DESCRIPTION, SynchronizeWorkExperienceState } from './SynchronizeWorkExperienceState';

/**
 * Opens a page and resolves with the result it returns. A failed navigation becomes undefined,
 * which the callers' instanceof checks treat like a page closed without a choice.
 */
const open = (context: BuildContext, name: string, args: Record<string, unknown>) =>
  NavigatorFix.pushNamed<unknown>(context, name, { arguments: args }).catch(() => undefined);

// The inputs line up with the chooser rows, which carry their own inset.
const INSET = { marginInline: 20 };

/**
 * Shared body of both work experience pages. Text fields write straight into the state's
 * controllers, the chooser rows open another page and hand its result to the state, and Skip calls
 * next() without creating anything online.
 */
function WorkStep({ source, args }: { source: SyncSource; args: SyncStepArgs }): ReactElement {
  const context = useBuildContext();
  // Built once per mount, because the state owns the text controllers and focus nodes; a fresh one
  // on each render would throw away what was typed.
  const [state] = useState(() => new SynchronizeWorkExperienceState(source, args, syncStepHost(context)));
  useNotifier(state);
  // The period controller notifies on its own, apart from the state, so it needs its own
  // subscription for picked dates to show.
  useNotifier(state.period);
  // Disposes the text controllers when the page unmounts.
  useEffect(() => () => state.release(), [state]);
  const kv = KV.current;

  const chooseFunction = async () => {
    // Takes the focus off the company or title input before another page covers the form.
    FocusNode.unfocusPrimary();
    const f = state.jobFunction;
    // The present choice goes along so the chooser can start from it; id and value are both null
    // while no function is set.
    const result = await open(context, RouteNames.chooseJobFunctionNewPage, {
      initJobTitleId: f?.id ?? null,
      initJobTitleValue: f ? f.getJobTitleValue() : null,
      editOthers: false,
    });
    // Narrows the unknown result, leaving the earlier choice in place when nothing was picked. The
    // check needs the class at run time, so JobFunctionChild must stay a value import and not a
    // type import.
    if (result instanceof JobFunctionChild) state.functionChosen(result);
  };
  const chooseIndustry = async () => {
    FocusNode.unfocusPrimary();
    // The industry is optional, so null is a normal starting point here even when the rest of the
    // form is complete.
    const result = await open(context, RouteNames.selectIndustryPage, { initIndustryId: state.industry?.id ?? null });
    // The same run-time check as for the job function, with the same need for a value import.
    if (result instanceof IndustryList) state.industryChosen(result);
  };
  // The plain text editor, with the 10 to 4000 characters rule of the online resume's work experience.
  const editDescription = () => {
    FocusNode.unfocusPrimary();
    // The promise is dropped because the text does not come back as the page's result; it arrives
    // through `onConfirm`.
    void open(context, RouteNames.commonEditTextPage, {
      title: kv.working_experience,
      hintText: `${kv.please_input}${kv.working_experience.toLowerCase()}`,
      initText: state.description,
      minLength: 10,
      maxLength: MAX_DESCRIPTION,
      // The confirmed text replaces the description as it is. The cut in plainDescription() covers
      // the parsed text only, so `maxLength` above is what bounds an edited one.
      onConfirm: (text: string) => state.descriptionChosen(text),
    });
  };

  return (
    <SyncFrame
      state={state}
      testId="sync-work"
      title={kv.synchronize_new_work_experience}
      tips={kv.synchronize_new_work_experience_tips}
      onSave={() => void state.save()}
      onSkip={() => state.next()}
    >
      <TipsTextInputView margin={INSET} title={kv.company_name} hint={kv.company_name_tips} isRequired controller={state.company} focusNode={state.companyFocus} testId="sync-work-company" />
      <TipsTextInputView margin={INSET} title={kv.job_title} hint={kv.job_title_tips} isRequired controller={state.title} focusNode={state.titleFocus} testId="sync-work-title" />
      <TipsTextChooseView
        title={kv.job_function}
        isRequired
        value={state.jobFunction?.value ?? ''}
        hint={kv.job_function_tips}
        onTap={() => void chooseFunction()}
        testId="sync-work-function"
      />
      <TimePeriodChooseView controller={state.period} testId="sync-work-period" onStartChanged={() => state.periodPicked()} onEndChanged={() => state.periodPicked()} />
      <TipsTextChooseView title={kv.industry} showOptional={false} value={state.industry?.value ?? ''} hint={kv.select_industry} onTap={() => void chooseIndustry()} testId="sync-work-industry" />
      <TipsTextChooseView title={kv.working_experience} showOptional={false} value={rowText(state.description)} hint={kv.working_experience_tips} onTap={editDescription} testId="sync-work-description" />
    </SyncFrame>
  );
}

/**
 * The model in `args` is read in the parsed file's shape.
 */
export function SynchronizeWorkExperience(props: SyncStepArgs): ReactElement {
  return <WorkStep source="file" args={props} />;
}

/**
 * The model in `args` is read in the photo shape, and running out of steps leads to generating the
 * resume.
 */
export function SynchronizeWorkExperienceForImage(props: SyncStepArgs): ReactElement {
  return <WorkStep source="image" args={props} />;
}
