// "/jobsManagePage": the job seeker's records in four tabs (viewed, communicated, exchanged, interviews); "index"
// picks the first tab. The tab on show is kept in `IndexManager`, so a chat started from a job opened here is
// labelled with it.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { loadSeekerRecords, type SeekerRecordList } from '@/Actions/JobSeeker/SeekerRecordActions';
import { AnalyticsEvents, AnalyticsService } from '@/Analytics/AnalyticsService';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { IndexManager } from '@/Manager/IndexManager';
import { InterviewListModel } from '@/Models/JobSeeker/InterviewListModel';
import { JobsManageChattedModel } from '@/Models/JobSeeker/JobsManageChattedModel';
import { JobsManageExchangedModel } from '@/Models/JobSeeker/JobsManageExchangedModel';
import { JobsManageViewedModel } from '@/Models/JobSeeker/JobsManageViewedModel';
import { JobRecordCard, JobsInterviewListItem } from '@/Pages/JobSeeker/Jobs/Views/JobsManage/JobsManageCards';
import { showsDateHeader } from '@/Pages/JobSeeker/Jobs/Views/JobsManage/JobsManageRules';
import { RecordList } from '@/Pages/JobSeeker/Jobs/Views/JobsManage/RecordList';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import './JobsManagePage.css';

/**
 * The value and the type share one name, so the type is the union 'resume' | 'phone' taken from
 * the object's values.
 */
export const JobsExchangedListType = { resume: 'resume', phone: 'phone' } as const;
export type JobsExchangedListType = (typeof JobsExchangedListType)[keyof typeof JobsExchangedListType];

/**
 * Must equal the length of `TABS` and of `titles`; it limits both the starting index and the pages
 * a scroll may select.
 */
const TAB_COUNT = 4;

/**
 * Fixes the record list and leaves a function of page and size, the shape `RecordList` takes as
 * `load`.
 */
const recordsOf = (list: SeekerRecordList) => (page: number, size: number) => loadSeekerRecords(list, page, size);
const EMPTY_GROUP = 'assets/empty_group.png';
const NO_INTERVIEW = 'assets/no_interview.png';

function ViewedTab(): ReactElement {
  // The list's opening is one of the platform's list events.
  useEffect(() => void AnalyticsService.logEvent(AnalyticsEvents.viewedJobs).catch(() => undefined), []);
  // A row without an id falls back to its position as the React key. The log call above runs on
  // mount, and since the page keeps a shown tab mounted, coming back to it does not log again.
  return (
    <RecordList
      cacheKey="seekerCacheViewedList"
      read={(json) => JobsManageViewedModel.fromJson(json)}
      load={recordsOf('viewed')}
      listKey="viewed_jobs"
      refreshOnline={(rows) => OnlineStatusManager.instance.refreshJobsManageViewedOnlineStatus(rows)}
      row={(rows, i) => <JobRecordCard key={rows[i].id ?? i} record={rows[i]} kind="viewed" showDate={showsDateHeader(rows, i, (r) => r.createdAt)} />}
      empty={{ image: EMPTY_GROUP, imageWidth: 160, text: KV.current.no_viewed_jobs_yet }}
      testId="records-viewed"
    />
  );
}

/**
 * `updatedAt` is both passed as the card's date and used to decide the header; changing one
 * without the other would place headers by a different field than the card receives.
 */
function CommunicatedTab(): ReactElement {
  // One field for both the grouping and the header: the conversation's last change.
  return (
    <RecordList
      cacheKey="seekerCacheChattedList"
      read={(json) => JobsManageChattedModel.fromJson(json)}
      load={recordsOf('communicated')}
      listKey="chatted_jobs"
      refreshOnline={(rows) => OnlineStatusManager.instance.refreshJobsManageChattedOnlineStatus(rows)}
      row={(rows, i) => (
        <JobRecordCard key={rows[i].id ?? i} record={rows[i]} kind="communicated" date={rows[i].updatedAt} showDate={showsDateHeader(rows, i, (r) => r.updatedAt)} />
      )}
      empty={{ image: EMPTY_GROUP, imageWidth: 160, text: KV.current.no_communicated_jobs_yet }}
      testId="records-communicated"
    />
  );
}

