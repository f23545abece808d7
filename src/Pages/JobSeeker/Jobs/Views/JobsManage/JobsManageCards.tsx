// The cards of the job seeker's records: a job (viewed, communicated, exchanged or saved) with its salary,
// company, tags and recruiter; an interview; a saved company. Each is rebuilt from its record.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import type { Job } from '@/Models/Job/JobCardRecord';
import type { CompanySavedModel } from '@/Models/Job/CompSearchModel';
import type { InterviewListModel } from '@/Models/JobSeeker/InterviewListModel';
import { LogoWords, OnlineAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { WordWrapText } from '@/Pages/Common/Components/FormItem/MarkedTexts';
import { RouteNames } from '@/Routes/RouteNames';
import { DateTool, type DateTime } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { allEmpty, companyValues, exchangedCompanyParts, jobTags, viewedCompanyParts, type CompanyParts } from './JobsManageRules';
import './JobsManageCards.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Turns a seeker's records into tappable cards. The kind steers the shared job card: which company
 * facts, tags and recruiter line it shows, and how its date is written. Interviews and saved
 * companies have cards of their own, which resolve ids to texts through the app configuration.
 * Opening follows one pattern throughout: push the route, swallow a failure, then run the optional
 * onReturn so that the owning list can reload. The cards keep no state, so what they show changes
 * only with a new render.
 */
export type JobCardKind = 'viewed' | 'communicated' | 'exchanged' | 'saved';

/** What a job card reads of its record (the viewed, chatted, exchanged and saved records all carry it). */
export interface JobRecordLike {
  /**
   * The header's date when the caller passes no other.
   */
  createdAt: string | null;
  recruiterIsOnline: boolean;
  recruiter?: { fullName?: string | null; avatar?: string | null; workExperience?: { jobTitle?: string | null; role?: { name?: string | null } | null } | null } | null;
  company?: CompanyParts | null;
  /**
   * A record may come without its job; the card is then drawn with an empty title and no salary,
   * and a tap on it opens nothing by default.
   */
  job?: Job | null;
}

/** Opens the job; `onReturn` runs when its page has closed (a list that may have changed there reloads). */
export function openJobDetail(context: BuildContext, jobId: string | null | undefined, onReturn?: () => void): void {
  // A record without a job has nothing to open.
  if (StringTool.isEmpty(jobId)) return;
  // The catch comes first, so onReturn runs after a failed navigation too. It does not run when
  // the guard above returns early.
  void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, { arguments: { jobsId: String(jobId) } })
    .catch(() => undefined)
    .then(() => onReturn?.());
}

/**
 * The tall form goes with the longer date of saved jobs.
 */
export function DateHeader({ text, tall = false }: { text: string; tall?: boolean }): ReactElement {
  return (
    <div className={`kv-jobsmanage-date${tall ? ' kv-jobsmanage-date--tall' : ''}`} data-testid="record-date-header">
      {text}
    </div>
  );
}

/** A saved job's day is written out ("30 December 2025"); the records' is day and month. */
function savedOrRecordDate(kind: JobCardKind, when: DateTime): { text: string; tall: boolean } {
  // Text and height are chosen together, and the result is spread straight into DateHeader, so the
  // field names must match its props.
  return kind === 'saved' ? { text: DateTool.getDateEnNormalType2(when), tall: true } : { text: DateTool.getDateEnMonthDay(when), tall: false };
}

/**
 * Returns null for an empty list, so no empty row takes up space in the card. Keys are positions,
 * which lets the same tag text appear twice.
 */
function Tags({ tags }: { tags: string[] }): ReactElement | null {
  if (tags.length === 0) return null;
  return (
    <div className="kv-jobsmanage-card__tags">
      {tags.map((t, i) => (
        <span key={i} className="kv-jobsmanage-card__tag" dir="auto">
          {t}
        </span>
      ))}
    </div>
  );
}

/**
 * One layout for four kinds of record. Only an omitted date falls back to the record's creation:
 * an explicit null is parsed as given, because the test is against undefined. An inactive card
 * gets the dimming class and the on-hold line but keeps its click handler, so it can still be
 * opened.
 */
