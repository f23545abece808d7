// "/resumeDiagnosis": the report of the latest AI resume diagnosis: the grade, the score and a card per resume
// area; an open issue leads to where it is fixed.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { DiagnosisItem, PersonalSummaryItem, SkillsItem, WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { RouteNames } from '@/Routes/RouteNames';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobsResumeAppBar } from '@/Pages/Common/AppBars/JobsResumeAppBar';
import { GOOD_GRADES, scorePieces, skillsText } from './ResumeDiagnosisMerge';
import { _ResumeDiagnosisResultState, type ResumeDiagnosisResultArgs } from './ResumeDiagnosisResultState';
import './ResumeDiagnosisResult.css';

/**
 * The argument may arrive as a plain object, a Map or nothing; the state's argument getter turns
 * each of them into a plain object before the report is read.
 */
export type ResumeDiagnosisResultProps = ResumeDiagnosisResultArgs;

/**
 * The kind picks the card, the cast in item and the route in act. A new value needs its own case
 * in act: that switch has no default, so a missing one would make the tap do nothing.
 */
type Kind = 'contact' | 'summary' | 'work' | 'education' | 'skills';

/**
 * Report texts may be null; they become an empty string before clearHtmlLabel gets them.
 */
const plain = (html: string | null) => TextExtension.clearHtmlLabel(html ?? '');

/**
 * Adds the drawing and the navigation to the inherited state. A tap goes from item to act, which
 * opens another page directly or through fixSummary or fixWork; confirmed texts return to the
 * inherited saveSummary and saveExperience, which save first and report the issue afterwards.
 */
class ResumeDiagnosisResultView extends _ResumeDiagnosisResultState {
  /**
   * A failed navigation resolves to undefined instead of rejecting. Callers rely on that: `use ===
   * true` is then false, and a chained reload still runs.
   */
  private push(context: BuildContext, name: string, args?: Record<string, unknown>): Promise<unknown> {
    return NavigatorFix.pushNamed(context, name, args ? { arguments: args } : {}).catch(() => undefined);
  }

  /**
   * Resolves to true when the seeker taps the button that uses the recommendation. Callers compare
   * with `=== true`, so any other way back counts as a no.
   */
  private openDetail(context: BuildContext, title: string, item: DiagnosisItem, scene: string): Promise<unknown> {
    return this.push(context, RouteNames.resumeDiagnosisResultItemDetail, { title, data: item, scene });
  }

  /**
   * The editor gets its callback as a route argument, so the text comes back through onConfirm and
   * not through the pushed route's result. saveSummary then reports the issue only if the profile
   * was saved.
   */
  private editSummary(context: BuildContext, initText: string): void {
    const kv = KV.current;
    void this.push(context, RouteNames.commonEditTextPage, {
      title: kv.personal_advantages,
      hintText: `${kv.please_input}${kv.personal_advantages}`,
      initText: TextExtension.filterHtmlString(initText),
      minLength: 20,
      maxLength: 4000,
      showSuggestion: true,
      onConfirm: (text: string) => void this.saveSummary(text),
    });
  }

  /**
   * With no recommendation there is nothing to compare, so the editor opens empty. Otherwise the
   * detail page comes first, and the editor starts with the recommendation only after the seeker
   * accepts it.
   */
  private async fixSummary(context: BuildContext, item: PersonalSummaryItem): Promise<void> {
    if (!item.aiRevised) return this.editSummary(context, '');
    // The current profile text is put on the item just before the page opens, because that page
    // shows `old` as the original. With no profile or no description it is an empty string.
    item.old = (DataManager.instance.getSeekerProfile() as { description?: string } | null)?.description ?? '';
    const use = await this.openDetail(context, KV.current.ai_career_summary, item, 'personal_summary');
    // The seeker may spend any time on the detail page, so this page can be gone when the await
    // ends; the mounted check keeps the editor from opening for it.
    if (use === true && this.mounted) this.editSummary(context, item.aiRevised);
  }

  /**
   * The id is held by the onConfirm closure, so the confirmed text updates the experience that was
   * tapped even if the report has been merged anew meanwhile. With a null id saveExperience
   * returns without saving.
   */
  private editExperience(context: BuildContext, id: number | null, content: string | null): void {
    const kv = KV.current;
    closeKeyboard();
    void this.push(context, RouteNames.commonEditTextPage, {
      title: kv.working_experience,
      hintText: `${kv.please_input}${kv.working_experience.toLowerCase()}`,
      initText: TextExtension.filterHtmlString(content ?? ''),
      allowEmpty: true,
      minLength: 10,
      maxLength: 4000,
      onConfirm: (text: string) => void this.saveExperience(id, text),
    });
  }

