// "/savedPage": the job seeker's saved jobs and saved companies, each a paged list with its first page stored. A
// saved job's chat button opens its conversation, creating it first when there is none.
import { useRef, useState, type ReactElement } from 'react';
import { loadSavedCompanies, loadSeekerRecords } from '@/Actions/JobSeeker/SeekerRecordActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { CompanySavedModel } from '@/Models/Job/CompSearchModel';
import { JobsSavedModel } from '@/Models/JobSeeker/JobsSavedModel';
import { CompanySavedItem, JobRecordCard, openJobDetail } from '@/Pages/JobSeeker/Jobs/Views/JobsManage/JobsManageCards';
import { showsDateHeader } from '@/Pages/JobSeeker/Jobs/Views/JobsManage/JobsManageRules';
import { RecordList } from '@/Pages/JobSeeker/Jobs/Views/JobsManage/RecordList';
import { RouteNames } from '@/Routes/RouteNames';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import './SavedPage.css';

/**
 * A record whose job is missing counts as inactive, the same as one with any other status.
 */
const isActive = (record: JobsSavedModel) => record.job !== null && record.job !== undefined && record.job.statusKey === 'active';

/** Opens the saved job's conversation: the existing one, or a new one once the IM module knows it. */
async function openChat(context: BuildContext, record: JobsSavedModel): Promise<void> {
  const job = record.job;
  let chatId: string | null;
  // Set only when the conversation already existed; for a newly created one it stays undefined and
  // is left out of the route arguments.
  let showNewJobId: string | undefined;
  // The finally block below lifts the loading overlay on every way out, including the early
  // returns and a thrown error.
  ToastTool.showLoading();
  try {
    if (job?.chat?.isExists) {
      chatId = job.chat.chatId ?? null;
      showNewJobId = job.id ?? undefined;
    } else {
      // A new conversation is built from the ids on the saved record itself, not from its nested
      // job; a missing id goes in as an empty string.
      chatId = await TandorImManager.createChatByJobDetail({ id: record.jobId ?? '', recruiter: { id: record.recruiterId ?? '' } } as never, null);
    }
    if (!chatId) return;
    // Having an id is not enough: the page opens only after the IM module reports the conversation
    // ready, otherwise a toast explains and the user stays on the list.
    const ready = await TandorImManager.checkFeedReady(chatId);
    if (!ready) {
      ToastTool.sToast(ToolsServices.current.text('chat_not_ready', 'The chat could not be opened. Please try again.'));
      return;
    }
  } finally {
    ToastTool.dismissLoading();
  }
  // Creating and checking the conversation can take a while, and the user may have left this page
  // by then; without this check a chat would open over whatever came next.
  if (!context.mounted) return;
  await NavigatorFix.pushNamed(context, RouteNames.chatDetailPage, { arguments: { chatId, ...(showNewJobId ? { showNewJobId } : {}) } }).catch(() => undefined);
}

/**
 * Hands RecordList the reading, loading and drawing of saved jobs. Its empty state also leads back
 * to the recommended jobs.
 */
function SavedJobsTab(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Unwinds to the bottom route and then asks for tab 0. The first route is picked out before
  // popping and matched by identity, so another route of the same name cannot stop the unwinding
  // early.
  const toJobs = () => {
    const navigator = NavigatorFix.of(context);
    const first = navigator.history[0];
    navigator.popUntil((route) => route === first);
    EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 0);
  };
  return (
    <RecordList
      cacheKey="seekerCacheSavedJobList"
      read={(json) => JobsSavedModel.fromJson(json)}
      load={(page, size) => loadSeekerRecords('savedJobs', page, size)}
      listKey="saved_jobs"
      refreshOnline={(rows) => OnlineStatusManager.instance.refreshJobsManageViewedOnlineStatus(rows)}
      row={(rows, i, reload) => {
        const record = rows[i];
        // One flag governs the whole card: an inactive job is drawn as such, ignores taps and has
        // no chat button.
        const active = isActive(record);
        return (
          <JobRecordCard
            key={record.id ?? i}
            record={record}
            kind="saved"
            inactive={!active}
            showDate={showsDateHeader(rows, i, (r) => r.createdAt)}
            onTap={() => active && openJobDetail(context, record.job?.id, reload)}
            footer={
              active ? (
                <button
                  type="button"
                  className="kv-savedpage-chat"
                  aria-label={kv.chat}
                  data-testid="saved-job-chat"
                  onClick={(e) => {
                    // The button sits in the card's footer, so an unstopped click would bubble up
                    // and could open the job detail along with the chat.
                    e.stopPropagation();
                    void openChat(context, record);
                  }}
                >
                  <img src="assets/icon_chat_button.png" width={25} height={25} alt="" data-testid="saved-job-chat-picture" />
                </button>
              ) : undefined
            }
          />
        );
      }}
      empty={{
        image: 'assets/image_hot_jobs_none.png',
        imageWidth: 160,
        text: kv.no_saved_jobs_yet,
        extra: (
          <>
            <p className="kv-savedpage-empty-text">{kv.start_saving_your_jobs_see_unfold}</p>
            <button type="button" className="kv-savedpage-recommended" data-testid="saved-recommended-jobs" onClick={toJobs}>
              {kv.recommended_jobs}
            </button>
          </>
        ),
      }}
      testId="saved-jobs"
    />
  );
}

