// Every action that sends and then closes its page, walked from the list it is declared in: an action added to
// the list without a fixture here does not compile. Each is tapped twice, 90 ms apart, as people do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiagnosisInfo } from '@/Models/JobSeeker/ResumeDiagnosis';
import { _ChooseAIJobSkillsState } from '@/Pages/JobSeeker/Improve/ChooseAIJobSkills/ChooseAIJobSkillsState';
import { SEND_THEN_CLOSE_ACTIONS, type SendThenCloseAction } from '@/Base/BaseButton/SendThenClose';

const sends = vi.hoisted(() => ({ answers: [] as { ok: boolean; message?: string }[], count: 0 }));
vi.mock('@/Actions/JobSeeker/OnlineResumeActions', () => ({
  reportDiagnosisFixed: async () => {
    sends.count += 1;
    return sends.answers.shift() ?? { ok: true, data: true };
  },
}));

interface Fixture {
  /** One tap on the action's button. */
  tap(): void;
  /** How many pages the action has closed. */
  closes(): number;
}

class SkillsChooser extends _ChooseAIJobSkillsState {
  build() {
    return null;
  }
}

const FIXTURES: Record<SendThenCloseAction, () => Fixture> = {
  aiSkillsResolve: () => {
    const state = new SkillsChooser();
    state.widget = { skillList: [], data: DiagnosisInfo.fromJson({ id: 7, skills: { issue: 'Few skills', ai_revised_add_lists: ['CRM'] } }) };
    state.mounted = true;
    state.initState();
    let closed = 0;
    state.close = () => void (closed += 1);
    return { tap: () => void state.markResolved(), closes: () => closed };
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  sends.answers = [];
  sends.count = 0;
});
afterEach(() => vi.useRealTimers());

async function doubleTap(fixture: Fixture): Promise<void> {
  fixture.tap();
  await vi.advanceTimersByTimeAsync(90);
  fixture.tap();
}

describe.each(Object.keys(SEND_THEN_CLOSE_ACTIONS) as SendThenCloseAction[])('%s', (action) => {
  it('a double tap sends once and closes one page', async () => {
    const fixture = FIXTURES[action]();
    await doubleTap(fixture);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sends.count).toBe(1);
    expect(fixture.closes()).toBe(1);
    // Taps after the page closed send nothing either.
    fixture.tap();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sends.count).toBe(1);
    expect(fixture.closes()).toBe(1);
  });

  it('a refused send keeps the page, and the next tap sends again', async () => {
    const fixture = FIXTURES[action]();
    sends.answers = [{ ok: false, message: 'Busy' }];
    fixture.tap();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fixture.closes()).toBe(0);
    fixture.tap();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sends.count).toBe(2);
    expect(fixture.closes()).toBe(1);
  });
});
