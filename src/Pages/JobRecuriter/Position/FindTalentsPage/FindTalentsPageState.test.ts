/*
 * Drives the page's state object without rendering anything. The API singletons are replaced by
 * spies, the state is started and its loads awaited, and then fields, button state and outgoing
 * calls are compared. Greeting events go through the real event bus, so a state left undisposed
 * could still react in a later test. The last group checks the salary text of a talent on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { freshStore } from '@/Manager/testing/configTestKit';
import { PositionModel } from '@/Models/Job/PositionModel';
import { TalentsModel } from '@/Models/Talents/TalentsModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { talentSalaryText } from '../Shared/FindTalentsShared';
import { FindTalentsPageState, type JobSetting } from './FindTalentsPageState';

/**
 * Answers go through the real parser, so the state sees the same model class as with a live
 * service.
 */
const ok = (data: unknown) => BaseApiModel.fromJson({ code: 0, success: true, data });
const refused = (message: string) => BaseApiModel.fromJson({ code: 40001, success: false, message });

/**
 * Stubs all three loads at once, with the detail fields under test merged over a fixed id. It
 * returns only the talents spy, the one whose arguments a test inspects.
 */
function stubLoads(detail: Record<string, unknown>, reco: Record<string, unknown> = { talents: [{ id: 'a' }, { id: 'b' }], query_id: 'q9' }) {
  vi.spyOn(JobsApi.instance, 'getExposureJob').mockResolvedValue(ok({ exposure_score: 12, viewed_jobs: [] }));
  vi.spyOn(JobsApi.instance, 'getManageJobDetails').mockResolvedValue(ok({ id: '7', ...detail }));
  return vi.spyOn(TalentsApi.instance, 'talentsRecoList').mockResolvedValue(ok(reco));
}

/**
 * Nothing returned by initState is awaited here, so the three loads are called and awaited
 * directly. When this resolves, all of them have been applied.
 */
async function started(state: FindTalentsPageState): Promise<FindTalentsPageState> {
  state.initState();
  await Promise.all([state.loadExposure(), state.loadDetail(), state.loadTalents()]);
  return state;
}

const page = () => new FindTalentsPageState(PositionModel.fromJson({ id: '7', status_key: 'active' }));

beforeEach(async () => {
  await freshStore();
});
afterEach(() => {
  // The spies sit on shared instances and would otherwise carry over into the next test.
  vi.restoreAllMocks();
  EventBus.instance.off(EventTopics.eventRecommendTalentsChatCreated);
});

describe('loads', () => {
  it('asks for 30 greeting-ready talents and stamps each with the query id, page 1 and its place', async () => {
    const reco = stubLoads({ reco_chat_remaining: '2' });
    const state = await started(page());
    // The page number in the request, 1, is also the one stamped on each talent below.
    expect(reco).toHaveBeenCalledWith('7', 1, 30, 'b_rec_default', '2', { show_chatted_talents: '0' });
    // Places count from 1, not 0, and follow the order of the answer.
    expect(state.talents.map((t) => [t.id, t.queryId, t.pageNum, t.indexInPage])).toEqual([
      ['a', 'q9', 1, 1],
      ['b', 'q9', 1, 2],
    ]);
    // The stub sends the number 12, and the model holds it as text.
    expect(state.exposure?.exposureScore).toBe('12');
    state.dispose();
  });

  it('gives every talent the query id "null" when the answer has none', async () => {
    stubLoads({}, { talents: [{ id: 'a' }] });
    const state = await started(page());
    // The four-letter text, not the null value.
    expect(state.talents[0].queryId).toBe('null');
    state.dispose();
  });

  it('counts one batch off per greeting event: enabled at 2 and 1, "Used" and disabled at 0', async () => {
    stubLoads({ reco_chat_remaining: '2' });
    const state = await started(page());
    // The pair before any event is recorded first, so two events give three entries.
    const seen: [number, boolean][] = [[state.remaining, state.sendController.enable]];
    for (let i = 0; i < 2; i++) {
      EventBus.instance.emit(EventTopics.eventRecommendTalentsChatCreated);
      seen.push([state.remaining, state.sendController.enable]);
    }
    expect(seen).toEqual([
      [2, true],
      [1, true],
      [0, false],
    ]);
    state.dispose();
  });

  it('applies nothing that arrives after the page closed', async () => {
    let answer!: (v: BaseApiModel) => void;
    // Keeps the request open until answer is called, which allows the page to close in between.
    vi.spyOn(JobsApi.instance, 'getManageJobDetails').mockReturnValue(new Promise((r) => (answer = r)));
    const state = page();
    // Set by hand because initState is skipped; only the detail load is stubbed here, and the
    // others must not run.
    state.mounted = true;
    const pending = state.loadDetail();
    state.dispose();
    // If this were applied, five remaining batches would enable the button, so both checks below
    // would notice it.
    answer(ok({ id: '7', reco_chat_remaining: '5' }));
    await pending;
    expect(state.detail).toBeNull();
    expect(state.sendController.enable).toBe(false);
  });

  // A full address stays as it is, while a bare path gets the site's host in front.
  it.each([
    ['https://jobs.example/j/7', 'https://jobs.example/j/7'],
    ['/jobs/7', 'https://karvelo.ph/jobs/7'],
  ])('encodes the job address %s as %s', async (jobUrl, address) => {
    stubLoads({ job_url: jobUrl });
    const state = await started(page());
    expect(state.jobAddress).toBe(address);
    state.dispose();
  });
});