/**
 * Two record lists behind one pair of chips. The cache key, loader, list key and test id all
 * follow `type` and must change together, or one list's rows could be stored or reported under the
 * other's name.
 */
function ExchangedTab(): ReactElement {
  // Held here rather than in the list, so the chosen chip survives both the list's remount and a
  // visit to another tab.
  const [type, setType] = useState<JobsExchangedListType>('resume');
  const kv = KV.current;
  const chip = (t: JobsExchangedListType, label: string) => (
    <button
      type="button"
      className={`kv-jobsmanagepage-chip${type === t ? ' kv-jobsmanagepage-chip--on' : ''}`}
      aria-pressed={type === t}
      data-testid={`records-exchanged-${t}`}
      onClick={() => type !== t && setType(t)}
    >
      {label}
    </button>
  );
  // `key={type}` makes React discard the list and mount a new one on a switch, so pages and rows
  // held by one type are not carried into the other.
  return (
    <div className="kv-jobsmanagepage-exchanged">
      <div className="kv-jobsmanagepage-chips">
        {chip('resume', kv.resume)}
        {chip('phone', kv.phone_no)}
      </div>
      <RecordList
        key={type}
        cacheKey={type === 'phone' ? 'seekerCacheJobExPhoneList' : 'seekerCacheExchangedList'}
        read={(json) => JobsManageExchangedModel.fromJson(json)}
        load={recordsOf(type === 'phone' ? 'exchangedPhone' : 'exchangedResume')}
        listKey={type === 'phone' ? 'contact_exchanged_jobs' : 'resume_exchanged_jobs'}
        refreshOnline={(rows) => OnlineStatusManager.instance.refreshJobsManageExchangedOnlineStatus(rows)}
        row={(rows, i) => <JobRecordCard key={rows[i].id ?? i} record={rows[i]} kind="exchanged" showDate={showsDateHeader(rows, i, (r) => r.createdAt)} />}
        empty={{ image: EMPTY_GROUP, imageWidth: 160, text: kv.no_exchanged_jobs_yet }}
        testId={`records-exchanged-${type}-list`}
      />
    </div>
  );
}

/**
 * Differs from the other tabs in two ways: no online status refresh is passed, and each row gets
 * the list's `reload` as `onReturn`. Headers are grouped by the interview's own date.
 */
function InterviewTab(): ReactElement {
  return (
    <RecordList
      cacheKey="seekerCacheInterviewAllList"
      read={(json) => InterviewListModel.fromJson(json)}
      load={recordsOf('interviews')}
      listKey="interviews"
      row={(rows, i, reload) => <JobsInterviewListItem key={rows[i].id ?? i} record={rows[i]} showDate={showsDateHeader(rows, i, (r) => r.interviewedAt)} onReturn={reload} />}
      empty={{ image: NO_INTERVIEW, imageWidth: 100, text: KV.current.no_interviewed_jobs_yet }}
      testId="records-interview"
    />
  );
}

/**
 * Position is the tab index: this order has to match `titles` and the numbers stored in
 * `IndexManager`.
 */
const TABS = [ViewedTab, CommunicatedTab, ExchangedTab, InterviewTab];

/**
 * Taps and swipes meet in `select`, which updates the chosen tab, the shared index and the set of
 * mounted lists. A tap also scrolls the pager, and the pager's scroll events report back, so
 * `scrollingTo` tells the two apart.
 */
