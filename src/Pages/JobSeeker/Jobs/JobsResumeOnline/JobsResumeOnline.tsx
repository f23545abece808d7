// "/jobsResumeOnline": the seeker's whole online resume on one page, the hub of its editors; with "previewModel"
// the same resume read-only, as recruiters see it.
import type { ReactElement, ReactNode } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { TranslateType } from '@/Manager/TranslateType';
import { WorkExperienceItem, type PersonalSummaryItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { CompleteCalculateTool } from '@/Data/CompleteCalculateTool';
import type { ResumeLicenceModel, ResumeWebsiteModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonWithIcon } from '@/Pages/Common/Components/Button/SmallButtons';
import { ExpandableAnimText } from '@/Pages/Common/Components/FormItem/ExpandableTexts';
import { ExperienceEducateView, ExperienceLicenceView, ExperienceWorkedView } from '@/Pages/Common/Components/FormItem/ExperienceRows';
import { licenceValidity } from '@/Pages/Common/Components/FormItem/LicenceValidity';
import {
  ResumeAddSpecView,
  ResumeDesiredJobListItem,
  ResumeLanguageListItem,
  ResumeLinkListItem,
  ResumeSkillListItem,
  VideoItem,
} from '@/Pages/Common/Components/FormItem/ResumeRows';
import { DataProtectedView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { TipsTextAddView } from '@/Pages/Common/Components/FormItem/TipsTextAddView';
import { ChooseItemDraggableDialog, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { ResumeOnlineDataType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { JobsResumeSkeleton } from '@/Skeleton/JobsResumeSkeleton';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { AIResumeAnalysis, AIResumeAnalysisResult } from '@/Pages/Common/Components/AIResume/AIResumeCards';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { Glyph } from '@/Widget/Icons/Glyph';
import { JobsResumeAppBar } from '@/Pages/Common/AppBars/JobsResumeAppBar';
import { JobsResumeNoticeView } from '../Views/ResumeNotice/JobsResumeNoticeView';
import { noticesFor } from '../Views/ResumeNotice/ResumeNoticeRules';
import { MAX_PREFERENCES, MAX_SKILLS, MAX_VIDEOS, dateRange, groupByArrangement, issueText, promptsLast, seeAllText, visiblePart } from './JobsResumeOnlineRules';
import { _JobsResumeOnlineOpenings } from './JobsResumeOnlineOpenings';
import type { JobsResumeOnlineArgs } from './JobsResumeOnlineState';
import './JobsResumeOnline.css';

export type JobsResumeOnlineProps = JobsResumeOnlineArgs;

/**
 * Read anew at each call, so date ranges follow a changed language at the next build.
 */
const lang = () => AppLanguageManager.getAppLanguage().languageCode;

/**
 * One section card on its way to the list. `prompt` marks a card that only invites the seeker to
 * fill it in; `list` moves such cards behind the others.
 */
interface Entry {
  key: string;
  node: ReactNode;
  prompt?: boolean;
}

/**
 * Draws the resume from fields the base classes load and keep; taps go back to their opening
 * methods. Lists can still be null here, so each section reads them as empty. `preview` is the
 * read-only mode: it hides empty sections, apart from the desired jobs, and the section taps that
 * lead to editors do nothing.
 */
class JobsResumeOnlineView extends _JobsResumeOnlineOpenings {
  // ---- views ----

  private frame(key: string, title: string, onAdd: (() => void) | undefined, hint: string, entries: ReactNode[], extra?: ReactNode): Entry {
    // The hint shows only when there are neither rows nor an `extra`, so an issue button on an
    // empty section replaces the hint. A missing `onAdd` becomes a function that does nothing: the
    // header keeps its look, and the section has simply reached its limit.
    return {
      key,
      node: (
        <div className="kv-resumeonline__card" data-testid={`resume-section-${key}`} data-section={key}>
          <ResumeAddSpecView title={title} onAdd={onAdd ?? (() => undefined)} showActions={this.editable()} />
          {extra}
          {entries.length === 0 && !extra ? <p className="kv-resumeonline__hint">{hint}</p> : entries}
        </div>
      ),
    };
  }

  /**
   * Takes the full count, not the number of rows shown. The fixed key is needed because callers
   * push this button into the same array as their keyed rows.
   */
  private seeAll(context: BuildContext, template: string, count: number, type: ResumeOnlineDataType): ReactNode {
    return (
      <button type="button" key="see-all" className="kv-resumeonline__see-all" data-testid="resume-see-all" onClick={() => void this.open(context, RouteNames.commonResumeOnlineDataListPage, { dataType: type })}>
        <span className="kv-resumeonline__see-all-text">{seeAllText(template, count)}</span>
        <span className="kv-resumeonline__chevron" aria-hidden />
      </button>
    );
  }

  /**
   * Hands both wordings, for one issue and for several, to `issueText`, which chooses by the
   * count.
   */
  private issueButton(count: number, onTap: () => void): ReactNode {
    const kv = KV.current;
    return <ButtonWithIcon text={issueText(count, kv.one_issue_found, kv.n_issue_found)} icon="icon_warning.png" onTap={onTap} testId="resume-issue" />;
  }

  /**
   * Adds up the five section scores and reports the sum through `noteCompletion` on each build, on
   * both ways out of this method. The scores are taken as they come: 20 + 15 + 25 + 20 + 0 shows
   * as 80%, with no capping here.
   */
  private completionArea(context: BuildContext): ReactNode {
    const c = this.completion;
    // Without a profile or completion data a percentage would be wrong rather than low, so only a
    // spacer is drawn, and 0 is noted.
    if (this.preview || !this.profile || !c) {
      this.noteCompletion(0);
      return <div className="kv-resumeonline__top-space" />;
    }
    const kv = KV.current;
    const scores = CompleteCalculateTool.calculateCompleteByRemote(c);
    const total = scores.basicInfo + scores.jobPref + scores.workXp + scores.edu + scores.skill;
    this.noteCompletion(total);
    // Lists that are not loaded count as 0. The second argument lets a notice type be left out;
    // closing a notice redraws the page, so that question is asked again and the closed one can
    // drop out.
    const notices = noticesFor(
      {
        scores,
        hasDescription: StringTool.isNotEmpty(this.profile.description),
        licences: this.licences?.length ?? 0,
        videos: this.videos?.length ?? 0,
        links: this.websites?.length ?? 0,
        languages: this.profile.languages?.length ?? 0,
      },
      (type) => CompleteCalculateTool.isNoticeTypeShow(type),
    );
    return (
      <div className="kv-resumeonline__completion-area">
        <div className="kv-resumeonline__completion" data-testid="resume-completion">
          <span className="kv-resumeonline__completion-number">{`${total}%`}</span>
          <span className="kv-resumeonline__completion-label">{kv.resume_completion}</span>
          <button type="button" className="kv-resumeonline__completion-why" data-testid="resume-completion-why" aria-label={kv.resume_completion_tips} onClick={() => void showSheet(context, () => <ChooseItemDraggableDialog title={kv.resume_completion} subTitle={kv.resume_completion_tips} dataList={[]} showTopDivider={false} />)}>
            <span className="kv-resumeonline__completion-why-mark" aria-hidden />
          </button>
        </div>
        {notices.length > 0 && (
          <div className="kv-resumeonline__notices" data-testid="resume-notices">
            {notices.map((n) => (
              <JobsResumeNoticeView key={n.type} type={n.type} buttonText={n.button === 'add' ? kv.add_now : kv.complete} onTap={this.noticeAction(context, n)} onClosed={() => this.mounted && this.setState()} />
            ))}
          </div>
        )}
      </div>
    );
  }

  /**
   * Draws the invitation to analyse while there is no diagnosis, and the result card once there is
   * one. After a failed load it draws nothing, because `diagnosisRetry` takes the place; otherwise
   * a failure would look like a resume never analysed.
   */
  private diagnosisBar(context: BuildContext): ReactNode {
    if (this.preview || this.diagnosisFailed) return null;
    const kv = KV.current;
    if (!this.diagnosis?.diagnosis) {
      return (
        <div className="kv-resumeonline__diagnosis" data-testid="resume-diagnosis-bar">
          <AIResumeAnalysis title={kv.get_ai_resume_ananysis} buttonText={kv.analyze} content={kv.get_ai_resume_ananysis_content} onTap={() => void this.goAnalyze(context, true)} />
        </div>
      );
    }
    return (
      <div className="kv-resumeonline__diagnosis" data-testid="resume-diagnosis-bar">
        <AIResumeAnalysisResult
          result={this.diagnosis.toJson()}
          onAnalyze={() => void this.goAnalyze(context, false)}
          onReportClosed={() => {
            // The id is read when the report closes, not when the card is drawn; 0 stands for a
            // missing one. The diagnosis is then loaded again, so the card and the issue buttons
            // show its present state.
            this.analytics.onViewAIDiagnosisReport(this.diagnosis?.diagnosis?.id ?? 0);
            void this.loadDiagnosis();
          }}
        />
      </div>
    );
  }

  /** An issue with a revised text shows it first; "Use it" then opens the editor. */
  private async goAiFixDetail(context: BuildContext, title: string, item: PersonalSummaryItem | WorkExperienceItem | null, old?: string | null): Promise<void> {
    // Undefined means the caller has no old text to give and leaves the item as it is; an empty
    // string is a real value and is written. The item belongs to the loaded diagnosis, so this
    // changes that object and not a copy.
    if (item && old !== undefined) item.old = old;
    // An item without a revised text has nothing to show in the detail page and goes straight to
    // the editor. A missing item still opens the page, with empty data.
    if (!item || StringTool.isNotEmpty(item.aiRevised)) {
      const use = await this.open(context, RouteNames.resumeDiagnosisResultItemDetail, { title, data: item ?? {} });
      // Only an explicit true goes on to the editor; going back ends here. The page may also have
      // been closed meanwhile.
      if (use !== true || !this.mounted) return;
    }
    // The title doubles as the switch between the two editors, so `works` must pass exactly this
    // text. The type check ensures the item has the id and revised text of one work entry;
    // everything else is treated as the summary.
    if (title === KV.current.ai_work_experience && item instanceof WorkExperienceItem) this.editWorkText(context, item.aiRevised, item.id);
    else this.openSummary(context);
  }

  /** What did not load: the rest of the resume shows, and Retry loads the failed sections again. */
  private sectionsRetry(): ReactNode {
    // Stands beside the loaded sections instead of replacing them, and goes away once no section
    // is marked as failed.
    if (this.failedSections.size === 0) return null;
    return (
      <div className="kv-resumeonline__card kv-resumeonline__retry" role="alert" data-testid="resume-sections-retry">
        <span>{ToolsServices.current.text('resume_sections_load_failed', 'Some parts of your resume could not be loaded.')}</span>
        <button type="button" data-testid="resume-sections-retry-button" onClick={() => void this.retryFailedSections()}>
          {ToolsServices.current.text('retry', 'Retry')}
        </button>
      </div>
    );
  }

  private diagnosisRetry(): ReactNode {
    // The counterpart of `diagnosisBar`: outside the preview exactly one of the two draws
    // something.
    if (this.preview || !this.diagnosisFailed) return null;
    return (
      <div className="kv-resumeonline__card kv-resumeonline__retry" data-testid="resume-diagnosis-retry">
        <span>{ToolsServices.current.text('ai_diagnosis_load_failed', 'The AI diagnosis could not be loaded.')}</span>
        <button type="button" onClick={() => this.retryDiagnosis()}>
          {ToolsServices.current.text('retry', 'Retry')}
        </button>
      </div>
    );
  }

  /**
   * The head card with name, status, avatar, identity and contact rows. It is drawn without a
   * profile too, with empty texts, so each value below has its own fallback.
   */
  private basicInfo(context: BuildContext): ReactNode {
    const kv = KV.current;
    const p = this.profile;
    const name = (p?.fullName ?? '').trim();
    const identity = p?.userIdentity ?? null;
    const identityName = identity ? AppConfigManager.translate(TranslateType.userIdentityId, identity.id) : '';
    const contact = this.diagnosis?.contactIssue ?? null;
    const country = p ? AppConfigManager.searchCountryByCountryId(p.mobileCountryId) : null;
    // Code and number are joined by a space. When the country is not found the code is empty, and
    // the trim removes the space left in front of the number.
    const phone = p ? `${country?.code ?? ''} ${p.phoneNumWithoutCountryCode}`.trim() : '';
    // Kind, text and whether the row stays when its text is empty. Only the notice period stays;
    // the others are filtered out below. Zero years of experience gives an empty text, so that row
    // disappears, and a country the configuration cannot translate shows its id.
    const rows: [string, string, boolean][] = [
      ['phone', phone, false],
      ['email', p?.email ?? '', false],
      ['birth', p && p.birthdate ? DateTool.getDateTimeForLanguage(p.birthdate) : '', false],
      ['experience', p && p.yearsOfExperience ? `${p.yearsOfExperience} ${kv.years}` : '', false],
      ['notice', p ? (AppConfigManager.translateWithNull(TranslateType.noticePeriodId, p.noticePeriodId) ?? '') : '', true],
      ['country', p && p.country ? (AppConfigManager.translateWithNull(TranslateType.countryId, p.countryId) ?? p.countryId) : '', false],
    ];
    // Only ids 1 and 2 carry a verification state on screen: a badge when verified, a warning and
    // a "to be certified" text when not. Any other identity shows just its name. A verified id 2
    // gets one more label before the name.
    const known = identity && (identity.id === '1' || identity.id === '2');
    return (
      <div className="kv-resumeonline__card kv-resumeonline__basic" role="button" data-testid="resume-basic" onClick={() => this.openPersonalInfo(context)}>
        <div className="kv-resumeonline__basic-head">
          <div className="kv-resumeonline__basic-names">
            <div className="kv-resumeonline__basic-line">
              {name && (
                <span className="kv-resumeonline__name" dir="auto">
                  {name}
                </span>
              )}
              {name && this.editable() && <Glyph codePoint={0xe692} size={18} color={0xffacaeb1} />}
              {contact && this.editable() && this.issueButton(this.diagnosis?.contactIssueCount ?? 1, () => this.fixContact(context))}
            </div>
            {p && <div className="kv-resumeonline__status">{AppConfigManager.translate(TranslateType.jobSeekingStatusId, p.jobseekingStatusId)}</div>}
          </div>
          <AvatarWords size={52} avatarUrl={p?.avatar ?? ''} name={name} />
        </div>
        {identity && (
          <>
            <button
              type="button"
              className={known ? 'kv-resumeonline__identity kv-resumeonline__identity--sg' : 'kv-resumeonline__identity'}
              data-testid="resume-identity"
              onClick={(e) => {
                // The identity button lies inside the clickable card; without this the tap would
                // open the personal information as well.
                e.stopPropagation();
                this.checkSingpassTips(context, true);
              }}
            >
              {known && identity.isVerified && <img className="kv-resumeonline__identity-verified" src={`${import.meta.env.BASE_URL}assets/verify_com_icon_1.png`} alt="" width={14} height={14} />}
              {known && !identity.isVerified && <span className="kv-resumeonline__identity-warn" data-testid="resume-identity-warning" aria-hidden />}
              {known && identity.isVerified && identity.id === '2' && kv.singapore_identity}
              {known && !identity.isVerified && <span className="kv-resumeonline__identity-todo">{kv.to_be_certified}</span>}
              {identityName}
            </button>
            <div className="kv-resumeonline__divider" />
          </>
        )}
        {rows
          .filter(([, value, always]) => always || value !== '')
          .map(([kind, value]) => (
            <div key={kind} className={`kv-resumeonline__info kv-resumeonline__info--${kind}`} data-testid={`resume-basic-${kind}`}>
              <span className="kv-resumeonline__info-icon" aria-hidden />
              <span dir="auto">{value}</span>
            </div>
          ))}
      </div>
    );
  }

  /**
   * The one section that is kept in the preview even when empty, as it never returns null.
   */
  private desiredJobs(context: BuildContext): Entry {
    const kv = KV.current;
    const list = this.preferences ?? [];
    // The labels are passed in already translated and come back as the group headings, where they
    // also serve as keys.
    const groups = groupByArrangement(list, { remote: kv.remote_job, onSite: kv.on_site, hybrid: kv.hybrid, local: kv.local_work });
    // At the maximum no add action is passed on. The title counts all preferences across the
    // groups, as in "(2/5)" for two saved with a limit of five. Row keys join id and position, so
    // two entries with the same id do not clash.
    return {
      key: 'desired',
      node: (
        <div className="kv-resumeonline__card" data-testid="resume-section-desired" data-section="desired">
          <ResumeAddSpecView title={`${kv.expected_jobs}(${list.length}/${MAX_PREFERENCES})`} onAdd={list.length < MAX_PREFERENCES ? () => this.openPreference(context, null) : undefined} showActions={this.editable()} />
          {groups.map((g) => (
            <div key={g.label} data-testid="resume-arrangement">
              <div className="kv-resumeonline__group">
                <span>{g.label}</span>
                <span className="kv-resumeonline__group-line" />
              </div>
              {g.items.map((p, i) => (
                <ResumeDesiredJobListItem key={`${p.id}-${i}`} model={p} onTap={() => this.openPreference(context, p)} hideArrow={this.preview} multiLocation={this.multipleLocation} showDivider={false} />
              ))}
            </div>
          ))}
        </div>
      ),
    };
  }

  /**
   * Three outcomes: no section for an empty summary in the preview, a prompt card for an empty one
   * in the editor, and otherwise the text itself, folded to three lines.
   */
  private summary(context: BuildContext): Entry | null {
    const kv = KV.current;
    const text = this.profile?.description ?? '';
    // The present description goes along as the old text, so the detail page can set it against
    // the revised one. It is passed as an empty string when there is none, since undefined would
    // leave the item's old text unchanged.
    const issue = this.editable() && this.diagnosis?.summaryIssue ? this.issueButton(1, () => void this.goAiFixDetail(context, KV.current.personal_advantages, this.diagnosis?.diagnosis?.personalSummary ?? null, this.profile?.description ?? '')) : null;
    if (text === '') {
      if (this.preview) return null;
      // Marked as a prompt, so an unwritten summary moves behind the filled sections, though it is
      // built second. The issue button still shows on it.
      return {
        key: 'summary',
        prompt: true,
        node: (
          <div className="kv-resumeonline__card kv-resumeonline__card--prompt" data-testid="resume-section-summary" data-section="summary">
            <TipsTextAddView title={kv.career_summary} tips={kv.career_summary_tips} buttonText={kv.add_career_summary} onTap={() => this.openSummary(context)} extra={issue} testId="resume-summary-prompt" />
          </div>
        ),
      };
    }
    return {
      key: 'summary',
      node: (
        <div className="kv-resumeonline__card" data-testid="resume-section-summary" data-section="summary">
          <ResumeAddSpecView title={kv.personal_advantages} onEdit={() => this.openSummary(context)} showActions={this.editable()} />
          {issue}
          <div style={{ height: 16 }} />
          <div dir="auto">
            <ExpandableAnimText text={text} maxLines={3} textStyle={{ ...ThemeStyle.current.f14NormalDark, height: 1.5 }} canCollapse showLess />
          </div>
        </div>
      ),
    };
  }

  /**
   * Each entry shows its own open issue, and the button above the rows counts all open ones. A tap
   * on that button opens the issue `lastOpenExperienceIssue` gives; a tap on a row opens that
   * entry together with its own issue.
   */
  private works(context: BuildContext): Entry | null {
    const kv = KV.current;
    const list = this.workings ?? [];
    if (this.preview && list.length === 0) return null;
    const open = this.diagnosis?.openWorkIssues() ?? [];
    // Stays undefined without open issues, so `frame` can still show its hint when there are no
    // entries.
    const extra = this.editable() && open.length > 0 ? this.issueButton(open.length, () => void this.goAiFixDetail(context, kv.ai_work_experience, this.lastOpenExperienceIssue())) : undefined;
    // For an empty title id and for 881 the saved title is used directly; other ids are
    // translated, with the saved title as the fallback.
    const rows = list.map((w, i) => {
      // A title id the configuration does not know still has the title the seeker saved.
      const title = w.functionJobTitleId === '' || w.functionJobTitleId === '881' ? w.jobTitle : (AppConfigManager.translateWithNull(TranslateType.functionJobTitleId, w.functionJobTitleId) ?? w.jobTitle);
      // The row component expects undefined for absent texts, so nulls are converted in the object
      // below. In the preview no issue is passed, which keeps the diagnosis out of the read-only
      // view.
      const issue = this.diagnosis?.openWorkIssueOf(w.id) ?? null;
      return (
        <ExperienceWorkedView
          key={`${w.id}-${i}`}
          company={w.company}
          jobTitle={title}
          period={dateRange(w.workingPeriodFrom, w.workingPeriodTo, w.isCurrentlyWorkHere, kv.currently, lang())}
          descriptionHtml={w.descriptionHtml}
          issue={issue && this.editable() ? { issue: issue.issue ?? undefined, matter: issue.matter ?? undefined, ai_revised: issue.aiRevised ?? undefined, is_fixed: false } : null}
          onIssueTap={() => this.openWorking(context, w, issue)}
          showArrow={this.editable()}
          onTap={() => this.openWorking(context, w, issue)}
        />
      );
    });
    // A fresh graduate gets a heading that names internships too; the rows are the same.
    const title = this.profile?.isFreshGraduate ? kv.working_internship_experience_2 : kv.working_experience_2;
    return this.frame('work', title, () => this.openWorking(context, null, null), kv.working_experience_need, rows, extra);
  }

  /**
   * An entry still running shows the "currently" word as its end instead of the stored end date,
   * which the editor sends equal to the start for such a study.
   */
  private educationsSection(context: BuildContext): Entry | null {
    const kv = KV.current;
    const list = this.educations ?? [];
    if (this.preview && list.length === 0) return null;
    const rows = list.map((e, i) => (
      <ExperienceEducateView
        key={`${e.id}-${i}`}
        school={e.school}
        // The level is one of the education levels the editor offers.
        degree={AppConfigManager.translate(TranslateType.degreeId, e.degreeId)}
        period={dateRange(e.studyPeriodFrom, e.studyPeriodTo, e.isCurrentlyStudying, kv.currently, lang())}
        descriptionHtml={e.descriptionHtml}
        showArrow={this.editable()}
        onTap={() => this.openEducation(context, e)}
      />
    ));
    return this.frame('education', kv.education_experience, () => this.openEducation(context, null), kv.education_experience_need, rows);
  }

  /**
   * Opens the skill chooser for a tapped skill, or with null to add one. The options go along, as
   * an empty list while they are not loaded.
   */
  private skills(context: BuildContext): Entry | null {
    const kv = KV.current;
    const list = this.profile?.jobseekerSkills ?? [];
    if (this.preview && list.length === 0) return null;
    // The guard sits in the action because rows in the preview still receive a tap handler;
    // without it the read-only resume would open the editor.
    const open = (skill: unknown) => {
      if (!this.preview) void this.open(context, RouteNames.chooseNewJobSkills, { skillList: this.skillOptions ?? [], jobSeekerSkills: skill });
    };
    // Splits the list into the rows to draw and whether a "see all" button must follow. The
    // preview flag takes part in that decision, so the read-only resume can be cut differently.
    const part = visiblePart(list, this.preview);
    // The last row gets a line beneath it only when the "see all" button follows. With three rows
    // and no button, the first two are divided and the third is not.
    const rows: ReactNode[] = part.shown.map((s, i) => (
      <div key={`${s.id}-${i}`} className={part.seeAll || i < part.shown.length - 1 ? 'kv-resumeonline__row--divided' : undefined}>
        <ResumeSkillListItem model={{ skillValue: s.skillValue, skillLevelId: String(s.skillLevelId) }} onTap={() => open(s)} showArrow={this.editable()} />
      </div>
    ));
    if (part.seeAll) rows.push(this.seeAll(context, kv.see_all_skills, list.length, ResumeOnlineDataType.skills));
    return this.frame('skills', `${kv.skills}(${list.length}/${MAX_SKILLS})`, () => open(null), kv.add_skills_tips, rows);
  }

  /**
   * Cut and guarded like the skills. The validity text comes from `licenceValidity`, which is
   * given the wording for a licence without expiry.
   */
  private licencesSection(context: BuildContext): Entry | null {
    const kv = KV.current;
    const list = this.licences ?? [];
    if (this.preview && list.length === 0) return null;
    // Null starts a new licence. An existing one is handed over as the object from this list; the
    // editor works on its own copy, so leaving without saving changes nothing here.
    const open = (licence: ResumeLicenceModel | null) => {
      if (!this.preview) void this.open(context, RouteNames.jobsResumeLicence, { licence });
    };
    const part = visiblePart(list, this.preview);
    const rows: ReactNode[] = part.shown.map((l, i) => (
      <ExperienceLicenceView key={`${l.id}-${i}`} title={l.title} organisation={l.issuingOrganisation} validity={licenceValidity(l, kv.does_not_expire)} validityStyle={ThemeStyle.current.f14RegularDark} showArrow={this.editable()} onTap={() => open(l)} />
    ));
    if (part.seeAll) rows.push(this.seeAll(context, kv.see_all_licenses_certifications, list.length, ResumeOnlineDataType.licenses));
    return this.frame('licences', kv.licence_cert, () => open(null), kv.licence_cert_need, rows);
  }

  private videosSection(context: BuildContext): Entry | null {
    const kv = KV.current;
    const list = this.videos ?? [];
    if (this.preview && list.length === 0) return null;
    // All videos share one wrapper element, so an empty list needs its own case: an empty wrapper
    // would count as one entry and `frame` would not show the hint.
    const rows =
      list.length === 0
        ? []
        : [
            <div key="videos" className="kv-resumeonline__videos" data-testid="resume-videos">
              {list.map((v, i) => (
                <VideoItem key={`${v.id}-${i}`} video={v} width={170} topInset={6} onTap={() => this.openVideo(v, context)} onRemove={this.preview ? undefined : () => void this.askDelete(context, v)} />
              ))}
            </div>,
          ];
    // At the limit the add action is left out and `frame` puts an empty one in its place. Unlike
    // the other sections, adding starts the pick and upload from this page.
    const add = list.length < MAX_VIDEOS ? () => void this.pickAndUpload() : undefined;
    return this.frame('videos', kv.self_introduction_videos, add, kv.self_introduction_videos_need, rows);
  }

  /**
   * Null opens the link editor for a new address, a tapped row for that one.
   */
  private linksSection(context: BuildContext): Entry | null {
    const kv = KV.current;
    const list = this.websites ?? [];
    if (this.preview && list.length === 0) return null;
    const open = (website: ResumeWebsiteModel | null) => {
      if (!this.preview) void this.open(context, RouteNames.jobsResumeWebsite, { website });
    };
    const part = visiblePart(list, this.preview);
    // The same divider rule as for skills, but the row draws the line itself and is told through a
    // prop.
    const rows: ReactNode[] = part.shown.map((w, i) => <ResumeLinkListItem key={`${w.id}-${i}`} model={w} onTap={() => open(w)} showArrow={this.editable()} showDivider={part.seeAll || i < part.shown.length - 1} />);
    if (part.seeAll) rows.push(this.seeAll(context, kv.see_all_links, list.length, ResumeOnlineDataType.link));
    return this.frame('links', kv.links, () => open(null), kv.enable_recruiters_to_understand_you, rows);
  }

  /**
   * Languages come from the profile, like skills, and not from a list of their own, so they appear
   * and change together with it.
   */
  private languagesSection(context: BuildContext): Entry | null {
    const kv = KV.current;
    const list = this.profile?.languages ?? [];
    if (this.preview && list.length === 0) return null;
    const open = (language: unknown) => {
      if (!this.preview) void this.open(context, RouteNames.chooseLanguage, { language });
    };
    // The title button further down counts the whole list, while only the `shown` part becomes
    // rows.
    const part = visiblePart(list, this.preview);
    const rows: ReactNode[] = part.shown.map((l, i) => (
      <div key={`${l.id}-${i}`} className={part.seeAll || i < part.shown.length - 1 ? 'kv-resumeonline__row--divided' : undefined}>
        <ResumeLanguageListItem model={{ languageValue: l.languageValue, languageProficiencyId: String(l.languageProficiencyId) }} onTap={() => open(l)} showArrow={this.editable()} />
      </div>
    ));
    if (part.seeAll) rows.push(this.seeAll(context, kv.see_all_languages, list.length, ResumeOnlineDataType.language));
    return this.frame('languages', kv.language, () => open(null), kv.language_or_dialect_fluency, rows);
  }

  /**
   * Puts the page together from top to bottom. The status cards and the basic information keep
   * their fixed places; only the sections take part in the reordering by `promptsLast`.
   */
  private list(context: BuildContext): ReactNode {
    // The order here is the order on screen. Sections that returned null, the empty ones in a
    // preview, are dropped before the sorting, which reads `prompt` on every entry.
    const sections = [
      this.desiredJobs(context),
      this.summary(context),
      this.works(context),
      this.educationsSection(context),
      this.skills(context),
      this.licencesSection(context),
      this.videosSection(context),
      this.linksSection(context),
      this.languagesSection(context),
    ].filter((e): e is Entry => e !== null);
    return (
      <div className="kv-resumeonline__list" data-testid="resume-online-list">
        {this.completionArea(context)}
        {this.diagnosisBar(context)}
        {this.sectionsRetry()}
        {this.diagnosisRetry()}
        {this.basicInfo(context)}
        {promptsLast(sections, (e) => e.prompt === true).map((e) => (
          <div key={e.key}>{e.node}</div>
        ))}
        <DataProtectedView />
        <div className="kv-resumeonline__bottom-space" />
      </div>
    );
  }

  /**
   * Left out of the preview, where the resume is only read. It is drawn beside the scrolling part,
   * so it does not move with the list.
   */
  private generateButton(context: BuildContext): ReactNode {
    if (this.preview) return null;
    return (
      <button
        type="button"
        className="kv-resumeonline__generate"
        data-testid="resume-generate"
        onClick={() => {
          // Counted before the page opens, so the tap is recorded whether or not a template is
          // chosen.
          this.analytics.clickGenerateResume();
          void this.open(context, RouteNames.resumeTemplateChoose);
        }}
      >
        <img className="kv-resumeonline__generate-icon" src="assets/resume_generate_btn.png" width={24} height={24} alt="" data-testid="resume-generate-picture" />
        {KV.current.generate_resume}
      </button>
    );
  }

  /**
   * Shows the skeleton until `loaded`, then the resume. The preview button pushes this same route
   * again with `previewModel`, so editor and preview are two instances of one page.
   */
  build(context: BuildContext | null): ReactNode {
    if (!context) return <div data-testid="jobs-resume-online" />;
    // Set by the first build and kept afterwards, as it is assigned only while empty; later builds
    // do not replace the handler or its context.
    this.openAnalyze ??= () => void this.goAnalyze(context);
    const loaded = this.loaded;
    const appBar = (
      <JobsResumeAppBar
        title={KV.current.online_resume}
        notifier={this.highLight}
        backgroundColor={0xfff5f6f8}
        onBack={() => this.onBackTap(context)}
        rightView={
          !this.preview && loaded ? (
            <span className="kv-resumeonline__preview" data-testid="resume-preview">
              {KV.current.preview}
            </span>
          ) : null
        }
        onRightTap={() => void this.open(context, RouteNames.jobsResumeOnline, { previewModel: true })}
      />
    );
    // While loading, a back gesture simply leaves. Once loaded the pop is held back and handed to
    // `onBackTap`, the same way the bar's back button takes, so both go through the same steps.
    return (
      <BaseScaffold
        backgroundColor={0xfff5f6f8}
        testId="jobs-resume-online"
        appBar={appBar}
        canPop={!loaded}
        onPopInvoked={(didPop) => {
          // Set on every attempt to leave, even one that was held back and may end with the seeker
          // staying.
          this.leaving = true;
          // After a pop that did happen there is nothing left to handle; calling `onBackTap` then
          // would go back a second time.
          if (loaded && !didPop) this.onBackTap(context);
        }}
        body={
          loaded ? (
            <div className="kv-resumeonline" data-preview={this.preview ? 'true' : 'false'}>
              <div className="kv-resumeonline__scroll">{this.list(context)}</div>
              {this.generateButton(context)}
            </div>
          ) : (
            <div data-testid="resume-skeleton">
              <JobsResumeSkeleton />
            </div>
          )
        }
      />
    );
  }
}

/**
 * Creates the view's state through the hook and draws what it builds; the route's arguments reach
 * the state as its props.
 */
export function JobsResumeOnline(props: JobsResumeOnlineProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new JobsResumeOnlineView(), props, context);
  return <>{state.build(context)}</>;
}