export function JobRecordCard({ record, kind, showDate, date, footer, inactive = false, onTap }: { record: JobRecordLike; kind: JobCardKind; showDate: boolean; /** The time the header shows; the record's creation by default. */ date?: string | null; footer?: ReactNode; inactive?: boolean; onTap?: () => void }): ReactElement {
  const context = useBuildContext();
  const job = record.job ?? null;
  // Exchanged records have their own choice of company facts; the other three kinds share the
  // viewed one.
  const parts = kind === 'exchanged' ? exchangedCompanyParts(record.company) : viewedCompanyParts(record.company);
  // For a communicated record a single entry is enough to show the company line, whatever it
  // holds; the other kinds also require that the entries are not all empty. Without a company
  // there is no line at all.
  const showCompany = record.company ? (kind === 'communicated' ? parts.length > 0 : !allEmpty(parts)) : false;
  // Viewed and saved cards ask for the location set of tags, communicated and exchanged ones for
  // the card's own set. A null job is passed on as it is.
  const tags = jobTags(job, kind === 'viewed' || kind === 'saved' ? 'location' : 'cardTags');
  // The same split of kinds as for the tags: viewed and saved cards show the name of the
  // recruiter's role, the others the recruiter's job title. Any missing step in the chain gives an
  // empty string.
  const second = kind === 'viewed' || kind === 'saved' ? (record.recruiter?.workExperience?.role?.name ?? '') : (record.recruiter?.workExperience?.jobTitle ?? '');
  // A caller's onTap replaces the default entirely. The default passes no onReturn, so a list that
  // has to reload after the visit must supply its own handler.
  const tap = onTap ?? (() => openJobDetail(context, job?.id));
  return (
    <div className={`kv-jobsmanage-row${inactive ? ' kv-jobsmanage-row--inactive' : ''}`} role="button" tabIndex={0} data-testid={`record-card-${kind}`} data-job-id={job?.id ?? ''} onClick={tap}>
      {showDate && <DateHeader {...savedOrRecordDate(kind, DateTool.parse(date === undefined ? record.createdAt : date))} />}
      <div className="kv-jobsmanage-card">
        <div className="kv-jobsmanage-card__title" dir="auto">
          {job?.jobTitle ?? ''}
        </div>
        {job && (
          <div className="kv-jobsmanage-card__salary" dir="auto">
            {job.getSalaryDefault()}
            <span className="kv-jobsmanage-card__unit">{job.getSalaryType()}</span>
          </div>
        )}
        {showCompany && (
          <div className="kv-jobsmanage-card__company" dir="auto">
            <WordWrapText words={parts} />
          </div>
        )}
        {!(inactive && tags.length === 0) && <Tags tags={tags} />}
        <div className="kv-jobsmanage-card__recruiter">
          <OnlineAvatar isOnline={record.recruiterIsOnline} size={kind === 'saved' ? 28 : 24} dotSize={8} avatarUrl={record.recruiter?.avatar ?? ''} />
          {kind === 'saved' ? (
            // A saved job names its recruiter on one line and the role under it.
            <span className="kv-jobsmanage-card__recruiter-text kv-jobsmanage-card__recruiter-text--stacked">
              <span dir="auto" data-testid="record-recruiter-name">{record.recruiter?.fullName ?? ''}</span>
              <span dir="auto" className="kv-jobsmanage-card__recruiter-role" data-testid="record-recruiter-role">{second}</span>
            </span>
          ) : (
            <span className="kv-jobsmanage-card__recruiter-text" dir="auto"><DotJoin parts={[record.recruiter?.fullName ?? '', second]} /></span>
          )}
          {footer}
        </div>
        {inactive && <div className="kv-jobsmanage-card__hold">{KV.current.position_is_on_hold}</div>}
      </div>
    </div>
  );
}

/** The interview's status text; a code outside the known ones shows itself. */
function statusText(statusId: string | null | undefined): string {
  // The id becomes a string first, so null and undefined are looked up as ''. When the lookup
  // finds no name, that same string is shown: an unknown "99" reads "99".
  return AppConfigManager.translateInterviewStatusName(String(statusId ?? '')) ?? String(statusId ?? '');
}

/**
 * Draws an interview with its company, job, salary, status and time. The job is optional: without
 * it the line shows the configured "empty" text in place of the title.
 */
