// "/taskRewardList": the older task centre with five fixed tasks, their rewards, and the month's check-ins.
import dayjs from 'dayjs';
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import {
  checkInMonthly,
  claimTaskReward,
  loadMonthSignIns,
  loadTaskCounters,
  loadTaskRewards,
  logTaskCentreVisit,
  reportTaskComplete,
} from '@/Actions/JobSeeker/TaskCentreActions';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { TaskModel, TaskReward } from '@/Models/TaskCenter/TaskCenterModels';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { BUTTON_BLUE, ButtonTextStyles } from '@/Pages/Common/Components/Button/ButtonStyles';
import { withAlpha } from '@/Theme/ThemeColor';
import { showTaskPageCommonDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import { allOldTasksDone, dailyBoostLine, monthlyCheckInToast, oldTaskRows, type CounterKey, type OldTaskRow } from '../TaskCenterShared/TaskCentreRules';
import '../TaskCenterShared/TaskCentre.css';
import '@/Widget/ScrollBox/ScrollBox.css';

/** Task ids whose completion was reported in this run, per signed-in account, so a second account still reports its own. */
const reportedTasks = new Map<string, Set<number>>();

/**
 * Hands back the stored set itself, not a copy, so a task id added by finishTasks is still there
 * when the page is opened again in the same run. The first call for an account creates an empty
 * set and stores it before returning.
 */
export function reportedTasksOf(userKey: string): Set<number> {
  let set = reportedTasks.get(userKey);
  if (!set) reportedTasks.set(userKey, (set = new Set()));
  return set;
}

/**
 * A prefix, not the whole key: loadCounters appends an underscore and the user key, so the flag is
 * kept per account.
 */
const ENTRY_KEY = 'seekerShowTaskEntry';
/**
 * Numbers sent with the exposure event. A source that is not listed here gives undefined, and the
 * page then sends no exposure event for it.
 */
const OLD_SOURCES: Record<string, number> = { job_window: 1, seeker_menu_page: 2 };

/**
 * The id is tested against null and undefined rather than for truth, so an id of 0 still gives
 * "0". With no token or no id the key is the empty string, and all such calls share one set in
 * reportedTasks.
 */
function userKey(): string {
  const token = DataManager.instance.getLoginTokenModel() as { id?: unknown } | null;
  return token?.id === undefined || token?.id === null ? '' : String(token.id);
}

/**
 * Local time cut to whole seconds, used for both ends of the visit that is logged when the page
 * closes.
 */
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/**
 * Apart from the picture paths, these values are keys into the language table and are looked up at
 * render time, so a key missing there would show no text. The Record type makes the compiler
 * demand an entry for each counter.
 */
const ROW_TEXTS: Record<CounterKey, { title: string; detail: string; picture: string; action: string }> = {
  viewedJobCount: { title: 'task_view_job', detail: 'task_view_job_details', picture: 'assets/task_item_viewjob.png', action: 'view' },
  resumeCompletion: { title: 'task_complete_resume', detail: 'task_complete_resume_details', picture: 'assets/task_item_complete_resume.png', action: 'complete' },
  chatInitiatedCount: { title: 'task_chat_with_zade', detail: 'task_chat_with_zade_detail', picture: 'assets/task_item_chat.png', action: 'chat' },
  resumeSentCount: { title: 'task_send_resume', detail: 'task_send_resume_detail', picture: 'assets/task_item_send_resume.png', action: 'send' },
  inviteVipLogsCount: { title: 'task_invite_friends', detail: 'task_invite_friends_detail', picture: 'assets/task_item_invite.png', action: 'invite' },
};

/**
 * Keeps its data in one mutable record and redraws by bumping a counter. Each load writes its
 * answer into the record and then calls rebuild, so code that changes the record must call rebuild
 * itself or the screen stays as it was.
 */
export function TaskRewardListPage({ source }: { source?: string | null }): ReactElement {
  const context = useBuildContext();
  // The cast adds a plain string index, needed because ROW_TEXTS supplies its keys at run time.
  const kv = KV.current as unknown as Record<string, string> & typeof KV.current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  // The initialiser function runs once, so the button keeps the same controller across renders and
  // signIn can read its loading flag.
  const [button] = useState(() => new ButtonController());
  // checkedToday starts as true so that the check-in button does nothing until loadStatus has
  // answered. The now() call is evaluated on each render, but the ref keeps the first value, which
  // makes enter the time the page opened.
  const page = useRef({ counters: null as TaskModel | null, rewards: [] as TaskReward[], checkedToday: true, days: 0, enter: now() });
  const s = page.current;

  // A failed read leaves the record untouched, so on a first load that fails the button stays in
  // its checked-in look. getMonth counts from 0, hence the added 1: January is sent as 1.
  const loadStatus = async () => {
    const today = new Date();
    const outcome = await loadMonthSignIns(today.getMonth() + 1, today.getFullYear());
    if (!outcome.ok || !alive.current) return;
    const first = outcome.data?.[0];
    // Only the first entry is read. With an empty list this gives not checked in and 0 days, which
    // opens the button for a first check-in.
    s.checkedToday = first?.isCurrentSign === true;
    s.days = first?.day ?? 0;
    rebuild();
  };
  const loadCounters = async () => {
    const outcome = await loadTaskCounters();
    if (!outcome.ok || !outcome.data) return;
    // The counters are stored and the all-done test runs even if the page has closed meanwhile,
    // because the saved flag and the event concern code outside this page. Only the redraw depends
    // on alive.
    s.counters = outcome.data;
    if (allOldTasksDone(outcome.data)) {
      void DataManager.instance.saveBool(`${ENTRY_KEY}_${userKey()}`, false);
      EventBus.instance.emit(EventTopics.eventAllTaskCompleted);
    }
    if (alive.current) rebuild();
  };
  // Reports each task that is completed, not yet claimed and not yet reported for this account. It
  // reads both counters and rewards through oldTaskRows, so it works with whatever the two loads
  // have stored at that moment.
  const finishTasks = () => {
    const reported = reportedTasksOf(userKey());
    for (const row of oldTaskRows(s.counters, s.rewards)) {
      if (!row.completed || row.claimed || reported.has(row.taskId)) continue;
      // The id joins the set only after the service accepted the report, so a refused one is tried
      // again the next time the rewards load.
      void reportTaskComplete(row.taskId).then((ok) => ok && reported.add(row.taskId));
      AppEventsManager.onCompleteTask(row.taskId);
    }
  };
  const loadRewards = async () => {
    const outcome = await loadTaskRewards();
    if (!outcome.ok || !outcome.data) return;
    // Stored before finishTasks runs, because that method reads the claimed state from this list.
    s.rewards = outcome.data;
    finishTasks();
    if (alive.current) rebuild();
  };

  useEffect(() => {
    // Set again here because the cleanup below clears it, and React's strict mode runs effect,
    // cleanup and effect once more in development. Without this line the loads would stop
    // redrawing there.
    alive.current = true;
    void loadStatus();
    void loadCounters();
    void loadRewards();
    // No source at all counts as 3, "job_window" gives 1, and an unlisted name gives undefined and
    // is skipped by the next line.
    const exposure = source === undefined || source === null ? 3 : OLD_SOURCES[source];
    if (exposure !== undefined) AppEventsManager.onTaskCenterOldPageExposure(exposure);
    return () => {
      alive.current = false;
      logTaskCentreVisit(source ?? '', s.enter, now());
      AppEventsManager.onVisitTaskCenter(source ?? '', s.enter, now());
    };
    // Opened once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two guards refuse a tap when today is done and a second tap while a request is running.
  const signIn = async () => {
    if (s.checkedToday || button.loading) return;
    button.loading = true;
    // Taken before the request because loadStatus may change the count during the wait. With 2
    // days before, the toast is built from 2 and the event below reports 3.
    const before = s.days;
    const outcome = await checkInMonthly();
    // Released before the outcome is looked at, so a failed check-in can be tried again.
    button.loading = false;
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    ToastTool.sToast(monthlyCheckInToast(before, kv));
    // Set locally so the button locks at once, while the new day count arrives later through
    // loadStatus.
    s.checkedToday = true;
    void loadStatus();
    rebuild();
    AppEventsManager.onDailyCheckIn(before + 1);
  };

  // Closes this page first and then asks for the tab by event, so the tab change is not hidden
  // behind this page.
  const toTab = (tab: number) => {
    NavigatorFix.pop(context);
    EventBus.instance.emit(EventTopics.eventChangeSeekerTab, tab);
  };
  // A failed navigation is swallowed and turned into undefined, so the then handlers in tapRow run
  // in that case too.
  const openThen = (name: string, args?: Record<string, unknown>) =>
    NavigatorFix.pushNamed(context, name, args ? { arguments: args } : undefined).catch(() => undefined);
  // What the congratulation dialog says and where its confirm button leads, per counter. A null
  // entry means there is no dialog and claim goes straight to the request.
  const followUp: Record<CounterKey, { text: string; picture?: string; confirm: string; run: () => void } | null> = {
    viewedJobCount: { text: kv.task_upload_avatar_details, confirm: kv.task_upload_avatar, run: () => void openThen(RouteNames.uploadRealAvatarPage) },
    resumeCompletion: { text: kv.task_optimize_resume_details, confirm: kv.optimize_resume, run: () => void openThen(RouteNames.jobsResumeOnline, { openAnalyze: true }) },
    chatInitiatedCount: { text: kv.task_chat_now_details, picture: 'assets/task_settop.png', confirm: kv.task_chat_now, run: () => toTab(0) },
    resumeSentCount: { text: kv.task_find_jobs_now_details, picture: 'assets/task_resumefresh.png', confirm: kv.find_jobs_now, run: () => toTab(0) },
    inviteVipLogsCount: null,
  };
  // Dismissing the dialog ends here with the reward unclaimed, so the row can be tapped again.
  // After a confirm the follow-up starts first and the claim request is sent right behind it; for
  // the two tab entries this page has been popped by then, which is why loadRewards checks alive
  // before it redraws.
  const claim = async (row: OldTaskRow) => {
    const dialog = followUp[row.counter];
    if (dialog) {
      const confirmed = await showTaskPageCommonDialog(context, { title: kv.task_congratulations, content: dialog.text, confirmText: dialog.confirm, imageAsset: dialog.picture ?? null });
      if (!confirmed) return;
      dialog.run();
    }
    const outcome = await claimTaskReward(row.taskId);
    if (!outcome.ok) return;
    // A successful call can still carry null, which is shown as a failure; otherwise the data goes
    // on to the analytics event.
    if (outcome.data === null) return ToastTool.sToast(kv.failed);
    void loadRewards();
    AppEventsManager.onClaimReward(outcome.data);
  };
  // The order matters: claimed rows give a toast, completed ones start the claim, and only
  // unfinished rows reach the switch that leads to where the task is done.
  const tapRow = (row: OldTaskRow) => {
    if (row.completed && row.claimed) return ToastTool.sToast(kv.already_claimed);
    if (row.completed) return void claim(row);
    switch (row.counter) {
      case 'viewedJobCount':
      case 'chatInitiatedCount':
        return toTab(0);
      case 'resumeSentCount':
        return toTab(2);
      case 'resumeCompletion':
        return void openThen(RouteNames.jobsResumeOnline).then(() => {
          // The event goes out even when this page has closed, since others may listen to it; the
          // counters are read again only while the page is there to show them.
          EventBus.instance.emit(EventTopics.eventTaskChanged);
          if (alive.current) void loadCounters();
        });
      case 'inviteVipLogsCount':
        return void openThen(RouteNames.vipInvitePage).then(() => {
          if (alive.current) void loadCounters();
          EventBus.instance.emit(EventTopics.eventTaskChanged);
        });
    }
  };

  // Worked out afresh on each render from the record, so no separate copy of the rows can go
  // stale. An empty result shows the loading animation.
  const rows = oldTaskRows(s.counters, s.rewards);
  return (
    <BaseScaffold
      backgroundColor={0xfff4f9ff}
      testId="task-reward-list"
      appBar={<AppBarCustom title={kv.task_and_reward} showBack backgroundColor={0xfff4f9ff} />}
      body={
        <div className="kv-scrollbox kv-taskcentre-old">
          <section className="kv-taskcentre-old__top">
            <img className="kv-taskcentre-old__ground kv-taskcentre-mirror" src="assets/task_top_bg.png" alt="" data-testid="task-old-top-picture" />
            <h2 className="kv-taskcentre-boost__title">{kv.daily_boost}</h2>
            <p className="kv-taskcentre-boost__sub" data-testid="task-old-line">
              {dailyBoostLine(s.days, kv)}
            </p>
            <div className="kv-taskcentre-old__cells">
              {[1, 2, 3, 4, 5, 6, 7].map((n) => {
                const checked = n <= s.days;
                // The cell to tick next, present only while today is open. With 2 days and no
                // check-in today, cells 1 and 2 are checked and cell 3 is today.
                const today = n === s.days + 1 && !s.checkedToday;
                const reward = n === 3 || n === 7;
                // The reward picture wins over the other two, so cell 3 keeps its VIP picture
                // whether it is open, next or checked.
                const picture = reward ? 'assets/task_vip.png' : today ? 'assets/task_todo.png' : checked ? 'assets/task_signed.png' : 'assets/task_unsign.png';
                // Here today comes before reward, unlike the picture above: with 2 days, cell 3
                // has the VIP picture and the today colouring.
                const tone = today ? ' kv-taskcentre-oldday--today' : reward ? ' kv-taskcentre-oldday--reward' : checked ? ' kv-taskcentre-oldday--checked' : '';
                return (
                  <div key={n} className={`kv-taskcentre-oldday${tone}${reward ? ' kv-taskcentre-oldday--vip' : ''}`} data-testid={`task-old-day-${n}`} data-checked={checked}>
                    <span className="kv-taskcentre-oldday__icon">
                      <img src={picture} alt="" width={16} height={16} />
                    </span>
                    <span>{kv.day_th.replace('#N#', String(n))}</span>
                  </div>
                );
              })}
            </div>
            <ButtonDeepColor
              text={s.checkedToday ? kv.task_checked_in : kv.task_check_in}
              height={46}
              width={Infinity}
              // Done for today: the button fades to a pale blue, its text in the full blue to stay readable.
              color={s.checkedToday ? withAlpha(BUTTON_BLUE, 51) : undefined}
              textStyle={s.checkedToday ? ButtonTextStyles.bold(16, BUTTON_BLUE) : undefined}
              controller={button}
              onTap={() => void signIn()}
              testId="task-old-sign"
            />
          </section>
          <div className="kv-taskcentre-board">
            <img src="assets/task_emoji.png" alt="" width={32} height={32} />
            {kv.mission_board}
          </div>
          {rows.length === 0 ? (
            <div className="kv-taskcentre-loading">
              <AnimLottie file="loading.json" width={60} height={60} />
            </div>
          ) : (
            rows.map((row) => {
              const t = ROW_TEXTS[row.counter];
              // Claimed is tested before completed, in step with tapRow, so a row that is both
              // reads as claimed and gives the toast when tapped.
              const label = row.claimed ? kv.claimed : row.completed ? kv.claim : kv[t.action];
              return (
                <div key={row.taskId} className="kv-taskcentre-oldcard" data-testid={`task-old-row-${row.taskId}`}>
                  <img src={t.picture} alt="" width={41} height={41} />
                  <div className="kv-taskcentre-card__body">
                    <div className="kv-taskcentre-card__title">{kv[t.title]}</div>
                    <div className="kv-taskcentre-card__desc">{kv[t.detail]}</div>
                    <div className="kv-taskcentre-card__progress">
                      <span className="kv-taskcentre-bar">
                        <span className="kv-taskcentre-bar__fill" style={{ inlineSize: `${row.fraction * 100}%` }} />
                      </span>
                      <span>{row.progressText}</span>
                    </div>
                  </div>
                  <ButtonDeepColor text={label} height={32} onTap={() => tapRow(row)} testId={`task-old-button-${row.taskId}`} />
                </div>
              );
            })
          )}
        </div>
      }
    />
  );
}