export function JobsManagePage({ index = 0 }: { index?: number }): ReactElement {
  const kv = KV.current;
  // Brings any number into 0 to 3: -2 gives 0, 1.8 gives 1, 7 gives 3, and NaN becomes 0 through
  // the `|| 0`.
  const first = Math.min(Math.max(0, Math.trunc(index) || 0), TAB_COUNT - 1);
  // `first` is read here on the first render only. If `index` changes later, the effect below
  // moves the pager and the scroll handler then selects the tab.
  const [tab, setTab] = useState(first);
  // A tab's list is made the first time it shows, then kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const pager = useRef<HTMLDivElement | null>(null);
  // The tab a tap scrolls to: the tabs the pager passes on its way are not shown, so they are not chosen.
  const scrollingTo = useRef<number | null>(null);
  // Written during render so the shared index is already right on the first render, before any tap
  // or swipe has called `select`.
  IndexManager.instance.jobsManageTabIndex = tab;
  useEffect(() => {
    const el = pager.current;
    // In right-to-left layouts `scrollLeft` runs from zero downwards, hence the sign: page 2 at a
    // width of 400 is 800, or -800 in RTL.
    if (el) el.scrollTo({ left: (getComputedStyle(el).direction === 'rtl' ? -1 : 1) * first * el.clientWidth });
  }, [first]);
  // `scroll` is true for a tap and false when the pager itself reported the page, where scrolling
  // again would fight the user's finger.
  const select = (i: number, scroll: boolean) => {
    setTab(i);
    IndexManager.instance.jobsManageTabIndex = i;
    // Returning the same set for a tab already shown leaves this state unchanged; a new tab needs
    // a new set, since React compares by reference.
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
    const el = pager.current;
    // The absolute value covers RTL offsets, and the floor of 1 avoids dividing by zero while the
    // pager has no width.
    const at = el ? Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth)) : i;
    // A target is kept only if the pager has to travel. If it were set with the pager already on
    // the page, there might be no scroll event to clear it, and the next swipe would be ignored.
    scrollingTo.current = scroll && el && at !== i ? i : null;
    if (scroll && el) el.scrollTo({ left: (getComputedStyle(el).direction === 'rtl' ? -1 : 1) * i * el.clientWidth, behavior: 'smooth' });
  };
  const titles = [kv.viewed, kv.communicated, kv.exchanged, kv.interview];
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="jobs-manage-page"
      appBar={<AppBarCustom backgroundColor={0xffffffff} />}
      body={
        <div className="kv-jobsmanagepage">
          <div className="kv-jobsmanagepage-head">
            <h1 className="kv-jobsmanagepage-title">{kv.job_application_records}</h1>
            <p className="kv-jobsmanagepage-tip">{kv.current_record_is_only_visible_to_oneself}</p>
          </div>
          <div className="kv-jobsmanagepage-tabs" role="tablist">
            {titles.map((title, i) => (
              <button key={i} type="button" role="tab" aria-selected={tab === i} className={`kv-jobsmanagepage-tab${tab === i ? ' kv-jobsmanagepage-tab--on' : ''}`} data-testid={`records-tab-${i}`} onClick={() => select(i, true)}>
                {title}
              </button>
            ))}
          </div>
          <div
            className="kv-jobsmanagepage-pager"
            ref={pager}
            // A finger on the pager takes over from a tap's scroll.
            onTouchStart={() => (scrollingTo.current = null)}
            onScroll={(e) => {
              const el = e.currentTarget;
              // The position in pages, with its fraction: an offset of 620 at a width of 400 is
              // 1.55, which rounds to page 2.
              const exact = Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth);
              const i = Math.round(exact);
              if (scrollingTo.current !== null) {
                // On a tap from tab 0 to tab 3, pages 1 and 2 return here. The target is released
                // within a hundredth of a page: 1199 of 1200 at width 400 is 2.9975, close enough
                // despite fractional offsets.
                if (i !== scrollingTo.current || Math.abs(exact - i) > 0.01) return;
                scrollingTo.current = null;
              }
              // With no target left this is a swipe, so the tab changes once the next page is more
              // than half in view.
              if (i !== tab && i >= 0 && i < TAB_COUNT) select(i, false);
            }}
            onScrollEnd={(e) => {
              // Covers a tap's scroll that stopped short of its target: the target is dropped, and
              // the tab follows the page actually in view. If tab 3 was tapped but the pager rests
              // on page 1, tab 1 is selected.
              scrollingTo.current = null;
              const el = e.currentTarget;
              const i = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
              if (i !== tab && i >= 0 && i < TAB_COUNT) select(i, false);
            }}
          >
            {TABS.map((Tab, i) => (
              <div key={i} className="kv-jobsmanagepage-page" data-testid={`records-page-${i}`}>
                {shown.has(i) && <Tab />}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
