// "/jobsResumeEducation": one education of the online resume, new or edited: school, level (with the period
// preset from the birth date), period, field of study and description; the duplicate warning; Delete after a question.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { TimePeriodChooseView } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { rowText, TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { ChooseItemDraggableDialog, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { askAddAnyway, askDelete, ResumeEditorFrame } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeEditorKit';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { _JobsResumeEducationState, type JobsResumeEducationArgs } from './JobsResumeEducationState';

export type JobsResumeEducationProps = JobsResumeEducationArgs;

const open = (context: BuildContext, name: string, args: Record<string, unknown>) =>
  NavigatorFix.pushNamed<unknown>(context, name, { arguments: args }).catch(() => undefined);

class JobsResumeEducationView extends _JobsResumeEducationState {
  private chooseSchool(context: BuildContext): void {
    const kv = KV.current;
    void open(context, RouteNames.chooseSchoolPage, {
      title: kv.school_name,
      hintText: `${kv.please_input}${kv.school_name.toLowerCase()}`,
      initText: this.school,
      maxLength: 100,
      minLength: 1,
      onConfirm: (text: string) => this.schoolChosen(text),
    });
  }

  private chooseFieldOfStudy(context: BuildContext): void {
    const kv = KV.current;
    void open(context, RouteNames.chooseFieldOfStudyPage, {
      title: kv.field_of_study,
      hintText: `${kv.please_input}${kv.field_of_study.toLowerCase()}`,
      initText: this.fieldOfStudy,
      maxLength: 50,
      minLength: 1,
      onConfirm: (text: string) => this.fieldOfStudyChosen(text),
    });
  }

  private chooseLevel(context: BuildContext): void {
    FocusNode.unfocusPrimary();
    void showSheet(context, () => (
      <ChooseItemDraggableDialog<AppConfigCommonList>
        title={KV.current.education_level}
        dataList={this.levels}
        selectedItem={this.level}
        getTitle={(l) => l.value}
        showTopDivider={false}
        onSelected={(l) => this.levelChosen(l)}
      />
    ));
  }

  private editDescription(context: BuildContext): void {
    FocusNode.unfocusPrimary();
    void open(context, RouteNames.aIGenerationTextPage, {
      type: AIGenerationTextType.educationDescription,
      html: this.descriptionHtml ?? '',
      minLength: 10,
      onConfirm: (html: string) => {
        this.descriptionHtml = html;
        this.setState();
      },
    });
  }

  build(context: BuildContext | null): ReactNode {
    if (!context) return <div data-testid="jobs-resume-education" />;
    this.close = (result) => {
      if (this.mounted) NavigatorFix.pop(context, result);
    };
    this.askDuplicate = () => askAddAnyway(context, KV.current.duplicate_education_experience_detected, KV.current.duplicate_education_experience_detected_tips);
    this.checkSubmit();
    const kv = KV.current;
    return (
      <ResumeEditorFrame
        testId="jobs-resume-education"
        title={kv.education_experience}
        editing={this.editing !== null}
        saveButton={this.saveButton}
        deleteButton={this.deleteButton}
        onSave={() => void this.submit()}
        onDelete={() => void askDelete(context).then((yes) => (yes ? this.remove() : undefined))}
      >
        <TipsTextChooseView title={kv.school_name} isRequired value={this.school} hint={kv.school_name} onTap={() => this.chooseSchool(context)} testId="education-school" />
        <TipsTextChooseView title={kv.education_level} isRequired value={this.level?.value ?? ''} hint={kv.empty} onTap={() => this.chooseLevel(context)} testId="education-level" />
        <TimePeriodChooseView controller={this.period} isRequired testId="education-period" onStartChanged={() => this.periodPicked()} onEndChanged={() => this.periodPicked()} />
        <TipsTextChooseView title={kv.field_of_study} value={this.fieldOfStudy} hint={kv.field_of_study} onTap={() => this.chooseFieldOfStudy(context)} testId="education-field" />
        <TipsTextChooseView title={kv.study_description} value={rowText(this.descriptionHtml)} hint={kv.study_description} onTap={() => this.editDescription(context)} testId="education-description" />
      </ResumeEditorFrame>
    );
  }
}

export function JobsResumeEducation(props: JobsResumeEducationProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new JobsResumeEducationView(), props, context);
  return <>{state.build(context)}</>;
}
