// "/jobsResumeSummary": the career summary, typed or written by the AI for a job preference; Save hands the text
// to the opener, and leaving after AI text asks first.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BasePartX } from '@/Base/BasePart/BasePartX';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { InputFieldWithLength } from '@/Pages/Common/Components/InputField/InputFieldWithLength';
import { ConfirmDialogIconText, ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { showNoChanceLeft, showResumeAiSummaryDialog } from '@/Pages/JobSeeker/Jobs/Dialogs/ResumeAiSummary/ResumeAiSummaryDialog';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { showChooseJobPreferenceItemDialog4AI } from '@/Widget/JobPreference/ChooseJobPreferenceItemDialog';
import { _JobsResumeSummaryState, SUMMARY_MAX_LENGTH, type JobsResumeSummaryArgs } from './JobsResumeSummaryState';
import './JobsResumeSummary.css';

export type JobsResumeSummaryProps = JobsResumeSummaryArgs;

/**
 * Drawing and dialogs sit here, while the text, quota, AI rule and save live in the parent state.
 * The answers of confirmText and aiGate decide whether the page closes, a dialog opens or the AI
 * flow goes on. The parent's text listener calls setState, which is how the colour of Save follows
 * the typing.
 */
class JobsResumeSummaryView extends _JobsResumeSummaryState {
  /**
   * The arrow and the system back both end here, because canPop is false and onPopInvoked forwards
   * a pop that did not happen. Calls with didPop true are skipped, so the pop made here does not
   * ask again. The question depends on aiApplied alone: hand-typed text closes without it, and AI
   * text asks even after the user has rewritten it.
   */
  private goBack(context: BuildContext): void {
    if (!this.aiApplied) {
      NavigatorFix.pop(context);
      return;
    }
    const kv = KV.current;
    void showDialogRoute(context, () => (
      <ConfirmDialogTwo
        topView={<span className="kv-resumesummary__mark kv-resumesummary__mark--warn" aria-hidden>!</span>}
        title={kv.are_you_sure}
        content={kv.are_you_sure_close_summary}
        showCancel
        cancelText={kv.cancel}
        confirmText={kv.close}
        onConfirm={() => NavigatorFix.pop(context)}
      />
    ));
  }

  /**
   * Save pops directly instead of through goBack, so saved AI text raises no question. For an
   * empty field confirmText answers false, and a tap on the grey Save then leaves the page open.
   */
  private save(context: BuildContext): void {
    // The page stays until the summary is saved, so a refused save keeps what was typed.
    void this.confirmText().then((close) => {
      // The receiver may take its time, and the page can be gone before it answers, so a true
      // answer pops only while the page is still mounted.
      if (close && this.mounted) NavigatorFix.pop(context);
    });
  }

  private showTips(context: BuildContext): void {
    closeKeyboard();
    void showDialogRoute(context, () => (
      <ConfirmDialogIconText icon={<span className="kv-resumesummary__mark" aria-hidden>i</span>} text={<p className="kv-resumesummary__notice">{KV.current.improve_with_ai_tips}</p>} />
    ));
  }

  /**
   * The gate is settled before the chooser opens, so nobody picks a preference for a write that
   * cannot start. Adding the missing item does not resume this run, which has already returned;
   * the user taps the AI button again.
   */
  private async improve(context: BuildContext): Promise<void> {
    closeKeyboard();
    this.focus.unfocus();
    const gate = this.aiGate();
    const kv = KV.current;
    if (gate.kind === 'noChance') {
      showNoChanceLeft(context);
      return;
    }
    if (gate.kind === 'incomplete') {
      // The gate names the page that fills the gap. The preference editor gets arguments, with
      // jobPreferences null and deleteEnable false, while the work and education pages are opened
      // without any.
      void showDialogRoute(context, () => (
        <ConfirmDialogTwo
          topView={<span className="kv-resumesummary__mark kv-resumesummary__mark--warn" aria-hidden>!</span>}
          title={kv.incomplete_information}
          content={gate.graduate ? kv.incomplete_information_tips_graduate : kv.incomplete_information_tips_normal}
          showCancel
          cancelText={kv.cancel}
          confirmText={kv.add}
          onConfirm={() => void NavigatorFix.pushNamed(context, gate.route, gate.args ? { arguments: gate.args } : undefined).catch(() => undefined)}
        />
      ));
      return;
    }
    // The AI tasks share one preference chooser: the AI diagnosis asks with the same sheet.
    const preference = await showChooseJobPreferenceItemDialog4AI(context, { title: kv.job_preferences, subtitle: kv.select_job_preference_for_summary });
    // Without a preference there is nothing to write for, and the page may have been closed while
    // the sheet was open.
    if (!preference || !this.mounted) return;
    // The quota holder is handed over instead of its current number, because the request started
    // by aiGate may still be under way and fill it in later.
    void showResumeAiSummaryDialog(context, {
      jobPreference: preference,
      remainingCount: this.remaining,
      // The chosen summary replaces the whole field and sets aiApplied, so from then on goBack
      // asks before leaving.
      onUse: (summary) => {
        this.applyAiText(summary);
        this.focus.requestFocus();
      },
    });
  }

  build(context: BuildContext | null): ReactNode {
    if (!context) return <div data-testid="jobs-resume-summary" />;
    const kv = KV.current;
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="jobs-resume-summary"
        canPop={false}
        onPopInvoked={(didPop) => !didPop && this.goBack(context)}
        appBar={
          <AppBarCustom
            backgroundColor={0xffffffff}
            onBack={() => this.goBack(context)}
            rightText={kv.save}
            rightStyle={this.canSave ? ThemeStyle.current.f16MediumTheme : ThemeStyle.current.f16MediumGrey}
            onRightTap={() => this.save(context)}
          />
        }
        body={
          <div className="kv-resumesummary">
            <h1 className="kv-resumesummary__title">{kv.career_summary}</h1>
            <div className="kv-resumesummary__field" dir="auto">
              <InputFieldWithLength
                controller={this.text}
                focusNode={this.focus}
                maxLength={SUMMARY_MAX_LENGTH}
                minLength={1}
                minLines={30}
                maxLines={100}
                expand
                hintText={kv.personal_advantages_tips}
                testId="resume-summary-input"
              />
            </div>
            <div className="kv-resumesummary__bar">
              <BasePartX
                builder={() => {
                  // initQuota writes this value without calling setState, so the label relies on
                  // BasePartX for its redraw. Below zero the text and the info mark are left out;
                  // 0 is still shown as a number, and 3 puts "3" in place of ${1}.
                  const left = this.remaining.value;
                  return (
                    <span className="kv-resumesummary__quota" role="button" tabIndex={0} onClick={() => this.showTips(context)} data-testid="resume-summary-quota">
                      {left < 0 ? '' : kv.chances_left_today.replace('${1}', String(left))}
                      {left >= 0 && <span className="kv-resumesummary__info" aria-hidden>i</span>}
                    </span>
                  );
                }}
              />
              <button type="button" className="kv-resumesummary__ai" onClick={() => void this.improve(context)} data-testid="resume-summary-ai">
                <img className="kv-resumesummary__star" src="assets/icon_ai_star_2.png" width={20} height={20} alt="" data-testid="resume-summary-ai-star" />
                {kv.improve_with_ai}
              </button>
            </div>
          </div>
        }
      />
    );
  }
}

export function JobsResumeSummary(props: JobsResumeSummaryProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new JobsResumeSummaryView(), props, context);
  return <>{state.build(context)}</>;
}
