/*
 * Checks the resume completion scores read from the service's model, and the dismissal of
 * completion notices. A dismissal is stored as a local date under a key of the notice type, hides
 * the notice for a week and is announced on the event bus. The tests pass in an in-memory store,
 * so what was written can be inspected directly.
 */
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { CompleteCalculateTool, type NoticeStore } from './CompleteCalculateTool.ts';
import { JobsResumeNoticeType as T, OnLineResumeCompletionModel } from '@/Models/JobSeeker/OnLineResumeCompletionModel.ts';

function memoryStore(initial: Record<string, string> = {}): NoticeStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // A missing key reads as null, which stands for a notice never dismissed.
    getString: (k) => data[k] ?? null,
    // The write happens before the promise is returned, so tests can look at `data` without
    // awaiting.
    saveString: async (k, v) => {
      data[k] = v;
    },
  };
}

describe('calculateCompleteByRemote', () => {
  // The text '15' counts as 15, while '12.5' and '' give 0, as does the skill section missing from
  // the input.
  it('reads each section score as a whole number; absent, empty or fractional scores count 0', () => {
    const model = OnLineResumeCompletionModel.fromJson({
      basic_info_completion: { score: 18 },
      job_pref_completion: { score: '15' },
      work_xp_completion: { score: '12.5' },
      edu_completion: { score: '' },
    });
    expect(CompleteCalculateTool.calculateCompleteByRemote(model)).toEqual({
      basicInfo: 18,
      jobPref: 15,
      workXp: 0,
      edu: 0,
      skill: 0,
    });
    expect(CompleteCalculateTool.calculateCompleteByRemote(null)).toEqual({
      basicInfo: 0,
      jobPref: 0,
      workXp: 0,
      edu: 0,
      skill: 0,
    });
  });
});

describe('notice dismissal', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 4 is May. The clock is fixed because the week is measured from
    // today: a dismissal on 2 May, six days back, still hides the notice, and one on 1 May, seven
    // days back, no longer does.
    vi.setSystemTime(new Date(2024, 4, 8, 15, 30)); // 8 May, afternoon, local time
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [undefined, true],
    ['abc', true],
    ['2024-05-08', false],
    ['2024-05-02', false],
    ['2024-05-01', true],
    ['2024-05-20', false],
  ])('dismissed on %o: shows %o', (stored, shows) => {
    // An undefined row leaves the key out altogether instead of storing an empty value.
    const store = memoryStore(stored === undefined ? {} : { skillsIgnore: stored });
    expect(CompleteCalculateTool.isNoticeTypeShow(T.skills, store)).toBe(shows);
  });

  it('stores today under the key and announces it', () => {
    const store = memoryStore();
    const heard = vi.fn();
    // The bus is shared, so this object identifies the listener for removal at the end.
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventLocalOnLineResumeCompletionNumChange, heard);
    CompleteCalculateTool.setNoticeTypeClose(T.skills, store);
    expect(store.data).toEqual({ skillsIgnore: '2024-05-08' });
    expect(heard).toHaveBeenCalledTimes(1);
    // Another type has its own key and stays visible.
    expect(CompleteCalculateTool.isNoticeTypeShow(T.careerSummary, store)).toBe(true);
    EventBus.instance.offThis(owner, EventTopics.eventLocalOnLineResumeCompletionNumChange);
  });

  // These two types share one key, so closing either hides both.
  it.each([
    [T.links, T.languageList],
    [T.languageList, T.links],
  ])('closing %s writes "linksIgnore" and hides %s for the week too', (closed, other) => {
    const store = memoryStore();
    CompleteCalculateTool.setNoticeTypeClose(closed, store);
    expect(store.data).toEqual({ linksIgnore: '2024-05-08' });
    expect(CompleteCalculateTool.isNoticeTypeShow(other, store)).toBe(false);
  });
});
