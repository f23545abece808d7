// "/jobsResumeWorking": one work experience of the online resume, new or edited, with its choosers, the
// duplicate warning, the AI finding on the description, and Delete after a question.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { IndustryList, JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { TimePeriodChooseView } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { rowText, TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { askAddAnyway, askDelete, ResumeEditorFrame } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeEditorKit';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { _JobsResumeWorkingState, issueStep, titleText, type JobsResumeWorkingArgs } from './JobsResumeWorkingState';

export type JobsResumeWorkingProps = JobsResumeWorkingArgs;

/**
 * A rejected navigation becomes undefined, so callers handle it like a page left without a choice:
 * their result checks fail and the form stays as it was.
 */
const open = (context: BuildContext, name: string, args: Record<string, unknown>) =>
  NavigatorFix.pushNamed<unknown>(context, name, { arguments: args }).catch(() => undefined);

/**
 * Each chooser follows one pattern: open a route with the current value, check the type of what
 * comes back, store it in the inherited state and redraw. The description differs, as its text
 * arrives through a callback.
 */
class JobsResumeWorkingView extends _JobsResumeWorkingState {
  private async chooseCompany(context: BuildContext): Promise<void> {
    const result = await open(context, RouteNames.chooseJobCompany, { initCompany: this.company });
    // Leaving the chooser without a choice keeps the company. An empty string does pass this
    // check; it clears the field, and checkSubmit() then turns Save off.
    if (typeof result !== 'string') return;
    this.company = result;
    this.checkSubmit();
    this.setState();
  }

  private async chooseJobTitle(context: BuildContext): Promise<void> {
    FocusNode.unfocusPrimary();
    // The id and the shown value travel together, because a free title has the shared id "881" and
    // only its text tells it apart from other free titles.
    const result = await open(context, RouteNames.chooseJobFunctionNewPage, {
      initJobTitleId: this.jobTitle?.id ?? null,
      initJobTitleValue: this.jobTitle ? this.jobTitle.getJobTitleValue() : null,
      editOthers: true,
      fuzzySearch: true,
    });
    // The result is typed unknown, so the class check is what proves it is a job title. The whole
    // object is stored, which keeps its id and any free text together.
    if (!(result instanceof JobFunctionChild)) return;
    this.jobTitle = result;
    // Having a title object is not enough for Save: one with an empty id still fails
    // workingCanSave().
    this.checkSubmit();
    this.setState();
  }

  private async chooseIndustry(context: BuildContext): Promise<void> {
    FocusNode.unfocusPrimary();
    const result = await open(context, RouteNames.selectIndustryPage, { initIndustryId: this.industry?.id ?? null });
    // Industry is optional in the Save rule, so the choice is stored and redrawn without
    // checkSubmit().
    if (!(result instanceof IndustryList)) return;
    this.industry = result;
    this.setState();
  }

  /**
   * Text passed as content wins over the form's description. Only null or undefined falls back, so
   * an empty string would open an empty editor.
   */
  private editDescription(context: BuildContext, content?: string | null): void {
    FocusNode.unfocusPrimary();
    void open(context, RouteNames.aIGenerationTextPage, {
      type: AIGenerationTextType.educationDescription,
      title: KV.current.working_experience,
      html: content ?? this.descriptionHtml ?? '',
      minLength: 10,
      // The limit of every work description; the editor refuses to save beyond it.
      maxLength: 4000,
      // The form's description changes only here, on confirmation; leaving the editor any other
      // way keeps the old text. It has no part in the Save rule, so a redraw is enough.
      onConfirm: (html: string) => {
        this.descriptionHtml = html;
        this.setState();
      },
    });
  }