  private async fixWork(context: BuildContext, item: WorkExperienceItem): Promise<void> {
    // Must be set before openDetail, which shows it as the original text. It comes from the stored
    // work section, matched by id, and is null when that section has no such entry.
    item.old = this.cachedDescription(item);
    if (item.aiRevised === '') return this.editExperience(context, item.id, null);
    const use = await this.openDetail(context, KV.current.ai_work_experience, item, 'work_experiences');
    if (use === true && this.mounted) this.editExperience(context, item.id, item.aiRevised);
  }

  /**
   * Only a strict true stops here with a toast. An item whose state is unknown still opens its
   * page, although item draws a chevron just for a strict false.
   */
  private act(context: BuildContext, kind: Kind, item: DiagnosisItem): void {
    if (item.isFixed === true) {
      ToastTool.sToast(KV.current.toast_ai_been_fixed);
      return;
    }
    // Contact, education and skills are changed on pages that hand nothing back here, so the fix
    // states are read again on return. Summary and work don't use this: their reload follows a
    // successful fix report in onIssueFixed.
    const reload = () => void (this.mounted ? this.reloadDiagnosis() : undefined);
    switch (kind) {
      case 'contact':
        // The type is the one stamped in cards; anything but 'phone' leads to the email page.
        void this.push(context, item.type === 'phone' ? RouteNames.settingPhoneReset : RouteNames.settingEmailReset).then(reload);
        return;
      case 'summary':
        void this.fixSummary(context, item as PersonalSummaryItem);
        return;
      case 'work':
        void this.fixWork(context, item as WorkExperienceItem);
        return;
      case 'education':
        void this.push(context, RouteNames.jobsResumeEducation).then(reload);
        return;
      case 'skills':
        // The skills page receives the whole report, not just the tapped item.
        void this.push(context, RouteNames.chooseAIJobSkills, { skillList: AppConfigManager.getConfigSkillsByJobFunction(), jobSeekerSkills: null, data: this.report }).then(reload);
    }
  }

  private chevron(show: boolean): ReactNode {
    return show ? <span className="kv-aireport__chevron" data-testid="report-chevron" aria-hidden /> : null;
  }

  /**
   * Draws one tappable entry; each text line appears only if it has content. The casts hold
   * because cards pairs each kind with the matching part of the report, so a wrong pairing there
   * would go unnoticed by the compiler.
   */
  private item(context: BuildContext, kind: Kind, item: DiagnosisItem, index: number, last: boolean): ReactNode {
    // Strictly false: an item without a known state gets no chevron.
    const open = item.isFixed === false;
    const work = kind === 'work' ? (item as WorkExperienceItem) : null;
    const summary = kind === 'summary' ? (item as PersonalSummaryItem) : null;
    const skills = kind === 'skills' ? (item as SkillsItem) : null;
    // Other kinds get an empty string, which is falsy in the markup below, so the skills row is
    // left out for them.
    const skillLine = skills ? skillsText(skills.aiRevisedAddLists, skills.aiRevisedRemoveLists, { add: KV.current.ai_new_skills, remove: KV.current.ai_remove_skills }) : '';
    return (
      <div key={index} className="kv-aireport__item" role="button" data-testid={`report-item-${kind}`} data-fixed={item.isFixed === true ? 'true' : 'false'} onClick={() => this.act(context, kind, item)}>
        {item.issue && <div className="kv-aireport__issue" dir="auto">{plain(item.issue)}</div>}
        {work?.aiIssue && <div className="kv-aireport__issue" dir="auto">{plain(work.aiIssue)}</div>}
        {work?.company && <div className="kv-aireport__company" dir="auto">{work.company}</div>}
        {item.matter && (
          <div className="kv-aireport__row">
            <span dir="auto">{item.matter}</span>
            {this.chevron(open && !this.allFixed)}
          </div>
        )}
        {summary?.aiRevised && (
          <div className="kv-aireport__row">
            <span dir="auto" className="kv-aireport__revised">{plain(summary.aiRevised)}</span>
            {this.chevron(open && !this.allFixed)}
          </div>
        )}
        {skillLine && (
          <div className="kv-aireport__row">
            <span dir="auto" className="kv-aireport__skills">{skillLine}</span>
            {this.chevron(open)}
          </div>
        )}
        {!last && <div className="kv-aireport__line" />}
      </div>
    );
  }

  /**
   * The last entry gets no divider: of three items, i = 2 equals length - 1, so lines follow only
   * the first two.
   */
  private card(context: BuildContext, kind: Kind, icon: string, title: string, items: DiagnosisItem[]): ReactNode {
    return (
      <section key={kind} className="kv-aireport__card" data-testid={`report-card-${kind}`}>
        <header className="kv-aireport__card-head">
          <img className="kv-aireport__icon" src={`${import.meta.env.BASE_URL}${icon}`} alt="" width={18} height={18} />
          <span>{title}</span>
        </header>
        {items.map((item, i) => this.item(context, kind, item, i, i === items.length - 1))}
      </section>
    );
  }