export function JobsInterviewListItem({ record, showDate, onReturn }: { record: InterviewListModel; showDate: boolean; onReturn?: () => void }): ReactElement {
  const context = useBuildContext();
  // Parsed once and used twice: for the day in the header and for the time at the end of the
  // second line.
  const when = DateTool.parse(record.interviewedAt);
  const job = record.job;
  // The suffix helper receives the monthly, daily, hourly and annual ranges together with the
  // salary type's id. Without a job the salary is an empty string, which is still handed to
  // DotJoin.
  const salary = job
    ? SalaryTool.getSalaryWithTypeSuffix(job.salaryType?.id ?? '', job.salaryRangeValue, {
        isUnPaid: job.isUnPaid,
        isNegotiable: job.isNegotiable,
        dailySalaryRangeValue: job.dailySalaryRangeValue,
        hourlySalaryRangeValue: job.hourlySalaryRangeValue,
        annuallySalaryRangeValue: job.annuallySalaryRangeValue,
      })
    : '';
  // Missing ids are sent as empty strings, so unlike the job and company cards this one navigates
  // in any case.
  const open = () =>
    void NavigatorFix.pushNamed(context, RouteNames.seekerInterviewDetail, { arguments: { applicationId: record.jobApplicationId ?? '', interviewId: record.id ?? '' } })
      .catch(() => undefined)
      // The interview may have been accepted, declined or cancelled there.
      .then(() => onReturn?.());
  return (
    <div className="kv-jobsmanage-row" role="button" tabIndex={0} data-testid="record-card-interview" onClick={open}>
      {showDate && <DateHeader text={DateTool.getDateEnMonthDay(when)} />}
      <div className="kv-jobsmanage-card kv-jobsmanage-card--interview">
        <LogoWords size={48} logoUrl={record.company?.logoUrl} name={record.company?.name ?? ''} />
        <div className="kv-jobsmanage-card__column">
          <div className="kv-jobsmanage-card__line">
            <span className="kv-jobsmanage-card__name" dir="auto">{record.company?.name ?? ''}</span>
            <span className="kv-jobsmanage-card__status" data-testid="record-interview-status">{statusText(record.statusId)}</span>
          </div>
          <div className="kv-jobsmanage-card__line">
            <span className="kv-jobsmanage-card__name kv-jobsmanage-card__name--light" dir="auto"><DotJoin parts={[job ? (job.jobTitle ?? '') : KV.current.empty, salary]} /></span>
            <span className="kv-jobsmanage-card__status">{DateTool.getDateEnDayTime(when)}</span>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws a saved company from its optional company object. When that object is missing, the name
 * falls back to an empty string and the values line is left out.
 */
export function CompanySavedItem({ record, onReturn }: { record: CompanySavedModel; onReturn?: () => void }): ReactElement {
  const context = useBuildContext();
  const co = record.company;
  // Only the industry lookup can add a null here, and the filter removes just that. Empty strings
  // from the first two lookups pass through to DotJoin.
  const facts = [
    AppConfigManager.translate(TranslateType.companyFinancingStageId, co?.financingStageId ?? ''),
    AppConfigManager.translate(TranslateType.companySizeId, co?.companySizeId ?? ''),
    AppConfigManager.translateWithNull(TranslateType.industryId, co?.industryId ?? '') ?? null,
  ].filter((t): t is string => t !== null);
  // An empty string means there is nothing to show, and the row below is then not rendered.
  const values = co ? companyValues(co.cultures ?? [], co.benefits ?? []) : '';
  const open = () => {
    // Returning here also skips onReturn, which is right for a visit that never took place.
    if (!co || StringTool.isEmpty(co.id)) return;
    void NavigatorFix.pushNamed(context, RouteNames.companyDetailNew, { arguments: { companyId: co.id } })
      .catch(() => undefined)
      // The company may have been removed from the saved list there.
      .then(() => onReturn?.());
  };
  return (
    <div className="kv-jobsmanage-company" role="button" tabIndex={0} data-testid="saved-company-card" data-company-id={co?.id ?? ''} onClick={open}>
      <LogoWords size={65} logoUrl={co?.logoUrl} name={co?.name ?? ''} />
      <div className="kv-jobsmanage-card__column">
        <div className="kv-jobsmanage-card__title" dir="auto">{co?.name ?? ''}</div>
        <div className="kv-jobsmanage-card__company" dir="auto"><DotJoin parts={facts} /></div>
        {values !== '' && <div className="kv-jobsmanage-company__values" dir="auto">{values}</div>}
      </div>
    </div>
  );
}