/**
 * Pages after the first resolve locally to an empty list in the same shape as a reply, with its
 * rows under "data" and total_pages at 1. A row without a company id uses its index as key.
 */
function SavedCompaniesTab(): ReactElement {
  const kv = KV.current;
  // The request carries no page: one page holds every saved company, so a further page is never asked for.
  return (
    <RecordList
      cacheKey="seekerCacheSavedCompanyList"
      read={(json) => CompanySavedModel.fromJson(json)}
      load={(page) => (page > 1 ? Promise.resolve({ ok: true, data: { data: [], total_pages: 1 } }) : loadSavedCompanies())}
      listKey="data"
      row={(rows, i, reload) => <CompanySavedItem key={rows[i].company?.id ?? i} record={rows[i]} onReturn={reload} />}
      empty={{ image: 'assets/no_saved_companies.png', imageWidth: 160, text: kv.no_saved_companies_yet, extra: <p className="kv-savedpage-empty-text">{kv.discover_save_ones_you_are_interested_in}</p> }}
      testId="saved-companies"
    />
  );
}

/**
 * Keeps the tab buttons and a horizontally scrolling pager in step in both directions: a tap
 * selects a tab and scrolls to it, a swipe scrolls and then selects. Both go through select.
 */
export function SavedPage(): ReactElement {
  const kv = KV.current;
  const [tab, setTab] = useState(0);
  // The tabs visited so far, starting with the jobs. A tab mounts, and so begins loading, on its
  // first visit; the set never shrinks, so its list and scroll position survive switching away.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<HTMLDivElement | null>(null);
  // Pass scroll as true for a tap and false when the pager is already moving, since a second
  // scroll would compete with the swipe.
  const select = (i: number, scroll: boolean) => {
    setTab(i);
    // Returning the same set for a visited tab lets React see no change in this state.
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
    const el = pager.current;
    // In right-to-left layout scrollLeft runs from 0 downwards, so the target is negated: with a
    // pager 390 wide, tab 1 lies at 390, or at -390 in right-to-left.
    if (scroll && el) el.scrollTo({ left: (getComputedStyle(el).direction === 'rtl' ? -1 : 1) * i * el.clientWidth, behavior: 'smooth' });
  };
  const titles = [kv.jobs, kv.company];
  // Matched to titles by index, so the two lists must keep the same order and length.
  const tabs = [SavedJobsTab, SavedCompaniesTab];
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="saved-page"
      appBar={
        <AppBarCustom
          backgroundColor={0xffffffff}
          titleWidget={
            // The head is the back arrow with the tabs beside it, from the start of the bar.
            <div className="kv-savedpage-tabs" role="tablist" aria-label={kv.saved}>
              {titles.map((title, i) => (
                <button key={i} type="button" role="tab" aria-selected={tab === i} className={`kv-savedpage-tab${tab === i ? ' kv-savedpage-tab--on' : ''}`} data-testid={`saved-tab-${i}`} onClick={() => select(i, true)}>
                  {title}
                </button>
              ))}
            </div>
          }
        />
      }
      body={
        <div className="kv-savedpage">
          <div
            className="kv-savedpage-pager"
            ref={pager}
            onScroll={(e) => {
              const el = e.currentTarget;
              // The nearest page wins: at width 390, an offset of 190 rounds to 0 and 200 to 1.
              // The absolute value covers right-to-left offsets, and the minimum of 1 avoids
              // dividing by zero while the pager has no width.
              const i = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
              // Scroll events arrive in quick succession, so state is touched only when the
              // nearest page differs from the current tab; the range check ignores overscroll past
              // the last page.
              if (i !== tab && i >= 0 && i < tabs.length) select(i, false);
            }}
          >
            {tabs.map((Tab, i) => (
              <div key={i} className="kv-savedpage-page">
                {shown.has(i) && <Tab />}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