  /**
   * Builds the cards in a fixed order and leaves out the parts the report doesn't have. It runs on
   * every build, so what it does to the report must give the same result when repeated.
   */
  private cards(context: BuildContext): ReactNode[] {
    const kv = KV.current;
    const r = this.report;
    const out: ReactNode[] = [];
    // Email and phone share one card and one kind, so the type is the only thing that lets act
    // tell them apart. The report is replaced on each merge, which is why the stamp is set again
    // here.
    if (r.email) r.email.type = 'email';
    if (r.phone) r.phone.type = 'phone';
    const contact = [r.email, r.phone].filter((i): i is DiagnosisItem => i !== null);
    if (contact.length) out.push(this.card(context, 'contact', 'assets/resume_profile.png', kv.ai_personal_info, contact));
    if (r.personalSummary) out.push(this.card(context, 'summary', 'assets/resume_career.png', kv.ai_career_summary, [r.personalSummary]));
    // reverse works in place, so it is given a copy. Ids 1, 2, 3 show as 3, 2, 1 on every build;
    // without the copy the second build would flip the report's own list back to 1, 2, 3.
    if (r.workExperiences) out.push(this.card(context, 'work', 'assets/resume_work.png', kv.ai_work_experience, [...r.workExperiences].reverse()));
    if (r.educations) out.push(this.card(context, 'education', 'assets/resume_edu.png', kv.ai_education, [r.educations]));
    const s = r.skills;
    // A skills object alone is not enough: with both lists empty or null and no issue text the
    // card is dropped.
    if (s && ((s.aiRevisedAddLists ?? []).length > 0 || (s.aiRevisedRemoveLists ?? []).length > 0 || !!s.issue)) out.push(this.card(context, 'skills', 'assets/resume_skills.png', kv.skills, [s]));
    return out;
  }

  /**
   * When needFix is exactly 0 the score text is shown whole. Any other value, null included,
   * splits it with scorePieces so that the score sits in a pill between the two parts. A null
   * score shows as 0 and a null rank as the letter C, without a letter picture.
   */
  private top(): ReactNode {
    const r = this.report;
    const good = GOOD_GRADES.includes(r.rank ?? '');
    const scoreText = r.scoreText ?? '';
    const pieces = scorePieces(scoreText, r.score);
    return (
      <div className={`kv-aireport__top${good ? ' kv-aireport__top--good' : ''}`} data-testid="report-top" data-good={good ? 'true' : 'false'}>
        <div className="kv-aireport__summary">
          <div className="kv-aireport__rank-text" dir="auto">{r.rankText ?? ''}</div>
          {r.needFix === 0 ? (
            <div className="kv-aireport__score-line" dir="auto">{scoreText}</div>
          ) : (
            <div className="kv-aireport__score-line" dir="auto">
              <span>{pieces.before}</span>
              <span className="kv-aireport__pill" data-testid="report-score">{r.score ?? 0}</span>
              <span>{pieces.after}</span>
            </div>
          )}
        </div>
        <div className="kv-aireport__grade">
          <img src="assets/gradeRing.png" alt="" data-testid="report-grade-picture" />
          <img src={good ? 'assets/gradeBlue.png' : 'assets/gradeOrange.png'} alt="" data-testid="report-grade-picture" />
          {/* A grade the app has no picture for keeps the ring and the letter. */}
          {StringTool.isNotEmpty(r.rank) && (
            <img src={`assets/grade${r.rank}.png`} alt="" data-testid="report-grade-picture" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
          )}
          <span data-testid="report-grade">{r.rank ?? 'C'}</span>
        </div>
      </div>
    );
  }

  /**
   * Without a context there is nothing to navigate with, so only an empty element with the page's
   * test id is drawn. Otherwise the scroll offset goes to onScroll, which turns the bar's
   * highlight on beyond 10 pixels.
   */
  build(context: BuildContext | null): ReactNode {
    if (!context) return <div data-testid="resume-diagnosis-result" />;
    return (
      <BaseScaffold
        backgroundColor={0xfffcfcfc}
        testId="resume-diagnosis-result"
        // The header's colours run up under the bar, which stays clear until the list is scrolled.
        topCover
        appBar={<JobsResumeAppBar title={KV.current.ai_resume_analysis_results} notifier={this.highLight} />}
        body={
          <div className="kv-aireport" onScroll={(e) => this.onScroll(e.currentTarget.scrollTop)}>
            {this.top()}
            <div className="kv-aireport__strip" />
            <p className="kv-aireport__description" dir="auto">{this.report.description ?? ''}</p>
            {this.cards(context)}
            <div className="kv-aireport__bottom" />
          </div>
        }
      />
    );
  }
}

/**
 * The page's state lives in the view object rather than in hooks here; the factory, the props and
 * the context go to useBaseState, and build draws from the object it returns.
 */
export function ResumeDiagnosisResult(props: ResumeDiagnosisResultProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new ResumeDiagnosisResultView(), props, context);
  return <>{state.build(context)}</>;
}