describe('switches', () => {
  // Ties each setting to the API method that changes it and to the detail field that holds its
  // first value.
  const calls: [JobSetting, 'setFeature' | 'setUrgent' | 'setSalaryMasking', string][] = [
    ['feature', 'setFeature', 'is_featured'],
    ['urgent', 'setUrgent', 'is_urgent'],
    ['salary', 'setSalaryMasking', 'is_salary_hidden'],
  ];

  it.each(calls)('%s: turning on sends "1" and flips only after the service agreed; off sends "0"', async (setting, method, key) => {
    stubLoads({ [key]: false });
    const state = await started(page());
    // The agreeing answer carries no data, so the new flag can only come from the switch itself.
    const call = vi.spyOn(JobsApi.instance, method).mockResolvedValue(ok(null));
    await state.switchSetting(setting);
    expect(call).toHaveBeenLastCalledWith('7', '1');
    expect(state.flagOf(setting)).toBe(true);
    // The second call has to start from the flipped flag; had the first not been kept, "1" would
    // be sent again.
    await state.switchSetting(setting);
    expect(call).toHaveBeenLastCalledWith('7', '0');
    expect(state.flagOf(setting)).toBe(false);
    state.dispose();
  });

  it('keeps the flag and shows why when the service refuses', async () => {
    stubLoads({ is_urgent: false });
    const state = await started(page());
    // Kept in a variable so that the toast is compared with the message of the parsed answer.
    const refusal = refused('No Urgent time is left in your package');
    vi.spyOn(JobsApi.instance, 'setUrgent').mockResolvedValue(refusal);
    const toast = vi.spyOn(ToastTool, 'sToast');
    await state.switchSetting('urgent');
    expect(state.flagOf('urgent')).toBe(false);
    expect(toast).toHaveBeenCalledWith(refusal.message);
    state.dispose();
  });

  // This state was never started, so there is no detail and no current flag to invert; no request
  // may go out.
  it('does nothing before the job detail arrived', async () => {
    const call = vi.spyOn(JobsApi.instance, 'setFeature');
    await page().switchSetting('feature');
    expect(call).not.toHaveBeenCalled();
  });
});

describe('the talent card salary', () => {
  // The ranges begin with M, D and H, so the text shows which one was picked.
  const talent = (typeId: string, negotiable = false) =>
    TalentsModel.fromJson({
      latest_preference: { salary_type_id: typeId, is_negotiable: negotiable },
      salary_range_value: 'M 20,000 - 26,000',
      daily_salary_range_value: 'D 900 - 1,200',
      hourly_salary_range_value: 'H 110 - 150',
    });

  // The type id selects both range and suffix: "2" gives the D range with [Daily]. In the last row
  // negotiable drops the suffix but leaves the choice of range alone.
  it.each([
    ['1', false, 'M 20,000 - 26,000 [Monthly]'],
    ['2', false, 'D 900 - 1,200 [Daily]'],
    ['3', false, 'H 110 - 150 [Hourly]'],
    ['2', true, 'D 900 - 1,200'],
  ])('type %s (negotiable %s) reads "%s"', (typeId, negotiable, text) => {
    expect(talentSalaryText(talent(typeId, negotiable))).toBe(text);
  });
});
