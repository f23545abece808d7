/*
 * Checks the start-up and task card actions of the jobs home by replacing the client calls and
 * watching their side effects: what is stored and which event is sent. A listener registered
 * before each test counts the card's change event, so the close tests can tell an agreed close
 * from a refused one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigApi } from '@/Api/ConfigApi';
import { GoApi } from '@/Api/GoApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { answerModel } from '../testing/answerKit';
import { refreshExperimentFlow } from './ExperimentFlowActions';
import { closeHomeTaskCard, loadWebsiteOutage } from './JobsHomeActions';

/**
 * The same object is passed to onThis and offThis, which ties the removal to this registration.
 */
const owner = {};
const configChanged = vi.fn();
beforeEach(() => {
  // The mock is shared by the whole file, so its count has to start at zero for each test.
  configChanged.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventTaskHomeConfigChanged, configChanged);
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventTaskHomeConfigChanged);
  vi.restoreAllMocks();
});

describe('the jobs home actions', () => {
  it.each([
    ['a flow is kept and answered', answerModel(true, '', { task_center: 0 }), true],
    ['a refusal keeps the stored one', answerModel(false, 'Busy', null), false],
  ])('experiment flow: %s', async (_name, answer, kept) => {
    vi.spyOn(SeekerApi.instance, 'experimentFlow').mockResolvedValue(answer);
    const save = vi.spyOn(DataManager.instance, 'saveSeekerExperimentFlow').mockResolvedValue(undefined);
    const outcome = await refreshExperimentFlow();
    expect(outcome.ok).toBe(kept);
    expect(save).toHaveBeenCalledTimes(kept ? 1 : 0);
    // The check on `ok` also narrows the type, since only a successful outcome has data; the
    // stored value must equal the answered one.
    if (outcome.ok) expect(save).toHaveBeenCalledWith(outcome.data);
  });

  // In the last row the service reports success but sends plain text, so the outcome fails and
  // still carries the answer's own message, "odd".
  it.each([
    ['a notice', answerModel(true, '', { content: 'Down at noon' }), true, ''],
    ['a refusal with its message', answerModel(false, 'Busy', null), false, 'Busy'],
    ['a success without a notice object, with the answer message', answerModel(true, 'odd', 'text'), false, 'odd'],
  ])('outage: %s', async (_name, answer, ok, message) => {
    vi.spyOn(ConfigApi.instance, 'websiteOutage').mockResolvedValue(answer);
    const outcome = await loadWebsiteOutage();
    expect(outcome.ok).toBe(ok);
    if (!outcome.ok) expect(outcome.message).toBe(message);
  });

  it('closes the card once for a double tap and tells the card only after the service agreed', async () => {
    const close = vi.spyOn(GoApi.instance, 'taskCenterHomeCardClose').mockResolvedValue(answerModel(true, '', null));
    // Both calls start before either settles, so the second shares the first one's send: one
    // request and one event, yet both callers get a success.
    const [first, second] = await Promise.all([closeHomeTaskCard(), closeHomeTaskCard()]);
    expect([first.ok, second.ok]).toEqual([true, true]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith('HomeCard');
    expect(configChanged).toHaveBeenCalledTimes(1);
  });

  it('a refused close answers its message and leaves the card as it is', async () => {
    vi.spyOn(GoApi.instance, 'taskCenterHomeCardClose').mockResolvedValue(answerModel(false, 'Card missing', null));
    expect(await closeHomeTaskCard()).toMatchObject({ ok: false, message: 'Card missing' });
    // The refusal returns before the event is sent, so listeners are not told of a change that did
    // not happen.
    expect(configChanged).not.toHaveBeenCalled();
  });
});
