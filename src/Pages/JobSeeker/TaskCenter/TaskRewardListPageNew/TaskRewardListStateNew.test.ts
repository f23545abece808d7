import { afterEach, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { TaskRewardListStateNewBase } from './TaskRewardListStateNew';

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
  actions.refreshParseTimes.mockClear();
  EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
  vi.advanceTimersByTime(320);
  expect(actions.refreshParseTimes).toHaveBeenCalledTimes(1);
  kept.dispose();

  const gone = started();
  actions.refreshParseTimes.mockClear();
  EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
  gone.dispose();
  vi.advanceTimersByTime(1000);
  expect(actions.refreshParseTimes).not.toHaveBeenCalled();
});
