/*
 * Checks two behaviours of the task centre's state without drawing anything: the delayed refresh
 * after a finished resume, and what tapping a task does. A bare subclass makes the abstract state
 * usable, and the mocked loads stay pending so that no answer disturbs the timers.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { TaskItemNew } from '@/Models/TaskCenter/TaskCenterModels';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { TaskRewardListStateNewBase, type TaskCentreNavigation } from './TaskRewardListStateNew';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object by then.
 */
const actions = vi.hoisted(() => ({ refreshParseTimes: vi.fn(async () => {}) }));
vi.mock('@/Actions/JobSeeker/TaskCentreActions', async (original) => ({
  ...(await original<object>()),
  refreshParseTimes: actions.refreshParseTimes,
  // The page's loads never answer here: only its timers are looked at.
  loadSignStatus: () => new Promise(() => {}),
  loadTaskCards: () => new Promise(() => {}),
}));

class State extends TaskRewardListStateNewBase {
  build(): null {
    return null;
  }
}

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

it('a finished resume re-reads the parse times 320 ms later, unless the page has gone by then', () => {
  vi.useFakeTimers();
  const started = () => {
    const state = new State();
    state.widget = {};
    state.mounted = true;
    state.initState();
    return state;
  };
  const kept = started();
  // initState refreshes once by itself; clearing leaves only the event's call to count.
  actions.refreshParseTimes.mockClear();
  EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
  vi.advanceTimersByTime(320);
  expect(actions.refreshParseTimes).toHaveBeenCalledTimes(1);
  kept.dispose();

  const gone = started();
  actions.refreshParseTimes.mockClear();
  EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
  // Disposed inside the 320 ms wait, and the clock then runs well past it.
  gone.dispose();
  vi.advanceTimersByTime(1000);
  expect(actions.refreshParseTimes).not.toHaveBeenCalled();
});

it.each([
  ['a known task opens its page', 21, null],
  ['an unknown task only says so', 99, '未知任务'],
])('%s', (_name, taskId, toast) => {
  const sToast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
  const openTask = vi.fn();
  const state = new State();
  state.navigation = { openTask } as unknown as TaskCentreNavigation;
  state.onCompleteTaskTap(TaskItemNew.fromJson({ task_id: taskId, task_pk_id: 7 }));
  expect(openTask).toHaveBeenCalledTimes(toast ? 0 : 1);
  expect(sToast.mock.calls).toEqual(toast ? [[toast]] : []);
  sToast.mockRestore();
});
