// "/synchronizeEducationalExperience" and "/synchronizeEducationalExperienceForImage": one parsed education
// checked and added to the online resume, as one step of the synchronisation.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { PositionModel } from '@/Models/StandIns/ModelStandIns';
import { TimePeriodChooseView } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { rowText, TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { ChooseItemDraggableDialog, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { SyncFrame, syncStepHost } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFrame';
import type { SyncSource } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFlow';
import type { SyncStepArgs } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncStep';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { SynchronizeEducationalExperienceState } from './SynchronizeEducationalExperienceState';

/**
 * The pages opened here hand their value back through onConfirm, so the route's own result is not
 * used. A rejected push is turned into undefined, because the callers discard the promise and
 * would otherwise leave an unhandled rejection.
 */
const open = (context: BuildContext, name: string, args: Record<string, unknown>) =>
  NavigatorFix.pushNamed<unknown>(context, name, { arguments: args }).catch(() => undefined);

/**
 * The form behind both routes. It keeps no values itself: rows read from the state, and each
 * picker writes back through one of the state's callbacks.
 */
function EducationStep({ source, args }: { source: SyncSource; args: SyncStepArgs }): ReactElement {
  const context = useBuildContext();
  // Created once per mounted step, so source and args are read only at the start; new props on the
  // same mount do not reach the state.
  const [state] = useState(() => new SynchronizeEducationalExperienceState(source, args, syncStepHost(context)));
  useNotifier(state);
  // The period is a notifier of its own. Without this subscription a change announced only by the
  // period would not redraw the step.
  useNotifier(state.period);
  const kv = KV.current;

  // The current school is passed in for editing, with a length of 1 to 100. The hint joins two
  // texts without adding a space, so any gap between the words must come from the translation
  // itself.
  const chooseSchool = () =>
    void open(context, RouteNames.chooseSchoolPage, {
      title: kv.school_name,
      hintText: `${kv.please_input}${kv.school_name.toLowerCase()}`,
      initText: state.school,
      maxLength: 100,
      minLength: 1,
      // The choice arrives by callback while this step stays mounted below the opened page; the
      // state's notification then redraws the row.
      onConfirm: (text: string) => state.schoolChosen(text),
    });
  // Works like the school row but allows only 50 characters.
  const chooseField = () =>
    void open(context, RouteNames.chooseFieldOfStudyPage, {
      title: kv.field_of_study,
      hintText: `${kv.please_input}${kv.field_of_study.toLowerCase()}`,
      initText: state.fieldOfStudy,
      maxLength: 50,
      minLength: 1,
      onConfirm: (text: string) => state.fieldOfStudyChosen(text),
    });
  // The state keeps the whole chosen entry, not just its label, so the sheet can mark it as
  // selected when opened again. With no level yet, the row falls back to empty text and its hint.
  const chooseLevel = () =>
    void showSheet(context, () => (
      <ChooseItemDraggableDialog<AppConfigCommonList>
        title={kv.education_level}
        dataList={state.levels}
        selectedItem={state.level}
        getTitle={(l) => l.value}
        showTopDivider={false}
        onSelected={(l) => state.levelChosen(l)}
      />
    ));
  // Focus is released before the push, so no input of this step holds it while the editor is open.
  // The editor gets an empty position model, since this step has no position to describe, and asks
  // for at least 10 characters.
  const editDescription = () => {
    FocusNode.unfocusPrimary();
    void open(context, RouteNames.aIGenerationTextPage, {
      type: AIGenerationTextType.educationDescription,
      postModel: PositionModel.fromJson({}),
      html: state.description,
      minLength: 10,
      // The description comes back as HTML and is kept that way; the row passes it through rowText
      // for display.
      onConfirm: (html: string) => state.descriptionChosen(html),
    });
  };

  // Skipping calls next directly, without going through save. School and level carry the required
  // mark, field of study and description do not. The period control edits its own controller, so
  // periodPicked is how the state learns that a start or end was chosen.
  return (
    <SyncFrame
      state={state}
      testId="sync-education"
      title={kv.synchronize_new_education}
      tips={kv.synchronize_new_education_tips}
      onSave={() => void state.save()}
      onSkip={() => state.next()}
    >
      <TipsTextChooseView title={kv.school_name} isRequired value={state.school} hint={kv.school_name} onTap={chooseSchool} testId="sync-education-school" />
      <TipsTextChooseView title={kv.education_level} isRequired value={state.level?.value ?? ''} hint={kv.empty} onTap={chooseLevel} testId="sync-education-level" />
      <TimePeriodChooseView controller={state.period} testId="sync-education-period" onStartChanged={() => state.periodPicked()} onEndChanged={() => state.periodPicked()} />
      <TipsTextChooseView title={kv.field_of_study} value={state.fieldOfStudy} hint={kv.field_of_study} onTap={chooseField} testId="sync-education-field" />
      <TipsTextChooseView
        title={kv.study_description}
        value={rowText(state.description)}
        hint={kv.study_description}
        onTap={editDescription}
        testId="sync-education-description"
      />
    </SyncFrame>
  );
}

/**
 * The two exported steps differ only in the source they pass on; the route arguments go through
 * unchanged as one object.
 */
export function SynchronizeEducationalExperience(props: SyncStepArgs): ReactElement {
  return <EducationStep source="file" args={props} />;
}

/**
 * A change to the form belongs in EducationStep, where it reaches the file and the image route
 * alike.
 */
export function SynchronizeEducationalExperienceForImage(props: SyncStepArgs): ReactElement {
  return <EducationStep source="image" args={props} />;
}
