// The interviews day by day, from a week back to a month ahead: a strip of days over a pager of one list per day,
// swiped sideways or jumped to from the strip. A day's list is made when its page comes on screen and dropped when
// it leaves; it shows its stored interviews at once and loads them again. Every day list reloads when an interview
// changes.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import dayjs from 'dayjs';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { readRecruiterScheduleDay } from '@/Actions/Interview/RecruiterInterviewReads';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { InterviewRecruiterModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { RecruiterInterviewScheduleListItem } from '@/Pages/JobRecuriter/Menu/Views/InterviewListItems';
import { readScheduleDay, scheduleCacheKey, scheduleDates, scheduleDayOf, TODAY_INDEX, weekdayLabel } from '@/Pages/JobRecuriter/Menu/Views/InterviewListRules';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { DateTool, type DateTime } from '@/Tools/DateTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RefreshPageList, SliverPageListController } from '@/Widget/PageList';
import { TabPager } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { NavView, NavViewController } from '@/Widget/NavView/NavView';
import './RecruiterInterviewSchedule.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

function RecruiterInterviewScheduleList({ date }: { date: DateTime }): ReactElement {
  const context = useBuildContext();
  // Reading and saving must share this key; it also decides when the controller is made anew, so
  // one controller never mixes the stored interviews of two days.
  const key = scheduleCacheKey(date);
  const controller = useMemo(
    () =>
      new SliverPageListController<InterviewRecruiterModel>({
        onCacheProvide: () => DataManager.instance.getModelList(key, (json) => InterviewRecruiterModel.fromJson(json)),
        // A failed save is ignored: the list on screen does not depend on it, only a later first
        // view from the store.
        onCacheSave: (list) => void DataManager.instance.saveModelList(key, list).catch(() => {}),
      }),
    [key],
  );
  useEffect(() => {
    // The empty owner ties the handler to this mount, and the cleanup drops it when the day leaves
    // the screen, so only mounted days reload.
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventRecruiterRefreshInterviews, () => controller.reloadData(true));
    return () => EventBus.instance.offThis(owner, EventTopics.eventRecruiterRefreshInterviews);
  }, [controller]);
  // Takes neither page nor size: a day is read whole in one request, and totalPage is set to 1
  // before the outcome is checked, so that holds on a failure too.
  const load = async (): Promise<InterviewRecruiterModel[] | LoadRefusal | null> => {
    const day = DateTool.getDateEnNormal(date);
    const outcome = await readRecruiterScheduleDay(day);
    const list = outcome.ok ? readScheduleDay(outcome.data) : null;
    controller.totalPage = 1;
    if (!list) {
      ToastTool.sToast((!outcome.ok && outcome.message) || KV.current.please_check_your_network);
      // Null stands for an answer that came but could not be read; a failed outcome is handed on
      // itself so that the two can be told apart.
      return outcome.ok ? null : outcome;
    }
    return list;
  };
  const past = () => void NavigatorFix.pushNamed(context, RouteNames.recruiterInterviewManage).catch(() => {});
  return (
    <RefreshPageList<InterviewRecruiterModel>
      controller={controller}
      renderItem={(m, i) => <RecruiterInterviewScheduleListItem key={m.id || i} record={m} context={context} />}
      pageLoader={load}
      checkPageSize={false}
      voidView={
        <div className="kv-interviewschedule-empty" data-testid="interview-schedule-empty">
          <EmptyView image="assets/no_interview.png" imageWidth={100} tips={KV.current.no_interview_schedule} />
          <button type="button" className="kv-interviewschedule-past" data-testid="interview-schedule-past" onClick={past}>
            {KV.current.view_past_interviews}
          </button>
        </div>
      }
      estimateItemHeight={80}
      testId={`interview-schedule-day-${DateTool.getDateEnNormal(date)}`}
    />
  );
}

export function RecruiterInterviewSchedule(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Made once at opening: the pager, the strip and the pages all address days by index in this
  // array, so it must not change its length or order while the page lives.
  const [dates] = useState(() => scheduleDates(dayjs()));
  const [pager] = useState(() => new TabController(dates.length, TODAY_INDEX));
  useNotifier(pager);
  // During a swipe animationValue is a fraction, and this gives the whole day the strip marks. The
  // rule for mounted lists uses it as well: going from 7 to 8 at 7.3, ceil(7.299999) is 8, so the
  // next list is mounted; at rest on 7, ceil(6.999999) is 7 and no neighbour is. Without the small
  // subtraction, rounding noise just above 7 would mount a needless list.
  const index = scheduleDayOf(pager.animationValue);
  // A day holds its list while it is on screen: the settled day, and the one a swipe is uncovering.
  const onScreen = (i: number) => i === pager.index || i === index || i === Math.ceil(pager.animationValue - 1e-6);
  // The strip follows the pager: it hears only a change of day, and keeps that day in its middle.
  const [strip] = useState(() => new NavViewController(dates, TODAY_INDEX));
  // The day goes one way, from pager to strip. A tap on the strip only calls pager.animateTo, and
  // the strip is moved here as the pager reaches another day.
  useEffect(() => {
    strip.index = index;
  }, [strip, index]);
  // Read again at each render and compared by day, it affects only which day is labelled as today.
  const today = dayjs();
  // Days off screen keep an empty div under the same key, so each page keeps its index; the change
  // of element type makes React unmount the list. The item width fits seven days in the strip: at
  // a screenWidth of 375, (375 - 40) / 7 is about 47.9.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="interview-schedule-page"
      appBar={<AppBarCustom title={kv.interview_schedule} rightText={kv.manage} onRightTap={() => void NavigatorFix.pushNamed(context, RouteNames.recruiterInterviewManage).catch(() => {})} />}
      body={
        <div className="kv-interviewschedule">
          <div className="kv-interviewschedule__strip" role="tablist">
            <NavView
              controller={strip}
              itemWidth={(ThemeAdapt.screenWidth - 40) / 7}
              itemBuilder={(i, d) => (
                <button type="button" role="tab" aria-selected={i === index} className={i === index ? 'kv-interviewschedule__day kv-interviewschedule__day--on' : 'kv-interviewschedule__day'} data-testid="interview-schedule-day" onClick={() => pager.animateTo(i)}>
                  <span>{weekdayLabel(d)}</span>
                  <span>{d.isSame(today, 'day') ? kv.today : String(d.date())}</span>
                </button>
              )}
            />
          </div>
          <div className="kv-interviewschedule__list">
            <TabPager controller={pager} testId="interview-schedule-pager">
              {dates.map((d, i) =>
                onScreen(i) ? <RecruiterInterviewScheduleList key={d.valueOf()} date={d} /> : <div key={d.valueOf()} />,
              )}
            </TabPager>
          </div>
        </div>
      }
    />
  );
}

