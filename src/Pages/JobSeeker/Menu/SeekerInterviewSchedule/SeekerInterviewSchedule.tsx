// Today's interviews of the job seeker, one card each with time, company, job, salary and status; a card opens
// its interview and "All" the interview tab of the records. The last list shows at once from the store.
import { useMemo, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { keepSchedule, loadTodaySchedule, storedSchedule } from '@/Actions/Interview/SeekerInterviewReads';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { InterviewScheduleModel } from '@/Models/JobSeeker/InterviewScheduleModel';
import { RouteNames } from '@/Routes/RouteNames';
import { DateTool } from '@/Tools/DateTool';
import { argbToCss, InterviewTool } from '@/Tools/InterviewTool';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { TagsWithDot } from '@/Pages/Common/Components/TagsItem/Tags';
import './SeekerInterviewSchedule.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/**
 * Makes the salary text of a card. A record without a job isn't handled apart: it goes through the
 * same call with no type and an empty range.
 */
export function scheduleSalary(m: InterviewScheduleModel): string {
  const job = m.job;
  return SalaryTool.getSalaryWithTypeSuffix(job?.salaryType?.id ?? null, job?.salaryRangeValue ?? '', {
    isNegotiable: job?.isNegotiable ?? false,
    dailySalaryRangeValue: job?.dailySalaryRangeValue,
    hourlySalaryRangeValue: job?.hourlySalaryRangeValue,
    annuallySalaryRangeValue: job?.annuallySalaryRangeValue,
  });
}

/**
 * One card of the list. The page hands its own navigation context down, so the card needs no hook
 * to open the interview.
 */
export function SeekerInterviewScheduleItem({ record, context }: { record: InterviewScheduleModel; context: BuildContext }): ReactElement {
  const kv = KV.current;
  const at = DateTool.parse(record.interviewedAt);
  // Kept as a number because it is used in two forms: converted to CSS for the text and the edge
  // of the box, and unconverted as the dot colour of TagsWithDot.
  const statusText = InterviewTool.getRecruiterStatusTextColor(record.statusId);
  const text = argbToCss(statusText);
  // A missing company and one with an empty name are treated alike, so the line is filled from
  // kv.empty in both cases.
  const company = record.company && record.company.name !== '' ? record.company.name : kv.empty;
  // Shared by click and Enter key. The detail page needs both ids, the application's and the
  // interview's own. A failed push is swallowed, as nothing waits for it.
  const open = () =>
    void NavigatorFix.pushNamed(context, RouteNames.seekerInterviewDetail, {
      arguments: { applicationId: record.jobApplicationId, interviewId: record.id },
    }).catch(() => undefined);
  // A div has no button behaviour of its own, so the role, the tab stop and the Enter key are
  // added by hand. Removing one of them would shut out keyboard or screen reader users.
  return (
    <div className="kv-seekerschedule-item" role="button" tabIndex={0} data-testid="seeker-schedule-item" onClick={open} onKeyDown={(e) => e.key === 'Enter' && open()}>
      <div className="kv-seekerschedule-item__time" dir="ltr">
        <span className="kv-seekerschedule-item__day">{DateTool.getDateEnMonthDay(at)}</span>
        <span>{DateTool.getDateEnDayTime(at)}</span>
      </div>
      <div
        className="kv-seekerschedule-item__box"
        style={{ background: argbToCss(InterviewTool.getRecruiterStatusBgColor(record.statusId)), borderInlineStartColor: text, color: text }}
      >
        <div className="kv-seekerschedule-item__line">
          <span className="kv-seekerschedule-item__company" dir="auto">
            {company}
          </span>
          <span className="kv-seekerschedule-item__status" data-testid="seeker-schedule-status">
            {AppConfigManager.translateInterviewStatusName(record.statusId) || record.statusId}
          </span>
        </div>
        <div className="kv-seekerschedule-item__job" dir="auto">
          <TagsWithDot spans={[<bdi key="job">{record.job?.jobTitle ?? ''}</bdi>, <bdi key="salary">{scheduleSalary(record)}</bdi>]} dotColor={statusText} />
        </div>
      </div>
    </div>
  );
}

export function SeekerInterviewSchedule(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Made once for the life of the page. A controller built on each render would give the list a
  // different object every time. storedSchedule supplies the kept list and keepSchedule takes the
  // new one.
  const controller = useMemo(
    () =>
      new SliverPageListController<InterviewScheduleModel>({
        onCacheProvide: storedSchedule,
        onCacheSave: keepSchedule,
      }),
    [],
  );
  // One request gives the whole day: no further page, and a failure keeps what was shown without a message.
  const load = async (): Promise<InterviewScheduleModel[] | LoadRefusal> => {
    // Set before the request, so the single page is fixed whether the request succeeds or not.
    controller.totalPage = 1;
    const outcome = await loadTodaySchedule();
    // The refusal is returned, not thrown. The list can tell it from an empty array, which is a
    // good answer for a day without interviews and leads to the empty view.
    if (!outcome.ok) return outcome;
    return outcome.data;
  };
  // The index picks the tab of the records page to start on. The menu's counters open the same
  // page with 1 and 2.
  const all = () => void NavigatorFix.pushNamed(context, RouteNames.jobsManagePage, { arguments: { index: 3 } }).catch(() => undefined);
  // The page size check is off because a day may hold any number of interviews, and a short list
  // says nothing about further pages. A record with an empty id takes its place in the list as
  // key.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6f8}
      testId="seeker-interview-schedule"
      appBar={<AppBarCustom title={kv.interview_schedule} rightText={kv.all} onRightTap={all} />}
      body={
        <div className="kv-seekerschedule">
          <RefreshPageList<InterviewScheduleModel>
            controller={controller}
            renderItem={(m, i) => <SeekerInterviewScheduleItem key={m.id || i} record={m} context={context} />}
            pageLoader={load}
            checkPageSize={false}
            voidView={
              <div className="kv-seekerschedule-empty" data-testid="seeker-schedule-empty">
                <EmptyView image="assets/no_interview.png" imageWidth={100} tips={kv.seeker_no_interviews_tips} />
              </div>
            }
            estimateItemHeight={76}
            testId="seeker-schedule-list"
          />
        </div>
      }
    />
  );
}
