/*
 * Checks the three ends of a diagnosis run, which are success, refusal and an answer after
 * leaving, and that a remount doesn't double the staged animation. The submit call is replaced by
 * a spy, while the action between state and API stays real. Navigation is observed through the
 * openResult and close callbacks, which the tests swap for recorders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { STAGES_MS, _ResumeDiagnosisingState } from './ResumeDiagnosisingState';
import { apiAnswer as answer } from '@/Api/testing/apiAnswer';

/**
 * Makes the abstract state usable without a view; the navigation callbacks are plugged in by
 * `run`.
 */
class Run extends _ResumeDiagnosisingState {
  build() {
    return null;
  }
}

// Real timers come back as well, since the last test switches to fake ones that would otherwise
// stall later waits.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Prepares a page whose submit ends with the given outcome, but doesn't start it; each test calls
 * doDiagnosis itself. `opened` and `closed` fill up as the page leaves.
 */
const run = (mounted: boolean, outcome: BaseApiModel) => {
  vi.spyOn(ResumeTemplatesApi.instance, 'resumeDiagnosisSubmit').mockImplementation(async (_id, cb = {}) => {
    if (outcome.success) cb.success?.(outcome, '');
    else cb.errorCode?.(outcome, outcome.message);
    return outcome;
  });
  const page = new Run();
  (page as unknown as { widget: unknown }).widget = { jobId: 'x' };
  // False stands for a seeker who has already left when the answer arrives.
  page.mounted = mounted;
  const opened: unknown[] = [];
  const closed: number[] = [];
  page.openResult = (d) => opened.push(d);
  page.close = () => closed.push(1);
  return { page, opened, closed };
};

describe('the diagnosis run', () => {
  it('stores exactly the answer, announces it and hands it to the report', async () => {
    const saved = vi.spyOn(DataManager.instance, 'saveString').mockResolvedValue();
    const emitted = vi.spyOn(EventBus.instance, 'emit');
    const { page, opened } = run(true, answer({ id: 3, rank: 'B' }));
    await page.doDiagnosis();
    expect(ResumeTemplatesApi.instance.resumeDiagnosisSubmit).toHaveBeenCalledWith('x');
    // The exact string matters: the answer is stored as it came, so a field added or dropped on
    // the way would fail here.
    expect(saved).toHaveBeenCalledWith('aiDiagnosisResult', '{"id":3,"rank":"B"}');
    expect(emitted).toHaveBeenCalledWith('eventSeekerAIDiagnosisFinished');
    expect(opened).toEqual([{ id: 3, rank: 'B' }]);
  });

  it.each([
    ['a refusal says why and closes', true, answer(null, false, 'No analyses left'), ['No analyses left'], 1],
    ['an answer after leaving does nothing', false, answer({ id: 3 }), [], 0],
  ])('%s', async (_name, mounted, outcome, toasts, closes) => {
    const saved = vi.spyOn(DataManager.instance, 'saveString').mockResolvedValue();
    const shown: string[] = [];
    vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void shown.push(String(t)));
    const { page, opened, closed } = run(mounted, outcome);
    await page.doDiagnosis();
    expect(shown).toEqual(toasts);
    expect(closed).toHaveLength(closes);
    expect(opened).toEqual([]);
    // Neither a refusal nor a late answer may overwrite the stored diagnosis.
    expect(saved).not.toHaveBeenCalled();
  });

  it('a page mounted again (a development double mount) runs its stages once, not also those of its first mount', async () => {
    vi.useFakeTimers();
    // Never settles, so the run can't close the page or open the report while the timers are being
    // counted.
    vi.spyOn(ResumeTemplatesApi.instance, 'resumeDiagnosisSubmit').mockReturnValue(new Promise(() => {}));
    const page = new Run();
    (page as unknown as { widget: unknown }).widget = { jobId: 'x' };
    page.mounted = true;
    page.initState();
    // The order follows a real unmount and remount. As mounted is true again before time moves, a
    // timer left from the first mount would not be stopped by a mounted check; dispose has to
    // clear it.
    page.mounted = false;
    page.dispose();
    page.mounted = true;
    page.initState();
    await vi.advanceTimersByTimeAsync(STAGES_MS.thirdRing);
    // Two ring steps, at 900 and 1800 ms, give 2. With the first mount's timers still alive the
    // count would be 4.
    expect(page.rippleStage).toBe(2);
  });
});
