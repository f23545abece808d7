// The rows of the interview management list and the day schedule; a tap opens the interview.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { ChooseInterviewResultType } from '@/Models/Interview/InterviewCodes';
import type { InterviewRecruiterManageModel, InterviewRecruiterModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { positionSalaryText } from '@/Pages/JobRecuriter/Dialogs/ChooseInterviewPositionDialog';
import { RouteNames } from '@/Routes/RouteNames';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { AutoSizeText } from '@/Widget/Text/AutoSizeText';
import { argbToCss, InterviewTool } from '@/Tools/InterviewTool';
import { manageStatusText, showsResultButtons } from './InterviewListRules';
import './InterviewLists.css';
import { DotJoin, shownParts } from '@/Pages/Common/Components/TagsItem/DotJoin';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';

/** The ground under a candidate's initials, which are drawn white. */
const AVATAR_GROUND = 0xff9fb8e0;

/**
 * Takes just the two ids, so the management row and the schedule row can both pass their own
 * model. The record's id travels as interviewId and its jobApplicationId as applicationId;
 * swapping them would still compile, since both are strings.
 */
export function openInterview(context: BuildContext, record: { id: string; jobApplicationId: string }): void {
  // The push is not awaited, and the empty catch keeps a failed navigation from surfacing as an
  // unhandled promise rejection. What the detail page answers is ignored, so a list that must
  // change afterwards has to be reloaded by its owner.
  void NavigatorFix.pushNamed(context, RouteNames.recruiterInterviewDetail, { arguments: { interviewId: record.id, applicationId: record.jobApplicationId } }).catch(() => {});
}

/**
 * Parses the service's time text before formatting, so the formatter receives a real date and
 * needs no null check. Text that cannot be parsed shows the language's empty word instead.
 */
function timeText(text: string, format: (d: NonNullable<ReturnType<typeof DateTool.parseIfCan>>) => string): string {
  const at = DateTool.parseIfCan(text);
  return at ? format(at) : KV.current.empty;
}

/** The candidate's name; the service writes a missing one as the text "null". */
function candidateName(record: { jobseeker?: { fullName?: string | null } | null }): string {
  // A record without a job seeker and a job seeker without a name both end as an empty string, so
  // the callers need no null check.
  const name = record.jobseeker?.fullName ?? '';
  return StringTool.isEmpty(name) ? '' : name;
}

/**
 * The limit of 3,600,000 milliseconds is one hour and is exclusive: activity 59 minutes ago gives
 * true, exactly 60 minutes ago gives false. The answer is worked out while rendering, so the
 * online mark stays until the row renders again.
 */
function onlineWithinHour(lastActiveAt: string): boolean {
  const at = DateTool.parseIfCan(lastActiveAt);
  return at !== null && Date.now() - at.valueOf() < 3_600_000;
}

/**
 * Keeps no state and sends nothing: a tapped result goes to the parent through onResult, and the
 * row changes when it is given an updated record. The whole card opens the interview, so the
 * button area stops its clicks from bubbling; otherwise choosing a result would open the detail
 * page as well.
 */
export function RecruiterInterviewManageListItem({
  record,
  context,
  onResult,
}: {
  record: InterviewRecruiterManageModel;
  context: BuildContext;
  /**
   * Receives the chosen type without the record, so the parent must bind the record itself when it
   * creates the callback.
   */
  onResult: (type: ChooseInterviewResultType) => void;
}): ReactElement {
  const kv = KV.current;
  const name = candidateName(record);
  // The two translators are not interchangeable, because results and statuses have separate id
  // tables. A recorded result wins over the status; status "8" without a result gives an empty
  // text, so the label is left out, and that is the same case in which the result buttons appear.
  const status = manageStatusText(record, (id) => AppConfigManager.translateInterviewResult(id), (id) => AppConfigManager.translateInterviewStatusName(id));
  // The management answer is not filtered by job, so a record may arrive without one; its job line
  // then stays empty while the rest of the row still shows.
  return (
    <div className="kv-interviewlists-card" role="button" data-testid="interview-manage-row" data-interview-id={record.id} onClick={() => openInterview(context, record)}>
      <div className="kv-interviewlists-card__main">
        <span className="kv-interviewlists-avatar" aria-hidden>
          <AvatarWords size={40} avatarUrl={record.jobseeker?.avatar ?? ''} name={name} decoration={{ color: AVATAR_GROUND }} />
        </span>
        <div className="kv-interviewlists-card__texts">
          <div className="kv-interviewlists-card__line">
            <span className="kv-interviewlists-card__name" dir="auto">
              {name}
            </span>
            {onlineWithinHour(record.jobseeker?.lastActiveAt ?? '') && <span className="kv-interviewlists-online" data-testid="interview-manage-online" />}
            {status !== '' && (
              <span className="kv-interviewlists-card__status" data-testid="interview-manage-status">
                {status}
              </span>
            )}
          </div>
          <div className="kv-interviewlists-card__sub" dir="auto">
            {record.job ? `${record.job.jobTitle},${positionSalaryText(record.job)}` : ''}
          </div>
          <div className="kv-interviewlists-card__sub">
            <span dir="ltr">{timeText(record.interviewedAt, (d) => DateTool.getDateEnTime(d))}</span>
          </div>
        </div>
      </div>
      {showsResultButtons(record) && (
        <div className="kv-interviewlists-card__buttons" onClick={(e) => e.stopPropagation()}>
          {[
            [ChooseInterviewResultType.pass, kv.passed],
            [ChooseInterviewResultType.notSuitable, kv.not_suitable],
            [ChooseInterviewResultType.notAttend, kv.not_attend1],
          ].map(([type, label]) => (
            <button key={(type as ChooseInterviewResultType).member} type="button" data-testid={`interview-manage-${(type as ChooseInterviewResultType).member}`} onClick={() => onResult(type as ChooseInterviewResultType)}>
              {label as string}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Shows the plain status name rather than going through manageStatusText, so a recorded result
 * does not appear here. The status id also colours the panel's border, set on the inline start
 * side so that it follows the reading direction.
 */
export function RecruiterInterviewScheduleListItem({ record, context }: { record: InterviewRecruiterModel; context: BuildContext }): ReactElement {
  const kv = KV.current;
  // readScheduleDay already drops records whose job is null, but the model still allows null, so
  // the row guards the salary and the title itself.
  const job = record.job;
  // The salary type id goes along with the four ranges and the negotiable flag, which leaves the
  // choice of text to SalaryTool. Without a job the salary is an empty string.
  const salary = job
    ? SalaryTool.getSalaryWithTypeSuffix(job.salaryType?.id ?? null, job.salaryRangeValue, {
        isNegotiable: job.isNegotiable,
        dailySalaryRangeValue: job.dailySalaryRangeValue,
        hourlySalaryRangeValue: job.hourlySalaryRangeValue,
        annuallySalaryRangeValue: job.annuallySalaryRangeValue,
      })
    : '';
  // A blank name is replaced by the empty word further down, whereas the management row leaves its
  // name blank.
  const name = candidateName(record);
  return (
    <div className="kv-interviewlists-card kv-interviewlists-card--schedule" role="button" data-testid="interview-schedule-row" data-interview-id={record.id} onClick={() => openInterview(context, record)}>
      <div className="kv-interviewlists-when">
        <span dir="ltr">{timeText(record.interviewedAt, (d) => DateTool.getDateEnMonthDay(d))}</span>
        <span dir="ltr">{timeText(record.interviewedAt, (d) => DateTool.getDateEnDayTime(d))}</span>
      </div>
      <div className="kv-interviewlists-panel" style={{ borderInlineStartColor: argbToCss(InterviewTool.getJobSeekerStatusColor(record.statusId)) }}>
        <div className="kv-interviewlists-card__line">
          {/* A long name shrinks down to 12 before it is cut. */}
          <AutoSizeText className="kv-interviewlists-card__name" dir="auto" text={name.trim() === '' ? kv.empty : name} style={{ fontSize: 15, textOverflow: 'ellipsis' }} minFontSize={12} />
          <span className="kv-interviewlists-card__status">{AppConfigManager.translateInterviewStatusName(record.statusId) ?? ''}</span>
        </div>
        <div className="kv-interviewlists-card__sub" dir="auto">
          <DotJoin parts={shownParts([job?.jobTitle, salary])} />
        </div>
      </div>
    </div>
  );
}
