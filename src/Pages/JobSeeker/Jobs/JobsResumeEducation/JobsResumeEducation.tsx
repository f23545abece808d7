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

/**
 * Opens an editor or chooser page with its arguments. A failed navigation resolves to undefined,
 * and the chosen value comes back through the onConfirm callback in the arguments, not through
 * this promise.
 */
const open = (context: BuildContext, name: string, args: Record<string, unknown>) =>
  NavigatorFix.pushNamed<unknown>(context, name, { arguments: args }).catch(() => undefined);

/**
 * Adds the drawing and navigation to the education state. The base class holds the values and does
 * the submitting and removing; this class opens the pages that edit each value, passes the results
 * back to it, and gives it the close and askDuplicate functions that need a context.
 */
class JobsResumeEducationView extends _JobsResumeEducationState {
  /** A text chooser page (the school, the field of study) opened at the current text. */
  private chooseText(context: BuildContext, route: string, title: string, initText: string, maxLength: number, chosen: (text: string) => void): void {
    // The hint joins the input prompt directly to the lower-cased title, so any space between them
    // has to come from the language string. A minimum length of 1 asks the chooser for a text that
    // is not empty.
    void open(context, route, { title, hintText: `${KV.current.please_input}${title.toLowerCase()}`, initText, maxLength, minLength: 1, onConfirm: chosen });
  }

  private chooseSchool(context: BuildContext): void {
    // The school may have up to 100 characters, while the field of study below stops at 50.
    this.chooseText(context, RouteNames.chooseSchoolPage, KV.current.school_name, this.school, 100, (text) => this.schoolChosen(text));
  }

  private chooseFieldOfStudy(context: BuildContext): void {
    this.chooseText(context, RouteNames.chooseFieldOfStudyPage, KV.current.field_of_study, this.fieldOfStudy, 50, (text) => this.fieldOfStudyChosen(text));
  }

  private chooseLevel(context: BuildContext): void {
    // Focus is dropped before the sheet opens, so that a focused text field does not keep the
    // keyboard up over it.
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

  /**
   * Opens the text page on the current HTML, or on an empty string when no description has been
   * written yet, and asks for at least 10 characters.
   */
  private editDescription(context: BuildContext): void {
    FocusNode.unfocusPrimary();
    void open(context, RouteNames.aIGenerationTextPage, {
      type: AIGenerationTextType.educationDescription,
      html: this.descriptionHtml ?? '',
      minLength: 10,
      // Unlike the school, level and field of study, which go through a method of the base class,
      // the description is written straight to its field, so setState() must be called here for
      // the row to show the new text.
      onConfirm: (html: string) => {
        this.descriptionHtml = html;
        this.setState();
      },
    });
  }

  /**
   * Runs on each render. The handlers are assigned before the frame is returned, so a tap on Save
   * finds close and askDuplicate already set for the current context.
   */
  build(context: BuildContext | null): ReactNode {
    // Without a context nothing can be opened or closed, so only an empty element with the page's
    // test id is drawn.
    if (!context) return <div data-testid="jobs-resume-education" />;
    this.close = (result) => {
      // A save or delete may finish after the user has left. Without this check the pop could then
      // close whichever page is on top.
      if (this.mounted) NavigatorFix.pop(context, result);
    };
    this.askDuplicate = () => askAddAnyway(context, KV.current.duplicate_education_experience_detected, KV.current.duplicate_education_experience_detected_tips);
    // Called before the frame below is built, so the save button is handed over after the check on
    // the current values.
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

/**
 * useBaseState is given the factory, the props and the context, and returns the view object.
 * build() is called directly as a method, so the view is not a React component of its own and
 * hooks belong here, not inside the class.
 */
export function JobsResumeEducation(props: JobsResumeEducationProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new JobsResumeEducationView(), props, context);
  return <>{state.build(context)}</>;
}