  /** The finding's revision is looked at first; taking it opens the editor with the revised text. */
  private async openIssue(context: BuildContext): Promise<void> {
    const issue = this.widget?.issue;
    // A null step means the finding is absent or not explicitly unfixed, and then the tap does
    // nothing.
    const step = issueStep(issue);
    if (!issue || !step) return;
    // With no revision to look at, the detail page is skipped and the editor opens on the current
    // description.
    if (step === 'editor') return this.editDescription(context);
    // The finding gets the description as it stands in the form now, including edits not yet
    // saved, before it goes to the detail page. This writes to the object the opener passed in, so
    // the opener sees the change too.
    issue.old = this.descriptionHtml;
    const taken = await open(context, RouteNames.resumeDiagnosisResultItemDetail, { title: KV.current.ai_work_experience, data: issue });
    // Only true counts as accepting. The revision is then just the editor's starting text and
    // reaches the form once onConfirm runs.
    if (taken === true) this.editDescription(context, issue.aiRevised);
  }

  build(context: BuildContext | null): ReactNode {
    if (!context) return <div data-testid="jobs-resume-working" />;
    // The result is handed to whoever pushed this page. The mounted check covers a page that was
    // left while a save or delete was still running.
    this.close = (result) => {
      if (this.mounted) NavigatorFix.pop(context, result);
    };
    // The question needs a context, so the view supplies it. submit() waits for the answer when
    // repeatsStored() finds another entry at the same company, and a no sends nothing.
    this.askDuplicate = () => askAddAnyway(context, KV.current.duplicate_working_experience_detected, KV.current.duplicate_working_experience_detected_tips);
    this.checkSubmit();
    const kv = KV.current;
    // Marker and tap follow the same issueStep() rule, so the icon shows exactly when openIssue()
    // has something to open.
    const openIssue = issueStep(this.widget?.issue) !== null;
    return (
      <ResumeEditorFrame
        testId="jobs-resume-working"
        title={this.freshGraduate ? kv.working_internship_experience_2 : kv.working_experience_2}
        editing={this.editing !== null}
        saveButton={this.saveButton}
        deleteButton={this.deleteButton}
        onSave={() => void this.submit()}
        onDelete={() => void askDelete(context).then((yes) => (yes ? this.remove() : undefined))}
      >
        <TipsTextChooseView title={kv.company_name} isRequired value={this.company} hint={kv.company_name_tips} onTap={() => void this.chooseCompany(context)} testId="working-company" />
        <TipsTextChooseView
          title={kv.job_title}
          isRequired
          value={this.jobTitle && this.jobTitle.id ? titleText(this.jobTitle) : ''}
          hint={kv.job_title_tips}
          onTap={() => void this.chooseJobTitle(context)}
          testId="working-title"
        />
        <TimePeriodChooseView controller={this.period} isRequired testId="working-period" onStartChanged={() => this.changedPeriod()} onEndChanged={() => this.changedPeriod()} />
        <TipsTextChooseView title={kv.industry} value={this.industry?.value ?? ''} hint={kv.empty} onTap={() => void this.chooseIndustry(context)} testId="working-industry" />
        <TipsTextChooseView
          title={kv.working_experience}
          value={rowText(this.descriptionHtml)}
          hint={kv.working_experience_tips}
          showTipsIcon={openIssue}
          tipsIcon={
            openIssue ? (
              <span className="kv-resumeeditor__marker" data-testid="working-issue">
                <Glyph code={FormGlyph.help} size={16} color={0xffff8a00} />
              </span>
            ) : undefined
          }
          onTipsTap={() => void this.openIssue(context)}
          onTap={() => this.editDescription(context)}
          testId="working-description"
        />
      </ResumeEditorFrame>
    );
  }

  /**
   * Both ends are required for Save, so a change to either is checked again. For example, a record
   * with an unreadable start opens with Save off, and picking a start turns it on if the rest is
   * filled.
   */
  private changedPeriod(): void {
    this.checkSubmit();
    this.setState();
  }
}

export function JobsResumeWorking(props: JobsResumeWorkingProps): ReactElement {
  const context = useBuildContext();
  // The entered values are kept in this state instance, and the component only passes on props and
  // context and renders what build() returns.
  const state = useBaseState(() => new JobsResumeWorkingView(), props, context);
  return <>{state.build(context)}</>;
}
