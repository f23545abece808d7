/*
 * Drives RetentionTools through injected dependencies that write each effect into one log, so a
 * case can check both which effects happened and their order. The two flows covered decide between
 * closing the page and showing a dialog, depending on what the progress and hasClosed answers say.
 * The dependencies are shared static state: every case provides its own set first, and the last
 * one is reset at the end.
 */
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { RetentionTools, type Outcome, type RetentionDeps, type RetentionDialog } from './RetentionTools.ts';

const context = {} as BuildContext;
const ok = (data: unknown): Promise<Outcome> => Promise.resolve({ ok: true, data });
const fail = (message: string): Promise<Outcome> => Promise.resolve({ ok: false, message });
const task = { taskPkId: 31, taskTitle: 'Complete your resume' };

/**
 * Defaults describe an unfinished task whose window was not shown yet, which leads to the dialog;
 * a case overrides only the answers it is about. Dialogs are collected so that their callbacks can
 * be called by hand.
 */
function setUp(over: Partial<RetentionDeps> = {}) {
  const log: string[] = [];
  const dialogs: RetentionDialog[] = [];
  RetentionTools.provide({
    progress: () => ok({ task_pk_id: 31, is_completed: false }),
    hasClosed: () => ok({ is_closed: false }),
    close: (key) => {
      log.push(`close ${key}`);
      return ok(null);
    },
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('dismiss'),
    toast: (m) => log.push(`toast ${m}`),
    showDialog: (_c, d) => {
      log.push('dialog');
      dialogs.push(d);
    },
    exposure: (t) => log.push(`exposure ${t}`),
    leaveClick: (t) => log.push(`leave ${t}`),
    pop: () => log.push('pop'),
    setLastCompletedTaskKey: (k) => log.push(`last ${k}`),
    // Logs the requested delay and resolves without waiting, so 'wait 50' in a log costs no real
    // time.
    wait: async (ms) => void log.push(`wait ${ms}`),
    texts: () => ({ taskNotCompleted: 'Task Not Completed', continueLabel: 'Continue', leaveLabel: 'Leave' }),
    ...over,
  });
  return { log, dialogs };
}

afterAll(() => RetentionTools.reset());

describe('handleMultipleFuture', () => {
  it('closes a completed task page and keeps its key as the last completed', async () => {
    // hasClosed keeps its default of false, so completion alone closes the page here; 'last 31' is
    // the task's taskPkId.
    const { log } = setUp({ progress: () => ok({ is_completed: true }) });
    await RetentionTools.handleMultipleFuture(context, task, 'Set Job Preferences');
    expect(log).toEqual(['wait 50', 'last 31', 'pop']);
  });

  it('closes the page without the key when the window was already shown', async () => {
    const { log } = setUp({ hasClosed: () => ok({ is_closed: true }) });
    await RetentionTools.handleMultipleFuture(context, task, 'm');
    expect(log).toEqual(['wait 50', 'pop']);
  });

  it('shows the dialog once, tells the service at once, and "Leave" reports and closes', async () => {
    const { log, dialogs } = setUp();
    await RetentionTools.handleMultipleFuture(context, task, 'Set Job Preferences');
    // 'close 31' is logged before any button was pressed: the service is told on showing, not on
    // leaving.
    expect(log).toEqual(['exposure Task Not Completed', 'dialog', 'close 31']);
    expect(dialogs[0]).toMatchObject({ title: 'Task Not Completed', text: 'Set Job Preferences', leaveLabel: 'Leave' });
    dialogs[0].onLeave();
    // The first three entries were checked above; the slice leaves what onLeave added.
    expect(log.slice(3)).toEqual(['leave Complete your resume', 'pop']);
  });

  it('counts failed or unreadable answers as not done, toasting each, and still asks the seeker to stay', async () => {
    // The number 1 is not accepted as a boolean, so this answer counts as unreadable and its toast
    // names the field, whereas the failed call toasts its own message.
    const { log } = setUp({ progress: () => ok({ is_completed: 1 }), hasClosed: () => fail('Offline') });
    await RetentionTools.handleMultipleFuture(context, { taskPkId: null }, 'm');
    expect(log[0]).toMatch(/^toast .*is_completed/);
    // Toasts follow the order progress, then hasClosed, and a null key is still passed on to
    // close.
    expect(log.slice(1)).toEqual(['toast Offline', 'exposure Task Not Completed', 'dialog', 'close null']);
  });

  it('shows the loading indicator only when the calls outlast 50 ms', async () => {
    vi.useFakeTimers();
    let answer: (o: Outcome) => void = () => {};
    // Holds hasClosed open until answer is called, while progress resolves at once; one pending
    // call is enough to bring up the indicator.
    const { log } = setUp({ hasClosed: () => new Promise((r) => (answer = r)) });
    const done = RetentionTools.handleMultipleFuture(context, task, 'm');
    // 60 ms passes the 50 ms threshold while the call is still pending. The async variant also
    // lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(60);
    answer({ ok: true, data: { is_closed: true } });
    await done;
    vi.useRealTimers();
    // The indicator is taken down before the closing delay. That delay goes through the injected
    // wait, so the fake clock need not advance again.
    expect(log).toEqual(['loading', 'dismiss', 'wait 50', 'pop']);
  });
});

describe('initShowData', () => {
  it('with the window shown, reports the leave click and closes without a dialog', async () => {
    const { log } = setUp({ hasClosed: () => ok({ is_closed: true }) });
    await RetentionTools.initShowData(context, { taskPkId: 31 }, 'Achieve 80%');
    // This task has no title, so the leave click is reported with an empty one, which leaves the
    // trailing space in 'leave '.
    expect(log).toEqual(['wait 50', 'leave ', 'pop']);
  });

  it('otherwise shows the dialog and closes the window on the service', async () => {
    const { log } = setUp();
    await RetentionTools.initShowData(context, task, 'Achieve 80%');
    expect(log).toEqual(['exposure Task Not Completed', 'dialog', 'close 31']);
  });

  it('leaves the page open when the query fails', async () => {
    const { log } = setUp({ hasClosed: () => fail('Offline') });
    await RetentionTools.initShowData(context, task, 'm');
    // Not even a toast is logged, unlike in handleMultipleFuture, where a failed query counts as
    // not shown and the dialog follows.
    expect(log).toEqual([]);
  });
});
